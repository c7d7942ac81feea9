/*
 * Runs the shared flip-jigsaw suite on level 111, then enters it from level 107 with the same
 * player to check that the two card pools stay apart.
 */
import { describe, expect, it } from "vitest";
import { placeCard } from "../../test/fixtures/Mode9105/solve";
import { NodePoolMgr } from "../common/util/NodePoolMgr";
import { enterFlip, solvesFlipJigsaw } from "./flipJigsaw.testkit";
import "./Mode107";
import "./Mode111";

describe("flip jigsaw: level 111", () => {
  solvesFlipJigsaw(111);

  it("after level 107 (the same card class), deals only its own cards", async () => {
    const { p, level } = await enterFlip(107);
    await placeCard(p, level, 1);
    const left = NodePoolMgr.size("ScrollJigsaw107");
    const next = await enterFlip(111, p);
    // Cards taken from the old pool would make this number drop.
    expect(NodePoolMgr.size("ScrollJigsaw107")).toBe(left);
    expect(next.level.poolName).toBe("ScrollJigsaw111");
    expect(next.level.itemMap.size).toBe(16);
  });
});
