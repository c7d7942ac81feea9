// Frame time of a scroll view of 200 cards flung up and down in Node: engine.tick with the walking no-op
// renderer, and without rendering. The fingers are synthetic touches on the cards' buttons.
import { afterAll, bench, describe } from "vitest";
import { engine } from "../engine/Engine";
import { TestClock } from "../engine/TestClock";
import { measureFrames } from "../test/benchScene";
import { ms, recordTable } from "./results";
import { buildScrollScene, FLING_CYCLE as CYCLE, Flinger } from "./scrollScene";
import { WalkRenderer } from "./WalkRenderer";

const CARDS = 200;
const FRAMES = 600;
const DT = 1 / 60;

// This setup runs when the module loads, before any bench. The engine is a shared object, so it is
// reset first and only then given its clock, renderer and scene.
engine.reset();
const clock = new TestClock(engine);
const walker = new WalkRenderer();
engine.renderer = walker;

const size = engine.view.getVisibleSize();
const { root, scroll, content, layout } = buildScrollScene(CARDS, size.width, size.height);
engine.scene = root;
// The root is activated before the layout is updated, and both come before the first touch.
root._activateAsRoot();
layout.updateLayout();

const finger = new Flinger(engine, size.width, size.height);
let travelled = 0;
/** One frame of the gesture machine and its tick, adding up how far the content moved. */
function flingFrame(): void {
  finger.touch();
  // Offsets are compared around the tick and added as absolute values, so upward and downward
  // flings add up instead of cancelling out.
  const before = scroll.getScrollOffset().y;
  clock.step(DT);
  travelled += Math.abs(scroll.getScrollOffset().y - before);
}

afterAll(async () => {
  engine.renderer = walker;
  // The benches above leave the gesture at an arbitrary frame. Restarting lifts a finger still
  // down and zeroes flings, together with travelled, so that their quotient covers the same
  // frames.
  finger.restart();
  travelled = 0;
  // Two cycles, 180 frames, are one fling up and one down, so both directions are warm before
  // timing.
  const full = await measureFrames(flingFrame, FRAMES, { warmup: CYCLE * 2 });
  const perFling = travelled / Math.max(1, finger.flings);
  // The draw counter keeps growing, so the difference around one extra frame gives that frame's
  // draws: a sample, not an average.
  const draws0 = walker.ctx.draws;
  flingFrame();
  const drawsPerFrame = walker.ctx.draws - draws0;
  // Without a renderer the same gesture goes on from where it stood, and the tick costs only the
  // update.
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
      // Removed for this bench only; the teardown puts the walker back for whatever runs next.
      engine.renderer = null;
    },
    teardown: () => {
      engine.renderer = walker;
    },
  });
});
