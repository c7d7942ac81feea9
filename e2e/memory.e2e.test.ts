import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from "vitest";
import { hasBrowser, launchBrowser, openGame, waitForPage } from "./harness";

interface Hooks {
  levelIds(): number[];
  enterLevel(id: number): Promise<boolean>;
  levelSettled(): boolean;
  goHome(): Promise<boolean>;
  liveCanvases(): { canvases: number; pixels: number; kinds: Record<string, number> };
}

const LEVELS = 20;
/** The levels whose assets the game keeps on purpose. */
const KEPT = 5;

/** Live canvases at Home after two full collections, so only what the game still reaches counts. */
async function census(page: Page): Promise<{ canvases: number; pixels: number; kinds: Record<string, number> }> {
  const cdp = await page.context().newCDPSession(page);
  for (let i = 0; i < 2; i++) await cdp.send("HeapProfiler.collectGarbage");
  await cdp.detach();
  return page.evaluate(() => (window as unknown as { __game: Hooks }).__game.liveCanvases());
}

describe.skipIf(!hasBrowser())("memory over many levels in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("gives back each level's canvases once it is no longer among the last five played", async () => {
    const { page, close } = await openGame(browser);
    onTestFinished(close);
    await waitForPage(page, "Home");
    await page.waitForTimeout(1500);
    const home = await census(page);
    const ids = await page.evaluate(() => (window as unknown as { __game: Hooks }).__game.levelIds());
    const played = ids.filter((id) => id < 9000).slice(0, LEVELS);
    expect(played).toHaveLength(LEVELS);
    const after: { canvases: number; pixels: number; kinds: Record<string, number> }[] = [];
    for (const id of played) {
      expect(await page.evaluate((n) => (window as unknown as { __game: Hooks }).__game.enterLevel(n), id)).toBe(true);
      await page.waitForFunction(() => (window as unknown as { __game: Hooks }).__game.levelSettled(), null, {
        timeout: 20_000,
      });
      await page.waitForTimeout(300);
      expect(await page.evaluate(() => (window as unknown as { __game: Hooks }).__game.goHome())).toBe(true);
      await waitForPage(page, "Home");
      await page.waitForTimeout(300);
      after.push(await census(page));
    }
    console.log(`[memory] Home ${JSON.stringify(home)}; after each level:\n${after.map((a) => JSON.stringify(a)).join("\n")}`);
    // What the five kept levels hold at most, and the most any level left behind on its own.
    const kept = after[KEPT - 1];
    const last = after[LEVELS - 1];
    const most = Math.max(...after.slice(KEPT - 1).map((a) => a.pixels));
    expect(last.pixels).toBeLessThanOrEqual(most);
    // Twenty levels hold no more than about the five kept ones did: nothing piles up level by level.
    expect(last.canvases - home.canvases).toBeLessThanOrEqual(2 * (kept.canvases - home.canvases) + 40);
    expect(last.pixels - home.pixels).toBeLessThanOrEqual(2 * (kept.pixels - home.pixels) + 2_000_000);
  }, 600_000);
});
