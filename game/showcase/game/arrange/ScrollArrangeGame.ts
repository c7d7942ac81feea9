import { type Node, type Prefab, registerComponent, type SpriteAtlas, tween, type Vec2 } from "../../../../engine";
import { DragMode } from "../../../common/base/DragComponent";
import { NodePoolMgr } from "../../../common/util/NodePoolMgr";
import { Tool } from "../../../common/util/Tool";
import { AudioMgr, SoundEnum } from "../../../manager/AudioMgr";
import { GameBase } from "../GameBase";
import { BOX_OPEN_TIME, PUT_DOWN_TIME } from "./ArrangeGame";
import { cardTemplate, poolCard } from "./cards";
import { ScrollBackground } from "./ScrollBackground";
import { collectSlots, frameName, nearestSlot } from "./slots";
import { TouchDrag } from "./TouchDrag";

const POOL = "ArrangeDrag";
const BOX_POP = 300;

/**
 * The arranging level whose scene is larger than the screen: the player pans the background (its slots
 * move with it), pops cards out of the box one per tap and drags them onto the slots. Panning stops while
 * a card is held.
 */
export class ScrollArrangeGame extends GameBase {
  /** The background, with its `ScrollBackground`; its number-named children are the slots. */
  bodyView: Node | null = null;
  /** The box; its button's clicks pop cards. */
  boxView: Node | null = null;
  moveView: Node | null = null;
  imageAtlas: SpriteAtlas | null = null;
  dragPrefab: Prefab | null = null;

  override useModeTip = false;

  maxOffset = 80;
  specialList: number[] = [];
  totalSize = 0;
  completes: number[] = [];
  /** One number per slot, shuffled: the box's queue. */
  propList: number[] = [];
  propMap = new Map<number, Node[]>();

  /** Slots a card is on its way to: they take no second card while it flies. */
  readonly claimed = new Set<Node>();
  private won = false;
  private template: Prefab | null = null;
  private readonly openBox = (): void => this.onOpenBox();

  /** The panning component of the background. */
  get background(): ScrollBackground | null {
    return this.bodyView?.getComponent(ScrollBackground) ?? null;
  }

  override onEnable(): void {
    this.boxView?.on("click", this.openBox, this);
  }

  override onDisable(): void {
    this.boxView?.off("click", this.openBox, this);
  }

  override initGame(): void {
    this.template = cardTemplate(this.dragPrefab, "TouchDrag");
    if (this.template) NodePoolMgr.init(POOL, this.template);
    const { map, list } = collectSlots(this.bodyView);
    this.propMap = map;
    this.propList = list;
    this.totalSize = list.length;
    Tool.shuffle(this.propList);
    void AudioMgr.inst.loadSound(SoundEnum.place);
  }

  /** The box's click: one card pops out (quick taps pop several). */
  onOpenBox(): void {
    if (this.propList.length === 0) return;
    const n = this.propList.shift() as number;
    const box = this.boxView;
    const card = this.createProp(n);
    if (card && box) {
      card.setPosition(box.x, box.y);
      tween(card).by(BOX_OPEN_TIME, { y: BOX_POP }).start();
    }
    if (box && this.propList.length === 0) box.active = false;
  }

  createProp(n: number): Node | null {
    const node = NodePoolMgr.get(POOL, this.template ?? undefined);
    const drag = node?.getComponent(TouchDrag);
    if (!node || !drag) {
      console.error(`[ScrollArrangeGame.createProp] no TouchDrag card for ${n}`);
      return null;
    }
    drag.init(n, this.imageAtlas?.getSpriteFrame(frameName(n)) ?? null);
    drag.touchStart = () => this.touchStart();
    drag.touchEnd = (pos) => this.placeProp(pos, drag);
    drag.randomAngle();
    drag.setTouchMode(this.specialList.includes(n) ? DragMode.distance : DragMode.point);
    node.setParent(this.moveView);
    node.active = true;
    return node;
  }

  /** A card was taken up: the background holds still. */
  touchStart(): void {
    this.background?.offEvent();
  }

  /** A card was let go (or its touch cancelled): panning resumes, and the card goes to a slot in reach. */
  placeProp(_at: Vec2, prop: TouchDrag): void {
    this.background?.onEvent();
    const node = prop.node;
    const body = this.bodyView;
    if (!body) return;
    // The card's place in the background as it is panned now.
    const world = node.parent ? node.parent.convertToWorldSpaceAR(node.position) : node.position;
    const slot = nearestSlot(
      this.propMap.get(prop.index),
      body.convertToNodeSpaceAR(world),
      this.maxOffset,
      this.claimed,
    );
    if (!slot) return;
    this.claimed.add(slot);
    this.correct();
    prop.offEvent();
    prop.stopAnim();
    node.setParent(body, true);
    node.zIndex = 999;
    tween(node)
      .to(PUT_DOWN_TIME, { x: slot.x, y: slot.y })
      .call(() => {
        poolCard(POOL, node);
        slot.active = true;
        this.completes.push(prop.index);
        if (!this.won && this.completes.length >= this.totalSize) {
          this.won = true;
          this.complete();
        }
      })
      .start();
  }

  complete(): void {
    this.gameWin(1);
  }
}
registerComponent("ScrollArrangeGame", ScrollArrangeGame);
