/*
 * Runs seven rounds of sealing-wax making and a closing one with all eight blocks. initGame ties
 * the drag tools to the handlers here and initFormula resets a round; after that the drops drive
 * it: blocks, pour, stamp, painting where the recipe has a pen, then the finished seal carried to
 * its place, which calls next. completeDemand records how far the round has come, and the pour,
 * the stamp and the pen check it; the finished seal is held back by switching its drag off.
 */
import {
  type Node,
  registerComponent,
  Sprite,
  type SpriteAtlas,
  type SpriteFrame,
  tween,
  type Vec2,
} from "../../engine";
import { Intersection, PolygonCollider } from "../../engine/colliders";
import { engine } from "../../engine/Engine";
import { DragComponent } from "../common/base/DragComponent";
import { Utils } from "../common/util/Utils";
import { GameMgr } from "../manager/GameMgr";
import { isTall } from "../pages/pageKit";
import { SlideAnim } from "../showcase/anim/SlideAnim";
import { SlideNodeAnim } from "../showcase/anim/SlideNodeAnim";
import { GameBase } from "../showcase/game/GameBase";
import { show } from "../showcase/game/step/StepGame";
import type { OperateBase } from "../showcase/game/utils/OperateBase";
import type { Formula } from "./mode20/Formula";
import { BlockItem, type DaubPigment, PenItem, SealItem } from "./mode20/Tools";

/**
 * The numbers match the index of a BlockItem and of a PenItem. The code tests pen for truth, so 0
 * skips painting.
 */
export interface Recipe {
  block: readonly number[];
  pen: number;
}
/** The seven recipes: the blocks to melt and the pen that paints the pattern (0: none). */
export const FORMULAS: readonly Recipe[] = [
  { block: [5, 8], pen: 0 },
  { block: [6, 7], pen: 2 },
  { block: [2, 5], pen: 1 },
  { block: [2, 3], pen: 2 },
  { block: [1, 3, 4], pen: 1 },
  { block: [6, 7, 8], pen: 2 },
  { block: [2, 3, 4], pen: 1 },
];
/** Recipes whose stamp is the second one. */
const STAMP_TWO = new Set([4, 6, 7]);
/** Where each recipe's pattern sits in the painting area. */
export const DRAW_MAP: Record<number, Vec2> = {
  2: { x: 2, y: 6 },
  3: { x: 4, y: -3 },
  4: { x: 2, y: 1 },
  5: { x: -4, y: 6 },
  6: { x: 6, y: 0 },
  7: { x: 2, y: -4 },
};
/** The pouring area, in the pot's parent's space. */
export const POUR_AREA = { x0: -32, y0: -252, x1: 288, y1: 68 };
export const PAINT_DONE = 0.65;
export const PLACE_REACH = 120;
/** The pen's tip, in the pen's own space. */
export const PEN_TIP: Vec2 = { x: -68, y: -64 };
/** How far above its stand the pot reappears after a pour. */
const POT_DROP = 438;
const ALL_BLOCKS: Recipe = { block: [1, 2, 3, 4, 5, 6, 7, 8], pen: 0 };
const RECIPES = FORMULAS.length;

/**
 * The wax seals, after the pages of a recipe book: the listed blocks melted in the pot, the wax poured,
 * the recipe's seal pressed in, its pattern painted with the recipe's pen, the seal put in its place in
 * the display. No error budget: a refusal only sounds. All eight blocks in the pot after the seventh
 * seal reveal the egg.
 */
export class Mode20 extends GameBase {
  override openTimer = true;
  override initTime = false;
  override useModeTip = false;

  /**
   * Frames are found by built names: for recipe 2, yl2 and yl2-1 onward for the poured wax, r2-1
   * to r2-5 for the melt and hq2-1 after stamping; k6 is block 6.
   */
  imgAtlas: SpriteAtlas | null = null;
  formula: Formula | null = null;
  blockView: Node | null = null;
  sealView: Node | null = null;
  sealingWaxView: Node | null = null;
  penView: Node | null = null;
  potView: Node | null = null;
  potBlock: Node | null = null;
  meltAnim: SlideAnim | null = null;
  eggMeltAnim: SlideAnim | null = null;
  dumpingView: Node | null = null;
  pigment: Node | null = null;
  stampView: Node | null = null;
  moveView: Node | null = null;
  daubPigment: DaubPigment | null = null;
  /**
   * Starts at recipe 2: recipe n uses entry n - 2, since recipe 1 has no pattern.
   */
  daubIcon: (SpriteFrame | null)[] = [];
  winBtn: Node | null = null;
  transitionAnim: Node | null = null;
  eggView: Node | null = null;

  /**
   * Counts from 0, while n(), sealingWaxMap, DRAW_MAP and the frame names count from 1.
   */
  formulaIndex = 0;
  formulaNeed: Recipe | null = FORMULAS[0] ?? null;
  completeDemand = { block: [] as number[], dumping: false, seal: false };
  eggPlay = false;
  potArea: Vec2[] = [];
  blockMap = new Map<number, BlockItem>();
  sealMap = new Map<number, SealItem>();
  penMap = new Map<number, PenItem>();
  sealingWaxMap = new Map<number, Node>();
  potDrag: DragComponent | null = null;
  pigmentDrag: DragComponent | null = null;
  dumpingAnim: SlideNodeAnim | null = null;
  /** Where the pot stands between pours. */
  potHome: Vec2 = { x: 0, y: 0 };

  override initGame(): void {
    // The letter and candle over the book only where the top band leaves the wall there in sight.
    this.scheduleOnce(() => {
      const wall = this.node.getChildByName("wallThings");
      if (wall) wall.active = isTall(engine.view.getVisibleSize());
    }, 0);
    for (const b of this.blockView?.getComponentsInChildren(BlockItem) ?? []) {
      this.blockMap.set(b.index, b);
      b.place = (w, i) => this.placeBlock(w, i);
    }
    for (const s of this.sealView?.getComponentsInChildren(SealItem) ?? []) {
      this.sealMap.set(s.index, s);
      s.isRange = (pos, item) => this.placeSeal(pos, item);
      s.complete = (i) => this.completeSeal(i);
    }
    for (const pen of this.penView?.getComponentsInChildren(PenItem) ?? []) {
      this.penMap.set(pen.index, pen);
      pen.touchMove = (_p, _d, item) => this.movePen(item as PenItem);
      pen.touchEnd = () => this.completeDraw();
    }
    // Places are keyed by child order from 1, so the children must lie in recipe order;
    // placePigment shows them one by one.
    (this.sealingWaxView?.children ?? []).forEach((n, i) => {
      this.sealingWaxMap.set(i + 1, n);
      n.active = false;
    });
    this.potHome = { x: this.potView?.x ?? 0, y: this.potView?.y ?? 0 };
    // The outline is kept in the pot's own space; placeBlock converts a drop into that space
    // before testing it.
    this.potArea = this.potView?.getComponent(PolygonCollider)?.points.map((p) => ({ ...p })) ?? [];
    if (this.moveView) this.moveView.zIndex = 999;
    if (this.stampView) this.stampView.zIndex = 2;
    this.potDrag = this.potView?.getComponent(DragComponent) ?? null;
    this.pigmentDrag = this.pigment?.getComponent(DragComponent) ?? null;
    this.dumpingAnim = this.dumpingView?.getComponent(SlideNodeAnim) ?? null;
    // Both drags rise to zIndex 10 while held. placePot and placePigment lower them to 1 before
    // judging the drop, so a refused one comes down too.
    for (const [drag, end] of [
      [this.potDrag, (pos: Vec2) => this.placePot(pos)],
      [this.pigmentDrag, (pos: Vec2) => this.placePigment(pos)],
    ] as const) {
      if (!drag) continue;
      drag.touchStart = () => {
        drag.node.zIndex = 10;
      };
      drag.touchEnd = (pos) => end(pos);
    }
    show(this.winBtn, false);
    show(this.eggView, false);
    show(this.transitionAnim, false);
  }

  override startGame(): void {
    this.initFormula();
  }

  private n(): number {
    return this.formulaIndex + 1;
  }

  private frame(name: string): SpriteFrame | null {
    return this.imgAtlas?.getSpriteFrame(name) ?? null;
  }

  private inPlay(): boolean {
    return this.isGame && !this.isStop;
  }

  /** The current recipe from its start: the pot emptied, nothing poured, stamped or painted. */
  initFormula(): void {
    // In the egg round formulaIndex is 7 and n is 8, past the end of FORMULAS, so eggPlay has to
    // decide first.
    const n = this.n();
    this.formulaNeed = this.eggPlay ? ALL_BLOCKS : (FORMULAS[n - 1] ?? null);
    this.completeDemand = { block: [], dumping: false, seal: false };
    const pot = this.potBlock;
    // Melting faded this group to 0, so it must be opaque again before newly dropped blocks can be
    // seen.
    if (pot) {
      pot.opacity = 255;
      for (const c of pot.children) setFrame(c, null);
    }
    if (this.meltAnim) this.meltAnim.node.opacity = 0;
    if (this.eggMeltAnim) this.eggMeltAnim.node.opacity = 0;
    show(this.stampView, false);
    show(this.potView, true);
    // The pot can be dragged from the start, though placePot refuses to pour until the blocks are
    // in. The wax stays fixed until it is stamped and, where needed, painted.
    this.potDrag?.onEvent();
    this.pigmentDrag?.offEvent();
    (this.dumpingAnim?.imgList ?? []).forEach((node, i) => {
      if (node?.getComponent(Sprite)) setFrame(node, this.frame(`yl${n}-${i + 1}`));
    });
    const wax = this.pigment;
    if (wax) {
      wax.setScale(0, 0);
      setFrame(wax, this.frame(`yl${n}`));
    }
    const d = this.daubPigment;
    d?.init();
    const pen = this.formulaNeed?.pen ?? 0;
    const picture = d?.node.getComponentInChildren(Sprite)?.node;
    if (pen && picture) {
      const at = DRAW_MAP[n] ?? { x: 0, y: 0 };
      picture.setPosition(at.x, at.y);
      setFrame(picture, this.daubIcon[n - 2] ?? null);
    }
  }

  // ---- step 1: blocks ----

  placeBlock(world: Vec2, b: number): void {
    const need = this.formulaNeed;
    const done = this.completeDemand.block;
    const pot = this.potView;
    const inPot = !!pot && Intersection.pointInPolygon(pot.convertToNodeSpaceAR(world), this.potArea);
    if (!need?.block.includes(b) || done.includes(b) || !inPot || !this.inPlay()) {
      this.error();
      return;
    }
    done.push(b);
    // Slots fill in drop order, not by block number: for recipe 5, dropping 4, 1 and 3 puts k4, k1
    // and k3 in slots 0, 1 and 2.
    setFrame(this.potBlock?.children[done.length - 1], this.frame(`k${b}`));
    // Duplicates were refused above, so this turns true exactly once in a round, whatever the
    // order.
    const last = need.block.every((x) => done.includes(x));
    if (last) {
      if (this.eggPlay) this.lookEgg();
      else void this.playMeltAnim();
    } else this.correct();
  }

  /**
   * Fades the blocks out and the melted picture in over 0.8 s, then starts the frame animation.
   * The pot's drag is off meanwhile, so no pour can begin during the fade.
   */
  async playMeltAnim(): Promise<void> {
    const n = this.n();
    this.potDrag?.offEvent();
    const melt = this.meltAnim;
    if (melt) {
      melt.imgList = [1, 2, 3, 4, 5].map((k) => this.frame(`r${n}-${k}`));
      melt.index = 0;
      if (melt.imgSprite) melt.imgSprite.spriteFrame = melt.imgList[0] ?? null;
    }
    void this.playAudio("rong");
    const fades: Promise<void>[] = [];
    if (this.potBlock) fades.push(tween(this.potBlock).to(0.8, { opacity: 0 }).startAsync());
    if (melt) fades.push(tween(melt.node).to(0.8, { opacity: 255 }).startAsync());
    await Promise.all(fades);
    melt?.playAnim();
    this.potDrag?.onEvent();
  }

  // ---- step 3: pouring ----

  placePot(pos: Vec2): void {
    if (this.potView) this.potView.zIndex = 1;
    const need = this.formulaNeed;
    const all = !!need && need.block.every((b) => this.completeDemand.block.includes(b));
    const a = POUR_AREA;
    // The borders count: x 288 with y 68 still pours, x 289 does not.
    const inside = pos.x >= a.x0 && pos.x <= a.x1 && pos.y >= a.y0 && pos.y <= a.y1;
    if (this.completeDemand.dumping || !all || !inside || !this.inPlay()) {
      this.error();
      return;
    }
    void this.playDumpingAnim();
  }

  /**
   * Hides the pot, shows the pouring while the wax grows from 0 to full size in 1 s, then drops
   * the pot home in 0.25 s. dumping is set last, so a seal is refused until the pot stands again;
   * from then on a second pour is refused.
   */
  async playDumpingAnim(): Promise<void> {
    const pot = this.potView;
    this.potDrag?.offEvent();
    show(pot, false);
    const view = this.dumpingView;
    show(view, true);
    if (this.dumpingAnim) {
      this.dumpingAnim.setIndex(0);
      this.dumpingAnim.playAnim();
    }
    void this.playAudio("dao");
    if (this.pigment) await tween(this.pigment).to(1, { scaleX: 1, scaleY: 1 }).startAsync();
    this.dumpingAnim?.stopAnim();
    show(view, false);
    if (pot) {
      // It drops back onto its stand, clear of the seals and of the pouring mat.
      const home = this.potHome;
      pot.setPosition(home.x, home.y + POT_DROP);
      pot.active = true;
      if (this.meltAnim) this.meltAnim.node.opacity = 0;
      await tween(pot).to(0.25, { y: home.y }).startAsync();
    }
    this.potDrag?.onEvent();
    this.completeDemand.dumping = true;
  }

  // ---- step 4: stamping ----

  placeSeal(pos: Vec2, seal: OperateBase): boolean {
    // The seal's index must be the recipe number, the wax poured and not yet stamped. A right seal
    // dropped outside moveView returns false without calling error.
    const d = this.completeDemand;
    if (d.dumping && !d.seal && seal.index === this.n()) {
      return !!this.moveView && Utils.isContain(this.moveView, pos, 0, null);
    }
    this.error();
    return false;
  }

  /**
   * stampView stands in for the dropped seal and sinks from y 22 to -60 in 0.5 s; the wax then
   * takes its stamped frame. The seal flag follows 0.3 s later, so movePen ignores strokes until
   * then.
   */
  async completeSeal(index: number): Promise<void> {
    const n = this.n();
    this.correct();
    const seal = this.sealMap.get(index);
    show(seal?.node, false);
    const stamp = this.stampView;
    if (stamp) {
      setFrame(stamp, this.frame(`yz${STAMP_TWO.has(n) ? 2 : 1}`));
      stamp.setPosition(12, 22);
      stamp.active = true;
      await tween(stamp).to(0.5, { y: -60 }).startAsync();
    }
    void this.playAudio("gaizhang");
    setFrame(this.pigment, this.frame(`hq${n}-1`));
    await this.wait(0.3);
    this.completeDemand.seal = true;
    const face = seal?.touchNode;
    show(face?.children[0], true);
    show(face?.children[1], false);
    show(seal?.node, true);
    show(seal?.touchNode, true);
    seal?.onEvent();
    show(stamp, false);
    // Without a pen the wax is free to move now; otherwise completeDraw frees it.
    if (!this.formulaNeed?.pen) this.pigmentDrag?.onEvent();
  }

  // ---- step 5: painting ----

  movePen(pen: PenItem): void {
    if (!this.completeDemand.seal || pen.index !== this.formulaNeed?.pen) return;
    // Converting through the pen's node makes the paint follow the tip, not the node's origin.
    this.daubPigment?.draw(pen.node.convertToWorldSpaceAR(PEN_TIP));
  }

  completeDraw(): void {
    const d = this.daubPigment;
    // The negated comparison also turns away a NaN progress; 0.64 returns, 0.65 goes on.
    if (!d || !this.formulaNeed?.pen || !(d.progress >= PAINT_DONE)) return;
    this.correct();
    this.pigmentDrag?.onEvent();
    d.showAll();
  }

  // ---- step 6: placing ----

  placePigment(pos: Vec2): void {
    if (this.pigment) this.pigment.zIndex = 1;
    const place = this.sealingWaxMap.get(this.n());
    if (!place || !this.inPlay()) return;
    // The place's position is in its parent's space, so it passes through world space into this
    // node's space, to be compared with pos.
    const w = place.parent?.convertToWorldSpaceAR(place.position) ?? place.position;
    const at = this.node.convertToNodeSpaceAR(w);
    // A drop 72 across and 96 down is exactly 120 away and does not count; the miss is silent and
    // the wax stays draggable.
    if (Math.hypot(pos.x - at.x, pos.y - at.y) >= PLACE_REACH) return;
    place.active = true;
    this.pigmentDrag?.offEvent();
    this.pigment?.setScale(0, 0);
    this.next();
  }

  /**
   * The index rises first: after recipe 1 it is 1 and progress becomes 1 / 7 * 100, about 14.3. At
   * 7 no recipe is left, so the pot is reset for all eight blocks and the win button appears.
   */
  next(): void {
    this.formulaIndex++;
    if (this.formulaIndex < RECIPES) {
      GameMgr.inst.progress = (this.formulaIndex / RECIPES) * 100;
      void this.playAudio("fanshu");
      this.formula?.next();
      this.initFormula();
      return;
    }
    this.eggPlay = true;
    this.initFormula();
    show(this.winBtn, true);
  }

  onWin(): void {
    if (!this.inPlay()) return;
    this.gameWin(1);
  }

  override lookEgg(): void {
    super.lookEgg();
    void this.playEgg();
  }

  /**
   * Melts the blocks, then changes the scene around a turning transition: it swings from 180 to 0,
   * the egg view replaces the pot and the button there, and it swings on to -180. The win waits
   * for the speech to end.
   */
  private async playEgg(): Promise<void> {
    void this.playAudio("rong");
    const melt = this.eggMeltAnim;
    if (melt) melt.node.active = true;
    const fades: Promise<void>[] = [];
    if (this.potBlock) fades.push(tween(this.potBlock).to(0.8, { opacity: 0 }).startAsync());
    if (melt) fades.push(tween(melt.node).to(0.8, { opacity: 255 }).startAsync());
    await Promise.all(fades);
    melt?.playAnim();
    await this.wait(0.5);
    void this.playAudio("change");
    const t = this.transitionAnim;
    if (t) {
      t.angle = 180;
      t.zIndex = 999;
      t.active = true;
      await tween(t).to(1, { angle: 0 }).startAsync();
    }
    show(this.potView, false);
    show(this.winBtn, false);
    show(this.eggView, true);
    if (t) {
      await tween(t).to(1, { angle: -180 }).startAsync();
      t.active = false;
    }
    const seconds = await this.playAudio("talk");
    await this.wait(seconds);
    show(this.eggView?.getChildByName("duihuakuang"), false);
    const mouth = this.eggView?.getChildByPath("renwu/zui")?.getComponent(SlideAnim);
    if (mouth) {
      mouth.stopAnim();
      mouth.index = 0;
      if (mouth.imgSprite) mouth.imgSprite.spriteFrame = mouth.imgList[0] ?? null;
    }
    this.showWin(3);
  }

  private wait(seconds: number): Promise<void> {
    return new Promise((resolve) => this.scheduleOnce(() => resolve(), seconds));
  }
}
registerComponent("Mode20", Mode20);

/**
 * Ignores an absent node or Sprite, so callers can pass optional children; null clears the
 * picture.
 */
function setFrame(n: Node | null | undefined, f: SpriteFrame | null): void {
  const s = n?.getComponent(Sprite);
  if (s) s.spriteFrame = f;
}
