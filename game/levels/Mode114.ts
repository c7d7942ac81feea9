import { type Node, registerComponent } from "../../engine";
import { Utils } from "../common/util/Utils";
import { ArrangeGame } from "../showcase/game/arrange/ArrangeGame";
import type { TouchDrag } from "../showcase/game/arrange/TouchDrag";
import { offsetCards } from "./offsetArrange";

/** The dressing mirror: some cards, once accepted, also show a picture of their own on the scene ("NNqie"). */
export class Mode114 extends ArrangeGame {
  /** Card number to its overlay pictures, in child order. */
  qieMap = new Map<number, Node[]>();

  override initGame(): void {
    this.specialList = offsetCards(114);
    super.initGame();
    this.qieMap = new Map();
    for (const child of this.bodyView?.children ?? []) {
      if (!child.name.includes("qie")) continue;
      const n = Number(child.name.slice(0, 2));
      if (!Number.isInteger(n) || n <= 0) continue;
      child.active = false;
      const list = this.qieMap.get(n);
      if (list) list.push(child);
      else this.qieMap.set(n, [child]);
    }
  }

  /** The overlay shows as soon as the drop is accepted, before the card lands. */
  override putDownProp(prop: TouchDrag, slot: Node): void {
    let best: Node | null = null;
    let bestDist = Number.POSITIVE_INFINITY;
    for (const q of this.qieMap.get(prop.index) ?? []) {
      if (q.active) continue;
      const d = Utils.getPointsDistance(q.position, slot.position);
      if (d < bestDist) {
        best = q;
        bestDist = d;
      }
    }
    if (best) best.active = true;
    super.putDownProp(prop, slot);
  }
}
registerComponent("Mode114", Mode114);
