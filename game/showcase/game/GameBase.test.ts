/*
 * Plays a small fixture level through a simulated player and checks when and how often a level's
 * end reaches the play controller, plus its sounds and set-up. Time moves only by stepped frames,
 * 60 to the second, so the counts sit just before and just after each expected moment. A level
 * reports a win or loss, the base class holds it for its delay, and spies on the controller count
 * what comes out. The controller, level list and audio managers are singletons shared by the
 * tests, so they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Mode9001 } from "../../../test/fixtures/Mode9001/Mode9001";
import { solveMode9001 } from "../../../test/fixtures/Mode9001/solve";
import { FIXTURE_LEVEL, fixtureAs, Player } from "../../../test/player";
import { resetGame } from "../../../test/reset";
import { AudioManager } from "../../manager/AudioManager";
import { AudioMgr } from "../../manager/AudioMgr";
import { GameMgr } from "../../manager/GameMgr";
import { LevelMgr } from "../../manager/LevelMgr";
import { GameBase } from "./GameBase";
import { PLAY_AREA } from "./playArea";

// Spies sit on shared objects such as the controller and the console, so one left in place would
// carry its calls or its silence into the next test.
afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/** The desk level in play, in a list whose entry hides an egg when `egg` is set. */
async function desk(egg: boolean) {
  // The order matters: the list with its egg entry must be in place before the level is entered.
  // The win spy has no replacement body, so the real win still runs and untilWin can wait for it.
  const p = await Player.boot();
  p.useList([FIXTURE_LEVEL], { eggs: egg ? [FIXTURE_LEVEL] : [] });
  const level = (await p.enter(FIXTURE_LEVEL)) as Mode9001;
  const win = vi.spyOn(GameMgr.inst, "gameWin");
  return { p, level, win, mgr: GameMgr.inst, egg: p.pageNode("egg") };
}

/** Names of the sound effects playing now. */
function playing(): string[] {
  // The keys are the clips themselves, in the order they were added, so tests expecting two names
  // sort them first.
  return [...AudioManager._normalSfxMap.keys()].map((c) => c.name);
}

describe("the egg rule of a win", () => {
  it("unfound: the bubble under the play area while the clock runs 2 s, play ends, the win is reported 1 s later", async () => {
    const { p, win, mgr, egg } = await desk(true);
    solveMode9001(p);
    expect(egg.active).toBe(true);
    // Docked in the bottom band, clear of the finished scene.
    expect(egg.y + egg.height / 2).toBeLessThan(PLAY_AREA.y);
    // The page takes 1/60 s off per frame while play is on, so 118 frames cost about 1.97 s. Play
    // ends by frame 122, the win is still held at frame 177 and has been reported by 183, which
    // puts it at 2 s + 1 s.
    const left = mgr.countDown;
    await p.g.run(118);
    expect(mgr.isGame).toBe(true);
    expect(mgr.countDown).toBeCloseTo(left - 118 / 60, 5);
    await p.g.run(4);
    expect(mgr.isGame).toBe(false);
    await p.g.run(55);
    expect(win).not.toHaveBeenCalled();
    await p.g.run(6);
    expect(win).toHaveBeenCalledTimes(1);
    await p.untilWin();
  });

  it("found during the 2 s: the clock stops, the egg is kept, the held win dropped; the level's own win ends it", async () => {
    const { p, win, mgr, egg } = await desk(true);
    solveMode9001(p);
    await p.g.run(30);
    p.tap(p.node("egg"));
    expect(mgr.isStopTime).toBe(true);
    expect(egg.active).toBe(false);
    expect(LevelMgr.inst.isLookEgg(FIXTURE_LEVEL)).toBe(true);
    expect(mgr.isGame).toBe(false);
    // The page's update returns before touching the clock once time is stopped, so the value can
    // be compared exactly at the end.
    const left = mgr.countDown;
    // The egg was tapped at frame 30, so the level's own win is due about 60 frames later. The
    // held win would have come near frame 180; the next 200 frames run past that point to show it
    // never arrives as a second call.
    await p.g.run(62);
    expect(win).toHaveBeenCalledTimes(1);
    await p.g.run(200);
    expect(win).toHaveBeenCalledTimes(1);
    expect(mgr.countDown).toBe(left);
  });

  it("found after the 2 s: recorded, but the win under way goes on alone", async () => {
    const { p, win, mgr } = await desk(true);
    solveMode9001(p);
    // Frame 125 lies between the end of play at 120 and the report at 180, so the win is already
    // counting down when the egg is found.
    await p.g.run(125);
    expect(mgr.isGame).toBe(false);
    const level = p.level as Mode9001;
    level.lookEgg();
    expect(LevelMgr.inst.isLookEgg(FIXTURE_LEVEL)).toBe(true);
    expect(mgr.isStopTime).toBe(true);
    await p.untilWin();
    expect(win).toHaveBeenCalledTimes(1);
  });

  it("with the egg found before the end, or on a level without one, the win follows its delay at once", async () => {
    for (const egg of [true, false]) {
      const { p, win, egg: bubble } = await desk(egg);
      if (egg) p.tap(p.node("egg"));
      solveMode9001(p);
      expect(bubble.active).toBe(false);
      // The report came in the last touch, one frame ago.
      await p.g.run(58);
      expect(win).not.toHaveBeenCalled();
      await p.g.run(3);
      expect(win).toHaveBeenCalledTimes(1);
      // The afterEach hook runs once for the whole test, so the loop has to reset the game itself
      // before the next boot.
      resetGame();
    }
  });

  it("a second report while the bubble shows changes nothing: one win, at 3 s", async () => {
    const { p, level, win } = await desk(true);
    solveMode9001(p);
    await p.g.run(60);
    // This report comes 1 s into the bubble with a delay of its own. Were it accepted, it would
    // add a second call; the count is taken at frame 182 and again at 302.
    level.gameWin(1);
    await p.g.run(62 + 60);
    expect(win).toHaveBeenCalledTimes(1);
    await p.g.run(120);
    expect(win).toHaveBeenCalledTimes(1);
  });
});

describe("reporting the end", () => {
  it("showWin with delay 0 reports at once; after a delayed report a second one does nothing", async () => {
    const { p, level, win, mgr } = await desk(false);
    level.showWin(0);
    expect(win).toHaveBeenCalledTimes(1);
    await p.untilWin();
    p.layer.closeDialogs();
    // The first win ended play, so play is switched on again to let the level report anew, and
    // clearing the spy restarts its count from zero.
    mgr.startGame();
    win.mockClear();
    level.showWin(2);
    level.showWin(0);
    expect(mgr.isGame).toBe(false);
    await p.g.run(125);
    expect(win).toHaveBeenCalledTimes(1);
  });

  it("gameLose reports after its delay and ends play at once; out of play a further loss reports nothing", async () => {
    const { p, level, mgr } = await desk(false);
    // The stub replaces the controller's loss, so only the arguments of each report are recorded
    // and nothing of the real loss runs.
    const lose = vi.spyOn(mgr, "gameLose").mockResolvedValue();
    level.gameLose(true, 1);
    expect(mgr.isGame).toBe(false);
    expect(lose).not.toHaveBeenCalled();
    await p.g.run(61);
    // Play already ended with the first report, so this call must leave the list at one entry.
    // After startGame the next loss goes through at once, having no delay.
    level.gameLose();
    expect(lose.mock.calls).toEqual([[true]]);
    mgr.startGame();
    level.gameLose(false);
    expect(lose.mock.calls).toEqual([[true], [false]]);
  });

  it("a loss reported during a win's delay is dropped: the win alone follows", async () => {
    const { p, level, win, mgr } = await desk(false);
    const lose = vi.spyOn(mgr, "gameLose");
    level.showWin(1);
    level.gameLose(true);
    level.gameLose(true, 0.5);
    await p.untilWin();
    expect(win).toHaveBeenCalledTimes(1);
    expect(lose).not.toHaveBeenCalled();
  });

  // Columns are timed, seconds left, restore time and expected clock. The restore time is added to
  // what is left, not put in its place: 1 + 30 gives 31. With 40 s left the loss was not on time,
  // so the clock stays at 40.
  it.each([
    ["a timed level lost on time gets the standard time", true, 0, 180, 180],
    ["... or the level's own", true, 1, 30, 31],
    ["a timed level lost otherwise gets none", true, 40, 180, 40],
    ["an untimed level gets none", false, 0, 180, 0],
  ])("revive: %s", async (_n, timed, left, restore, after) => {
    const { level, mgr } = await desk(false);
    level.openTimer = timed;
    mgr.countDown = left;
    mgr.restoreTime = restore;
    level.revive();
    expect(mgr.countDown).toBe(after);
  });

  it.each([
    [true, 60, 180],
    [false, 60, 60],
  ])("with initTime %s and countDown %i the clock is %i s", (initTime, countDown, time) => {
    // getTime needs only the component's own fields, so no page or player is booted. With initTime
    // set, the level's countDown of 60 is ignored and 180 is returned.
    const level = new GameBase();
    level.initTime = initTime;
    level.countDown = countDown;
    expect(level.getTime()).toBe(time);
  });
});

describe("level sounds", () => {
  it("never overlap when started one after the other that way; plain plays do", async () => {
    const { level } = await desk(false);
    // The calls resolve to the clip's length in seconds as soon as it starts, without a frame
    // being run. Frame counts in the later sound tests rest on these lengths: 90 frames for hello,
    // 60 for bye.
    expect(await level.playUnoverlapAudio("hello")).toBe(1.5);
    expect(await level.playAudio("bye")).toBe(1);
    expect(playing().sort()).toEqual(["bye", "hello"]);
    await level.playUnoverlapAudio("bye");
    expect(playing()).toEqual(["bye"]);
  });

  it("a repeat play of a clip still playing is not started again; it may be once the clip has ended", async () => {
    const { p, level } = await desk(false);
    const play = vi.spyOn(AudioMgr.inst, "playSound");
    await level.playRepeatAudio("hello");
    await level.playRepeatAudio("hello");
    expect(play).toHaveBeenCalledTimes(1);
    // 95 frames outlast the 1.5 s clip, so the third call finds it ended.
    await p.g.run(95);
    await level.playRepeatAudio("hello");
    expect(play).toHaveBeenCalledTimes(2);
    expect(level.lastClip?.name).toBe("hello");
  });

  it("stopAudio: a name never played stops nothing, no name stops every effect", async () => {
    const { level } = await desk(false);
    await level.playAudio("hello", true);
    // This effect is started through the audio manager, not the level, which shows that stopAudio
    // without a name reaches beyond the level's own sounds.
    AudioMgr.inst.playSound((await AudioMgr.inst.loadSound("correct")) ?? "correct");
    level.stopAudio("bye");
    expect(playing().sort()).toEqual(["correct", "hello"]);
    level.stopAudio("hello");
    expect(playing()).toEqual(["correct"]);
    level.stopAudio();
    expect(playing()).toEqual([]);
  });

  it("a list plays its clips one after another and is used up; a missing clip counts 0 s", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { p, level } = await desk(false);
    const names = ["hello", "nope", "bye"];
    let done = false;
    void level.playAudioList(names).then(() => (done = true));
    await p.g.run(2);
    expect(playing()).toEqual(["hello"]);
    // The list takes each name out of the caller's array as its clip starts, so a caller wanting
    // to keep its names must pass a copy.
    expect(names).toEqual(["nope", "bye"]);
    // At frame 92 hello is over and the missing clip has taken no time, so bye is already playing.
    // It ends near frame 150, before the last check at 154.
    await p.g.run(90);
    expect(playing()).toEqual(["bye"]);
    expect(done).toBe(false);
    await p.g.run(62);
    expect(done).toBe(true);
    expect(warn.mock.calls.map((c) => c[0])).toEqual([
      `[GameBase.playAudio] level ${FIXTURE_LEVEL} has no clip "nope"`,
    ]);
  });

  it("clips are loaded once and kept; getAsyncClip does not keep what it loads", async () => {
    const { level } = await desk(false);
    expect(level.getClip("hello")).toBeNull();
    level.preloadAudio("hello");
    // preloadAudio is not awaited here, so the test yields to pending promises and then to a
    // timer, letting the load finish before getClip, which only looks up kept clips, is asked.
    await Promise.resolve();
    await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
    const clip = level.getClip("hello");
    expect(clip?.name).toBe("hello");
    expect(await level.getAsyncClip("hello")).toBe(clip);
    expect((await level.getAsyncClip("bye"))?.name).toBe("bye");
    expect(level.getClip("bye")).toBeNull();
  });
});

describe("loading a level", () => {
  it("registers it with the play controller, fixes its id and runs its set-up; the page reads its clock", async () => {
    const { level, mgr } = await desk(false);
    expect(mgr.game).toBe(level);
    expect(level.levelId).toBe(FIXTURE_LEVEL);
    expect(level.placeOf(1)?.getChildByName("outline")?.active).toBe(true);
    expect(mgr.openTimer).toBe(true);
    expect(level.isLookEgg).toBe(false);
  });

  it.each([
    ["its own clip from the current level's bundle", false, "bgm"],
    ["the shared music", true, "bgm"],
  ])("plays music when asked: %s", async (_n, sys, clip) => {
    const p = await Player.boot({ loaders: { Mode9002: fixtureAs(9002, { playBgm: true, playSysBgm: sys }) } });
    // The spy is set after the boot so that only music started by entering the level is counted. A
    // string argument means shared music, a clip object the level's own, named here with its
    // bundle.
    const music = vi.spyOn(AudioMgr.inst, "playMusic");
    await p.enter(9002);
    const played = music.mock.calls.map((c) => c[0]);
    expect(played.map((m) => (typeof m === "string" ? `shared ${m}` : `${m.bundle?.name} ${m.name}`))).toEqual([
      sys ? `shared ${clip}` : `Mode9002 ${clip}`,
    ]);
  });
});
