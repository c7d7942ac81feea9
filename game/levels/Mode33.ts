/*
 * Runs a cooking level as one fixed sequence in which the current step decides which tool may be
 * dropped where. initGame wires the tools found under the level node to two entry points: place
 * judges a release, and completeTool plays its outcome and moves the step on. The stove switch and
 * the pot are tapped instead and have handlers of their own. Steps 14 and 19 take several items in
 * free order, tracked by a shared set of codes still needed. Many outcomes are asynchronous, so
 * where the step changes among the waits decides when the next action is accepted.
 */
import { type Node, NodeEventType, registerComponent, Sprite, Tween, tween, type Vec2 } from "../../engine";
import { Utils } from "../common/util/Utils";
import { AudioMgr, SoundEnum } from "../manager/AudioMgr";
import { GameMgr } from "../manager/GameMgr";
import { SlideNodeAnim } from "../showcase/anim/SlideNodeAnim";
import { type GuideMove, StepGame, show } from "../showcase/game/step/StepGame";
import { CollisionBase } from "../showcase/game/utils/CollisionBase";
import { OperateBase, TouchTypes } from "../showcase/game/utils/OperateBase";
import { BubbleAnim } from "./mode33/BubbleAnim";
import { Mode33Batching, Mode33Food, Mode33Other, Mode33Seasoning } from "./mode33/Mode33Tools";

/** Codes of what step 19 still needs: a seasoning as its index, a batching item + 20, a food + 30. */
export const BATCH = 20;
/**
 * The offsets keep the three kinds apart in one set: seasoning 7 is 7, batching item 7 is 27 and
 * food 4 is 34. This holds while seasoning indices stay below 20 and batching indices below 10.
 */
export const FOOD = 30;
/**
 * Decoded, this is seasonings 7 to 11, batching items 1 and 3 to 7, and food 4. Batching item 2
 * belongs to step 16 and item 8 to step 25, so neither has a code here.
 */
export const STEP19: readonly number[] = [7, 8, 9, 10, 11, 21, 23, 24, 25, 26, 27, 34];
/** The order step 19's finger suggests, and where each item lies. */
const STEP19_GUIDE: readonly [number, Vec2][] = [
  [34, { x: 300, y: -260 }],
  [21, { x: -186, y: 84 }],
  [23, { x: 98, y: 84 }],
  [24, { x: 238, y: 84 }],
  [25, { x: -186, y: -12 }],
  [26, { x: -48, y: -12 }],
  [27, { x: 98, y: -12 }],
  [7, { x: -114, y: 180 }],
  [8, { x: -28, y: 180 }],
  [9, { x: 50, y: 180 }],
  [10, { x: 140, y: 180 }],
  [11, { x: 220, y: 180 }],
];
export const LAST_STEP = 25;
const pt = (x: number, y: number): Vec2 => ({ x, y });
/**
 * A guide with a spot and no drag, shared by the four steps that are solved by tapping the stove
 * switch: 9, 10, 13 and 17.
 */
const PULSE: GuideMove = { at: pt(160, 300) };
const move = (a: Vec2, b: Vec2): GuideMove => ({ from: a, to: b });
const POT = pt(22, 450);
const BOWL = pt(24, -200);
/**
 * The finger's hint by step. Steps 14 and 19 have no entry because their hint depends on what is
 * still needed, which guideFor works out.
 */
const GUIDES: Record<number, GuideMove> = {
  1: move(pt(-188, -106), pt(-198, -440)),
  2: move(pt(-114, 180), pt(-198, -440)),
  3: move(pt(-198, -440), pt(-188, -106)),
  4: move(pt(-236, -240), pt(168, -450)),
  5: move(pt(302, -430), pt(168, -450)),
  6: move(pt(26, -440), pt(168, -450)),
  7: move(pt(168, -450), pt(-236, -240)),
  8: move(pt(-292, 336), POT),
  9: PULSE,
  10: PULSE,
  11: { at: pt(8, 450) },
  12: move(pt(-220, 360), POT),
  13: PULSE,
  15: move(pt(300, 186), POT),
  16: move(pt(-48, 84), POT),
  17: PULSE,
  18: move(POT, BOWL),
  20: move(pt(-198, 180), BOWL),
  21: move(pt(-296, 180), BOWL),
  22: move(pt(-220, 360), BOWL),
  23: move(pt(256, 330), BOWL),
  24: move(pt(350, 330), BOWL),
  25: move(pt(244, -26), BOWL),
};
/**
 * Where foods 1 to 3 are picked up for the pot in step 14. The first two points are also the
 * starts of the drags in steps 1 and 4.
 */
const FOOD_AT: Record<number, Vec2> = { 1: pt(-188, -106), 2: pt(-236, -240), 3: pt(236, -128) };
/** The bowl's pours of steps 20 to 24: seasoning, its pouring picture and the bowl child it leaves. */
const POURS: Record<number, { seasoning: number; anim: string; child: number; at?: Vec2 }> = {
  20: { seasoning: 6, anim: "hjy", child: 2 },
  21: { seasoning: 5, anim: "cc", child: 3 },
  22: { seasoning: 2, anim: "shuiping", child: 4, at: pt(40, -82) },
  23: { seasoning: 3, anim: "sc", child: 5 },
  24: { seasoning: 4, anim: "hy", child: 6 },
};

/**
 * Seafood in sauce, in 25 fixed steps on one kitchen counter: wash and cut two ingredients, heat oil,
 * boil the seafood, then fill the serving bowl with it, twelve ingredients and five sauces and finish with
 * the hot oil. Every release of a tool is judged; the finished dish hides the egg.
 */
export class Mode33 extends StepGame {
  override openTimer = true;
  override initTime = false;
  override playBgm = true;
  override useModeTip = false;
  override eggPos: Vec2 = { x: -192, y: 10 };

  /**
   * Parent of the short-lived pictures (pouring bottles, smoke, stirring hand), which anim looks
   * up by child name.
   */
  animView: Node | null = null;
  waterBasin: Node | null = null;
  cuttingBoard: Node | null = null;
  pot: Node | null = null;
  bowl: Node | null = null;
  switchNode: Node | null = null;
  /**
   * Layer the ladle is moved into for its flight from the pot to the oil bowl.
   */
  moveView: Node | null = null;
  eggView: Node | null = null;
  completeBtn: Node | null = null;

  /**
   * Codes still open in step 14 or 19. The set is filled anew when such a step begins, place reads
   * it to accept a drop, and the step ends when it is empty.
   */
  needs = new Set<number>();
  /**
   * The zIndex for the next ingredient in the bowl. It grows with each one, so later ingredients
   * lie over earlier ones.
   */
  deIndex = 1;
  /**
   * Set once the knife has touched the board in step 6, whose release is judged by this flag and
   * not by position.
   */
  isCollision = false;
  seasoningMap = new Map<number, Mode33Seasoning>();
  batchingMap = new Map<number, Mode33Batching>();
  foodMap = new Map<number, Mode33Food>();
  otherMap = new Map<number, Mode33Other>();
  private switchOn = true;

  /** A new step, recorded as the level's progress. */
  private setStep(v: number): void {
    // Progress is a share of 26, so step 1 gives about 3.8 and step 25 about 96.2: the last step
    // still leaves the level short of 100.
    this.step = v;
    GameMgr.inst.progress = (v / 26) * 100;
  }

  override initGame(): void {
    this.errorPos = { x: 280, y: 240 };
    this.initSteps();
    // Foods and the other tools share the container "other" and are told apart by component class
    // alone.
    const kinds: [string, typeof OperateBase, Map<number, OperateBase>][] = [
      ["seasoning", Mode33Seasoning, this.seasoningMap],
      ["batching", Mode33Batching, this.batchingMap],
      ["other", Mode33Food, this.foodMap],
      ["other", Mode33Other, this.otherMap],
    ];
    for (const [container, cls, map] of kinds)
      for (const t of this.node.getChildByName(container)?.getComponentsInChildren(cls) ?? []) {
        // Tools are keyed by index within their class, so indices must be unique there: of two
        // equal ones the map keeps the later.
        map.set(t.index, t);
        t.isRange = (pos, item) => this.place(pos, item);
        t.error = () => this.error();
        t.complete = () => this.completeTool(t);
        t.onStart = () => this.clearGuides();
      }
    this.batchingMap.get(8)?.setTouchType(TouchTypes.none);
    const board = this.cuttingBoard?.getComponentInChildren(CollisionBase);
    if (board) board.collisionStart = () => this.collision();
    this.scheduleOnce(() => {
      // Tools 1 and 4 start hidden and deaf. Tool 1 comes back at the end of step 2's animation
      // and tool 4 when step 6 is done.
      for (const i of [1, 4]) {
        const o = this.otherMap.get(i);
        o?.offEvent();
        show(o?.touchNode, false);
      }
    }, 0);
    this.setStep(1);
    this.isCollision = false;
    show(this.completeBtn, false);
    show(this.eggView, false);
  }

  override onEnable(): void {
    super.onEnable();
    // onDisable has to pass the same event, method and target, or the listener would stay
    // registered.
    this.switchNode?.on(NodeEventType.TOUCH_START, this.onSwitch, this);
    this.pot?.on(NodeEventType.TOUCH_END, this.playOilAnim, this);
  }

  override onDisable(): void {
    this.switchNode?.off(NodeEventType.TOUCH_START, this.onSwitch, this);
    this.pot?.off(NodeEventType.TOUCH_END, this.playOilAnim, this);
    super.onDisable();
  }

  override startGame(): void {
    // Refills the error budget that error() counts down.
    this.errNums = this.errInitNums;
  }

  /** The budget is refilled at every start, so a revive finds errors left and takes the base revive. */
  override revive(): void {
    if (this.errNums === 0) {
      this.errNums = this.errInitNums;
      this.replayBgm();
      GameMgr.inst.addTime(1);
      return;
    }
    super.revive();
  }

  /** A refused release: the step's finger and the shared error sound (no stamp), one error less. */
  override error(): void {
    const g = this.guideFor();
    if (g) this.showGuide(g);
    AudioMgr.inst.playSound(SoundEnum.error);
    // The budget is counted after the hint and sound, so the release that uses up the last error
    // still gets both before the loss.
    this.errNums--;
    if (this.errNums <= 0) this.gameLose(true);
  }

  override guideFor(): GuideMove | null {
    const s = this.step;
    if (s === 14) {
      // Picks the lowest food still needed. With codes 32 and 33 left, f is 2 and the finger goes
      // from (-236, -240) to the pot. Indices start at 1, so a found food is never mistaken for
      // none.
      const f = [1, 2, 3].find((i) => this.needs.has(FOOD + i));
      return f ? move(FOOD_AT[f] ?? pt(0, 0), POT) : null;
    }
    if (s === 19) {
      // The list's order is only a suggestion: the first entry still needed is shown, while place
      // accepts any needed item.
      const next = STEP19_GUIDE.find(([code]) => this.needs.has(code));
      return next ? move(next[1], BOWL) : null;
    }
    return GUIDES[s] ?? null;
  }

  private inPlay(): boolean {
    return this.isGame && !this.isStop;
  }

  // ---- the drop tests ----

  private place(pos: Vec2, t: OperateBase): boolean {
    // A drop counts only if step, tool index and target all match. A missing target node makes the
    // test false, so the release is refused.
    const s = this.step;
    const i = t.index;
    const on = (n: Node | null | undefined): boolean => !!n && Utils.isContain(n, pos);
    if (t instanceof Mode33Seasoning) {
      if (s === 2) return i === 7 && on(this.waterBasin);
      if (s === 8) return i === 1 && on(this.pot);
      if (s === 12) return i === 2 && on(this.pot);
      if (s === 15) return i === 12 && on(this.pot);
      // The bare index is the seasoning's code. As completeSeasoning deletes it before its
      // animation, a second helping of the same seasoning is refused at once.
      if (s === 19) return this.needs.has(i) && on(this.bowl);
      const pour = POURS[s];
      return !!pour && pour.seasoning === i && on(this.bowl);
    }
    if (t instanceof Mode33Batching) {
      if (s === 16) return i === 2 && on(this.pot);
      if (s === 19) return this.needs.has(BATCH + i) && on(this.bowl);
      if (s === 25) return i === 8 && on(this.bowl);
      return false;
    }
    if (t instanceof Mode33Food) {
      if (s === 1) return i === 1 && on(this.waterBasin);
      if (s === 4) return i === 2 && on(this.cuttingBoard);
      if (s === 14) return this.needs.has(FOOD + i) && on(this.pot);
      // Only food 4 goes into the bowl here; foods 1 to 3 went into the pot in step 14.
      if (s === 19) return i === 4 && this.needs.has(FOOD + 4) && on(this.bowl);
      return false;
    }
    // What remains are the other tools: 1 and 4 are dropped on a food, 2 and 3 are used at the
    // cutting board.
    if (s === 3) return i === 1 && on(this.foodMap.get(1)?.node);
    if (s === 5) return i === 2 && on(this.cuttingBoard?.children[0]);
    if (s === 6) return i === 3 && this.isCollision;
    if (s === 7) return i === 4 && on(this.foodMap.get(2)?.node);
    return false;
  }

  /** The knife touched the board during its step. */
  collision(): void {
    // Contacts outside step 6 are ignored, so a knife brushing the board earlier cannot make the
    // later cut count.
    if (this.step !== 6) return;
    this.isCollision = true;
    const knife = this.otherMap.get(3)?.touchNode;
    show(knife?.getChildByName("qie"), false);
    show(knife?.getChildByName("qie2"), true);
    show(this.cuttingBoard?.children[2], false);
  }

  // ---- the steps ----

  private completeTool(t: OperateBase): void {
    this.clearGuides();
    // The kinds are told apart by instanceof in the same order as in place; whatever is none of
    // the first three is treated as one of the other tools.
    if (t instanceof Mode33Seasoning) this.completeSeasoning(t);
    else if (t instanceof Mode33Batching) this.completeBatching(t);
    else if (t instanceof Mode33Food) this.completeFood(t);
    else this.completeOther(t);
  }

  /** Shown again in its place; `live` also listens again. */
  private back(t: OperateBase | undefined, live: boolean): void {
    if (!t) return;
    show(t.touchNode, true);
    if (live) t.onEvent();
    else t.offEvent();
  }

  private anim(name: string): Node | null {
    return this.animView?.getChildByName(name) ?? null;
  }

  private showAt(n: Node | null, at?: Vec2): void {
    if (!n) return;
    if (at) n.setPosition(at.x, at.y);
    n.active = true;
  }

  private async completeSeasoning(t: Mode33Seasoning): Promise<void> {
    // The step is read once, before any wait, because this.step may move on while the animation
    // runs.
    const s = this.step;
    const i = t.index;
    const basin = this.waterBasin;
    if (s === 2) {
      void this.playAudio("sa");
      const tl = this.anim("tl7");
      this.showAt(tl, pt(-230, -430));
      await this.wait(1);
      show(tl, false);
      // Seasoning 7 stays live because step 19 needs it again.
      this.back(t, true);
      this.setStep(3);
      // Step 3 has already begun, but its tool comes back only after this second and the
      // two-second fade, so about three seconds pass before it can be used.
      await this.wait(1);
      // Children 1 and 3 fade in over the old pictures 0 and 2, which are hidden only when the
      // fade is over, so the basin never looks empty in between.
      const [c0, c1, c2, c3] = basin?.children ?? [];
      for (const c of [c1, c3]) {
        if (!c) continue;
        c.opacity = 0;
        c.active = true;
        tween(c).to(2, { opacity: 255 }).start();
      }
      await this.wait(2);
      show(c2, false);
      show(c0, false);
      this.back(this.otherMap.get(1), true);
    } else if (s === 8) {
      void this.playAudio("dao");
      const bottle = this.anim("youping");
      this.showAt(bottle, pt(36, 554));
      const you = this.potPart("you");
      await this.wait(0.4);
      show(you?.children[0], true);
      await this.wait(0.4);
      show(you?.children[0], false);
      show(you?.children[1], true);
      await this.wait(0.2);
      // Seasoning 1 has no further use after this step, so it is shown again without listening.
      this.back(t, false);
      show(bottle, false);
      this.setStep(9);
    } else if (s === 12) {
      void this.playAudio("dao");
      const bottle = this.anim("shuiping");
      this.showAt(bottle, pt(36, 554));
      const shui = this.potPart("shui");
      show(shui, true);
      for (let k = 0; k < 3; k++) {
        await this.wait(0.25);
        // Shows one of the first three water pictures at a time, at 0.25, 0.5 and 0.75 s. The
        // third stays, and the slice leaves the pot water's further children untouched.
        shui?.children.slice(0, 3).forEach((c, j) => {
          c.active = j === k;
        });
      }
      await this.wait(0.25);
      // Seasoning 2 must keep listening: step 22 pours it into the bowl.
      this.back(t, true);
      show(bottle, false);
      this.setStep(13);
    } else if (s === 15) {
      void this.playAudio("dao");
      const bottle = this.anim("liaojiu");
      this.showAt(bottle);
      const colour = this.potPart("shui/ljyanse");
      if (colour) {
        colour.opacity = 0;
        colour.active = true;
        // The step waits for the colour to fade in fully; without that node it goes on at once.
        await tween(colour).to(1, { opacity: 255 }).startAsync();
      }
      this.back(t, false);
      show(bottle, false);
      this.setStep(16);
    } else if (s === 19) {
      void this.playAudio("sa");
      // Deleted before the wait, so that place and the finger already treat this seasoning as used
      // while it is still being sprinkled.
      this.needs.delete(i);
      const tl = this.anim(`tl${i}`);
      this.showAt(tl, pt(-20, -180));
      await this.wait(1);
      show(tl, false);
      this.back(t, i === 7 || i === 2);
      this.putInBowl(`tl${i}`);
      // Several sprinkles can overlap, and each finds the set empty once the last item is in. The
      // step test lets only the first of them move on, so a late one cannot pull a later step back
      // to 20.
      if (this.needs.size === 0 && this.step === 19) this.setStep(20);
    } else {
      // Steps 20 to 24 share this path through the table. In step 22 seasoning 2 shows "shuiping"
      // at (40, -82) for a second, then bowl child 4 appears and step 23 begins.
      const pour = POURS[s];
      if (!pour) return;
      void this.playAudio("dao");
      const bottle = this.anim(pour.anim);
      this.showAt(bottle, pour.at);
      await this.wait(1);
      this.back(t, false);
      show(bottle, false);
      show(this.bowl?.children[pour.child], true);
      this.setStep(s + 1);
    }
  }

  private putInBowl(name: string): void {
    // Bowl child 1 holds the ingredients' pictures by name: "tl" for seasonings and "fl" for
    // batching items, each with the index, and "sw4" for the food.
    const n = this.bowl?.children[1]?.getChildByName(name);
    if (!n) return;
    n.zIndex = this.deIndex++;
    n.active = true;
  }

  private async completeBatching(t: Mode33Batching): Promise<void> {
    const s = this.step;
    const i = t.index;
    if (s === 16) {
      this.correct();
      show(this.potPart("shui/senjiangqie2"), true);
      this.back(t, false);
      await this.wait(1);
      void this.playAudio("feiteng", true);
      // The three separate foods from step 14 give way to one picture of the boiled seafood, which
      // is later dragged as a whole.
      for (const k of [1, 2, 3]) show(this.potPart(`shui/gl${k}`), false);
      const seafood = this.potPart("shui/shuhaixian");
      show(seafood, true);
      // The seafood must not be draggable while the stove is on; onSwitch turns its events on
      // again in step 17.
      this.scheduleOnce(() => seafood?.getComponent(OperateBase)?.offEvent(), 0);
      show(this.potPart("shui/pao"), true);
      this.pulse(this.potPart("wuqi"), 160);
      this.setStep(17);
    } else if (s === 19) {
      this.correct();
      this.back(t, false);
      this.needs.delete(BATCH + i);
      this.putInBowl(`fl${i}`);
      // The set can be empty here while a seasoning is still being sprinkled. Step 20 then begins
      // at once, and the sprinkle ends without touching the step.
      if (this.needs.size === 0) this.setStep(20);
    } else if (s === 25) {
      void this.playAudio("dao");
      const oil = this.anim("daoyou");
      this.showAt(oil);
      await this.wait(0.65);
      show(oil, false);
      this.back(t, false);
      for (const c of t.touchNode?.children.slice(0, 2) ?? []) c.active = false;
      show(this.bowl?.children[7], true);
      await this.wait(0.6);
      const hand = this.anim("shou");
      show(hand, true);
      void this.playAudio("jiaoban");
      await this.wait(2);
      show(hand, false);
      this.smoke(pt(4, -142));
      await this.wait(0.4);
      // All parts of the bowl, children 0 to 7, are replaced by the single finished dish, child 8.
      // The smoke covers the swap.
      for (const c of this.bowl?.children.slice(0, 8) ?? []) c.active = false;
      const dish = this.bowl?.children[8];
      show(dish, true);
      const op = dish?.getComponent(OperateBase);
      // The dish is not among the tools wired in initGame, so its completion is bound here and
      // leads to the egg.
      if (op) op.complete = () => this.lookEgg();
      show(this.completeBtn, true);
    }
  }

  private completeFood(t: Mode33Food): void {
    const s = this.step;
    const i = t.index;
    this.correct();
    if (s === 1) {
      // Child 2 is the basin's picture that step 2 later hides under its fade.
      show(this.waterBasin?.children[2], true);
      this.back(t, false);
      this.setStep(2);
    } else if (s === 4) {
      show(this.cuttingBoard?.children[0], true);
      show(this.cuttingBoard?.children[1], true);
      this.back(t, false);
      this.setStep(5);
    } else if (s === 14) {
      this.needs.delete(FOOD + i);
      // The pot pictures gl1 to gl3 match the food indices, and step 16 hides them together.
      show(this.potPart(`shui/gl${i}`), true);
      if (this.needs.size === 0) this.setStep(15);
    } else if (s === 19) {
      this.needs.delete(FOOD + 4);
      this.putInBowl("sw4");
      if (this.needs.size === 0) this.setStep(20);
    }
  }

  private async completeOther(t: Mode33Other): Promise<void> {
    const s = this.step;
    const board = this.cuttingBoard;
    if (s === 3 || s === 7) {
      this.correct();
      this.back(t, false);
      // Step 3 prepares food 1 and step 7 food 2, so both steps share this branch.
      const food = this.foodMap.get(s === 3 ? 1 : 2);
      const prepared = food?.touchNode?.getChildByName("touch2") ?? null;
      if (food && prepared) {
        // The prepared food takes the place of the raw one.
        const raw = food.node.getComponent(Sprite);
        // Only the sprite is switched off. The food's node stays active, and its touch node
        // becomes the prepared child.
        if (raw) raw.enabled = false;
        food.setTouchNode(prepared);
        prepared.active = true;
      }
      this.setStep(s + 1);
    } else if (s === 5) {
      void this.playAudio("caidao");
      this.back(t, false);
      this.smoke(pt(142, -404));
      await this.wait(0.4);
      // Board child 1 is swapped for children 2 and 3 as the smoke clears. The knife's first
      // contact then removes child 2, and its release removes child 3.
      show(board?.children[1], false);
      show(board?.children[2], true);
      show(board?.children[3], true);
      this.setStep(6);
    } else if (s === 6) {
      void this.playAudio("caidao");
      this.back(t, false);
      const knife = t.touchNode;
      show(knife?.getChildByName("qz"), true);
      show(knife?.getChildByName("qie"), false);
      show(knife?.getChildByName("qie2"), false);
      this.smoke(pt(142, -404));
      await this.wait(0.4);
      show(board?.children[0], false);
      show(board?.children[3], false);
      show(board?.children[4], true);
      this.setStep(7);
      // The tool of step 7 was hidden at the start and can be used from now on.
      this.back(this.otherMap.get(4), true);
    }
  }

  /** The stove switch. */
  onSwitch(): void {
    if (!this.inPlay() || !this.switchOn) return;
    const s = this.step;
    // The switch works only in the steps that ask for it, and a tap at another time costs no
    // error.
    if (s !== 9 && s !== 10 && s !== 13 && s !== 17) return;
    this.clearGuides();
    void this.playAudio("kaiguan");
    const [off, on] = this.switchNode?.children ?? [];
    // Steps 9 and 13 light the stove, 10 and 17 turn it off.
    const lit = s === 9 || s === 13;
    show(off, !lit);
    show(on, lit);
    if (s === 9) void this.heatOil();
    else if (s === 10) {
      this.stopPulse(this.potPart("wuqi"));
      this.setStep(11);
    } else if (s === 13) {
      this.setStep(14);
      // Codes 31, 32 and 33: the three foods may go into the pot in any order.
      this.needs = new Set([FOOD + 1, FOOD + 2, FOOD + 3]);
    } else {
      this.stopAudio("feiteng");
      this.stopPulse(this.potPart("wuqi"));
      const pao = this.potPart("shui/pao");
      pao?.getComponent(BubbleAnim)?.stopAnim();
      show(pao, false);
      const seafood = this.potPart("shui/shuhaixian")?.getComponent(OperateBase);
      if (seafood) {
        // The seafood was not wired in initGame, so it gets its own drop test and completion
        // before its events are turned on.
        seafood.isRange = (pos) => !!this.bowl && Utils.isContain(this.bowl, pos);
        seafood.complete = () => this.completeHaixian();
        seafood.onEvent();
      }
      this.setStep(18);
    }
  }

  private async heatOil(): Promise<void> {
    // The step stays 9 for the whole second of heating, so without this lock a second tap would
    // start the heating again.
    this.switchOn = false;
    const parts = [this.potPart("guoqie"), this.potPart("you")?.children[2]];
    for (const n of parts) {
      if (!n) continue;
      n.opacity = 0;
      n.active = true;
      tween(n).to(1, { opacity: 255 }).start();
    }
    await this.wait(1);
    show(this.potPart("you")?.children[1], false);
    this.pulse(this.potPart("wuqi"), 255);
    this.setStep(10);
    this.switchOn = true;
  }

  private completeHaixian(): void {
    if (this.step !== 18) return;
    this.clearGuides();
    show(this.bowl?.children[0], true);
    // A copy, because the drops delete from the set and the constant must stay whole for the next
    // game.
    this.needs = new Set(STEP19);
    this.deIndex = 1;
    this.setStep(19);
  }

  /** The pot tapped at step 11: the ladle takes the hot oil over to the bowl of oil for later. */
  async playOilAnim(): Promise<void> {
    if (!this.inPlay() || this.step !== 11) return;
    this.clearGuides();
    // Moving on first makes a second tap on the pot fail the step test, and lets the player pour
    // step 12 while the ladle is still on its way.
    this.setStep(12);
    this.correct();
    const ladle = this.potPart("you")?.children[3];
    const oilBowl = this.batchingMap.get(8);
    // The oil bowl is deaf until the ladle has filled it, about 3.5 s later with the ladle's three
    // moves and the filling.
    oilBowl?.offEvent();
    if (ladle) {
      ladle.setPosition(-100, 160);
      ladle.active = true;
      await tween(ladle).to(0.6, { x: 0, y: 60 }).startAsync();
      show(ladle.children[1], true);
      show(this.potPart("you")?.children[2], false);
      await tween(ladle).to(0.6, { y: 150 }).startAsync();
      const mv = this.moveView;
      if (mv) {
        // A position is relative to the parent, so the world position is taken before the ladle
        // changes parent and converted back after it. Without this the ladle would jump.
        const w = ladle.parent?.convertToWorldSpaceAR(ladle.position) ?? ladle.position;
        mv.addChild(ladle);
        const local = mv.convertToNodeSpaceAR(w);
        ladle.setPosition(local.x, local.y);
      }
      await tween(ladle).to(1.5, { x: 165, y: 200 }).startAsync();
      ladle.active = false;
    }
    const oil = this.anim("oil");
    show(oil, true);
    const cup = oilBowl?.touchNode;
    await this.wait(0.25);
    show(cup?.children[0], true);
    await this.wait(0.25);
    show(cup?.children[0], false);
    show(cup?.children[1], true);
    await this.wait(0.3);
    show(oil, false);
    oilBowl?.onEvent();
  }

  onClickWin(): void {
    if (!this.inPlay()) return;
    this.gameWin();
  }

  override lookEgg(): void {
    super.lookEgg();
    // Reached by completing the finished dish, while the button's path wins without showing the
    // egg.
    show(this.eggView, true);
    void this.getAsyncClip("bgm2").then((clip) => {
      // The music changes only once the clip has loaded; without a clip the current music goes on.
      if (clip) AudioMgr.inst.playMusic(clip);
    });
    this.gameWin(4.5);
  }

  private potPart(path: string): Node | null {
    return this.pot?.getChildByPath(path) ?? null;
  }

  private pulse(n: Node | null, peak: number): void {
    if (!n) return;
    n.opacity = 0;
    n.active = true;
    // union joins the two fades into one unit, so the repeat covers both and the node swells and
    // fades in a two-second cycle. The loop has no end of its own and must be ended with
    // stopPulse.
    tween(n).to(1, { opacity: peak }).to(1, { opacity: 0 }).union().repeatForever().start();
  }

  private stopPulse(n: Node | null): void {
    if (!n) return;
    Tween.stopAllByTarget(n);
    n.active = false;
  }

  private smoke(at: Vec2): void {
    const s = this.anim("yanwu");
    if (!s) return;
    const flip = s.getComponent(SlideNodeAnim);
    if (flip) {
      // Rewound first, because the same smoke node serves several steps and has to start from its
      // first picture each time.
      flip.setIndex(0);
      flip.playAnim();
    }
    this.showAt(s, at);
    // The same 0.4 s that the callers wait, so the pictures change just as the smoke goes.
    this.scheduleOnce(() => show(s, false), 0.4);
  }

  private wait(seconds: number): Promise<void> {
    // Runs on the component's scheduler. If the schedule is cancelled the promise stays pending,
    // and the rest of the waiting step does not run.
    return new Promise((resolve) => this.scheduleOnce(() => resolve(), seconds));
  }
}
registerComponent("Mode33", Mode33);
