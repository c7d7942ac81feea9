/*
 * Tests of what follows a lost level: the lose dialog's coins, house prompt, replay and way back,
 * then the revive dialog's video and giving up. `road` boots the home page, sets the list and
 * level that were being played, and replaces the calls that switch pages, so a test sees where the
 * player would go without going there. Toasts and sounds land in one log. A test then opens a
 * dialog, taps its nodes, and runs the game on where the effect comes later.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetGame } from "../../test/reset";
import { AudioMgr } from "../manager/AudioMgr";
import { CurrencyMgr } from "../manager/CurrencyMgr";
import { DataMgr } from "../manager/DataMgr";
import { GameMgr } from "../manager/GameMgr";
import { HouseMgr } from "../manager/HouseMgr";
import { GameModule, LevelMgr } from "../manager/LevelMgr";
import { PSMgr } from "../manager/PSMgr";
import type { Game } from "../showcase/game/Game";
import { DlgLose } from "./DlgLose";
import { DlgRevive } from "./DlgRevive";
import { DlgGetProbe, home, layer, open, openDialogs, part, press, top, Videos } from "./dialogs.testkit";

// The spies sit on singletons that outlive a test, so a stubbed `isCanBuild` or `revive` would
// otherwise reach the next one.
afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/** The level page as the lose dialog sees it: its replay in place. */
function levelPage() {
  // Only `reGame` exists on this page, hence the cast; a dialog that used more of the level page
  // would fail here.
  const page = { reGame: vi.fn() };
  GameMgr.inst.GameView = page as unknown as Game;
  return page;
}

/**
 * The house step is not affordable by default, which keeps DlgToHouse out of the tests that
 * compare the whole list of open dialogs.
 */
async function road(canBuild = false) {
  const g = await home();
  vi.spyOn(HouseMgr.inst, "isCanBuild").mockReturnValue(canBuild);
  LevelMgr.inst.module = GameModule.arrange;
  // The number comes back in the giving-up test, where the replay has to be `switchGame(21)`.
  LevelMgr.inst.levelId = 21;
  // Toasts and sounds share one list because the first test checks their order across both
  // managers.
  const log: string[] = [];
  vi.spyOn(layer(), "showTip").mockImplementation(async (t) => void log.push(`toast ${t}`));
  vi.spyOn(AudioMgr.inst, "playSound").mockImplementation((s) => void log.push(`sound ${String(s)}`));
  vi.spyOn(AudioMgr.inst, "stopSound").mockImplementation(() => void log.push("stop sounds"));
  // Both switches resolve without loading a page, so the dialogs stay open for the checks and the
  // calls can be read off the spies.
  const switched = vi.spyOn(layer(), "switchGame").mockResolvedValue();
  const entered = vi.spyOn(layer(), "enterMain").mockResolvedValue(null);
  return { g, log, switched, entered, page: levelPage() };
}

describe("DlgLose", () => {
  it("pays ten coins and says so as it opens, before the effects stop and the lose sound plays", async () => {
    const { g, log } = await road();
    const coins = CurrencyMgr.inst.coins;
    await layer().openUniDialogAsync("DlgLose");
    expect(CurrencyMgr.inst.coins).toBe(coins + 10);
    expect(log).toEqual(["toast 关卡结算获得10金币", "stop sounds", "sound lose"]);
    // Running on must not pay again: the total stays 10 above the start, not 20.
    await g.run(3);
    expect(CurrencyMgr.inst.coins).toBe(coins + 10);
    const d = top(DlgLose);
    expect(d && part(d, "view/share").active).toBe(true);
  });

  it.each([
    [true, ["DlgLose", "DlgToHouse"]],
    [false, ["DlgLose"]],
  ])("with a house step affordable %s, the prompt follows a frame later", async (canBuild, dialogs) => {
    const { g } = await road(canBuild);
    await layer().openUniDialogAsync("DlgLose");
    // The prompt is scheduled, not opened with the dialog, so at this point the lose dialog stands
    // alone in both cases.
    expect(openDialogs()).toEqual(["DlgLose"]);
    await g.run(20);
    expect(openDialogs()).toEqual(dialogs);
  });

  it("replay spends a stamina point, closes, and restarts the level in place", async () => {
    const { g, page } = await road();
    const d = await open(g, DlgLose, "DlgLose");
    g.tap(part(d, "view/replay"));
    expect(PSMgr.inst.ps).toBe(19);
    expect(page.reGame).toHaveBeenCalledTimes(1);
    expect(openDialogs()).toEqual([]);
    // A replay marks the full-screen video as due, just as going back does.
    expect(DataMgr.inst.isShowFullVideo).toBe(true);
  });

  it("replay pressed again spends one point and restarts once", async () => {
    const { g, page } = await road();
    const d = await open(g, DlgLose, "DlgLose");
    g.tap(part(d, "view/replay"));
    // The dialog is gone at once; a press that was already on its way still finds the handler.
    d.onReGame();
    // Without the `leaving` guard the second call would leave 18 points and restart the level
    // twice.
    expect(PSMgr.inst.ps).toBe(19);
    expect(page.reGame).toHaveBeenCalledTimes(1);
  });

  it("replay without stamina opens the stamina dialog, the full-screen flag already set; bought there, it goes on", async () => {
    const { g, log, page } = await road();
    const d = await open(g, DlgLose, "DlgLose");
    PSMgr.inst.ps = 0;
    g.tap(part(d, "view/replay"));
    expect(DataMgr.inst.isShowFullVideo).toBe(true);
    await g.run(2);
    expect(openDialogs()).toEqual(["DlgLose", "DlgGet"]);
    // Finished without buying: the stamina is still 0, so the replay is refused with a toast and
    // the lose dialog stays.
    top(DlgGetProbe)?.finish();
    expect(log.at(-1)).toBe("toast 体力不足");
    expect(page.reGame).not.toHaveBeenCalled();
    expect(openDialogs()).toEqual(["DlgLose"]);

    // The same button works again, because `leaving` is set only when the stamina has been paid.
    g.tap(part(d, "view/replay"));
    await g.run(2);
    // One point is just what the replay costs, so finishing the stamina dialog carries on with it
    // and no further tap is needed.
    PSMgr.inst.supplyPS(1);
    top(DlgGetProbe)?.finish();
    expect(page.reGame).toHaveBeenCalledTimes(1);
    expect(openDialogs()).toEqual([]);
  });

  it.each([
    [GameModule.map, "FoodMap"],
    [GameModule.lyric, "Level"],
  ])("back from list %d goes to %s", async (list, page) => {
    const { g, entered } = await road();
    // `road` left the arrange list here; the page is chosen from this value when the button is
    // tapped.
    LevelMgr.inst.module = list;
    const d = await open(g, DlgLose, "DlgLose");
    g.tap(part(d, "view/home"));
    expect(entered.mock.calls).toEqual([[page]]);
    expect(DataMgr.inst.isShowFullVideo).toBe(true);
  });
});

describe("DlgRevive", () => {
  it("the video is granted at once on the web build: the level goes on and the dialog closes", async () => {
    const { g } = await road();
    // The page stub knows nothing of reviving, so the call is caught at the manager.
    const revive = vi.spyOn(GameMgr.inst, "revive").mockImplementation(() => {});
    const d = await open(g, DlgRevive, "DlgRevive");
    g.tap(part(d, "view/look"));
    expect(revive).toHaveBeenCalledTimes(1);
    await g.run(20);
    expect(openDialogs()).toEqual([]);
  });

  it("a video closed early revives nothing and the dialog stays; watched later, it revives once", async () => {
    const { g, log } = await road();
    const revive = vi.spyOn(GameMgr.inst, "revive").mockImplementation(() => {});
    // From here on the test decides how a video ends: `close` is early, `watch` is to the end.
    const videos = new Videos();
    const d = await open(g, DlgRevive, "DlgRevive");
    g.tap(part(d, "view/look"));
    videos.close();
    await g.run(20);
    // Sounds go to the same log, so only its toasts are compared.
    expect(log.filter((l) => l.startsWith("toast"))).toEqual(["toast 观看完整视频才能获得奖励"]);
    expect(revive).not.toHaveBeenCalled();
    expect(openDialogs()).toEqual(["DlgRevive"]);

    // Two presses and two finished videos, yet one revive: the reward must not be granted twice.
    g.tap(part(d, "view/look"));
    press(part(d, "view/look"));
    videos.watch();
    videos.watch();
    await g.run(20);
    expect(revive).toHaveBeenCalledTimes(1);
    expect(openDialogs()).toEqual([]);
  });

  it("a video that ends after the player gave up revives nothing", async () => {
    const { g } = await road();
    const revive = vi.spyOn(GameMgr.inst, "revive").mockImplementation(() => {});
    const videos = new Videos();
    const d = await open(g, DlgRevive, "DlgRevive");
    g.tap(part(d, "view/look"));
    g.tap(part(d, "view/close"));
    await g.run(20);
    // The reward arrives when the revive dialog is gone and the lose dialog has taken its place;
    // reviving now would bring back a level already given up.
    videos.watch();
    expect(revive).not.toHaveBeenCalled();
    expect(openDialogs()).toEqual(["DlgLose"]);
  });

  // With the switch at 0 giving up leads to the lose dialog; at 1 that dialog is skipped and the
  // level starts again by itself.
  it.each([
    [0, ["DlgLose"], 0],
    [1, [], 1],
  ])("giving up with the streamer's lose switch at %d: dialogs %j, replays %d", async (lose, dialogs, replays) => {
    const { g, switched } = await road();
    LevelMgr.inst.liveConfig.lose = lose;
    const d = await open(g, DlgRevive, "DlgRevive");
    g.tap(part(d, "view/close"));
    await g.run(20);
    expect(openDialogs()).toEqual(dialogs);
    expect(switched.mock.calls).toEqual(replays ? [[21]] : []);
  });
});
