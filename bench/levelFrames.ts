// Frame time of one level, headless and in Chromium, as the level benchmarks measure it: the level opened,
// something set going in it, then a run of frames timed. Each benchmark says only what it sets going.
import type { Browser } from "playwright-core";
import { launchBrowser, openGame, waitForPage } from "../e2e/harness";
import { engine } from "../engine/Engine";
import type { GameBase } from "../game/showcase/game/GameBase";
import { type CanvasFrameStats, measureFrames } from "../test/benchScene";
import { Player } from "../test/player";
import { resetGame } from "../test/reset";
import { WalkRenderer } from "./WalkRenderer";

/** A tinybench run of one iteration, no warm-up: each call is a whole measurement. */
export const ONCE = { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 };

/** Bench options that launch one browser for the run (into `hold.browser`) and close it afterwards. */
export function withBrowser(hold: { browser: Browser | null }) {
  return {
    ...ONCE,
    setup: async (_task: unknown, mode: string) => {
      if (mode === "run") hold.browser = await launchBrowser();
    },
    teardown: async () => {
      await hold.browser?.close();
      hold.browser = null;
    },
  };
}

/** What `prepare` may hand back: figures of its own to read once the frames are timed. */
type Extra = (() => Record<string, number>) | undefined;

/**
 * Headless: boot, enter the level, let `prepare` set it going, then time `frames` ticks with the render
 * walk; the game is reset afterwards whatever happens.
 */
export async function headlessLevelFrames(
  level: number,
  frames: number,
  prepare?: (game: GameBase, p: Player) => Promise<Extra> | Extra,
): Promise<{ mean: number; p95: number; nodes: number; extra: Record<string, number> }> {
  try {
    const p = await Player.boot();
    const game = await p.enter(level);
    engine.renderer = new WalkRenderer();
    const after = await prepare?.(game, p);
    let nodes = 0;
    engine.scene?.walk(() => nodes++);
    const r = await measureFrames(() => engine.tick(1 / 60), frames, { warmup: 0 });
    return { ...r.tick, nodes, extra: after ? after() : {} };
  } finally {
    engine.renderer = null;
    resetGame();
  }
}

/**
 * In Chromium: open the level by its address, wait `waitMs` for it to come in, run `prepare` in the page
 * (a function's source, called with the page's test hooks and `arg`; it may return a function giving
 * figures of its own, read after the frames), then time `frames` frames.
 */
export async function chromiumLevelFrames(
  browser: Browser,
  level: number,
  frames: number,
  o: { waitMs?: number; prepare?: string; arg?: unknown } = {},
): Promise<CanvasFrameStats & { nodes: number; extra: Record<string, number> }> {
  const game = await openGame(browser, `level=${level}`);
  try {
    await waitForPage(game.page, "Game");
    await game.page.waitForTimeout(o.waitMs ?? 1500);
    return await game.page.evaluate(
      async ([f, src, arg]) => {
        const g = (
          window as unknown as {
            __game: {
              measureFrames(n: number): Promise<CanvasFrameStats>;
              engine: { scene: { walk(fn: () => void): void } | null };
            };
          }
        ).__game;
        const prepare = src ? (new Function(`return (${src});`)() as (g: unknown, a: unknown) => unknown) : null;
        const after = prepare ? await prepare(g, arg) : null;
        let nodes = 0;
        g.engine.scene?.walk(() => nodes++);
        const r = await g.measureFrames(f);
        const extra = typeof after === "function" ? (after as () => Record<string, number>)() : {};
        return { ...r, nodes, extra };
      },
      [frames, o.prepare ?? "", o.arg ?? null] as const,
    );
  } finally {
    await game.close();
  }
}
