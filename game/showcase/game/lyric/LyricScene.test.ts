/*
 * Checks the grid's rules on tiny levels: which cells a stroke takes, how a released path is
 * judged, which colour it gets, and how clips time the win. Every case enters fixture level 9112
 * with its own texts and lines, drives it by touches, then reads the scene's public state. Raw
 * strokes go through screen points, while `swipeKeys` names cells by "row_column" key. Many checks
 * depend on the frames run since the lift, so added steps can change what they see.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { engine, type Vec2 } from "../../../../engine";
import { clipLength9112 } from "../../../../test/fixtures/Mode9112/Mode9112";
import type { Player } from "../../../../test/player";
import { resetGame } from "../../../../test/reset";
import { AudioManager } from "../../../manager/AudioManager";
import { AudioMgr, SoundEnum } from "../../../manager/AudioMgr";
import { GameMgr } from "../../../manager/GameMgr";
import { LyricItemState } from "./LyricItem";
import { MAIN_COLORS, SUPPLY_COLORS } from "./lyricColors";
import { bootLyric, enterFixture } from "./lyricFixtures.testkit";
import { lyricScene, solveLyric, swipeKeys, tileAt } from "./lyricSolver.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/**
 *   A B C
 *   D E F
 *   G   H     (a hole between G and H)
 */
const GRID = [
  ["A", "B", "C"],
  ["D", "E", "F"],
  ["G", "", "H"],
];

/** One stroke through screen points (no lift between), a frame each, then the lift. */
function stroke(p: Player, points: readonly Vec2[]): void {
  // An empty list sends no touch at all; a single point is both pressed and lifted in place, since
  // `rest` is then empty.
  const [first, ...rest] = points;
  if (!first) return;
  engine.input.dispatch("start", 1, first);
  p.g.step();
  for (const pt of rest) {
    engine.input.dispatch("move", 1, pt);
    p.g.step();
  }
  engine.input.dispatch("end", 1, rest[rest.length - 1] ?? first);
  p.g.step();
}

/** The path in touch order while the finger is still down, after these points. */
function pathWhileDown(p: Player, points: readonly Vec2[]): string[] {
  const scene = lyricScene(p);
  const [first, ...rest] = points;
  if (!first) return [];
  engine.input.dispatch("start", 1, first);
  p.g.step();
  for (const pt of rest) {
    engine.input.dispatch("move", 1, pt);
    p.g.step();
  }
  // Must be read before the lift, because `judge` empties `selectList`. The list is newest first,
  // hence the reversal.
  const path = [...scene.selectList].reverse().map((k) => scene.itemMap.get(k)?.text ?? "?");
  engine.input.dispatch("end", 1, rest[rest.length - 1] ?? first);
  p.g.step();
  return path;
}

describe("a stroke across the grid", () => {
  const OUTSIDE: Vec2 = { x: 30, y: 30 };
  // Traced on the grid: A (0,0) to E (1,1) is two steps away, so E is skipped until B has joined.
  // Returning from C to B finds B at index 1 of the newest-first path, which drops C. Returning
  // from D to A finds A at index 3, which is ignored. A point outside returns early and leaves
  // `lastSelect` alone, so C can still follow B.
  it.each([
    { name: "starting outside the grid begins at the first cell entered", via: ["out", "A", "B"], path: "AB" },
    { name: "a diagonal step is ignored until a side neighbour", via: ["A", "E", "B", "E"], path: "ABE" },
    { name: "the hole breaks adjacency", via: ["G", "H"], path: "G" },
    { name: "stepping back one cell drops the last", via: ["A", "B", "C", "B"], path: "AB" },
    { name: "moving back over an earlier cell changes nothing", via: ["A", "B", "E", "D", "A"], path: "ABED" },
    { name: "leaving the grid and coming back keeps the stroke", via: ["A", "B", "out", "C"], path: "ABC" },
  ])("$name", async ({ via, path }) => {
    const p = await bootLyric();
    // The line only has to differ from all the paths in the table, so no stroke locks anything.
    const level = await enterFixture(p, { textList: GRID, answerList: ["ABCFEDGH"] });
    // Finding a key by text works because no letter occurs twice in GRID.
    const keyOf = (t: string): string =>
      [...(level.scene?.itemMap ?? [])].find(([, item]) => item.text === t)?.[0] ?? "none";
    const points = via.map((t) => (t === "out" ? OUTSIDE : tileAt(level, keyOf(t))));
    expect(pathWhileDown(p, points).join("")).toBe(path);
  });

  it("a locked cell breaks adjacency like a hole", async () => {
    const p = await bootLyric();
    const level = await enterFixture(p, { textList: GRID, answerList: ["BE", "ADGCFH"] });
    // Finds the line "BE", which locks the middle cell that the next stroke tries to cross.
    await swipeKeys(p, ["0_1", "1_1"]);
    expect(lyricScene(p).itemMap.get("1_1")?.state).toBe(LyricItemState.lock);
    // D to E (locked) to F: F is no neighbour of D.
    expect(pathWhileDown(p, [tileAt(level, "1_0"), tileAt(level, "1_1"), tileAt(level, "1_2")])).toEqual(["D"]);
  });

  it("a stroke wholly outside the grid does nothing on release", async () => {
    const p = await bootLyric();
    await enterFixture(p, { textList: GRID, answerList: ["ABCFEDGH"] });
    // Spied on after the entry, so only sounds made by the stroke count.
    const sound = vi.spyOn(AudioMgr.inst, "playSound");
    stroke(p, [
      { x: 20, y: 20 },
      { x: 60, y: 40 },
    ]);
    expect(sound).not.toHaveBeenCalled();
    // Still the initial value: a colour is drawn at the first point inside the grid, and this
    // stroke had none.
    expect(lyricScene(p).selectColor).toBe(-1);
  });

  it("moves the grid and reads touches at its new place", async () => {
    const p = await bootLyric();
    const level = await enterFixture(p, { textList: GRID, answerList: ["ABCFEDGH"], shift: { x: 0, y: -50 } });
    expect(lyricScene(p).bodyView?.y).toBe(-50);
    const a = tileAt(level, "0_0");
    // 40 above A's centre is still A after the shift (half a cell is 46), and not the cell above it.
    expect(pathWhileDown(p, [{ x: a.x, y: a.y + 40 }])).toEqual(["A"]);
  });
});

describe("judging a stroke", () => {
  it("finds a line only in its reading order; a reversed path flashes with the error sound", async () => {
    const p = await bootLyric();
    const level = await enterFixture(p, { textList: [["春", "眠", "晓"]], answerList: ["春眠晓"] });
    const sound = vi.spyOn(AudioMgr.inst, "playSound");
    await swipeKeys(p, ["0_2", "0_1", "0_0"]);
    const scene = lyricScene(p);
    expect(scene.answer.size).toBe(1);
    expect(sound).toHaveBeenCalledWith(SoundEnum.error);
    // The numbers are `LyricItemState` values: 3 is `error`, and 0 below is `none`.
    expect([...scene.itemMap.values()].map((i) => i.state)).toEqual([3, 3, 3]);
    // The flashing ends plain after 1.2 s.
    await p.g.run(80);
    // 80 frames are about 1.33 s at 60 a second, enough for the 1.2 s flash and the restore
    // scheduled just after it.
    expect([...scene.itemMap.values()].map((i) => i.state)).toEqual([0, 0, 0]);
    await swipeKeys(p, ["0_0", "0_1", "0_2"]);
    expect(scene.answer.size).toBe(0);
    expect(level.levelId).toBe(9112);
  });

  it("takes the lower-numbered of two equal lines first and sings its clip", async () => {
    const p = await bootLyric();
    await enterFixture(p, {
      textList: [
        ["云", "雨"],
        ["雨", "云"],
      ],
      answerList: ["云雨", "云雨"],
    });
    const scene = lyricScene(p);
    await swipeKeys(p, ["0_0", "0_1"]);
    expect([...scene.answer.keys()]).toEqual([2]);
    // The fixture's clips differ in length, so the duration tells which line was sung.
    expect(scene.lastClip?.duration).toBe(clipLength9112(1));
    await swipeKeys(p, ["1_1", "1_0"]);
    expect(scene.answer.size).toBe(0);
    expect(scene.lastClip?.duration).toBe(clipLength9112(2));
  });

  it("a rule answering false makes a matching path wrong; the rule sees keys in touch order", async () => {
    const p = await bootLyric();
    // Refuses "AB" unless the path touches the lower row: the same text fails at 0_0, 0_1 and
    // passes at 1_0, 1_1.
    const judge = vi.fn((cells: string[], text: string) => text !== "AB" || cells.includes("1_0"));
    await enterFixture(p, {
      textList: [
        ["A", "B"],
        ["A", "B"],
      ],
      answerList: ["AB", "AB"],
      judge,
    });
    const scene = lyricScene(p);
    await swipeKeys(p, ["0_0", "0_1"]);
    expect(judge).toHaveBeenLastCalledWith(["0_0", "0_1"], "AB");
    // A refused path keeps both lines open, although its text equals each of them.
    expect(scene.answer.size).toBe(2);
    expect(scene.itemMap.get("0_0")?.state).toBe(LyricItemState.error);
    await swipeKeys(p, ["1_0", "1_1"]);
    expect([...scene.answer.keys()]).toEqual([2]);
  });

  // Length is counted in cells, not characters: the tile "ABC" alone makes the whole line, while
  // "D" is just the start of "DE".
  it("a tap on one cell that is no line flashes it; a one-cell line is found by a tap", async () => {
    const p = await bootLyric();
    const level = await enterFixture(p, { textList: [["ABC", "D", "E"]], answerList: ["ABC", "DE"] });
    const scene = lyricScene(p);
    p.tap(tileAt(level, "0_1"));
    expect(scene.itemMap.get("0_1")?.state).toBe(LyricItemState.error);
    p.tap(tileAt(level, "0_0"));
    expect(scene.itemMap.get("0_0")?.state).toBe(LyricItemState.lock);
    expect([...scene.answer.keys()]).toEqual([2]);
  });

  it("pops the found cells one after another, lifted over the cells locked before", async () => {
    const p = await bootLyric();
    await enterFixture(p, { textList: [["A", "B", "C", "D"]], answerList: ["AB", "CD"] });
    const scene = lyricScene(p);
    await swipeKeys(p, ["0_0", "0_1"]);
    await swipeKeys(p, ["0_2", "0_3"]);
    const z = ["0_0", "0_1", "0_2", "0_3"].map((k) => scene.itemMap.get(k)?.node.zIndex);
    // Each locked cell gets the count of cells completed before it plus one, so the second line
    // starts at 3.
    expect(z).toEqual([1, 2, 3, 4]);
    expect(scene.completeList).toEqual(["0_0", "0_1", "0_2", "0_3"]);
    // 0.16 s apart: the second cell has not started when the first is at its peak.
    const c = scene.itemMap.get("0_2")?.node;
    const d = scene.itemMap.get("0_3")?.node;
    // One pop lasts 0.05 s up and 0.05 s down, so this must be read within 0.10 s of the lift; the
    // next cell starts at 0.16 s.
    expect(c?.scaleX).toBeGreaterThan(1);
    expect(d?.scaleX).toBe(1);
    await p.g.run(20);
    // 20 frames are about 0.33 s, past the second cell's end at 0.26 s.
    expect([c?.scaleX, d?.scaleX]).toEqual([1, 1]);
  });
});

describe("path colours", () => {
  it("never gives two strokes in a row one colour, wrong strokes included", async () => {
    const p = await bootLyric();
    const level = await enterFixture(p, { textList: GRID, answerList: ["ABCFEDGH"] });
    const scene = lyricScene(p);
    const seen: number[] = [];
    // The pick is random, so one pair proves little. Drawing from twelve colours without excluding
    // the current one would pass 39 comparisons only about 3% of the time.
    for (let i = 0; i < 40; i++) {
      p.tap(tileAt(level, "0_0"));
      seen.push(scene.selectColor);
    }
    for (let i = 1; i < seen.length; i++) expect(seen[i]).not.toBe(seen[i - 1]);
    // Wrong strokes use up no colour, so the main ones never run out and no supply index appears.
    expect(seen.every((c) => c >= 0 && c < MAIN_COLORS.length)).toBe(true);
  });

  it("gives every found line a colour of its own, the supply colours after the twelfth", async () => {
    const p = await bootLyric();
    const letters = "ABCDEFGHIJKLMNOPQR";
    const rows = [0, 6, 12].map((i) => [...letters.slice(i, i + 6)]);
    // Eighteen one-letter lines use up exactly the twelve main and six supply colours.
    await enterFixture(p, { textList: rows, answerList: [...letters] });
    await solveLyric(p);
    const scene = lyricScene(p);
    // Turns a letter's place into its key, six to a row: N is number 13, so 2_1.
    const colours = [...letters].map((_, i) => scene.itemMap.get(`${Math.floor(i / 6)}_${i % 6}`)?.color?.bg);
    expect(new Set(colours).size).toBe(18);
    const main = new Set(MAIN_COLORS.map((c) => c.bg));
    // Splitting by letter relies on the lines being found in letter order; a solver working in
    // another order would break this check.
    expect(colours.slice(0, 12).every((c) => c !== undefined && main.has(c))).toBe(true);
    // Compared as sets, because the order in which the supply colours are drawn is random.
    expect(new Set(colours.slice(12))).toEqual(new Set(SUPPLY_COLORS.map((c) => c.bg)));
  });
});

describe("the sung lines and the win", () => {
  it("a new line's clip cuts the previous one off", async () => {
    const p = await bootLyric();
    await enterFixture(p, { textList: [["A", "B", "C"]], answerList: ["A", "B", "C"] });
    const stop = vi.spyOn(AudioManager, "stopSfx");
    const scene = lyricScene(p);
    await swipeKeys(p, ["0_0"]);
    // Lets the clip finish loading, since `lastClip` is set only after that.
    await p.g.run(2);
    const first = scene.lastClip;
    await swipeKeys(p, ["0_1"]);
    await p.g.run(2);
    expect(first).not.toBeNull();
    expect(stop).toHaveBeenCalledWith(first);
    expect(scene.lastClip).not.toBe(first);
  });

  it("reports the win only once the last line's clip has played", async () => {
    const p = await bootLyric();
    await enterFixture(p, { textList: [["A", "B"]], answerList: ["A", "B"] });
    const win = vi.spyOn(GameMgr.inst, "gameWin");
    await swipeKeys(p, ["0_1"]);
    await swipeKeys(p, ["0_0"]);
    await p.g.run(2);
    // Line 1 was the last found: its clip (1.1 s) is what the win waits for.
    expect(GameMgr.inst.isGame).toBe(false);
    // 66 frames of clip less 6, plus the 2 already run, makes 62: just short of the end. The 10
    // frames below reach 72, just past it.
    await p.g.run(Math.floor(clipLength9112(1) * 60) - 6);
    expect(win).not.toHaveBeenCalled();
    await p.g.run(10);
    expect(win).toHaveBeenCalledTimes(1);
    await p.untilWin();
  });

  it("still ends when the last line's clip cannot be loaded: the win comes at once, with an error logged", async () => {
    const p = await bootLyric({ missing: [2] });
    await enterFixture(p, { textList: [["A", "B"]], answerList: ["A", "B"] });
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const win = vi.spyOn(GameMgr.inst, "gameWin");
    await swipeKeys(p, ["0_0"]);
    await swipeKeys(p, ["0_1"]);
    await p.g.run(3);
    expect(win).toHaveBeenCalledTimes(1);
    expect(err.mock.calls.some((c) => String(c[0]).includes("[LyricScene.playAudio]"))).toBe(true);
    await p.untilWin();
  });
});
