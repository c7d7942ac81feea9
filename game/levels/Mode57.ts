/*
 * Runs a craft level of twelve steps over four pages, where tools are dragged onto a target,
 * rubbed over it or tapped. A target's tag test accepts or refuses the contact, and the release of
 * an accepted tool passes its index to the step switch, which plays the animation and moves the
 * step on. Steps 1 to 5, 6 to 8 and 9 to 11 fill the first three pages; step 12 is the last page,
 * where flags replace the count. The shape and dye picked on the way choose the nodes shown later
 * and, with the tassel, the ending.
 */
import {
  type Node,
  registerComponent,
  Sprite,
  type SpriteAtlas,
  type SpriteFrame,
  Tween,
  tween,
  type Vec2,
} from "../../engine";
import { Collider } from "../../engine/colliders";
import type { Daub } from "../common/cmpt/eraser/Daub";
import type { Eraser } from "../common/cmpt/eraser/Eraser";
import { OperateState } from "../common/const/Enum";
import { Tool } from "../common/util/Tool";
import { SlideNodeAnim } from "../showcase/anim/SlideNodeAnim";
import { type GuideMove, StepGame, show } from "../showcase/game/step/StepGame";
import type { CollisionBase } from "../showcase/game/utils/CollisionBase";
import { OperateBase } from "../showcase/game/utils/OperateBase";

/** The lacquer fan's operation items: an operation item with nothing added. */
export class Mode57Operate extends OperateBase {}
registerComponent("Mode57Operate", Mode57Operate);

/** Tools walk their paths at this speed, px/s. */
export const WALK_SPEED = 500;
/** A scrub counts once its area is covered more than this (the brush: at least this). */
export const SCRUB_DONE = 0.75;
/** The polishing cloth's circle. */
const POLISH_RADIUS = 80;
/**
 * Seconds for a page to slide out or in, and also the pause between the last action of pages 1 and
 * 2 and the change that follows.
 */
const PAGE_TIME = 0.5;
/** The seal's descent, s. */
const STAMP_TIME = 0.5;
/** The brush paints this far from the finger (world px). */
export const BRUSH_TIP: Vec2 = { x: -114, y: -200 };
/** The drawing points of the pencil, the laser pen and the outline pencils. */
const PENCIL_TIP: Vec2 = { x: 0, y: -140 };
/**
 * These points are in the tool's own space and are turned to world space in update(), unlike
 * BRUSH_TIP, which is added to a world position.
 */
const LASER_TIP: Vec2 = { x: 0, y: -234 };
const OUTLINE_TIP: Vec2 = { x: 0, y: 152 };
/** Shape 2 is drawn as one turn of this circle. */
const ROUND = { radius: 263, centre: { x: 76, y: 132 }, time: 2 };
/** Shape, colour and tassel that open the egg. */
export const EGG = { style: 3, color: 1, ornament: 1 } as const;
/**
 * Seconds handed to gameWin after the complete button; the egg has its own, longer delay.
 */
const WIN_DELAY = 2;
const EGG_WIN_DELAY = 5;

const pt = (x: number, y: number): Vec2 => ({ x, y });

/** The pencil's walk along the bamboo, the laser pen's, and the outlines of shapes 1 and 3. */
export const PATHS = {
  P2: [
    [72, 426],
    [118, 394],
    [118, 300],
    [98, 272],
    [98, -248],
    [74, -272],
    [50, -248],
    [50, 272],
    [30, 300],
    [30, 394],
    [72, 426],
  ],
  P3: [
    [66, 526],
    [112, 494],
    [112, 400],
    [92, 372],
    [92, -148],
    [68, -172],
    [44, -148],
    [44, 372],
    [24, 400],
    [24, 498],
    [66, 526],
  ],
  S1: [
    [-40, 372],
    [192, 372],
    [215, 360],
    [336, 142],
    [336, 120],
    [220, -92],
    [192, -110],
    [-40, -110],
    [-68, -92],
    [-185, 120],
    [-185, 142],
    [-64, 360],
    [-40, 372],
  ],
  S3: [
    [-56, 412],
    [206, 412],
    [246, 382],
    [255, 338],
    [321, 242],
    [288, -32],
    [216, -102],
    [212, -122],
    [175, -152],
    [-20, -152],
    [-54, -130],
    [-65, -100],
    [-134, -32],
    [-169, 242],
    [-103, 338],
    [-103, 338],
    [-94, 384],
    [-56, 412],
  ],
} as const satisfies Record<string, readonly (readonly [number, number])[]>;

/** One leg of a cut: the scissors' angle, where the leg starts and (unless it only turns) where it ends. */
export interface CutLeg {
  /**
   * Degrees. The six legs of shape 1 step by 60, the eight of shape 3 by 45.
   */
  angle: number;
  /**
   * May differ from the end of the leg before; that gap is walked while the scissors turn.
   */
  from: Vec2;
  /**
   * Left out when the leg is just a turn, as in the last one of shape 2.
   */
  to?: Vec2;
}
/**
 * Tested against undefined and not for truth, because 0 is a valid coordinate.
 */
const leg = (angle: number, x0: number, y0: number, x1?: number, y1?: number): CutLeg =>
  x1 === undefined || y1 === undefined ? { angle, from: pt(x0, y0) } : { angle, from: pt(x0, y0), to: pt(x1, y1) };

/**
 * Keyed by fanStyle, 1 to 3. Both scissor halves follow the same list.
 */
export const CUTS: Record<number, readonly CutLeg[]> = {
  1: [
    leg(0, -132, -272, -24, -310),
    leg(60, 164, -276, 294, -52),
    leg(120, 320, 20, 196, 236),
    leg(180, 138, 282, -96, 282),
    leg(240, -164, 272, -290, 54),
    leg(300, -310, -12, -182, -236),
  ],
  2: [
    leg(0, -132, -272, -8, -312),
    leg(30, 58, -322, 236, -224),
    leg(90, 316, -130, 340, 20),
    leg(120, 284, 142, 158, 250),
    leg(180, -64, 300, -168, 234),
    leg(240, -276, 120, -274, -40),
    leg(300, -250, -132, -160, -234),
    leg(0, -132, -272),
  ],
  3: [
    leg(0, -126, -346, 62, -346),
    leg(45, 142, -320, 222, -238),
    leg(90, 272, -164, 320, 86),
    leg(135, 300, 198, 200, 300),
    leg(180, 146, 338, -100, 338),
    leg(225, -188, 336, -260, 200),
    leg(270, -310, 142, -276, -118),
    leg(315, -260, -200, -180, -284),
  ],
};

/** The finger after an error, by step (step 12 by what is done). */
const GUIDES: Record<number, GuideMove> = {
  1: { from: pt(-194, 194), to: pt(28, 0) },
  2: { from: pt(208, 220), to: pt(28, 0) },
  3: { from: pt(318, 220), to: pt(28, 0) },
  4: { from: pt(-220, -330), to: pt(28, 0) },
  5: { from: pt(220, -280), to: pt(28, 0) },
  6: { from: pt(-15, -300), to: pt(18, 260) },
  7: { from: pt(270, -316), to: pt(18, 260) },
  8: { from: pt(14, -510), to: pt(18, 260) },
  9: { at: pt(200, 20) },
  10: { from: pt(-260, -328), to: pt(24, -400) },
  11: { from: pt(-142, 148), to: pt(24, -400) },
};
const STAMP_GUIDE: GuideMove = { from: pt(-228, 92), to: pt(30, 90) };
const WRITE_GUIDE: GuideMove = { from: pt(285, 126), to: pt(30, 90) };
const TASSEL_GUIDE: GuideMove = { from: pt(232, -325), to: pt(30, 90) };

/** Indices of the tools that scrub, and the clip each loops while it does. */
const SCRUB_SOUNDS: Record<number, string> = { 4: "shazhi", 5: "paoguang", 9: "cha" };

/**
 * The lacquer fan, over four pages: a bamboo stick sawn, marked, cut, sanded and polished; a fan outline
 * drawn (the pencil chooses the shape), erased or cut out, the ribs fixed; a dye set poured and stirred
 * and the paper dipped (the set chooses the colour); then stamp, characters and a tassel in any order.
 */
export class Mode57 extends StepGame {
  override openTimer = true;
  override initTime = true;
  override playBgm = true;
  override playSysBgm = true;
  override useModeTip = false;

  /**
   * One drop target for each page in turn: bamboo, paper, basin, fan. Their tests in bindTargets
   * accept the steps of that page.
   */
  bambooCmpt: CollisionBase | null = null;
  paperCmpt: CollisionBase | null = null;
  basinCmpt: CollisionBase | null = null;
  fanCmpt: CollisionBase | null = null;
  saw: Node | null = null;
  /** Line areas: 0 the pencil line, 1 the laser line, 2 to 4 the outlines of shapes 1 to 3. */
  eraserList: (Eraser | null)[] = [];
  pencil: Node | null = null;
  laserpen: Node | null = null;
  /** Scrub areas: 0 to 2 the stick's sanding and polishing layers, 3 the fan's characters. */
  daubList: (Daub | null)[] = [];
  /**
   * Outline pencils, at the shape's number less one.
   */
  pencilList: (Node | null)[] = [];
  /**
   * The two halves of the scissors; the first swings the opposite way to the second.
   */
  scissors: (Node | null)[] = [];
  /**
   * Spots of colour in the basin, one per bottle. They are shared by the three dye sets, so their
   * pictures are swapped at each pouring.
   */
  pigments: (Node | null)[] = [];
  ornaments: (Node | null)[] = [];
  /**
   * Backgrounds of the last page, indexed by fanColor.
   */
  bgList: (SpriteFrame | null)[] = [];
  colorAtlas: SpriteAtlas | null = null;
  completeBtn: Node | null = null;
  lastPage: Node | null = null;

  /**
   * Set in initGame and cleared by the first startGame, so a later startGame cannot bring page 1
   * in over play that is under way.
   */
  isFrist = false;
  isDraw = false;
  drawNode: Node | null = null;
  drawOffset: Vec2 = pt(0, 0);
  /**
   * The areas update() draws into while isDraw is set; the laser fills two at once.
   */
  erasers: Eraser[] = [];
  /**
   * Counts from 1 to 3, whereas fanColor counts from 0 to 2; node names made from the colour
   * therefore add 1.
   */
  fanStyle = 1;
  fanColor = 0;
  /**
   * The fan picture of the chosen shape. It points into the paper item on page 3 and into the fan
   * target on page 4, and initPart moves it from one to the other.
   */
  fanNode: Node | null = null;
  /**
   * The outline now on the sheet, or null before one is drawn and after it has been rubbed out.
   */
  pencilDaub: Daub | null = null;
  isEraseLine = false;
  isStamp = false;
  isDaupFont = false;
  /**
   * 0 while no tassel hangs; checkDone relies on that to hold back the ending.
   */
  ornament = 0;

  override initGame(): void {
    this.errorPos = pt(280, 460);
    this.initSteps();
    this.bindTargets();
    this.isFrist = true;
    // Pages begin hidden because initPart is what shows them; page 1 comes in from startGame.
    for (let i = 1; i <= 4; i++) show(this.page(i), false);
    show(this.completeBtn, false);
    show(this.lastPage, false);
  }

  override startGame(): void {
    if (!this.isFrist) return;
    this.isFrist = false;
    void this.initPart(1);
  }

  /**
   * The tests read the step and flags at the moment of contact, so nothing has to be bound again
   * as play moves on.
   */
  private bindTargets(): void {
    this.bindTarget(this.bambooCmpt, (tag) => this.step <= 5 && tag === this.step);
    this.bindTarget(this.paperCmpt, (tag) => {
      if (tag === 99) return null;
      if (tag === 1) return this.step === 6;
      if (tag === 2) return this.step === 7;
      // Once the outline is partly rubbed the cut is refused until the sheet has been blanked and
      // drawn on again.
      if (tag === 3) return this.step === 7 && !this.isEraseLine;
      if (tag === 4) return this.step === 8;
      return false;
    });
    this.bindTarget(this.basinCmpt, (tag) => (tag === 1 && this.step === 10) || (tag === 2 && this.step === 11));
    // Stamp and characters are accepted once each, but the tassel stays welcome, which is how one
    // tassel can be changed for another.
    this.bindTarget(this.fanCmpt, (tag) => {
      if (this.step !== 12) return false;
      if (tag === 1) return !this.isStamp;
      if (tag === 2) return !this.isDaupFont;
      return tag === 3;
    });
  }

  // ---- the drag ----

  override operateStart(index: number): void {
    const loop = SCRUB_SOUNDS[index];
    if (loop) void this.playAudio(loop, true);
  }

  override operateMove(index: number, _item: OperateBase, pos: Vec2): void {
    // Strokes count after the target has accepted the tool; a drag that has not met it leaves the
    // layers untouched.
    if (this.state !== OperateState.correct) return;
    const d = this.daubList;
    // Sanding rubs layers 0 and 1, polishing layers 1 and 2. Layer 1 is in both because playStep
    // measures it both times.
    if (index === 4) paint(pos, d[0], d[1]);
    else if (index === 5) paint(pos, d[1], d[2]);
    else if (index === 9) paint(pos, this.pencilDaub);
    else if (index === 18) paint({ x: pos.x + BRUSH_TIP.x, y: pos.y + BRUSH_TIP.y }, d[3]);
  }

  override operateEnd(index: number, item: OperateBase): void {
    const loop = SCRUB_SOUNDS[index];
    // Stopped ahead of the state check, so the loop also ends when the tool was never accepted.
    if (loop) this.stopAudio(loop);
    if (this.state !== OperateState.correct) return;
    // Cleared before the step is played, so one accepted contact cannot play it twice.
    this.state = OperateState.none;
    this.clearGuides();
    this.playStep(index, item);
  }

  /** The dye sets are taps. */
  override operateComplete(index: number): void {
    // The sets are items 12 to 14 and count at step 9 alone. A second set tapped after the first
    // finds step 10 and changes nothing until the reset.
    if (index < 12 || index > 14 || this.step !== 9) return;
    this.clearGuides();
    this.switchEvent(false);
    // Item 13, for example, gives colour 1.
    this.fanColor = index - 12;
    this.step = 10;
    const pour = this.basinCmpt?.node.getChildByName("anim") ?? null;
    show(pour, true);
    const set = this.opMap.get(index)?.node ?? null;
    // Starts from the first bottle; input returns when the last pigment has grown, so stirring
    // cannot begin during the pouring.
    void this.playYlanim(pour, set, 1).then(() => {
      show(pour, false);
      this.switchEvent(true);
    });
  }

  override guideFor(): GuideMove | null {
    // Step 12 has no entry in the table: the finger shows the first thing undone, in the order
    // stamp, characters, tassel.
    if (this.step < 12) return GUIDES[this.step] ?? null;
    if (!this.isStamp) return STAMP_GUIDE;
    if (!this.isDaupFont) return WRITE_GUIDE;
    return TASSEL_GUIDE;
  }

  // ---- the steps ----

  private playStep(index: number, item: OperateBase): void {
    const d = this.daubList;
    // Indices are the keys of opMap; 12 to 14 are absent because they are taps and end in
    // operateComplete. Cases that go through animated() move the step on when the play ends, while
    // the others set the step or a flag themselves.
    switch (index) {
      case 1:
        this.animated(item, () => this.playSaw());
        break;
      case 2:
        this.animated(item, async () => {
          void this.playAudio("bi");
          await this.trace(
            this.pencil,
            PENCIL_TIP,
            PATHS.P2.map(([x, y]) => pt(x, y)),
            [this.eraserList[0]],
          );
          this.stopAudio("bi");
          const line = this.eraserList[0];
          // The pencil's strokes made the line appear. With the mask turned round and the strokes
          // cleared the whole line stays in view, and later strokes take it away.
          if (line?.mask) line.mask.inverted = true;
          line?.clear();
        });
        break;
      case 3:
        this.animated(item, async () => {
          void this.playAudio("jiguang");
          // One walk draws into both areas: the pencil line, whose mask is inverted by now, goes
          // as the laser line comes.
          const lines = [this.eraserList[0], this.eraserList[1]];
          await this.trace(
            this.laserpen,
            LASER_TIP,
            PATHS.P3.map(([x, y]) => pt(x, y)),
            lines,
          );
          this.stopAudio("jiguang");
          for (const l of lines) show(l?.node, false);
          show(this.bambooCmpt?.node.getChildByName("zhuzi2"), false);
          // Layers 0 and 1 are set up for sanding now that the stick has been cut; layer 2 waits
          // until sanding is done.
          for (const a of [d[0], d[1]]) {
            show(a?.node, true);
            a?.init();
          }
        });
        break;
      case 4:
        // Returning here keeps step 4 and does not set the layer up again, so the player may go on
        // with another drag. Exactly 0.75 is not enough.
        if (!d[1] || !(d[1].progress > SCRUB_DONE)) return;
        show(d[0]?.node, false);
        // Layer 1 is used a second time: sanding uncovered it, and with a new radius, a fresh
        // count and an inverted mask polishing now rubs it away over layer 2.
        d[1].setRadius(POLISH_RADIUS);
        d[1].init();
        invert(d[1], true);
        show(d[2]?.node, true);
        d[2]?.init();
        this.step = 5;
        break;
      case 5:
        if (!d[1] || !(d[1].progress > SCRUB_DONE)) return;
        show(d[1].node, false);
        // Emptied and inverted, layer 2 shows whole, so the parts the cloth missed look polished
        // as well.
        d[2]?.init();
        invert(d[2], true);
        // The step is set before page 2 arrives. Input goes off with it, because at step 6 the
        // bamboo would refuse every tool still in view and count errors.
        this.step = 6;
        this.switchEvent(false);
        this.scheduleOnce(() => void this.initPart(2), PAGE_TIME);
        break;
      case 6:
      case 7:
      case 8:
        // Pencils 6, 7 and 8 give shapes 1, 2 and 3.
        this.animated(item, () => this.drawOutline(index - 5));
        break;
      case 9:
        // Not wrapped in animated(): the eraser has to stay at hand, since a partial rub must be
        // finished with it.
        this.eraseOutline();
        break;
      case 10:
        this.animated(item, () => this.cutOut());
        break;
      case 11:
        this.correct();
        item.backSitu(true);
        // The tool stays hidden, for the ribs are now shown as a child of the paper.
        show(item.node, false);
        show(this.paperCmpt?.node.getChildByName("zhuzi"), true);
        this.step = 9;
        this.switchEvent(false);
        this.scheduleOnce(() => void this.initPart(3), PAGE_TIME);
        break;
      case 15:
        this.animated(item, () => this.stir());
        break;
      case 16:
        // Handled apart from animated(), which would hide the item, and here the item's own paper
        // is what moves.
        void this.dip(item);
        break;
      case 17:
        // The step stays at 12 after the stamp, so checkDone takes the place of nextStep.
        this.animated(
          item,
          () => this.stamp(),
          () => this.checkDone(),
        );
        break;
      case 18:
        // Unlike the other scrubs, exactly 0.75 passes here.
        if (!d[3] || d[3].progress < SCRUB_DONE) return;
        this.correct();
        this.isDaupFont = true;
        // Clearing the count and inverting the mask shows the characters whole, including the
        // part, up to a quarter, that the brush left out.
        d[3].init();
        invert(d[3], true);
        this.checkDone();
        break;
      case 19:
      case 20:
      case 21:
        this.chooseTassel(index, item);
        break;
    }
  }

  /**
   * A step that plays: the tool home and out of sight, input off, the play, then input on, the tool back
   * and (unless told otherwise) the next step.
   */
  private animated(item: OperateBase, play: () => Promise<void>, after = (): void => this.nextStep()): void {
    item.backSitu(true);
    show(item.node, false);
    this.switchEvent(false);
    void play().then(() => {
      // The play lasts for seconds, and the level may have been destroyed meanwhile.
      if (!this.node.isValid) return;
      show(item.node, true);
      // Input and step change in the same turn, so no touch can land between them and be judged by
      // the old step.
      this.switchEvent(true);
      after();
    });
  }

  private nextStep(): void {
    this.step++;
  }

  private async playSaw(): Promise<void> {
    const saw = this.saw;
    if (!saw) return;
    void this.playAudio("juzi");
    saw.setPosition(60, 520);
    saw.opacity = 255;
    saw.active = true;
    const blade = saw.children[0];
    // The sawing stroke runs on the child and the descent on the parent, so the two movements add
    // up and do not overwrite each other's position.
    if (blade) tween(blade).to(0.1, { x: -36 }).to(0.1, { x: 72 }).union().repeatForever().start();
    // The descent from 520 to -372 takes 1.4 + 1.8 + 1.4 = 4.6 s. The stroke repeats forever, so
    // it has to be stopped by hand before the 0.3 s fade.
    await tween(saw)
      .to(1.4, { y: 230 }, { easing: "sineOut" })
      .to(1.8, { y: -84 }, { easing: "sineOut" })
      .to(1.4, { y: -372 }, { easing: "sineOut" })
      .call(() => blade && Tween.stopAllByTarget(blade))
      .to(0.3, { opacity: 0 })
      .startAsync();
    this.stopAudio("juzi");
    saw.active = false;
    show(this.bambooCmpt?.node.getChildByName("zhuzi1"), false);
  }

  /** Walk a drawing tool along a path while its point draws into the areas; resolves at the path's end. */
  private async trace(node: Node | null, tip: Vec2, path: Vec2[], areas: (Eraser | null)[]): Promise<void> {
    // With no tool or no path it resolves at once, and the step goes on without a drawing.
    if (!node || path.length === 0) return;
    node.active = true;
    // Placed before drawing is switched on; otherwise a stroke would start from wherever the tool
    // last stood.
    node.setPosition(path[0].x, path[0].y);
    this.startDraw(node, tip, areas);
    await walk(node, path);
    this.isDraw = false;
    node.active = false;
  }

  private startDraw(node: Node, tip: Vec2, areas: (Eraser | null)[]): void {
    this.drawNode = node;
    this.drawOffset = tip;
    // Missing areas are dropped here, so update() can draw without checking.
    this.erasers = areas.filter((a): a is Eraser => !!a);
    this.isDraw = true;
  }

  override update(): void {
    if (!this.isDraw || !this.drawNode?.isValid) return;
    // Worked out anew each frame from where the tool stands, so straight walks and the circle draw
    // alike without knowing about it.
    const p = this.drawNode.convertToWorldSpaceAR(this.drawOffset);
    for (const e of this.erasers) e.draw(p);
  }

  private async drawOutline(style: number): Promise<void> {
    // Shapes 1 to 3 use eraserList 2 to 4 and pencilList 0 to 2; shape 3 takes area 4 and pencil
    // 2.
    this.fanStyle = style;
    // The outline areas also measure what the eraser takes off.
    const area = (this.eraserList[style + 1] ?? null) as Daub | null;
    const pen = this.pencilList[style - 1] ?? null;
    void this.playAudio("bi");
    // The outline is measured from the start: its grid is built before the pencil draws into it.
    area?.init();
    if (style === 2 && pen) {
      pen.active = true;
      this.startDraw(pen, OUTLINE_TIP, [area]);
      // One turn in 2 s is 360 / 2 = 180 degrees a second. The pencil is put at the top of the
      // circle before the first frame, so no stray stroke is drawn on the way there.
      await this.runaround(pen, ROUND.radius, ROUND.centre, 360 / ROUND.time);
      this.isDraw = false;
      pen.active = false;
    } else {
      const path = style === 1 ? PATHS.S1 : PATHS.S3;
      await this.trace(
        pen,
        OUTLINE_TIP,
        path.map(([x, y]) => pt(x, y)),
        [area],
      );
    }
    this.stopAudio("bi");
    if (!area) return;
    // Turns the drawn outline into one that can be rubbed off: cleared and inverted it shows
    // whole, and the new init starts the count again, so progress measures the eraser and not the
    // pencil.
    area.clear();
    invert(area, true);
    area.enabled = true;
    area.init();
    this.pencilDaub = area;
    this.isEraseLine = false;
  }

  /** The eraser's release: rubbed past the threshold the sheet is blank again; partly rubbed it can no longer be cut. */
  private eraseOutline(): void {
    const daub = this.pencilDaub;
    // Also leaves when no outline is on the sheet, so there is nothing to measure.
    if (this.step !== 7 || !daub) return;
    const p = daub.progress;
    // At 0.76 the sheet is blank and step 6 takes any pencil again; at 0.75 the outline is merely
    // spoilt; at 0 nothing changes and it may still be cut.
    if (p > SCRUB_DONE) {
      invert(daub, false);
      daub.clear();
      this.pencilDaub = null;
      this.step = 6;
    } else if (p > 0) this.isEraseLine = true;
  }

  private async cutOut(): Promise<void> {
    // The outline areas of all three shapes are hidden, whichever was drawn.
    for (const i of [2, 3, 4]) show(this.eraserList[i]?.node, false);
    const paper = this.paperCmpt?.node;
    // On the paper the names run one ahead of the shape, because the plain sheet is "zhi": shape 2
    // is "zhi3" and its cut line "zhi3qie". Pages 3 and 4 name the shapes without this shift.
    const shape = `zhi${this.fanStyle + 1}`;
    show(paper?.getChildByName("zhi"), false);
    show(paper?.getChildByName(shape), true);
    const cutLine = paper?.getChildByName(`${shape}qie`) ?? null;
    show(cutLine, true);
    void this.playAudio("jian", true);
    const halves = this.scissors.filter((s): s is Node => !!s);
    const legs = CUTS[this.fanStyle] ?? [];
    // The halves take the same legs at the same speed and so move as one pair; the sound and the
    // cut line last until both are through.
    await Promise.all(
      halves.map((half, k) => {
        const blade = half.children[0];
        // The halves swing in mirror image: one between 6 and -6 degrees, the other between -6 and
        // 6.
        const turn = k === 0 ? 6 : -6;
        if (blade) {
          blade.angle = 0;
          // Opens from 0 first and starts the endless swing afterwards, so the repeated part
          // begins and ends at the same angle and does not jump.
          tween(blade)
            .to(0.1, { angle: turn })
            .call(() => {
              tween(blade)
                .to(0.2, { angle: turn - Math.sign(turn) * 12 })
                .to(0.2, { angle: turn })
                .union()
                .repeatForever()
                .start();
            })
            .start();
        }
        return this.walkCut(half, legs).then(() => {
          // The swing never ends by itself and must be stopped when the half has walked its path.
          if (blade) Tween.stopAllByTarget(blade);
          half.active = false;
        });
      }),
    );
    this.stopAudio("jian");
    show(cutLine, false);
  }

  /** Both halves follow the legs: from one leg's end to the next one's start turning, then along it. */
  private async walkCut(half: Node, legs: readonly CutLeg[]): Promise<void> {
    const [first] = legs;
    if (!first) return;
    half.active = true;
    half.setPosition(first.from.x, first.from.y);
    // The first leg needs no turn, since the half is set down at its start and angle.
    half.angle = first.angle;
    let at = first.from;
    // For shape 1 the first leg is about 114 px long and takes 0.23 s at 500 px/s; the way to the
    // second leg's start is about 191 px, so the turn from 0 to 60 degrees is spread over 0.38 s.
    for (const l of legs) {
      if (l !== first) {
        await tween(half)
          .to(dist(at, l.from) / WALK_SPEED, { x: l.from.x, y: l.from.y, angle: l.angle })
          .startAsync();
        at = l.from;
      }
      // A turn-only leg leaves the position at its start.
      if (!l.to) continue;
      await tween(half)
        .to(dist(at, l.to) / WALK_SPEED, { x: l.to.x, y: l.to.y })
        .startAsync();
      at = l.to;
    }
  }

  private async stir(): Promise<void> {
    const basin = this.basinCmpt?.node;
    const swirl = basin?.getChildByName(`anim${this.fanColor + 1}`) ?? null;
    const flip = swirl?.getComponent(SlideNodeAnim);
    if (flip) {
      // Rewound before it is shown, because the swirl may have played already, before a reset.
      flip.setIndex(0);
      flip.playAnim();
    }
    show(swirl, true);
    const stick = basin?.getChildByName("gunziqie") ?? null;
    show(stick, true);
    void this.playAudio("jiaoban");
    // Not awaited: at 720 degrees a second one turn takes 0.5 s, the same as the wait below.
    // Change the two together.
    if (stick) void this.runaround(stick, 80, pt(0, 100), 720);
    await Tool.waitCmpt(this, 0.5);
    this.stopAudio("jiaoban");
    show(stick, false);
  }

  /** The paper dipped: it takes the dye from the bottom up and goes over to the last page. */
  private async dip(item: OperateBase): Promise<void> {
    item.backSitu(true);
    this.switchEvent(false);
    void this.playAudio("jinpao");
    const paper = item.touchNode;
    const collider = paper?.components.find((c): c is Collider => c instanceof Collider);
    // With its collider off the paper makes no contacts while the animation carries it.
    if (collider) collider.enabled = false;
    await Tool.waitCmpt(this, 0);
    const layer = this.fanNode?.children[0] ?? null;
    if (paper) {
      paper.setPosition(0, -192);
      // The layer has one picture per dye, named from "1"; colour 0 shows "1".
      for (const c of layer?.children ?? []) c.active = c.name === String(this.fanColor + 1);
      const full = this.fanNode?.height ?? 0;
      // The dye rises for 1 s beside the paper's tween, whose 0.2 s squash and 0.8 s delay last
      // just as long. The paper thus leaves the basin fully coloured, and the whole dip takes 2 s.
      if (layer) void tween(layer).to(1, { height: full }).start();
      await tween(paper).to(0.2, { scaleY: 0.9 }).delay(0.8).to(0.5, { x: -172, y: 554 }).delay(0.5).startAsync();
    }
    this.step = 12;
    this.stopAudio("jinpao");
    item.backSitu(true);
    if (paper) {
      // The tween left the height at 0.9, so the scale is put back by hand once the item is home.
      paper.setScale(1, 1);
      paper.active = true;
    }
    void this.initPart(4);
  }

  private async stamp(): Promise<void> {
    void this.playAudio("gaizhang");
    // Set as the play begins; checkDone runs later, when the seal has landed and its print is
    // shown.
    this.isStamp = true;
    const fan = this.fanCmpt?.node;
    const seal = fan?.getChildByName("yinzhang1") ?? null;
    if (seal) {
      seal.active = true;
      await tween(seal).to(STAMP_TIME, { y: 98 }).startAsync();
      seal.active = false;
    }
    show(fan?.getChildByName("yinzhang2"), true);
  }

  private chooseTassel(index: number, item: OperateBase): void {
    this.correct();
    // Brings back the tool of the tassel now hanging, so it must come before ornament is
    // overwritten. Going from tassel 2 to item 19 shows item 20 again, hides 19 and sets ornament
    // to 1.
    if (this.ornament > 0) show(this.opMap.get(this.ornament + 18)?.node, true);
    item.backSitu(true);
    show(item.node, false);
    this.ornament = index - 18;
    for (const [i, o] of this.ornaments.entries()) show(o, i === this.ornament - 1);
    this.checkDone();
  }

  /** Stamp, characters and tassel all done: the egg for its combination, else the complete button. */
  private checkDone(): void {
    // Called after the stamp, the characters and every tassel, so whichever comes last opens the
    // ending.
    if (!this.isStamp || !this.isDaupFont || this.ornament === 0) return;
    if (this.fanStyle === EGG.style && this.fanColor === EGG.color && this.ornament === EGG.ornament) {
      // An earlier tassel may have brought the button up already; it must go before the egg takes
      // over.
      show(this.completeBtn, false);
      this.lookEgg();
    } else show(this.completeBtn, true);
  }

  override lookEgg(): void {
    super.lookEgg();
    this.showLastPage();
    // Shown for the egg alone; the ordinary ending moves the fan onto the last page instead.
    for (const name of ["yun1", "yun2", "renwu"]) show(this.lastPage?.getChildByName(name), true);
    this.gameWin(EGG_WIN_DELAY);
  }

  /** The complete button. */
  onComplete(): void {
    if (!this.inPlay()) return;
    this.showLastPage();
    const fan = this.fanCmpt?.node;
    // The fan changes parent as it stands, so it keeps its shape, dye, stamp and tassel.
    if (fan && this.lastPage) fan.setParent(this.lastPage);
    this.gameWin(WIN_DELAY);
  }

  /** The reset button of page 3: the dye poured out, any set may be tapped again. */
  onReset(): void {
    // Input is off during pouring, stirring and dipping, so the reset cannot break into one of
    // them.
    if (!this.isOperate || !this.inPlay() || this.step < 9 || this.step > 11) return;
    this.step = 9;
    for (const p of this.pigments) show(p, false);
    const layer = this.fanNode?.children[0];
    if (layer) {
      layer.height = 0;
      for (const c of layer.children) c.active = false;
    }
    show(this.basinCmpt?.node.getChildByName(`anim${this.fanColor + 1}`), false);
    // fanColor still names the set that was poured, and that is how its bottles are found: colour
    // 2 is item 14. The next tap overwrites it.
    for (const b of this.opMap.get(this.fanColor + 12)?.node.children ?? []) b.active = true;
    this.switchEvent(true);
  }

  private inPlay(): boolean {
    return this.isGame && !this.isStop;
  }

  private showLastPage(): void {
    const last = this.lastPage;
    if (!last) return;
    last.active = true;
    const sprite = last.getComponent(Sprite);
    // Without a background for this colour the page keeps the picture it has.
    const bg = this.bgList[this.fanColor];
    if (sprite && bg) sprite.spriteFrame = bg;
  }

  // ---- pages ----

  page(n: number): Node | null {
    return this.node.getChildByName(`part${n}`);
  }

  /** Show a page: the old one slides out, the new one in, behind the blocker. */
  async initPart(n: number): Promise<void> {
    this.block(true);
    const next = this.page(n);
    const old = n > 1 ? this.page(n - 1) : null;
    // The shape is settled by the time page 3 comes, so the paper item is given the matching
    // picture here, and dip() later colours that one.
    if (n === 3) {
      const shapes = this.opMap.get(16)?.touchNode?.children[0];
      this.fanNode = shapes?.getChildByName(`zhi${this.fanStyle}`) ?? null;
      for (const s of shapes?.children ?? []) s.active = s === this.fanNode;
    }
    if (n === 4) {
      // The slides out and in take 0.5 s each, so the brush area is set up when the fan has about
      // come to rest.
      this.scheduleOnce(() => this.daubList[3]?.init(), 1);
      const fan = this.fanCmpt?.node;
      this.fanNode = fan?.getChildByName(`zhi${this.fanStyle}`) ?? null;
      for (let s = 1; s <= 3; s++) show(fan?.getChildByName(`zhi${s}`), s === this.fanStyle);
      // The ribs stay as they are, while the dye pictures are narrowed to the chosen one.
      for (const c of this.fanNode?.children ?? [])
        if (c.name !== "ribs") c.active = c.name === String(this.fanColor + 1);
    }
    if (old) {
      // Awaited before the next page is shown, so the two are not on the move together.
      await this.leaveAnim(old);
      old.active = false;
    }
    show(next, true);
    if (next) await this.enterAnim(next);
    this.block(false);
  }

  leaveAnim(page: Node): Promise<void> {
    const h = this.node.height / 2;
    // The tweens run side by side for the same time, so one wait covers them all.
    for (const c of page.children)
      tween(c)
        .to(PAGE_TIME, { y: offY(c, h) })
        .start();
    return Tool.waitCmpt(this, PAGE_TIME);
  }

  enterAnim(page: Node): Promise<void> {
    const h = this.node.height / 2;
    for (const c of page.children) {
      // Read before the child is moved, so the first slide remembers its resting height and not an
      // off-screen one.
      const home = homeY(c);
      c.y = offY(c, h, home);
      tween(c).to(PAGE_TIME, { y: home }).start();
    }
    return Tool.waitCmpt(this, PAGE_TIME);
  }

  /** Pour the set's bottles from the k-th on into the basin; the pigments grow where the drops land. */
  async playYlanim(pour: Node | null, set: Node | null, k: number): Promise<void> {
    const basin = this.basinCmpt?.node;
    if (!pour || !set || !basin) return;
    const drop = pour.children[0];
    const bottle = pour.children[1];
    // Bottles count from 1 and child nodes from 0, so k = 1 pours all three.
    for (let i = k; i <= 3; i++) {
      const src = set.children[i - 1];
      if (!src) continue;
      src.active = false;
      // Colour 1 and bottle 2 give "byl2" for the bottle, "byl2qie" for the pigment and "byl2qie2"
      // for the drop.
      const f = `${"abc"[this.fanColor]}yl${i}`;
      setFrame(bottle, this.colorAtlas?.getSpriteFrame(f));
      const pigment = this.pigments[i - 1];
      setFrame(pigment, this.colorAtlas?.getSpriteFrame(`${f}qie`));
      if (pigment) {
        // The pigment node may still show an earlier colour, so it is shrunk to nothing before it
        // grows again.
        pigment.setScale(0, 0);
        pigment.active = false;
      }
      setFrame(drop, this.colorAtlas?.getSpriteFrame(`${f}qie2`));
      if (drop) {
        drop.active = false;
        // The bottle before left the drop at -360.
        drop.y = 0;
      }
      // The moving bottle belongs to the basin, so the resting bottle's place goes to world space
      // and from there into the basin's.
      const from = basin.convertToNodeSpaceAR(src.parent?.convertToWorldSpaceAR(src.position) ?? src.position);
      pour.setPosition(from.x, from.y);
      const to = pt(0, 372);
      // The way in depends on the distance, 300 px taking 0.6 s; squeeze, drop and growth then add
      // a fixed 0.4 + 0.6 + 0.6 = 1.6 s.
      await tween(pour)
        .to(dist(from, to) / WALK_SPEED, { x: to.x, y: to.y })
        .to(0.2, { scaleX: 0.4, scaleY: 0.6 })
        .to(0.2, { scaleX: 1, scaleY: 1 })
        .startAsync();
      if (drop) {
        drop.active = true;
        void this.playAudio("di");
        await tween(drop).to(0.6, { y: -360 }).startAsync();
        drop.active = false;
      }
      if (pigment) {
        pigment.active = true;
        await tween(pigment).to(0.6, { scaleX: 1, scaleY: 1 }).startAsync();
      }
    }
  }

  /** Once round a circle, clockwise from the top, at speed degrees per second. */
  runaround(node: Node, radius: number, centre: Vec2 = pt(76, 132), speed = 180): Promise<void> {
    // 90 degrees is the top of the circle, and taking away from the angle goes clockwise.
    let angle = 90;
    const place = (): void => {
      const a = (angle * Math.PI) / 180;
      node.setPosition(centre.x + radius * Math.cos(a), centre.y + radius * Math.sin(a));
    };
    place();
    const step = (dt: number): void => {
      angle -= speed * dt;
      if (angle <= -360) angle += 360;
      place();
    };
    this.schedule(step, 0);
    // The turn is ended by time, so speed must be above zero; 180 gives 2 s.
    return Tool.waitCmpt(this, 360 / speed).then(() => {
      this.unschedule(step);
      // Frames seldom add up to exactly one turn, so the node is set at -270 degrees, which is the
      // top again, and the circle closes.
      angle = 90 - 360;
      place();
    });
  }
}
registerComponent("Mode57", Mode57);

function paint(world: Vec2, ...areas: (Eraser | null | undefined)[]): void {
  // Hidden layers take no strokes, so nothing is rubbed off before a layer comes into play.
  for (const a of areas) if (a?.node.activeInHierarchy) a.draw(world);
}

function invert(area: Eraser | null | undefined, on: boolean): void {
  if (area?.mask) area.mask.inverted = on;
}

function setFrame(n: Node | null | undefined, f: SpriteFrame | null | undefined): void {
  const s = n?.getComponent(Sprite);
  // A frame that is not found leaves the old picture in place.
  if (s && f) s.spriteFrame = f;
}

function dist(a: Vec2, b: Vec2): number {
  return Math.hypot(b.x - a.x, b.y - a.y);
}

/** Walk a node along the points at the tools' speed. */
async function walk(node: Node, path: readonly Vec2[]): Promise<void> {
  // Starts at 1 because the node must already stand on the first point. The pencil's first leg, 46
  // by 32 px, is about 56 px and takes 0.11 s; a repeated point, as in S3, is a leg of no length.
  for (let i = 1; i < path.length; i++) {
    const p = path[i];
    await tween(node)
      .to(dist(path[i - 1], p) / WALK_SPEED, { x: p.x, y: p.y })
      .startAsync();
  }
}

/** Each page child's resting height, remembered the first time it slides. */
const homes = new WeakMap<Node, number>();
function homeY(n: Node): number {
  let y = homes.get(n);
  if (y === undefined) {
    // Taken once: after a slide out the current height is off the screen and would be remembered
    // wrongly.
    y = n.y;
    homes.set(n, y);
  }
  return y;
}

/** Off the screen on the side the child is on. */
function offY(n: Node, half: number, y = homeY(n)): number {
  // Goes by the resting height, so a child leaves and enters on the same side, with 0 counted as
  // the upper half. With half 600 and height 100 the result is 700 or -700.
  return y >= 0 ? half + n.height : -(half + n.height);
}
