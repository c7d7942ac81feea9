import { Component, registerComponent } from "../Component";
import type { Vec2 } from "../math";

export enum MaskType {
  RECT = 0,
  ELLIPSE = 1,
}

/** Clips the node's children (drawing and touches) to its rectangle or ellipse. */
export class Mask extends Component {
  type = MaskType.RECT;
  inverted = false;

  /** Whether a world point lies in the visible area of the mask. */
  contains(world: Vec2): boolean {
    const n = this.node;
    const m = n.getWorldMatrix();
    // A mask scaled to nothing shows nothing (or, inverted, hides nothing).
    if (!m.invertible) return this.inverted;
    const p = m.applyInverse(world.x, world.y);
    const cx = (0.5 - n.anchorX) * n.width;
    const cy = (0.5 - n.anchorY) * n.height;
    let inside: boolean;
    if (this.type === MaskType.ELLIPSE) {
      const rx = n.width / 2;
      const ry = n.height / 2;
      inside = rx > 0 && ry > 0 && ((p.x - cx) / rx) ** 2 + ((p.y - cy) / ry) ** 2 <= 1;
    } else inside = Math.abs(p.x - cx) <= n.width / 2 && Math.abs(p.y - cy) <= n.height / 2;
    return this.inverted ? !inside : inside;
  }
}
registerComponent("Mask", Mask);
