/*
 * Moves a creature by one tween at a time: `update` picks the next hop whenever none is running,
 * and the landing callback frees it for another, perhaps turned round. Nothing moves until `start`
 * has measured the parent.
 */
import { Component, registerComponent, Tween, tween } from "../../../engine";

/** Ranges of a hop when the prefab gives none. */
const X_RANGE = [150, 200] as const;
const Y_RANGE = [10, 20] as const;
const Y_BOUND = 660;
/** This near the bound ahead, a creature turns. */
const TURN_NEAR = 200;
const TURN_CHANCE = 0.3;

/**
 * `hi` itself is never drawn: 30 to 60 gives 30 to 59.
 */
const randInt = (lo: number, hi: number): number => lo + Math.floor(Math.random() * (hi - lo));

/** A creature that wanders over the seabed in hops, facing where it goes. */
export class Mode45Move extends Component {
  xrange: number[] = [];
  yrange: number[] = [];
  speed = 30;
  dir = 1;
  isMove = false;
  private bounds = { left: 0, right: 0, bottom: -Y_BOUND, top: Y_BOUND };
  private ready = false;

  override onLoad(): void {
    this.speed = randInt(30, 60);
  }

  override start(): void {
    const w = this.node.parent?.width ?? 0;
    this.bounds = { left: -w / 2, right: w / 2, bottom: -Y_BOUND, top: Y_BOUND };
    this.dir = Math.random() < 0.5 ? -1 : 1;
    this.face();
    this.ready = true;
  }

  override onDisable(): void {
    // Stopping the tween also drops its landing callback, so the flag is cleared here; left set,
    // it would block hops after a re-enable.
    Tween.stopAllByTarget(this.node);
    this.isMove = false;
  }

  private face(): void {
    // The absolute value makes this repeatable: the sign comes from `dir` alone.
    this.node.scaleX = Math.abs(this.node.scaleX) * this.dir;
  }

  override update(): void {
    if (!this.ready || this.isMove) return;
    const [ylo, yhi] = this.yrange.length >= 2 ? this.yrange : Y_RANGE;
    const [xlo, xhi] = this.xrange.length >= 2 ? this.xrange : X_RANGE;
    const n = this.node;
    let dy = randInt(ylo ?? 10, yhi ?? 20) * (Math.random() < 0.5 ? -1 : 1);
    // Room for two of the largest hops: by default 40, so at y 625 under a top of 660 an upward
    // hop is flipped downward.
    const margin = 2 * (yhi ?? 20);
    if ((dy > 0 && this.bounds.top - n.y <= margin) || (dy < 0 && n.y - this.bounds.bottom <= margin)) dy = -dy;
    const ahead = this.dir > 0 ? this.bounds.right - n.x : n.x - this.bounds.left;
    let dx = randInt(xlo ?? 150, xhi ?? 200);
    // With 120 left ahead the hop is cut to 120; past the bound it is 0, leaving only the vertical
    // part.
    if (ahead <= TURN_NEAR) dx = Math.min(dx, Math.max(0, ahead));
    const to = { x: n.x + dx * this.dir, y: n.y + dy };
    const t = Math.hypot(dx, dy) / this.speed;
    this.isMove = true;
    tween(n)
      .to(t, to)
      .call(() => {
        this.isMove = false;
        const left = this.dir > 0 ? this.bounds.right - n.x : n.x - this.bounds.left;
        if (left <= TURN_NEAR || Math.random() < TURN_CHANCE) {
          this.dir = -this.dir;
          this.face();
        }
      })
      .start();
  }
}
registerComponent("Mode45Move", Mode45Move);
