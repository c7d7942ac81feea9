// The lacquer fan (level 57) while its sanding layer is painted, a circle a frame along the bamboo stick,
// and the wax seals (level 20) while the recipe book turns a page: frame time headless and in Chromium.
import type { Browser } from "playwright-core";
import { afterAll, bench, describe } from "vitest";
import { hasBrowser } from "../e2e/harness";
import { Mode20 } from "../game/levels/Mode20";
import { Mode57 } from "../game/levels/Mode57";
import type { CanvasFrameStats } from "./benchScene";
import { chromiumLevelFrames, headlessLevelFrames, ONCE, withBrowser } from "./levelFrames";
import { frameRows, ms, recordTable } from "./results";

const LEVEL = 57;
const FRAMES = 240;

const BOOK_LEVEL = 20;
/** A whole page turn: 2.15 s. */
const TURN_FRAMES = 130;
let bookHeadless: { mean: number; p95: number; nodes: number } | null = null;
let bookChromium: (CanvasFrameStats & { nodes: number }) | null = null;

/**
 * The circle count is kept beside the times so that the note can show whether both runs painted
 * the same amount.
 */
let headless: { tick: { mean: number; p95: number }; nodes: number; circles: number } | null = null;
let chromium: (CanvasFrameStats & { nodes: number; circles: number }) | null = null;
const failures: string[] = [];
const fail = (what: string, e: unknown) => failures.push(`${what}: ${e instanceof Error ? e.message : String(e)}`);

/**
 * Show the level's sanding layers and paint the middle one once a frame, zigzagging down the stick as a
 * finger would; the painting runs on the level's own scheduler, so it is part of each timed tick.
 */
function paintEachFrame(level: {
  /**
   * Entries can be null, which is why the painter checks the two it takes.
   */
  daubList: ({
    node: {
      active: boolean;
      activeInHierarchy: boolean;
      convertToWorldSpaceAR(p: { x: number; y: number }): { x: number; y: number };
    };
    init(): void;
    draw(p: { x: number; y: number }): void;
    shapes?: unknown;
  } | null)[];
  schedule(cb: () => void, interval: number): void;
}): () => number {
  // Takes the first two layers and paints both. This function is also pasted as text into the
  // page's prepare script, so it must not refer to anything else in this module.
  const [rough, sand] = level.daubList;
  if (!rough || !sand) throw new Error("no sanding layers");
  for (const a of [rough, sand]) {
    a.node.active = true;
    a.init();
  }
  let k = 0;
  level.schedule(() => {
    k++;
    // Each call moves x by 7 within -40 to 39 and y down by 6 from 340, both wrapping. Call 1
    // gives (-33, 334), call 12 wraps x to -36, and call 114 wraps y back to 336, so 240 calls go
    // down the stick about twice.
    const p = sand.node.convertToWorldSpaceAR({ x: ((k * 7) % 80) - 40, y: 340 - ((k * 6) % 680) });
    // Both layers get the same world point, so k counts one circle for two stencil draws.
    rough.draw(p);
    sand.draw(p);
  }, 0);
  // Returns a function because k is still 0 at this moment; the caller needs the count after the
  // frames have run.
  return () => k;
}

// Records both tables whatever the benches managed. The failures list is shared, and a failed page
// turn is therefore noted under the sanding table.
afterAll(() => {
  recordTable("crafting-page-turn", {
    order: 48,
    title: `The wax seals, Mode${BOOK_LEVEL}, its recipe book turning a page, ${TURN_FRAMES} frames`,
    columns: ["what", "mean", "p95"],
    rows: frameRows(bookHeadless, bookChromium),
    notes: [
      "The page is drawn as a triangle mesh of its picture over a Verlet chain of 12 points (two triangles between each pair).",
    ],
    headline: bookHeadless
      ? [
          [`frame, Mode${BOOK_LEVEL} page turning, headless, mean`, ms(bookHeadless.mean)],
          ...(bookChromium
            ? [[`frame, Mode${BOOK_LEVEL} page turning, Chromium (tick + raster), mean`, ms(bookChromium.rasterMean)]]
            : []),
        ]
      : [],
  });
  recordTable("crafting-stencil", {
    order: 47,
    title: `The lacquer fan, Mode${LEVEL}, its sanding layer painted a circle a frame, ${FRAMES} frames`,
    columns: ["what", "mean", "p95"],
    rows: frameRows(headless && { ...headless.tick, nodes: headless.nodes }, chromium),
    notes: [
      ...failures,
      `Circles painted over the run: headless ${headless?.circles ?? "-"}, Chromium ${chromium?.circles ?? "-"} (each into two stencils).`,
      'Chromium: the game built in mode "e2e", the level opened by its address, the loop paused, one tick of 1/60 s per animation frame; viewport 390 x 844 CSS px at 2x.',
    ],
    headline: headless
      ? [
          [`frame, Mode${LEVEL} sanding painted, headless, mean`, ms(headless.tick.mean)],
          ...(chromium
            ? [[`frame, Mode${LEVEL} sanding painted, Chromium (tick + raster), mean`, ms(chromium.rasterMean)]]
            : []),
        ]
      : [],
  });
});

describe(`the lacquer fan, Mode${LEVEL}, with its stencil painted`, () => {
  bench(
    "headless frame time while sanding",
    async () => {
      try {
        const r = await headlessLevelFrames(LEVEL, FRAMES, async (level, p) => {
          // Besides stopping on the wrong level, this narrows the type, so the compiler checks
          // that Mode57 has what paintEachFrame asks for.
          if (!(level instanceof Mode57)) throw new Error("not the lacquer fan");
          // These frames run before the layers are shown, which keeps them out of the painting and
          // its count.
          await p.g.run(60);
          const circles = paintEachFrame(level);
          // Whatever this function returns comes back as r.extra, from which the circle count is
          // read below.
          return () => ({ circles: circles() });
        });
        headless = { tick: r, nodes: r.nodes, circles: r.extra.circles ?? 0 };
      } catch (e) {
        fail("headless frame time", e);
      }
    },
    ONCE,
  );

  bench(
    "headless frame time while the book turns",
    async () => {
      try {
        // The turn is started here, just before timing, so the frames catch it from its beginning.
        // At 60 ticks a second, 130 frames last about 2.17 s, slightly longer than the 2.15 s
        // turn.
        bookHeadless = await headlessLevelFrames(BOOK_LEVEL, TURN_FRAMES, (level) => {
          if (!(level instanceof Mode20)) throw new Error("not the wax seals");
          level.formula?.next();
        });
      } catch (e) {
        fail("headless page turn", e);
      }
    },
    ONCE,
  );

  // An object instead of a plain variable: the hooks made by withBrowser(hold) and the bench body
  // share it, so a browser put there later is visible to the body.
  const hold: { browser: Browser | null } = { browser: null };
  bench.skipIf(!hasBrowser())(
    "Chromium frame time while the book turns",
    async () => {
      if (!hold.browser) return;
      try {
        // The steps are given as source text to run in the page, where the Mode20 class cannot be
        // imported; the book is found by node and component name instead.
        bookChromium = await chromiumLevelFrames(hold.browser, BOOK_LEVEL, TURN_FRAMES, {
          prepare: `(g) => { g.engine.scene?.findDeep("book")?.getComponent("Formula")?.next(); }`,
        });
      } catch (e) {
        fail("Chromium page turn", e);
      }
    },
    withBrowser(hold),
  );

  // A holder of its own, so this bench does not depend on the browser of the page-turn bench.
  const hold2: { browser: Browser | null } = { browser: null };
  bench.skipIf(!hasBrowser())(
    "Chromium frame time while sanding",
    async () => {
      if (!hold2.browser) return;
      try {
        // The painter's own source is embedded in the script, so the page paints the same path as
        // the headless run, and the returned function reports its count in the same way.
        const r = await chromiumLevelFrames(hold2.browser, LEVEL, FRAMES, {
          prepare: `(g) => { const circles = (${paintEachFrame.toString()})(g.engine.scene.findDeep("Mode57").getComponent("Mode57")); return () => ({ circles: circles() }); }`,
        });
        chromium = { ...r, circles: r.extra.circles ?? 0 };
      } catch (e) {
        fail("Chromium frame time", e);
      }
    },
    withBrowser(hold2),
  );
});
