/*
 * Exercises the pet files sheet: a tab picks the pets, a card per breed picks one breed, and that
 * breed's pets fill pages of up to two panels. Pets are adopted through `PetMgr` before the sheet
 * opens, and later changes reach it by events, as they do in the game. Small readers turn cards,
 * pages and arrows into plain values to compare. The last test leaves the content aside and
 * follows the sheet's movement on screen.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../engine";
import { resetGame } from "../../../test/reset";
import { EventName } from "../../common/const/EventName";
import { PetType } from "../../common/const/PetEnum";
import { Events } from "../../common/util/Events";
import { type PetData, PetMgr } from "../../manager/PetMgr";
import { home, labelOf, layer, open, part } from "../dialogs.testkit";
import { DlgPetFiles, SHEET_STRIP } from "./DlgPetFiles";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/** Adopt pets of these breeds, in order, with a cat nest and a dog house big enough for them. */
function adopt(breeds: PetType[]): PetData[] {
  // Housing comes before the pets, because `addPet` refuses a pet whose group is full.
  const m = PetMgr.inst;
  for (const goods of [15, 22]) {
    m.buyProp(goods);
    m.useProp(goods);
  }
  return breeds.map((t) => {
    const pet = m.createBringupyPet(t);
    // Failing here names the cause; a pet silently left out would surface later as a puzzling card
    // count.
    if (!m.addPet(pet)) throw new Error("room full");
    return pet;
  });
}

/**
 * Adopts first, so the opening layout already holds the pets, then runs 20 frames for the sheet to
 * finish rising. The returned pets keep the order of `breeds`, so tests can address them by index.
 */
async function files(breeds: PetType[] = []) {
  const g = await home();
  const pets = adopt(breeds);
  const d = await open(g, DlgPetFiles, "DlgPetFiles");
  await g.run(20);
  return { g, d, pets };
}

const cardsOf = (d: DlgPetFiles) => d.cards.map((c) => [c.type, labelOf(c.amount?.node as Node)]);
/**
 * The number of panels on each page: five pets of one breed give 2, 2, 1.
 */
const panelPets = (d: DlgPetFiles) => (d.panelScroll?.getPages() ?? []).map((p) => p.children.length);
/**
 * A missing arrow reads as false, the same as a hidden one.
 */
const arrow = (d: DlgPetFiles, name: "zuo" | "you") => !!d.panelScroll?.node.getChildByName(name)?.active;
const selected = (d: DlgPetFiles) => d.lastCard?.type ?? null;
const C = PetType;

describe("the pet files", () => {
  it("groups each tab's pets by breed in order of first appearance, the first breed selected", async () => {
    const { g, d } = await files([C.jumao, C.keji, C.jumao, C.lihua, C.jumao]);
    expect(cardsOf(d)).toEqual([
      [C.jumao, "x3"],
      [C.lihua, "x1"],
      [C.keji, "x1"],
    ]);
    // Tab 1 holds all pets, 2 the cats and 3 the dogs, so the `keji` card drops out here and is
    // the only one left on tab 3.
    d.switchType(null, "2");
    expect(cardsOf(d)).toEqual([
      [C.jumao, "x3"],
      [C.lihua, "x1"],
    ]);
    expect(selected(d)).toBe(C.jumao);
    expect(labelOf(d.typeName?.node as Node)).toBe("中华田园猫");
    expect(panelPets(d)).toEqual([2, 1]);
    // On the first of two pages there is nothing to the left, so only the right arrow shows.
    expect([arrow(d, "zuo"), arrow(d, "you")]).toEqual([false, true]);
    expect(part(d, "view/option2/on").active).toBe(true);
    expect(part(d, "view/option1/on").active).toBe(false);
    d.switchType(null, "3");
    await g.run(5);
    expect(cardsOf(d)).toEqual([[C.keji, "x1"]]);
  });

  // Few cards or a half-filled page are where a row could hang to one side. With two breeds only
  // the selected one has panels, hence a single page with one panel.
  it.each([
    ["a lone breed", [C.keji], [1]],
    ["two breeds, one pet each", [C.keji, C.jumao], [1]],
    ["three pets of one breed", [C.jumao, C.jumao, C.jumao], [2, 1]],
  ])("centres its cards in their row and each page's panels in the page: %s", async (_, breeds, pages) => {
    const { d } = await files(breeds);
    const row = d.cardScroll?.content?.parent as Node;
    // The average world x of the nodes; the floor of 1 on the divisor gives 0 for an empty list
    // instead of NaN.
    const middle = (nodes: readonly Node[]) =>
      nodes.reduce((sum, n) => sum + n.worldPosition.x, 0) / Math.max(1, nodes.length);
    expect(middle(d.cards.map((c) => c.node))).toBeCloseTo(row.worldPosition.x, 0);
    const view = d.panelScroll?.node as Node;
    const shown = d.panelScroll?.getPages() ?? [];
    expect(shown.map((p) => p.children.length)).toEqual(pages);
    // The first page is the one in view; the others stand a page to its right.
    const first = shown[0];
    expect(first && middle(first.children)).toBeCloseTo(view.worldPosition.x, 0);
    // Measured against its own page, since pages after the first stand outside the view.
    for (const p of shown) expect(middle(p.children) - p.worldPosition.x).toBeCloseTo(0, 0);
  });

  it("shows an empty tab with no card, no panel and no breed name", async () => {
    const { g, d } = await files([C.baimao]);
    // The only pet is a cat, which leaves the dog tab empty.
    g.tap(part(d, "view/option3"));
    await g.run(5);
    expect(d.cards).toEqual([]);
    expect(panelPets(d)).toEqual([]);
    expect(labelOf(d.typeName?.node as Node)).toBe("");
    expect(d.emptyTip?.active).toBe(true);
  });

  it("a tap on the selected card or the shown tab changes nothing", async () => {
    const { g, d } = await files([C.jumao, C.jumao, C.jumao]);
    // A copy, so a rebuild that refilled the same array could not change the expected value too.
    const panels = [...d.panels];
    // Turning to the second page first makes a needless rebuild visible, as it would lose the
    // page.
    d.onNext();
    await g.run(30);
    g.tap(part(d.cards[0], "card"));
    d.switchType(null, "1");
    await g.run(5);
    expect(d.panels).toEqual(panels);
    expect(d.panelScroll?.getCurrentPageIndex()).toBe(1);
    expect(d.panelPages).toBe(1);
  });

  it("selects a breed by its card, and two quick taps on an arrow turn one page", async () => {
    const { g, d } = await files([C.jumao, C.baimao, C.baimao, C.baimao, C.baimao, C.baimao]);
    g.tap(part(d.cards[1], "card"));
    await g.run(10);
    expect(selected(d)).toBe(C.baimao);
    // `frameImgs` holds the plain frame at 0 and the selected one at 1, so the first card must
    // have given up its highlight.
    expect(d.cards.map((c) => c.frame?.spriteFrame)).toEqual([d.cards[0].frameImgs[0], d.cards[1].frameImgs[1]]);
    expect(panelPets(d)).toEqual([2, 2, 1]);
    const you = d.panelScroll?.node.getChildByName("you") as Node;
    g.tap(you);
    // Nonzero while a page turn is under way; a tap in that time is dropped. The second tap comes
    // three frames later, so the page ends at 1, not 2, and the count is back to 0.
    expect(d.clickTIme).toBe(1);
    await g.run(3);
    g.tap(you);
    await g.run(30);
    expect(d.clickTIme).toBe(0);
    expect(d.panelPages).toBe(1);
    expect([arrow(d, "zuo"), arrow(d, "you")]).toEqual([true, true]);
    g.tap(you);
    await g.run(30);
    expect(d.panelPages).toBe(2);
    // Index 2 is the last of three pages, so the right arrow goes.
    expect([arrow(d, "zuo"), arrow(d, "you")]).toEqual([true, false]);
  });

  it("a release rebuilds the tab, keeping the selected breed while it has pets", async () => {
    const { g, d, pets } = await files([C.jumao, C.jumao, C.lihua, C.lihua]);
    const m = PetMgr.inst;
    // The second card is chosen because the first is the default, and keeping it would not show
    // that the selection survived.
    d.selectCard(d.cards[1]);
    // Same order as the release dialog: the pet leaves the manager first, then the event makes the
    // sheet read the new list.
    const release = (pet: PetData) => {
      m.delPet(pet);
      Events.emit(EventName.UpdatePetSize);
    };
    release(pets[0]);
    expect(cardsOf(d)).toEqual([
      [C.jumao, "x1"],
      [C.lihua, "x2"],
    ]);
    expect(selected(d)).toBe(C.lihua);
    expect(labelOf(d.typeName?.node as Node)).toBe("狸花猫");
    // With both `lihua` gone the selected breed has no card, so the selection falls back to the
    // first one left.
    release(pets[2]);
    release(pets[3]);
    await g.run(5);
    expect(cardsOf(d)).toEqual([[C.jumao, "x1"]]);
    expect(selected(d)).toBe(C.jumao);
  });

  it("shows a pet's name, needs and portrait, a dead pet's picture, and follows its changes", async () => {
    const { g, d, pets } = await files([C.keji]);
    const panel = d.panels[0];
    expect(labelOf(panel.petname?.node as Node)).toBe("未取名");
    expect(panel.hp?.progress).toBe(1);
    expect(panel.clean?.progress).toBeCloseTo(0.2);
    expect(panel.image?.spriteFrame?.desc.w).toBe(360);
    const pet = pets[0];
    pet.hp = 0;
    pet.hunger = 50;
    pet.name = "豆豆";
    // The panel redraws on this event; writing to the pet alone does not announce anything. Needs
    // run from 0 to 100, so a hunger of 50 fills half the bar.
    Events.emit(EventName.UpdatePetAttribute);
    await g.run(2);
    expect(panel.image?.spriteFrame).toBe(panel.dieImg);
    expect([panel.hp?.progress, panel.hunger?.progress]).toEqual([0, 0.5]);
    expect(labelOf(panel.petname?.node as Node)).toBe("豆豆");
    const opened = vi.spyOn(layer(), "openUniDialogAsync").mockResolvedValue();
    panel.onClick();
    // The pet object itself is passed on, not its id or breed.
    expect(opened).toHaveBeenCalledWith("DlgPetPanel", pet);
  });

  it("rises from below the screen, lowers to its strip and rises again by its handle", async () => {
    const g = await home();
    adopt([C.jumao]);
    // Opened without `files`, whose 20 frames would already have brought the sheet up and hidden
    // the start of the movement.
    await layer().openUniDialogAsync("DlgPetFiles");
    const d = layer().dialogLayer?.children[0]?.getComponent(DlgPetFiles) as DlgPetFiles;
    const v = d.dialogView as Node;
    const H = d.node.height;
    const V = v.height;
    expect(v.active).toBe(false);
    await g.run(1);
    expect(v.active).toBe(true);
    // On its way up from just below the screen.
    expect(v.y).toBeLessThan(-H / 2 - V / 2 + V * 0.2);
    await g.run(20);
    expect(d.panelState).toBe(true);
    // Positions count from the screen's centre, so here the sheet's bottom edge meets the
    // screen's. With a height of 1200 and a sheet of 800, y is -200; fully below the screen it
    // would be -1000.
    expect(v.y).toBeCloseTo(-H / 2 + V / 2);
    const handle = part(d, "view/xiala");
    g.tap(handle);
    await g.run(15);
    expect(d.panelState).toBe(false);
    // Lowered, the sheet leaves only its top `SHEET_STRIP` units in view, enough to reach the
    // handle again.
    expect(v.y).toBeCloseTo(-H / 2 - V / 2 + SHEET_STRIP);
    expect(handle.children[0].angle).toBeCloseTo(180);
    g.tap(handle);
    await g.run(15);
    expect(v.y).toBeCloseTo(-H / 2 + V / 2);
    expect(handle.children[0].angle).toBeCloseTo(0);
    d.onClickClose();
    await g.run(15);
    expect(d.node.isValid).toBe(false);
  });
});
