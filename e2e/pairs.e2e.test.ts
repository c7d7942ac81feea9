import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { baseUrl, hasBrowser, launchBrowser, levelScreenshot, openPhone, screenshot, waitForPage } from "./harness";

/** The pair stack, entered from the brain-teaser list. */
const LEVEL = 250;

type XY = { x: number; y: number };
interface Hooks {
  clientOf(name: string): XY | null;
  nextPairTap(): { at: XY | null; wait: boolean; left: number } | null;
  Layer: {
    inst: {
      dialogLayer?: { children: { name: string; activeInHierarchy: boolean }[] } | null;
      transition?: { active: boolean } | null;
    } | null;
  };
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

async function waitForScreen(page: Page, name: string): Promise<void> {
  await waitForPage(page, name);
  await page.waitForFunction(() => !(window as unknown as { __game: Hooks }).__game.Layer.inst?.transition?.active);
  await page.waitForTimeout(400);
}

async function waitForDialog(page: Page, name: string, open = true): Promise<void> {
  await page.waitForFunction(
    ([n, o]) =>
      ((window as unknown as { __game: Hooks }).__game.Layer.inst?.dialogLayer?.children ?? []).some(
        (c) => c.name === n && c.activeInHierarchy,
      ) === o,
    [name, open] as const,
    { timeout: 20_000 },
  );
}

describe.skipIf(!hasBrowser())("叠叠消 in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("keeps a picture of the dealt stack with a clear layout", async () => {
    const shot = await levelScreenshot(browser, LEVEL);
    expect(shot.problems).toEqual([]);
  }, 60_000);

  it("opens from the brain-teaser list and is won by tapping the cards, pair by pair", async () => {
    const { page, fingers, errors } = await openPhone(browser);
    await page.goto(`${baseUrl()}?e2e=1`);
    const tapAt = async (p: XY): Promise<void> => {
      await fingers.down([{ ...p, id: 1 }]);
      await fingers.up();
    };
    const tap = async (name: string): Promise<void> => {
      const p = await hook(page, (g, n) => g.clientOf(n), name);
      if (!p) throw new Error(`no node ${name} on screen`);
      await tapAt(p);
    };
    const onScreen = async (name: string): Promise<boolean> => {
      const p = await hook(page, (g, n) => g.clientOf(n), name);
      return !!p && p.x > 0 && p.x < 390 && p.y > 0 && p.y < 844;
    };
    await waitForPage(page, "Home");
    await waitForDialog(page, "DlgNotice");
    await page.waitForTimeout(600);
    await tap("DlgNotice/view/close");
    await waitForDialog(page, "DlgNotice", false);
    await tap("startBtn");
    await waitForScreen(page, "Classifys");
    await tap("naodongregen");
    await waitForScreen(page, "Level");
    for (let turns = 0; turns < 8 && !(await onScreen(`level${LEVEL}`)); turns++) {
      await tap("bottom/next");
      await page.waitForTimeout(700);
    }
    await tap(`level${LEVEL}`);
    await page.waitForTimeout(800);
    if ((await dialogs(page)).includes("DlgUnlock")) {
      await tap("DlgUnlock/view/look");
      await waitForDialog(page, "DlgUnlock", false);
      await tap(`level${LEVEL}`);
    }
    await waitForScreen(page, "Game");
    await page.waitForTimeout(1000);

    let taps = 0;
    for (let guard = 0; guard < 400; guard++) {
      const next = await hook(page, (g) => g.nextPairTap());
      if (!next || next.left === 0) break;
      if (next.wait || !next.at) {
        await page.waitForTimeout(100);
        continue;
      }
      await tapAt(next.at);
      taps++;
      if (taps === 30) await screenshot(page, "pairs-half");
      await page.waitForTimeout(260);
    }
    expect(taps).toBe(68);
    await waitForDialog(page, "DlgSettlement");
    await page.waitForTimeout(800);
    await screenshot(page, "pairs-settlement");
    expect(errors).toEqual([]);
  }, 240_000);
});
