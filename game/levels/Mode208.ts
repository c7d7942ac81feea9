/*
 * Drives seventeen drag steps from the CHAIN table. A drop is judged by place, and operateComplete
 * then carries out the step that is current, swapping child nodes and setting the next step, often
 * from timers. For tools that must pick something up first, collision notes the load in
 * selectIndex, and place refuses them while it is 0. needs lists the plates left in the two steps
 * that repeat over six plates. Timed effects raise the blocker so that no input arrives between
 * the stages.
 */
import { type Node, registerComponent, Tween, tween, type Vec2 } from "../../engine";
import { Utils } from "../common/util/Utils";
import { SlideAnim } from "../showcase/anim/SlideAnim";
import { HeartRow } from "../showcase/game/correctingHomework/HeartRow";
import { GameBase } from "../showcase/game/GameBase";
import { type GuideMove, StepGame, show } from "../showcase/game/step/StepGame";
import type { CollisionBase } from "../showcase/game/utils/CollisionBase";
import type { OperateBase } from "../showcase/game/utils/OperateBase";

/**
 * targetNode turns these names into nodes, except "plates", which placed resolves by position.
 */
export type Target = "plate1" | "plates" | "pot" | "lid" | "serving" | "bag" | "cake";
/** Step -> the tool (operation id) and where it is dropped. */
export const CHAIN: Readonly<Record<number, readonly [number, Target]>> = {
  1: [1, "plate1"],
  2: [2, "plate1"],
  3: [3, "plate1"],
  4: [4, "plates"],
  5: [5, "pot"],
  6: [6, "pot"],
  7: [7, "pot"],
  8: [8, "lid"],
  9: [9, "serving"],
  10: [10, "bag"],
  11: [11, "serving"],
  12: [12, "serving"],
  13: [13, "serving"],
  14: [14, "serving"],
  15: [2, "serving"],
  16: [3, "cake"],
  17: [6, "cake"],
};
export const LAST = 17;
export const PLATES = [1, 2, 3, 4, 5, 6] as const;
/** A refused drop this near its tool's home is free. */
export const FREE_RADIUS = 100;
/** The tongs, the paper and the brush report what they touch. */
const REPORTERS = [6, 10, 11];

/**
 * Finger targets for plates 1 to 6, so plate n is entry n - 1.
 */
const PLATE_AT: readonly Vec2[] = [
  { x: -165, y: 362 },
  { x: -196, y: 230 },
  { x: -16, y: 230 },
  { x: -210, y: 78 },
  { x: -32, y: 78 },
  { x: 224, y: 400 },
];
const POT: Vec2 = { x: 154, y: -116 };
const SERVING: Vec2 = { x: -86, y: -200 };
const CAKE: Vec2 = { x: 260, y: 230 };
/**
 * Keyed by step, not by tool: tools 2, 3 and 6 return in steps 15, 16 and 17 and start from the
 * same points as before.
 */
const GUIDE_FROM: Readonly<Record<number, readonly [number, number]>> = {
  1: [28, 400],
  2: [194, 96],
  3: [112, 96],
  4: [20, -368],
  5: [126, 266],
  6: [280, 98],
  7: [244, -420],
  8: [154, -116],
  9: [154, -116],
  10: [360, -166],
  11: [330, -56],
  12: [-272, -84],
  13: [-122, -78],
  14: [-27, -78],
  15: [194, 96],
  16: [112, 96],
  17: [280, 98],
};
const SMOKE_PLATE: Vec2 = { x: -202, y: 400 };
const SMOKE_SERVING: Vec2 = { x: -116, y: -170 };
const SMOKE_CAKE: Vec2 = { x: 220, y: 264 };

/**
 * Fried skewers under a row of hearts: six foods prepared and skewered on their plates, fried in the pot,
 * seasoned on the serving plate and cut into a flatbread. A drop refused far from its tool's home costs a
 * heart and shows the finger.
 */
export class Mode208 extends StepGame {
  override useModeTip = false;
  override openTimer = true;
  override playBgm = true;

  hpView: Node | null = null;
  plates: (Node | null)[] = [];
  pot: Node | null = null;
  plate: Node | null = null;
  bag: Node | null = null;
  cake: Node | null = null;

  /**
   * Plates still to be served, refilled with all six before step 4 and again before step 6.
   */
  needs: number[] = [];
  /**
   * 0 means nothing is held. In step 4 it is the plate under the drop, in step 6 the food in the
   * tongs, and in steps 10, 11 and 17 the touched tag, which equals the step.
   */
  selectIndex = 0;
  hearts: HeartRow | null = null;
  private anim: Node | null = null;

  get hp(): number {
    return this.hearts?.hp ?? 0;
  }

  override initGame(): void {
    this.initSteps();
    this.baffleView = this.node.getChildByName("block") ?? this.baffleView;
    this.anim = this.node.getChildByName("anim");
    this.block(false);
    this.hearts = HeartRow.of(this, this.hpView, { delay: 1, blocker: this.baffleView });
    for (const op of this.opMap.values()) op.isRange = (pos, item) => this.place(pos, item);
    // Without this hook selectIndex would stay 0 and the steps that need a load could not be
    // completed.
    for (const i of REPORTERS) {
      const r = this.opMap.get(i)?.touchNode?.getComponent<CollisionBase>("CollisionBase");
      if (r) r.collisionStart = (tag) => this.collision(tag);
    }
    this.step = 1;
    this.needs = [];
    this.selectIndex = 0;
    // Lowers the hearts by 40 on a screen more than twice as high as wide: 750 by 1624 qualifies,
    // 750 by 1500 does not.
    this.scheduleOnce(() => {
      const tall = this.node.height > this.node.width * 2;
      if (this.hpView && tall) this.hpView.y -= 40;
    }, 0);
  }

  private op(i: number): OperateBase | null {
    return this.opMap.get(i) ?? null;
  }

  /**
   * "lid" is the resting node of tool 7: step 7 carries the lid to the pot, and step 8 brings it
   * back there with tool 8. "plates" ends in null because placed handles it earlier.
   */
  private targetNode(t: Target): Node | null {
    switch (t) {
      case "plate1":
        return this.plates[0] ?? null;
      case "pot":
        return this.pot;
      case "lid":
        return this.op(7)?.node ?? null;
      case "serving":
        return this.plate;
      case "bag":
        return this.bag;
      case "cake":
        return this.cake;
      default:
        return null;
    }
  }

  /** A reporter touched a tagged collider; the tool takes it only while empty-handed. */
  collision(tag: number): void {
    if (this.selectIndex !== 0 || !this.isGame) return;
    if (this.step === 6) {
      // In step 6 the tag is a food number, and foods already fried are ignored.
      if (!this.needs.includes(tag)) return;
      void this.playAudio("jia");
      this.selectIndex = tag;
      show(this.op(6)?.touchNode?.getChildByName(String(tag)), true);
      return;
    }
    // In the other steps a collider counts when its tag is the step number, so later things cannot
    // be picked up early.
    if (tag !== this.step) return;
    this.selectIndex = tag;
    if (tag === 10) {
      show(this.plate?.getChildByName("qz2"), false);
      show(this.op(10)?.touchNode?.getChildByName("zjqie")?.children[0], true);
    } else if (tag === 11) {
      show(this.op(11)?.touchNode?.getChildByName("tsqie")?.children[0], true);
    } else if (tag === LAST) {
      void this.playAudio("jia");
      show(this.op(6)?.touchNode?.getChildByName("sw"), true);
      show(this.plate?.getChildByName("swqie3"), false);
    }
  }

  /** Whether the drop lands; a refused one far from home costs a heart. */
  place(pos: Vec2, item: OperateBase): boolean {
    if (this.placed(pos, item)) return true;
    const home = item.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    // Exactly 100 is still free. With offsets of 60 and 80 nothing is lost; with 61 and 80 a heart
    // goes.
    if (Math.hypot(pos.x - home.x, pos.y - home.y) > FREE_RADIUS) this.error();
    // A refused paper or brush keeps its load: the empty picture is hidden and the loaded one
    // becomes the touch node. selectIndex is left alone, so the next drag can go straight to the
    // target. The active test makes the swap happen once.
    if (this.selectIndex !== 0 && (this.step === 10 || this.step === 11) && item.index === this.step) {
      const [from, to] = this.step === 10 ? ["zj", "zjqie"] : ["ts", "tsqie"];
      const tool = item.node.getChildByName(from);
      const held = item.node.getChildByName(to);
      if (tool?.active && held) {
        tool.active = false;
        item.setTouchNode(held);
      }
    }
    return false;
  }

  private placed(pos: Vec2, item: OperateBase): boolean {
    const row = CHAIN[this.step];
    if (!row || row[0] !== item.index || !this.isGame) return false;
    // These steps need a load first, so a drop on the right target is refused while selectIndex is
    // 0.
    if ([6, 10, 11, 17].includes(this.step) && this.selectIndex === 0) return false;
    if (row[1] === "plates") {
      // Plates may overlap, so among the needed ones containing the drop the nearest origin wins:
      // at 40 from plate 2 and 60 from plate 3 it is plate 2. The choice is left in selectIndex
      // for operateComplete.
      let best: { n: number; d: number } | null = null;
      for (const n of this.needs) {
        const p = this.plates[n - 1];
        if (!p || !Utils.isContain(p, pos)) continue;
        const o = p.convertToWorldSpaceAR({ x: 0, y: 0 });
        const d = Math.hypot(o.x - pos.x, o.y - pos.y);
        if (!best || d < best.d) best = { n, d };
      }
      if (!best) return false;
      this.selectIndex = best.n;
      return true;
    }
    const t = this.targetNode(row[1]);
    return !!t && Utils.isContain(t, pos);
  }

  /** The touch node shown again, inert, at home. */
  private showTool(i: number): void {
    const t = this.op(i)?.touchNode;
    if (t) t.active = true;
  }

  private relisten(i: number): void {
    this.op(i)?.onEvent();
  }

  /**
   * Null hides the smoke; a position shows it there and restarts its animation from the first
   * frame.
   */
  private smoke(at: Vec2 | null): void {
    const s = this.anim?.getChildByName("yanwu");
    if (!s) return;
    if (!at) {
      s.active = false;
      return;
    }
    s.setPosition(at.x, at.y);
    s.active = true;
    const a = s.getComponent(SlideAnim);
    if (a) {
      a.index = 0;
      a.playAnim();
    }
  }

  private at(seconds: number, fn: () => void): void {
    this.scheduleOnce(fn, seconds);
  }

  private plateChild(n: number, name: string): Node | null {
    return this.plates[n - 1]?.getChildByName(name) ?? null;
  }

  /**
   * id is the tool and step the place in the chain; they differ from step 15 on, so the switch
   * goes by step. step is copied first because the timers run later and must still see the value
   * of this drop. relisten makes a tool usable again, while showTool merely brings its picture
   * back.
   */
  override operateComplete(id: number): void {
    this.clearGuides();
    const step = this.step;
    const sv = (n: string) => this.plate?.getChildByName(n) ?? null;
    const layer = (n: string) => this.anim?.getChildByName(n) ?? null;
    switch (step) {
      case 1:
        this.correct();
        show(this.plateChild(1, "xc1"), true);
        this.step = 2;
        return;
      case 2:
      case 3:
        void this.playAudio(step === 2 ? "jiandao" : "caidao");
        this.block(true);
        this.smoke(SMOKE_PLATE);
        // The swap falls 0.4 s into the smoke. Step 2 turns xc1 into xc2, step 3 turns xc2 into t.
        // The step number moves on here, but the blocker holds input back until 1.2 s.
        this.at(0.4, () => {
          show(this.plateChild(1, step === 2 ? "xc1" : "xc2"), false);
          show(this.plateChild(1, step === 2 ? "xc2" : "t"), true);
          this.step = step + 1;
          if (step === 3) {
            // Step 4 has to find its six plates listed as soon as it begins.
            this.needs = [...PLATES];
            this.selectIndex = 0;
          }
        });
        this.at(1.2, () => {
          this.relisten(id);
          this.smoke(null);
          this.block(false);
        });
        return;
      case 4: {
        this.correct();
        const n = this.selectIndex;
        show(this.plateChild(n, "t"), false);
        show(this.plateChild(n, "qie"), true);
        this.needs = this.needs.filter((k) => k !== n);
        this.selectIndex = 0;
        // The same stick serves all six plates, so it listens again until the list is empty; then
        // it is just shown.
        if (this.needs.length > 0) this.relisten(4);
        else {
          this.showTool(4);
          this.step = 5;
        }
        return;
      }
      case 5: {
        this.block(true);
        void this.playAudio("daoyou");
        show(layer("daoyou"), true);
        show(this.pot?.getChildByName("y"), true);
        this.at(1.1, () => {
          this.showTool(5);
          show(layer("daoyou"), false);
          show(this.pot?.getChildByName("y"), false);
        });
        // Pouring ends at 1.1 s and boiling starts at 1.6 s, both counted from the drop. Step 6
        // opens here with a fresh list.
        this.at(1.6, () => {
          void this.playAudio("feiteng", true);
          show(this.pot?.getChildByName("pao"), true);
          const steam = this.pot?.getChildByName("wuqi");
          if (steam) {
            steam.opacity = 0;
            steam.active = true;
            // union joins the fade in and the fade out into one action, so the endless repeat
            // covers both; step 7 has to stop it by target.
            tween(steam).to(1, { opacity: 200 }).to(1, { opacity: 0 }).union().repeatForever().start();
          }
          this.block(false);
          this.needs = [...PLATES];
          this.selectIndex = 0;
          this.step = 6;
        });
        return;
      }
      case 6: {
        // One food moves from the tongs to the pot: number n is hidden in the tongs and on its
        // plate and shown in the pot. The tongs listen again even after the last food, because
        // step 17 uses them.
        const n = this.selectIndex;
        this.relisten(6);
        void this.playAudio("youzha");
        this.needs = this.needs.filter((k) => k !== n);
        show(this.op(6)?.touchNode?.getChildByName(String(n)), false);
        show(this.plateChild(n, "qie"), false);
        show(this.pot?.getChildByName(String(n)), true);
        // The hiding waits for the next tick while "you" is shown at once, so the pot is not drawn
        // without either of them.
        this.at(0, () => show(this.pot?.getChildByName("pao"), false));
        show(this.pot?.getChildByName("you"), true);
        this.selectIndex = 0;
        if (this.needs.length === 0) this.step = 7;
        return;
      }
      case 7: {
        this.stopAudio("feiteng");
        show(this.op(8)?.node, true);
        void this.playAudio("guogai");
        const steam = this.pot?.getChildByName("wuqi");
        if (steam) Tween.stopAllByTarget(steam);
        show(steam, false);
        show(this.pot?.getChildByName("you"), false);
        this.step = 8;
        return;
      }
      case 8:
        void this.playAudio("guogai");
        this.showTool(7);
        for (const n of PLATES) show(this.pot?.getChildByName(String(n)), false);
        show(this.op(9)?.node, true);
        this.step = 9;
        return;
      case 9:
        this.correct();
        show(sv("sw"), true);
        show(sv("qz2"), true);
        this.step = 10;
        this.selectIndex = 0;
        return;
      case 10:
      case 11:
      case 12:
        this.showTool(id);
        this.correct();
        if (step === 11) show(sv("sw2"), true);
        if (step === 12) show(sv("szqie2"), true);
        this.step = step + 1;
        // Clears the load, since collision ignores touches while something is held.
        this.selectIndex = 0;
        return;
      case 13:
      case 14: {
        this.block(true);
        void this.playAudio("daofen");
        const pour = layer(step === 13 ? "zr" : "lj");
        show(pour, true);
        // Step 13 ends when its pour does. Step 14 keeps the blocker up and goes on to the
        // stirring, which the timers below bring to an end.
        this.at(1.2, () => {
          show(pour, false);
          show(sv(step === 13 ? "zrqie3" : "ljqie3"), true);
          this.showTool(id);
          if (step === 13) {
            this.block(false);
            this.step = 14;
            return;
          }
          show(layer("shou"), true);
          void this.playAudio("jiaoban", true);
        });
        if (step === 13) return;
        // These times also run from the drop: stirring lasts from 1.2 to 2.2 s, the smoke until
        // 3.4 s, and the separate ingredients become one picture at 2.6 s, under the smoke.
        this.at(2.2, () => {
          this.stopAudio("jiaoban");
          show(layer("shou"), false);
          this.smoke(SMOKE_SERVING);
        });
        this.at(2.6, () => {
          for (const n of ["sw", "sw2", "szqie2", "zrqie3", "ljqie3"]) show(sv(n), false);
          show(sv("swqie2"), true);
        });
        this.at(3.4, () => {
          this.block(false);
          this.smoke(null);
          this.step = 15;
        });
        return;
      }
      case 15:
        void this.playAudio("jiandao");
        this.block(true);
        this.smoke(SMOKE_SERVING);
        // swqie3 must be in place before step 17, where the tongs pick it up.
        this.at(0.4, () => {
          show(sv("swqie2"), false);
          show(sv("swqie3"), true);
        });
        this.at(1.2, () => {
          this.smoke(null);
          this.block(false);
          this.showTool(2);
          this.step = 16;
        });
        return;
      case 16:
        this.block(true);
        void this.playAudio("caidao");
        this.smoke(SMOKE_CAKE);
        this.at(0.4, () => {
          show(this.cake?.getChildByName("b"), false);
          show(this.cake?.getChildByName("bqie"), true);
        });
        this.at(1.2, () => {
          this.smoke(null);
          this.block(false);
          this.showTool(3);
          this.selectIndex = 0;
          this.step = 17;
        });
        return;
      case LAST:
        this.showTool(6);
        show(this.op(6)?.touchNode?.getChildByName("sw"), false);
        this.smoke(SMOKE_CAKE);
        this.at(0.4, () => show(this.cake?.getChildByName("bqie")?.children[0], true));
        // The step stays at 17; the win ends the level after the smoke.
        this.at(1.2, () => {
          this.smoke(null);
          this.gameWin(2);
        });
        return;
    }
  }

  /** A wrong drop: the error sound, a finger, one heart; the last one blocks and offers the revive. */
  override error(): void {
    // Calls GameBase directly, passing over StepGame's version, so the finger and the heart are
    // handled here alone.
    GameBase.prototype.error.call(this);
    this.showTip();
    this.hearts?.breakHeart();
  }

  override showTip(): void {
    const g = this.guideFor();
    if (g) this.showGuide(g);
  }

  override revive(): void {
    this.block(false);
    // The base revive is handed to the heart row as a callback instead of being run straight away.
    this.hearts?.revive(() => GameBase.prototype.revive.call(this));
  }

  /** The first plate still needed, in guideView's space. */
  private firstNeeded(): Vec2 {
    const n = PLATES.find((k) => this.needs.includes(k)) ?? 1;
    return PLATE_AT[n - 1] ?? { x: 0, y: 0 };
  }

  override guideFor(): GuideMove | null {
    const from = GUIDE_FROM[this.step];
    if (!from) return null;
    // In steps 6, 10, 11 and 17 the finger has two stages: towards the thing to pick up, then,
    // once it is held, towards the drop. In step 6 with plates 3 to 6 left it points at plate 3,
    // then at the pot.
    const held = this.selectIndex !== 0;
    const s = this.step;
    const to: Vec2 =
      s <= 3
        ? (PLATE_AT[0] ?? POT)
        : s === 4
          ? this.firstNeeded()
          : s === 6
            ? held
              ? POT
              : this.firstNeeded()
            : s === 8
              ? { x: 244, y: -420 }
              : s === 10
                ? held
                  ? { x: -220, y: -430 }
                  : SERVING
                : s === 11
                  ? held
                    ? SERVING
                    : POT
                  : s === 16
                    ? CAKE
                    : s === 17
                      ? held
                        ? CAKE
                        : SERVING
                      : s === 5 || s === 7
                        ? POT
                        : SERVING;
    return { from: { x: from[0], y: from[1] }, to };
  }
}
registerComponent("Mode208", Mode208);
