import {
  type Node,
  type Prefab,
  registerComponent,
  type ScrollView,
  type SpriteAtlas,
  Tween,
  tween,
  type Vec2,
} from "../../../../engine";
import { PlatformMgr } from "../../../api/PlatformMgr";
import { NodePoolMgr } from "../../../common/util/NodePoolMgr";
import { Tool } from "../../../common/util/Tool";
import { Utils } from "../../../common/util/Utils";
import { GameMgr } from "../../../manager/GameMgr";
import { frameName } from "../arrange/slots";
import { GameBase } from "../GameBase";
import "./ScrollEdgeMarks";
import { ScrollJigsawItem } from "./ScrollJigsawItem";
import { clampToRoom, glideContent, popCross, scrollOf, wholeNumber } from "./stripKit";

/** One card of the strip. */
export interface ScrollJigsawItemInfo {
  /** The card's number: also its place's and its pictures'. */
  index: number;
  /** The caption under the picture; empty for none. */
  name: string;
}

/** Seconds a placed card's picture flies onto its place. */
export const FLIGHT_TIME = 0.2;
/** Draw order of what must lie over the whole scene (the ring, a flying picture). */
const ON_TOP = 999;
/** The tip texts after the first and the second tip; from the third on tips are free. */
export const TIP_TEXTS = ["再获得两次提示\n可免费获得所有提示", "再获得一次提示\n可免费获得所有提示"] as const;

/** The name of card n's picture in the strip (the cut-out) and of its dragged picture. */
export function jigsawFrames(n: number): { card: string; drag: string } {
  const plain = frameName(n);
  return { card: `${plain}qie`, drag: plain };
}

/**
 * The card-jigsaw level: a large scene in one scroll view with hidden numbered places, and a strip of
 * cards in another. A card pulled up out of the strip and dropped within `maxOffset` of its place flies
 * onto it and the place shows; a drop elsewhere over the scene sounds and pops the cross. The last card
 * placed wins. The tip rings a random card and its place.
 */
export class ScrollJigsawGame extends GameBase {
  /** The node of the scene's scroll view. */
  bodyView: Node | null = null;
  /** The node of the strip's scroll view. */
  selectView: Node | null = null;
  /** Every card picture of the level. */
  imageAtlas: SpriteAtlas | null = null;
  /** The card, with a `ScrollJigsawItem`. */
  itemPrefab: Prefab | null = null;
  /** The cross of a wrong drop. */
  errNode: Node | null = null;

  override useModeTip = true;

  /** The cards; a level sets them before the kind's `initGame`. */
  itemList: ScrollJigsawItemInfo[] = [];
  /** Suffix of the card pool's name. */
  cIndex = 0;
  /** Largest drop-to-place distance that still hits (inclusive). */
  maxOffset = 80;
  tipNum = 0;
  /** On the web build the strip is shuffled only when set. */
  webShuffle = true;
  /** Cards still in the strip. */
  itemMap = new Map<number, ScrollJigsawItem>();
  /** The scene's places by number. */
  placeMap = new Map<number, Node>();
  /** The layer over the whole level in which a dragged picture moves. */
  moveView: Node | null = null;
  /** The ring that marks a place during a tip. */
  circleNode: Node | null = null;
  /** The card whose ring shows. */
  circleItem: ScrollJigsawItem | null = null;

  get bodyScroll(): ScrollView | null {
    return scrollOf(this.bodyView);
  }
  /** The scene: its numbered children are the places. */
  get bodyContent(): Node | null {
    return this.bodyScroll?.content ?? null;
  }
  get selectScroll(): ScrollView | null {
    return scrollOf(this.selectView);
  }
  /** The strip. */
  get selectContent(): Node | null {
    return this.selectScroll?.content ?? null;
  }

  /** The card pool's name. */
  get poolName(): string {
    return `ScrollJigsaw${this.cIndex}`;
  }

  override initGame(): void {
    if (this.errNode) this.errNode.active = false;
    this.tipNum = 0;
    if (this.itemPrefab) NodePoolMgr.init(this.poolName, this.itemPrefab);
    else console.error(`[ScrollJigsawGame.initGame] level ${this.levelId} has no card prefab`);
    this.itemMap.clear();
    this.placeMap.clear();
    this.moveView = this.node.getChildByName("move");
    this.circleNode = this.bodyContent?.getChildByName("quan") ?? null;
    if (this.circleNode) {
      this.circleNode.zIndex = ON_TOP;
      this.circleNode.active = false;
    }
    if (!PlatformMgr.isWeb || this.webShuffle) Tool.shuffle(this.itemList);
    this.initSelectItem();
    for (const child of this.bodyContent?.children ?? []) {
      const n = wholeNumber(child.name);
      if (!n) continue;
      child.active = false;
      this.placeMap.set(n, child);
    }
  }

  /** Fill the strip from `itemList`, in list order; the strip then rests at its left end. */
  initSelectItem(): void {
    const strip = this.selectContent;
    for (const info of this.itemList) {
      const node = this.itemPrefab ? NodePoolMgr.get(this.poolName, this.itemPrefab) : null;
      const item = node?.getComponent(ScrollJigsawItem);
      if (!node || !item) {
        console.error(`[ScrollJigsawGame.initSelectItem] no card for ${info.index}`);
        continue;
      }
      node.setParent(strip);
      node.active = true;
      const { card, drag } = jigsawFrames(info.index);
      item.init(info.index, info.name, this.frame(card), this.frame(drag));
      item.moveView = this.moveView;
      item.onTouch = (c) => this.onTouch(c);
      item.onMove = () => this.onMove();
      item.onEnd = () => this.onEnd();
      item.place = (i, p) => this.place(i, p);
      item.complete = (i) => this.complete(i);
      item.error = (p, i) => this.showError(p, i);
      this.itemMap.set(info.index, item);
    }
    this.scheduleOnce(() => this.selectScroll?.scrollToLeft(0), 0);
  }

  /** Hook: a card was pressed. */
  onTouch(_card: ScrollJigsawItem): void {}

  /** A drag began: the strip stops following the finger. */
  onMove(): void {
    const s = this.selectScroll;
    if (s) s.enabled = false;
  }

  /** The drag ended: the strip scrolls again. */
  onEnd(): void {
    const s = this.selectScroll;
    if (s) s.enabled = true;
  }

  /** Whether a drop at the screen point lies within `maxOffset` of card n's place (exactly that far counts). */
  place(index: number, screen: Vec2): boolean {
    const content = this.bodyContent;
    const p = this.placeMap.get(index);
    if (!content || !p) return false;
    const at = content.convertToNodeSpaceAR(screen);
    return Utils.getPointsDistance(at, p.position) <= this.maxOffset;
  }

  /** A hit: the dragged picture flies onto the place; then the card leaves, the place shows and the progress moves. */
  complete(index: number): void {
    this.correct();
    this.hideCircle();
    const item = this.itemMap.get(index);
    const content = this.bodyContent;
    const p = this.placeMap.get(index);
    const pic = item?.moveNode;
    if (!item || !content || !p || !pic) return;
    pic.setParent(content, true);
    pic.zIndex = ON_TOP;
    tween(pic)
      .to(FLIGHT_TIME, { x: p.x, y: p.y })
      .call(() => {
        Tween.stopAllByTarget(pic);
        item.backSitu();
        this.remove(index);
        p.active = true;
        const total = this.itemList.length;
        GameMgr.inst.progress = ((total - this.itemMap.size) / Math.max(1, total)) * 100;
        if (this.itemMap.size === 0) this.gameWin(1);
      })
      .start();
  }

  /** A miss: only over the scene the error sound and the cross; elsewhere the card just goes back. */
  showError(screen: Vec2, _index: number): void {
    if (!this.bodyView || !Utils.isContain(this.bodyView, screen)) return;
    this.error();
    if (this.errNode) popCross(this.errNode, screen, 1.2, 1);
  }

  /** The card back to its pool and out of the strip's record. */
  remove(index: number): void {
    const item = this.itemMap.get(index);
    if (!item) return;
    this.itemMap.delete(index);
    if (this.circleItem === item) this.circleItem = null;
    NodePoolMgr.put(this.poolName, item.node);
  }

  /** The tip: relock the button for the first two, then ring a random card and its place. */
  override showTip(): void {
    this.tipNum++;
    const page = GameMgr.inst.GameView;
    const text = TIP_TEXTS[this.tipNum - 1];
    if (text) {
      page?.changeTipState(false);
      page?.showTipText(text);
    } else page?.hideTipText();
    const left = [...this.itemMap.keys()];
    if (left.length === 0) return;
    const n = left[Tool.randInt(left.length)] as number;
    this.traceBody(n);
    this.traceSelect(n);
  }

  /** Scroll the scene to place n (when it is larger than its view) and ring the place. */
  traceBody(index: number): void {
    const p = this.placeMap.get(index);
    const content = this.bodyContent;
    const view = content?.parent;
    if (!p || !content || !view || !this.bodyView) return;
    const wide = this.bodyView.width < content.width;
    const high = this.bodyView.height < content.height;
    if (wide || high) {
      const x = wide ? -clampToRoom(p.x, content.width, view.width) : 0;
      const y = high ? -clampToRoom(p.y, content.height, view.height) : 0;
      glideContent(this.bodyScroll, x, y);
    }
    const ring = this.circleNode;
    if (!ring) return;
    ring.active = true;
    ring.setPosition(p.x, p.y);
    ring.setContentSize(p.width, p.height);
  }

  /** Ring card n and scroll the strip to it. */
  traceSelect(index: number): void {
    const item = this.itemMap.get(index);
    if (!item) return;
    this.circleItem?.hideCircle();
    item.showCircle();
    this.circleItem = item;
    const strip = this.selectContent;
    const view = strip?.parent;
    if (!strip || !view) return;
    glideContent(this.selectScroll, -clampToRoom(item.node.x, strip.width, view.width), 0);
  }

  /** The rings go away. */
  hideCircle(): void {
    if (!this.circleItem) return;
    if (this.circleNode) this.circleNode.active = false;
    this.circleItem.hideCircle();
    this.circleItem = null;
  }

  protected frame(name: string) {
    return this.imageAtlas?.getSpriteFrame(name) ?? null;
  }
}
registerComponent("ScrollJigsawGame", ScrollJigsawGame);
