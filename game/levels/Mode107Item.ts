import { registerComponent, type Vec2 } from "../../engine";
import { FlipCard } from "./flipCard";

/** The flip card of level 107 (and the food-map strips): like level 90's, the dragged picture turned too. */
export class Mode107Item extends FlipCard {
  /** Show the card turned over: pictures mirrored and turned to angle a, the strip picture moved to o. */
  initReverse(a = 0, o: Vec2 = { x: 0, y: 0 }): void {
    const move = this.moveNode;
    if (move) {
      move.scaleX *= -1;
      move.angle = a;
    }
    const pic = this.image?.node;
    if (!pic) return;
    pic.scaleX *= -1;
    pic.setPosition(o.x, o.y);
    pic.angle = a;
  }

  /** Flip it back: both pictures mirrored again and upright, the strip picture's offset reversed. */
  reverse(): void {
    const move = this.moveNode;
    if (move) {
      move.scaleX *= -1;
      move.angle = 0;
    }
    const pic = this.image?.node;
    if (!pic) return;
    pic.scaleX *= -1;
    pic.setPosition(-pic.x, -pic.y);
    pic.angle = 0;
  }
}
registerComponent("Mode107Item", Mode107Item);
