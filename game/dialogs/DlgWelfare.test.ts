/*
 * Checks the rows of the welfare dialog on the different hosts: which of them show, how each moves
 * from its go button to the claim and the mark, and what is paid and stored. `bootOn` prepares the
 * host and the home page and records toasts, analytics events and page entries. A row's state is
 * the index of its one visible child, and the same index picks the child to tap. Cases about
 * earlier days write times into `DataMgr` before opening, while the others reach their state
 * through taps, host answers or events.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Node, wallClock } from "../../engine";
import { resetGame } from "../../test/reset";
import { EventName } from "../common/const/EventName";
import { Events } from "../common/util/Events";
import { DataMgr } from "../manager/DataMgr";
import { PSMgr } from "../manager/PSMgr";
import { StorageKey } from "../manager/StorageMgr";
import { DlgSidebar } from "./DlgSidebar";
import { DlgWelfare } from "./DlgWelfare";
import { type Booted, bootOn, daysFromNow, type Host, nextDay } from "./DlgWelfare.testkit";
import { open, openDialogs, part, top } from "./dialogs.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

type Row = "sidebar" | "share" | "collect" | "desktop";
/**
 * `filter` keeps this order, so the expected lists in the host table must follow it too.
 */
const ROWS: Row[] = ["sidebar", "share", "collect", "desktop"];

/** The index of the one state child shown, among a row's first `states` children. */
function stateOf(row: Node | null, states: number): number {
  // Collects the indexes of the active children: off, on, off gives [1] and the result 1. None or
  // two visible fail the length check, as does a missing row. Children past `states` are left out,
  // so other parts of a row may be visible.
  const shown = (row?.children ?? []).slice(0, states).flatMap((c, i) => (c.active ? [i] : []));
  expect(shown.length).toBe(1);
  return shown[0];
}

/**
 * A missing row stops the test with its name, which also lets the callers use the result without a
 * null check.
 */
function view(d: DlgWelfare, row: Row): Node {
  const n = { sidebar: d.sidebarView, share: d.shareView, collect: d.collectView, desktop: d.desktopView }[row];
  if (!n) throw new Error(`no ${row} row`);
  return n;
}

/**
 * The sidebar row has two states, 0 for go and 1 for the mark, because its claim is made in
 * another dialog. The other rows have three: 0 go, 1 claim, 2 mark.
 */
const state = (d: DlgWelfare, row: Row): number => stateOf(view(d, row), row === "sidebar" ? 2 : 3);
const tapState = (b: Booted, d: DlgWelfare, row: Row, i: number): void => b.g.tap(view(d, row).children[i]);
/**
 * Reads the raw store instead of `DataMgr`, so it proves that a value was written out. With no
 * record yet it gives an empty object and the fields read as undefined.
 */
const saved = (b: Booted) => JSON.parse(b.g.store.getItem(StorageKey.DataConfig) ?? "{}");

describe("DlgWelfare", () => {
  it.each<[Host, Row[]]>([
    ["web", ROWS],
    ["tt", ROWS],
    ["oppo", ROWS],
    ["wx", ["share"]],
    ["ks", ["share"]],
    ["android", ["share"]],
  ])("on %s it shows the rows %j", async (host, shown) => {
    const b = await bootOn(host);
    const d = await open(b.g, DlgWelfare, "DlgWelfare");
    expect(ROWS.filter((r) => view(d, r).active)).toEqual(shown);
    // The panel fits the rows it shows, and they stay inside it, under its tip line.
    const panel = d.dialogView?.getBoundingBoxToWorld();
    const tip = part(d, "view/tip").getBoundingBoxToWorld();
    // World boxes make nodes under different parents comparable. Here y is the bottom edge and
    // grows upwards, so the smallest y belongs to the lowest row. That row must end above the
    // panel's bottom edge by less than 120, which a panel keeping its four-row height around a
    // single row would be likely to miss.
    const rows = shown.map((r) => view(d, r).getBoundingBoxToWorld());
    const lowest = Math.min(...rows.map((r) => r.y));
    expect(panel && lowest > panel.y && lowest - panel.y < 120).toBe(true);
    expect(rows.every((r) => r.y + r.height <= tip.y)).toBe(true);
  });

  it("on the web every go button counts at once; each claim pays once, the share +4 and the others +1", async () => {
    const b = await bootOn();
    const d = await open(b.g, DlgWelfare, "DlgWelfare");
    // Every state is checked between taps because each tap aims at the child visible at that
    // moment.
    for (const row of ["share", "collect", "desktop"] as const) {
      expect(state(d, row)).toBe(0);
      tapState(b, d, row, 0);
      expect(state(d, row)).toBe(1);
      tapState(b, d, row, 1);
      expect(state(d, row)).toBe(2);
    }
    // The claim buttons are hidden by now, so the handlers are called directly to try a second
    // claim. Nothing more may be paid: 20 at the start plus 4, 1 and 1 gives 26, with three toasts
    // and no fourth.
    d.onShareReward();
    d.onCollectReward();
    d.onDesktopReward();
    expect(PSMgr.inst.ps).toBe(26);
    expect(b.said).toEqual(["成功领取奖励！", "成功领取奖励！", "成功领取奖励！"]);
    expect(b.events.map((e) => e[0])).toEqual(["Share", "Collect", "AddDesktop"]);
    const now = wallClock.now();
    expect(saved(b)).toMatchObject({ shareGet: now, collectGet: now, desktopGet: now });
  });

  // The numbers are days from now, and a null claim is stored as 0, meaning never claimed. In the
  // second row both times lie a day back, so neither counts for today and the row starts over at
  // 0.
  it.each([
    ["a share made elsewhere today opens on the claim", 0, null, 1],
    ["a share and claim of yesterday open on the share button", -1, -1, 0],
    ["a claim today opens on the mark", 0, 0, 2],
  ])("%s", async (_what, shared, claimed, expected) => {
    const b = await bootOn();
    const p = DataMgr.inst;
    p.shareTime = daysFromNow(shared);
    p.shareGetTime = claimed === null ? 0 : daysFromNow(claimed);
    const d = await open(b.g, DlgWelfare, "DlgWelfare");
    expect(state(d, "share")).toBe(expected);
  });

  it("the favourites and desktop rewards are once for ever: days later they still show the mark", async () => {
    const b = await bootOn();
    const p = DataMgr.inst;
    p.collectTime = p.collectGetTime = p.desktopTime = p.desktopGetTime = daysFromNow(-30);
    // The clock moves after the times are set, so they are 33 days old when the dialog opens. The
    // share row would have started over by then.
    nextDay(b.g, 3);
    const d = await open(b.g, DlgWelfare, "DlgWelfare");
    expect([state(d, "collect"), state(d, "desktop")]).toEqual([2, 2]);
  });

  it("a share event while open refreshes the share row", async () => {
    const b = await bootOn();
    const d = await open(b.g, DlgWelfare, "DlgWelfare");
    // Written straight to `DataMgr` while the dialog is already open, so the row has to catch up
    // afterwards. No `run` follows the event, so the refresh must happen while it is being
    // handled.
    DataMgr.inst.shareTime = wallClock.now();
    Events.emit(EventName.Share);
    expect(state(d, "share")).toBe(1);
  });

  describe("on ByteDance", () => {
    it("a share turns the row claimable only when the host says it went through", async () => {
      const b = await bootOn("tt");
      const tt = b.tt;
      // `tt` is null on the other hosts; the throw narrows its type for the lines below.
      if (!tt) throw new Error("no host");
      const d = await open(b.g, DlgWelfare, "DlgWelfare");
      // The failed share comes first, so the second tap also proves that the go button still works
      // after a refusal. Only the successful answer may set the time, in memory and in the store.
      tapState(b, d, "share", 0);
      tt.answerShare(false);
      expect(state(d, "share")).toBe(0);
      expect(DataMgr.inst.shareTime).toBe(0);
      tapState(b, d, "share", 0);
      tt.answerShare(true);
      expect(state(d, "share")).toBe(1);
      expect(saved(b).share).toBe(wallClock.now());
      expect(b.said).toEqual(["分享失败!", "分享成功!"]);
    });

    it("favourites: the first tap shows the host's guide and stays at go; once the game is a favourite it is claimable", async () => {
      const b = await bootOn("tt");
      const tt = b.tt;
      if (!tt) throw new Error("no host");
      const guide = vi.spyOn(tt, "showFavoriteGuide");
      const d = await open(b.g, DlgWelfare, "DlgWelfare");
      tapState(b, d, "collect", 0);
      expect(guide).toHaveBeenCalledTimes(1);
      expect(state(d, "collect")).toBe(0);
      // From here the host answers with an error saying the game is already added, and the dialog
      // has to take that as success, not as a failed attempt.
      tt.favouriteError = { errNo: 10401, errMsg: "already added" };
      tapState(b, d, "collect", 0);
      expect(state(d, "collect")).toBe(1);
      tapState(b, d, "collect", 1);
      expect([state(d, "collect"), PSMgr.inst.ps]).toEqual([2, 21]);
    });

    it.each([
      ["takes", true, "添加桌面成功!", 1],
      ["refuses", false, "添加桌面失败!", 0],
    ])("desktop: when the host %s the shortcut the toast says so and the row follows", async (_w, ok, said, after) => {
      const b = await bootOn("tt");
      const tt = b.tt;
      if (!tt) throw new Error("no host");
      vi.spyOn(tt, "addShortcut").mockImplementation((o) => (ok ? o.success?.({}) : o.fail?.({ errMsg: "no" })));
      const d = await open(b.g, DlgWelfare, "DlgWelfare");
      tapState(b, d, "desktop", 0);
      expect(b.said).toEqual([said]);
      expect(state(d, "desktop")).toBe(after);
      // Adding the shortcut only makes the reward claimable; the claim time stays 0 even when the
      // host accepts.
      expect(DataMgr.inst.desktopGetTime).toBe(0);
    });
  });

  // The handlers are called directly because on "wx" these two rows are hidden and offer nothing
  // to tap. On "oppo" the rows do show, yet no time may be recorded there either.
  it.each<Host>(["oppo", "wx"])("on %s the favourites and desktop go buttons do nothing", async (host) => {
    const b = await bootOn(host);
    const d = await open(b.g, DlgWelfare, "DlgWelfare");
    d.onCollect();
    d.onDesktop();
    expect([DataMgr.inst.collectTime, DataMgr.inst.desktopTime]).toEqual([0, 0]);
  });

  // Unlike on ByteDance, no answer has to be given by the test: the share is counted and stored by
  // the time the tap returns.
  it.each<Host>(["wx", "ks", "android", "oppo"])("on %s the share row counts the host's share", async (host) => {
    const b = await bootOn(host);
    const d = await open(b.g, DlgWelfare, "DlgWelfare");
    tapState(b, d, "share", 0);
    expect(state(d, "share")).toBe(1);
    expect(saved(b).share).toBe(wallClock.now());
  });

  it("the sidebar row gives way to the sidebar dialog", async () => {
    const b = await bootOn();
    const d = await open(b.g, DlgWelfare, "DlgWelfare");
    tapState(b, d, "sidebar", 0);
    await b.g.run(14);
    expect(openDialogs()).toEqual(["DlgSidebar"]);
    expect(top(DlgSidebar)).not.toBeNull();
    // The welfare dialog must be destroyed, not merely covered by the one that replaces it.
    expect(d.isValid).toBe(false);
  });

  it("a claimed day in the welfare centre shows the sidebar row's mark", async () => {
    const b = await bootOn();
    // Only the claim time is set, without opening the sidebar dialog, so the mark has to follow
    // from the stored day alone.
    DataMgr.inst.sidebarGetTime = daysFromNow(0);
    const d = await open(b.g, DlgWelfare, "DlgWelfare");
    expect(state(d, "sidebar")).toBe(1);
  });
});
