// The merge jigsaw with a piece pulled out of its list and dragged over the board (the board's cells
// showing where it would go at every move): the frame time headless (the test player on the test clock)
// and in Chromium (the built game on its own loop, the drag made with the mouse).
import { afterAll, bench, describe } from "vitest";
import { baseUrl, hasBrowser, launchBrowser, openGame, waitForPage } from "../e2e/harness";
import { engine } from "../engine";
import type { Mode179 } from "../game/levels/Mode179";
import { screenOf } from "../test/fixtures/Mode9105/solve";
import { Player } from "../test/player";
import { resetGame } from "../test/reset";
import { ms, recordTable } from "./results";

/**
 * Times a single jigsaw drag in two settings and reports both in one table. The bench body awaits
 * the headless run first and then, if a browser and a base URL exist, the Chromium run. Each run
 * adds a line to `rows` on success or a message to `failures` on a caught error, and the
 * `afterAll` hook prints both arrays once the bench is over. The figures come from
 * `performance.now()` taken around each frame, not from the bench runner's own timing.
 */
const LEVEL = 179;
const FRAMES = 180;

const mean = (a: number[]) => (a.length ? a.reduce((s, v) => s + v, 0) / a.length : 0);
/**
 * Sorts a copy, so the samples stay in frame order for the caller. For 180 samples the index is
 * 171, which leaves 8 slower frames above the value returned; an empty list gives 0.
 */
const p95 = (a: number[]) => {
  const s = [...a].sort((x, y) => x - y);
  return s.length ? (s[Math.min(s.length - 1, Math.floor(s.length * 0.95))] ?? 0) : 0;
};

const rows: string[][] = [];
const failures: string[] = [];

/** A point of a circle over the board, for frame i. */
const orbit = (cx: number, cy: number, r: number, i: number) => ({
  x: cx + r * Math.cos(i / 12),
  y: cy + r * Math.sin(i / 12),
});

async function runHeadless(): Promise<void> {
  try {
    const p = await Player.boot();
    const level = (await p.enter(LEVEL)) as Mode179;
    await p.g.run(30);
    const piece = [...level.itemMap.values()][0];
    const board = level.gridView;
    if (!piece || !board) throw new Error("no piece or board");
    const a = screenOf(piece.node);
    const c = screenOf(board);
    // Pointer 1 is pressed on the piece and then moved 120 units in y, with a step after each
    // event, so the drag is already under way when timing starts.
    engine.input.dispatch("start", 1, a);
    p.g.step();
    engine.input.dispatch("move", 1, { x: a.x, y: a.y + 120 });
    p.g.step();
    const frames: number[] = [];
    for (let i = 0; i < FRAMES; i++) {
      // The touch is dispatched before the clock is read, so the sample covers only the step. Over
      // 180 frames the angle runs to about 15 radians, a little over two turns of the board.
      engine.input.dispatch("move", 1, orbit(c.x, c.y, 200, i));
      const t = performance.now();
      p.g.step();
      frames.push(performance.now() - t);
    }
    engine.input.dispatch("end", 1, orbit(c.x, c.y, 200, FRAMES));
    rows.push(["headless", piece.isMove || piece.isOut ? "yes" : "no", ms(mean(frames)), ms(p95(frames))]);
  } catch (e) {
    failures.push(`headless: ${e instanceof Error ? e.message : String(e)}`);
  } finally {
    resetGame();
  }
}

interface PageGame {
  engine: { tick(dt: number): void };
  clientRectOf(name: string): { x: number; y: number; w: number; h: number } | null;
}

async function runChromium(): Promise<void> {
  const browser = await launchBrowser();
  const { page, close } = await openGame(browser, `level=${LEVEL}`);
  try {
    await waitForPage(page, "Game");
    await page.waitForTimeout(1500);
    const rects = await page.evaluate(() => {
      // The evaluated function runs inside the page, where this module's imports do not exist, so
      // it reaches the game through `window.__game`.
      const g = (window as unknown as { __game: PageGame }).__game;
      return { list: g.clientRectOf("select"), board: g.clientRectOf("grid") ?? g.clientRectOf("hall") };
    });
    if (!rects.list || !rects.board) throw new Error("no list or board on screen");
    // The first piece of the list, pulled up out of it and held over the board.
    const a = { x: rects.list.x + (rects.list.w * 87) / 690, y: rects.list.y + rects.list.h / 2 };
    const c = { x: rects.board.x + rects.board.w / 2, y: rects.board.y + rects.board.h / 2 };
    await page.mouse.move(a.x, a.y);
    await page.mouse.down();
    // Page coordinates grow downwards, so subtracting 60 pulls the piece up; `steps` splits the
    // pull into six mouse moves.
    await page.mouse.move(a.x, a.y - 60, { steps: 6 });
    // Deliberately not awaited here: the promise collects frames while the mouse moves below are
    // sent. Awaiting it at this point would finish the sampling before the circling began.
    const timing = page.evaluate(async (n) => {
      const eng = (window as unknown as { __game: PageGame }).__game.engine;
      const tick = eng.tick;
      const out: number[] = [];
      // The wrapper shadows `tick` while samples are gathered, calls the saved function with the
      // engine as `this`, and is taken off again once `n` samples are in.
      eng.tick = (dt: number) => {
        const t = performance.now();
        tick.call(eng, dt);
        out.push(performance.now() - t);
      };
      while (out.length < n) await new Promise((ok) => requestAnimationFrame(() => ok(null)));
      eng.tick = tick;
      return out;
    }, FRAMES);
    // Each move advances the circle by three orbit steps, 0.25 radians, so 60 moves cover about
    // the same angle as the 180 headless frames.
    for (let i = 0; i < 60; i++) await page.mouse.move(orbit(c.x, c.y, 90, i * 3).x, orbit(c.x, c.y, 90, i * 3).y);
    const frames = await timing;
    await page.mouse.up();
    rows.push(["Chromium", "yes", ms(mean(frames)), ms(p95(frames))]);
  } catch (e) {
    failures.push(`Chromium: ${e instanceof Error ? e.message : String(e)}`);
  } finally {
    await close();
    await browser.close();
  }
}

afterAll(() => {
  recordTable("mergeJigsaw", {
    order: 56,
    title: `The merge jigsaw mid-drag: a piece moved over the board every frame (${FRAMES} frames of 1/60 s)`,
    columns: ["run", "dragging", "frame mean", "frame p95"],
    rows,
    notes: [
      "frame: engine.tick (updates, the cells' fit preview, tweens; in Chromium also the canvas render).",
      ...(hasBrowser() ? [] : ["NO CHROMIUM: only the headless row ran."]),
      ...failures,
    ],
    headline: [],
  });
});

describe("the merge jigsaw", () => {
  // One iteration with no warm-up keeps the body to a single pass; every further pass would push
  // its rows into the table again.
  bench(
    "headless and Chromium",
    async () => {
      await runHeadless();
      if (hasBrowser() && baseUrl()) await runChromium();
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
