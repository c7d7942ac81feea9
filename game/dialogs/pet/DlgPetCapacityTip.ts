import { type Label, registerComponent } from "../../../engine";
import { DialogBase } from "../../common/cmpt/base/DialogBase";
import { Layer } from "../../common/cmpt/base/Layer";
import { PetGroups, PropClass } from "../../common/const/PetEnum";
import { type PetData, PetMgr } from "../../manager/PetMgr";

/** An adoption failed for a full nest or dog house: send the waiting pet away, or go and buy a bigger one. */
export class DlgPetCapacityTip extends DialogBase<"DlgPetCapacityTip"> {
  /** The word for the full facility. */
  type: Label | null = null;
  /** The waiting pet. */
  data: PetData | null = null;

  private get isDog(): boolean {
    return this.data?.group === PetGroups.dog;
  }

  override onOpen(): void {
    this.data = PetMgr.inst.bringupyPet;
    if (this.type) this.type.string = this.isDog ? "犬舍" : "猫窝";
  }

  /** The pet walks out of the door and is no longer waiting. */
  onClickDiscard(): void {
    const pet = this.data;
    if (pet) {
      const m = PetMgr.inst;
      m.page?.outPet(pet.id);
      m.delBringupyPet(pet);
      m.bringupyPet = null;
      this.data = null;
    }
    this.playClose();
  }

  /** The shop on the nests or dog houses; the pet keeps waiting, so closing the shop asks again. */
  onClickBuy(): void {
    if (this.data) {
      void Layer.inst?.openUniDialogAsync("DlgPetShop", this.isDog ? PropClass.dogHouse : PropClass.catNest);
    }
    this.playClose();
  }
}
registerComponent("DlgPetCapacityTip", DlgPetCapacityTip);
