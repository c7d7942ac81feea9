import { registerComponent, type Vec2 } from "../../engine";
import { FlipCard } from "./flipCard";

/** The flip card of levels 90 and 100: both pictures mirrored, the strip picture also turned and moved. */
export class Mode90Item extends FlipCard {
  /** Show the card turned over: pictures mirrored, the strip picture at angle a and offset o. */
  initReverse(a = 0, o: Vec2 = { x: 0, y: 0 }): void {
    const move = this.moveNode;
    if (move) move.scaleX *= -1;
    const pic = this.image?.node;
    if (!pic) return;
    pic.scaleX *= -1;
    pic.setPosition(o.x, o.y);
    pic.angle = a;
  }

  /** Flip it back: both pictures mirrored again, the strip picture's offset and angle reversed. */
  reverse(): void {
    const move = this.moveNode;
    if (move) move.scaleX *= -1;
    const pic = this.image?.node;
    if (!pic) return;
    pic.scaleX *= -1;
    pic.setPosition(-pic.x, -pic.y);
    pic.angle = -pic.angle;
  }
}
registerComponent("Mode90Item", Mode90Item);
