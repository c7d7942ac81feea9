import { Component, type Label, registerComponent } from "../../engine";
import { Layer } from "../common/cmpt/base/Layer";
import { Dialog } from "../common/const/PageView";

/** The home page: the player's way into the game. */
export class Home extends Component {
  psLab: Label | null = null;
  coinLab: Label | null = null;

  /** The notice button. */
  onNotice(): void {
    void Layer.inst?.openUniDialogAsync(Dialog.Notice);
  }
}
registerComponent("Home", Home);
