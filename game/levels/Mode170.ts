import { type Label, type Node, registerComponent } from "../../engine";
import { AudioMgr } from "../manager/AudioMgr";
import { GameBase } from "../showcase/game/GameBase";
import type { ParcelStation } from "./Mode170Move";

export { displayLabel, NEAR } from "./Mode170Move";

/** Parcels to shelve before the station is done. */
export const PARCELS = 19;
export const FLASH = 0.2;

/**
 * The parcel station: 19 parcels dragged onto their shelf spots; one dropped on the display first shows
 * the number of its shelf.
 */
export class Mode170 extends GameBase implements ParcelStation {
  override useModeTip = false;

  /** Parcels on their shelves. */
  showNumber = 0;
  /** A parcel is on the display. */
  isShowNumber = false;

  override initGame(): void {}
  override startGame(): void {}
  override showTip(): void {}

  get display(): Node | null {
    return this.node.getChildByName("xianshi");
  }

  get labelNode(): Node | null {
    return this.node.getChildByName("lab");
  }

  setLabel(text: string): void {
    const l = this.labelNode?.getComponent<Label>("Label");
    if (l) l.string = text;
  }

  /** The display's flash. */
  flash(): void {
    const g = this.node.getChildByName("g");
    if (!g) return;
    g.active = true;
    this.scheduleOnce(() => {
      g.active = false;
    }, FLASH);
  }

  shelved(): void {
    this.showNumber++;
    this.correct();
    if (this.showNumber >= PARCELS) this.gameWin();
  }

  clickSound(): void {
    AudioMgr.inst.playSound("click");
  }
}
registerComponent("Mode170", Mode170);
