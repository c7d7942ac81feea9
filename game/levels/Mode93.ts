import { type Node, registerComponent } from "../../engine";
import { frameName, nearestSlot } from "../showcase/game/arrange/slots";
import { FREE_ARRANGE, FreeArrangeGame } from "./freeArrange";

/** Cards that show a picture of their own on the scene ("NNqie") as soon as their drop is accepted. */
export const OVERLAY_CARDS: readonly number[] = [8, 19, 22, 27, 31];
/** The card with several slots, each with an overlay of its own: the one nearest the slot shows. */
const SHARED = 8;

/** The fridge: food back on its shelves and in the door; some things light up their corner once in place. */
export class Mode93 extends FreeArrangeGame {
  protected readonly rule = FREE_ARRANGE[93];

  override placeCorrect(n: number, slot: Node): void {
    if (!OVERLAY_CARDS.includes(n)) return;
    const name = `${frameName(n)}qie`;
    const body = this.bodyView;
    const overlay =
      n === SHARED
        ? nearestSlot(
            body?.children.filter((c) => c.name === name),
            slot.position,
            Number.POSITIVE_INFINITY,
            new Set(),
          )
        : (body?.getChildByName(name) ?? null);
    if (overlay) overlay.active = true;
  }
}
registerComponent("Mode93", Mode93);
