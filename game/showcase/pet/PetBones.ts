import {
  type ArmatureDisplay,
  Component,
  type Node,
  type NodeEvent,
  NodeEventType,
  registerComponent,
  type Sprite,
  SpriteAtlas,
  Tween,
  tween,
  type Vec2,
} from "../../../engine";
import { Layer } from "../../common/cmpt/base/Layer";
import { EventName } from "../../common/const/EventName";
import { BundleMgr } from "../../common/util/BundleMgr";
import { Events } from "../../common/util/Events";
import { Tool } from "../../common/util/Tool";
import { PetTaskMgr } from "../../manager/PetTaskMgr";
import { StorageMgr } from "../../manager/StorageMgr";
import { PetGroups, type PetRecord, PetState, petModel } from "./petModel";
import { ActState, STATE_ATLAS, STATE_ICONS } from "./petStates";

export { ActState, STATE_ATLAS, STATE_ICONS } from "./petStates";

export const ANIMAL_BUNDLE = "Animal";

/** What the pet says when a need is tapped. */
const SAY_FRAMES: Partial<Record<PetState, string>> = {
  [PetState.hunger]: "dhk1",
  [PetState.thirst]: "dhk2",
  [PetState.clean]: "dhk4",
};

/** The daily task of tapping a pet with a bubble. */
const TAP_TASK = 7;
const SAY_SECONDS = 5;

/** Weighted actions: cats sit in boxes, dogs lie down. */
const CAT_ACTS = [
  { value: ActState.zou, weight: 5 },
  { value: ActState.shenlanyao, weight: 2 },
  { value: ActState.zuoxia, weight: 4 },
  { value: ActState.xiangzi, weight: 2 },
  { value: ActState.shuijiao, weight: 3 },
];
const DOG_ACTS = [
  { value: ActState.zou, weight: 5 },
  { value: ActState.shenlanyao, weight: 2 },
  { value: ActState.zuoxia, weight: 4 },
  { value: ActState.liedown, weight: 2 },
  { value: ActState.shuijiao, weight: 3 },
];

/** Draw order on the floor: lower things in front. */
export function depthOf(parentHeight: number, y: number): number {
  return Math.round(parentHeight / 2 - y);
}

/**
 * A pet living in the room: it walks, stretches, sits, lies or sits in a box and sleeps, shows a bubble
 * for what it wants, answers taps, dies when its health runs out and comes back with it.
 */
export class PetBones extends Component {
  /** The pet's body. */
  bones: ArmatureDisplay | null = null;
  /** The state icon over the head. */
  icon: Sprite | null = null;
  /** The speech bubble after a need was tapped. */
  say: Sprite | null = null;

  config: PetRecord | null = null;
  state: ActState = ActState.zou;
  nextAct: ActState | null = null;
  isDie = false;
  isBringupy = false;
  moveSpeed = 50;
  maxAttempts = 1000;
  animMap = new Map<string, number>();
  /** Where an arriving stray stops, in floor coordinates. */
  waitArea = { minX: -150, minY: 220, maxX: 120, maxY: 360 };
  /** The pet is leaving: actions and states no longer change. */
  fixedState = false;
  isInit = false;
  limit = { minX: 0, maxX: 0, minY: 0, maxY: 0 };

  /** Hooks set by the room. */
  clickBringupy: (pet: PetRecord) => void = () => {};
  getReward: (view: PetBones, state: PetState) => void = () => {};
  stopWalk: (view: PetBones) => void = () => {};

  /** Bumped whenever pending icon loads must be ignored. */
  private stateSerial = 0;
  private readonly target: Vec2 = { x: 0, y: 0 };

  override onLoad(): void {
    this.state = ActState.zuoxia;
    this.playAct(ActState.zuoxia);
    const b = this.bones;
    if (b) for (const name of b.animationNames) this.animMap.set(name, b.getDuration(name));
    this.scheduleOnce(this.firstFrame);
  }

  /** The first frame: bounds within the floor, depth, and the first action. */
  private readonly firstFrame = (): void => {
    const n = this.node;
    const p = n.parent;
    if (p) {
      this.limit.maxX = p.width / 2 - n.width * (1 - n.anchorX);
      this.limit.minX = n.width * n.anchorX - p.width / 2;
      this.limit.maxY = p.height / 2 - n.height * (1 - n.anchorY);
      this.limit.minY = n.height * n.anchorY - p.height / 2;
      n.zIndex = depthOf(p.height, n.y);
    }
    if (this.isBringupy) this.playAct(ActState.zuoxia);
    else this.switchRandomState();
    this.isInit = true;
  };

  override onEnable(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onClick, this);
    this.icon?.node.on(NodeEventType.TOUCH_END, this.onIconClick, this);
    Events.on(EventName.UpdatePetState, this.updateState, this);
    if (this.isInit && !this.isBringupy && this.config) {
      this.cancelAll();
      this.switchRandomState();
      this.switchState(this.config.state);
    }
  }

  override onDisable(): void {
    this.cancelAll();
    this.node.off(NodeEventType.TOUCH_END, this.onClick, this);
    this.icon?.node.off(NodeEventType.TOUCH_END, this.onIconClick, this);
    Events.off(EventName.UpdatePetState, this.updateState, this);
    this.stateSerial++;
    if (this.icon) this.icon.spriteFrame = null;
    if (this.say) {
      this.say.spriteFrame = null;
      this.say.node.active = false;
    }
  }

  /** Show a pet; a view that served another pet first forgets it. */
  init(pet: PetRecord): void {
    if (this.config && this.config !== pet) this.resetForNewPet();
    this.config = pet;
    this.isDie = false;
    this.showAlive(true);
    this.updateState();
  }

  private resetForNewPet(): void {
    this.cancelAll();
    this.stateSerial++;
    this.fixedState = false;
    this.isBringupy = false;
    this.nextAct = null;
    this.isInit = false;
    this.node.scaleX = 1;
    const body = this.body();
    if (body) body.scaleX = 1;
    if (this.icon) {
      this.icon.spriteFrame = null;
      this.icon.node.active = false;
    }
    if (this.say) this.say.node.active = false;
    this.state = ActState.zuoxia;
    this.playAct(ActState.zuoxia);
    this.scheduleOnce(this.firstFrame);
  }

  override update(): void {
    const pet = this.config;
    if (!pet || !this.isInit) return;
    if (this.state === ActState.zou && this.node.parent)
      this.node.zIndex = depthOf(this.node.parent.height, this.node.y);
    if (!this.isDie && pet.hp <= 0) this.updateState();
    else if (this.isDie && pet.hp > 0) this.updateState();
  }

  /** Force the next action. */
  setNextAct(act: ActState): void {
    this.nextAct = act;
  }

  get isCat(): boolean {
    return this.config?.group === PetGroups.cat;
  }

  /** Draw and play the next action; nothing while leaving or dead. */
  switchRandomState(): void {
    if (this.fixedState || this.isDie) return;
    this.unschedule(this.onActDone);
    let act = this.nextAct;
    this.nextAct = null;
    if (!act) act = Tool.arrayRandByWeight(this.isCat ? CAT_ACTS : DOG_ACTS) ?? ActState.zuoxia;
    this.state = act;
    this.savePos();
    if (act === ActState.zou) {
      this.walk();
      return;
    }
    Tween.stopAllByTarget(this.node);
    this.playAct(act);
    let seconds: number;
    if (act === ActState.shenlanyao) seconds = this.animMap.get(act) ?? this.bones?.getDuration(act) ?? 1;
    else seconds = 5 + Tool.randFloat(3, 5, 2);
    if (act === ActState.shuijiao) this.nextAct = ActState.shenlanyao;
    this.scheduleOnce(this.onActDone, seconds);
  }

  private readonly onActDone = (): void => {
    this.switchRandomState();
  };

  private readonly onWalkDone = (): void => {
    this.stopWalk(this);
    if (this.node.activeInHierarchy) this.switchRandomState();
  };

  private walk(): void {
    const d = Tool.randFloat(2, 5, 2);
    const p = this.getRandomPoint(this.moveSpeed * d);
    if (!p) {
      this.switchRandomState();
      return;
    }
    if (this.config) this.config.pos = { x: p.x, y: p.y };
    this.face(p.x);
    this.playAct(ActState.zou);
    Tween.stopAllByTarget(this.node);
    tween(this.node).to(d, { x: p.x, y: p.y }).start();
    this.scheduleOnce(this.onWalkDone, d);
  }

  /** A point at that distance in a random direction within the bounds, or null after every try. */
  getRandomPoint(distance: number): Vec2 | null {
    const l = this.limit;
    for (let i = 0; i < this.maxAttempts; i++) {
      const a = Tool.random() * Math.PI * 2;
      const x = this.node.x + Math.cos(a) * distance;
      const y = this.node.y + Math.sin(a) * distance;
      if (x >= l.minX && x <= l.maxX && y >= l.minY && y <= l.maxY) {
        this.target.x = x;
        this.target.y = y;
        return this.target;
      }
    }
    return null;
  }

  /** Walk into the waiting area; settles on arrival. */
  move(): Promise<void> {
    return new Promise((resolve) => {
      this.cancelAll();
      this.state = ActState.zou;
      this.playAct(ActState.zou);
      const a = this.waitArea;
      const x = a.minX + Tool.random() * (a.maxX - a.minX);
      const y = a.minY + Tool.random() * (a.maxY - a.minY);
      if (this.config) this.config.pos = { x, y };
      petModel().saveConfig();
      this.face(x);
      const dist = Math.hypot(x - this.node.x, y - this.node.y);
      tween(this.node)
        .to(dist / this.moveSpeed, { x, y })
        .call(() => {
          this.state = ActState.zuoxia;
          this.playAct(ActState.zuoxia);
          if (this.node.parent) this.node.zIndex = depthOf(this.node.parent.height, y);
          resolve();
        })
        .start();
    });
  }

  /** Start the departure; the room moves the node to the door. */
  leave(direction = 1): void {
    this.isBringupy = false;
    this.switchState(PetState.none);
    this.cancelAll();
    this.bones?.playAnimation(ActState.zou, 999);
    this.state = ActState.zou;
    const body = this.body();
    if (body) body.scaleX = direction >= 0 ? -1 : 1;
    this.fixedState = true;
    this.stateSerial++;
    if (this.icon) this.icon.node.active = false;
  }

  /** Make the view a waiting stray, or an ordinary pet. */
  switchBringupy(flag = true): void {
    this.isBringupy = flag;
    if (flag) {
      this.switchState(PetState.bringupy);
      return;
    }
    this.cancelAll();
    this.setNextAct(ActState.zuoxia);
    this.switchRandomState();
    this.switchState(PetState.none);
  }

  /** Show a state: its icon, or none and a new draw after the delay. */
  switchState(state: PetState, delay = 20): void {
    const pet = this.config;
    if (!pet) return;
    if (pet.hp <= 0) {
      if (this.icon) this.icon.node.active = true;
      return;
    }
    if (this.fixedState) return;
    pet.state = state;
    this.unschedule(this.changeState);
    const serial = ++this.stateSerial;
    const frame = STATE_ICONS[state];
    void BundleMgr.inst.load(ANIMAL_BUNDLE, STATE_ATLAS, SpriteAtlas).then((atlas) => {
      if (serial !== this.stateSerial || !this.node.isValid) return;
      const icon = this.icon;
      if (!frame) {
        if (icon) {
          icon.spriteFrame = null;
          icon.node.active = false;
        }
        if (this.node.activeInHierarchy) this.scheduleOnce(this.changeState, delay);
        return;
      }
      if (!icon) return;
      const f = atlas?.getSpriteFrame(frame);
      if (f) icon.spriteFrame = f;
      icon.node.active = true;
    });
  }

  /** Draw a new state from the pet's needs, or a reward bubble. */
  readonly changeState = (): void => {
    const pet = this.config;
    if (!pet) return;
    this.hideSay();
    this.switchState(drawState(pet));
  };

  /** Re-check the state shown and life or death. */
  updateState(): void {
    const pet = this.config;
    if (!pet) return;
    const s = pet.state;
    const pressing =
      (s === PetState.hunger && pet.hunger <= 20) ||
      (s === PetState.thirst && pet.thirst <= 20) ||
      (s === PetState.clean && pet.clean <= 30);
    const passed = s === PetState.hunger || s === PetState.thirst || s === PetState.clean;
    if (pressing) this.changeState();
    else if (passed) this.switchState(PetState.none);
    else this.switchState(s);
    if (pet.hp > 0 && this.isDie) {
      this.isDie = false;
      this.showAlive(true);
      if (this.isInit) this.switchRandomState();
    } else if (pet.hp <= 0 && !this.isDie) {
      this.isDie = true;
      this.showAlive(false);
      this.cancelAll();
    }
  }

  private showAlive(alive: boolean): void {
    const n = this.node;
    const die = n.getChildByName("die");
    if (die) die.active = !alive;
    for (const name of ["bone", "icon"]) {
      const c = n.getChildByName(name);
      if (c) c.active = alive;
    }
    const say = n.getChildByName("say");
    if (say && !alive) say.active = false;
  }

  private onIconClick(e: NodeEvent): void {
    e.stopPropagation();
    this.onClick();
  }

  /** A tap: the pet card, the room's reward or adoption, or what the pet wants. */
  onClick(): void {
    const pet = this.config;
    if (!pet || this.fixedState) return;
    const s = pet.state;
    if (s === PetState.none || pet.hp <= 0) {
      void Layer.inst?.openUniDialogAsync("DlgPetPanel", pet);
      return;
    }
    completePetTask(TAP_TASK);
    if (s === PetState.bringupy) this.clickBringupy(pet);
    else if (s === PetState.stamina || s === PetState.satisfied || s === PetState.stroke) {
      // The reward and the bubble it spends are saved together: a reload cannot pay the bubble twice.
      StorageMgr.together(() => {
        this.getReward(this, s);
        this.switchState(PetState.none);
        petModel().saveConfig();
      });
    } else {
      this.showSay(s);
      this.switchState(PetState.none);
    }
  }

  private showSay(s: PetState): void {
    if (this.icon) {
      this.icon.spriteFrame = null;
      this.icon.node.active = false;
    }
    const say = this.say;
    const frame = SAY_FRAMES[s];
    if (!say || !frame) return;
    void BundleMgr.inst.load(ANIMAL_BUNDLE, STATE_ATLAS, SpriteAtlas).then((atlas) => {
      if (!this.node.isValid) return;
      const f = atlas?.getSpriteFrame(frame);
      if (f) say.spriteFrame = f;
      say.node.active = true;
    });
    this.unschedule(this.hideSay);
    this.scheduleOnce(this.hideSay, SAY_SECONDS);
  }

  private readonly hideSay = (): void => {
    const say = this.say;
    if (!say) return;
    say.node.active = false;
    say.spriteFrame = null;
  };

  /** Hidden for a fight: no timer survives; showing it again starts afresh. */
  hideForFight(): void {
    this.node.active = false;
  }

  /** The body node that faces the way of travel. */
  private body(): Node | null {
    return this.node.children[0] ?? null;
  }

  /** Face a point: x scale 1 faces left. */
  private face(x: number): void {
    const body = this.body();
    if (body) body.scaleX = x < this.node.x ? 1 : -1;
  }

  private playAct(act: ActState): void {
    const b = this.bones;
    if (b?.hasAnimation(act)) b.playAnimation(act);
  }

  private savePos(): void {
    const pet = this.config;
    if (!pet) return;
    pet.pos = { x: this.node.x, y: this.node.y };
    petModel().saveConfig();
  }

  private cancelAll(): void {
    this.unscheduleAllCallbacks();
    Tween.stopAllByTarget(this.node);
  }
}
registerComponent("PetBones", PetBones);

/** The state a pet shows next: a pressing need, or a reward bubble weighted by its stamina chance. */
export function drawState(pet: PetRecord): PetState {
  let chance = pet.chance;
  if (!chance) chance = pet.id <= 2 || pet.id === 6 ? 30 : pet.id <= 5 ? 10 : 1;
  const list: { value: PetState; weight: number }[] = [];
  if (pet.thirst <= 30 || pet.hunger <= 30) {
    if (pet.thirst <= 30) list.push({ value: PetState.thirst, weight: 10 });
    if (pet.hunger <= 30) list.push({ value: PetState.hunger, weight: 10 });
  } else if (pet.clean <= 50) list.push({ value: PetState.clean, weight: 10 });
  else {
    const stroke = Math.floor((100 - chance) / 2);
    list.push(
      { value: PetState.stamina, weight: chance },
      { value: PetState.stroke, weight: stroke },
      { value: PetState.satisfied, weight: 100 - chance - stroke },
    );
  }
  const s = Tool.arrayRandByWeight(list) ?? PetState.satisfied;
  if (s === PetState.stamina) pet.chance = Math.max(chance - 20, 1);
  return s;
}

/** Complete a daily pet task and announce it. */
export function completePetTask(id: number): void {
  PetTaskMgr.inst.completeTask(id);
  Events.emit(EventName.UpdatePetTask, id);
}
