import type { Node, Vec2 } from "../../../../engine";
import { Utils } from "../../../common/util/Utils";

/** The number a scene child stands for: its name read as a number, or 0 for scenery ("01qie", "0"). */
export function slotNumber(name: string): number {
  if (name.trim() === "") return 0;
  const n = Number(name);
  return Number.isFinite(n) ? n : 0;
}

/** The picture of a number: two digits below 10 ("01".."09", "10", ...). */
export function frameName(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The numbered children of a scene, hidden, in child order: number to its slots, and one number per slot. */
export function collectSlots(parent: Node | null): { map: Map<number, Node[]>; list: number[] } {
  const map = new Map<number, Node[]>();
  const list: number[] = [];
  for (const child of parent?.children ?? []) {
    const n = slotNumber(child.name);
    if (!n) continue;
    child.active = false;
    const slots = map.get(n);
    if (slots) slots.push(child);
    else map.set(n, [child]);
    list.push(n);
  }
  return { map, list };
}

/**
 * The slot nearest to a point, counting only those still free (hidden and not `taken`) and strictly
 * nearer than `maxOffset`; at equal distance the earlier one. `where` gives a slot's place in the point's
 * space (its own position by default).
 */
export function nearestSlot(
  slots: readonly Node[] | undefined,
  at: Vec2,
  maxOffset: number,
  taken: ReadonlySet<Node>,
  where: (slot: Node) => Vec2 = (s) => s.position,
): Node | null {
  let best: Node | null = null;
  let bestDist = maxOffset;
  for (const slot of slots ?? []) {
    if (slot.active || taken.has(slot)) continue;
    const d = Utils.getPointsDistance(at, where(slot));
    if (d < bestDist) {
      best = slot;
      bestDist = d;
    }
  }
  return best;
}
