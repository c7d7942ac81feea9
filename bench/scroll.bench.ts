// Frame time of a scroll view of 200 cards flung up and down in Node: engine.tick with the walking no-op
// renderer, and without rendering. The fingers are synthetic touches on the cards' buttons.
import { afterAll, bench, describe } from "vitest";
import { SpriteFrame } from "../engine/assets";
import { Button } from "../engine/components/Button";
import { Label } from "../engine/components/Label";
import { Layout, LayoutResizeMode, LayoutType } from "../engine/components/Layout";
import { Mask } from "../engine/components/Mask";
import { ScrollView } from "../engine/components/ScrollView";
import { Sprite, SpriteType } from "../engine/components/Sprite";
import { engine } from "../engine/Engine";
import { rgba } from "../engine/math";
import { Node } from "../engine/Node";
import { TestClock } from "../engine/TestClock";
import { measureFrames } from "./benchScene";
import { ms, recordTable } from "./results";
import { WalkRenderer } from "./WalkRenderer";

const CARDS = 200;
const FRAMES = 600;
const DT = 1 / 60;
/** Frames of one fling: the finger down, four quick moves, the lift, then the glide running out. */
const CYCLE = 90;
const STEP = 60;

engine.reset();
const clock = new TestClock(engine);
const walker = new WalkRenderer();
engine.renderer = walker;

const root = new Node("ScrollBench");
const size = engine.view.getVisibleSize();
root.setContentSize(size.width, size.height);
root.setPosition(size.width / 2, size.height / 2);
engine.scene = root;

const scrollNode = new Node("scroll");
scrollNode.setContentSize(700, 1200);
root.addChild(scrollNode);
const view = new Node("view");
view.setContentSize(700, 1200);
view.addComponent(Mask);
scrollNode.addChild(view);
const content = new Node("content");
content.setAnchorPoint(0.5, 1);
content.setContentSize(700, 0);
content.setPosition(0, 600);
view.addChild(content);

const cardFrame = new SpriteFrame({
  w: 96,
  h: 120,
  shape: "round",
  radius: 18,
  fill: "#fff8ee",
  fill2: "#ffd9a8",
  stroke: "#e8b27c",
  lineWidth: 4,
  inset: 20,
});
const iconFrame = new SpriteFrame({ w: 64, h: 64, shape: "star", fill: "#ffd23f", stroke: "#d99a00", lineWidth: 3 });
for (let i = 0; i < CARDS; i++) {
  const card = new Node(`card${i}`);
  card.setContentSize(320, 150);
  const s = card.addComponent(Sprite);
  if (s) {
    s.type = SpriteType.SLICED;
    s.spriteFrame = cardFrame;
  }
  card.addComponent(Button);
  const icon = new Node("icon");
  icon.setPosition(-100, 0);
  icon.setContentSize(90, 90);
  const is = icon.addComponent(Sprite);
  if (is) is.spriteFrame = iconFrame;
  card.addChild(icon);
  const labelNode = new Node("name");
  labelNode.setPosition(50, 0);
  labelNode.color = rgba(91, 58, 32);
  const label = labelNode.addComponent(Label);
  if (label) {
    label.fontSize = 32;
    label.string = `关卡 ${i + 1}`;
  }
  card.addChild(labelNode);
  content.addChild(card);
}
const layout = content.addComponent(Layout) as Layout;
Object.assign(layout, {
  type: LayoutType.GRID,
  resizeMode: LayoutResizeMode.CONTAINER,
  paddingLeft: 20,
  paddingRight: 20,
  paddingTop: 20,
  paddingBottom: 20,
  spacingX: 20,
  spacingY: 20,
});
const scroll = scrollNode.addComponent(ScrollView) as ScrollView;
scroll.content = content;
scroll.horizontal = false;
root._activateAsRoot();
layout.updateLayout();

/** One frame of the gesture machine: a fling up, its glide, a fling down, its glide, and so on. */
let frame = 0;
let flings = 0;
let travelled = 0;
function flingFrame(): void {
  const phase = frame % CYCLE;
  const dir = Math.floor(frame / CYCLE) % 2 === 0 ? 1 : -1;
  const at = { x: size.width / 2, y: size.height / 2 - dir * 2 * STEP + dir * STEP * Math.min(phase, 4) };
  if (phase === 0) {
    engine.input.dispatch("start", 1, at);
    flings++;
  } else if (phase <= 4) engine.input.dispatch("move", 1, at);
  else if (phase === 5) engine.input.dispatch("end", 1, at);
  const before = scroll.getScrollOffset().y;
  clock.step(DT);
  travelled += Math.abs(scroll.getScrollOffset().y - before);
  frame++;
}

afterAll(async () => {
  engine.renderer = walker;
  frame = 0;
  flings = 0;
  travelled = 0;
  const full = await measureFrames(flingFrame, FRAMES, { warmup: CYCLE * 2 });
  const perFling = travelled / Math.max(1, flings);
  const draws0 = walker.ctx.draws;
  flingFrame();
  const drawsPerFrame = walker.ctx.draws - draws0;
  engine.renderer = null;
  const update = await measureFrames(flingFrame, FRAMES, { warmup: CYCLE });
  engine.renderer = walker;
  let nodes = 0;
  content.walk(() => nodes++);
  recordTable("frame-scroll", {
    order: 25,
    title: `Frame time, scroll view of ${CARDS} cards flung up and down, headless Node (${process.version}), ${FRAMES} frames each`,
    columns: ["what", "mean", "p95"],
    rows: [
      ["engine.tick while flung: update + render walk", ms(full.tick.mean), ms(full.tick.p95)],
      ["engine.tick while flung: update only (no renderer)", ms(update.tick.mean), ms(update.tick.p95)],
    ],
    headline: [[`frame, ${CARDS}-card scroll view flung (update + render walk), mean`, ms(full.tick.mean)]],
    notes: [
      `${nodes} nodes in the content; a fling is four 60 px moves a frame apart on a card's button, then the glide (${CYCLE} frames in all).`,
      `${Math.round(perFling)} px of content travel per fling; ${drawsPerFrame} draw calls per frame.`,
    ],
  });
  engine.reset();
});

describe(`headless Node: scroll view of ${CARDS} cards`, () => {
  bench("fling frame: input + engine.tick(1/60), update + render walk", flingFrame, { time: 1000 });
  bench("fling frame: input + engine.tick(1/60), update only", flingFrame, {
    time: 1000,
    setup: () => {
      engine.renderer = null;
    },
    teardown: () => {
      engine.renderer = walker;
    },
  });
});
