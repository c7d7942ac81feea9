/*
 * Plays one level in a real Chromium from entry to reward. State is read through the page's
 * `__game` object, while the play itself goes through the mouse at client points looked up by node
 * name. The steps lean on each other: the fixture level is registered before it is entered, the
 * coins are read before the win, and the settlement must be up before its take button is looked
 * for.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from "vitest";
import { hasBrowser, launchBrowser, openGame, screenshot, waitForPage } from "./harness";

interface Hooks {
  registerFixtureLevel(): Promise<number | null>;
  enterLevel(id: number): Promise<boolean>;
  clientOf(name: string): { x: number; y: number } | null;
  CurrencyMgr: { inst: { coins: number } };
  Layer: { inst: { dialogLayer?: { children: { name: string; activeInHierarchy: boolean }[] } | null } | null };
}

/**
 * The function travels as source text and is rebuilt in the page, so it cannot use variables of
 * the test around it. Its one outside value is `arg`, a string, which is why the level id goes in
 * as text and comes back through Number(n).
 */
const hook = <T>(page: Page, fn: (g: Hooks, arg: string) => T | Promise<T>, arg = ""): Promise<T> =>
  page.evaluate(
    ([src, a]) => {
      const g = (window as unknown as { __game: Hooks }).__game;
      return new Function("g", "a", `return (${src})(g, a);`)(g, a) as T;
    },
    [fn.toString(), arg] as const,
  );

/**
 * A null point becomes an error with the node's name, so a missing node fails here and not later
 * as a press at a bad position.
 */
async function at(page: Page, name: string): Promise<{ x: number; y: number }> {
  const p = await hook(page, (g, n) => g.clientOf(n), name);
  if (!p) throw new Error(`no node ${name} on screen`);
  return p;
}

/** A press, a slide in steps and a release with the real pointer, as a finger would. */
async function dragTo(page: Page, from: string, to: string): Promise<void> {
  // Both points are read before the press, so the slide aims at where the target stood at that
  // moment.
  const a = await at(page, from);
  const b = await at(page, to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: 12 });
  await page.mouse.up();
  await page.waitForTimeout(300);
}

const dialogs = (page: Page) =>
  hook(page, (g) => (g.Layer.inst?.dialogLayer?.children ?? []).filter((c) => c.activeInHierarchy).map((c) => c.name));

describe.skipIf(!hasBrowser())("a level in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("enters the fixture level, wins it by pointer, sees the settlement and takes the coins", async () => {
    const { page, errors, close } = await openGame(browser);
    onTestFinished(close);
    await waitForPage(page, "Home");
    const id = await hook(page, (g) => g.registerFixtureLevel());
    expect(id).toBe(9001);
    expect(await hook(page, (g, n) => g.enterLevel(Number(n)), String(id))).toBe(true);
    await waitForPage(page, "Game");
    await page.waitForTimeout(1500);
    await screenshot(page, "level-fixture");
    const coinsBefore = await hook(page, (g) => g.CurrencyMgr.inst.coins);

    await dragTo(page, "apple", "places/1");
    await dragTo(page, "book", "places/2");
    const lamp = await at(page, "lamp");
    await page.mouse.click(lamp.x, lamp.y);

    // The dialog comes up some time after the last click, so it is polled. A missing layer counts
    // as an empty list, which keeps the wait going instead of throwing.
    await page.waitForFunction(
      () => {
        const g = (window as unknown as { __game: Hooks }).__game;
        return (g.Layer.inst?.dialogLayer?.children ?? []).some(
          (c) => c.name === "DlgSettlement" && c.activeInHierarchy,
        );
      },
      undefined,
      { timeout: 20_000 },
    );
    await page.waitForTimeout(1200);
    await screenshot(page, "level-settlement");
    const take = await at(page, "take");
    await page.mouse.click(take.x, take.y);
    await page.waitForFunction(
      (before) => (window as unknown as { __game: Hooks }).__game.CurrencyMgr.inst.coins > before,
      coinsBefore,
      { timeout: 10_000 },
    );
    // The wait above ends at the first rise: from 50 coins, 51 is enough for it, while this asks
    // for at least 150.
    expect(await hook(page, (g) => g.CurrencyMgr.inst.coins)).toBeGreaterThanOrEqual(coinsBefore + 100);
    expect(await dialogs(page)).not.toContain("DlgWxAlart");
    expect(errors).toEqual([]);
  });
});
