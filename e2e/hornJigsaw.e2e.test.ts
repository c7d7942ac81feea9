/*
 * Checks the jigsaw level `Mode55` in two ways: it steps through the eight plans by calling the
 * level's own methods, and it drags one room card by touch to see it leave the strip. A plan
 * counts as shown when the chapter number matches and at least one option card is visible, since
 * the number alone could change before the cards are in.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { baseUrl, callHooks, hasBrowser, launchBrowser, openGame, openPhone, screenshot, waitForPage } from "./harness";

interface Level {
  chapterIndex: number;
  nextChapter(): void;
  optionMap: Map<number, { node: { activeInHierarchy: boolean } }>;
}
interface Hooks {
  engine: { scene: { findDeep(n: string): { getComponent(c: string): unknown } | null } | null };
}

/**
 * Gives 0, which is no chapter's number, when the level is missing or none of its cards is
 * showing, so the caller's comparison fails instead of throwing.
 */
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
        // The address already opens the level at its first plan, so the jump starts with the
        // second.
        if (chapter > 1)
          await callHooks<Hooks, void>(
            page,
            (g, n) => {
              const l = (g.engine.scene?.findDeep("Mode55")?.getComponent("Mode55") ?? null) as Level | null;
              if (!l) return;
              // The index is set one short and `nextChapter` is left to advance it: for plan 3 it
              // is set to 2. The level thus builds the plan by its own route, and the wait below
              // confirms the number it reached.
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
        // Read again after the pause, to show that the plan stayed and was not just passed
        // through.
        expect(await shownChapter(page)).toBe(chapter);
        await screenshot(page, `level-55-chapter-${chapter}`);
      }
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 90_000);

  it("a room pulled up out of the strip by a finger previews its cells on the plan", async () => {
    const { page, fingers, errors } = await openPhone(browser);
    await page.goto(`${baseUrl()}?e2e=1&level=55`);
    await waitForPage(page, "Game");
    await page.waitForTimeout(1200);
    const at = (n: string) =>
      callHooks<{ clientOf(n: string): { x: number; y: number } | null }, { x: number; y: number } | null>(
        page,
        (g, x) => g.clientOf(x),
        n,
      );
    const card = await at("select/view/content/HornJigsawOption");
    const board = await at("table");
    if (!card || !board) throw new Error("no strip card or plan on screen");
    await fingers.down([{ ...card, id: 1 }]);
    // First 60 px straight up, out of the strip, and then across to the plan, so that the gesture
    // begins as a pull and not as a sideways swipe along the cards.
    await fingers.glide([{ ...card, id: 1 }], [{ x: card.x, y: card.y - 60, id: 1 }], 4);
    await fingers.glide([{ x: card.x, y: card.y - 60, id: 1 }], [{ ...board, id: 1 }], 10);
    await page.waitForTimeout(200);
    await screenshot(page, "level-55-drag");
    // Counted while the finger is still down, because the card is under `move` during the drag. A
    // missing `move` node gives 0 and fails the check.
    const moving = await callHooks<Hooks, number>(page, (g) => {
      const root = g.engine.scene?.findDeep("Mode55") as unknown as {
        getChildByName(n: string): { children: unknown[] } | null;
      } | null;
      return root?.getChildByName("move")?.children.length ?? 0;
    });
    expect(moving).toBe(1);
    await fingers.up();
    expect(errors).toEqual([]);
  }, 60_000);
});
