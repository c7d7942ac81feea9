/** Playing the life-line chart by touches: the chart and the strip panned by slow swipes, tags and markers dragged. */
import { engine, type Node, type ScrollView, type Vec2 } from "../../../../engine";
import type { Player } from "../../../../test/player";
import { GameMgr } from "../../../manager/GameMgr";
import type { LineChartGame } from "./LineChartGame";

/** Room kept between a target and the window's edge. */
const MARGIN = 90;
const MAX_SWIPE = 300;

/** A slow swipe that rests before lifting, so the view does not fling on. */
async function swipe(p: Player, from: Vec2, by: Vec2): Promise<void> {
  engine.input.dispatch("start", 1, from);
  p.g.step();
  const steps = 20;
  for (let i = 1; i <= steps; i++) {
    engine.input.dispatch("move", 1, { x: from.x + (by.x * i) / steps, y: from.y + (by.y * i) / steps });
    p.g.step();
  }
  const to = { x: from.x + by.x, y: from.y + by.y };
  for (let i = 0; i < 10; i++) {
    engine.input.dispatch("move", 1, to);
    p.g.step();
  }
  engine.input.dispatch("end", 1, to);
  p.g.step();
  await p.g.run(30);
}

/** A point of the window clear of the nodes that could take the touch. */
function freePoint(win: Node, avoid: readonly Node[]): Vec2 {
  const b = win.getBoundingBoxToWorld();
  for (let i = 1; i < 6; i++)
    for (let j = 1; j < 6; j++) {
      const pt = { x: b.x + (b.width * i) / 6, y: b.y + (b.height * j) / 6 };
      const hit = avoid.some((n) => {
        const r = n.getBoundingBoxToWorld();
        return pt.x > r.x - 30 && pt.x < r.xMax + 30 && pt.y > r.y - 30 && pt.y < r.yMax + 30;
      });
      if (!hit) return pt;
    }
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** Pan a scroll view until the world points lie inside its window with a margin. */
async function bringIntoView(
  p: Player,
  scroll: ScrollView | null,
  points: () => Vec2[],
  avoid: () => Node[],
): Promise<void> {
  if (!scroll) return;
  for (let k = 0; k < 16; k++) {
    const win = scroll.node.getBoundingBoxToWorld();
    const pts = points();
    const xs = pts.map((q) => q.x);
    const ys = pts.map((q) => q.y);
    const need = (lo: number, hi: number, a: number, b: number): number =>
      lo < a + MARGIN ? a + MARGIN - lo : hi > b - MARGIN ? b - MARGIN - hi : 0;
    const dx = scroll.horizontal ? need(Math.min(...xs), Math.max(...xs), win.x, win.xMax) : 0;
    const dy = scroll.vertical ? need(Math.min(...ys), Math.max(...ys), win.y, win.yMax) : 0;
    if (dx === 0 && dy === 0) return;
    const clip = (v: number): number => Math.sign(v) * Math.min(Math.abs(v), MAX_SWIPE);
    const before = scroll.getScrollOffset();
    await swipe(p, freePoint(scroll.node, avoid()), { x: clip(dx), y: clip(dy) });
    const after = scroll.getScrollOffset();
    if (Math.abs(after.x - before.x) < 1 && Math.abs(after.y - before.y) < 1) return;
  }
}

const centre = (n: Node): Vec2 => {
  const r = n.getBoundingBoxToWorld();
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
};

/** The world point of a point of the chart. */
export function chartToWorld(level: LineChartGame, at: Vec2): Vec2 {
  return level.bodyView ? level.bodyView.convertToWorldSpaceAR(at) : at;
}

/** Pan the chart until a point of it is well inside the window. */
export async function showInChart(p: Player, level: LineChartGame, at: Vec2): Promise<void> {
  await bringIntoView(
    p,
    level.bodyScroll,
    () => [chartToWorld(level, at)],
    () => [...level.itemMap.values()].map((i) => i.node),
  );
}

/** Drag a tag card from the strip to a point of the chart. */
export async function dropTag(p: Player, level: LineChartGame, tag: number, at: Vec2): Promise<void> {
  const card = level.tagMap.get(tag)?.node;
  if (!card) throw new Error(`no card for tag ${tag}`);
  await bringIntoView(
    p,
    level.selectScroll,
    () => [centre(card)],
    () => [],
  );
  await bringIntoView(
    p,
    level.bodyScroll,
    () => [chartToWorld(level, at)],
    () => [...level.itemMap.values()].map((i) => i.node),
  );
  p.drag(centre(card), chartToWorld(level, at), 10);
  await p.g.run(2);
}

/** Drag a role's marker to the cell of its next step. */
export async function moveMarker(p: Player, level: LineChartGame, role: number): Promise<void> {
  const item = level.itemMap.get(role);
  const step = level.roleMap.get(role) ?? 0;
  if (!item) throw new Error(`no marker for role ${role}`);
  const to = level.stepPoint(role, step + 1);
  await bringIntoView(
    p,
    level.bodyScroll,
    () => [centre(item.node), chartToWorld(level, to)],
    () => [...level.itemMap.values()].map((i) => i.node),
  );
  p.drag(centre(item.node), chartToWorld(level, to), 12);
  await p.g.run(2);
}

/** Every tag onto its marker and every marker on to its next cell, line by line, from the level's data. */
export async function solveChart(p: Player, level: LineChartGame): Promise<void> {
  for (let guard = 0; guard < 200 && GameMgr.inst.isGame; guard++) {
    let moved = false;
    for (const [role, item] of [...level.itemMap]) {
      for (const t of [item.tag1, item.tag2]) {
        if (!t || !GameMgr.inst.isGame) continue;
        await dropTag(p, level, t, { x: item.node.x, y: item.node.y });
        moved = true;
      }
      const step = level.roleMap.get(role) ?? 0;
      if (!item.wants && level.posMap.get(role)?.has(step + 1) && GameMgr.inst.isGame) {
        await moveMarker(p, level, role);
        moved = true;
      }
    }
    if (!moved) return;
  }
}
