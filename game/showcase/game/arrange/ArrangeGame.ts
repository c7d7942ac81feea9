import {
  type Collider,
  Mask,
  type Node,
  type Prefab,
  registerComponent,
  type SpriteAtlas,
  Tween,
  tween,
  type Vec2,
} from "../../../../engine";
import { BoxCollider, CircleCollider, PolygonCollider } from "../../../../engine/colliders";
import { DragMode } from "../../../common/base/DragComponent";
import { NodePoolMgr } from "../../../common/util/NodePoolMgr";
import { Tool } from "../../../common/util/Tool";
import { Utils } from "../../../common/util/Utils";
import { AudioMgr, SoundEnum } from "../../../manager/AudioMgr";
import { GameMgr } from "../../../manager/GameMgr";
import { GameBase } from "../GameBase";
import { ArrangeCard } from "./ArrangeCard";
import { cardTemplate, poolCard } from "./cards";
import { dealChaos } from "./chaosDeal";
import { collectSlots, frameName, nearestSlot } from "./slots";
import { TouchDrag } from "./TouchDrag";

/** How a drop finds its slot. */
export enum ArrangeType {
  /** The nearest free slot of the card's number within `maxOffset`. */
  Position = 0,
  /** The drop must lie in the collider mapped to the number; then the nearest free slot. */
  Region = 1,
}

/** How the cards come in. */
export enum PropType {
  /** One card out of the box per tap. */
  Box = 0,
  /** All dealt from both sides at the start. */
  Chaos = 1,
}

/** Seconds a matched card flies onto its slot. */
export const PUT_DOWN_TIME = 0.12;
/** Seconds the box shows its open picture; a card pops 300 up meanwhile. */
export const BOX_OPEN_TIME = 0.3;
const BOX_POP = 300;

/**
 * The put-everything-in-its-place level: the numbered children of `bodyView` are hidden slots, loose cards
 * of the same numbers are dealt into `moveView` (or popped out of `boxNode`), and a card dropped near a
 * free slot of its number flies onto it and the slot shows. Every slot showing wins.
 */
export class ArrangeGame extends GameBase {
  type = ArrangeType.Position;
  propType = PropType.Chaos;
  /** The box: child 0 closed, child 1 open; its button's clicks pop cards (box levels only). */
  boxNode: Node | null = null;
  imageAtlas: SpriteAtlas | null = null;
  /** The scene; its number-named children are the slots, its colliders the regions. */
  bodyView: Node | null = null;
  /** The layer of the loose cards (with a mask while they fly in). */
  moveView: Node | null = null;
  /** The card prefab (a `TouchDrag` at its root); the shared one when not given. */
  dragPrefab: Prefab | null = null;

  /** The cards' pool. */
  nodePoolName = "TouchDrag";
  /** Greatest drop-to-slot distance; a drop exactly this far is refused. */
  maxOffset = 80;
  /** Numbers whose cards follow the finger's movement; the others jump under the finger. */
  specialList: number[] = [];
  /** Region levels: card number to the tag of its collider on the scene. */
  placeMap: Map<number, number> | null = null;

  /** Number to its slots, in child order. */
  propMap = new Map<number, Node[]>();
  /** One number per slot, shuffled: the deal order, and the box's queue. */
  propList: number[] = [];
  totalSize = 0;
  /** Numbers of the cards put down, in order. */
  completes: number[] = [];
  /** The deal has run. */
  createList = false;
  /** The box shows its open picture. */
  isOpen = false;
  /** Region levels: collider tag to the scene's collider. */
  placeAreaMap = new Map<number, Collider>();

  /** Slots a card is on its way to: they take no second card while it flies. */
  readonly claimed = new Set<Node>();
  /** Cards put down and still flying onto their slots. */
  private readonly landing = new Set<ArrangeCard>();
  private won = false;
  /** The card template the pool is filled from. */
  private template: Prefab | null = null;
  private readonly openBox = (): void => this.onOpenBox();

  override useModeTip = false;

  override onEnable(): void {
    if (this.propType === PropType.Box) this.boxNode?.on("click", this.openBox, this);
  }

  override onDisable(): void {
    this.boxNode?.off("click", this.openBox, this);
  }

  override initGame(): void {
    GameMgr.inst.isArrange = true;
    this.template = cardTemplate(this.dragPrefab, this.nodePoolName === "TouchDrag2" ? "TouchDrag2" : "TouchDrag");
    if (this.template) NodePoolMgr.init(this.nodePoolName, this.template);
    const { map, list } = collectSlots(this.bodyView);
    this.propMap = map;
    this.propList = list;
    this.totalSize = list.length;
    if (this.type === ArrangeType.Region) this.mapRegions();
    Tool.shuffle(this.propList);
    void AudioMgr.inst.loadSound(SoundEnum.place);
  }

  override startGame(): void {
    if (this.propType === PropType.Chaos && !this.createList) {
      this.createList = true;
      this.setMask(true);
      dealChaos(
        this.propList,
        (n) => this.createProp(n),
        () => {
          this.showAbsorb();
          this.setMask(false);
        },
      );
      return;
    }
    this.showAbsorb();
    this.setMask(false);
  }

  /** The box's click: one card pops out of it. */
  onOpenBox(): void {
    if (this.isOpen || this.propList.length === 0) return;
    const box = this.boxNode;
    const n = this.propList.shift() as number;
    const card = this.createProp(n);
    if (card && box) {
      card.setPosition(box.x, box.y);
      tween(card).by(BOX_OPEN_TIME, { y: BOX_POP }).start();
    }
    this.isOpen = true;
    this.showBox(true);
    this.scheduleOnce(() => {
      this.isOpen = false;
      this.showBox(false);
      if (box && this.propList.length === 0) box.active = false;
    }, BOX_OPEN_TIME);
  }

  /** A loose card of a number, in the move view, listening. */
  createProp(n: number): Node | null {
    const node = NodePoolMgr.get(this.nodePoolName, this.template ?? undefined);
    const drag = node?.getComponent(TouchDrag);
    if (!node || !drag) {
      console.error(`[ArrangeGame.createProp] no TouchDrag card for ${n}`);
      return null;
    }
    drag.init(n, this.imageAtlas?.getSpriteFrame(frameName(n)) ?? null);
    drag.touchEnd = (pos) => this.placeProp(pos, drag);
    drag.randomAngle();
    drag.setTouchMode(this.specialList.includes(n) ? DragMode.distance : DragMode.point);
    node.setParent(this.moveView);
    node.active = true;
    return node;
  }

  /** A card let go at a point of the move view: put down on its slot, or left where it lies. */
  placeProp(at: Vec2, prop: ArrangeCard): void {
    const slot = this.findSlot(at, prop.index);
    if (!slot) return;
    this.claimed.add(slot);
    this.putDownProp(prop, slot);
  }

  /** A matched card flies onto its slot, goes back to the pool, and the slot shows. */
  putDownProp(prop: ArrangeCard, slot: Node): void {
    const n = prop.index;
    this.claimed.add(slot);
    this.placeCorrect(n, slot);
    this.correct();
    prop.offEvent();
    prop.stopAnim();
    this.landing.add(prop);
    const node = prop.node;
    tween(node)
      .to(PUT_DOWN_TIME, { x: slot.x, y: slot.y })
      .call(() => {
        this.landing.delete(prop);
        poolCard(this.nodePoolName, node);
        slot.active = true;
        this.completes.push(n);
        GameMgr.inst.progress = (this.completes.length / Math.max(1, this.totalSize)) * 100;
        if (!this.won && this.completes.length >= this.totalSize) {
          this.won = true;
          this.complete();
        }
      })
      .start();
  }

  /** Hook: a card of this number was matched with the slot, before it flies. */
  placeCorrect(_n: number, _slot: Node): void {}

  /** Every slot shows. */
  complete(): void {
    this.gameWin(1);
  }

  /** The hint's arrange help: every loose card laid over a free slot of its number (still to be dropped). */
  directComplete(): void {
    const taken = new Set(this.claimed);
    for (const child of [...(this.moveView?.children ?? [])]) {
      // Either card: the plain one or the free levels'.
      const drag = child.getComponent(ArrangeCard);
      if (!drag || this.landing.has(drag)) continue;
      const slot = this.propMap.get(drag.index)?.find((s) => !s.active && !taken.has(s));
      if (!slot) continue;
      Tween.stopAllByTarget(child);
      drag.anim = null;
      child.setPosition(slot.x, slot.y);
      child.zIndex = drag.index;
      child.angle = 0;
      drag.angle = 0;
      taken.add(slot);
    }
    this.showAbsorb();
  }

  /** The free slot a drop of this number at that point goes to, or null. */
  protected findSlot(at: Vec2, n: number): Node | null {
    const slots = this.propMap.get(n);
    if (this.type === ArrangeType.Position) return nearestSlot(slots, at, this.maxOffset, this.claimed);
    const tag = this.placeMap?.get(n);
    const area = tag === undefined ? undefined : this.placeAreaMap.get(tag);
    if (!area || !this.moveView) return null;
    if (!Utils.isAreaContain(area, this.moveView.convertToWorldSpaceAR(at))) return null;
    return nearestSlot(slots, at, Number.POSITIVE_INFINITY, this.claimed);
  }

  protected showAbsorb(): void {
    if (this.moveView) GameMgr.inst.GameView?.initAbsorb(this.moveView);
  }

  protected setMask(on: boolean): void {
    const mask = this.moveView?.getComponent(Mask);
    if (mask) mask.enabled = on;
  }

  private showBox(open: boolean): void {
    const [closed, opened] = this.boxNode?.children ?? [];
    if (closed) closed.active = !open;
    if (opened) opened.active = open;
  }

  private mapRegions(): void {
    const body = this.bodyView;
    if (!body) return;
    const colliders: Collider[] = [
      ...body.getComponents(BoxCollider),
      ...body.getComponents(PolygonCollider),
      ...body.getComponents(CircleCollider),
    ];
    for (const c of colliders) this.placeAreaMap.set(c.tag, c);
  }
}
registerComponent("ArrangeGame", ArrangeGame);
