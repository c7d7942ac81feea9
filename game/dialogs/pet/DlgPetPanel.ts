import { type Label, type Node, type ProgressBar, registerComponent, Sprite, type SpriteAtlas } from "../../../engine";
import { DialogBase } from "../../common/cmpt/base/DialogBase";
import { Layer } from "../../common/cmpt/base/Layer";
import { EventName } from "../../common/const/EventName";
import { PetMaxHp } from "../../common/const/PetConfig";
import { PetType } from "../../common/const/PetEnum";
import { Events } from "../../common/util/Events";
import { Tool } from "../../common/util/Tool";
import { CurrencyMgr } from "../../manager/CurrencyMgr";
import { type PetData, PetMgr } from "../../manager/PetMgr";
import { StorageMgr } from "../../manager/StorageMgr";
import { UmaEventMgr } from "../../manager/UmaEventMgr";
import { showAnimalFrame } from "./DlgPetSuccour";

/** A living pet's picture x by breed (y is 0); other breeds stand at 0. */
const PANEL_X: Partial<Record<PetType, number>> = {
  [PetType.jumao]: -14,
  [PetType.baimao]: 15,
  [PetType.yinduan]: -2,
  [PetType.buou]: -15,
  [PetType.samoye]: 5,
  [PetType.lihua]: 8,
  [PetType.caili]: 8,
  [PetType.libai]: 8,
};

export const REVIVE_PRICE = 1000;
/** Days together: the day of adoption counts as the first. */
export function togetherDays(pet: PetData): number {
  return Tool.getApartDays(pet.getTime) + 1;
}

/** One adopted pet's card: picture, name, breed, days together and four bars; rename, release, or revive. */
export class DlgPetPanel extends DialogBase<"DlgPetPanel"> {
  image: Sprite | null = null;
  petName: Label | null = null;
  petType: Label | null = null;
  togetherDay: Label | null = null;
  hp: ProgressBar | null = null;
  hunger: ProgressBar | null = null;
  thirst: ProgressBar | null = null;
  clean: ProgressBar | null = null;
  /** Button groups: 0 for a living pet, 1 for a dead one. */
  types: Node[] = [];
  imgAtlas: SpriteAtlas | null = null;
  /** The pet shown. */
  data: PetData | null = null;

  override onEnable(): void {
    Events.on(EventName.UpdatePetAttribute, this.reload, this);
  }

  override onDisable(): void {
    Events.off(EventName.UpdatePetAttribute, this.reload, this);
  }

  override onOpen(pet: PetData): void {
    this.data = pet;
    this.reload();
  }

  /** Show the pet again from its record. */
  reload(): void {
    const pet = this.data;
    if (!pet || !this.node.isValid) return;
    const m = PetMgr.inst;
    const [living, dead] = this.types;
    if (pet.hp <= 0) {
      const f = this.imgAtlas?.getSpriteFrame("mubei");
      if (this.image && f) this.image.spriteFrame = f;
      if (living) living.active = false;
      if (dead) dead.active = true;
    } else {
      this.image?.node.setPosition(PANEL_X[pet.type] ?? 0, 0);
      void showAnimalFrame(this.image, `pet3/cw${pet.type}`).then(() => {
        // A pet that died while its picture loaded keeps the tombstone.
        if (this.data === pet && pet.hp <= 0) this.reload();
      });
      if (living) living.active = true;
      if (dead) dead.active = false;
      const rename = living?.getChildByName("rename")?.getComponent(Sprite);
      const f = this.imgAtlas?.getSpriteFrame(pet.name ? "gaiming" : "quming");
      if (rename && f) rename.spriteFrame = f;
    }
    if (this.petName) this.petName.string = pet.name || "未取名";
    if (this.petType) this.petType.string = m.getPetTypeName(pet.type);
    if (this.hp) this.hp.progress = pet.hp / PetMaxHp;
    if (this.hunger) this.hunger.progress = pet.hunger / 100;
    if (this.thirst) this.thirst.progress = pet.thirst / 100;
    if (this.clean) this.clean.progress = pet.clean / 100;
    if (this.togetherDay) this.togetherDay.string = String(togetherDays(pet));
  }

  onRename(): void {
    const pet = this.data;
    if (pet) void Layer.inst?.openUniDialogAsync("DlgPetRename", pet);
  }

  /** Release: the tip asks, and closes this card once the pet is gone. */
  onWaive(): void {
    const pet = this.data;
    if (pet) void Layer.inst?.openUniDialogAsync("DlgPetDiscardTip", pet, this.closeAfterRelease, this);
  }

  private readonly closeAfterRelease = (): void => {
    if (this.node.isValid) this.playClose();
  };

  /** Revive a dead pet for 1000 cookies: full health and needs. */
  onRevive(): void {
    const pet = this.data;
    if (!pet) return;
    const cur = CurrencyMgr.inst;
    if (cur.cookie < REVIVE_PRICE) {
      void Layer.inst?.showTip("饼干不够啦！");
      return;
    }
    // The price and the revived pet are saved together.
    StorageMgr.together(() => {
      cur.cookie -= REVIVE_PRICE;
      pet.hp = PetMaxHp;
      pet.hunger = 100;
      pet.thirst = 100;
      pet.clean = 100;
      PetMgr.inst.saveConfig();
    });
    this.reload();
    Events.emit(EventName.UpdatePetState);
    UmaEventMgr.inst.trackEvent("PetRevive");
  }
}
registerComponent("DlgPetPanel", DlgPetPanel);

// Its open arguments, beside it: their types live above the dialog names.
declare module "../../common/const/PageView" {
  interface DialogArgs {
    DlgPetPanel: [pet: PetData];
  }
}
