/*
 * Drives the game manager through the scoring and settling of wins and losses, the play flags and
 * the cache of recent levels, mostly inside a whole game booted by the test player. inPlay() boots
 * to the home page, marks a level as being played without loading it, and records the dialogs the
 * layer opens. A test then reports a win or loss, lets frames pass and checks what was opened and
 * stored. One start of play settles at most once, so a second result in the same test needs
 * another startGame() first.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type BundleModule, engine } from "../../engine";
import { flaky } from "../../test/harness";
import { FIXTURE_LEVEL, Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { PlatformMgr } from "../api/PlatformMgr";
import type { Dialog } from "../common/const/PageView";
import { BundleMgr } from "../common/util/BundleMgr";
import { GameBase } from "../showcase/game/GameBase";
import { DataMgr } from "./DataMgr";
import { CountType, GameMgr } from "./GameMgr";
import { GameModule, LevelMgr } from "./LevelMgr";
import { StorageKey } from "./StorageMgr";
import { LevelTaskData, TaskMgr } from "./TaskMgr";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/** A level of the table's main list, not passed yet on a fresh profile. */
const LEVEL = 2;

/** The game at its home page, a timed level "in play" with the clock at countDown, opens recorded. */
async function inPlay(countDown: number, opts: Parameters<typeof Player.boot>[0] = {}) {
  const p = await Player.boot(opts);
  // Spying starts after the boot, so dialogs it may open are not counted. Dialogs still open for
  // real, while switchGame is stubbed, so a replay is recorded without loading a level.
  const opens = vi.spyOn(p.layer, "openUniDialogAsync");
  const switches = vi.spyOn(p.layer, "switchGame").mockResolvedValue();
  LevelMgr.inst.levelId = LEVEL;
  const mgr = GameMgr.inst;
  mgr.openTimer = true;
  mgr.countDown = countDown;
  // Play has to be on: without it gameWin drops the win.
  mgr.startGame();
  const opened = (d: Dialog) => opens.mock.calls.filter((c) => c[0] === d).map((c) => c.slice(1));
  return { p, mgr, opens, switches, opened };
}

/** The once-only analytics marks written so far. */
function marks(p: Player): string[] {
  return Object.keys(stored(p, StorageKey.UmaStore) ?? {});
}

/** A record as the storage holds it. */
function stored(p: Player, key: string): Record<string, unknown> | null {
  const text = p.g.store.getItem(key);
  return text === null ? null : JSON.parse(text);
}

describe("scoring a win", () => {
  // The rows fit one star for each full 30 seconds left, at most three: 89.9 gives 2, and 150
  // gives 3, not 5. With 29 seconds there is no star, yet the level still counts as passed.
  it.each([
    [95, 3],
    [90, 3],
    [89.9, 2],
    [60, 2],
    [59.5, 1],
    [29, 0],
    [150, 3],
  ])("by the time left: %s s give %i stars, stored and passed", async (left, stars) => {
    const { p, mgr, opened } = await inPlay(left);
    // Not awaited, since the win first plays its sparkle and frames have to run for that; untilWin
    // waits for the end.
    void mgr.gameWin();
    await p.untilWin();
    expect(LevelMgr.inst.getStar(LEVEL)).toBe(stars);
    expect(LevelMgr.inst.isPass(LEVEL)).toBe(true);
    expect(opened("DlgSettlement")).toEqual([[100, true]]);
  });

  // In the first row the 7 on the clock is taken as the score itself and capped at 3; as seconds
  // it would give 0. In the second the 100 left on the clock is ignored.
  it.each([
    ["hp without a value scores the clock, capped", CountType.hp, undefined, 7, 3],
    ["hp with a value scores the value", CountType.hp, 2, 100, 2],
    ["none gives three stars", CountType.none, 0, 5, 3],
  ])("%s", async (_n, type, value, left, stars) => {
    const { p, mgr } = await inPlay(left);
    void mgr.gameWin(type, value);
    await p.untilWin();
    expect(LevelMgr.inst.getStar(LEVEL)).toBe(stars);
  });

  it("gives an untimed level three stars, whatever a timed level left on the clock", async () => {
    const { p, mgr } = await inPlay(12);
    mgr.openTimer = false;
    void mgr.gameWin();
    await p.untilWin();
    expect(LevelMgr.inst.getStar(LEVEL)).toBe(3);
  });

  it("pays 100 coins on a first pass and 50 on a repeat, whatever the stars", async () => {
    const { p, mgr, opened } = await inPlay(100);
    void mgr.gameWin();
    await p.untilWin();
    p.layer.closeDialogs();
    mgr.startGame();
    // 10 seconds are worth no star, so the 50 coins show that the pay does not follow the stars,
    // and the 3 kept at the end shows that a weaker repeat does not lower the best.
    mgr.countDown = 10;
    void mgr.gameWin();
    await p.untilWin();
    expect(opened("DlgSettlement")).toEqual([
      [100, true],
      [50, true],
    ]);
    expect(LevelMgr.inst.getStar(LEVEL)).toBe(3);
  });

  it("saves the first-win coins with the stars, before the settlement: closing on it loses neither", async () => {
    const { p, mgr } = await inPlay(100);
    // With no currency record stored yet, the count is the starting 100.
    const before = stored(p, StorageKey.CurrencyConfig)?.coins ?? 100;
    void mgr.gameWin();
    // One frame is far less than the 3 seconds of sparkle, so what is stored now was saved ahead
    // of the settlement.
    await p.g.run(1);
    expect(stored(p, StorageKey.CurrencyConfig)?.coins).toBe(Number(before) + 100);
    expect(stored(p, StorageKey.LevelConfig)?.star).toContainEqual([LEVEL, 3]);
    await p.untilWin();
  });
});

describe("settling a win", () => {
  it("plays the sparkle on top for 3 s, with every dialog closed, then opens the settlement", async () => {
    const { p, mgr, opened } = await inPlay(100);
    await p.layer.openUniDialogAsync("DlgBackTip");
    void mgr.gameWin();
    await p.g.run(5);
    expect(p.dialog("DlgBackTip")).toBeNull();
    expect(mgr.isGame).toBe(false);
    const sparkle = p.layer.maxStratum?.getChildByName("FlickerAnim");
    expect(sparkle?.activeInHierarchy).toBe(true);
    // 5 + 170 frames in, the settlement must still be closed; the wait after it allows only 20
    // more, which pins the sparkle to about 3 seconds.
    await p.g.run(170);
    expect(opened("DlgSettlement")).toEqual([]);
    await p.untilWin(20);
    expect(sparkle?.parent).toBeNull();
    // The prefab is loaded once; later wins show the sparkle at once.
    const load = vi.spyOn(BundleMgr.inst, "load");
    p.layer.closeDialogs();
    mgr.startGame();
    void mgr.gameWin();
    await p.g.run(1);
    expect(p.layer.maxStratum?.getChildByName("FlickerAnim")?.activeInHierarchy).toBe(true);
    expect(load.mock.calls.filter((c) => c[0] === "Anims")).toEqual([]);
  });

  it("goes straight to the settlement when the sparkle cannot load", async () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const { p, mgr, opened } = await inPlay(100, { loaders: { Anims: flaky(99) } });
    void mgr.gameWin();
    await p.untilWin(300);
    expect(opened("DlgSettlement")).toEqual([[100, true]]);
    expect(err.mock.calls.map((c) => String(c[0]))).toContain(
      "[GameMgr.gameWin] no win sparkle: the settlement follows at once",
    );
  });

  it("settles once: a second report of the same play, a win or a loss, changes nothing", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { p, mgr, opens } = await inPlay(100);
    const setStar = vi.spyOn(LevelMgr.inst, "setStar");
    // All three reports arrive before a frame runs; the first settles the play, so the other two
    // change nothing. Had the second counted, setStar would also have received 1.
    void mgr.gameWin();
    void mgr.gameWin(CountType.hp, 1);
    void mgr.gameLose(true);
    await p.untilWin();
    // Runs on past the length of a sparkle, so a late second settlement would be seen.
    await p.g.run(200);
    expect(setStar.mock.calls).toEqual([[3]]);
    expect(opens.mock.calls.map((c) => c[0])).toEqual(["DlgSettlement"]);
    // A new start of play may be settled again.
    p.layer.closeDialogs();
    mgr.startGame();
    void mgr.gameLose();
    await p.untilDialog("DlgLose");
    expect(opens.mock.calls.map((c) => c[0])).toEqual(["DlgSettlement", "DlgLose"]);
  });

  it("a win reported when no level is in play is dropped; a level's own delayed win is not", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { p, mgr, opens } = await inPlay(100);
    const setStar = vi.spyOn(LevelMgr.inst, "setStar");
    // A losing sequence took the level out of play: its late win changes nothing.
    mgr.isGame = false;
    void mgr.gameWin();
    await p.g.run(200);
    expect(setStar).not.toHaveBeenCalled();
    expect(opens).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith("[GameMgr.gameWin] no level in play: the win is dropped");
    // The level base ends play first and settles its win a moment later.
    mgr.startGame();
    // GameBase turns isGame off at once and reports its win later, so isGame alone cannot decide
    // whether a win is dropped; the manager must accept this one.
    const game = p.g.scene?.addComponent(GameBase);
    game?.showWin(1);
    expect(mgr.isGame).toBe(false);
    await p.untilWin();
    expect(setStar.mock.calls).toEqual([[3]]);
  });

  it("under the streamer's win switch replays the level instead: no settlement, no coins", async () => {
    const { p, mgr, opens, switches } = await inPlay(100);
    LevelMgr.inst.liveConfig = { win: 1 };
    const coins = stored(p, StorageKey.CurrencyConfig);
    void mgr.gameWin();
    await p.g.until(() => switches.mock.calls.length > 0, 400);
    expect(switches.mock.calls).toEqual([[LEVEL]]);
    expect(opens).not.toHaveBeenCalled();
    // A replay takes the place of the payment: the coins stay as they were, but the pass is still
    // recorded.
    expect(stored(p, StorageKey.CurrencyConfig)).toEqual(coins);
    expect(LevelMgr.inst.isPass(LEVEL)).toBe(true);
  });

  it("counts the level task and, on a new install, the new player's passes", async () => {
    const { p, mgr } = await inPlay(100);
    expect(DataMgr.inst.isNew).toBe(true);
    void mgr.gameWin();
    await p.untilWin();
    expect(TaskMgr.inst.levelTask.completes).toEqual([LEVEL]);
    expect(stored(p, StorageKey.TaskConfig)?.level).toMatchObject({ completes: [LEVEL] });
    const name = LevelMgr.inst.getLevelInfo(LEVEL, GameModule.none)?.name;
    expect(name).toBeTruthy();
    expect(marks(p)).toEqual(
      expect.arrayContaining([
        `LevelProgress_level_${LEVEL} (${name})_num_100`,
        `NewUserPassLevel_level_${LEVEL} (${name})`,
        "NewUserPassLevels_num_1",
      ]),
    );
  });

  // Columns: the task's version marker before the win, the levels whose reward was claimed, and
  // the marker after it. The current version is 2.3.3, so 2.3.2 is replaced, while a claimed level
  // keeps its empty marker.
  it.each([
    ["unclaimed, another version: marked with this version", "2.3.2", [], "2.3.3"],
    ["already marked in this version: unchanged", "2.3.3", [], "2.3.3"],
    ["its reward claimed: never marked again", "", [289], ""],
  ])("the featured level %s", async (_n, before, news, after) => {
    const { p, mgr } = await inPlay(100);
    LevelMgr.inst.levelId = LevelTaskData.levelId;
    const task = TaskMgr.inst.levelTask;
    task.new = before;
    task.news = [...news];
    void mgr.gameWin();
    await p.untilWin();
    expect(task.new).toBe(after);
  });
});

describe("settling a loss", () => {
  // No progress mark is written while a revive is on offer, as the play may still go on; the loss
  // without the offer writes it.
  it.each([
    ["with the revive offer: the revive dialog", true, {}, "DlgRevive", false],
    ["without it: the lose dialog and the level's progress mark", false, {}, "DlgLose", true],
  ])("%s", async (_n, canRevive, live, dialog, progress) => {
    const { p, mgr, opens } = await inPlay(0);
    LevelMgr.inst.liveConfig = live;
    void mgr.gameLose(canRevive);
    await p.untilDialog(dialog);
    expect(opens.mock.calls.map((c) => c[0])).toEqual([dialog]);
    expect(mgr.isGame).toBe(false);
    expect(marks(p).some((m) => m.startsWith("LevelProgress"))).toBe(progress);
  });

  it("under the streamer's lose switch replays the level: no dialog, no progress mark", async () => {
    const { p, mgr, opens, switches } = await inPlay(0);
    LevelMgr.inst.liveConfig = { lose: 1 };
    // The revive offer is passed on purpose: the switch takes precedence over it.
    void mgr.gameLose(true);
    await p.g.run(5);
    expect(switches.mock.calls).toEqual([[LEVEL]]);
    expect(opens).not.toHaveBeenCalled();
    expect(marks(p).some((m) => m.startsWith("LevelProgress"))).toBe(false);
  });
});

describe("play flags", () => {
  it("revive starts play again and then revives the level; pauses reach the level", async () => {
    const p = await Player.boot();
    const level = await p.enter(FIXTURE_LEVEL);
    // The hooks of the running level are replaced, so the list holds the order in which the
    // manager calls them.
    const calls: string[] = [];
    level.startGame = () => void calls.push("start");
    level.revive = () => void calls.push("revive");
    level.onStop = () => void calls.push("stop");
    level.onRestore = () => void calls.push("restore");
    const mgr = GameMgr.inst;
    mgr.stopGame();
    expect(mgr.isStop).toBe(true);
    mgr.continueGame();
    void mgr.gameLose(true);
    await p.untilDialog("DlgRevive");
    mgr.revive();
    // start must come before revive, so the level is running again when it gets its revive. The
    // loss itself calls none of the four hooks.
    expect(calls).toEqual(["stop", "restore", "start", "revive"]);
    expect([mgr.isGame, mgr.isStop, mgr.tipsShowName]).toEqual([true, false, ""]);
  });

  it("on the Android shell shows the full-screen video once at the start the level dialogs asked for", async () => {
    await Player.boot();
    vi.spyOn(PlatformMgr, "isAnroid", "get").mockReturnValue(true);
    const full = vi.spyOn(GameMgr, "showFullVideo").mockImplementation(() => {});
    const mgr = GameMgr.inst;
    mgr.startGame();
    expect(full).not.toHaveBeenCalled();
    DataMgr.inst.isShowFullVideo = true;
    // The first of the two starts uses up the flag, so the second shows no video.
    mgr.startGame();
    mgr.startGame();
    expect(full).toHaveBeenCalledTimes(1);
    expect(DataMgr.inst.isShowFullVideo).toBe(false);
  });

  // Zero counts as no value, like undefined, and falls back to restoreTime: 10 + 180 gives 190. A
  // given 45 wins over the restoreTime of 30.
  it.each([
    [0, 180, 180],
    [undefined, 30, 30],
    [45, 30, 45],
  ])("addTime(%s) with restoreTime %i adds %i s", (seconds, restore, added) => {
    const mgr = GameMgr.inst;
    mgr.countDown = 10;
    mgr.restoreTime = restore;
    mgr.addTime(seconds);
    expect(mgr.countDown).toBe(10 + added);
  });

  it("keeps the whole part of a progress, 0 for what is not a number", () => {
    const mgr = GameMgr.inst;
    mgr.progress = 66.7;
    expect(mgr.progress).toBe(66);
    mgr.progress = Number.NaN;
    expect(mgr.progress).toBe(0);
  });
});

describe("the last five levels", () => {
  // A bundle holding one prefab that carries the bundle's own name, which is how the lookups below
  // find it.
  const level = (id: number): BundleModule => ({
    assets: { [`Mode${id}`]: { type: "prefab", data: { name: `Mode${id}` } } },
  });

  it("stay cached; the sixth distinct one loaded releases the oldest", async () => {
    const p = await Player.boot({
      loaders: Object.fromEntries([1, 2, 3, 4, 5, 6].map((id) => [`Mode${id}`, async () => level(id)])),
    });
    void p;
    const mgr = GameMgr.inst;
    const release = vi.spyOn(BundleMgr.inst, "releaseAsset");
    const prefabs = new Map<number, { refCount: number }>();
    // Playing 1 again moves it to the newest place, giving 2, 3, 4, 5, 1. Loading 6 then pushes
    // out 2; without the move it would have been 1.
    for (const id of [1, 2, 3, 4, 5, 1, 6]) {
      LevelMgr.inst.levelId = id;
      mgr.recordLevel();
      const prefab = await BundleMgr.inst.getGameMode(id);
      if (prefab) prefabs.set(id, prefab);
      // The map reaches size 5 only after level 5, so this check skips the first visit to 1 and
      // runs on the second.
      if (id === 1 && prefabs.size === 5) expect([...mgr.storeLevel]).toEqual([2, 3, 4, 5, 1]);
    }
    expect(mgr.storeLevel).toEqual([3, 4, 5, 1, 6]);
    expect(release.mock.calls).toEqual([["Mode2"]]);
    expect(BundleMgr.inst.get("Mode2", "Mode2")).toBeNull();
    expect(prefabs.get(2)?.refCount).toBe(0);
    for (const id of [3, 4, 5, 1, 6]) expect(BundleMgr.inst.get(`Mode${id}`, `Mode${id}`)).not.toBeNull();
    expect(engine.assets.bundleNames).toContain("Mode6");
  });
});
