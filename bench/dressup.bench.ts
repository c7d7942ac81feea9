// The fairy-tale dress-up (level 103) with its strip of 24 garments scrolled back and forth under a finger:
// frame time headless and in Chromium. Printed only.
import type { Browser } from "playwright-core";
import { afterAll, bench, describe } from "vitest";
import { hasBrowser, launchBrowser, openGame, waitForPage } from "../e2e/harness";
import { engine } from "../engine/Engine";
import { Mode103 } from "../game/levels/Mode103";
import { type CanvasFrameStats, measureFrames } from "../test/benchScene";
import { Player } from "../test/player";
import { resetGame } from "../test/reset";
import { frameRows, ms, recordTable } from "./results";
import { WalkRenderer } from "./WalkRenderer";

const LEVEL = 103;
const FRAMES = 180;

/**
 * Stays null until a run has finished measuring. A run that is skipped or throws leaves its null,
 * and the table is then built from whatever did finish.
 */
let headless: { mean: number; p95: number; nodes: number } | null = null;
let chromium: (CanvasFrameStats & { nodes: number }) | null = null;
const failures: string[] = [];

/** Where the finger is on frame f: sideways along the strip and back, a full sweep every 2 s. */
const sweep = (c: { x: number; y: number }, f: number) => ({ x: c.x + Math.sin(f / 19) * 260, y: c.y });

// Runs after both benches, so the table is recorded even when one of them failed; the caught
// messages then appear as extra rows with empty figures.
afterAll(() => {
  recordTable("dressup-strip", {
    order: 60,
    title: `The fairy-tale dress-up, Mode${LEVEL}, its garment strip scrolled under a finger, ${FRAMES} frames`,
    columns: ["what", "mean", "p95"],
    rows: [...frameRows(headless, chromium), ...failures.map((f) => [`FAILED: ${f}`, "", ""])],
    notes: ["One finger on the strip sweeps 260 px either way; the strip follows it and the garments ride along."],
    headline: chromium
      ? [["frame, dress-up strip scrolled, Chromium (tick + raster), mean", ms(chromium.rasterMean)]]
      : [],
  });
});

describe("the dress-up strip under a finger", () => {
  // One iteration, zero time and no warm-up make the bench body run once. The figures kept are
  // those from measureFrames, not the bench's own timing, which would include booting and entering
  // the level.
  bench(
    "headless frame time",
    async () => {
      try {
        const p = await Player.boot();
        const level = await p.enter(LEVEL);
        // The check narrows the type so that scrollView can be read, and a wrong level ends as a
        // failure row through the catch below.
        if (!(level instanceof Mode103)) throw new Error("no dress-up level");
        await p.g.run(2);
        engine.renderer = new WalkRenderer();
        const strip = level.scrollView?.node;
        if (!strip) throw new Error("no strip");
        // The finger works from the middle of the strip. A box at x 100 with width 600 gives a
        // centre of 400, so the sweep runs between 140 and 660.
        const b = strip.getBoundingBoxToWorld();
        const c = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
        // The press comes before the moves, and the start, moves and end share pointer id 1 so
        // that they form one gesture.
        engine.input.dispatch("start", 1, c);
        let f = 0;
        let nodes = 0;
        // Counted once, before the timed frames, so this extra walk is not part of the frame time.
        engine.scene?.walk(() => nodes++);
        const r = await measureFrames(
          () => {
            f++;
            // The move is sent before the tick, so the frame being timed handles a fresh finger
            // position. On the first frame f is 1 and the finger is about 13.7 px right of centre
            // (sin(1/19) * 260). A full swing takes about 119 frames, so 180 frames cover one and
            // a half.
            engine.input.dispatch("move", 1, sweep(c, f));
            engine.tick(1 / 60);
          },
          FRAMES,
          { warmup: 0 },
        );
        // Released at the point of the last move, so letting go adds no further movement.
        engine.input.dispatch("end", 1, sweep(c, f));
        headless = { mean: r.tick.mean, p95: r.tick.p95, nodes };
      } catch (e) {
        failures.push(`headless: ${e instanceof Error ? e.message : String(e)}`);
      } finally {
        // The engine is shared by the whole module, so the renderer is taken off and the game
        // reset even when the run threw.
        engine.renderer = null;
        resetGame();
      }
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );

  let browser: Browser | null = null;
  bench.skipIf(!hasBrowser())(
    "Chromium frame time",
    async () => {
      // With no browser from setup the bench ends quietly, with neither figures nor a failure row.
      if (!browser) return;
      const game = await openGame(browser, `level=${LEVEL}`);
      try {
        await waitForPage(game.page, "Game");
        await game.page.waitForTimeout(1500);
        // Playwright sends this function to the page as source, so it can't see the module's
        // constants or helpers. That is why the frame count is an argument and the sweep formula
        // is written out again inside.
        chromium = await game.page.evaluate(async (frames) => {
          type N = {
            components: object[];
            children: N[];
            getBoundingBoxToWorld(): { x: number; y: number; width: number; height: number };
          };
          type G = {
            engine: {
              scene: (N & { walk(fn: () => void): void }) | null;
              input: { dispatch(kind: string, id: number, at: { x: number; y: number }): void };
            };
            measureFrames(n: number): Promise<CanvasFrameStats>;
          };
          const g = (window as unknown as { __game: G }).__game;
          // Depth-first search with an explicit stack: it takes a node, checks its components,
          // then pushes its children, until a strip turns up or the stack is empty.
          const stack = g.engine.scene ? [g.engine.scene as N] : [];
          let strip = null as N | null;
          while (stack.length && !strip) {
            const n = stack.pop() as N;
            // The class can't be imported inside the page, so the level's component is recognised
            // by having both of these fields.
            for (const c of n.components)
              if ("scrollMap" in c && "scrollView" in c) strip = (c as { scrollView: { node: N } }).scrollView.node;
            stack.push(...n.children);
          }
          if (!strip) throw new Error("no dress-up strip in play");
          const b = strip.getBoundingBoxToWorld();
          const c = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
          const input = g.engine.input;
          input.dispatch("start", 1, c);
          let f = 0;
          let on = true;
          // Moves the finger once per animation frame, alongside the game's own loop, until the
          // flag is cleared.
          const step = () => {
            if (!on) return;
            f++;
            input.dispatch("move", 1, { x: c.x + Math.sin(f / 19) * 260, y: c.y });
            requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
          let nodes = 0;
          g.engine.scene?.walk(() => nodes++);
          try {
            // The await has to stay inside the try: returning the bare promise would run the
            // finally block, and stop the finger, before the frames were measured.
            return { ...(await g.measureFrames(frames)), nodes };
          } finally {
            // The callback already queued sees the flag, returns and does not queue another.
            on = false;
            input.dispatch("end", 1, c);
          }
        }, FRAMES);
      } catch (e) {
        failures.push(`Chromium: ${e instanceof Error ? e.message : String(e)}`);
      } finally {
        await game.close();
      }
    },
    {
      iterations: 1,
      time: 0,
      warmupIterations: 0,
      warmupTime: 0,
      // The hook is told which phase it serves, and launching just for "run" avoids starting a
      // second browser for the warm-up phase.
      setup: async (_t, mode) => {
        if (mode === "run") browser = await launchBrowser();
      },
      teardown: async () => {
        await browser?.close();
        browser = null;
      },
    },
  );
});
