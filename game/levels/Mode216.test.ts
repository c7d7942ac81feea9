/*
 * Puts the snowy cabin through the shared arrange checks, then enters a dealt level and inspects
 * its snowfall: pools, size, drawing order, flake count and touch handling.
 */
import { describe, expect, it } from "vitest";
import { NodePoolMgr } from "../common/util/NodePoolMgr";
import { Mode216 } from "./Mode216";
import { FLAKE_POOL, Mode216Snowflake } from "./Mode216Snowflake";
import { enterDealt, type PlainLevel, solvesPlainArrange } from "./plainArrange.testkit";

const LEVEL: PlainLevel = { id: 216, cls: Mode216, cards: 35, timed: false, offset: true };

describe("the snowy cabin", () => {
  solvesPlainArrange(LEVEL);

  it("snows over the whole level from a node of its own, drawn over the loose cards and taking no touch", async () => {
    const { p, level } = await enterDealt(LEVEL);
    const snow = p.node("snow");
    const fall = snow.getComponent(Mode216Snowflake);
    if (!fall || !level.moveView) throw new Error("no snowfall");
    expect(fall.prefabs).toHaveLength(3);
    fall.prefabs.forEach((_, i) => {
      // The component fills its pools on load under the shared key plus the prefab's index, so
      // three prefabs need keys 0 to 2.
      expect(NodePoolMgr.has(`${FLAKE_POOL}${i}`)).toBe(true);
    });
    expect([snow.width, snow.height]).toEqual([level.node.width, level.node.height]);
    expect(fall.half).toBe(snow.height / 2);
    expect(snow.getSiblingIndex()).toBeGreaterThan(level.moveView.getSiblingIndex());
    const before = snow.childrenCount;
    await p.g.run(120);
    // Five bursts in 2 s, nothing landed yet.
    expect(snow.childrenCount - before).toBeGreaterThanOrEqual(10);
    // Five bursts of 2 to 4 flakes add 10 to 20 children, and the shortest fall of 20 s keeps
    // landings out of the count.
    expect(snow.childrenCount - before).toBeLessThanOrEqual(20);
    for (const f of snow.children) {
      expect(Math.abs(f.x)).toBeLessThanOrEqual(snow.width / 2);
      expect(["touchstart", "touchend"].some((t) => f.hasEventListener(t))).toBe(false);
    }
  });
});
