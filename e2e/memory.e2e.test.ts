import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from "vitest";
import { levelIds, openAndLeave } from "../bench/levelMemory";
import { hasBrowser, launchBrowser, openGame, waitForPage } from "./harness";

const LEVELS = 20;
/** The levels whose assets the game keeps on purpose. */
const KEPT = 5;

describe.skipIf(!hasBrowser())("memory over many levels in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("gives back each level's canvases once it is no longer among the last five played", async () => {
    const { page, close } = await openGame(browser);
    onTestFinished(close);
    await waitForPage(page, "Home");
    const ids = await levelIds(page, LEVELS);
    expect(ids).toHaveLength(LEVELS);
    const run = await openAndLeave(page, ids);
    const { home } = run;
    const last = run.after[LEVELS - 1];
    console.log(`[memory] Home ${JSON.stringify(home)}; after ${LEVELS} levels ${JSON.stringify(last)}`);
    // Every level played made bitmaps of its own; back at Home only the five kept on purpose still hold any.
    for (const [i, c] of run.inside.entries())
      expect(c.owners[`Mode${ids[i]}`] ?? 0, `level ${ids[i]}`).toBeGreaterThan(0);
    const levelsHolding = Object.keys(last.owners).filter((o) => /^Mode\d+$/.test(o));
    expect(levelsHolding.sort()).toEqual(
      ids
        .slice(-KEPT)
        .map((id) => `Mode${id}`)
        .sort(),
    );
    // And what the page keeps is Home's plus those five levels' share, not a pile of twenty.
    const levelCanvases = (c: typeof last) => levelsHolding.reduce((n, o) => n + (c.owners[o] ?? 0), 0);
    expect(last.canvases - home.canvases).toBeLessThanOrEqual(levelCanvases(last) + 100);
  }, 600_000);
});
