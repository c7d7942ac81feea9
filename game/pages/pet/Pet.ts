/*
 * Runs a room where pet views roam among furniture, fed by the shared record from petModel().
 * Enabling the page claims that record, creates the views and, a tick later, places the furniture;
 * one second after loading, the input block lifts, store bubbles appear and a tutorial guide may
 * open. Strays enter through a doorbell, a rescue dialog and a walk in, then become room pets or
 * leave by the door. Views, bubbles, furniture and fight clouds are borrowed from node pools, so
 * whatever takes one down must also drop it from the maps and lists here. The tutorial step in the
 * model decides which buttons, bells and guides are live.
 */
import {
  type AudioClip,
  Button,
  Component,
  type Node,
  type Prefab,
  registerComponent,
  ScrollView,
  Sprite,
  type SpriteAtlas,
  SpriteFrame,
  Tween,
  tween,
  type Vec2,
  Widget,
} from "../../../engine";
import { PlatformMgr } from "../../api/PlatformMgr";
import { Layer } from "../../common/cmpt/base/Layer";
import { EventName } from "../../common/const/EventName";
import { BundleMgr } from "../../common/util/BundleMgr";
import { Events } from "../../common/util/Events";
import { NodePoolMgr } from "../../common/util/NodePoolMgr";
import { Tool } from "../../common/util/Tool";
import { emptyStores } from "../../dialogs/pet/DlgPetSupplyTip";
import { AudioMgr } from "../../manager/AudioMgr";
import { CurrencyMgr } from "../../manager/CurrencyMgr";
import { PetTaskMgr } from "../../manager/PetTaskMgr";
import { PSMgr } from "../../manager/PSMgr";
import { UmaEventMgr } from "../../manager/UmaEventMgr";
import { ANIMAL_BUNDLE, depthOf, PetBones } from "../../showcase/pet/PetBones";
import { COOKIE_ANIM_POOL, PrtCookieAnim } from "../../showcase/pet/PrtCookieAnim";
import { CURRENCY_POOL, PrtCookieItem } from "../../showcase/pet/PrtCookieItem";
import {
  type GoodsRow,
  PetMaxHp,
  PetPropPut,
  type PetRecord,
  PetState,
  PropClass,
  petModel,
} from "../../showcase/pet/petModel";
import { FurnitureItem } from "./FurnitureItem";
import { GUIDE_FREE, guideRow, leaveTutorial, showGuideRow } from "./petGuide";

/**
 * Keys of the node pools that onLoad fills from this page's prefabs; taking a node and putting it
 * back must use the same key.
 */
export const FURNITURE_POOL = "PetFurniture";
export const BUBBLE_POOL = "PetBubble";
export const FIGHT_POOL = "PetFightAnim";
/** Pool of one breed's room views. */
export const petPoolName = (type: number): string => `AnimalPet${type}`;

/**
 * Reference screen height and the floor height that goes with it. Taller screens give half of
 * their extra height to the floor, see layout.
 */
const DESIGN_H = 1334;
const FLOOR_H = 876;
/** The props along the front edge of the floor, and the gap they keep above the screen's bottom. */
const FRONT_PROPS = ["toyCrate", "cushion", "yarn", "toyBall", "bone"];
/**
 * Rises together with the front props but is left out when the needed lift is measured.
 */
const FRONT_GLOW = "frontGlow";
const FRONT_MARGIN = 18;
/** Store bubbles show at or below this share of the basin's capacity. */
const LOW_STORE = 0.2;
/** Steps at which the room rings the doorbell itself. */
const RING_STEPS = [1, 5];
/** Steps at which the room shows its guide 1 s after it opened. */
const LOAD_GUIDE_STEPS = [1, 5, 9, 13];
/** Steps at which a rescue or an adoption may have been declined; the bell rings again so the tutorial goes on. */
const RETRY_STEPS = [2, 4, 6, 8];
/**
 * Tutorial step at which showLastGuide agrees to show the closing card.
 */
const GUIDE_LAST = 15;
/** Share of full health a fight costs each pet. */
const FIGHT_COST = 0.3;
/**
 * Greatest distance, in floor units, at which two pets can start a fight; exactly 50 still counts.
 */
const FIGHT_REACH = 50;
/**
 * Floor units per second for a stray walking out, so a door 500 units away takes 10 s.
 */
const DOOR_SPEED = 50;

/**
 * One running fight. The end callback is stored because unscheduling needs the very function that
 * was scheduled, and cloud holds the node of pet a when the pool gave no cloud.
 */
interface Fight {
  a: PetBones;
  b: PetBones;
  cloud: Node;
  end: () => void;
}

/** The pet room: pets roaming among their furniture, the rescue doorbell, the bubbles and their rewards. */
export class Pet extends Component {
  actionArea: Node | null = null;
  floatView: Node | null = null;
  doorView: Node | null = null;
  imgAtlas: SpriteAtlas | null = null;
  succourIcon: Node | null = null;
  furniturePrefab: Prefab | null = null;
  animArea: Node | null = null;
  moneyPrefab: Prefab | null = null;
  cookiePrefab: Prefab | null = null;
  bubblePrefab: Prefab | null = null;
  block: Node | null = null;
  guideview: Node | null = null;
  bookRed: Node | null = null;
  taskRed: Node | null = null;
  coinAudio: AudioClip | null = null;
  menAudio: AudioClip | null = null;
  /** Adoption sounds: 0 cat, 1 dog. */
  audios: AudioClip[] = [];
  fightPrefab: Prefab | null = null;
  fightAudio: AudioClip | null = null;
  rankBtn: Node | null = null;

  /**
   * Seconds until the bell rings by itself. It stands still while the bell is ringing or while
   * ringsByTimer says no.
   */
  succourIconTime = 0;
  /**
   * Views by pet id, strays included; kept in step with order by createPet and removeView.
   */
  boneMap = new Map<number, PetBones>();
  /**
   * Floor position where a freshly rescued stray appears before it walks in.
   */
  treatmentPos: Vec2 = { x: -240, y: 460 };
  /**
   * Raised when this page opens a dialog, so that a stray finishing its walk does not open the
   * adoption dialog on top. Enabling the page, adopting and declining lower it.
   */
  isOpenDlg = false;
  /**
   * The single item shown for each furniture class; the store bubbles look up their basins here.
   */
  furnitureMap = new Map<PropClass, FurnitureItem>();
  furniturePutMap = new Map<PropClass, { pos: Vec2; zIndex: number }>();
  /** Store bubble slot by basin class: the bubble, or null once it was tapped. */
  bubbleMap = new Map<PropClass, Node | null>();
  /**
   * Becomes true in afterLoad, one second after loading. Until then the setter below closes no
   * guide and reloadProp schedules none.
   */
  isLoadOver = false;
  /** Fights under way. */
  readonly fights: Fight[] = [];

  private _isSuccour = false;
  /** Views created, in order (the fight rule looks for the first opponent in this order). */
  private readonly order: PetBones[] = [];

  get isSuccour(): boolean {
    return this._isSuccour;
  }
  set isSuccour(v: boolean) {
    // Writing false also draws a new waiting time, so a caller that wants another delay must set
    // succourIconTime afterwards.
    this._isSuccour = v;
    if (this.succourIcon) this.succourIcon.active = v;
    if (!v) {
      this.succourIconTime = Tool.randFloat(4, 10, 2);
      // A rescue declined in the tutorial: the overlay of the rescue step goes, the bell will ring again.
      if (this.isLoadOver && RETRY_STEPS.includes(petModel().guideStep)) Layer.inst?.closeGuide();
    }
  }

  /**
   * The pools are filled here from the prefabs, ahead of the deferred steps that take furniture
   * and bubbles out of them.
   */
  override onLoad(): void {
    const m = petModel();
    m.updateRank();
    if (this.moneyPrefab) NodePoolMgr.init(CURRENCY_POOL, this.moneyPrefab);
    if (this.cookiePrefab) NodePoolMgr.init(COOKIE_ANIM_POOL, this.cookiePrefab);
    if (this.furniturePrefab) NodePoolMgr.init(FURNITURE_POOL, this.furniturePrefab);
    if (this.bubblePrefab) NodePoolMgr.init(BUBBLE_POOL, this.bubblePrefab);
    if (this.fightPrefab) NodePoolMgr.init(FIGHT_POOL, this.fightPrefab);
    BundleMgr.inst.preloadPage(["DlgPetSuccour", "PetTreatment", "PetBathroom", "DlgPetBringup"]);
    UmaEventMgr.inst.trackEvent("PagePet");
    UmaEventMgr.inst.trackOnlyEvent("PagePetPeople");
    for (const row of PetPropPut) this.furniturePutMap.set(row.type, { pos: row.pos, zIndex: row.zIndex });
    this.showSides(m.guideStep >= GUIDE_FREE);
    this.scheduleOnce(this.layoutAndStrays);
    this.isSuccour = false;
    // Input stays blocked for the first second, until afterLoad has set up the bubbles and lifts
    // the block just before any guide.
    if (this.block) this.block.active = true;
    this.scheduleOnce(this.afterLoad, 1);
  }

  override onEnable(): void {
    Events.on(EventName.UpdateGoods, this.reloadProp, this);
    Events.on(EventName.UpdatePetState, this.reloadBubble, this);
    Events.on(EventName.UpdatePetRed, this.reloadRed, this);
    const m = petModel();
    m.page = this;
    this.isSuccour = false;
    // Has to follow the isSuccour assignment: the setter draws 4 to 10 s, and this replaces it
    // with 1 to 2 s for a player who has just entered.
    this.succourIconTime = Tool.randFloat(1, 2, 2);
    this.isOpenDlg = false;
    this.createPets();
    this.reloadRed();
    // Runs well before afterLoad, whose bubbles need the basins already placed.
    this.scheduleOnce(this.propsAndSupply);
    if (this.rankBtn) this.rankBtn.active = PlatformMgr.isTt && petModel().guideStep >= GUIDE_FREE;
  }

  override onDisable(): void {
    Events.off(EventName.UpdateGoods, this.reloadProp, this);
    Events.off(EventName.UpdatePetState, this.reloadBubble, this);
    Events.off(EventName.UpdatePetRed, this.reloadRed, this);
    // A fight under way ends with the room: its looped sound must not follow the player to the next page.
    this.endAllFights();
    const m = petModel();
    // Cleared just when it still points here, so a page that has claimed the model in the meantime
    // keeps its place.
    if (m.page === this) m.page = null;
  }

  override update(dt: number): void {
    // Returning early freezes the countdown instead of resetting it; it goes on from the same
    // value once ringing is allowed again.
    if (this._isSuccour || !this.ringsByTimer()) return;
    this.succourIconTime -= dt;
    if (this.succourIconTime <= 0) this.ring();
  }

  /** The doorbell's countdown runs from step 9, and in the tutorial after a declined rescue or adoption. */
  private ringsByTimer(): boolean {
    const m = petModel();
    if (m.guideStep >= GUIDE_FREE) return true;
    return RETRY_STEPS.includes(m.guideStep) && this.isLoadOver && !this.strayAround();
  }

  /** A rescue is under way or a stray waits or walks in the room. */
  private strayAround(): boolean {
    if (petModel().succourPet !== null && petModel().succourPet !== undefined) return true;
    for (const v of this.boneMap.values()) if (v.isBringupy || v.fixedState) return true;
    return false;
  }

  private ring(): void {
    // Shows the bell icon and stops the countdown in update, so one expiry rings once.
    this.isSuccour = true;
    if (this.menAudio) AudioMgr.inst.playSound(this.menAudio);
  }

  /** The side buttons; the way home stays in every step of the tutorial. */
  private showSides(show: boolean): void {
    const right = this.node.getChildByName("right");
    if (right) right.active = show;
    for (const n of this.node.getChildByName("left")?.children ?? []) {
      if (n.name === "fanhui") n.active = true;
      else if (n.name === "rankBtn") n.active = show && PlatformMgr.isTt;
      else n.active = show;
    }
  }

  /**
   * Kept as an arrow property so the scheduler can call it with the right this. The layout comes
   * first, so the floor has its final height when the strays are added.
   */
  private readonly layoutAndStrays = (): void => {
    this.layout();
    this.createBringupyPets();
  };

  private layout(): void {
    const scroll = this.node.getComponentInChildren(ScrollView);
    const content = scroll?.content;
    // When the viewport is wider than the room there is nothing to scroll, so the content goes
    // back to its origin.
    if (scroll && content && scroll.node.width > content.width) content.x = 0;
    if (content) this.liftFrontProps(content);
    const tall = this.node.height > DESIGN_H;
    // Half the height beyond 1334 goes to the floor: a 1624 high page gives 876 + 145 = 1021,
    // while 1334 or less keeps 876.
    const h = tall ? FLOOR_H + Math.floor((this.node.height - DESIGN_H) / 2) : FLOOR_H;
    const cookie = this.node.getChildByName("cookie")?.getComponent(Widget);
    if (cookie) {
      cookie.top = tall ? 100 : 64;
      cookie.updateAlignment();
    }
    // Both layers need the same height, because storeBubble places bubbles in floatView with
    // coordinates read from basins in actionArea.
    for (const n of [this.actionArea, this.floatView]) {
      if (!n) continue;
      n.height = h;
      n.getComponent(Widget)?.updateAlignment();
    }
  }

  /** Where each front prop was laid out, before any lift. */
  private readonly frontY = new Map<Node, number>();

  /**
   * On a short screen the floor's front edge falls below the bottom: the toys and the cushion there rise
   * together, as one group, until the lowest stands whole above it.
   */
  private liftFrontProps(content: Node): void {
    const props = [...FRONT_PROPS, FRONT_GLOW].map((n) => content.getChildByName(n)).filter((n): n is Node => !!n);
    // Recorded on first sight only; a later pass would otherwise store a height that was already
    // lifted.
    for (const n of props) if (!this.frontY.has(n)) this.frontY.set(n, n.y);
    // Page coordinates have their origin at the centre, so a height of 1334 gives -667 + 18 =
    // -649.
    const screenBottom = -this.node.height / 2 + FRONT_MARGIN;
    // Starting at zero means the group can rise but is not pushed down when there is room to
    // spare.
    let lift = 0;
    for (const n of props) {
      if (n.name === FRONT_GLOW) continue;
      const base = this.frontY.get(n) ?? n.y;
      // The foot is half a height below the prop's origin, taken from its unlifted place. With the
      // bottom at -649, a foot at -700 asks for 51, and the largest such demand moves the whole
      // group.
      const foot = this.node.convertToNodeSpaceAR(content.convertToWorldSpaceAR({ x: n.x, y: base - n.height / 2 }));
      lift = Math.max(lift, screenBottom - foot.y);
    }
    for (const n of props) n.y = (this.frontY.get(n) ?? n.y) + lift;
  }

  /**
   * Strays already waiting reappear where they stood, without a walk. A pet just rescued is
   * created from the type left in succourPet and walks in from treatmentPos.
   */
  private createBringupyPets(): void {
    const m = petModel();
    for (const pet of m.getBringupyPetList()) {
      void this.createPet(pet, pet.pos ?? { x: 0, y: 0 }, false);
      this.preloadFrame(`pet2/cw${pet.type}`);
    }
    const type = m.succourPet;
    if (type !== null && type !== undefined) {
      const pet = m.createBringupyPet(type);
      // The type is used up here. Left in place, it would create another stray on the next load
      // and keep strayAround true, which silences the tutorial bell.
      m.succourPet = null;
      void this.createPet(pet, this.treatmentPos, true);
      this.preloadFrame(`pet2/cw${pet.type}`);
    }
  }

  private readonly afterLoad = (): void => {
    this.initBubble();
    this.isLoadOver = true;
    if (this.block) this.block.active = false;
    const step = petModel().guideStep;
    if (LOAD_GUIDE_STEPS.includes(step)) this.showRoomGuide(step);
  };

  private readonly propsAndSupply = (): void => {
    this.reloadProp();
    this.supplyCheck();
  };

  private supplyCheck(): void {
    const m = petModel();
    // Before step 14 the flag is left raised, so the check still happens on a later visit.
    if (!m.openTip || m.guideStep < 14) return;
    // Lowered before the stores are looked at, so one raised flag leads to one check even if
    // nothing turns out to be empty.
    m.openTip = false;
    // A store counts only with its basin in the room: a player without a food basin is not told to fill one.
    const empty = emptyStores(m);
    if (m.getPetList().length > 0 && (empty.food || empty.water)) {
      this.isOpenDlg = true;
      void Layer.inst?.openUniDialogAsync("DlgPetSupplyTip");
    }
  }

  // ---- pets ----

  private createPets(): void {
    for (const pet of petModel().getPetList()) void this.createPet(pet);
  }

  /** Make the view of a pet: a waiting stray when a position is given (walking in when asked), else a room pet. */
  async createPet(pet: PetRecord, pos?: Vec2, walkIn = true): Promise<PetBones | null> {
    const pool = petPoolName(pet.type);
    // The first pet of a breed loads its prefab and sets up the pool; later ones reuse it.
    if (!NodePoolMgr.hasStore(pool)) {
      const prefab = await BundleMgr.inst.load<Prefab>(ANIMAL_BUNDLE, `bones/pet${pet.type}`);
      if (!prefab) return null;
      // Asked again after the await: createPets starts several calls without waiting, and another
      // pet of the same breed may have set the pool up meanwhile.
      if (!NodePoolMgr.hasStore(pool)) NodePoolMgr.initStore(pool, prefab, undefined, 1);
    }
    const area = this.actionArea;
    // Loading takes time and the room may have been destroyed by now, in which case no view is
    // made.
    if (!area?.isValid || !this.node.isValid) return null;
    const node = NodePoolMgr.get(pool);
    const view = node?.getComponent(PetBones);
    if (!node || !view) return null;
    // An explicit position wins, then the one saved with the pet, then the floor's origin.
    const p = pos ?? pet.pos ?? { x: 0, y: 0 };
    node.setPosition(p.x, p.y);
    area.addChild(node);
    view.init(pet);
    view.clickBringupy = this.clickBringupyPet;
    view.getReward = this.getReward;
    view.stopWalk = this.stopWalk;
    this.boneMap.set(pet.id, view);
    this.order.push(view);
    if (pos) {
      view.switchBringupy(true);
      // The short delay lets the view settle on the floor first, and the callback keeps both the
      // view and its record.
      if (walkIn) this.scheduleOnce(() => this.walkIn(view, pet), 0.1);
    }
    return view;
  }

  private walkIn(view: PetBones, pet: PetRecord): void {
    const m = petModel();
    // Tells the model which stray is up for adoption before the dialog can open.
    m.bringupyPet = pet;
    void view.move().then(() => {
      // The walk takes a while, so the state is read again at its end: the dialog stays shut if
      // the room is gone, another dialog was opened or the stray is no longer pending.
      if (!this.node.isValid || this.isOpenDlg || !petModel().bringupyPet) return;
      this.isOpenDlg = true;
      void Layer.inst?.openUniDialogAsync("DlgPetBringup");
    });
  }

  readonly clickBringupyPet = (pet: PetRecord): void => {
    this.isOpenDlg = true;
    petModel().bringupyPet = pet;
    this.preloadFrame(`pet2/cw${pet.type}`);
    void Layer.inst?.openUniDialogAsync("DlgPetBringup");
  };

  /** The adopted stray becomes a room pet. */
  movePet(id: number): void {
    const view = this.boneMap.get(id);
    if (!view) return;
    this.isOpenDlg = false;
    view.switchBringupy(false);
    // The view already counts as a room pet here; the sound, the message and any tutorial guide
    // follow 0.3 s later.
    this.scheduleOnce(() => this.afterAdoption(view), 0.3);
  }

  private afterAdoption(view: PetBones): void {
    const group = view.config?.group ?? 1;
    // Groups count from 1 and the clips from 0, so group 1 plays clip 0. A view without a record
    // falls back to group 1.
    const clip = this.audios[group - 1];
    if (clip) AudioMgr.inst.playSound(clip);
    void Layer.inst?.showTip("收养成功");
    const step = petModel().guideStep;
    // Step 5 is also a ringing step, so showing its guide rings the bell for the next stray.
    if (step === 5) this.showRoomGuide(5);
    else if (step === GUIDE_FREE) {
      this.showSides(true);
      // Deferred to a later tick so the side buttons switched on above are already showing when
      // the guide looks for its anchor.
      this.scheduleOnce(() => this.showRoomGuide(GUIDE_FREE));
    }
  }

  /** The declined stray walks out of the door. */
  outPet(id: number): void {
    const view = this.boneMap.get(id);
    if (!view) return;
    this.isOpenDlg = false;
    // A pet hidden by a fight is switched on again first, so that it can be seen walking out.
    this.endFightOf(view);
    const area = this.actionArea;
    const door = this.doorView;
    const node = view.node;
    // Without a floor or a door the target stays the pet's own place, the distance is 0 and the
    // view goes at once.
    let to: Vec2 = { x: node.x, y: node.y };
    if (area && door) to = area.convertToNodeSpaceAR(door.convertToWorldSpaceAR({ x: 0, y: 50 }));
    view.leave(to.x < node.x ? 1 : -1);
    // Dividing the distance by a fixed speed keeps the pace the same from anywhere: offsets of 300
    // and 400 make 500 units, hence 10 s.
    const dist = Math.hypot(to.x - node.x, to.y - node.y);
    tween(node)
      .to(dist / DOOR_SPEED, { x: to.x, y: to.y })
      .call(() => this.removeView(id, view))
      .start();
    if (RETRY_STEPS.includes(petModel().guideStep)) Layer.inst?.closeGuide();
  }

  /** A released pet vanishes. */
  delPet(id: number): void {
    const view = this.boneMap.get(id);
    if (!view) return;
    this.endFightOf(view);
    this.removeView(id, view);
  }

  private removeView(id: number, view: PetBones): void {
    // Walking out takes seconds, and the id may belong to a newer view by then; that entry must
    // survive.
    if (this.boneMap.get(id) === view) this.boneMap.delete(id);
    const i = this.order.indexOf(view);
    if (i >= 0) this.order.splice(i, 1);
    // Tweens are stopped before the node returns to its pool, or an old movement could drag the
    // pet that uses it next.
    Tween.stopAllByTarget(view.node);
    NodePoolMgr.put(petPoolName(view.config?.type ?? 0), view.node);
  }

  // ---- rewards ----

  readonly getReward = (view: PetBones, state: PetState): void => {
    const area = this.animArea;
    if (!area) return;
    // A point above the pet, converted through world space because the pet and the reward live
    // under different parents.
    const at = area.convertToNodeSpaceAR(view.node.convertToWorldSpaceAR({ x: -14, y: 140 }));
    const label = NodePoolMgr.get(CURRENCY_POOL, this.moneyPrefab ?? undefined);
    const pop = label?.getComponent(PrtCookieItem);
    const uma = UmaEventMgr.inst;
    uma.trackEvent("ClickPetBubble");
    if (label && pop) {
      label.setPosition(at.x, at.y);
      area.addChild(label);
    }
    // Stamina pays one point and returns here, so cookies and their burst belong to the other
    // states.
    if (state === PetState.stamina) {
      uma.trackEvent("ClickPetBubble2");
      pop?.init(1, false);
      PSMgr.inst.supplyPS(1);
      void Layer.inst?.showTip("获得1点体力");
      return;
    }
    uma.trackEvent("ClickPetBubble1");
    const pet = view.config;
    const n = pet ? petModel().getPetInteractiveReward(pet) : 0;
    pop?.init(n, true);
    // Credited before the burst is fetched; the player gets the cookies even when the animation
    // cannot be shown.
    CurrencyMgr.inst.cookie += n;
    const burst = NodePoolMgr.get(COOKIE_ANIM_POOL, this.cookiePrefab ?? undefined);
    const anim = burst?.getComponent(PrtCookieAnim);
    const counter = this.node.getChildByName("cookie");
    if (!burst || !anim || !counter) return;
    anim.init(counter);
    burst.setPosition(at.x, at.y);
    area.addChild(burst);
    this.scheduleOnce(() => {
      if (this.coinAudio) AudioMgr.inst.playSound(this.coinAudio);
      anim.playAnim();
    });
  };

  // ---- fights ----

  /** After a walk, one in four times, a pet close by is fought. */
  readonly stopWalk = (view: PetBones): void => {
    if (Tool.randInt(100) % 4 !== 0) return;
    const me = view.config;
    if (!me) return;
    // Takes the earliest created match, not the nearest. Offsets of 30 and 40 give exactly 50 and
    // still qualify; strays, pets with no health and pets whose node is switched off do not.
    const other = this.order.find(
      (v) =>
        v !== view &&
        v.node.activeInHierarchy &&
        !v.isBringupy &&
        !v.fixedState &&
        (v.config?.hp ?? 0) > 0 &&
        Math.hypot(v.node.x - view.node.x, v.node.y - view.node.y) <= FIGHT_REACH,
    );
    if (other) this.startFight(view, other);
  };

  private startFight(a: PetBones, b: PetBones): void {
    const area = this.actionArea;
    for (const v of [a, b]) {
      const pet = v.config;
      // Rounded down and held at 0. If full health were 100, a pet at 45 would drop to 15 and one
      // at 20 to 0.
      if (pet) pet.hp = Math.max(Math.floor(pet.hp - FIGHT_COST * PetMaxHp), 0);
      v.hideForFight();
    }
    const cloud = NodePoolMgr.get(FIGHT_POOL, this.fightPrefab ?? undefined);
    if (cloud && area) {
      cloud.setPosition(a.node.x, a.node.y);
      area.addChild(cloud);
      cloud.zIndex = depthOf(area.height, cloud.y);
    }
    if (this.fightAudio) AudioMgr.inst.playSound(this.fightAudio, true);
    // Without a cloud, the node of pet a fills the field as a marker, and endFight then knows
    // there is nothing to hand back to the cloud pool.
    const fight: Fight = {
      a,
      b,
      cloud: cloud ?? a.node,
      end: () => this.endFight(fight),
    };
    this.fights.push(fight);
    // The same function object is kept in the record, which lets endFight cancel this timer when a
    // pet leaves or the room closes early.
    this.scheduleOnce(fight.end, Tool.randInt(4, 6));
  }

  private endFight(f: Fight): void {
    const i = this.fights.indexOf(f);
    // A fight no longer in the list has already ended, so a second call does nothing.
    if (i < 0) return;
    this.fights.splice(i, 1);
    this.unschedule(f.end);
    // The looped sound is shared by the fights under way and stops with the last of them.
    if (this.fightAudio && this.fights.length === 0) AudioMgr.inst.stopSound(this.fightAudio);
    // A view that has been destroyed or taken off the floor is not switched back on.
    for (const v of [f.a, f.b]) if (v.node.isValid && v.node.parent) v.node.active = true;
    if (f.cloud !== f.a.node) NodePoolMgr.put(FIGHT_POOL, f.cloud);
  }

  private endFightOf(view: PetBones): void {
    // Loops over a copy because endFight removes entries from the list itself.
    for (const f of [...this.fights]) if (f.a === view || f.b === view) this.endFight(f);
  }

  private endAllFights(): void {
    for (const f of [...this.fights]) this.endFight(f);
    if (this.fightAudio) AudioMgr.inst.stopSound(this.fightAudio);
  }

  // ---- store bubbles ----

  private reloadBubble(): void {
    this.initBubble();
  }

  initBubble(): void {
    const m = petModel();
    // A capacity missing from the attributes counts as 0, so the bubble then needs an empty store.
    this.storeBubble(PropClass.foodBasin, m.foodCapacity, m.goodsAttribute.foodCapacity ?? 0, this.showFoodTip);
    this.storeBubble(PropClass.waterBasin, m.waterCapacity, m.goodsAttribute.waterCapacity ?? 0, this.showWaterTip);
  }

  /**
   * The map has three states for a class: no key means no bubble, a node means one is showing, and
   * null means it was tapped. With a capacity of 50, a store of 10 raises the bubble and 11 clears
   * the entry, which allows a new one the next time stocks run low.
   */
  private storeBubble(cls: PropClass, store: number, capacity: number, onTap: (b: Node) => void): void {
    const basin = this.furnitureMap.get(cls)?.node;
    // With no visible basin there is nothing to attach a bubble to, and the map stays as it is.
    if (!basin?.activeInHierarchy) return;
    const low = store <= LOW_STORE * capacity;
    const has = this.bubbleMap.has(cls);
    if (low && !has) {
      const b = NodePoolMgr.get(BUBBLE_POOL, this.bubblePrefab ?? undefined);
      const fv = this.floatView;
      if (!b || !fv) return;
      // The basin counts as at least 80 high: a height of 60 puts the bubble 100 above its origin,
      // a height of 120 puts it 140 above.
      b.setPosition(basin.x, basin.y + Math.max(basin.height, 80) + 20);
      fv.addChild(b);
      const f = this.imgAtlas?.getSpriteFrame("budaoju");
      const sp = b.getComponent(Sprite);
      if (sp && f) sp.spriteFrame = f;
      const btn = b.getComponent(Button);
      if (btn) btn.interactable = true;
      // Pooled nodes may still carry a listener from earlier use, so it is removed before the new
      // one is added.
      b.off("click");
      b.once("click", () => onTap(b));
      this.bubbleMap.set(cls, b);
    } else if (!low && has) {
      const b = this.bubbleMap.get(cls);
      if (b) NodePoolMgr.put(BUBBLE_POOL, b);
      this.bubbleMap.delete(cls);
    }
  }

  readonly showFoodTip = (b: Node): void => this.tapBubble(PropClass.foodBasin, b, "dhk5");
  readonly showWaterTip = (b: Node): void => this.tapBubble(PropClass.waterBasin, b, "dhk6");

  /**
   * Swaps the bubble's picture for an answer and ignores further taps; the node returns to its
   * pool 5 s later.
   */
  private tapBubble(cls: PropClass, b: Node, frame: string): void {
    b.off("click");
    const btn = b.getComponent(Button);
    if (btn) btn.interactable = false;
    const f = this.imgAtlas?.getSpriteFrame(frame);
    const sp = b.getComponent(Sprite);
    if (sp && f) sp.spriteFrame = f;
    this.scheduleOnce(() => {
      // Null instead of deleting the key: while the store stays low, initBubble still finds the
      // class and does not raise the same bubble again.
      if (this.bubbleMap.get(cls) === b) this.bubbleMap.set(cls, null);
      NodePoolMgr.put(BUBBLE_POOL, b);
    }, 5);
  }

  // ---- furniture ----

  reloadProp(): void {
    const m = petModel();
    const rows = m.getAllUseProp();
    // Classes that went out of use lose their item first; those that remain are updated in place,
    // and new ones get a node from the pool.
    const inUse = new Set(rows.map((r) => r.class));
    for (const [cls, item] of this.furnitureMap) {
      if (inUse.has(cls)) continue;
      NodePoolMgr.put(FURNITURE_POOL, item.node);
      this.furnitureMap.delete(cls);
    }
    const area = this.actionArea;
    for (const row of rows) {
      // These two classes are in use without having an item of their own on the floor.
      if (row.class === PropClass.ration || row.class === PropClass.catLitter) continue;
      let item = this.furnitureMap.get(row.class);
      if (item) item.updateConfig(row);
      else {
        const n = NodePoolMgr.get(FURNITURE_POOL, this.furniturePrefab ?? undefined);
        item = n?.getComponent(FurnitureItem) ?? undefined;
        if (!n || !item || !area) continue;
        area.addChild(n);
        item.init(row);
        this.furnitureMap.set(row.class, item);
      }
      this.placeFurniture(item, row);
    }
    // Before loading is over this is skipped, since afterLoad shows the step 13 guide itself.
    if (this.isLoadOver) this.scheduleOnce(this.guideAfterProps, 0.2);
  }

  private placeFurniture(item: FurnitureItem, row: GoodsRow): void {
    const put = this.furniturePutMap.get(row.class);
    if (!put) return;
    // Index 1 of this class hangs in a different place from the one the table gives.
    const pos = row.class === PropClass.aircondition && row.index === 1 ? { x: -662, y: 624 } : put.pos;
    item.node.setPosition(pos.x, pos.y);
    const h = this.actionArea?.height ?? FLOOR_H;
    // A zIndex of -1 in the table asks for sorting by depth, computed from the table's y; other
    // values are used as they are.
    item.node.zIndex = put.zIndex === -1 ? depthOf(h, put.pos.y) : put.zIndex;
  }

  private readonly guideAfterProps = (): void => {
    if (petModel().guideStep === 13) this.showRoomGuide(13);
  };

  // ---- red dots ----

  reloadRed(): void {
    if (this.bookRed) this.bookRed.active = petModel().icHaveCollectReward();
    if (this.taskRed) {
      this.taskRed.active = PetTaskMgr.inst.isHaveIncomplete();
    }
  }

  // ---- tutorial ----

  /** Show the room's guide of a step, with every dialog closed. */
  showRoomGuide(step: number): void {
    const row = guideRow(step, "room");
    const layer = Layer.inst;
    // A step without a room guide changes nothing, so open dialogs stay open.
    if (!row || !layer) return;
    layer.closeDialogs();
    if (RING_STEPS.includes(step)) this.ring();
    const page = this.node;
    // Turns a point local to some node into page coordinates, or null when the node is missing.
    const into = (n: Node | null, local: Vec2): Vec2 | null =>
      n ? page.convertToNodeSpaceAR(n.convertToWorldSpaceAR(local)) : null;
    if (row.anchor === "door") showGuideRow(row, into(this.doorView, { x: -8.6, y: 74.6 }));
    else if (row.anchor === "shop") {
      const shop = this.node.getChildByName("right")?.getChildByName("shangdian") ?? null;
      showGuideRow(row, into(shop, { x: 0, y: 0 }));
    } else if (row.anchor === "water") {
      const basin = this.furnitureMap.get(PropClass.waterBasin)?.node ?? null;
      // Finds the basin's vertical middle whatever its anchor: at height 100, an anchor of 0 gives
      // 50 and an anchor of 0.5 gives 0.
      const at = basin ? into(basin, { x: 0, y: basin.height * (0.5 - basin.anchorY) }) : null;
      showGuideRow(row, at, basin ? { w: basin.width, h: basin.height } : undefined);
    }
  }

  /** The closing card of the tutorial (the facility dialog calls it when it closes at step 15). */
  showLastGuide(): void {
    if (petModel().guideStep !== GUIDE_LAST) return;
    this.scheduleOnce(() => {
      const card = this.guideview;
      if (!card) return;
      card.active = true;
      const blink = card.getChildByName("ydtc11-2");
      if (blink) {
        // An earlier blink is stopped and full opacity restored, so two endless tweens do not
        // fight over the same node.
        Tween.stopAllByTarget(blink);
        blink.opacity = 255;
        // One cycle lasts 2 s: 0.8 out, 0.8 in and a 0.4 pause, joined so that the whole sequence
        // repeats.
        tween(blink).to(0.8, { opacity: 0 }).to(0.8, { opacity: 255 }).delay(0.4).union().repeatForever().start();
      }
    }, 0.3);
  }

  onCloseGuide(): void {
    // The step is completed even when no card node is set.
    petModel().completeGuide();
    const card = this.guideview;
    if (!card) return;
    card.active = false;
    const blink = card.getChildByName("ydtc11-2");
    if (blink) Tween.stopAllByTarget(blink);
  }

  // ---- buttons ----

  onBack(): void {
    // In the tutorial the way back goes through leaveTutorial instead of straight to the home
    // page.
    if (petModel().guideStep < GUIDE_FREE) leaveTutorial();
    else void Layer.inst?.enterMain("Home");
  }

  onBathroom(): void {
    if (petModel().guideStep < GUIDE_FREE) return;
    void Layer.inst?.enterMain("PetBathroom");
  }

  onShop(): void {
    this.isOpenDlg = true;
    UmaEventMgr.inst.trackEvent("OpenPetShop");
    void Layer.inst?.openUniDialogAsync("DlgPetShop");
    const m = petModel();
    // Opening the shop is what this step asks for, so it completes the step and takes the overlay
    // away.
    if (m.guideStep === GUIDE_FREE) {
      m.completeGuide();
      Layer.inst?.closeGuide();
    }
  }

  onTask(): void {
    this.isOpenDlg = true;
    UmaEventMgr.inst.trackEvent("OpenPetTask");
    void Layer.inst?.openUniDialogAsync("DlgPetTask");
  }

  onHandbook(): void {
    this.isOpenDlg = true;
    UmaEventMgr.inst.trackEvent("OpenPetBook");
    void Layer.inst?.openUniDialogAsync("DlgPetHandbook");
  }

  onFiles(): void {
    this.isOpenDlg = true;
    UmaEventMgr.inst.trackEvent("OpenPetFiles");
    void Layer.inst?.openUniDialogAsync("DlgPetFiles");
  }

  onRank(): void {
    this.isOpenDlg = true;
    UmaEventMgr.inst.trackEvent("OpenPetRank");
    void Layer.inst?.openUniDialogAsync("DlgRank", "petrank");
  }

  /** Answer the doorbell: a stray is drawn and the rescue dialog opens. */
  onSuccour(): void {
    // Taps count just while the bell rings.
    if (!this._isSuccour) return;
    this.isOpenDlg = true;
    const m = petModel();
    // Must come before succourPet is read for the preload and before the rescue dialog opens.
    m.reloadSuccourPet();
    if (this.menAudio) AudioMgr.inst.stopSound(this.menAudio);
    if (m.succourPet) this.preloadFrame(`pet1/cw${m.succourPet}`);
    UmaEventMgr.inst.trackEvent("ClickSmallbell");
    void Layer.inst?.openUniDialogAsync("DlgPetSuccour");
    // Answering the bell is the task of steps 1 and 5, so the tutorial moves on here.
    if (RING_STEPS.includes(m.guideStep)) {
      m.completeGuide();
      Layer.inst?.closeGuide();
    }
  }

  private preloadFrame(path: string): void {
    // Not awaited: this warms up a picture that a coming dialog will probably need, and nothing
    // here depends on its arrival.
    void BundleMgr.inst.preload(ANIMAL_BUNDLE, path, SpriteFrame);
  }
}
registerComponent("Pet", Pet);
