// The heaviest tidy-up level (the most cards), mid-deal: frame time headless and in Chromium, and how much
// faster than real time its solver plays it to the win headless.
import type { Browser } from "playwright-core";
import { afterAll, bench, describe } from "vitest";
import { hasBrowser } from "../e2e/harness";
import { FreeArrangeGame } from "../game/levels/freeArrange";
import { solveFree } from "../game/levels/freeArrange.testkit";
import type { CanvasFrameStats } from "../test/benchScene";
import { solveArrange } from "../test/fixtures/Mode9101/solve";
import { bundleNames } from "../test/harness";
import { Player } from "../test/player";
import { resetGame } from "../test/reset";
import { chromiumLevelFrames, headlessLevelFrames, ONCE, withBrowser } from "./levelFrames";
import { frameRows, ms, recordTable } from "./results";
import { type Stretch, speed, timed } from "./timed";

/** The levels with the most cards first; the first one with a bundle is measured. */
const HEAVIEST = [205, 213, 62, 93, 123, 37];
/**
 * Takes the first id in list order whose bundle name is known: if Mode205 is missing but Mode213
 * is there, the result is 213. With none of them present it is 37.
 */
const LEVEL = HEAVIEST.find((id) => bundleNames.includes(`Mode${id}`)) ?? 37;
const FRAMES = 120;
/** Frames from entering the level until the timed stretch: the cards are still flying in. */
const INTO_DEAL = 30;

/**
 * Stays null unless the headless run finishes, and the table then leaves out its rows and its
 * whole headline.
 */
let headless: { tick: { mean: number; p95: number }; nodes: number; cards: number } | null = null;
let chromium: (CanvasFrameStats & { nodes: number }) | null = null;
const solves: Stretch[] = [];
const failures: string[] = [];
/**
 * Turns a thrown error into a row of the table, so one failed measurement does not cost the
 * results of the others.
 */
const fail = (what: string, e: unknown) => failures.push(`${what}: ${e instanceof Error ? e.message : String(e)}`);

afterAll(() => {
  const rows = frameRows(headless && { ...headless.tick, nodes: headless.nodes }, chromium);
  // Game time is summed in seconds and wall time in milliseconds, hence the division by 1000
  // below. The speed is the ratio of the two sums, not a mean of ratios: 180 s of game time in
  // 1,500 ms of wall time gives 120x.
  const sim = solves.reduce((a, s) => a + s.simulated, 0);
  const wall = solves.reduce((a, s) => a + s.wall, 0);
  const x = (v: number) => `${v.toFixed(0)}x`;
  recordTable("arrange-heaviest", {
    order: 46,
    title: `The heaviest tidy-up level, Mode${LEVEL}${headless ? ` (${headless.cards} cards)` : ""}, mid-deal, ${FRAMES} frames`,
    columns: ["what", "mean", "p95"],
    rows: [
      ...rows,
      ...(solves.length
        ? [
            [
              `solver to the win, headless, game time per wall time (${solves.length} runs)`,
              x(sim / (wall / 1000)),
              `${x(Math.min(...solves.map(speed)))} slowest`,
            ],
          ]
        : []),
      ...failures.map((f) => [`FAILED: ${f}`, "", ""]),
    ],
    notes: [
      `Timed from ${INTO_DEAL} frames after the level page came up, while the cards fly in from both sides.`,
      'Chromium: the game built in mode "e2e", the level opened by its address, the loop paused, one tick of 1/60 s per animation frame; viewport 390 x 844 CSS px at 2x.',
    ],
    headline: headless
      ? [
          [`frame, Mode${LEVEL} mid-deal, headless, mean`, ms(headless.tick.mean)],
          ...(chromium
            ? [[`frame, Mode${LEVEL} mid-deal, Chromium (tick + raster), mean`, ms(chromium.rasterMean)]]
            : []),
          ...(solves.length ? [[`Mode${LEVEL} solved to its win, headless`, x(sim / (wall / 1000))]] : []),
        ]
      : [],
  });
});

describe(`the heaviest tidy-up level, Mode${LEVEL}`, () => {
  let warming = false;
  bench(
    "headless frame time mid-deal",
    async () => {
      try {
        let cards = 0;
        const r = await headlessLevelFrames(LEVEL, FRAMES, async (level, p) => {
          // Moves the deal along before the frames are measured; without it the cards would not
          // yet be in flight.
          await p.g.run(INTO_DEAL);
          cards = (level as unknown as { totalSize?: number }).totalSize ?? 0;
        });
        // Assigned after the run has succeeded, so a failure part way leaves null and not half a
        // result.
        headless = { tick: r, nodes: r.nodes, cards };
      } catch (e) {
        fail("headless frame time", e);
      }
    },
    ONCE,
  );

  bench(
    "solver to the win, headless (one run per iteration)",
    async () => {
      try {
        const p = await Player.boot();
        // Booting stays outside the timed stretch; entering the level, the opening 300 frames, the
        // solving and the wait for the win are inside it.
        const run = await timed(async () => {
          const level = await p.enter(LEVEL);
          await p.g.run(300);
          // The free levels' cards are of their own kind; their egg page comes before the win.
          if (level instanceof FreeArrangeGame) await solveFree(p);
          else await solveArrange(p);
          await p.untilWin(1200);
        });
        // The warm-up pass plays the level in full too, but its time is dropped, so at most three
        // stretches are kept.
        if (!warming) solves.push(run.stretch);
      } catch (e) {
        fail("solver", e);
      } finally {
        // Resets after a failed run as well, so the next iteration does not start on what this one
        // left behind.
        resetGame();
      }
    },
    {
      iterations: 3,
      time: 0,
      warmupIterations: 1,
      warmupTime: 0,
      setup: (_t, mode) => {
        warming = mode === "warmup";
      },
    },
  );

  // An object and not a plain variable, so that the options built from it and the bench function
  // share one browser slot.
  const hold: { browser: Browser | null } = { browser: null };
  bench.skipIf(!hasBrowser())(
    "Chromium frame time mid-deal",
    async () => {
      if (!hold.browser) return;
      try {
        // The wait is given in milliseconds here: 30 frames x 1000 / 60 = 500 ms.
        chromium = await chromiumLevelFrames(hold.browser, LEVEL, FRAMES, { waitMs: INTO_DEAL * (1000 / 60) });
      } catch (e) {
        fail("Chromium frame time", e);
      }
    },
    withBrowser(hold),
  );
});
