import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from "vitest";
import { hasBrowser, launchBrowser, levelScreenshot, openGame, waitForPage } from "./harness";

describe.skipIf(!hasBrowser())("every level with a bundle in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("opens each level by its address and keeps a picture of it for review", async () => {
    const { page, close } = await openGame(browser);
    onTestFinished(close);
    await waitForPage(page, "Home");
    const ids = await page.evaluate(() =>
      (window as unknown as { __game: { levelIds(): number[] } }).__game.levelIds(),
    );
    expect(ids.length).toBeGreaterThan(0);
    // A few pages at a time: every level's picture, in a bounded time.
    const queue = [...ids];
    const shots: string[] = [];
    await Promise.all(
      Array.from({ length: 4 }, async () => {
        for (let id = queue.shift(); id !== undefined; id = queue.shift())
          shots.push(await levelScreenshot(browser, id));
      }),
    );
    expect(shots.sort()).toEqual(ids.map((id) => `artifacts/level-${id}.png`).sort());
  }, 300_000);
});
