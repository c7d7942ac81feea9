/*
 * Plays level 268 by touches on a booted player and checks its exchange groups, its opening scroll
 * position and its board height. Each test enters the level afresh, and a piece leaving itemMap is
 * the sign that a slot has taken it. solve rests on that: it picks a piece, has dropOn scroll both
 * views and pull it, and repeats until the map is empty. The monkey is given the same solve.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bringIntoView, pullCardTo, screenOf } from "../../test/fixtures/Mode9105/solve";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { boardHeight268, EXCHANGES_268, type Mode268 } from "./Mode268";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter(): Promise<{ p: Player; level: Mode268 }> {
  const p = await Player.boot();
  const level = (await p.enter(268)) as Mode268;
  await p.g.run(5);
  return { p, level };
}

/** Piece n onto slot s: the board and the strip scrolled to them, however far. */
async function dropOn(p: Player, level: Mode268, n: number, s: number): Promise<void> {
  const item = level.itemMap.get(n);
  const slot = level.nodeMap.get(s);
  const board = level.bodyView?.content?.parent;
  const strip = level.selectView?.content?.parent;
  if (!item || !slot || !board || !strip) throw new Error(`piece ${n} cannot go to ${s}`);
  // One scroll may not bring a far slot into view, so it repeats until the slot's y no longer
  // changes, 20 times at most.
  for (let i = 0; i < 20; i++) {
    const before = screenOf(slot).y;
    await bringIntoView(p, board, slot, 90);
    if (screenOf(slot).y === before) break;
  }
  for (let i = 0; i < 40; i++) {
    const before = screenOf(item.node).x;
    await bringIntoView(p, strip, item.node, 70);
    if (screenOf(item.node).x === before) break;
  }
  pullCardTo(p, item, screenOf(slot), 100);
  await p.g.run(5);
}

async function solve(p: Player): Promise<void> {
  const level = p.level as Mode268;
  // Fifty pieces need fifty good drops; the guard of 80 leaves room for 30 refused ones and ends
  // the loop if a piece is never taken.
  for (let guard = 0; level.itemMap.size > 0 && guard < 80; guard++) {
    const box = level.selectView?.content?.parent?.getBoundingBoxToWorld();
    const pieces = [...level.itemMap.keys()].sort(
      (a, b) =>
        screenOf(level.itemMap.get(a)?.node ?? level.node).x - screenOf(level.itemMap.get(b)?.node ?? level.node).x,
    );
    // The keys are sorted by x, so this finds the leftmost piece more than 70 inside the strip's
    // left edge, or else the leftmost of all.
    const n = pieces.find((k) => box && screenOf(level.itemMap.get(k)?.node ?? level.node).x > box.x + 70) ?? pieces[0];
    if (n === undefined) break;
    const group = level.groupOf(n);
    // A grouped piece goes to the first slot of its group that is not complete: with 3 filled,
    // piece 3 goes to 5. A piece without a group has its own slot alone.
    const s = group ? group.find((k) => !level.completes.includes(k)) : n;
    if (s === undefined) break;
    await dropOn(p, level, n, s);
  }
}

describe("一年四季", () => {
  it("is won by putting every picture back in its frame down the tall board", async () => {
    const { p, level } = await enter();
    expect([level.itemMap.size, level.nodeMap.size]).toEqual([50, 50]);
    expect(level.exchanges).toEqual(EXCHANGES_268.map((g) => [...g]));
    await solve(p);
    const won = await p.untilWin();
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("lets piece 37 fill the empty slot 3, and keeps piece 22 to its own slot", async () => {
    const { p, level } = await enter();
    await dropOn(p, level, 37, 3);
    expect([level.nodeMap.get(3)?.getChildByName("pic")?.activeInHierarchy, level.itemMap.has(37)]).toEqual([
      true,
      false,
    ]);
    const hearts = level.bloodBar?.hp;
    // Piece 22 is in no group, so slot 23 refuses it: it stays in itemMap and costs one heart.
    await dropOn(p, level, 22, 23);
    expect([level.itemMap.has(22), level.bloodBar?.hp]).toEqual([true, (hearts ?? 0) - 1]);
    await dropOn(p, level, 22, 22);
    expect(level.itemMap.has(22)).toBe(false);
  });

  it("opens on the top of the year: the first row of frames in view, the board's top edge on the view's", async () => {
    const { level } = await enter();
    const view = level.bodyView?.content?.parent?.getBoundingBoxToWorld();
    const board = level.bodyView?.content?.getBoundingBoxToWorld();
    const first = level.nodeMap.get(1)?.getBoundingBoxToWorld();
    if (!view || !board || !first) throw new Error("no board");
    expect(board.yMax).toBeCloseTo(view.yMax, 0);
    expect([first.yMax <= view.yMax, first.yMin >= view.yMin]).toEqual([true, true]);
  });

  // The comparison is strict: 1440 is exactly twice 720 and still gives 3600.
  it.each([
    [720, 1600, 3520],
    [720, 1280, 3600],
    [720, 1440, 3600],
  ])("makes the board of a %i x %i level %i high", (w, h, board) => {
    expect(boardHeight268(w, h)).toBe(board);
  });

  it("survives the monkey and is still won", async () => {
    const { p } = await enter();
    await monkey(p, { seed: 268, actions: 50, solve });
  });
});
