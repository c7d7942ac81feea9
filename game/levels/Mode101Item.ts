import { registerComponent, type SpriteFrame } from "../../engine";
import { setFrame } from "../showcase/game/jigsaw/stripKit";
import { FlipCard } from "./flipCard";

/** The flip card of level 101: turned over by showing other pictures. */
export class Mode101Item extends FlipCard {
  /** Show these pictures in the strip and while dragged. */
  setImg(strip: SpriteFrame | null, drag: SpriteFrame | null): void {
    if (this.image) this.image.spriteFrame = strip;
    setFrame(this.moveNode, drag);
  }
}
registerComponent("Mode101Item", Mode101Item);
