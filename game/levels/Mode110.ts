import { type Node, type Prefab, registerComponent, SpriteFrame, Tween, tween, type Vec2 } from "../../engine";
import { DragMode } from "../common/base/DragComponent";
import { BundleMgr } from "../common/util/BundleMgr";
import { NodePoolMgr } from "../common/util/NodePoolMgr";
import { Tool } from "../common/util/Tool";
import { Utils } from "../common/util/Utils";
import { GameMgr } from "../manager/GameMgr";
import { ArrangeGame, PUT_DOWN_TIME } from "../showcase/game/arrange/ArrangeGame";
import { cardTemplate, poolCard } from "../showcase/game/arrange/cards";
import { dealChaos } from "../showcase/game/arrange/chaosDeal";
import { frameName } from "../showcase/game/arrange/slots";
import { TouchDrag } from "../showcase/game/arrange/TouchDrag";

const BUNDLE = "Mode110";
/** The folder of the heart pieces' pictures ("x1".."x10"). */
export const HEART_DIR = "textures/xin";
/** Where each heart piece goes, in the move view. */
export const AIXIN_POS: ReadonlyMap<number, Vec2> = new Map([
  [1, { x: -281, y: 102 }],
  [2, { x: 68, y: 147 }],
  [3, { x: -179, y: 197 }],
  [4, { x: -197, y: 34 }],
  [5, { x: 19, y: -111 }],
  [6, { x: 232, y: 196 }],
  [7, { x: -90, y: -77 }],
  [8, { x: 52, y: 83 }],
  [9, { x: 140, y: -56 }],
  [10, { x: 254, y: 61 }],
]);
/** The hand's rise: the y and seconds of each leg. */
const RISE: readonly (readonly [number, number])[] = [
  [-50, 0.6],
  [-150, 0.08],
];
/** Seconds the whole heart rests on the hand, the hand's way down, and the furniture's fade. */
export const HEART_REST = 1;
export const HAND_SINK = 1;
export const FADE_TIME = 1;
/** Second-stage cards 1 to this follow the finger's movement. */
const OFFSET_CARDS = 49;

/**
 * The heart jigsaw: a hand brings up a heart outline and ten heart pieces fly in to be fitted into it;
 * the whole heart sinks away on the hand, the room's furniture fades in, and the ordinary tidy-up follows.
 */
export class Mode110 extends ArrangeGame {
  /** The hand that brings the heart; its child "xin" is the finished heart. */
  hand: Node | null = null;
  /** The second stage's furniture: hidden during the heart stage, faded in after it. */
  xinList: Node[] = [];

  /** The heart stage has not started yet. */
  fristLoad = false;
  /** The heart stage is under way. */
  isAixin = false;
  /** Number to its heart slot ("x1".."x10"). */
  aixinMap = new Map<number, Node>();
  /** Number to the point its heart piece goes to. */
  aixinPos = new Map<number, Vec2>();
  /** The heart pieces still loose. */
  aixinNodes = new Map<number, TouchDrag>();

  /** The heart pieces' pictures, loading from `initGame` on. */
  private heartFrames: Promise<SpriteFrame[]> | null = null;
  /** The heart pieces' pictures by name, once loaded. */
  private heartMap = new Map<string, SpriteFrame>();
  /** The template of the pieces' pool (the kind's). */
  private pieceTemplate: Prefab | null = null;

  override initGame(): void {
    this.heartFrames = BundleMgr.inst.loadDir(BUNDLE, HEART_DIR, SpriteFrame).catch((e: unknown) => {
      console.error(`[Mode110.initGame] the heart pictures "${HEART_DIR}" did not load`, e);
      return [];
    });
    this.fristLoad = true;
    super.initGame();
    this.pieceTemplate = cardTemplate(this.dragPrefab, this.nodePoolName);
    const hand = this.hand;
    if (hand) {
      hand.y = this.belowScreen();
      hand.active = true;
    }
    for (const n of this.xinList) n.active = false;
    this.specialList.push(...Array.from({ length: OFFSET_CARDS }, (_, i) => i + 1));
    this.aixinPos = new Map(AIXIN_POS);
    for (const child of this.bodyView?.children ?? []) {
      if (!child.name.includes("x")) continue;
      child.active = false;
      const n = Number(child.name.slice(1));
      if (n > 0) this.aixinMap.set(n, child);
    }
  }

  /** The first start opens the heart stage; the second stage's deal waits for it. */
  override startGame(): void {
    if (!this.fristLoad) return;
    this.fristLoad = false;
    this.isAixin = true;
    GameMgr.inst.isArrange = false;
    const hand = this.hand;
    const rise = hand ? new Promise<void>((done) => this.raise(hand, done)) : Promise.resolve();
    void rise.then(async () => {
      this.showOutline(true);
      const frames = (await this.heartFrames) ?? [];
      if (!this.isValid) return;
      this.heartMap = new Map(frames.map((f) => [f.name, f]));
      if (frames.length === 0) {
        console.error(`[Mode110.startGame] no heart pictures in "${HEART_DIR}": the card pictures stand in`);
      }
      this.initAixin();
    });
  }

  /** Deal the heart pieces from both sides; the arrange help comes back when the last has landed. */
  initAixin(): void {
    this.setMask(true);
    dealChaos(
      Tool.shuffle([...this.aixinMap.keys()]),
      (n) => this.createAixinProp(n),
      () => {
        this.showAbsorb();
        this.setMask(false);
        GameMgr.inst.isArrange = true;
      },
    );
  }

  /** A heart piece of a number, loose in the move view. */
  createAixinProp(n: number): Node | null {
    const node = NodePoolMgr.get(this.nodePoolName, this.pieceTemplate ?? undefined);
    const drag = node?.getComponent(TouchDrag);
    if (!node || !drag) {
      console.error(`[Mode110.createAixinProp] no TouchDrag piece for ${n}`);
      return null;
    }
    drag.init(n, this.heartFrame(n));
    drag.touchEnd = (pos) => this.placeAixinProp(pos, drag);
    drag.randomAngle();
    drag.setTouchMode(DragMode.distance);
    node.setParent(this.moveView);
    node.active = true;
    this.aixinNodes.set(n, drag);
    return node;
  }

  /** A heart piece let go: into its place in the outline when near enough, else it stays where it lies. */
  placeAixinProp(at: Vec2, piece: TouchDrag): void {
    const n = piece.index;
    const slot = this.aixinMap.get(n);
    const point = this.aixinPos.get(n);
    if (!slot || !point || slot.active || !this.aixinNodes.has(n)) return;
    if (Utils.getPointsDistance(at, point) >= this.maxOffset) return;
    this.correct();
    piece.offEvent();
    piece.stopAnim();
    this.aixinNodes.delete(n);
    const node = piece.node;
    tween(node)
      .to(PUT_DOWN_TIME, { x: point.x, y: point.y })
      .call(() => {
        poolCard(this.nodePoolName, node);
        slot.active = true;
        this.isNext();
      })
      .start();
  }

  /** Once the heart is whole: it rests on the hand, the hand sinks away, and the tidy-up begins. */
  isNext(): void {
    if (!this.isAixin || [...this.aixinMap.values()].some((s) => !s.active)) return;
    GameMgr.inst.isArrange = false;
    this.isAixin = false;
    for (const s of this.aixinMap.values()) s.active = false;
    this.showOutline(false);
    const hand = this.hand;
    const whole = hand?.getChildByName("xin");
    if (whole) whole.active = true;
    const next = (): void => {
      for (const n of this.xinList) {
        n.active = true;
        n.opacity = 0;
        tween(n).to(FADE_TIME, { opacity: 255 }).start();
      }
      this.scheduleOnce(() => {
        if (hand) hand.active = false;
        GameMgr.inst.isArrange = true;
        super.startGame();
      }, FADE_TIME);
    };
    if (!hand) {
      next();
      return;
    }
    tween(hand).delay(HEART_REST).to(HAND_SINK, { y: this.belowScreen() }).call(next).start();
  }

  /** The hint's arrange help: during the heart stage the loose heart pieces are laid on their points. */
  override directComplete(): void {
    if (!this.isAixin) {
      super.directComplete();
      return;
    }
    for (const [n, piece] of this.aixinNodes) {
      const point = this.aixinPos.get(n);
      if (!point) continue;
      const node = piece.node;
      Tween.stopAllByTarget(node);
      piece.anim = null;
      node.setPosition(point.x, point.y);
      node.zIndex = n;
      node.angle = 0;
      piece.angle = 0;
    }
    this.showAbsorb();
  }

  /** The picture of a heart piece; the level's own card picture when the heart pictures are missing. */
  private heartFrame(n: number): SpriteFrame | null {
    const frame = this.heartMap.get(`x${n}`);
    if (frame) return frame;
    if (this.heartMap.size > 0)
      console.warn(`[Mode110.createAixinProp] no heart picture "x${n}": the card picture stands in`);
    return this.imageAtlas?.getSpriteFrame(frameName(n)) ?? null;
  }

  private raise(hand: Node, done: () => void): void {
    let t = tween(hand);
    for (const [y, s] of RISE) t = t.to(s, { y });
    t.call(done).start();
  }

  private showOutline(on: boolean): void {
    const outline = this.bodyView?.getChildByName("xinyy");
    if (outline) outline.active = on;
  }

  /** The hand's y just below the screen. */
  private belowScreen(): number {
    return -((this.hand?.height ?? 0) / 2 + this.node.height / 2);
  }
}
registerComponent("Mode110", Mode110);
