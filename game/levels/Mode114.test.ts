/*
 * Runs the shared arrange suite on level 114, then tests the overlays that appear with certain
 * cards. Both extra tests deal the level, drag a card with real touches and look at node states in
 * the very frame of release. The second one replaces the overlay list of card 1 to test the choice
 * among several.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../engine";
import { dragCardTo, looseCards, screenOf, solveArrange } from "../../test/fixtures/Mode9101/solve";
import { Mode114 } from "./Mode114";
import { enterDealt, type PlainLevel, solvesPlainArrange } from "./plainArrange.testkit";

const LEVEL: PlainLevel = { id: 114, cls: Mode114, cards: 22, timed: true, offset: true };

async function dealt(): Promise<{ p: Awaited<ReturnType<typeof enterDealt>>["p"]; level: Mode114 }> {
  const { p, level } = await enterDealt(LEVEL);
  if (!(level instanceof Mode114)) throw new Error("not the mirror");
  return { p, level };
}

function slotOf(level: Mode114, n: number): Node {
  const slot = level.propMap.get(n)?.[0];
  if (!slot) throw new Error(`no slot ${n}`);
  return slot;
}

describe("the dressing mirror", () => {
  solvesPlainArrange(LEVEL);

  it("hides its overlays at load and shows each as soon as its card's drop is accepted, before the card lands", async () => {
    const { p, level } = await dealt();
    const kiss = p.node("01qie");
    const glow = p.node("11qie");
    expect([kiss.active, glow.active]).toEqual([false, false]);
    // Two card numbers own overlays, so the loop below covers them both.
    expect([...level.qieMap.keys()].sort((a, b) => a - b)).toEqual([1, 11]);
    for (const [n, overlay, other] of [
      [1, kiss, glow],
      [11, glow, kiss],
    ] as const) {
      const card = looseCards(level).find((d) => d.index === n);
      if (!card) throw new Error(`card ${n} not dealt`);
      // Remembered because on the second round the first overlay is already showing and must stay
      // so.
      const wasOther = other.active;
      // On top of the pile, so that the finger takes this card.
      card.node.zIndex = 500;
      // The release frame: the drop is accepted and the card starts its flight.
      expect(dragCardTo(p, card, screenOf(slotOf(level, n)))).toBe(true);
      expect(overlay.active).toBe(true);
      expect(other.active).toBe(wasOther);
      // The slot stays hidden while the card is in flight and shows ten frames later, which proves
      // that the overlay did not wait for the landing.
      expect(slotOf(level, n).active).toBe(false);
      await p.g.run(10);
      expect(slotOf(level, n).active).toBe(true);
    }
    await solveArrange(p);
    expect([kiss.active, glow.active]).toEqual([true, true]);
    await p.untilWin();
  });

  it("a card with several overlays shows the hidden one nearest its slot; a drop refused shows none", async () => {
    const { p, level } = await dealt();
    const slot = slotOf(level, 1);
    const body = level.bodyView;
    if (!body) throw new Error("no scene");
    const place = (name: string, dx: number): Node => {
      const n = new Node(name);
      n.setPosition(slot.x + dx, slot.y);
      n.active = false;
      n.setParent(body);
      return n;
    };
    const far = place("01qie", 300);
    const shown = place("01qie", 10);
    shown.active = true;
    const near = place("01qie", 60);
    // The nodes lie 300, 10 and 60 from the slot. The one at 10 is nearest but already shown, so
    // the one at 60 is expected.
    level.qieMap.set(1, [far, shown, near]);
    const card = looseCards(level).find((d) => d.index === 1);
    if (!card) throw new Error("card 1 not dealt");
    card.node.zIndex = 500;
    // Dropped on another number's slot: refused, nothing shows.
    expect(dragCardTo(p, card, screenOf(slotOf(level, 2)))).toBe(true);
    // The drag helper returned true for this refused drop too, so the overlays are what tells the
    // two cases apart.
    expect([far.active, near.active]).toEqual([false, false]);
    expect(dragCardTo(p, card, screenOf(slot))).toBe(true);
    expect([far.active, shown.active, near.active]).toEqual([false, true, true]);
  });
});
