/*
 * Drives the two unlocking dialogs on a booted home page by tapping their nodes, then checks
 * labels, toasts, events and `LevelMgr`. `unlock` opens `DlgUnlock` with the arranging list as the
 * current one, and `moduleDialog` opens `DlgModule` with page entry replaced by a spy. Rewards are
 * read straight after the tap, while a close gets some `run` steps before the open dialogs are
 * listed. Cases that count videos or end them early create `Videos` after opening and before the
 * first tap.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Sprite, wallClock } from "../../engine";
import { resetGame } from "../../test/reset";
import { EventName } from "../common/const/EventName";
import { Events } from "../common/util/Events";
import { GameModule, LevelMgr } from "../manager/LevelMgr";
import { PSMgr } from "../manager/PSMgr";
import { StorageKey, StorageMgr } from "../manager/StorageMgr";
import { DlgModule } from "./DlgModule";
import { DlgUnlock } from "./DlgUnlock";
import { home, labelOf, layer, open, openDialogs, part, toasts, Videos } from "./dialogs.testkit";

afterEach(() => {
  resetGame();
  // The spies sit on shared instances, so one left in place could answer for the next case.
  vi.restoreAllMocks();
});

/**
 * The list is set before opening because unlock-all stamps whichever list is current. Toasts and
 * the event listener are also in place before any tap, so `said` and `heard` hold all that the tap
 * causes. Without an id the dialog is opened with no argument at all, which `onOpen` turns into a
 * null `levelId`.
 */
async function unlock(levelId?: number) {
  const g = await home();
  LevelMgr.inst.module = GameModule.arrange;
  const said = toasts();
  const heard: unknown[][] = [];
  const owner = {};
  Events.on(EventName.UnlockLevel, (...args: unknown[]) => void heard.push(args), owner);
  const d = await open(g, DlgUnlock, "DlgUnlock", ...(levelId === undefined ? [] : [levelId]));
  return { g, d, said, heard };
}

const frameOf = (d: DlgUnlock) => d.bg?.node.getComponent(Sprite)?.spriteFrame?.name;

describe("DlgUnlock", () => {
  // With 22 `levelId` is not null and the single-level button shows; with undefined it hides. The
  // count reads "(0/1)" in both rows, from `unlockNums` 0 and `unlockNeed` 1.
  it.each([
    [22, true],
    [undefined, false],
  ])("opened for level %s: unlock-this %s, the second picture and the count", async (id, look) => {
    const { d } = await unlock(id);
    expect(part(d, "view/look").active).toBe(look);
    expect(frameOf(d)).toBe("unlocking");
    expect(labelOf(part(d, "view/number"))).toBe("(0/1)");
  });

  it("can be closed without a video, also over a locked level", async () => {
    const { g, d } = await unlock(22);
    const videos = new Videos();
    g.tap(part(d, "view/close"));
    await g.run(20);
    expect(openDialogs()).toEqual([]);
    expect(videos.count).toBe(0);
    expect(LevelMgr.inst.isUnlock(22)).toBe(false);
  });

  it("unlocks its level after a video, tells the cards, says so and closes", async () => {
    const { g, d, said, heard } = await unlock(22);
    expect(LevelMgr.inst.isUnlock(22)).toBe(false);
    g.tap(part(d, "view/look"));
    expect(LevelMgr.inst.isUnlock(22)).toBe(true);
    // `onUnlock` emits nothing itself, so the event carrying 22 has to come out of the calls it
    // makes.
    expect(heard).toEqual([[22]]);
    expect(said).toEqual(["成功解锁关卡！"]);
    await g.run(20);
    expect(openDialogs()).toEqual([]);
  });

  it("one watched video opens the whole list for a day, the count back at 0, stored", async () => {
    const { g, d, said, heard } = await unlock();
    g.tap(part(d, "view/all"));
    const levels = LevelMgr.inst;
    // The one video takes the count from 0 to 1, which meets `unlockNeed` of 1, so it is set back
    // to 0 in the same callback.
    expect(levels.unlockNums).toBe(0);
    expect(levels.unlockModuleTime.get(GameModule.arrange)).toBe(wallClock.now());
    expect(levels.isUnlock(101)).toBe(true);
    expect(said).toEqual(["成功解锁全部关卡！"]);
    // One event without arguments: a listener gets no level id and must refresh whatever it shows.
    expect(heard).toEqual([[]]);
    // `saveConfig` runs last in the callback, after the stamp is set, so the stored record already
    // holds it. The list number is looked up as a string because JSON object keys are strings.
    const saved = StorageMgr.getItem<{ unlockAll?: { module?: Record<string, number> } }>(StorageKey.LevelConfig, {});
    expect(saved.unlockAll?.module?.[String(GameModule.arrange)]).toBe(wallClock.now());
    await g.run(20);
    expect(openDialogs()).toEqual([]);
  });

  // Both buttons are tried in the same opening: an unfinished video must leave `done` false, or
  // the second tap would be ignored and give no second toast. The `run` before the last check
  // gives a wrongly started close time to show.
  it("a video closed early unlocks nothing and the dialog stays", async () => {
    const { g, d, said, heard } = await unlock(22);
    const videos = new Videos();
    g.tap(part(d, "view/look"));
    videos.close();
    g.tap(part(d, "view/all"));
    videos.close();
    expect(said).toEqual(["观看完整视频才能获得奖励", "观看完整视频才能获得奖励"]);
    expect(LevelMgr.inst.isUnlock(22)).toBe(false);
    expect(heard).toEqual([]);
    await g.run(20);
    expect(openDialogs()).toEqual(["DlgUnlock"]);
  });
});

/**
 * With `locked`, a list counts as open from three unlock videos on, and the count itself stays the
 * real one, so taps still move it. The spies must be in place before opening, since an open list
 * enters its page without a tap. `enterMain` resolves to null and no page is really entered.
 */
async function moduleDialog(list: GameModule, locked = false) {
  const g = await home();
  const levels = LevelMgr.inst;
  if (locked)
    vi.spyOn(levels, "getModuleIsUnlock").mockImplementation(
      (l) => levels.getModuleUnlockSize(l ?? levels.module) >= 3,
    );
  const entered = vi.spyOn(layer(), "enterMain").mockResolvedValue(null);
  const said = toasts();
  const d = await open(g, DlgModule, "DlgModule", list);
  return { g, d, entered, said };
}

const pictureOf = (d: DlgModule) => d.bgImg?.spriteFrame?.name;

describe("DlgModule", () => {
  it.each([
    [GameModule.map, "tiqianjs2-1", "FoodMap"],
    [GameModule.brainhole, "tiqianjs2-2", "Level"],
  ])("every list is open: list %d shows %s and goes straight to %s", async (list, picture, page) => {
    const { d, entered } = await moduleDialog(list);
    expect(pictureOf(d)).toBe(picture);
    expect(labelOf(part(d, "first/numLb"))).toBe("(0/3)");
    expect(LevelMgr.inst.module).toBe(list);
    expect(entered.mock.calls).toEqual([[page]]);
  });

  // The taps bring the count to 1, 2 and 3, and only the last satisfies the `>= 3` of the spy. The
  // check between the second and third tap catches a list that opens one video early.
  it("a locked list counts its videos and opens at the third", async () => {
    const { g, d, entered } = await moduleDialog(GameModule.eliminate, true);
    expect(entered).not.toHaveBeenCalled();
    g.tap(part(d, "first/unlock"));
    expect(labelOf(part(d, "first/numLb"))).toBe("(1/3)");
    g.tap(part(d, "first/unlock"));
    expect(entered).not.toHaveBeenCalled();
    g.tap(part(d, "first/unlock"));
    expect(labelOf(part(d, "first/numLb"))).toBe("(3/3)");
    expect(entered.mock.calls).toEqual([["Level"]]);
    expect(LevelMgr.inst.module).toBe(GameModule.eliminate);
  });

  it("its first close turns to the stamina view, whose video gives one point and goes to the list", async () => {
    const { g, d, entered, said } = await moduleDialog(GameModule.eliminate, true);
    g.tap(part(d, "first/close"));
    await g.run(20);
    expect(part(d, "first").active).toBe(false);
    expect(part(d, "second").active).toBe(true);
    // Read after the `run`, so this is the size the view comes to rest at.
    expect(part(d, "second").scale).toBe(1);
    g.tap(part(d, "second/ad"));
    // One point on top of the starting 20. No unlock video was watched, so the list is entered
    // although its count is still below three.
    expect(PSMgr.inst.ps).toBe(21);
    expect(said).toEqual(["获得1点体力"]);
    expect(entered.mock.calls).toEqual([["Level"]]);
  });

  // The dialog must outlast the start of the shrink: it is still listed after 5 steps and gone by
  // 15, which fails both for an instant close and for one that never ends.
  it("the stamina view's close shrinks it away with the dialog", async () => {
    const { g, d } = await moduleDialog(GameModule.eliminate, true);
    g.tap(part(d, "first/close"));
    await g.run(20);
    g.tap(part(d, "second/close"));
    await g.run(5);
    expect(openDialogs()).toEqual(["DlgModule"]);
    await g.run(10);
    expect(openDialogs()).toEqual([]);
  });
});
