/*
 * Runs the pet handbook inside a started game and checks its tabs, page buttons, card states and
 * the cookies paid for collected breeds. Each test goes through a home scene, sets up the shared
 * PetMgr, opens the dialog and then drives it by taps, swipes or direct handler calls, running the
 * game on in between so that page turns can finish. Expectations read both the dialog's nodes and
 * the managers, because a claim has to show in both.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../engine";
import { Sprite } from "../../../engine";
import { resetGame } from "../../../test/reset";
import { PetType } from "../../common/const/PetEnum";
import { CurrencyMgr } from "../../manager/CurrencyMgr";
import { PetMgr } from "../../manager/PetMgr";
import { home, labelOf, layer, open, part, top } from "../dialogs.testkit";
import { DlgPetHandbook } from "./DlgPetHandbook";
import { HandbookState, type PetHandbookItem } from "./PetHandbookItem";

// The managers are shared instances and showTip is spied on in some tests, so both are put back,
// or one test's collected breeds and call counts would reach the next.
afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/**
 * Collects and claims before opening, because onOpen builds the cards at once and they should find
 * the finished state. A breed to be claimed belongs in both lists, as claiming follows collecting.
 */
async function handbook(collected: PetType[] = [], claimed: PetType[] = []) {
  const g = await home();
  const m = PetMgr.inst;
  for (const t of collected) m.addCollect(t);
  for (const t of claimed) m.getCollectReward(t);
  const d = await open(g, DlgPetHandbook, "DlgPetHandbook");
  await g.run(20);
  return { g, m, d };
}

/** The breed numbers of each page, in order. */
const pagesOf = (d: DlgPetHandbook): number[][] =>
  (d.pageView?.getPages() ?? []).map((p: Node) =>
    p.children.map((c) => (c.getComponent("PetHandbookItem") as PetHandbookItem).type),
  );

const frameOf = (s: Sprite | null) => s?.spriteFrame ?? null;
const shown = (n: Node | null) => !!n?.active;

describe("the pet handbook", () => {
  // The closing card, type 0, counts towards the pages: 12 breeds plus it make 13 cards on 4
  // pages, 7 cats make 8 on 2 full pages, and 5 dogs make 6, split 4 and 2.
  it.each([
    ["0", [[1, 2, 3, 4], [5, 6, 7, 8], [9, 10, 11, 12], [0]]],
    [
      "1",
      [
        [1, 2, 3, 4],
        [10, 11, 12, 0],
      ],
    ],
    [
      "2",
      [
        [5, 6, 7, 8],
        [9, 0],
      ],
    ],
  ])("tab %s lists its breeds in table order, four a page, ending with the closing card", async (tab, pages) => {
    const { g, d } = await handbook();
    // Tab 0 is already shown after opening, so that row takes the path without a rebuild, while
    // rows 1 and 2 clean and refill the pages.
    d.onSwitchType(null, tab);
    await g.run(20);
    expect(pagesOf(d)).toEqual(pages);
    const last = d.items[d.items.length - 1];
    expect(labelOf(last.petName?.node as Node)).toBe("陆续增加中...");
    expect(last.btn?.node.active).toBe(false);
    expect(shown(d.nextBtn)).toBe(true);
    expect(shown(d.lastBtn)).toBe(false);
  });

  it("shows every breed of a new game uncollected, and says where such pets come from", async () => {
    const { g, d } = await handbook();
    const tips = vi.spyOn(layer(), "showTip").mockResolvedValue();
    // The closing card stands for no breed, so it is left out of the state checks.
    for (const item of d.items.filter((i) => i.type !== 0)) {
      expect(item.state).toBe(HandbookState.locked);
      expect(frameOf(item.btn)).toBe(item.btnImgs[0]);
      expect(frameOf(item.pet)).toBe(item.petAtlas?.getSpriteFrame(`cw${item.type}`));
      expect(shown(item.newIcon)).toBe(false);
    }
    g.tap(part(d.items[0], "zpkuang"));
    expect(tips).toHaveBeenCalledWith({ text: "大厅救助宠物有几率获得", duration: 2 });
    expect(PetMgr.inst.icHaveCollectReward()).toBe(false);
  });

  it("turns the pages with its buttons and follows a swipe", async () => {
    const { g, d } = await handbook();
    const next = d.nextBtn as Node;
    // Every tap counts from the view's current page, so the turn gets time to finish before the
    // next tap: 0 to 1, 2, then 3.
    for (let i = 0; i < 3; i++) {
      g.tap(next);
      await g.run(20);
    }
    expect(d.pageView?.getCurrentPageIndex()).toBe(3);
    expect(pagesOf(d)[3]).toEqual([0]);
    expect(shown(d.nextBtn)).toBe(false);
    expect(shown(d.lastBtn)).toBe(true);
    expect(labelOf(d.pageLb?.node as Node)).toBe("4/4");
    g.tap(d.lastBtn as Node);
    await g.run(20);
    expect(d.pageView?.getCurrentPageIndex()).toBe(2);
    expect(shown(d.nextBtn)).toBe(true);
    // A swipe back to the first page hides the previous-page button.
    for (let i = 0; i < 2; i++) {
      // Each drag goes back one page, 2 to 1 to 0. No button handler runs here, so the buttons
      // depend on the page view's PAGE_TURNING event reaching onSwitchPage.
      g.drag(d.pageView?.node as Node, 500, 0, 8);
      await g.run(30);
    }
    expect(d.pageView?.getCurrentPageIndex()).toBe(0);
    expect(shown(d.lastBtn)).toBe(false);
    expect(shown(d.nextBtn)).toBe(true);
  });

  it("a tap on the shown tab rebuilds nothing and goes back to the first page", async () => {
    const { g, d } = await handbook();
    const before = d.items.map((i) => i.node);
    d.onNextPage();
    await g.run(20);
    g.tap(part(d, "view/quanbu"));
    await g.run(20);
    expect(d.items.map((i) => i.node)).toEqual(before);
    expect(d.pageView?.getCurrentPageIndex()).toBe(0);
    expect(shown(d.lastBtn)).toBe(false);
    expect(shown(d.nextBtn)).toBe(true);
    expect(frameOf(part(d, "view/quanbu").getComponent(Sprite))).toBe(d.optionImgs[1]);
    expect(frameOf(part(d, "view/maomao").getComponent(Sprite))).toBe(d.optionImgs[0]);
  });

  it("pays a collected breed's 100 cookies once, and shows it claimed from then on", async () => {
    const { g, m, d } = await handbook([PetType.keji]);
    const tips = vi.spyOn(layer(), "showTip").mockResolvedValue();
    const card = d.items.find((i) => i.type === PetType.keji) as PetHandbookItem;
    expect(card.state).toBe(HandbookState.claimable);
    expect(shown(card.newIcon)).toBe(true);
    expect(frameOf(card.btn)).toBe(card.btnImgs[1]);
    expect(frameOf(card.pet)?.desc).toEqual(expect.objectContaining({ w: 360 }));
    const cookies = CurrencyMgr.inst.cookie;
    g.tap(d.nextBtn as Node);
    await g.run(20);
    g.tap(part(card, "zpkuang"));
    // The second tap meets a card already claimed: the balance must rise by 100, not 200, and no
    // second tip may appear.
    g.tap(part(card, "zpkuang"));
    expect(CurrencyMgr.inst.cookie).toBe(cookies + 100);
    expect(tips).toHaveBeenCalledWith("成功领取奖励！");
    expect(tips).toHaveBeenCalledTimes(1);
    expect(card.state).toBe(HandbookState.claimed);
    expect(shown(card.newIcon)).toBe(false);
    expect(m.collectRewardList).toEqual([PetType.keji]);
    expect(m.icHaveCollectReward()).toBe(false);
    d.onClickClose();
    await g.run(20);
    // Reopening builds the cards anew, so the claimed state has to come from PetMgr and not from
    // the old card.
    const again = await open(g, DlgPetHandbook, "DlgPetHandbook");
    const card2 = again.items.find((i) => i.type === PetType.keji) as PetHandbookItem;
    expect(card2.state).toBe(HandbookState.claimed);
    expect(frameOf(card2.btn)).toBe(card2.btnImgs[2]);
  });

  it("two open handbooks pay a breed once between them", async () => {
    const { g, d } = await handbook([PetType.jumao]);
    await layer().openDialogAsync("DlgPetHandbook");
    await g.run(20);
    const other = top(DlgPetHandbook) as DlgPetHandbook;
    // Without two separate dialogs the clicks below would only repeat the double tap on one card.
    expect(other).not.toBe(d);
    const cookies = CurrencyMgr.inst.cookie;
    other.items[0].onClick();
    // This card was built while the reward was still open, so its click must go by the shared
    // claim record and then update its own state.
    d.items[0].onClick();
    expect(CurrencyMgr.inst.cookie).toBe(cookies + 100);
    expect(d.items[0].state).toBe(HandbookState.claimed);
  });

  it("opens from the pet room, whose red dot goes once the waiting reward is claimed", async () => {
    const g = await home();
    const m = PetMgr.inst;
    m.guideStep = 16;
    m.addCollect(PetType.samoye);
    await layer().enterMain("Pet", false);
    // The room takes touches once it has settled, a second after it opened.
    await g.run(70);
    const dot = g.find("图鉴红点");
    expect(dot?.active).toBe(true);
    g.tap(g.find("tujian") as Node);
    await g.run(20);
    const d = top(DlgPetHandbook) as DlgPetHandbook;
    d.onSwitchType(null, "2");
    // Looked up after the tab switch, which refills the items at once. If no card matched, nothing
    // would be claimed and the dot check below would fail.
    d.items.find((i) => i.type === PetType.samoye)?.onClick();
    expect(dot?.active).toBe(false);
  });

  it("keeps a breed collected, and claimable, after its only pet was released", async () => {
    const g = await home();
    const m = PetMgr.inst;
    const pet = m.createBringupyPet(PetType.lihua);
    expect(m.addPet(pet)).toBe(true);
    // The collection is recorded apart from the pets owned, so delPet on the next line must leave
    // it in place.
    m.addCollect(pet.type);
    m.delPet(pet);
    const d = await open(g, DlgPetHandbook, "DlgPetHandbook");
    d.onSwitchType(null, "1");
    await g.run(20);
    expect(d.items.find((i) => i.type === PetType.lihua)?.state).toBe(HandbookState.claimable);
  });
});
