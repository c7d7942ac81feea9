/*
 * Plays one relationship chart to its end with touch events, starting from the list as a player
 * would. The page's chart hook is asked before every move what can be done next, and its answer
 * picks the gesture: drag a portrait, pan the chart or slide the strip. The positions change with
 * each gesture, so an answer serves for one move only. The settlement dialog and an empty error
 * list finish the test.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  baseUrl,
  callHooks,
  enterFromList,
  hasBrowser,
  launchBrowser,
  openPhone,
  screenshot,
  shownDialogs,
} from "./harness";

type XY = { x: number; y: number };
/**
 * One answer of the hook. A portrait can be placed only when from and to are both set; left
 * reaches 0 when no slot remains. Unlike the other points, pan is used as an offset from the
 * window's centre.
 */
interface ChartView {
  from: XY | null;
  to: XY | null;
  pan: XY | null;
  strip: XY | null;
  window: XY | null;
  scale: number;
  left: number;
}
interface Hooks {
  clientOf(name: string): XY | null;
  chart: { next(): ChartView | null };
  Layer: { inst: { dialogLayer?: { children: { name: string; activeInHierarchy: boolean }[] } | null } | null };
}
const hook = <T>(page: Page, fn: (g: Hooks, arg: string) => T, arg = ""): Promise<T> => callHooks(page, fn, arg);

/** The relationship chart of the featured list. */
const LEVEL = 251;

describe.skipIf(!hasBrowser())("a relationship chart in Chromium, by touch", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("opens 追剧关系图 from the featured list, pinches the chart smaller, and fills every slot by dragging portraits", async () => {
    const { page, fingers, errors } = await openPhone(browser);
    await page.goto(`${baseUrl()}?e2e=1`);
    await enterFromList(page, fingers, LEVEL);
    await page.waitForTimeout(2000);
    await screenshot(page, "chart-251-start");

    // Two fingers closing on the chart: it shrinks towards the size that just fills its window.
    const start = await hook(page, (g) => g.chart.next());
    if (!start?.window) throw new Error("no chart on screen");
    const w = start.window;
    // The fingers start 180 apart on each axis and end 60 apart, a third of the distance, around
    // the window's centre.
    const a = { x: w.x - 90, y: w.y - 90, id: 1 };
    const b = { x: w.x + 90, y: w.y + 90, id: 2 };
    await fingers.down([a, b]);
    await fingers.glide(
      [a, b],
      [
        { x: w.x - 30, y: w.y - 30, id: 1 },
        { x: w.x + 30, y: w.y + 30, id: 2 },
      ],
      12,
    );
    await fingers.up();
    await page.waitForTimeout(400);
    const zoomed = await hook(page, (g) => g.chart.next());
    // A missing view counts as scale 1, so it fails the check instead of passing unseen.
    expect(zoomed?.scale ?? 1).toBeLessThan(0.9);
    await screenshot(page, "chart-251-zoomed");

    // Counts the turns that placed nothing, pans as well as strip slides. Its parity alternates
    // the two, so neither is repeated forever while the other would help.
    let stripSwipes = 0;
    for (let guard = 0; guard < 160; guard++) {
      const view = await hook(page, (g) => g.chart.next());
      if (!view || view.left === 0 || (await shownDialogs(page)).includes("DlgSettlement")) break;
      if (view.from && view.to) {
        const from = { ...view.from, id: 1 };
        // The portrait first goes 40 px straight up, across the strip's sideways sliding, and only
        // then towards its slot.
        const lifted = { x: from.x, y: from.y - 40, id: 1 };
        await fingers.down([from]);
        await fingers.glide([from], [lifted], 5);
        await fingers.glide([lifted], [{ ...view.to, id: 1 }], 10);
        await fingers.up();
        await page.waitForTimeout(350);
        continue;
      }
      if (view.pan && view.window && stripSwipes % 2 === 0) {
        // Pan the chart: the nearest slot of a card in view towards the window's centre.
        const p = { ...view.window, id: 1 };
        // The finger moves against the offset, at most 120 px on each axis: an offset of 300 moves
        // it by -120, one of -50 by +50. A far slot therefore takes several turns.
        const q = {
          x: p.x - Math.max(-120, Math.min(120, view.pan.x)),
          y: p.y - Math.max(-120, Math.min(120, view.pan.y)),
          id: 1,
        };
        await fingers.down([p]);
        await fingers.glide([p], [q], 10);
        // The finger rests before it lifts, so the pan does not end in mid-movement.
        await page.waitForTimeout(150);
        await fingers.up();
      } else if (view.strip) {
        // Nothing to place from what the strip shows: slide it on.
        const p = { ...view.strip, id: 1 };
        await fingers.down([p]);
        await fingers.glide([p], [{ x: p.x - 120, y: p.y, id: 1 }], 10);
        await page.waitForTimeout(150);
        await fingers.up();
      }
      // Counted even when neither gesture was possible, so the next turn tries the other one.
      stripSwipes++;
      await page.waitForTimeout(400);
    }
    // The loop may leave as soon as no slot is left, before the dialog is up, or after its 160
    // turns. This wait is what proves the win.
    await page.waitForFunction(
      () =>
        ((window as unknown as { __game: Hooks }).__game.Layer.inst?.dialogLayer?.children ?? []).some(
          (c) => c.name === "DlgSettlement" && c.activeInHierarchy,
        ),
      null,
      { timeout: 20_000 },
    );
    // The dialog pops in: let it settle before the picture.
    await page.waitForTimeout(800);
    await screenshot(page, "chart-251-settlement");
    expect(errors).toEqual([]);
  }, 240_000);
});
