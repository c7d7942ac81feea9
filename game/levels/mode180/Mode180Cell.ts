import {
  type EventTouch,
  type Node,
  registerComponent,
  Sprite,
  type SpriteFrame,
  Tween,
  tween,
  type Vec2,
} from "../../../engine";
import { EventComponent } from "../../common/base/EventComponent";

/** Axis of a drag: none yet, across, up and down. */
export const Axis = { none: 0, horizontal: 1, vertical: 2 } as const;
export type AxisValue = (typeof Axis)[keyof typeof Axis];

/** Directions a drag may take from a cell, asked at each touch start. */
export interface MoveLimit {
  left: boolean;
  right: boolean;
  top: boolean;
  bottom: boolean;
}

/** px/s of a picture returning to its cell or sliding on to its neighbour's place. */
export const SLIDE_SPEED = 600;
/** Seconds of a picture's flight to its new place in a shuffle. */
export const SHUFFLE_FLIGHT = 0.28;

const ALL: MoveLimit = { left: true, right: true, top: true, bottom: true };

/**
 * One cell of the elimination board: a picture of its category that the finger drags towards a
 * neighbour, along one axis, at most one pitch. The level decides what the drag does (`move`, `stop`).
 */
export class Mode180Cell extends EventComponent {
  row = 1;
  col = 1;
  /** Category, 1 to 4. */
  index = 1;
  /** The picture: it follows the finger and takes the touches. */
  moveView: Node | null = null;
  /** px of travel before a drag starts. */
  moveArea = 10;
  direction: AxisValue = Axis.none;
  isMove = false;
  /** The pitch of the board, given by the level. */
  moveRange: Vec2 = { x: 64, y: 63 };
  moveLimit: MoveLimit = { ...ALL };
  touchPoint: Vec2 = { x: 0, y: 0 };
  tween: Tween<Node> | null = null;
  /** The touch that drags this cell, or null. */
  touchId: number | null = null;

  getMoveLimit: (cell: Mode180Cell) => MoveLimit = () => ({ ...ALL });
  getImage: (name: string) => SpriteFrame | null = () => null;
  /** Whether this cell may be taken up now (one drag on the board at a time). */
  canTouch: (cell: Mode180Cell) => boolean = () => true;
  move: (cell: Mode180Cell, axis: AxisValue, fraction: number) => void = () => {};
  stop: (cell: Mode180Cell, axis: AxisValue, fraction: number) => void = () => {};

  override onEvent(): void {
    const v = this.moveView;
    if (!v) return;
    v.on("touchstart", this.onStart, this);
    v.on("touchmove", this.onMove, this);
    v.on("touchend", this.onEnd, this);
    v.on("touchcancel", this.onEnd, this);
  }

  override offEvent(): void {
    const v = this.moveView;
    if (!v) return;
    v.off("touchstart", this.onStart, this);
    v.off("touchmove", this.onMove, this);
    v.off("touchend", this.onEnd, this);
    v.off("touchcancel", this.onEnd, this);
    this.touchId = null;
    this.isMove = false;
  }

  /** A fresh cell at (row, col) showing its category. */
  init(row: number, col: number, index: number): void {
    this.row = row;
    this.col = col;
    this.index = index;
    this.direction = Axis.none;
    this.isMove = false;
    this.touchId = null;
    this.showPicture();
    this.updateName();
    if (this.moveView) this.moveView.setPosition(0, 0);
  }

  /** Take a new category in a shuffle: the picture flies in from a former cell's place (world point). */
  change(index: number, from: Vec2): void {
    this.index = index;
    this.showPicture();
    const v = this.moveView;
    if (!v) return;
    this.stopTween();
    v.setPosition(this.node.convertToNodeSpaceAR(from));
    this.tween = tween(v).to(SHUFFLE_FLIGHT, { x: 0, y: 0 }).start();
  }

  /** The node's name from its place: "row_col". */
  updateName(): void {
    this.node.name = `${this.row}_${this.col}`;
  }

  /**
   * Put the picture at the finger's place along the axis, within one pitch and never past a blocked side;
   * the result is the fraction of a pitch, -1 to 1.
   */
  setPosition(picture: Node, world: Vec2, axis: AxisValue): number {
    const p = this.node.convertToNodeSpaceAR(world);
    const lim = this.moveLimit;
    if (axis === Axis.horizontal) {
      const x = clamp(p.x, lim.left ? -this.moveRange.x : 0, lim.right ? this.moveRange.x : 0);
      picture.setPosition(x, 0);
      return x / this.moveRange.x;
    }
    if (axis === Axis.vertical) {
      const y = clamp(p.y, lim.bottom ? -this.moveRange.y : 0, lim.top ? this.moveRange.y : 0);
      picture.setPosition(0, y);
      return y / this.moveRange.y;
    }
    return 0;
  }

  /** As the neighbour of a drag: the picture stands at minus the fraction along the axis. */
  moveScale(axis: AxisValue, fraction: number): void {
    const v = this.moveView;
    if (!v) return;
    this.stopTween();
    if (axis === Axis.horizontal) v.setPosition(-fraction * this.moveRange.x, 0);
    else if (axis === Axis.vertical) v.setPosition(0, -fraction * this.moveRange.y);
  }

  /** The picture back to the cell's centre, at the slide speed (or at once). */
  backSitu(animate = true): void {
    const v = this.moveView;
    if (!v) return;
    this.stopTween();
    if (v.x === 0 && v.y === 0) return;
    const done = () => {
      this.node.zIndex = 0;
      this.direction = Axis.none;
    };
    if (!animate) {
      v.setPosition(0, 0);
      done();
      return;
    }
    const d = v.x !== 0 ? Math.abs(v.x) : Math.abs(v.y);
    this.tween = tween(v)
      .to(d / SLIDE_SPEED, { x: 0, y: 0 })
      .call(done)
      .start();
  }

  /** Slide the picture on to one full pitch along the axis on the sign's side; the seconds it takes. */
  continue(axis: AxisValue, sign: number): number {
    const v = this.moveView;
    if (!v) return 0;
    this.stopTween();
    const to = axis === Axis.horizontal ? { x: sign * this.moveRange.x, y: 0 } : { x: 0, y: sign * this.moveRange.y };
    const d = Math.hypot(to.x - v.x, to.y - v.y);
    const t = d / SLIDE_SPEED;
    this.tween = tween(v).to(t, to).start();
    return t;
  }

  /** The picture at the centre at once, nothing raised. */
  resetPicture(): void {
    this.stopTween();
    this.moveView?.setPosition(0, 0);
    this.node.zIndex = 0;
    this.direction = Axis.none;
  }

  private showPicture(): void {
    const s = this.moveView?.getComponent(Sprite);
    if (s) s.spriteFrame = this.getImage(`fk${this.index}`);
  }

  private stopTween(): void {
    this.tween?.stop();
    this.tween = null;
    if (this.moveView) Tween.stopAllByTarget(this.moveView);
  }

  private onStart(e: EventTouch): void {
    if (this.touchId !== null || !this.canTouch(this)) return;
    this.touchId = e.getID();
    this.moveLimit = this.getMoveLimit(this);
    this.isMove = false;
    this.direction = Axis.none;
    this.touchPoint = { ...e.getLocation() };
    this.node.zIndex = 1;
    this.stopTween();
  }

  private onMove(e: EventTouch): void {
    if (e.getID() !== this.touchId || !this.moveView) return;
    const at = e.getLocation();
    if (!this.isMove) {
      const dx = Math.abs(at.x - this.touchPoint.x);
      const dy = Math.abs(at.y - this.touchPoint.y);
      const lim = this.moveLimit;
      const across = dx >= this.moveArea && (lim.left || lim.right);
      const upDown = dy >= this.moveArea && (lim.top || lim.bottom);
      if (!across && !upDown) return;
      this.isMove = true;
      // A diagonal start counts as across, even where across is blocked (then nothing moves).
      this.direction = dx >= this.moveArea ? Axis.horizontal : Axis.vertical;
    }
    const f = this.setPosition(this.moveView, at, this.direction);
    this.move(this, this.direction, f);
  }

  private onEnd(e: EventTouch): void {
    if (e.getID() !== this.touchId) return;
    this.touchId = null;
    if (!this.isMove || !this.moveView) {
      this.node.zIndex = 0;
      return;
    }
    const f = this.setPosition(this.moveView, e.getLocation(), this.direction);
    this.isMove = false;
    this.stop(this, this.direction, f);
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, v));
}

registerComponent("Mode180Cell", Mode180Cell);
