/*
 * Wins one elimination level by touch, entered through the list, and photographs the falling
 * stones of several others opened directly by address. The winning test keeps asking the page for
 * a swap that can be made, swipes it, and shuffles when there is none, until the state reports the
 * win. Fixed waits between the steps let the cells come to rest before the next question.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  baseUrl,
  callHooks,
  hasBrowser,
  launchBrowser,
  openPhone,
  screenshot,
  shownDialogs,
  waitForDialog,
  waitForPage,
  waitForScreen,
} from "./harness";

type XY = { x: number; y: number };
interface Hooks {
  clientOf(name: string): XY | null;
  /**
   * Null means that no swap is on offer; the test answers it with a shuffle.
   */
  nextSwap(): { from: XY; to: XY } | null;
  eliminationState(): { cells: number; stones: number; winning: boolean } | null;
  Layer: {
    inst: {
      dialogLayer?: { children: { name: string; activeInHierarchy: boolean }[] } | null;
      transition?: { active: boolean } | null;
    } | null;
  };
}

const hook = <T>(page: Page, fn: (g: Hooks, arg: string) => T, arg = ""): Promise<T> => callHooks(page, fn, arg);

describe.skipIf(!hasBrowser())("the elimination list in Chromium, by touch", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("opens 密室消除, enters level 180 and wins it by swapping cells with a finger", async () => {
    const { page, fingers, errors } = await openPhone(browser);
    await page.goto(`${baseUrl()}?e2e=1`);
    // The position is looked up at the moment of the tap, and a missing node fails here with its
    // name.
    const tap = async (name: string) => {
      const p = await hook(page, (g, n) => g.clientOf(n), name);
      if (!p) throw new Error(`no node ${name} on screen`);
      await fingers.down([{ ...p, id: 1 }]);
      await fingers.up();
    };
    await waitForPage(page, "Home");
    // The notice opens over the first home page, so it has to be closed and gone before the start
    // button is tapped.
    await waitForDialog(page, "DlgNotice");
    await page.waitForTimeout(600);
    await tap("DlgNotice/view/close");
    await waitForDialog(page, "DlgNotice", false);
    await tap("startBtn");
    await waitForScreen(page, "Classifys");
    await tap("mishixiaochu");
    await waitForScreen(page, "Level");
    await screenshot(page, "elimination-list");
    await tap("level180");
    await waitForPage(page, "Game");
    await page.waitForTimeout(1800);
    await screenshot(page, "level-180-rain");
    // The heap settles before the first swap.
    await page.waitForTimeout(3000);

    let swaps = 0;
    let shuffles = 0;
    // The loop has no end of its own: it leaves on the win or when the state is gone, and the two
    // counters stop a level that never finishes.
    for (;;) {
      const state = await hook(page, (g) => g.eliminationState());
      if (!state || state.winning) break;
      const move = await hook(page, (g) => g.nextSwap());
      if (!move) {
        // Compared before it is raised, so 20 shuffles pass and the 21st fails. The swaps below
        // are limited to 150 in the same way.
        expect(shuffles++).toBeLessThan(20);
        await tap("side/disturb");
        await page.waitForTimeout(600);
        continue;
      }
      expect(swaps++).toBeLessThan(150);
      await fingers.down([{ ...move.from, id: 1 }]);
      await fingers.glide([{ ...move.from, id: 1 }], [{ ...move.to, id: 1 }], 6);
      await fingers.up();
      // The next state is read only after this pause, which gives the swap time to play out.
      await page.waitForTimeout(450);
      // The counter is already raised here, so this is the picture after the sixth swap. A shuffle
      // skips this line, so the picture is taken once.
      if (swaps === 6) await screenshot(page, "level-180-swapped");
    }
    await screenshot(page, "level-180-freed");
    await waitForDialog(page, "DlgSettlement", true, 30_000);
    await page.waitForTimeout(1200);
    await screenshot(page, "level-180-settlement");
    expect(await shownDialogs(page)).toContain("DlgSettlement");
    expect(errors).toEqual([]);
  }, 180_000);

  // These levels are opened by the address's level value, without going through the list.
  it.each([180, 182, 184, 186])(
    "keeps a picture of level %i while its stones fall",
    async (id) => {
      const { page, errors } = await openPhone(browser);
      await page.goto(`${baseUrl()}?e2e=1&level=${id}`);
      await waitForPage(page, "Game");
      // Waits for the first stone, so the delay below counts from the fall and not from the page
      // load. A state that is not there yet counts as no stones.
      await page.waitForFunction(
        () => ((window as unknown as { __game: Hooks }).__game.eliminationState()?.stones ?? 0) > 0,
        undefined,
        { timeout: 20_000 },
      );
      // Level 186 is given 6 s before its picture, the others 0.9 s.
      await page.waitForTimeout(id === 186 ? 6000 : 900);
      await screenshot(page, `level-${id}-rain`);
      expect(errors).toEqual([]);
    },
    60_000,
  );
});
