/*
 * Runs the shared arranging checks on the sink level, then the one rule of its own: a single card
 * also switches on the water overlay.
 */
import { describe, expect, it } from "vitest";
import { Mode187, OVERLAY, OVERLAY_CARD } from "./Mode187";
import { solvesPlainArrange } from "./plainArrange.testkit";
import { cardOf, dropCard, enterLevel, slotOf } from "./ruleArrange.testkit";

describe("the sink, tidied before the vegetables", () => {
  solvesPlainArrange({ id: 187, cls: Mode187, cards: 29, timed: true, offset: true });

  it("the tap put back lets the water run; any other thing shows only its own place", async () => {
    const { p, level } = await enterLevel(187, Mode187);
    await p.g.run(150);
    const water = level.bodyView?.getChildByName(OVERLAY);
    expect(water?.active).toBe(false);
    // The other card goes first: nothing hides the overlay again, so the reverse order could not
    // show that this card leaves it off.
    dropCard(p, cardOf(level, OVERLAY_CARD + 1), slotOf(level, OVERLAY_CARD + 1));
    await p.g.run(30);
    expect([slotOf(level, OVERLAY_CARD + 1).active, water?.active]).toEqual([true, false]);
    dropCard(p, cardOf(level, OVERLAY_CARD), slotOf(level, OVERLAY_CARD));
    await p.g.run(30);
    expect([slotOf(level, OVERLAY_CARD).active, water?.active]).toEqual([true, true]);
  });
});
