/*
 * Runs shaved-ice orders as a step machine. A scheduled initFormula puts a recipe into operate and
 * sets step to 1; from then on place judges drops against operate, step and needs, while
 * operateComplete draws the result and moves step on. Step 3 is the exception: the timer in press
 * leaves it after the last shave. The final topping leads to nextFormula, which starts another
 * recipe, opens the end state or, with eggState set, plays the egg ending. Shaving, the flight to
 * the menu and the egg's shelf swap run behind the blocker.
 */
import {
  instantiate,
  type Node,
  registerComponent,
  Sprite,
  type SpriteAtlas,
  type SpriteFrame,
  tween,
  type Vec2,
} from "../../engine";
import { hexColor } from "../../engine/math";
import { Utils } from "../common/util/Utils";
import { GameMgr } from "../manager/GameMgr";
import { SlideNodeAnim } from "../showcase/anim/SlideNodeAnim";
import { type GuideMove, StepGame, show } from "../showcase/game/step/StepGame";
import type { OperateBase } from "../showcase/game/utils/OperateBase";

/** Ice kinds: the name that prefixes their frames, and their colour. */
export const ICE_NAMES: Record<number, string> = { 1: "mc", 2: "mg", 3: "cm", 4: "cd" };
/**
 * Both tables are keyed by iceIndex, which is the flavour's operation id minus 4, so ids 5 to 8
 * give 1 to 4.
 */
export const ICE_COLORS: Record<number, string> = { 1: "#b0e297", 2: "#fff5c3", 3: "#ffdee1", 4: "#a4faed" };

/** A recipe: the operation of each slot (1 bowl, 2 flavour, 5 cream, 6 decoration, 7 fruit, 8 cookie). */
export type Recipe = Readonly<Record<1 | 2 | 5 | 6 | 7 | 8, number>>;
/**
 * Keys 1, 2 and 5 equal the step in which the item is used, which lets place look it up as
 * r[step]. Keys 6 to 8 are all used up in step 6, and 3 and 4 are absent because those steps press
 * the machine and carry the bowl.
 */
const recipe = (b: number, f: number, c: number, d: number, fr: number, k: number): Recipe => ({
  1: b,
  2: f,
  5: c,
  6: d,
  7: fr,
  8: k,
});
/**
 * Keyed by formulaIndex. The ids run in blocks: bowls 1 to 4, flavours 5 to 8, creams 11 to 13,
 * decorations 14 to 17, fruit 18 to 22, cookies 23 to 26. Picture lookups subtract the start of a
 * block, so renumbering an item means changing those offsets too.
 */
export const FORMULAS: Record<number, Recipe> = {
  1: recipe(1, 6, 13, 17, 21, 23),
  2: recipe(2, 6, 12, 14, 18, 24),
  3: recipe(1, 7, 12, 15, 20, 25),
  4: recipe(3, 7, 11, 14, 19, 24),
  5: recipe(3, 5, 11, 14, 20, 23),
  6: recipe(4, 8, 12, 15, 22, 26),
};
export const EGG_RECIPE = 6;
export const PRESS = 9;
export const FILLED = 10;
export const EGG_TRIGGER = 27;
/** The egg swaps these shelf operations for those. */
export const EGG_SWAPS: readonly (readonly [number, number])[] = [
  [1, 4],
  [5, 8],
  [21, 22],
  [23, 26],
];
const PRESSES = 3;
const PRESS_TIME = 0.61;
const ICE_HOME: Vec2 = { x: 0, y: 25 };
const ICE_OFF: Vec2 = { x: 168, y: 725 };
const DESSERT_PARTS = ["wan", "bingsha", "naiyou", "zhuangshi", "shuiguo", "binggan"];

/**
 * The shaved-ice stall: five desserts after their cards, a bowl and a flavour into the machine, three
 * presses, the filled bowl onto the plate, a cream and three toppings; each finished dessert goes up to the
 * menu board. A hidden trigger after the fifth recolours the machine for a sixth (the egg).
 */
export class Mode72 extends StepGame {
  override openTimer = true;
  override playBgm = true;
  override useModeTip = false;

  imgAtlas: SpriteAtlas | null = null;
  formulaImg: Sprite | null = null;
  iceMachine: Node | null = null;
  plate: Node | null = null;
  ice: Node | null = null;
  menu: Node | null = null;
  bowlList: (SpriteFrame | null)[] = [];
  iceList: (SpriteFrame | null)[] = [];
  creamList: (SpriteFrame | null)[] = [];
  cookieList: (SpriteFrame | null)[] = [];
  fruitList: (SpriteFrame | null)[] = [];
  decorateList: (SpriteFrame | null)[] = [];
  yanwuAnim: Node | null = null;
  completeBtn: Node | null = null;
  blockView: Node | null = null;
  eggPage: Node | null = null;

  formulaIndex = 1;
  operate: Recipe | null = null;
  needs: number[] = [];
  clickNums = PRESSES;
  bowlIndex = 0;
  iceIndex = 0;
  eggState = false;

  override initGame(): void {
    this.errorPos = { x: 280, y: 240 };
    this.baffleView = this.blockView;
    this.initSteps();
    // Operations share one drop test, which reads the current step when it is called, so it needs
    // no renewal between recipes.
    for (const op of this.opMap.values()) op.isRange = (pos, item) => this.place(pos, item);
    this.formulaIndex = 1;
    this.eggState = false;
    show(this.completeBtn, false);
    // After the operations have switched their input on.
    this.scheduleOnce(() => this.initFormula(), 0);
  }

  override guideFor(): GuideMove | null {
    return null;
  }

  private op(id: number): OperateBase | null {
    return this.opMap.get(id) ?? null;
  }

  private frame(name: string): SpriteFrame | null {
    return this.imgAtlas?.getSpriteFrame(name) ?? null;
  }

  /**
   * initState goes first because it clears the previous order's cup and counters; step 1 then
   * opens the new one.
   */
  initFormula(): void {
    this.initState();
    this.operate = FORMULAS[this.formulaIndex] ?? null;
    this.setCard(this.formulaIndex === EGG_RECIPE ? "cdpeifang" : `peifang${this.formulaIndex}`);
    this.step = 1;
  }

  private setCard(name: string | null): void {
    if (this.formulaImg) this.formulaImg.spriteFrame = name ? this.frame(name) : null;
  }

  /** The machine and the dessert back to their start. */
  initState(): void {
    this.block(false);
    this.op(PRESS)?.offEvent();
    const filled = this.op(FILLED);
    const cup = filled?.touchNode;
    if (cup) {
      cup.active = true;
      for (const s of cup.getComponentsInChildren(Sprite)) s.spriteFrame = null;
    }
    // After showing it: a cup shown again would start listening on its own.
    filled?.offEvent();
    this.clickNums = PRESSES;
    this.iceIndex = 0;
    this.ice?.setPosition(ICE_HOME.x, ICE_HOME.y);
  }

  /** The drop test; a refused drop costs an error. */
  place(pos: Vec2, item: OperateBase): boolean {
    // The recipe slot is consulted in steps 1, 2 and 5 alone. In step 6 the order of toppings is
    // free, since membership in needs decides; needs is empty in the other steps, so a topping
    // dropped early is refused.
    const id = item.index;
    const r = this.operate;
    const s = this.step;
    const on = (n: Node | null): boolean => !!n && Utils.isContain(n, pos);
    if (r && (s === 1 || s === 2 || s === 5) && r[s] === id) {
      if (on(s === 5 ? this.ice : this.iceMachine)) return true;
    } else if (s === 4 && id === FILLED) {
      if (on(this.plate)) return true;
    } else if (this.needs.includes(id) && on(this.ice)) return true;
    this.error();
    return false;
  }

  override operateComplete(id: number): void {
    // The trigger is handled before the step switch because it belongs to no step; the end state
    // still has step 6 from the last dessert.
    if (id === EGG_TRIGGER) {
      void this.openEgg();
      return;
    }
    const op = this.op(id);
    const s = this.step;
    switch (s) {
      case 1:
        this.correct();
        // The bowl goes back to listening because recipes share items: bowl 1 serves recipes 1 and
        // 3.
        op?.onEvent();
        this.setPart(
          this.op(FILLED)?.touchNode?.getChildByName("wan"),
          this.frame(id === 4 ? "cdwanqie" : `wan${id}qie`),
        );
        {
          const bowl = this.op(FILLED)?.touchNode?.getChildByName("wan");
          // Bowl 3 sits one unit lower than the others; y is set either way, so a value from an
          // earlier order does not linger.
          if (bowl) bowl.y = id === 3 ? -18 : -17;
        }
        this.bowlIndex = id;
        this.step = 2;
        break;
      case 2:
        this.correct();
        op?.onEvent();
        // Flavour 6 gives iceIndex 2, so the machine shows "mgbkdh1". This must be set before
        // kind() is called on the next line.
        this.iceIndex = id - 4;
        this.setPart(this.iceMachine?.getChildByName("bk"), this.frame(`${this.kind()}bkdh1`));
        this.op(PRESS)?.onEvent();
        this.step = 3;
        break;
      case 3:
        if (id === PRESS) this.press();
        break;
      case 4:
        this.correct();
        // Both indexes count from 1 and the lists from 0. Recipe 2, with bowl 2 and flavour 6,
        // takes bowlList[1] and iceList[1].
        this.setPart(this.ice?.getChildByName("wan"), this.bowlList[this.bowlIndex - 1]);
        this.setPart(this.ice?.getChildByName("bingsha"), this.iceList[this.iceIndex - 1]);
        this.step = 5;
        break;
      case 5:
        this.correct();
        op?.onEvent();
        this.setPart(this.ice?.getChildByName("naiyou"), this.creamList[id - 11]);
        // Builds a fresh list per dessert, from which topping strikes off ids; the recipe itself
        // stays unchanged.
        this.needs = this.operate ? [this.operate[6], this.operate[7], this.operate[8]] : [];
        this.step = 6;
        break;
      case 6:
        this.topping(id, op);
        break;
    }
  }

  private kind(): string {
    return ICE_NAMES[this.iceIndex] ?? "";
  }

  private setPart(n: Node | null | undefined, f: SpriteFrame | null | undefined): void {
    const sprite = n?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = f ?? null;
  }

  /** One press of the machine: a shave of 0.61 s behind the blocker. */
  private press(): void {
    this.block(true);
    // Counted down at once, not in the timer, so the callback below already sees the presses that
    // remain.
    this.clickNums--;
    const machine = this.iceMachine;
    const anim = machine?.getChildByName("anim")?.getComponent(SlideNodeAnim);
    if (anim) {
      anim.setIndex(0);
      anim.playAnim();
    }
    const tint = machine?.getChildByName("anim2") ?? null;
    if (tint) {
      tint.color = hexColor(ICE_COLORS[this.iceIndex] ?? "#ffffff");
      tint.active = true;
    }
    void this.playAudio("paobing");
    this.scheduleOnce(() => {
      this.stopAudio("paobing");
      anim?.stopAnim();
      this.block(false);
      show(tint, false);
      // With clickNums at 2, 1 and 0 after the three presses, the machine shows pictures 2, 3 and
      // 4 and the cup shows 1, 2 and 3.
      this.setPart(machine?.getChildByName("bk"), this.frame(`${this.kind()}bkdh${4 - this.clickNums}`));
      this.setPart(
        this.op(FILLED)?.touchNode?.getChildByName("bs"),
        this.frame(`${this.kind()}bsdh${3 - this.clickNums}`),
      );
      // The button listens again while presses remain; after the third, the filled cup takes over
      // as the thing to drag.
      if (this.clickNums > 0) this.op(PRESS)?.onEvent();
      else {
        this.step = 4;
        this.op(FILLED)?.onEvent();
      }
    }, PRESS_TIME);
  }

  private topping(id: number, op: OperateBase | null): void {
    this.correct();
    op?.onEvent();
    this.needs = this.needs.filter((n) => n !== id);
    const ice = this.ice;
    // The id's block picks the part and the offset picks the picture: 17 is decorateList[3], 21 is
    // fruitList[3] and 23 is cookieList[0].
    if (id <= 17) this.setPart(ice?.getChildByName("zhuangshi"), this.decorateList[id - 14]);
    else if (id <= 22) this.setPart(ice?.getChildByName("shuiguo"), this.fruitList[id - 18]);
    else this.setPart(ice?.getChildByName("binggan"), this.cookieList[id - 23]);
    if (this.needs.length > 0 || !ice) return;
    // The blocker stays up for the half-second pause and the one-second flight, so the next order
    // cannot begin on a dessert still in the air.
    this.block(true);
    tween(ice)
      .delay(0.5)
      .to(1, { x: ICE_OFF.x, y: ICE_OFF.y })
      .call(() => {
        this.block(false);
        for (const part of DESSERT_PARTS) this.setPart(ice.getChildByName(part), null);
        // Must run before nextFormula, which raises formulaIndex; afterwards the name would point
        // to the next dessert's picture.
        show(this.menu?.getChildByName(`zhanshi${this.formulaIndex}`), true);
        this.nextFormula();
      })
      .start();
  }

  nextFormula(): void {
    // The egg leaves before the index is raised. In a normal round, finishing dessert 5 makes the
    // index 6, which is not below EGG_RECIPE, so the complete button and the trigger appear
    // instead of a new order.
    if (this.eggState) {
      void this.eggEnding();
      return;
    }
    this.formulaIndex++;
    if (this.formulaIndex < EGG_RECIPE) {
      this.initFormula();
      return;
    }
    show(this.completeBtn, true);
    this.setCard(null);
    show(this.op(EGG_TRIGGER)?.node, true);
  }

  /** The complete button: the trigger goes with it, so the egg cannot start under the pending win. */
  onComplete(): void {
    if (!this.isGame || this.isStop) return;
    show(this.op(EGG_TRIGGER)?.node, false);
    this.gameWin(1);
  }

  /** The egg trigger in the end state: the machine turns pink, four shelf items are swapped, then the sixth recipe. */
  async openEgg(): Promise<void> {
    // The index test keeps the egg shut until the fifth dessert is done, and the eggState test
    // keeps it from starting twice.
    if (this.eggState || this.formulaIndex < EGG_RECIPE) return;
    show(this.completeBtn, false);
    show(this.op(EGG_TRIGGER)?.node, false);
    this.initState();
    // Comes after initState, which lowers the blocker; in the opposite order the shelf would be
    // open to input during the swap.
    this.block(true);
    this.operate = FORMULAS[EGG_RECIPE] ?? null;
    this.formulaIndex = EGG_RECIPE;
    this.setCard("cdpeifang");
    this.step = 1;
    this.eggState = true;
    await this.loadEggOperate();
    this.block(false);
  }

  async loadEggOperate(): Promise<void> {
    GameMgr.inst.isStopTime = true;
    this.showYanwu({ x: -8, y: 346 }, 1);
    await this.wait(0.5);
    const body = this.op(PRESS)?.node;
    this.setPart(body, this.frame("pbjfen1"));
    // The first and third children share one pink picture, the second has its own, and those after
    // them share another.
    (body?.getChildByName("anim")?.children ?? []).forEach((n, i) => {
      this.setPart(n, this.frame(i === 0 || i === 2 ? "pbjfen2" : i === 1 ? "pbjfen3" : "pbjfen4"));
    });
    const puffs: readonly Vec2[] = [
      { x: -268, y: 110 },
      { x: 192, y: 180 },
      { x: 270, y: -16 },
      { x: -50, y: -120 },
    ];
    // Each pair takes 0.7 s, with the exchange half a second into the puff, while the smoke is
    // still showing. With the half seconds before and after, the waits come to 0.5 + 4 × 0.7 + 0.5
    // = 3.8 s. Cream 12 and decoration 15 of the egg recipe are not among the pairs.
    for (const [k, [out, inn]] of EGG_SWAPS.entries()) {
      await this.wait(0.2);
      this.showYanwu(puffs[k] ?? { x: 0, y: 0 });
      await this.wait(0.5);
      show(this.op(out)?.node, false);
      show(this.op(inn)?.node, true);
    }
    await this.wait(0.5);
  }

  /** The egg dessert is on the menu: the egg page speaks, then the win. */
  private async eggEnding(): Promise<void> {
    this.lookEgg();
    show(this.eggPage, true);
    // The value playAudio resolves to is used as the wait in seconds, so the closing pose and the
    // win follow the speech.
    const seconds = await this.playAudio("say");
    await this.wait(seconds);
    const who = this.eggPage?.getChildByName("renwu");
    show(who?.getChildByName("taici"), false);
    show(who?.getChildByName("zuiba"), false);
    show(who?.getChildByName("zuiba1"), true);
    this.gameWin(4);
  }

  /** A puff of smoke: a copy of the template at the point and scale, gone a second later. */
  showYanwu(at: Vec2, scale = 0.5): void {
    const tpl = this.yanwuAnim;
    if (!tpl) return;
    const puff = instantiate(tpl);
    puff.setPosition(at.x, at.y);
    puff.setScale(scale, scale);
    puff.active = true;
    this.node.addChild(puff);
    this.scheduleOnce(() => puff.destroy(), 1);
  }

  /**
   * Built on the level's own scheduler, so awaited steps keep the same clock as the presses and
   * the puffs.
   */
  private wait(seconds: number): Promise<void> {
    return new Promise((resolve) => this.scheduleOnce(() => resolve(), seconds));
  }
}
registerComponent("Mode72", Mode72);
