import { Component, type Label, type ProgressBar, registerComponent, type Sprite, SpriteFrame } from "../../../engine";
import { Layer } from "../../common/cmpt/base/Layer";
import { EventName } from "../../common/const/EventName";
import { PetMaxHp } from "../../common/const/PetConfig";
import { BundleMgr } from "../../common/util/BundleMgr";
import { Events } from "../../common/util/Events";
import type { PetData } from "../../manager/PetMgr";
import { ANIMAL_BUNDLE } from "../../showcase/pet/PetBones";

/** One pet in the files: portrait, name, where it is, and its health, hunger, thirst and cleanliness. */
export class PetFilesPanel extends Component {
  image: Sprite | null = null;
  /** The picture of a pet with no health left. */
  dieImg: SpriteFrame | null = null;
  hp: ProgressBar | null = null;
  hunger: ProgressBar | null = null;
  thirst: ProgressBar | null = null;
  clean: ProgressBar | null = null;
  petname: Label | null = null;

  data: PetData | null = null;
  /** The picture shown ("die" or the portrait's path), so a refresh loads nothing it already shows. */
  private shown = "";

  override onEnable(): void {
    Events.on(EventName.UpdatePetAttribute, this.reload, this);
  }

  override onDisable(): void {
    Events.off(EventName.UpdatePetAttribute, this.reload, this);
  }

  init(pet: PetData): void {
    this.data = pet;
    this.showPicture(pet);
    if (this.hp) this.hp.progress = pet.hp / PetMaxHp;
    if (this.hunger) this.hunger.progress = pet.hunger / 100;
    if (this.thirst) this.thirst.progress = pet.thirst / 100;
    if (this.clean) this.clean.progress = pet.clean / 100;
    if (this.petname) this.petname.string = pet.name || "未取名";
  }

  /** The pet changed (its needs, its health, its name). */
  reload(): void {
    if (this.data) this.init(this.data);
  }

  /** The pet's card. */
  onClick(): void {
    if (this.data) void Layer.inst?.openUniDialogAsync("DlgPetPanel", this.data);
  }

  private showPicture(pet: PetData): void {
    const image = this.image;
    if (!image) return;
    const want = pet.hp <= 0 ? "die" : `pet3/cw${pet.type}`;
    if (want === this.shown) return;
    this.shown = want;
    if (want === "die") {
      image.spriteFrame = this.dieImg;
      return;
    }
    image.spriteFrame = null;
    void BundleMgr.inst.load(ANIMAL_BUNDLE, want, SpriteFrame).then((f) => {
      if (f && this.shown === want && this.node.isValid) image.spriteFrame = f;
    });
  }
}
registerComponent("PetFilesPanel", PetFilesPanel);
