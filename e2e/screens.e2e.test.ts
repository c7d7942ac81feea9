import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from "vitest";
import { hasBrowser, launchBrowser, openGame, SHORT_PHONE, screenshot, waitForDialog, waitForPage } from "./harness";

interface Hooks {
  currentPage(): string;
  PetMgr: {
    inst: {
      guideStep: number;
      succourPet: number | null;
      createBringupyPet(type: number): unknown;
      getPetList(): unknown[];
      getAllUseProp(): unknown[];
      bringupyPet: unknown;
      addPet(pet: unknown): boolean;
    };
  };
  LevelMgr: { inst: { module: number; setStar(stars: number, id: number): void } };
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
  // The treatment first: the pet page takes a treated stray home.
  ["PetTreatment", 0],
  ["Pet", 0],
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

/**
 * Dialogs the game opens along the way (a list's notice, a pet's card), with their arguments; "pet" is the pet
 * at home, "goods" the first goods in use. A level's end dialogs are taken in the newcomer's run, over their level.
 */
const MORE_DIALOGS: [string, unknown[]][] = [
  ["DlgBackTip", []],
  ["DlgToHouse", []],
  ["DlgUnlock", [226]],
  ["DlgWxAlart", [226]],
  ["DlgFail", ["道具不足"]],
  ["DlgPetCapacityTip", []],
  ["DlgPetSuccour", []],
  ["DlgPetBringup", []],
  ["DlgPetPanel", ["pet"]],
  ["DlgPetRename", ["pet"]],
  ["DlgPetDiscardTip", ["pet"]],
  ["DlgPetPropInfo", ["goods"]],
  ["DlgPetLookGoods", ["goods"]],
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

  /** A returning player on the Home page: a stray waits for treatment, one pet lives at home, a few dishes are won. */
  async function returningPlayer(page: Page): Promise<void> {
    await waitForPage(page, "Home");
    await page.waitForTimeout(800);
    await run(page, (g) => g.Layer.inst.closeDialogs());
    // The pet tutorial is behind them, so no guide stands over the pet screens.
    await run(page, (g) => {
      const pets = g.PetMgr.inst;
      pets.guideStep = 17;
      pets.succourPet = 2;
      pets.addPet(pets.createBringupyPet(5));
    });
    // Seven dishes won, so the food map shows places lit among the dark ones.
    await run(page, (g) => {
      for (const [i, id] of [226, 164, 238, 224, 220, 161, 148].entries()) g.LevelMgr.inst.setStar(3 - (i % 3), id);
    });
  }

  async function pagePictures(page: Page, suffix: string): Promise<void> {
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
      await screenshot(page, `screen-${name}${suffix}`);
    }
  }

  it("opens each one and keeps a picture of it for review", async () => {
    const { page, errors, close } = await openGame(browser);
    onTestFinished(close);
    await returningPlayer(page);
    await pagePictures(page, "");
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

  it("keeps a picture of each dialog the game opens along the way", async () => {
    const { page, errors, close } = await openGame(browser);
    onTestFinished(close);
    await returningPlayer(page);
    for (const [name, args] of MORE_DIALOGS) {
      await run(
        page,
        async (g, a) => {
          const [n, rest] = a as [string, unknown[]];
          const pets = g.PetMgr.inst;
          const pet = pets.getPetList()[0];
          // A stray at the door, and a treated one waiting to be adopted.
          pets.succourPet = 3;
          pets.bringupyPet = pets.createBringupyPet(4);
          const goods = pets.getAllUseProp()[0];
          await g.Layer.inst.openDialogAsync(n, ...rest.map((r) => (r === "pet" ? pet : r === "goods" ? goods : r)));
        },
        [name, args],
      );
      // A dialog whose code comes with its first opening can take a while on a busy machine.
      await waitForDialog(page, name);
      await page.waitForTimeout(1200);
      await screenshot(page, `screen-${name}`);
      await run(page, (g) => g.Layer.inst.closeDialogs());
      await page.waitForTimeout(300);
    }
    expect(errors).toEqual([]);
  }, 90_000);

  // The hint dialog only opens over a level, so its picture is taken over one whose hint is the tidied room.
  it("keeps a picture of a level's hint pages", async () => {
    const { page, errors, close } = await openGame(browser, "level=113");
    onTestFinished(close);
    await waitForPage(page, "Game", 60_000);
    await page.waitForTimeout(1500);
    await run(page, (g) => g.Layer.inst.openDialogAsync("DlgTips"));
    await page.waitForTimeout(1500);
    expect(await run(page, (g) => g.Layer.inst.dialogLayer.children.map((c) => c.name))).toContain("DlgTips");
    await screenshot(page, "screen-DlgTips");
    expect(errors).toEqual([]);
  }, 90_000);

  it("keeps a picture of each page on a 4:3 phone", async () => {
    const { page, errors, close } = await openGame(browser, "", SHORT_PHONE);
    onTestFinished(close);
    await returningPlayer(page);
    await pagePictures(page, SHORT_PHONE.suffix);
    expect(errors).toEqual([]);
  }, 90_000);
});
