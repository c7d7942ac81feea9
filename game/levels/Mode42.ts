import { type Node, registerComponent, type Sprite, type SpriteFrame, tween, type Vec2 } from "../../engine";
import type { Eraser } from "../common/cmpt/eraser/Eraser";
import { Utils } from "../common/util/Utils";
import { AudioMgr } from "../manager/AudioMgr";
import { GameMgr } from "../manager/GameMgr";
import { FlickerAnim } from "../showcase/anim/FlickerAnim";
import { SlideAnim } from "../showcase/anim/SlideAnim";
import { type GuideMove, StepGame, show } from "../showcase/game/step/StepGame";
import type { OperateBase } from "../showcase/game/utils/OperateBase";
import "./mode42/Mode42Operate";

/** Recipe to step to the ids the step takes (in any order); "egg" is the hidden sixth box. */
export const FORMULAS: Record<number | "egg", readonly (readonly number[])[]> = {
  1: [[4], [6], [11], [15], [17, 20, 21, 23]],
  2: [[3], [7], [11], [15], [18, 20]],
  3: [[4], [6], [10, 12], [14], [19, 22]],
  4: [[1], [7], [8], [14], [16, 20, 23]],
  5: [[2], [7], [9], [15], [17, 21, 22]],
  egg: [[5], [6], [13], [15], [18, 20, 24]],
};
/** The card of each recipe (an entry of `formulaList`), the card after the fifth box, and the egg's. */
const CARD_AFTER = 5;
const CARD_EGG = 6;
/** The egg swaps these shelf items for those. */
export const EGG_SWAPS: readonly (readonly [number, number])[] = [
  [1, 5],
  [10, 13],
  [21, 24],
];
/** The cat's operation index. */
export const CAT = 99;
/** The sauce's path in the animation layer, and the nozzle in the bottle's own space. */
const SAUCE_PATH: readonly Vec2[] = [
  [-106, 94],
  [-42, 98],
  [-4, 64],
  [-94, 24],
  [-94, 0],
  [-46, -2],
  [6, -54],
  [-100, -104],
  [-2, -136],
  [6, -158],
  [-68, -160],
  [-98, -190],
].map(([x, y]) => ({ x, y }));
const NOZZLE: Vec2 = { x: 122, y: -102 };
const SAUCE_SPEED = 500;
const POWDER_TIME = 1;
const EGG_WIN = 5;

const isBall = (id: number): boolean => id >= 1 && id <= 7;
const isPowder = (id: number): boolean => id >= 8 && id <= 13;
const isSauce = (id: number): boolean => id === 14 || id === 15;

/**
 * The rice-ball boxes: five recipes after their cards, two rice balls, a powder, a sauce and the toppings
 * dragged from the shelves into the box in the card's order; the pack button closes a full box. After the
 * fifth the cat opens a sixth recipe (the egg) with three shelf items swapped.
 */
export class Mode42 extends StepGame {
  override openTimer = true;
  override playBgm = true;
  override useModeTip = false;

  formulaImg: Sprite | null = null;
  formulaList: (SpriteFrame | null)[] = [];
  boxView: Node | null = null;
  animView: Node | null = null;
  jiangEraser: Eraser | null = null;
  jiangList: (Node | null)[] = [];
  packBtn: Node | null = null;
  completeBtn: Node | null = null;
  starAnim: Node | null = null;
  cat: Node | null = null;
  eggPage: Node | null = null;

  formulaIndex = 1;
  operate: readonly (readonly number[])[] = [];
  needs: number[] = [];
  isDraw = false;
  drawNode: Node | null = null;
  eggState = false;

  override initGame(): void {
    this.errorPos = { x: 280, y: 240 };
    this.initSteps();
    for (const op of this.opMap.values()) {
      if (op.index === CAT) continue;
      op.isRange = (pos, item) => this.place(pos, item);
      op.error = () => this.error();
    }
    this.formulaIndex = 1;
    this.eggState = false;
    this.initFormula();
    this.catOp()?.offEvent();
  }

  override guideFor(): GuideMove | null {
    return null;
  }

  private catOp(): OperateBase | null {
    return this.opMap.get(CAT) ?? null;
  }

  /** The box emptied, the buttons hidden. */
  initState(): void {
    this.isDraw = false;
    this.drawNode = null;
    const box = this.boxView;
    show(box?.getChildByName("gaizi"), false);
    for (const group of ["tuanzi", "fen", "liao"])
      for (const c of box?.getChildByName(group)?.children ?? []) c.active = false;
    this.jiangEraser?.clear();
    for (const s of this.jiangList) show(s, false);
    show(this.packBtn, false);
    show(this.completeBtn, false);
  }

  initFormula(): void {
    this.initState();
    this.operate = FORMULAS[this.formulaIndex] ?? [];
    this.setCard(this.formulaIndex - 1);
    this.step = 1;
    this.needs = [...(this.operate[0] ?? [])];
  }

  private setCard(entry: number | null): void {
    if (this.formulaImg) this.formulaImg.spriteFrame = entry === null ? null : (this.formulaList[entry] ?? null);
  }

  nextFormula(): void {
    this.formulaIndex++;
    if (FORMULAS[this.formulaIndex]) {
      this.initFormula();
      return;
    }
    show(this.completeBtn, true);
    this.catOp()?.onEvent();
    this.setCard(CARD_AFTER);
  }

  nextStep(): void {
    this.step++;
    const next = this.operate[this.step - 1];
    this.needs = next ? [...next] : [];
    if (!next) show(this.packBtn, true);
  }

  /** Taken when the step still needs the item and the drop lands on the box. */
  place(pos: Vec2, item: OperateBase): boolean {
    const box = this.boxView;
    return !!box && this.needs.includes(item.index) && Utils.isContain(box, pos);
  }

  override operateComplete(index: number): void {
    if (index === CAT) {
      void this.openEgg();
      return;
    }
    const op = this.opMap.get(index);
    if (!op) return;
    this.needs = this.needs.filter((n) => n !== index);
    const box = this.boxView;
    if (isBall(index)) {
      this.correct();
      show(box?.getChildByName("tuanzi")?.getChildByName(String(index)), true);
      op.onEvent();
      this.nextStep();
    } else if (isPowder(index)) this.sprinkle(op);
    else if (isSauce(index)) void this.pour(op);
    else {
      this.correct();
      show(box?.getChildByName("liao")?.getChildByName(String(index)), true);
      op.onEvent();
      if (this.needs.length === 0) this.nextStep();
    }
  }

  /** A powder: its sprinkle for a second, then it lies in the box; the step goes on only if it is still the one it was dropped at. */
  private sprinkle(op: OperateBase): void {
    const id = op.index;
    void this.playAudio("sa");
    const anim = this.animView?.getChildByName(String(id)) ?? null;
    show(anim, true);
    const at = { recipe: this.formulaIndex, step: this.step, egg: this.eggState };
    this.scheduleOnce(() => {
      show(anim, false);
      show(this.boxView?.getChildByName("fen")?.getChildByName(String(id)), true);
      op.onEvent();
      const same = at.recipe === this.formulaIndex && at.step === this.step && at.egg === this.eggState;
      if (same && this.needs.length === 0) this.nextStep();
    }, POWDER_TIME);
  }

  /** A sauce: its bottle travels the path, painting the sauce in at its nozzle. */
  private async pour(op: OperateBase): Promise<void> {
    const id = op.index;
    void this.playAudio("ji");
    show(this.jiangList[id - 14], true);
    const bottle = this.animView?.getChildByName(String(id)) ?? null;
    const [first, ...rest] = SAUCE_PATH;
    if (bottle && first) {
      bottle.setPosition(first.x, first.y);
      bottle.active = true;
      this.drawNode = bottle;
      this.isDraw = true;
      let from = first;
      for (const p of rest) {
        await tween(bottle)
          .to(Math.hypot(p.x - from.x, p.y - from.y) / SAUCE_SPEED, { x: p.x, y: p.y })
          .startAsync();
        from = p;
      }
    }
    this.isDraw = false;
    this.drawNode = null;
    op.onEvent();
    show(bottle, false);
    this.nextStep();
  }

  override update(): void {
    if (!this.isDraw || !this.drawNode?.isValid) return;
    this.jiangEraser?.draw(this.drawNode.convertToWorldSpaceAR(NOZZLE));
  }

  /** The pack button: hidden at once (a second press would skip a box); the lid, the sparkle, then the next box. */
  onPack(): void {
    if (!this.isGame || this.isStop || !this.packBtn?.active) return;
    show(this.packBtn, false);
    this.block(true);
    show(this.boxView?.getChildByName("gaizi"), true);
    show(this.starAnim, true);
    void this.playAudio("flicker");
    const flicker = this.starAnim?.getComponent(FlickerAnim);
    void (flicker ? flicker.playAnim() : Promise.resolve()).then(() => {
      show(this.starAnim, false);
      if (this.eggState) {
        show(this.eggPage, true);
        this.lookEgg();
        this.scheduleOnce(() => this.gameWin(1), EGG_WIN);
        return;
      }
      const smoke = this.animView?.getChildByName("yanwu") ?? null;
      this.puff(smoke, { x: 65, y: -132 });
      this.scheduleOnce(() => {
        this.initState();
        this.nextFormula();
        this.block(false);
      }, 0.6);
      this.scheduleOnce(() => show(smoke, false), 1);
    });
  }

  onComplete(): void {
    if (!this.isGame || this.isStop) return;
    this.gameWin(1);
  }

  /** The cat in the end state: three shelf items swapped under puffs of smoke, then the egg recipe. */
  async openEgg(): Promise<void> {
    if (this.eggState || FORMULAS[this.formulaIndex]) return;
    const mgr = GameMgr.inst;
    mgr.isStopTime = true;
    AudioMgr.inst.playSound("cat");
    show(this.cat?.children[0], true);
    this.setCard(null);
    this.block(true);
    const smoke = this.animView?.getChildByName("yanwu") ?? null;
    const puffs: readonly Vec2[] = [
      { x: -232, y: 236 },
      { x: -232, y: -290 },
      { x: 108, y: 250 },
    ];
    for (const [k, [out, inn]] of EGG_SWAPS.entries()) {
      await this.wait(k === 0 ? 1 : 0.4);
      this.puff(smoke, puffs[k] ?? { x: 0, y: 0 });
      await this.wait(0.6);
      show(this.opMap.get(out)?.node, false);
      show(this.opMap.get(inn)?.node, true);
    }
    await this.wait(0.4);
    show(smoke, false);
    this.setCard(CARD_EGG);
    this.operate = FORMULAS.egg;
    this.step = 1;
    this.needs = [...(this.operate[0] ?? [])];
    this.eggState = true;
    show(this.completeBtn, false);
    this.block(false);
  }

  private wait(seconds: number): Promise<void> {
    return new Promise((resolve) => this.scheduleOnce(() => resolve(), seconds));
  }

  /** The smoke shown at a point from its first frame. */
  private puff(smoke: Node | null, at: Vec2): void {
    if (!smoke) return;
    smoke.setPosition(at.x, at.y);
    smoke.active = true;
    const anim = smoke.getComponent(SlideAnim);
    if (anim) {
      anim.index = 0;
      anim.playAnim();
    }
  }
}
registerComponent("Mode42", Mode42);
