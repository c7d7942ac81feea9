import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { callHooks, hasBrowser, launchBrowser, openGame, screenshot, waitForPage } from "./harness";

interface Level {
  chapterIndex: number;
  nextChapter(): void;
  optionMap: Map<number, { node: { activeInHierarchy: boolean } }>;
}
interface Hooks {
  engine: { scene: { findDeep(n: string): { getComponent(c: string): unknown } | null } | null };
}

async function shownChapter(page: Page): Promise<number> {
  return callHooks<Hooks, number>(page, (g) => {
    const l = (g.engine.scene?.findDeep("Mode55")?.getComponent("Mode55") ?? null) as Level | null;
    return l && [...l.optionMap.values()].some((o) => o.node.activeInHierarchy) ? l.chapterIndex : 0;
  });
}

describe.skipIf(!hasBrowser())("the floor-plan jigsaw in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("shows each of its eight plans with its strip of rooms", async () => {
    const { page, errors, close } = await openGame(browser, "level=55");
    try {
      await waitForPage(page, "Game");
      for (let chapter = 1; chapter <= 8; chapter++) {
        if (chapter > 1)
          await callHooks<Hooks, void>(
            page,
            (g, n) => {
              const l = (g.engine.scene?.findDeep("Mode55")?.getComponent("Mode55") ?? null) as Level | null;
              if (!l) return;
              l.chapterIndex = Number(n) - 1;
              l.nextChapter();
            },
            String(chapter),
          );
        await page.waitForFunction(
          (n) => {
            const g = (window as unknown as { __game: Hooks }).__game;
            const l = (g.engine.scene?.findDeep("Mode55")?.getComponent("Mode55") ?? null) as Level | null;
            return !!l && l.chapterIndex === n && [...l.optionMap.values()].some((o) => o.node.activeInHierarchy);
          },
          chapter,
          { timeout: 10_000 },
        );
        await page.waitForTimeout(400);
        expect(await shownChapter(page)).toBe(chapter);
        await screenshot(page, `level-55-chapter-${chapter}`);
      }
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 90_000);
});
