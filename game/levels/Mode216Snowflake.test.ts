/*
 * Drives the snowfall component frame by frame on a seeded random and checks its pools, burst
 * timing, flake placement, fall and reuse. The snowfall helper builds the node and wraps the burst
 * method, so that each burst is recorded with its time and the flakes it added. Tests advance time
 * through the returned run function, which keeps the recorded time in step with the stage clock.
 * The seeded random is shared by the whole Tool class, so it is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node, Prefab } from "../../engine";
import { resetGame } from "../../test/reset";
import { seeded } from "../../test/seed";
import { runFor, stage } from "../../test/stage";
import { NodePoolMgr } from "../common/util/NodePoolMgr";
import { Tool } from "../common/util/Tool";
import { withComponent } from "../showcase/anim/anim.testkit";
import { FLAKE_POOL, Mode216Snowflake } from "./Mode216Snowflake";

afterEach(() => {
  Tool.resetRandom();
  resetGame();
  vi.restoreAllMocks();
});

const FRAME = 1 / 60;
const W = 600;

interface Flake {
  node: Node;
  x: number;
  y: number;
  scale: number;
}

interface Burst {
  /** Seconds since load. */
  at: number;
  flakes: Flake[];
}

/**
 * A snowfall node of 600 x 1000 with two flake pictures of different heights, as a prefab places it, on a
 * seeded random; every burst is noted as it is made (before any flake has moved).
 */
function snowfall(
  seed: number,
  prefabs = [new Prefab({ name: "dot", w: 20, h: 20 }), new Prefab({ name: "star", w: 30, h: 40 })],
) {
  Tool.useRandom(seeded(seed));
  const { root, clock } = stage();
  const node = new Node("snow");
  node.setContentSize(W, 1000);
  const { cmp } = withComponent(root, Mode216Snowflake, { prefabs }, node);
  const made: Burst[] = [];
  const clockTime = { t: 0 };
  // The real method is bound before the spy replaces it; looked up later, it would be the mock
  // calling itself without end. The component calls it through the instance, so the first burst
  // and the timed ones all pass through the spy.
  const burst = cmp.creatorNowflake.bind(cmp);
  vi.spyOn(cmp, "creatorNowflake").mockImplementation(() => {
    // New flakes are the children missing from this set. A flake reused from a pool counts as new
    // too, because it left the node when it landed.
    const before = new Set(node.children);
    burst();
    const flakes = node.children
      .filter((c) => !before.has(c))
      .map((c) => ({ node: c, x: c.x, y: c.y, scale: c.scale }));
    made.push({ at: clockTime.t, flakes });
  });
  const run = (seconds: number, each?: () => void): void => {
    for (let i = 0; i < Math.round(seconds / FRAME); i++) {
      // Time moves on before the step, so a burst made during the first frame is stamped 1/60 s,
      // not 0.
      clockTime.t += FRAME;
      clock.step(FRAME);
      each?.();
    }
  };
  return { clock, node, cmp, made, run };
}

describe("Mode216Snowflake", () => {
  it("fills one pool of ten per flake picture at load, and one frame later measures the node and starts snowing", () => {
    const { node, cmp, made, run } = snowfall(1);
    expect([NodePoolMgr.size(`${FLAKE_POOL}0`), NodePoolMgr.size(`${FLAKE_POOL}1`)]).toEqual([10, 10]);
    // Still 0 and not playing: loading only schedules the measurement for the next frame.
    expect([node.childrenCount, cmp.half, cmp.playing]).toEqual([0, 0, false]);
    // The node takes its final size after load (its widget stretches it over the level).
    node.height = 1334;
    run(FRAME);
    expect([cmp.half, cmp.playing, made.length]).toEqual([667, true, 1]);
  });

  it("without flake pictures it snows nothing and fails nothing", () => {
    const errors = vi.spyOn(console, "error");
    const { clock, node } = snowfall(1, []);
    runFor(clock, 2);
    // With no prefabs a burst returns before it draws a random index from an empty list.
    expect(node.childrenCount).toBe(0);
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([1, 2, 3])(
    "seed %i: a burst of 2 to 4 flakes every 0.4 s, one in each equal column, just above the top at scale 0.7 to 1",
    (seed) => {
      const { cmp, made, run } = snowfall(seed);
      // Bursts fall at about 0.017 s plus multiples of 0.4 s: the 25th near 9.62 s, the 26th just
      // past 10 s.
      run(10);
      // The first one frame after load, then one every 0.4 s: 25 within 10 s.
      expect(made).toHaveLength(25);
      expect(made[0]?.at).toBeCloseTo(FRAME, 6);
      for (let i = 1; i < made.length; i++) {
        // The timer can fire only on a frame, so a gap may be off by up to one frame.
        expect(Math.abs((made[i]?.at ?? 0) - (made[i - 1]?.at ?? 0) - 0.4)).toBeLessThanOrEqual(FRAME + 1e-9);
      }
      expect([...new Set(made.map((b) => b.flakes.length))].sort()).toEqual([2, 3, 4]);
      for (const { flakes } of made) {
        const column = W / flakes.length;
        flakes.forEach((f, j) => {
          // Distance from the column's left edge: three flakes make columns 200 wide, starting at
          // -300, -100 and 100.
          const offset = f.x - (-W / 2 + column * j);
          expect(offset).toBeGreaterThanOrEqual(0);
          expect(offset).toBeLessThan(column);
          expect(offset).toBeCloseTo(Math.round(offset), 9);
          // The start lies a full flake height above the top edge: 540 for the 40-high star when
          // half is 500.
          expect(f.y).toBe(cmp.half + f.node.height);
          expect(f.scale).toBeGreaterThanOrEqual(0.7);
          expect(f.scale).toBeLessThanOrEqual(1);
          expect(Math.round(f.scale * 100) / 100).toBe(f.scale);
        });
      }
    },
  );

  it("a flake falls straight down to just past the bottom edge in 20 to 25 s, then goes back to its pool", () => {
    const { node, cmp, made, run } = snowfall(4);
    run(FRAME);
    const first = made[0]?.flakes ?? [];
    const landed = new Map<Node, number>();
    let t = FRAME;
    // 26 s outlasts the longest fall of 25 s, so the whole first burst has landed by the end.
    run(26, () => {
      t += FRAME;
      for (const f of first) {
        // A landed flake may be taken from its pool again, and its later positions would belong to
        // another fall.
        if (landed.has(f.node)) continue;
        if (f.node.parent === node) {
          expect(f.node.x).toBe(f.x);
          continue;
        }
        // The burst was made at one frame, so taking that frame off leaves the fall's own
        // duration.
        landed.set(f.node, t - FRAME);
        expect(f.node.parent).toBeNull();
        expect([f.node.x, f.node.y]).toEqual([f.x, -(cmp.half + f.node.height)]);
      }
    });
    expect(landed.size).toBe(first.length);
    for (const fell of landed.values()) {
      expect(fell).toBeGreaterThanOrEqual(20 - FRAME);
      expect(fell).toBeLessThanOrEqual(25 + FRAME);
    }
  });

  it("once flakes land, the snow falls on with the pooled flakes rather than new ones", () => {
    const { made, run } = snowfall(6);
    run(26);
    const known = new Set(made.flatMap((b) => b.flakes.map((f) => f.node)));
    const early = made.length;
    run(14);
    const late = made.slice(early).flatMap((b) => b.flakes.map((f) => f.node));
    const fresh = late.filter((n) => !known.has(n));
    // 14 s holds about 35 bursts, which is 70 flakes even at the smallest size.
    expect(late.length).toBeGreaterThan(70);
    // Some new nodes are allowed, since a picture's pool can be empty when its turn comes.
    expect(fresh.length).toBeLessThan(late.length / 5);
  });

  it("snows only while its node is active: no bursts while hidden, and they go on when it shows again", () => {
    const { node, made, run } = snowfall(5);
    run(1);
    const before = made.length;
    node.active = false;
    run(2);
    expect(made.length).toBe(before);
    node.active = true;
    // The last burst came about 0.18 s before hiding, so a paused timer has some 0.22 s left. 0.45
    // s therefore fits one burst but not a second.
    run(0.45);
    expect(made.length).toBe(before + 1);
  });
});
