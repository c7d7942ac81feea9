// The song quiz's longest song (level 91, song 16, 24 lines) playing with its lyric column climbing a line
// every few frames: frame time headless and in Chromium.
import type { Browser } from "playwright-core";
import { afterAll, bench, describe } from "vitest";
import { hasBrowser, launchBrowser, openGame, waitForPage } from "../e2e/harness";
import { engine } from "../engine/Engine";
import { songQuiz } from "../game/showcase/game/quiz.testkit";
import { Player } from "../test/player";
import { resetGame } from "../test/reset";
import type { CanvasFrameStats } from "./benchScene";
import { measureFrames } from "./benchScene";
import { frameRows, ms, recordTable } from "./results";
import { WalkRenderer } from "./WalkRenderer";

const LEVEL = 91;
const SONG = 16;
/**
 * At 0.3 s ahead plus 1/60 s of its own per frame, 120 frames cover about 38 s of the song.
 */
const FRAMES = 120;
/** Song seconds added each frame on top of the frame's own, so a line is lit every few frames. */
const FAST_FORWARD = 0.3;

/**
 * Both results are set by the benches and read in afterAll. Null means that run failed or did not
 * take place, and its rows are then left out.
 */
let headless: { tick: { mean: number; p95: number }; nodes: number } | null = null;
let chromium: (CanvasFrameStats & { nodes: number }) | null = null;
const failures: string[] = [];
/**
 * Collects the message instead of throwing, so one failed run does not cost the other its figures.
 */
const fail = (what: string, e: unknown) => failures.push(`${what}: ${e instanceof Error ? e.message : String(e)}`);

afterAll(() => {
  // The spread flattens the tick figures and the node count into the shape frameRows takes; a null
  // headless result is passed through as null.
  const rows = frameRows(headless && { ...headless.tick, nodes: headless.nodes }, chromium);
  recordTable("song-quiz-lyrics", {
    order: 48,
    title: `The song quiz's longest song (Mode${LEVEL}, song ${SONG}, 24 lines) with its lyric column climbing, ${FRAMES} frames`,
    columns: ["what", "mean", "p95"],
    rows: [...rows, ...failures.map((f) => [`FAILED: ${f}`, "", ""])],
    notes: [
      `Each frame the song's clock also runs ${FAST_FORWARD} s ahead, so a line lights and the column climbs every few frames.`,
      'Chromium: the game built in mode "e2e", the level opened by its address, one tick of 1/60 s per animation frame; viewport 390 x 844 CSS px at 2x.',
    ],
    headline: headless
      ? [
          ["frame, song quiz with climbing lyrics, headless, mean", ms(headless.tick.mean)],
          ...(chromium
            ? [["frame, song quiz with climbing lyrics, Chromium (tick + raster), mean", ms(chromium.rasterMean)]]
            : []),
        ]
      : [],
  });
});

/**
 * Shared by both benches: the body runs once and measures its own frames, so a repeat would only
 * overwrite the result.
 */
const once = { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 };

describe("the song quiz", () => {
  bench(
    "headless frame time with the lyrics climbing",
    async () => {
      try {
        const p = await Player.boot();
        await p.enter(LEVEL);
        const level = songQuiz(p);
        // The wanted song is written into the slot the level currently points at, and this has to
        // come before loadSong for the change to count.
        level.indexList[level.index] = SONG;
        level.loadSong(false);
        level.onPlaySong();
        // Measuring starts only when the song has a length and its clock has moved; before that,
        // the fast-forward would push a song that is not playing yet.
        await p.g.until(() => level.totalTime > 0 && level.playTime > 0, 120);
        // Installed after the song has started, just before the frames to be timed, so the render
        // walk is part of each measured tick.
        engine.renderer = new WalkRenderer();
        let nodes = 0;
        engine.scene?.walk(() => nodes++);
        // No warm-up frames, because each of them would also use up 0.3 s of the song before the
        // timing begins.
        const r = await measureFrames(
          () => {
            // Moved ahead before the tick, so the same frame's update already sees the new time
            // and lights the line.
            level.playTime += FAST_FORWARD;
            engine.tick(1 / 60);
          },
          FRAMES,
          { warmup: 0 },
        );
        headless = { tick: r.tick, nodes };
      } catch (e) {
        fail("headless frame time", e);
      } finally {
        // The walking renderer is taken out even after a failure, so it does not stay on the
        // shared engine.
        engine.renderer = null;
        resetGame();
      }
    },
    once,
  );

  // Held outside the bench because setup opens it, the body uses it and teardown closes it.
  let browser: Browser | null = null;
  bench.skipIf(!hasBrowser())(
    "Chromium frame time with the lyrics climbing",
    async () => {
      // Setup launches the browser only in run mode, so a call in any other mode has nothing to
      // measure and leaves.
      if (!browser) return;
      const game = await openGame(browser, `level=${LEVEL}`);
      try {
        await waitForPage(game.page, "Game");
        await game.page.waitForTimeout(1500);
        // The function executes in the page and cannot see this file's constants, so they are
        // handed over as a tuple. Its result comes back as plain data.
        chromium = await game.page.evaluate(
          async ([f, song, ahead]) => {
            type Song = {
              indexList: number[];
              index: number;
              playTime: number;
              loadSong(play: boolean): void;
              onPlaySong(): void;
            };
            type N = { children: N[]; components: object[] };
            const g = (
              window as unknown as {
                __game: {
                  measureFrames(n: number): Promise<CanvasFrameStats>;
                  Layer: { inst: { mainLayer: N | null } | null };
                  engine: { scene: { walk(fn: () => void): void } | null };
                };
              }
            ).__game;
            // Searches the node tree under the main layer with a stack. The level is recognised by
            // a component that has both songMap and LyricView; with no main layer the stack is
            // empty and the error below is thrown.
            const stack = [...(g.Layer.inst?.mainLayer?.children ?? [])];
            let level: Song | null = null;
            while (stack.length && !level) {
              const n = stack.pop() as N;
              for (const c of n.components) if ("songMap" in c && "LyricView" in c) level = c as unknown as Song;
              stack.push(...n.children);
            }
            if (!level) throw new Error("no song quiz on screen");
            const quiz = level;
            // The same steps as in the headless run: choose the song, load it, then play it.
            quiz.indexList[quiz.index] = song;
            quiz.loadSong(false);
            quiz.onPlaySong();
            // A fixed pause in real time, during which the page's own loop can get the song going.
            await new Promise((r) => setTimeout(r, 300));
            let nodes = 0;
            g.engine.scene?.walk(() => nodes++);
            let i = 0;
            // Pushes the song ahead once per animation frame, for f frames. It is requested before
            // measureFrames is called, and callbacks of one frame run in the order they were
            // requested.
            const step = (): void => {
              quiz.playTime += ahead;
              if (++i < f) requestAnimationFrame(step);
            };
            requestAnimationFrame(step);
            return { ...(await g.measureFrames(f)), nodes };
          },
          [FRAMES, SONG, FAST_FORWARD] as const,
        );
      } catch (e) {
        fail("Chromium frame time", e);
      } finally {
        // Closes only this game; the browser itself is left to teardown.
        await game.close();
      }
    },
    {
      ...once,
      // Setup is called for the warm-up phase as well as the run, so the mode check keeps a
      // browser from being launched for nothing.
      setup: async (_t, mode) => {
        if (mode === "run") browser = await launchBrowser();
      },
      teardown: async () => {
        // The optional call covers a phase in which no browser was launched, and clearing the
        // variable keeps a closed one from being used again.
        await browser?.close();
        browser = null;
      },
    },
  );
});
