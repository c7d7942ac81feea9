// The four elimination levels at their heaviest moment, while their stones fall: the frame time and the
// physics step time, headless (played by the test player on the test clock) and in Chromium (the built
// game on its own loop), and how many stones are in play then.
import type { Browser } from "playwright-core";
import { afterAll, bench, describe } from "vitest";
import { baseUrl, hasBrowser, launchBrowser, openGame, waitForPage } from "../e2e/harness";
import { getPhysicsManager } from "../engine/physics";
import type { EliminationGame } from "../game/levels/mode180/EliminationGame";
import { Player } from "../test/player";
import { resetGame } from "../test/reset";
import { ms, recordTable } from "./results";

/** Seconds into the level when the most stones are falling: level 186 rains for 40 s. */
const LEVELS: { id: number; at: number }[] = [
  { id: 180, at: 1 },
  { id: 182, at: 1 },
  { id: 184, at: 1 },
  { id: 186, at: 20 },
];
/**
 * Three seconds of play at 60 frames a second.
 */
const FRAMES = 180;

/**
 * One level's result in one environment. Times are in milliseconds; stones is the count read after
 * the last measured frame.
 */
interface Figures {
  frame: number;
  frameP95: number;
  step: number;
  stepP95: number;
  stones: number;
}

/**
 * An empty list gives 0 instead of the NaN that dividing by zero would produce.
 */
const mean = (a: number[]) => (a.length ? a.reduce((s, v) => s + v, 0) / a.length : 0);
/**
 * Sorts a copy, so the caller's samples keep their order, and compares as numbers because the
 * default sort compares as text. With 180 samples the index is floor(171) = 171, which leaves
 * eight larger values above it. An empty list gives 0.
 */
const p95 = (a: number[]) => {
  const s = [...a].sort((x, y) => x - y);
  return s.length ? s[Math.min(s.length - 1, Math.floor(s.length * 0.95))] : 0;
};
/**
 * The two lists are summarised separately and may differ in length: a step sample is one call of
 * the world's update, not one frame.
 */
const figures = (frames: number[], steps: number[], stones: number): Figures => ({
  frame: mean(frames),
  frameP95: p95(frames),
  step: mean(steps),
  stepP95: p95(steps),
  stones,
});

/**
 * Keyed by level id. A level whose run failed has no entry, and the table leaves its row out.
 */
const headless = new Map<number, Figures>();
const chromium = new Map<number, Figures>();
const failures: string[] = [];

/**
 * Catches its own errors, so one failing level becomes a note and the remaining levels still run.
 */
async function runHeadless(id: number, at: number): Promise<void> {
  try {
    const p = await Player.boot();
    const level = (await p.enter(id)) as EliminationGame;
    // Seconds become frames at 60 a second: 1 gives 60 frames and 20 gives 1200. The timing
    // wrapper goes on after this, so the lead-in is not sampled.
    await p.g.run(Math.round(at * 60));
    const world = getPhysicsManager();
    // Bound because the wrapper calls it as a plain function, which would otherwise lose its this.
    const update = world.update.bind(world);
    const steps: number[] = [];
    world.update = (dt: number) => {
      const t = performance.now();
      update(dt);
      steps.push(performance.now() - t);
    };
    const frames: number[] = [];
    for (let i = 0; i < FRAMES; i++) {
      // The frame time contains the physics time sampled by the wrapper, so the two columns
      // overlap and must not be added together.
      const t = performance.now();
      p.g.step();
      frames.push(performance.now() - t);
    }
    headless.set(id, figures(frames, steps, level.stoneNodes.size));
  } catch (e) {
    failures.push(`headless ${id}: ${e instanceof Error ? e.message : String(e)}`);
  } finally {
    resetGame();
  }
}

interface PageGame {
  engine: { tick(dt: number): void };
  physics(): { update(dt: number): void };
  eliminationState(): { stones: number } | null;
}

async function runChromium(browser: Browser, id: number, at: number): Promise<void> {
  const { page, close } = await openGame(browser, `level=${id}`);
  try {
    await waitForPage(page, "Game");
    // The page plays in real time, so level 186 really waits 20 seconds here.
    await page.waitForTimeout(at * 1000);
    const r = await page.evaluate(async (n) => {
      const g = (window as unknown as { __game: PageGame }).__game;
      const world = g.physics();
      const eng = g.engine;
      // Both originals are kept unbound so that the very same functions can be put back
      // afterwards; the wrappers supply this through call.
      const update = world.update;
      const tick = eng.tick;
      const steps: number[] = [];
      const frames: number[] = [];
      world.update = (dt: number) => {
        const t = performance.now();
        update.call(world, dt);
        steps.push(performance.now() - t);
      };
      eng.tick = (dt: number) => {
        const t = performance.now();
        tick.call(eng, dt);
        frames.push(performance.now() - t);
      };
      // The game's own loop does the ticking; this just looks once per animation frame whether
      // enough samples exist. If several ticks fall between two looks, the list ends slightly
      // longer than n.
      while (frames.length < n) await new Promise((ok) => requestAnimationFrame(() => ok(null)));
      world.update = update;
      eng.tick = tick;
      return { frames, steps, stones: g.eliminationState()?.stones ?? 0 };
    }, FRAMES);
    chromium.set(id, figures(r.frames, r.steps, r.stones));
  } catch (e) {
    failures.push(`Chromium ${id}: ${e instanceof Error ? e.message : String(e)}`);
  } finally {
    await close();
  }
}

afterAll(() => {
  const rows: string[][] = [];
  // Headless rows come first, then Chromium, each group in the order of LEVELS whatever order the
  // results arrived in.
  for (const [where, map] of [
    ["headless", headless],
    ["Chromium", chromium],
  ] as const)
    for (const { id } of LEVELS) {
      const f = map.get(id);
      if (f)
        rows.push([`${where}: level ${id}`, String(f.stones), ms(f.frame), ms(f.frameP95), ms(f.step), ms(f.stepP95)]);
    }
  // The headline rests on this one Chromium result and is left empty when level 180 was not
  // measured there.
  const c180 = chromium.get(180);
  recordTable("elimination", {
    order: 50,
    title: `Elimination levels while their stones fall (${FRAMES} frames of 1/60 s)`,
    columns: ["run", "stones", "frame mean", "frame p95", "physics mean", "physics p95"],
    rows,
    notes: [
      "frame: engine.tick (updates, physics, tweens; in Chromium also the canvas render); physics: the world's steps in that frame.",
      "Aim: a physics step under 2 ms with 180 stones in Chromium (level 180 on the web build).",
      ...(hasBrowser() ? [] : ["NO CHROMIUM: only the headless rows ran."]),
      ...failures,
    ],
    headline: c180 ? [["level 180 physics per frame, 180 stones, Chromium", ms(c180.step)]] : [],
  });
});

describe("elimination levels while the stones fall", () => {
  bench(
    "headless and Chromium",
    async () => {
      // One level at a time, because each run patches the shared physics manager and ends by
      // resetting the game.
      for (const { id, at } of LEVELS) await runHeadless(id, at);
      // Without a browser or a served build the headless figures stand alone.
      if (!hasBrowser() || !baseUrl()) return;
      // One browser serves all the levels; each run opens and closes its own page in it.
      const browser = await launchBrowser();
      try {
        for (const { id, at } of LEVELS) await runChromium(browser, id, at);
      } finally {
        await browser.close();
      }
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
