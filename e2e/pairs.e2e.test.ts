/*
 * Checks the dealt pair stack's layout, then plays the level from the list to its settlement
 * dialog. The game itself names the next card through a hook, so the test holds no knowledge of
 * the deal; it taps the given point, pauses and asks again until nothing is left. The number of
 * taps is then compared with an exact figure.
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
const hook = <T>(page: Page, fn: (g: Hooks, arg: string) => T, arg = ""): Promise<T> => callHooks(page, fn, arg);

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
    await enterFromList(page, fingers, LEVEL, "naodongregen");
    await page.waitForTimeout(1000);

    let taps = 0;
    // Tapping rounds and waiting rounds share this bound: 68 taps leave 332 rounds for waits of
    // 100 ms and the reading that ends the loop.
    for (let guard = 0; guard < 400; guard++) {
      const next = await hook(page, (g) => g.nextPairTap());
      if (!next || next.left === 0) break;
      // A round without a usable point pauses and asks again, and doesn't count as a tap.
      if (next.wait || !next.at) {
        await page.waitForTimeout(100);
        continue;
      }
      await tapAt(next.at);
      taps++;
      if (taps === 30) await screenshot(page, "pairs-half");
      await page.waitForTimeout(260);
    }
    // Two taps to a pair make 34 pairs. The count is exact, so a tap that missed and had to be
    // repeated would fail here as well.
    expect(taps).toBe(68);
    await waitForDialog(page, "DlgSettlement");
    await page.waitForTimeout(800);
    await screenshot(page, "pairs-settlement");
    expect(errors).toEqual([]);
  }, 240_000);
});
