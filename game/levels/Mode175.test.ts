/*
 * Runs the shared plain-arrange checks on the dessert cabinet, then tests the slots that swap
 * their picture. Each of those is filled by a real drag and inspected before the drop, right after
 * it and ten frames later; the remaining cards are then solved to show that other slots keep their
 * own picture.
 */
import { describe, expect, it } from "vitest";
import { type Node, Sprite } from "../../engine";
import { dragCardTo, looseCards, screenOf, solveArrange } from "../../test/fixtures/Mode9101/solve";
import { frameName } from "../showcase/game/arrange/slots";
import { Mode175, SWITCHED_SLOTS } from "./Mode175";
import { enterDealt, type PlainLevel, solvesPlainArrange } from "./plainArrange.testkit";

const LEVEL: PlainLevel = { id: 175, cls: Mode175, cards: 31, timed: false, offset: true };

/** What a slot shows: its own picture, and whether its first child (the alternative picture) is on. */
function look(slot: Node): { shown: boolean; own: boolean; alternative: boolean } {
  return {
    shown: slot.active,
    own: slot.getComponent(Sprite)?.enabled ?? false,
    alternative: slot.children[0]?.active ?? false,
  };
}

describe("the dessert cabinet", () => {
  solvesPlainArrange(LEVEL);

  it("a dessert set under a dome shows the domed picture instead of its own, switched as soon as the drop is accepted", async () => {
    const { p, level } = await enterDealt(LEVEL);
    for (const name of SWITCHED_SLOTS) {
      const n = Number(name);
      const slot = level.propMap.get(n)?.[0];
      const card = looseCards(level).find((d) => d.index === n);
      if (!slot || !card) throw new Error(`no slot or card ${n}`);
      expect(slot.name).toBe(name);
      // Before the drop the slot is hidden and still set to its own picture.
      expect(look(slot)).toEqual({ shown: false, own: true, alternative: false });
      // The domed picture is of the same dessert as the card.
      const dessert = (level.imageAtlas?.getSpriteFrame(frameName(n))?.desc.layers ?? []).map((l) => l.fill);
      const domed = slot.children[0]?.getComponent(Sprite)?.spriteFrame?.desc.layers ?? [];
      // An empty list would match anything below, so the card must have at least one fill.
      expect(dessert.length).toBeGreaterThan(0);
      expect(domed.map((l) => l.fill)).toEqual(expect.arrayContaining(dessert));
      // On top of the pile, so that the finger takes this card.
      card.node.zIndex = 500;
      expect(dragCardTo(p, card, screenOf(slot))).toBe(true);
      // The picture is switched while the slot is still hidden, so the bare dessert never flashes
      // up when the slot appears.
      expect(look(slot)).toEqual({ shown: false, own: false, alternative: true });
      await p.g.run(10);
      expect(look(slot)).toEqual({ shown: true, own: false, alternative: true });
    }
    await solveArrange(p);
    for (const [n, slots] of level.propMap) {
      // Map keys are numbers and the switched list holds names, hence the conversion.
      if (SWITCHED_SLOTS.includes(frameName(n))) continue;
      for (const s of slots) expect(look(s), `slot ${s.name}`).toEqual({ shown: true, own: true, alternative: false });
    }
    await p.untilWin();
  });
});
