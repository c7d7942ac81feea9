/*
 * Drives the level-list page from a booted home page: choosing a list, turning its pages, tapping
 * cards and pressing the page's buttons. State that decides how the list opens (current list, last
 * level, unlocks) is put in the shared managers before the page is entered; stamina may still
 * change afterwards, because a tap reads it afresh. Taps are then followed by frames where a
 * dialog or a page turn needs time. Entering a level is replaced by a spy that notes its id, so no
 * level is loaded.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Node, Sprite, wallClock } from "../../../engine";
import { listLevels } from "../../../test/fixtures/levelList";
import type { GameHarness } from "../../../test/harness";
import { resetGame } from "../../../test/reset";
import { DlgUnlock } from "../../dialogs/DlgUnlock";
import { DlgWxAlart } from "../../dialogs/DlgWxAlart";
import { Videos } from "../../dialogs/dialogs.testkit";
import { DataMgr } from "../../manager/DataMgr";
import { GameModule, LevelMgr } from "../../manager/LevelMgr";
import { PSMgr } from "../../manager/PSMgr";
import { askedDialogs, bootHome, currentPage, enter, labelOf, layer, node, toasts } from "../pages.testkit";
import { ScrollCmpt } from "./ScrollCmpt";
import { ScrollItem } from "./ScrollItem";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/** Level ids of the table, for lists a test makes up (their pictures and names exist). */
const TABLE_IDS = [
  1, 2, 5, 7, 8, 10, 11, 14, 17, 18, 19, 20, 21, 22, 23, 24, 25, 27, 29, 30, 31, 32, 33, 41, 42, 44, 48, 49,
];

/**
 * The list must be chosen before the page is entered: Level.onLoad reads LevelMgr's module once,
 * for both the title and the cards.
 */
async function openList(g: GameHarness, list: GameModule): Promise<ScrollCmpt> {
  LevelMgr.inst.module = list;
  await enter(g, "Level");
  const c = node("levelScroll").getComponent(ScrollCmpt);
  if (!c) throw new Error("no paged list");
  return c;
}

/** A page's node by number. */
const page = (c: ScrollCmpt, t: number): Node => {
  // Pages are keyed from 1, unlike the page view's own index, which starts at 0.
  const p = c.pageMap.get(t);
  if (!p) throw new Error(`no page ${t}`);
  return p.node;
};

/**
 * Cards are found by node name, and the entry with id 0 is the one named "more". A card on a page
 * that has not been filled yet cannot be found this way.
 */
const card = (id: number): ScrollItem => {
  const c = node(id === 0 ? "more" : `level${id}`).getComponent(ScrollItem);
  if (!c) throw new Error(`no card ${id}`);
  return c;
};

/** Levels entered from now on, without loading them. */
function entries(): number[] {
  // The array is returned empty and fills as cards are tapped. The spy sits on the layer of the
  // running game, so this has to be called after booting.
  const ids: number[] = [];
  vi.spyOn(layer(), "enterGame").mockImplementation(async (level) => {
    ids.push(typeof level === "number" ? level : level.levelId);
    return null;
  });
  return ids;
}

describe("the level list's pages", () => {
  // The card counts include the more-levels card. At six to a page, 13 cards need 3 pages while 12
  // fill exactly 2.
  it.each([
    [GameModule.recommend, 29, 5, [20, 169, 21, 180]],
    [GameModule.arrange, 13, 3, [21]],
    [GameModule.cure, 12, 2, [19, 20]],
    [GameModule.brainhole, 14, 3, [169]],
    [GameModule.eliminate, 5, 1, [180]],
    [GameModule.lyric, 17, 3, [14, 1]],
  ])("list %i: %i cards on %i pages; a fresh profile finds %j open", async (list, cards, pages, open) => {
    const g = await bootHome();
    const c = await openList(g, list);
    expect(c.levelList).toHaveLength(cards);
    expect(c.levelList.at(-1)?.id).toBe(0);
    expect(c.totalPage).toBe(pages);
    expect(labelOf(node("bottom/pages/label"))).toBe(`1/${pages}`);
    const levels = LevelMgr.inst;
    // Id 0 is left out because the more-levels card is no level and has no unlock state to ask
    // for.
    expect(c.levelList.filter((d) => d.id > 0 && levels.isUnlock(d.id)).map((d) => d.id)).toEqual(open);
    // The cards made so far (this page and the next) wear their locks accordingly.
    for (const [, p] of c.pageMap)
      for (const [id, item] of p.itemMap) if (id > 0) expect(item.maskView?.active).toBe(!open.includes(id));
  });

  // With the more-levels card there are 29 entries: four pages of six hold 24, leaving the ids at
  // indexes 24 to 27 and "more" for page 5.
  it("28 levels make 5 pages; the last holds 5 cards, the more-levels card last", async () => {
    const g = await bootHome();
    listLevels(TABLE_IDS);
    const c = await openList(g, GameModule.arrange);
    expect(c.totalPage).toBe(5);
    // Only the first page and its neighbour have cards yet.
    expect([1, 2, 3, 4, 5].map((t) => page(c, t).childrenCount)).toEqual([6, 6, 0, 0, 0]);
    g.tap(node("final"));
    await g.run(30);
    expect(c.pages).toBe(5);
    expect(page(c, 5).children.map((n) => n.name)).toEqual([...TABLE_IDS.slice(24).map((id) => `level${id}`), "more"]);
    // After the jump only pages near the current one are shown: page 4 is the neighbour of page 5,
    // while page 1 is hidden by opacity.
    expect(page(c, 1).opacity).toBe(0);
    expect(page(c, 4).opacity).toBe(255);
  });

  // Index 12 falls on page floor(12 / 6) + 1 = 3. The record is set before the list opens, since
  // the starting page is chosen then.
  it("coming back from a level opens at its page: the 13th entry is on page 3", async () => {
    const g = await bootHome();
    listLevels(TABLE_IDS);
    LevelMgr.inst.setLevelRecord(TABLE_IDS[12]);
    const c = await openList(g, GameModule.arrange);
    expect(c.pages).toBe(3);
    expect(c.pageView?.getCurrentPageIndex()).toBe(2);
    expect(labelOf(node("bottom/pages/label"))).toBe("3/5");
    expect([1, 2, 3, 4, 5].map((t) => page(c, t).opacity)).toEqual([0, 255, 255, 255, 0]);
    expect(node(`level${TABLE_IDS[12]}`).parent).toBe(page(c, 3));
  });

  // Index 20 gives floor(20 / 6) + 1 = page 4. Level 999 is not in the list, so the first page
  // opens, and the request is still cleared.
  it.each([
    [TABLE_IDS[20], 4],
    [999, 1],
  ])("the new-level task's request for level %i opens page %i and is used once", async (id, at) => {
    const g = await bootHome();
    listLevels(TABLE_IDS);
    LevelMgr.inst.toLevel = id;
    const c = await openList(g, GameModule.arrange);
    expect(c.pages).toBe(at);
    expect(LevelMgr.inst.toLevel).toBeNull();
  });

  // The node "last" is the previous button and "final" the jump to the last page. Four taps yield
  // only two toasts, because wrapping on a single page lands on the same page without a word.
  it("a one-page list: first and last say so, previous and next stay", async () => {
    const g = await bootHome();
    const c = await openList(g, GameModule.eliminate);
    const said = toasts();
    for (const b of ["frist", "final", "last", "next"]) {
      g.tap(node(b));
      await g.run(20);
      expect(c.pages).toBe(1);
    }
    expect(said).toEqual(["已经到第一页了", "已经到最后一页了"]);
  });

  it("previous and next wrap around the ends", async () => {
    const g = await bootHome();
    const c = await openList(g, GameModule.recommend);
    g.tap(node("last"));
    await g.run(30);
    expect(c.pages).toBe(5);
    g.tap(node("next"));
    await g.run(30);
    expect(c.pages).toBe(1);
    g.tap(node("next"));
    await g.run(30);
    expect(c.pages).toBe(2);
    expect(labelOf(node("bottom/pages/label"))).toBe("2/5");
  });

  it("turns a page by a swipe too", async () => {
    const g = await bootHome();
    const c = await openList(g, GameModule.recommend);
    // A drag to the left brings in the next page.
    g.drag(node("level20"), -500, 0, 8);
    await g.run(40);
    expect(c.pages).toBe(2);
  });
});

describe("a level card", () => {
  it("shows its stars, its tag and its egg as they stand", async () => {
    const g = await bootHome();
    const levels = LevelMgr.inst;
    levels.module = GameModule.arrange;
    levels.setStar(2, 21);
    levels.lookEgg(21);
    const c = await openList(g, GameModule.arrange);
    const first = card(21);
    expect(first.starNodes.map((s) => s.active)).toEqual([true, true, false]);
    expect(first.eggSp?.node.active).toBe(true);
    expect(first.eggSp?.spriteFrame).toBe(first.eggSFs[1]);
    // 17 is hot: its tag shows the second icon and bounces.
    expect(card(17).iconSp?.node.active).toBe(true);
    expect(card(17).iconSp?.spriteFrame).toBe(card(17).iconList[1]);
    expect(card(22).iconSp?.node.active).toBe(false);
    const tag = card(17).iconSp?.node;
    let top = 0;
    let tilt = 0;
    // The bounce is sampled frame by frame and only its peaks are kept, so the test does not
    // depend on when in the animation they fall. A missing tag leaves both at 0 and fails.
    for (let i = 0; i < 100; i++) {
      await g.run(1);
      top = Math.max(top, tag?.scaleX ?? 0);
      tilt = Math.max(tilt, tag?.angle ?? 0);
    }
    expect(top).toBeGreaterThan(1.25);
    expect(tilt).toBeGreaterThan(25);
    // Its picture and name come from the levels' bundles by two-digit names.
    expect(first.imageSp?.spriteFrame?.name).toBe("21");
    expect(first.nameSp?.spriteFrame?.name).toBe("21");
    expect(c.levelList[0].id).toBe(21);
  });

  // The lock is checked before stamina: with none left, the unlock dialog still opens rather than
  // the stamina one.
  it("a locked level opens its unlock dialog, even at 0 stamina, and spends nothing", async () => {
    const g = await bootHome();
    await openList(g, GameModule.arrange);
    const went = entries();
    PSMgr.inst.ps = 0;
    g.tap(node("level22"));
    await g.run(20);
    expect(layer().getDialog("DlgUnlock")?.getComponent(DlgUnlock)?.levelId).toBe(22);
    expect(PSMgr.inst.ps).toBe(0);
    expect(went).toEqual([]);
  });

  it("an open level without stamina opens the stamina dialog and spends nothing", async () => {
    const g = await bootHome();
    await openList(g, GameModule.arrange);
    const went = entries();
    const asked = askedDialogs();
    PSMgr.inst.ps = 0;
    g.tap(node("level21"));
    await g.run(5);
    expect(asked).toEqual(["DlgGet"]);
    expect(went).toEqual([]);
    // A refused entry must not become the list's last level, or the next visit would open at a
    // level never played.
    expect(LevelMgr.inst.getLevelRecord()).toBeUndefined();
  });

  it("an open level with stamina spends a point, is recorded as the list's last, and starts", async () => {
    const g = await bootHome();
    await openList(g, GameModule.arrange);
    const went = entries();
    // No frames run between the tap and the checks: the point is spent, the level recorded and the
    // entry made within the tap itself.
    g.tap(node("level21"));
    expect(PSMgr.inst.ps).toBe(19);
    expect(LevelMgr.inst.getLevelRecord()).toBe(21);
    expect(went).toEqual([21]);
  });

  it("with unlimited stamina an open level always starts", async () => {
    const g = await bootHome();
    PSMgr.inst.addUnlimited(2);
    await openList(g, GameModule.arrange);
    const went = entries();
    g.tap(node("level21"));
    expect(went).toEqual([21]);
  });

  it("the warned-about level shows one warning however often it is tapped; its confirm spends and starts", async () => {
    const g = await bootHome();
    listLevels([176, ...TABLE_IDS.slice(0, 3)]);
    await openList(g, GameModule.arrange);
    const went = entries();
    // Two taps in the same frame try to open the warning twice while it may still be loading; the
    // third, 20 frames later, tries again with it already open.
    g.tap(node("level176"));
    g.tap(node("level176"));
    await g.run(20);
    g.tap(node("level176"));
    await g.run(20);
    const alerts = (layer().dialogLayer?.children ?? []).filter((n) => n.getComponent(DlgWxAlart));
    expect(alerts).toHaveLength(1);
    // The full 20 points remain until the warning is confirmed, when one is spent.
    expect(PSMgr.inst.ps).toBe(20);
    expect(went).toEqual([]);
    const alert = alerts[0].getComponent(DlgWxAlart);
    const sure = alert?.node.getChildByPath("view/sure");
    if (!sure) throw new Error("no confirm button");
    g.tap(sure);
    expect(PSMgr.inst.ps).toBe(19);
    expect(went).toEqual([176]);
  });

  it("the warning confirmed after the stamina ran out goes nowhere and opens the stamina dialog", async () => {
    const g = await bootHome();
    listLevels([176, ...TABLE_IDS.slice(0, 3)]);
    await openList(g, GameModule.arrange);
    const went = entries();
    g.tap(node("level176"));
    await g.run(20);
    const sure = layer()
      .dialogLayer?.children.find((n) => n.getComponent(DlgWxAlart))
      ?.getChildByPath("view/sure");
    if (!sure) throw new Error("no confirm button");
    // Stamina runs out between the warning and its confirm, so the check has to be made again on
    // confirming; a result kept from the first tap would let the level start.
    PSMgr.inst.ps = 0;
    g.tap(sure);
    await g.run(20);
    expect([went, PSMgr.inst.ps]).toEqual([[], 0]);
    expect(layer().getDialog("DlgGet")).not.toBeNull();
  });

  it("drops its lock at once when its level is unlocked; the more-levels card keeps its own", async () => {
    const g = await bootHome();
    const c = await openList(g, GameModule.eliminate);
    const more = card(0);
    expect(card(182).maskView?.active).toBe(true);
    expect(more.maskView?.active).toBe(true);
    // No frame runs after the unlock, so the card must react to it directly. This list fits on one
    // page, which means both cards already exist.
    LevelMgr.inst.unlock(182);
    expect(card(182).maskView?.active).toBe(false);
    expect(more.maskView?.active).toBe(true);
    expect(c.totalPage).toBe(1);
  });

  it("while an unlimited-play window runs every level card is open", async () => {
    const g = await bootHome();
    // A fresh profile has only four levels of this list open, so six bare cards on page 1 can only
    // come from the window.
    DataMgr.inst.addInfinitePlayPlayTime(24);
    const c = await openList(g, GameModule.recommend);
    const masks = [...(c.pageMap.get(1)?.itemMap.values() ?? [])].map((i) => i.maskView?.active);
    expect(masks).toEqual([false, false, false, false, false, false]);
  });
});

describe("the more-levels card", () => {
  // The three toasts follow in order: closing the video early, watching it to the end, and tapping
  // again afterwards. That last tap starts no further video, so the count stays at 0.
  it("asks for more levels once per list by a video: then no mask, and later taps only say so", async () => {
    const g = await bootHome();
    await openList(g, GameModule.eliminate);
    const said = toasts();
    const videos = new Videos();
    const more = card(0);
    expect(more.starView?.active).toBe(false);
    g.tap(more.node);
    expect(videos.count).toBe(1);
    videos.close();
    expect(LevelMgr.inst.getIsUrge()).toBe(false);
    expect(more.maskView?.active).toBe(true);
    g.tap(more.node);
    videos.watch();
    expect(LevelMgr.inst.getIsUrge()).toBe(true);
    expect(more.maskView?.active).toBe(false);
    g.tap(more.node);
    expect(videos.count).toBe(0);
    expect(said).toEqual(["观看完整视频才能获得奖励", "敬请期待", "敬请期待"]);
    // Another list has not been asked yet.
    expect(LevelMgr.inst.getIsUrge(GameModule.cure)).toBe(false);
  });
});

describe("the level-list page", () => {
  it("shows the list's title", async () => {
    const g = await bootHome();
    await openList(g, GameModule.lyric);
    // Level names the title frame after the list's number plus one, so "t8" belongs to list 7.
    expect(node("titleRow/title").getComponent(Sprite)?.spriteFrame?.name).toBe("t8");
  });

  it.each([
    [GameModule.recommend, "Home"],
    [GameModule.cure, "Classifys"],
  ])("from list %i the back button goes to %s", async (list, to) => {
    const g = await bootHome();
    await openList(g, list);
    g.tap(node("fanhui"));
    // The back button does not wait for the page change it starts, so the test runs frames until
    // the new page is current.
    await g.until(() => currentPage() === to, 300);
    expect(currentPage()).toBe(to);
  });

  // The toast needs both conditions, group B and an unlocked list; the first two rows each lack
  // the unlock and get the dialog.
  it.each([
    ["A", false],
    ["B", false],
    ["B", true],
  ])("group %s, list unlocked by video %s: the unlock-all button", async (group, unlocked) => {
    const g = await bootHome();
    DataMgr.control = group;
    if (unlocked) LevelMgr.inst.unlockModuleTime.set(GameModule.cure, wallClock.now());
    await openList(g, GameModule.cure);
    const said = toasts();
    g.tap(node("unlockBtn"));
    await g.run(20);
    const told = group === "B" && unlocked;
    expect(said).toEqual(told ? ["已解锁全部关卡！"] : []);
    const d = layer().getDialog("DlgUnlock")?.getComponent(DlgUnlock);
    // Without a level id: the whole list.
    expect(d ? d.levelId : "not opened").toBe(told ? "not opened" : null);
  });

  // The flag is used up only when the sign-in dialog is offered. For a player already signed in
  // the whole condition fails, so it stays true.
  it.each([
    ["not signed in today", 0, ["DlgSignin"], false],
    ["signed in today", 1, [], true],
  ])("straight back from a level, a player %s", async (_, signedToday, asked, flagAfter) => {
    const g = await bootHome();
    const opened = askedDialogs();
    // Both values are set before the list opens because Level.onEnable reads them; a sign-in time
    // of 0 counts as not signed in.
    DataMgr.inst.signinTime = signedToday ? wallClock.now() : 0;
    DataMgr.inst.otherData.gameBack = true;
    await openList(g, GameModule.cure);
    expect(opened).toEqual(asked);
    expect(DataMgr.inst.otherData.gameBack).toBe(flagAfter);
  });
});
