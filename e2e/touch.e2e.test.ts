/*
 * Runs real touch gestures against a page in Chromium and reads the outcome back through a
 * `__probe` object on the page's window. `open` gives a test its own browser context, waits until
 * the probe reports ready, and hands back the page, a finger driver on a CDP session, and a list
 * that keeps filling with page errors. Positions go out in CSS pixels, while card movement is
 * checked in design units.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it, onTestFinished } from "vitest";
import { Fingers } from "./fingers";
import { hasBrowser, launchBrowser, screenshot } from "./harness";

/**
 * Each method returns plain numbers or simple objects, because results of `page.evaluate` are
 * serialized on their way back to the test.
 */
interface Probe {
  ready: boolean;
  clientOf(name: string): { x: number; y: number };
  cardPosition(): { x: number; y: number };
  zoomScale(): number;
  daubProgress(): number;
  scratchRect(): { x: number; y: number; w: number; h: number };
}

describe.skipIf(!hasBrowser())("touch components in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The browser is still unset if the launch failed, and the optional call keeps that failure
    // the only one reported.
    await browser?.close();
  });

  async function open(): Promise<{ page: Page; fingers: Fingers; errors: string[] }> {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    // Registered before anything else can fail, so the context is closed even when loading or
    // waiting for the probe throws.
    onTestFinished(() => context.close());
    const page = await context.newPage();
    const errors: string[] = [];
    // Both listeners are attached before navigation, so errors raised while the page loads are
    // collected too.
    page.on("console", (m) => {
      if (m.type() === "error") errors.push(m.text());
    });
    page.on("pageerror", (e) => errors.push(String(e)));
    await page.goto(inject("touchPageUrl"));
    await page.waitForFunction(() => (window as unknown as { __probe?: Probe }).__probe?.ready === true);
    return { page, fingers: new Fingers(await context.newCDPSession(page), page), errors };
  }

  it("drags a card with one finger, zooms the picture with two and scratches the card clean", async () => {
    const { page, fingers, errors } = await open();

    // Drag: the card follows the finger by the distance moved (design units: 750 across 390 px).
    const at = await page.evaluate(() => (window as unknown as { __probe: Probe }).__probe.clientOf("card"));
    const before = await page.evaluate(() => (window as unknown as { __probe: Probe }).__probe.cardPosition());
    await fingers.down([{ ...at, id: 1 }]);
    await fingers.glide([{ ...at, id: 1 }], [{ x: at.x + 100, y: at.y + 60, id: 1 }], 8);
    await fingers.up();
    const after = await page.evaluate(() => (window as unknown as { __probe: Probe }).__probe.cardPosition());
    // About 1.923 design units per CSS pixel: 100 px right is about 192.3 units, and 60 px down is
    // about -115.4, negative because design y points up. Precision -1 tolerates a difference under
    // 5 units.
    const k = 750 / 390;
    expect(after.x - before.x).toBeCloseTo(100 * k, -1);
    expect(after.y - before.y).toBeCloseTo(-60 * k, -1);

    // Pinch: two fingers moving apart to twice their distance double the picture's scale.
    const c = await page.evaluate(() => (window as unknown as { __probe: Probe }).__probe.clientOf("picture"));
    // The fingers start 60 px apart and end 120 px apart around the same centre, so the expected
    // scale is 120 / 60 = 2.
    const near = [
      { x: c.x - 30, y: c.y, id: 2 },
      { x: c.x + 30, y: c.y, id: 3 },
    ];
    await fingers.down(near);
    await fingers.glide(
      near,
      near.map((p) => ({ ...p, x: c.x + (p.x - c.x) * 2 })),
      10,
    );
    await fingers.up();
    expect(await page.evaluate(() => (window as unknown as { __probe: Probe }).__probe.zoomScale())).toBeCloseTo(2, 1);

    // Scratch: rows of strokes over the foil until the prize shows.
    const r = await page.evaluate(() => (window as unknown as { __probe: Probe }).__probe.scratchRect());
    // Nine strokes spaced an eighth of the height apart, with row 0 on the top edge and row 8 on
    // the bottom edge.
    for (let row = 0; row <= 8; row++) {
      const y = r.y + (r.h * row) / 8;
      const start = { x: r.x, y, id: 4 };
      await fingers.down([start]);
      await fingers.glide([start], [{ x: r.x + r.w, y, id: 4 }], 12);
      await fingers.up();
      // Halfway, the foil is gone along the strokes only.
      if (row === 3) await screenshot(page, "touch-scratch-half");
    }
    expect(await page.evaluate(() => (window as unknown as { __probe: Probe }).__probe.daubProgress())).toBeGreaterThan(
      0.95,
    );
    await screenshot(page, "touch-components");
    // Checked last, so it covers loading and all three gestures.
    expect(errors).toEqual([]);
  });
});
