import { type Node, registerComponent } from "../../../engine";
import { AnimBase } from "./AnimBase";

/** An endless scroll of a patterned square, sized to cover its background's diagonal. */
export class FishAnim extends AnimBase {
  bgNode: Node | null = null;
  /** Half-period of the pattern; the scroll wraps by twice this. */
  move = 134;
  /** Pixels per second; negative scrolls the other way. */
  speed = 180;
  /** 0: along x, 1: along y. */
  axle = 0;
  isInit = false;

  override onLoad(): void {
    this.scheduleOnce(() => this.init());
  }

  /** Side of the scrolling square. */
  getSize(): number {
    const w = this.bgNode?.width ?? 0;
    const h = this.bgNode?.height ?? 0;
    return Math.ceil(Math.sqrt(w * w + h * h)) + 2 * this.move;
  }

  /** Once: make the node a square of side getSize(). */
  init(): void {
    if (this.isInit) return;
    this.isInit = true;
    const s = this.getSize();
    this.node.setContentSize(s, s);
  }

  override playAnim(): this {
    if (this.axle === 0) this.node.x = this.move;
    else this.node.y = this.move;
    return super.playAnim();
  }

  override update(dt: number): void {
    if (!this.playing) return;
    let c = (this.axle === 0 ? this.node.x : this.node.y) - this.speed * dt;
    if (this.speed > 0 && c < -this.move) c += 2 * this.move;
    if (this.speed < 0 && c > this.move) c -= 2 * this.move;
    if (this.axle === 0) this.node.x = c;
    else this.node.y = c;
  }
}
registerComponent("FishAnim", FishAnim);
