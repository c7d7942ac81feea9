/*
 * Runs a craft level as nine steps over three scenes, all sharing one step number that decides
 * which tool is accepted. Input is judged in three places: operatePlace answers release tests,
 * operateEnd judges the comb and the binder, and collision judges contacts. Finished actions
 * arrive in operateComplete, whose cutStrips, clamp and shape advance the step before they
 * animate, so a repeat is refused. The chosen style selects the pictures, the clipping colour and
 * the layout of the last scene. Between scenes input is off while a mask fades in, nodes are
 * swapped and the mask fades out.
 */
import {
  type Collider,
  type Node,
  registerComponent,
  Sprite,
  type SpriteAtlas,
  type SpriteFrame,
  tween,
  type Vec2,
} from "../../engine";
import { hexColor } from "../../engine/math";
import { DragComponent } from "../common/base/DragComponent";
import { Daub } from "../common/cmpt/eraser/Daub";
import type { Eraser } from "../common/cmpt/eraser/Eraser";
import { OperateState } from "../common/const/Enum";
import { Utils } from "../common/util/Utils";
import { AudioMgr } from "../manager/AudioMgr";
import { SlideAnim } from "../showcase/anim/SlideAnim";
import { type GuideMove, StepGame, show } from "../showcase/game/step/StepGame";
import { CollisionBase } from "../showcase/game/utils/CollisionBase";
import type { OperateBase } from "../showcase/game/utils/OperateBase";
import { Mode82Operate } from "./Mode82/Mode82Operate";
import { Mode82Touch } from "./Mode82/Mode82Touch";

/** Frame prefixes of styles 1 to 4. */
export const PREFIX = ["a", "b", "c", "cd"] as const;
/** The tag each step wants on the contacts of its tool (step 5, the rolling, wants none). */
export const STEP_TAGS: Record<number, number | null> = { 2: 5, 3: 6, 4: 7, 5: null, 6: 9, 7: 10, 8: 11 };
/**
 * Lies outside 1 to 4, so operateComplete can tell the hidden spot from a choice of style.
 */
export const HIDDEN_SPOT = 99;
export const EGG_STYLE = 4;
export const ROD = 8;
/** Combing is done past this share of the first scrub area. */
export const COMB_DONE = 0.7;
/** A binding release reveals a segment closer than this. */
export const BIND_REACH = 101;
/** Where the comb's teeth, the cutter's blade, the clamp and the shaper work, from the finger. */
export const COMB_AT: Vec2 = { x: -100, y: 8 };
/**
 * A release at x -100 is therefore tested at x 0: the blade works 100 px to the right of the
 * finger.
 */
export const CUT_AT: Vec2 = { x: 100, y: 0 };
export const CLAMP_AT: Vec2 = { x: 0, y: 150 };
export const SHAPE_AT: Vec2 = { x: 50, y: 0 };
/**
 * Keyed by style; playCut falls back to white for a style without an entry.
 */
const CLIP_COLOURS: Record<number, string> = { 1: "#bdf1d5", 2: "#b6ebf0", 3: "#ffffff", 4: "#d2fbb6" };

/** Scene 3 by style: how many flowers, and each piece's start, end, size and picture offset. */
interface Piece {
  from: Vec2;
  to: Vec2;
  w: number;
  h: number;
  /**
   * Where the picture sits inside its piece while that is still loose; placeDrag resets it to 0, 0
   * once the flower joins the hairpin.
   */
  off: Vec2;
}
const p = (x: number, y: number): Vec2 => ({ x, y });
const piece = (from: Vec2, to: Vec2, w: number, h: number, off = p(0, 0)): Piece => ({ from, to, w, h, off });
/**
 * Piece 0 is the hairpin and the rest are flowers, so pieces must hold exactly moveSize + 1 rows:
 * style 1 has three rows for two flowers. With too few flowers, moveSize would never reach 0 and
 * the level could not end.
 */
export const PART3: Record<number, { moveSize: number; pieces: Piece[] }> = {
  1: {
    moveSize: 2,
    pieces: [
      piece(p(0, 1000), p(0, 300), 500, 521),
      piece(p(-680, -90), p(-200, -120), 200, 200, p(110, 0)),
      piece(p(650, -75), p(210, -200), 200, 260, p(110, 12)),
    ],
  },
  2: {
    moveSize: 1,
    pieces: [piece(p(0, 1000), p(0, 300), 597, 537), piece(p(-680, -90), p(-120, -120), 268, 320, p(166, -110))],
  },
  3: {
    moveSize: 2,
    pieces: [
      piece(p(0, 1000), p(0, 300), 300, 350),
      piece(p(-680, -90), p(-200, -120), 220, 300, p(45, 35)),
      piece(p(650, -75), p(210, -200), 200, 250, p(0, -40)),
    ],
  },
  4: {
    moveSize: 1,
    pieces: [piece(p(0, 1000), p(0, 300), 539, 673), piece(p(-680, -90), p(-120, -120), 460, 400, p(50, -140))],
  },
};

/**
 * Steps 1 and 9 have no entry, so guideFor returns null there. Step 5 marks a spot instead of a
 * drag path.
 */
const GUIDES: Record<number, GuideMove> = {
  2: { from: p(156, -222), to: p(0, 200) },
  3: { from: p(0, -352), to: p(0, 200) },
  4: { from: p(-182, -213), to: p(0, 200) },
  5: { at: p(246, 200) },
  6: { from: p(220, -300), to: p(0, 200) },
  7: { from: p(0, -300), to: p(0, 200) },
  8: { from: p(-220, -300), to: p(0, 200) },
};

/**
 * The velvet-flower hairpin, in three scenes: a style laid on the thread, combed, bound and cut into strips;
 * the strips rolled, trimmed, clamped and shaped; the flowers put on the hairpin. A hidden spot on the first
 * tray uncovers a fourth style, which ends in the egg.
 */
export class Mode82 extends StepGame {
  override openTimer = true;
  override initTime = true;
  override playBgm = true;
  override playSysBgm = true;
  override useModeTip = false;

  bg: Sprite | null = null;
  /**
   * Entry 0 is the background of a normal ending, entry 1 that of the egg.
   */
  bgList: (SpriteFrame | null)[] = [];
  /**
   * One atlas per style, at index style - 1.
   */
  imgsAtlas: (SpriteAtlas | null)[] = [];
  collisionList: (CollisionBase | null)[] = [];
  /**
   * One tray per stage: 0 for choosing the style, 1 for work on the thread, 2 for work on the
   * strips.
   */
  tools: (Node | null)[] = [];
  /**
   * Entry 0 is the thread the style is laid on, entry 1 the one that is combed, bound and cut.
   */
  threadList: (Node | null)[] = [];
  part2: Node | null = null;
  part3: Node | null = null;
  /**
   * Entry 0 must be the hairpin, as placeDrag drops onto it; the flowers follow in the order of
   * PART3.
   */
  moveList: (Node | null)[] = [];
  maskView: Node | null = null;
  eggView: Node | null = null;

  /**
   * Counts from 1, so array lookups subtract 1 while the records are keyed by it directly.
   */
  style = 1;
  openEgg = false;
  isPlayAnim = false;
  /**
   * Sides already trimmed: 1 is left, 2 is right. Step 7 needs both.
   */
  cuts = new Set<number>();
  /**
   * Flowers still to be placed in scene 3.
   */
  moveSize = 0;
  /**
   * Null until cutStrips opens scene 2.
   */
  woodItem: Mode82Touch | null = null;
  eraser: Eraser | null = null;
  private squashing = false;

  /**
   * Gives the judging to this class: items ask operatePlace whether a release counts, and
   * colliders report to collision. Only Mode82Operate items get autoEvent, and null colliders are
   * skipped.
   */
  override initGame(): void {
    this.errorPos = p(280, 240);
    this.initSteps();
    show(this.maskView, false);
    for (const op of this.opMap.values()) {
      if (op instanceof Mode82Operate) op.autoEvent = (item) => this.autoEvent(item);
      op.isRange = (pos, item) => this.operatePlace(pos, item);
    }
    for (const t of this.collisionList)
      if (t) t.collisionStart = (tag, other, self) => this.collision(tag, other, self);
    this.openEgg = false;
    this.preloadAudio("bgm");
  }

  /** Shown items listen only while the level's input is on. */
  autoEvent(item: OperateBase): void {
    if (this.isOperate) item.onEvent();
  }

  override guideFor(): GuideMove | null {
    return GUIDES[this.step] ?? null;
  }

  /** The style's picture of that name. */
  getImage(name: string): SpriteFrame | null {
    // Style 4 with "xian1" asks atlas 3 for "cdxian1". A missing atlas or frame gives null, which
    // setFrame ignores, so the old picture stays.
    return this.imgsAtlas[this.style - 1]?.getSpriteFrame(`${PREFIX[this.style - 1]}${name}`) ?? null;
  }

  private thread(i: number, name: string): Node | null {
    return this.threadList[i]?.getChildByPath(name) ?? null;
  }

  private child(name: string): Node | null {
    return this.part2?.getChildByPath(name) ?? null;
  }

  // ---- judging ----

  /** Contacts of a tool with a target: a wrong tag is an error; the scissors' contacts trim a side. */
  collision(tag: number, other: Collider, self: Collider): void {
    // After an error the state stays at error until operateStart resets it, so one drag that
    // brushes several targets costs one error. Contacts whose other side carries a CollisionBase
    // too are ignored.
    if (this.state !== OperateState.none || other.node?.getComponent(CollisionBase)) return;
    if (!this.dragging || !this.isGame) return;
    const s = this.step;
    // Steps 1 and 9 are not in the table, so contacts there mean nothing.
    if (!(s in STEP_TAGS)) return;
    const want = STEP_TAGS[s];
    // At step 6, tag 9 passes and tag 10 is an error; at step 5 the wanted tag is null, so every
    // contact is an error.
    if (want === null || tag !== want) {
      this.state = OperateState.error;
      this.error();
      return;
    }
    // For the other steps a right contact does nothing here; their work is judged on move or
    // release. The target's own tag, 1 or 2, names the side to trim.
    if (s === 6 && (self.tag === 1 || self.tag === 2) && !this.cuts.has(self.tag)) void this.playCut(self.tag);
  }

  /** The release tests of the items that complete by themselves. */
  operatePlace(pos: Vec2, item: OperateBase): boolean {
    // Each index is tied to its step, so a tool released over the right place at the wrong time is
    // refused.
    const i = item.index;
    const at = (d: Vec2): Vec2 => ({ x: pos.x + d.x, y: pos.y + d.y });
    if (i >= 1 && i <= 4) return this.step === 1 && over(this.thread(0, "thread"), pos);
    if (i === 7) return this.step === 4 && over(this.threadList[1], at(CUT_AT));
    if (i === 10) return this.step === 7 && over(this.child("xian"), at(CLAMP_AT));
    if (i === 11) {
      if (this.step !== 8 || !this.part2) return false;
      // Anywhere above the origin of part2 counts; below it, the shaper's working point must lie
      // over the strip.
      return this.part2.convertToNodeSpaceAR(pos).y > 0 || over(this.child("anim"), at(SHAPE_AT));
    }
    return false;
  }

  override operateStart(): void {
    this.state = OperateState.none;
  }

  override operateMove(index: number, _item: OperateBase, pos: Vec2): void {
    // Only the comb works while moving; the other tools are judged on contact or release.
    if (index !== 5 || this.step !== 2) return;
    void this.playRepeatAudio("shu");
    const at = { x: pos.x + COMB_AT.x, y: pos.y + COMB_AT.y };
    for (const d of this.combAreas()) d.draw(at);
  }

  private combAreas(): Daub[] {
    return this.threadList[1]?.getComponentsInChildren(Daub) ?? [];
  }

  override operateEnd(index: number, _item: OperateBase, pos: Vec2): void {
    // The comb and the binder may need several strokes, so they are judged here on each release
    // and do not go through operateComplete.
    if (index === 5 && this.step === 2) this.combed();
    else if (index === 6 && this.step === 3) this.bind(pos);
  }

  private combed(): void {
    const areas = this.combAreas();
    const first = areas[0];
    // Strictly greater: 0.7 is refused, 0.71 passes. Only the first area counts, and returning
    // early leaves step 2 open for more combing.
    if (!first || !(first.progress > COMB_DONE)) return;
    this.clearGuides();
    this.stopAudio("shu");
    for (const d of areas) d.showAll();
    show(this.thread(1, "daub"), false);
    this.correct();
    const clip = this.thread(1, "mgjia2");
    // The step changes with input going off; input returns after a 0.2 s fade and a 0.2 s pause,
    // or at once if there is no clip to show.
    this.step = 3;
    this.switchEvent(false);
    if (clip) {
      clip.opacity = 0;
      clip.active = true;
      tween(clip)
        .to(0.2, { opacity: 255 })
        .delay(0.2)
        .call(() => this.switchEvent(true))
        .start();
    } else this.switchEvent(true);
  }

  /** A binding release near a segment still open reveals the nearest one; the last moves on to cutting. */
  private bind(pos: Vec2): void {
    const line = this.thread(1, "line");
    if (!line) return;
    // The children's x and y are in the line's space, so the release point is converted before
    // distances are taken.
    const at = line.convertToNodeSpaceAR(pos);
    let best: Node | null = null;
    // Starting the minimum at the reach makes one comparison do both jobs: distances of 130, 80
    // and 40 end with 40, while exactly 101 never wins.
    let dist = BIND_REACH;
    for (const c of line.children) {
      // Active segments are bound already and must not be chosen again.
      if (c.active) continue;
      const d = Math.hypot(c.x - at.x, c.y - at.y);
      if (d < dist) {
        dist = d;
        best = c;
      }
    }
    if (!best) return;
    best.active = true;
    this.clearGuides();
    this.correct();
    // While any segment is hidden the level stays on step 3 and the binder can be used again.
    if (line.children.some((c) => !c.active)) return;
    this.step = 4;
    show(this.thread(1, "daub2"), false);
    line.active = false;
    const img = this.thread(1, "img");
    setFrame(img, this.getImage("xian3qie"));
    show(img, true);
    const flat = this.thread(1, "flat");
    show(flat, true);
    // Children named "flat" are the strips and get the style's picture; those named "1" to "7" are
    // hidden one per snip in cutStrips.
    for (const c of flat?.children ?? []) if (c.name === "flat") setFrame(c, this.getImage("xian7"));
  }

  // ---- completions ----

  override operateComplete(index: number): void {
    this.clearGuides();
    // Indexes 5, 6 and 9 have no branch, because operateEnd and collision handle those tools.
    if (index === HIDDEN_SPOT) this.uncover();
    else if (index >= 1 && index <= 4) this.chooseStyle(index);
    else if (index === 7) void this.cutStrips();
    else if (index === ROD) this.rolled();
    else if (index === 10) void this.clamp();
    else if (index === 11) void this.shape();
  }

  /** The hidden spot: a plate of four styles, the fourth shown. */
  private uncover(): void {
    const tray = this.tools[0];
    show(tray?.getChildByName("panzi1"), false);
    show(tray?.getChildByName("panzi2"), true);
    // Moves styles 1 to 3 to places 126 px apart; the fourth keeps its own position and is only
    // shown.
    [-186, -60, 66].forEach((x, i) => {
      const n = this.opMap.get(i + 1)?.node;
      if (n) n.x = x;
    });
    show(this.opMap.get(4)?.node, true);
  }

  private chooseStyle(index: number): void {
    const item = this.opMap.get(index);
    item?.backSitu(true);
    show(item?.node, false);
    // Must come before the setFrame calls below, since getImage reads the style to pick the atlas
    // and the prefix.
    this.style = index;
    if (index === EGG_STYLE) this.openEgg = true;
    this.correct();
    setFrame(this.thread(0, "thread"), this.getImage("xian1"));
    setFrame(this.thread(1, "daub")?.getComponentInChildren(Sprite)?.node, this.getImage("xian2"));
    setFrame(this.thread(1, "daub2")?.getComponentInChildren(Sprite)?.node, this.getImage("xian3"));
    // Input stays off until toTray1 runs 0.2 s later, so no tool can be used during the change of
    // tray.
    this.switchEvent(false);
    this.step = 2;
    this.scheduleOnce(() => this.toTray1(), 0.2);
  }

  /**
   * Swaps the first tray and thread for the second pair. The tweens run side by side, and the old
   * nodes turn inactive only in their callbacks, after fading.
   */
  private toTray1(): void {
    const [tray0, tray1] = this.tools;
    const [t0, t1] = this.threadList;
    if (tray0) {
      tween(tray0)
        .to(0.4, { y: 825, opacity: 0 })
        .call(() => {
          tray0.active = false;
        })
        .start();
    }
    if (t0) {
      tween(t0)
        .to(0.25, { y: 200 })
        .to(0.2, { opacity: 0 })
        .call(() => {
          t0.active = false;
        })
        .start();
    }
    if (t1) {
      t1.opacity = 0;
      t1.active = true;
      tween(t1).to(0.2, { opacity: 255 }).start();
    }
    if (tray1) {
      // Starts 500 px below its resting place at -272 and rises into it.
      tray1.y = -772;
      tray1.opacity = 0;
      tray1.active = true;
      tween(tray1).to(0.5, { y: -272, opacity: 255 }).start();
    }
    for (const d of this.combAreas()) d.init();
    this.switchEvent(true);
  }

  /** Seven snips along the bound thread, then scene 2. */
  private async cutStrips(): Promise<void> {
    // Set before the first await, so the step 4 release test fails from here on and the cutting
    // cannot start twice.
    this.step = 5;
    const b1 = this.thread(1, "jiandao1");
    const b2 = this.thread(1, "jiandao2");
    for (const [b, a] of [
      [b1, 6],
      [b2, -6],
    ] as const) {
      if (!b) continue;
      b.angle = a;
      // Both blades start at y -172 and climb 58 after each of the first six snips: 6 × 58 = 348,
      // which ends them at y 176.
      b.setPosition(252, -172);
      b.active = true;
    }
    this.switchEvent(false);
    const flat = this.thread(1, "flat");
    // Each snip takes 0.4 s and each climb 0.3 s, so the loop lasts about 7 × 0.4 + 6 × 0.3 = 4.6
    // s.
    for (let k = 1; k <= 7; k++) {
      void this.playUnoverlapAudio("jian");
      await Promise.all([
        b1 ? tween(b1).to(0.2, { angle: -2 }).to(0.2, { angle: 6 }).startAsync() : Promise.resolve(),
        b2 ? tween(b2).to(0.2, { angle: 2 }).to(0.2, { angle: -6 }).startAsync() : Promise.resolve(),
      ]);
      show(flat?.getChildByName(String(k)), false);
      if (k < 7)
        await Promise.all([b1, b2].map((b) => (b ? tween(b).by(0.3, { y: 58 }).startAsync() : Promise.resolve())));
    }
    await this.wait(0.1);
    for (const n of ["jiandao1", "jiandao2", "mgjia1", "mgjia2", "img"]) show(this.thread(1, n), false);
    const strips = (flat?.children ?? []).filter((c) => c.name === "flat");
    // Spreads the strips apart from the middle: indexes 0, 1, 2 move up 30, 20, 10 and indexes 3,
    // 4, 5 move down 10, 20, 30.
    strips.forEach((c, k) => {
      tween(c)
        .by(0.2, { y: 10 * (k < 3 ? 3 - k : 2 - k) })
        .start();
    });
    await this.wait(0.4);
    await this.fadeMask(true);
    // The swap happens while the mask is opaque, so the player does not see nodes appear or
    // vanish.
    show(this.threadList[1], false);
    show(this.tools[1], false);
    show(this.part2, true);
    setFrame(this.child("flat"), this.getImage("xian7"));
    const rod = this.child("rod")?.getComponent(Mode82Touch) ?? null;
    this.woodItem = rod;
    if (rod) {
      // The callbacks are set before init, so whatever it starts already finds them.
      rod.touchMove = () => this.moveWood();
      rod.playShuAudio = () => this.playShuAudio();
      rod.complete = (i) => this.operateComplete(i);
      rod.init();
    }
    await this.fadeMask(false);
    const tray2 = this.tools[2];
    if (tray2) {
      tray2.y = -500;
      tray2.opacity = 0;
      tray2.active = true;
      tween(tray2).to(0.5, { y: 0, opacity: 255 }).start();
    }
    this.switchEvent(true);
  }

  /** Each roll squashes the strips a little. */
  moveWood(): void {
    const flat = this.child("flat");
    // Moves come faster than the 0.2 s squash; without the flag, overlapping tweens would fight
    // over scaleY.
    if (!flat || this.squashing) return;
    this.squashing = true;
    tween(flat)
      .to(0.1, { scaleY: 0.4 })
      .to(0.1, { scaleY: 1 })
      .call(() => {
        this.squashing = false;
      })
      .start();
  }

  playShuAudio(): void {
    void this.playRepeatAudio("shu");
  }

  /** The rod's rolling is done. It keeps listening, so later arrivals report again: only step 5 takes it. */
  private rolled(): void {
    if (this.step !== 5) return;
    this.step = 6;
    for (const n of ["mutou1", "mutou2", "flat"]) show(this.child(n), false);
    const xian = this.child("xian");
    // The node under this name takes the "xian5qie" picture and the eraser's sprite takes "xian5".
    // Trims draw into the eraser's mask, and after both sides the eraser node is hidden, leaving
    // this picture.
    setFrame(xian, this.getImage("xian5qie"));
    show(xian, true);
    const er = this.child("eraser");
    show(er, true);
    setFrame(er?.getComponentInChildren(Sprite)?.node, this.getImage("xian5"));
    this.eraser = er?.getComponent("Eraser") as Eraser | null;
    this.eraser?.clear();
    this.isPlayAnim = false;
  }

  /** Trimming one side: the scissors snap twice and the clippings fly off. */
  async playCut(side: number): Promise<void> {
    // One trim at a time: a contact on the other side during the animation is dropped and has to
    // be made again.
    if (this.isPlayAnim) return;
    this.clearGuides();
    this.isPlayAnim = true;
    // Recorded before the first await, so collision refuses this side from now on.
    this.cuts.add(side);
    this.switchEvent(false);
    const item = this.opMap.get(9);
    item?.backSitu(true);
    show(item?.node, false);
    const colour = CLIP_COLOURS[this.style] ?? "#ffffff";
    const scissors = this.child("jiandao");
    const [c1, c2] = [this.child("suixie1"), this.child("suixie2")];
    const right = side === 2;
    // Mirrors the motion: x values below are written for the right side and negated for the left.
    const sx = right ? 1 : -1;
    scissors?.setPosition(right ? 340 : -20, 208);
    show(scissors, true);
    for (const [c, y] of [
      [c1, 200],
      [c2, 220],
    ] as const) {
      if (!c) continue;
      c.opacity = 255;
      c.color = hexColor(colour);
      // On the left a clipping starts at x -210. With the flight below, the first one goes 20 and
      // then 120 further out to -350, while y runs 200, 260, 170.
      c.setPosition(210 * sx, y);
      c.setScale(1.5 * sx, 1);
      c.active = false;
    }
    const blades = [this.child("jiandao/jiandao1"), this.child("jiandao/jiandao2")];
    const snap = (): Promise<unknown> =>
      Promise.all(
        blades.map((b, k) =>
          b
            ? tween(b)
                .set({ angle: k === 0 ? -6 : 6 })
                .to(0.1, { angle: 0 })
                .to(0.1, { angle: k === 0 ? -6 : 6 })
                .startAsync()
            : Promise.resolve(),
        ),
      );
    void this.playUnoverlapAudio("jian");
    await snap();
    const cutAt = p(120 * sx, 0);
    const mask = this.eraser?.mask?.node;
    // The cut point is given in the mask's space, 120 px to one side of its origin, and drawn as a
    // world point.
    if (mask && this.eraser) this.eraser.draw(mask.convertToWorldSpaceAR(cutAt));
    show(c1, true);
    show(c2, true);
    const fly = (c: Node | null, a: Vec2, b: Vec2): Promise<void> =>
      c
        ? tween(c)
            .by(0.2, { x: a.x * sx, y: a.y })
            .by(0.3, { x: b.x * sx, y: b.y })
            .to(0.2, { opacity: 0 })
            .startAsync()
        : Promise.resolve();
    // Not awaited here, so the first clipping flies while the scissors make their second snap; the
    // wait for both clippings comes after it.
    const first = fly(c1, p(20, 60), p(120, -90));
    void this.playUnoverlapAudio("jian");
    await snap();
    show(scissors, false);
    show(item?.node, true);
    await Promise.all([first, fly(c2, p(30, 48), p(150, -80))]);
    this.switchEvent(true);
    this.isPlayAnim = false;
    show(c1, false);
    show(c2, false);
    // After one side the level stays on step 6 with the scissors back; only the second side opens
    // the clamping.
    if (this.cuts.has(1) && this.cuts.has(2)) {
      show(this.eraser?.node, false);
      this.step = 7;
    }
  }

  private async clamp(): Promise<void> {
    // Set first, so another release of the clamp fails its step 7 test.
    this.step = 8;
    this.switchEvent(false);
    const item = this.opMap.get(10);
    item?.backSitu(true);
    show(item?.node, false);
    show(this.child("xian"), false);
    show(this.child("jiazi1"), true);
    show(this.child("jiazi2"), true);
    const anim = this.child("anim");
    const flip = anim?.getComponent(SlideAnim);
    if (flip) {
      // Frames are looked up now because they depend on the chosen style; the index goes back to 0
      // so that the animation starts at the first.
      flip.imgList = [1, 2, 3, 4, 5, 6, 7].map((k) => this.getImage(`xiandh${k}`));
      flip.index = 0;
      flip.playAnim();
    }
    show(anim, true);
    void this.playUnoverlapAudio("jia");
    await this.wait(1.2);
    show(this.child("jiazi1"), false);
    show(this.child("jiazi2"), false);
    if (anim) await tween(anim).by(0.3, { y: 100 }).startAsync();
    this.switchEvent(true);
    show(item?.node, true);
  }

  private async shape(): Promise<void> {
    this.step = 9;
    // Input is not switched back on in this method: the pieces of scene 3 listen through their own
    // DragComponent, started in loadPart3.
    this.switchEvent(false);
    const item = this.opMap.get(11);
    item?.backSitu(true);
    show(item?.node, false);
    const x2 = this.child("xian2");
    const inner = x2?.children[0] ?? null;
    setFrame(inner, this.getImage("xian6"));
    show(x2, true);
    for (const n of ["jiaban1", "jiaban2", "jiaban3"]) {
      const b = this.child(n);
      if (!b) continue;
      b.active = true;
      tween(b)
        .by(1, { y: 250 })
        .call(() => {
          b.active = false;
        })
        .start();
    }
    void this.playAudio("shu", true);
    if (x2) {
      // The height grows from 0 to 154 in the same second as the boards rise by 250, so the shaped
      // strip appears along with their movement. The mask is then turned off.
      x2.height = 0;
      await tween(x2).to(1, { height: 154 }).startAsync();
      const m = x2.getComponent("Mask");
      if (m) m.enabled = false;
    }
    show(this.child("anim"), false);
    await this.wait(0.4);
    await this.fadeMask(true);
    show(this.part2, false);
    show(this.tools[2], false);
    await this.fadeMask(false);
    this.stopAudio("shu");
    show(this.part3, true);
    this.loadPart3();
  }

  private async fadeMask(on: boolean): Promise<void> {
    // Without a mask node the fade takes no time and the scene change goes on.
    const m = this.maskView;
    if (!m) return;
    if (on) {
      m.opacity = 0;
      m.active = true;
    }
    await tween(m)
      .to(0.25, { opacity: on ? 255 : 0 })
      .startAsync();
    // After fading in, the mask stays active and opaque, so each fadeMask(true) needs a later
    // fadeMask(false).
    if (!on) m.active = false;
  }

  // ---- scene 3 ----

  loadPart3(): void {
    const plan = PART3[this.style];
    if (!plan) return;
    this.moveSize = plan.moveSize;
    this.moveList.forEach((n, i) => {
      if (!n) return;
      const row = plan.pieces[i];
      // Styles 2 and 4 have two pieces, so for them a third node has no row and is hidden.
      if (!row) {
        n.active = false;
        return;
      }
      n.setPosition(row.from.x, row.from.y);
      n.setContentSize(row.w, row.h);
      const picture = n.children[0];
      if (picture) {
        picture.setPosition(row.off.x, row.off.y);
        setFrame(picture, this.getImage(`zanzi${i + 1}`));
      }
      n.opacity = 0;
      n.active = true;
      const drag = n.getComponent(DragComponent);
      // Listening stops during the entry and resumes in the tween's callback; a piece grabbed on
      // its way would be pulled between finger and tween.
      drag?.offEvent();
      if (drag) drag.touchEnd = (_pos, d) => this.placeDrag(d);
      tween(n)
        .to(0.3, { x: row.to.x, y: row.to.y, opacity: 255 })
        .call(() => drag?.onEvent())
        .start();
    });
  }

  /** A flower dropped on the hairpin joins it; the last one finishes it. */
  placeDrag(drag: DragComponent): void {
    const base = this.moveList[0];
    const n = drag.node;
    // A drop after the game has ended or while it is stopped leaves the flower and the count as
    // they are.
    if (!base || !this.isGame || this.isStop) return;
    if (!intersects(Utils.getNodeRect(base), Utils.getNodeRect(n))) return;
    // Stops further drops of this flower, which would lower moveSize a second time.
    drag.offEvent();
    n.active = false;
    const picture = n.children[0];
    if (picture) {
      // The picture moves under the hairpin, so it stays visible although its own node is now
      // inactive, and it follows the final tween.
      picture.setParent(base);
      picture.setPosition(0, 0);
    }
    this.moveSize--;
    if (this.moveSize > 0) return;
    // openEgg was set when the fourth style was chosen; here it selects the background and, after
    // the tween, the ending.
    const bg = this.bgList[this.openEgg ? 1 : 0];
    if (this.bg && bg) this.bg.spriteFrame = bg;
    tween(base)
      .to(0.3, { y: 0 })
      .call(() => {
        if (this.openEgg) this.lookEgg();
        else this.gameWin();
      })
      .start();
  }

  override lookEgg(): void {
    super.lookEgg();
    const egg = this.eggView;
    // Counted from the call: the view shows after 1 s, its background at 1.5 s, and at 2 s the
    // feather's turn ends and the mouth, music and win follow. Without a feather those start at 1
    // s.
    this.scheduleOnce(() => {
      show(egg, true);
      const feather = egg?.getChildByName("zcyumao") ?? null;
      this.scheduleOnce(() => show(egg?.getChildByName("beijing"), true), 0.5);
      const done = (): void => {
        const mouth = egg?.getChildByPath("beijing/zuiba")?.getComponent(SlideAnim);
        mouth?.playAnim();
        show(feather, false);
        // Not awaited, so gameWin is called without waiting for the clip, and a missing clip does
        // not hold up the win.
        void this.playMusicClip();
        this.gameWin(7);
      };
      if (feather) tween(feather).to(1, { angle: -120 }).call(done).start();
      else done();
    }, 1);
  }

  /** The bundle's own tune as the music of the egg. */
  private async playMusicClip(): Promise<void> {
    const clip = await this.getAsyncClip("bgm");
    if (clip) AudioMgr.inst.playMusic(clip);
  }

  private wait(seconds: number): Promise<void> {
    // Resolves only from the scheduled callback, so the steps after an await run on the
    // component's scheduler.
    return new Promise((resolve) => this.scheduleOnce(() => resolve(), seconds));
  }
}
registerComponent("Mode82", Mode82);

/**
 * A missing node counts as not hit, so an absent target refuses the release.
 */
function over(n: Node | null | undefined, world: Vec2): boolean {
  return !!n && Utils.isContain(n, world);
}

function setFrame(n: Node | null | undefined, f: SpriteFrame | null): void {
  const s = n?.getComponent(Sprite);
  // A null frame leaves the present picture in place instead of blanking it.
  if (s && f) s.spriteFrame = f;
}

function intersects(a: { x: number; y: number; width: number; height: number }, b: typeof a): boolean {
  // The rectangles must overlap on both axes. Touching edges do not count: spans 0 to 10 and 10 to
  // 20 fail, as 10 < 10 is false.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}
