import {
  type AudioClip,
  Component,
  hexColor,
  Label,
  type Node,
  Prefab,
  ProgressBar,
  registerComponent,
  Sprite,
  SpriteAtlas,
  type SpriteFrame,
  Tween,
  tween,
  type Vec2,
  type Widget,
} from "../../../engine";
import { ApiMgr } from "../../api/ApiMgr";
import { PlatformMgr } from "../../api/PlatformMgr";
import { Layer } from "../../common/cmpt/base/Layer";
import { EventName } from "../../common/const/EventName";
import { type HouseInfo, type HousePart, type HousePiece, houseInfo } from "../../common/const/HouseConfig";
import { BundleMgr } from "../../common/util/BundleMgr";
import { Events } from "../../common/util/Events";
import { NodePoolMgr } from "../../common/util/NodePoolMgr";
import { Tool } from "../../common/util/Tool";
import { Utils } from "../../common/util/Utils";
import { AudioMgr } from "../../manager/AudioMgr";
import { CurrencyMgr } from "../../manager/CurrencyMgr";
import { HouseMgr } from "../../manager/HouseMgr";
import { PSMgr } from "../../manager/PSMgr";
import { StorageMgr } from "../../manager/StorageMgr";
import { TaskMgr } from "../../manager/TaskMgr";
import { UmaEventMgr } from "../../manager/UmaEventMgr";
import type { AnimBase } from "../../showcase/anim/AnimBase";
import type { FlickerAnim } from "../../showcase/anim/FlickerAnim";
import { StarFlickerAnim } from "../../showcase/anim/StarFlickerAnim";

/** The bundle of the house page and of the house atlases. */
export const HOUSE_BUNDLE = "House";
export const ITEM_POOL = "HouseItem";
export const STAR_POOL = "StarFlickerAnim";
const STAR_PREFAB = { bundle: "Anims", path: "prefab/StarFlickerAnim" };
/** Where the flying pieces pop out of the gift box, in the picture's space. */
const BOX_POINT: Vec2 = { x: 0, y: -276 };
/** Speed of a piece's flight to its place, px/s. */
const FLIGHT_SPEED = 460;
/** Hours of unlimited stamina a finished house pays. */
const FINISH_HOURS = 24;
const TIP_HIDE_AFTER = 2;
const TIP_FADE = 0.2;

/** The atlas of house n. */
export function houseAtlasPath(id: number): string {
  return `textures/house${id}`;
}

/** The frame name of a piece: its picture number in two digits. */
export function pieceFrameName(index: number): string {
  return index < 10 ? `0${index}` : String(index);
}

/** Where the k-th piece of an n-piece part spreads to after leaving the box. */
export function spreadPoint(n: number, k: number): Vec2 {
  const few: Vec2[] = [
    { x: 0, y: -42 },
    { x: -200, y: -100 },
    { x: 200, y: -100 },
  ];
  const four: Vec2[] = [
    { x: 80, y: -42 },
    { x: -80, y: -42 },
    { x: -220, y: -120 },
    { x: 220, y: -120 },
  ];
  const set = n >= 4 ? four : few;
  return set[k] ?? set[set.length - 1];
}

/**
 * The house page: one house drawn part by part. Coins buy the next part, whose pieces pop out of a gift
 * box and fly to their places; the last part finishes the house, unlocks the next one and pays a day of
 * unlimited stamina. The page stays locked for building until the house's pictures are in.
 */
export class House extends Component {
  topView: Widget | null = null;
  bgColor: Node | null = null;
  coinLb: Node | null = null;
  tipView: Node | null = null;
  background: Sprite | null = null;
  bodyView: Node | null = null;
  /** Holds the progress bar and its label among its children. */
  progressView: Node | null = null;
  buildBtn: Node | null = null;
  shareBtn: Node | null = null;
  nextBtn: Node | null = null;
  /** Template of one piece. */
  itemPrefab: Node | null = null;
  priceLb: Label | null = null;
  /** Covers the page while a build plays. */
  maskView: Node | null = null;
  /** Dims the page behind the gift box. */
  maskbgView: Node | null = null;
  boxAnim: AnimBase | null = null;
  /** Where the flying pieces start; it shares the picture's space with `bodyView`. */
  propView: Node | null = null;
  /** Played when a house is finished. */
  audio: AudioClip | null = null;
  /** Flash over the page when a house is finished. */
  block: Node | null = null;
  completePage: Node | null = null;
  /** The house's photo on the completion page. */
  zhaopian: Node | null = null;
  nameLb: Label | null = null;
  rewardPage: Node | null = null;
  starAnim: FlickerAnim | null = null;
  closeLb: Node | null = null;
  /** The next part is affordable. */
  buindIcon: Node | null = null;
  /** Another house has an affordable next part. */
  otherIcon: Node | null = null;
  /** The house's name over the picture. */
  titleLb: Label | null = null;
  /** Shown over the picture when its atlas cannot be loaded. */
  loadFail: Node | null = null;

  _progress = 0;
  _part: HousePart | null = null;
  /**
   * The build lock: on until the house's pictures are in, and from a build's start to its end. The build
   * button looks grey meanwhile, so a press it would refuse is not invited.
   */
  get playing(): boolean {
    return this._playing;
  }
  set playing(on: boolean) {
    this._playing = on;
    void Tool.setNodeBright(this.buildBtn, !on, true);
  }
  private _playing = true;
  config: HouseInfo | null = null;
  houseAtlas: SpriteAtlas | null = null;
  animPre: Prefab | null = null;

  private bar: ProgressBar | null = null;
  private barLb: Label | null = null;
  /** The house's pictures could not be loaded: building stays locked. */
  private atlasFailed = false;

  get id(): number {
    return HouseMgr.inst.houseId;
  }

  get progress(): number {
    return this._progress;
  }

  set progress(v: number) {
    this._progress = v;
    const list = this.config?.list ?? [];
    const total = list.length;
    if (this.bar) this.bar.progress = total > 0 ? v / total : 0;
    if (this.barLb) this.barLb.string = `${v}/${total}`;
    HouseMgr.inst.setProgress(v);
    const next = list[v];
    if (next) this.part = next;
    else this.refreshButtons();
  }

  get part(): HousePart | null {
    return this._part;
  }

  set part(p: HousePart | null) {
    this._part = p;
    if (!p) return;
    if (this.priceLb) this.priceLb.string = String(p.price);
    show(this.buindIcon, CurrencyMgr.inst.coins >= p.price);
  }

  /** Every part of the house is built. */
  private get finished(): boolean {
    return this._progress >= (this.config?.list.length ?? 0);
  }

  // ---- life-cycle ----

  override onLoad(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    this.playing = true;
    const uma = UmaEventMgr.inst;
    uma.trackEvent("PageHouse");
    uma.trackOnlyEvent("PageHousePeople");
    this.bar = this.progressView?.getComponentInChildren(ProgressBar) ?? null;
    this.barLb = this.progressView?.getComponentInChildren(Label) ?? null;
    void BundleMgr.inst.load(STAR_PREFAB.bundle, STAR_PREFAB.path, Prefab).then((p) => {
      if (!p || !this.isValid) return;
      this.animPre = p;
      NodePoolMgr.init(STAR_POOL, p, undefined, 3);
    });
    if (this.itemPrefab) NodePoolMgr.init(ITEM_POOL, this.itemPrefab);
    BundleMgr.inst.preloadPage("ChangeHouse");
    void BundleMgr.inst.preloadDirAsset(HOUSE_BUNDLE, "textures", SpriteAtlas);

    // The page places the pieces: the whole row, which the start-up's house table leaves out.
    const config = houseInfo(HouseMgr.inst.houseId) ?? null;
    this.config = config;
    if (!config) {
      this.showLoadFail();
      return;
    }
    if (this.bgColor) this.bgColor.color = hexColor(config.color);
    if (this.titleLb) this.titleLb.string = config.name;
    // A damaged record could count more parts than the house has, or a fraction of one.
    const saved = Math.floor(HouseMgr.inst.getHouseProgress());
    this.progress = Math.max(0, Math.min(config.list.length, Number.isFinite(saved) ? saved : 0));

    const atlas = await BundleMgr.inst.load(HOUSE_BUNDLE, houseAtlasPath(config.id), SpriteAtlas);
    if (!this.isValid) return;
    if (!atlas) {
      this.showLoadFail();
      return;
    }
    this.houseAtlas = atlas;
    if (this.background) this.background.spriteFrame = atlas.getSpriteFrame("beijing");
    this.initPart();
    this.playing = false;
    show(this.maskView, false);
    this.refreshButtons();
    BundleMgr.inst.preloadPage("DlgCoinRoad");
  }

  override onEnable(): void {
    if (this.coinLb) CurrencyMgr.inst.addCoinLabel(this.coinLb);
    Events.on(EventName.UpdateCoins, this.onChangeIcon, this);
    if (this.tipView) this.tipView.opacity = 0;
    show(this.block, false);
    show(this.completePage, false);
    show(this.rewardPage, false);
    show(this.otherIcon, HouseMgr.inst.otherIsCanBuind());
    if (HouseMgr.inst.showTip) void Layer.inst?.openUniDialogAsync("DlgHouseTip");
    this.scheduleOnce(() => {
      const top = this.topView;
      if (!top) return;
      top.top = 80;
      top.updateAlignment();
    });
  }

  override onDisable(): void {
    if (this.coinLb) CurrencyMgr.inst.delCoinLabel(this.coinLb);
    Events.off(EventName.UpdateCoins, this.onChangeIcon, this);
    this.unscheduleAllCallbacks();
  }

  // ---- pictures ----

  /** The frame a landed piece shows: its fitted variant when the atlas has one. */
  landedFrame(index: number): SpriteFrame | null {
    const atlas = this.houseAtlas;
    if (!atlas) return null;
    const name = pieceFrameName(index);
    return atlas.getSpriteFrame(`${name}qie`) ?? atlas.getSpriteFrame(name);
  }

  private plainFrame(index: number): SpriteFrame | null {
    return this.houseAtlas?.getSpriteFrame(pieceFrameName(index)) ?? null;
  }

  private takePiece(): Node | null {
    const n = this.itemPrefab ? NodePoolMgr.get(ITEM_POOL, this.itemPrefab) : null;
    if (!n) return null;
    Tween.stopAllByTarget(n);
    n.setScale(1);
    n.angle = 0;
    n.opacity = 255;
    return n;
  }

  private setFrame(n: Node, frame: SpriteFrame | null): void {
    const s = n.getComponent(Sprite);
    if (!s) return;
    s.spriteFrame = frame;
    if (frame) n.setContentSize(frame.width, frame.height);
  }

  /** Put the pieces of every built part in their places. */
  initPart(): void {
    const list = this.config?.list ?? [];
    const body = this.bodyView;
    if (!body) return;
    for (let i = 0; i < this._progress && i < list.length; i++)
      for (const c of list[i].cmps) {
        const n = this.takePiece();
        if (!n) continue;
        body.addChild(n);
        n.active = true;
        this.setFrame(n, this.landedFrame(c.index));
        n.setPosition(c.position.x, c.position.y);
        n.zIndex = c.zIndex ?? c.index;
      }
  }

  /** Building while parts remain; share, and the next house unless this is the last, once none does. */
  private refreshButtons(): void {
    const done = this.finished;
    show(this.progressView, !done);
    show(this.buildBtn, !done);
    show(this.shareBtn, done);
    const hasNext = this.id !== HouseMgr.inst.lastId;
    show(this.nextBtn, done && hasNext);
    if (this.shareBtn) this.shareBtn.x = hasNext ? -150 : 0;
  }

  /** Building needs the pictures: without them the page says so and the build stays locked. */
  private showLoadFail(): void {
    this.atlasFailed = true;
    show(this.loadFail, true);
  }

  // ---- building ----

  onBuild(): void {
    if (this.playing) {
      if (this.atlasFailed) void Layer.inst?.showTip("小屋还没有准备好，请稍后再来");
      return;
    }
    const config = this.config;
    if (!config) return;
    if (this.finished) {
      void Layer.inst?.showTip(`${config.name}已搭建完成`);
      return;
    }
    const part = config.list[this._progress];
    if (CurrencyMgr.inst.coins >= part.price) this.build();
    else void Layer.inst?.openUniDialogAsync("DlgCoinRoad");
  }

  /** Pay the next part, save it, and play its pieces out of the gift box into their places. */
  build(): void {
    const config = this.config;
    const part = config?.list[this._progress];
    if (!config || !part) return;
    UmaEventMgr.inst.trackEvent(`${"RenovationHouse"}${config.id}`, { num: this._progress + 1 });
    this.playing = true;
    const cmps = part.cmps;
    // The price, the part, the task count and (for the last part) the house's reward are saved together.
    // The reward is the house's, not the show's: paid with the last part, so leaving the page or the game
    // before the completion page cannot lose it.
    const finished = StorageMgr.together(() => {
      const tasks = TaskMgr.inst;
      tasks.houseTask.complete += 1;
      tasks.saveConfig();
      CurrencyMgr.inst.coins -= part.price;
      this.progress = this._progress + 1;
      if (this.finished) this.payReward();
      return this.finished;
    });

    show(this.maskView, true);
    show(this.maskbgView, true);
    if (this.boxAnim) {
      this.boxAnim.node.active = true;
      this.boxAnim.playAnim();
    }
    let length = 0;
    const flights = cmps.map((c, k) => {
      const spread = spreadPoint(cmps.length, k);
      const n = this.takePiece();
      const time = Utils.getPointsDistance(spread, c.position) / FLIGHT_SPEED;
      length = Math.max(length, time + 1 + 0.1 * k);
      if (n) {
        this.setFrame(n, this.plainFrame(c.index));
        this.propView?.addChild(n);
        n.setPosition(BOX_POINT.x, BOX_POINT.y);
        n.setScale(0);
        n.active = true;
      }
      return { n, c, k, spread, time };
    });
    this.scheduleOnce(() => {
      for (const f of flights) if (f.n) this.fly(f.n, f.c, f.k, f.spread, f.time);
    }, 0.2);
    this.scheduleOnce(() => this.sparkle(cmps, finished), length + 0.1);
  }

  private fly(n: Node, c: HousePiece, k: number, spread: Vec2, time: number): void {
    tween(n)
      .to(0.6, { x: spread.x, y: spread.y, scale: 1 })
      .call(() => {
        show(this.maskbgView, false);
        if (this.boxAnim) this.boxAnim.node.active = false;
      })
      .delay(0.2 + 0.1 * k)
      .to(time, { x: c.position.x, y: c.position.y })
      .call(() => {
        this.bodyView?.addChild(n);
        n.zIndex = c.zIndex ?? c.index;
        this.setFrame(n, this.landedFrame(c.index));
      })
      .start();
  }

  /** Sparkles over the landed pieces; 2 s later the page opens again, or the house's completion plays. */
  private sparkle(cmps: readonly HousePiece[], finished: boolean): void {
    const stars: Node[] = [];
    const pre = this.animPre;
    if (pre && this.bodyView)
      for (const c of cmps) {
        const s = NodePoolMgr.get(STAR_POOL, pre);
        if (!s) continue;
        this.bodyView.addChild(s);
        s.zIndex = 999;
        s.active = true;
        s.getComponent(StarFlickerAnim)?.init(this.landedFrame(c.index), c.position);
        stars.push(s);
      }
    if (stars.length)
      this.scheduleOnce(() => {
        for (const s of stars) s.getComponent(StarFlickerAnim)?.playAnim();
      });
    this.scheduleOnce(() => {
      for (const s of stars) NodePoolMgr.put(STAR_POOL, s);
      show(this.maskView, false);
      if (finished) this.scheduleOnce(() => this.complete(), 0.3);
      else this.playing = false;
    }, 2);
  }

  private payReward(): void {
    HouseMgr.inst.unlockNext();
    PSMgr.inst.addUnlimited(FINISH_HOURS);
  }

  /** The finished house: a flash, then the completion page with its photo and name. */
  complete(): void {
    if (this.audio) AudioMgr.inst.playSound(this.audio);
    const block = this.block;
    const photo = this.zhaopian;
    if (!block || !photo) {
      this.playing = false;
      return;
    }
    block.active = true;
    block.opacity = 0;
    tween(block)
      .to(0.2, { opacity: 255 })
      .call(() => {
        show(this.completePage, true);
        const s = photo.getComponent(Sprite);
        if (s) s.spriteFrame = this.houseAtlas?.getSpriteFrame("img") ?? null;
        photo.setScale(2);
        if (this.nameLb) this.nameLb.string = this.config?.name ?? "";
        tween(photo)
          .to(0.4, { scale: 1 })
          .call(() => {
            Tween.stopAllByTarget(block);
            block.active = false;
            this.playing = false;
          })
          .start();
        tween(block).to(0.2, { opacity: 0 }).start();
      })
      .start();
  }

  /** The completion page's receive button: on to the reward page (the reward was paid with the last part). */
  getReward(): void {
    if (this.zhaopian) Tween.stopAllByTarget(this.zhaopian);
    show(this.completePage, false);
    show(this.rewardPage, true);
    void this.starAnim?.playAnim();
    const hint = this.closeLb;
    if (!hint) return;
    Tween.stopAllByTarget(hint);
    hint.opacity = 255;
    tween(hint)
      .repeatForever(tween(hint).to(1, { opacity: 0 }).delay(0.4).to(1, { opacity: 255 }).delay(0.4))
      .start();
  }

  closeReward(): void {
    show(this.rewardPage, false);
    if (this.closeLb) {
      Tween.stopAllByTarget(this.closeLb);
      this.closeLb.opacity = 255;
    }
  }

  // ---- badges, tip and the other buttons ----

  onChangeIcon(): void {
    const p = this._part;
    if (p) show(this.buindIcon, CurrencyMgr.inst.coins >= p.price);
    show(this.otherIcon, HouseMgr.inst.otherIsCanBuind());
  }

  onShowTip(): void {
    const tip = this.tipView;
    if (!tip) return;
    this.unschedule(this.onHideTip);
    if (tip.opacity !== 255) {
      Tween.stopAllByTarget(tip);
      tween(tip).to(TIP_FADE, { opacity: 255 }).start();
    }
    this.scheduleOnce(this.onHideTip, TIP_HIDE_AFTER);
  }

  onHideTip(): void {
    const tip = this.tipView;
    if (!tip) return;
    Tween.stopAllByTarget(tip);
    tween(tip).to(TIP_FADE, { opacity: 0 }).start();
  }

  onHome(): void {
    void Layer.inst?.enterMain("Home");
  }

  onChange(): void {
    void Layer.inst?.enterMain("ChangeHouse");
  }

  onGetCoins(): void {
    void Layer.inst?.openUniDialogAsync("DlgCoins");
  }

  onNext(): void {
    if (this.id === HouseMgr.inst.lastId) return;
    HouseMgr.inst.changeId(this.id + 1);
    void Layer.inst?.enterMain("House");
  }

  onShare(): void {
    if (PlatformMgr.isWx) ApiMgr.inst.share();
    else if (PlatformMgr.isTt) ApiMgr.TT?.shareImage();
  }
}
registerComponent("House", House);

function show(n: Node | null, on: boolean): void {
  if (n) n.active = on;
}
