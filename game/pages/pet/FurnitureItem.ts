import { Component, registerComponent, Sprite, SpriteAtlas } from "../../../engine";
import { Layer } from "../../common/cmpt/base/Layer";
import { BundleMgr } from "../../common/util/BundleMgr";
import { type GoodsRow, petModel } from "../../showcase/pet/petModel";
import { PET_BUNDLE } from "./petGuide";

export const PROP_ATLAS = "textures/putProp";
/** The tutorial step completed by tapping a piece of furniture. */
const FURNITURE_STEP = 13;

/** One piece of furniture in the room, showing the goods in use for its class; a tap opens its facility dialog. */
export class FurnitureItem extends Component {
  config: GoodsRow | null = null;
  /** Bumped by every picture request, so a late answer for an older goods is dropped. */
  private serial = 0;

  init(row: GoodsRow): void {
    this.config = row;
    void this.loadImg(row);
  }

  /** Show another goods; the same goods again changes nothing. */
  updateConfig(row: GoodsRow): void {
    if (this.config?.id !== row.id) this.init(row);
  }

  async loadImg(row: GoodsRow | null = this.config): Promise<void> {
    if (!row) return;
    const serial = ++this.serial;
    const atlas = await BundleMgr.inst.load(PET_BUNDLE, PROP_ATLAS, SpriteAtlas);
    if (serial !== this.serial || !this.node.isValid) return;
    const f = atlas?.getSpriteFrame(`${petModel().getClassImgName(row.class)}${row.index}`);
    const sp = this.node.getComponent(Sprite);
    if (!f || !sp) return;
    sp.spriteFrame = f;
    this.node.setContentSize(f.width, f.height);
  }

  onClick(): void {
    const m = petModel();
    if (m.guideStep === FURNITURE_STEP) {
      m.completeGuide();
      Layer.inst?.closeGuide();
    }
    if (this.config) void Layer.inst?.openUniDialogAsync("DlgPetPropInfo", this.config);
  }
}
registerComponent("FurnitureItem", FurnitureItem);
