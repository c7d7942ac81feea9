// Opening a level from Home in Chromium: how long the whole open takes, curtain in and out, and the
// curtain's worst frame while the level loads under it.
import type { Browser } from "playwright-core";
import { afterAll, bench, describe } from "vitest";
import { hasBrowser, launchBrowser, openGame, waitForPage } from "../e2e/harness";
import { ms, recordTable } from "./results";

/** Heavy and light levels of the lists: a tidy-up room, a chart, a lyric grid, a food map. */
const LEVELS = [205, 62, 1, 135];
/** A frame longer than this shows as a stall of the curtain. */
const LONG_FRAME_MS = 20;

/**
 * One level's opening. The total is the time until enterLevel settles, while the worst frame, the
 * long ones and the frame count come from the gaps between animation frames in that time.
 */
interface Open {
  level: number;
  ok: boolean;
  totalMs: number;
  worstMs: number;
  long: number;
  frames: number;
}

const opens: Open[] = [];
const failures: string[] = [];

afterAll(() => {
  // With no browser the bench is skipped and both lists are empty, so no table is recorded.
  if (!opens.length && !failures.length) return;
  recordTable("curtain", {
    order: 64,
    title: "Opening a level from Home in Chromium: the curtain in, the load under it, the curtain out",
    columns: ["level", "open", "worst frame", `frames over ${LONG_FRAME_MS} ms`, "frames"],
    rows: [
      ...opens.map((o) => [
        `Mode${o.level}${o.ok ? "" : " (did not open)"}`,
        ms(o.totalMs),
        ms(o.worstMs),
        String(o.long),
        String(o.frames),
      ]),
      ...failures.map((f) => [`FAILED: ${f}`, "", "", "", ""]),
    ],
    notes: [
      "Each level opened once from Home in a fresh page of the e2e build; frames are rAF intervals from the tap to the curtain gone.",
      "The level's bundle is fetched as the curtain starts closing.",
    ],
    headline: opens.length
      ? [["level open, the curtain's worst frame (worst level)", ms(Math.max(...opens.map((o) => o.worstMs)))]]
      : [],
  });
});

describe.skipIf(!hasBrowser())("the level open in Chromium", () => {
  bench(
    `open ${LEVELS.map((l) => `Mode${l}`).join(", ")} from Home`,
    async () => {
      let browser: Browser | null = null;
      try {
        browser = await launchBrowser();
        // The levels share one browser, but each gets a newly opened game, so nothing loaded in
        // one page's memory helps the next. An error ends the loop: later levels are not opened,
        // but rows already pushed stay in the table.
        for (const level of LEVELS) {
          const game = await openGame(browser);
          try {
            await waitForPage(game.page, "Home");
            await game.page.waitForTimeout(1500);
            const r = await game.page.evaluate(async (id) => {
              const g = (window as unknown as { __game: { enterLevel(id: number): Promise<boolean> } }).__game;
              const times: number[] = [];
              // The first interval runs from this moment to the first animation frame, not from
              // frame to frame, so slice(1) drops it below. With last at 95 and frames at 100, 116
              // and 150, the list is 5, 16, 34 and the result is 16, 34: worst 34 ms, one long
              // frame, two frames.
              let last = performance.now();
              let on = true;
              const tick = (t: number) => {
                times.push(t - last);
                last = t;
                if (on) requestAnimationFrame(tick);
              };
              // Started before enterLevel, so the curtain's first frames are caught.
              requestAnimationFrame(tick);
              const t0 = performance.now();
              const ok = await g.enterLevel(id);
              const totalMs = performance.now() - t0;
              // Ends the loop at its next callback. The result is a copy of the list, so that last
              // push does not reach it.
              on = false;
              return { ok, totalMs, times: times.slice(1) };
            }, level);
            // The 0 given to Math.max makes the worst frame 0 instead of -Infinity when no
            // interval was recorded.
            opens.push({
              level,
              ok: r.ok,
              totalMs: r.totalMs,
              worstMs: Math.max(0, ...r.times),
              long: r.times.filter((t) => t > LONG_FRAME_MS).length,
              frames: r.times.length,
            });
          } finally {
            await game.close();
          }
        }
      } catch (e) {
        // Only the first line is kept, because browser errors can carry a long call log and this
        // text goes into a table cell.
        failures.push(e instanceof Error ? e.message.split("\n")[0] : String(e));
      } finally {
        await browser?.close();
      }
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
