// A heavy scene made of engine parts only, and the frame timer shared by the headless and browser benchmarks.

import { type FrameDesc, SpriteFrame } from "../engine/assets";
import { Component, registerComponent } from "../engine/Component";
import { Label } from "../engine/components/Label";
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
const CARD: FrameDesc = {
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

/** Time `tick` frame by frame: the tick alone, and the tick plus `flush` when one is given. */
export async function measureFrames(
  tick: () => void,
  frames: number,
  opts: MeasureOptions = {},
): Promise<{ tick: FrameStats; flushed: FrameStats | null }> {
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
  return { tick: frameStats(ticks), flushed: opts.flush ? frameStats(flushed) : null };
}
