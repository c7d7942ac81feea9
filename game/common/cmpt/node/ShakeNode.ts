import { Component, registerComponent } from "../../../../engine/Component";
import type { Node } from "../../../../engine/Node";
import { type Tween, tween } from "../../../../engine/tween";

/** Turn of each step of the star-shaped path: eight of them end where they began. */
const STEP_DEG = 135;

/** Shakes its node along an eight-pointed star around (0, `shakePower`) of its parent. */
export class ShakeNode extends Component {
  /** Reach of the shake in px. */
  shakePower = 5;
  /** Seconds per pass round the star. */
  shakeTime = 0.16;
  /** Shake in the game's scaled time instead of real time. */
  timeScale = false;

  private _tween: Tween<Node> | null = null;

  /** times + 1 passes; nothing while a shake runs or with nothing to shake. */
  shake(times = 5): void {
    if (this._tween?.running || times <= 0 || this.shakePower <= 0 || this.shakeTime <= 0) return;
    const n = this.node;
    const p = this.shakePower;
    n.setPosition(0, p);
    const pass = tween(n);
    const leg = this.shakeTime / 8;
    for (let i = 1; i <= 8; i++) {
      const a = (i * STEP_DEG * Math.PI) / 180;
      // (0, p) turned anticlockwise by a.
      pass.to(leg, { x: -p * Math.sin(a), y: p * Math.cos(a) });
    }
    this._tween = tween(n)
      .group(this.timeScale ? "scaled" : "real")
      .repeat(times + 1, pass)
      .call(() => {
        // The star closes on its start: land there exactly.
        n.setPosition(0, p);
        this._tween = null;
      })
      .start();
  }
}
registerComponent("ShakeNode", ShakeNode);
