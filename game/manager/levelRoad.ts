import type { Node } from "../../engine";
import type { Dialog, DialogArgsOf } from "../common/const/PageView";
import type { LevelEntrance } from "./LevelMgr";

/**
 * What the play controller asks of the screen layers. The layers install themselves here as they load
 * (they import the managers, so no manager may import them); the play controller itself comes with the
 * level page, after them.
 */
export interface LevelRoad {
  closeDialogs(): void;
  switchGame(level: number | LevelEntrance): Promise<void>;
  openUniDialogAsync<U extends Dialog>(url: U, ...args: DialogArgsOf<U>): Promise<void>;
  showNodeToMaxStratum(node: Node): void;
}

export const levelRoad = {
  /** The screen layers, once they are up. */
  layers: (): LevelRoad | null => null,
};
