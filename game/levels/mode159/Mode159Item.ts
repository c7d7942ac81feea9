/*
 * Prepares a list tile for one student, using the same sticker frame for the resting tile and, at
 * scale 1.2, for its dragged picture.
 */
import { type Node, registerComponent, type SpriteFrame } from "../../../engine";
import { Mode153Item } from "../mode153/Mode153Item";
import { Mode159Card } from "./Mode159Card";

/** An answer sticker of the sideways list, pulled up onto a student card. */
export class Mode159Item extends Mode153Item {
  tipNode: Node | null = null;
  getImage: (name: string) => SpriteFrame | null = () => null;

  initSticker(n: number): void {
    // Assign getImage beforehand, as its default yields null; n = 7 asks for "07".
    this.init(n, this.getImage(Mode159Card.stickerName(n)));
    this.setTouchImage(this.getImage(Mode159Card.stickerName(n)), 1.2);
    if (this.tipNode) this.tipNode.active = false;
  }

  showTip(): void {
    if (this.tipNode) this.tipNode.active = true;
  }
}
registerComponent("Mode159Item", Mode159Item);
