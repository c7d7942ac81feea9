/*
 * Checks the balloon level in two layers: first the cell codes and the dart's route as plain
 * functions, then the level itself through a simulated player. Level tests either play the real
 * stages or swap in small grids, fire darts by tapping, and read what is left from the balloon and
 * dart maps, which are keyed by cell. A search for a winning order shows that a board can still be
 * won. After a loss, play continues through the revive dialog.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { Director } from "../common/const/Enum";
import { DlgRevive } from "../dialogs/DlgRevive";
import { GameMgr } from "../manager/GameMgr";
import { boardOf, dartOrder, fire, solveBalloons } from "../showcase/game/balloon/balloon.testkit";
import { parseCell, type StageGrid, walkRoute } from "../showcase/game/balloon/PunctureBalloonGame";
import { type Mode192, PREFAB_INDEX_192, STAGES_192 } from "./Mode192";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter(): Promise<{ p: Player; level: Mode192 }> {
  const p = await Player.boot();
  p.useList([192]);
  const level = (await p.enter(192)) as Mode192;
  await p.g.run(3);
  return { p, level };
}

/** The revive dialog's video watched: play goes on with the board as it stands. */
async function revive(p: Player): Promise<void> {
  const dlg = await p.untilDialog("DlgRevive");
  // The check also narrows the type, so that onLook can be called.
  if (!(dlg instanceof DlgRevive)) throw new Error("no revive dialog");
  dlg.onLook();
  // Both conditions are needed: the dialog has to be gone and the game running again before a dart
  // is fired.
  await p.g.until(() => !p.dialog("DlgRevive") && GameMgr.inst.isGame, 120);
}

/** The board rebuilt from other stages, as a level with these grids would start. */
function restage(level: Mode192, stages: StageGrid[]): void {
  // Nodes are recycled while the maps still list them; clearing first would leave nothing to go
  // through and the old nodes on the board.
  for (const d of level.dartMap.values()) level.recyclingDart(d.index, d.node);
  for (const b of level.balloonMap.values()) level.recyclingBalloon(b.index, b.node);
  level.dartMap.clear();
  level.balloonMap.clear();
  // Stages are numbered from 1, so the first grid gets key 1, matching the modeIndex set below.
  level.modeConfig = new Map(stages.map((g, i) => [i + 1, g]));
  level.modeIndex = 1;
  level.initGrid();
}

/** A 10 x 10 grid with one line of cells in row 0 (or down column 0). */
function grid(line: number[], down = false): StageGrid {
  // Cells beyond the given line become 0, which is empty. With down, [-3.3, 0, 3] puts the dart in
  // row 0 and the balloon in row 2 of column 0.
  return Array.from({ length: 10 }, (_, r) =>
    Array.from({ length: 10 }, (_, c) => (down ? (c === 0 ? (line[r] ?? 0) : 0) : r === 0 ? (line[c] ?? 0) : 0)),
  );
}

describe("the dart route", () => {
  const at = (line: number[]) => (r: number, c: number) => {
    const w = r === 0 ? parseCell(line[c] ?? 0) : null;
    if (!w) return null;
    // The route needs to know only that a dart is in the way, so its type and direction are
    // dropped.
    return "dart" in w ? ({ dart: true } as const) : { balloon: w.balloon };
  };
  // Negative cells are darts and positive ones balloons. In the first case the type 1 dart starts
  // in column 0, passes its two balloons and ends at column 3, the last cell. In the second it
  // pops column 1 and stays there, because column 2 holds a dart.
  it.each([
    ["pops two of its own and flies off", [-1.2, 1, 1, 0], { over: false, stop: false, end: { row: 0, col: 3 } }],
    ["stops in front of another dart", [-1.2, 1, -2.1, 2], { over: false, stop: true, end: { row: 0, col: 1 } }],
    ["stops on a balloon of another type and loses", [-1.2, 2], { over: true, stop: true, end: { row: 0, col: 1 } }],
    ["stays when a dart is next to it", [-1.2, -2.2, 1], { over: false, stop: true, end: { row: 0, col: 0 } }],
    ["leaves from the edge", [0, 0, 0, -1.2], { over: false, stop: false, end: { row: 0, col: 3 } }],
  ])("%s: %j", (_what, line, route) => {
    // The dart under test is the first negative cell; in the edge case that is column 3, with no
    // cell left ahead.
    const first = line.findIndex((v) => v < 0);
    expect(walkRoute({ row: 0, col: first }, Director.right, 1, { rows: 1, cols: line.length }, at(line))).toEqual(
      route,
    );
  });

  it("walks a column downwards", () => {
    const col = [-3.3, 0, 3];
    // The lookup ignores the column, since the board is one cell wide, and has its one balloon in
    // row 2.
    const route = walkRoute({ row: 0, col: 0 }, Director.bottom, 3, { rows: 3, cols: 1 }, (r) =>
      r === 2 ? { balloon: 3 } : null,
    );
    expect([parseCell(col[0] ?? 0), route]).toEqual([
      { dart: 3, direction: Director.bottom },
      { over: false, stop: false, end: { row: 2, col: 0 } },
    ]);
  });

  // The whole part is the dart's type and the digit after the point its direction: 1 top, 2 right,
  // 3 bottom, 4 left. -12.1 shows that a type may have two digits.
  it.each([
    [-3.2, { dart: 3, direction: Director.right }],
    [-1.4, { dart: 1, direction: Director.left }],
    [-12.1, { dart: 12, direction: Director.top }],
    [5, { balloon: 5 }],
    [0, null],
  ])("reads %d as %j", (v, cell) => {
    expect(parseCell(v)).toEqual(cell);
  });
});

describe("飞镖扎气球", () => {
  it("has a winning order in both stages with the prefabs' indices, and none for the second with an index per prefab", () => {
    const size = { rows: 10, cols: 10 };
    // Turns a stage into the map that dartOrder searches, keyed "row,col". Types start at 1 and
    // idx at 0, hence the minus 1; a type beyond the list keeps its own number.
    const boardWith = (g: StageGrid, idx: readonly number[]) =>
      new Map(
        g.flatMap((line, r) =>
          line.flatMap((v, c) => {
            const w = parseCell(v);
            // An empty list makes flatMap drop the cell, so empty cells never enter the map.
            if (!w) return [];
            const cell =
              "dart" in w
                ? { dart: { index: idx[w.dart - 1] ?? w.dart, direction: w.direction } }
                : { balloon: idx[w.balloon - 1] ?? w.balloon };
            return [[`${r},${c}`, cell] as const];
          }),
        ),
      );
    // Here each type matches only itself. The second stage has no winning order that way, so
    // changing PREFAB_INDEX_192 can make the level impossible to win.
    const own = [1, 2, 3, 4, 5, 6, 7, 8];
    expect(dartOrder(boardWith(STAGES_192.get(1) ?? [], own), size)).not.toBeNull();
    expect(dartOrder(boardWith(STAGES_192.get(2) ?? [], own), size)).toBeNull();
    for (const g of STAGES_192.values()) expect(dartOrder(boardWith(g, PREFAB_INDEX_192), size)).not.toBeNull();
  });

  it("is won by tapping the darts of both stages in an order found on the board", async () => {
    const { p, level } = await enter();
    expect([level.balloonMap.size, level.dartMap.size]).toEqual([9, 4]);
    // The spy is set after the first stage was built, so the single call counted is the building
    // of the second.
    const rebuilt = vi.spyOn(level, "initGrid");
    await solveBalloons(p, level);
    expect(rebuilt).toHaveBeenCalledTimes(1);
    expect(level.modeIndex).toBe(2);
    const won = await p.untilWin(300);
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("sends dart 2 up through both balloons 2 to stop below dart 3, and loses with dart 4 on a balloon 1", async () => {
    const { p, level } = await enter();
    await fire(p, level, { row: 6, col: 3 });
    // The dart went from row 6 through rows 5 and 4 and is now listed under its new cell; two of
    // the nine balloons are gone.
    const moved = level.dartMap.get(level.getZIndex(4, 3));
    expect([moved?.index, level.balloonMap.has(level.getZIndex(5, 3)), level.balloonMap.size]).toEqual([2, false, 7]);
    await fire(p, level, { row: 6, col: 5 });
    // The wrong balloon bursts as well, although the game is lost.
    expect([GameMgr.inst.isGame, level.balloonMap.has(level.getZIndex(5, 5))]).toEqual([false, false]);
    await revive(p);
    // The losing dart stays on the burst balloon's cell, and play goes on from there.
    expect(level.dartMap.get(level.getZIndex(5, 5))?.index).toBe(4);
    // A revive is worth something only if the board left by the loss can still be won.
    expect(dartOrder(boardOf(level), { rows: 10, cols: 10 })).not.toBeNull();
  });

  it("clears a stage on the last pop of a dart that stops in front of another, with no gap between cells", async () => {
    const { p, level } = await enter();
    // The dart pops the balloon in column 1 and stops there, since column 2 holds the other dart.
    // The stage is cleared with both darts still on the board.
    restage(level, [grid([-1.2, 1, -2.1, 0])]);
    const win = vi.spyOn(level, "gameWin");
    await fire(p, level, { row: 0, col: 0 });
    expect([level.balloonMap.size, level.dartMap.has(level.getZIndex(0, 1))]).toEqual([0, true]);
    expect(win).toHaveBeenCalledWith(2);
    expect((await p.untilWin()).node.name).toBe("DlgSettlement");
  });

  it("pops each balloon as the dart reaches its cell, and flies a dart off the board at the bottom", async () => {
    const { p, level } = await enter();
    restage(level, [grid([-3.3, 0, 3], true)]);
    // Key 1 is the top left cell, where the column's dart starts.
    const dart = level.dartMap.get(1);
    p.tap(dart?.node ?? "body");
    // Two cells at 70 / 1600 s each: gone after the second step, not after the first.
    await p.g.run(3);
    // At 60 frames a second 3 frames are 0.05 s, past the first step at about 0.044 s but short of
    // the second at 0.0875 s; 6 frames are 0.1 s.
    expect(level.balloonMap.size).toBe(1);
    await p.g.run(3);
    expect(level.balloonMap.size).toBe(0);
    // The last balloon is gone before the dart is: it still has to fly off, and leaves the map by
    // the end of that flight.
    await p.g.until(() => !level.playing, 120);
    expect(level.dartMap.size).toBe(0);
  });

  it("survives the monkey and is still won, after a revive when it lost", async () => {
    const { p, level } = await enter();
    const report = await monkey(p, { seed: 192, actions: 40, solve: (q) => solveBalloons(q, level) });
    // If the monkey's own taps lost the game, the revive dialog is open and the level must still
    // be winnable from the board as it was left.
    if (report.settledDuringPlay && p.dialog("DlgRevive")) {
      await revive(p);
      await solveBalloons(p, level);
      expect((await p.untilWin()).node.name).toBe("DlgSettlement");
    }
  });
});
