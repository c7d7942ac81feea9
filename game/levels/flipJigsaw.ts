import { type Node, NodeEventType, type Vec2, type Widget } from "../../engine";
import { Layer } from "../common/cmpt/base/Layer";
import { Utils } from "../common/util/Utils";
import { LevelTag } from "../manager/LevelData";
import { LevelMgr } from "../manager/LevelMgr";
import { PSMgr } from "../manager/PSMgr";
import { bottomMargin } from "../showcase/game/jigsaw/FoodMapGame";
import { jigsawFrames, ScrollJigsawGame } from "../showcase/game/jigsaw/ScrollJigsawGame";
import type { ScrollJigsawItem } from "../showcase/game/jigsaw/ScrollJigsawItem";
import { FlipCard } from "./flipCard";
import { type FlipLevel, flipLevel, type TurnedCard } from "./foodMap";
import { Mode90Item } from "./Mode90Item";
import { Mode101Item } from "./Mode101Item";
import { Mode107Item } from "./Mode107Item";

/** Where the finger points from, in the refused card's own space: just below its picture. */
export const FINGER_AT: Vec2 = { x: 20, y: -40 };
/** The toast when a replay finds no stamina even after the stamina dialog. */
export const REPLAY_FAILED = "体力不足，重玩失败！";

/**
 * A flip jigsaw level: the card jigsaw whose strip holds one or two cards turned over. A turned-over card
 * is refused by every place until a double tap in the strip flips it back; a refused drop of it over the
 * scene points the finger at it. The prefab may carry a replay button that restarts the level for a
 * stamina point.
 */
export class FlipJigsawGame extends ScrollJigsawGame {
  /** The pointing finger; hidden at the start. */
  finger: Node | null = null;
  /** The bar that holds the strip. */
  bottom: Widget | null = null;

  /** The turned-over cards already flipped back. */
  reverseList = new Set<number>();
  /** This level's row of the flip table. */
  readonly flip: FlipLevel;
  /** A replay is under way: a second press must not spend a second point. */
  private replaying = false;

  constructor(id: number) {
    super();
    const row = flipLevel(id);
    if (!row) console.error(`[FlipJigsawGame] level ${id} is not in the flip table`);
    this.flip = row ?? {
      id,
      card: "Mode90Item",
      cards: 0,
      turned: [],
      webShuffle: true,
      replay: false,
      tag: LevelTag.none,
    };
    this.useModeTip = false;
    this.cIndex = id;
    this.webShuffle = this.flip.webShuffle;
  }

  override initGame(): void {
    this.itemList = Array.from({ length: this.flip.cards }, (_, i) => ({ index: i + 1, name: "" }));
    super.initGame();
    if (this.finger) this.finger.active = false;
    this.reverseList.clear();
    this.replaying = false;
    // Pooled cards come back as they were left (a flipped card's picture still turned, an old level's
    // double tap still wired): every card starts plain.
    for (const card of this.itemMap.values()) resetCard(card);
    this.scheduleOnce(() => this.turnCards(), 0);
    this.selectView?.on(NodeEventType.TOUCH_START, this.hideFinger, this);
    this.scheduleOnce(() => {
      const bar = this.bottom;
      if (!bar) return;
      bar.bottom = bottomMargin(this.node.height);
      bar.updateAlignment();
    }, 0);
  }

  override onDestroy(): void {
    if (this.selectView?.isValid) this.selectView.off(NodeEventType.TOUCH_START, this.hideFinger, this);
    super.onDestroy?.();
  }

  /** The row's turned-over card n, if it is one. */
  turned(index: number): TurnedCard | undefined {
    return this.flip.turned.find((t) => t.n === index);
  }

  /** Whether card n is turned over and not yet flipped back. */
  isTurned(index: number): boolean {
    return !!this.turned(index) && !this.reverseList.has(index);
  }

  /** Put the turned-over cards in their start pose and let them hear double taps. */
  turnCards(): void {
    for (const t of this.flip.turned) {
      const card = this.itemMap.get(t.n);
      if (!(card instanceof FlipCard)) continue;
      if (card instanceof Mode101Item) {
        if (t.frames) card.setImg(this.frame(t.frames.strip), this.frame(t.frames.drag));
      } else if (card instanceof Mode90Item || card instanceof Mode107Item) {
        card.initReverse(t.angle ?? 0, t.offset ?? { x: 0, y: 0 });
      }
      card.doubleClick = (i) => this.doubleClick(i);
    }
  }

  /** A turned-over card flips back, once: the sound and its normal pose. */
  doubleClick(index: number): void {
    if (!this.turned(index) || this.reverseList.has(index)) return;
    const card = this.itemMap.get(index);
    if (!card) return;
    this.correct();
    this.reverseList.add(index);
    if (card instanceof Mode101Item) {
      const { card: strip, drag } = jigsawFrames(index);
      card.setImg(this.frame(strip), this.frame(drag));
    } else if (card instanceof Mode90Item || card instanceof Mode107Item) card.reverse();
  }

  /** Any touch in the strip, on a card too, puts the finger away. */
  override onTouch(_card?: ScrollJigsawItem): void {
    this.hideFinger();
  }

  hideFinger(): void {
    if (this.finger) this.finger.active = false;
  }

  /** A turned-over card fits nowhere until it is flipped back. */
  override place(index: number, screen: Vec2): boolean {
    if (this.isTurned(index)) return false;
    return super.place(index, screen);
  }

  /** Over the scene: the kind's sound and cross, and for a turned-over card the finger at it in the strip. */
  override showError(screen: Vec2, index: number): void {
    if (!this.bodyView || !Utils.isContain(this.bodyView, screen)) return;
    super.showError(screen, index);
    const card = this.itemMap.get(index);
    const finger = this.finger;
    if (!this.isTurned(index) || !card || !finger) return;
    const at = this.node.convertToNodeSpaceAR(card.node.convertToWorldSpaceAR(FINGER_AT));
    finger.setPosition(at.x, at.y);
    finger.active = true;
  }

  /** The replay button: the level again for a stamina point, or the stamina dialog and a second try. */
  onReGame(): void {
    if (this.replaying) return;
    if (PSMgr.inst.consumePS()) {
      this.replay();
      return;
    }
    const retry = (): void => {
      // The player may have left the level while the dialog was up.
      if (!this.isValid || this.replaying) return;
      if (PSMgr.inst.ps > 0 && PSMgr.inst.consumePS()) this.replay();
      else void Layer.inst?.showTip(REPLAY_FAILED);
    };
    void Layer.inst?.openUniDialogAsync("DlgGet", retry, this);
  }

  private replay(): void {
    this.replaying = true;
    void Layer.inst?.switchGame(LevelMgr.inst.levelId);
  }
}

/** A card as the prefab has it: pictures upright and unmirrored, no double tap wired, no tap pending. */
function resetCard(card: ScrollJigsawItem): void {
  const pic = card.image?.node;
  if (pic) {
    pic.setPosition(0, 0);
    pic.angle = 0;
    pic.scaleX = Math.abs(pic.scaleX);
  }
  const move = card.moveNode;
  if (move) {
    move.angle = 0;
    move.scaleX = Math.abs(move.scaleX);
  }
  if (card instanceof FlipCard) {
    card.consecutive = false;
    card.doubleClick = () => {};
  }
}
