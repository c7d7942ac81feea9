/*
 * Covers the colouring levels in two ways: a picture and layout check of several levels, and one
 * level played to its end by touch. The played level asks the page's hook for the next pen and
 * pane, drags one onto the other and asks again until every key is coloured.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  baseUrl,
  callHooks,
  enterFromList,
  hasBrowser,
  launchBrowser,
  levelScreenshot,
  openPhone,
  screenshot,
  waitForDialog,
} from "./harness";

type XY = { x: number; y: number };
interface Hooks {
  colour: {
    /**
     * Null when no colouring level is in play. The level is done when coloured equals keys.
     */
    next(): { from: XY | null; to: XY | null; ready: boolean; coloured: number; keys: number } | null;
  };
}
const next = (page: Page) => callHooks<Hooks, ReturnType<Hooks["colour"]["next"]>>(page, (g) => g.colour.next());

describe.skipIf(!hasBrowser())("地图涂色 in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("keeps a picture of every colouring window with a clear layout", async () => {
    for (const id of [31, 63, 105, 58, 118]) {
      const shot = await levelScreenshot(browser, id);
      expect(shot.problems, `level ${id}`).toEqual([]);
    }
  }, 120_000);

  it("opens from the healing list and is won by dragging the pens onto every pane", async () => {
    const { page, fingers, errors } = await openPhone(browser);
    await page.goto(`${baseUrl()}?e2e=1`);
    await enterFromList(page, fingers, 31, "zhiyujieya");
    await page.waitForTimeout(800);
    let drops = 0;
    // The guard counts waiting turns as well as drags. Running out ends the loop quietly, and the
    // checks below then fail.
    for (let guard = 0; guard < 80; guard++) {
      const n = await next(page);
      if (!n) throw new Error("no colouring level in play");
      if (n.coloured === n.keys) break;
      // Not ready yet, or no pair to offer: ask again shortly instead of dragging from a stale
      // place.
      if (!n.ready || !n.from || !n.to) {
        await page.waitForTimeout(150);
        continue;
      }
      const from = { ...n.from, id: 1 };
      await fingers.down([from]);
      await fingers.glide([from], [{ ...n.to, id: 1 }], 8);
      await fingers.up();
      // Counts drags made, not panes coloured, so a missed drop would raise it too.
      drops++;
      if (drops === 1) {
        // The pen wiggles where it was let go, the pane already in its colour.
        await page.waitForTimeout(300);
        await screenshot(page, "level-31-first-pane");
      }
      if (drops === 13) await screenshot(page, "level-31-half");
      await page.waitForTimeout(1300);
    }
    // At least 26 drags must have been made, so a level that finished by itself would not pass.
    // The picture after drop 13 is taken halfway to that number.
    expect(drops).toBeGreaterThanOrEqual(26);
    await page.waitForTimeout(300);
    await screenshot(page, "level-31-coloured");
    await waitForDialog(page, "DlgSettlement");
    await page.waitForTimeout(800);
    await screenshot(page, "level-31-settlement");
    expect(errors).toEqual([]);
  }, 180_000);
});
