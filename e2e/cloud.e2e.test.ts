/*
 * Checks that coins saved by one install reach a later one through the simulated cloud record. Two
 * pages run one after the other in a single browser context: the first sets the coins and gives
 * the save time to leave, the second starts fresh and has to show the same number.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { hasBrowser, launchBrowser, openGame, screenshot, waitForPage } from "./harness";

type Hooks = {
  DataMgr: { isUpdate: boolean; inst: { isNew: boolean } };
  CurrencyMgr: { inst: { coins: number } };
};

describe.skipIf(!hasBrowser())("the simulated ByteDance cloud record", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("a fresh install on the same browser takes over the coins the first install saved", async () => {
    // Both pages need this one context, since a new context would start with empty storage.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const first = await openGame(context, "host=tt&fresh=1");
    await waitForPage(first.page, "Home");
    // The coins are set only once this flag is up.
    await first.page.waitForFunction(() => (window as unknown as { __game: Hooks }).__game.DataMgr.isUpdate);
    await first.page.evaluate(() => {
      (window as unknown as { __game: Hooks }).__game.CurrencyMgr.inst.coins = 777;
    });
    // The merged changes leave 200 ms after the last save.
    await first.page.waitForTimeout(600);
    await first.page.close();

    const second = await openGame(context, "host=tt&fresh=1");
    await waitForPage(second.page, "Home");
    await second.page.waitForFunction(
      () => (window as unknown as { __game: Hooks }).__game.CurrencyMgr.inst.coins === 777,
      null,
      {
        timeout: 10_000,
      },
    );
    // The second install still counts as new, though it already holds the 777 coins.
    expect(await second.page.evaluate(() => (window as unknown as { __game: Hooks }).__game.DataMgr.inst.isNew)).toBe(
      true,
    );
    await screenshot(second.page, "cloud-takeover");
    expect([...first.errors, ...second.errors]).toEqual([]);
    await context.close();
  });
});
