// The 2048 level while its tiles slide and merge (a swipe every few frames): the frame time headless (the
// test player on the test clock) and in Chromium (the built game on its own loop, swiped by DevTools
// touches), and the board model's moves per second headless.
import { afterAll, bench, describe } from "vitest";
import { Fingers } from "../e2e/fingers";
import { baseUrl, hasBrowser, launchBrowser, waitForPage } from "../e2e/harness";
import type { Mode190 } from "../game/levels/Mode190";
import { Play2048Data, PlayDirection } from "../game/showcase/game/play2048/Play2048Data";
import { bestMove, swipe } from "../game/showcase/game/play2048/play2048.testkit";
import { Player } from "../test/player";
import { resetGame } from "../test/reset";
import { ms, recordTable } from "./results";

const LEVEL = 190;
/**
 * The least number of frames to time in each run. Both loops check it only between swipes, so a
 * run can record more, and the averages use all of them.
 */
const FRAMES = 180;
const DIRECTIONS = [PlayDirection.Up, PlayDirection.Down, PlayDirection.Left, PlayDirection.Right];

const mean = (a: number[]) => (a.length ? a.reduce((s, v) => s + v, 0) / a.length : 0);
/**
 * Sorts a copy, leaving the caller's list in frame order. For 180 frames the index is floor(180 *
 * 0.95) = 171, which leaves eight slower frames above it; an empty list gives 0.
 */
const p95 = (a: number[]) => {
  const s = [...a].sort((x, y) => x - y);
  return s.length ? (s[Math.min(s.length - 1, Math.floor(s.length * 0.95))] ?? 0) : 0;
};

const rows: string[][] = [];
const failures: string[] = [];
let movesPerSecond = 0;

/** Moves of the pure model on boards that keep filling: a tile after each, a fresh board when full. */
function modelMoves(): void {
  let d = new Play2048Data(4);
  let moves = 0;
  const until = performance.now() + 1000;
  // The clock is read once per 1000 moves, so its own cost hardly weighs on the rate. The batch
  // that crosses the deadline is still finished and counted.
  while (performance.now() < until) {
    for (let i = 0; i < 1000; i++) {
      d.moveTile(DIRECTIONS[i % 4] as PlayDirection);
      d.addNewTile();
      // Sixteen tiles fill the 4 by 4 board. Replacing it here means the next addNewTile does not
      // start from a full one.
      if (d.tileCount() === 16) d = new Play2048Data(4);
    }
    moves += 1000;
  }
  // The loop lasts about 1000 ms, so the count serves directly as moves per second.
  movesPerSecond = moves;
}

/**
 * A failure becomes a note under the table and does not stop the Chromium run; the game is reset
 * either way.
 */
async function runHeadless(): Promise<void> {
  try {
    const p = await Player.boot();
    const level = (await p.enter(LEVEL)) as Mode190;
    await p.g.run(3);
    p.tap("startView/panel/start");
    // Some tiles on the board first, so that the measured moves slide and merge several.
    for (let i = 0; i < 30 && !level.isGameOver; i++)
      await swipe(p, level, bestMove(level.data.board) ?? PlayDirection.Down);
    const frames: number[] = [];
    // Bound to p.g because the wrapper below calls it as a plain function, which would otherwise
    // lose its this.
    const step = p.g.step.bind(p.g);
    // Shadows the step method, so that the steps made through p.g.step during a swipe are timed
    // one by one without the swipe helper knowing.
    p.g.step = (dt?: number) => {
      const t = performance.now();
      step(dt);
      frames.push(performance.now() - t);
    };
    // Frames are added only by the wrapped step, so the swipes themselves drive this loop. A game
    // over ends it early with fewer samples.
    while (frames.length < FRAMES && !level.isGameOver)
      await swipe(p, level, bestMove(level.data.board) ?? PlayDirection.Down);
    // The original step goes back before the row is built, which ends the timing.
    p.g.step = step;
    rows.push(["headless", String(level.data.tileCount()), ms(mean(frames)), ms(p95(frames))]);
  } catch (e) {
    failures.push(`headless: ${e instanceof Error ? e.message : String(e)}`);
  } finally {
    resetGame();
  }
}

/**
 * The part of the page's window.__game used here. A position from clientOf is passed on to the
 * touches unchanged, and null means the named node was not found.
 */
interface PageGame {
  engine: { tick(dt: number): void };
  clientOf(name: string): { x: number; y: number } | null;
}

async function runChromium(): Promise<void> {
  const browser = await launchBrowser();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  try {
    const page = await context.newPage();
    await page.goto(`${baseUrl()}?e2e=1&level=${LEVEL}`);
    await waitForPage(page, "Game");
    await page.waitForTimeout(1500);
    const fingers = new Fingers(await context.newCDPSession(page), page);
    // Runs in the page, so the name is passed as an argument and not captured.
    const at = (name: string) =>
      page.evaluate((n) => (window as unknown as { __game: PageGame }).__game.clientOf(n), name);
    const start = await at("start");
    // A missing start button is tolerated and the tap skipped, whereas a missing board below is an
    // error, since the swipes need a point to begin from.
    if (start) {
      await fingers.down([{ ...start, id: 1 }]);
      await fingers.up();
    }
    const board = await at("body");
    if (!board) throw new Error("no board on screen");
    // Wraps tick inside the page after the start tap, so the start screen's frames are not
    // counted. The list lives on window because each evaluate call is separate and could not share
    // a local variable.
    await page.evaluate(() => {
      const w = window as unknown as { __game: PageGame; __frames: number[] };
      const eng = w.__game.engine;
      const tick = eng.tick;
      w.__frames = [];
      eng.tick = (dt: number) => {
        const t = performance.now();
        // Called with eng as this, since tick was taken off the object as a bare function.
        tick.call(eng, dt);
        w.__frames.push(performance.now() - t);
      };
    });
    // Offsets from the board's position in client pixels, where y grows downwards: the order is
    // down, left, up, right.
    const swipes = [
      { x: 0, y: 90 },
      { x: -90, y: 0 },
      { x: 0, y: -90 },
      { x: 90, y: 0 },
    ];
    // The game's own loop adds the frames while the fingers move, so the count is asked from the
    // page before each swipe. The loop has no limit on swipes and ends only once enough ticks are
    // recorded.
    for (let i = 0; ; i++) {
      const n = await page.evaluate(() => (window as unknown as { __frames: number[] }).__frames.length);
      if (n >= FRAMES) break;
      const v = swipes[i % 4] ?? { x: 0, y: 90 };
      await fingers.down([{ ...board, id: 1 }]);
      await fingers.glide([{ ...board, id: 1 }], [{ x: board.x + v.x, y: board.y + v.y, id: 1 }], 3);
      await fingers.up();
    }
    const frames = await page.evaluate(() => (window as unknown as { __frames: number[] }).__frames);
    // The tiles column stays empty because the page is not asked for its tile count.
    rows.push(["Chromium", "", ms(mean(frames)), ms(p95(frames))]);
  } catch (e) {
    failures.push(`Chromium: ${e instanceof Error ? e.message : String(e)}`);
  } finally {
    await context.close();
    await browser.close();
  }
}

// Runs after the bench body has filled rows, failures and movesPerSecond, and writes them as one
// table.
afterAll(() => {
  recordTable("play2048", {
    order: 56,
    title: `The 2048 board while its tiles slide and merge (${FRAMES} frames of 1/60 s, a swipe every few)`,
    columns: ["run", "tiles", "frame mean", "frame p95"],
    rows: [...rows, ["model, headless", "", `${Math.round(movesPerSecond).toLocaleString("en")} moves/s`, ""]],
    notes: [
      "frame: engine.tick (updates and tweens; in Chromium also the canvas render).",
      "model: moveTile and addNewTile of the board model, a fresh board whenever one fills.",
      ...(hasBrowser() ? [] : ["NO CHROMIUM: only the headless rows ran."]),
      ...failures,
    ],
    headline: [["2048 model moves per second, headless", `${Math.round(movesPerSecond)}`]],
  });
});

describe("the 2048 board mid-merge", () => {
  // The options make the body run once, so rows gets at most one entry per environment.
  bench(
    "headless and Chromium",
    async () => {
      modelMoves();
      await runHeadless();
      if (hasBrowser() && baseUrl()) await runChromium();
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
