import { type Node, registerComponent, Sprite } from "../../engine";
import { ArrangeGame } from "../showcase/game/arrange/ArrangeGame";
import { offsetCards } from "./offsetArrange";

/** Slots that, once filled, show their first child instead of their own picture. */
export const SWITCHED_SLOTS: readonly string[] = ["18", "19", "20"];

/**
 * The dessert cabinet: every card follows the finger's movement; three of its places are under glass
 * domes, and a dessert set there shows the domed picture rather than the bare one.
 */
export class Mode175 extends ArrangeGame {
  override initGame(): void {
    this.specialList = offsetCards(175);
    super.initGame();
  }

  /** Switched before the flight, so the slot shows its alternative picture as soon as it appears. */
  override placeCorrect(_n: number, slot: Node): void {
    if (!SWITCHED_SLOTS.includes(slot.name)) return;
    const own = slot.getComponent(Sprite);
    if (own) own.enabled = false;
    const first = slot.children[0];
    if (first) first.active = true;
  }
}
registerComponent("Mode175", Mode175);
