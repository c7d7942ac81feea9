import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { baseUrl, hasBrowser, launchBrowser, openPhone, screenshot, waitForPage } from "./harness";

type XY = { x: number; y: number };
interface Hooks {
  nextStripMove(): { from: XY; to: XY; index: number; left: number } | null;
  stripCardsLeft(): number;
  stripCentre(): XY | null;
  Layer: { inst: { dialogLayer?: { children: { name: string; activeInHierarchy: boolean }[] } | null } | null };
}
const hooks = <T>(page: Page, fn: (g: Hooks) => T): Promise<T> =>
  page.evaluate(
    (src) => new Function("g", `return (${src})(g);`)((window as unknown as { __game: Hooks }).__game),
    fn.toString(),
  ) as Promise<T>;

/** The food-map level played: ten pieces of its dish in a strip wider than the screen. */
const LEVEL = 133;

describe.skipIf(!hasBrowser())("a food-map level in Chromium, by touch", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("scrolls the strip, pulls each piece out of it onto its place and reaches the settlement", async () => {
    const { page, fingers, errors } = await openPhone(browser);
    await page.goto(`${baseUrl()}?e2e=1&level=${LEVEL}`);
    await waitForPage(page, "Game");
    await page.waitForTimeout(2000);
    await screenshot(page, "strip-start");
    const total = await hooks(page, (g) => g.stripCardsLeft());
    expect(total).toBeGreaterThan(4);

    /** A sideways swipe along the strip: it scrolls, and no card leaves it. */
    const swipe = async (dx: number) => {
      const c = await hooks(page, (g) => g.stripCentre());
      if (!c) throw new Error("no strip on screen");
      const from = { x: c.x - dx / 2, y: c.y, id: 1 };
      await fingers.down([from]);
      await fingers.glide([from], [{ x: c.x + dx / 2, y: c.y, id: 1 }], 10);
      await fingers.up();
      await page.waitForTimeout(700);
    };
    // The strip scrolled first: the pieces at its far end come into view.
    await swipe(-260);
    expect(await hooks(page, (g) => g.stripCardsLeft())).toBe(total);
    await screenshot(page, "strip-scrolled");

    let swipes = 0;
    let direction = -260;
    for (let left = total; left > 0; left = await hooks(page, (g) => g.stripCardsLeft())) {
      const move = await hooks(page, (g) => g.nextStripMove());
      if (!move) {
        // Nothing of use in view: scroll on, and back once the end is reached.
        expect(swipes++).toBeLessThan(12);
        if (swipes % 4 === 0) direction = -direction;
        await swipe(direction);
        continue;
      }
      const start = { ...move.from, id: 1 };
      const lifted = { x: start.x, y: start.y - 60, id: 1 };
      await fingers.down([start]);
      // Up out of the strip first: that claims the card from the strip's scroll.
      await fingers.glide([start], [lifted], 6);
      await fingers.glide([lifted], [{ ...move.to, id: 1 }], 10);
      await fingers.up();
      await page.waitForTimeout(500);
      expect(await hooks(page, (g) => g.stripCardsLeft())).toBe(left - 1);
      if (left === Math.ceil(total / 2)) await screenshot(page, "strip-half");
    }

    await page.waitForFunction(
      () =>
        ((window as unknown as { __game: Hooks }).__game.Layer.inst?.dialogLayer?.children ?? []).some(
          (c) => c.name === "DlgSettlement" && c.activeInHierarchy,
        ),
      undefined,
      { timeout: 20_000 },
    );
    await page.waitForTimeout(800);
    await screenshot(page, "strip-won");
    expect(errors).toEqual([]);
  }, 120_000);
});
