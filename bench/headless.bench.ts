// Frame time of a 1,000-node scene in Node: engine.tick with the walking no-op renderer, and without rendering.
import { afterAll, bench, describe } from "vitest";
import { engine } from "../engine/Engine";
import { measureFrames, mountBenchScene } from "./benchScene";
import { ms, recordTable } from "./results";
import { WalkRenderer } from "./WalkRenderer";

const NODES = 1000;
const FRAMES = 600;
const DT = 1 / 60;

engine.reset();
const walker = new WalkRenderer();
engine.renderer = walker;
const { scene } = mountBenchScene(engine, NODES);

afterAll(async () => {
  engine.renderer = walker;
  const full = await measureFrames(() => engine.tick(DT), FRAMES, { warmup: 60 });
  const draws0 = walker.ctx.draws;
  engine.tick(DT);
  const drawsPerFrame = walker.ctx.draws - draws0;
  engine.renderer = null;
  const update = await measureFrames(() => engine.tick(DT), FRAMES, { warmup: 60 });
  engine.renderer = walker;
  recordTable("frame-headless", {
    order: 20,
    title: `Frame time, ${scene.nodes}-node scene, headless Node (${process.version}), ${FRAMES} frames each`,
    columns: ["what", "mean", "p95"],
    rows: [
      ["engine.tick: update + render walk", ms(full.tick.mean), ms(full.tick.p95)],
      ["engine.tick: update only (no renderer)", ms(update.tick.mean), ms(update.tick.p95)],
    ],
    headline: [
      [`frame, ${scene.nodes} nodes, headless (update + render walk), mean`, ms(full.tick.mean)],
      [`frame, ${scene.nodes} nodes, headless (update + render walk), p95`, ms(full.tick.p95)],
    ],
    notes: [
      `${scene.moving} nodes spin or tween; ${walker.visited} nodes visited and ${drawsPerFrame} draw calls per frame.`,
    ],
  });
  engine.reset();
});

describe(`headless Node: ${NODES}-node scene`, () => {
  bench("engine.tick(1/60), update + render walk (no-op context)", () => engine.tick(DT), { time: 1000 });
  bench("engine.tick(1/60), update only (no renderer)", () => engine.tick(DT), {
    time: 1000,
    setup: () => {
      engine.renderer = null;
    },
    teardown: () => {
      engine.renderer = walker;
    },
  });
});
