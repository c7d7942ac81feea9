import {
  Label,
  type Node,
  type Prefab,
  registerComponent,
  runtime,
  Sprite,
  type SpriteAtlas,
  SpriteFrame,
  Tween,
  tween,
  type Widget,
} from "../../engine";
import { BundleMgr } from "../common/util/BundleMgr";
import { NodePoolMgr } from "../common/util/NodePoolMgr";
import { Tool } from "../common/util/Tool";
import { GameMgr } from "../manager/GameMgr";
import { isTall } from "../pages/pageKit";
import { GameBase } from "../showcase/game/GameBase";
import { TOPICS_212 } from "./mode212/quiz";

export const QUESTIONS_212 = 15;
/** Seconds from an answer to the next question, and the least the result keeps the player waiting. */
const NEXT_AFTER = 0.6;
const LOADING_AT_LEAST = 3;
const LETTERS = "abcd";
const MARKS = ["A.", "B.", "C.", "D."] as const;

/** The result band of a total: 14 for 25 or less, then one band per five points, 31 to 45 sharing band 12. */
export function bandOf(total: number): number {
  if (total <= 25) return 14;
  if (total <= 30) return 13;
  if (total <= 45) return 12;
  if (total > 95) return 1;
  return 11 - Math.ceil((total - 50) / 5);
}

/** Where the option at display position p of n stands in its holder: pictures two by two, texts upward from the foot. */
export function optionSpot(type: "image" | "text", p: number, n: number): { x: number; y: number } {
  if (type === "image") return { x: p % 2 === 0 ? -160 : 160, y: 135 - Math.floor(p / 2) * 270 };
  return { x: 0, y: 75 + (n - 1 - p) * 126 };
}

/** The title's top margin: lower on screens more than twice as tall as wide. */
export function titleTop212(w: number, h: number): number {
  return h / w > 2 ? 98 : 58;
}

/** An option on screen: the score it adds and the pool it came from. */
export interface OptionNode {
  node: Node;
  score: number;
  type: "image" | "text";
}

/**
 * 性格测试: fifteen questions in a random order, each sliding in with its options and read aloud; every
 * option carries a score, and after a short wait the total shows one of fourteen results. Its button wins.
 */
export class Mode212 extends GameBase {
  /** Speed, px per second, at which question views and the option area slide. */
  switchSpeed = 1500;
  title: Widget | null = null;
  amount: Label | null = null;
  /** [0] the picture question's view (question 1), [1] every text question's. */
  topicViews: Node[] = [];
  /** The option area: "select1" holds picture options, "select2" text options. */
  optionView: Node | null = null;
  /** [0] a picture option, [1] a text option. */
  optionPrefabs: Prefab[] = [];
  imgAtlas: SpriteAtlas | null = null;
  uiAtlas: SpriteAtlas | null = null;

  topicConfig = TOPICS_212;
  topicList: number[] = [];
  topicIndex = 0;
  score = 0;
  options: OptionNode[] = [];
  lastTopic: Node | null = null;
  lastName = "";
  /** The result band shown at the end (0 until then). */
  band = 0;

  constructor() {
    super();
    this.useModeTip = true;
    this.openTimer = true;
    this.playBgm = true;
  }

  private child(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  private get block(): Node | null {
    return this.child("block");
  }

  private get H(): number {
    return this.node.height;
  }

  override initGame(): void {
    const [image, textual] = this.optionPrefabs;
    if (image) NodePoolMgr.init("Mode212Image", image);
    if (textual) NodePoolMgr.init("Mode212Text", textual);
    this.show("start", true);
    this.show("load", false);
    this.show("result", false);
    this.show("block", false);
    this.topicList = Tool.shuffle(Array.from({ length: QUESTIONS_212 }, (_, i) => i + 1));
    this.topicIndex = 0;
    this.score = 0;
    this.showAmount();
    if (this.optionView) this.optionView.y = -(this.H + this.optionView.height) / 2;
    const first = this.topicList[0];
    if (first) this.preloadAudio(`tc${first}`);
    this.scheduleOnce(() => {
      GameMgr.inst.GameView?.switchTipBtn(false);
      const tallThings = this.node.getChildByName("tallThings");
      if (tallThings) tallThings.active = isTall(this.node);
      if (!this.title) return;
      this.title.top = titleTop212(this.node.width, this.node.height);
      this.title.updateAlignment();
    }, 0);
  }

  onStartGame(): void {
    this.show("start", false);
    // Parked above the screen, and out of sight on screens taller than the design.
    for (const v of this.topicViews) {
      v.y = (this.H + v.height) / 2;
      v.active = false;
    }
    this.loadTopic();
  }

  /** The question at `topicIndex` slides in from the top, its options from the bottom, and is read aloud. */
  loadTopic(): void {
    const q = this.topicList[this.topicIndex];
    if (q === undefined) return;
    const view = (q === 1 ? this.topicViews[0] : this.topicViews[1]) ?? null;
    const area = this.optionView;
    if (!view || !area) return;
    const target = q === 1 ? 495 : 395;
    const areaTarget = q === 1 ? -360 : -500;
    const s = ((this.H + view.height) / 2 - target) / this.switchSpeed;
    this.show("block", true);
    const land = (): void => {
      this.lastTopic = view;
      this.show("block", false);
      this.lastName = `tc${q}`;
      void this.playAudio(this.lastName);
    };
    const comeIn = (): void => {
      this.setPicture(view, this.getImage(`tm${q}`));
      view.active = true;
      Tween.stopAllByTarget(view);
      tween(view).to(s, { y: target }).call(land).start();
    };
    const last = this.lastTopic;
    if (!last) {
      comeIn();
      this.loadOption(q);
      Tween.stopAllByTarget(area);
      tween(area).to(s, { y: areaTarget }).start();
    } else {
      const l = ((this.H + last.height) / 2 - last.y) / this.switchSpeed;
      Tween.stopAllByTarget(last);
      tween(last)
        .to(l, { y: (this.H + last.height) / 2 })
        .call(() => {
          if (this.lastName) this.stopAudio(this.lastName);
          this.setPicture(last, null);
          last.active = false;
          comeIn();
        })
        .start();
      Tween.stopAllByTarget(area);
      tween(area)
        .to(l, { y: -(this.H + area.height) / 2 })
        .call(() => {
          this.recycleOption();
          this.scheduleOnce(() => {
            this.loadOption(q);
            tween(area).to(s, { y: areaTarget }).start();
          }, 0);
        })
        .start();
    }
    const after = this.topicList[this.topicIndex + 1];
    if (after) this.preloadAudio(`tc${after}`);
  }

  /** The options of question q in a random order, lettered A to D as they stand. */
  loadOption(q: number): void {
    const topic = this.topicConfig[q - 1];
    if (!topic) return;
    const type = topic.type;
    const places = Tool.shuffle(topic.options.map((_, i) => i));
    const parent = this.optionView?.getChildByName(type === "image" ? "select1" : "select2") ?? null;
    const pool = type === "image" ? "Mode212Image" : "Mode212Text";
    const prefab = this.optionPrefabs[type === "image" ? 0 : 1];
    places.forEach((i, p) => {
      const option = topic.options[i];
      const node = prefab ? NodePoolMgr.get(pool, prefab) : null;
      if (!node || !option) return;
      node.setParent(parent);
      node.active = true;
      const at = optionSpot(type, p, places.length);
      node.setPosition(at.x, at.y);
      this.setPicture(node, this.uiImage(type === "image" ? "dtxx1" : "dtxx2"), true);
      const label = node.getComponentInChildren(Label);
      if (label) label.string = `${MARKS[p]}${type === "image" ? option.text : ""}`;
      const pic = node.children.find((c) => c.getComponent(Sprite) && !c.getComponent(Label));
      if (pic) this.setPicture(pic, this.getImage(`${q}${LETTERS[i]}`), true);
      const entry: OptionNode = { node, score: option.score, type };
      node.targetOff(this);
      node.on("click", () => this.onClick(entry), this);
      this.options.push(entry);
    });
  }

  recycleOption(): void {
    for (const o of this.options) {
      o.node.targetOff(this);
      NodePoolMgr.put(o.type === "image" ? "Mode212Image" : "Mode212Text", o.node);
    }
    this.options = [];
  }

  /** One answer: its score counts, it is marked chosen, and 0.6 s later the next question or the result. */
  onClick(option: OptionNode): void {
    if (!this.options.includes(option) || this.block?.active) return;
    this.score += option.score;
    this.topicIndex++;
    this.show("block", true);
    this.setPicture(option.node, this.uiImage(option.type === "image" ? "dtxx1qie" : "dtxx2qie"), true);
    this.showAmount();
    this.scheduleOnce(() => {
      if (this.topicIndex >= QUESTIONS_212) this.loadResult();
      else this.loadTopic();
    }, NEXT_AFTER);
  }

  /** The loading view, then the result of the total: at least 3 s after the wait began. */
  loadResult(): void {
    this.show("load", true);
    this.band = bandOf(this.score);
    const began = this.nowSeconds();
    void BundleMgr.inst.load("Mode212", `textures/result/csjg${this.band}`, SpriteFrame).then((frame) => {
      const picture = this.child("result")?.children.find((c) => c.getComponent(Sprite));
      if (picture && frame) this.setPicture(picture, frame, true);
      const waited = this.nowSeconds() - began;
      if (waited >= LOADING_AT_LEAST) this.showResult();
      else this.scheduleOnce(() => this.showResult(), LOADING_AT_LEAST - waited);
    });
  }

  showResult(): void {
    this.show("load", false);
    this.show("result", true);
    this.show("block", false);
  }

  onClickWin(): void {
    this.gameWin(0.5);
  }

  getImage(name: string): SpriteFrame | null {
    return this.imgAtlas?.getSpriteFrame(name) ?? null;
  }

  private uiImage(name: string): SpriteFrame | null {
    return this.uiAtlas?.getSpriteFrame(name) ?? null;
  }

  private showAmount(): void {
    if (this.amount) this.amount.string = `${this.topicIndex}/${QUESTIONS_212}`;
  }

  private nowSeconds(): number {
    return runtime.clock.now() / 1000;
  }

  /** The picture of a node's own sprite (own) or of its first child's. */
  private setPicture(n: Node, frame: SpriteFrame | null, own = false): void {
    const s = own ? n.getComponent(Sprite) : n.children.find((c) => c.getComponent(Sprite))?.getComponent(Sprite);
    if (s) s.spriteFrame = frame;
  }

  private show(name: string, on: boolean): void {
    const n = this.child(name);
    if (n) n.active = on;
  }
}
registerComponent("Mode212", Mode212);
