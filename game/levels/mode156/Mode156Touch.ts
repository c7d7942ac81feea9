import { registerComponent, type SpriteAtlas } from "../../../engine";
import { setFrame } from "../../showcase/game/jigsaw/stripKit";
import { Mode153Item } from "../mode153/Mode153Item";

/** A nickname tag of the upright list: pulled out sideways onto a role card. */
export class Mode156Touch extends Mode153Item {
  override sideways = true;
  imgAtlas: SpriteAtlas | null = null;

  /** The tag's number and its picture, in the list and on the part that follows the finger. */
  initTag(index: number): void {
    const frame = this.imgAtlas?.getSpriteFrame(index < 10 ? `0${index}` : String(index)) ?? null;
    this.init(index, frame);
    this.setTouchImage(frame, 1);
    setFrame(this.node, this.imgAtlas?.getSpriteFrame("xuanzekuang2") ?? null);
  }

  showTip(): void {
    setFrame(this.node, this.imgAtlas?.getSpriteFrame("xuanzekuang3") ?? null);
  }
}
registerComponent("Mode156Touch", Mode156Touch);
