// The floor-plan jigsaw (level 55) while a room is dragged over its plan, a finger move a frame (each move
// previews the fit on every cell): frame time headless and in Chromium.
import type { Browser } from "playwright-core";
import { afterAll, bench, describe } from "vitest";
import { hasBrowser } from "../e2e/harness";
import { engine } from "../engine/Engine";
import { Mode55 } from "../game/levels/Mode55";
import type { CanvasFrameStats } from "./benchScene";
import { chromiumLevelFrames, headlessLevelFrames, ONCE, withBrowser } from "./levelFrames";
import { frameRows, ms, recordTable } from "./results";

const LEVEL = 55;
const FRAMES = 240;

/**
 * Assigned once a run has returned its figures; after a failure it stays null and the headline
 * shrinks to match.
 */
let headless: { mean: number; p95: number; nodes: number } | null = null;
let chromium: (CanvasFrameStats & { nodes: number }) | null = null;
const failures: string[] = [];
const fail = (what: string, e: unknown) => failures.push(`${what}: ${e instanceof Error ? e.message : String(e)}`);

/**
 * Just the members the drag needs, so the same function fits the typed level headless and the
 * untyped one found in the page.
 */
interface DragLevel {
  optionMap: Map<number, { node: { worldPosition: { x: number; y: number } } }>;
  schedule(cb: () => void, interval: number): void;
}
interface Input {
  dispatch(type: "start" | "move" | "end", id: number, p: { x: number; y: number }): void;
}

/** Pull the first strip card up out of the strip, then sweep it over the plan, one move a frame on the level's scheduler. */
function dragEachFrame(level: DragLevel, input: Input): void {
  // The first card in the map's insertion order. This function is also turned into source text for
  // the page, so it may use its parameters and standard globals but nothing else from this module.
  const first = [...level.optionMap.values()][0];
  if (!first) throw new Error("no room in the strip");
  const a = first.node.worldPosition;
  input.dispatch("start", 1, a);
  // Straight up by 80 first, to take the card out of the strip before it is swept sideways.
  input.dispatch("move", 1, { x: a.x, y: a.y + 80 });
  let k = 0;
  level.schedule(() => {
    k++;
    // Circles around (375, 760), with x between 155 and 595 and y between 540 and 980. The
    // divisors 9 and 13 differ, so the path keeps shifting over the plan instead of repeating one
    // loop. At k = 1 the finger is near (399, 979).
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

describe(`the floor-plan jigsaw, Mode${LEVEL}, with a room dragged`, () => {
  bench(
    "headless frame time while a room is dragged",
    async () => {
      try {
        // The callback prepares the level: it checks the type, lets the level run a little and
        // starts the drag. An error thrown in it should surface through the awaited call and be
        // noted as a failure.
        headless = await headlessLevelFrames(LEVEL, FRAMES, async (level, p) => {
          if (!(level instanceof Mode55)) throw new Error("not the floor-plan jigsaw");
          await p.g.run(10);
          dragEachFrame(level, engine.input);
        });
      } catch (e) {
        fail("headless frame time", e);
      }
    },
    ONCE,
  );

  // An object and not a plain variable, because withBrowser is handed it before any browser
  // exists; the bench looks at the field when it runs.
  const hold: { browser: Browser | null } = { browser: null };
  bench.skipIf(!hasBrowser())(
    "Chromium frame time while a room is dragged",
    async () => {
      // No browser in the holder means no measurement and no failure note.
      if (!hold.browser) return;
      try {
        // The preparation is passed as source text: a wrapper that finds the level's component by
        // name and calls the stringified drag with it and the page's own input.
        chromium = await chromiumLevelFrames(hold.browser, LEVEL, FRAMES, {
          prepare: `(g) => (${dragEachFrame.toString()})(g.engine.scene.findDeep("Mode55").getComponent("Mode55"), g.engine.input)`,
        });
      } catch (e) {
        fail("Chromium frame time", e);
      }
    },
    withBrowser(hold),
  );
});
