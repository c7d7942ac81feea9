/*
 * Plays a fixture level through the real game page and checks what the player sees and what the
 * managers hold. A test boots a Player, enters a level with onLevel, then taps nodes or sets
 * fields on the page, the level or GameMgr, and steps frames of 1/60 s until a clock, dialog,
 * toast or load has moved on. The page and the managers share state through singletons, so the
 * suite resets the game after each test. Spies on the ad, audio and bundle managers show which
 * calls a tap led to.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type BundleModule, engine, flushAsync, Label, type Node, registerComponent } from "../../../engine";
import { FakeTtHost } from "../../../test/fakes/hosts";
import type { Mode9001 } from "../../../test/fixtures/Mode9001/Mode9001";
import { solveMode9001 } from "../../../test/fixtures/Mode9001/solve";
import { flaky } from "../../../test/harness";
import { designBox } from "../../../test/layout";
import { FIXTURE_LEVEL, fixtureAs, Player } from "../../../test/player";
import { resetGame } from "../../../test/reset";
import { ADMgr } from "../../ad/ADMgr";
import { Hosts } from "../../api/hosts";
import { BundleMgr } from "../../common/util/BundleMgr";
import { AudioMgr } from "../../manager/AudioMgr";
import { DataMgr } from "../../manager/DataMgr";
import { GameMgr } from "../../manager/GameMgr";
import { LevelMgr } from "../../manager/LevelMgr";
import { PSMgr } from "../../manager/PSMgr";
import { type Game, TIME_TIP_SECONDS } from "./Game";
import { GameBase } from "./GameBase";
import { PLAY_AREA } from "./playArea";

// The managers are reached through static inst fields, so a changed clock, a host or a stamina
// count would leak into the next test without this reset. Restoring the mocks also brings back
// console output that some tests silence.
afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/** Levels beside the desk: the same desk under other ids, one of them without a clock. */
const UNTIMED = 9002;
/**
 * Listed after the fixture level by default, so it is what skip and "next" lead to and what gets
 * loaded ahead.
 */
const NEXT = 9003;
/**
 * Keyed by bundle name, "Mode" plus the id, which is the form BundleMgr is asked for further down.
 */
const levels = {
  [`Mode${UNTIMED}`]: fixtureAs(UNTIMED, { openTimer: false }),
  [`Mode${NEXT}`]: fixtureAs(NEXT),
};

/**
 * Each field may be left out: the list falls back to the fixture level followed by NEXT, and the
 * level entered to the fixture level. A test that enters another id should list it too if it
 * depends on the page number or on a next level.
 */
interface Setup {
  list?: number[];
  enter?: number;
  boot?: Parameters<typeof Player.boot>[0];
}

/** The game with a list of desks, one of them entered and in play. */
async function onLevel(setup: Setup = {}) {
  // The loaders are merged apart from the other boot options. Spreading setup.boot alone would let
  // a test's own loaders replace the table and lose UNTIMED and NEXT; this way they are added, and
  // win on an equal key.
  const p = await Player.boot({ ...setup.boot, loaders: { ...levels, ...setup.boot?.loaders } });
  p.useList(setup.list ?? [FIXTURE_LEVEL, NEXT]);
  const level = (await p.enter(setup.enter ?? FIXTURE_LEVEL)) as Mode9001;
  const page = p.page as Game;
  return { p, level, page, mgr: GameMgr.inst };
}

/**
 * The order matters: shown() returns names in this order and the tests compare whole arrays, so
 * expected lists must follow it. The const tuple also gives the ButtonName union.
 */
const BUTTONS = ["tidy", "tip", "addTime", "home", "skip", "disturb", "out"] as const;
type ButtonName = (typeof BUTTONS)[number];

function button(page: Game, name: ButtonName): Node | null {
  // The Record type makes the compiler ask for an entry here whenever a name is added to BUTTONS.
  const map: Record<ButtonName, Node | null> = {
    tidy: page.tidyBtn,
    tip: page.tipBtn,
    addTime: page.addTimeBtn,
    home: page.homeBtn,
    skip: page.skipBtn,
    disturb: page.disturbBtn,
    out: page.outBtn,
  };
  return map[name];
}

/** The buttons showing, in a fixed order. */
function shown(page: Game): ButtonName[] {
  // A button the page does not have (null) counts as not showing.
  return BUTTONS.filter((b) => button(page, b)?.active);
}

const clock = (page: Game) => page.countDownLb?.string;
/**
 * Null stands for a hidden tip, so one comparison checks both that it shows and what it says.
 */
const timeTip = (page: Game) => (page.timeTipText?.node.active ? page.timeTipText.string : null);

/** Run frames until the promise settles (the curtain and the loads take game time). */
async function settle<T>(p: Player, job: Promise<T>, maxFrames = 600): Promise<T> {
  // The flag is set on success and on failure alike, so a rejected job also ends the frame loop;
  // returning the job then hands its result or its error to the caller.
  let done = false;
  void job.finally(() => (done = true));
  await p.g.until(() => done, maxFrames);
  return job;
}

/** The texts of the toasts on screen, once the ones asked for have come up. */
async function toasts(p: Player): Promise<string[]> {
  await flushAsync();
  // A missing tip layer gives an empty list, and a toast without a label gives an empty text
  // instead of throwing.
  return (p.layer.tipLayer?.children ?? [])
    .filter((n) => n.active)
    .map((n) => n.getComponentInChildren(Label)?.string ?? "");
}

/** Names of the shared effects started, in order. */
function soundsOf(play: { mock: { calls: unknown[][] } }): string[] {
  // playSound may be given a name or an object with a name; "?" keeps the place of a call with
  // neither, so counts and order stay right.
  return play.mock.calls.map((c) => {
    const s = c[0];
    return typeof s === "string" ? s : ((s as { name?: string }).name ?? "?");
  });
}

describe("loading a level", () => {
  it("resets the page and the play controller, and reads the level's clock", async () => {
    const { p, page, mgr } = await onLevel();
    expect(mgr.GameView).toBe(page);
    expect(DataMgr.inst.otherData.gameBack).toBe(true);
    expect([mgr.extraLevel, mgr.isStopTime, mgr.openRevive, mgr.restoreTime]).toEqual([null, false, true, 180]);
    expect([mgr.openTimer, mgr.countDown, page.countDownTime]).toEqual([true, 120, 120]);
    expect(page.countDownNode?.active).toBe(true);
    expect(shown(page)).toEqual(["tidy", "tip", "addTime", "home", "skip"]);
    expect(page.tipBtn?.children[0].active).toBe(true);
    expect(timeTip(page)).toBe("加时2次获得无限时间");
    expect(page.levelName?.string).toBe(`关卡${FIXTURE_LEVEL}`);
    expect(page.eggTip?.active).toBe(false);
    expect(mgr.storeLevel).toEqual([FIXTURE_LEVEL]);
    // The next level of the list is loaded ahead.
    expect(BundleMgr.inst.get(`Mode${NEXT}`, `Mode${NEXT}`)).not.toBeNull();
    // 30 frames are half a second: 120 - 0.5 = 119.5, and the display drops the fraction, hence
    // 01:59.
    await p.g.run(30);
    expect(clock(page)).toBe("01:59");

    // What the level and the player changed goes with the next level.
    mgr.isStopTime = true;
    mgr.openRevive = false;
    mgr.restoreTime = 30;
    mgr.isArrange = true;
    // From here to the egg tip, each page flag and each passing display is moved off its loaded
    // state, so that the checks after the switch can tell a reset from a value that was never
    // touched.
    page.changeTipState(true);
    page.openDisturb();
    page.openOutBtn();
    page.closeSkipBtn();
    page.openModeLose = true;
    page.switchTidy();
    page.showTipText("找一找");
    page.playCorrectAnim();
    page.showEggTip({ x: 0, y: 0 });
    await settle(p, p.layer.switchGame(UNTIMED));
    // Play is awaited apart from the switch, since a level begins play a moment after it has been
    // put up.
    await p.g.until(() => mgr.isGame);
    expect([mgr.isStopTime, mgr.openRevive, mgr.restoreTime, mgr.isArrange]).toEqual([false, true, 180, false]);
    expect([page.isTip, page.isDisturb, page.isOutBtn, page.isSkip, page.openModeLose, page.isTidy]).toEqual([
      false,
      false,
      false,
      true,
      false,
      false,
    ]);
    expect([page.tipText?.node.active, page.correctAnim?.active, page.eggTip?.active]).toEqual([false, false, false]);
    // An untimed level: no clock, no add-time; the last timed level's time is left as it was.
    expect([mgr.openTimer, page.countDownNode?.active, timeTip(page)]).toEqual([false, false, null]);
    // Skip is missing although isSkip is true again: UNTIMED is not in the list, so there is no
    // next level to skip to.
    expect(shown(page)).toEqual(["tidy", "tip", "home"]);
    expect(page.countDownTime).toBe(120);
    expect(mgr.storeLevel).toEqual([FIXTURE_LEVEL, UNTIMED]);
  });

  it("shows the streamer's title and logo: list, page of six, level name", async () => {
    // NEXT is the seventh id, index 6; with six levels to a page that puts it on page 2, as the
    // title says.
    const ids = [9010, 9011, 9012, 9013, 9014, 9015, NEXT];
    const { page } = await onLevel({
      list: ids,
      enter: NEXT,
      boot: {
        // The flags are set before the start because the page reads them while it loads the level.
        beforeStart: () => {
          DataMgr.inst.showName = true;
          DataMgr.inst.showLogo = true;
        },
      },
    });
    expect(page.titleView?.active).toBe(true);
    expect(page.titleView?.getComponentInChildren(Label)?.string).toBe(`测试列表-第2页-关卡${NEXT}`);
    expect([page.titleView?.x, page.titleView?.y]).toEqual([20, -26]);
    expect([page.iconView?.active, page.iconView?.x, page.iconView?.y]).toEqual([true, 20, 26]);
  });

  it("with the player's unlimited-time reward: 99:99, no add-time, a clock that never runs", async () => {
    const { p, page, mgr } = await onLevel({ boot: { beforeStart: () => DataMgr.inst.addInfiniteTime(1) } });
    expect(page.isInfiniteTime).toBe(true);
    expect(clock(page)).toBe("99:99");
    expect(shown(page)).not.toContain("addTime");
    expect(timeTip(page)).toBeNull();
    await p.g.run(120);
    // 120 frames are two seconds; a running clock would be at about 118.
    expect(mgr.countDown).toBe(120);
    expect(clock(page)).toBe("99:99");
  });

  it("sets the top bar 100 from the top one frame after the page shows", async () => {
    const { page } = await onLevel();
    expect(page.topView?.top).toBe(100);
    const node = page.topView?.node as Node;
    const parent = node.parent as Node;
    // With the origin in the parent's centre, the parent's top edge is at height / 2 and the bar's
    // at y + height / 2, so the difference is the gap. This checks that the widget's value has
    // really moved the node.
    expect(parent.height / 2 - (node.y + node.height / 2)).toBe(100);
  });
});

describe("the clock", () => {
  // Each row freezes the clock by a different flag, one on the page and three on the play
  // controller. The freeze is applied once the level is in play, because loading resets these
  // flags.
  it.each([
    ["the second add-time", (page: Game) => (page.infiniteTime = true)],
    ["a level stopping the time", () => (GameMgr.inst.isStopTime = true)],
    ["a pause", () => (GameMgr.inst.isStop = true)],
    ["the end of play", () => (GameMgr.inst.isGame = false)],
  ])("stands still under %s", async (_n, freeze) => {
    const { p, page, mgr } = await onLevel();
    freeze(page);
    const left = mgr.countDown;
    // A second and a half, enough for a running clock to show a clear difference.
    await p.g.run(90);
    expect(mgr.countDown).toBe(left);
  });

  it("counts down in mm:ss; beeps from 10 s, once a second, through a pause, until play ends", async () => {
    const { p, page, mgr } = await onLevel();
    const play = vi.spyOn(AudioMgr.inst, "playSound");
    const beeps = () => soundsOf(play).filter((s) => s === "di").length;
    // 14 frames take 0.233 s and leave 10.017, still silent. Two more leave 9.983, and the first
    // beep comes as the time drops below 10.
    mgr.countDown = 10.25;
    await p.g.run(14);
    expect(clock(page)).toBe("00:10");
    expect(beeps()).toBe(0);
    await p.g.run(2);
    expect(beeps()).toBe(1);
    expect(page.isWarn).toBe(true);
    await p.g.run(60);
    expect(beeps()).toBe(2);
    // The back dialog holds the clock, not the beeping.
    p.tap(p.pageNode("top/home"));
    await p.untilDialog("DlgBackTip");
    // In the next two seconds the count goes from 2 to 4 while countDown does not move, so the
    // beeping cannot be driven by the remaining time.
    const held = mgr.countDown;
    await p.g.run(120);
    expect(mgr.countDown).toBe(held);
    expect(beeps()).toBe(4);
    // Ending play, unlike pausing it, stops the beeps and clears the warning.
    mgr.isGame = false;
    await p.g.run(120);
    expect(beeps()).toBe(4);
    expect(page.isWarn).toBe(false);
  });

  it.each([
    ["offers the revive dialog", {}, "DlgRevive"],
    ["ends in the lose dialog when the level cleared the revive offer", { openRevive: false }, "DlgLose"],
  ])("at 0 %s", async (_n, flags, dialog) => {
    const { p, page, mgr } = await onLevel();
    // Set after the level is in play, because a load puts openRevive back to true.
    Object.assign(mgr, flags);
    const play = vi.spyOn(AudioMgr.inst, "playSound");
    mgr.countDown = 0.5;
    await p.untilDialog(dialog, 120);
    expect(clock(page)).toBe("00:00");
    // The last frame would overshoot; the time is held at exactly 0, not left slightly negative.
    expect(mgr.countDown).toBe(0);
    expect([mgr.isGame, page.isWarn]).toEqual([false, false]);
    // The count is taken after the dialog has come and must stay the same for two more seconds, so
    // no beep timer outlives the play.
    const n = soundsOf(play).filter((s) => s === "di").length;
    await p.g.run(120);
    expect(soundsOf(play).filter((s) => s === "di").length).toBe(n);
  });

  it("at 0 calls the level's own lose when it set openModeLose, until play has ended", async () => {
    const { p, page, level, mgr } = await onLevel();
    const controllerLose = vi.spyOn(mgr, "gameLose");
    let calls = 0;
    level.lose = () => {
      calls++;
      if (calls === 3) mgr.isGame = false;
    };
    page.openModeLose = true;
    // Less than one frame (about 0.0167 s), so the first frame already brings the clock to 0.
    mgr.countDown = 0.01;
    await p.g.run(10);
    expect(calls).toBe(3);
    expect(controllerLose).not.toHaveBeenCalled();
  });
});

describe("buttons", () => {
  type Flags = Partial<
    Pick<Game, "tipState" | "addTimeState" | "infiniteTime" | "isInfiniteTime" | "isSkip" | "isDisturb" | "isOutBtn">
  >;
  // The columns are the test name, tidy mode, the page fields to set, whether a next level exists,
  // and the buttons expected. BUTTONS is copied with slice because the readonly tuple does not fit
  // the mutable array type.
  it.each<[string, boolean, Flags, boolean, ButtonName[]]>([
    ["as loaded", false, {}, true, ["tidy", "tip", "addTime", "home", "skip"]],
    ["tidy mode", true, { isDisturb: true, isOutBtn: true }, true, ["tidy"]],
    ["shuffle and move-out opened", false, { isDisturb: true, isOutBtn: true }, true, BUTTONS.slice()],
    ["hint and add-time forbidden", false, { tipState: false, addTimeState: false }, true, ["tidy", "home", "skip"]],
    ["unlimited by the second add-time", false, { infiniteTime: true }, true, ["tidy", "tip", "home", "skip"]],
    ["unlimited by the player's reward", false, { isInfiniteTime: true }, true, ["tidy", "tip", "home", "skip"]],
    ["skip closed", false, { isSkip: false }, true, ["tidy", "tip", "addTime", "home"]],
    ["the last level of the list", false, {}, false, ["tidy", "tip", "addTime", "home"]],
  ])("%s", async (_n, tidy, flags, hasNext, expected) => {
    // Reversing the list makes the fixture level its last entry, so there is nothing to skip to.
    const { page } = await onLevel(hasNext ? {} : { list: [NEXT, FIXTURE_LEVEL] });
    // No frame is run and no refresh is called between these assignments and the check, so setting
    // the fields must itself update the buttons.
    Object.assign(page, flags);
    page.isTidy = tidy;
    expect(shown(page)).toEqual(expected);
    // The tidy button has two faces as children: the first shows while the mode is off, the second
    // while it is on.
    expect(page.tidyBtn?.children.map((c) => c.active)).toEqual([!tidy, tidy]);
    // The tip belongs to the add-time button, so whatever hides the button must hide the tip too.
    expect(!!page.timeTipText?.node.active).toBe(expected.includes("addTime"));
  });

  it("follow the level's calls between tidy switches; the clock, egg and hint line stay out of tidy mode", async () => {
    const { p, page } = await onLevel();
    page.switchTidy();
    expect(await toasts(p)).toContain("开启纯净模式");
    // In tidy mode an opened button is remembered but not shown; disturb appears once the mode is
    // switched off below.
    page.openDisturb();
    expect(page.disturbBtn?.active).toBe(false);
    // switchTipBtn shows the hint button directly, even in tidy mode. The next switch into tidy
    // mode hides it again.
    page.switchTipBtn(true);
    expect(page.tipBtn?.active).toBe(true);
    page.closeSkipBtn();
    page.showTipText("线索");
    page.showEggTip({ x: 10, y: 20 });
    page.switchTidy();
    expect(await toasts(p)).toContain("关闭纯净模式");
    expect(shown(page)).toEqual(["tidy", "tip", "addTime", "home", "disturb"]);
    page.switchTidy();
    expect(shown(page)).toEqual(["tidy"]);
    expect([page.countDownNode?.active, page.eggTip?.active, page.tipText?.node.active]).toEqual([true, true, true]);
    page.switchTidy();
    page.hideAllBtn();
    expect(shown(page)).toEqual([]);
    // hideAllBtn takes the tidy button too, which tidy mode itself leaves, but it does not touch
    // the clock.
    expect([page.countDownNode?.active, page.absorbNode?.active]).toEqual([true, false]);
  });

  it("do nothing while no level is in play; the tidy switch always works", async () => {
    const { p, page, mgr } = await onLevel();
    const video = vi.spyOn(ADMgr.inst, "showVideo");
    mgr.isGame = false;
    // Taps go through the real nodes, so this covers the handlers' own check of isGame; the
    // buttons are still on screen.
    for (const b of ["side/tip", "side/addTime", "side/skip", "top/home"]) p.tap(p.pageNode(b));
    expect(video).not.toHaveBeenCalled();
    expect(p.dialog("DlgBackTip")).toBeNull();
    p.tap(p.pageNode("top/tidy"));
    expect(page.isTidy).toBe(true);
  });

  it("stamps: the sound when asked, one at a time, each hidden 0.6 s after it showed", async () => {
    const { p, page } = await onLevel();
    const play = vi.spyOn(AudioMgr.inst, "playSound");
    page.playCorrectAnim();
    expect(page.correctAnim?.active).toBe(true);
    expect([page.correctAnim?.x, page.correctAnim?.y]).toEqual([120, 440]);
    // 0.3 s in, half of the first stamp's time. Its hiding would fall due 18 frames into the
    // second stamp and must not take that one away, which the check after 30 more frames proves.
    await p.g.run(18);
    page.playErrorAnim(true, { x: 280, y: 240 });
    expect([page.correctAnim?.active, page.errorAnim?.active]).toEqual([false, true]);
    expect([page.errorAnim?.x, page.errorAnim?.y]).toEqual([280, 240]);
    await p.g.run(30);
    expect(page.errorAnim?.active).toBe(true);
    // 38 frames since the second stamp, 0.633 s, just past its 0.6 s.
    await p.g.run(8);
    expect(page.errorAnim?.active).toBe(false);
    // One sound for two stamps: the first call did not ask for one.
    expect(soundsOf(play)).toEqual(["cat"]);
  });
});

describe("add time", () => {
  it("the first video adds restoreTime, the second makes the clock unlimited (+300 s for the stars)", async () => {
    const { p, page, level, mgr } = await onLevel();
    const hook = vi.spyOn(level, "addTime");
    mgr.restoreTime = 30;
    // Below 10 s, so the warning is on and the test can see the added time switch it off.
    mgr.countDown = 5;
    await p.g.run(2);
    expect(page.isWarn).toBe(true);
    p.tap(p.pageNode("side/addTime"));
    // Two frames ran before the tap and the tap takes one more: 5 + 30 - 3/60 = 34.95, shown as
    // 00:34. The video pays within the tap here, with no wait for an answer.
    expect(mgr.countDown).toBeCloseTo(35 - 2 / 60 - 1 / 60, 5);
    expect(await toasts(p)).toContain("增加时间成功！");
    expect(timeTip(page)).toBe("再看1次获得无限时间");
    expect(hook).toHaveBeenCalledTimes(1);
    expect(clock(page)).toBe("00:34");
    expect([page.isWarn, mgr.isStop]).toEqual([false, false]);

    p.tap(p.pageNode("side/addTime"));
    const left = mgr.countDown;
    // 34.95 + 300 is a little under 335. The number still counts for the stars although the
    // display reads 99:99, so it has to stand still from now on.
    expect(left).toBeGreaterThan(334);
    expect(clock(page)).toBe("99:99");
    expect([page.infiniteTime, page.addTimeBtn?.active, timeTip(page)]).toEqual([true, false, null]);
    await p.g.run(120);
    expect(mgr.countDown).toBe(left);
    solveMode9001(p);
    await p.untilWin();
    expect(LevelMgr.inst.getStar(FIXTURE_LEVEL)).toBe(3);
  });

  it("on an untimed level only logs, with no video", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const { page } = await onLevel({ enter: UNTIMED, list: [UNTIMED] });
    const video = vi.spyOn(ADMgr.inst, "showVideo");
    // Called directly, since an untimed level does not show the button.
    page.onAddTime();
    expect(video).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith("游戏未开启倒计时");
  });
});

describe("video buttons", () => {
  it("the hint: a video the first time, free afterwards, a video again once the level relocks it", async () => {
    const { p, page, mgr } = await onLevel();
    const video = vi.spyOn(ADMgr.inst, "showVideo");
    const stop = vi.spyOn(mgr, "stopGame");
    p.tap(p.pageNode("side/tip"));
    expect(video).toHaveBeenCalledTimes(1);
    expect(await toasts(p)).toContain("获得关卡提示！");
    // The button's first child is the mark that a video is needed; it goes once the hint is paid
    // for.
    expect([page.isTip, page.tipBtn?.children[0].active]).toEqual([true, false]);
    await p.untilDialog("DlgTips");
    expect([stop.mock.calls.length, mgr.isStop]).toEqual([1, true]);
    p.layer.closeDialogs();
    // The hint dialog paused the play, so the test resumes it before tapping again.
    mgr.continueGame();
    p.tap(p.pageNode("side/tip"));
    expect(video).toHaveBeenCalledTimes(1);
    await p.untilDialog("DlgTips");
    p.layer.closeDialogs();
    mgr.continueGame();
    page.changeTipState(false);
    expect(page.tipBtn?.children[0].active).toBe(true);
    p.tap(p.pageNode("side/tip"));
    expect(video).toHaveBeenCalledTimes(2);
  });

  it("the hint of a level with its own: the level's showTip, no dialog", async () => {
    const { p, level, page } = await onLevel();
    const tip = vi.spyOn(level, "showTip");
    page.useModeTip = true;
    p.tap(p.pageNode("side/tip"));
    await p.g.run(5);
    expect(tip).toHaveBeenCalledTimes(1);
    expect(p.dialog("DlgTips")).toBeNull();
    // The level's own hint does not pause play, unlike the dialog.
    expect(GameMgr.inst.isStop).toBe(false);
  });

  it("skip: the next level unlocked and played, stored as the list's last, no stamina, this one not passed", async () => {
    const { p } = await onLevel();
    const ps = PSMgr.inst.ps;
    p.tap(p.pageNode("side/skip"));
    await p.g.until(() => GameMgr.inst.game?.levelId === NEXT && GameMgr.inst.isGame, 400);
    // Hides the module's table of the same name; within this test it is the level manager.
    const levels = LevelMgr.inst;
    expect([levels.levelId, levels.getLevelRecord(), levels.isUnlock(NEXT)]).toEqual([NEXT, NEXT, true]);
    expect(levels.isPass(FIXTURE_LEVEL)).toBe(false);
    expect(PSMgr.inst.ps).toBe(ps);
  });

  it("shuffle and move out reach the level's hooks; move out with nothing to move asks for no video", async () => {
    const { p, level, page, mgr } = await onLevel();
    const disturb = vi.spyOn(level, "disturb");
    const out = vi.spyOn(level, "out");
    const video = vi.spyOn(ADMgr.inst, "showVideo");
    page.openDisturb();
    page.openOutBtn();
    // The row lays its buttons out again on the next frame.
    p.g.step();
    p.tap(p.pageNode("side/disturb"));
    expect([disturb.mock.calls.length, mgr.isStop]).toEqual([1, false]);
    p.tap(p.pageNode("side/out"));
    expect(await toasts(p)).toContain("列表为空，无法移出");
    // The single video is the shuffle's; the empty move-out was turned down before an ad was asked
    // for.
    expect([out.mock.calls.length, video.mock.calls.length]).toEqual([0, 1]);
    // Replaces the hook on this instance, so the level now reports something to move and the tap
    // goes on to the video and out().
    level.isOut = () => true;
    p.tap(p.pageNode("side/out"));
    expect([out.mock.calls.length, video.mock.calls.length]).toEqual([1, 2]);
  });

  it("home pauses play and opens the back dialog", async () => {
    const { p, mgr } = await onLevel();
    p.tap(p.pageNode("top/home"));
    await p.untilDialog("DlgBackTip");
    expect(mgr.isStop).toBe(true);
  });

  describe("with a host whose videos can be missed", () => {
    // With this host a video stays open until the test emits its close or error, so the paused
    // state in between can be checked. The host is set before the start so that the boot already
    // runs with it.
    async function onTtLevel() {
      const tt = new FakeTtHost();
      const setup = await onLevel({
        boot: {
          beforeStart: () => {
            Hosts.tt = tt;
            Hosts.engine = "bytedance-game";
          },
        },
      });
      return { ...setup, tt };
    }

    it.each([
      ["closed early", (tt: FakeTtHost) => tt.ads.video.emitClose(false)],
      ["failing", (tt: FakeTtHost) => tt.ads.video.emitError(1004)],
    ])("a video %s pays nothing and play goes on", async (_n, answer) => {
      const { p, page, mgr, tt } = await onTtLevel();
      const left = mgr.countDown;
      p.tap(p.pageNode("side/addTime"));
      await p.g.run(3);
      expect(mgr.isStop).toBe(true);
      answer(tt);
      await p.g.run(1);
      expect(await toasts(p)).toContain("观看完整视频才能获得奖励");
      expect([mgr.isStop, page.isAddTime]).toEqual([false, false]);
      // Less time than before proves two things: the clock runs again, and no reward was added,
      // which would have put it above the old value.
      expect(mgr.countDown).toBeLessThan(left);
      p.tap(p.pageNode("side/tip"));
      await p.g.run(3);
      answer(tt);
      await p.g.run(1);
      expect([page.isTip, mgr.isStop, p.dialog("DlgTips")]).toEqual([false, false, null]);
    });

    it("a video watched to its end pays, and the recorder runs with the play", async () => {
      const { p, page, mgr, tt } = await onTtLevel();
      expect(tt.recorder.running).toBe(true);
      p.tap(p.pageNode("side/addTime"));
      await p.g.run(3);
      tt.ads.video.emitClose(true);
      await p.g.run(1);
      expect([page.isAddTime, mgr.isStop]).toEqual([true, false]);
      solveMode9001(p);
      await p.untilWin();
      expect(tt.recorder.running).toBe(false);
    });
  });
});

describe("replay in place", () => {
  it("a fresh level from the kept prefab; the clock and add-time reset, the level's settings kept", async () => {
    const { p, page, level, mgr } = await onLevel();
    // Spied after the first load, so a call counted here would mean that the replay fetched the
    // level again.
    const load = vi.spyOn(BundleMgr.inst, "getGameMode");
    p.tap(p.pageNode("side/addTime"));
    p.tap(p.pageNode("side/addTime"));
    p.tap(p.pageNode("side/tip"));
    await p.untilDialog("DlgTips");
    p.layer.closeDialogs();
    mgr.continueGame();
    page.openDisturb();
    page.closeSkipBtn();
    page.openModeLose = false;
    mgr.restoreTime = 30;
    // Without this the clock at 0 would bring the revive dialog instead of DlgLose.
    mgr.openRevive = false;
    mgr.isArrange = true;
    mgr.countDown = 0.1;
    // The two videos made the clock unlimited; it has to run again to reach 0.
    page.infiniteTime = false;
    await p.untilDialog("DlgLose", 60);
    p.layer.closeDialogs();
    page.reGame();
    // The new level stands as soon as reGame returns, with no frame run, and the old one is
    // already destroyed.
    const again = mgr.game as Mode9001;
    expect(again).not.toBe(level);
    expect(again.node.parent).toBe(page.gameView);
    expect(level.isValid).toBe(false);
    expect([mgr.countDown, page.isAddTime, page.infiniteTime, timeTip(page)]).toEqual([
      120,
      false,
      false,
      "加时2次获得无限时间",
    ]);
    // Loading another level resets these fields; a replay keeps them, including the hint already
    // paid for.
    expect([page.isTip, page.isDisturb, page.isSkip, mgr.restoreTime, mgr.openRevive, mgr.isArrange]).toEqual([
      true,
      true,
      false,
      30,
      false,
      true,
    ]);
    expect(shown(page)).toEqual(["tidy", "tip", "addTime", "home", "disturb"]);
    expect(mgr.isGame).toBe(false);
    // Play starts 0.1 s after the level is put up, that is 6 frames, with one to spare.
    await p.g.run(7);
    expect(mgr.isGame).toBe(true);
    expect(load).not.toHaveBeenCalled();
    solveMode9001(p);
    await p.untilWin();
  });
});

describe("after the settlement", () => {
  it("next: the dialog spends the point, the road puts the next level in play and spends nothing more", async () => {
    const { p } = await onLevel();
    solveMode9001(p);
    await p.untilWin();
    const ps = PSMgr.inst.ps;
    // The test spends the point as the dialog would. The later ps - 1 then shows that switchGame
    // took no second one.
    expect(PSMgr.inst.consumePS()).toBe(true);
    void p.layer.switchGame(LevelMgr.inst.getNextLevel());
    await p.g.until(() => GameMgr.inst.isGame, 400);
    expect([GameMgr.inst.game?.levelId, LevelMgr.inst.levelId, PSMgr.inst.ps]).toEqual([NEXT, NEXT, ps - 1]);
    expect(p.dialog("DlgSettlement") ?? p.dialog("DlgWin")).toBeNull();
    expect(LevelMgr.inst.isUnlock(NEXT)).toBe(true);
  });

  it("replay after a loss: the dialog spends the point and asks for reGame; play starts again", async () => {
    const { p, mgr } = await onLevel();
    mgr.openRevive = false;
    mgr.countDown = 0.1;
    await p.untilDialog("DlgLose", 60);
    const ps = PSMgr.inst.ps;
    // Here too the point is spent before reGame, which must not charge again.
    expect(PSMgr.inst.consumePS()).toBe(true);
    p.layer.closeDialogs();
    mgr.GameView?.reGame();
    await p.g.until(() => mgr.isGame, 30);
    expect([mgr.countDown, PSMgr.inst.ps]).toEqual([120, ps - 1]);
    solveMode9001(p);
    await p.untilWin();
  });
});

describe("the extra level", () => {
  it("switching without one loaded does nothing but a log line", async () => {
    // Silences the log line while recording it for the check.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { level, page, mgr } = await onLevel();
    page.switchExtraLevel();
    expect(warn).toHaveBeenCalledWith("[Game.switchExtraLevel] no extra level was loaded");
    expect([mgr.game, mgr.extraLevel, level.node.active]).toEqual([level, null, true]);
  });

  it("a loaded one takes the level's place and its id, starts 0.1 s later, and goes with the next load", async () => {
    const { p, level, page, mgr } = await onLevel();
    await page.loadExtraLevel(NEXT);
    // The loaded level waits outside the scene until the switch, so it neither shows nor takes
    // part in play.
    expect(page.extraMode?.parent).toBeNull();
    page.switchExtraLevel();
    const extra = mgr.game as Mode9001;
    // There is still time to spy, because the start is delayed: 4 frames (0.067 s) are too early
    // for 0.1 s, 8 frames (0.133 s) are enough.
    const start = vi.spyOn(extra, "startGame");
    expect(extra).not.toBe(level);
    expect([extra.levelId, mgr.extraLevel, level.node.active]).toEqual([NEXT, NEXT, false]);
    await p.g.run(4);
    expect(start).not.toHaveBeenCalled();
    await p.g.run(4);
    expect(start).toHaveBeenCalledTimes(1);
    page.reGame();
    expect([extra.isValid, mgr.extraLevel, page.extraMode]).toEqual([false, null, null]);
  });
});

/** A level whose set-up throws. */
class BrokenLevel extends GameBase {
  override initGame(): void {
    throw new Error("broken level");
  }
}
// Prefab data names its components by string, so the class must be registered before the Mode9007
// prefab below can be built.
registerComponent("BrokenLevel", BrokenLevel);

/**
 * This prefab builds without trouble and fails later, when the level is set up.
 */
const broken = async (): Promise<BundleModule> => ({
  assets: { Mode9007: { type: "prefab", data: { name: "Mode9007", components: [{ type: "BrokenLevel" }] } } },
});
/**
 * This one fails earlier, while the prefab is built, because of the prop it carries.
 */
const misspelt = async (): Promise<BundleModule> => ({
  assets: {
    Mode9008: { type: "prefab", data: { name: "Mode9008", components: [{ type: "Mode9001", props: { clock: 1 } }] } },
  },
});

describe("a level that cannot be played", () => {
  // The last column is the level id expected afterwards: 1 where no prefab arrived, the failed
  // level's own id where it did.
  it.each([
    ["has no bundle", 424242, 1],
    ["has a bundle that fails to load", 9006, 1],
    ["throws in its set-up", 9007, 9007],
    ["has a prefab that cannot be built", 9008, 9008],
  ])(
    "entered from the list page, %s: the toast, the list page stays, the stamina point comes back",
    async (_n, id, current) => {
      vi.spyOn(console, "error").mockImplementation(() => {});
      const p = await Player.boot({ loaders: { Mode9006: flaky(99), Mode9007: broken, Mode9008: misspelt } });
      const home = p.layer.mainLayer?.children[0];
      const music = vi.spyOn(AudioMgr.inst, "playMusic");
      const ps = PSMgr.inst.ps;
      expect(PSMgr.inst.consumePS()).toBe(true);
      // The second argument marks the entry as paid for, which is what entitles it to the refund
      // checked below.
      const entered = p.layer.enterGame(LevelMgr.inst.entrance(id, true));
      // Frames must run for the load to fail, so the test steps until the toast shows and awaits
      // the result after that.
      await p.g.until(() => (p.layer.tipLayer?.children ?? []).some((n) => n.active), 600);
      expect(await entered).toBeNull();
      expect(await toasts(p)).toEqual(["游戏加载失败！"]);
      // The list page is still the same node and alone in the layer, so a level page put up on the
      // way has been removed again.
      expect(p.layer.mainLayer?.children).toEqual([home]);
      expect(PSMgr.inst.ps).toBe(ps);
      // The level id is written once, when the level's prefab has come.
      expect([LevelMgr.inst.levelId, GameMgr.inst.GameView, GameMgr.inst.isGame]).toEqual([current, null, false]);
      await p.g.run(5);
      expect(p.layer.transition?.active).toBe(false);
      // A level page that was put up for the level gives the music back.
      if (id === 9007 || id === 9008) expect(music).toHaveBeenCalled();
    },
  );

  it("switched to from a level, throwing in its set-up: the toast and the way back to the list", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { p } = await onLevel({ boot: { loaders: { Mode9007: broken } } });
    const enter = vi.spyOn(p.layer, "enterMain");
    const done = p.layer.switchGame(9007);
    // Waits for the return to the list to begin before settling the switch, whose promise covers
    // the rest of the way.
    await p.g.until(() => enter.mock.calls.length > 0, 600);
    await settle(p, done);
    // Said over the list page the player is taken back to.
    expect(await toasts(p)).toEqual(["游戏加载失败！"]);
    expect(LevelMgr.inst.levelId).toBe(9007);
    expect(enter.mock.calls[0]?.[0]).toBe("Level");
  });

  it("switched to, without a bundle: the level in play stays as it was", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { p, level } = await onLevel();
    await settle(p, p.layer.switchGame(424242));
    // A missing bundle is noticed before the old level is given up, unlike a failure in set-up,
    // which ends on the list page.
    expect([LevelMgr.inst.levelId, level.isValid, GameMgr.inst.game]).toEqual([FIXTURE_LEVEL, true, level]);
    expect(engine.sceneName).toBe("Main");
  });

  it.each([
    ["a stamina point spent on it comes back", true, 20],
    ["a free one gives nothing", false, 19],
  ])("switched to and not come: %s", async (_n, paid, after) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { p } = await onLevel();
    // A fixed start makes the sum plain: 20 - 1 = 19, and the refund, if due, brings it back to
    // 20.
    PSMgr.inst.ps = 20;
    expect(PSMgr.inst.consumePS()).toBe(true);
    await settle(p, p.layer.switchGame(LevelMgr.inst.entrance(424242, paid)));
    expect(PSMgr.inst.ps).toBe(after);
  });
});

describe("the add-time tip", () => {
  it.each([
    ["tall", 390, 844],
    ["short", 768, 1024],
  ])(
    "on a %s phone: a bubble beside its button, clear of the play area, gone after a few seconds and back for the second offer",
    async (_, w, h) => {
      // The frame size is set before the boot so that the page is laid out for it from the start.
      // The view is shared by the tests, so the finally block puts the usual size back even when a
      // check fails.
      engine.view.setFrameSize(w, h);
      try {
        const { p, page } = await onLevel();
        const tip = p.pageNode("side/addTime/timeTip");
        const clear = (): boolean => !PLAY_AREA.intersects(designBox(tip));
        expect([tip.active, clear()]).toEqual([true, true]);
        // Never over the board while it shows.
        let shownFor = 0;
        // The limit of 1200 frames, 20 s, ends the loop if the tip never hides; the check on
        // shownFor then fails instead of the test hanging.
        while (tip.active && shownFor < 20 * 60) {
          await p.g.run(1);
          shownFor++;
          expect(clear()).toBe(true);
        }
        expect(shownFor).toBeLessThanOrEqual(TIME_TIP_SECONDS * 60);
        expect(timeTip(page)).toBe(null);
        p.tap(p.pageNode("side/addTime"));
        expect([tip.active, clear(), timeTip(page)]).toEqual([true, true, "再看1次获得无限时间"]);
        // One frame past the limit, as the tip may last up to the full time. This shows that the
        // second offer gets its own countdown.
        await p.g.run(TIME_TIP_SECONDS * 60 + 1);
        expect(tip.active).toBe(false);
      } finally {
        engine.view.setFrameSize(750, 1334);
      }
    },
  );
});
