/*
 * Runs the task dialog against counters set in TaskMgr and checks what its rows show, pay and lead
 * to. Rows are built from the counters when the dialog loads, so a test sets them before opening;
 * after that, claims, videos and the clock change rows in place. A claim goes through the row's
 * button and the reward popup, which has to be closed before the next press. The later tests cover
 * the midnight restart, the links to other screens and the featured level, whose row depends on a
 * list offering it or on its having been won.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label, ProgressBar, ScrollView, wallClock } from "../../engine";
import { resetGame } from "../../test/reset";
import { CurrencyMgr } from "../manager/CurrencyMgr";
import { DataMgr } from "../manager/DataMgr";
import { GameModule, LevelMgr } from "../manager/LevelMgr";
import { PSMgr } from "../manager/PSMgr";
import { StorageKey } from "../manager/StorageMgr";
import { LevelTaskData, TaskMgr } from "../manager/TaskMgr";
import { DlgReward } from "./DlgReward";
import { DlgTask } from "./DlgTask";
import { type Booted, bootOn } from "./DlgWelfare.testkit";
import { open, openDialogs, part, toasts, top, Videos } from "./dialogs.testkit";
import { TaskItem, TaskReward } from "./task/TaskItem";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

const HOUR = 3_600_000;
/**
 * These are also the names of the section nodes in the scrolling list, as the path in row() uses
 * them.
 */
type Section = "levelTask" | "houseTask" | "adTask";

function row(d: DlgTask, section: Section, n: 1 | 2): TaskItem {
  const item = part(d, `view/scroll/view/content/${section}/item${n}`).getComponent(TaskItem);
  if (!item) throw new Error("no row");
  return item;
}

/** What a row shows: its progress text, its bar and its one control. */
function shown(item: TaskItem): { text: string; bar: number; control: string } {
  const view = item.progressView;
  const controls = [
    ["go", item.toBtn],
    ["claim", item.getBtn],
    ["done", item.completeIcon],
  ].flatMap(([name, n]) => (n && typeof n !== "string" && n.active ? [name as string] : []));
  // A row offers exactly one of go, claim and done; two at once or none would be a broken state,
  // so every reading checks it.
  expect(controls.length).toBe(1);
  // A missing bar reads as -1, which no real progress from 0 to 1 can equal, so it cannot pass for
  // an empty one.
  return {
    text: view?.getComponentInChildren(Label)?.string ?? "",
    bar: view?.getComponentInChildren(ProgressBar)?.progress ?? -1,
    control: controls[0],
  };
}

const plain = (item: TaskItem): string => item.describe?.plainText ?? "";

async function tasks(b: Booted): Promise<DlgTask> {
  return open(b.g, DlgTask, "DlgTask");
}

/** Claim through the button, then close the reward popup that opens over the list, as a player does. */
async function claim(b: Booted, item: TaskItem): Promise<void> {
  if (!item.getBtn?.active) throw new Error("no claim button");
  b.g.tap(item.getBtn);
  // The popup needs some frames to open before it can be looked up, and the frames after the tap
  // on ok let it close so that it does not cover the next press.
  await b.g.run(14);
  const popup = top(DlgReward);
  if (!popup) throw new Error("no reward popup");
  b.g.tap(part(popup, "view/ok"));
  await b.g.run(12);
}

/** Scroll the list to its end, where the video rows are. */
async function toEnd(b: Booted, d: DlgTask): Promise<void> {
  // A duration of 0 jumps there without an animation; the frame after it passes before any tap.
  d.node.getComponentInChildren(ScrollView)?.scrollToBottom(0);
  await b.g.run(1);
}

describe("DlgTask", () => {
  it("distinct levels won: claims at 2, 4 and 6 of 7 levels, then the go button against 8", async () => {
    const b = await bootOn();
    TaskMgr.inst.levelTask.completes = [1, 2, 3, 4, 5, 6, 7];
    const d = await tasks(b);
    const wins = row(d, "levelTask", 2);
    // The text is the total over the next target. The total may exceed the target, but the bar
    // stops at 1 although 7 / 2 is 3.5.
    expect(shown(wins)).toEqual({ text: "7/2", bar: 1, control: "claim" });
    expect(plain(wins)).toBe("完成收纳2个不同的关卡");
    const seen: string[] = [];
    const popups: string[] = [];
    // Replaces the popup's opening step to record the reward type and amount it was given. The
    // popup itself still opens, so claim() can find and close it.
    vi.spyOn(DlgReward.prototype, "onOpen").mockImplementation((type, amount) => void popups.push(`${type}:${amount}`));
    for (let i = 0; i < 3; i++) {
      await claim(b, wins);
      seen.push(shown(wins).text);
    }
    // Claims do not use up progress: the 7 stays and the target grows by 2 a claim, so after three
    // claims it is 2 × 4 = 8.
    expect(seen).toEqual(["7/4", "7/6", "7/8"]);
    expect(popups).toEqual(["0:100", "0:100", "0:100"]);
    expect(shown(wins)).toMatchObject({ control: "go", bar: 7 / 8 });
    expect(plain(wins)).toBe("完成收纳8个不同的关卡");
    // A claim below the target, by a second press that got through, pays nothing.
    wins.onGet();
    // 100 at the start plus three claims of 100; the refused press leaves both the coins and the
    // stored claim count alone.
    expect(CurrencyMgr.inst.coins).toBe(400);
    expect(JSON.parse(b.g.store.getItem(StorageKey.TaskConfig) ?? "{}").level.get).toBe(3);
    expect(b.events.map((e) => e[1])).toEqual([{ num: 1 }, { num: 2 }, { num: 3 }]);
  });

  it("parts built in every house: twelve allow two claims of an hour of unlimited stamina, then 12/15", async () => {
    const b = await bootOn();
    // Targets go up by 5: 12 passes 5 and 10 and falls short of 15, hence two claims and then the
    // go button.
    TaskMgr.inst.houseTask.complete = 12;
    const start = wallClock.now();
    const d = await tasks(b);
    const builds = row(d, "houseTask", 1);
    expect(plain(builds)).toBe("完成装修5次，可获得奖励无限体力1小时");
    await claim(b, builds);
    expect(shown(builds)).toMatchObject({ text: "12/10", control: "claim" });
    await claim(b, builds);
    expect(shown(builds)).toMatchObject({ text: "12/15", control: "go" });
    expect(builds.rewardAmount?.string).toBe("x1小时");
    const ps = PSMgr.inst;
    // The second hour is added to the first, so the span from start to end is two hours and not
    // one.
    expect([ps.ps, ps.unlimitedTime > 0, ps.unlimitedEndTime - ps.unlimitedTime]).toEqual([999, true, 2 * HOUR]);
    expect(ps.unlimitedTime).toBeGreaterThanOrEqual(start);
  });

  it("videos today: a full view advances the row, one closed early does not; four claim an hour of play", async () => {
    const b = await bootOn();
    const d = await tasks(b);
    await toEnd(b, d);
    const videos = row(d, "adTask", 1);
    expect(shown(videos)).toMatchObject({ text: "0/4", control: "go" });
    const toGo = videos.toBtn;
    if (!toGo) throw new Error("no go button");
    // Here a video counts as watched within the tap itself, which is why the row is read without
    // running a frame.
    b.g.tap(toGo);
    expect(shown(videos).text).toBe("1/4");
    // From here on a video stays open until the test closes it, which stands for a player leaving
    // early. It is set up after the first full view so that only the second one is held.
    const held = new Videos();
    b.g.tap(toGo);
    held.close();
    expect(shown(videos).text).toBe("1/4");
    expect(b.said).toEqual(["观看完整视频才能获得奖励"]);
    // Lifts the hold on videos, so the three taps below count at once again: 1 + 3 = 4.
    vi.restoreAllMocks();
    toasts();
    for (let i = 0; i < 3; i++) b.g.tap(toGo);
    expect(shown(videos)).toMatchObject({ text: "4/4", control: "claim" });
    // Read just before the claim, whose tap comes ahead of any frame, so the difference below is
    // exactly one hour.
    const start = wallClock.now();
    await claim(b, videos);
    expect(shown(videos)).toMatchObject({ text: "4/8", control: "go" });
    expect(videos.rewardIcon?.spriteFrame).toBe(videos.iconList[TaskReward.unlimitedPlay]);
    expect(DataMgr.inst.infinitePlayTime - start).toBe(HOUR);
    expect(PSMgr.inst.ps).toBe(999);
    expect(TaskMgr.inst.adTask.get).toBe(1);
  });

  it("on ByteDance the host's video counts only when watched to the end; on WeChat it is granted but not counted", async () => {
    const b = await bootOn("tt");
    const d = await tasks(b);
    await toEnd(b, d);
    const videos = row(d, "adTask", 1);
    const go = videos.toBtn;
    if (!go || !b.tt) throw new Error("no go button or host");
    b.g.tap(go);
    await b.g.run(2);
    // The argument tells whether the video was watched to its end; false brings the toast and
    // leaves the row at 0/4.
    b.tt.ads.video.emitClose(false);
    await b.g.run(2);
    expect(shown(videos).text).toBe("0/4");
    expect(b.said).toEqual(["观看完整视频才能获得奖励"]);
    b.g.tap(go);
    await b.g.run(2);
    b.tt.ads.video.emitClose(true);
    await b.g.run(2);
    expect(shown(videos).text).toBe("1/4");
    // The second half boots another host in the same test, so the managers must be cleared first
    // or the video counted above would carry over.
    resetGame();
    const w = await bootOn("wx");
    const wd = await tasks(w);
    await toEnd(w, wd);
    const wxVideos = row(wd, "adTask", 1);
    if (wxVideos.toBtn) w.g.tap(wxVideos.toBtn);
    await w.g.run(2);
    expect(shown(wxVideos).text).toBe("0/4");
  });

  it("at midnight, with the dialog open, the next frame starts the video row and its countdown again", async () => {
    const b = await bootOn();
    const ad = TaskMgr.inst.adTask;
    // Five views with one claim taken: the next target is 4 × 2 = 8, hence 5/8.
    ad.complete = 5;
    ad.get = 1;
    const d = await tasks(b);
    const videos = row(d, "adTask", 1);
    expect(shown(videos).text).toBe("5/8");
    const clock = part(d, "view/scroll/view/content/adTask/head/downTime").getComponent(Label);
    expect(clock?.string).toMatch(/^\d\d:\d\d:\d\d$/);
    const midnight = new Date(wallClock.now());
    midnight.setHours(24, 0, 0, 0);
    // Stops half a second short of midnight. The countdown drops the fraction and already reads
    // 00:00:00, while the day's counters must still be the old ones.
    b.g.clock.advanceWallClock(midnight.getTime() - wallClock.now() - 500);
    await b.g.run(1);
    expect([shown(videos).text, clock?.string]).toEqual(["5/8", "00:00:00"]);
    b.g.clock.advanceWallClock(500);
    // The change of day is noticed on a frame, not when the clock moves, so one has to run before
    // the row is read.
    await b.g.run(1);
    expect(shown(videos)).toMatchObject({ text: "0/4", control: "go" });
    // Only hours and minutes are compared, as a little of the new day has already gone.
    expect(clock?.string.startsWith("23:59:")).toBe(true);
    expect(JSON.parse(b.g.store.getItem(StorageKey.TaskConfig) ?? "{}").ad).toMatchObject({ get: 0, complete: 0 });
  });

  it("a restart on the same day keeps the day's videos and claims", async () => {
    // The callback fills the store before the managers load, as if an earlier run had saved it.
    // The saved time decides whether the counters still belong to today.
    const b = await bootOn("web", (g) => {
      const ad = { get: 1, complete: 6, time: wallClock.now() - HOUR };
      g.store.setItem(StorageKey.TaskConfig, JSON.stringify({ ad }));
    });
    const d = await tasks(b);
    // The claim survives as well as the views: with it lost the row would read 6/4.
    expect(shown(row(d, "adTask", 1)).text).toBe("6/8");
  });

  it("the fixed rows lead to the house page and the sign-in dialog; the distinct-levels row to the categories", async () => {
    const b = await bootOn();
    const d = await tasks(b);
    // The second row of these two sections has a single fixed goal instead of a rising target.
    const house = row(d, "houseTask", 2);
    const signin = row(d, "adTask", 2);
    expect([shown(house), shown(signin)]).toEqual([
      { text: "0/1", bar: 0, control: "go" },
      { text: "0/1", bar: 0, control: "go" },
    ]);
    expect([plain(house), plain(signin)]).toEqual([
      "完成任意1个房间装修，可获得奖励无限体力24小时",
      "累计签到7天，可获得奖励无限畅玩24小时",
    ]);
    for (const item of [house, row(d, "houseTask", 1), row(d, "levelTask", 2)]) {
      if (item.toBtn) b.g.tap(item.toBtn);
    }
    // Both house rows lead to the same page, so it appears twice, in the order of the taps.
    expect(b.pages).toEqual(["House", "House", "Classifys"]);
    await toEnd(b, d);
    if (signin.toBtn) b.g.tap(signin.toBtn);
    await b.g.run(14);
    // The sign-in dialog opens on top; the task dialog stays open beneath it.
    expect(openDialogs()).toEqual(["DlgTask", "DlgSignin"]);
  });

  describe("the featured level", () => {
    const featured = LevelTaskData.levelId;

    /** Put the featured level into the lyric list, as a table that shows it would. */
    function offerFeatured(): void {
      // The record is looked up without a module, because the lyric list does not hold it yet. It
      // goes in just before the last entry, so a list of a, b, z becomes a, b, featured, z.
      const levels = LevelMgr.inst;
      const record = levels.getLevelInfo(featured, GameModule.none);
      const list = levels.moduleMap.get(GameModule.lyric);
      if (!record || !list) throw new Error("no featured record or lyric list");
      list.splice(list.length - 1, 0, record);
    }

    it("is left out while no list offers it, so its task cannot be started", async () => {
      const b = await bootOn();
      // Guards the premise: if the lyric list held the level, the hidden row below would prove
      // nothing.
      expect(LevelMgr.inst.getLevelInfo(featured, GameModule.lyric)).toBeNull();
      const d = await tasks(b);
      expect(row(d, "levelTask", 1).node.active).toBe(false);
      expect(row(d, "levelTask", 2).node.active).toBe(true);
    });

    it("offered by a list, its go button opens that list at the level", async () => {
      const b = await bootOn();
      // Has to come before opening, since the row decides whether to show when it loads.
      offerFeatured();
      const d = await tasks(b);
      const item = row(d, "levelTask", 1);
      expect(item.node.active).toBe(true);
      expect(shown(item)).toEqual({ text: "0/1", bar: 0, control: "go" });
      expect(plain(item)).toBe("完成收纳新关卡：\n【春日之歌】");
      if (item.toBtn) b.g.tap(item.toBtn);
      expect(b.pages).toEqual(["Level"]);
      // The page name alone does not pick a level; the module and the target level set here do.
      expect([LevelMgr.inst.module, LevelMgr.inst.toLevel]).toEqual([GameModule.lyric, featured]);
    });

    it("once won its reward is claimed once for 100 coins, even where no list offers it any more", async () => {
      const b = await bootOn();
      // A win is recorded as the game's version, and so is the claim in newget. No list offers the
      // level in this test, so the win alone keeps the row visible.
      TaskMgr.inst.levelTask.new = DataMgr.version;
      const d = await tasks(b);
      const item = row(d, "levelTask", 1);
      expect(item.node.active).toBe(true);
      expect(shown(item)).toMatchObject({ text: "1/1", control: "claim" });
      await claim(b, item);
      // The second call finds the claim recorded and pays nothing: 100 + 100 = 200 coins and a
      // single event.
      item.onGet();
      expect(shown(item)).toMatchObject({ text: "1/1", control: "done" });
      expect(CurrencyMgr.inst.coins).toBe(200);
      const task = TaskMgr.inst.levelTask;
      expect([task.newget, task.news]).toEqual([DataMgr.version, [featured]]);
      expect(b.events).toEqual([["NewLevelTask"]]);
    });
  });
});
