import { registerComponent, Tween, tween, type Vec2 } from "../../../engine";
import { AnimBase } from "./AnimBase";

/** What one play of a `MoveAnim` does. */
export enum MoveAnimType {
  /** To the end once, and stay there. */
  default = 0,
  /** To the end, then jump back to the start. */
  inSitu = 1,
  /** To the end, then back to the start at the same speed. */
  toSitu = 2,
  /** To the end and back, for ever. */
  forthBack = 3,
  /** To the end, jump back to the start, for ever. */
  loop = 4,
}

/** The standard straight move of a node between two points at a constant speed. */
export class MoveAnim extends AnimBase {
  type = MoveAnimType.default;
  /** Start from the node's own position at load. */
  useLocation = true;
  /** The start when useLocation is off. */
  startPoint: Vec2 = { x: 0, y: 0 };
  endPoint: Vec2 = { x: 0, y: 0 };
  /** Pixels per second. */
  moveSpeed = 300;
  startPos: Vec2 = { x: 0, y: 0 };
  endPos: Vec2 = { x: 0, y: 0 };
  /** The points are taken (at load, or by a setter before it). */
  isInit = false;

  override onLoad(): void {
    if (this.isInit) return;
    this.isInit = true;
    const from = this.useLocation ? this.node.position : this.startPoint;
    this.startPos = { x: from.x, y: from.y };
    this.endPos = { x: this.endPoint.x, y: this.endPoint.y };
  }

  override playAnim(): this {
    const s = this.startPos;
    const e = this.endPos;
    if (s.x === e.x && s.y === e.y) {
      console.log("初始位置与结束位置一致");
      return this;
    }
    this.playing = true;
    const n = this.node;
    Tween.stopAllByTarget(n);
    n.setPosition(s.x, s.y);
    const d = Math.hypot(s.x - e.x, s.y - e.y) / this.moveSpeed;
    const done = () => {
      this.playing = false;
    };
    const toEnd = { x: e.x, y: e.y };
    const toStart = { x: s.x, y: s.y };
    switch (this.type) {
      case MoveAnimType.inSitu:
        tween(n).to(d, toEnd).set(toStart).call(done).start();
        break;
      case MoveAnimType.toSitu:
        tween(n).to(d, toEnd).to(d, toStart).call(done).start();
        break;
      case MoveAnimType.forthBack:
        tween(n).to(d, toEnd).to(d, toStart).union().repeatForever().start();
        break;
      case MoveAnimType.loop:
        tween(n).to(d, toEnd).set(toStart).union().repeatForever().start();
        break;
      default:
        tween(n).to(d, toEnd).call(done).start();
    }
    return this;
  }

  override stopAnim(): this {
    Tween.stopAllByTarget(this.node);
    this.node.setPosition(this.startPos.x, this.startPos.y);
    this.playing = false;
    return this;
  }

  /** New start and end; the move starts over from the new start. */
  resetPos(start: Vec2, end: Vec2): void {
    this.isInit = true;
    this.stopAnim();
    this.startPos = { x: start.x, y: start.y };
    this.endPos = { x: end.x, y: end.y };
    this.playAnim();
  }

  setStart(start: Vec2): void {
    this.isInit = true;
    this.stopAnim();
    this.startPos = { x: start.x, y: start.y };
    this.playAnim();
  }

  setEnd(end: Vec2): void {
    this.isInit = true;
    this.stopAnim();
    this.endPos = { x: end.x, y: end.y };
    this.playAnim();
  }
}
registerComponent("MoveAnim", MoveAnim);
