// The pet room with twelve animated pets, one of each breed: frame time headless and in Chromium.
import type { Browser } from "playwright-core";
import { afterAll, bench, describe } from "vitest";
import { hasBrowser, launchBrowser, openGame, waitForPage } from "../e2e/harness";
import { engine } from "../engine/Engine";
import { home, layer } from "../game/dialogs/dialogs.testkit";
import { PetMgr } from "../game/manager/PetMgr";
import type { CanvasFrameStats } from "../test/benchScene";
import { measureFrames } from "../test/benchScene";
import { resetGame } from "../test/reset";
import { frameRows, ms, recordTable } from "./results";
import { WalkRenderer } from "./WalkRenderer";

/**
 * Measures the frame time of the pet page, headless and in Chromium, and reports both in one
 * table. The headless bench fills the pet lists itself, enters the page, lets it run and then
 * times engine ticks. The Chromium bench starts from the home page of the built game, enters the
 * pet page there and uses the page's own `measureFrames`. Each bench sets its module variable, or
 * adds to `failures`, before the `afterAll` hook reads them.
 */
const FRAMES = 240;
let headless: { mean: number; p95: number; nodes: number } | null = null;
let chromium: CanvasFrameStats | null = null;
const failures: string[] = [];
const fail = (what: string, e: unknown) => failures.push(`${what}: ${e instanceof Error ? e.message : String(e)}`);

afterAll(() => {
  const rows = frameRows(headless, chromium);
  recordTable("petroom", {
    order: 60,
    title: `The pet room with 12 animated pets, ${FRAMES} frames`,
    columns: ["what", "mean", "p95"],
    rows: [...rows, ...failures.map((f) => [`FAILED: ${f}`, "", ""])],
    notes: ["Twelve pets, one of each breed, adopted and walking; the tutorial done."],
    headline: headless ? [["frame, pet room with 12 pets, headless, mean", ms(headless.mean)]] : [],
  });
});

const once = { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 };

describe("the pet room with 12 pets", () => {
  bench(
    "headless frame time",
    async () => {
      try {
        const g = await home();
        const m = PetMgr.inst;
        m.guideStep = 16;
        // Creates one pet for each type from 1 to 12, takes it off the bring-up list and adds it
        // to the cats if its group is 1, otherwise to the dogs. The lists are filled before the
        // page is entered.
        for (let t = 1; t <= 12; t++) {
          const p = m.createBringupyPet(t);
          m.delBringupyPet(p);
          (p.group === 1 ? m.catList : m.dogList).add(p);
        }
        await layer().enterMain("Pet", false);
        await g.run(90);
        // Installed after the page has run on, so only the timed ticks go through the walking
        // renderer.
        engine.renderer = new WalkRenderer();
        let nodes = 0;
        // Counted once ahead of the measurement, so the walk is not part of any timed frame.
        engine.scene?.walk(() => nodes++);
        const r = await measureFrames(() => engine.tick(1 / 60), FRAMES, { warmup: 0 });
        headless = { mean: r.tick.mean, p95: r.tick.p95, nodes };
      } catch (e) {
        fail("headless", e);
      } finally {
        // Clears the shared engine's renderer whether or not the bench succeeded.
        engine.renderer = null;
        resetGame();
      }
    },
    once,
  );

  let browser: Browser | null = null;
  bench.skipIf(!hasBrowser())(
    "Chromium frame time",
    async () => {
      try {
        browser ??= await launchBrowser();
        const game = await openGame(browser);
        await waitForPage(game.page, "Home");
        await game.page.evaluate(() => {
          const g = (window as unknown as { __game: { Layer: { inst: { enterMain(p: string): unknown } } } }).__game;
          // Returning the result makes `evaluate` wait if it is a promise, so the wait for the
          // "Pet" page starts after the entry has finished.
          return g.Layer.inst.enterMain("Pet");
        });
        await waitForPage(game.page, "Pet");
        await game.page.waitForTimeout(1500);
        chromium = await game.page.evaluate(
          (n) =>
            (
              window as unknown as { __game: { measureFrames(n: number): Promise<CanvasFrameStats> } }
            ).__game.measureFrames(n),
          FRAMES,
        );
        await game.close();
      } catch (e) {
        fail("Chromium", e);
      } finally {
        // Closing the browser here also ends a game page left open when an error skipped
        // `game.close()`. The variable is then cleared, so another pass would launch a new one.
        await browser?.close();
        browser = null;
      }
    },
    once,
  );
});
