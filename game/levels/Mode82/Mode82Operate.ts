import { registerComponent } from "../../../engine";
import { OperateBase } from "../../showcase/game/utils/OperateBase";

/**
 * An hairpin step item: shown, it asks the level (`autoEvent`) whether to listen, so an item shown while
 * the level's input is off starts listening at the next input on.
 */
export class Mode82Operate extends OperateBase {
  autoEvent: (item: Mode82Operate) => void = (item) => item.onEvent();

  override onEnable(): void {
    this.autoEvent(this);
  }
}
registerComponent("Mode82Operate", Mode82Operate);
