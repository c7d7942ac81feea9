import { type EventTouch, type Node, registerComponent, Sprite, type SpriteFrame, type Vec2 } from "../../../../engine";
import { TouchComponent } from "../../../common/base/TouchComponent";
import { MoveDirection, TurnDirection } from "../../../common/const/Enum";
import { Boundary } from "./Boundary";

/** Shape of a rotating track. */
export enum TurnType {
  round = 0,
  square = 1,
}

/**
 * A card travelling round a track without pause. Pressing it lifts a copy of its picture (`touchNode`)
 * into the move view, which follows the finger; on release the game's `place` decides: accepted, the card
 * goes deaf and travels on unseen; refused, its picture shows again wherever it has got to.
 */
export class RotateArrangeItem extends TouchComponent {
  override autoBind = true;
  override touchSelf = true;
  /** The travelling picture. */
  showImg: Sprite | null = null;
  /** Current angle on a circular track, degrees. */
  angle = 0;
  playing = false;
  /** 0..1 along the current side of a square track. */
  progress = 0;
  index = 0;
  type = TurnType.square;
  direction = TurnDirection.Clockwise;
  /** Pixels per second on a square track, degrees per second on a circular one. */
  speed = 80;
  boundary = new Boundary();
  radius = 0;
  moveDirection = MoveDirection.none;
  moveView: Node | null = null;
  /** The copy is being dragged. */
  private _dragging = false;

  /** Hook: the game's place test for the dragged copy. */
  place(_copy: Node, _index: number): boolean {
    return false;
  }
  /** Hook: the game's completion of a place. */
  complete(_index: number): void {}

  init(index: number, type: TurnType, shape: Boundary | number, direction: TurnDirection, speed: number): void {
    this.index = index;
    this.type = type;
    if (typeof shape === "number") this.radius = shape;
    else this.boundary = shape;
    this.direction = direction;
    this.speed = speed;
    this.stop();
    if (this.touchNode) this.touchNode.active = false;
  }

  setImage(travel: SpriteFrame | null, dragged: SpriteFrame | null): void {
    if (this.showImg) this.showImg.spriteFrame = travel;
    const copy = this.touchNode?.getComponent(Sprite);
    if (copy) copy.spriteFrame = dragged ?? travel;
  }

  play(): void {
    this.playing = true;
  }

  stop(): void {
    this.playing = false;
  }

  /** Put the card on a square track's outline at p; the side it lies on gives its movement and progress. */
  setPosition(p: Vec2): void {
    if (this.type !== TurnType.square) {
      console.log("类型不匹配！");
      return;
    }
    const { top, right, bottom, left } = this.boundary;
    const onUpright = (p.x === left || p.x === right) && p.y >= bottom && p.y <= top;
    const onLevel = (p.y === top || p.y === bottom) && p.x >= left && p.x <= right;
    if (!onUpright && !onLevel) {
      console.log("位置设置错误");
      return;
    }
    this.node.setPosition(p.x, p.y);
    const w = right - left;
    const h = top - bottom;
    const up = h ? (p.y - bottom) / h : 0;
    const across = w ? (p.x - left) / w : 0;
    const cw = this.direction === TurnDirection.Clockwise;
    let move: MoveDirection;
    let progress: number;
    if (p.x === left && onUpright) [move, progress] = cw ? [MoveDirection.top, up] : [MoveDirection.bottom, 1 - up];
    else if (p.x === right && onUpright)
      [move, progress] = cw ? [MoveDirection.bottom, 1 - up] : [MoveDirection.top, up];
    else if (p.y === top) [move, progress] = cw ? [MoveDirection.right, across] : [MoveDirection.left, 1 - across];
    else [move, progress] = cw ? [MoveDirection.left, 1 - across] : [MoveDirection.right, across];
    this.moveDirection = move;
    this.progress = Math.min(1, Math.max(0, progress));
    this.updatePosition();
  }

  /** Put the card on a circular track at an angle. */
  setAngle(degrees: number): void {
    this.angle = degrees;
    const p = this.getAnglePosition(degrees);
    this.node.setPosition(p.x, p.y);
  }

  getAnglePosition(degrees: number): Vec2 {
    const a = (degrees * Math.PI) / 180;
    return { x: this.radius * Math.cos(a), y: this.radius * Math.sin(a) };
  }

  /** Place the card by its progress along the side it moves on; only the coordinate along the side changes. */
  updatePosition(): void {
    const { top, right, bottom, left } = this.boundary;
    const w = right - left;
    const h = top - bottom;
    const n = this.node;
    const t = this.progress;
    if (this.moveDirection === MoveDirection.top) n.y = bottom + h * t;
    else if (this.moveDirection === MoveDirection.right) n.x = left + w * t;
    else if (this.moveDirection === MoveDirection.bottom) n.y = bottom + h * (1 - t);
    else if (this.moveDirection === MoveDirection.left) n.x = left + w * (1 - t);
  }

  override update(dt: number): void {
    if (!this.playing) return;
    if (this.type === TurnType.round) {
      const cw = this.direction === TurnDirection.Clockwise;
      let a = this.angle + (cw ? -1 : 1) * this.speed * dt;
      if (a > 360) a -= 360;
      else if (a < -360) a += 360;
      this.setAngle(a);
      return;
    }
    const d = this.moveDirection;
    if (d === MoveDirection.none) return;
    const { top, right, bottom, left } = this.boundary;
    const side = d === MoveDirection.top || d === MoveDirection.bottom ? top - bottom : right - left;
    if (side <= 0) return;
    this.progress = Math.min(1, this.progress + (dt * this.speed) / side);
    this.updatePosition();
    if (this.progress < 1) return;
    // The corner: the rest of this step is dropped.
    this.progress = 0;
    this.moveDirection = nextSide(d, this.direction);
  }

  override onTouchStart(e: EventTouch): void {
    const copy = this.touchNode;
    if (this._dragging || !copy) return;
    this._dragging = true;
    copy.active = true;
    copy.setParent(this.moveView ?? this.node);
    this.follow(e.getLocation());
    if (this.showImg) this.showImg.enabled = false;
  }

  override onTouchMove(e: EventTouch): void {
    if (this._dragging) this.follow(e.getLocation());
  }

  /** Release or cancel. */
  override onTouchEnd(_e: EventTouch): void {
    const copy = this.touchNode;
    if (!this._dragging || !copy) return;
    this._dragging = false;
    if (this.place(copy, this.index)) {
      this.offEvent();
      this.complete(this.index);
    } else if (this.showImg) this.showImg.enabled = true;
    copy.active = false;
    copy.setParent(this.node);
    copy.setPosition(0, 0);
  }

  private follow(world: Vec2): void {
    const copy = this.touchNode;
    const parent = copy?.parent;
    if (!copy || !parent) return;
    const p = parent.convertToNodeSpaceAR(world);
    copy.setPosition(p.x, p.y);
  }
}
registerComponent("RotateArrangeItem", RotateArrangeItem);

/** The side after a corner. */
function nextSide(d: MoveDirection, turn: TurnDirection): MoveDirection {
  const cw = turn === TurnDirection.Clockwise;
  switch (d) {
    case MoveDirection.top:
      return cw ? MoveDirection.right : MoveDirection.left;
    case MoveDirection.right:
      return cw ? MoveDirection.bottom : MoveDirection.top;
    case MoveDirection.bottom:
      return cw ? MoveDirection.left : MoveDirection.right;
    case MoveDirection.left:
      return cw ? MoveDirection.top : MoveDirection.bottom;
    default:
      return d;
  }
}
