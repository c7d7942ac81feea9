// The pair stack with all 68 cards dealt, each card a frame, a picture, a name and a mask: the frame time
// headless (the test player on the test clock) and in Chromium (the built game on its own loop).
import { afterAll, bench, describe } from "vitest";
import { baseUrl, hasBrowser, launchBrowser, openGame, waitForPage } from "../e2e/harness";
import type { Mode250 } from "../game/levels/Mode250";
import { Player } from "../test/player";
import { resetGame } from "../test/reset";
import { ms, recordTable } from "./results";

/**
 * Times frames of a dealt card level with no input at all, first headless and then in Chromium if
 * a browser and a base URL exist. Each run adds one row on success or one message on a caught
 * error, and the `afterAll` hook prints whatever has been gathered. Headless, the test player
 * steps the game and each step is timed; in the page, the engine's `tick` is wrapped for a while
 * and the game's own loop drives it.
 */
const LEVEL = 250;
const FRAMES = 180;

const mean = (a: number[]) => (a.length ? a.reduce((s, v) => s + v, 0) / a.length : 0);
/**
 * The sort works on a copy because it reorders in place. With 180 samples it returns the one at
 * index 171; with none it returns 0.
 */
const p95 = (a: number[]) => {
  const s = [...a].sort((x, y) => x - y);
  return s.length ? (s[Math.min(s.length - 1, Math.floor(s.length * 0.95))] ?? 0) : 0;
};

const rows: string[][] = [];
const failures: string[] = [];

async function runHeadless(): Promise<void> {
  try {
    const p = await Player.boot();
    const level = (await p.enter(LEVEL)) as Mode250;
    // Moves the level on before sampling, so its opening steps stay out of the figures.
    await p.g.run(30);
    const frames: number[] = [];
    for (let i = 0; i < FRAMES; i++) {
      const t = performance.now();
      p.g.step();
      frames.push(performance.now() - t);
    }
    // The card count is read from the level after the timed steps, so the row shows how many were
    // really there.
    rows.push(["headless", String(level.itemList.size), ms(mean(frames)), ms(p95(frames))]);
  } catch (e) {
    failures.push(`headless: ${e instanceof Error ? e.message : String(e)}`);
  } finally {
    resetGame();
  }
}

interface PageGame {
  engine: { tick(dt: number): void };
}

async function runChromium(): Promise<void> {
  const browser = await launchBrowser();
  const { page, close } = await openGame(browser, `level=${LEVEL}`);
  try {
    await waitForPage(page, "Game");
    await page.waitForTimeout(1500);
    const frames = await page.evaluate(async (n) => {
      const eng = (window as unknown as { __game: PageGame }).__game.engine;
      const tick = eng.tick;
      const out: number[] = [];
      // Assigning to the engine object shadows `tick`; the original is called with the engine as
      // `this`, since a bare call would lose it.
      eng.tick = (dt: number) => {
        const t = performance.now();
        tick.call(eng, dt);
        out.push(performance.now() - t);
      };
      // Waits one animation frame at a time, leaving the page free to run its loop and fill `out`.
      while (out.length < n) await new Promise((ok) => requestAnimationFrame(() => ok(null)));
      eng.tick = tick;
      return out;
    }, FRAMES);
    // The count is written in by hand here, whereas the headless row takes it from the level.
    rows.push(["Chromium", "68", ms(mean(frames)), ms(p95(frames))]);
  } catch (e) {
    failures.push(`Chromium: ${e instanceof Error ? e.message : String(e)}`);
  } finally {
    await close();
    await browser.close();
  }
}

afterAll(() => {
  recordTable("pairStack", {
    order: 55,
    title: `The pair stack with all 68 cards dealt (${FRAMES} frames of 1/60 s)`,
    columns: ["run", "cards", "frame mean", "frame p95"],
    rows,
    notes: [
      "frame: engine.tick (updates and tweens; in Chromium also the canvas render).",
      ...(hasBrowser() ? [] : ["NO CHROMIUM: only the headless row ran."]),
      ...failures,
    ],
    headline: [],
  });
});

describe("the pair stack", () => {
  // Limited to one pass, because each pass appends rows and failures to the shared arrays.
  bench(
    "headless and Chromium",
    async () => {
      await runHeadless();
      if (hasBrowser() && baseUrl()) await runChromium();
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
