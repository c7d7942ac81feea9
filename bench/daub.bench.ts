// Cost of the scratch area's coverage: one Daub circle on a full-screen grid, and a frame of scratching.
import { afterAll, bench, describe } from "vitest";
import { DrawStencil } from "../engine/components/DrawStencil";
import { engine } from "../engine/Engine";
import type { Vec2 } from "../engine/math";
import { Node } from "../engine/Node";
import { Daub } from "../game/common/cmpt/eraser/Daub";
import { type FrameStats, frameStats, measureFrames } from "../test/benchScene";
import { recordTable } from "./results";

const W = 750;
const H = 1334;
const INTERVAL = 10;
const FRAMES = 600;
const DT = 1 / 60;

/** Microseconds: these costs are far below a millisecond. */
const us = (v: number): string => `${(v * 1000).toFixed(1)} µs`;

/** The same Daub, walking every sample point for each circle (its own circle test turns the box walk off). */
class FullWalkDaub extends Daub {
  override isCircle(centre: Vec2, point: Vec2): boolean {
    return super.isCircle(centre, point);
  }
}

engine.reset();
const root = new Node("root");
root.setContentSize(W, H);
root.setPosition(W / 2, H / 2);
engine.scene = root;
root._activateAsRoot();

function area(cls: typeof Daub): Daub {
  const node = new Node(cls.name);
  node.setContentSize(W, H);
  const maskNode = new Node("mask");
  maskNode.setContentSize(W, H);
  node.addChild(maskNode);
  const mask = maskNode.addComponent(DrawStencil);
  const d = node.addComponent(cls);
  if (!d || !mask) throw new Error("no Daub");
  d.interval = INTERVAL;
  d.mask = mask;
  root.addChild(node);
  d.init();
  return d;
}

const daub = area(Daub);
const full = area(FullWalkDaub);
full.node.active = false;

/** A zigzag over the whole area, one point per call, in the Daub's own space. */
let k = 0;
function nextPoint(): Vec2 {
  k++;
  return { x: ((k * 37) % W) - W / 2, y: ((k * 91) % H) - H / 2 };
}

/** Each measured circle lands on a fresh grid every few hundred, so it is not measured on a full one. */
function circle(d: Daub): void {
  if (k % 400 === 0) d.init();
  d.draw(nextPoint(), false);
}

/** Time single circles; the grid is rebuilt (untimed) every few hundred so none lands on a full one. */
function timeCircles(d: Daub, count: number): FrameStats {
  const times = new Float64Array(count);
  for (let i = 0; i < count; i++) {
    if (i % 400 === 0) d.init();
    const p = nextPoint();
    const t0 = performance.now();
    d.draw(p, false);
    times[i] = performance.now() - t0;
  }
  return frameStats(times);
}

afterAll(async () => {
  timeCircles(daub, 400);
  const one = { tick: timeCircles(daub, 4000) };
  timeCircles(full, 40);
  const walk = { tick: timeCircles(full, 400) };
  // A finger dragged over the screen: one touch move (one circle) and one engine frame per frame.
  daub.init();
  let y = 100;
  let x = 40;
  engine.input.dispatch("start", 1, { x, y });
  const frame = await measureFrames(
    () => {
      x = (x + 23) % W;
      if (x < 23) y = (y + 60) % H;
      engine.input.dispatch("move", 1, { x, y });
      engine.tick(DT);
    },
    FRAMES,
    { warmup: 30 },
  );
  engine.input.dispatch("end", 1, { x, y });
  engine.input.dispatch("end", 2, { x, y });
  const cols = Math.ceil(W / INTERVAL);
  const rows = Math.ceil(H / INTERVAL);
  recordTable("daub", {
    order: 40,
    title: `Scratch area coverage, ${W} x ${H} grid at interval ${INTERVAL} (${cols * rows} points), headless Node (${process.version})`,
    columns: ["what", "mean", "p95"],
    rows: [
      ["one Daub circle, radius 30 (rows and columns under it)", us(one.tick.mean), us(one.tick.p95)],
      ["one Daub circle, radius 30, walking every point", us(walk.tick.mean), us(walk.tick.p95)],
      ["frame of a full-screen Daub being scratched (a circle a frame)", us(frame.tick.mean), us(frame.tick.p95)],
    ],
    headline: [["Daub circle on a full-screen grid, mean", us(one.tick.mean)]],
    notes: [`after the scratching run: progress ${daub.progress.toFixed(3)}, ${daub.graphics?.shapes.length} circles`],
  });
  engine.reset();
});

describe(`Daub on a ${W} x ${H} grid at interval ${INTERVAL}`, () => {
  bench("one circle (rows and columns under it)", () => circle(daub), { time: 500 });
  bench("one circle, walking every sample point", () => circle(full), { time: 500 });
  bench("frame: a touch move (one circle) and engine.tick", () => {
    if (k % 400 === 0) daub.init();
    const p = nextPoint();
    const at = { x: p.x + W / 2, y: p.y + H / 2 };
    engine.input.dispatch(k % 2 ? "start" : "move", 2, at);
    engine.tick(DT);
  });
});
