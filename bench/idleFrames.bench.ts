// The heaviest levels and Home left alone in Chromium, the game loop running as a player sees it: how
// many draws stay live each frame and how many the retained layers keep, and the animation frames'
// intervals (a frame over 20 ms is a dropped one at 60 Hz).
import type { Browser } from "playwright-core";
import { afterAll, bench, describe } from "vitest";
import { hasBrowser, launchBrowser, openGame, waitForPage } from "../e2e/harness";
import { ms, recordTable } from "./results";

const LEVELS = [205, 213, 62, 21];
const FRAMES = 300;
const LONG_FRAME_MS = 20;

interface Idle {
  what: string;
  live: number;
  base: number;
  top: number;
  mean: number;
  worst: number;
  long: number;
}

const rows: Idle[] = [];
const failures: string[] = [];

afterAll(() => {
  if (!rows.length && !failures.length) return;
  recordTable("idle-frames", {
    order: 63,
    title: `The heaviest levels and Home left alone in Chromium, ${FRAMES} animation frames`,
    columns: ["what", "live draws", "base layer", "top layer", "rAF mean", "worst", `over ${LONG_FRAME_MS} ms`],
    rows: [
      ...rows.map((r) => [
        r.what,
        r.live.toFixed(1),
        r.base.toFixed(0),
        r.top.toFixed(0),
        ms(r.mean),
        ms(r.worst),
        String(r.long),
      ]),
      ...failures.map((f) => [`FAILED: ${f}`, "", "", "", "", "", ""]),
    ],
    notes: [
      "Draw counts are the means over the frames of the renderer's own figures: live draws go to the screen every frame, the base and top layers are kept and copied.",
      "Intervals depend on the machine: on a loaded one they say little; the draw counts do not.",
    ],
    headline: rows.map((r) => [`idle, ${r.what}, live draws a frame`, r.live.toFixed(1)]),
  });
});

describe.skipIf(!hasBrowser())("idle frames in Chromium", () => {
  bench(
    `Home and ${LEVELS.map((l) => `Mode${l}`).join(", ")} left alone`,
    async () => {
      let browser: Browser | null = null;
      try {
        browser = await launchBrowser();
        for (const level of [0, ...LEVELS]) {
          const game = await openGame(browser, level ? `level=${level}` : "");
          try {
            await waitForPage(game.page, level ? "Game" : "Home");
            await game.page.waitForTimeout(3000);
            const r = await game.page.evaluate(async (frames) => {
              type Stats = { live: number; base: number; top?: number };
              const g = (window as unknown as { __game: { engine: { renderer: { stats?: Stats } | null } } }).__game;
              const sums = { live: 0, base: 0, top: 0 };
              const times: number[] = [];
              let last = performance.now();
              await new Promise<void>((done) => {
                const tick = (t: number) => {
                  times.push(t - last);
                  last = t;
                  const s = g.engine.renderer?.stats;
                  if (s) {
                    sums.live += s.live;
                    sums.base += s.base;
                    sums.top += s.top ?? 0;
                  }
                  if (times.length < frames) requestAnimationFrame(tick);
                  else done();
                };
                requestAnimationFrame(tick);
              });
              return { sums, times: times.slice(1) };
            }, FRAMES);
            const n = Math.max(1, r.times.length);
            rows.push({
              what: level ? `Mode${level}` : "Home",
              live: r.sums.live / n,
              base: r.sums.base / n,
              top: r.sums.top / n,
              mean: r.times.reduce((a, b) => a + b, 0) / n,
              worst: Math.max(0, ...r.times),
              long: r.times.filter((t) => t > LONG_FRAME_MS).length,
            });
          } finally {
            await game.close();
          }
        }
      } catch (e) {
        failures.push(e instanceof Error ? e.message.split("\n")[0] : String(e));
      } finally {
        await browser?.close();
      }
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
