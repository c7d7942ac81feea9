import {
  Component,
  type Label,
  registerComponent,
  type Sprite,
  SpriteAtlas,
  type SpriteFrame,
} from "../../../../engine";
import { BundleMgr } from "../../../common/util/BundleMgr";

/** What a strip item shows: a name and the key of its picture. */
export interface ProminentData {
  name: string;
  type: string | number;
}

export const UNNAMED = "未取名";

/** One item of a snapping strip: a card that lights up when selected, a picture and a name. */
export class ProminentItem extends Component {
  bgSprite: Sprite | null = null;
  /** 0 normal, 1 selected. */
  bgImgs: SpriteFrame[] = [];
  avatar: Sprite | null = null;
  nickname: Label | null = null;

  index = 0;
  data: ProminentData | null = null;
  /** Set by the strip: a tap scrolls it to this item. */
  click: (index: number) => void = () => {};

  private _select = false;
  get select(): boolean {
    return this._select;
  }
  set select(v: boolean) {
    this._select = v;
    const f = this.bgImgs[v ? 1 : 0];
    if (this.bgSprite && f) this.bgSprite.spriteFrame = f;
  }

  init(index: number, data: ProminentData): void {
    this.index = index;
    this.data = data;
    this.select = false;
    if (this.nickname) this.nickname.string = data.name || UNNAMED;
    this.setAvatar();
  }

  /** The tool's picture from the bathroom's atlas. */
  setAvatar(): void {
    this.showFrame("PetBathroom", "textures/petBathroom", String(this.data?.type ?? ""));
  }

  protected showFrame(bundle: string, atlas: string, frame: string): void {
    const data = this.data;
    void BundleMgr.inst.load(bundle, atlas, SpriteAtlas).then((a) => {
      const f = a?.getSpriteFrame(frame);
      if (f && this.isValid && this.avatar && this.data === data) this.avatar.spriteFrame = f;
    });
  }

  onClick(): void {
    this.click(this.index);
  }
}
registerComponent("ProminentItem", ProminentItem);
