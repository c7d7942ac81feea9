/*
 * Drives the pet goods dialog inside a running game: goods are bought and put to use through
 * PetMgr, the dialog opens with their row, and labels, bars and button presses are checked. The
 * refill cases share one basin setup and compare cookies, thirst and store after a press, since a
 * refill changes the managers and the pets, not just the dialog's texts. Toast and video helpers
 * are set up before the press whose effect they observe.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label, ProgressBar } from "../../../engine";
import { resetGame } from "../../../test/reset";
import { Layer } from "../../common/cmpt/base/Layer";
import { CurrencyMgr } from "../../manager/CurrencyMgr";
import { type PetData, PetMgr, PetType } from "../../manager/PetMgr";
import { PetTaskMgr } from "../../manager/PetTaskMgr";
import { home, open, openDialogs, part, press, toasts, Videos } from "../dialogs.testkit";
import { DlgPetPropInfo, NOTHING_MISSING, TOO_FEW_COOKIES } from "./DlgPetPropInfo";
import { DlgPetShop } from "./DlgPetShop";

// The tests write straight into shared managers, so leftover cookies, pets or guideStep would
// change the prices and views of the next test.
afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/**
 * Failing here names the bad id; a null row passed on would only break later, inside onOpen.
 */
const goods = (id: number) => {
  const row = PetMgr.inst.getGoods(id);
  if (!row) throw new Error(`no goods ${id}`);
  return row;
};

/**
 * The order of the types matters: a partial refill serves pets in list order, so the first one
 * adopted drinks first.
 */
function adopt(...types: PetType[]): PetData[] {
  const m = PetMgr.inst;
  return types.map((t) => {
    const p = m.createBringupyPet(t);
    m.addPet(p);
    return p;
  });
}

const text = (d: DlgPetPropInfo, path: string) => part(d, path).getComponent(Label)?.string ?? "";
/**
 * -1 marks a missing ProgressBar, so it can't pass for the real 0 of an empty bar.
 */
const bar = (d: DlgPetPropInfo, path: string) => part(d, path).getComponent(ProgressBar)?.progress ?? -1;

/** The plastic water basin in use, a store of 100 and two cats at thirst 80 and 90. */
async function basin(cookies: number) {
  const g = await home();
  const m = PetMgr.inst;
  m.buyProp(1);
  m.useProp(1);
  const pets = adopt(PetType.jumao, PetType.baimao);
  // Thirst and store must be set before the dialog opens: initDetails computes supplyPrice then,
  // and a press uses that stored price without working it out again.
  pets[0].thirst = 80;
  pets[1].thirst = 90;
  m.waterCapacity = 100;
  CurrencyMgr.inst.cookie = cookies;
  const d = await open(g, DlgPetPropInfo, "DlgPetPropInfo", goods(1));
  return { g, m, d, pets };
}

const V2 = "view/view2";

describe("DlgPetPropInfo", () => {
  it.each([70, 80])(
    "goods %s without details: picture, name, rows and hint one under another, none overlapping",
    async (id) => {
      const g = await home();
      const d = await open(g, DlgPetPropInfo, "DlgPetPropInfo", goods(id));
      await g.run(2);
      const v = "view/view0";
      const column = [
        part(d, `${v}/spot`),
        part(d, `${v}/name`),
        ...part(d, `${v}/attributes`).children,
        part(d, `${v}/hint`),
      ];
      const boxes = column.map((n) => n.getBoundingBoxToWorld());
      // World y grows upward, so a node lies below its predecessor when its top edge is at or
      // under the other's bottom edge. Touching edges pass.
      for (let i = 1; i < boxes.length; i++)
        expect(boxes[i].yMax, column[i].name).toBeLessThanOrEqual(boxes[i - 1].yMin);
    },
  );

  it("a basin: store and pets' bars and texts, the refill prices", async () => {
    const { d } = await basin(0);
    expect(d.typeList.map((n) => n.active)).toEqual([false, false, true]);
    expect(text(d, `${V2}/details/text1`)).toBe("水量");
    expect(text(d, `${V2}/details/capacity1/label`)).toBe("100/150");
    expect(bar(d, `${V2}/details/capacity1`)).toBeCloseTo(100 / 150);
    expect(text(d, `${V2}/details/capacity2/label`)).toBe("170/200");
    // Missing units are 150 + 200 - 100 - 170 = 80, at 3 cookies each 240, and half of that after
    // a video.
    expect(text(d, `${V2}/supplyBtn1/label`)).toBe("240");
    expect(text(d, `${V2}/supplyBtn2/label`)).toBe("120");
    expect(text(d, `${V2}/note`)).toBe("注:余额不足时,优先补充状态值");
  });

  it("100 cookies buy 33 units for 99: both pets to 100, the store to 103, tasks 5 and 10 done", async () => {
    const { d, m, pets } = await basin(100);
    const tips = toasts();
    press(part(d, `${V2}/supplyBtn1`));
    expect(tips).toEqual(["消耗饼干*99"]);
    // floor(100 / 3) = 33 units cost 99. The pets take 20 and 10, which leaves 3 for the store.
    expect(CurrencyMgr.inst.cookie).toBe(1);
    expect(pets.map((p) => p.thirst)).toEqual([100, 100]);
    expect(m.waterCapacity).toBe(103);
    expect(PetTaskMgr.inst.isCompleteAchievement(5)).toBe(true);
    expect(PetTaskMgr.inst.isCompleteTask(10)).toBe(true);
    // supply() ends with initDetails, so the button already shows the new price: 150 + 200 - 103 -
    // 200 = 47 units, times 3.
    expect(text(d, `${V2}/supplyBtn1/label`)).toBe("141");
  });

  it("4 cookies at half price: after the video 2 units for 3 cookies, 1 left, task 12 done", async () => {
    const { d, pets } = await basin(4);
    const videos = new Videos();
    press(part(d, `${V2}/supplyBtn2`));
    videos.watch();
    expect(CurrencyMgr.inst.cookie).toBe(1);
    // floor(4 / 1.5) = 2 units cost 3. The first pet takes both, so the second stays at 90 and the
    // store gets nothing.
    expect(pets.map((p) => p.thirst)).toEqual([82, 90]);
    expect(PetTaskMgr.inst.isCompleteTask(12)).toBe(true);
  });

  it("a half-price video closed early changes nothing", async () => {
    const { d, m, pets } = await basin(500);
    const videos = new Videos();
    press(part(d, `${V2}/supplyBtn2`));
    videos.close();
    // Payment, refill and task 12 all happen in the callback that runs after a watched video, so
    // nothing has to be undone here.
    expect(CurrencyMgr.inst.cookie).toBe(500);
    expect(m.waterCapacity).toBe(100);
    expect(pets.map((p) => p.thirst)).toEqual([80, 90]);
    expect(PetTaskMgr.inst.isCompleteTask(12)).toBe(false);
  });

  it("cookies gone while the video played: no free complete refill, refused", async () => {
    const { d, m, pets } = await basin(500);
    const tips = toasts();
    const videos = new Videos();
    press(part(d, `${V2}/supplyBtn2`));
    // The press passed its own check with 500 cookies; the drop to 1 is noticed only because
    // afterVideo reads the balance again.
    CurrencyMgr.inst.cookie = 1;
    videos.watch();
    expect(tips).toEqual([TOO_FEW_COOKIES]);
    expect(m.waterCapacity).toBe(100);
    expect(pets.map((p) => p.thirst)).toEqual([80, 90]);
    expect(CurrencyMgr.inst.cookie).toBe(1);
  });

  it("nothing missing, or too few cookies: refused by both buttons, nothing changes", async () => {
    const g = await home();
    const m = PetMgr.inst;
    m.buyProp(1);
    m.useProp(1);
    CurrencyMgr.inst.cookie = 2;
    const videos = new Videos();
    const tips = toasts();
    const d = await open(g, DlgPetPropInfo, "DlgPetPropInfo", goods(1));
    // With no pets the full amount is 0, and the bar is set to 0 instead of dividing 0 by 0.
    expect(text(d, `${V2}/details/capacity2/label`)).toBe("0/0");
    expect(bar(d, `${V2}/details/capacity2`)).toBe(0);
    press(part(d, `${V2}/supplyBtn1`));
    press(part(d, `${V2}/supplyBtn2`));
    expect(tips).toEqual([NOTHING_MISSING, NOTHING_MISSING]);
    // Less than one unit missing: 1.2 cookies, still refused under 3 (and under 2 at half price).
    m.waterCapacity = 149.6;
    CurrencyMgr.inst.cookie = 2;
    // Refreshes the stored price after the store was changed by hand; otherwise it would still be
    // 0 and both presses would report that nothing is missing.
    d.initDetails();
    press(part(d, `${V2}/supplyBtn1`));
    CurrencyMgr.inst.cookie = 1;
    press(part(d, `${V2}/supplyBtn2`));
    expect(tips.slice(2)).toEqual([TOO_FEW_COOKIES, TOO_FEW_COOKIES]);
    // The minimum is checked before watchVideo is called, so a refused press never costs the
    // player a video.
    expect(videos.count).toBe(0);
    expect(m.waterCapacity).toBe(149.6);
  });

  it("a cat nest of 8 with 3 cats reads 3/8; the shop button closes this and opens the shop", async () => {
    const g = await home();
    const m = PetMgr.inst;
    m.buyProp(15);
    m.useProp(15);
    // Four pets but a count of 3: the nest counts catList alone, and keji is not in it.
    adopt(PetType.jumao, PetType.baimao, PetType.lihua, PetType.keji);
    const d = await open(g, DlgPetPropInfo, "DlgPetPropInfo", goods(15));
    expect(text(d, "view/view1/details/text")).toBe("猫猫数量");
    expect(text(d, "view/view1/details/amount")).toBe("3/8");
    expect(bar(d, "view/view1/details/bar")).toBeCloseTo(3 / 8);
    press(part(d, "view/view1/gengdarongliang"));
    // The shop opens from a 0.1 second timer scheduled on the layer, not on the closing dialog, so
    // time has to pass first.
    await g.run(30);
    expect(openDialogs()).toEqual(["DlgPetShop"]);
    expect(g.scene?.findDeep("DlgPetShop")?.getComponent(DlgPetShop)?.openType).toBeNull();
  });

  it("tutorial 14: the blinking card; tapping it makes 15; closing at 15 asks the room for its last card", async () => {
    const g = await home();
    const m = PetMgr.inst;
    m.guideStep = 14;
    m.buyProp(1);
    m.useProp(1);
    const d = await open(g, DlgPetPropInfo, "DlgPetPropInfo", goods(1));
    const card = part(d, "guide");
    expect(card.active).toBe(true);
    const blink = part(d, "guide/ydtc11-2");
    await g.run(30);
    expect(blink.opacity).toBeLessThan(255);
    g.tap(card);
    expect(m.guideStep).toBe(15);
    expect(m.overGuideStep).toBe(14);
    expect(card.active).toBe(false);
    const showLastGuide = vi.fn();
    m.page = { showLastGuide, movePet() {}, outPet() {}, delPet() {}, isSuccour: false };
    press(part(d, `${V2}/closeButton`));
    expect(showLastGuide).toHaveBeenCalledOnce();
    await g.run(14);
    expect(openDialogs()).toEqual([]);
    expect(Layer.inst).not.toBeNull();
  });
});
