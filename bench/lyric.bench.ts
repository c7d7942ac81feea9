// The largest lyric grid (10 x 7) while a finger swipes across it: frame time headless and in Chromium.
import type { Browser } from "playwright-core";
import { afterAll, bench, describe } from "vitest";
import { lyricDataBundle } from "../content/LyricGame/levelBundle";
import { hasBrowser, launchBrowser, openGame, waitForPage } from "../e2e/harness";
import { engine } from "../engine/Engine";
import { bootLyric } from "../game/showcase/game/lyric/lyricFixtures.testkit";
import { enterLyric, tileAt } from "../game/showcase/game/lyric/lyricSolver.testkit";
import type { CanvasFrameStats } from "../test/benchScene";
import { measureFrames } from "../test/benchScene";
import { LINES_9113, TEXT_9113 } from "../test/fixtures/Mode9113/Mode9113";
import { resetGame } from "../test/reset";
import { frameRows, ms, recordTable } from "./results";
import { WalkRenderer } from "./WalkRenderer";

const LEVEL = 9113;
const FRAMES = 120;

/**
 * The two benchmarks fill `headless` and `chromium` independently. Each stays null until its
 * measurement has succeeded, so one can be reported without the other.
 */
let headless: { tick: { mean: number; p95: number }; nodes: number } | null = null;
let chromium: (CanvasFrameStats & { nodes: number }) | null = null;
const failures: string[] = [];
/**
 * Collects the error instead of throwing, so the other benchmark still runs and the table shows
 * both outcomes.
 */
const fail = (what: string, e: unknown) => failures.push(`${what}: ${e instanceof Error ? e.message : String(e)}`);

afterAll(() => {
  const rows = frameRows(headless && { ...headless.tick, nodes: headless.nodes }, chromium);
  recordTable("lyric-largest", {
    order: 47,
    title: `The largest lyric grid (10 x 7, 60 cells), a finger sweeping it, ${FRAMES} frames`,
    columns: ["what", "mean", "p95"],
    rows: [...rows, ...failures.map((f) => [`FAILED: ${f}`, "", ""])],
    notes: [
      "Each frame the finger moves a quarter cell along a snake through every row, so cells join and leave the path, some flashing after wrong strokes.",
      'Chromium: the game built in mode "e2e", the grid as a level of data alone, one tick of 1/60 s per animation frame; viewport 390 x 844 CSS px at 2x.',
    ],
    headline: headless
      ? [
          ["frame, 10 x 7 lyric grid swiped, headless, mean", ms(headless.tick.mean)],
          ...(chromium
            ? [["frame, 10 x 7 lyric grid swiped, Chromium (tick + raster), mean", ms(chromium.rasterMean)]]
            : []),
        ]
      : [],
  });
});

const once = { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 };

/** Runs in the page: a snake of points over the grid's cells, a quarter cell a frame, for the finger to follow. */
function sweepPoints(): { x: number; y: number }[] {
  type N = {
    name: string;
    children: N[];
    parent: N | null;
    position: unknown;
    convertToWorldSpaceAR(p: unknown): { x: number; y: number };
  };
  const g = (window as unknown as { __game: { Layer: { inst: { mainLayer: N | null } | null } } }).__game;
  // With no main layer the stack starts empty and the function returns no points; the callers'
  // fallbacks cover that.
  const stack = [...(g.Layer.inst?.mainLayer?.children ?? [])];
  const cells: { x: number; y: number }[] = [];
  // Walks the tree with an explicit stack. The order in which cells turn up does not matter, as
  // they are sorted into rows afterwards.
  while (stack.length) {
    const n = stack.pop() as N;
    // A node's position is given in its parent's space, so it is the parent that converts it to
    // world space.
    if (n.name === "KeysItem" && n.parent) cells.push(n.parent.convertToWorldSpaceAR(n.position));
    stack.push(...n.children);
  }
  // Rounding puts cells whose y differs by a tiny fraction into one row, and the set leaves one
  // entry per row, largest y first.
  const rows = [...new Set(cells.map((c) => Math.round(c.y)))].sort((a, b) => b - a);
  const path = rows.flatMap((y, i) => {
    const row = cells.filter((c) => Math.round(c.y) === y).sort((a, b) => a.x - b.x);
    // Every second row is reversed, so the path goes on from the end where the last row stopped: x
    // of 1, 2, 3 and then 3, 2, 1. `filter` made a new array, so reversing in place leaves `cells`
    // untouched.
    return i % 2 ? row.reverse() : row;
  });
  const out: { x: number; y: number }[] = [];
  for (let i = 1; i < path.length; i++) {
    const a = path[i - 1] as { x: number; y: number };
    const b = path[i] as { x: number; y: number };
    // Four steps from each cell towards the next: from x 0 to x 40 they are 0, 10, 20 and 30, and
    // 40 comes as the first step of the next pair. The last cell itself is not added. 60 cells
    // give 59 x 4 = 236 points, more than the 120 frames use; fewer than two cells give none.
    for (let s = 0; s < 4; s++) out.push({ x: a.x + ((b.x - a.x) * s) / 4, y: a.y + ((b.y - a.y) * s) / 4 });
  }
  return out;
}

describe("the largest lyric grid", () => {
  bench(
    "headless frame time while swiped",
    async () => {
      try {
        const p = await bootLyric();
        const level = await enterLyric(p, LEVEL);
        engine.renderer = new WalkRenderer();
        // Without a scene the list is empty, and the finger then falls back to the origin.
        const keys = [...(level.scene?.itemMap.keys() ?? [])];
        const pts = keys.map((k) => tileAt(level, k));
        let i = 0;
        // The stroke has to be started before the timed frames, which only move it or lift and
        // restart it.
        engine.input.dispatch("start", 1, pts[0] ?? { x: 0, y: 0 });
        let nodes = 0;
        engine.scene?.walk(() => nodes++);
        // The timed callback covers both the input handling and the tick. It also advances the
        // finger, so warm-up frames would shift the stroke; there are none.
        const r = await measureFrames(
          () => {
            i++;
            // The finger stays on one tile for four frames: i of 1 to 3 gives the first tile, 4 to
            // 7 the second. The modulo wraps at the end of the list, and an empty list gives no
            // element and so the origin.
            const a = pts[Math.floor(i / 4) % pts.length] ?? { x: 0, y: 0 };
            // Every 40 frames the finger lifts: a wrong stroke flashes while the next one starts.
            if (i % 40 === 0) {
              // Lift and new press happen at the same point and before the same tick. In 120
              // frames this occurs at i of 40, 80 and 120, so a stroke runs over about ten tiles.
              engine.input.dispatch("end", 1, a);
              engine.input.dispatch("start", 1, a);
            } else engine.input.dispatch("move", 1, a);
            engine.tick(1 / 60);
          },
          FRAMES,
          { warmup: 0 },
        );
        headless = { tick: r.tick, nodes };
      } catch (e) {
        fail("headless frame time", e);
      } finally {
        engine.renderer = null;
        resetGame();
      }
    },
    once,
  );

  // Shared by `setup`, the benchmark and `teardown`, so launching and closing the browser stay
  // outside the measured function.
  let browser: Browser | null = null;
  bench.skipIf(!hasBrowser())(
    "Chromium frame time while swiped",
    async () => {
      if (!browser) return;
      const game = await openGame(browser);
      try {
        await waitForPage(game.page, "Home");
        // The bundle crosses into the page as text, and the loader function, which cannot be
        // passed as an argument, is created there around it.
        const json = JSON.stringify(
          lyricDataBundle(LEVEL, { textList: TEXT_9113, answerList: LINES_9113, title: "千字文" }),
        );
        await game.page.evaluate(
          async ([n, text]) => {
            const g = (
              window as unknown as {
                __game: {
                  engine: {
                    assets: {
                      registerBundle(n: string, l: () => Promise<unknown>): void;
                      loadBundle(n: string): Promise<unknown>;
                    };
                  };
                  enterLevel(id: number): Promise<boolean>;
                };
              }
            ).__game;
            // The bundle has to be registered under the level's name before `enterLevel` is
            // called, since this level exists only as the data passed in.
            g.engine.assets.registerBundle(`Mode${n}`, async () => JSON.parse(text));
            await g.engine.assets.loadBundle("LyricGame");
            await g.enterLevel(n);
          },
          [LEVEL, json] as const,
        );
        await waitForPage(game.page, "Game");
        await game.page.waitForTimeout(1500);
        // The function travels as its source text and is called inside the page, so it may use
        // only its own locals and the page's globals, nothing from this module.
        const pts = (await game.page.evaluate(`(${sweepPoints.toString()})()`)) as { x: number; y: number }[];
        chromium = await game.page.evaluate(
          async ([f, points]) => {
            const g = (
              window as unknown as {
                __game: {
                  measureFrames(n: number): Promise<CanvasFrameStats>;
                  engine: {
                    scene: { walk(fn: () => void): void } | null;
                    input: { dispatch(phase: string, id: number, p: { x: number; y: number }): void };
                  };
                };
              }
            ).__game;
            let nodes = 0;
            g.engine.scene?.walk(() => nodes++);
            // The finger moves on its own clock, a quarter cell per animation frame, while the frames are timed.
            let i = 0;
            // Pressed before the timing starts, so the timed frames hold only the moves.
            g.engine.input.dispatch("start", 1, points[0] ?? { x: 0, y: 0 });
            const move = (): void => {
              i++;
              const p = points[i % points.length];
              // With no points the index is NaN and `p` undefined: nothing is dispatched, but the
              // counter still advances and the loop ends.
              if (p) g.engine.input.dispatch("move", 1, p);
              if (i < f) requestAnimationFrame(move);
            };
            // Requested before `measureFrames` is awaited, so that the finger moves alongside the
            // timed frames; after the await it would move only once the timing was over.
            requestAnimationFrame(move);
            const r = await g.measureFrames(f);
            // Lifts the finger at the point the counter has reached, so the stroke does not stay
            // open after the measurement.
            g.engine.input.dispatch("end", 1, points[i % points.length] ?? { x: 0, y: 0 });
            return { ...r, nodes };
          },
          [FRAMES, pts] as const,
        );
      } catch (e) {
        fail("Chromium frame time", e);
      } finally {
        await game.close();
      }
    },
    {
      ...once,
      setup: async (_t, mode) => {
        // Launched for the measured phase only. In any other phase `browser` stays null and the
        // benchmark returns at once.
        if (mode === "run") browser = await launchBrowser();
      },
      teardown: async () => {
        // Nothing is open if the launch failed, and clearing the variable keeps a closed browser
        // from being used again.
        await browser?.close();
        browser = null;
      },
    },
  );
});
