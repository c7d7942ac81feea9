/**
 * A player's plan for a colouring level, read from its tables: a colouring of every key with the pens,
 * the spot well inside a pane to drop a pen's tip on, and the next move that brings the window closer to
 * that colouring without a clash. The solvers of the tests and the browser tests follow it.
 */
import type { Vec2 } from "../../../../engine/math";
import type { ColourGame } from "./ColourGame";

/** Every border of the tables, read both ways, twins standing for their keys: key -> neighbour keys. */
export function symmetricKeys(level: Pick<ColourGame, "connectMap" | "correlationMap">): Map<number, Set<number>> {
  const keyOf = (r: number): number => (level.connectMap.has(r) ? r : (level.correlationMap.get(r) ?? r));
  const out = new Map<number, Set<number>>();
  for (const k of level.connectMap.keys()) out.set(k, new Set());
  for (const [k, list] of level.connectMap)
    for (const r of list) {
      const o = keyOf(r);
      if (o === k) continue;
      out.get(k)?.add(o);
      out.get(o)?.add(k);
    }
  return out;
}

/** A colouring of the keys with the pens such that no two neighbours share one, preferring `wish`; null if none. */
export function colouring(
  graph: ReadonlyMap<number, ReadonlySet<number>>,
  pens: readonly number[],
  wish: ReadonlyMap<number, number> = new Map(),
): Map<number, number> | null {
  const order = [...graph.keys()].sort((a, b) => (graph.get(b)?.size ?? 0) - (graph.get(a)?.size ?? 0));
  const got = new Map<number, number>();
  const go = (i: number): boolean => {
    if (i === order.length) return true;
    const k = order[i];
    const w = wish.get(k);
    const tries = w === undefined ? pens : [w, ...pens.filter((p) => p !== w)];
    for (const pen of tries) {
      if ([...(graph.get(k) ?? [])].some((o) => got.get(o) === pen)) continue;
      got.set(k, pen);
      if (go(i + 1)) return true;
      got.delete(k);
    }
    return false;
  };
  return go(0) ? got : null;
}

/** A point well inside a pane, in its own space: the grid point farthest from its outline. */
export function innerPoint(level: ColourGame, region: number): Vec2 {
  const node = level.colourMap.get(region);
  if (!node) throw new Error(`no pane ${region}`);
  const pts = level.getPoints(node);
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  let best: Vec2 = { x: 0, y: 0 };
  let far = -1;
  for (let x = Math.min(...xs); x <= Math.max(...xs); x += 3)
    for (let y = Math.min(...ys); y <= Math.max(...ys); y += 3) {
      if (!inside({ x, y }, pts)) continue;
      const d = Math.min(...pts.map((a, i) => segDist({ x, y }, a, pts[(i + 1) % pts.length])));
      if (d > far) {
        far = d;
        best = { x, y };
      }
    }
  return best;
}

function inside(p: Vec2, poly: readonly Vec2[]): boolean {
  let c = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i];
    const b = poly[j];
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) c = !c;
  }
  return c;
}

function segDist(p: Vec2, a: Vec2, b: Vec2): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const l = dx * dx + dy * dy;
  const t = l === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / l));
  return Math.hypot(p.x - a.x - t * dx, p.y - a.y - t * dy);
}

/** Where a finger lets go so that the pen's tip lands on the point (a pane's own space). */
export function dropFor(level: ColourGame, region: number, at: Vec2 = innerPoint(level, region)): Vec2 {
  const node = level.colourMap.get(region);
  if (!node) throw new Error(`no pane ${region}`);
  return node.convertToWorldSpaceAR({ x: at.x - level.offset.x, y: at.y - level.offset.y });
}

/** The next pen to drop and where (world), towards a clash-free colouring that keeps what it can; null when done. */
export function nextColouring(level: ColourGame): { key: number; pen: number; drop: Vec2 } | null {
  const pens = [...level.colorMap.keys()];
  const target = colouring(symmetricKeys(level), pens, level.daubMap);
  if (!target) return null;
  for (const [key, pen] of target) {
    if (level.daubMap.get(key) === pen) continue;
    const blocked = (level.connectMap.get(key) ?? []).some((r) => level.daubMap.get(level.keyOf(r)) === pen);
    if (!blocked) return { key, pen, drop: dropFor(level, key) };
  }
  return null;
}
