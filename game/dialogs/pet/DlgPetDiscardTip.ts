import { type Label, registerComponent, type Sprite, SpriteAtlas } from "../../../engine";
import { DialogBase } from "../../common/cmpt/base/DialogBase";
import { Layer } from "../../common/cmpt/base/Layer";
import { EventName } from "../../common/const/EventName";
import { BundleMgr } from "../../common/util/BundleMgr";
import { Events } from "../../common/util/Events";
import { CurrencyMgr } from "../../manager/CurrencyMgr";
import { type PetData, PetMgr } from "../../manager/PetMgr";
import { StorageMgr } from "../../manager/StorageMgr";
import { UmaEventMgr } from "../../manager/UmaEventMgr";
import { togetherDays } from "./DlgPetPanel";
import { AVATAR_ATLAS, AVATAR_BUNDLE } from "./PetFilesCard";

export const RELEASE_PRICE = 2000;

/** Asks before a pet is released for good, for 2000 cookies; on release the opener's callback runs once. */
export class DlgPetDiscardTip extends DialogBase<"DlgPetDiscardTip"> {
  /** The pet's group name. */
  type: Label | null = null;
  /** Days together. */
  day: Label | null = null;
  /** The pet's portrait, over a picture that fits any pet until it loads. */
  avatar: Sprite | null = null;
  data: PetData | null = null;
  closeFun: (() => void) | null = null;
  closeTg: object | null = null;

  override onOpen(pet: PetData, closeFun?: () => void, closeTg?: object | null): void {
    this.data = pet;
    this.closeFun = closeFun ?? null;
    this.closeTg = closeTg ?? null;
    if (!pet) return;
    if (this.type) this.type.string = PetMgr.inst.getPetGroupName(pet.group);
    if (this.day) this.day.string = String(togetherDays(pet));
    const avatar = this.avatar;
    if (avatar) {
      avatar.spriteFrame = null;
      void BundleMgr.inst.load(AVATAR_BUNDLE, AVATAR_ATLAS, SpriteAtlas).then((atlas) => {
        const f = atlas?.getSpriteFrame(`cw${pet.type}`);
        if (f && avatar.node.isValid && this.data === pet) avatar.spriteFrame = f;
      });
    }
  }

  /** Release: with 2000 cookies the pet leaves its group, the room and the files, and the card closes. */
  onClick(): void {
    const pet = this.data;
    if (!pet) return;
    const cur = CurrencyMgr.inst;
    if (cur.cookie < RELEASE_PRICE) {
      void Layer.inst?.showTip("饼干不足");
      return;
    }
    this.data = null;
    const m = PetMgr.inst;
    // The price and the release are saved together.
    StorageMgr.together(() => {
      cur.cookie -= RELEASE_PRICE;
      m.delPet(pet);
    });
    m.page?.delPet(pet.id);
    Events.emit(EventName.UpdatePetSize);
    UmaEventMgr.inst.trackEvent("PetRelease");
    const fn = this.closeFun;
    const tg = this.closeTg;
    this.closeFun = null;
    this.closeTg = null;
    fn?.call(tg);
    this.playClose();
  }
}
registerComponent("DlgPetDiscardTip", DlgPetDiscardTip);

// Its open arguments, beside it: their types live above the dialog names.
declare module "../../common/const/PageView" {
  interface DialogArgs {
    DlgPetDiscardTip: [pet: PetData, closeFun?: () => void, closeTg?: object | null];
  }
}
