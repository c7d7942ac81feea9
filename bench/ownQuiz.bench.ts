// The quote cards in the middle of their longest dialogue (five lines) and the theme music with a record
// playing (arm swung in, notes rising): frame time headless and in Chromium.
import type { Browser } from "playwright-core";
import { afterAll, bench, describe } from "vitest";
import { hasBrowser, launchBrowser, openGame, waitForPage } from "../e2e/harness";
import { engine } from "../engine/Engine";
import type { Mode145 } from "../game/levels/Mode145";
import type { Mode252 } from "../game/levels/Mode252";
import type { CanvasFrameStats } from "../test/benchScene";
import { measureFrames } from "../test/benchScene";
import { Player } from "../test/player";
import { resetGame } from "../test/reset";
import { frameRows, ms, recordTable } from "./results";
import { WalkRenderer } from "./WalkRenderer";

/**
 * Measures two quiz levels, each once headless and once in Chromium, after putting it in its busy
 * state. The scene list drives everything: each entry yields two benches and one table, and its
 * `start` value selects what is set going. The benches write their halves into the shared
 * `results` map, or a message into `failures`, and the outer `afterAll` hook turns these into
 * tables. Headless runs use the level object directly, while the Chromium runs must find the level
 * in the page's node tree first.
 */
const FRAMES = 120;
/** The quote card whose role has the longest dialogue. */
const LONGEST = 29;

/**
 * `start` is the switch that `begin` and the code evaluated in the page both test: "quote" plays a
 * dialogue, and anything else takes the record branch. A new kind of scene needs a branch in both
 * places.
 */
interface Scene {
  id: number;
  title: string;
  /** Puts the level in the state measured (headless: the level object; Chromium: the same, found on screen). */
  start: string;
}
const SCENES: readonly Scene[] = [
  { id: 145, title: "The quote cards mid-dialogue (five lines of one role)", start: "quote" },
  { id: 252, title: "The theme music with a record playing", start: "record" },
];

type Result = {
  headless: { mean: number; p95: number; nodes: number } | null;
  chromium: (CanvasFrameStats & { nodes: number }) | null;
};
/**
 * Every scene gets its entry up front, so each bench only fills in its own half. A half stays null
 * if its bench failed or was skipped.
 */
const results = new Map<number, Result>(SCENES.map((s) => [s.id, { headless: null, chromium: null }]));
const failures: string[] = [];
const fail = (what: string, e: unknown) => failures.push(`${what}: ${e instanceof Error ? e.message : String(e)}`);

afterAll(() => {
  // The index spreads the order values, 49 for the first scene and 49.1 for the second. `failures`
  // is shared by the scenes, so a message appears in both tables.
  SCENES.forEach((s, i) => {
    const r = results.get(s.id);
    recordTable(`own-quiz-${s.id}`, {
      order: 49 + i / 10,
      title: `${s.title} (Mode${s.id}), ${FRAMES} frames`,
      columns: ["what", "mean", "p95"],
      rows: [...frameRows(r?.headless ?? null, r?.chromium ?? null), ...failures.map((f) => [`FAILED: ${f}`, "", ""])],
      notes: [
        'Chromium: the game built in mode "e2e", the level opened by its address; viewport 390 x 844 CSS px at 2x.',
      ],
      headline: r?.headless ? [[`frame, Mode${s.id} ${s.start}, headless, mean`, ms(r.headless.mean)]] : [],
    });
  });
});

/** The quote level plays its longest role's lines; the theme level plays its first record. */
function begin(level: Mode145 | Mode252, start: string): void {
  // The casts are not checked at run time: `start` has to match the level that was entered. With
  // no entry for the role, an empty list is played.
  if (start === "quote") (level as Mode145).playTip((level as Mode145).playMap.get(LONGEST) ?? []);
  else {
    const music = level as Mode252;
    // Takes the first id in the list, or 1 when the list is empty; if the map has no such item,
    // nothing is clicked.
    const first = music.itemMap.get(music.itemList[0] ?? 1);
    if (first) music.onClick(first);
  }
}

const once = { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 };

describe("the own-rule quizzes", () => {
  for (const s of SCENES) {
    bench(
      `Mode${s.id}: headless frame time`,
      async () => {
        try {
          const p = await Player.boot();
          const level = (await p.enter(s.id)) as Mode145 | Mode252;
          await p.g.run(30);
          begin(level, s.start);
          await p.g.run(30);
          // The walking renderer is installed only after the level has been started and run on, so
          // the set-up frames do not go through it.
          engine.renderer = new WalkRenderer();
          let nodes = 0;
          // The nodes are counted before timing, so this extra walk adds nothing to the frame
          // figures.
          engine.scene?.walk(() => nodes++);
          const r = await measureFrames(() => engine.tick(1 / 60), FRAMES, { warmup: 0 });
          const out = results.get(s.id);
          if (out) out.headless = { ...r.tick, nodes };
        } catch (e) {
          fail(`Mode${s.id} headless`, e);
        } finally {
          // The engine is shared by the headless benches, so the renderer is taken off even after
          // a failure.
          engine.renderer = null;
          resetGame();
        }
      },
      once,
    );
  }

  // One browser serves the Chromium benches of both scenes, while each bench opens and closes its
  // own game page.
  let browser: Browser | null = null;
  for (const s of SCENES) {
    bench.skipIf(!hasBrowser())(
      `Mode${s.id}: Chromium frame time`,
      async () => {
        if (!browser) return;
        const game = await openGame(browser, `level=${s.id}`);
        try {
          await waitForPage(game.page, "Game");
          await game.page.waitForTimeout(1500);
          // This function is run inside the page and cannot see the constants of this module, so
          // the frame count, the start state and the role are passed in as arguments.
          const r = await game.page.evaluate(
            async ([f, start, longest]) => {
              type N = { children: N[]; components: object[] };
              type Quote = { playMap: Map<number, number[]>; playTip(list: number[]): void };
              type Music = { itemList: number[]; itemMap: Map<number, object>; onClick(item: object): void };
              const g = (
                window as unknown as {
                  __game: {
                    measureFrames(n: number): Promise<CanvasFrameStats>;
                    Layer: { inst: { mainLayer: N | null } | null };
                    engine: { scene: { walk(fn: () => void): void } | null };
                  };
                }
              ).__game;
              // Searches the main layer's tree with an explicit stack and recognises the level by
              // a component owning `playMap` or `optionMap`. The search ends at the first node
              // where one is found.
              const stack = [...(g.Layer.inst?.mainLayer?.children ?? [])];
              let level: object | null = null;
              while (stack.length && !level) {
                const n = stack.pop() as N;
                for (const c of n.components) if ("playMap" in c || "optionMap" in c) level = c;
                stack.push(...n.children);
              }
              if (!level) throw new Error("no level on screen");
              if (start === "quote") {
                const q = level as Quote;
                q.playTip(q.playMap.get(longest) ?? []);
              } else {
                const m = level as Music;
                const first = m.itemMap.get(m.itemList[0] ?? 1);
                if (first) m.onClick(first);
              }
              // Gives the started dialogue or record half a second of real time before the nodes
              // are counted and the frames measured.
              await new Promise((ok) => setTimeout(ok, 500));
              let nodes = 0;
              g.engine.scene?.walk(() => nodes++);
              return { ...(await g.measureFrames(f)), nodes };
            },
            [FRAMES, s.start, LONGEST] as const,
          );
          const out = results.get(s.id);
          if (out) out.chromium = r;
        } catch (e) {
          fail(`Mode${s.id} Chromium`, e);
        } finally {
          await game.close();
        }
      },
      {
        ...once,
        // The hook is also called for the warm-up mode, hence the test for "run". The second scene
        // finds the browser already launched and reuses it.
        setup: async (_t, mode) => {
          if (mode === "run" && !browser) browser = await launchBrowser();
        },
      },
    );
  }
  afterAll(async () => {
    await browser?.close();
    browser = null;
  });
});
