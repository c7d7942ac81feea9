/*
 * Drives the pet shop dialog in a booted game and checks what a player would see: the sections and
 * cards listed, the lit tab, the marks for owned and used goods, and where the tutorial and the
 * close button lead. The dialog tests boot through home, open the shop, act by taps or by changing
 * PetMgr directly, let time run and then read the node tree. Sections are built when their tab is
 * first shown, so a test must visit a tab before it looks up a card there.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ScrollView, Sprite } from "../../../engine";
import { resetGame } from "../../../test/reset";
import { Layer } from "../../common/cmpt/base/Layer";
import { EventName } from "../../common/const/EventName";
import { PropClass } from "../../common/const/PetEnum";
import { Events } from "../../common/util/Events";
import { PetMgr, PetType } from "../../manager/PetMgr";
import { home, open, openDialogs, part, press, top } from "../dialogs.testkit";
import { DlgPetLookGoods } from "./DlgPetLookGoods";
import { DlgPetShop, SHOP_TABS } from "./DlgPetShop";
import { ShopClass } from "./ShopClass";
import { cardName, GoodsState, ShopGoods } from "./ShopGoods";

// The tests buy props, move the tutorial step and spy on shared objects, so both the game state
// and the spies are put back before the next test.
afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

const CONTENT = "view/scroll/view/content";

/**
 * Titles come in child order, so a comparison checks the order as well as the set. A child without
 * a titled ShopClass reads "?" and fails the comparison instead of crashing.
 */
function sections(d: DlgPetShop): string[] {
  return part(d, CONTENT).children.map((n) => n.getComponent(ShopClass)?.titleLb?.string ?? "?");
}

/**
 * Goes through classItemMap rather than the tree, so cards in detached sections of tabs already
 * visited are found too.
 */
function cards(d: DlgPetShop): ShopGoods[] {
  return [...d.classItemMap.values()].flatMap((s) =>
    (s.gridView?.children ?? []).flatMap((n) => n.getComponent(ShopGoods) ?? []),
  );
}

/**
 * Throws when the tab holding the goods has not been shown yet, because its section does not exist
 * until then.
 */
function card(d: DlgPetShop, id: number): ShopGoods {
  const c = cards(d).find((x) => x.data?.id === id);
  if (!c) throw new Error(`no card ${id}`);
  return c;
}

/** What a card shows: its one state mark, whether its frame is the in-use face, whether the badge shows. */
function shown(c: ShopGoods): { mark: number; useFrame: boolean; badge: boolean } {
  // Collects the indexes of the active marks; insisting on exactly one makes marks[0] the card's
  // whole state.
  const marks = c.types.flatMap((n, i) => (n.active ? [i] : []));
  expect(marks.length).toBe(1);
  return { mark: marks[0], useFrame: c.frameSp?.spriteFrame === c.frameSfs[1], badge: !!c.icon?.active };
}

/**
 * Gives -1 when no button wears the selected face.
 */
const selectedTab = (d: DlgPetShop) =>
  d.selectList.findIndex((b) => b.getComponent(Sprite)?.spriteFrame === d.classImgList[1]);

describe("a card's name", () => {
  // The longer names split with the first line taking the larger half: five characters give 3 and
  // 2, six give 3 and 3, seven give 4 and 3.
  it.each([
    ["塑料水盆", "塑料水盆"],
    ["不锈钢水盆", "不锈钢\n水盆"],
    ["仙人掌饮水机", "仙人掌\n饮水机"],
    ["帆船过滤饮水机", "帆船过滤\n饮水机"],
  ])("%s is shown as %j: four a line at most, never a lone character", (name, shown) => {
    expect(cardName(name)).toBe(shown);
  });
});

describe("DlgPetShop", () => {
  it("lists every goods once, its class in one tab, in table order, named and priced", async () => {
    const g = await home();
    const d = await open(g, DlgPetShop, "DlgPetShop");
    // Opening built tab 0 only; tapping class2 to class4 builds the sections of the other three.
    for (let t = 1; t <= 3; t++) g.tap(part(d, `view/class${t + 1}`));
    await g.run(2);
    const shown = cards(d).map((c) => c.data?.id);
    // Equality with 1 to 105 rules out both a missing goods and a repeated one, which would make
    // the list longer.
    expect(shown.sort((a, b) => (a ?? 0) - (b ?? 0))).toEqual(Array.from({ length: 105 }, (_, i) => i + 1));
    // The tabs hold 8 + 5 + 4 + 7 = 24 entries, so 24 distinct values mean no class stands in two
    // tabs.
    expect(new Set(SHOP_TABS.flat()).size).toBe(24);
    const water = d.classItemMap.get(PropClass.waterBasin);
    // Index 1 is the second card of the water basin section.
    const first = water?.gridView?.children[1]?.getComponent(ShopGoods);
    // Five characters would touch the card's edges, so the name takes two lines.
    expect(first?.nameLb?.string).toBe("不锈钢\n水盆");
    expect(first?.price?.string).toBe("490");
  });

  it("opens on tab 0 at the top, selected; the selected tab again changes nothing; switching keeps the sections", async () => {
    const g = await home();
    const d = await open(g, DlgPetShop, "DlgPetShop");
    expect(d.classIndex).toBe(0);
    expect(selectedTab(d)).toBe(0);
    expect(sections(d)).toEqual(["水盆", "饭盆", "猫窝", "犬舍", "清洁", "健康", "滚轮", "猫爬架"]);
    // A copy, so that emptying and refilling the list cannot alter what is compared after the
    // switch back.
    const before = part(d, CONTENT).children.slice();
    // The spy still calls the real method, so the tab switch further down works as usual.
    const show = vi.spyOn(d, "showGoods");
    g.tap(part(d, "view/class1"));
    expect(show).not.toHaveBeenCalled();

    g.tap(part(d, "view/class2"));
    await g.run(2);
    expect(selectedTab(d)).toBe(1);
    expect(sections(d)).toEqual(["玩具一", "玩具二", "玩具三", "玩具四", "玩具五"]);
    g.tap(part(d, "view/class1"));
    await g.run(20);
    expect(part(d, CONTENT).children).toEqual(before);
    expect(d.node.getComponentInChildren(ScrollView)?.getScrollOffset().y).toBeCloseTo(0);
    // Text that is no number falls back to tab 0, which is already current, so the switch returns
    // early.
    d.onSwitchClass(null, "x");
    expect(d.classIndex).toBe(0);
  });

  it.each([
    [PropClass.catNest, 0, "猫窝"],
    [PropClass.dogHouse, 0, "犬舍"],
    [PropClass.catLitter, 2, "猫砂"],
  ])("opened on class %s: tab %s, the section scrolled to the middle after the pop-in", async (cls, tab, title) => {
    const g = await home();
    const d = await open(g, DlgPetShop, "DlgPetShop", cls);
    expect(d.classIndex).toBe(tab);
    expect(d.openType).toBe(cls);
    await g.run(20);
    const section = d.classItemMap.get(cls)?.node;
    expect(section?.getComponent(ShopClass)?.titleLb?.string).toBe(title);
    const view = part(d, "view/scroll");
    const mid = view.convertToWorldSpaceAR({ x: 0, y: 0 }).y;
    // The section's position is in its parent's space, so the parent converts it before it is
    // compared with the view's world position.
    const at = section?.parent?.convertToWorldSpaceAR(section.position).y ?? 0;
    const scroll = d.node.getComponentInChildren(ScrollView);
    // The offset and its maximum tell whether an end of the list cut the scroll short, with half a
    // unit of slack for rounding. A section held at the end need only have moved the list off the
    // top.
    const max = scroll?.getMaxScrollOffset().y ?? 0;
    const off = scroll?.getScrollOffset().y ?? 0;
    // Centred, unless the list's end stops it.
    if (off > 0.5 && off < max - 0.5) expect(at).toBeCloseTo(mid, 0);
    else expect(off).toBeGreaterThan(0);
  });

  it("new game: pet food and litter in use, every other goods not owned; a use turns cards at once", async () => {
    const g = await home();
    const d = await open(g, DlgPetShop, "DlgPetShop", PropClass.ration);
    // Opening on ration built tab 2; this tap adds tab 0, so the loop covers the cards of both.
    g.tap(part(d, "view/class1"));
    await g.run(2);
    for (const c of cards(d)) {
      const inUse = c.data?.id === 70 || c.data?.id === 76;
      expect(shown(c)).toEqual(
        inUse ? { mark: GoodsState.use, useFrame: true, badge: true } : { mark: 0, useFrame: false, badge: false },
      );
    }
    const m = PetMgr.inst;
    // Both are owned before either is used, and 16 then takes over from 15, which must fall back
    // to merely owned.
    for (const id of [15, 16]) m.buyProp(id);
    m.useProp(15);
    m.useProp(16);
    // The event names only 16, yet the card of 15 has to turn as well.
    Events.emit(EventName.UpdateGoods, 16);
    expect(shown(card(d, 16))).toEqual({ mark: GoodsState.use, useFrame: true, badge: true });
    expect(shown(card(d, 15))).toEqual({ mark: GoodsState.have, useFrame: false, badge: false });
  });

  it("a section of another tab, detached when the change was announced, shows it when it comes back", async () => {
    const g = await home();
    const d = await open(g, DlgPetShop, "DlgPetShop");
    g.tap(part(d, "view/class4"));
    await g.run(2);
    const m = PetMgr.inst;
    m.buyProp(2);
    m.useProp(2);
    Events.emit(EventName.UpdateGoods, 2);
    // The switch to class4 took this section out of the tree, so the card is inactive there though
    // still reachable through classItemMap.
    expect(card(d, 2).node.activeInHierarchy).toBe(false);
    g.tap(part(d, "view/class1"));
    await g.run(1);
    expect(shown(card(d, 2))).toEqual({ mark: GoodsState.use, useFrame: true, badge: true });
  });

  it("tutorial step 10: the first card is highlighted; any card moves to 11, closes the overlay, opens the goods", async () => {
    const g = await home();
    const m = PetMgr.inst;
    // Set before opening, because onLaunch compares the step once to decide whether to show the
    // guide.
    m.guideStep = 10;
    const d = await open(g, DlgPetShop, "DlgPetShop");
    await g.run(5);
    const guide = Layer.inst?.showGuide();
    expect(guide?.mask?.position).toMatchObject({ x: -166, y: 192 });
    const first = d.classItemMap.get(PropClass.waterBasin)?.gridView?.children[0];
    const box = first?.getBoundingBoxToWorld();
    const hole = guide?.mask?.getBoundingBoxToWorld();
    // A box's x and y are its corner, so half the size is added to compare centres. If either box
    // is missing the value is undefined and the check fails.
    expect(box && hole && Math.abs(box.x + box.width / 2 - (hole.x + hole.width / 2))).toBeLessThan(1);
    expect(box && hole && Math.abs(box.y + box.height / 2 - (hole.y + hole.height / 2))).toBeLessThan(1);
    const close = vi.spyOn(Layer.inst as Layer, "closeGuide");
    // Through the overlay's hole, as a player taps it.
    g.tap(first?.getChildByName("goods") ?? d.node);
    await g.run(14);
    expect(m.guideStep).toBe(11);
    expect(close).toHaveBeenCalled();
    expect(top(DlgPetLookGoods)?.data?.id).toBe(1);
    Layer.inst?.closeDialog("DlgPetLookGoods");
    // The step is put back to 10 to show that a card other than the highlighted first one also
    // advances the tutorial.
    m.guideStep = 10;
    press(card(d, 3).node.getChildByName("goods") ?? d.node);
    await g.run(14);
    expect(m.guideStep).toBe(11);
    expect(top(DlgPetLookGoods)?.data?.id).toBe(3);
  });

  it("closing while a rescued pet waits brings the adoption dialog back; otherwise it just closes", async () => {
    const g = await home();
    const m = PetMgr.inst;
    let d = await open(g, DlgPetShop, "DlgPetShop");
    // Stubbed once the shop is open and restored before it is opened again, so the stub takes no
    // part in opening the shop and no adoption dialog really appears.
    const opened = vi.spyOn(Layer.inst as Layer, "openUniDialogAsync").mockResolvedValue(undefined);
    press(part(d, "view/closeButton"));
    await g.run(14);
    expect(opened).not.toHaveBeenCalled();
    expect(openDialogs()).toEqual([]);

    opened.mockRestore();
    m.bringupyPet = m.createBringupyPet(PetType.keji);
    d = await open(g, DlgPetShop, "DlgPetShop");
    const again = vi.spyOn(Layer.inst as Layer, "openUniDialogAsync").mockResolvedValue(undefined);
    press(part(d, "view/closeButton"));
    // Checked before time runs, since onClickClose asks for the adoption dialog at once, ahead of
    // its own closing.
    expect(again).toHaveBeenCalledWith("DlgPetBringup");
    await g.run(14);
    expect(openDialogs()).toEqual([]);
    expect(top(DlgPetShop)).toBeNull();
  });
});
