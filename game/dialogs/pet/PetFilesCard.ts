import { Component, type Label, registerComponent, type Sprite, SpriteAtlas, type SpriteFrame } from "../../../engine";
import { PetType } from "../../common/const/PetEnum";
import { BundleMgr } from "../../common/util/BundleMgr";

export const AVATAR_BUNDLE = "Pet";
export const AVATAR_ATLAS = "textures/petAvatar";
/** Breeds whose avatar sits further right on its card. */
const NARROW = new Set<number>([PetType.yinduan, PetType.lihua, PetType.caili, PetType.libai]);

/** A breed's card in the files: its avatar and how many of its pets the tab holds. */
export class PetFilesCard extends Component {
  frame: Sprite | null = null;
  /** 0 normal, 1 selected. */
  frameImgs: SpriteFrame[] = [];
  image: Sprite | null = null;
  amount: Label | null = null;

  /** The breed number. */
  type = 0;
  /** Set by the files: a tap on the card. */
  select: ((card: PetFilesCard) => void) | null = null;
  /** Counts the fillings, so an avatar arriving for an earlier breed is dropped. */
  private filled = 0;

  init(type: number, count: number): void {
    this.filled += 1;
    this.type = type;
    this.switch(false);
    const image = this.image;
    if (image) {
      image.spriteFrame = null;
      image.node.x = NARROW.has(type) ? -4 : -14;
      const at = this.filled;
      void BundleMgr.inst.load(AVATAR_BUNDLE, AVATAR_ATLAS, SpriteAtlas).then((atlas) => {
        if (!atlas || at !== this.filled || !this.node.isValid) return;
        // The cut-out avatar, or the plain portrait where the atlas has no cut-out.
        image.spriteFrame = atlas.getSpriteFrame(`cw${type}qie`) ?? atlas.getSpriteFrame(`cw${type}`);
      });
    }
    if (this.amount) this.amount.string = `x${count}`;
  }

  /** The selected frame, or the normal one. */
  switch(selected: boolean): void {
    const f = this.frameImgs[selected ? 1 : 0];
    if (this.frame && f) this.frame.spriteFrame = f;
  }

  onClick(): void {
    this.select?.(this);
  }
}
registerComponent("PetFilesCard", PetFilesCard);
