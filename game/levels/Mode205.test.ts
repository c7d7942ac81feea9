import { afterEach, describe, expect, it, vi } from "vitest";
import { resetGame } from "../../test/reset";
import { cardOf, dragHome, enterFree, solvesFreeLevel } from "./freeArrange.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

describe("the supermarket shelves", () => {
  solvesFreeLevel(205);

  it.each([33, 62])("shows the overlay of card %i once the card has landed, 0.12 s after its drop", async (n) => {
    const { p, level } = await enterFree(205);
    const overlay = p.node(`${n}qie`);
    const other = p.node(n === 33 ? "62qie" : "33qie");
    expect([overlay.active, other.active]).toEqual([false, false]);
    const card = cardOf(level, n);
    card.node.zIndex = 500;
    expect(dragHome(p, level, card)).toBe(true);
    // The release frame: the drop is accepted, the card is on its way.
    expect(level.claimed.size).toBe(1);
    // Still flying 0.08 s after the drop; landed, with its overlay, by 0.15 s.
    await p.g.run(4);
    expect(overlay.active).toBe(false);
    await p.g.run(4);
    expect([overlay.active, level.propMap.get(n)?.[0]?.active]).toEqual([true, true]);
    expect(other.active).toBe(false);
  });
});
