// The floor-plan jigsaw (level 55) while a room is dragged over its plan, a finger move a frame (each move
// previews the fit on every cell): frame time headless and in Chromium.
import type { Browser } from "playwright-core";
import { afterAll, bench, describe } from "vitest";
import { hasBrowser, launchBrowser, openGame, waitForPage } from "../e2e/harness";
import { engine } from "../engine/Engine";
import { Mode55 } from "../game/levels/Mode55";
import { Player } from "../test/player";
import { resetGame } from "../test/reset";
import type { CanvasFrameStats } from "./benchScene";
import { measureFrames } from "./benchScene";
import { frameRows, ms, recordTable } from "./results";
import { WalkRenderer } from "./WalkRenderer";

const LEVEL = 55;
const FRAMES = 240;

let headless: { mean: number; p95: number; nodes: number } | null = null;
let chromium: (CanvasFrameStats & { nodes: number }) | null = null;
const failures: string[] = [];
const fail = (what: string, e: unknown) => failures.push(`${what}: ${e instanceof Error ? e.message : String(e)}`);

interface DragLevel {
  optionMap: Map<number, { node: { worldPosition: { x: number; y: number } } }>;
  schedule(cb: () => void, interval: number): void;
}
interface Input {
  dispatch(type: "start" | "move" | "end", id: number, p: { x: number; y: number }): void;
}

/** Pull the first strip card up out of the strip, then sweep it over the plan, one move a frame on the level's scheduler. */
function dragEachFrame(level: DragLevel, input: Input): void {
  const first = [...level.optionMap.values()][0];
  if (!first) throw new Error("no room in the strip");
  const a = first.node.worldPosition;
  input.dispatch("start", 1, a);
  input.dispatch("move", 1, { x: a.x, y: a.y + 80 });
  let k = 0;
  level.schedule(() => {
    k++;
    input.dispatch("move", 1, { x: 375 + Math.sin(k / 9) * 220, y: 760 + Math.cos(k / 13) * 220 });
  }, 0);
}

afterAll(() => {
  recordTable("horn-jigsaw-drag", {
    order: 49,
    title: `The floor-plan jigsaw, Mode${LEVEL}, a room dragged over its plan, ${FRAMES} frames`,
    columns: ["what", "mean", "p95"],
    rows: frameRows(headless, chromium),
    notes: [...failures, "Every finger move works out the room's grid place and previews it on each cell of the plan."],
    headline: headless
      ? [
          [`frame, Mode${LEVEL} room dragged, headless, mean`, ms(headless.mean)],
          ...(chromium
            ? [[`frame, Mode${LEVEL} room dragged, Chromium (tick + raster), mean`, ms(chromium.rasterMean)]]
            : []),
        ]
      : [],
  });
});

const once = { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 };

describe(`the floor-plan jigsaw, Mode${LEVEL}, with a room dragged`, () => {
  bench(
    "headless frame time while a room is dragged",
    async () => {
      try {
        const p = await Player.boot();
        const level = await p.enter(LEVEL);
        if (!(level instanceof Mode55)) throw new Error("not the floor-plan jigsaw");
        await p.g.run(10);
        engine.renderer = new WalkRenderer();
        dragEachFrame(level, engine.input);
        let nodes = 0;
        engine.scene?.walk(() => nodes++);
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
    "Chromium frame time while a room is dragged",
    async () => {
      if (!browser) return;
      const game = await openGame(browser, `level=${LEVEL}`);
      try {
        await waitForPage(game.page, "Game");
        await game.page.waitForTimeout(1500);
        chromium = await game.page.evaluate(
          async ([f, src]) => {
            const g = (
              window as unknown as {
                __game: {
                  measureFrames(n: number): Promise<CanvasFrameStats>;
                  engine: {
                    input: Input;
                    scene: {
                      walk(fn: () => void): void;
                      findDeep(n: string): { getComponent(c: string): unknown } | null;
                    } | null;
                  };
                };
              }
            ).__game;
            const level = g.engine.scene?.findDeep("Mode55")?.getComponent("Mode55");
            const drag = new Function(`return (${src})`)() as (l: unknown, i: Input) => void;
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
        if (mode === "run") browser = await launchBrowser();
      },
      teardown: async () => {
        await browser?.close();
        browser = null;
      },
    },
  );
});
