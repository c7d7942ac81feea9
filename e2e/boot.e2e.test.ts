/*
 * Follows the web build from its loading bar to the home page and on to the first tap, in a real
 * Chromium. The tests share one browser, but each opens its own game and registers its closing at
 * once, so a failed check still closes it. State is read through the page's `__game` hooks, while
 * taps are mouse clicks at the positions those hooks report. Each test ends by expecting that no
 * error was collected.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from "vitest";
import { hasBrowser, launchBrowser, openGame, screenshot, waitForPage } from "./harness";

describe.skipIf(!hasBrowser())("the web build in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The browser stays undefined when the launch fails, hence the optional call.
    await browser?.close();
  });

  it("fills the loading bar, then shows the home page with no console error", async () => {
    const { page, errors, close } = await openGame(browser);
    onTestFinished(close);
    // The sampling below reads `__game` without a guard, so the hooks have to be there first.
    await page.waitForFunction(() => (window as unknown as { __game?: unknown }).__game !== undefined);
    const bars: number[] = [];
    // Takes at most 200 samples with 15 ms pauses, so about 3 s or more. Running out is no failure
    // in itself: the later wait for Home decides that.
    for (let i = 0; i < 200; i++) {
      const s = await page.evaluate(() => {
        const g = (
          window as unknown as {
            __game: {
              sceneName(): string;
              engine: {
                scene: { findDeep(n: string): { getComponent(c: string): { progress: number } | null } | null } | null;
              };
            };
          }
        ).__game;
        const bar = g.engine.scene?.findDeep("bar")?.getComponent("ProgressBar");
        // A sample without a bar is marked -1 and dropped below, so it cannot look like progress
        // falling back.
        return { scene: g.sceneName(), progress: bar ? bar.progress : -1 };
      });
      // The hooks come a moment before the start scene: no scene yet is not the start scene gone.
      if (s.scene !== "Start" && s.scene !== "") break;
      if (s.progress >= 0) bars.push(s.progress);
      await page.waitForTimeout(15);
    }
    expect(bars.length).toBeGreaterThan(0);
    // Only a step back fails: 0.2, 0.2, 0.5 passes, 0.5, 0.4 does not.
    for (let i = 1; i < bars.length; i++) expect(bars[i]).toBeGreaterThanOrEqual(bars[i - 1]);
    await waitForPage(page, "Home");
    await page.waitForTimeout(300);
    await screenshot(page, "home");
    expect(errors).toEqual([]);
  });

  it("greets the first home page with the notice; closed, it opens again from the fold-out by canvas taps", async () => {
    const { page, errors, close } = await openGame(browser);
    onTestFinished(close);
    await waitForPage(page, "Home");
    type G = {
      clientOf(n: string): { x: number; y: number } | null;
      Layer: { inst: { dialogLayer: { children: { name: string }[] }; closeDialog(u: string): void } };
    };
    // The wanted state goes in as an argument because a function run in the page cannot see this
    // test's variables. It waits for the dialog to be there or to be gone, as asked.
    const noticeOpen = (open: boolean) =>
      page.waitForFunction(
        (o) =>
          (window as unknown as { __game: G }).__game.Layer.inst.dialogLayer.children.some(
            (c) => c.name === "DlgNotice",
          ) === o,
        open,
      );
    await noticeOpen(true);
    // The first closing goes through the layer; only the reopening is tested by taps.
    await page.evaluate(() => (window as unknown as { __game: G }).__game.Layer.inst.closeDialog("DlgNotice"));
    await noticeOpen(false);
    const tap = async (name: string) => {
      const at = await page.evaluate((n) => (window as unknown as { __game: G }).__game.clientOf(n), name);
      if (!at) throw new Error(`no ${name} on screen`);
      await page.mouse.click(at.x, at.y);
    };
    await tap("setUI");
    // The fold-out gets half a second before the entry inside it is tapped.
    await page.waitForTimeout(500);
    await tap("gonggao2");
    await noticeOpen(true);
    await page.waitForTimeout(400);
    await screenshot(page, "notice");
    expect(errors).toEqual([]);
  });

  // The expected column follows from the height: 700 × 3/4 is 525 wide, and the remaining 499
  // halved and rounded gives the left edge, 250. A 768 by 1024 window is exactly 3:4, so nothing
  // is left over.
  it.each([
    // A 4:3 phone fills with the game; a landscape window shows it as a 3:4 column in the middle.
    { shape: "4:3", width: 768, height: 1024, canvas: { x: 0, width: 768 } },
    { shape: "landscape", width: 1024, height: 700, canvas: { x: 250, width: 525 } },
  ])("on a $shape window the canvas takes its share of the window and a tap on it reaches the button", async (c) => {
    const { page, errors, close } = await openGame(browser, "", { width: c.width, height: c.height });
    onTestFinished(close);
    await waitForPage(page, "Home");
    const box = await page.evaluate(() => {
      const r = (document.getElementById("game") as HTMLCanvasElement).getBoundingClientRect();
      return { x: r.left, y: r.top, width: r.width, height: r.height };
    });
    // With 0 digits the comparison allows a difference of less than half a pixel.
    expect(box.x).toBeCloseTo(c.canvas.x, 0);
    expect(box.width).toBeCloseTo(c.canvas.width, 0);
    expect(box).toMatchObject({ y: 0, height: c.height });
    type G = { clientOf(n: string): { x: number; y: number } | null; Layer: { inst: { closeDialogs(): void } } };
    await page.waitForTimeout(500);
    // The notice greets a first home page, so it is closed before the button under it is tapped.
    await page.evaluate(() => (window as unknown as { __game: G }).__game.Layer.inst.closeDialogs());
    await page.waitForTimeout(300);
    const at = await page.evaluate(() => (window as unknown as { __game: G }).__game.clientOf("startBtn"));
    if (!at) throw new Error("no start button on screen");
    // The button sits in the middle of the screen's width and low on it, wherever the canvas is.
    expect(Math.abs(at.x - c.width / 2)).toBeLessThan(2);
    expect(at.y).toBeGreaterThan(c.height * 0.6);
    await page.mouse.click(at.x, at.y);
    await waitForPage(page, "Classifys");
    expect(errors).toEqual([]);
  });
});
