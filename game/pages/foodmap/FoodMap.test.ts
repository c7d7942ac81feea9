/*
 * Boots the whole game for each case and checks the food-map page through its nodes, its paged
 * card list and the shared managers. Level passes, unlocks, the last level played and the stamina
 * count are set on those managers before the page opens, since the page reads the passes and the
 * level to return to while it is being set up. Taps and timed runs then drive it, and the checks
 * read node states, labels and recorded calls. State is reset after each case, so none depends on
 * another.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { engine } from "../../../engine";
import type { GameHarness } from "../../../test/harness";
import { resetGame } from "../../../test/reset";
import { DlgUnlock } from "../../dialogs/DlgUnlock";
import { GameModule, LevelMgr } from "../../manager/LevelMgr";
import { PSMgr } from "../../manager/PSMgr";
import { askedDialogs, bootHome, currentPage, enter, labelOf, layer, node } from "../pages.testkit";
import { FOOD_MAP_PIECES } from "./FoodMap";
import { LevelItem } from "./LevelItem";
import { LevelPage } from "./LevelPage";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/**
 * The list is chosen before the page is entered because FoodMap asks for the levels of the current
 * module while loading. A missing list throws here, so a case stops at the cause and not at a
 * later null.
 */
async function openMap(g: GameHarness): Promise<LevelPage> {
  LevelMgr.inst.module = GameModule.map;
  await enter(g, "FoodMap");
  const c = node("levelPage").getComponent(LevelPage);
  if (!c) throw new Error("no paged list");
  return c;
}

/** The pieces shown on the map. */
const lit = () =>
  (node("mapPanel/map").children ?? [])
    .filter((n) => n.active)
    .map((n) => n.name)
    .sort();

/**
 * Lit pieces first, then dark ones, as padded text: two passed levels of 34 read "02" and "32".
 */
const counters = () => [labelOf(node("openLb")), labelOf(node("totalLb"))];

/** Pass a level of the food map, as a win records it. */
function pass(id: number): void {
  // Leaves the food map as the current module, so it has to run before the page opens; the lit
  // pieces are counted when the page is enabled.
  const levels = LevelMgr.inst;
  levels.module = GameModule.map;
  levels.setStar(1, id);
}

describe("the food map", () => {
  it("maps each of the food-map list's 34 levels to a piece of its own", async () => {
    await bootHome();
    // The list also has an entry with id 0, the more-levels card, which lights no piece and is
    // dropped here.
    const ids = LevelMgr.inst.getModuleList(GameModule.map).flatMap((d) => (d.id > 0 ? [d.id] : []));
    const byNumber = (a: number, b: number) => a - b;
    expect(Object.keys(FOOD_MAP_PIECES).map(Number).sort(byNumber)).toEqual(ids.sort(byNumber));
    // Two levels sharing a piece would shrink the set below 34, although the ids above would still
    // match.
    expect(new Set(Object.values(FOOD_MAP_PIECES)).size).toBe(34);
  });

  it("on a fresh profile: every card locked, nothing lit, 00 lit and 34 dark", async () => {
    const g = await bootHome();
    const c = await openMap(g);
    // Comparing sets ignores order and repeats; the extra 0 is the more-levels entry. The length
    // of the list is checked in the paging case below.
    expect(new Set(c.levelList.map((d) => d.id))).toEqual(new Set([...Object.keys(FOOD_MAP_PIECES).map(Number), 0]));
    expect(lit()).toEqual([]);
    expect(counters()).toEqual(["00", "34"]);
    // Opening at page 1 fills pages 1 and 2 only, three cards each, hence the six covers expected.
    const cards = [...(c.pageMap.get(1)?.node.children ?? []), ...(c.pageMap.get(2)?.node.children ?? [])];
    expect(cards.map((n) => n.getComponent(LevelItem)?.maskView?.active)).toEqual([true, true, true, true, true, true]);
  });

  it("lights the pieces of the passed levels: 135 and 133 light dt26 and dt08, 02 lit and 32 dark", async () => {
    const g = await bootHome();
    // Passed in the opposite order to the expected names, which is harmless because lit() sorts
    // them.
    pass(135);
    pass(133);
    await openMap(g);
    expect(lit()).toEqual(["dt08", "dt26"]);
    expect(counters()).toEqual(["02", "32"]);
  });

  it("holds 35 cards on 12 pages of three; the twelfth holds level 246 and the more-levels card", async () => {
    const g = await bootHome();
    const c = await openMap(g);
    expect(c.levelList).toHaveLength(35);
    // 35 entries at three to a page fill 11 pages and leave two for the twelfth.
    expect(c.totalPage).toBe(12);
    expect(labelOf(node("bottom/pages/label"))).toBe("1/12");
    // Page 1 and its neighbour have their cards; the rest are still empty.
    expect([...c.pageMap.values()].map((p) => p.built)).toEqual([true, true, ...Array(10).fill(false)]);
    // The jump is needed because page 12 has no cards until it or page 11 becomes current.
    g.tap(node("final"));
    await g.run(30);
    expect(c.pages).toBe(12);
    expect(c.pageMap.get(12)?.node.children.map((n) => n.name)).toEqual(["level246", "more"]);
  });

  it("back from the 7th level it scrolls to page 3 (in 0.2 s), the pages staying clear until it arrives", async () => {
    const g = await bootHome();
    const list = LevelMgr.inst.getModuleList(GameModule.map);
    LevelMgr.inst.module = GameModule.map;
    // Index 6 is the seventh entry, and 7 / 3 rounded up gives page 3.
    LevelMgr.inst.setLevelRecord(list[6].id);
    void layer().enterMain("FoodMap");
    // Waits only until the page is current, so the transparent pages can be seen before the
    // scheduled scroll starts.
    await g.until(() => currentPage() === "FoodMap", 300);
    const c = node("levelPage").getComponent(LevelPage);
    if (!c) throw new Error("no paged list");
    expect([...c.pageMap.values()].every((p) => p.node.opacity === 0)).toBe(true);
    await g.run(2);
    expect(c.pageView?.isAutoScrolling()).toBe(true);
    await g.run(14);
    expect(c.pages).toBe(3);
    // Arriving at page 3 shows it and its neighbours 2 and 4; the other nine pages stay
    // transparent.
    expect([...c.pageMap.values()].map((p) => p.node.opacity)).toEqual([0, 255, 255, 255, ...Array(8).fill(0)]);
    expect(node(`level${list[6].id}`).parent).toBe(c.pageMap.get(3)?.node);
  });

  it("back from one of the first three it opens page 1 without a scroll", async () => {
    const g = await bootHome();
    const list = LevelMgr.inst.getModuleList(GameModule.map);
    LevelMgr.inst.module = GameModule.map;
    // Index 2 is the last entry that still falls on page 1, so this tests the boundary.
    LevelMgr.inst.setLevelRecord(list[2].id);
    void layer().enterMain("FoodMap");
    await g.until(() => currentPage() === "FoodMap", 300);
    const c = node("levelPage").getComponent(LevelPage);
    expect(c?.pages).toBe(1);
    await g.run(2);
    expect(c?.pageView?.isAutoScrolling()).toBe(false);
  });

  it("a locked card opens its unlock dialog", async () => {
    const g = await bootHome();
    await openMap(g);
    g.tap(node("level135"));
    await g.run(20);
    expect(layer().getDialog("DlgUnlock")?.getComponent(DlgUnlock)?.levelId).toBe(135);
  });

  it("an open card spends the point at once and starts; with none left it opens the stamina dialog", async () => {
    const g = await bootHome();
    // Without this the tap would open the unlock dialog and never reach the stamina point.
    LevelMgr.inst.unlock(135);
    await openMap(g);
    const went: number[] = [];
    // Stands in for the real entry, so the map stays up for the second tap. The id is noted
    // whether the call passes a number or a level object.
    vi.spyOn(layer(), "enterGame").mockImplementation(async (level) => {
      went.push(typeof level === "number" ? level : level.levelId);
      return null;
    });
    const asked = askedDialogs();
    // One point is enough for the first tap and leaves none for the second.
    PSMgr.inst.ps = 1;
    g.tap(node("level135"));
    // Read with no run after the tap, which proves the point is spent within the tap itself.
    expect(PSMgr.inst.ps).toBe(0);
    expect(went).toEqual([135]);
    expect(LevelMgr.inst.getLevelRecord()).toBe(135);
    g.tap(node("level135"));
    await g.run(5);
    expect(PSMgr.inst.ps).toBe(0);
    // Still a single entry: the second tap must not start the level.
    expect(went).toEqual([135]);
    expect(asked).toEqual(["DlgGet"]);
  });

  it("its tag swings the other way", async () => {
    const g = await bootHome();
    const c = await openMap(g);
    g.tap(node("final"));
    await g.run(30);
    // Level 246 sits on the last page, so its card exists only after the jump above. A missing tag
    // would read as angle 0 and fail the check at the end.
    const tag = c.pageMap.get(12)?.node.getChildByName("level246")?.getComponent(LevelItem)?.iconSp?.node;
    let low = 0;
    for (let i = 0; i < 100; i++) {
      await g.run(1);
      low = Math.min(low, tag?.angle ?? 0);
    }
    // The swing reaches down to -30; the bound of -25 leaves room for steps that do not land
    // exactly on the lowest point.
    expect(low).toBeLessThan(-25);
  });

  it("the stamina bar opens the stamina dialog, and the back button always leads to the categories", async () => {
    const g = await bootHome();
    await openMap(g);
    const asked = askedDialogs();
    g.tap(node("jiahao"));
    await g.run(5);
    layer().closeDialogs();
    expect(asked).toEqual(["DlgGet"]);
    g.tap(node("fanhui"));
    await g.until(() => currentPage() === "Classifys", 300);
    expect(currentPage()).toBe("Classifys");
  });

  it("on a tall screen lowers the stamina bar and raises the paging row", async () => {
    // The size is set before the game starts, so the page's one layout pass already sees a tall
    // screen.
    const g = await bootHome({ beforeStart: () => engine.view.setFrameSize(390, 844) });
    await openMap(g);
    expect(node("top/tili").y).toBe(-80);
    // Compares lower edges: the row's normal 36 from the foot plus the 14 a tall screen adds makes
    // 50.
    expect(node("bottom").y - node("bottom").height / 2).toBe(-layer().node.height / 2 + 50);
  });
});
