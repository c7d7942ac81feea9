/*
 * Plays storage level 17 by touch until its settlement dialog shows. The page's nextArrangeMove
 * hook supplies one move at a time, a finger drags along it, and the hook is asked again until it
 * returns null.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { baseUrl, hasBrowser, launchBrowser, openPhone, screenshot, waitForPage } from "./harness";

type XY = { x: number; y: number };
interface Hooks {
  nextArrangeMove(): { from: XY; to: XY; index: number } | null;
  Layer: { inst: { dialogLayer?: { children: { name: string; activeInHierarchy: boolean }[] } | null } | null };
}

/**
 * Asks for the next move in client terms the fingers can use directly; null means there is none
 * left and ends the loop below.
 */
const game = (page: Page) => page.evaluate(() => (window as unknown as { __game: Hooks }).__game.nextArrangeMove());

describe.skipIf(!hasBrowser())("a storage level in Chromium, by touch", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("deals the cat's bookshelf, takes every card home with a finger and reaches the settlement", async () => {
    const { page, fingers, errors } = await openPhone(browser);
    await page.goto(`${baseUrl()}?e2e=1&level=17`);
    await waitForPage(page, "Game");
    // The deal of 17 cards from both sides.
    await page.waitForTimeout(3500);
    await screenshot(page, "storage-dealt");

    const placed: number[] = [];
    for (let move = await game(page); move; move = await game(page)) {
      // A card offered a second time did not stay on its slot. Failing here also keeps the loop
      // from repeating the same move.
      expect(placed).not.toContain(move.index);
      const { from, to } = move;
      await fingers.down([{ ...from, id: 1 }]);
      await fingers.glide([{ ...from, id: 1 }], [{ ...to, id: 1 }], 8);
      await fingers.up();
      // The card's flight onto its slot.
      await page.waitForTimeout(250);
      placed.push(move.index);
      if (placed.length === 9) await screenshot(page, "storage-half");
    }
    // The comparator is needed because the default sort compares as text and puts 10 before 2. The
    // result must be exactly 1 to 17, whatever order the cards were placed in.
    expect(placed.sort((a, b) => a - b)).toEqual(Array.from({ length: 17 }, (_, i) => i + 1));

    await page.waitForFunction(
      () =>
        ((window as unknown as { __game: Hooks }).__game.Layer.inst?.dialogLayer?.children ?? []).some(
          (c) => c.name === "DlgSettlement" && c.activeInHierarchy,
        ),
      undefined,
      { timeout: 20_000 },
    );
    await page.waitForTimeout(1000);
    await screenshot(page, "storage-won");
    expect(errors).toEqual([]);
  });
});
