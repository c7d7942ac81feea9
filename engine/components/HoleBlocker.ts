import { Component, registerComponent } from "../Component";
import type { EventTouch } from "../input";
import type { Rect, Vec2 } from "../math";
import { type HitArea, type Node, NodeEventType } from "../Node";

const TOUCHES = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
] as const;

const worldScratch: Vec2 = { x: 0, y: 0 };

/**
 * Swallows every touch on its node's rectangle except inside a hole: there the node does not count as
 * hit at all, so the touch walk goes on to whatever lies below (a tutorial cover that lets one control
 * through). The hole is a node's own hit shape, followed live as that node moves or resizes, or else a
 * fixed rectangle in this node's space.
 */
export class HoleBlocker extends Component implements HitArea {
  /** The node whose rectangle (or hit area) is the hole; an inactive one makes no hole. */
  hole: Node | null = null;
  /** The hole in this node's space (anchor at the origin), used when no hole node is set. */
  holeRect: Rect | null = null;
  /** The hit area the node had before, given back when the blocker is switched off. */
  private before: HitArea | null = null;

  override onEnable(): void {
    const n = this.node;
    for (const t of TOUCHES) n.on(t, swallow, this);
    if (n.hitArea !== this) {
      this.before = n.hitArea;
      n.hitArea = this;
    }
  }

  override onDisable(): void {
    const n = this.node;
    for (const t of TOUCHES) n.off(t, swallow, this);
    if (n.hitArea === this) n.hitArea = this.before;
    this.before = null;
  }

  /** Inside the node's rectangle and outside the hole. */
  containsLocal(p: Vec2): boolean {
    const n = this.node;
    const x0 = -n.anchorX * n.width;
    const y0 = -n.anchorY * n.height;
    if (p.x < x0 || p.x > x0 + n.width || p.y < y0 || p.y > y0 + n.height) return false;
    return !this.inHole(p);
  }

  /** Whether a point in this node's space lies in the hole. */
  inHole(p: Vec2): boolean {
    const h = this.hole;
    if (h) {
      if (!h.isValid || !h.activeInHierarchy) return false;
      // The point is read before the hole's own hit test reuses the engine's scratch point.
      const world = this.node.convertToWorldSpaceAR(p, worldScratch);
      return h.hitTest(world);
    }
    return this.holeRect?.contains(p) ?? false;
  }
}
registerComponent("HoleBlocker", HoleBlocker);

function swallow(e: EventTouch): void {
  e.stopPropagation();
}
