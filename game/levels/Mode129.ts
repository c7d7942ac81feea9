/*
 * Runs a timed cooking level in which `step` decides which item may act, since an item's index is
 * also the number of its step. Presses, moves, releases and contacts lead to operateComplete,
 * which clears the guides and hands the index to completeStep; that plays the animation and sets
 * the next step. completeSize is shared between steps: it counts cut clusters, then flags the
 * poured flowers, then counts spoonfuls, so it has to be zero when each use begins. The last step
 * shows the complete button, from which either onWin or lookEgg leads to the win.
 */
import { type Collider, type Node, registerComponent, Sprite, type SpriteAtlas, tween, type Vec2 } from "../../engine";
import { LoogPress } from "../common/cmpt/event/LoogPress";
import { Utils } from "../common/util/Utils";
import { GameMgr } from "../manager/GameMgr";
import { FlickerAnim } from "../showcase/anim/FlickerAnim";
import { SlideAnim } from "../showcase/anim/SlideAnim";
import { isUnder, PartGame } from "../showcase/game/partMachine/PartGame";
import { type GuideMove, show } from "../showcase/game/step/StepGame";
import type { CollisionBase } from "../showcase/game/utils/CollisionBase";
import type { OperateBase } from "../showcase/game/utils/OperateBase";

/** Flower clusters to cut before the step is done. */
export const CLUSTERS_NEEDED = 5;
/**
 * These numbers serve both as keys in opMap and as values of `step`, so renumbering an item means
 * moving its step too.
 */
export const SCISSORS = 1;
export const SWITCH = 6;
export const SPOON = 11;
export const LID = 12;
export const SPOONFULS = 3;
/** The spread flowers are done at this share. */
export const SPREAD_DONE = 0.6;
/**
 * Added to the item's position when spreading: an item at (10, 20) draws at (10, 96).
 */
const SPREAD_AT: Vec2 = { x: 0, y: 76 };
const DUSTPAN_HOME: Vec2 = { x: 152, y: -306 };

/**
 * Keyed by step. Four numbers are a drag from the first pair to the second, two are a place to
 * tap. Step 2 drags from (200, -430) to (10, 32), while step 6 just points at (28, -138).
 */
const GUIDES: Readonly<Record<number, readonly number[]>> = {
  2: [200, -430, 10, 32],
  3: [-220, 354, 10, 32],
  4: [10, 32, -172, -460],
  5: [280, 160, 24, 44],
  6: [28, -138],
  7: [-240, -12, 24, 44],
  8: [-200, -380, 24, 44],
  9: [-230, 172, 24, 44],
  10: [-246, -218, 24, 44],
  11: [246, -394, 24, 44],
  12: [300, -125, 28, -360],
};

/**
 * Osmanthus honey against the clock: flower clusters cut into a dustpan, poured out, spread in the sun and
 * put in a bowl, then boiled in a pan with water, sugar, lemon and salt and spooned into the honey pot.
 * A long press on the butterfly, while the complete button shows, is the egg.
 */
export class Mode129 extends PartGame {
  override useModeTip = false;
  override openTimer = true;
  override playBgm = true;
  protected override hideFirstAtOnce = false;

  imgAtlas: (SpriteAtlas | null)[] = [];
  dustpan: Node | null = null;
  bowl: Node | null = null;
  pan: Node | null = null;
  honeypot: Node | null = null;
  completeBtn: Node | null = null;
  overPage: Node | null = null;
  eggPage: Node | null = null;

  /**
   * Parent of the kettle, lemon, salt and spoon nodes that are shown briefly while steps 5, 9, 10
   * and 11 play.
   */
  anim: Node | null = null;
  /** An item is being held. */
  holding = false;
  /**
   * Clusters cut in step 1, a poured flag of 0 or 1 in step 2, and spoonfuls in step 11.
   */
  completeSize = 0;
  /**
   * True from a cut until the dustpan is back home; step 1 must not complete before then.
   */
  playing = false;

  override initGame(): void {
    this.errorPos = { x: 280, y: 240 };
    this.initParts();
    for (const n of [this.completeBtn, this.overPage, this.eggPage]) show(n, false);
    this.anim = this.node.getChildByName("anim");
    // All items share one drop test, which tells them apart by index.
    for (const op of this.opMap.values()) op.isRange = (pos, item) => this.placeOperate(pos, item);
    for (const t of this.node.getComponentsInChildren<CollisionBase>("CollisionBase"))
      t.collisionStart = (tag, other) => this.collision(tag, other);
    const egg = this.node.getComponentInChildren(LoogPress);
    if (egg) egg.complete = () => this.lookEgg();
    this.holding = false;
    this.completeSize = 0;
    this.playing = false;
    this.step = 1;
    // The switch must not answer before there is water in the pan; the end of step 5 turns it on.
    this.switchItem(false);
  }

  private switchItem(on: boolean): void {
    const s = this.opMap.get(SWITCH);
    if (on) s?.onEvent();
    else s?.offEvent();
  }

  private item(i: number): OperateBase | null {
    return this.opMap.get(i) ?? null;
  }

  /** The item listens again: shown at home. */
  private relisten(i: number): void {
    const op = this.item(i);
    if (!op) return;
    op.backSitu(true);
    op.onEvent();
  }

  // ---- the part machine's changes ----

  protected override beforeEnter(index: number): void {
    if (index === 2) show(this.node.getChildByName("zhuomian"), true);
  }

  protected override afterEnter(index: number): void {
    // Entering the stove part turns the switch off again, so it stays off until completeStep(5)
    // has finished.
    if (index === 2) this.switchItem(false);
  }

  // ---- pressing, moving, releasing ----

  override operateStart(index: number, item: OperateBase, pos: Vec2): void {
    super.operateStart(index, item, pos);
    this.holding = true;
    if (index === SCISSORS) void this.playAudio("jiandao", true);
    if (index === 2 || index === 4) void this.playAudio("touch");
  }

  override operateMove(index: number, _item: OperateBase, pos: Vec2): void {
    // Spreading works with item 3 during step 3 alone; moves in other steps draw nothing.
    if (this.step !== 3 || index !== 3) return;
    const at = { x: pos.x + SPREAD_AT.x, y: pos.y + SPREAD_AT.y };
    // Both flower layers get the same stroke, but progress is read from layer 2 alone.
    for (const n of [1, 2]) {
      const d = this.daub(n);
      if (d?.node.activeInHierarchy) d.draw(at);
    }
    void this.playRepeatAudio("pa");
  }

  /**
   * Finishes the steps that depend on letting go: enough clusters cut, flowers poured, or flowers
   * spread widely enough.
   */
  override operateEnd(index: number): void {
    this.holding = false;
    if (index === SCISSORS) {
      this.stopAudio("jiandao");
      // Two paths finish step 1. If the fifth cluster is released while the dustpan is still
      // moving, input is blocked and the callback in cut completes the step. If the dustpan is
      // already home, the release completes it here.
      if (this.step === 1 && this.completeSize >= CLUSTERS_NEEDED) {
        if (this.playing) this.block(true);
        else this.operateComplete(SCISSORS);
      }
    } else if (index === 2) {
      // completeSize is 1 only after the dustpan has touched the drying place, so a release
      // without pouring leaves step 2 open. The step moves on 0.21 seconds later, just past the
      // 0.2 second fades.
      if (this.completeSize !== 0 && this.step === 2) {
        this.completeSize = 0;
        this.scheduleOnce(() => this.step++, 0.21);
      }
    } else if (index === 3) {
      this.stopAudio("pa");
      // Below a share of 0.6 nothing happens and the player can pick the item up and go on; a
      // progress of exactly 0.6 is enough.
      if (this.step === 3 && (this.daub(2)?.progress ?? 0) >= SPREAD_DONE) this.operateComplete(3);
    }
  }

  /** A reporter's contact: the scissors on a cluster, or a tool on the drying place or the pan. */
  collision(tag: number, other: Collider): void {
    // Contacts count only while an item is held, no error is running and baffleView is down.
    if (this.isError || this.baffleView?.active) return;
    const held = this.dragging;
    if (!held) return;
    // Step 1 looks at scissors on clusters and ignores other contacts, so touching something else
    // there is no mistake.
    if (this.step === 1) {
      if (held.index === SCISSORS && other.node.parent?.name === "clusters") this.cut(other);
      return;
    }
    const tool = held.touchNode;
    if (!tool || !isUnder(other.node, tool)) return;
    // A reporter's tag is the step it belongs to. Touching one with tag 5 during step 7 is
    // therefore an error.
    if (tag !== this.step) {
      this.error();
      return;
    }
    // The zero check keeps repeated contacts from pouring the flowers again, as completeStep(2)
    // sets completeSize to 1 at once.
    if (tag === 2 && this.completeSize === 0) this.operateComplete(2);
    // Touching the pan fills the spoon; placeOperate later asks for this node to be active.
    if (tag === SPOON) show(tool.children[0], true);
  }

  /** One cluster cut: the dustpan goes under it, catches it and comes back. */
  private cut(cluster: Collider): void {
    const pan = this.dustpan;
    const node = cluster.node;
    this.completeSize++;
    // Without this the scissors could touch the same cluster again while it fades and count it
    // twice.
    cluster.enabled = false;
    this.playing = true;
    if (pan) {
      // A new cut sends the dustpan off from wherever it is. The stopped run never reaches its
      // callback, so `playing` stays true until the latest run ends, 0.4 + 1.2 + 0.4 = 2 seconds
      // after the last cut.
      this.stopTweens(pan);
      tween(pan)
        .to(0.4, { x: node.x, y: -260 })
        .delay(1.2)
        .to(0.4, { x: DUSTPAN_HOME.x, y: DUSTPAN_HOME.y })
        .call(() => {
          this.playing = false;
          if (this.step === 1 && this.completeSize >= CLUSTERS_NEEDED && !this.holding) this.operateComplete(SCISSORS);
        })
        .start();
    }
    // The cluster is made inactive only after its half-second fall, so it can be seen dropping.
    void tween(node)
      .to(0.5, { y: node.y - 100, opacity: 0 })
      .call(() => {
        node.active = false;
      })
      .start();
    // The dustpan holds a child with the same name as each cluster it can show as caught; a
    // cluster without one just disappears.
    const caught = pan?.getChildByName(node.name);
    if (caught) {
      caught.opacity = 0;
      caught.active = true;
      tween(caught).to(0.5, { opacity: 255 }).start();
    }
  }

  /** Drop tests: each item only at its own step. */
  placeOperate(pos: Vec2, item: OperateBase): boolean {
    // An item dropped out of turn is refused here, before any position is compared.
    if (this.isError || item.index !== this.step) return false;
    const i = item.index;
    const box = (n: number) => ({ width: n, height: n });
    // The bowl is tested before the part check, because step 4 happens ahead of the stove part.
    if (i === 4) return !!this.bowl && Utils.isContain(this.bowl, pos, 0, box(50));
    if (this.partIndex !== 2) return false;
    // Items 5 to 10 go into the pan; what is left, the spoon and the lid, goes to the honey pot.
    if (i <= 10) return !!this.pan && Utils.isContain(this.pan, pos, 0, box(100));
    const pot = !!this.honeypot && Utils.isContain(this.honeypot, pos, 0, box(100));
    if (i === SPOON) {
      const spoonful = item.touchNode?.children[0];
      // An empty spoon is refused even right over the pot.
      if (!spoonful?.active) return false;
      // Missing the pot spills the spoonful, so the spoon has to touch the pan again before the
      // next try.
      if (!pot) spoonful.active = false;
      return pot;
    }
    return pot;
  }

  override operateComplete(index: number): void {
    // The switch is let through during an error; other items are refused.
    if (this.isError && index !== SWITCH) return;
    this.clearGuides();
    void this.completeStep(index);
  }

  /**
   * Carries out one step's result. Where it blocks input and then waits, the step number and the
   * block are handled around the animation so that a second action can't run the same step twice.
   */
  private async completeStep(index: number): Promise<void> {
    const p1 = this.part[1];
    const pan = this.pan;
    const a = this.anim;
    switch (index) {
      case 1:
        this.block(true);
        this.step = 2;
        // The cluster count must go before step 2 starts, where any value but zero would read as
        // already poured.
        this.completeSize = 0;
        this.scheduleOnce(() => void this.nextPart(), 0.5);
        return;
      case 2: {
        // Set before the fade is awaited, so a release or another contact during those 0.2 seconds
        // already sees the flowers as poured.
        this.completeSize = 1;
        void this.playAudio("place");
        const load = this.item(2)?.touchNode?.children[0];
        if (load) await tween(load).to(0.2, { opacity: 0 }).startAsync();
        show(this.daub(2)?.node, true);
        const d1 = this.daub(1)?.node;
        if (d1) {
          d1.opacity = 0;
          d1.active = true;
          tween(d1).to(0.2, { opacity: 255 }).start();
        }
        return;
      }
      case 3: {
        // Moving on before the waits means that another release of item 3 no longer meets the step
        // 3 test in operateEnd.
        this.step = 4;
        this.block(true);
        show(this.daub(1)?.node, false);
        this.daub(2)?.showAll();
        // The sequence takes about 4.8 seconds: 0.8 of waiting, 2 for the spread flowers to shrink
        // and 2 for those in the basket.
        await this.wait(0.8);
        void this.playAudio("yanguang");
        for (const n of ["yangguang", "yangguang2"]) show(p1?.getChildByName(n), true);
        const d2 = this.daub(2)?.node;
        if (d2) await tween(d2).to(2, { scaleX: 0.8, scaleY: 0.8 }).startAsync();
        show(d2, false);
        const hua = p1?.getChildByName("lanzi2")?.getChildByName("hua");
        show(hua, true);
        if (hua) await tween(hua).to(2, { scaleX: 0.7, scaleY: 0.7 }).startAsync();
        this.block(false);
        show(hua, false);
        // Item 4 appears only now, so it can't be picked up while the flowers are still drying.
        show(this.item(4)?.node, true);
        for (const n of ["yangguang", "yangguang2"]) show(p1?.getChildByName(n), false);
        return;
      }
      case 4:
        void this.playAudio("place");
        show(this.bowl?.children[0], true);
        this.step = 5;
        this.block(true);
        this.scheduleOnce(() => void this.nextPart(), 0.5);
        return;
      case 5: {
        this.block(true);
        const kettle = a?.getChildByName("shuihu");
        show(kettle, true);
        void this.playAudio("daoshui");
        await this.wait(1.2);
        show(kettle, false);
        show(pan?.getChildByName("shui"), true);
        this.relisten(5);
        // The step changes before the switch begins to listen, so a press finds the level already
        // at step 6.
        this.step = 6;
        this.block(false);
        this.switchItem(true);
        return;
      }
      case 6:
        void this.playAudio("kaiguan");
        show(this.part[2]?.getChildByName("zaotai")?.getChildByName("huo"), true);
        this.step = 7;
        return;
      case 7:
      // The two share one path: index 7 shows "bt" and leads to step 8, index 8 shows "gh" and
      // leads to step 9.
      case 8:
        this.correct();
        this.step = index + 1;
        show(pan?.getChildByName(index === 7 ? "bt" : "gh"), true);
        this.relisten(index);
        return;
      case 9: {
        this.block(true);
        const lemon = a?.getChildByName("ningmeng");
        show(lemon, true);
        const guo = lemon?.getChildByName("guo");
        // The fruit is squeezed and released in 1.2 seconds, then the drop falls for 1 and the
        // splash shows for 1, about 3.2 seconds with input blocked.
        if (guo) await tween(guo).to(0.6, { scaleX: 0.6 }).to(0.6, { scaleX: 1 }).startAsync();
        const drop = lemon?.getChildByName("di");
        show(drop, true);
        if (drop) await tween(drop).to(1, { y: -205 }).startAsync();
        show(drop, false);
        show(lemon?.getChildByName("anim"), true);
        await this.wait(1);
        show(lemon?.getChildByName("anim"), false);
        show(lemon, false);
        this.relisten(9);
        this.step = 10;
        this.block(false);
        return;
      }
      case 10:
        await this.boil();
        return;
      case 11: {
        this.correct();
        show(this.item(SPOON)?.touchNode?.children[0], false);
        this.block(true);
        const shaozi = a?.getChildByName("shaozi");
        show(shaozi, true);
        const slide = shaozi?.getComponent(SlideAnim);
        if (slide) {
          // The spoon animation plays up to three times, so it is set back to its first frame each
          // time.
          slide.index = 0;
          slide.playAnim();
        }
        await this.wait(1);
        show(shaozi, false);
        this.relisten(SPOON);
        this.completeSize++;
        this.block(false);
        const mi = this.honeypot?.getChildByName("mi")?.getComponent(Sprite);
        // The pot's picture follows the count, from "pingzidh1" after the first spoonful to
        // "pingzidh3" after the third.
        if (mi) mi.spriteFrame = this.imgAtlas[1]?.getSpriteFrame(`pingzidh${this.completeSize}`) ?? null;
        // Until the third spoonful the step stays at 11, and the spoon, listening again, can be
        // used once more.
        if (this.completeSize >= SPOONFULS) this.step = 12;
        return;
      }
      case 12:
        this.correct();
        show(this.honeypot?.getChildByName("pingzi3"), true);
        // Step 13 has no item and no guide; it just marks that the work is done.
        this.step = 13;
        this.scheduleOnce(() => this.over(), 0.5);
        return;
    }
  }

  /** Step 10: salt in, then the pan boils for three seconds and the fire goes out. */
  private async boil(): Promise<void> {
    // The stages are awaited in turn: 1.2 seconds of salt, a pause of 0.5, a 1 second change of
    // contents and 3 of boiling, about 5.7 in all. Input stays blocked throughout.
    const pan = this.pan;
    this.block(true);
    const salt = this.anim?.getChildByName("yan");
    show(salt, true);
    void this.playAudio("sa");
    await this.wait(1.2);
    this.relisten(10);
    show(salt, false);
    await this.wait(0.5);
    // The raw contents fade out while the cooked ones fade in below, both over the same second.
    for (const n of ["shui", "bt", "gh"]) {
      const c = pan?.getChildByName(n);
      if (c) tween(c).to(1, { opacity: 0 }).start();
    }
    for (const n of ["shui2", "gh2"]) {
      const c = pan?.getChildByName(n);
      if (!c) continue;
      // Made transparent before being activated, so the cooked contents don't flash at full
      // strength.
      c.opacity = 0;
      c.active = true;
      tween(c).to(1, { opacity: 255 }).start();
    }
    await this.wait(1);
    void this.playAudio("feiteng", true);
    const bubbles = pan?.getChildByName("pao");
    show(bubbles, true);
    bubbles?.getComponent(SlideAnim)?.playAnim();
    await this.wait(3);
    this.stopAudio("feiteng");
    void this.playAudio("kaiguan");
    bubbles?.getComponent(SlideAnim)?.stopAnim();
    show(this.part[2]?.getChildByName("zaotai")?.getChildByName("huo"), false);
    show(bubbles, false);
    const sw = this.item(SWITCH)?.node;
    // Puts the switch picture back to off, to match the fire going out.
    show(sw?.getChildByName("ankai"), false);
    show(sw?.getChildByName("anguan"), true);
    this.step = 11;
    this.block(false);
    // Spoonfuls are counted from here, so anything left over would fill the pot too early.
    this.completeSize = 0;
  }

  // ---- the finish ----

  override over(): void {
    // Shows the button without winning; the player chooses between a tap and the long press.
    show(this.completeBtn, true);
  }

  onWin(): void {
    // The button has to be showing, and it is hidden at once, so a second tap does nothing and the
    // egg can no longer start.
    if (!this.isGame || this.isStop || !this.completeBtn?.active) return;
    GameMgr.inst.isStopTime = true;
    show(this.completeBtn, false);
    void this.playAudio("flicker");
    this.finishPage();
    this.scheduleOnce(() => this.gameWin(2), 2);
  }

  private finishPage(): void {
    show(this.overPage, true);
    void this.overPage?.getComponent(FlickerAnim)?.playAnim();
  }

  /**
   * Takes the place of the normal finish: the over page for 3 seconds, then the egg page for 4, so
   * the win comes after 7 seconds instead of 2.
   */
  override lookEgg(): void {
    if (!this.completeBtn?.active || !this.isGame) return;
    super.lookEgg();
    show(this.completeBtn, false);
    this.finishPage();
    this.scheduleOnce(() => {
      show(this.overPage, false);
      show(this.eggPage, true);
      this.scheduleOnce(() => this.gameWin(2), 4);
    }, 3);
  }

  override guideFor(): GuideMove | null {
    // Steps 1 and 13 have no entry, so they give no guide.
    const g = GUIDES[this.step];
    if (!g) return null;
    const [x = 0, y = 0, tx, ty] = g;
    return tx === undefined || ty === undefined ? { at: { x, y } } : { from: { x, y }, to: { x: tx, y: ty } };
  }
}
registerComponent("Mode129", Mode129);
