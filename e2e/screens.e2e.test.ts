import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from "vitest";
import { hasBrowser, launchBrowser, openGame, screenshot, waitForPage } from "./harness";

interface Hooks {
  currentPage(): string;
  PetMgr: {
    inst: {
      guideStep: number;
      succourPet: number | null;
      createBringupyPet(type: number): unknown;
      addPet(pet: unknown): boolean;
    };
  };
  LevelMgr: { inst: { module: number } };
  Layer: {
    inst: {
      enterMain(p: string, t: boolean): Promise<unknown>;
      openDialogAsync(d: string, ...args: unknown[]): Promise<void>;
      closeDialogs(): void;
      dialogLayer: { children: { name: string }[] };
    };
  };
}

/** Pages by name, with the list the page shows where it shows one. */
const PAGES: [string, number][] = [
  ["Classifys", 0],
  ["Level", 2],
  ["FoodMap", 5],
  ["House", 0],
  ["ChangeHouse", 0],
  ["Pet", 0],
  ["PetTreatment", 0],
  ["PetBathroom", 0],
  ["Home", 0],
];
/** Dialogs with the arguments they open with. */
const DIALOGS: [string, unknown[]][] = [
  ["DlgSet", []],
  ["DlgNotice", []],
  ["DlgGet", []],
  ["DlgSignin", []],
  ["DlgReward", [0, 50]],
  ["DlgTask", []],
  ["DlgWelfare", []],
  ["DlgSidebar", []],
  ["DlgAskPs", []],
  ["DlgCoins", []],
  ["DlgCookies", []],
  ["DlgCoinRoad", []],
  ["DlgRank", []],
  ["DlgHouseTip", []],
  ["DlgPetShop", []],
  ["DlgPetHandbook", []],
  ["DlgPetTask", []],
  ["DlgPetFiles", []],
  ["DlgPetSupplyTip", []],
];

const run = <T>(page: Page, fn: (g: Hooks, a: unknown) => T | Promise<T>, arg?: unknown): Promise<T> =>
  page.evaluate(
    ([src, a]) => {
      const g = (window as unknown as { __game: Hooks }).__game;
      return new Function("g", "a", `return (${src})(g, a);`)(g, a) as T;
    },
    [fn.toString(), arg] as const,
  );

describe.skipIf(!hasBrowser())("every page and dialog in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("opens each one and keeps a picture of it for review", async () => {
    const { page, errors, close } = await openGame(browser);
    onTestFinished(close);
    await waitForPage(page, "Home");
    await page.waitForTimeout(800);
    await run(page, (g) => g.Layer.inst.closeDialogs());
    // A returning player: the pet tutorial is behind them, so no guide stands over the pet screens.
    // A stray waits for treatment and one pet lives at home, so the pet pages show the pets they are about.
    await run(page, (g) => {
      const pets = g.PetMgr.inst;
      pets.guideStep = 17;
      pets.succourPet = 2;
      pets.addPet(pets.createBringupyPet(5));
    });
    for (const [name, list] of PAGES) {
      await run(
        page,
        async (g, a) => {
          const [n, m] = a as [string, number];
          if (m) g.LevelMgr.inst.module = m;
          await g.Layer.inst.enterMain(n, false);
        },
        [name, list],
      );
      await waitForPage(page, name);
      await page.waitForTimeout(1200);
      await run(page, (g) => g.Layer.inst.closeDialogs());
      await page.waitForTimeout(300);
      await screenshot(page, `screen-${name}`);
    }
    for (const [name, args] of DIALOGS) {
      await run(
        page,
        async (g, a) => {
          const [n, rest] = a as [string, unknown[]];
          await g.Layer.inst.openDialogAsync(n, ...rest);
        },
        [name, args],
      );
      await page.waitForTimeout(900);
      expect(await run(page, (g) => g.Layer.inst.dialogLayer.children.map((c) => c.name))).toContain(name);
      await screenshot(page, `screen-${name}`);
      await run(page, (g) => g.Layer.inst.closeDialogs());
      await page.waitForTimeout(300);
    }
    expect(errors).toEqual([]);
  }, 120_000);
});
