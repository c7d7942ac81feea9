// What the browser tests may reach of a relationship chart: where the player's next drag goes, read off the screen.
import type { Node } from "../engine";
import { Layer } from "../game/common/cmpt/base/Layer";
import { clientOfNode, clientOfWorld } from "./clientPoint";

type XY = { x: number; y: number };

/** What the hooks read of a chart, without pulling the kind into the start-up chunk. */
interface ChartLike {
  roleMap: Map<number, { node: Node }>;
  nodeMap: Map<number, Node>;
  bodyView: Node | null;
  selectView: { node: Node } | null;
}

function chartLevel(): ChartLike | null {
  const stack = [...(Layer.inst?.mainLayer?.children ?? [])];
  while (stack.length) {
    const n = stack.pop() as Node;
    for (const c of n.components) if ("roleMap" in c && "nodeMap" in c) return c as unknown as ChartLike;
    stack.push(...n.children);
  }
  return null;
}

/** A world box shrunk by a margin on every side. */
function inside(b: { x: number; y: number; width: number; height: number }, p: XY, margin: number): boolean {
  return p.x > b.x + margin && p.x < b.x + b.width - margin && p.y > b.y + margin && p.y < b.y + b.height - margin;
}

export const chartHooks = {
  /**
   * The chart in play as a player sees it: the first card wholly in the strip whose slot shows well inside
   * the chart's window (from, to), or else where the nearest such slot lies from the window's centre
   * (`pan`, in client pixels); the strip's centre, the chart's scale and the portraits left.
   */
  next(): {
    from: XY | null;
    to: XY | null;
    pan: XY | null;
    strip: XY | null;
    window: XY | null;
    scale: number;
    left: number;
  } | null {
    const level = chartLevel();
    const win = level?.bodyView?.parent;
    const strip = level?.selectView?.node;
    if (!level || !win || !strip) return null;
    const wb = win.getBoundingBoxToWorld();
    const sb = strip.getBoundingBoxToWorld();
    const centre = { x: wb.x + wb.width / 2, y: wb.y + wb.height / 2 };
    let pan: XY | null = null;
    let best = Number.POSITIVE_INFINITY;
    const shown = [...level.roleMap].filter(([, c]) => {
      const b = c.node.getBoundingBoxToWorld();
      return b.x >= sb.x && b.x + b.width <= sb.x + sb.width;
    });
    for (const [n, card] of shown) {
      const slot = level.nodeMap.get(n);
      if (!slot?.parent) continue;
      const at = slot.parent.convertToWorldSpaceAR(slot.position);
      if (inside(wb, at, 60))
        return {
          from: clientOfNode(card.node),
          to: clientOfWorld(at.x, at.y),
          pan: null,
          strip: clientOfNode(strip),
          window: clientOfNode(win),
          scale: level.bodyView?.scaleX ?? 1,
          left: level.roleMap.size,
        };
      const d = Math.hypot(at.x - centre.x, at.y - centre.y);
      if (d < best) {
        best = d;
        const a = clientOfWorld(at.x, at.y);
        const c = clientOfWorld(centre.x, centre.y);
        pan = a && c ? { x: a.x - c.x, y: a.y - c.y } : null;
      }
    }
    return {
      from: null,
      to: null,
      pan,
      strip: clientOfNode(strip),
      window: clientOfNode(win),
      scale: level.bodyView?.scaleX ?? 1,
      left: level.roleMap.size,
    };
  },
};
