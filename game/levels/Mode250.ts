import { type Node, registerComponent, Sprite, type SpriteAtlas, type SpriteFrame, tween, Widget } from "../../engine";
import { BundleMgr } from "../common/util/BundleMgr";
import { Tool } from "../common/util/Tool";
import { Utils } from "../common/util/Utils";
import { AudioMgr, SoundEnum } from "../manager/AudioMgr";
import { GameMgr } from "../manager/GameMgr";
import { isTall } from "../pages/pageKit";
import { GameBase } from "../showcase/game/GameBase";
import { SpeechLine } from "../showcase/game/SpeechLine";
import { Mode250Item } from "./mode250/Mode250Item";
import { BAR_SLOTS } from "./mode250/plan";

export { BAR_SLOTS };

import { holdClock } from "./speakingChart";

/** The bar's pitch: slot s stands at x = PITCH × (s − 3). */
export const PITCH = 130;
/** Seconds of a slide into or along the bar. */
const SLIDE = 0.2;
/** The pairs dealt to the top layer. */
export const TOP_PAIRS = [3, 7, 9] as const;
/** How many pairs each lower layer gets at first (layer 2 to 5); the last pair is split over layers 3 and 5. */
const LAYER_PAIRS = [6, 4, 8, 12] as const;
/** Speech pictures that change halfway through their line: pair → seconds to the second picture. */
const SECOND_PICTURE: ReadonlyMap<number, number> = new Map([
  [18, 11],
  [22, 3.5],
]);

/** Both card numbers of each pair, shuffled. */
export function getIndexs(pairs: readonly number[]): number[] {
  return Tool.shuffle(pairs.flatMap((p) => [2 * p - 1, 2 * p]));
}

/** The deal: card numbers for layers 1 to 5 (6, 12, 9, 16 and 25 cards). */
export function dealLayers(total = 34): number[][] {
  const rest = Tool.shuffle(
    Array.from({ length: total }, (_, i) => i + 1).filter((p) => !(TOP_PAIRS as readonly number[]).includes(p)),
  );
  const layers: number[][] = [getIndexs(TOP_PAIRS)];
  let left = rest;
  for (const n of LAYER_PAIRS) {
    layers.push(getIndexs(left.slice(0, n)));
    left = Tool.shuffle(left.slice(n));
  }
  const last = left[0] ?? total;
  const split = Tool.shuffle([2 * last - 1, 2 * last]);
  layers[2]?.push(split[0] ?? 0);
  layers[4]?.push(split[1] ?? 0);
  const upper = Tool.shuffle([...(layers[1] ?? []), ...(layers[2] ?? [])]);
  const lower = Tool.shuffle([...(layers[3] ?? []), ...(layers[4] ?? [])]);
  return [layers[0] ?? [], upper.slice(0, 12), upper.slice(12), lower.slice(0, 16), lower.slice(16)];
}

/** 叠叠消: picture cards in five layers; two of a pair in the bar of five leave it, a fifth odd card loses. */
export class Mode250 extends GameBase {
  override useModeTip = true;
  override playBgm = true;

  imgAtlas: SpriteAtlas | null = null;
  /** The bar; the bar's cards and the moved-out row are its children, with the heart "aixin". */
  cellView: Node | null = null;
  total = 34;
  completes = 0;
  readonly itemList = new Set<Mode250Item>();
  readonly levelMap = new Map<number, Mode250Item[]>();
  readonly coverMap = new Map<Mode250Item, Mode250Item[]>();
  readonly cellMap = new Map<Mode250Item, number>();
  readonly removeList = new Set<Mode250Item>();
  tipGroup: number | null = null;
  block: Node | null = null;
  dialog: Node | null = null;
  readonly speech = new SpeechLine(this, (name) => {
    if (this.dialog) this.dialog.active = name !== null;
  });

  get lastName(): string | null {
    return this.speech.playing;
  }

  override initGame(): void {
    super.initGame();
    void BundleMgr.inst.preloadModeDirAsset(this.levelId, "audio/");
    this.block = this.node.getChildByName("block");
    this.dialog = this.node.getChildByName("dialog");
    if (this.block) this.block.active = false;
    if (this.dialog) this.dialog.active = false;
    const body = this.node.getChildByName("body");
    for (const item of body?.getComponentsInChildren(Mode250Item) ?? []) {
      const layer = this.levelMap.get(item.level) ?? [];
      layer.push(item);
      this.levelMap.set(item.level, layer);
      this.itemList.add(item);
      item.getImage = (n) => this.getImage(n);
      item.click = (i) => this.onClick(i);
    }
    const page = GameMgr.inst.GameView;
    page?.openDisturb();
    page?.openOutBtn();
    page?.closeSkipBtn();
    this.initCover();
    this.initData();
    this.scheduleOnce(() => this.fitTall(), 0);
  }

  getImage(name: string): SpriteFrame | null {
    return this.imgAtlas?.getSpriteFrame(name) ?? null;
  }

  /** Each card of a layer covers the cards of the next layer down that it overlaps. */
  initCover(): void {
    for (let k = 1; k < 5; k++) {
      const below = this.levelMap.get(k + 1) ?? [];
      for (const a of this.levelMap.get(k) ?? []) {
        const covered = below.filter((b) => Utils.isCollision(a.node, b.node));
        this.coverMap.set(a, covered);
        for (const b of covered) b.cover.add(a);
      }
    }
  }

  initData(): void {
    dealLayers(this.total).forEach((numbers, i) => {
      const layer = this.levelMap.get(i + 1) ?? [];
      layer.forEach((item, j) => {
        item.node.active = true;
        item.init(numbers[j] ?? 0, i === 0);
        item.highlight(false);
      });
    });
  }

  /**
   * Tall screens: the title lower, the toys on the shelf in sight, and the heap a little larger and lower into
   * the room it has there, its foot still clear of the cards lifted out of the bar. Elsewhere the top band lies
   * over the shelf, so its toys stay out.
   */
  private fitTall(): void {
    const tall = isTall(this.node);
    const toys = this.node.getChildByName("shelfToys");
    if (toys) toys.active = tall;
    const body = this.node.getChildByName("body");
    if (body && tall) {
      body.scale = 1.1;
      body.y -= 35;
    }
    const title = this.node.getChildByName("biaoti")?.getComponent(Widget);
    if (!title) return;
    title.top = tall ? 100 : 40;
    title.updateAlignment();
  }

  /** The bar's cards in slot order. */
  get barCards(): Mode250Item[] {
    return [...this.cellMap.entries()].sort((a, b) => a[1] - b[1]).map(([c]) => c);
  }

  onClick(item: Mode250Item): void {
    if (this.block?.active || !this.isGame || this.cellMap.has(item)) return;
    if (this.cellMap.size >= BAR_SLOTS) return;
    if (this.block) this.block.active = true;
    AudioMgr.inst.playSound(SoundEnum.click);
    item.offEvent();
    const bar = this.barCards;
    const partner = bar.findIndex((c) => c.group === item.group);
    const slot = partner < 0 ? bar.length + 1 : partner + 2;
    for (const c of bar.slice(slot - 1)) {
      const s = (this.cellMap.get(c) ?? 0) + 1;
      this.cellMap.set(c, s);
      tween(c.node)
        .to(SLIDE, { x: PITCH * (s - 3) })
        .start();
    }
    const group = partner < 0 ? null : item.group;
    if (group !== null && group === this.tipGroup) this.tipGroup = null;
    const fromStack = this.itemList.has(item);
    this.removeList.delete(item);
    this.itemList.delete(item);
    // Order of the map is the bar's order.
    const order = [...this.barCards];
    order.splice(slot - 1, 0, item);
    this.cellMap.clear();
    for (const [i, c] of order.entries()) this.cellMap.set(c, i + 1);
    if (this.cellView) item.node.setParent(this.cellView, true);
    tween(item.node)
      .to(SLIDE, { x: PITCH * (slot - 3), y: 2, scale: 1 })
      .call(() => this.judge(group))
      .start();
    if (fromStack) this.changeState(item);
  }

  /** The cards the taken card covered lose it; those now free open and lighten the layers under them. */
  changeState(item: Mode250Item): void {
    for (const b of this.coverMap.get(item) ?? []) if (b.remove(item)) this.changeLevel(b, 1);
  }

  changeLevel(item: Mode250Item, depth: number): void {
    for (const b of this.coverMap.get(item) ?? []) {
      b.setMinLevel(depth);
      this.changeLevel(b, depth + 1);
    }
  }

  judge(group: number | null): void {
    if (group === null) {
      if (this.cellMap.size < BAR_SLOTS) {
        if (this.block) this.block.active = false;
      } else this.gameLose();
      return;
    }
    this.speech.cut();
    this.unscheduleAllCallbacks();
    const pair = [...this.cellMap.keys()].filter((c) => c.group === group);
    for (const c of pair) {
      this.cellMap.delete(c);
      c.highlight(true);
      tween(c.node).delay(0.5).to(0.2, { scale: 0 }).start();
    }
    const heart = this.cellView?.getChildByName("aixin");
    if (heart) {
      heart.active = true;
      heart.zIndex = 999;
      heart.x = pair.reduce((s, c) => s + c.node.x, 0) / Math.max(1, pair.length);
      this.scheduleOnce(() => {
        heart.active = false;
      }, 0.5);
    }
    this.completes++;
    if (this.completes === this.total) holdClock();
    this.scheduleOnce(() => {
      for (const c of pair) c.node.destroy();
      this.speak(group);
      if (this.completes < this.total) this.closeUp();
    }, 0.7);
  }

  /** The pair's portrait and line. */
  private speak(group: number): void {
    const second = SECOND_PICTURE.get(group);
    const picture = second ? `tc${group}-1` : `tc${group}`;
    this.setDialog(`tx${group}`, picture);
    void this.speech.say(picture, () => this.playover(), `tc${group}`);
    if (second) this.scheduleOnce(() => this.setDialog(`tx${group}`, `tc${group}-2`), second);
  }

  private setDialog(portrait: string, picture: string): void {
    const tx = this.dialog?.getChildByName("tx")?.getComponent(Sprite);
    const tc = this.dialog?.getChildByName("tc")?.getComponent(Sprite);
    if (tx) tx.spriteFrame = this.getImage(portrait);
    if (tc) tc.spriteFrame = this.getImage(picture);
  }

  /** The bar's cards close up from slot 1, and play goes on. */
  private closeUp(): void {
    this.barCards.forEach((c, i) => {
      this.cellMap.set(c, i + 1);
      tween(c.node)
        .to(SLIDE, { x: PITCH * (i - 2) })
        .start();
    });
    if (this.block) this.block.active = false;
  }

  playover(): void {
    this.unscheduleAllCallbacks();
    if (this.dialog) this.dialog.active = false;
    if (this.completes === this.total) this.gameWin();
  }

  skipDialog(): void {
    this.unscheduleAllCallbacks();
    this.speech.cut();
    if (this.dialog) this.dialog.active = false;
    if (this.completes < this.total) this.closeUp();
    else this.gameWin();
  }

  /** Every card of a pair, wherever it lies. */
  private cardsOf(group: number): Mode250Item[] {
    return [...this.itemList, ...this.cellMap.keys(), ...this.removeList].filter((c) => c.group === group);
  }

  override showTip(): void {
    GameMgr.inst.GameView?.changeTipState(false);
    const last = this.tipGroup;
    if (last !== null) for (const c of this.cardsOf(last)) c.highlight(false);
    const bar = this.barCards.map((c) => c.group);
    const candidates = bar.length > 0 ? bar : [...this.itemList].filter((c) => c.open).map((c) => c.group);
    if (last !== null && candidates.length >= 2) Tool.arrayDelete(candidates, last);
    const pick = Tool.arrayRand(candidates);
    this.tipGroup = pick;
    if (pick !== null) for (const c of this.cardsOf(pick)) c.highlight(true);
  }

  override disturb(): void {
    if (this.block?.active) return;
    if (this.block) this.block.active = true;
    const cards = [...this.itemList];
    const numbers = Tool.shuffle(cards.map((c) => c.index));
    cards.forEach((c, i) => {
      const home = { x: c.node.x, y: c.node.y };
      tween(c.node)
        .to(0.25, { x: 0, y: 0 })
        .call(() => {
          c.init(numbers[i] ?? c.index, c.open);
          if (this.tipGroup !== null) c.highlight(c.group === this.tipGroup);
        })
        .to(0.25, home)
        .start();
    });
    this.scheduleOnce(() => {
      if (this.block) this.block.active = false;
    }, 0.5);
  }

  override out(): void {
    const bar = this.barCards;
    if (bar.length === 0) return;
    GameMgr.inst.GameView?.closeOutBtn();
    const lifted = bar.slice(0, 3);
    const n = lifted.length;
    lifted.forEach((c, i) => {
      this.cellMap.delete(c);
      this.removeList.add(c);
      tween(c.node)
        .to(SLIDE, { x: -70 * (n - 1) + 140 * i, y: 200 })
        .call(() => c.onEvent())
        .start();
    });
    this.barCards.forEach((c, i) => {
      this.cellMap.set(c, i + 1);
      tween(c.node)
        .to(SLIDE, { x: PITCH * (i - 2) })
        .start();
    });
  }

  override isOut(): boolean {
    return this.cellMap.size > 0;
  }
}
registerComponent("Mode250", Mode250);
