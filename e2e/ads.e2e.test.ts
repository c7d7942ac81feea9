// Rewarded videos on the simulated ByteDance host, played in the overlay: watched to the end they pay,
// closed early they show the toast and pay nothing. Driven through the game's ADMgr.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from "vitest";
import { type GamePage, hasBrowser, launchBrowser, openGame, screenshot, waitForPage } from "./harness";

/** What the test reaches inside the page (`window.__game` with `e2e=1`). */
interface GameWindow {
  __game?: {
    ADMgr: {
      WatchADAmount: number;
      inst: { showVideo(success?: () => void, target?: object, fail?: (reason: string) => void): void };
    };
    toasts(): string[];
  };
  __adRewards?: number;
}

/** Asks for a video the way a reward button does: a success callback and its owner, the default failure. */
function askForVideo(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as GameWindow;
    w.__adRewards ??= 0;
    const owner = {};
    w.__game?.ADMgr.inst.showVideo(() => {
      w.__adRewards = (w.__adRewards ?? 0) + 1;
    }, owner);
  });
}

const rewards = (page: Page) => page.evaluate(() => (window as unknown as GameWindow).__adRewards ?? 0);
const watched = (page: Page) =>
  page.evaluate(() => (window as unknown as GameWindow).__game?.ADMgr.WatchADAmount ?? -1);

/** A fresh install on the simulated ByteDance host, on the home page, with 2 s videos. */
async function openHome(browser: Browser): Promise<GamePage> {
  const game = await openGame(browser, "host=tt&fresh=1&adSeconds=2");
  onTestFinished(() => game.close());
  await waitForPage(game.page, "Home", 30_000);
  return game;
}

describe.skipIf(!hasBrowser())("rewarded video on the simulated ByteDance host", () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
  });

  it("pays once the video was watched to the end", async () => {
    const { page, errors } = await openHome(browser);
    expect(await watched(page)).toBe(0);
    await askForVideo(page);
    const overlay = page.locator('[data-ad="video"]');
    await overlay.waitFor({ state: "visible" });
    expect(await overlay.getAttribute("data-ad-state")).toBe("counting");
    expect(await rewards(page)).toBe(0);
    await page.locator('[data-ad="video"][data-ad-state="ended"]').waitFor({ timeout: 10_000 });
    await screenshot(page, "ads-video-ended");
    await page.locator("[data-ad-claim]").click();
    await overlay.waitFor({ state: "detached" });
    await page.waitForFunction(() => (window as unknown as GameWindow).__adRewards === 1);
    expect(await watched(page)).toBe(1);
    expect(errors).toEqual([]);
  }, 60_000);

  it("shows the toast and pays nothing when the video is closed early", async () => {
    const { page, errors } = await openHome(browser);
    await askForVideo(page);
    const overlay = page.locator('[data-ad="video"]');
    await overlay.waitFor({ state: "visible" });
    await page.locator('[data-ad="video"][data-ad-state="counting"] [data-ad-close]').click();
    await overlay.waitFor({ state: "detached" });
    await page.waitForFunction(() =>
      (window as unknown as GameWindow).__game?.toasts().includes("观看完整视频才能获得奖励"),
    );
    await screenshot(page, "ads-closed-early");
    expect(await rewards(page)).toBe(0);
    expect(await watched(page)).toBe(0);
    expect(errors).toEqual([]);
  }, 60_000);
});
