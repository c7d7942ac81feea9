// Headless Node: how much faster than real time the fixture level plays to its win, booted and played
// by the test player on the test clock: seconds of game time stepped per second of wall time.
import { afterAll, bench, describe } from "vitest";
import { solveMode9001 } from "../test/fixtures/Mode9001/solve";
import { FIXTURE_LEVEL, Player } from "../test/player";
import { resetGame } from "../test/reset";
import { recordTable } from "./results";
import { type Stretch, speed, timed } from "./timed";

/**
 * Recorded runs; the warm-up iteration comes on top of these.
 */
const RUNS = 5;
/** Game time per wall time the level tools should reach. */
const GOAL = 500;

/**
 * The two stretches are kept apart so that booting can be shown without entering the speed held
 * against the goal.
 */
interface Run {
  boot: Stretch;
  play: Stretch;
}

async function playToWin(): Promise<Run> {
  try {
    // `timed` hands back the callback's result as `value` beside its `stretch`, which is how the
    // booted player reaches the second measurement.
    const boot = await timed(() => Player.boot());
    const p = boot.value;
    const play = await timed(async () => {
      await p.enter(FIXTURE_LEVEL);
      solveMode9001(p);
      await p.untilWin();
    });
    return { boot: boot.stretch, play: play.stretch };
  } finally {
    // Runs after a failure too, so the next iteration does not start on a half-played game.
    resetGame();
  }
}

const runs: Run[] = [];
const failures: string[] = [];

const x = (v: number): string => `${v.toFixed(0)}x`;
const sum = (xs: number[]): number => xs.reduce((a, b) => a + b, 0);

afterAll(() => {
  // Failed runs get a table of their own, so the runs that did succeed are still reported below.
  if (failures.length)
    recordTable("level-speed-failures", {
      order: 91,
      title: "LEVEL SIMULATION RUNS THAT FAILED",
      columns: ["what"],
      rows: failures.map((f) => [f]),
    });
  if (!runs.length) return;
  // Divides totals by totals rather than averaging the runs' speeds, so slow runs weigh by the
  // time they took. Two runs of 10 game seconds, in 10 ms and 30 ms, give 20 / 0.04 = 500x, while
  // averaging 1000x and 333x would give 667x. Simulated time is in seconds, wall and ticking in
  // milliseconds: 30 ms of ticking over 1000 frames shows as 30 µs a frame.
  const row = (what: string, pick: (r: Run) => Stretch): string[] => {
    const all = runs.map(pick);
    const sim = sum(all.map((s) => s.simulated));
    const wall = sum(all.map((s) => s.wall));
    const ticking = sum(all.map((s) => s.ticking));
    const frames = sum(all.map((s) => s.frames));
    // Used only for the slowest-to-fastest range.
    const perRun = all.map(speed);
    return [
      what,
      `${(sim / all.length).toFixed(2)} s`,
      String(Math.round(frames / all.length)),
      `${(wall / all.length).toFixed(1)} ms`,
      x(sim / (wall / 1000)),
      `${x(Math.min(...perRun))}-${x(Math.max(...perRun))}`,
      `${((1000 * ticking) / Math.max(1, frames)).toFixed(0)} µs`,
      `${((1000 * (wall - ticking)) / Math.max(1, frames)).toFixed(0)} µs`,
      x(sim / (ticking / 1000)),
    ];
  };
  const overall = sum(runs.map((r) => r.play.simulated)) / (sum(runs.map((r) => r.play.wall)) / 1000);
  // Compared before rounding: 499.6 prints as 500x and is still not met.
  const meets = overall >= GOAL;
  recordTable("level-speed", {
    order: 45,
    title: `Headless simulation speed, fixture level ${FIXTURE_LEVEL} played to its win by the test player, Node (${process.version}), ${runs.length} runs`,
    columns: ["what", "game time", "frames", "wall", "speed", "runs", "tick/frame", "other/frame", "tick-bound"],
    rows: [
      row("enter the level, play it, until the win dialog", (r) => r.play),
      row("boot to the Home page (not in the figure)", (r) => r.boot),
    ],
    notes: [
      `Speed: game seconds stepped on the test clock per wall second, over all runs; goal ${GOAL}x: ${meets ? "MET" : "NOT MET"} (${x(overall)}).`,
      "Game time, frames and wall are means per run; runs: the slowest and fastest run; tick/frame: wall time inside engine.tick; other/frame: the rest of the wall time, per frame; tick-bound: the speed if only the ticks took time.",
      "The player steps drags and taps frame by frame; its waits (entering the level, until the win dialog) let the promise queue and pending callbacks run after every frame (setImmediate in Node).",
      "Each run boots a fresh game (untimed for the figure) after one unrecorded warm-up run.",
    ],
    headline: [
      [
        `fixture level to its win, headless, game time per wall time (goal ${GOAL}x)`,
        `${x(overall)} ${meets ? "(met)" : "(NOT met)"}`,
      ],
    ],
  });
});

describe(`headless Node: fixture level ${FIXTURE_LEVEL} played to its win`, () => {
  // Set by `setup` for each phase and read by the benchmark function, which is not told itself
  // which phase it runs in.
  let warming = false;
  bench(
    "boot, enter the level, solve it, until the win dialog (one run per iteration)",
    async () => {
      try {
        const r = await playToWin();
        // Only the run's figures are dropped while warming up; an error in the warm-up is still
        // listed as a failure.
        if (!warming) runs.push(r);
      } catch (e) {
        const msg = e instanceof Error ? e.message.split("\n")[0] : String(e);
        failures.push(msg);
        console.error(`[bench] FAILED fixture level run: ${msg}`);
      }
    },
    {
      iterations: RUNS,
      time: 0,
      warmupIterations: 1,
      warmupTime: 0,
      setup: (_task, mode) => {
        warming = mode === "warmup";
      },
    },
  );
});
