/*
 * Solves level 101 with the shared flip-jigsaw checks, then tests what is its own: the pictures
 * that change on a double tap, and cards kept apart from those of level 100.
 */
import { describe, expect, it } from "vitest";
import { placeCard } from "../../test/fixtures/Mode9105/solve";
import { NodePoolMgr } from "../common/util/NodePoolMgr";
import { doubleTap, enterFlip, solvesFlipJigsaw, turnedLook } from "./flipJigsaw.testkit";
import "./Mode100";
import "./Mode101";
import { Mode101Item } from "./Mode101Item";

describe("flip jigsaw: level 101", () => {
  solvesFlipJigsaw(101);

  it("shows card 6 face down until the double tap, then its own pictures", async () => {
    const { p, level } = await enterFlip(101);
    expect(turnedLook(level, 6).frames).toEqual(["06qie2", "06qie1"]);
    await doubleTap(p, level, 6);
    expect(turnedLook(level, 6).frames).toEqual(["06qie", "06"]);
  });

  it("after level 100, deals only its own cards: the earlier level's pool stays as it was left", async () => {
    const { p, level } = await enterFlip(100);
    await placeCard(p, level, 1);
    // Taken just before the same player enters level 101, so a net gain or loss in the older pool
    // would show below.
    const left = NodePoolMgr.size("ScrollJigsaw100");
    const next = await enterFlip(101, p);
    expect([...next.level.itemMap.values()].every((c) => c instanceof Mode101Item)).toBe(true);
    expect(NodePoolMgr.size("ScrollJigsaw100")).toBe(left);
  });
});
