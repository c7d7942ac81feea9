/*
 * Runs a kitchen chore as a set of recorded entries, where dragged tools and vegetables are
 * `OperateBase` operations bound to this level. A drop is first judged by `isRange`, which costs a
 * heart when it refuses; an accepted one goes to `complete`, which records its number and starts
 * what follows. Rubbing in the sink, cutting with the knife and carrying bowls to plates are
 * handled by touch listeners here, and they add their entries themselves. `isOk` ties these paths
 * together: it is false from the moment a vegetable reaches the board until its bowl is served.
 * When the entries reach `ALL_ENTRIES`, the plug appears, and pulling it leads to the win.
 */
import {
  type EventTouch,
  instantiate,
  Mask,
  type Node,
  NodeEventType,
  registerComponent,
  tween,
  type Vec2,
} from "../../engine";
import { Intersection, PolygonCollider } from "../../engine/colliders";
import { DrawStencil } from "../../engine/components/DrawStencil";
import { Utils } from "../common/util/Utils";
import { AudioMgr } from "../manager/AudioMgr";
import { GameMgr } from "../manager/GameMgr";
import { SlideAnim } from "../showcase/anim/SlideAnim";
import { HeartRow } from "../showcase/game/correctingHomework/HeartRow";
import { GameBase } from "../showcase/game/GameBase";
import { OperateBase } from "../showcase/game/utils/OperateBase";

/**
 * These strings are also the names of child nodes, looked up under the board, the bowls and the
 * served plates, so a change here must match the scene.
 */
export const VEGGIES = ["fq", "lb", "qz", "td", "xc", "xlh", "sy", "hg"] as const;
export type Veg = (typeof VEGGIES)[number];
/** Into the sink: operation 2 + k puts vegetable k. */
export const INTO_SINK: Readonly<Record<number, Veg>> = {
  2: "fq",
  3: "lb",
  4: "qz",
  5: "td",
  6: "xc",
  7: "xlh",
  8: "sy",
  9: "hg",
};
/** Out of the sink to the board. */
export const TO_BOARD: Readonly<Record<number, Veg>> = {
  13: "fq",
  14: "lb",
  15: "qz",
  16: "td",
  17: "xlh",
  18: "xc",
  19: "hg",
  20: "sy",
};
/**
 * The required order, not just a set: `isRange` compares a step with the entry at `buzhuouIdx -
 * 1`.
 */
export const SETUP = [1, 11, 10, 12] as const;
/**
 * An entry without a drag of its own; `washDone` adds it.
 */
export const WASHED = 29;
/**
 * Vegetables that cannot be cut before their peeling operation is done.
 */
export const PEEL: Readonly<Record<string, number>> = { td: 30, sy: 31 };
/**
 * Vegetables whose bowl is an operation with its own dish; the other six go to the plates of
 * `BAIF_POS`.
 */
export const DISH: Readonly<Record<string, number>> = { fq: 24, xc: 25 };
export const PULL = 21;
/**
 * 4 set-up steps, 8 into the sink, 1 for the washing, 8 to the board, 2 peelings, 2 dishes and 6
 * plates make 31. The plug's own entry comes after these.
 */
export const ALL_ENTRIES = 31;
/** The washing is done past this share of the sink's grid. */
export const WASH_DONE = 0.33;
const WASH_STEP = 10;
const RUB_RADIUS = 20;
/**
 * Wider than the drawn rub, so the count runs a little ahead of what the stencil shows as clean.
 */
const MARK_RADIUS = 30;
/**
 * Widths that are multiples of 10 end at exactly 0; a 200 px piece takes 20 cuts, at least 2 s at
 * one per tick.
 */
const CUT = 10;
const CUT_BAND = 50;
const TICK = 0.1;
/** A bowl lands on a free plate within this many px on both axes. */
export const PLATE_NEAR = 80;
const PEELER_HOME: Vec2 = { x: 241.913, y: 170.223 };
const FINGER = { width: 10, height: 10 };

/** Where each vegetable sits on each of the six plates, in the level root's space. */
export const BAIF_POS: Readonly<Record<string, readonly (readonly [number, number])[]>> = {
  lb: [
    [-216.5, 33.648],
    [5.344, 33.648],
    [223.657, 33.648],
    [-214.703, -101.719],
    [3.372, -101.719],
    [227.284, -101.719],
  ],
  qz: [
    [-218.733, 31.866],
    [-6.44, 31.866],
    [221.149, 31.866],
    [-219.701, -103.482],
    [1.69, -103.482],
    [221.149, -103.482],
  ],
  td: [
    [-226.646, 36.574],
    [5.344, 36.574],
    [213.766, 36.574],
    [-225.828, -98.497],
    [-7.259, -98.497],
    [213.766, -98.497],
  ],
  xlh: [
    [-216.166, 34.332],
    [0.391, 34.332],
    [219.849, 34.332],
    [-216.166, -101.016],
    [3.292, -101.016],
    [219.849, -101.016],
  ],
  sy: [
    [-220.557, 30.96],
    [1.801, 30.96],
    [220.292, 30.96],
    [-220.557, -102.455],
    [-0.133, -102.455],
    [219.325, -102.455],
  ],
  hg: [
    [-218.122, 33.648],
    [2, 33.648],
    [220.653, 32.407],
    [-219.282, -103.482],
    [2, -103.482],
    [220.653, -103.482],
  ],
};

/**
 * Washing and chopping vegetables under a row of hearts: the knife sharpened, the sink plugged and
 * filled, eight vegetables washed, then each in turn to the board, peeled if need be, chopped into its
 * bowl and served; the plug pulled at the end.
 */
export class Mode189 extends GameBase {
  caidao: Node | null = null;
  body: Node | null = null;
  touch2: Node | null = null;
  shuichi: Node | null = null;
  touchList: (Node | null)[] = [];
  caiban: Node | null = null;
  xiaopidao: Node | null = null;

  /**
   * Operation numbers as strings, together with plate entries such as "td2". Being a set, it does
   * not count a repeated entry twice, which the comparisons of its size rely on.
   */
  completeMap = new Set<string>();
  /**
   * Counts from 1 and grows with every completed operation, so once the set-up is over it points
   * past `SETUP` and a set-up step is refused.
   */
  buzhuouIdx = 1;
  /**
   * True while the board is free for the next vegetable.
   */
  isOk = true;
  /**
   * True from the peeling until a plated bowl is served; the knife does not cut a peelable piece
   * without it.
   */
  isXiaopi = false;
  /**
   * Plate index to taken; one map for all six plated vegetables, so a plate holds one bowl
   * whatever its kind.
   */
  buzhouMap = new Map<number, boolean>();
  /**
   * True once the washing is finished, not the level.
   */
  isOver = false;
  /** The sink's wash grid, in the sink's own space. */
  posMap = new Map<Vec2, boolean>();
  opMap = new Map<number, OperateBase>();
  hearts: HeartRow | null = null;
  isQieIng = false;
  /**
   * Number of true values in `posMap`, kept alongside so that `washed` need not count the grid on
   * every move.
   */
  private marked = 0;
  private blocker: Node | null = null;
  /**
   * The last finger position in world space, kept so that the tick can go on cutting while the
   * finger rests.
   */
  private knifeAt: Vec2 | null = null;

  get hp(): number {
    return this.hearts?.hp ?? 0;
  }

  override initGame(): void {
    this.blocker = this.node.getChildByName("mask");
    if (this.blocker) this.blocker.active = false;
    this.bindKnife();
    this.bindSink();
    this.buildGrid();
    this.hearts = HeartRow.under(this, { delay: 1.5, blocker: this.blocker });
    // Operations not in this list are bound later, when they come into use: in `washDone`,
    // `toBoard` and `chopped`.
    for (const n of this.touchList) {
      const op = n?.getComponent(OperateBase);
      if (op) this.bind(op);
    }
  }

  private bind(op: OperateBase): void {
    op.isRange = (pos, item) => this.isRange(pos, item);
    op.complete = (i) => this.complete(i);
    this.opMap.set(op.index, op);
  }

  private inPlay(): boolean {
    const gm = GameMgr.inst;
    return gm.isGame && !gm.isStop;
  }

  // ---- the order ----

  isRange(pos: Vec2, op: OperateBase): boolean {
    const i = op.index;
    // A refusal is not free of effects: asking `isRange` about a wrong drop breaks a heart.
    const wrong = (): boolean => {
      this.error();
      return false;
    };
    if ((SETUP as readonly number[]).includes(i) && SETUP[this.buzhuouIdx - 1] !== i) return wrong();
    if (i >= 2 && i <= 9 && !(this.completeMap.has("11") && this.completeMap.has("12"))) return wrong();
    if (i >= 13 && i <= 20 && !this.isOk) return wrong();
    if (i === 30 && !this.completeMap.has("16")) return wrong();
    if (i === 31 && !this.completeMap.has("20")) return wrong();
    // The peeling steps are accepted wherever the tool is released, so they must leave before the
    // target test below.
    if (i === 30 || i === 31) return true;
    const target = op.switchList[1];
    if (!target || !Utils.isContain(target, pos, 0, FINGER)) return wrong();
    return true;
  }

  override error(): void {
    GameMgr.inst.GameView?.playErrorAnim();
    this.hearts?.breakHeart();
  }

  /**
   * The base class's revive is handed to the heart row as a callback, which leaves it to the row
   * when that part runs.
   */
  override revive(): void {
    this.hearts?.revive(() => super.revive());
  }

  complete(n: number): void {
    // Recorded before the step's own work, and the animations below are not awaited, so the order
    // has already moved on while they still run.
    this.completeMap.add(String(n));
    this.buzhuouIdx++;
    const body = (k: number | string) => this.body?.getChildByName(String(k)) ?? null;
    if (n === 1) void this.sharpen();
    else if (n === 10) void this.tapOn();
    else if (n === 11 || (n >= 2 && n <= 9)) this.correct();
    else if (n === 12) {
      const b12 = body(12);
      const h = b12?.getChildByName("scqie2");
      if (h) h.angle = 0;
      show(b12?.getChildByName("anim"), false);
      this.stopAudio("daoniunai");
    } else if (n >= 13 && n <= 20) this.toBoard(n);
    else if (n === 30 || n === 31) this.peeled(n === 30 ? "td" : "sy");
    else if (n === 24 || n === 25) {
      // Serving into a dish frees the board, as `serve` does for the plates.
      this.isOk = true;
      this.correct();
    } else if (n === PULL) void this.drain();
    this.checkAll();
  }

  private checkAll(): void {
    // Equality matters: pulling the plug makes 32 entries, and the plug must not be shown again by
    // that call.
    if (this.completeMap.size !== ALL_ENTRIES) return;
    show(this.body?.getChildByName("11"), false);
    show(this.body?.getChildByName("19"), true);
    show(this.shuichi, false);
  }

  // ---- the set-up ----

  private async sharpen(): Promise<void> {
    const b1 = this.body?.getChildByName("1");
    const cd = b1?.getChildByName("cd");
    const pos = b1?.getChildByName("pos");
    if (cd) {
      cd.setPosition(pos?.x ?? 0, -411);
      cd.active = true;
      void this.playAudio("modao", true);
      const strokes = async (): Promise<void> => {
        // One stroke up and down lasts 0.3 s, so five take 1.5 s; with the turn and the second
        // five the knife is ready after about 3.1 s.
        for (let k = 0; k < 5; k++) await tween(cd).to(0.15, { y: -331 }).to(0.15, { y: -411 }).startAsync();
      };
      await strokes();
      await tween(cd).to(0.1, { scaleX: -1 }).startAsync();
      show(cd.getChildByName("cdqie"), false);
      await strokes();
      cd.active = false;
    }
    // Outside the branch, so the usable knife appears even when there is no sharpening node to
    // animate.
    this.stopAudio("modao");
    show(this.caidao, true);
  }

  private async tapOn(): Promise<void> {
    const b10 = this.body?.getChildByName("10");
    void this.playAudio("daoniunai", true);
    const h = b10?.getChildByName("scqie2");
    if (h) h.angle = -15;
    const water = b10?.getChildByName("s");
    if (water) await tween(water).to(2, { scaleX: 1, scaleY: 1 }).startAsync();
    this.stopAudio("daoniunai");
    // The node of step 12 replaces that of step 10 only after the 2 s of filling.
    show(this.body?.getChildByName("12"), true);
    show(b10, false);
  }

  private async drain(): Promise<void> {
    this.correct();
    const water = this.body?.getChildByName("12")?.getChildByName("s");
    void this.playAudio("fangshui", true);
    if (water) {
      await tween(water).to(1.2, { scaleX: 0.8, scaleY: 0.8 }).startAsync();
      await tween(water).to(0.8, { scaleX: 0, scaleY: 0 }).startAsync();
    }
    this.stopAudio("fangshui");
    // The win waits for both parts of the draining, 1.2 s and 0.8 s.
    this.gameWin(2);
  }

  // ---- washing ----

  /** Grid points 10 px apart over the sink, from its top-left corner; inside its polygon when it has one. */
  private buildGrid(): void {
    const sink = this.shuichi;
    this.posMap.clear();
    this.marked = 0;
    if (!sink) return;
    const poly = sink.getComponent(PolygonCollider)?.points ?? null;
    const rows = Math.ceil(sink.height / WASH_STEP);
    const cols = Math.ceil(sink.width / WASH_STEP);
    for (let r = 0; r < rows; r++)
      for (let c = 0; c < cols; c++) {
        // For a sink 400 wide and 300 high this gives 40 columns from x -200 to 190 and 30 rows
        // from y 150 down to -140, measured from the sink's centre.
        const p = { x: -sink.width / 2 + c * WASH_STEP, y: sink.height / 2 - r * WASH_STEP };
        if (!poly || Intersection.pointInPolygon(p, poly)) this.posMap.set(p, false);
      }
  }

  get washed(): number {
    // An empty grid gives 0 instead of dividing by zero.
    return this.posMap.size === 0 ? 0 : this.marked / this.posMap.size;
  }

  private bindSink(): void {
    const s = this.shuichi;
    if (!s) return;
    s.on(NodeEventType.TOUCH_START, this.washStart, this);
    s.on(NodeEventType.TOUCH_MOVE, this.washMove, this);
    s.on(NodeEventType.TOUCH_END, this.washEnd, this);
    s.on(NodeEventType.TOUCH_CANCEL, this.washEnd, this);
  }

  /**
   * Needs the same methods and target as `bindSink`, or the listeners would stay.
   */
  private unbindSink(): void {
    const s = this.shuichi;
    if (!s) return;
    s.off(NodeEventType.TOUCH_START, this.washStart, this);
    s.off(NodeEventType.TOUCH_MOVE, this.washMove, this);
    s.off(NodeEventType.TOUCH_END, this.washEnd, this);
    s.off(NodeEventType.TOUCH_CANCEL, this.washEnd, this);
  }

  private washStart(): void {
    if (!this.inPlay()) return;
    void this.playAudio("xicai");
  }

  /** A rub: drawn into every vegetable under the finger, and counted on the sink's grid in the sink's space. */
  washMove(e: EventTouch): void {
    const sink = this.shuichi;
    if (!sink || !this.inPlay() || this.isOver) return;
    const world = e.getLocation();
    let rubbed = false;
    for (const c of sink.children) {
      if (!c.activeInHierarchy || !Utils.isContain(c, world, 0, FINGER)) continue;
      const mask = c.getChildByName("mask");
      const stencil = mask?.getComponent(DrawStencil);
      if (mask && stencil) {
        // The stencil draws in the mask's own space, so this point differs from the one used for
        // the grid below.
        const p = mask.convertToNodeSpaceAR(world);
        stencil.stencil.circle(p.x, p.y, RUB_RADIUS);
      }
      rubbed = true;
    }
    // A finger moving through water with no vegetable under it marks nothing.
    if (!rubbed) return;
    // The grid is the sink's: the point is taken in the sink's space too.
    const at = sink.convertToNodeSpaceAR(world);
    for (const [pt, done] of this.posMap) {
      // Points already marked are skipped, so each adds to `marked` once however often it is
      // rubbed.
      if (done || Math.hypot(pt.x - at.x, pt.y - at.y) > MARK_RADIUS) continue;
      this.posMap.set(pt, true);
      this.marked++;
    }
    // 12 entries are the 4 set-up steps and all 8 vegetables. The test stands outside the loop, so
    // a rub that marks nothing new can still end the washing. With 100 points, 33 marked are not
    // enough and 34 are.
    if (this.washed > WASH_DONE && !this.isOver && this.completeMap.size === 12) this.washDone();
  }

  private washEnd(): void {
    this.stopAudio("xicai");
  }

  private washDone(): void {
    this.correct();
    this.isOver = true;
    this.completeMap.add(String(WASHED));
    this.unbindSink();
    // The sink's listeners are gone by now, so the release of this very rub no longer reaches
    // `washEnd` to stop the sound.
    this.stopAudio("xicai");
    for (const c of this.shuichi?.children ?? []) {
      const m = c.getChildByName("mask")?.getComponent(Mask);
      if (m) m.enabled = false;
      const op = c.getComponent(OperateBase);
      if (op) {
        op.enabled = true;
        // Binding puts the operations that lead out of the sink into `opMap`, where `toBoard`
        // looks them up.
        this.bind(op);
        op.onEvent();
      }
    }
    this.checkAll();
  }

  // ---- the board ----

  private toBoard(n: number): void {
    // Blocks the other board operations until a dish or a plate has taken this vegetable.
    this.isOk = false;
    const op = this.opMap.get(n);
    const name = op?.touchNode?.name ?? TO_BOARD[n] ?? "";
    const piece = this.touch2?.getChildByName(name);
    show(piece, true);
    const peel = PEEL[name];
    if (piece && peel !== undefined) {
      // `piece` passes over children that are not fully opaque, so without this the knife would
      // not find the vegetable.
      piece.opacity = 255;
      const p = piece.getComponent(OperateBase);
      if (p) {
        p.enabled = true;
        this.bind(p);
        p.onEvent();
      }
    }
    this.correct();
  }

  private peeled(name: string): void {
    this.isXiaopi = true;
    this.scheduleOnce(() => {
      const peeler = this.xiaopidao;
      if (peeler) {
        peeler.active = true;
        peeler.setPosition(PEELER_HOME.x, PEELER_HOME.y);
        peeler.angle = 0;
      }
    }, 0.1);
    // Switching the mask off ends its clipping, so the peeled body shows whole.
    const m = this.touch2?.getChildByName(name)?.getChildByName("mask")?.getComponent(Mask);
    if (m) m.enabled = false;
    this.correct();
  }

  // ---- the knife ----

  private bindKnife(): void {
    const k = this.caidao;
    if (!k) return;
    k.on(NodeEventType.TOUCH_START, this.knifeStart, this);
    k.on(NodeEventType.TOUCH_MOVE, this.knifeMove, this);
    k.on(NodeEventType.TOUCH_END, this.knifeEnd, this);
    k.on(NodeEventType.TOUCH_CANCEL, this.knifeEnd, this);
  }

  private knifeStart(): void {
    if (!this.inPlay()) return;
    const k = this.caidao;
    const rest = k?.getComponent("Sprite");
    if (rest) rest.enabled = false;
    show(k?.children[0], true);
  }

  knifeMove(e: EventTouch): void {
    const k = this.caidao;
    if (!k || !this.inPlay()) return;
    const world = e.getLocation();
    this.knifeAt = world;
    const p = k.parent?.convertToNodeSpaceAR(world);
    if (p) k.setPosition(p.x, p.y);
    const onBoard = !!this.caiban && Utils.isContain(this.caiban, world, 0, FINGER);
    // The flag keeps the tick from being scheduled again on every move over the board.
    if (onBoard && !this.isQieIng) {
      this.isQieIng = true;
      this.schedule(this.tick, TICK);
    } else if (!onBoard && this.isQieIng) this.stopTick();
  }

  /**
   * There is no check for play here: a release during a pause must still stop the cutting and
   * bring the resting picture back.
   */
  private knifeEnd(): void {
    this.stopTick();
    const k = this.caidao;
    const rest = k?.getComponent("Sprite");
    if (rest) rest.enabled = true;
    show(k?.children[0], false);
  }

  private stopTick(): void {
    this.isQieIng = false;
    this.unschedule(this.tick);
  }

  /** The piece on the board: the last shown, fully opaque child (its inner body for the two peeled ones). */
  private piece(): { veg: string; node: Node; mask: Node | null } | null {
    const kids = this.touch2?.children ?? [];
    for (let i = kids.length - 1; i >= 0; i--) {
      const c = kids[i];
      if (!c?.active || c.opacity !== 255) continue;
      // A peelable vegetable is a container whose inner child has the same name. The inner child
      // is the one that gets narrower, and its mask's first child is cut along with it.
      if (PEEL[c.name] !== undefined) {
        const inner = c.getChildByName(c.name);
        return inner ? { veg: c.name, node: inner, mask: c.getChildByName("mask")?.children[0] ?? null } : null;
      }
      return { veg: c.name, node: c, mask: null };
    }
    return null;
  }

  /**
   * An arrow function held in a field keeps `this` and stays one and the same reference, which
   * `unschedule` needs to find it.
   */
  private readonly tick = (): void => {
    const at = this.knifeAt;
    const it = this.piece();
    if (!at || !it || !this.inPlay()) return;
    const { veg, node, mask } = it;
    const local = node.convertToNodeSpaceAR(at);
    const w = node.width;
    // Only the right end can be cut. At width 200 the knife must be between 150 and 200; held
    // still at 180 it cuts to 190, 180 and 170, then lies beyond the end, so the hand has to
    // follow to the left.
    if (!(w > 0) || local.x < w - CUT_BAND || local.x > w) return;
    if (PEEL[veg] !== undefined && !this.isXiaopi) return;
    node.width = w - CUT;
    if (mask) mask.width = Math.max(0, mask.width - CUT);
    void this.playAudio("qiecai");
    const hand = this.caidao?.children[0];
    hand?.getComponent(SlideAnim)?.playAnim();
    show(hand?.children[0], true);
    this.flySlice(veg);
    if (node.width <= 0) this.chopped(veg, node);
  };

  private flySlice(veg: string): void {
    const tpl = this.caidao?.getChildByName("qie")?.getChildByName(`${veg}qie2`);
    const bowl = this.node.getChildByName("baifNode")?.getChildByName(veg);
    if (!tpl || !bowl) return;
    const s = instantiate(tpl);
    // Both ends of the flight are turned into the root's space, because the copy becomes a child
    // of the root.
    const from = this.node.convertToNodeSpaceAR(tpl.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const to = this.node.convertToNodeSpaceAR(bowl.convertToWorldSpaceAR({ x: 0, y: 0 }));
    this.node.addChild(s);
    s.active = true;
    s.setPosition(from.x, from.y);
    tween(s)
      .to(0.2, { x: to.x, y: to.y })
      .call(() => {
        s.destroy();
        // Chosen on landing, not at the start, so slices in flight together show different
        // children. When none is left hidden, `show` gets undefined and does nothing.
        show(
          bowl.children.find((c) => !c.active),
          true,
        );
      })
      .start();
  }

  private chopped(veg: string, node: Node): void {
    const boardChild = this.touch2?.getChildByName(veg);
    // For a peelable vegetable the whole container goes, not just the inner body that was cut.
    show(PEEL[veg] !== undefined ? boardChild : node, false);
    const hand = this.caidao?.children[0];
    hand?.getComponent(SlideAnim)?.stopAnim();
    show(hand?.children[0], false);
    this.stopTick();
    const bowl = this.node.getChildByName("baifNode")?.getChildByName(veg);
    if (!bowl) return;
    const dish = DISH[veg];
    // `isOk` stays false on this path until the dish's operation arrives in `complete`.
    if (dish !== undefined) {
      const op = bowl.getComponent(OperateBase);
      if (op) {
        op.enabled = true;
        this.bind(op);
        bowl.active = false;
        bowl.active = true;
      }
      return;
    }
    this.servable(bowl, veg);
  }

  /** A bowl of the six plated vegetables: dragged freely, landing on the first free plate near the release. */
  private servable(bowl: Node, veg: string): void {
    // Set only by a touch that began during play, so moves and releases of a refused touch are
    // ignored.
    let held = false;
    bowl.on(NodeEventType.TOUCH_START, () => {
      if (!this.inPlay()) return;
      held = true;
      AudioMgr.inst.playSound("touch");
    });
    bowl.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      if (!held) return;
      const p = bowl.parent?.convertToNodeSpaceAR(e.getLocation());
      if (p) bowl.setPosition(p.x, p.y);
    });
    const end = (e: EventTouch): void => {
      if (!held) return;
      held = false;
      if (!this.inPlay()) return;
      // `BAIF_POS` is in the root's space, so the release point is converted to it. A release away
      // from the free plates costs no heart: the bowl stays where it was let go and can be taken
      // again.
      this.serve(bowl, veg, this.node.convertToNodeSpaceAR(e.getLocation()));
    };
    bowl.on(NodeEventType.TOUCH_END, end);
    bowl.on(NodeEventType.TOUCH_CANCEL, end);
  }

  /** The first free plate within reach of the release point (root space) takes the bowl. */
  serve(bowl: Node, veg: string, at: Vec2): boolean {
    const spots = BAIF_POS[veg] ?? [];
    // The reach is a square, not a circle. The two rows are about 135 px apart, so a release
    // halfway between them is within 80 px of both, and the lower index wins if it is free.
    const plate = spots.findIndex(
      ([x, y], i) => !this.buzhouMap.get(i) && Math.abs(x - at.x) <= PLATE_NEAR && Math.abs(y - at.y) <= PLATE_NEAR,
    );
    if (plate < 0) return false;
    const [x, y] = spots[plate] ?? [0, 0];
    bowl.active = false;
    const served = this.node.getChildByName("posN")?.getChildByName(veg);
    if (served) {
      // The served picture hangs under another parent, so the plate's position goes through world
      // space.
      const p = served.parent?.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR({ x, y }));
      served.setPosition(p?.x ?? x, p?.y ?? y);
      served.active = true;
    }
    this.buzhouMap.set(plate, true);
    this.isOk = true;
    // Cleared so that the next peelable vegetable has to be peeled as well.
    this.isXiaopi = false;
    this.correct();
    // Added before `checkAll`, since this may be the 31st entry.
    this.completeMap.add(`${veg}${plate}`);
    this.checkAll();
    return true;
  }
}
registerComponent("Mode189", Mode189);

/**
 * Accepts a missing node, so the callers can pass the result of a lookup without testing it.
 */
function show(n: Node | null | undefined, on: boolean): void {
  if (n) n.active = on;
}
