import { type EventTouch, type Node, registerComponent, Tween, tween, type Vec2 } from "../../../../engine";
import { DragComponent, DragMode, DragType } from "../../../common/base/DragComponent";
import { AudioMgr, SoundEnum } from "../../../manager/AudioMgr";

/** The tweezers' angle while held, degrees. */
const HELD_ANGLE = 30;
const TURN_TIME = 0.2;

/**
 * The tweezers that peel the film: held, they tilt and follow the finger from its first move; released
 * over the place `isPlace` accepts they call `complete`, elsewhere they tilt back and return.
 */
export class GukaTweezers extends DragComponent {
  initAngle = 0;
  /** Where they rest (taken on load). */
  restPos: Vec2 = { x: 0, y: 0 };
  private finger = -1;

  constructor() {
    super();
    this.autoBind = true;
    this.touchSelf = true;
    this.autoSitu = true;
    this.dragType = DragType.all;
    this.dragMode = DragMode.point;
    this.openBorder = false;
  }

  override onLoad(): void {
    this.initAngle = this.node.angle;
    this.restPos = this.node.position;
  }

  override onTouchStart(e: EventTouch): void {
    if (this.finger !== -1) return;
    this.finger = e.getID();
    AudioMgr.inst.playSound(SoundEnum.touch);
    Tween.stopAllByTarget(this.node);
    tween(this.node).to(TURN_TIME, { angle: HELD_ANGLE }).start();
  }

  override onTouchMove(e: EventTouch): void {
    if (e.getID() !== this.finger) return;
    this.setPoint(e.getLocation());
  }

  override onTouchEnd(e: EventTouch): void {
    if (e.getID() !== this.finger) return;
    this.finger = -1;
    this.setPoint(e.getLocation());
    if (this.isPlace(this.node)) {
      this.complete();
      return;
    }
    Tween.stopAllByTarget(this.node);
    tween(this.node).to(TURN_TIME, { angle: this.initAngle, x: this.restPos.x, y: this.restPos.y }).start();
  }

  override offEvent(): void {
    super.offEvent();
    this.finger = -1;
  }

  /** Hook: whether the tweezers are over their target. */
  isPlace(_node: Node): boolean {
    return false;
  }

  /** Hook: released over their target. */
  complete(): void {}
}
registerComponent("GukaTweezers", GukaTweezers);
