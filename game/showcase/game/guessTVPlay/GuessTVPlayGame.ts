import {
  type Prefab,
  registerComponent,
  type ScrollView,
  type SpriteAtlas,
  type SpriteFrame,
} from "../../../../engine";
import { Layer } from "../../../common/cmpt/base/Layer";
import { NodePoolMgr } from "../../../common/util/NodePoolMgr";
import { Tool } from "../../../common/util/Tool";
import { AudioManager } from "../../../manager/AudioManager";
import { AudioMgr } from "../../../manager/AudioMgr";
import { GameMgr } from "../../../manager/GameMgr";
import { twoDigits } from "../../../pages/pageKit";
import { GameBase, reviveErrorBudget } from "../GameBase";
import { glideContent } from "../jigsaw/stripKit";
import { GuessTVPlayItem } from "./GuessTVPlayItem";

/** Seconds after the first play until the swipe hint, and how long it shows. */
const SWIPE_HINT_DELAY = 2;
const SWIPE_HINT_TIME = 3;
const SWIPE_HINT = "可滑动查看其他选项";
/** Seconds from the last right title to the win. */
const WIN_DELAY = 1;
/** Seconds the hint's scroll takes. */
const TIP_SCROLL = 0.2;

/** The effect volume a clip quiz plays at: the player's, or half when the effects are switched off. */
export function quizVolume(): number {
  return AudioMgr.inst.soundVolume || 0.5;
}

/**
 * The drama quiz: a scrolling grid of title pictures and a play button. The button plays the theme of the
 * current question; the player taps its title. Right ticks it and moves on, wrong costs one of five
 * errors. Every title answered wins.
 */
export class GuessTVPlayGame extends GameBase {
  iconAtlas: SpriteAtlas | null = null;
  bodyScroll: ScrollView | null = null;
  itemPrefab: Prefab | null = null;

  override useModeTip = true;
  override openTimer = true;
  override playBgm = false;

  totalSize = 20;
  indexList: number[] = [];
  index = 0;
  itemMap = new Map<number, GuessTVPlayItem>();
  errInitNums = 5;
  errNums = 5;
  /** The swipe hint has been shown. */
  isShowTip = false;

  /** The end of the current clip, pending. */
  private clipEnd: (() => void) | null = null;

  get poolName(): string {
    return `GuessTVPlayItem${this.levelId}`;
  }

  /** The title now asked for. */
  get current(): number {
    return this.indexList[this.index] ?? 0;
  }

  override onEnable(): void {
    AudioManager.sfxVolume = quizVolume();
  }

  override onDisable(): void {
    AudioManager.sfxVolume = AudioMgr.inst.soundVolume;
  }

  override initGame(): void {
    this.setUp(Array.from({ length: this.totalSize }, (_, i) => i + 1));
  }

  /** The grid of these titles in shuffled order, and the questions in another. */
  setUp(titles: readonly number[]): void {
    if (this.itemPrefab) NodePoolMgr.init(this.poolName, this.itemPrefab, "GuessTVPlayItem", 0);
    const order = Tool.shuffle([...titles]);
    for (const n of order) {
      const node = this.itemPrefab ? NodePoolMgr.get(this.poolName, this.itemPrefab) : null;
      const item = node?.getComponent(GuessTVPlayItem);
      if (!node || !item) {
        console.error(`[GuessTVPlayGame.initGame] no title button for ${n}`);
        continue;
      }
      node.setParent(this.bodyScroll?.content ?? this.node);
      node.active = true;
      const name = twoDigits(n);
      item.init(n, this.icon(name), this.icon(`${name}qie`));
      item.click = (i) => this.onClick(i);
      this.itemMap.set(n, item);
    }
    this.indexList = Tool.shuffle([...order]);
    this.index = 0;
    this.errNums = this.errInitNums;
    this.preloadMusic();
  }

  override revive(): void {
    reviveErrorBudget(this, () => super.revive());
  }

  onClick(n: number): void {
    if (!this.isGame) return;
    const item = this.itemMap.get(n);
    if (n !== this.current) {
      this.error();
      item?.error();
      return;
    }
    this.stopAudio(twoDigits(n));
    this.endClip();
    item?.hideTip();
    this.correct();
    item?.correct();
    if (this.index + 1 < this.indexList.length) {
      this.index++;
      GameMgr.inst.GameView?.changeTipState(false);
      this.preloadMusic();
      return;
    }
    // The last title is in: nothing more is tapped.
    for (const it of this.itemMap.values()) it.stopListening();
    this.gameWin(WIN_DELAY);
  }

  preloadMusic(): void {
    for (const n of this.indexList.slice(this.index, this.index + 2)) this.preloadAudio(twoDigits(n));
  }

  /** The play button: the current theme from its start; the singers stop when it ends. */
  onPlay(): void {
    const n = this.current;
    if (!n) return;
    this.playAnim(n);
    const name = twoDigits(n);
    this.stopAudio(name);
    if (this.clipEnd) this.unschedule(this.clipEnd);
    const end = (): void => {
      this.clipEnd = null;
      this.stopAnim();
    };
    this.clipEnd = end;
    void this.playAudio(name).then((duration) => {
      if (this.clipEnd === end && this.isValid) this.scheduleOnce(end, duration);
    });
    if (!this.isShowTip) {
      this.isShowTip = true;
      this.scheduleOnce(
        () => void Layer.inst?.showTip({ text: SWIPE_HINT, duration: SWIPE_HINT_TIME }),
        SWIPE_HINT_DELAY,
      );
    }
  }

  override error(): void {
    super.error();
    this.errNums--;
    if (this.errNums <= 0) this.gameLose(true);
  }

  /** The current title's hint picture, scrolled to the middle of the grid; free again only on the next question. */
  override showTip(): void {
    const item = this.itemMap.get(this.current);
    const scroll = this.bodyScroll;
    const content = scroll?.content;
    if (!item) return;
    item.showTip();
    const view = content?.parent;
    if (!scroll || !content || !view) return;
    const fromTop = (1 - content.anchorY) * content.height - item.node.y;
    const max = scroll.getMaxScrollOffset().y;
    const want = Math.max(0, Math.min(max, fromTop - view.height / 2));
    glideContent(scroll, content.x, content.y + (want - scroll.getScrollOffset().y), TIP_SCROLL);
  }

  /** Hook: a theme starts playing. */
  playAnim(_n: number): void {}

  /** Hook: the theme ended or was answered. */
  stopAnim(): void {}

  private endClip(): void {
    if (this.clipEnd) this.unschedule(this.clipEnd);
    this.clipEnd = null;
    this.stopAnim();
  }

  private icon(name: string): SpriteFrame | null {
    return this.iconAtlas?.getSpriteFrame(name) ?? null;
  }
}
registerComponent("GuessTVPlayGame", GuessTVPlayGame);
