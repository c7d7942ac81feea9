/*
 * Checks the life-line chart from its data up to a full win. The first tests pin the step table
 * and the borders of the uneven grid; the next ones drop tags and drag markers to settle who
 * receives a tag, how far a drop reaches and when a marker may move. The last ones cover losing
 * and reviving, a complete solution, and a solution after random input. Each test boots its own
 * player through enter, and the game is reset afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { GameMgr } from "../manager/GameMgr";
import { ERR_INIT } from "../showcase/game/lineChart/LineChartGame";
import {
  chartToWorld,
  dropTag,
  moveMarker,
  showInChart,
  solveChart,
} from "../showcase/game/lineChart/lineChart.testkit";
import { type Mode77, STEPS_77 } from "./Mode77";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter(): Promise<{ p: Player; level: Mode77 }> {
  const p = await Player.boot();
  const level = (await p.enter(77)) as Mode77;
  await p.g.run(5);
  return { p, level };
}

/**
 * A marker whose isOnEvent is 1 can be dragged.
 */
const listening = (level: Mode77, role: number): boolean => level.itemMap.get(role)?.isOnEvent === 1;

describe("人生折线", () => {
  it("holds 28 tags over 24 numbers, and deals one card per number", async () => {
    const { level } = await enter();
    // Element 5 of a step is its list of wanted tags. Tag 2 is wanted three times, tags 3 and 14
    // twice each, which makes the four extra wants over 24 numbers.
    const all = [...STEPS_77.values()].flatMap((steps) => steps.flatMap((s) => s[5]));
    expect([all.length, new Set(all).size, level.totalTags.length, level.tagMap.size]).toEqual([28, 24, 28, 24]);
  });

  // A column owns its right edge but not its left. The first spans 195 from -1055, so -860 still
  // belongs to it and -859.9 to the second. Column 0 stands for outside on either side.
  it.each([
    ["the grid's left edge has no column", { x: -1055, y: 0 }, 0],
    ["just inside the left edge", { x: -1054.9, y: 0 }, 1],
    ["the first column's right edge", { x: -860, y: 0 }, 1],
    ["just past it", { x: -859.9, y: 0 }, 2],
    ["the wide sixth column", { x: 600, y: 0 }, 6],
    ["the last column's right edge", { x: 1046, y: 0 }, 8],
    ["past the last column", { x: 1046.1, y: 0 }, 0],
  ])("finds the column of uneven widths: %s", async (_name, at, col) => {
    const { level } = await enter();
    expect(level.getCell(at).col).toBe(col);
  });

  // Rows are 129 high and the first is centred on y 363, so its upper border is 363 + 64.5 =
  // 427.5. The row is not clamped: 0 and 8 come back for points above and below the seven rows.
  it.each([
    [427.5, 0],
    [427.4, 1],
    [298.5, 1],
    [298.4, 2],
    [-475.5, 7],
    [-475.6, 8],
  ])("finds the row of y %d: %d", async (y, row) => {
    const { level } = await enter();
    expect(level.getCell({ x: 0, y }).row).toBe(row);
  });

  it("gives a tag to the nearer wanting marker, a tie to the later line, and keeps the card until the last wanting", async () => {
    const { p, level } = await enter();
    // Tag 2 is wanted by lines 2, 3 and 4 at (-957.5, -24), (-957.5, -153) and (-957.5, -282).
    await dropTag(p, level, 2, { x: -957.5, y: -60 });
    expect([level.itemMap.get(2)?.tag1, level.itemMap.get(3)?.tag1]).toEqual([0, 2]);
    await dropTag(p, level, 2, { x: -957.5, y: -217.5 });
    expect([level.itemMap.get(3)?.tag1, level.itemMap.get(4)?.tag1]).toEqual([2, 0]);
    expect(level.tagMap.has(2)).toBe(true);
    await dropTag(p, level, 2, { x: -957.5, y: -153 });
    expect(level.tagMap.has(2)).toBe(false);
  });

  it("reaches a marker exactly 100 px away, not one farther", async () => {
    const { p, level } = await enter();
    await showInChart(p, level, { x: -857.5, y: 234 });
    // Half a pixel too far costs an error and leaves the slot waiting; the second call, at exactly
    // 100, fills it with no further error.
    level.placeTag(chartToWorld(level, { x: -957.5 + 100.5, y: 234 }), 1);
    expect([level.itemMap.get(1)?.tag1, level.errNums]).toEqual([1, ERR_INIT - 1]);
    level.placeTag(chartToWorld(level, { x: -957.5 + 100, y: 234 }), 1);
    expect([level.itemMap.get(1)?.tag1, level.errNums]).toEqual([0, ERR_INIT - 1]);
  });

  it("lets the two-slot marker be dragged only when both slots are full, and only to its next cell", async () => {
    const { p, level } = await enter();
    await dropTag(p, level, 2, { x: -957.5, y: -24 });
    expect(listening(level, 2)).toBe(false);
    await dropTag(p, level, 3, { x: -957.5, y: -24 });
    expect(listening(level, 2)).toBe(true);
    const errs = level.errNums;
    // Row 6, column 3 is beside the right cell: an error, and the line stays at step 1.
    const item = level.itemMap.get(2);
    if (!item) throw new Error("no marker");
    p.drag(item.node, chartToWorld(level, level.getPoint(6, 3, { x: 0, y: 0 })), 12);
    expect([level.roleMap.get(2), level.errNums]).toEqual([1, errs - 1]);
    await moveMarker(p, level, 2);
    // Step 2 wants a tag of its own, so the marker stops listening again after the move.
    expect([level.roleMap.get(2), listening(level, 2)]).toEqual([2, false]);
  });

  it("loses at the tenth error with a revive that refills the ten and adds a second", async () => {
    const { p, level } = await enter();
    for (let i = 0; i < ERR_INIT && GameMgr.inst.isGame; i++) await dropTag(p, level, 24, { x: -957.5, y: 363 });
    expect([level.errNums, GameMgr.inst.isGame]).toEqual([0, false]);
    expect(await p.untilDialog("DlgRevive")).toBeTruthy();
    const before = GameMgr.inst.countDown;
    GameMgr.inst.revive();
    expect([level.errNums, GameMgr.inst.countDown]).toEqual([ERR_INIT, before + 1]);
  });

  it("is won by placing every tag and moving every line to its end", async () => {
    const { p, level } = await enter();
    await solveChart(p, level);
    expect(level.totalTags).toEqual([]);
    // roleMap holds the current step of each line, so a finished chart reads 5, 7, 8 and 7.
    expect([...level.roleMap]).toEqual([...STEPS_77].map(([line, steps]) => [line, steps.length]));
    const won = await p.untilWin();
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("survives the monkey and is still won", async () => {
    const { p, level } = await enter();
    await monkey(p, { seed: 77, actions: 40, solve: (q) => solveChart(q, level) });
  });
});
