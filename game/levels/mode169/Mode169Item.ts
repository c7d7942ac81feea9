import { registerComponent } from "../../../engine";
import { ScrollJigsawItem } from "../../showcase/game/jigsaw/ScrollJigsawItem";

/** A card of the stage level: its own dancing character instead of a picture, dragged as a dancing copy. */
export class Mode169Item extends ScrollJigsawItem {
  /** Set the card up by its number; its pictures are its prefab's own. */
  initCard(index: number): void {
    this.index = index;
    this.switchCircle(false);
  }

  /** Show or hide the card's ring. */
  switchCircle(on: boolean): void {
    if (this.circle) this.circle.active = on;
  }
}
registerComponent("Mode169Item", Mode169Item);
