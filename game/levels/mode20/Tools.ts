/*
 * Gives a level its hand tools and the surface they paint on. A held block or pen is moved under
 * moveView and put back under the parent it had at load, while the seal only sets options of its
 * base class. The block reports its release point through a callback that the level supplies; the
 * pen passes each step to its touch hooks and then slides home. The paint surface adds a sound to
 * the painting it inherits, at most one at a time.
 */
import {
  type AudioClip,
  type EventTouch,
  type Node,
  registerComponent,
  type Tween,
  tween,
  type Vec2,
} from "../../../engine";
import { DragComponent, DragMode, DragType } from "../../common/base/DragComponent";
import { Daub } from "../../common/cmpt/eraser/Daub";
import { AudioMgr } from "../../manager/AudioMgr";
import { GameMgr } from "../../manager/GameMgr";
import { OperateBase, OperateType, TouchTypes } from "../../showcase/game/utils/OperateBase";

/**
 * Asked at the start of a touch only, so a drag already under way still gets its moves and its end
 * when the game stops.
 */
const inPlay = (): boolean => GameMgr.inst.isGame && !GameMgr.inst.isStop;

/** A wax block: it jumps under the finger, shows its highlight while held and always goes home after. */
export class BlockItem extends DragComponent {
  override touchSelf = true;
  override autoBind = true;
  override autoSitu = true;
  override dragType = DragType.all;
  override dragMode = DragMode.point;
  override openBorder = false;
  moveView: Node | null = null;
  showNode: Node | null = null;
  initParent: Node | null = null;
  place: (world: Vec2, index: number) => void = () => {};

  override onLoad(): void {
    if (this.showNode) this.showNode.active = false;
    // Must be read before the first drag, because touchStart changes the parent and touchEnd needs
    // this one to go back to.
    this.initParent = this.node.parent;
  }

  override onTouchStart(e: EventTouch): void {
    if (inPlay()) super.onTouchStart(e);
  }

  override touchStart(): void {
    const mv = this.moveView;
    if (mv) {
      // The coordinates are carried over unconverted, so the block keeps its place on screen only
      // where moveView and the home parent share a frame.
      const p = this.node.position;
      this.node.setParent(mv);
      this.node.setPosition(p.x, p.y);
    }
    if (this.showNode) this.showNode.active = true;
  }

  override touchEnd(pos: Vec2): void {
    const home = this.initParent;
    if (home) {
      this.node.setParent(home);
      this.node.setPosition(pos.x, pos.y);
    }
    if (this.showNode) this.showNode.active = false;
    // pos is read in the home parent's space, so the block is back there before the world point
    // goes to the level.
    const world = home ? home.convertToWorldSpaceAR(pos) : pos;
    this.place(world, this.index);
  }
}
registerComponent("BlockItem", BlockItem);

/** A painting pen: it tilts while held, follows the finger and slides home after. */
export class PenItem extends DragComponent {
  override touchSelf = true;
  override autoBind = true;
  override autoSitu = true;
  override dragType = DragType.all;
  override dragMode = DragMode.point;
  override openBorder = false;
  moveView: Node | null = null;
  operateNode: Node | null = null;
  initParent: Node | null = null;
  override initPos: Vec2 | null = null;
  anim: Tween<Node> | null = null;
  moveAnim: Tween<Node> | null = null;

  override onLoad(): void {
    this.initParent = this.node.parent;
    // Taken once at load rather than at each touch: a pen caught while still sliding home keeps
    // its true resting place.
    this.initPos = { x: this.node.x, y: this.node.y };
  }

  override onTouchStart(_e: EventTouch): void {
    // While the pen is held, a second touch start is ignored.
    if (this.isMove || !inPlay()) return;
    this.isMove = true;
    const mv = this.moveView;
    if (mv) {
      // The world point has to be taken before the parent changes; converting it into moveView's
      // space afterwards keeps the pen from jumping.
      const w = this.node.parent?.convertToWorldSpaceAR(this.node.position) ?? this.node.position;
      this.node.setParent(mv);
      const l = mv.convertToNodeSpaceAR(w);
      this.node.setPosition(l.x, l.y);
    }
    // A slide home still running would pull the pen away from the finger.
    this.moveAnim?.stop();
    this.anim?.stop();
    if (this.operateNode) this.anim = tween(this.operateNode).to(0.1, { scaleX: 1.1, scaleY: 1.1, angle: 135 }).start();
    this.touchStart(this.node.position, this);
  }

  override onTouchMove(e: EventTouch): void {
    if (!this.isMove) return;
    const moved = this.setPoint(e.getLocation());
    this.touchMove(this.node.position, moved, this);
  }

  override onTouchEnd(e: EventTouch): void {
    if (!this.isMove) return;
    this.isMove = false;
    // The release point counts as a last move, so touchMove and touchEnd both see the final
    // position while the pen is still in moveView's space.
    const moved = this.setPoint(e.getLocation());
    this.touchMove(this.node.position, moved, this);
    this.touchEnd(this.node.position, this);
    const home = this.initParent;
    if (home) {
      const w = this.node.parent?.convertToWorldSpaceAR(this.node.position) ?? this.node.position;
      this.node.setParent(home);
      const l = home.convertToNodeSpaceAR(w);
      this.node.setPosition(l.x, l.y);
    }
    if (this.operateNode) this.anim = tween(this.operateNode).to(0.1, { scaleX: 1, scaleY: 1, angle: 0 }).start();
    const to = this.initPos;
    if (to) this.moveAnim = tween(this.node).to(0.15, { x: to.x, y: to.y }).start();
  }
}
registerComponent("PenItem", PenItem);

/** A seal: dragged like any step item, showing its pressed face while held. */
export class SealItem extends OperateBase {
  override type = OperateType.touch;
  override touchType = TouchTypes.switch;
}
registerComponent("SealItem", SealItem);

/** The pattern the pen paints: only the level paints it, with a brush sound that never overlaps itself. */
export class DaubPigment extends Daub {
  override isOpen = false;
  override targetValue = 60;
  clip: AudioClip | null = null;
  playing = false;
  /**
   * Kept as one function object so that onDisable can unschedule the very callback that addCircle
   * scheduled.
   */
  private readonly quiet = (): void => {
    this.playing = false;
  };

  override addCircle(p: Vec2): void {
    super.addCircle(p);
    if (this.playing || !this.clip) return;
    const w = this.node.width / 2;
    const h = this.node.height / 2;
    const r = this.radius;
    // No sound when the circle's bounding square misses the picture. With a width of 200 and a
    // radius of 20, x = -121 is silent (-101 < -100) and x = -119 may sound. The circle has been
    // added either way.
    if (p.x + r < -w || p.x - r > w || p.y + r < -h || p.y - r > h) return;
    AudioMgr.inst.playSound(this.clip);
    this.playing = true;
    this.scheduleOnce(this.quiet, this.clip.duration);
  }

  override onDisable(): void {
    // The flag must fall together with the timer: with the timer gone, nothing else would clear it
    // and the brush would stay silent when enabled again.
    this.playing = false;
    this.unschedule(this.quiet);
    super.onDisable();
  }
}
registerComponent("DaubPigment", DaubPigment);
