import {
  instantiate,
  type Node,
  type Prefab,
  registerComponent,
  type ScrollView,
  type Sprite,
  type SpriteAtlas,
  type SpriteFrame,
} from "../../engine";
import { BundleMgr } from "../common/util/BundleMgr";
import { Tool } from "../common/util/Tool";
import { GameMgr } from "../manager/GameMgr";
import { HeartRow } from "../showcase/game/correctingHomework/HeartRow";
import { GameBase } from "../showcase/game/GameBase";
import { Mode253Item } from "./mode253/Mode253Item";
import { DECOYS_253, THINGS_253 } from "./mode253/names";

export const THINGS = 14;
/** Seconds from a right name to the next thing. */
const NEXT_AFTER = 1.5;

const nn = (n: number): string => String(n).padStart(2, "0");

/**
 * 听声识物: fourteen things shown one at a time in outline; a clip heard to its end colours its thing, and
 * a list of twenty-eight names (fourteen right, fourteen decoys) names them. A wrong name breaks a heart.
 */
export class Mode253 extends GameBase {
  topicImage: Sprite | null = null;
  /** The question mark over a thing not yet heard to the end. */
  whIcon: Node | null = null;
  /** The tick over a named thing. */
  gouIcon: Node | null = null;
  scrollView: ScrollView | null = null;
  /** Name-card frames. */
  imgAtlas: SpriteAtlas | null = null;
  /** Outline pictures "NNqie". */
  taAtlas: SpriteAtlas | null = null;
  /** Coloured pictures "NN". */
  zqAtlas: SpriteAtlas | null = null;
  itemPrefab: Prefab | null = null;
  hpView: Node | null = null;

  topicMap: ReadonlyMap<number, string> = new Map(THINGS_253.map((t, i) => [i + 1, t.name]));
  interfereMap: ReadonlyMap<number, string> = new Map(DECOYS_253.map((d, i) => [THINGS + i + 1, d]));
  topicList: number[] = [];
  /** Position of the thing shown in `topicList`, from 1. */
  topicIndex = 1;
  itemMap = new Map<number, Mode253Item>();
  completes: number[] = [];
  colorList: number[] = [];
  tipIndex = 0;
  /** The clip playing ("01".."14"), "" when none. */
  lastPlay = "";
  hearts: HeartRow | null = null;
  private playTurn = 0;
  private readonly heardOut = (): void => this.stopPlay();
  private readonly autoNext = (): void => this.onNext();

  constructor() {
    super();
    this.useModeTip = true;
    this.openTimer = true;
    this.playBgm = false;
  }

  get hp(): number {
    return this.hearts?.hp ?? 0;
  }

  /** The thing shown. */
  get current(): number {
    return this.topicList[this.topicIndex - 1] ?? 0;
  }

  private get block(): Node | null {
    return this.node.getChildByName("block");
  }

  override initGame(): void {
    if (this.block) this.block.active = false;
    this.hearts = HeartRow.of(this, this.hpView, { delay: 1, blocker: this.block });
    void BundleMgr.inst.preloadModeDirAsset(this.levelId, "audio/");
    const numbers = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
    this.topicList = Tool.shuffle(numbers(1, THINGS));
    const cards = Tool.shuffle(numbers(1, THINGS * 2));
    const content = this.scrollView?.content ?? null;
    this.itemMap.clear();
    for (const n of cards) {
      const node = this.itemPrefab ? instantiate(this.itemPrefab) : null;
      const card = node?.getComponent(Mode253Item);
      if (!node || !card) continue;
      card.getImage = (name) => this.getImage(name);
      card.click = (item) => this.onClick(item);
      node.setParent(content);
      card.init(n, this.topicMap.get(n) ?? this.interfereMap.get(n) ?? "");
      this.itemMap.set(n, card);
    }
    this.topicIndex = 1;
    this.initTopic();
  }

  /** The thing shown: in colour once heard or named, ticked once named; its card marked while hinted. */
  initTopic(): void {
    const e = this.current;
    const coloured = this.colorList.includes(e);
    if (this.topicImage)
      this.topicImage.spriteFrame = coloured
        ? (this.zqAtlas?.getSpriteFrame(nn(e)) ?? null)
        : (this.taAtlas?.getSpriteFrame(`${nn(e)}qie`) ?? null);
    if (this.whIcon) this.whIcon.active = !coloured;
    if (this.gouIcon) this.gouIcon.active = this.completes.includes(e);
    if (this.tipIndex) {
      const card = this.itemMap.get(this.tipIndex);
      if (this.tipIndex === e) card?.showTip();
      else card?.closeTip();
    }
  }

  /** The thing's clip from its start; whatever played before stops without colouring anything. */
  onPlay(): void {
    this.stopPlay(false);
    const name = nn(this.current);
    this.lastPlay = name;
    const turn = ++this.playTurn;
    void this.playAudio(name).then((s) => {
      if (turn === this.playTurn) this.scheduleOnce(this.heardOut, s);
    });
  }

  /** Stop the clip playing; heard to its end (colour), its own thing turns to colour. */
  stopPlay(colour = true): void {
    this.playTurn++;
    this.unschedule(this.heardOut);
    if (!this.lastPlay) return;
    const thing = Number(this.lastPlay);
    if (colour && !this.colorList.includes(thing)) this.colorList.push(thing);
    this.stopAudio(this.lastPlay);
    this.lastPlay = "";
    this.initTopic();
  }

  onLast(): void {
    this.move(-1);
  }

  onNext(): void {
    this.move(1);
  }

  private move(step: -1 | 1): void {
    this.stopPlay(false);
    this.unschedule(this.autoNext);
    this.topicIndex = ((this.topicIndex - 1 + step + THINGS) % THINGS) + 1;
    this.initTopic();
  }

  onClick(item: Mode253Item): void {
    if (!this.isGame) return;
    const e = this.current;
    if (item.index !== e) {
      this.error();
      return;
    }
    if (this.tipIndex === e) this.tipIndex = 0;
    if (!this.colorList.includes(e)) this.colorList.push(e);
    this.correct();
    this.completes.push(e);
    this.initTopic();
    item.show();
    if (this.completes.length >= THINGS) this.gameWin();
    else {
      this.unschedule(this.autoNext);
      this.scheduleOnce(this.autoNext, NEXT_AFTER);
    }
  }

  override error(): void {
    super.error();
    this.hearts?.breakHeart();
  }

  /** Every hint costs a video: from the thing shown on, the first one not yet named, its card marked. */
  override showTip(): void {
    GameMgr.inst.GameView?.changeTipState(false);
    this.unschedule(this.autoNext);
    if (this.tipIndex) this.itemMap.get(this.tipIndex)?.closeTip();
    this.tipIndex = 0;
    if (this.completes.length >= THINGS) return;
    for (let k = 0; k < THINGS; k++) {
      const at = ((this.topicIndex - 1 + k) % THINGS) + 1;
      const e = this.topicList[at - 1] ?? 0;
      if (this.completes.includes(e)) continue;
      this.topicIndex = at;
      this.tipIndex = e;
      break;
    }
    this.initTopic();
    const card = this.itemMap.get(this.tipIndex);
    card?.showTip();
    if (card && this.scrollView) Tool.scrollToNodePosition(this.scrollView, card.node.position, 2);
  }

  override revive(): void {
    if (!this.hearts) {
      super.revive();
      return;
    }
    this.hearts.revive(() => super.revive());
  }

  getImage(name: string): SpriteFrame | null {
    return this.imgAtlas?.getSpriteFrame(name) ?? null;
  }
}
registerComponent("Mode253", Mode253);
