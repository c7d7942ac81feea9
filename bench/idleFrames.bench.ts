// The heaviest levels and Home left alone in Chromium, the game loop running as a player sees it: how
// many draws stay live each frame and how many the retained layers keep, what the frames cost in CPU,
// and the animation frames' intervals (a frame over 20 ms is a dropped one at 60 Hz).
import type { Browser, CDPSession } from "playwright-core";
import { afterAll, bench, describe } from "vitest";
import { Fingers } from "../e2e/fingers";
import { hasBrowser, launchBrowser, openGame, tapNode, waitForDialog, waitForPage } from "../e2e/harness";
import { ms, recordTable } from "./results";

const LEVELS = [205, 213, 62, 21];
/** Home as it opens (the notice over it), Home once the notice is closed, then the levels. */
const PLACES = [
  { what: "Home", query: "", page: "Home", closeNotice: false },
  { what: "Home, notice closed", query: "", page: "Home", closeNotice: true },
  ...LEVELS.map((l) => ({ what: `Mode${l}`, query: `level=${l}`, page: "Game", closeNotice: false })),
];
const FRAMES = 300;
const LONG_FRAME_MS = 20;

interface Idle {
  what: string;
  live: number;
  base: number;
  top: number;
  middle: number;
  repainted: number;
  /** Ops run on the screen a frame, and the share of its pixels drawn again. */
  screenOps: number;
  screenArea: number;
  /** Share of the screen in the box around all drawn a frame: what the browser presents again. */
  screenBox: number;
  /** Frames that drew anything on the screen. */
  drawn: number;
  /** CPU of every Chromium process, and of the page's main thread, per frame. */
  cpu: number;
  main: number;
  mean: number;
  worst: number;
  long: number;
}

/**
 * Filled place by place, so the places measured before an error still get their rows next to the
 * failure row.
 */
const rows: Idle[] = [];
const failures: string[] = [];

/** Seconds of CPU used so far by every process of the browser. */
async function browserCpu(cdp: CDPSession): Promise<number> {
  // The figures are running totals, so a caller reads them twice and subtracts. This needs the
  // browser-wide session; a page's session does not serve SystemInfo.
  const r = (await cdp.send("SystemInfo.getProcessInfo")) as { processInfo: { cpuTime: number }[] };
  return r.processInfo.reduce((a, p) => a + p.cpuTime, 0);
}

/** Seconds the page's main thread has been busy so far. */
async function mainThreadBusy(cdp: CDPSession): Promise<number> {
  const r = await cdp.send("Performance.getMetrics");
  // Also a running total in seconds. The Performance domain has to be enabled on this session
  // first; if the metric is absent the result is 0.
  return r.metrics.find((m) => m.name === "TaskDuration")?.value ?? 0;
}

afterAll(() => {
  // Without a browser the suite is skipped and both lists stay empty, in which case no table is
  // recorded.
  if (!rows.length && !failures.length) return;
  recordTable("idle-frames", {
    order: 63,
    title: `The heaviest levels and Home left alone in Chromium, ${FRAMES} animation frames`,
    columns: [
      "what",
      "live draws",
      "base layer",
      "top layer",
      "middle layer",
      "repainted",
      "screen draws",
      "screen area",
      "screen box",
      "frames drawn",
      "CPU a frame",
      "main thread",
      "rAF mean",
      "worst",
      `over ${LONG_FRAME_MS} ms`,
    ],
    rows: [
      ...rows.map((r) => [
        r.what,
        r.live.toFixed(1),
        r.base.toFixed(0),
        r.top.toFixed(0),
        r.middle.toFixed(0),
        r.repainted.toFixed(1),
        r.screenOps.toFixed(1),
        `${(r.screenArea * 100).toFixed(0)} %`,
        `${(r.screenBox * 100).toFixed(0)} %`,
        String(r.drawn),
        ms(r.cpu),
        ms(r.main),
        ms(r.mean),
        ms(r.worst),
        String(r.long),
      ]),
      ...failures.map((f) => [`FAILED: ${f}`, "", "", "", "", "", "", "", "", "", "", "", "", "", ""]),
    ],
    notes: [
      "Draw counts are the means over the frames of the renderer's own figures: live draws are kept off the layers, the base, top and middle layers are kept and copied (the middle one between the live draws under and over it), repainted are the ops painted into the layers; screen draws are the ops run on the screen, within the screen area drawn again; the screen box is the share of the screen in the box around all of it, which the browser presents again whole (two specks in opposite corners cost it as much as the whole screen); frames drawn are those that drew anything at all (a frame that draws nothing is not presented again).",
      "CPU a frame is that of every Chromium process (page, compositor, GPU/display, browser) over the frames; main thread is the page's main thread busy time.",
      "Intervals and CPU depend on the machine: on a loaded one they say little; the draw counts do not.",
    ],
    headline: rows.flatMap((r) => [
      [`idle, ${r.what}, live draws a frame`, r.live.toFixed(1)],
      [`idle, ${r.what}, CPU a frame`, ms(r.cpu)],
    ]),
  });
});

describe.skipIf(!hasBrowser())("idle frames in Chromium", () => {
  bench(
    `${PLACES.map((p) => p.what).join(", ")} left alone`,
    async () => {
      let browser: Browser | null = null;
      try {
        browser = await launchBrowser();
        // One session on the browser itself serves the process figures for all places; the page
        // metrics need a session of their own for each game.
        const system = await browser.newBrowserCDPSession();
        for (const place of PLACES) {
          // Each place opens its own game, and the inner `finally` closes it even when a wait or
          // the measurement throws.
          const game = await openGame(browser, place.query);
          try {
            await waitForPage(game.page, place.page);
            // Gives the page time to finish coming in, so that its entry is not counted as idle
            // frames.
            await game.page.waitForTimeout(3000);
            if (place.closeNotice) {
              // The notice is closed by a tap, then the dialog must be gone, and two more seconds
              // pass so that its closing stays out of the figures.
              const fingers = new Fingers(await game.page.context().newCDPSession(game.page), game.page);
              await tapNode(game.page, fingers, "DlgNotice/view/close");
              await waitForDialog(game.page, "DlgNotice", false);
              await game.page.waitForTimeout(2000);
            }
            const cdp = await game.page.context().newCDPSession(game.page);
            await cdp.send("Performance.enable");
            // Both counters are read right before the frames and again right after them. The
            // differences therefore also hold the small cost of the `evaluate` call itself.
            const cpu0 = await browserCpu(system);
            const main0 = await mainThreadBusy(cdp);
            // This function is sent to the page as source and cannot see the module's constants,
            // which is why `FRAMES` is handed in as an argument.
            const r = await game.page.evaluate(async (frames) => {
              type Stats = {
                live: number;
                base: number;
                top?: number;
                middle?: number;
                repainted?: number;
                screenOps?: number;
                screenArea?: number;
                screenBox?: number;
                drawn?: boolean;
              };
              const g = (window as unknown as { __game: { engine: { renderer: { stats?: Stats } | null } } }).__game;
              const sums = {
                live: 0,
                base: 0,
                top: 0,
                middle: 0,
                repainted: 0,
                screenOps: 0,
                screenArea: 0,
                screenBox: 0,
                drawn: 0,
              };
              const times: number[] = [];
              // The first interval runs from this moment to the first callback, not from one frame
              // to the next, so it is dropped when the times are returned.
              let last = performance.now();
              await new Promise<void>((done) => {
                const tick = (t: number) => {
                  times.push(t - last);
                  last = t;
                  const s = g.engine.renderer?.stats;
                  // With no renderer, or one without stats, the sums are left alone while the
                  // interval is still recorded.
                  if (s) {
                    sums.live += s.live;
                    sums.base += s.base;
                    sums.top += s.top ?? 0;
                    sums.middle += s.middle ?? 0;
                    sums.repainted += s.repainted ?? 0;
                    // A renderer that does not report the screen figures is taken to redraw the
                    // whole screen with its live draws. Stats of only live 12 and base 3 add 12
                    // screen draws, an area of 1, a box of 1 and one drawn frame.
                    sums.screenOps += s.screenOps ?? s.live;
                    sums.screenArea += s.screenArea ?? 1;
                    // The box falls back to the area first, and to the whole screen only if that
                    // is missing too.
                    sums.screenBox += s.screenBox ?? s.screenArea ?? 1;
                    // Only an explicit false counts as a frame without drawing; an undefined
                    // `drawn` counts as drawn.
                    sums.drawn += s.drawn === false ? 0 : 1;
                  }
                  // Each callback asks for the next until 300 times are in; the last one resolves
                  // the promise instead, so no callback is left running.
                  if (times.length < frames) requestAnimationFrame(tick);
                  else done();
                };
                requestAnimationFrame(tick);
              });
              // 300 callbacks leave 299 intervals between frames.
              return { sums, times: times.slice(1) };
            }, FRAMES);
            // Read before the session is detached and the game closed, so that neither adds to the
            // CPU time or cuts off the second main-thread reading.
            const cpu = (await browserCpu(system)) - cpu0;
            const main = (await mainThreadBusy(cdp)) - main0;
            await cdp.detach();
            // Keeps the divisions below from dividing by zero if no interval was recorded.
            const n = Math.max(1, r.times.length);
            // CPU comes in seconds and is stored as milliseconds a frame: 1.495 s over 299
            // intervals is 5 ms. `drawn` and `long` stay plain counts, not means, and a `long`
            // interval must be strictly above 20 ms.
            rows.push({
              what: place.what,
              live: r.sums.live / n,
              base: r.sums.base / n,
              top: r.sums.top / n,
              middle: r.sums.middle / n,
              repainted: r.sums.repainted / n,
              screenOps: r.sums.screenOps / n,
              screenArea: r.sums.screenArea / n,
              screenBox: r.sums.screenBox / n,
              drawn: r.sums.drawn,
              cpu: (cpu * 1000) / n,
              main: (main * 1000) / n,
              mean: r.times.reduce((a, b) => a + b, 0) / n,
              worst: Math.max(0, ...r.times),
              long: r.times.filter((t) => t > LONG_FRAME_MS).length,
            });
          } finally {
            await game.close();
          }
        }
      } catch (e) {
        // This catch is outside the loop, so one failing place ends the run and the later ones are
        // not measured. Only the first line of the message is kept, to fit a table cell.
        failures.push(e instanceof Error ? e.message.split("\n")[0] : String(e));
      } finally {
        // Still null if the launch itself failed, hence the optional call.
        await browser?.close();
      }
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
