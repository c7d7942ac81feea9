// A heavy scene made of engine parts only, and the frame timer shared by the headless and browser benchmarks.

import { type FrameDesc, SpriteFrame } from "../engine/assets";
import { Component, registerComponent } from "../engine/Component";
import { Label, Overflow } from "../engine/components/Label";
import { ProgressBar } from "../engine/components/ProgressBar";
import { Sprite, SpriteType } from "../engine/components/Sprite";
import type { Engine } from "../engine/Engine";
import { rgba } from "../engine/math";
import { Node } from "../engine/Node";
import { tween } from "../engine/tween";

/** Turns its node at a steady speed, so its subtree's world transforms go dirty every frame. */
export class BenchSpin extends Component {
  /** Degrees per second. */
  speed = 90;
  override update(dt: number): void {
    this.node.angle += this.speed * dt;
  }
}
registerComponent("BenchSpin", BenchSpin);

// A few shared frames, as an atlas would give them: each is painted once and then only drawn.
export const CARD: FrameDesc = {
  w: 96,
  h: 120,
  shape: "round",
  radius: 18,
  fill: "#fff8ee",
  fill2: "#ffd9a8",
  stroke: "#e8b27c",
  lineWidth: 4,
  inset: 20,
};
const ICONS: FrameDesc[] = [
  { w: 64, h: 64, shape: "circle", fill: "#ff8a3d", fill2: "#ff6a1f", text: "🍎", fontSize: 36 },
  { w: 64, h: 64, shape: "star", fill: "#ffd23f", stroke: "#d99a00", lineWidth: 3 },
  { w: 64, h: 64, shape: "heart", fill: "#ff6b8b", stroke: "#c9405e", lineWidth: 3 },
  { w: 64, h: 64, shape: "round", fill: "#53c29c", fill2: "#2fa57e", text: "7", textColor: "#ffffff", bold: true },
  { w: 64, h: 64, shape: "ellipse", fill: "#8ac6ff", text: "🐱", fontSize: 34 },
];
const SPARK: FrameDesc = { w: 24, h: 24, shape: "circle", fill: "#ffffffcc", stroke: "#ffc894", lineWidth: 2 };
const WORDS = ["小屋", "关卡", "金币", "体力", "宠物", "提示"];

/** Sets its labels' text every frame: counters, words with a number, and wrapped sentences with numbers. */
export class BenchTicker extends Component {
  labels: Label[] = [];
  private frame = 0;
  override update(): void {
    const f = ++this.frame;
    const labels = this.labels;
    for (let i = 0; i < labels.length; i++) {
      const kind = i % 4;
      if (kind < 2) labels[i].string = String((f * 7 + i * 13) % 100000);
      else if (kind === 2) labels[i].string = `${WORDS[i % WORDS.length]} ${f % 1000}`;
      else labels[i].string = `第${f % 100}关：找出${(i % 9) + 1}处不同，赢得${(f * 3) % 500}金币和${f % 7}颗星`;
    }
  }
}
registerComponent("BenchTicker", BenchTicker);

/** Fills its bar again and again, once every `period` seconds. */
export class BenchFill extends Component {
  bar: ProgressBar | null = null;
  period = 1.5;
  private t = 0;
  override update(dt: number): void {
    this.t = (this.t + dt) % this.period;
    if (this.bar) this.bar.progress = this.t / this.period;
  }
}
registerComponent("BenchFill", BenchFill);

/** Turns its node's colour round the colour wheel, once every `period` seconds. */
export class BenchTint extends Component {
  period = 2;
  private t = 0;
  override update(dt: number): void {
    this.t = (this.t + dt) % this.period;
    const h = (this.t / this.period) * 6;
    const x = Math.round(255 * (1 - Math.abs((h % 2) - 1)));
    const [r, g, b] =
      h < 1
        ? [255, x, 0]
        : h < 2
          ? [x, 255, 0]
          : h < 3
            ? [0, 255, x]
            : h < 4
              ? [0, x, 255]
              : h < 5
                ? [x, 0, 255]
                : [255, 0, x];
    this.node.color = rgba(r, g, b);
  }
}
registerComponent("BenchTint", BenchTint);

export interface BenchScene {
  root: Node;
  /** Nodes under the root. */
  nodes: number;
  /** How many of them spin or run a tween. */
  moving: number;
}

/**
 * A grid of cards over the visible area: each card is a sliced sprite with an icon sprite and a label,
 * every fourth icon spins, every sixth card pulses in scale, every tenth label fades; the nodes left over
 * after the cards are small spinning sparks. Exactly n nodes under the root.
 */
export function buildBenchScene(n: number, width = 750, height = 1334): BenchScene {
  const root = new Node("BenchScene");
  root.setAnchorPoint(0.5, 0.5);
  root.setContentSize(width, height);
  root.setPosition(width / 2, height / 2);
  const bg = new Node("bg");
  bg.setContentSize(width, height);
  const bgSprite = bg.addComponent(Sprite);
  if (bgSprite)
    bgSprite.spriteFrame = new SpriteFrame({ w: 750, h: 1334, shape: "rect", fill: "#ffe9cc", fill2: "#ffc894" });
  root.addChild(bg);

  const card = new SpriteFrame(CARD);
  const icons = ICONS.map((d) => new SpriteFrame(d));
  const spark = new SpriteFrame(SPARK);
  const budget = Math.max(0, n - 1);
  const cards = Math.floor(budget / 3);
  const cols = Math.max(1, Math.ceil(Math.sqrt((cards * width) / height)));
  const rows = Math.max(1, Math.ceil(cards / cols));
  const cellW = width / cols;
  const cellH = height / rows;
  const cw = Math.min(cellW, cellH * 0.8) * 0.86;
  const ch = cw * 1.25;
  let moving = 0;

  for (let i = 0; i < cards; i++) {
    const cx = (i % cols) * cellW + cellW / 2 - width / 2;
    const cy = height / 2 - (Math.floor(i / cols) * cellH + cellH / 2);
    const cardNode = new Node(`card${i}`);
    cardNode.setPosition(cx, cy);
    cardNode.setContentSize(cw, ch);
    const s = cardNode.addComponent(Sprite);
    if (s) {
      s.type = SpriteType.SLICED;
      s.spriteFrame = card;
    }
    root.addChild(cardNode);

    const icon = new Node("icon");
    icon.setPosition(0, ch * 0.12);
    icon.setContentSize(cw * 0.6, cw * 0.6);
    const is = icon.addComponent(Sprite);
    if (is) is.spriteFrame = icons[i % icons.length];
    cardNode.addChild(icon);
    if (i % 4 === 0) {
      const spin = icon.addComponent(BenchSpin);
      if (spin) spin.speed = 45 + (i % 7) * 20;
      moving++;
    }

    const labelNode = new Node("num");
    labelNode.setPosition(0, -ch * 0.3);
    labelNode.color = rgba(91, 58, 32);
    const label = labelNode.addComponent(Label);
    if (label) {
      label.fontSize = Math.max(10, Math.round(ch * 0.16));
      label.string = i % 5 === 0 ? WORDS[i % WORDS.length] : String(i % 100);
    }
    cardNode.addChild(labelNode);

    if (i % 6 === 0) {
      tween(cardNode)
        .to(0.6, { scale: 1.08 }, { easing: "sineInOut" })
        .to(0.6, { scale: 1 }, { easing: "sineInOut" })
        .union()
        .repeatForever()
        .start();
      moving++;
    }
    if (i % 10 === 0) {
      tween(labelNode).to(0.8, { opacity: 110 }).to(0.8, { opacity: 255 }).union().repeatForever().start();
      moving++;
    }
  }

  for (let i = 0, rest = budget - cards * 3; i < rest; i++) {
    const sp = new Node(`spark${i}`);
    const a = (i / Math.max(1, rest)) * Math.PI * 2;
    sp.setPosition(Math.cos(a) * width * 0.35, Math.sin(a) * height * 0.35);
    sp.setContentSize(24, 24);
    const ss = sp.addComponent(Sprite);
    if (ss) ss.spriteFrame = spark;
    sp.addComponent(BenchSpin);
    moving++;
    root.addChild(sp);
  }

  let nodes = 0;
  root.walk(() => nodes++);
  return { root, nodes: nodes - 1, moving };
}

function benchRoot(name: string, width: number, height: number): Node {
  const root = new Node(name);
  root.setAnchorPoint(0.5, 0.5);
  root.setContentSize(width, height);
  root.setPosition(width / 2, height / 2);
  const bg = new Node("bg");
  bg.setContentSize(width, height);
  const s = bg.addComponent(Sprite);
  if (s) s.spriteFrame = new SpriteFrame({ w: 750, h: 1334, shape: "rect", fill: "#ffe9cc", fill2: "#ffc894" });
  root.addChild(bg);
  return root;
}

/**
 * n labels in a grid whose text changes every frame (a BenchTicker sets them): half of them counters,
 * a quarter a word and a number, a quarter a sentence wrapped over a few lines.
 */
export function buildLabelScene(n: number, width = 750, height = 1334): Node {
  const root = benchRoot("LabelScene", width, height);
  const ticker = root.addComponent(BenchTicker);
  const cols = 4;
  const rows = Math.max(1, Math.ceil(n / cols));
  const cellW = width / cols;
  const cellH = height / rows;
  for (let i = 0; i < n; i++) {
    const node = new Node(`label${i}`);
    node.setPosition(
      (i % cols) * cellW + cellW / 2 - width / 2,
      height / 2 - (Math.floor(i / cols) * cellH + cellH / 2),
    );
    node.color = rgba(91, 58, 32);
    const label = node.addComponent(Label);
    if (!label) continue;
    label.fontSize = 20;
    if (i % 4 === 3) {
      node.setContentSize(cellW * 0.9, cellH);
      label.overflow = Overflow.RESIZE_HEIGHT;
      label.fontSize = 14;
    }
    label.string = String(i);
    root.addChild(node);
    ticker?.labels.push(label);
  }
  return root;
}

/** A sliced progress bar filling up again and again, and a sprite whose tint goes round the colour wheel. */
export function buildBarScene(width = 750, height = 1334): Node {
  const root = benchRoot("BarScene", width, height);
  const track = new Node("track");
  track.setPosition(0, 120);
  track.setContentSize(540, 40);
  const ts = track.addComponent(Sprite);
  if (ts) {
    ts.type = SpriteType.SLICED;
    ts.spriteFrame = new SpriteFrame({
      w: 80,
      h: 40,
      shape: "round",
      radius: 20,
      fill: "#7a4a2a55",
      stroke: "#ffffffaa",
      lineWidth: 3,
      inset: 20,
    });
  }
  root.addChild(track);
  const fill = new Node("fill");
  fill.anchorX = 0;
  fill.setPosition(-265, 0);
  fill.setContentSize(0, 30);
  const fs = fill.addComponent(Sprite);
  if (fs) {
    fs.type = SpriteType.SLICED;
    fs.spriteFrame = new SpriteFrame({
      w: 80,
      h: 30,
      shape: "round",
      radius: 15,
      fill: "#ffd36b",
      fill2: "#ff8a3d",
      inset: 15,
    });
  }
  track.addChild(fill);
  const bar = track.addComponent(ProgressBar);
  if (bar && fs) {
    bar.barSprite = fs;
    bar.totalLength = 530;
  }
  const filler = track.addComponent(BenchFill);
  if (filler) filler.bar = bar;
  const gem = new Node("gem");
  gem.setPosition(0, -160);
  gem.setContentSize(220, 220);
  const gs = gem.addComponent(Sprite);
  if (gs)
    gs.spriteFrame = new SpriteFrame({
      w: 220,
      h: 220,
      shape: "star",
      fill: "#ffffff",
      stroke: "#dddddd",
      lineWidth: 6,
    });
  gem.addComponent(BenchTint);
  root.addChild(gem);
  return root;
}

/** Show root in place of the running scene (switched off, not destroyed); the function returned undoes it. */
export function mountRoot(engine: Engine, root: Node): () => void {
  const old = engine.scene;
  old?._deactivateAsRoot();
  engine.scene = root;
  root._activateAsRoot();
  return () => {
    root.destroy();
    engine.scene = old;
    old?._activateAsRoot();
  };
}

/**
 * Put a bench scene of n nodes in place of the running one (which is switched off, not destroyed).
 * The returned function takes the bench scene down and brings the old one back.
 */
export function mountBenchScene(engine: Engine, n: number): { scene: BenchScene; unmount: () => void } {
  const old = engine.scene;
  old?._deactivateAsRoot();
  const v = engine.view.getVisibleSize();
  const scene = buildBenchScene(n, v.width, v.height);
  engine.scene = scene.root;
  scene.root._activateAsRoot();
  return {
    scene,
    unmount: () => {
      scene.root.destroy();
      engine.scene = old;
      old?._activateAsRoot();
    },
  };
}

export interface FrameStats {
  frames: number;
  /** Mean milliseconds per frame. */
  mean: number;
  /** 95th percentile (nearest rank), milliseconds. */
  p95: number;
}

/** Mean and p95 of a list of durations. */
export function frameStats(times: ArrayLike<number>): FrameStats {
  const sorted = Array.from(times).sort((a, b) => a - b);
  const count = sorted.length;
  if (count === 0) return { frames: 0, mean: 0, p95: 0 };
  let sum = 0;
  for (const t of sorted) sum += t;
  return { frames: count, mean: sum / count, p95: sorted[Math.min(count - 1, Math.ceil(count * 0.95) - 1)] };
}

export interface MeasureOptions {
  /** Frames run first and not counted (the first ones paint the frame bitmaps and warm the JIT). */
  warmup?: number;
  /** Awaited before each frame, e.g. the next animation frame in the browser. */
  nextFrame?: () => Promise<void>;
  /** Run after the timed tick and timed with it in the second figure (e.g. forcing the canvas to rasterise). */
  flush?: () => void;
  now?: () => number;
}

/**
 * Time `tick` frame by frame: the tick alone, and the tick plus `flush` when one is given; `times` and
 * `flushedTimes` hold each frame's figure in order, for figures over part of the run.
 */
export async function measureFrames(
  tick: () => void,
  frames: number,
  opts: MeasureOptions = {},
): Promise<{ tick: FrameStats; flushed: FrameStats | null; times: Float64Array; flushedTimes: Float64Array }> {
  const now = opts.now ?? (() => performance.now());
  const count = Math.max(1, Math.floor(frames));
  for (let i = 0; i < (opts.warmup ?? 30); i++) {
    if (opts.nextFrame) await opts.nextFrame();
    tick();
    opts.flush?.();
  }
  const ticks = new Float64Array(count);
  const flushed = new Float64Array(count);
  for (let i = 0; i < count; i++) {
    if (opts.nextFrame) await opts.nextFrame();
    const t0 = now();
    tick();
    const t1 = now();
    opts.flush?.();
    ticks[i] = t1 - t0;
    flushed[i] = now() - t0;
  }
  return {
    tick: frameStats(ticks),
    flushed: opts.flush ? frameStats(flushed) : null,
    times: ticks,
    flushedTimes: flushed,
  };
}

/** Frame times in the browser: engine.tick alone, and with the canvas made to finish drawing. */
export interface CanvasFrameStats {
  frames: number;
  mean: number;
  p95: number;
  rasterMean: number;
  rasterP95: number;
}

/**
 * In the browser: time `tick` once per animation frame after `warmup` frames. The raster figures add a
 * one-pixel read of the canvas, which makes it finish drawing within the frame instead of later.
 */
export async function measureCanvasFrames(
  tick: () => void,
  frames: number,
  canvas: HTMLCanvasElement | null,
  warmup = 30,
): Promise<CanvasFrameStats> {
  const ctx = canvas?.getContext("2d") ?? null;
  const r = await measureFrames(tick, frames, {
    warmup,
    nextFrame: () => new Promise<void>((ok) => requestAnimationFrame(() => ok())),
    flush: ctx ? () => void ctx.getImageData(0, 0, 1, 1) : undefined,
  });
  const raster = r.flushed ?? r.tick;
  return { frames: r.tick.frames, mean: r.tick.mean, p95: r.tick.p95, rasterMean: raster.mean, rasterP95: raster.p95 };
}
