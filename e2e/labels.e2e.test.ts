/*
 * Plays the label level to its settlement by touch, after a separate check of its layout. The
 * page's `nextLabelMove` acts as the guide: each round asks it afresh what to do, then either
 * swipes to bring a tile or slot into view or drags a tile to its slot. No plan is kept between
 * rounds, so a swipe that falls short is simply continued by the next.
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

/** The label board, entered from the brain-teaser list. */
const LEVEL = 153;

type XY = { x: number; y: number };
interface Hooks {
  clientOf(name: string): XY | null;
  /**
   * `from` and `to` are both present when a tile can be dragged at once; otherwise `dy` is the
   * swipe still needed, starting at `board`. `left` reaching 0 ends the game loop.
   */
  nextLabelMove(): { from?: XY; to?: XY; board: XY | null; dy: number; left: number } | null;
  Layer: {
    inst: {
      dialogLayer?: { children: { name: string; activeInHierarchy: boolean }[] } | null;
      transition?: { active: boolean } | null;
    } | null;
  };
}
const hook = <T>(page: Page, fn: (g: Hooks, arg: string) => T, arg = ""): Promise<T> => callHooks(page, fn, arg);

describe.skipIf(!hasBrowser())("标签归位 in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("keeps a picture of the board with a clear layout", async () => {
    const shot = await levelScreenshot(browser, LEVEL);
    expect(shot.problems).toEqual([]);
  }, 60_000);

  it("opens from the brain-teaser list and is won by pulling each tile up onto its slot", async () => {
    const { page, fingers, errors } = await openPhone(browser);
    await page.goto(`${baseUrl()}?e2e=1`);
    await enterFromList(page, fingers, LEVEL, "naodongregen");
    await page.waitForTimeout(1000);

    let placed = 0;
    // Swipes use up rounds as well as drags: 25 tiles leave 275 rounds for scrolling. The limit
    // stops a board that makes no progress from looping on.
    for (let guard = 0; guard < 300; guard++) {
      const next = await hook(page, (g) => g.nextLabelMove());
      if (!next || next.left === 0) break;
      if (!next.from || !next.to) {
        if (!next.board) throw new Error("no board on screen");
        // A slow swipe on the board brings the slot into its window; with no tile in view, along the list.
        const from = { ...next.board, id: 1 };
        // At most 250 a swipe, so the finger stays on the board.
        const to = { ...from, y: from.y + Math.max(-250, Math.min(250, next.dy)) };
        await fingers.down([from]);
        await fingers.glide([from], [to], 12);
        // The finger rests before it lifts, so that the swipe ends at a standstill.
        await page.waitForTimeout(200);
        await fingers.up();
        await page.waitForTimeout(400);
        continue;
      }
      const start = { ...next.from, id: 1 };
      // Up out of the list first (screen y grows downwards), then over to the slot.
      const lifted = { x: start.x, y: start.y - 70, id: 1 };
      await fingers.down([start]);
      await fingers.glide([start], [lifted], 6);
      await fingers.glide([lifted], [{ ...next.to, id: 1 }], 10);
      await fingers.up();
      await page.waitForTimeout(300);
      placed++;
      if (placed === 12) await screenshot(page, "labels-half");
    }
    // `placed` counts drags made, not tiles accepted. A tile that had to be dragged twice would
    // bring it to 26, so exactly 25 also means that no drag was repeated.
    expect(placed).toBe(25);
    await waitForDialog(page, "DlgSettlement");
    await page.waitForTimeout(800);
    await screenshot(page, "labels-settlement");
    expect(errors).toEqual([]);
  }, 240_000);
});
