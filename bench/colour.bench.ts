// The rose window (level 31) with a pen held and dragged in circles over the panes: frame time headless and
// in Chromium. The drag runs on the level's own scheduler, a finger move a frame, so it is in each tick.
import type { Browser } from "playwright-core";
import { afterAll, bench, describe } from "vitest";
import { hasBrowser, launchBrowser, openGame, waitForPage } from "../e2e/harness";
import { engine } from "../engine/Engine";
import { ColourGame } from "../game/showcase/game/colour/ColourGame";
import { Player } from "../test/player";
import { resetGame } from "../test/reset";
import type { CanvasFrameStats } from "./benchScene";
import { measureFrames } from "./benchScene";
import { frameRows, ms, recordTable } from "./results";
import { WalkRenderer } from "./WalkRenderer";

const LEVEL = 31;
const FRAMES = 240;

/**
 * The two benches fill these in and afterAll reads them. A value stays null when its bench was
 * skipped or failed, and the headline then leaves that figure out.
 */
let headless: { mean: number; p95: number; nodes: number } | null = null;
let chromium: (CanvasFrameStats & { nodes: number }) | null = null;
const failures: string[] = [];
const fail = (what: string, e: unknown) => failures.push(`${what}: ${e instanceof Error ? e.message : String(e)}`);

/**
 * Just the parts of the level that the drag touches. The level is cast to this through unknown, so
 * the compiler does not check the match: a renamed toolMap or touchNode would show up only when
 * the bench runs.
 */
interface DragLevel {
  node: {
    getChildByName(n: string): { convertToWorldSpaceAR(p: { x: number; y: number }): { x: number; y: number } } | null;
  };
  toolMap: Map<
    number,
    { touchNode: { convertToWorldSpaceAR(p: { x: number; y: number }): { x: number; y: number } } | null }
  >;
  schedule(cb: () => void, interval: number): void;
}
interface Input {
  dispatch(type: string, id: number, p: { x: number; y: number }): void;
}

/** Press pen 1 and glide it round a circle over the window, one move a frame. */
function dragEachFrame(level: DragLevel, input: Input): void {
  // The Chromium bench sends this function to the page as source text, so its body may use only
  // its parameters and JavaScript globals. A constant or helper from this module would be
  // undefined there.
  const pen = level.toolMap.get(1)?.touchNode;
  const body = level.node.getChildByName("body");
  // The throw lands in the calling bench's catch and ends up as a note under the table.
  if (!pen || !body) throw new Error("no pen or window");
  // The pen's local origin is turned into world space, and the touch id 1 used here has to match
  // the one in the moves below, or they would belong to another finger.
  input.dispatch("start", 1, pen.convertToWorldSpaceAR({ x: 0, y: 0 }));
  let k = 0;
  level.schedule(() => {
    k++;
    // The angle grows by 1/20 radian a move, so a full turn takes about 126 moves and the 240
    // timed frames make nearly two. The path is an ellipse, 200 units wide and 180 high from its
    // centre; the first move lands near (199.8, 9).
    const t = k / 20;
    input.dispatch("move", 1, body.convertToWorldSpaceAR({ x: Math.cos(t) * 200, y: Math.sin(t) * 180 }));
  }, 0);
}

afterAll(() => {
  recordTable("colour-drag", {
    order: 49,
    title: `The rose window, Mode${LEVEL}, a pen dragged over its panes, ${FRAMES} frames`,
    columns: ["what", "mean", "p95"],
    rows: frameRows(headless, chromium),
    notes: [
      ...failures,
      'Chromium: the game built in mode "e2e", the level opened by its address, the loop paused, one tick of 1/60 s per animation frame; viewport 390 x 844 CSS px at 2x.',
    ],
    headline: headless
      ? [
          [`frame, Mode${LEVEL} pen dragged, headless, mean`, ms(headless.mean)],
          ...(chromium
            ? [[`frame, Mode${LEVEL} pen dragged, Chromium (tick + raster), mean`, ms(chromium.rasterMean)]]
            : []),
        ]
      : [],
  });
});

/**
 * One pass with no warm-up: each body starts a whole game and times its own frames, so repeating
 * it would only repeat the setup. The figures reach the table through the variables above, not
 * through the bench's own timing.
 */
const once = { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 };

describe(`the rose window, Mode${LEVEL}, with a pen dragged`, () => {
  bench(
    "headless frame time while a pen is dragged",
    async () => {
      try {
        const p = await Player.boot();
        const level = await p.enter(LEVEL);
        // Stops the run if the level number comes to mean another kind of level, which would lack
        // the pens and panes that the cast below takes for granted.
        if (!(level instanceof ColourGame)) throw new Error("not a colouring level");
        await p.g.run(30);
        // Set before the drag starts, so that the timed ticks include this renderer's work. The
        // finally block takes it off again, since the engine is shared by whatever runs next in
        // this process.
        engine.renderer = new WalkRenderer();
        dragEachFrame(level as unknown as DragLevel, engine.input);
        // Counted once before timing, so the walk adds nothing to the frame times.
        let nodes = 0;
        engine.scene?.walk(() => nodes++);
        // With no warm-up, the first frames of the drag are part of the measurement.
        const r = await measureFrames(() => engine.tick(1 / 60), FRAMES, { warmup: 0 });
        headless = { ...r.tick, nodes };
      } catch (e) {
        fail("headless frame time", e);
      } finally {
        engine.renderer = null;
        resetGame();
      }
    },
    once,
  );

  let browser: Browser | null = null;
  bench.skipIf(!hasBrowser())(
    "Chromium frame time while a pen is dragged",
    async () => {
      // No browser means that setup did not launch one; the bench then leaves the Chromium row
      // without a result and records no failure.
      if (!browser) return;
      const game = await openGame(browser, `level=${LEVEL}`);
      try {
        await waitForPage(game.page, "Game");
        await game.page.waitForTimeout(1500);
        // The callback runs inside the page and sees nothing of this module, so the frame count
        // and the drag's source are passed in as arguments.
        chromium = await game.page.evaluate(
          async ([f, src]) => {
            const g = (
              window as unknown as {
                __game: {
                  measureFrames(n: number): Promise<CanvasFrameStats>;
                  engine: {
                    input: unknown;
                    scene: {
                      walk(fn: () => void): void;
                      findDeep(n: string): { getComponent(c: string): unknown } | null;
                    } | null;
                  };
                };
              }
            ).__game;
            // The level's name is spelt out because LEVEL is out of reach in here; changing LEVEL
            // means changing both strings too.
            const level = g.engine.scene?.findDeep("Mode31")?.getComponent("Mode31");
            // Turns the source text back into a function, so the page performs the same drag as
            // the headless run.
            const drag = new Function(`return (${src})`)() as (l: unknown, i: unknown) => void;
            drag(level, g.engine.input);
            let nodes = 0;
            g.engine.scene?.walk(() => nodes++);
            return { ...(await g.measureFrames(f)), nodes };
          },
          [FRAMES, dragEachFrame.toString()] as const,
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
        // The hook is called with a mode, and launching only for "run" keeps a warm-up phase from
        // starting a second browser that would replace the first unclosed.
        if (mode === "run") browser = await launchBrowser();
      },
      teardown: async () => {
        await browser?.close();
        // Cleared so that a later call of the body returns early instead of using a closed
        // browser.
        browser = null;
      },
    },
  );
});
