import { Component, type Label, registerComponent } from "../../engine";
import { Layer } from "../common/cmpt/base/Layer";
import "../common/cmpt/label/PhysicalStrength";
import { Dialog } from "../common/const/PageView";

/** The home page: the player's way into the game. Its stamina pill keeps itself up to date. */
export class Home extends Component {
  /** The stamina text of the page's stamina pill. */
  psLab: Label | null = null;
  coinLab: Label | null = null;

  /** The notice button. */
  onNotice(): void {
    void Layer.inst?.openUniDialogAsync(Dialog.Notice);
  }
}
registerComponent("Home", Home);
