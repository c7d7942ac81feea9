/**
 * The random source in tests: `Math.random`, which the game's draws come from unless a test installs its
 * own, is a seeded stream started again before each test and at every reset of the game, so a deal, a
 * shuffle or a monkey's run repeats exactly. `GAME_SEED=n` replays a run with another seed; a failing
 * test prints how.
 */
import { relative } from "node:path";
import { seededRandom } from "../game/common/util/Tool";

/** A small seeded generator (mulberry32): the same seed gives the same stream. */
export const seeded = seededRandom;

function seedFromEnv(): number {
  const raw = typeof process === "undefined" ? undefined : process.env.GAME_SEED;
  const n = raw === undefined ? Number.NaN : Number(raw);
  return Number.isInteger(n) ? n : 1;
}

/** The seed every reset gives the game's random source. */
export const gameSeed = seedFromEnv();

let stream = seeded(gameSeed);

/** Start the seeded stream again. */
export function seedGame(seed = gameSeed): void {
  stream = seeded(seed);
}

/** Make `Math.random` draw from the seeded stream. */
export function seedMathRandom(): void {
  Math.random = () => stream();
}

/** The command that repeats one test with the game's seed of this run. */
export function replayCommand(file: string, testName: string): string {
  const rel = relative(process.cwd(), file);
  // -t takes a pattern: the name's own brackets and dots match themselves.
  const pattern = testName.replace(/[.*+?^${}()|[\]\\]/g, "\\$&").replace(/'/g, "'\\''");
  return `GAME_SEED=${gameSeed} npx vitest run ${rel} -t '${pattern}'`;
}
