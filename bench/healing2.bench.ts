// The seabed (level 45) flung from end to end while its creatures wander, and the kitchen sink (level 189)
// rubbed a point a frame with all eight vegetables in it: frame time headless and in Chromium.
import type { Browser } from "playwright-core";
import { afterAll, bench, describe } from "vitest";
import { hasBrowser, launchBrowser, openGame, waitForPage } from "../e2e/harness";
import { engine } from "../engine/Engine";
import { Player } from "../test/player";
import { resetGame } from "../test/reset";
import type { CanvasFrameStats } from "./benchScene";
import { measureFrames } from "./benchScene";
import { frameRows, ms, recordTable } from "./results";
import { WalkRenderer } from "./WalkRenderer";

/**
 * Four seconds of play at 60 frames a second.
 */
const FRAMES = 240;

interface Scenario {
  id: number;
  title: string;
  /** Sets the level going; runs in the page too, so it is written against plain fields. */
  start: (level: unknown) => void;
}

/** Fling the seabed to its far end and back, again and again, on the level's own scheduler. */
function fling(l: unknown): void {
  // A structural cast to the few members used. Nothing imported may appear in this function,
  // because the Chromium bench sends its source text to the page.
  const level = l as {
    bodyScroll: { getMaxScrollOffset(): { x: number }; scrollToOffset(o: { x: number; y: number }, t: number): void };
    schedule(cb: () => void, every: number): void;
  };
  // Flipped before use, so the first call heads for the far end, the second goes back to 0, and so
  // on.
  let far = false;
  const go = (): void => {
    far = !far;
    // The far end is asked for on every fling, so a change in the scroll range would be followed.
    level.bodyScroll.scrollToOffset({ x: far ? level.bodyScroll.getMaxScrollOffset().x : 0, y: 0 }, 0.8);
  };
  // Called directly so that the first fling starts at once instead of after the first interval.
  go();
  // Slightly longer than the 0.8 s scroll, so a fling can finish before the next begins. The 240
  // frames hold about five flings.
  level.schedule(go, 0.9);
}

/** All eight vegetables in the sink and a rub at a new point each frame. */
function rub(l: unknown): void {
  const level = l as {
    shuichi: {
      children: { active: boolean }[];
      convertToWorldSpaceAR(p: { x: number; y: number }): { x: number; y: number };
    };
    washMove(e: { getLocation(): { x: number; y: number } }): void;
    schedule(cb: () => void, every: number): void;
  };
  for (const c of level.shuichi.children) c.active = true;
  // Drives the rub without random numbers, so every run touches the same points in the same order.
  let k = 0;
  level.schedule(() => {
    k++;
    // The remainders keep x within -200 to 199 and y within -70 to 69 around the basin's anchor.
    // For k = 1 that is (-163, -47); at k = 11 x wraps round to -193.
    const at = level.shuichi.convertToWorldSpaceAR({ x: ((k * 37) % 400) - 200, y: ((k * 23) % 140) - 70 });
    level.washMove({ getLocation: () => at });
  }, 0);
}

const SCENARIOS: Scenario[] = [
  { id: 45, title: "The seabed, Mode45, flung end to end", start: fling },
  { id: 189, title: "The kitchen sink, Mode189, rubbed a point a frame", start: rub },
];

const headless = new Map<number, { mean: number; p95: number; nodes: number }>();
const chromium = new Map<number, CanvasFrameStats & { nodes: number }>();
const failures: string[] = [];
/**
 * One list serves both scenarios and both environments, and it is printed in the notes of both
 * tables, so the label has to name the run.
 */
const fail = (what: string, e: unknown) => failures.push(`${what}: ${e instanceof Error ? e.message : String(e)}`);

afterAll(async () => {
  // Both Chromium benches share the browser, so it is closed here, after the last of them, and not
  // in a bench teardown.
  await browser?.close();
  browser = null;
  for (const [i, s] of SCENARIOS.entries()) {
    // The headline hangs on the headless result: without it the headline stays empty, even if
    // Chromium was measured. The rows still take either one.
    const h = headless.get(s.id) ?? null;
    const c = chromium.get(s.id) ?? null;
    recordTable(`healing2-${s.id}`, {
      order: 49 + i,
      title: `${s.title}, ${FRAMES} frames`,
      columns: ["what", "mean", "p95"],
      rows: frameRows(h, c),
      notes: failures,
      headline: h
        ? [
            [`frame, Mode${s.id}, headless, mean`, ms(h.mean)],
            ...(c ? [[`frame, Mode${s.id}, Chromium (tick + raster), mean`, ms(c.rasterMean)]] : []),
          ]
        : [],
    });
  }
});

let browser: Browser | null = null;
const once = { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 };

describe("the seabed flung and the sink rubbed", () => {
  for (const s of SCENARIOS)
    bench(
      `headless frame time, Mode${s.id}`,
      async () => {
        try {
          const p = await Player.boot();
          const level = await p.enter(s.id);
          await p.g.run(30);
          engine.renderer = new WalkRenderer();
          // Comes after the lead-in and just before the measurement, because there is no warm-up
          // and the scheduled work must already run in the first timed frame.
          s.start(level);
          let nodes = 0;
          engine.scene?.walk(() => nodes++);
          const r = await measureFrames(() => engine.tick(1 / 60), FRAMES, { warmup: 0 });
          headless.set(s.id, { ...r.tick, nodes });
        } catch (e) {
          fail(`headless Mode${s.id}`, e);
        } finally {
          engine.renderer = null;
          resetGame();
        }
      },
      once,
    );

  for (const s of SCENARIOS)
    bench.skipIf(!hasBrowser())(
      `Chromium frame time, Mode${s.id}`,
      async () => {
        // Launched by the first Chromium bench to get here and reused by the next one.
        browser ??= await launchBrowser();
        const game = await openGame(browser, `level=${s.id}`);
        try {
          await waitForPage(game.page, "Game");
          await game.page.waitForTimeout(1500);
          // A function can't be passed as an argument to the page, so the scenario travels as
          // source text, beside the frame count and the level's name.
          const stats = await game.page.evaluate(
            async ([f, name, src]) => {
              const g = (
                window as unknown as {
                  __game: {
                    measureFrames(n: number): Promise<CanvasFrameStats>;
                    engine: {
                      scene: {
                        walk(fn: () => void): void;
                        findDeep(n: string): { getComponent(c: string): unknown } | null;
                      } | null;
                    };
                  };
                }
              ).__game;
              // The same name finds the node and then the component on it, so both must be called
              // Mode45 or Mode189.
              const level = g.engine.scene?.findDeep(name)?.getComponent(name);
              // The parentheses turn the text into a function expression, which is returned and
              // called with the level. A start function that used anything from this module would
              // fail here with a ReferenceError, though it worked headless.
              (new Function(`return (${src})`)() as (l: unknown) => void)(level);
              let nodes = 0;
              g.engine.scene?.walk(() => nodes++);
              // Awaited before the object is built, so the frame figures and the node count come
              // back to the test as plain data.
              return { ...(await g.measureFrames(f)), nodes };
            },
            [FRAMES, `Mode${s.id}`, s.start.toString()] as const,
          );
          chromium.set(s.id, stats);
        } catch (e) {
          fail(`Chromium Mode${s.id}`, e);
        } finally {
          await game.close();
        }
      },
      once,
    );
});
