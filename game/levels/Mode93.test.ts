/*
 * Checks that overlay pictures on the fridge appear at the moment a drop is accepted. The three
 * eggs share card number 8 and are dropped one after another, each having to reveal the chick
 * nearest its own slot; the other overlay cards have to reveal exactly their own picture. A last
 * test makes sure that an ordinary card reveals nothing.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetGame } from "../../test/reset";
import { frameName } from "../showcase/game/arrange/slots";
import { cardOf, dragHome, enterFree, freeSlotOf, looseFree, solvesFreeLevel } from "./freeArrange.testkit";
import { OVERLAY_CARDS } from "./Mode93";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

describe("the fridge", () => {
  solvesFreeLevel(93);

  it("shows each egg's own chick as soon as that egg's drop is accepted, nearest its slot", async () => {
    const { p, level } = await enterFree(93);
    const chicks = level.bodyView?.children.filter((c) => c.name === "08qie") ?? [];
    expect(chicks).toHaveLength(3);
    expect(chicks.every((c) => !c.active)).toBe(true);
    for (let i = 0; i < 3; i++) {
      const egg = looseFree(level).find((c) => c.index === 8);
      if (!egg) throw new Error("no egg left");
      const slot = freeSlotOf(level, egg);
      if (!slot) throw new Error("no egg slot left");
      // Sorts a copy by straight distance to the slot, before the drop, so the expected chick does
      // not depend on the level's own choice.
      const nearest = [...chicks].sort(
        (a, b) => Math.hypot(a.x - slot.x, a.y - slot.y) - Math.hypot(b.x - slot.x, b.y - slot.y),
      )[0];
      // Lifts the egg above overlapping cards, which could otherwise take the touch.
      egg.node.zIndex = 500;
      expect(dragHome(p, level, egg)).toBe(true);
      // Shown at the drop, before the egg has landed.
      expect(slot.active).toBe(false);
      expect(nearest?.active).toBe(true);
      // Exactly one more chick per egg: 1, 2, then 3.
      expect(chicks.filter((c) => c.active)).toHaveLength(i + 1);
      // Lets the egg land before the next loose one is looked for.
      await p.g.run(10);
    }
  });

  // Card 8 is left out because its three overlays have the same name and are covered by the test
  // above.
  it.each(OVERLAY_CARDS.filter((n) => n !== 8))(
    "card %i shows its overlay as soon as its drop is accepted",
    async (n) => {
      const { p, level } = await enterFree(93);
      const overlays = (level.bodyView?.children ?? []).filter((c) => c.name.endsWith("qie"));
      const own = p.node(`${frameName(n)}qie`);
      const card = cardOf(level, n);
      card.node.zIndex = 500;
      expect(dragHome(p, level, card)).toBe(true);
      // Compares the whole list, so a second overlay lighting up would fail as well.
      expect(overlays.filter((c) => c.active)).toEqual([own]);
    },
  );

  it("a card without an overlay shows none", async () => {
    const { p, level } = await enterFree(93);
    const card = cardOf(level, 1);
    card.node.zIndex = 500;
    expect(dragHome(p, level, card)).toBe(true);
    await p.g.run(10);
    // Proves that the card did land, so the empty overlay list below is not just a failed drop.
    expect(level.completes).toEqual([1]);
    expect((level.bodyView?.children ?? []).filter((c) => c.name.endsWith("qie") && c.active)).toEqual([]);
  });
});
