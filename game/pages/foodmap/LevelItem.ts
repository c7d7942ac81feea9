import { registerComponent } from "../../../engine";
import { Layer } from "../../common/cmpt/base/Layer";
import { LevelMgr } from "../../manager/LevelMgr";
import { ScrollItem } from "../level/ScrollItem";

/**
 * The food map's card: the level list's card, whose tag swings the other way and whose tap spends the
 * stamina point at once (no separate check, no warning).
 */
export class LevelItem extends ScrollItem {
  protected override readonly tagSwing: readonly number[] = [30, 0, -30, 0, -30, -15];

  protected override tapLevel(id: number): void {
    const layer = Layer.inst;
    if (!LevelMgr.inst.isUnlock(id)) {
      void layer?.openUniDialogAsync("DlgUnlock", id);
      return;
    }
    this.toGame(id);
  }
}
registerComponent("LevelItem", LevelItem);
