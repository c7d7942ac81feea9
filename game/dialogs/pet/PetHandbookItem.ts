import {
  Component,
  type Label,
  type Node,
  registerComponent,
  type Sprite,
  type SpriteAtlas,
  SpriteFrame,
} from "../../../engine";
import { Layer } from "../../common/cmpt/base/Layer";
import { BundleMgr } from "../../common/util/BundleMgr";
import { AudioMgr } from "../../manager/AudioMgr";
import { CurrencyMgr } from "../../manager/CurrencyMgr";
import { PetMgr } from "../../manager/PetMgr";
import { StorageMgr } from "../../manager/StorageMgr";
import { UmaEventMgr } from "../../manager/UmaEventMgr";
import { ANIMAL_BUNDLE } from "../../showcase/pet/PetBones";

/** Cookies a breed's card pays, once for the whole game. */
export const HANDBOOK_REWARD = 100;

/** What a card shows: the breed not met yet, its reward waiting, or taken. */
export enum HandbookState {
  locked = 0,
  claimable = 1,
  claimed = 2,
}

/** One card of the handbook: a breed's portrait, name and reward, or the closing "more to come" card. */
export class PetHandbookItem extends Component {
  bg: Sprite | null = null;
  /** Backgrounds: 0 the closing card, 1 a breed. */
  bgImgs: SpriteFrame[] = [];
  pet: Sprite | null = null;
  /** Pictures of breeds not collected yet, "cw" + the breed number. */
  petAtlas: SpriteAtlas | null = null;
  /** The closing card's picture. */
  addPetImg: SpriteFrame | null = null;
  petName: Label | null = null;
  /** The badge of a reward waiting. */
  newIcon: Node | null = null;
  btn: Sprite | null = null;
  /** Button faces by state. */
  btnImgs: SpriteFrame[] = [];

  state = HandbookState.locked;
  /** The breed number; 0 for the closing card. */
  type = 0;
  /** Counts the cards' fillings, so a portrait arriving for an earlier one is dropped. */
  private filled = 0;

  /** Fill the card with a breed, as collected at this moment; 0 makes the closing card. */
  init(type: number, name: string): void {
    this.filled += 1;
    this.type = type;
    const m = PetMgr.inst;
    if (type === 0) {
      // The closing card keeps its own background whichever card the pool hands over.
      this.setBg(0);
      this.setPortrait(this.addPetImg);
      if (this.petName) this.petName.string = "陆续增加中...";
      if (this.newIcon) this.newIcon.active = false;
      if (this.btn) this.btn.node.active = false;
      this.state = HandbookState.locked;
      return;
    }
    this.setBg(1);
    if (this.petName) this.petName.string = name;
    if (this.btn) this.btn.node.active = true;
    if (m.collectList.includes(type)) {
      this.setPortrait(null);
      const at = this.filled;
      void BundleMgr.inst.load(ANIMAL_BUNDLE, `pet3/cw${type}`, SpriteFrame).then((f) => {
        if (f && at === this.filled && this.node.isValid) this.setPortrait(f);
      });
      this.setState(m.collectRewardList.includes(type) ? HandbookState.claimed : HandbookState.claimable);
    } else {
      this.setPortrait(this.petAtlas?.getSpriteFrame(`cw${type}`) ?? null);
      this.setState(HandbookState.locked);
    }
  }

  /** A claimable card pays its cookies; a breed not met yet says where such pets come from. */
  onClick(): void {
    if (this.state === HandbookState.claimable) {
      this.setState(HandbookState.claimed);
      const m = PetMgr.inst;
      // Another copy of the handbook may have taken it since this card was built: it pays once.
      if (m.collectRewardList.includes(this.type)) return;
      StorageMgr.together(() => {
        CurrencyMgr.inst.cookie += HANDBOOK_REWARD;
        m.getCollectReward(this.type);
      });
      AudioMgr.inst.playSound("add");
      void Layer.inst?.showTip("成功领取奖励！");
      UmaEventMgr.inst.trackEvent("GetBookReward", { type: this.petName?.string ?? "" });
    } else if (this.state === HandbookState.locked && this.type !== 0) {
      void Layer.inst?.showTip({ text: "大厅救助宠物有几率获得", duration: 2 });
    }
  }

  private setState(state: HandbookState): void {
    this.state = state;
    if (this.newIcon) this.newIcon.active = state === HandbookState.claimable;
    const face = this.btnImgs[state];
    if (this.btn && face) this.btn.spriteFrame = face;
  }

  private setBg(i: number): void {
    const f = this.bgImgs[i];
    if (this.bg && f) this.bg.spriteFrame = f;
  }

  private setPortrait(f: SpriteFrame | null): void {
    if (this.pet) this.pet.spriteFrame = f;
  }
}
registerComponent("PetHandbookItem", PetHandbookItem);
