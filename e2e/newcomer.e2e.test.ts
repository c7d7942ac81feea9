import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { baseUrl, hasBrowser, launchBrowser, openPhone, screenshot, waitForPage } from "./harness";

type XY = { x: number; y: number };

/** What the test reads of the game through its hooks; a card is read off the node tree by name. */
interface Hooks {
  clientOf(name: string): XY | null;
  nextArrangeMove(): { from: XY; to: XY; index: number } | null;
  currentPage(): string;
  PSMgr: { inst: { ps: number } };
  engine: {
    assets: { bundleNames: string[] };
    scene: { findDeep(name: string): CardNode | null } | null;
  };
  Layer: {
    inst: {
      dialogLayer?: { children: { name: string; activeInHierarchy: boolean }[] } | null;
      transition?: { active: boolean } | null;
    } | null;
  };
}
interface CardNode {
  getComponent(name: string): { maskView: { active: boolean } | null; starNodes: { active: boolean }[] } | null;
}

const hook = <T>(page: Page, fn: (g: Hooks, arg: string) => T, arg = ""): Promise<T> =>
  page.evaluate(
    ([src, a]) => {
      const g = (window as unknown as { __game: Hooks }).__game;
      return new Function("g", "a", `return (${src})(g, a);`)(g, a) as T;
    },
    [fn.toString(), arg] as const,
  );

const dialogs = (page: Page) =>
  hook(page, (g) => (g.Layer.inst?.dialogLayer?.children ?? []).filter((c) => c.activeInHierarchy).map((c) => c.name));

async function waitForDialog(page: Page, name: string, open = true): Promise<void> {
  await page.waitForFunction(
    ([n, o]) => {
      const g = (window as unknown as { __game: Hooks }).__game;
      const up = (g.Layer.inst?.dialogLayer?.children ?? []).some((c) => c.name === n && c.activeInHierarchy);
      return up === o;
    },
    [name, open] as const,
    { timeout: 20_000 },
  );
}

/** Wait until the page is up and the curtain has lifted off it. */
async function waitForScreen(page: Page, name: string): Promise<void> {
  await waitForPage(page, name);
  await page.waitForFunction(
    () => !(window as unknown as { __game: Hooks }).__game.Layer.inst?.transition?.active,
    undefined,
    {
      timeout: 20_000,
    },
  );
  await page.waitForTimeout(400);
}

/** A level card as the player sees it: locked or not, and its stars. */
function cardState(page: Page, id: number): Promise<{ locked: boolean; stars: number } | null> {
  return hook(
    page,
    (g, n) => {
      const item = g.engine.scene?.findDeep(`level${n}`)?.getComponent("ScrollItem");
      if (!item) return null;
      return { locked: item.maskView?.active ?? false, stars: item.starNodes.filter((s) => s.active).length };
    },
    String(id),
  );
}

describe.skipIf(!hasBrowser())("a newcomer in Chromium, by touch", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("goes from the home page to the storage list, opens level 17, wins it and comes back to its stars", async () => {
    const { page, fingers, errors } = await openPhone(browser);
    await page.goto(`${baseUrl()}?e2e=1`);

    const at = async (name: string): Promise<XY> => {
      const p = await hook(page, (g, n) => g.clientOf(n), name);
      if (!p) throw new Error(`no node ${name} on screen`);
      return p;
    };
    const tap = async (name: string): Promise<void> => {
      const p = await at(name);
      await fingers.down([{ ...p, id: 1 }]);
      await fingers.up();
    };
    const settle = (ms = 900) => page.waitForTimeout(ms);
    const nextMove = () => hook(page, (g) => g.nextArrangeMove());

    await waitForPage(page, "Home");
    // The first home page of a run greets with the notice; a tap on its cross closes it.
    await waitForDialog(page, "DlgNotice");
    await settle(600);
    await screenshot(page, "newcomer-home-notice");
    await tap("DlgNotice/view/close");
    await waitForDialog(page, "DlgNotice", false);
    await settle();
    await screenshot(page, "newcomer-home");

    await tap("startBtn");
    await waitForScreen(page, "Classifys");
    await screenshot(page, "newcomer-classifys");

    await tap("mengchongshouna");
    await waitForScreen(page, "Level");
    await screenshot(page, "newcomer-level");
    expect(await cardState(page, 17)).toEqual({ locked: true, stars: 0 });
    expect(await cardState(page, 23)).toEqual({ locked: true, stars: 0 });

    // Locked: the card offers its unlock; on the plain web build the video is granted at once.
    await tap("level17");
    await waitForDialog(page, "DlgUnlock");
    await settle(600);
    await screenshot(page, "newcomer-unlock");
    await tap("DlgUnlock/view/look");
    await waitForDialog(page, "DlgUnlock", false);
    expect(await cardState(page, 17)).toEqual({ locked: false, stars: 0 });

    await tap("level17");
    await waitForPage(page, "Game");
    expect(await hook(page, (g) => g.PSMgr.inst.ps)).toBe(19);
    // The deal of the cards from both sides.
    await page.waitForTimeout(3500);
    await screenshot(page, "newcomer-game");
    const placed: number[] = [];
    for (let move = await nextMove(); move; move = await nextMove()) {
      // A card that did not go home would come round again: fail rather than loop.
      expect(placed).not.toContain(move.index);
      await fingers.down([{ ...move.from, id: 1 }]);
      await fingers.glide([{ ...move.from, id: 1 }], [{ ...move.to, id: 1 }], 8);
      await fingers.up();
      // The card's flight onto its slot.
      await page.waitForTimeout(250);
      placed.push(move.index);
    }
    expect(placed).toHaveLength(17);

    await waitForDialog(page, "DlgSettlement");
    await settle(1200);
    await screenshot(page, "newcomer-settlement");
    await tap("DlgSettlement/view/take");
    await waitForDialog(page, "DlgWin");
    await settle(1500);
    // The win dialog may suggest decorating once the coins allow it; the player declines.
    if ((await dialogs(page)).includes("DlgToHouse")) {
      await tap("DlgToHouse/view/close");
      await waitForDialog(page, "DlgToHouse", false);
    }
    await screenshot(page, "newcomer-win");
    await tap("DlgWin/view/home");
    await waitForScreen(page, "Level");

    // Straight back from a level the list offers the sign-in; the player shuts it when this build has it.
    if ((await dialogs(page)).includes("DlgSignin")) {
      await tap("DlgSignin/view/close");
      await waitForDialog(page, "DlgSignin", false);
    }
    await screenshot(page, "newcomer-level-back");
    const won = await cardState(page, 17);
    expect(won?.locked).toBe(false);
    expect(won?.stars).toBeGreaterThan(0);
    expect(await cardState(page, 23)).toEqual({ locked: false, stars: 0 });

    await tap("fanhui");
    await waitForScreen(page, "Classifys");
    await tap("meishiditu");
    await waitForScreen(page, "FoodMap");
    await screenshot(page, "newcomer-foodmap");

    // Dialogs that this build does not have yet fail to load and say so; nothing else may go wrong.
    const present = await hook(page, (g) => g.engine.assets.bundleNames);
    const missing = (e: string) => /Dlg\w+/.exec(e)?.[0];
    expect(errors.filter((e) => !(missing(e) && !present.includes(missing(e) as string)))).toEqual([]);
  }, 150_000);
});
