import { type Prefab, registerComponent, type ScrollView } from "../../../engine";
import { DialogBase } from "../../common/cmpt/base/DialogBase";
import { Layer } from "../../common/cmpt/base/Layer";
import { PetTaskConfig, type PetTaskRow, type PropsRow } from "../../common/const/PetConfig";
import { NodePoolMgr } from "../../common/util/NodePoolMgr";
import { isClaimed, type PetTaskClose, PetTaskItem, type PetTaskTarget } from "./PetTaskItem";

export const PET_TASK_POOL = "PetTaskItem";

/**
 * The pet tasks: the achievements and the daily tasks, those whose reward waits first, each with its
 * claim or its way to where it is done. The order holds while the dialog is open.
 */
export class DlgPetTask extends DialogBase<"DlgPetTask"> {
  scrollView: ScrollView | null = null;
  /** One row, carrying `PetTaskItem`. */
  prefab: Prefab | null = null;

  readonly items: PetTaskItem[] = [];

  override onOpen(): void {
    if (this.prefab) NodePoolMgr.init(PET_TASK_POOL, this.prefab);
    const open = PetTaskConfig.filter((r) => !isClaimed(r));
    const claimed = PetTaskConfig.filter((r) => isClaimed(r));
    this.loadItem([...open, ...claimed]);
  }

  /** The rows, in the order given. */
  loadItem(rows: readonly PetTaskRow[]): void {
    const content = this.scrollView?.content;
    if (!content) return;
    for (const row of rows) {
      const node = NodePoolMgr.get(PET_TASK_POOL, this.prefab ?? undefined);
      const item = node?.getComponent(PetTaskItem);
      if (!node || !item) continue;
      content.addChild(node);
      item.init(row);
      item.close = this.onCloseDlg;
      this.items.push(item);
    }
    this.scrollView?.scrollToTop(0.2);
  }

  /** A row's way out: the named dialog opens (with its arguments) as this one pops out. */
  readonly onCloseDlg: PetTaskClose = (dialog?: PetTaskTarget, row?: PropsRow): void => {
    const layer = Layer.inst;
    if (dialog === "DlgPetPropInfo" && row) void layer?.openUniDialogAsync(dialog, row);
    else if (dialog === "DlgPetShop") void layer?.openUniDialogAsync(dialog);
    this.playClose();
  };
}
registerComponent("DlgPetTask", DlgPetTask);
