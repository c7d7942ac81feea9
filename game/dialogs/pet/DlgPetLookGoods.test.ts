/*
 * Drives the goods detail dialog of the pet shop in a running game and checks what a player sees
 * and pays. Tests start from the home page, set cookies, ownership or the tutorial step through
 * the managers, and only then open the dialog, because it reads that state as it opens. Presses on
 * its buttons then run buying, half-price buying, using and putting away, and the checks read back
 * the visible button group, tips, balance, tasks and tutorial overlay. Refused or abandoned
 * purchases are checked by comparing snapshots of everything a purchase may touch.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label, type Node } from "../../../engine";
import { resetGame } from "../../../test/reset";
import { Layer } from "../../common/cmpt/base/Layer";
import { EventName } from "../../common/const/EventName";
import { Events } from "../../common/util/Events";
import { CurrencyMgr } from "../../manager/CurrencyMgr";
import { PetMgr } from "../../manager/PetMgr";
import { PetTaskMgr } from "../../manager/PetTaskMgr";
import { home, open, openDialogs, part, press, toasts, Videos } from "../dialogs.testkit";
import { DlgPetLookGoods, halfPrice, NO_COOKIES } from "./DlgPetLookGoods";
import { percentText } from "./DlgPetLookGoodsAttr";
import { GoodsState } from "./ShopGoods";

// The managers are shared through `inst`, so cookies, owned goods and the tutorial step set by one
// test would otherwise reach the next.
afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/**
 * Throws on an unknown id, so a missing table row fails by its number and not later inside the
 * dialog.
 */
const goods = (id: number) => {
  const row = PetMgr.inst.getGoods(id);
  if (!row) throw new Error(`no goods ${id}`);
  return row;
};

async function look(id: number, cookies = 0) {
  const g = await home();
  CurrencyMgr.inst.cookie = cookies;
  const d = await open(g, DlgPetLookGoods, "DlgPetLookGoods", goods(id));
  return { g, d };
}

/** The one button group shown. */
function group(d: DlgPetLookGoods): number {
  // Positions in `types` are `GoodsState` values, so the index of the active node is the state
  // shown. No group, or two at once, fails here before an index is returned.
  const on = d.types.flatMap((n, i) => (n.active ? [i] : []));
  expect(on.length).toBe(1);
  return on[0];
}

/**
 * Joins each row's three labels with bars. A missing or empty label leaves its place empty, so
 * "储水量|+150|" is a row without a unit.
 */
function rows(d: DlgPetLookGoods): string[] {
  const box = d.attributes as Node;
  return box.children.map((r) =>
    ["describe", "bonus", "unit"].map((k) => r.getChildByName(k)?.getComponent(Label)?.string ?? "").join("|"),
  );
}

/** Everything a purchase may change. */
const state = () => ({
  cookie: CurrencyMgr.inst.cookie,
  have: [...PetMgr.inst.purchasedList].sort((a, b) => a - b),
  achievements: [...PetTaskMgr.inst.achievements],
  tasks: [...PetTaskMgr.inst.tasks],
});

describe("DlgPetLookGoods", () => {
  // Odd prices round up: 99999 / 2 = 49999.5 gives 50000.
  it.each([
    [50, 25],
    [490, 245],
    [99999, 50000],
  ])("a price of %s shows the half price %s", (price, half) => {
    expect(halfPrice(price)).toBe(half);
  });

  // Goods 70 has no attributes, so its single row is its description. Goods 80 has two, one row
  // for each; its -18% is a stored rate of 0.18 turned into a percentage.
  it.each([
    [1, ["储水量|+150|"]],
    [16, ["猫猫收养上限|+13|只"]],
    [70, ["萌宠每日不可缺少的口粮||"]],
    [80, ["猫猫清洁度消耗|-18%|/分钟", "与宠物互动后饼干额外|+1|"]],
  ])("goods %s shows its attribute rows", async (id, expected) => {
    const { d } = await look(id);
    expect(rows(d)).toEqual(expected);
    expect(labelAt(d, "view/type1/halfCaption")).toBe("看完视频，半价购买");
  });

  it.each([70, 80])(
    "goods %s: picture, name, rows and buttons stand one under another, none overlapping",
    async (id) => {
      const { g, d } = await look(id);
      await g.run(2);
      const column = [
        part(d, "view/spot"),
        part(d, "view/name"),
        ...(d.attributes as Node).children,
        part(d, "view/type1/buy"),
      ];
      // The nodes have different parents, so they are compared in world space. Y grows upwards:
      // each node's top may touch the bottom of the one above it but not pass it.
      const boxes = column.map((n) => n.getBoundingBoxToWorld());
      for (let i = 1; i < boxes.length; i++)
        expect(boxes[i].yMax, column[i].name).toBeLessThanOrEqual(boxes[i - 1].yMin);
    },
  );

  // Rounding to hundredths of a percent removes floating-point noise: 0.07 * 100 is
  // 7.000000000000001 but must read "7". The minus and percent signs are added by the row, not by
  // `percentText`.
  it.each([
    [0.05, "5"],
    [0.125, "12.5"],
    [0.03, "3"],
    [0.07, "7"],
  ])("a clean rate of %s reads -%s%", (rate, text) => {
    expect(percentText(rate)).toBe(text);
  });

  it("buying a food basin with exactly its price: 0 cookies left, the use button, achievements 2 and 5", async () => {
    const { d } = await look(10, 50);
    const heard: unknown[] = [];
    // Listens before the press, so the list holds every announcement of the purchase; exactly one
    // is expected, carrying the goods id.
    Events.on(EventName.UpdateGoods, (id: unknown) => void heard.push(id), heard);
    press(part(d, "view/type1/buy"));
    expect(CurrencyMgr.inst.cookie).toBe(0);
    expect(PetMgr.inst.getIsHave(10)).toBe(true);
    expect(group(d)).toBe(GoodsState.have);
    expect(PetTaskMgr.inst.isCompleteAchievement(2)).toBe(true);
    expect(PetTaskMgr.inst.isCompleteAchievement(5)).toBe(true);
    expect(heard).toEqual([10]);
    // Once the goods is owned, `onBuy` returns early, so a second press takes nothing.
    press(part(d, "view/type1/buy"));
    expect(CurrencyMgr.inst.cookie).toBe(0);
  });

  it("too few cookies for either price: refused, nothing changes, no video asked", async () => {
    // The half price of goods 2 is 245, so 244 is one cookie short of even the cheaper purchase.
    const { d } = await look(2, 244);
    const tips = toasts();
    const videos = new Videos();
    const before = state();
    press(part(d, "view/type1/buy"));
    press(part(d, "view/type1/halfBuy"));
    expect(tips).toEqual([NO_COOKIES, NO_COOKIES]);
    // `onHalfBuy` checks the balance before it asks for a video, so nobody watches one for a
    // purchase that cannot go through.
    expect(videos.count).toBe(0);
    expect(state()).toEqual(before);
  });

  it("half price after a full video: half taken, owned, achievements 3 and 5 and daily task 12", async () => {
    const { d } = await look(2, 300);
    const videos = new Videos();
    press(part(d, "view/type1/halfBuy"));
    // The press only starts the video. Cookies and goods change in the callback that runs once it
    // has been watched.
    expect(PetMgr.inst.getIsHave(2)).toBe(false);
    videos.watch();
    expect(CurrencyMgr.inst.cookie).toBe(300 - 245);
    expect(group(d)).toBe(GoodsState.have);
    expect(PetTaskMgr.inst.isCompleteAchievement(3)).toBe(true);
    expect(PetTaskMgr.inst.isCompleteAchievement(5)).toBe(true);
    expect(PetTaskMgr.inst.isCompleteTask(12)).toBe(true);
  });

  it("a half-price video closed early pays nothing and changes nothing", async () => {
    const { d } = await look(2, 300);
    const videos = new Videos();
    const before = state();
    press(part(d, "view/type1/halfBuy"));
    // Closing early never reaches the purchase callback, so the snapshot from before the press
    // still holds.
    videos.close();
    expect(state()).toEqual(before);
    expect(group(d)).toBe(GoodsState.none);
  });

  it("cookies spent while the video played: the purchase is refused after it, the balance never negative", async () => {
    const { d } = await look(2, 300);
    const tips = toasts();
    const videos = new Videos();
    press(part(d, "view/type1/halfBuy"));
    // Drops the balance below 245 after the first check has passed. The snapshot is taken after
    // this, so it holds 100; without the second check the purchase would leave 100 - 245 = -145.
    CurrencyMgr.inst.cookie = 100;
    const before = state();
    videos.watch();
    expect(tips).toEqual([NO_COOKIES]);
    expect(state()).toEqual(before);
    expect(group(d)).toBe(GoodsState.none);
  });

  it("use: in use, the button group turns to put away; a basin or litter cannot be put away, a toy can", async () => {
    const { d } = await look(1);
    const m = PetMgr.inst;
    // Bought through the manager, behind the dialog's back, so the button group has to be
    // refreshed by hand.
    m.buyProp(1);
    d.reloadType();
    const tips = toasts();
    press(part(d, "view/type3/use"));
    expect(m.getIsUse(1)).toBe(true);
    expect(group(d)).toBe(GoodsState.use);
    press(part(d, "view/type2/cancel"));
    // `onCancelProp` itself makes no difference between kinds of goods; the refusal comes from
    // below it, and the group stays on put away.
    expect(tips).toEqual(["水盆属于必需品，不能取消使用"]);
    expect(m.getIsUse(1)).toBe(true);

    m.buyProp(47);
    m.useProp(47);
    // Points the same open dialog at the toy, which also selects its put-away group since it is
    // already in use.
    d.onOpen(goods(47));
    press(part(d, "view/type2/cancel"));
    expect(m.getUseProp(goods(47).class)).toBeNull();
    expect(group(d)).toBe(GoodsState.have);
  });

  it("tutorial step 11, not owned: the buy button; a full-price purchase moves the same overlay to use, step 12", async () => {
    const g = await home();
    const m = PetMgr.inst;
    // Has to be set before opening: `onLaunch` reads the step once and shows no overlay at any
    // step but 11.
    m.guideStep = 11;
    CurrencyMgr.inst.cookie = 100;
    const d = await open(g, DlgPetLookGoods, "DlgPetLookGoods", goods(1));
    await g.run(3);
    const guide = Layer.inst?.showGuide();
    expect(guide?.mask?.position).toMatchObject({ x: -120, y: -192 });
    // Left of the buy button, pointing right at it: it moves from (-268, -192) towards (-298, -192).
    expect(guide?.iconView?.y).toBe(-192);
    expect(guide?.iconView?.x).toBeLessThanOrEqual(-268);
    expect(guide?.iconView?.angle).toBe(-90);
    g.tap(part(d, "view/type1/buy"));
    await g.run(3);
    expect(m.guideStep).toBe(12);
    // Compares identity: `guideToUse` moves the mask and icon of the existing overlay and does not
    // open another.
    expect(Layer.inst?.showGuide()).toBe(guide);
    expect(guide?.mask?.position).toMatchObject({ x: 0, y: -192 });
    expect([guide?.iconView?.angle, guide?.iconView?.y]).toEqual([90, -192]);

    // At step 12 using the goods completes one step, then closes the overlay and the dialogs.
    g.tap(part(d, "view/type3/use"));
    await g.run(3);
    expect(m.guideStep).toBe(13);
    expect(m.overGuideStep).toBe(12);
    expect(openDialogs()).toEqual([]);
  });

  it("tutorial step 11, already owned: the use button, and using skips to 13 with its checkpoint", async () => {
    const g = await home();
    const m = PetMgr.inst;
    m.guideStep = 11;
    // Owning the goods before the dialog opens makes `onLaunch` pick the "owned" guide row, whose
    // mask lies on the use button.
    m.buyProp(1);
    await open(g, DlgPetLookGoods, "DlgPetLookGoods", goods(1));
    await g.run(3);
    const guide = Layer.inst?.showGuide();
    expect(guide?.mask?.position).toMatchObject({ x: 0, y: -192 });
    const d = await open(g, DlgPetLookGoods, "DlgPetLookGoods", goods(1));
    g.tap(part(d, "view/type3/use"));
    // `onUseProp` completes two steps here, 11 to 12 to 13, because no purchase will come to
    // complete step 11.
    expect(m.guideStep).toBe(13);
    expect(m.overGuideStep).toBe(12);
  });

  it("a half-price purchase at step 11 does not advance the tutorial", async () => {
    const g = await home();
    const m = PetMgr.inst;
    m.guideStep = 11;
    CurrencyMgr.inst.cookie = 100;
    const videos = new Videos();
    const d = await open(g, DlgPetLookGoods, "DlgPetLookGoods", goods(1));
    press(part(d, "view/type1/halfBuy"));
    videos.watch();
    expect(m.getIsHave(1)).toBe(true);
    // Only `onBuy` calls `guideToUse`; the path after a video leaves the step alone.
    expect(m.guideStep).toBe(11);
  });
});

/**
 * A missing label reads as empty text, so the comparison fails and shows the expected caption.
 */
function labelAt(d: DlgPetLookGoods, path: string): string {
  return part(d, path).getComponent(Label)?.string ?? "";
}
