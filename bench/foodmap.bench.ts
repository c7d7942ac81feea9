// A food-map level with its strip flung and a card dragged over the map: frame time headless (a test level)
// and in Chromium (a level of the game). Printed only.
import type { Browser } from "playwright-core";
import { afterAll, bench, describe } from "vitest";
import { hasBrowser, launchBrowser, openGame, waitForPage } from "../e2e/harness";
import { engine } from "../engine/Engine";
import { FoodMapGame } from "../game/showcase/game/jigsaw/FoodMapGame";
import { type CanvasFrameStats, measureFrames } from "../test/benchScene";
import { screenOf } from "../test/fixtures/Mode9105/solve";
import { foodMapBundle } from "../test/fixtures/Mode9106/index";
import { Player } from "../test/player";
import { resetGame } from "../test/reset";
import { ms, recordTable } from "./results";
import { WalkRenderer } from "./WalkRenderer";

const ID = 9106;
const FRAMES = 120;

/**
 * The headless and Chromium figures come from different levels (the fixture and GAME_LEVEL), so
 * the gap between them is not purely the cost of the browser.
 */
let headless: { mean: number; p95: number; nodes: number } | null = null;
/** The level of the game measured in Chromium. */
const GAME_LEVEL = 133;
let chromium: (CanvasFrameStats & { nodes: number }) | null = null;
const failures: string[] = [];

// Each result adds its rows only if it exists. Chromium fills two rows from one run: the tick
// alone, and the tick together with the canvas raster.
afterAll(() => {
  recordTable("foodmap-drag", {
    order: 47,
    title: `A food map (fixture Mode${ID}), strip flung and a card dragged, ${FRAMES} frames`,
    columns: ["what", "mean", "p95"],
    rows: [
      ...(headless
        ? [[`headless (update + render walk), ${headless.nodes} nodes`, ms(headless.mean), ms(headless.p95)]]
        : []),
      ...(chromium
        ? [
            [
              `Chromium, level ${GAME_LEVEL}, engine.tick, ${chromium.nodes} nodes`,
              ms(chromium.mean),
              ms(chromium.p95),
            ],
            [`Chromium, level ${GAME_LEVEL}, tick + canvas raster`, ms(chromium.rasterMean), ms(chromium.rasterP95)],
          ]
        : []),
      ...failures.map((f) => [`FAILED: ${f}`, "", ""]),
    ],
    notes: [
      "The strip is flung left, then a card is pulled up and carried over the map, one finger step a frame.",
      'Chromium: the game built in mode "e2e", the level opened by its address, viewport 390 x 844 CSS px at 2x.',
    ],
    headline: chromium
      ? [
          [
            `frame, food-map level ${GAME_LEVEL} with a card dragged, Chromium (tick + raster), mean`,
            ms(chromium.rasterMean),
          ],
        ]
      : [],
  });
});

describe("the food-map level with a card in the air", () => {
  bench(
    "headless frame time",
    async () => {
      try {
        // Built once, before the boot; the loader below hands back this same bundle whenever the
        // level is asked for.
        const mod = foodMapBundle();
        const p = await Player.boot({ loaders: { Mode9106: async () => mod } });
        p.useList([ID]);
        const level = await p.enter(ID);
        // Narrows the type for selectContent and itemMap; any other level is reported as a failure
        // row.
        if (!(level instanceof FoodMapGame)) throw new Error("no food map");
        await p.g.run(2);
        engine.renderer = new WalkRenderer();
        const strip = level.selectContent?.parent;
        if (!strip) throw new Error("no strip");
        // Taken before the fling and kept: it is the middle of the swipe and, later, the reference
        // for which cards count as in view.
        const c = screenOf(strip);
        engine.input.dispatch("start", 1, { x: c.x + 200, y: c.y });
        // The finger goes down 200 right of centre and moves to +100, 0, -100 and -200, a swipe of
        // 400 to the left. The release repeats the last point.
        for (let i = 1; i <= 4; i++) engine.input.dispatch("move", 1, { x: c.x + 200 - i * 100, y: c.y });
        engine.input.dispatch("end", 1, { x: c.x - 200, y: c.y });
        // Gives the level a frame to act on the swipe before card positions are read.
        p.g.step();
        // The fling may have carried cards away, so a card is chosen by where it is now: within
        // 250 of the strip's centre sideways. This takes the first match in map order, not the
        // nearest one.
        const card = [...level.itemMap.values()].find((i) => Math.abs(screenOf(i.node).x - c.x) < 250);
        if (!card) throw new Error("no card in view");
        const a = screenOf(card.node);
        // A second pointer id keeps the drag apart from the swipe, which has already ended.
        engine.input.dispatch("start", 2, a);
        // The first move goes straight up by 60, pulling the card out of the strip; a sideways
        // move here could be taken for another scroll.
        engine.input.dispatch("move", 2, { x: a.x, y: a.y + 60 });
        let f = 0;
        let nodes = 0;
        // Counted after the card is picked up, so the figure describes the scene as it is during
        // the measured frames.
        engine.scene?.walk(() => nodes++);
        const r = await measureFrames(
          () => {
            f++;
            // The finger sways 200 to either side, a full sway taking about 63 frames, while
            // climbing one unit a frame. At f = 1 it is about 20 right of the card's start and 301
            // above it; at f = 120 it is 420 above.
            engine.input.dispatch("move", 2, { x: a.x + Math.sin(f / 10) * 200, y: a.y + 300 + f });
            engine.tick(1 / 60);
          },
          FRAMES,
          { warmup: 0 },
        );
        headless = { mean: r.tick.mean, p95: r.tick.p95, nodes };
      } catch (e) {
        failures.push(`headless: ${e instanceof Error ? e.message : String(e)}`);
      } finally {
        // Clears the shared engine for whichever bench runs next, also after a failure.
        engine.renderer = null;
        resetGame();
      }
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );

  // Filled by setup and emptied by teardown; the bench body reads it at run time, which is why it
  // lives outside all three.
  let browser: Browser | null = null;
  bench.skipIf(!hasBrowser())(
    "Chromium frame time",
    async () => {
      if (!browser) return;
      const game = await openGame(browser, `level=${GAME_LEVEL}`);
      try {
        await waitForPage(game.page, "Game");
        // Real time for the opened level to settle before it is searched and touched.
        await game.page.waitForTimeout(1500);
        // Runs inside the page, where this module's imports and constants don't exist. The types
        // vanish on compiling, but helpers such as the centre calculation have to be defined in
        // here.
        chromium = await game.page.evaluate(async (frames) => {
          type N = {
            components: object[];
            children: N[];
            getBoundingBoxToWorld(): { x: number; y: number; width: number; height: number };
            activeInHierarchy: boolean;
          };
          type G = {
            engine: {
              scene: (N & { walk(fn: () => void): void }) | null;
              input: { dispatch(kind: string, id: number, at: { x: number; y: number }): void };
            };
            measureFrames(n: number): Promise<CanvasFrameStats>;
          };
          const g = (window as unknown as { __game: G }).__game;
          const stack = g.engine.scene ? [g.engine.scene as N] : [];
          type StripLevel = { selectView: N; itemMap: Map<number, { node: N }> };
          let level = null as StripLevel | null;
          // Walks the tree depth first and stops after the first node that carries a matching
          // component. The match is on field names, since the class itself is not at hand in the
          // page.
          while (stack.length && !level) {
            const n = stack.pop() as N;
            for (const c of n.components) if ("itemMap" in c && "selectView" in c) level = c as unknown as StripLevel;
            stack.push(...n.children);
          }
          if (!level) throw new Error("no food-map level in play");
          // Does the job that the imported screenOf does in the headless bench.
          const centre = (n: N) => {
            const b = n.getBoundingBoxToWorld();
            return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
          };
          const input = g.engine.input;
          const c = centre(level.selectView);
          // The strip flung left, then a card in view pulled up and carried about, a step a frame.
          input.dispatch("start", 1, { x: c.x + 200, y: c.y });
          // The whole swipe is sent in one go, with no frame in between, unlike the drag further
          // down, which is spread over animation frames.
          for (let i = 1; i <= 4; i++) input.dispatch("move", 1, { x: c.x + 200 - i * 100, y: c.y });
          input.dispatch("end", 1, { x: c.x - 200, y: c.y });
          // The page's own loop needs real time to carry the strip along; positions read at once
          // would still be those from before the fling.
          await new Promise((r) => setTimeout(r, 400));
          // Stricter than the headless search: the card must also be active in the hierarchy, so a
          // hidden one near the centre is passed over.
          const card = [...level.itemMap.values()].find(
            (i) => i.node.activeInHierarchy && Math.abs(centre(i.node).x - c.x) < 250,
          );
          if (!card) throw new Error("no card in view");
          const a = centre(card.node);
          input.dispatch("start", 2, a);
          input.dispatch("move", 2, { x: a.x, y: a.y + 60 });
          let f = 0;
          let on = true;
          // Same path as in the headless run, but paced by animation frames instead of being
          // called from the measured tick.
          const step = () => {
            if (!on) return;
            f++;
            input.dispatch("move", 2, { x: a.x + Math.sin(f / 10) * 200, y: a.y + 300 + f });
            requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
          let nodes = 0;
          g.engine.scene?.walk(() => nodes++);
          try {
            // Awaited inside the try, so the finger keeps moving until the last frame has been
            // measured.
            return { ...(await g.measureFrames(frames)), nodes };
          } finally {
            on = false;
          }
        }, FRAMES);
      } catch (e) {
        failures.push(`Chromium: ${e instanceof Error ? e.message : String(e)}`);
      } finally {
        // The page is closed whether or not the measurement worked; the browser itself stays up
        // until teardown.
        await game.close();
      }
    },
    {
      iterations: 1,
      time: 0,
      warmupIterations: 0,
      warmupTime: 0,
      // Launching is left out of the warm-up phase, so one bench starts one browser.
      setup: async (_t, mode) => {
        if (mode === "run") browser = await launchBrowser();
      },
      // The optional call covers a phase in which no browser was launched.
      teardown: async () => {
        await browser?.close();
        browser = null;
      },
    },
  );
});
