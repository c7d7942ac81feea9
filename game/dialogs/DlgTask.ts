import { registerComponent } from "../../engine";
import { DialogBase } from "../common/cmpt/base/DialogBase";
import { preloadScreens } from "../pages/pageKit";
import "./task/AdTask";
import "./task/HouseTask";
import "./task/LevelTask";
import "./task/RichLabel";
import "./task/TaskItem";

/**
 * The task dialog: the level, decorating and video sections in one scrolling list. It keeps nothing of
 * its own: each section builds its rows from the task counters when it loads.
 */
export class DlgTask extends DialogBase<"DlgTask"> {
  override onOpen(): void {
    preloadScreens(["DlgReward"]);
  }
}
registerComponent("DlgTask", DlgTask);
