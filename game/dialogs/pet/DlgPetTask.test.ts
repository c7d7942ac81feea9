/*
 * Checks the pet task dialog from its list to its effects: the order and face of the rows, the
 * payment of claims, and where an unfinished row leads. Tasks are completed through PetMgr or
 * PetTaskMgr while the dialog is open, and the rows are then read or clicked. Row order is settled
 * when the dialog opens, so tests of a new order close it and open it again.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../engine";
import { resetGame } from "../../../test/reset";
import { EventName } from "../../common/const/EventName";
import { PropClass } from "../../common/const/PetEnum";
import { Events } from "../../common/util/Events";
import { CurrencyMgr } from "../../manager/CurrencyMgr";
import { PetMgr } from "../../manager/PetMgr";
import { PetTaskMgr } from "../../manager/PetTaskMgr";
import { home, labelOf, layer, open, openDialogs, part, press } from "../dialogs.testkit";
import { DlgPetTask } from "./DlgPetTask";
import type { PetTaskItem } from "./PetTaskItem";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/**
 * The row ids in table order; there is no 11.
 */
const TABLE = [2, 3, 4, 5, 6, 7, 8, 9, 10, 12];
const DAY = 86_400_000;

/**
 * The run after opening gives the dialog time to settle before a test taps or reads it.
 */
async function tasks() {
  const g = await home();
  const d = await open(g, DlgPetTask, "DlgPetTask");
  await g.run(20);
  return { g, d };
}

const ids = (d: DlgPetTask) => d.items.map((i) => i.data?.id);
/**
 * The cast hides a missing row: an id that is not listed gives undefined and fails where the row
 * is first used.
 */
const row = (d: DlgPetTask, id: number) => d.items.find((i) => i.data?.id === id) as PetTaskItem;
/** "get", "go" or "done": what the row shows. */
function face(item: PetTaskItem): string {
  // The mask marks a claimed row. A claim button still active under it gives "both", which no test
  // expects, so such a mixture fails.
  if (item.mask?.active) return item.getBtn?.active ? "both" : "done";
  return part(item, "btn/get").active ? "get" : "go";
}

describe("the pet task dialog", () => {
  it("lists a new game's ten rows in table order, every one to go", async () => {
    const { d } = await tasks();
    expect(ids(d)).toEqual(TABLE);
    expect(d.items.map(face)).toEqual(TABLE.map(() => "go"));
    const half = row(d, 12);
    expect(labelOf(half.describe?.node as Node)).toBe("当日成功实现0/1次半价购买");
    expect(labelOf(half.rewardAmount?.node as Node)).toBe("+2000");
    expect(labelOf(row(d, 3).title?.node as Node)).toBe("购买水盆");
  });

  it("shows a row done elsewhere as claimable, and no other row", async () => {
    const { d } = await tasks();
    PetMgr.inst.buyProp(1);
    // Row 3 is finished by the purchase above, row 5 by completing it and announcing it; row 2 is
    // untouched and guards against every row turning.
    PetTaskMgr.inst.completeAchievement(5);
    Events.emit(EventName.UpdatePetTask, 5);
    expect(face(row(d, 3))).toBe("get");
    expect(face(row(d, 5))).toBe("get");
    expect(face(row(d, 2))).toBe("go");
  });

  it("pays a claim once, covers the row where it stands and lists it last at the next opening", async () => {
    const { g, d } = await tasks();
    const tips = vi.spyOn(layer(), "showTip").mockResolvedValue();
    PetMgr.inst.buyProp(1);
    const cookies = CurrencyMgr.inst.cookie;
    const item = row(d, 3);
    g.tap(part(item, "btn"));
    // A second click on the claimed row must pay nothing: cookies rise by 200, not 400, and only
    // one tip is shown.
    item.onClick();
    expect(CurrencyMgr.inst.cookie).toBe(cookies + 200);
    expect(tips.mock.calls).toEqual([["成功领取奖励：饼干*200"]]);
    expect(face(item)).toBe("done");
    expect(ids(d)).toEqual(TABLE);
    expect(PetTaskMgr.inst.isHaveIncomplete()).toBe(true);
    d.onClickClose();
    await g.run(20);
    const again = await open(g, DlgPetTask, "DlgPetTask");
    // Reopening sorts unclaimed rows before claimed ones, so 3 moves from second place to behind
    // 12.
    expect(ids(again)).toEqual([2, 4, 5, 6, 7, 8, 9, 10, 12, 3]);
    expect(face(row(again, 3))).toBe("done");
  });

  it("pays the half-price row again on a later day, its count following the day's state", async () => {
    const { g, d } = await tasks();
    PetTaskMgr.inst.completeTask(12);
    Events.emit(EventName.UpdatePetTask, 12);
    expect(labelOf(row(d, 12).describe?.node as Node)).toBe("当日成功实现1/1次半价购买");
    const cookies = CurrencyMgr.inst.cookie;
    row(d, 12).onClick();
    expect(CurrencyMgr.inst.cookie).toBe(cookies + 2000);
    d.onClickClose();
    await g.run(20);
    // The clock moves before the manager is reset and the dialog reopened, so whatever they read
    // of the date is already the later day.
    g.clock.advanceWallClock(DAY);
    PetTaskMgr.reset();
    const next = await open(g, DlgPetTask, "DlgPetTask");
    // Row 12 stands at index 9 whether claimed or not, so it is the face below that shows the task
    // is open again.
    expect(ids(next)[9]).toBe(12);
    expect(face(row(next, 12))).toBe("go");
    PetTaskMgr.inst.completeTask(12);
    Events.emit(EventName.UpdatePetTask, 12);
    row(next, 12).onClick();
    // Two claims of 2000 on two days make 4000 over the starting amount.
    expect(CurrencyMgr.inst.cookie).toBe(cookies + 4000);
  });

  // A null target means the row opens no dialog and only closes this one.
  it.each([
    [2, "DlgPetShop"],
    [12, "DlgPetShop"],
    [4, null],
    [7, null],
  ])("row %i goes to %s and closes the task dialog", async (id, target) => {
    const { g, d } = await tasks();
    const opened = vi.spyOn(layer(), "openUniDialogAsync").mockResolvedValue();
    press(part(row(d, id), "btn"));
    await g.run(20);
    // The whole list of calls is compared, so an extra dialog fails the test as well as a wrong
    // one.
    expect(opened.mock.calls.map((c) => c[0])).toEqual(target ? [target] : []);
    expect(openDialogs()).not.toContain("DlgPetTask");
  });

  it("row 8 goes to the bathroom page", async () => {
    const { d } = await tasks();
    // Resolving to null keeps the bathroom page from being loaded; only the request for it
    // matters.
    const entered = vi.spyOn(layer(), "enterMain").mockResolvedValue(null);
    row(d, 8).onClick();
    expect(entered).toHaveBeenCalledWith("PetBathroom");
  });

  it.each([
    [9, PropClass.foodBasin, 10, "饭盆"],
    [10, PropClass.waterBasin, 1, "水盆"],
  ])("row %i opens the facility of the basin in use, or says to buy one", async (id, cls, goods, word) => {
    const { g, d } = await tasks();
    const tips = vi.spyOn(layer(), "showTip").mockResolvedValue();
    const opened = vi.spyOn(layer(), "openUniDialogAsync").mockResolvedValue();
    // With no basin in use the click only shows the tip, and the task dialog must stay open.
    row(d, id).onClick();
    await g.run(20);
    expect(tips).toHaveBeenCalledWith(`还未购买${word}，请先购买${word}`);
    expect(openDialogs()).toContain("DlgPetTask");
    const m = PetMgr.inst;
    m.buyProp(goods);
    // Owning the basin is not enough: the row looks for one in use, so it is bought and then used.
    m.useProp(goods);
    expect(m.getUseProp(cls)).toBe(goods);
    row(d, id).onClick();
    await g.run(20);
    // The goods row must go along, because onCloseDlg opens DlgPetPropInfo only when it is given
    // one.
    expect(opened).toHaveBeenCalledWith("DlgPetPropInfo", m.getGoods(goods));
    expect(openDialogs()).not.toContain("DlgPetTask");
  });
});
