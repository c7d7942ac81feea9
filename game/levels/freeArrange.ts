/**
 * The free tidy-up levels: a card may be dropped anywhere. Once every card has been dropped at least once
 * the complete button ("wancheng") shows and wins the level; filling every slot exactly instead finds the
 * level's egg and shows its egg page before the win.
 */
import type { Node, Prefab, Vec2 } from "../../engine";
import { DragMode } from "../common/base/DragComponent";
import { NodePoolMgr } from "../common/util/NodePoolMgr";
import type { ArrangeCard } from "../showcase/game/arrange/ArrangeCard";
import { ArrangeGame } from "../showcase/game/arrange/ArrangeGame";
import { cardTemplate } from "../showcase/game/arrange/cards";
import { frameName } from "../showcase/game/arrange/slots";
import { TouchDrag2 } from "../showcase/game/arrange/TouchDrag2";

/** What each free level changes of the family's rules. */
export interface FreeArrangeRule {
  /** The card numbers are 1 to this. */
  cards: number;
  /** Numbers whose cards follow the finger's movement; the others jump under the finger. */
  offset: readonly number[];
  /** Seconds from the last slot filled to the egg page. */
  eggWait: number;
  /** The delay of the win asked for once the egg page shows (or once its clip starts), s. */
  winDelay: number;
  /** A clip of the level's bundle started with the egg page; the win is asked for as soon as it starts. */
  eggSound?: string;
}

const upTo = (n: number): number[] => Array.from({ length: n }, (_, i) => i + 1);

export type FreeLevel = 62 | 75 | 76 | 93 | 104 | 168 | 205 | 213 | 233;

/** The free levels, by id. */
export const FREE_ARRANGE: Readonly<Record<FreeLevel, FreeArrangeRule>> = {
  62: { cards: 65, offset: [1, 2, 3, 6, 29, 30, 31, 32, 33, 38, 41, 45, 47], eggWait: 0, winDelay: 7 },
  // The shopkeeper's speech: the win waits for it to end (see Mode75).
  75: { cards: 51, offset: upTo(51), eggWait: 0, winDelay: 3, eggSound: "say" },
  76: { cards: 44, offset: upTo(44), eggWait: 0.5, winDelay: 5 },
  93: { cards: 61, offset: upTo(61), eggWait: 0.5, winDelay: 5 },
  104: { cards: 55, offset: upTo(55), eggWait: 0.5, winDelay: 5 },
  168: { cards: 41, offset: upTo(41), eggWait: 0.5, winDelay: 5 },
  205: { cards: 71, offset: upTo(71), eggWait: 0.5, winDelay: 5 },
  213: { cards: 71, offset: upTo(71), eggWait: 0.5, winDelay: 5, eggSound: "dc" },
  233: { cards: 49, offset: upTo(49), eggWait: 0.5, winDelay: 6, eggSound: "dc" },
};

/** Drawing order of a card still to be dropped: above every card dropped before, higher numbers on top. */
export const LOOSE_ORDER = 100;

const show = (n: Node | null, on: boolean): void => {
  if (n) n.active = on;
};

/** The family's rules over the arranging kind; each level names its row of `FREE_ARRANGE`. */
export abstract class FreeArrangeGame extends ArrangeGame {
  /** Shown once every card was dropped at least once; hidden in the prefab. */
  completeBtn: Node | null = null;
  /** Shown when the egg is found. */
  eggPage: Node | null = null;
  /** The cards dropped at least once, anywhere. */
  completeSet = new Set<Node>();

  override nodePoolName = "TouchDrag2";

  protected abstract readonly rule: FreeArrangeRule;
  private cards: Prefab | null = null;

  override initGame(): void {
    this.completeSet = new Set();
    this.specialList = [...this.rule.offset];
    super.initGame();
    this.cards = cardTemplate(this.dragPrefab, "TouchDrag2");
    if (this.rule.eggSound) this.preloadAudio(this.rule.eggSound);
  }

  /** A loose card, dealt tilted, drawn above every card dropped so far. */
  override createProp(n: number): Node | null {
    const node = NodePoolMgr.get(this.nodePoolName, this.cards ?? undefined);
    const drag = node?.getComponent(TouchDrag2);
    if (!node || !drag) {
      console.error(`[FreeArrangeGame.createProp] no TouchDrag2 card for ${n}`);
      return null;
    }
    drag.init(n, this.imageAtlas?.getSpriteFrame(frameName(n)) ?? null);
    drag.touchEnd = (pos) => this.placeProp(pos, drag);
    const offset = this.specialList.includes(n);
    drag.setTouchMode(offset ? DragMode.distance : DragMode.point);
    node.zIndex = LOOSE_ORDER + n;
    node.setParent(this.moveView);
    node.active = true;
    return node;
  }

  /** Every drop counts toward the button, wherever it lands; then the kind matches it with a slot. */
  override placeProp(at: Vec2, prop: ArrangeCard): void {
    prop.node.zIndex = prop.index;
    this.completeSet.add(prop.node);
    if (this.completeSet.size >= this.totalSize) show(this.completeBtn, true);
    super.placeProp(at, prop);
  }

  /** Every slot filled exactly: the egg is found, and its page leads to the win. */
  override complete(): void {
    show(this.completeBtn, false);
    this.lookEgg();
    if (this.rule.eggWait > 0) this.scheduleOnce(() => this.revealEgg(), this.rule.eggWait);
    else this.revealEgg();
  }

  /** The complete button: the win, with the egg hint while the egg is unfound. The button stays. */
  onClickComplete(): void {
    this.gameWin(1);
  }

  /** The egg page shows; with a clip, the win waits for the clip to start. */
  protected revealEgg(): void {
    show(this.eggPage, true);
    const clip = this.rule.eggSound;
    if (!clip) {
      this.gameWin(this.rule.winDelay);
      return;
    }
    void this.playAudio(clip).then((length) => {
      if (this.isValid) this.eggSoundStarted(length);
    });
  }

  /** The egg page's clip has started (length in seconds): by default the win is asked for at once. */
  protected eggSoundStarted(_length: number): void {
    this.gameWin(this.rule.winDelay);
  }
}
