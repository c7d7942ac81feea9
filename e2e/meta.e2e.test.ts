/*
 * Runs one newcomer's session by touch: close the notice, build a house part, claim the sign-in
 * coins, set the music volume, then reload and check what was kept. Taps go to client points
 * looked up by node name, while results are read from the game's managers through `__game`. The
 * parts run in one page and share its state, so each one must leave the screen clear for the next,
 * with its dialogs closed.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { baseUrl, hasBrowser, launchBrowser, openPhone, screenshot, waitForPage } from "./harness";

type XY = { x: number; y: number };
interface Hooks {
  clientOf(name: string): XY | null;
  CurrencyMgr: { inst: { coins: number } };
  AudioMgr: { inst: { musicVolume: number } };
  HouseMgr: { inst: { houseId: number; houseMap: Map<number, number> } };
  Layer: {
    inst: {
      dialogLayer?: { children: { name: string; activeInHierarchy: boolean }[] } | null;
      transition?: { active: boolean } | null;
    } | null;
  };
}

/**
 * The function is rebuilt in the page from its source, so it cannot see test variables, and there
 * is no argument to pass one in. Calls that need a name, such as `at`, use page.evaluate with an
 * argument instead.
 */
const hook = <T>(page: Page, fn: (g: Hooks) => T): Promise<T> =>
  page.evaluate((src) => {
    const g = (window as unknown as { __game: Hooks }).__game;
    return new Function("g", `return (${src})(g);`)(g) as T;
  }, fn.toString());

/**
 * Waits for either state: the search result is compared with `up`, so passing false waits until
 * the dialog is gone or inactive. A missing dialog layer counts as no dialog.
 */
const dialogUp = (page: Page, name: string, up = true) =>
  page.waitForFunction(
    ([n, u]) =>
      ((window as unknown as { __game: Hooks }).__game.Layer.inst?.dialogLayer?.children ?? []).some(
        (c) => c.name === n && c.activeInHierarchy,
      ) === u,
    [name, up] as const,
    { timeout: 20_000 },
  );

describe.skipIf(!hasBrowser())("the meta-game in Chromium, by touch", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("builds a house part with the coins, signs in, and keeps a music volume across a reload", async () => {
    const { page, fingers, errors } = await openPhone(browser);
    const at = async (name: string): Promise<XY> => {
      const p = await page.evaluate((n) => (window as unknown as { __game: Hooks }).__game.clientOf(n), name);
      if (!p) throw new Error(`no node ${name} on screen`);
      return p;
    };
    // The point is looked up anew for each tap, so a node that has moved since the last one is
    // still hit.
    const tap = async (name: string) => {
      const p = await at(name);
      await fingers.down([{ ...p, id: 1 }]);
      await fingers.up();
    };
    // Used after the first load and again after the reload, because the notice comes up both times
    // and has to be closed before the page is used.
    const home = async () => {
      await waitForPage(page, "Home");
      // Every run's first home page greets with the notice.
      await dialogUp(page, "DlgNotice");
      await page.waitForTimeout(500);
      await tap("DlgNotice/view/close");
      await dialogUp(page, "DlgNotice", false);
    };
    // A house with no entry in the map counts as 0 parts, so the first build takes it from 0 to 1.
    const built = () => hook(page, (g) => g.HouseMgr.inst.houseMap.get(g.HouseMgr.inst.houseId) ?? 0);
    const coins = () => hook(page, (g) => g.CurrencyMgr.inst.coins);

    await page.goto(`${baseUrl()}?e2e=1`);
    await home();

    // The house: the first part is paid with the newcomer's coins.
    const before = { coins: await coins(), built: await built() };
    await tap("zhuangxiu");
    await waitForPage(page, "House");
    await page.waitForTimeout(1500);
    // The tip is optional here: it is closed if present, and a run without it goes straight to the
    // build button.
    if (
      (await hook(page, (g) => (g.Layer.inst?.dialogLayer?.children ?? []).map((c) => c.name))).includes("DlgHouseTip")
    ) {
      await tap("DlgHouseTip/view/know");
      await dialogUp(page, "DlgHouseTip", false);
    }
    await tap("build");
    await page.waitForTimeout(3000);
    await screenshot(page, "meta-house-built");
    expect(await built()).toBe(before.built + 1);
    expect(await coins()).toBeLessThan(before.coins);
    // The pieces fly in and sparkle under a cover that takes no taps; then the way home is open again.
    await page.waitForFunction(
      () =>
        !(
          window as unknown as {
            __game: { engine: { scene: { findDeep(n: string): { activeInHierarchy: boolean } | null } } };
          }
        ).__game.engine.scene.findDeep("mask")?.activeInHierarchy,
      undefined,
      { timeout: 15_000 },
    );
    await tap("top/home");
    await waitForPage(page, "Home");
    // The curtain between the pages lifts before the home page takes taps.
    await page.waitForFunction(
      () => !(window as unknown as { __game: Hooks }).__game.Layer.inst?.transition?.active,
      undefined,
      { timeout: 20_000 },
    );
    await page.waitForTimeout(800);

    // The sign-in: the first day's coins.
    const beforeSignin = await coins();
    await tap("signinBtn");
    await dialogUp(page, "DlgSignin");
    await page.waitForTimeout(600);
    await screenshot(page, "meta-signin");
    await tap("getBtn");
    await page.waitForTimeout(1500);
    expect(await coins()).toBeGreaterThan(beforeSignin);
    await screenshot(page, "meta-signin-claimed");
    // Either dialog may be missing, so the list is read again on each pass and only those found
    // are tapped. A tap that fails is ignored and the loop goes on.
    for (const d of ["DlgReward", "DlgSignin"]) {
      const open = await hook(page, (g) => (g.Layer.inst?.dialogLayer?.children ?? []).map((c) => c.name));
      if (open.includes(d)) {
        await tap(`${d}/view/close`).catch(() => {});
        await page.waitForTimeout(600);
      }
    }

    // The settings: the music knob slid half-way down, kept after a reload.
    await tap("setUI");
    await page.waitForTimeout(600);
    await tap("shezhi2");
    await dialogUp(page, "DlgSet");
    await page.waitForTimeout(600);
    const knob = await at("DlgSet/view/music/knob");
    const bar = await at("DlgSet/view/music");
    await fingers.down([{ ...knob, id: 1 }]);
    // The target takes x from the bar and y from the knob, so the slide is purely horizontal.
    await fingers.glide([{ ...knob, id: 1 }], [{ x: bar.x, y: knob.y, id: 1 }], 10);
    await fingers.up();
    await page.waitForTimeout(300);
    await screenshot(page, "meta-settings");
    const volume = await hook(page, (g) => g.AudioMgr.inst.musicVolume);
    // The window around one half leaves room for where the slide really ends; the exact value is
    // kept for the comparison after the reload.
    expect(volume).toBeGreaterThan(0.3);
    expect(volume).toBeLessThan(0.7);
    await tap("DlgSet/view/close");
    await dialogUp(page, "DlgSet", false);

    await page.reload();
    await home();
    // Two digits allow a difference below 0.005: a volume of 0.5 may come back as 0.504 but not as
    // 0.506.
    expect(await hook(page, (g) => g.AudioMgr.inst.musicVolume)).toBeCloseTo(volume, 2);
    expect(await built()).toBe(before.built + 1);
    expect(errors).toEqual([]);
  }, 120_000);
});
