import {
  Mask,
  type Node,
  type Prefab,
  registerComponent,
  type SpriteAtlas,
  Tween,
  tween,
  type Vec2,
} from "../../../../engine";
import { DragMode } from "../../../common/base/DragComponent";
import { NodePoolMgr } from "../../../common/util/NodePoolMgr";
import { Tool } from "../../../common/util/Tool";
import { AudioMgr, SoundEnum } from "../../../manager/AudioMgr";
import { GameMgr } from "../../../manager/GameMgr";
import { LevelMgr } from "../../../manager/LevelMgr";
import { FlickerAnim } from "../../anim/FlickerAnim";
import { GameBase } from "../GameBase";
import { LOOSE_SCALE } from "./ArrangeCard";
import { PUT_DOWN_TIME } from "./ArrangeGame";
import { cardTemplate, poolCard } from "./cards";
import { dealChaos } from "./chaosDeal";
import { collectSlots, frameName, nearestSlot } from "./slots";
import { TouchDrag2 } from "./TouchDrag2";

const POOL = "TouchDrag2";
/** Seconds of a page slide. */
export const SLIDE_TIME = 0.5;
/** Seconds of the sparkle before page 2 slides in. */
export const REVEAL_TIME = 3;
/** Seconds after the slide began until page 2 is dealt. */
export const DEAL_AFTER_SLIDE = 0.75;
/** Seconds the egg bubble shows before an egg level's win goes on without its egg. */
const EGG_WAIT = 2;
/** The bubble picture of page 1's atlas that points at the egg. */
const EGG_PICTURE = "caidanduihuakuang";

/**
 * The two-page arranging level: page 1 is arranged like the plain kind; filling it sparkles and slides in
 * page 2 (the level's egg), which is dealt and arranged the same way, and filling that wins. Once every
 * card of the page in view was dropped once, the done button ("wancheng") wins at once.
 */
export class BilayerArrangeGame extends GameBase {
  /** Card pictures: entry 0 page 1 (and the egg bubble), entry 1 page 2 ("b01", ...). */
  pageAtlas: SpriteAtlas[] = [];
  /** The card prefab (a `TouchDrag2` at its root); the shared one when not given. */
  dragPrefab: Prefab | null = null;
  /** The sparkle shown while page 1's completion is celebrated. */
  animNode: Node | null = null;
  /** The page switch: child 0 shown on page 1, child 1 on page 2. */
  switchIcon: Node | null = null;

  override useModeTip = false;

  /** The page in view. */
  page = 1;
  maxOffset = 80;
  /** A page slide is running. */
  playing = false;
  /** No deal has run yet. */
  fristGame = false;

  /** One number per slot of the page, in child order. */
  itemList: number[] = [];
  /** Number to its slots on the page. */
  itemMap = new Map<number, Node[]>();
  /** Slot position "x,y" to the card put there. */
  placeMap = new Map<string, TouchDrag2>();
  /** Cards of the page dropped at least once. */
  moveSet = new Set<TouchDrag2>();
  /** Cards dealt on the page, in dealing order. */
  drags: TouchDrag2[] = [];
  /** Page number to page node. */
  pageMap = new Map<number, Node>();

  bodyView: Node | null = null;
  moveView: Node | null = null;
  /** The done button. */
  doneNode: Node | null = null;

  /** Slots a card is on its way to: they take no second card while it flies. */
  readonly claimed = new Set<Node>();
  /** Cards put down and still flying. */
  private readonly landing = new Set<TouchDrag2>();
  /** The page in view has been filled. */
  private pageDone = false;
  /** The page-2 reveal has begun. */
  private revealed = false;
  private template: Prefab | null = null;
  /** The win held back while the egg bubble shows. */
  private eggWin: (() => void) | null = null;

  override initGame(): void {
    GameMgr.inst.isArrange = true;
    this.template = cardTemplate(this.dragPrefab, POOL);
    if (this.template) NodePoolMgr.init(POOL, this.template);
    this.bodyView = this.node.getChildByName("body");
    this.moveView = this.node.getChildByName("move");
    this.doneNode = this.node.getChildByName("wancheng");
    show(this.doneNode, false);
    show(this.switchIcon, false);
    for (const child of this.bodyView?.children ?? []) {
      const m = /^page(.+)$/.exec(child.name);
      const n = m ? Number(m[1]) : 0;
      if (Number.isFinite(n) && n !== 0) this.pageMap.set(n, child);
    }
    this.initPage();
    this.fristGame = true;
  }

  override startGame(): void {
    GameMgr.inst.tipsShowName = "1";
    if (!this.fristGame) return;
    this.fristGame = false;
    this.loadItems();
  }

  /** Read the slots of the page in view; the page's own state starts afresh. */
  initPage(): void {
    const { map, list } = collectSlots(this.pageMap.get(this.page) ?? null);
    this.itemMap = map;
    this.itemList = list;
    this.placeMap.clear();
    this.moveSet.clear();
    this.drags = [];
    this.claimed.clear();
    this.landing.clear();
    this.pageDone = false;
  }

  /** Deal the page's cards from both sides. */
  loadItems(): void {
    this.setMask(true);
    dealChaos(
      this.itemList,
      (n) => this.createItem(n),
      () => this.dealt(),
    );
  }

  createItem(n: number): Node | null {
    const name = this.page === 2 ? `b${frameName(n)}` : frameName(n);
    const node = NodePoolMgr.get(POOL, this.template ?? undefined);
    const drag = node?.getComponent(TouchDrag2);
    if (!node || !drag) {
      console.error(`[BilayerArrangeGame.createItem] no TouchDrag2 card for ${name}`);
      return null;
    }
    drag.init(n, this.pageAtlas[this.page - 1]?.getSpriteFrame(name) ?? null);
    drag.touchEnd = (pos) => this.placeItem(pos, drag);
    drag.setTouchMode(DragMode.distance);
    node.setParent(this.moveView);
    node.active = true;
    node.zIndex = 99 + n;
    this.drags.push(drag);
    return node;
  }

  /** A card let go at a point of the move view. */
  placeItem(at: Vec2, item: TouchDrag2): void {
    const n = item.index;
    this.moveSet.add(item);
    const slot = nearestSlot(this.itemMap.get(n), at, this.maxOffset, this.claimed);
    if (this.moveSet.size >= this.itemList.length) show(this.doneNode, true);
    item.node.zIndex = n;
    if (!slot) {
      AudioMgr.inst.playSound(SoundEnum.place);
      return;
    }
    this.claimed.add(slot);
    this.correct();
    item.offEvent();
    item.stopAnim();
    this.placeMap.set(`${slot.x},${slot.y}`, item);
    this.landing.add(item);
    const node = item.node;
    tween(node)
      .to(PUT_DOWN_TIME, { x: slot.x, y: slot.y })
      .call(() => {
        this.landing.delete(item);
        poolCard(POOL, node);
        slot.active = true;
        this.checkPage();
      })
      .start();
  }

  /** The page's last card has landed: page 1 reveals page 2, page 2 wins. */
  private checkPage(): void {
    if (this.pageDone || this.landing.size > 0 || this.placeMap.size < this.itemList.length) return;
    this.pageDone = true;
    show(this.doneNode, false);
    if (this.isLookEgg) this.gameWin(1);
    else this.lookEgg();
  }

  /** Page 1 is done: a sparkle, then page 2 slides in and is dealt. */
  override lookEgg(): void {
    if (this.revealed) return;
    this.revealed = true;
    GameMgr.inst.isStopTime = true;
    super.lookEgg();
    this.dropEggWin();
    show(this.animNode, true);
    const sparkle = this.animNode?.getComponent(FlickerAnim);
    void this.playAudio("flicker");
    const done = sparkle ? sparkle.playAnim() : Tool.waitCmpt(this, REVEAL_TIME);
    void done.then(() => {
      if (!this.isValid) return;
      show(this.animNode, false);
      this.clearPage();
      this.page = 2;
      this.switchPage();
      this.initPage();
      GameMgr.inst.tipsShowName = "2";
      this.scheduleOnce(() => this.loadItems(), DEAL_AFTER_SLIDE);
    });
  }

  /** Slide the page in view in, the other out. */
  switchPage(): void {
    const w = this.bodyView?.width ?? 0;
    const p1 = this.pageMap.get(1);
    const p2 = this.pageMap.get(2);
    const mgr = GameMgr.inst;
    this.playing = true;
    if (this.page === 2) {
      if (p2) {
        Tween.stopAllByTarget(p2);
        p2.setPosition(w, p2.y);
        p2.active = true;
      }
      mgr.isArrange = true;
      mgr.tipsShowName = "2";
      this.slide(p1, -w, () => {
        show(p1, false);
        this.playing = false;
        show(this.moveView, true);
      });
      this.slide(p2, 0);
      return;
    }
    show(this.moveView, false);
    if (p2) Tween.stopAllByTarget(p2);
    if (p1) {
      p1.setPosition(-w, p1.y);
      p1.active = true;
    }
    // The finished page offers no arranging help.
    mgr.isArrange = false;
    mgr.tipsShowName = "1";
    this.slide(p1, 0);
    this.slide(p2, w, () => {
      show(p2, false);
      this.playing = false;
    });
  }

  /** The switch icon's click: flip to the other page. */
  changePage(): void {
    if (this.playing) return;
    this.page = this.page === 1 ? 2 : 1;
    this.showIcon();
    this.switchPage();
  }

  /** The done button's click. */
  onClickWin(): void {
    this.gameWin(1);
  }

  /** An egg level whose egg is not found shows the kind's own bubble and wins 2 s later. */
  override gameWin(delay?: number): void {
    const info = LevelMgr.inst.getLevelInfo();
    if (info?.egg === 1 && !this.isLookEgg) {
      GameMgr.inst.GameView?.showEggTip(this.eggPos, this.pageAtlas[0]?.getSpriteFrame(EGG_PICTURE) ?? null);
      if (this.eggWin) return;
      const held = (): void => {
        this.eggWin = null;
        this.showWin();
      };
      this.eggWin = held;
      this.scheduleOnce(held, EGG_WAIT);
      return;
    }
    this.showWin(delay);
  }

  /** The hint's arrange help: the page's loose cards laid over free slots of their numbers (still to be dropped). */
  directComplete(): void {
    this.moveSet.clear();
    const taken = new Set(this.claimed);
    for (const drag of this.drags) {
      const node = drag.node;
      if (this.landing.has(drag) || node.parent !== this.moveView) continue;
      const slot = this.itemMap.get(drag.index)?.find((s) => !s.active && !taken.has(s));
      if (!slot) continue;
      Tween.stopAllByTarget(node);
      drag.anim = null;
      node.setPosition(slot.x, slot.y);
      node.angle = 0;
      drag.angle = 0;
      node.scale = LOOSE_SCALE;
      node.zIndex = 99 + drag.index;
      taken.add(slot);
    }
    this.dealt();
  }

  /** The deal is over: the tool (page 1) or the switch (page 2), and the mask off. */
  private dealt(): void {
    if (this.page === 1) {
      if (this.moveView) GameMgr.inst.GameView?.initAbsorb(this.moveView);
    } else {
      show(this.switchIcon, true);
      this.showIcon();
    }
    this.setMask(false);
  }

  private showIcon(): void {
    const [one, two] = this.switchIcon?.children ?? [];
    show(one, this.page === 1);
    show(two, this.page === 2);
  }

  /** Cards of the page left loose (the page was ended by the done button) leave with it. */
  private clearPage(): void {
    for (const drag of this.drags) if (drag.node.parent === this.moveView) poolCard(POOL, drag.node);
  }

  private dropEggWin(): void {
    if (!this.eggWin) return;
    this.unschedule(this.eggWin);
    this.eggWin = null;
  }

  private slide(page: Node | undefined, x: number, then?: () => void): void {
    if (!page) {
      then?.();
      return;
    }
    tween(page)
      .to(SLIDE_TIME, { x })
      .call(() => then?.())
      .start();
  }

  private setMask(on: boolean): void {
    const mask = this.moveView?.getComponent(Mask);
    if (mask) mask.enabled = on;
  }
}
registerComponent("BilayerArrangeGame", BilayerArrangeGame);

function show(n: Node | null | undefined, on: boolean): void {
  if (n) n.active = on;
}
