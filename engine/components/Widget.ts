import { Component, registerComponent } from "../Component";
import { NodeEventType } from "../Node";

/**
 * Aligns the node to its parent's edges. A margin of null leaves that edge free; setting both
 * opposite edges stretches the node.
 */
export class Widget extends Component {
  top: number | null = null;
  bottom: number | null = null;
  left: number | null = null;
  right: number | null = null;
  horizontalCenter: number | null = null;
  verticalCenter: number | null = null;

  override onEnable(): void {
    this.node.parent?.on(NodeEventType.SIZE_CHANGED, this.updateAlignment, this);
    this.updateAlignment();
  }

  override onDisable(): void {
    this.node.parent?.off(NodeEventType.SIZE_CHANGED, this.updateAlignment, this);
  }

  /** Re-align now (after margins or the parent's size changed). */
  updateAlignment(): void {
    const n = this.node;
    const p = n.parent;
    if (!p) return;
    const pl = -p.anchorX * p.width;
    const pb = -p.anchorY * p.height;
    const pr = pl + p.width;
    const pt = pb + p.height;
    if (this.left !== null && this.right !== null) {
      n.width = Math.max(0, p.width - this.left - this.right);
      n.x = pl + this.left + n.anchorX * n.width * Math.abs(n.scaleX);
    } else if (this.left !== null) n.x = pl + this.left + n.anchorX * n.width * Math.abs(n.scaleX);
    else if (this.right !== null) n.x = pr - this.right - (1 - n.anchorX) * n.width * Math.abs(n.scaleX);
    else if (this.horizontalCenter !== null) n.x = (pl + pr) / 2 + this.horizontalCenter;
    if (this.top !== null && this.bottom !== null) {
      n.height = Math.max(0, p.height - this.top - this.bottom);
      n.y = pb + this.bottom + n.anchorY * n.height * Math.abs(n.scaleY);
    } else if (this.bottom !== null) n.y = pb + this.bottom + n.anchorY * n.height * Math.abs(n.scaleY);
    else if (this.top !== null) n.y = pt - this.top - (1 - n.anchorY) * n.height * Math.abs(n.scaleY);
    else if (this.verticalCenter !== null) n.y = (pb + pt) / 2 + this.verticalCenter;
  }
}
registerComponent("Widget", Widget);
