import { registerComponent } from "../../../../engine/Component";
import { Sprite } from "../../../../engine/components/Sprite";
import type { Node } from "../../../../engine/Node";
import { EventComponent } from "../../base/EventComponent";
import { EventName } from "../../const/EventName";
import { Events } from "../../util/Events";
import "./AdaptCanvas";

/**
 * Stretches a background sprite over its parent (or another reference node) on every screen: each
 * side is at least the frame's and at least the reference's, so the picture stretches rather than crops.
 */
export class AutoBackground extends EventComponent {
  /** Take the parent node as the reference. */
  useParent = true;
  /** The reference when `useParent` is off. */
  calibrationNode: Node | null = null;

  override onLoad(): void {
    // One frame later: the parent's own fitting (widgets, layouts) has settled by then.
    this.scheduleOnce(this.updateSize);
  }

  override onEvent(): void {
    Events.on(EventName.RESIZE, this.onLoad, this);
  }

  override offEvent(): void {
    Events.off(EventName.RESIZE, this.onLoad, this);
  }

  updateSize(): void {
    const ref = this.useParent ? this.node.parent : this.calibrationNode;
    if (!ref) return;
    const frame = this.getComponent(Sprite)?.spriteFrame;
    const fw = frame?.width ?? 0;
    const fh = frame?.height ?? 0;
    const n = this.node;
    // By the size shown: a mirrored node still has to cover, and one scaled to nothing keeps its frame's size.
    const sx = Math.abs(n.scaleX);
    const sy = Math.abs(n.scaleY);
    n.width = sx > 0 ? Math.max(fw, ref.width / sx) : fw;
    n.height = sy > 0 ? Math.max(fh, ref.height / sy) : fh;
  }
}
registerComponent("AutoBackground", AutoBackground);
