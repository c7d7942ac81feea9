import { registerComponent } from "../../../engine";
import { DialogBase } from "../../common/cmpt/base/DialogBase";
import type { Dialog } from "../../common/const/PageView";

/** A reminder that a store of the pet room ran empty: a picture and the close button. */
export class DlgPetSupplyTip extends DialogBase<Dialog.PetSupplyTip> {}
registerComponent("DlgPetSupplyTip", DlgPetSupplyTip);
