/*
 * Plays whole lyric levels through a booted test player, from entering the level to the win or the
 * failure toast. Each case boots its own player, enters either a numbered level or a small
 * data-driven one (9112), and then reads the scene component or the layers for the result. The
 * later cases replace the bundle loader with a failing one and try three ways in: entering from
 * the list, switching from another level, and adding the prefab by hand.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label } from "../../../../engine";
import { flaky } from "../../../../test/harness";
import { monkey } from "../../../../test/monkey";
import { FIXTURE_LEVEL } from "../../../../test/player";
import { resetGame } from "../../../../test/reset";
import { BundleMgr } from "../../../common/util/BundleMgr";
import { Res } from "../../../common/util/Res";
import { GameMgr } from "../../../manager/GameMgr";
import { GameModule, LevelData, LevelMgr } from "../../../manager/LevelMgr";
import { LYRIC_BUNDLE, LyricGame } from "./LyricGame";
import { LyricItemState } from "./LyricItem";
import { bootLyric, enterFixture } from "./lyricFixtures.testkit";
import { enterLyric, lyricScene, solveLyric } from "./lyricSolver.testkit";

// The reset comes first, so spies and silenced logs are still in place while the game is torn
// down.
afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

describe("a lyric level", () => {
  it("is won through real swipes, after the last line's clip", async () => {
    const p = await bootLyric();
    const level = await enterLyric(p, 9111);
    const scene = lyricScene(p);
    expect(scene.title?.string).toBe("静夜思");
    // Holes get no entry in `itemMap`, so 20 counts the filled cells and not the grid's rows times
    // columns.
    expect(scene.itemMap.size).toBe(20);
    await solveLyric(p);
    // The last line leaves `answer` at the moment it is judged, well before the win, which still
    // waits for the clip's length.
    expect(scene.answer.size).toBe(0);
    expect([...scene.itemMap.values()].every((i) => i.state === LyricItemState.lock)).toBe(true);
    await p.untilWin(900);
    expect(level.levelId).toBe(9111);
  });
});

describe("a lyric level's title and record", () => {
  const DATA = { textList: [["春", "晓"]], answerList: ["春晓"] };

  // DATA has no title, so `initGame` falls back to the name in the level's record.
  it("shows the open list's name for the level when it sets no title", async () => {
    const p = await bootLyric();
    await enterFixture(p, DATA);
    expect(lyricScene(p).title?.string).toBe("关卡9112");
  });

  it("shows the full table's name for a level no shown list holds, and wins with no egg", async () => {
    const p = await bootLyric();
    // The shown list now holds 9111 alone; the record pushed next is what makes 9112 findable by
    // `getAnyLevelInfo`.
    p.useList([9111], { list: GameModule.lyric });
    LevelMgr.inst.moduleMap.get(GameModule.none)?.push(new LevelData({ id: 9112, name: "春晓", module: 7 }));
    await enterFixture(p, DATA);
    expect(lyricScene(p).title?.string).toBe("春晓");
    await solveLyric(p);
    await p.untilWin(900);
  });

  it("plays with an empty title when the table has no record of it at all", async () => {
    const p = await bootLyric();
    // As above, but no record is pushed: the lookup gives nothing and the title falls to "".
    p.useList([9111], { list: GameModule.lyric });
    const tip = vi.spyOn(GameMgr.inst.GameView ?? { showEggTip: () => {} }, "showEggTip");
    await enterFixture(p, DATA);
    expect(lyricScene(p).title?.string).toBe("");
    await solveLyric(p);
    await p.untilWin(900);
    expect(tip).not.toHaveBeenCalled();
  });
});

describe("a lyric level whose scene cannot load", () => {
  it("is not entered: the road's failure toast, the list page stays", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const p = await bootLyric({ loaders: { [LYRIC_BUNDLE]: flaky(99) } });
    const home = p.layer.mainLayer?.children[0];
    // Kept as a promise: awaiting it here would hold back the `until` below, which waits for the
    // toast to show.
    const entered = p.layer.enterGame(9111);
    await p.g.until(() => (p.layer.tipLayer?.children ?? []).some((n) => n.active), 900);
    expect(await entered).toBeNull();
    const toasts = (p.layer.tipLayer?.children ?? [])
      .filter((n) => n.active)
      .map((n) => n.getComponentInChildren(Label)?.string);
    expect(toasts).toEqual(["游戏加载失败！"]);
    expect(p.layer.mainLayer?.children).toEqual([home]);
    expect(GameMgr.inst.isGame).toBe(false);
  });

  it("switched to from a level: back to the list page with the toast, no half-built level left", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const p = await bootLyric({ loaders: { [LYRIC_BUNDLE]: flaky(99) } });
    p.useList([FIXTURE_LEVEL, 9111]);
    await p.enter(FIXTURE_LEVEL);
    const done = p.layer.switchGame(9111);
    // Turns true whether the switch resolves or rejects, so the wait below ends either way.
    let settled = false;
    void done.finally(() => (settled = true));
    await p.g.until(() => settled, 900);
    await p.g.run(5);
    expect(p.layer.mainLayer?.children.map((c) => c.name)).toEqual(["Level"]);
    const toasts = (p.layer.tipLayer?.children ?? [])
      .filter((n) => n.active)
      .map((n) => n.getComponentInChildren(Label)?.string);
    expect(toasts).toEqual(["游戏加载失败！"]);
    // Its prefab came, so it was the entry's level (written once); the list page is where it leaves.
    expect(LevelMgr.inst.levelId).toBe(9111);
  });

  // Here `initGame` finds no cached scene and takes its own loading branch; `buildScene` is never
  // reached, so `scene` stays null.
  it("built outside the road, waits for the scene and logs when it does not come", async () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const p = await bootLyric({ loaders: { [LYRIC_BUNDLE]: flaky(99) } });
    const prefab = await BundleMgr.inst.getGameMode(9111);
    const node = prefab && Res.instantiate(prefab);
    if (!node) throw new Error("no level prefab");
    p.layer.node.addChild(node);
    await p.g.run(120);
    const level = node.getComponent(LyricGame);
    expect(level?.scene).toBeNull();
    // Matches just the prefix, leaving the wording after it free to change.
    expect(err.mock.calls.some((c) => String(c[0]).startsWith("[LyricGame.initGame]"))).toBe(true);
  });
});

describe("a monkey on the lyric grids", () => {
  // Each row is a level and the seed of its random actions; `solveLyric` is handed over to finish
  // the level afterwards.
  it.each([
    [9111, 11],
    [9113, 23],
  ])("level %i, seed %i: nothing breaks and the level can still be won", async (id, seed) => {
    const p = await bootLyric();
    await enterLyric(p, id);
    await monkey(p, { seed, actions: 120, solve: solveLyric });
  });
});
