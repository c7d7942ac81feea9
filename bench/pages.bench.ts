// The level list turned through its pages (headless and in Chromium) and the house page fully built in
// Chromium: frame times, printed only.
import type { Browser } from "playwright-core";
import { afterAll, bench, describe } from "vitest";
import { hasBrowser, launchBrowser, openGame, waitForPage } from "../e2e/harness";
import { engine } from "../engine/Engine";
import { Layer } from "../game/common/cmpt/base/Layer";
import { GameModule } from "../game/manager/LevelData";
import { LevelMgr } from "../game/manager/LevelMgr";
import type { CanvasFrameStats, FrameStats } from "../test/benchScene";
import { measureFrames } from "../test/benchScene";
import { Player } from "../test/player";
import { resetGame } from "../test/reset";
import { ms, recordTable } from "./results";
import { WalkRenderer } from "./WalkRenderer";

/**
 * Measures the level list while its pages are being turned, headless and in Chromium, and the
 * finished house page in Chromium only. Each bench leaves its figures in one module variable,
 * which stays null if it failed or was skipped, and the `afterAll` hook builds the table from
 * those variables. The two Chromium benches share one browser but open a separate game each. In
 * both list benches the paging component is looked up by name in the scene and turned through
 * `onNext`.
 */
const FRAMES = 240;
/** Frames between two page turns: each turn scrolls for a good part of them. */
const TURN_EVERY = 20;

let listHeadless: FrameStats | null = null;
let listChromium: CanvasFrameStats | null = null;
let houseChromium: CanvasFrameStats | null = null;
const failures: string[] = [];
const fail = (what: string, e: unknown) => failures.push(`${what}: ${e instanceof Error ? e.message : String(e)}`);

afterAll(() => {
  // Both helpers return a list of one row, or an empty list for a missing result, so spreading
  // them leaves out what was not measured. `raster` reads the figures that include rasterising
  // instead of the plain tick.
  const row = (what: string, s: { mean: number; p95: number } | null) => (s ? [[what, ms(s.mean), ms(s.p95)]] : []);
  const raster = (what: string, s: CanvasFrameStats | null) => (s ? [[what, ms(s.rasterMean), ms(s.rasterP95)]] : []);
  // The headline reuses the row helpers and cuts each row to its first two cells, the label and
  // the mean.
  recordTable("pages", {
    order: 48,
    title: `Pages: the storage list turned a page every ${TURN_EVERY} frames, the house page fully built; ${FRAMES} frames`,
    columns: ["what", "mean", "p95"],
    rows: [
      ...row("level list turning, headless (update + render walk)", listHeadless),
      ...raster("level list turning, Chromium (tick + raster)", listChromium),
      ...raster("house page fully built, Chromium (tick + raster)", houseChromium),
      ...failures.map((f) => [`FAILED: ${f}`, "", ""]),
    ],
    notes: [
      'Chromium: the game built in mode "e2e", viewport 390 x 844 CSS px at 2x, the loop paused, one tick of 1/60 s per animation frame.',
    ],
    headline: [
      ...row("frame, level list turning, headless, mean", listHeadless).map((r) => r.slice(0, 2)),
      ...raster("frame, level list turning, Chromium (tick + raster), mean", listChromium).map((r) => r.slice(0, 2)),
      ...raster("frame, house page fully built, Chromium (tick + raster), mean", houseChromium).map((r) =>
        r.slice(0, 2),
      ),
    ],
  });
});

const once = { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 };

/** What the page's paging component offers. */
interface Pager {
  onNext(): void;
}

describe("pages", () => {
  bench(
    "headless: the storage list turned through its pages",
    async () => {
      try {
        const p = await Player.boot();
        LevelMgr.inst.module = GameModule.arrange;
        await Layer.inst?.enterMain("Level", false);
        await p.g.run(30);
        // The cast through `unknown` is unchecked; the lookup goes by the names "Level" and
        // "ScrollCmpt", so renaming either ends in the error below.
        const pager = engine.scene?.findDeep("Level")?.getComponentInChildren("ScrollCmpt") as unknown as Pager | null;
        if (!pager) throw new Error("no paging component on the level list");
        engine.renderer = new WalkRenderer();
        let frame = 0;
        const r = await measureFrames(() => {
          // Turns a page on calls 0, 20, 40 and so on, which makes 12 turns in 240 calls. The turn
          // happens inside the measured callback, so its own cost counts towards that frame.
          if (frame++ % TURN_EVERY === 0) pager.onNext();
          engine.tick(1 / 60);
        }, FRAMES);
        listHeadless = r.tick;
      } catch (e) {
        fail("headless level list", e);
      } finally {
        // Undone even after a failure, since the engine outlives this bench.
        engine.renderer = null;
        resetGame();
      }
    },
    once,
  );

  let browser: Browser | null = null;
  const inChromium = {
    ...once,
    setup: async (_t: unknown, mode: string) => {
      // Launches only for the real run and only if no browser is there yet, so the second Chromium
      // bench reuses the first one's.
      if (mode === "run") browser ??= await launchBrowser();
    },
  };
  afterAll(async () => {
    await browser?.close();
  });

  bench.skipIf(!hasBrowser())(
    "Chromium: the storage list turned through its pages",
    async () => {
      if (!browser) return;
      const game = await openGame(browser);
      try {
        await waitForPage(game.page, "Home");
        listChromium = await game.page.evaluate(
          async ([frames, every]) => {
            type G = {
              engine: {
                scene: { findDeep(n: string): { getComponentInChildren(c: string): Pager | null } | null } | null;
              };
              Layer: { inst: { enterMain(p: string, t: boolean): Promise<unknown> } };
              LevelMgr: { inst: { module: number } };
              measureFrames(n: number): Promise<CanvasFrameStats>;
            };
            const g = (window as unknown as { __game: G }).__game;
            // The storage list.
            g.LevelMgr.inst.module = 2;
            await g.Layer.inst.enterMain("Level", false);
            // Lets the list settle for 800 ms before the paging component is looked up and turned.
            await new Promise((r) => setTimeout(r, 800));
            const pager = g.engine.scene?.findDeep("Level")?.getComponentInChildren("ScrollCmpt");
            if (!pager) throw new Error("no paging component on the level list");
            // Pages turn on a wall-clock timer here, every 20 * 1000 / 60 = 333 ms. That equals 20
            // frames only while the page draws 60 a second; at a slower rate, more turns fall
            // within the measured frames.
            const turn = setInterval(() => pager.onNext(), (every * 1000) / 60);
            try {
              // The `await` matters: returning the bare promise would run the `finally` at once
              // and stop the timer before the frames were measured.
              return await g.measureFrames(frames);
            } finally {
              clearInterval(turn);
            }
          },
          [FRAMES, TURN_EVERY] as const,
        );
      } catch (e) {
        fail("Chromium level list", e);
      } finally {
        await game.close();
      }
    },
    inChromium,
  );

  bench.skipIf(!hasBrowser())(
    "Chromium: the house page fully built",
    async () => {
      if (!browser) return;
      const game = await openGame(browser);
      try {
        await waitForPage(game.page, "Home");
        houseChromium = await game.page.evaluate(async (frames) => {
          type G = {
            HouseMgr: {
              inst: { houseId: number; configMap: Map<number, { list: unknown[] }>; setProgress(n: number): void };
            };
            Layer: { inst: { enterMain(p: string, t: boolean): Promise<unknown> } };
            measureFrames(n: number): Promise<CanvasFrameStats>;
          };
          const g = (window as unknown as { __game: G }).__game;
          const h = g.HouseMgr.inst;
          // Progress is set to the length of the current house's list, so a list of 8 entries
          // gives 8, and a house without a config gives 0. This is done before the page is
          // entered, so it opens with that progress.
          h.setProgress(h.configMap.get(h.houseId)?.list.length ?? 0);
          await g.Layer.inst.enterMain("House", false);
          await new Promise((r) => setTimeout(r, 1500));
          return g.measureFrames(frames);
        }, FRAMES);
      } catch (e) {
        fail("Chromium house page", e);
      } finally {
        await game.close();
      }
    },
    inChromium,
  );
});
