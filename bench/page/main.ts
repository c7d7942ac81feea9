// The browser benchmark page: the engine and its canvas renderer with nothing of the game, running one
// bench scene at a time for browser.bench.ts (window.__bench).
import { CanvasRenderer } from "../../engine/browser/CanvasRenderer";
import { engine } from "../../engine/Engine";
import type { Node } from "../../engine/Node";
import { buildBarScene, buildBenchScene, buildLabelScene, measureFrames, mountRoot } from "../benchScene";

/** What a run measured: tick and tick plus a forced raster (ms), and offscreen canvases made per frame. */
export interface PageResult {
  frames: number;
  mean: number;
  p95: number;
  rasterMean: number;
  rasterP95: number;
  canvasesPerFrame: number;
}

const scenes: Record<string, (w: number, h: number) => Node> = {
  cards: (w, h) => buildBenchScene(1000, w, h).root,
  labels: (w, h) => buildLabelScene(200, w, h),
  barTint: (w, h) => buildBarScene(w, h),
};

const canvas = document.createElement("canvas");
document.body.append(canvas);
let made = 0;
engine.renderer = new CanvasRenderer(canvas, engine, {
  createCanvas: (w, h) => {
    made++;
    const c = document.createElement("canvas");
    c.width = w;
    c.height = h;
    return c;
  },
});
engine.view.setFrameSize(window.innerWidth, window.innerHeight);
const ctx = canvas.getContext("2d");
const nextFrame = () => new Promise<void>((ok) => requestAnimationFrame(() => ok()));

async function run(kind: string, frames: number, warmup = 30): Promise<PageResult> {
  const build = scenes[kind];
  if (!build) throw new Error(`no bench scene "${kind}"`);
  const v = engine.view.getVisibleSize();
  const unmount = mountRoot(engine, build(v.width, v.height));
  const flush = ctx ? () => void ctx.getImageData(0, 0, 1, 1) : undefined;
  try {
    await measureFrames(() => engine.tick(1 / 60), warmup, { warmup: 0, nextFrame, flush });
    const before = made;
    const r = await measureFrames(() => engine.tick(1 / 60), frames, { warmup: 0, nextFrame, flush });
    const raster = r.flushed ?? r.tick;
    return {
      frames: r.tick.frames,
      mean: r.tick.mean,
      p95: r.tick.p95,
      rasterMean: raster.mean,
      rasterP95: raster.p95,
      canvasesPerFrame: (made - before) / r.tick.frames,
    };
  } finally {
    unmount();
  }
}

(window as unknown as { __bench: unknown }).__bench = { run };
