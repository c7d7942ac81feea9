import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from "vitest";
import { hasBrowser, launchBrowser, openGame, screenshot, waitForPage } from "./harness";

describe.skipIf(!hasBrowser())("the web build in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("fills the loading bar, then shows the home page with no console error", async () => {
    const { page, errors, close } = await openGame(browser);
    onTestFinished(close);
    await page.waitForFunction(() => (window as unknown as { __game?: unknown }).__game !== undefined);
    const bars: number[] = [];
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
        return { scene: g.sceneName(), progress: bar ? bar.progress : -1 };
      });
      // The hooks come a moment before the start scene: no scene yet is not the start scene gone.
      if (s.scene !== "Start" && s.scene !== "") break;
      if (s.progress >= 0) bars.push(s.progress);
      await page.waitForTimeout(15);
    }
    expect(bars.length).toBeGreaterThan(0);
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
    const noticeOpen = (open: boolean) =>
      page.waitForFunction(
        (o) =>
          (window as unknown as { __game: G }).__game.Layer.inst.dialogLayer.children.some(
            (c) => c.name === "DlgNotice",
          ) === o,
        open,
      );
    await noticeOpen(true);
    await page.evaluate(() => (window as unknown as { __game: G }).__game.Layer.inst.closeDialog("DlgNotice"));
    await noticeOpen(false);
    const tap = async (name: string) => {
      const at = await page.evaluate((n) => (window as unknown as { __game: G }).__game.clientOf(n), name);
      if (!at) throw new Error(`no ${name} on screen`);
      await page.mouse.click(at.x, at.y);
    };
    await tap("setUI");
    await page.waitForTimeout(500);
    await tap("gonggao2");
    await noticeOpen(true);
    await page.waitForTimeout(400);
    await screenshot(page, "notice");
    expect(errors).toEqual([]);
  });
});
