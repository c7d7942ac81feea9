/*
 * Runs two timers side by side: a chain of poses, where each pose schedules the next draw, and a
 * bubble refreshed every 10 seconds from the stores' food and water. playAnim starts both and
 * stopAnim cancels both. Stores and icons may arrive after a load, so the nodes are checked again
 * before use.
 */
import { type ArmatureDisplay, registerComponent, type Sprite, SpriteAtlas } from "../../../engine";
import { PetState } from "../../common/const/PetEnum";
import { BundleMgr } from "../../common/util/BundleMgr";
import { arrayRand, arrayRandByWeight, randFloat } from "../../common/util/toolBasics";
import { type PetStores, petStoresNow } from "../../manager/petSim";
import { loadPetSim } from "../../manager/petSimLoad";
import { AnimBase } from "../anim/AnimBase";
import { ActState, STATE_ATLAS, STATE_ICONS } from "./petStates";

/**
 * The weights add up to 11, so zuoxia has 4 parts in 11 of a free draw.
 */
const POSES = [
  { value: ActState.shenlanyao, weight: 2 },
  { value: ActState.zuoxia, weight: 4 },
  { value: ActState.xiangzi, weight: 2 },
  { value: ActState.shuijiao, weight: 3 },
];
const BUBBLE_EVERY = 10;

/** The home page's cat: it idles through a few poses and its bubble tells whether the pet room's stores are empty. */
export class PetBoneAnim extends AnimBase {
  bones: ArmatureDisplay | null = null;
  bubble: Sprite | null = null;
  animMap = new Map<string, number>();
  state: ActState = ActState.zuoxia;
  nextAct: ActState | null = null;

  override onLoad(): void {
    const b = this.bones;
    if (b) for (const name of b.animationNames) this.animMap.set(name, b.getDuration(name));
  }

  override playAnim(): this {
    super.playAnim();
    this.switchRandomState();
    this.updateBubble();
    this.schedule(this.updateBubble, BUBBLE_EVERY);
    return this;
  }

  override stopAnim(): this {
    this.unscheduleAllCallbacks();
    // Drops a queued pose, so the next run opens with a free draw.
    this.nextAct = null;
    return super.stopAnim();
  }

  setNextAct(act: ActState): void {
    this.nextAct = act;
  }

  readonly switchRandomState = (): void => {
    let act = this.nextAct;
    // Cleared before use, so a forced pose plays once.
    this.nextAct = null;
    if (!act) act = arrayRandByWeight(POSES) ?? ActState.zuoxia;
    this.state = act;
    if (this.bones?.hasAnimation(act)) this.bones.playAnimation(act);
    let seconds: number;
    // Ends 0.1 seconds before the clip does: 2 seconds give 1.9, and an unknown length counts as
    // 1.
    if (act === ActState.shenlanyao) seconds = (this.animMap.get(act) ?? 1) - 0.1;
    else seconds = 5 + randFloat(3, 5, 2);
    // Sleep is followed by a stretch unless setNextAct replaces it meanwhile.
    if (act === ActState.shuijiao) this.nextAct = ActState.shenlanyao;
    // The floor keeps the delay positive for clips of 0.1 seconds or less.
    this.scheduleOnce(this.switchRandomState, Math.max(seconds, 0.1));
  };

  /** The bubble: hungry or thirsty while a store is empty, else contented or asking for a stroke. */
  readonly updateBubble = (): void => {
    const stores = petStoresNow();
    if (stores) this.showBubble(stores);
    else void loadPetSim().then((m) => this.showBubble(m));
  };

  private showBubble(m: PetStores): void {
    if (!this.node.isValid) return;
    let state: PetState;
    // Food goes first: with both at 0 the bubble shows hunger, with food 5 and water 0 thirst.
    if (m.foodCapacity <= 0 || m.waterCapacity <= 0) state = m.foodCapacity <= 0 ? PetState.hunger : PetState.thirst;
    else state = arrayRand([PetState.satisfied, PetState.stroke]) ?? PetState.satisfied;
    const frame = STATE_ICONS[state] ?? "";
    void BundleMgr.inst.load("Home", STATE_ATLAS, SpriteAtlas).then((atlas) => {
      const b = this.bubble;
      if (!b?.node.isValid) return;
      const f = atlas?.getSpriteFrame(frame);
      // A frame that isn't found leaves the previous icon in place.
      if (f) b.spriteFrame = f;
    });
  }
}
registerComponent("PetBoneAnim", PetBoneAnim);
