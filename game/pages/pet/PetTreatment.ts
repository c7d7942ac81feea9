/*
 * Plays the rescue treatment on one button. onLoad fetches the stray and init resets the counters;
 * from then on onClick picks a tool animation by the current amount and counts the tap, while
 * playAnims counts the animations still running. Each animation lowers playAnims at its end, and
 * on reaching 0 the setter calls animOver, which changes the tool or, after the eighth tap, pays
 * the reward and marks the page finished. Code that raises the counter must therefore lower it
 * again, or the next tool stays blocked. Tool nodes come from one pool per tool and return through
 * putTool.
 */
import {
  type AudioClip,
  Component,
  instantiate,
  type Node,
  Prefab,
  type ProgressBar,
  registerComponent,
  type Sprite,
  Tween,
  tween,
  type Vec2,
} from "../../../engine";
import { Layer } from "../../common/cmpt/base/Layer";
import { BundleMgr } from "../../common/util/BundleMgr";
import { NodePoolMgr } from "../../common/util/NodePoolMgr";
import { AudioMgr } from "../../manager/AudioMgr";
import { CurrencyMgr } from "../../manager/CurrencyMgr";
import { SlideAnim } from "../../showcase/anim/SlideAnim";
import { ANIMAL_BUNDLE } from "../../showcase/pet/PetBones";
import { PetOperate } from "../../showcase/pet/PetOperate";
import { CURRENCY_POOL, PrtCookieItem } from "../../showcase/pet/PrtCookieItem";
import { petModel } from "../../showcase/pet/petModel";
import { guideRow, showGuideRow } from "./petGuide";
import { PET_OFFSET_X } from "./petOffsets";

export { PET_OFFSET_X };

/** Pool of one treatment tool: 0 tweezers, 1 potion bottle, 2 bandage roll. */
export const toolPoolName = (i: number): string => `PetTreatmentTool${i}`;

/** Button faces. */
export enum TreatFace {
  /**
   * The values double as positions in btnIcons, so both must keep the same order.
   */
  tweezers = 0,
  potion = 1,
  bandage = 2,
  finished = 3,
  busy = 4,
}

const TOTAL_TAPS = 8;
const TWEEZERS_TAPS = 4;
/**
 * Bounds on the number of taps already done: 0 to 3 use the tweezers, 4 and 5 the potion, 6 and 7
 * the bandage.
 */
const POTION_END = 6;
const TAP_LOCK = 0.7;
const REWARD = 100;
/** Tutorial steps shown by this page. */
const GUIDE_STEPS = [3, 7];
/** The toast when the stray's picture cannot be loaded. */
export const LOAD_FAILED_TIP = "页面加载失败！";

/** The stray's care picture, loaded from the "Animal" bundle. */
export function loadCarePet(type: number): Promise<Node | null> {
  // Gives null when there is no prefab, otherwise a fresh copy that the caller has to parent or
  // destroy.
  return BundleMgr.inst.load(ANIMAL_BUNDLE, `anim/pet${type}`, Prefab).then((p) => (p ? instantiate(p) : null));
}

/**
 * The rescue treatment: eight taps of one button nurse the stray with tweezers (four), potion (two) and
 * bandage (two); taps of one tool may overlap, a new tool waits for the last one's animations.
 */
export class PetTreatment extends Component {
  /** Faces of the one button: see `TreatFace`. */
  btnIcons: Node[] = [];
  totalProgress: ProgressBar | null = null;
  operateProgress: Sprite | null = null;
  animalView: Node | null = null;
  operateView: Node | null = null;
  /** Tool templates: 0 tweezers, 1 potion bottle, 2 bandage roll. */
  toolList: Node[] = [];
  moneyPrefab: Prefab | null = null;
  /** 0 tweezers, 1 potion drop, 2 bandage. */
  audios: AudioClip[] = [];
  block: Node | null = null;
  /** The way back, shown only when the stray could not be loaded. */
  backBtn: Node | null = null;

  totalAmount = 0;
  /**
   * Taps the current tool needs: 4 for the tweezers, then 2 for the potion, which the bandage
   * takes over unchanged.
   */
  totalStep = 0;
  icon: TreatFace = TreatFace.tweezers;
  over = false;
  islock = false;
  pet: PetOperate | null = null;
  /** The stray's picture failed to load. */
  loadFailed = false;

  private _amount = 0;
  private _step = 0;
  private _playAnims = 0;

  /** Taps done; the whole bar reads 0.1 before the first and 1 after the last. */
  get amount(): number {
    return this._amount;
  }
  set amount(v: number) {
    this._amount = v;
    // After three taps this is 0.1 + 3 / 8 * 0.9 = 0.4375. Before init totalAmount is 0, and the
    // guard avoids dividing by it.
    if (this.totalProgress) this.totalProgress.progress = 0.1 + (this.totalAmount > 0 ? v / this.totalAmount : 0) * 0.9;
  }

  /** Taps done with the current tool; the ring fills the negative way. */
  get step(): number {
    return this._step;
  }
  set step(v: number) {
    this._step = v;
    if (this.operateProgress) this.operateProgress.fillRange = this.totalStep > 0 ? -(v / this.totalStep) : 0;
  }

  /** Tool animations still running. */
  get playAnims(): number {
    return this._playAnims;
  }
  set playAnims(v: number) {
    this._playAnims = v;
    // Busy shows once the current tool's taps are used up while animations remain. The tap methods
    // raise this counter before onClick adds to step, so a tool's last tap does not trigger it by
    // itself.
    if (v !== 0 && this._step === this.totalStep) this.showFace(TreatFace.busy);
    else if (v === 0) this.animOver();
  }

  override onLoad(): void {
    this.islock = false;
    if (this.backBtn) this.backBtn.active = false;
    const m = petModel();
    const breed = m.succourPet;
    // Compared with null and undefined instead of tested for truth, so that a pet type of 0 would
    // still count as a rescue.
    if (breed === null || breed === undefined) {
      this.over = true;
      this.icon = TreatFace.finished;
      this.showFace(TreatFace.finished);
      return;
    }
    void loadCarePet(breed).then((n) => {
      if (!this.isValid) return;
      if (!n || !this.animalView) {
        n?.destroy();
        this.failLoad();
        return;
      }
      this.animalView.addChild(n);
      n.setPosition(PET_OFFSET_X[breed] ?? 0, 0);
      this.pet = n.getComponent(PetOperate);
      if (!this.pet) {
        this.failLoad();
        return;
      }
      this.init();
    });
    this.initTool();
    if (this.block) this.block.active = true;
    this.scheduleOnce(this.afterBlock, 1);
  }

  override onDisable(): void {
    this.unscheduleAllCallbacks();
    if (this.audios[0]) AudioMgr.inst.stopSound(this.audios[0]);
  }

  /** Without its stray the page would be a dead end: offer the way back and say what went wrong. */
  private failLoad(): void {
    this.loadFailed = true;
    // Lifted at once instead of when the 1 s timer ends, so that the way back can be used right
    // away.
    if (this.block) this.block.active = false;
    if (this.backBtn) this.backBtn.active = true;
    void Layer.inst?.showTip(LOAD_FAILED_TIP);
  }

  private readonly afterBlock = (): void => {
    if (this.block) this.block.active = false;
    if (this.loadFailed) return;
    const step = petModel().guideStep;
    if (!GUIDE_STEPS.includes(step)) return;
    const row = guideRow(step, "treatment");
    if (row) showGuideRow(row);
  };

  init(): void {
    this.icon = TreatFace.tweezers;
    this.showFace(TreatFace.tweezers);
    // The totals come before amount and step, whose setters divide by them. Setting playAnims to 0
    // calls animOver, which with amount 0 just shows the tweezers face.
    this.totalAmount = TOTAL_TAPS;
    this.amount = 0;
    this.totalStep = TWEEZERS_TAPS;
    this.step = 0;
    this.playAnims = 0;
    this.over = false;
    this.pet?.init(1);
    // The potion marks and bandages appear only with their tools.
    const succour = this.pet?.succour;
    for (const g of ["potion", "bandage"]) for (const m of succour?.getChildByName(g)?.children ?? []) m.opacity = 0;
  }

  /** The back button, shown when the stray could not be loaded. */
  onBack(): void {
    Layer.inst?.closeGuide();
    void Layer.inst?.enterMain("Pet");
  }

  onClick(): void {
    if (this.islock) return;
    const m = petModel();
    if (GUIDE_STEPS.includes(m.guideStep)) {
      m.completeGuide();
      Layer.inst?.closeGuide();
    }
    this.islock = true;
    // The lock also covers leaving the page, so a double tap enters the room once.
    this.scheduleOnce(this.unlock, TAP_LOCK);
    if (this.over) {
      void Layer.inst?.enterMain("Pet");
      return;
    }
    if (!this.pet) return;
    const a = this._amount;
    // At 4 and 6 taps the tool changes, so those taps wait for playAnims to be 0; elsewhere taps
    // may overlap. With amount 5 and the first drop still falling, the second potion tap is
    // accepted.
    const used = a < TOTAL_TAPS && ((a !== TWEEZERS_TAPS && a !== POTION_END) || this._playAnims === 0);
    if (!used) return;
    if (a < TWEEZERS_TAPS) this.pinch(this._step);
    else if (a < POTION_END) this.dripPotion(a - TWEEZERS_TAPS);
    else this.twineBandage(a - POTION_END);
    // Counted after the animation has started. Animations end later, through promises, so animOver
    // already sees the new amount: when the last tweezers pick ends it reads 4 and switches to the
    // potion.
    this.amount = a + 1;
    this.step = this._step + 1;
  }

  private readonly unlock = (): void => {
    this.islock = false;
  };

  animOver(): void {
    const a = this._amount;
    if (a === TWEEZERS_TAPS) {
      this.totalStep = 2;
      this.step = 0;
      this.icon = TreatFace.potion;
    } else if (a === POTION_END) {
      this.step = 0;
      this.icon = TreatFace.bandage;
    } else if (a === TOTAL_TAPS && !this.over) {
      this.pet?.showHappy();
      this.pet?.showStar();
      // Set before paying and tested above, so that another call of animOver cannot pay twice.
      this.over = true;
      this.icon = TreatFace.finished;
      this.payReward();
    }
    this.showFace(this.icon);
  }

  private payReward(): void {
    const n = NodePoolMgr.get(CURRENCY_POOL, this.moneyPrefab ?? undefined);
    if (n) {
      this.node.addChild(n);
      n.setPosition(0, 0);
      n.getComponent(PrtCookieItem)?.init(REWARD);
    }
    CurrencyMgr.inst.cookie += REWARD;
  }

  private showFace(i: TreatFace): void {
    this.btnIcons.forEach((n, k) => {
      n.active = k === i;
    });
  }

  /** One tweezers tap: what it picks and what shows once the picking ends. */
  pinch(index: number): void {
    const pet = this.pet;
    if (!pet) return;
    // Raised before the picking starts; each branch below lowers it once when its promise ends and
    // the page still exists.
    this.playAnims += 1;
    const done = (after?: () => void) => () => {
      if (!this.isValid) return;
      this.playAnims -= 1;
      after?.();
    };
    const one = (n: Node | null): Node[] => (n ? [n] : []);
    if (index === 0)
      void this.pinchList(1, pet.getDebris()).then(
        done(() => {
          pet.hideScar();
          void pet.showWound(0);
        }),
      );
    else if (index === 1) void this.pinchList(-1, pet.getSediment()).then(done());
    else if (index === 2)
      void this.pinchList(-1, one(pet.getGlues())).then(() => {
        if (!this.isValid) return;
        void pet.showWound(1);
        this.playAnims -= 1;
      });
    else {
      // The fourth tap sets busy here because step is still 3 at this moment, so the test in the
      // playAnims setter does not match. animOver later replaces it with the potion face.
      this.icon = TreatFace.busy;
      this.showFace(TreatFace.busy);
      void this.pinchList(-1, one(pet.getBug())).then(done());
    }
  }

  /** Pick the items from `start` on, one after another. */
  async pinchList(direction: number, items: Node[], start = 0): Promise<void> {
    for (let i = start; i < items.length; i++) {
      if (!this.isValid) return;
      // Each pick is awaited before the next, so three pieces take about 3 * 1.16 = 3.5 s; the
      // loop ends early once the page is gone.
      await this.pinchProp(items[i], direction);
    }
  }

  /** One pick (1.16 s): the tweezers close on the item, lift it away and it fades. */
  pinchProp(item: Node, direction: number): Promise<void> {
    return new Promise((resolve) => {
      const view = this.operateView;
      const t = view ? this.getTool(0) : null;
      if (!view || !t) {
        // Without a tool the item vanishes at once, and resolving still lets the counter fall.
        item.active = false;
        resolve();
        return;
      }
      const sound = this.audios[0];
      if (sound) this.scheduleOnce(() => AudioMgr.inst.playSound(sound), 0.1);
      const copy = instantiate(item);
      copy.active = false;
      const [arm0, holder, arm2] = [t.children[0], t.children[1], t.children[2]];
      t.angle = direction === 1 ? 200 : 100;
      if (arm0) arm0.angle = 0;
      if (arm2) arm2.angle = 0;
      // Cancels the tool's own rotation, so that the copied item sits upright in it: 200 and -200
      // add up to 0.
      if (holder) holder.angle = -t.angle;
      const itemWorld: Vec2 = { ...item.worldPosition };
      const p = view.convertToNodeSpaceAR(itemWorld);
      // The tool starts beside and above the item and moves in: for direction 1 from p.x - 78 to
      // p.x - 32, and from p.y + 124 to p.y + 28.
      t.setPosition(p.x - 78 * direction, p.y + 124);
      tween(t)
        .by(0.3, { x: 46 * direction, y: -96 })
        .call(() => {
          if (sound) AudioMgr.inst.stopSound(sound);
          item.active = false;
          if (holder) {
            holder.addChild(copy);
            // The same world point is expressed in the holder's space, so the swap from item to
            // copy shows no jump.
            copy.setPosition(holder.convertToNodeSpaceAR(itemWorld));
            copy.angle = 0;
          }
          copy.active = true;
          if (arm0) tween(arm0).to(0.3, { angle: -4 }).start();
          if (arm2)
            tween(arm2)
              .to(0.3, { angle: 4 })
              .call(() => {
                if (copy.isValid) tween(copy).to(0.3, { opacity: 0 }).start();
              })
              .start();
        })
        .delay(0.3)
        .by(0.4, { x: -50 * direction, y: 80, angle: direction === 1 ? 16 : -16 })
        .call(() => {
          Tween.stopAllByTarget(copy);
          copy.destroy();
        })
        .delay(0.16)
        .call(() => {
          // Returned before resolving, so that the next pick in the list can draw it from the
          // pool.
          this.putTool(0, t);
          resolve();
        })
        .start();
    });
  }

  /** One potion tap (1.5 s): the bottle tips, a drop falls and splashes, the mark shows. */
  dripPotion(index: number): void {
    const pet = this.pet;
    const view = this.operateView;
    const b = view ? this.getTool(1) : null;
    // Leaves before the counter is raised, so a missing tool leaves nothing to wait for.
    if (!pet || !view || !b) return;
    this.playAnims += 1;
    const [carry, pour, drop, splash] = [b.children[0], b.children[1], b.children[2], b.children[3]];
    for (const c of [pour, drop, splash]) if (c) c.active = false;
    if (carry) {
      carry.active = true;
      carry.angle = 0;
    }
    const p = view.convertToNodeSpaceAR(pet.getPotionPoint(index));
    // The bottle moves to 40 right of and 310 above the mark before it pours. The drop then goes
    // from -28 to -300 in the bottle's space, so with an unscaled bottle it lands 10 above the
    // mark.
    b.setPosition(p.x + 100, p.y + 340);
    const release = () => {
      if (splash) splash.active = false;
      this.putTool(1, b);
      if (this.isValid) this.playAnims -= 1;
    };
    const fall = () => {
      if (carry) carry.active = false;
      if (pour) pour.active = true;
      if (!drop) {
        land();
        return;
      }
      drop.active = true;
      drop.setPosition(-44, -28);
      tween(drop).to(0.35, { y: -300 }).call(land).start();
    };
    const land = () => {
      if (this.audios[1]) AudioMgr.inst.playSound(this.audios[1]);
      if (pour) pour.active = false;
      if (drop) drop.active = false;
      if (splash) {
        splash.getComponent(SlideAnim)?.setIndex(0);
        splash.active = true;
      }
      void pet.showPotion(index).then(release);
    };
    tween(b)
      .by(0.35, { x: -60, y: -30 })
      .call(() => {
        if (carry) tween(carry).to(0.3, { angle: 90 }).call(fall).start();
        else fall();
      })
      .start();
  }

  /** One bandage tap (2.6 s): the roll runs across three times while the bandage fades in. */
  twineBandage(index: number): void {
    const pet = this.pet;
    const view = this.operateView;
    const r = view ? this.getTool(2) : null;
    if (!pet || !view || !r) return;
    this.playAnims += 1;
    if (this.audios[2]) AudioMgr.inst.playSound(this.audios[2]);
    const p = view.convertToNodeSpaceAR(pet.getBandagePoint(index));
    const x0 = p.x + 60;
    r.setPosition(x0, p.y);
    // One pass takes 0.6 s: it runs from p.x + 60 to p.x - 60, jumps back and pauses for 0.1 s.
    // Three of them take 1.8 s.
    const pass = () => tween(r).by(0.5, { x: -120 }).set({ x: x0 }).delay(0.1);
    tween(r)
      .sequence(pass(), pass(), pass())
      .call(() => this.putTool(2, r))
      .start();
    void pet.showBandage(index).then(() => {
      if (!this.isValid) return;
      // Holds the counter for one more second after showBandage has resolved, which delays the
      // finished face and the reward. The roll goes back to its pool on its own timing, apart from
      // this.
      this.scheduleOnce(() => {
        this.playAnims -= 1;
      }, 1);
    });
  }

  initTool(): void {
    this.toolList.forEach((t, i) => {
      t.active = false;
      NodePoolMgr.init(toolPoolName(i), t);
    });
  }

  getTool(i: number): Node | null {
    const n = NodePoolMgr.get(toolPoolName(i), this.toolList[i]);
    if (!n || !this.operateView) return null;
    this.operateView.addChild(n);
    n.active = true;
    return n;
  }

  putTool(i: number, n: Node): void {
    // A tween left running would move the node in its next use. Opacity and angle are reset below
    // because dripPotion, for one, takes the bottle as unrotated.
    Tween.stopAllByTarget(n);
    n.active = false;
    n.opacity = 255;
    n.angle = 0;
    NodePoolMgr.put(toolPoolName(i), n);
  }
}
registerComponent("PetTreatment", PetTreatment);
