/*
 * Opens the house selection page on a prepared save and checks its cards, page turning, unlocking
 * and analytics. atSelection boots the game, enters the page and waits for its delayed set-up;
 * cases then work on the cards through the page's map of house ids. Videos and picture loads are
 * controlled from the test, so both outcomes of a video and either order of two loads can be
 * played out.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Button, Sprite, type SpriteAtlas } from "../../../engine";
import { resetGame } from "../../../test/reset";
import { BundleMgr } from "../../common/util/BundleMgr";
import { press, toasts, Videos } from "../../dialogs/dialogs.testkit";
import { HouseMgr } from "../../manager/HouseMgr";
import { UmaEventMgr } from "../../manager/UmaEventMgr";
import type { ChangeHouse } from "./ChangeHouse";
import { CARD_ATLAS, type HouseCard } from "./HouseCard";
import { bootHouse, changePage, enter, type HouseBoot, housePage } from "./house.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function atSelection(o: HouseBoot = {}) {
  const g = await bootHouse(o);
  await enter(g, "ChangeHouse");
  const page = changePage() as ChangeHouse;
  // The arrows are set and the page turns to the current house 0.1 s after the page is shown.
  await g.run(30);
  return { g, page };
}

/**
 * Throws on an unknown house, so a card that was never made fails with its id.
 */
function cardOf(page: ChangeHouse, id: number): HouseCard {
  const c = page.cardMap.get(id);
  if (!c) throw new Error(`no card for house ${id}`);
  return c;
}

/** What a card shows: progress, lock cover, tappable, unlock button, continue mark, finished mark. */
function looks(c: HouseCard) {
  return {
    progress: c.progressLb?.string,
    cover: c.mask?.active,
    tappable: c.node.getComponent(Button)?.interactable,
    unlock: c.unlockBtn?.active,
    go: c.continueBtn?.active,
    done: c.completeIcon?.active,
  };
}

/**
 * The name of the picture in use, or undefined while the card has none.
 */
const frameOf = (c: HouseCard) => c.image?.node.getComponent(Sprite)?.spriteFrame?.name;

describe("the house selection page", () => {
  it("shows a fresh player house 1 open at 0 of 18 and the other five locked, two to a page", async () => {
    const { page } = await atSelection();
    // Six houses at two to a page make three full pages.
    expect(page.pageView?.getPages().map((p) => p.childrenCount)).toEqual([2, 2, 2]);
    expect(looks(cardOf(page, 1))).toEqual({
      progress: "0/18",
      cover: false,
      tappable: true,
      unlock: false,
      go: true,
      done: false,
    });
    // A partial match: progress and the finished mark of locked houses are left out of this check.
    for (const id of [2, 3, 4, 5, 6])
      expect(looks(cardOf(page, id))).toMatchObject({ cover: true, tappable: false, unlock: true, go: false });
    expect([1, 2, 3, 4, 5, 6].map((id) => [cardOf(page, id).nameLb?.string, frameOf(cardOf(page, id))])).toEqual([
      ["夏日栀子", "h1"],
      ["浪漫物语", "h2"],
      ["多巴胺小筑", "h3"],
      ["魔法公寓", "h4"],
      ["丁香小阁", "h5"],
      ["童话小屋", "h6"],
    ]);
  });

  it("marks a finished house, which still opens", async () => {
    const { page } = await atSelection({ record: { progress: [[1, 18]] } });
    // All 18 steps done swaps the continue mark for the finished one, but the card must stay
    // tappable.
    expect(looks(cardOf(page, 1))).toMatchObject({ progress: "18/18", done: true, go: false, tappable: true });
  });

  // Each row is a house id and its page index from 0: house 5 gives 5 / 2 rounded up, less 1, so
  // 2.
  it.each([
    [1, 0],
    [2, 0],
    [3, 1],
    [4, 1],
    [5, 2],
    [6, 2],
  ])("opens on the page of the current house %i (page %i), its arrows only where there is a page", async (id, at) => {
    // Every house is unlocked, so any of the six can be the current one.
    const unlock = [1, 2, 3, 4, 5, 6];
    const { page } = await atSelection({ record: { useId: id, unlock } });
    expect(page.pageView?.getCurrentPageIndex()).toBe(at);
    expect([page.leftIcon?.active, page.rightIcon?.active]).toEqual([at > 0, at < 2]);
  });

  it("turns one page per arrow and never past either end", async () => {
    const { g, page } = await atSelection();
    // lastPage means the previous page here, not the final one. The run after each call lets the
    // turn finish before the index is read.
    const turn = async (to: "lastPage" | "nextPage") => {
      page[to]();
      await g.run(30);
      return page.pageView?.getCurrentPageIndex();
    };
    expect(await turn("lastPage")).toBe(0);
    expect(await turn("nextPage")).toBe(1);
    expect(await turn("nextPage")).toBe(2);
    expect([page.leftIcon?.active, page.rightIcon?.active]).toEqual([true, false]);
    // A turn past the end must leave the index where it was, neither wrapping round nor going to
    // 3.
    expect(await turn("nextPage")).toBe(2);
  });

  it("takes an open card to its house, with the house as the card shows it in the analytics", async () => {
    const { g, page } = await atSelection({ record: { unlock: [1, 2] } });
    // Both spies are in place before the press, because the events are sent as the card is tapped.
    const sent = vi.spyOn(UmaEventMgr.inst, "trackEvent");
    const once = vi.spyOn(UmaEventMgr.inst, "trackOnlyEvent");
    press(cardOf(page, 2).node);
    expect(HouseMgr.inst.houseId).toBe(2);
    expect(sent).toHaveBeenCalledWith("ChangeHouse", { house: "2 浪漫物语" });
    expect(once).toHaveBeenCalledWith("ChangeHousePeople", { house: "2 浪漫物语" });
    await g.until(() => housePage() !== null, 200);
    expect(housePage()?.titleLb?.string).toBe("浪漫物语");
  });

  it("does nothing on a tap on a locked card", async () => {
    const { g, page } = await atSelection();
    g.tap(cardOf(page, 2).node.getChildByName("name") ?? cardOf(page, 2).node);
    // Calls the handler directly as well, since a button that is not interactable would hide a
    // missing lock check inside it.
    cardOf(page, 2).onClick();
    await g.run(30);
    expect(HouseMgr.inst.houseId).toBe(1);
    expect(changePage()).toBe(page);
  });

  it("unlocks a house early after a video watched to its end, and not after one closed early", async () => {
    const { page } = await atSelection();
    const videos = new Videos();
    const said = toasts();
    const card = cardOf(page, 3);
    card.onUnlock();
    // Closing early must leave the card exactly as it was, so the same card can be tried again
    // below.
    videos.close();
    expect(HouseMgr.inst.isUnlockHouse(3)).toBe(false);
    expect(looks(card)).toMatchObject({ cover: true, unlock: true, tappable: false });

    card.onUnlock();
    videos.watch();
    expect(said).toContain("提前解锁成功！");
    // House 2 stays locked: a video opens the house it was watched for, whatever its place in the
    // order.
    expect(HouseMgr.inst.unlocks).toEqual([1, 3]);
    expect(looks(card)).toMatchObject({ cover: false, unlock: false, go: true, tappable: true });
  });

  it("keeps a reused card on the house it was last set up for, whichever picture load ends first", async () => {
    const { g, page } = await atSelection();
    const card = cardOf(page, 2);
    // Loaded for real before load is replaced, so that the test has a genuine atlas to answer
    // with.
    const atlas = await BundleMgr.inst.load("ChangeHouse", CARD_ATLAS);
    const answers: ((a: SpriteAtlas | null) => void)[] = [];
    // Each load now hangs until the test calls its entry in answers, which are kept in the order
    // of the requests.
    vi.spyOn(BundleMgr.inst, "load").mockImplementation(
      () => new Promise((resolve) => answers.push((a) => resolve(a as never))),
    );
    // Not awaited, because neither load ends until it is answered below.
    void card.init(2);
    void card.init(5);
    answers[1]?.(atlas as SpriteAtlas);
    await g.run(1);
    // The older request, for house 2, ends last. If the card took that answer it would show h2
    // under the name of house 5.
    answers[0]?.(atlas as SpriteAtlas);
    await g.run(1);
    expect([card.nameLb?.string, frameOf(card)]).toEqual(["丁香小阁", "h5"]);
  });
});
