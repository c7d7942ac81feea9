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
      if (s.scene !== "Start") break;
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

  it("taps the notice button on the canvas and the notice dialog opens", async () => {
    const { page, errors, close } = await openGame(browser);
    onTestFinished(close);
    await waitForPage(page, "Home");
    const box = await page.evaluate(() => {
      const g = (
        window as unknown as {
          __game: {
            engine: {
              scene: {
                findDeep(
                  n: string,
                ): { getBoundingBoxToWorld(): { x: number; y: number; width: number; height: number } } | null;
              };
              view: { getVisibleSize(): { width: number; height: number } };
            };
          };
        }
      ).__game;
      const r = g.engine.scene.findDeep("notice")?.getBoundingBoxToWorld();
      const v = g.engine.view.getVisibleSize();
      return r ? { cx: (r.x + r.width / 2) / v.width, cy: 1 - (r.y + r.height / 2) / v.height } : null;
    });
    expect(box).not.toBeNull();
    const canvas = await page.locator("#game").boundingBox();
    if (!canvas || !box) throw new Error("no canvas");
    await page.mouse.click(canvas.x + box.cx * canvas.width, canvas.y + box.cy * canvas.height);
    await page.waitForFunction(() => {
      const g = (
        window as unknown as { __game: { Layer: { inst: { dialogLayer: { children: { name: string }[] } } } } }
      ).__game;
      return g.Layer.inst.dialogLayer.children.some((c) => c.name === "DlgNotice");
    });
    await page.waitForTimeout(400);
    await screenshot(page, "notice");
    expect(errors).toEqual([]);
  });
});
