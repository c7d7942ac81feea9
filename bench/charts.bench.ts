// The largest relationship chart zoomed in with a portrait held over it, and a seventy-card jigsaw with its
// strip flung: frame time headless and in Chromium.
import type { Browser } from "playwright-core";
import { afterAll, bench, describe } from "vitest";
import { hasBrowser } from "../e2e/harness";
import { engine } from "../engine/Engine";
import type { CanvasFrameStats } from "../test/benchScene";
import { chromiumLevelFrames, headlessLevelFrames, ONCE, withBrowser } from "./levelFrames";
import { frameRows, ms, recordTable } from "./results";

/** The chart with the most portraits, and a jigsaw of seventy cards. */
const CHART = 230;
const JIGSAW = 64;
const FRAMES = 120;

type Case = "chart" | "jigsaw";
const headless: Partial<Record<Case, { tick: { mean: number; p95: number }; nodes: number }>> = {};
const chromium: Partial<Record<Case, CanvasFrameStats & { nodes: number }>> = {};
const failures: string[] = [];
const fail = (what: string, e: unknown) => failures.push(`${what}: ${e instanceof Error ? e.message : String(e)}`);

/**
 * What each case does before its frames are timed, as touches on the design space (y up): the chart is
 * pinched larger and a portrait lifted out of the strip and held over it; the strip is flung sideways.
 * Written as source, so the same steps run in Node and in the page.
 */
const SETUP: Record<Case, string> = {
  chart: `async (input, step) => {
    input.dispatch("start", 1, { x: 300, y: 760 }); input.dispatch("start", 2, { x: 450, y: 900 }); await step(1);
    for (let i = 1; i <= 10; i++) { input.dispatch("move", 1, { x: 300 - 8 * i, y: 760 - 8 * i }); input.dispatch("move", 2, { x: 450 + 8 * i, y: 900 + 8 * i }); await step(1); }
    input.dispatch("end", 1, { x: 220, y: 680 }); input.dispatch("end", 2, { x: 530, y: 980 }); await step(10);
    input.dispatch("start", 1, { x: 90, y: 272 }); await step(1);
    for (let i = 1; i <= 12; i++) { input.dispatch("move", 1, { x: 90 + 20 * i, y: 272 + 40 * i }); await step(1); }
  }`,
  jigsaw: `async (input, step) => {
    input.dispatch("start", 1, { x: 600, y: 272 }); await step(1);
    for (let i = 1; i <= 4; i++) { input.dispatch("move", 1, { x: 600 - 110 * i, y: 272 }); await step(1); }
    input.dispatch("end", 1, { x: 160, y: 272 }); await step(1);
  }`,
};

type Input = { dispatch(kind: string, id: number, at: { x: number; y: number }): void };
const setupOf = (c: Case) =>
  new Function(`return (${SETUP[c]});`)() as (input: Input, step: (n: number) => Promise<void>) => Promise<void>;

afterAll(() => {
  const rows = (["chart", "jigsaw"] as const).flatMap((c) =>
    frameRows(
      headless[c]
        ? { ...(headless[c] as { tick: { mean: number; p95: number } }).tick, nodes: headless[c]?.nodes ?? 0 }
        : null,
      chromium[c] ?? null,
    ).map((r) => [
      `${c === "chart" ? `Mode${CHART} zoomed, a portrait held` : `Mode${JIGSAW}, strip flung`}: ${r[0]}`,
      ...r.slice(1),
    ]),
  );
  recordTable("charts", {
    order: 62,
    title: `The largest chart (Mode${CHART}) with a portrait dragged, and a seventy-card jigsaw (Mode${JIGSAW}) flung, ${FRAMES} frames`,
    columns: ["what", "mean", "p95"],
    rows: [...rows, ...failures.map((f) => [`FAILED: ${f}`, "", ""])],
    notes: [
      "The chart is pinched larger first, then a portrait is lifted out of the strip and held over the chart while the frames are timed.",
      "The jigsaw's strip is flung and its frames timed while it glides.",
    ],
    headline: [
      ...(headless.chart
        ? [[`frame, Mode${CHART} with a portrait held, headless, mean`, ms(headless.chart.tick.mean)]]
        : []),
      ...(headless.jigsaw ? [[`frame, Mode${JIGSAW} strip flung, headless, mean`, ms(headless.jigsaw.tick.mean)]] : []),
    ],
  });
});

describe("the big chart and the big jigsaw", () => {
  for (const c of ["chart", "jigsaw"] as const) {
    bench(
      `${c}: headless frame time`,
      async () => {
        try {
          const r = await headlessLevelFrames(c === "chart" ? CHART : JIGSAW, FRAMES, async (_level, p) => {
            await p.g.run(20);
            await setupOf(c)(engine.input as unknown as Input, (n) => p.g.run(n));
          });
          headless[c] = { tick: r, nodes: r.nodes };
        } catch (e) {
          fail(`${c} headless`, e);
        }
      },
      ONCE,
    );
  }

  for (const c of ["chart", "jigsaw"] as const) {
    const hold: { browser: Browser | null } = { browser: null };
    bench.skipIf(!hasBrowser())(
      `${c}: Chromium frame time`,
      async () => {
        if (!hold.browser) return;
        try {
          chromium[c] = await chromiumLevelFrames(hold.browser, c === "chart" ? CHART : JIGSAW, FRAMES, {
            // The same touches, stepped by animation frames.
            prepare: `async (g, src) => {
              const frame = (n) => new Promise((r) => { let k = 0; const tick = () => (++k >= n ? r() : requestAnimationFrame(tick)); requestAnimationFrame(tick); });
              await new Function("return (" + src + ");")()(g.engine.input, frame);
            }`,
            arg: SETUP[c],
          });
        } catch (e) {
          fail(`${c} Chromium`, e);
        }
      },
      withBrowser(hold),
    );
  }
});
