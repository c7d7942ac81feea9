import { type Label, registerComponent, type Sprite } from "../../../engine";
import { DialogBase } from "../../common/cmpt/base/DialogBase";
import { Layer } from "../../common/cmpt/base/Layer";
import { EventName } from "../../common/const/EventName";
import { PetType } from "../../common/const/PetEnum";
import { Events } from "../../common/util/Events";
import { type PetData, PetMgr } from "../../manager/PetMgr";
import { PetTaskMgr } from "../../manager/PetTaskMgr";
import { UmaEventMgr } from "../../manager/UmaEventMgr";
import { guideRow, showGuideRow } from "../../pages/pet/petGuide";
import { showAnimalFrame } from "./DlgPetSuccour";

/** The picture's place by breed. */
const BRINGUP_X: Readonly<Record<PetType, number>> = {
  [PetType.jumao]: -28,
  [PetType.baimao]: 30,
  [PetType.yinduan]: -10,
  [PetType.buou]: -30,
  [PetType.keji]: -10,
  [PetType.jinmao]: 0,
  [PetType.chaiquan]: -18,
  [PetType.samoye]: 15,
  [PetType.bianmu]: -38,
  [PetType.lihua]: 20,
  [PetType.caili]: 15,
  [PetType.libai]: 15,
};

/** Tutorial steps this dialog shows and completes. */
const GUIDE_STEPS = [4, 8];
/** The pet-task achievements of an adoption: one pet, ten pets. */
const ADOPT_ACHIEVEMENT = 4;
const TEN_PETS_ACHIEVEMENT = 6;
const TEN_PETS = 10;

/** A treated stray asks to stay: adopt it into its group when there is room, or decline and it leaves for good. */
export class DlgPetBringup extends DialogBase<"DlgPetBringup"> {
  pet: Sprite | null = null;
  petType: Label | null = null;
  describe: Label | null = null;
  /** The waiting pet under decision. */
  config: PetData | null = null;
  private answered = false;

  override onOpen(): void {
    this.answered = false;
    const m = PetMgr.inst;
    const pet = m.bringupyPet;
    this.config = pet;
    const x = pet ? (BRINGUP_X[pet.type] ?? 0) : 0;
    this.pet?.node.setPosition(x, 0);
    if (!pet) return;
    if (this.petType) this.petType.string = `宠物品种:${m.getPetTypeName(pet.type)}`;
    if (this.describe) this.describe.string = `${m.getPetGroupName(pet.group)}渴望留下来，是否将其收养？`;
    void showAnimalFrame(this.pet, `pet2/cw${pet.type}`);
  }

  override onLaunch(): void {
    const step = PetMgr.inst.guideStep;
    if (!GUIDE_STEPS.includes(step)) return;
    const row = guideRow(step, "bringup");
    if (row) showGuideRow(row);
  }

  /** Adopt: into the group when it has room, else the capacity tip (the pet keeps waiting). */
  onBringup(): void {
    const pet = this.config;
    if (this.answered || !pet) return;
    this.answered = true;
    const m = PetMgr.inst;
    if (GUIDE_STEPS.includes(m.guideStep)) {
      m.completeGuide();
      Layer.inst?.closeGuide();
    }
    if (m.addPet(pet)) {
      m.page?.movePet(pet.id);
      m.bringupyPet = null;
      m.addCollect(pet.type);
      UmaEventMgr.inst.trackEvent("PetAdopt", { type: m.getPetTypeName(pet.type) });
      const tasks = PetTaskMgr.inst;
      tasks.completeAchievement(ADOPT_ACHIEVEMENT);
      Events.emit(EventName.UpdatePetTask, ADOPT_ACHIEVEMENT);
      if (m.getPetList().length >= TEN_PETS) {
        tasks.completeAchievement(TEN_PETS_ACHIEVEMENT);
        Events.emit(EventName.UpdatePetTask, TEN_PETS_ACHIEVEMENT);
      }
    } else void Layer.inst?.openUniDialogAsync("DlgPetCapacityTip");
    // Closing through the base's pop-out, not this dialog's close button, which declines.
    this.playClose();
  }

  /** Decline: the pet walks out of the door and is gone for good. */
  override onClickClose(): void {
    if (this.answered) return;
    this.answered = true;
    const pet = this.config;
    if (pet) {
      const m = PetMgr.inst;
      m.page?.outPet(pet.id);
      m.delBringupyPet(pet);
      m.bringupyPet = null;
    }
    this.playClose();
  }
}
registerComponent("DlgPetBringup", DlgPetBringup);
