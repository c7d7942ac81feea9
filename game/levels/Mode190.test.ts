/*
 * Plays the 2048 rank level through a simulated player and checks ranks, handbook pictures, views,
 * tools and settlement. Tests enter the level past its start view, mostly lay out a known board,
 * then act by swipes and taps and read the result from the level's own state. Laying out a board
 * also records it as a step, which is what the undo checks rely on. Game, frame size and spies are
 * shared between tests and put back after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { engine, Sprite } from "../../engine";
import { FakeTtHost } from "../../test/fakes/hosts";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { Hosts } from "../api/hosts";
import { Layer } from "../common/cmpt/base/Layer";
import { GameMgr } from "../manager/GameMgr";
import { LevelMgr } from "../manager/LevelMgr";
import { PlayDirection } from "../showcase/game/play2048/Play2048Data";
import { starsOfLevel, TOAST_FIRST_STEP } from "../showcase/game/play2048/Play2048Game";
import { playToEnd, swipe } from "../showcase/game/play2048/play2048.testkit";
import { type Mode190, rankNameFrame, TITLE_TOP, TITLE_TOP_TALL, TOP_RANK } from "./Mode190";

afterEach(() => {
  resetGame();
  // The tall-screen case sets 390 x 844; without this the tests after it would start on that
  // screen.
  engine.view.setFrameSize(750, 1334);
  vi.restoreAllMocks();
});

async function enter(opts: { tt?: FakeTtHost } = {}): Promise<{ p: Player; level: Mode190 }> {
  const p = await Player.boot({
    beforeStart: () => {
      // Both host fields are set in beforeStart, so the host is in place when the game starts;
      // without opts.tt neither is touched.
      if (!opts.tt) return;
      Hosts.tt = opts.tt;
      Hosts.engine = "bytedance-game";
    },
  });
  const level = (await p.enter(190)) as Mode190;
  // initGame schedules the title's alignment for a later tick, so some frames must pass before its
  // position can be read.
  await p.g.run(3);
  p.tap("startView/panel/start");
  await p.g.run(2);
  return { p, level };
}

/** The board put in place as if played to it, with the highest rank it shows. */
function setBoard(level: Mode190, rows: number[][]): void {
  // Rows are copied so that play cannot write into the caller's arrays, among them CHECKER, which
  // several tests share.
  level.data.board = rows.map((r) => [...r]);
  level.loadTile(level.data.board);
  level.step++;
  // The snapshot under the new step is the board an undo is later compared with.
  level.stepMap.set(level.step, level.data.copy());
  // Empty cells are skipped. Unlocking reveals a handbook entry only for a rank above maxIndex, so
  // a small tile that follows a larger one leaves its entry as it was.
  for (const v of rows.flat()) if (v) level.unlock(v);
}

const frameOf = (level: Mode190, rank: number, part: "img" | "name"): string | undefined => {
  // Works backwards from the picture shown to its atlas key, comparing frames by identity. A
  // missing entry, child or sprite gives undefined, as does a frame from outside the atlas.
  const f = level.handbookMap.get(rank)?.getChildByName(part)?.getComponent(Sprite)?.spriteFrame;
  return f ? [...(level.imgAtlas?.frames ?? [])].find(([, v]) => v === f)?.[0] : undefined;
};

/** Fills the board with no equal neighbours but the given pair, the rest from a checkerboard. */
const CHECKER = [
  [2, 4, 2, 4],
  [4, 2, 4, 2],
  [2, 4, 2, 4],
  [4, 2, 4, 2],
];

/** A delete or swap the monkey paid for and left waiting: finished on the first tiles. */
async function finishTool(p: Player, level: Mode190): Promise<void> {
  // Empty cells are left out, since a delete ignores a tap on them and would go on waiting.
  const tiles = [...level.itemMap.values()].filter((it) => it.data > 0);
  if (level.isDelete && tiles[0]) p.tap(tiles[0].node);
  if (level.isSwitch) {
    // A non-zero switchIndex is the key of a tile already picked for the swap, so the monkey
    // stopped halfway through one.
    if (level.switchIndex) p.tap(level.itemMap.get(level.switchIndex)?.node ?? "body");
    for (const t of tiles.slice(0, 2)) p.tap(t.node);
  }
  await p.g.run(40);
}

describe("段位2048", () => {
  it("is played by swipes to its end, the lose view shows the highest rank's character, and closing it settles", async () => {
    const { p, level } = await enter();
    expect(level.data.tileCount()).toBe(1);
    // The first tile is a 2, so rank 1 is already revealed on entry.
    expect(frameOf(level, 1, "img")).toBe("dtr1");
    expect(p.page?.tipBtn?.active).toBe(false);
    await playToEnd(p, level);
    expect(level.isGameOver).toBe(true);
    const lose = p.node("loseView");
    // A run that reaches 2048 opens the win view instead, so the expectation depends on the rank
    // reached.
    expect(lose.active).toBe(level.maxIndex < TOP_RANK);
    const role = lose.getChildByName("role")?.getComponent(Sprite)?.spriteFrame;
    // The character's number is one below the rank: a highest tile of 128 is rank 7 and shows qt6.
    expect(role).toBe(level.imgAtlas?.getSpriteFrame(`qt${level.maxIndex - 1}`));
    expect(level.score).toBeGreaterThan(0);
    expect(LevelMgr.inst.getRankScore(190)).toBe(level.score);
    p.tap("loseView/panel/ok");
    const won = await p.untilWin();
    expect(won.node.name).toBe("DlgSettlement");
    expect(LevelMgr.inst.getStar(190)).toBe(starsOfLevel(level.maxIndex));
  });

  // Two 256 make 512, which is 2 to the 9th, so rank 9; names above rank 8 drop by one, hence mc8.
  // Two 4 make an 8, rank 3, the silent one.
  it.each([
    [256, 9, "mc8", "x9"],
    [4, 3, "mc3", null],
    [2, 2, "mc2", "x2"],
  ])("a merge making %i reveals rank %i with the name %s and plays %s", async (half, rank, name, sound) => {
    const { p, level } = await enter();
    const played = vi.spyOn(level, "playAudio");
    setBoard(level, [
      [half, half, 0, 0],
      [0, 0, 0, 0],
      [0, 0, 0, 0],
      [0, 0, 0, 0],
    ]);
    // Entering and setting the board have already raised maxIndex. Starting again from 0 fixes it
    // at the rank of half: for 2 it becomes 1, so the merged 4 at rank 2 counts as higher and is
    // revealed.
    level.maxIndex = 0;
    level.unlock(half);
    await swipe(p, level, PlayDirection.Left);
    expect([frameOf(level, rank, "img"), frameOf(level, rank, "name")]).toEqual([`dtr${rank}`, name]);
    expect(rankNameFrame(rank)).toBe(name);
    // The whole list is compared, so a second sound, or any sound for rank 3, fails the case.
    expect(played.mock.calls.map((c) => c[0])).toEqual(sound ? [sound] : []);
  });

  it("shows the win view as soon as a 2048 is made, and closing it settles with three stars", async () => {
    const { p, level } = await enter();
    // 1024 is rank 10, one short of the top, so setting the board does not open the win view; the
    // merge does.
    setBoard(level, [
      [1024, 1024, 0, 0],
      [0, 0, 0, 0],
      [0, 0, 0, 0],
      [0, 0, 0, 0],
    ]);
    await swipe(p, level, PlayDirection.Left);
    // The view is opened by unlock and not by running out of moves, so isGameOver is still false.
    expect([level.maxIndex, p.node("winView").active, level.isGameOver]).toEqual([11, true, false]);
    const win = vi.spyOn(GameMgr.inst, "gameWin");
    p.tap("winView/panel/ok");
    await p.untilWin();
    expect(win).toHaveBeenCalledWith(2, 3);
  });

  it("refuses undo at the first step, and undoes a delete and a swap back to the board before them", async () => {
    const { p, level } = await enter();
    const tip = vi.spyOn(Layer.inst as Layer, "showTip");
    // No move has been made yet, so there is no earlier step to return to.
    p.tap("back");
    expect(tip).toHaveBeenCalledWith(TOAST_FIRST_STEP);
    setBoard(level, [
      [2, 4, 0, 0],
      [0, 0, 0, 0],
      [0, 0, 0, 0],
      [0, 0, 0, 8],
    ]);
    const before = level.data.copy();
    p.tap("delete");
    // The block node stays active while the delete waits for its tile.
    expect(p.node("block").active).toBe(true);
    p.tap(level.itemMap.get(4)?.node ?? "body"); // an empty cell: ignored
    // Item keys run from 1 to 16, row by row: 2 is the 4 in the top row, 4 the empty corner beside
    // it, 16 the 8 at the bottom right.
    p.tap(level.itemMap.get(2)?.node ?? "body");
    expect(level.data.board[0]).toEqual([2, 0, 0, 0]);
    expect(p.node("block").active).toBe(false);
    p.tap("back");
    expect(level.data.board).toEqual(level.stepMap.get(level.step));
    p.tap("switch");
    p.tap(level.itemMap.get(1)?.node ?? "body");
    p.tap(level.itemMap.get(16)?.node ?? "body");
    await p.g.run(40);
    expect([level.data.board[0]?.[0], level.data.board[3]?.[3]]).toEqual([8, 2]);
    p.tap("back");
    expect(level.data.board).toEqual(level.stepMap.get(level.step));
    // Only the tile values are compared, not their places. The default sort orders numbers as
    // text, which does no harm here because both sides are sorted alike.
    expect(
      before
        .flat()
        .filter((v) => v)
        .sort(),
    ).toEqual(
      level.data.board
        .flat()
        .filter((v) => v)
        .sort(),
    );
  });

  it("ignores a swipe that moves nothing, and after the last tile is deleted takes any swipe for a new 2", async () => {
    const { p, level } = await enter();
    setBoard(level, [
      [2, 0, 0, 0],
      [0, 0, 0, 0],
      [0, 0, 0, 0],
      [0, 0, 0, 0],
    ]);
    const step = level.step;
    // The tile already sits in the top row, so nothing shifts: no step is counted and no new tile
    // appears.
    await swipe(p, level, PlayDirection.Up);
    expect([level.step, level.data.tileCount()]).toEqual([step, 1]);
    p.tap("delete");
    p.tap(level.itemMap.get(1)?.node ?? "body");
    // An empty board must neither end the game nor leave isMove set.
    expect([level.data.tileCount(), level.isGameOver, level.isMove]).toEqual([0, false, false]);
    await swipe(p, level, PlayDirection.Up);
    expect([level.data.tileCount(), level.data.board.flat().filter((v) => v)]).toEqual([1, [2]]);
    // The delete counts as one step and the swipe on the empty board as another.
    expect(level.step).toBe(step + 2);
  });

  it("ends the level when a swap leaves a full board without a move", async () => {
    const { p, level } = await enter();
    // One equal pair (the two 8s of the top row); swapping the first 8 with the 2 two rows below leaves none.
    setBoard(level, [[8, 8, 2, 4], ...CHECKER.slice(1)]);
    p.tap("switch");
    p.tap(level.itemMap.get(1)?.node ?? "body");
    // Key 9 is the first cell of the third row: 2 full rows of 4, plus 1.
    p.tap(level.itemMap.get(9)?.node ?? "body");
    await p.g.run(40);
    expect([level.data.board[0], level.data.board[2]]).toEqual([
      [2, 8, 2, 4],
      [8, 4, 2, 4],
    ]);
    // No swipe follows the swap, so the end must be found by the swap itself.
    expect([level.isGameOver, p.node("loseView").active]).toEqual([true, true]);
  });

  it("on ByteDance posts the best score under its rank key and settles once the rank closes", async () => {
    const tt = new FakeTtHost();
    const { p, level } = await enter({ tt });
    const posted = vi.spyOn(level, "openRank");
    setBoard(level, CHECKER);
    // Setting a board does not look for the end of the game, so the end is brought about by hand.
    // CHECKER's highest rank is 2, which leads to the lose view.
    level.isGameOver = true;
    level.gameOver();
    p.tap("loseView/panel/ok");
    expect(posted).toHaveBeenCalled();
    const rank = await p.untilDialog("DlgRank");
    expect(rank).toBeTruthy();
    // The game still counts as running while the rank is open: the settlement waits for it to
    // close.
    expect(GameMgr.inst.isGame).toBe(true);
    (rank as unknown as { onClickClose(): void }).onClickClose();
    const won = await p.untilWin();
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("on ByteDance without a rank key settles at once instead of waiting for a rank that never opens", async () => {
    const { p, level } = await enter({ tt: new FakeTtHost() });
    level.rankName = "";
    setBoard(level, CHECKER);
    level.isGameOver = true;
    level.gameOver();
    p.tap("loseView/panel/ok");
    const won = await p.untilWin();
    // The missing rank dialog is checked too, so that a settlement beside an open rank would fail.
    expect([won.node.name, p.dialog("DlgRank")]).toEqual(["DlgSettlement", null]);
  });

  it.each([
    [false, TITLE_TOP],
    [true, TITLE_TOP_TALL],
  ])("on a screen more than twice as tall as wide (%s) puts its title %i from the top", async (tall, top) => {
    // The size must be set before entering, because initGame schedules the title's placing once.
    // 844 is more than twice 390, while 1334 is less than twice 750.
    if (tall) engine.view.setFrameSize(390, 844);
    const { level } = await enter();
    const title = level.title?.node;
    expect(level.node.height > 2 * level.node.width).toBe(tall);
    // Positions are measured from the centre, so the title's upper edge is y plus half its height,
    // and the screen's upper edge is half the level's height.
    expect((title?.y ?? 0) + (title?.height ?? 0) / 2).toBeCloseTo(level.node.height / 2 - top, 6);
  });

  it("survives the monkey and is still played to its end", async () => {
    const { p, level } = await enter();
    await monkey(p, {
      seed: 190,
      actions: 60,
      // The monkey can stop anywhere, so the order matters: leave the start view, finish a waiting
      // tool, play to the end, then close whichever view is open.
      solve: async (q) => {
        if (p.node("startView").active) q.tap("startView/panel/start");
        await finishTool(q, level);
        await playToEnd(q, level);
        for (const v of ["loseView", "winView"]) if (q.node(v).active) q.tap(`${v}/panel/ok`);
      },
    });
  });
});
