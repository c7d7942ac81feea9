/*
 * Lets the player wash one pet by touch. The strip's callback leads to switchPet, which slides the
 * chosen pet's view in and puts the touch handlers on it. A press or move sets isAdd, update adds
 * progress while it is set, and the progress setter repaints layers and hint. A stage advances on
 * release, not on reaching 100; releasing the last one pays, saves and emits the events. The
 * handlers share washIndex and the progress, so washIndex must change before progress is reset, or
 * the wrong stage is painted. A second path cleans and heals the whole list from the video's
 * callback.
 */
import {
  type AudioClip,
  Component,
  type EventTouch,
  Label,
  type Node,
  NodeEventType,
  type Prefab,
  type ProgressBar,
  registerComponent,
  Tween,
  tween,
} from "../../../engine";
import { watchVideo } from "../../ad/ADMgr";
import { Layer } from "../../common/cmpt/base/Layer";
import { EventName } from "../../common/const/EventName";
import { Events } from "../../common/util/Events";
import { NodePoolMgr } from "../../common/util/NodePoolMgr";
import { AudioMgr } from "../../manager/AudioMgr";
import { CurrencyMgr } from "../../manager/CurrencyMgr";
import { PetTaskMgr } from "../../manager/PetTaskMgr";
import { StorageMgr } from "../../manager/StorageMgr";
import { UmaEventMgr } from "../../manager/UmaEventMgr";
import { PetOperate } from "../../showcase/pet/PetOperate";
import { CURRENCY_POOL, PrtCookieItem } from "../../showcase/pet/PrtCookieItem";
import { PetMaxHp, type PetRecord, type PetType, petModel } from "../../showcase/pet/petModel";
import type { ProminentScroll } from "./bath/ProminentScroll";
import { loadCarePet, PET_OFFSET_X } from "./PetTreatment";

/** The five stages of a bath, in order: the tool's name and picture. */
export const BATH_TOOLS = [
  { name: "喷水", type: "penshui" },
  { name: "搓澡刷", type: "cuozaoshua" },
  { name: "毛巾", type: "maojing" },
  { name: "烘干", type: "honggan" },
  { name: "梳子", type: "shuzi" },
] as const;

/**
 * Indexed by washIndex, so the order has to match BATH_TOOLS; paint adds the percentage in
 * brackets.
 */
const HINTS = [
  "提示：按压屏幕淋湿毛发",
  "提示：触摸宠物搓洗毛发",
  "提示：触摸宠物擦拭水渍",
  "提示：触摸宠物烘干毛发",
  "提示：触摸宠物梳理毛发",
];
/**
 * Index of the last entry in BATH_TOOLS and HINTS; onTouchEnd finishes the bath on this stage
 * instead of moving on, so it must change together with those lists.
 */
const LAST_STAGE = 4;
/** Progress per frame of rubbing, in tenths so that 125 frames make exactly 100. */
const STEP_TENTHS = 8;
/** Rubbing stops counting this long after the finger last moved. */
const STILL_STOP = 0.25;
/** A pet this clean refuses a bath. */
const CLEAN_ENOUGH = 50;
/** Clean-all counts a pet below this as needing it. */
const CLEAN_ALL_BELOW = 90;
const REWARD = 100;
const BATH_TASK = 8;
const SLIDE = 750;

export const TIP_CLEAN = "喂喂铲屎官，我还很干净，不想洗澡";
export const TIP_SWITCH = "请完成洗漱后再切换！";
export const TIP_ALL_CLEAN = "宠物全部都很干净，不用洗澡";

/** The bathroom: pick a pet from the strip and rub it through five stages; clean-all after a video. */
export class PetBathroom extends Component {
  petView: Node | null = null;
  petScroll: ProminentScroll | null = null;
  opScroll: ProminentScroll | null = null;
  progressBar: ProgressBar | null = null;
  tipView: Node | null = null;
  tipLb: Label | null = null;
  moneyPrefab: Prefab | null = null;
  cleanTipView: Node | null = null;
  /** One looping sound per stage. */
  audios: (AudioClip | null)[] = [];
  /** Shown when there is no living pet. */
  emptyView: Node | null = null;

  /**
   * Living pets, the dirtiest first as of onLoad. The order is not refreshed while pets get
   * washed, so petIndex keeps matching the strip.
   */
  petList: PetRecord[] = [];
  /**
   * Loaded views by pet id, kept after sliding out so that coming back to a pet needs no second
   * load.
   */
  petMap = new Map<number, PetOperate>();
  offsetMap = new Map<PetType, number>();
  selectPet: PetRecord | null = null;
  petIndex: number | null = null;
  isWash = false;
  washIndex = 0;
  isAdd = false;
  iconNode: Node | null = null;
  cleanList: PetRecord[] = [];

  private _progress = 0;
  /**
   * The node that carries the touch handlers; bind and unbind keep it to one at a time, so a pet
   * sliding out no longer reacts.
   */
  private boundView: Node | null = null;
  private playing: AudioClip | null = null;

  /** The stage's progress, 0 to 100; it paints the view's layers and the hint. */
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    // The cap makes 100 an exact end value, which onTouchEnd and paint test with ===. One frame
    // beyond it would compute 100.8 and is brought back to 100.
    this._progress = Math.min(100, v);
    this.paint();
  }

  override onLoad(): void {
    for (const [k, x] of Object.entries(PET_OFFSET_X)) this.offsetMap.set(Number(k) as PetType, x);
    this.tipLb = this.tipView?.getComponentInChildren(Label) ?? null;
    this.petList = petModel()
      .getPetList()
      .filter((p) => p.hp > 0)
      .sort((a, b) => a.clean - b.clean);
    if (this.petList.length > 0 && this.petScroll) {
      this.petScroll.init(this.petList);
      this.petScroll.switchItem = (i) => this.switchPet(i);
    }
    this.opScroll?.init(BATH_TOOLS);
    if (this.opScroll) this.opScroll.lockIndex = 0;
    this.isAdd = false;
    if (this.tipView) this.tipView.active = false;
    const none = this.petList.length === 0;
    if (this.opScroll && none) this.opScroll.node.active = false;
    if (this.emptyView) this.emptyView.active = none;
    if (this.moneyPrefab) NodePoolMgr.init(CURRENCY_POOL, this.moneyPrefab);
  }

  override onDisable(): void {
    this.stopSound();
    this.unscheduleAllCallbacks();
  }

  override update(): void {
    // Works in tenths and rounds, so the sum does not drift: 99.2 becomes 992 + 8 = 1000 and hence
    // exactly 100. The step is per frame, so a stage takes longer at a lower frame rate.
    if (this.isAdd) this.progress = Math.round(this._progress * 10 + STEP_TENTHS) / 10;
  }

  onBack(): void {
    void Layer.inst?.enterMain("Pet");
  }

  switchPet(index: number): void {
    // An empty list gives t = -1 and therefore no pet, which ends the call below.
    const t = Math.min(Math.max(0, index), this.petList.length - 1);
    const pet = this.petList[t];
    if (!pet || t === this.petIndex) return;
    if (this.isWash) {
      void Layer.inst?.showTip(TIP_SWITCH);
      if (this.petIndex !== null) this.petScroll?.scrollTo(this.petIndex);
      return;
    }
    // Null and index 0 both give 1: the first pet has no predecessor, and from 0 any other pet
    // lies further on. Going from 3 to 1 gives -1, so the new pet comes in from the left.
    const dir = this.petIndex ? (this.petIndex < t ? 1 : -1) : 1;
    this.petIndex = t;
    void this.enter(pet, dir).then((view) => {
      // The load may end after the page is gone or another pet was chosen; a late result must not
      // reset the tools for the current pet.
      if (!this.isValid || this.selectPet !== pet) return;
      if (this.opScroll) {
        this.opScroll.node.active = true;
        this.opScroll.lockIndex = 0;
      }
      this.washIndex = 0;
      this.opScroll?.scrollTo(0);
      if (this.progressBar) this.progressBar.progress = pet.clean / 100;
      if (this.tipView) this.tipView.active = true;
      if (pet.clean >= CLEAN_ENOUGH) {
        this.setTip("提示：宠物很干净，不用洗澡");
        this.clearLayers(view);
        view?.showHappy(true);
        view?.showStar();
      } else {
        this.setTip(`${HINTS[0]}(0%)`);
        view?.init(2);
        this.clearLayers(view);
      }
    });
  }

  /** Slide the old pet out and the new one in; resolves with the new view without waiting. */
  async enter(pet: PetRecord, direction = 1): Promise<PetOperate | null> {
    const view = this.petMap.get(pet.id) ?? (await this.getPet(pet));
    if (!this.isValid) return null;
    const old = this.boundView;
    if (old && old !== view?.node) {
      this.unbind(old);
      tween(old)
        .by(0.3, { x: -SLIDE * direction })
        .call(() => {
          old.opacity = 0;
        })
        .start();
    }
    this.selectPet = pet;
    if (!view) return null;
    const n = view.node;
    // Stops a slide-out still running on this node; otherwise its callback would set the opacity
    // to 0 again after the pet has been made visible.
    Tween.stopAllByTarget(n);
    n.opacity = 255;
    // Starts one SLIDE to the side of the breed's own offset, so that the relative move ends on
    // that offset. With direction 1 and an offset of 20 it runs from 770 to 20.
    n.setPosition(SLIDE * direction + (this.offsetMap.get(pet.type) ?? 0), 0);
    tween(n)
      .by(0.3, { x: -SLIDE * direction })
      .start();
    this.bind(n);
    return view;
  }

  async getPet(pet: PetRecord): Promise<PetOperate | null> {
    const n = await this.loadPet(pet.type);
    const view = n?.getComponent(PetOperate) ?? null;
    if (!n || !view || !this.petView || !this.isValid) {
      // The loaded node belongs to this call until addChild, so it is destroyed when it cannot be
      // used.
      n?.destroy();
      return null;
    }
    this.petView.addChild(n);
    this.petMap.set(pet.id, view);
    return view;
  }

  loadPet(type: PetType): Promise<Node | null> {
    return loadCarePet(type);
  }

  private bind(n: Node): void {
    if (this.boundView && this.boundView !== n) this.unbind(this.boundView);
    this.boundView = n;
    n.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  private unbind(n: Node): void {
    n.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    if (this.boundView === n) this.boundView = null;
  }

  private get view(): PetOperate | null {
    return this.selectPet ? (this.petMap.get(this.selectPet.id) ?? null) : null;
  }

  onTouchStart(e: EventTouch): void {
    const pet = this.selectPet;
    if (!pet) return;
    if (!this.isWash) {
      // Checked only before a bath starts: during one the record itself reaches 60 and 80, which
      // would otherwise refuse the remaining stages.
      if (pet.clean >= CLEAN_ENOUGH) {
        void Layer.inst?.showTip(TIP_CLEAN);
        return;
      }
      // The bath begins from zero whatever was left: a pet at 35 drops to 0 and regains 20 per
      // finished stage.
      pet.clean = 0;
      this.isWash = true;
      this.washIndex = 0;
      this.opScroll?.scrollTo(0);
      this.progress = 0;
      if (this.progressBar) this.progressBar.progress = 0;
    }
    this.opScroll?.scrollTo(this.washIndex);
    this.keepAdding();
    const icons = this.node.getChildByName("icon");
    this.iconNode = icons?.getChildByName(`op${this.washIndex + 1}`) ?? null;
    if (icons) for (const c of icons.children) c.active = c === this.iconNode;
    this.follow(e);
    const clip = this.audios[this.washIndex];
    if (clip) {
      this.playing = clip;
      AudioMgr.inst.playSound(clip, true);
    }
  }

  onTouchMove(e: EventTouch): void {
    if (!this.isWash) return;
    this.follow(e);
    if (this._progress < 100) this.keepAdding();
  }

  onTouchEnd(): void {
    this.stopSound();
    this.unschedule(this.stopAdd);
    this.isAdd = false;
    if (this.iconNode) this.iconNode.active = false;
    // A release below 100 keeps the progress, so the next press goes on from there. The final 100
    // also stays after finishBath, and isWash being false then keeps a further release from paying
    // twice.
    if (!this.isWash || this._progress !== 100) return;
    const pet = this.selectPet;
    if (!pet) return;
    if (this.washIndex < LAST_STAGE) {
      this.washIndex += 1;
      this.progress = 0;
      if (this.opScroll) this.opScroll.lockIndex = this.washIndex;
      this.opScroll?.scrollTo(this.washIndex);
      // Counted in whole stages so the record holds 20, 40, 60, 80 and not a float's neighbour.
      pet.clean = this.washIndex * 20;
      if (this.progressBar) this.progressBar.progress = pet.clean / 100;
    } else this.finishBath(pet);
  }

  /**
   * Stored as one function, since unschedule must be given the same reference that schedule got.
   */
  readonly stopAdd = (): void => {
    this.isAdd = false;
  };

  /**
   * Restarts the countdown on each press or move, so stopAdd fires once the finger has rested for
   * STILL_STOP seconds.
   */
  private keepAdding(): void {
    this.isAdd = true;
    this.unschedule(this.stopAdd);
    this.schedule(this.stopAdd, STILL_STOP);
  }

  private follow(e: EventTouch): void {
    const n = this.iconNode;
    if (!n?.parent) return;
    n.setPosition(n.parent.convertToNodeSpaceAR(e.getLocation()));
  }

  private stopSound(): void {
    if (this.playing) AudioMgr.inst.stopSound(this.playing);
    this.playing = null;
  }

  private finishBath(pet: PetRecord): void {
    if (this.progressBar) this.progressBar.progress = 1;
    pet.clean = 100;
    this.view?.showHappy();
    this.view?.showStar();
    if (this.tipView) this.tipView.active = true;
    if (this.opScroll) this.opScroll.node.active = false;
    this.isWash = false;
    StorageMgr.together(() => {
      this.pay(REWARD);
      petModel().saveConfig();
      PetTaskMgr.inst.completeTask(BATH_TASK);
    });
    Events.emit(EventName.UpdatePetTask, BATH_TASK);
    Events.emit(EventName.UpdatePetState);
    UmaEventMgr.inst.trackEvent("PetShower");
  }

  private pay(amount: number): void {
    // The pooled node is just the visible part: the cookies are credited below even when the pool
    // hands out none.
    const n = NodePoolMgr.get(CURRENCY_POOL, this.moneyPrefab ?? undefined);
    if (n) {
      this.node.addChild(n);
      n.setPosition(0, 0);
      n.getComponent(PrtCookieItem)?.init(amount);
    }
    CurrencyMgr.inst.cookie += amount;
  }

  private setTip(s: string): void {
    if (this.tipLb) this.tipLb.string = s;
  }

  /** The stage's layers and hint for the current progress. */
  private paint(): void {
    const p = this._progress;
    // Rounds down, so 99.2 reads 99% and only an exact 100 reads as finished.
    const status = p === 100 ? "完成" : `${Math.floor(p)}%`;
    this.setTip(`${HINTS[this.washIndex] ?? HINTS[0]}(${status})`);
    const v = this.view;
    if (!v) return;
    const k = p / 100;
    const set = (n: Node | null, o: number) => {
      if (n) n.opacity = Math.round(Math.max(0, Math.min(255, o)));
    };
    // Neighbouring stages meet in value, so nothing jumps when washIndex advances: case 3 starts
    // shuizi at 100 because case 2 ends it at 255 - 155. Halfway through case 2, k is 0.5, which
    // gives 128 for stain and paomo and 178 for shuizi.
    switch (this.washIndex) {
      case 0:
        set(v.shuizi, 255 * k);
        break;
      case 1:
        set(v.paomo, 255 * k);
        break;
      case 2:
        set(v.stain, 255 - 255 * k);
        set(v.paomo, 255 - 255 * k);
        set(v.shuizi, 255 - 155 * k);
        break;
      case 3:
        set(v.shuizi, 100 - 100 * k);
        set(v.juanmao, 255 * k);
        break;
      default:
        set(v.juanmao, 255 - 255 * k);
    }
  }

  /** A fresh bath starts with no water, foam or curls showing. */
  private clearLayers(v: PetOperate | null): void {
    for (const n of [v?.shuizi, v?.paomo, v?.juanmao]) if (n) n.opacity = 0;
  }

  onCleanAll(): void {
    // A pet counts if it lacks cleanliness or health: clean 95 with full hp is left out, clean 95
    // with hp below PetMaxHp is in.
    this.cleanList = this.petList.filter((p) => p.clean < CLEAN_ALL_BELOW || p.hp < PetMaxHp);
    if (this.cleanList.length === 0) {
      void Layer.inst?.showTip(TIP_ALL_CLEAN);
      return;
    }
    const panel = this.cleanTipView;
    if (!panel) return;
    panel.active = true;
    const view = panel.getChildByName("view");
    const lb = view?.getComponentInChildren(Label);
    if (lb) lb.string = String(this.cleanList.length);
    if (view) {
      // Ends a closing animation that may still be running, whose callback would switch the panel
      // off again.
      Tween.stopAllByTarget(view);
      view.scale = 0;
      tween(view).to(0.16, { scale: 1.1 }).to(0.03, { scale: 1 }).start();
    }
  }

  onClickCleanAll(): void {
    watchVideo(this, () => this.cleanAll());
  }

  onCloseCleanAll(): void {
    const panel = this.cleanTipView;
    if (!panel) return;
    const view = panel.getChildByName("view");
    if (!view) {
      panel.active = false;
      return;
    }
    Tween.stopAllByTarget(view);
    tween(view)
      .to(0.16, { scale: 0 })
      .call(() => {
        panel.active = false;
      })
      .start();
  }

  cleanAll(): void {
    this.onCloseCleanAll();
    // Goes through petList rather than cleanList, and the payment below follows the same list:
    // three pets bring 300.
    for (const p of this.petList) {
      p.clean = 100;
      p.hp = PetMaxHp;
    }
    if (this.progressBar) this.progressBar.progress = 1;
    if (this.selectPet) this.selectPet.clean = 100;
    this.view?.showHappy();
    this.view?.showStar();
    if (this.tipView) this.tipView.active = false;
    if (this.opScroll) this.opScroll.node.active = false;
    this.isWash = false;
    this.pay(REWARD * this.petList.length);
    petModel().saveConfig();
    PetTaskMgr.inst.completeTask(BATH_TASK);
    Events.emit(EventName.UpdatePetTask, BATH_TASK);
    Events.emit(EventName.UpdatePetState);
    UmaEventMgr.inst.trackEvent("AllShower");
  }
}
registerComponent("PetBathroom", PetBathroom);
