/*
 * Checks the category page: which scroll hint shows, where each button leads, how the column fits
 * short and tall screens, and what the ByteDance host adds. The hint rule is tested alone as a
 * plain function over numbers; the other tests start the game at its home page, enter the category
 * page, then tap nodes and run frames. Results are read from the node tree and from managers
 * shared by the whole game, so a test sets up manager state before the step that reads it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { engine, type Layout, wallClock } from "../../engine";
import { FakeTtHost } from "../../test/fakes/hosts";
import { resetGame } from "../../test/reset";
import { Hosts } from "../api/hosts";
import { EventName } from "../common/const/EventName";
import { Events } from "../common/util/Events";
import { DataMgr } from "../manager/DataMgr";
import { GameModule, LevelData, LevelMgr } from "../manager/LevelMgr";
import { type Classifys, scrollHints } from "./Classifys";
import { askedDialogs, bootHome, currentPage, enter, layer, node, toasts } from "./pages.testkit";

afterEach(() => {
  // The tests write to shared managers and install a fake host, which would otherwise carry over
  // into the next test.
  resetGame();
  vi.restoreAllMocks();
});

describe("scroll hints", () => {
  // The rows fix a dead zone at both ends: a column 50 taller than its view shows no hint at any
  // offset. At 200 taller, an offset of 40 is still too little for the up hint, and an offset of
  // 160, with 40 left below, already drops the down hint.
  it.each([
    // over, offset from the top, up hint, down hint
    [0, 0, false, false],
    [30, 15, false, false],
    [50, 0, false, false],
    [50, 25, false, false],
    [50, 50, false, false],
    [80, 0, false, true],
    [80, 80, true, false],
    [200, 0, false, true],
    [200, 40, false, true],
    [200, 100, true, true],
    [200, 160, true, false],
    [200, 200, true, false],
  ])("a column %i taller than its view, %i scrolled: up %s, down %s", (over, offset, up, down) => {
    expect(scrollHints(over, offset)).toEqual({ up, down });
  });
});

describe("Classifys", () => {
  // Tests that must change state between the home page and this one call the two steps themselves.
  async function categories(opts: Parameters<typeof bootHome>[0] = {}) {
    const g = await bootHome(opts);
    await enter(g, "Classifys");
    return g;
  }

  it.each([
    ["mengchongshouna", GameModule.arrange],
    ["zhiyujieya", GameModule.cure],
    ["naodongregen", GameModule.brainhole],
    ["mishixiaochu", GameModule.eliminate],
    ["gecilianxian", GameModule.lyric],
  ])("%s opens the level list of list %i", async (button, list) => {
    const g = await categories();
    g.tap(node(button));
    await g.until(() => currentPage() === "Level", 300);
    expect(LevelMgr.inst.module).toBe(list);
    expect(currentPage()).toBe("Level");
  });

  it("the food-map button opens the food-map page", async () => {
    const g = await categories();
    g.tap(node("meishiditu"));
    await g.until(() => currentPage() === "FoodMap", 300);
    expect(LevelMgr.inst.module).toBe(GameModule.map);
  });

  it("a food map with nothing but its more-levels card answers with a toast and stays", async () => {
    const g = await categories();
    LevelMgr.inst.moduleMap.set(GameModule.map, [new LevelData()]);
    // Set to another list first, so the last check can tell that the refused tap left the chosen
    // list alone.
    LevelMgr.inst.module = GameModule.arrange;
    const said = toasts();
    g.tap(node("meishiditu"));
    // Gives a wrongly started page change time to happen before the page is checked.
    await g.run(60);
    expect(said).toEqual(["敬请期待！"]);
    expect(currentPage()).toBe("Classifys");
    expect(LevelMgr.inst.module).toBe(GameModule.arrange);
  });

  it("the back button goes home and asks it for the second full-screen video", async () => {
    const g = await categories();
    g.tap(node("fanhui"));
    // Read before waiting for the page change, so the request is in place by the time the home
    // page is up.
    expect(DataMgr.inst.isShowFullVideo2).toBe(true);
    await g.until(() => currentPage() === "Home", 300);
  });

  it("clears the straight-from-a-level flag, so the list will not offer the sign-in", async () => {
    const g = await bootHome();
    DataMgr.inst.otherData.gameBack = true;
    await enter(g, "Classifys");
    expect(DataMgr.inst.otherData.gameBack).toBe(false);
  });

  it("on a short screen lowers the cards so the whole column fits, with no hint over or under it", async () => {
    await categories();
    const view = node("scrollView/view");
    expect(node("content").height).toBeLessThanOrEqual(view.height);
    const card = node("mengchongshouna").getChildByName("card");
    expect(card?.height).toBeLessThan(190);
    expect(card?.height).toBeGreaterThanOrEqual(166);
    expect([node("scrollView/up").active, node("scrollView/down").active]).toEqual([false, false]);
  });

  it("shows the down hint at the top of a column longer than its view, the up hint at its bottom", async () => {
    const g = await categories();
    const layout = node("content").getComponent<Layout>("Layout");
    // The wider gaps make the column outgrow its view; the layout has to be recomputed before the
    // hints are, as they depend on the column's height.
    if (layout) layout.spacingY = 60;
    layout?.updateLayout();
    node("scrollView").parent?.getComponent<Classifys>("Classifys")?.updateHints();
    const up = node("scrollView/up");
    const down = node("scrollView/down");
    expect([up.active, down.active]).toEqual([false, true]);
    g.drag(node("zhiyujieya"), 0, 900, 10);
    await g.run(90);
    expect([up.active, down.active]).toEqual([true, false]);
  });

  it("on a tall screen lowers the stamina bar and the column, closes up the buttons, and needs no hint", async () => {
    // The frame size is set before the start, so the page is laid out for the tall screen from the
    // beginning.
    const g = await categories({ beforeStart: () => engine.view.setFrameSize(390, 844) });
    expect(node("top/tili").y).toBe(-80);
    expect(node("content").getComponent<Layout>("Layout")?.spacingY).toBe(-20);
    const view = node("scrollView/view");
    expect(layer().node.height - view.height).toBe(200 + 40);
    expect([node("scrollView/up").active, node("scrollView/down").active]).toEqual([false, false]);
    await g.run(1);
  });

  it("opens the stamina and ask-friends dialogs, once each", async () => {
    const g = await categories();
    const asked = askedDialogs();
    for (const b of ["jiahao", "sharePsBtn"]) {
      // No frame runs between the two taps, so the second arrives while the first is still being
      // handled; a repeated opening would appear twice in the list.
      g.tap(node(b));
      g.tap(node(b));
      await g.run(5);
      layer().closeDialogs();
    }
    expect(asked).toEqual(["DlgGet", "DlgAskPs"]);
  });
});

describe("Classifys on ByteDance", () => {
  const onTt = () => {
    Hosts.tt = new FakeTtHost();
    Hosts.engine = "bytedance-game";
  };

  it("shows the sidebar button until the reward is claimed today, then hides it at once", async () => {
    const g = await bootHome({ beforeStart: onTt });
    await enter(g, "Classifys");
    const side = node("welfareBtn");
    expect(side.active).toBe(true);
    const asked = askedDialogs();
    g.tap(side);
    await g.run(3);
    expect(asked).toEqual(["DlgSidebar"]);
    // The claim time is stored before the event goes out, and no frame runs before the check: the
    // button has to hide during the event itself.
    DataMgr.inst.sidebarGetTime = wallClock.now();
    Events.emit(EventName.SidebarGet);
    expect(side.active).toBe(false);
  });

  it("hides the desktop button once the reward was claimed on the home page", async () => {
    const g = await bootHome({ beforeStart: onTt });
    g.tap(node("desktopBtn"));
    // The button is looked up again after entering, because the one tapped belonged to the home
    // page.
    await enter(g, "Classifys");
    expect(node("desktopBtn").active).toBe(false);
  });
});
