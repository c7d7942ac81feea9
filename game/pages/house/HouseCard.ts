import {
  Button,
  Component,
  type Label,
  type Node,
  registerComponent,
  Sprite,
  SpriteAtlas,
  type SpriteFrame,
} from "../../../engine";
import { watchVideo } from "../../ad/ADMgr";
import { Layer } from "../../common/cmpt/base/Layer";
import { BundleMgr } from "../../common/util/BundleMgr";
import { HouseMgr } from "../../manager/HouseMgr";
import { UmaEventMgr } from "../../manager/UmaEventMgr";

export const CHANGE_BUNDLE = "ChangeHouse";
export const CARD_ATLAS = "textures/changeHouse";

/**
 * One house of the selection page: its picture, name and progress; locked under a cover with an early
 * unlock by video, or open to a tap that takes the player to it.
 */
export class HouseCard extends Component {
  nameLb: Label | null = null;
  image: Sprite | null = null;
  /** The locked cover, cut to the picture's shape. */
  mask: Node | null = null;
  unlockBtn: Node | null = null;
  /** The invitation to go on decorating. */
  continueBtn: Node | null = null;
  /** The next part is affordable. */
  icon: Node | null = null;
  progressLb: Label | null = null;
  completeIcon: Node | null = null;
  /** Shown when the pictures cannot be loaded. */
  noPicture: SpriteFrame | null = null;
  houseId = 0;

  private get button(): Button | null {
    return this.node.getComponent(Button);
  }

  /** Set the card up for a house; the picture follows once its atlas is in. */
  async init(id: number): Promise<void> {
    this.houseId = id;
    const mgr = HouseMgr.inst;
    const row = mgr.getHouseConfig(id);
    const built = mgr.getHouseProgress(id);
    const total = row?.list.length ?? 0;
    if (this.nameLb) this.nameLb.string = row?.name ?? "";
    if (this.progressLb) this.progressLb.string = `${built}/${total}`;
    show(this.completeIcon, total > 0 && built >= total);
    show(this.mask, false);
    show(this.icon, false);
    // A pooled card keeps the last house's picture until this one's arrives.
    if (this.image) this.image.spriteFrame = null;
    this.showLock(mgr.isUnlockHouse(id), built < total);

    const atlas = await BundleMgr.inst.load(CHANGE_BUNDLE, CARD_ATLAS, SpriteAtlas);
    // The page may have put the card back in its pool and set it up for another house meanwhile.
    if (!this.isValid || this.houseId !== id) return;
    const frame = atlas?.getSpriteFrame(`h${id}`) ?? this.noPicture;
    if (this.image) this.image.spriteFrame = frame;
    const mask = this.mask;
    if (mask) {
      const cover = mask.getComponent(Sprite);
      if (cover) cover.spriteFrame = frame;
      if (frame) mask.setContentSize(frame.width, frame.height);
      mask.active = !mgr.isUnlockHouse(id);
    }
    show(this.icon, mgr.isCanBuild(id));
  }

  private showLock(unlocked: boolean, inProgress: boolean): void {
    const b = this.button;
    if (b) b.interactable = unlocked;
    show(this.unlockBtn, !unlocked);
    show(this.continueBtn, unlocked && inProgress);
  }

  private get payload(): { house: string } {
    return { house: `${this.houseId} ${this.nameLb?.string ?? ""}` };
  }

  /** To the house page with this house. */
  onClick(): void {
    const mgr = HouseMgr.inst;
    if (!mgr.isUnlockHouse(this.houseId)) return;
    const uma = UmaEventMgr.inst;
    uma.trackEvent("ChangeHouse", this.payload);
    uma.trackOnlyEvent("ChangeHousePeople", this.payload);
    mgr.changeId(this.houseId);
    void Layer.inst?.enterMain("House");
  }

  /** Unlock early, after a video watched to its end. */
  onUnlock(): void {
    const id = this.houseId;
    watchVideo(this, () => this.unlock(id));
  }

  /** The video was watched: the house it was asked for opens, whatever the card shows by now. */
  unlock(id: number = this.houseId): void {
    const mgr = HouseMgr.inst;
    if (mgr.isUnlockHouse(id)) return;
    const name = mgr.getHouseConfig(id)?.name ?? "";
    UmaEventMgr.inst.trackEvent("UnlockHouse", { house: `${id} ${name}` });
    void Layer.inst?.showTip("提前解锁成功！");
    mgr.unlockHouse(id);
    if (this.houseId !== id) return;
    show(this.mask, false);
    this.showLock(true, mgr.getHouseProgress(id) < (mgr.getHouseConfig(id)?.list.length ?? 0));
    show(this.icon, mgr.isCanBuild(id));
  }
}
registerComponent("HouseCard", HouseCard);

function show(n: Node | null, on: boolean): void {
  if (n) n.active = on;
}
