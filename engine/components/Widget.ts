import { Component, registerComponent } from "../Component";
import { type Node, NodeEventType } from "../Node";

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

  private watched: Node | null = null;

  override onEnable(): void {
    this.node.on(NodeEventType.PARENT_CHANGED, this.follow, this);
    this.follow();
  }

  override onDisable(): void {
    this.node.off(NodeEventType.PARENT_CHANGED, this.follow, this);
    this.watched?.off(NodeEventType.SIZE_CHANGED, this.updateAlignment, this);
    this.watched = null;
  }

  /** Listen to the current parent's size, and align to it. */
  private follow(): void {
    this.watched?.off(NodeEventType.SIZE_CHANGED, this.updateAlignment, this);
    this.watched = this.node.parent;
    this.watched?.on(NodeEventType.SIZE_CHANGED, this.updateAlignment, this);
    this.updateAlignment();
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
    // Edges are those of the shown box: size times scale, and a mirrored node's anchor from the other side.
    const sx = Math.abs(n.scaleX);
    const sy = Math.abs(n.scaleY);
    const ax = n.scaleX < 0 ? 1 - n.anchorX : n.anchorX;
    const ay = n.scaleY < 0 ? 1 - n.anchorY : n.anchorY;
    if (this.left !== null && this.right !== null) {
      const w = Math.max(0, p.width - this.left - this.right);
      n.width = sx > 0 ? w / sx : w;
      n.x = pl + this.left + ax * w;
    } else if (this.left !== null) n.x = pl + this.left + ax * n.width * sx;
    else if (this.right !== null) n.x = pr - this.right - (1 - ax) * n.width * sx;
    else if (this.horizontalCenter !== null) n.x = (pl + pr) / 2 + this.horizontalCenter + (ax - 0.5) * n.width * sx;
    if (this.top !== null && this.bottom !== null) {
      const h = Math.max(0, p.height - this.top - this.bottom);
      n.height = sy > 0 ? h / sy : h;
      n.y = pb + this.bottom + ay * h;
    } else if (this.bottom !== null) n.y = pb + this.bottom + ay * n.height * sy;
    else if (this.top !== null) n.y = pt - this.top - (1 - ay) * n.height * sy;
    else if (this.verticalCenter !== null) n.y = (pb + pt) / 2 + this.verticalCenter + (ay - 0.5) * n.height * sy;
  }
}
registerComponent("Widget", Widget);
