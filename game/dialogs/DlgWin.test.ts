/*
 * Boots the game to its home page, opens the win dialog through the layers and presses its
 * buttons, checking star timing, the scrolling band, the house prompt and the ways out. Most tests
 * start from `win`, which picks the list and level, then replaces the house check, the toasts and
 * the two layer calls that would leave the page. Since those calls only record their arguments,
 * the dialog stays open and can be pressed again. Tests that need an earlier start or another list
 * do that setup themselves.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetGame } from "../../test/reset";
import { Tool } from "../common/util/Tool";
import { AudioMgr } from "../manager/AudioMgr";
import { DataMgr } from "../manager/DataMgr";
import { HouseMgr } from "../manager/HouseMgr";
import { GameModule, LevelMgr } from "../manager/LevelMgr";
import { PSMgr } from "../manager/PSMgr";
import { DlgToHouse } from "./DlgToHouse";
import { DlgWin } from "./DlgWin";
import { DlgGetProbe, home, layer, open, openDialogs, part, press, toasts, top } from "./dialogs.testkit";

afterEach(() => {
  resetGame();
  // `Tool.useRandom` is no vitest spy, so `restoreAllMocks` would not undo it and a fixed draw
  // would leak into the next test.
  Tool.resetRandom();
  vi.restoreAllMocks();
});

/** The win dialog of level `id` of the pet-storage list (21, 22, ... 101), the house out of reach. */
async function win(id = 21, canBuild = false) {
  const g = await home();
  // With false the prompt cannot open whatever the random draw is, so tests that expect only
  // "DlgWin" among the open dialogs stay deterministic.
  vi.spyOn(HouseMgr.inst, "isCanBuild").mockReturnValue(canBuild);
  LevelMgr.inst.module = GameModule.arrange;
  LevelMgr.inst.levelId = id;
  const said = toasts();
  // Resolves at once without changing the level. To the dialog this looks like a level that failed
  // to load: it is still valid, so `stayed` clears `leaving` as soon as the test awaits.
  const switched = vi.spyOn(layer(), "switchGame").mockResolvedValue();
  const entered = vi.spyOn(layer(), "enterMain").mockResolvedValue(null);
  const d = await open(g, DlgWin, "DlgWin");
  return { g, d, said, switched, entered };
}

describe("DlgWin stars and band", () => {
  it("pops in the level's best stars, the first at 0.5 s and one more each second, each with its sound", async () => {
    const g = await home();
    LevelMgr.inst.levelId = 21;
    // The lower second result must not replace the first: two stars are expected below, not one.
    LevelMgr.inst.setStar(2);
    LevelMgr.inst.setStar(1);
    const sounds: number[] = [];
    let t = 0;
    vi.spyOn(AudioMgr.inst, "playSound").mockImplementation(() => void sounds.push(t));
    // Not the `open` helper: that runs 14 frames before returning, and the star times are measured
    // from the opening.
    await layer().openUniDialogAsync("DlgWin");
    const d = top(DlgWin);
    if (!d) throw new Error("no win dialog");
    const shown: number[] = [];
    const dt = 1 / 100;
    // 400 steps of 0.01 s cover 4 s, past the tick at 2.5 s where `showStar` finds both stars out
    // and unschedules itself.
    for (let i = 0; i < 400; i++) {
      // Set before the step, so that a sound played during the step records that step's time; the
      // rounding removes float drift for the exact comparison.
      t = Math.round((i + 1) * dt * 100) / 100;
      g.step(dt);
      const n = d.starList.filter((s) => s.active).length;
      if (n > shown.length) shown.push(t);
    }
    expect(shown).toEqual([0.5, 1.5]);
    // Each sound is scheduled 0.1 s after its star: 0.5 gives 0.6 and 1.5 gives 1.6.
    expect(sounds).toEqual([0.6, 1.6]);
    expect(d.starList.map((s) => s.active)).toEqual([true, true, false]);
    expect(d.starList[1].scale).toBe(1);
  });

  it("grows a star to 1.2 in 0.3 s, then to 1 in 0.07 s", async () => {
    const { g, d } = await win();
    d.star = 1;
    d.starIndex = 0;
    d.showStar();
    const s = d.starList[0];
    // The star starts from nothing; the tween moves it only once the clock runs.
    expect(s.scale).toBe(0);
    g.clock.run(30, 0.01);
    expect(s.scale).toBeCloseTo(1.2, 5);
    g.clock.run(7, 0.01);
    expect(s.scale).toBeCloseTo(1, 5);
  });

  it("hides the share button, shows replay on the web build, and scrolls the band back and forth over one period", async () => {
    const { g, d } = await win();
    expect(part(d, "view/share").active).toBe(false);
    expect(part(d, "view/replay").active).toBe(true);
    const band = part(d, "view/stars/stripe");
    expect(band.width).toBe(600 + 1149);
    expect(d.playing).toBe(true);
    const xs: number[] = [];
    // A step moves the band 200 * 0.05 = 10 px, so 40 steps cover 400 px. That exceeds the 366 px
    // period and guarantees at least one jump.
    for (let i = 0; i < 40; i++) {
      g.step(0.05);
      xs.push(band.x);
    }
    // The lower bound is exclusive because `update` already jumps at exactly -183, which lands on
    // 183.
    for (const x of xs) expect(x > -183 && x <= 183).toBe(true);
    // 2 s at 200 px/s from wherever it stood: 400 px left, less one jump of 366.
    expect(xs[39]).toBeCloseTo(xs[19] - 200 + (xs[19] - 200 <= -183 ? 366 : 0), 5);
  });

  it("stops its timers and drops its stars when disabled", async () => {
    const { g, d } = await win();
    LevelMgr.inst.setStar(3);
    await g.run(60);
    d.node.active = false;
    expect(d.playing).toBe(false);
    expect(d.starList.map((s) => s.scale)).toEqual([0, 0, 0]);
  });
});

describe("DlgWin offers the house", () => {
  it.each([
    [true, 0.5, false],
    [true, 0.506, true],
    [true, 0.99, true],
    [false, 0.99, false],
  ])("house affordable %s, draw from %d: prompt %s, a frame after opening", async (canBuild, r, shown) => {
    // Must precede `win`: the draw is made just after launch, while `win` is still running its
    // frames. 0.5 and 0.506 fall on either side of the dialog's `draw > 50` test.
    Tool.useRandom(() => r);
    const { g } = await win(21, canBuild);
    await g.run(3);
    expect(openDialogs().includes("DlgToHouse")).toBe(shown);
  });

  it("the prompt goes to the house; its close leaves the win dialog", async () => {
    Tool.useRandom(() => 0.9);
    const { g, entered } = await win(21, true);
    await g.run(20);
    const prompt = top(DlgToHouse);
    if (!prompt) throw new Error("no prompt");
    g.tap(part(prompt, "view/go"));
    expect(entered.mock.calls).toEqual([["House"]]);
    // The prompt is still there to close because `enterMain` is replaced and no page change took
    // it away.
    g.tap(part(prompt, "view/close"));
    await g.run(20);
    expect(openDialogs()).toEqual(["DlgWin"]);
  });
});

describe("DlgWin next, replay and back", () => {
  it("next spends one stamina point and goes to the next level of the list, recorded as its last played", async () => {
    const { g, d, switched } = await win(21);
    g.tap(part(d, "view/next"));
    // No await since the tap: the point, the switch and the record all happen within the press.
    // Stamina starts at 20, so one point leaves 19.
    expect(PSMgr.inst.ps).toBe(19);
    expect(switched.mock.calls).toEqual([[expect.objectContaining({ levelId: 22, paid: true })]]);
    expect(LevelMgr.inst.getLevelRecord()).toBe(22);
    expect(DataMgr.inst.isShowFullVideo).toBe(true);
  });

  it("next on the last level says so and does nothing else", async () => {
    const { g, d, said, switched } = await win(101);
    g.tap(part(d, "view/next"));
    expect(said).toEqual(["已经是最后一关了！"]);
    expect(PSMgr.inst.ps).toBe(20);
    expect(switched).not.toHaveBeenCalled();
    expect(DataMgr.inst.isShowFullVideo).toBe(false);
  });

  it("replay spends one stamina point and plays the same level again", async () => {
    const { g, d, switched } = await win(21);
    g.tap(part(d, "view/replay"));
    expect(PSMgr.inst.ps).toBe(19);
    expect(switched.mock.calls).toEqual([[expect.objectContaining({ levelId: 21, paid: true })]]);
    // Replay passes `record` as false to `go`, so the last played level stays unset.
    expect(LevelMgr.inst.getLevelRecord()).toBeUndefined();
    expect(DataMgr.inst.isShowFullVideo).toBe(true);
  });

  it.each(["view/next", "view/replay"])("%s pressed again before the level changes spends one point", async (btn) => {
    const { g, d, switched } = await win(21);
    g.tap(part(d, btn));
    // Follows the tap without an await. Once promises could settle, `stayed` would clear `leaving`
    // and a second press would rightly count.
    press(part(d, btn));
    expect(PSMgr.inst.ps).toBe(19);
    expect(switched).toHaveBeenCalledTimes(1);
  });

  it("a level that fails to load leaves the dialog usable", async () => {
    const { g, d, switched } = await win(21);
    g.tap(part(d, "view/next"));
    // Lets the resolved `switchGame` promise reach `stayed`, which makes the buttons work again.
    await g.run(1);
    g.tap(part(d, "view/next"));
    expect(switched).toHaveBeenCalledTimes(2);
  });

  it.each(["view/next", "view/replay"])(
    "%s without stamina opens the stamina dialog; closed still without it, the toast, and the dialog stays",
    async (btn) => {
      const { g, d, said, switched } = await win(21);
      PSMgr.inst.ps = 0;
      g.tap(part(d, btn));
      await g.run(2);
      expect(openDialogs()).toEqual(["DlgWin", "DlgGet"]);
      top(DlgGetProbe)?.finish();
      expect(said).toEqual(["体力不足"]);
      expect(switched).not.toHaveBeenCalled();
      expect(openDialogs()).toEqual(["DlgWin"]);

      // Stamina bought in the stamina dialog: its close goes on.
      g.tap(part(d, btn));
      await g.run(2);
      // The single point supplied here is spent when the close callback runs, hence the 0 expected
      // next.
      PSMgr.inst.supplyPS(1);
      top(DlgGetProbe)?.finish();
      expect(PSMgr.inst.ps).toBe(0);
      expect(switched.mock.calls.map(([l]) => (typeof l === "number" ? l : l.levelId))).toEqual([
        btn === "view/next" ? 22 : 21,
      ]);
    },
  );

  it.each([
    [GameModule.map, 135, "FoodMap"],
    [GameModule.arrange, 21, "Level"],
  ])("back from list %d (level %d) goes to %s", async (list, id, page) => {
    // Set up by hand, since `win` fixes the list to `arrange` and the page to return to depends on
    // the list.
    const g = await home();
    vi.spyOn(HouseMgr.inst, "isCanBuild").mockReturnValue(false);
    LevelMgr.inst.module = list;
    LevelMgr.inst.levelId = id;
    const entered = vi.spyOn(layer(), "enterMain").mockResolvedValue(null);
    const d = await open(g, DlgWin, "DlgWin");
    g.tap(part(d, "view/home"));
    press(part(d, "view/home"));
    expect(entered.mock.calls).toEqual([[page]]);
    expect(DataMgr.inst.isShowFullVideo).toBe(true);
  });
});
