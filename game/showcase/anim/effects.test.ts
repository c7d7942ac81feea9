/*
 * Runs the card sweep, the fish and the star bursts frame by frame on a test clock and compares
 * positions, page visibility and node counts with numbers worked out by hand. Tests whose numbers
 * depend on chance set Tool's random source before building the component, because cards and stars
 * draw from it as they are laid. That source, the game state and the spies are shared between
 * tests, so they are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AudioClip, SpriteFrame } from "../../../engine/assets";
import { hexColor } from "../../../engine/math";
import { Node } from "../../../engine/Node";
import { resetGame } from "../../../test/reset";
import { stage } from "../../../test/stage";
import { NodePoolMgr } from "../../common/util/NodePoolMgr";
import { Tool } from "../../common/util/Tool";
import { AudioMgr } from "../../manager/AudioMgr";
import { runFor, seeded, withComponent } from "./anim.testkit";
import { FishAnim } from "./FishAnim";
import { StarFlickerAnim } from "./StarFlickerAnim";
import { TransitionAnim } from "./TransitionAnim";

afterEach(() => {
  resetGame();
  Tool.resetRandom();
  vi.restoreAllMocks();
});

/** Draws cycling through the given values. */
function cycle(...values: number[]): () => number {
  // The position lives in the closure, so the order of draws matters. A card draws once for its
  // width and then once for its speed, so a cycle of two values gives each card the same pair.
  let i = 0;
  return () => values[i++ % values.length];
}

/** A 720 x 300 sweep with 100 px high cards between two pages, playing when switched on. */
function sweep(props: Partial<TransitionAnim> = {}, cardHeight = 100) {
  const { root, clock } = stage();
  const before = new Node("before");
  const after = Object.assign(new Node("after"), { active: false });
  root.addChild(before);
  root.addChild(after);
  const card = new Node("card");
  // The card's height sets the number of rows: ceil(300 / 100) = 3, with the top row at (3 - 1) x
  // 100 / 2 = 100 and the others at 0 and -100.
  card.setContentSize(96, cardHeight);
  const host = new Node("sweep");
  host.setContentSize(720, 300);
  const { node, cmp } = withComponent(
    root,
    TransitionAnim,
    { prefab: card, beforePage: before, afterPage: after, ...props },
    host,
  );
  return { clock, node, cmp, before, after };
}

describe("TransitionAnim", () => {
  it("lays two cards per row from left of the node to right of it, swaps the pages half-way and ends itself", () => {
    // k = ceil(5 x 0.5) = 3 and k' = ceil(5 x 0.3) = 2 for every card: w = 870, d = 4200 / 1540 s.
    Tool.useRandom(cycle(0.5, 0.3));
    const { clock, node, cmp, before, after } = sweep();
    // Playing only schedules the sweep for the next frame, so no card exists until the clock has
    // stepped once.
    expect(cmp.itemSet.size).toBe(0);
    clock.step();
    const cards = [...cmp.itemSet];
    const d = 4200 / 1540;
    expect([cmp.maxWidth, cmp.maxHeight]).toEqual([720, 300]);
    expect(cards.map((c) => c.y)).toEqual([100, 100, 0, 0, -100, -100]);
    for (const c of cards) {
      expect(c.parent).toBe(node);
      // One frame of the move has run: it started at -2w - W/2 and covers 2 x 2100 px in d.
      expect(c.x).toBeCloseTo(-2100 + (4200 * (1 / 60)) / d, 6);
      expect(c.width).toBeCloseTo(870 + (435 * (1 / 60)) / d, 6);
      expect(c.color).toEqual({ r: 255, g: 255, b: 255, a: 255 });
    }
    // Frames counted from the one that laid the cards: the swap at d / 2 (81.8 frames), the cards across
    // at d (163.6), the end 0.01 s later (164.2).
    clock.run(81);
    expect([before.active, after.active]).toEqual([true, false]);
    clock.step();
    expect([before.active, after.active]).toEqual([false, true]);
    // The move got its first frame within the step that laid the cards. After 163 further frames
    // it has run 164, past the 163.6 it needs, while the end, due at 164.2, has yet to come.
    clock.run(81);
    expect(cards.map((c) => [Math.round(c.x), Math.round(c.width)])).toEqual(Array(6).fill([2100, 1305]));
    expect(node.active).toBe(true);
    clock.run(2);
    expect([node.active, cmp.itemSet.size, node.childrenCount]).toEqual([false, 0, 0]);
    // The key repeats the constant that TransitionAnim keeps to itself, so the two must change
    // together.
    expect(NodePoolMgr.size("TransitionItem1")).toBe(10);
  });

  it("colours each row's two cards with different entries of its list, white where the list runs out", () => {
    Tool.useRandom(seeded(5));
    const colors = ["#ff0000", "#00ff00", "#0000ff"].map(hexColor);
    const three = sweep({ colorList: colors });
    three.clock.step();
    // Red and green are enough to tell the three list colours apart. White has both at 255 and
    // matches no entry, so a card without a list colour would give -1.
    const rows = [...three.cmp.itemSet].map((c) => colors.findIndex((k) => k.r === c.color.r && k.g === c.color.g));
    for (let r = 0; r < 3; r++) {
      expect(rows[2 * r]).toBeGreaterThanOrEqual(0);
      expect(rows[2 * r + 1]).toBeGreaterThanOrEqual(0);
      expect(rows[2 * r]).not.toBe(rows[2 * r + 1]);
    }
    resetGame();
    const one = sweep({ colorList: [hexColor("#ff0000")] });
    one.clock.step();
    // Each row shuffles its own copy of the list. With one entry the first card takes the red
    // (green part 0) and the second finds nothing and falls back to white (255).
    expect([...one.cmp.itemSet].map((c) => c.color.g)).toEqual([0, 255, 0, 255, 0, 255]);
  });

  it("a sweep switched off near its end and on again runs its new sweep to the end", () => {
    Tool.useRandom(cycle(0.5, 0.3));
    const { clock, node, cmp } = sweep();
    clock.step();
    // One frame before the end (at 164.2 frames from the one that laid the cards).
    clock.run(164);
    // Switching on again plays a new sweep. If playAnim did not unschedule the old end, that end
    // would fall due within the next two steps and switch the node off under the new cards.
    node.active = false;
    node.active = true;
    clock.step();
    clock.step();
    expect([node.active, cmp.itemSet.size]).toEqual([true, 6]);
    runFor(clock, 1);
    expect(node.active).toBe(true);
    runFor(clock, 2);
    expect(node.active).toBe(false);
  });

  it("stop returns the cards only: the page swap and the end stay on time", () => {
    Tool.useRandom(cycle(0.5, 0.3));
    const { clock, node, cmp, after } = sweep();
    clock.step();
    cmp.stopAnim();
    expect([cmp.itemSet.size, node.childrenCount]).toEqual([0, 0]);
    // The swap is due at about 1.36 s and the end at about 2.73 s, so 2 s and then 3 s lie past
    // one and then the other.
    runFor(clock, 2);
    expect(after.active).toBe(true);
    runFor(clock, 1);
    expect(node.active).toBe(false);
  });

  it("a card template without height sends no cards and ends at once instead of laying rows for ever", () => {
    // Height 0 gives no rows and a longest time of 0, so the swap is scheduled without delay and
    // the end after 0.01 s, less than one frame. Three frames cover the sweep and both callbacks.
    const { clock, node, cmp, after } = sweep({}, 0);
    clock.run(3);
    expect([cmp.itemSet.size, after.active, node.active]).toEqual([0, true, false]);
  });
});

describe("FishAnim", () => {
  it("sizes itself to its background's diagonal, and at speed -180 moves 3 px a frame, jumping back past +134", () => {
    const { root, clock } = stage();
    const bg = new Node("bg");
    bg.setContentSize(300, 400);
    root.addChild(bg);
    const { node, cmp } = withComponent(root, FishAnim, { bgNode: bg, speed: -180, playOnLoad: false });
    expect(cmp.getSize()).toBe(500 + 268);
    clock.step();
    expect(node.getContentSize()).toEqual({ width: 768, height: 768 });
    cmp.playAnim();
    expect(node.x).toBe(134);
    clock.step();
    // One frame adds 3 to 134, which makes 137. That is past the limit, so the full span of 268 is
    // taken off: 137 - 268 = -131. From there 88 frames lead to 133, and the next one wraps 136 to
    // -132.
    expect(node.x).toBeCloseTo(-131, 9);
    clock.run(88);
    expect(node.x).toBeCloseTo(133, 6);
    clock.step();
    expect(node.x).toBeCloseTo(-132, 6);
    cmp.stopAnim();
    clock.run(10);
    expect(node.x).toBeCloseTo(-132, 6);
  });
});

describe("StarFlickerAnim", () => {
  it("around a 40 x 40 frame bursts 2 or 3 stars a side at 0, 0.3, 0.6 and 0.9 s, above the centre, each home 0.9 s later", () => {
    Tool.useRandom(seeded(9));
    const sound = vi.spyOn(AudioMgr.inst, "playSound").mockImplementation(() => {});
    const { root, clock } = stage();
    const star = Object.assign(new Node("star"), { active: false });
    const host = new Node("burst");
    host.addChild(star);
    const { node, cmp } = withComponent(root, StarFlickerAnim, { starNode: star, playOnLoad: false }, host);
    // The spy must be in place before playAnim, which hands this.showStars to the scheduler. Put
    // in later, it would miss the three scheduled bursts.
    const bursts = vi.spyOn(cmp, "showStars");
    // Half of 40 is 20, but showStars never goes below a reach of 40 on either axis, hence the
    // bounds of 40 on the spots below.
    cmp.init(new SpriteFrame({ w: 40, h: 40 }), { x: 50, y: 60 });
    expect([node.x, node.y, cmp.size]).toEqual([50, 60, { width: 40, height: 40 }]);
    cmp.playAnim();
    expect(sound).not.toHaveBeenCalled();
    const first = [...cmp.starNodeSet];
    expect(first.length).toBeGreaterThanOrEqual(4);
    expect(first.length).toBeLessThanOrEqual(6);
    const seen = new Set(first);
    // 54 frames are 0.9 s, the time of the last burst. Stars leave the set as they go home, so
    // they are gathered on each frame.
    for (let i = 0; i < 54; i++) {
      clock.step();
      for (const s of cmp.starNodeSet) seen.add(s);
    }
    expect(bursts).toHaveBeenCalledTimes(4);
    const spots = [...seen].map((s) => [s.x, s.y]);
    expect(
      spots.every(([x, y]) => Number.isInteger(x) && x > -40 && x < 40 && Number.isInteger(y) && y >= 0 && y < 40),
    ).toBe(true);
    expect(spots.some(([x]) => x < 0) && spots.some(([x]) => x > 0)).toBe(true);
    // A star lives 0.3 s growing, 0.5 s shrinking and 0.1 s waiting, so those of the last burst
    // are home after another 0.9 s.
    runFor(clock, 0.9);
    expect(cmp.starNodeSet.size).toBe(0);
    expect(node.children).toEqual([star]);
    runFor(clock, 1);
    expect(bursts).toHaveBeenCalledTimes(4);
  });

  it("plays its own clip, and a stop takes every star home and cancels the bursts left", () => {
    const sound = vi.spyOn(AudioMgr.inst, "playSound").mockImplementation(() => {});
    const { root, clock } = stage();
    const star = Object.assign(new Node("star"), { active: false });
    const host = new Node("burst");
    host.addChild(star);
    const clip = new AudioClip({ duration: 0.5 });
    const { node, cmp } = withComponent(
      root,
      StarFlickerAnim,
      { starNode: star, playOnLoad: false, audioClip: clip },
      host,
    );
    cmp.init(null, { x: 0, y: 0 });
    cmp.playAnim();
    expect(sound).toHaveBeenCalledWith(clip);
    // By 0.35 s the bursts at 0 and 0.3 s are out and two are still scheduled, so the stop has
    // both stars to collect and callbacks to cancel.
    runFor(clock, 0.35);
    cmp.stopAnim();
    expect([cmp.starNodeSet.size, node.children]).toEqual([0, [star]]);
    runFor(clock, 1);
    expect(cmp.starNodeSet.size).toBe(0);
  });
});
