/*
 * Plays the rules that single levels add, in a booted game and through real swipes. Each test
 * enters its level with a bundle built on the spot, swipes chosen cells, and reads the outcome
 * from the scene's open answers and tile states. Where a level is played to its end, `solveLyric`
 * takes the remaining lines and the settlement dialog must follow.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { sungLine } from "../../../content/LyricGame/levelBundle";
import { lyricLevelBundle } from "../../../content/ModeKit/lyricKit";
import { resetGame } from "../../../test/reset";
import { LyricItemState } from "../../showcase/game/lyric/LyricItem";
import { pathsOf } from "../../showcase/game/lyric/lyricData";
import { lyricLevel, lyricScene, solveLyric, swipeKeys } from "../../showcase/game/lyric/lyricSolver.testkit";
import { GUARDS } from "./lyricGuards";
import "./lyricClasses.testkit";
import { enterLyricLevel } from "./lyricLevel.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/** Enter a level, with a bundle made for the test when the game ships none. */
const enter = (id: number) => enterLyricLevel(id, { loaders: { [`Mode${id}`]: async () => lyricLevelBundle(id) } });

describe.each([25, 46])("level %i in play", (id) => {
  it("refuses the guarded line along a path that steals, then finds it along the right one and sings it", async () => {
    const guard = GUARDS[id];
    if (!guard) throw new Error(`no guard for ${id}`);
    const p = await enter(id);
    const level = lyricLevel(p);
    const scene = lyricScene(p);
    const ways = pathsOf(level.textList, guard.text);
    const wrong = ways.filter((w) => !w.includes(guard.cell));
    const right = ways.find((w) => w.includes(guard.cell)) ?? [];
    expect(wrong.length).toBeGreaterThan(0);
    for (const w of wrong) {
      await swipeKeys(p, w);
      // Found lines leave `answer`, so the guarded line still being there means the stroke was
      // refused.
      expect(scene.answer.get(guard.line)).toBe(guard.text);
      expect(w.map((k) => scene.itemMap.get(k)?.state)).toEqual(w.map(() => LyricItemState.error));
      // The refused tiles must return to their resting state before the next swipe, which may
      // cross them again.
      await p.g.run(90);
      expect(w.map((k) => scene.itemMap.get(k)?.state)).toEqual(w.map(() => LyricItemState.none));
    }
    await swipeKeys(p, right);
    expect(scene.answer.has(guard.line)).toBe(false);
    expect(scene.lastClip?.desc).toEqual(sungLine(guard.text, guard.line));
    await solveLyric(p);
    expect((await p.untilWin(900)).node.name).toBe("DlgSettlement");
  });
});

describe("level 46's other lines", () => {
  it("finds line 4 down column 2 and on to its foot, though it begins with the guarded text", async () => {
    const p = await enter(46);
    const scene = lyricScene(p);
    await swipeKeys(p, ["0_1", "1_1", "2_1", "3_1", "4_1", "4_0"]);
    expect(scene.answer.has(4)).toBe(false);
    expect(scene.answer.has(5)).toBe(true);
  });
});

// These are the levels whose table row names the `sceneAdjust` hook.
describe.each([173, 183, 191, 194, 199])("level %i", (id) => {
  it("sits its grid 50 lower, and its tiles answer to touches at their drawn place", async () => {
    const p = await enter(id);
    const scene = lyricScene(p);
    expect(scene.bodyView?.position).toMatchObject({ x: 0, y: -50 });
    // Solving goes through touches, so it fails if the grid is drawn lower but still hit at its
    // old place.
    await solveLyric(p);
    expect((await p.untilWin(900)).node.name).toBe("DlgSettlement");
  });
});
