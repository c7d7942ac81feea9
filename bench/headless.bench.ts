// Headless Node: frame time of a 1,000-node scene and of 200 labels changing text every frame (engine.tick
// with the walking no-op renderer, and without rendering), and the cost of enabling and disabling components.
import { afterAll, bench, describe } from "vitest";
import { Component, registerComponent } from "../engine/Component";
import { engine } from "../engine/Engine";
import { Node } from "../engine/Node";
import { buildLabelScene, measureFrames, mountBenchScene, mountRoot } from "../test/benchScene";
import { ms, recordTable } from "./results";
import { WalkRenderer } from "./WalkRenderer";

const NODES = 1000;
const LABELS = 200;
const COMPONENTS = 4000;
const FRAMES = 600;
/**
 * A fixed step, so the scene advances equally per frame however long the frame took to compute.
 */
const DT = 1 / 60;

/** A component the frame loop calls (it has an update), doing nothing. */
class BenchIdle extends Component {
  override update(): void {}
}
// Done while the module loads, before toggleComponents adds the class to any node.
registerComponent("BenchIdle", BenchIdle);

// The reset has to come first, because the renderer and scene set up after it are what the benches
// and the closing measurements use.
engine.reset();
const walker = new WalkRenderer();
engine.renderer = walker;
const { scene } = mountBenchScene(engine, NODES);

/** Milliseconds to disable, then to enable again, each of n components on an active scene (means of runs). */
function toggleComponents(n: number, runs: number): { disable: number; enable: number } {
  const root = new Node("toggle");
  const comps: Component[] = [];
  for (let i = 0; i < n; i++) {
    const child = new Node(`n${i}`);
    const c = child.addComponent(BenchIdle);
    // addComponent may return nothing, so just the components that exist are kept for toggling.
    if (c) comps.push(c);
    root.addChild(child);
  }
  const unmount = mountRoot(engine, root);
  let disable = 0;
  let enable = 0;
  for (let r = 0; r < runs; r++) {
    // Untimed: it lets the engine take in the enabling from the previous pass, so that work is not
    // charged to the disable pass.
    engine.tick(DT);
    const t0 = performance.now();
    for (const c of comps) c.enabled = false;
    const t1 = performance.now();
    // Also untimed, and it separates the two passes: the components are enabled again only after a
    // frame has run with them disabled.
    engine.tick(DT);
    const t2 = performance.now();
    for (const c of comps) c.enabled = true;
    enable += performance.now() - t2;
    disable += t1 - t0;
  }
  unmount();
  // Averages over the runs, not over the components: 40 ms in total over 20 runs is reported as 2
  // ms for one pass over all n.
  return { disable: disable / runs, enable: enable / runs };
}

// The recorded tables don't use the bench results. Everything in them is measured here, once the
// benches are done, starting with the walking renderer put back in place.
afterAll(async () => {
  engine.renderer = walker;
  const full = await measureFrames(() => engine.tick(DT), FRAMES, { warmup: 60 });
  // The draw counter keeps adding up, so the cost of one frame is the difference across a single
  // extra tick.
  const draws0 = walker.ctx.draws;
  engine.tick(DT);
  const drawsPerFrame = walker.ctx.draws - draws0;
  // With no renderer the same tick does the updates alone, which gives the second row. The walker
  // returns right after, since the label figures include the render walk.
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

  const unmountLabels = mountRoot(engine, buildLabelScene(LABELS));
  const labels = await measureFrames(() => engine.tick(DT), FRAMES, { warmup: 60 });
  // The labels come off before the toggling starts, so their text updates don't run in its frames.
  unmountLabels();
  const toggled = toggleComponents(COMPONENTS, 20);
  recordTable("labels-headless", {
    order: 21,
    title: `Headless Node: ${LABELS} labels changing text every frame (${FRAMES} frames), and ${COMPONENTS} components`,
    columns: ["what", "mean", "p95"],
    rows: [
      [`engine.tick, ${LABELS} labels set and laid out + render walk`, ms(labels.tick.mean), ms(labels.tick.p95)],
      [`disable ${COMPONENTS} components (one pass)`, ms(toggled.disable), ""],
      [`enable ${COMPONENTS} components (one pass)`, ms(toggled.enable), ""],
    ],
    headline: [
      [`frame, ${LABELS} labels changing text, headless, mean`, ms(labels.tick.mean)],
      [`enable ${COMPONENTS} components, headless`, ms(toggled.enable)],
      [`disable ${COMPONENTS} components, headless`, ms(toggled.disable)],
    ],
    notes: [
      "A quarter of the labels wrap a sentence over a few lines; the others are counters and short words.",
      "Components of one class with an update, each on its own node of an active scene; a frame runs between passes.",
    ],
  });
  // Last, because the tables above still read the scene and the walker.
  engine.reset();
});

describe(`headless Node: ${NODES}-node scene`, () => {
  bench("engine.tick(1/60), update + render walk (no-op context)", () => engine.tick(DT), { time: 1000 });
  bench("engine.tick(1/60), update only (no renderer)", () => engine.tick(DT), {
    time: 1000,
    // The renderer is shared state: it is removed for this bench alone and teardown restores it,
    // or the label bench below would run without its render walk.
    setup: () => {
      engine.renderer = null;
    },
    teardown: () => {
      engine.renderer = walker;
    },
  });
});

describe(`headless Node: ${LABELS} labels changing text every frame`, () => {
  // Carries the unmount function from setup to teardown, so each mounted label scene is removed
  // before another is mounted.
  let unmount: (() => void) | null = null;
  bench("engine.tick(1/60), update + render walk", () => engine.tick(DT), {
    time: 1000,
    setup: () => {
      unmount = mountRoot(engine, buildLabelScene(LABELS));
    },
    teardown: () => {
      unmount?.();
      unmount = null;
    },
  });
});
