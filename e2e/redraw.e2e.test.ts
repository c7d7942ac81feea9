// The screen the renderer keeps from frame to frame (retained layers, boxes drawn again, frames left out
// while things move slowly) against the same frame drawn whole from nothing, frame after frame, on Home and
// on the heaviest levels while they run on their own.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { hasBrowser, launchBrowser, openGame, waitForPage } from "./harness";

const FRAMES = 90;
/**
 * The layers keep their pixels premultiplied by alpha: a translucent edge drawn into a layer and copied
 * comes out a few levels off the same edge drawn straight on the screen.
 */
const ROUNDING = 3;

interface Redraw {
  frames: number;
  /** Frames whose screen differs from the whole redraw beyond rounding, and the first one's box. */
  differing: number;
  first: string;
  /** Frames drawn with still draws kept on the middle layer, between live ones. */
  middle: number;
}

describe.skipIf(!hasBrowser())("the kept screen against a whole redraw in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // Where, and how long after the page shows the frames start: from the first frame, the level's cards
  // still settle after its opening (held live, then going back onto the layers) while its deal begins.
  // In 213 and 62 cards leave two piles from low in them: the cards between the fliers go on the
  // middle layer, which those frames must then show.
  it.each([
    ["Home", "", "Home", 2500, false],
    ["level 205", "level=205", "Game", 2500, false],
    ["level 205 from its first frame", "level=205", "Game", 0, false],
    ["level 213", "level=213", "Game", 2500, true],
    ["level 62", "level=62", "Game", 2500, true],
    ["level 21", "level=21", "Game", 2500, false],
  ])(
    "%s looks the same as drawn whole, every frame",
    async (_what, query, pageName, after, middle) => {
      const game = await openGame(browser, query);
      try {
        await waitForPage(game.page, pageName);
        await game.page.waitForTimeout(after);
        const r = await game.page.evaluate(
          ([frames, rounding]) => {
            type Renderer = {
              canvas: HTMLCanvasElement;
              drawWhole(target: HTMLCanvasElement): void;
              stats: { middle: number; drawn: boolean };
            };
            const engine = (
              window as unknown as {
                __game: {
                  engine: {
                    renderer: Renderer;
                    stopLoop(): void;
                    startLoop(...a: unknown[]): void;
                    tick(dt: number): void;
                  };
                };
              }
            ).__game.engine;
            const renderer = engine.renderer;
            const whole = document.createElement("canvas");
            const out: Redraw = { frames, differing: 0, first: "", middle: 0 };
            engine.stopLoop();
            try {
              for (let f = 0; f < frames; f++) {
                engine.tick(1 / 60);
                if (renderer.stats.drawn && renderer.stats.middle > 0) out.middle++;
                renderer.drawWhole(whole);
                const w = renderer.canvas.width;
                const h = renderer.canvas.height;
                const a = renderer.canvas.getContext("2d")?.getImageData(0, 0, w, h).data;
                const b = whole.getContext("2d")?.getImageData(0, 0, w, h).data;
                if (!a || !b) throw new Error("no pixels to compare");
                let x0 = w;
                let y0 = h;
                let x1 = -1;
                let y1 = -1;
                for (let i = 0; i < a.length; i++) {
                  if (Math.abs(a[i] - b[i]) <= rounding) continue;
                  const p = i >> 2;
                  const x = p % w;
                  const y = (p - x) / w;
                  x0 = Math.min(x0, x);
                  y0 = Math.min(y0, y);
                  x1 = Math.max(x1, x);
                  y1 = Math.max(y1, y);
                }
                if (x1 >= 0) {
                  out.differing++;
                  if (!out.first) out.first = `frame ${f}: ${x0},${y0} to ${x1},${y1}`;
                }
              }
            } finally {
              engine.startLoop(
                (cb: FrameRequestCallback) => requestAnimationFrame(cb),
                (h: number) => cancelAnimationFrame(h),
              );
            }
            return out;
          },
          [FRAMES, ROUNDING] as const,
        );
        expect(r.differing, r.first).toBe(0);
        if (middle) expect(r.middle).toBeGreaterThan(0);
      } finally {
        await game.close();
      }
    },
    180_000,
  );
});
