/**
 * What the colouring levels' tests share: a colouring of a level's tables found from its data, the spot
 * inside a pane to drop a pen on, a drag of a pen there by touches, and the solver that colours every pane.
 */
import { afterEach, expect, it, vi } from "vitest";
import type { Vec2 } from "../../../../engine";
import { monkey } from "../../../../test/monkey";
import { Player } from "../../../../test/player";
import { resetGame } from "../../../../test/reset";
import { frames } from "../../../levels/ruleArrange.testkit";
import { centre, Hold, takeRevive } from "../../../levels/stepLevel.testkit";
import { GameMgr } from "../../../manager/GameMgr";
import { COLOUR_LOCK, ColourGame } from "./ColourGame";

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

/** Drag the pen onto the world point and let go; then wait out the lock. */
export async function penTo(p: Player, level: ColourGame, pen: number, drop: Vec2, wait = true): Promise<void> {
  const tool = level.toolMap.get(pen);
  const from = tool?.touchNode;
  if (!from) throw new Error(`no pen ${pen}`);
  new Hold(p, centre(from)).to(drop, 40).release();
  if (wait) await p.g.run(frames(COLOUR_LOCK) + 2);
}

/** Colour a pane with a pen by touches. */
export function paint(p: Player, level: ColourGame, region: number, pen: number, wait = true): Promise<void> {
  return penTo(p, level, pen, dropFor(level, region), wait);
}

/**
 * Colour every pane by touches: a colouring found from the tables (keeping what is already accepted
 * where it can), each key painted once none of its listed neighbours holds its pen.
 */
export async function solveColour(p: Player, level: ColourGame): Promise<void> {
  const graph = symmetricKeys(level);
  const pens = [...level.colorMap.keys()];
  const target = colouring(graph, pens, level.daubMap);
  if (!target) throw new Error("the tables cannot be coloured with the pens");
  for (let pass = 0; pass < 6; pass++) {
    let left = 0;
    for (const [key, pen] of target) {
      if (!GameMgr.inst.isGame) return;
      if (level.daubMap.get(key) === pen) continue;
      const blocked = (level.connectMap.get(key) ?? []).some((r) => level.daubMap.get(level.keyOf(r)) === pen);
      if (blocked) {
        left++;
        continue;
      }
      await paint(p, level, key, pen);
    }
    if (left === 0) return;
  }
}

/** The colouring level entered from its list, its pens ready. */
export async function enterColour(id: number): Promise<{ p: Player; level: ColourGame }> {
  const p = await Player.boot();
  const level = await p.enter(id);
  if (!(level instanceof ColourGame)) throw new Error(`level ${id} is not a colouring level`);
  await p.g.run(5);
  return { p, level };
}

/** The solver and the seeded monkey, for a colouring level's test file. */
export function colourLevelTests(id: number): void {
  afterEach(() => {
    resetGame();
    vi.restoreAllMocks();
  });

  it(`level ${id} is coloured pane by pane by touches and won`, async () => {
    const { p, level } = await enterColour(id);
    await solveColour(p, level);
    expect(level.daubMap.size).toBe(level.connectMap.size);
    expect(GameMgr.inst.progress).toBe(100);
    await p.untilWin(600);
  });

  it.each([1, 2])(`level ${id} survives the monkey (seed %i) and is still won`, async (seed) => {
    const { p, level } = await enterColour(id);
    const report = await monkey(p, {
      seed,
      actions: 80,
      solve: async (q) => {
        await q.g.run(frames(COLOUR_LOCK) + 2);
        await solveColour(q, level);
      },
    });
    if (report.settledDuringPlay && (await takeRevive(p))) {
      await solveColour(p, level);
      await p.untilWin(900);
    }
    expect(report.log.length).toBeGreaterThan(10);
  });
}
