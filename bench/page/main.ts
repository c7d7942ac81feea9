// The browser benchmark page: the engine and its canvas renderer with nothing of the game but the scratch
// area's components, running one bench scene at a time for browser.bench.ts (window.__bench).
import { SpriteFrame } from "../../engine/assets";
import { CanvasRenderer } from "../../engine/browser/CanvasRenderer";
import { DrawStencil } from "../../engine/components/DrawStencil";
import { Sprite } from "../../engine/components/Sprite";
import { engine } from "../../engine/Engine";
import { Node } from "../../engine/Node";
import { Daub } from "../../game/common/cmpt/eraser/Daub";
import {
  buildBarScene,
  buildBenchScene,
  buildLabelScene,
  type CanvasFrameStats,
  frameStats,
  measureFrames,
  mountRoot,
} from "../../test/benchScene";
import { buildScrollScene, Flinger } from "../scrollScene";

/** What a run measured: tick and tick plus a forced raster (ms), and offscreen canvases made per frame. */
export interface PageResult extends CanvasFrameStats {
  canvasesPerFrame: number;
  /** The same figures over equal consecutive parts of the run, in order (one part: the whole run). */
  stages: CanvasFrameStats[];
  /** Figures of the scene itself after the run (circles painted, flings made). */
  info: Record<string, number>;
}

/** A scene of the page: its root, the touches of each frame (dispatched before the tick), its own figures. */
interface PageScene {
  root: Node;
  /** Run once the root is mounted and active. */
  mounted?: () => void;
  beforeTick?: () => void;
  info?: () => Record<string, number>;
}

function plain(name: string, w: number, h: number, frame: SpriteFrame): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  const s = n.addComponent(Sprite);
  if (s) s.spriteFrame = frame;
  return n;
}

/**
 * A full-screen scratch card: a prize picture under a foil cover with an inverted drawable stencil, and a
 * finger dragged over it row by row, one touch move (so one Daub circle) a frame.
 */
function scratchScene(w: number, h: number): PageScene {
  const root = new Node("ScratchBench");
  root.setContentSize(w, h);
  root.setPosition(w / 2, h / 2);
  const area = new Node("scratch");
  area.setContentSize(w, h);
  root.addChild(area);
  area.addChild(
    plain("prize", w, h, new SpriteFrame({ w: 750, h: 1334, shape: "rect", fill: "#fff6a8", fill2: "#ffc894" })),
  );
  const cover = new Node("cover");
  cover.setContentSize(w, h);
  area.addChild(cover);
  const stencil = cover.addComponent(DrawStencil);
  if (stencil) stencil.inverted = true;
  cover.addChild(
    plain("foil", w, h, new SpriteFrame({ w: 750, h: 1334, shape: "rect", fill: "#c8c8d0", fill2: "#9a9aa6" })),
  );
  const daub = area.addComponent(Daub);
  if (daub) daub.mask = stencil;
  let x = 40;
  let y = h - 40;
  return {
    root,
    mounted: () => {
      daub?.init();
      engine.input.dispatch("start", 1, { x, y });
    },
    beforeTick: () => {
      x += 23;
      if (x > w) {
        x = 12;
        y = y > 60 ? y - 60 : h - 40;
      }
      engine.input.dispatch("move", 1, { x, y });
    },
    info: () => {
      engine.input.dispatch("end", 1, { x, y });
      return { circles: daub?.graphics?.shapes.length ?? 0, progress: daub?.progress ?? 0 };
    },
  };
}

/** The 200-card scroll view of the headless benchmark, flung up and down by the same finger. */
function scrollScene(w: number, h: number): PageScene {
  const s = buildScrollScene(200, w, h);
  const finger = new Flinger(engine, w, h);
  return {
    root: s.root,
    mounted: () => s.layout.updateLayout(),
    beforeTick: () => finger.touch(),
    info: () => {
      const flings = finger.flings;
      finger.restart();
      return { flings };
    },
  };
}

const scenes: Record<string, (w: number, h: number) => PageScene> = {
  cards: (w, h) => ({ root: buildBenchScene(1000, w, h).root }),
  labels: (w, h) => ({ root: buildLabelScene(200, w, h) }),
  barTint: (w, h) => ({ root: buildBarScene(w, h) }),
  scratch: scratchScene,
  scroll: scrollScene,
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

/** Run a scene for `frames` timed frames after `warmup` untimed ones; `stages` splits the figures up. */
async function run(kind: string, frames: number, stages = 1, warmup = 30): Promise<PageResult> {
  const build = scenes[kind];
  if (!build) throw new Error(`no bench scene "${kind}"`);
  const v = engine.view.getVisibleSize();
  const scene = build(v.width, v.height);
  const unmount = mountRoot(engine, scene.root);
  const flush = ctx ? () => void ctx.getImageData(0, 0, 1, 1) : undefined;
  const before = scene.beforeTick;
  const tick = before
    ? () => {
        before();
        engine.tick(1 / 60);
      }
    : () => engine.tick(1 / 60);
  try {
    scene.mounted?.();
    await measureFrames(tick, warmup, { warmup: 0, nextFrame, flush });
    const made0 = made;
    const r = await measureFrames(tick, frames, { warmup: 0, nextFrame, flush });
    const raster = r.flushed ?? r.tick;
    const parts = Math.max(1, Math.min(r.times.length, Math.floor(stages)));
    const stageStats: CanvasFrameStats[] = [];
    for (let i = 0; i < parts; i++) {
      const a = Math.floor((i * r.times.length) / parts);
      const b = Math.floor(((i + 1) * r.times.length) / parts);
      const t = frameStats(r.times.subarray(a, b));
      const f = flush ? frameStats(r.flushedTimes.subarray(a, b)) : t;
      stageStats.push({ frames: t.frames, mean: t.mean, p95: t.p95, rasterMean: f.mean, rasterP95: f.p95 });
    }
    return {
      frames: r.tick.frames,
      mean: r.tick.mean,
      p95: r.tick.p95,
      rasterMean: raster.mean,
      rasterP95: raster.p95,
      canvasesPerFrame: (made - made0) / r.tick.frames,
      stages: stageStats,
      info: scene.info?.() ?? {},
    };
  } finally {
    unmount();
  }
}

(window as unknown as { __bench: unknown }).__bench = { run };
