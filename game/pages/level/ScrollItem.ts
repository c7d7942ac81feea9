import {
  Component,
  type Node,
  registerComponent,
  type Sprite,
  SpriteAtlas,
  SpriteFrame,
  type Tween,
  tween,
} from "../../../engine";
import { watchVideo } from "../../ad/ADMgr";
import { Layer } from "../../common/cmpt/base/Layer";
import { EventName } from "../../common/const/EventName";
import { BundleMgr } from "../../common/util/BundleMgr";
import { Events } from "../../common/util/Events";
import { DataMgr } from "../../manager/DataMgr";
import { type LevelData, LevelMgr, LevelTag } from "../../manager/LevelMgr";
import { PSMgr } from "../../manager/PSMgr";
import { UmaEventMgr } from "../../manager/UmaEventMgr";
import { listPayload, preloadLevel, toast, twoDigits } from "../pageKit";

/** The atlas of the more-levels card, in the level list's bundle. */
export const MORE_ATLAS = "textures/level";
const MORE_PICTURE = "cuigeng";
const MORE_NAME = "foxicuigeng";
const SOON = "敬请期待";
/** The tag icon's resting tilt. */
const TAG_ANGLE = 15;

/** Frame name of a level's picture and name plate: "01" to "09", then the plain id. */
export function levelFrameName(id: number): string {
  return twoDigits(id);
}

/**
 * A level card: picture, name, tag, stars, egg badge and lock. A tap starts the level for a stamina
 * point, or offers its unlock or the stamina dialog. The last card of a list asks for more levels.
 */
export class ScrollItem extends Component {
  imageSp: Sprite | null = null;
  nameSp: Sprite | null = null;
  /** The tag icon. */
  iconSp: Sprite | null = null;
  /** Tag icons: new, hot, blast. */
  iconList: SpriteFrame[] = [];
  starView: Node | null = null;
  starNodes: Node[] = [];
  /** The lock. */
  maskView: Node | null = null;
  /** The hidden-egg badge. */
  eggSp: Sprite | null = null;
  /** Egg badge: not found yet, found. */
  eggSFs: SpriteFrame[] = [];
  /** The level shown; null while pooled. */
  levelData: LevelData | null = null;

  private tagAnim: Tween<Node> | null = null;

  /** Angles of the tag icon's swing after its bounce. */
  protected readonly tagSwing: readonly number[] = [30, 0, 30, 0, 30, 15];

  override onEnable(): void {
    Events.on(EventName.UnlockLevel, this.onUnlockLevel, this);
  }

  override onDisable(): void {
    Events.off(EventName.UnlockLevel, this.onUnlockLevel, this);
  }

  get isMore(): boolean {
    return this.levelData?.id === 0;
  }

  init(data: LevelData): void {
    this.levelData = data;
    this.node.name = data.id === 0 ? "more" : `level${data.id}`;
    if (data.id === 0) {
      this.initMore();
      return;
    }
    this.showTag(data.tag);
    if (this.eggSp) {
      this.eggSp.node.active = data.egg !== 0;
      const found = this.eggSFs[LevelMgr.inst.isLookEgg(data.id) ? 1 : 0];
      if (data.egg === 1 && found) this.eggSp.spriteFrame = found;
    }
    const key = levelFrameName(data.id);
    this.loadFrame("LevelImage", key, data, this.imageSp);
    this.loadFrame("LevelName", key, data, this.nameSp);
    this.reload();
  }

  /** The lock and the stars, as the level stands now. */
  reload(): void {
    const data = this.levelData;
    if (!data || data.id === 0) return;
    const levels = LevelMgr.inst;
    if (this.maskView) this.maskView.active = !levels.isUnlock(data.id);
    if (this.starView) this.starView.active = true;
    const stars = levels.getStar(data.id);
    this.starNodes.forEach((s, i) => {
      s.active = i < stars;
    });
  }

  private onUnlockLevel(): void {
    this.reload();
  }

  private initMore(): void {
    if (this.starView) this.starView.active = false;
    if (this.maskView) this.maskView.active = !LevelMgr.inst.getIsUrge();
    const data = this.levelData;
    void BundleMgr.inst.load("Level", MORE_ATLAS, SpriteAtlas).then((atlas) => {
      if (!atlas || !this.isValid || this.levelData !== data) return;
      if (this.imageSp) this.imageSp.spriteFrame = atlas.getSpriteFrame(MORE_PICTURE);
      if (this.nameSp) this.nameSp.spriteFrame = atlas.getSpriteFrame(MORE_NAME);
    });
  }

  /** A picture of the card's level from its bundle, set when it comes unless the card moved on. */
  private loadFrame(bundle: string, key: string, data: LevelData, sprite: Sprite | null): void {
    if (!sprite) return;
    void BundleMgr.inst.load(bundle, key, SpriteFrame).then((f) => {
      if (f && this.isValid && this.levelData === data) sprite.spriteFrame = f;
    });
  }

  private showTag(tag: LevelTag): void {
    const icon = this.iconSp;
    if (!icon) return;
    const frame = tag >= LevelTag.new && tag <= LevelTag.blast ? this.iconList[tag - 1] : undefined;
    icon.node.active = !!frame;
    if (!frame) return;
    icon.spriteFrame = frame;
    this.tagAnim?.stop();
    const [a, b, c, d, e, f] = this.tagSwing;
    this.tagAnim = tween(icon.node)
      .to(0.15, { scale: 1.3 })
      .to(0.15, { scale: 0.9 })
      .to(0.08, { scale: 1.1 })
      .to(0.08, { scale: 0.95 })
      .to(0.08, { scale: 1.05 })
      .to(0.08, { scale: 0.97 })
      .to(0.08, { scale: 1 })
      .to(0.08, { angle: a })
      .to(0.1, { angle: b })
      .to(0.1, { angle: c })
      .to(0.1, { angle: d })
      .to(0.1, { angle: e })
      .to(0.08, { angle: f })
      .delay(0.5)
      .union()
      .repeatForever()
      .start();
  }

  /** Pool hook: an empty card. */
  unuse(): void {
    if (this.imageSp) this.imageSp.spriteFrame = null;
    if (this.nameSp) this.nameSp.spriteFrame = null;
    if (this.iconSp) {
      this.iconSp.spriteFrame = null;
      this.iconSp.node.active = false;
    }
    this.tagAnim?.stop();
    this.tagAnim = null;
    const tagNode = this.iconSp?.node;
    if (tagNode) {
      tagNode.setScale(1);
      tagNode.angle = TAG_ANGLE;
    }
    for (const s of this.starNodes) s.active = false;
    if (this.starView) this.starView.active = false;
    if (this.maskView) this.maskView.active = false;
    if (this.eggSp) this.eggSp.node.active = false;
    this.levelData = null;
    this.node.name = "item";
  }

  // ---- taps ----

  onClick(): void {
    const data = this.levelData;
    if (!data) return;
    if (data.id === 0) {
      this.askForMore();
      return;
    }
    preloadLevel(data.id);
    this.tapLevel(data.id);
  }

  /** A tap on a level: its unlock, or the stamina dialog, or the warning, or the level. */
  protected tapLevel(id: number): void {
    const layer = Layer.inst;
    if (!LevelMgr.inst.isUnlock(id)) {
      void layer?.openUniDialogAsync("DlgUnlock", id);
      return;
    }
    const ps = PSMgr.inst;
    if (!ps.checkPs()) {
      void layer?.openUniDialogAsync("DlgGet");
      return;
    }
    // The warning goes in when confirmed; one copy, however often the card is tapped.
    if (DataMgr.inst.showWkAlert(String(id))) {
      void layer?.openUniDialogAsync("DlgWxAlart", id, () => this.toGame(id));
      return;
    }
    this.toGame(id);
  }

  /**
   * The one way from a card into its level: spend the stamina point (without one, the stamina dialog),
   * record the level as the list's last played, and go in. The screen layers give the point back when
   * the level does not come.
   */
  toGame(id: number): void {
    if (!PSMgr.inst.consumePS()) {
      void Layer.inst?.openUniDialogAsync("DlgGet");
      return;
    }
    const levels = LevelMgr.inst;
    levels.setLevelRecord(id);
    void Layer.inst?.enterGame(levels.entrance(id, true));
  }

  /** The more-levels card: once a day per list, a video asks for more. */
  private askForMore(): void {
    const levels = LevelMgr.inst;
    if (levels.getIsUrge()) {
      toast(SOON);
      return;
    }
    watchVideo(this, () => {
      if (!levels.getIsUrge()) {
        UmaEventMgr.inst.trackEvent("ClickRenew", listPayload(levels.module));
        levels.urging();
      }
      if (this.maskView) this.maskView.active = false;
      toast(SOON);
    });
  }
}
registerComponent("ScrollItem", ScrollItem);
