/*
 * Plays a lantern-making level as a chain of steps driven by a table. Picking a lantern draws a
 * style, sets the sprites that depend on it and turns to page 1. From then on `step` selects a row
 * of STEPS, which names the item in use and how it finishes: paint, tool and assembly rows end in
 * operateEnd, glued pieces pass placeOperate and end in operateComplete. A finished step advances
 * `step`, and longer transitions block input until the next item is ready. The last step goes to
 * over(), which lights the lantern and leads to the win, through the egg scene for one style.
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
import { Tool } from "../common/util/Tool";
import { Utils } from "../common/util/Utils";
import { PartGame } from "../showcase/game/partMachine/PartGame";
import { type GuideMove, show } from "../showcase/game/step/StepGame";
import type { OperateBase } from "../showcase/game/utils/OperateBase";

/** Above this line (root space) lies the work area; below it the tray of tools. */
export const TRAY_LINE = -140;
/** An assembled part lands within this half-width of the centre. */
export const CENTRE_HALF = 200;
/** A painted area is done past this share. */
export const PAINT_DONE = 0.65;
/**
 * Indexed by lanternStyle - 1. The letter is part of frame names: style 2 is "b", so its first
 * paper piece uses "bx1".
 */
export const STYLE_NAMES = ["a", "b", "c"] as const;

/**
 * The kind decides how a step finishes: paint by coverage when the finger lifts, tool and assemble
 * by where the finger lifts, place by the piece overlapping its area.
 */
export type StepKind = "paint" | "tool" | "place" | "assemble";
export interface LanternStep {
  item: number;
  kind: StepKind;
  /** Paint: the areas painted and the one whose coverage is tested (the last). */
  areas?: readonly number[];
  /** Paint: the brush paints this far from the finger. */
  offset?: Vec2;
  /**
   * Repeated while the brush moves and stopped when it is let go.
   */
  sound?: string;
  /** Place: the area the piece is dropped on. */
  onto?: number;
}

const paint = (item: number, areas: number[], offset: Vec2, sound: string): LanternStep => ({
  item,
  kind: "paint",
  areas,
  offset,
  sound,
});
/**
 * One glue brush serves steps 8, 10 and 12, painting areas 7, 8 and 9 in turn. It stays on the
 * page until step 17 is done.
 */
const GLUE = 12;
const GLUE_AT = { x: -34, y: -40 };
/** Step -> its item and what is done with it. */
export const STEPS: Readonly<Record<number, LanternStep>> = {
  1: paint(1, [1], { x: -72, y: -124 }, "huahua"),
  2: { item: 2, kind: "tool" },
  3: paint(3, [2, 3], { x: -50, y: 78 }, "mosha"),
  4: paint(4, [4], { x: 0, y: 100 }, "tumo"),
  5: paint(5, [5], { x: -72, y: -124 }, "huahua"),
  6: { item: 6, kind: "tool" },
  7: paint(7, [6], { x: -55, y: -110 }, "tumo"),
  8: paint(GLUE, [7], GLUE_AT, "tu"),
  9: { item: 8, kind: "place", onto: 7 },
  10: paint(GLUE, [8], GLUE_AT, "tu"),
  11: { item: 9, kind: "place", onto: 8 },
  12: paint(GLUE, [9], GLUE_AT, "tu"),
  13: { item: 10, kind: "place", onto: 9 },
  ...Object.fromEntries([8, 10, 9, 11, 13, 14, 15, 16].map((item, i) => [14 + i, { item, kind: "assemble" }])),
};
/**
 * Must agree with the table above: eight assembly items start at step 14, so the last one is 14 +
 * 7 = 21. assembled() ends the level on this number.
 */
export const LAST_STEP = 21;
/** The part of the lantern each assembly step fits, by step (18 shows the small iron piece). */
const ZUHE: Readonly<Record<number, string>> = {
  14: "zuhe1",
  15: "zuhe6",
  16: "zuhe2",
  17: "zuhe3",
  19: "zuhe4",
  20: "zuhe5",
};

/** The guide finger's move per step, in the finger layer's space. */
const GUIDES: Readonly<Record<number, readonly [number, number, number, number]>> = {
  1: [296, -398, 12, 120],
  2: [-28, -380, 12, 120],
  3: [-82, -552, 12, 120],
  4: [26, -320, 12, 120],
  5: [269, -398, 0, 212],
  6: [-200, -398, 0, 212],
  7: [30, -398, 0, 212],
  8: [20, -378, 0, 212],
  10: [20, -378, 0, 212],
  12: [20, -378, 0, 212],
  9: [-248, -118, 0, 212],
  14: [-248, -118, 0, 212],
  11: [-248, -411, 0, 212],
  16: [-248, -411, 0, 212],
  13: [-232, -481, 0, 212],
  15: [-232, -481, 0, 212],
  17: [-248, -348, 0, 212],
  18: [292, -386, 0, 212],
  19: [-46, -432, 0, 212],
  20: [128, -432, 0, 212],
  21: [-230, -415, 0, 212],
};

/** The knife's cutting path of step 6, in page 2's space: [x, y, angle?, seconds, pause after]. */
type Cut = readonly [x: number | null, y: number | null, angle: number | null, t: number, pause: boolean];
/**
 * A null keeps the knife's current value. Starting at (-100, 592) with angle 120, the first row
 * slides to (100, 592) and pauses, the second goes to (118, 448) while turning to 60, and the
 * third keeps x 118 and runs down to y -120.
 */
const CUT_PATH: readonly Cut[] = [
  [100, null, null, 0.3, true],
  [118, 448, 60, 0.2, false],
  [null, -120, null, 0.5, true],
  [-100, 30, 120, 0.3, false],
  [100, null, null, 0.4, true],
  [-80, 448, 60, 0.3, false],
  [null, -120, null, 0.5, true],
  [128, 496, 120, 0.3, false],
  [328, null, null, 0.3, true],
  [128, 444, null, 0.3, false],
  [328, null, null, 0.3, true],
  [114, 372, null, 0.3, false],
  [402, null, null, 0.3, true],
  [114, 292, null, 0.3, false],
  [402, null, null, 0.3, true],
  [146, 344, 60, 0.3, false],
  [130, 138, null, 0.3, true],
  [350, 344, null, 0.3, false],
  [430, 138, null, 0.3, false],
];
const PAUSE = 0.1;
/**
 * The 1-based number of style "a".
 */
const EGG_STYLE = 1;

/**
 * The lantern workshop: a lantern picked on the first page (its decoration style drawn at random), boards
 * drawn on, sawn, sanded and painted, then paper drawn, cut, painted and decorated, and the lantern put
 * together piece by piece; it lights up in the dark. Style "a" is the egg.
 */
export class Mode112 extends PartGame {
  override useModeTip = false;

  lanterns: (Node | null)[] = [];
  showLantern: Node | null = null;
  paintBucket: Sprite | null = null;
  paint: Sprite | null = null;
  tuan: Sprite | null = null;
  tuan2: Sprite | null = null;
  huadeng: Node | null = null;
  /**
   * Indexed by lantern number - 1, while lanternImgs and lanternLights are indexed by style - 1.
   */
  boards: (Sprite | null)[] = [];
  lanternImgs: (SpriteFrame | null)[] = [];
  lanternLights: (SpriteFrame | null)[] = [];
  /**
   * Atlas 0 supplies the youqi, yq and tuqi frames, 1 the tuan frames, and 2 the lettered lantern
   * pieces and the zhuangshi frames.
   */
  partAtlas: (SpriteAtlas | null)[] = [];

  /**
   * 1-based; 0 until a lantern is picked.
   */
  lanternStyle = 0;

  /**
   * Before the choice the index is -1, which finds no name, so the letter falls back to "a".
   */
  get letter(): string {
    return STYLE_NAMES[this.lanternStyle - 1] ?? "a";
  }

  override initGame(): void {
    this.errorPos = { x: 280, y: 240 };
    this.initParts();
    this.step = 0;
    // opMap must be filled by now, since an item added later would miss this drop test.
    for (const op of this.opMap.values()) op.isRange = (pos, item) => this.placeOperate(pos, item);
    this.preloadAudio("bgm");
  }

  // ---- the choice ----

  /** A lantern button: custom data is its number, 1-based. The first tap only. */
  onSelectLantern(_e: unknown, data: string): void {
    // Leaving before anything is drawn or scheduled keeps a second tap from changing the style or
    // turning the page twice.
    if (!this.takeChoice()) return;
    const k = Number(data) - 1;
    for (const [i, l] of this.lanterns.entries()) show(l, i === k);
    const picked = this.lanterns[k];
    // The second lantern grows where it stands; the others also slide to x 0.
    if (picked)
      tween(picked)
        .to(0.6, k === 1 ? { scaleX: 1.5, scaleY: 1.5 } : { scaleX: 1.5, scaleY: 1.5, x: 0 })
        .start();
    // Drawn once and kept, because later frame names, the finale pictures and the egg all depend
    // on it.
    this.lanternStyle = Tool.randInt(1, 4);
    const style = this.lanternStyle;
    this.setFrame(this.paintBucket, 0, `youqi${style}`);
    this.setFrame(this.paint, 0, `yq${style}`);
    // Combines both choices: lantern 2 in style 3 shows "ctuqi2".
    this.setFrame(this.boards[k] ?? null, 0, `${this.letter}tuqi${k + 1}`);
    const look = this.showLantern?.getComponent(Sprite);
    if (look) look.spriteFrame = this.lanternImgs[style - 1] ?? null;
    // The 0.9 s lets the 0.6 s growth finish before the two lanterns cross-fade. The page turns
    // 0.5 s into that one-second fade, about 1.4 s after the tap. `step` becomes 1 first, so the
    // new page finds its row in STEPS at once.
    this.scheduleOnce(() => {
      const s = this.showLantern;
      if (s) {
        s.opacity = 0;
        s.active = true;
        tween(s).to(1, { opacity: 255 }).start();
      }
      if (picked) tween(picked).to(1, { opacity: 0 }).start();
      this.scheduleOnce(() => {
        this.step = 1;
        void this.nextPart();
      }, 0.5);
    }, 0.9);
  }

  setFrame(s: Sprite | null, atlas: number, name: string): void {
    // With no atlas, or no frame of that name, the sprite is emptied instead of keeping its old
    // picture.
    if (s) s.spriteFrame = this.partAtlas[atlas]?.getSpriteFrame(name) ?? null;
  }

  private nodeFrame(n: Node | null | undefined, atlas: number, name: string): void {
    this.setFrame(n?.getComponent(Sprite) ?? null, atlas, name);
  }

  // ---- operations ----

  private inWork(world: Vec2): boolean {
    return this.rootPoint(world).y > TRAY_LINE;
  }

  /**
   * The step items act on pages 1 and 2; on the choice page drags are ignored.
   */
  private onPage(): boolean {
    return this.partIndex === 1 || this.partIndex === 2;
  }

  override operateMove(index: number, _item: OperateBase, pos: Vec2): void {
    if (!this.onPage() || this.isError) return;
    const row = STEPS[this.step];
    if (!row) return;
    // A wrong item may be moved freely in the tray. Crossing into the work area costs one error,
    // and isError then stops this method from counting again while the flag is up.
    if (index !== row.item) {
      if (this.inWork(pos)) {
        this.isError = true;
        this.error();
      }
      return;
    }
    if (row.kind !== "paint") return;
    // The brush tip is away from the finger: in step 1 a finger at (300, 400) paints at (228,
    // 276). Step 3 draws on areas 2 and 3 with the same stroke.
    const at = { x: pos.x + (row.offset?.x ?? 0), y: pos.y + (row.offset?.y ?? 0) };
    for (const a of row.areas ?? []) {
      const d = this.daub(a);
      if (d?.node.activeInHierarchy) d.draw(at);
    }
    if (row.sound) void this.playRepeatAudio(row.sound);
  }

  override operateEnd(index: number, item: OperateBase, pos: Vec2): void {
    if (!this.onPage() || this.isError) return;
    const row = STEPS[this.step];
    if (!row || index !== row.item) return;
    if (row.kind === "paint") {
      // Stopped before the coverage test, so the sound also ends when the stroke was too short to
      // finish the step.
      if (row.sound) this.stopAudio(row.sound);
      const areas = row.areas ?? [];
      const test = this.daub(areas[areas.length - 1] ?? 0);
      // Coverage must be above 0.65; exactly 0.65 is not enough. Step 3 tests area 3 alone, but on
      // success both its areas are filled in completely. On a short stroke the step stays as it is
      // and the player can go on painting.
      if (!test || test.progress <= PAINT_DONE) return;
      this.correct();
      for (const a of areas) this.daub(a)?.showAll();
      this.painted(this.step);
      return;
    }
    const p = this.rootPoint(pos);
    // A tool needs just the height, an assembly part also the centre: (280, 200) passes for the
    // saw but not for a part. A place row gives false here, because its drop is settled by
    // placeOperate and operateComplete.
    const ok =
      row.kind === "tool" ? p.y > TRAY_LINE : row.kind === "assemble" && Math.abs(p.x) < CENTRE_HALF && p.y > TRAY_LINE;
    if (!ok) return;
    item.backSitu(true);
    // saw() and cut() show the tool again when their animation is over; an assembled part stays
    // hidden, since the lantern now displays it.
    show(item.node, false);
    if (row.kind === "tool") void (this.step === 2 ? this.saw() : this.cut());
    else this.assembled(this.step);
  }

  /** The drop test of the placement steps: the piece over the glued area. */
  placeOperate(_pos: Vec2, item: OperateBase): boolean {
    // Items 8, 9 and 10 come back as assembly parts. In those steps the row is not "place", so
    // this test refuses them and operateEnd takes the drop instead.
    if (this.isError || !this.onPage()) return false;
    const row = STEPS[this.step];
    if (row?.kind !== "place" || row.item !== item.index) return false;
    const area = this.daub(row.onto ?? 0)?.node;
    const piece = item.touchNode ?? item.node;
    return !!area && Utils.isCollision(piece, area);
  }

  override operateComplete(index: number): void {
    const row = STEPS[this.step];
    if (row?.kind !== "place" || row.item !== index) return;
    void this.playAudio("zhan");
    const op = this.opMap.get(index);
    // The glued piece is dragged again later, as item 8 in step 14, 10 in step 15 and 9 in step
    // 16, so its events are needed once more.
    op?.onEvent();
    this.block(true);
    show(this.daub(row.onto ?? 0)?.node, false);
    // Items 8 to 10 map to pieces 1 to 3: item 9 in style "b" becomes "bx2qie".
    this.nodeFrame(op?.node, 2, `${this.letter}x${index - 7}qie`);
    // Advanced before the next paper slides in; the block keeps the player from acting on the new
    // step too early.
    this.step++;
    const page = this.part[2];
    // After the third piece no paper is left, so the lantern frame appears and assembly can start.
    if (index === 10) {
      this.scheduleOnce(() => {
        show(this.huadeng, true);
        this.block(false);
      }, 0.2);
      return;
    }
    const paper = page?.getChildByName(index === 8 ? "zhij2" : "zhij3");
    const next = this.daub(index === 8 ? 8 : 9)?.node;
    if (!paper) return;
    // The parked sheet grows to full size at the working place. The real area to glue replaces it
    // after the slide, so glue cannot be painted on a moving sheet.
    void tween(paper)
      .to(0.6, { scaleX: 1, scaleY: 1, x: 0, y: 212 })
      .startAsync()
      .then(() => {
        this.block(false);
        show(paper, false);
        show(next, true);
      });
  }

  // ---- what the steps play ----

  private painted(step: number): void {
    const p2 = this.part[2];
    // Steps 3, 4 and 7 close a phase and exchange the tools or the page, so they block input and
    // set the step themselves. The other painted steps just move on.
    switch (step) {
      case 3: {
        this.step = 4;
        this.block(true);
        for (const i of [1, 2, 3]) void this.leaveNode(this.opMap.get(i)?.node, { y: -600 });
        // The one-second delay lets the old tools start off before the next brush enters. Area 4
        // is shown once that brush has arrived.
        this.scheduleOnce(() => {
          void this.enterNode(this.opMap.get(4)?.node).then(() => {
            this.block(false);
            show(this.daub(4)?.node, true);
          });
        }, 1);
        return;
      }
      case 4:
        show(this.daub(2)?.node, false);
        show(this.daub(3)?.node, false);
        this.step = 5;
        this.block(true);
        // The block is still up when the page turns; this branch does not lift it.
        this.scheduleOnce(() => void this.nextPart(), 0.5);
        return;
      case 7: {
        this.step = 8;
        this.block(true);
        const [z2, z3] = [p2?.getChildByName("zhij2"), p2?.getChildByName("zhij3")];
        this.scheduleOnce(() => {
          for (const i of [5, 6, 7]) void this.leaveNode(this.opMap.get(i)?.node, { y: -600 });
          this.scheduleOnce(() => {
            for (const i of [8, 9, 10, 11, 12]) {
              const n = this.opMap.get(i)?.node;
              // Items 8 to 11 get styled frames, such as "bx4" for item 11 in style "b". Item 12
              // is the glue and keeps its own look.
              if (i <= 11) this.nodeFrame(n, 2, `${this.letter}x${i - 7}`);
              void this.enterNode(n);
            }
            this.setFrame(this.tuan2, 1, `tuan${this.lanternStyle}`);
            show(this.daub(6)?.node, false);
            show(this.daub(7)?.node, true);
            // Both spare sheets shrink and wait at the lower right until operateComplete brings
            // them back one by one. Input opens when these slides end.
            const moves = [
              z2 ? tween(z2).to(0.8, { angle: 0, scaleX: 0.65, scaleY: 0.65, x: 260, y: -340 }).startAsync() : null,
              z3 ? tween(z3).to(0.8, { angle: 0, scaleX: 0.65, scaleY: 0.65, x: 250, y: -430 }).startAsync() : null,
            ];
            void Promise.all(moves).then(() => this.block(false));
          }, 1);
        }, 0.5);
        return;
      }
      default:
        // Steps 1, 5, 8, 10, 12: nothing more to play.
        this.step++;
    }
  }

  /** Step 2: the saw cuts the drawn board out; the offcut slides away. */
  private async saw(): Promise<void> {
    const page = this.part[1];
    // Blocked until the offcut has gone. The step stays 2 through the two strokes (3 s and 2 s)
    // and the 1 s slide, and becomes 3 just before input returns.
    this.block(true);
    void this.playAudio("juzi", true);
    const saw = page?.getChildByName("juzi");
    if (saw) {
      saw.setPosition(-122, 346);
      saw.active = true;
      await tween(saw).to(3, { y: -200 }).startAsync();
      saw.setPosition(154, 264);
      await tween(saw).to(2, { y: -96 }).startAsync();
    }
    this.stopAudio("juzi");
    show(saw, false);
    show(this.opMap.get(2)?.node, true);
    show(this.daub(1)?.node, false);
    const offcut = page?.getChildByName("muban1");
    // The offcut appears at the moment the drawn area is hidden, and the area below it is shown
    // before it slides off, so the board is not seen bare.
    show(offcut, true);
    show(this.daub(2)?.node, true);
    if (offcut) await tween(offcut).to(1, { x: 1000, opacity: 0 }).startAsync();
    this.step = 3;
    this.block(false);
    show(this.daub(3)?.node, true);
  }

  /** Step 6: the knife runs round the drawn pattern; the paper comes apart. */
  private async cut(): Promise<void> {
    const page = this.part[2];
    this.block(true);
    void this.playAudio("ge", true);
    const knife = page?.getChildByName("dao");
    if (knife) {
      knife.angle = 120;
      knife.setPosition(-100, 592);
      knife.active = true;
      for (const [x, y, angle, t, pause] of CUT_PATH) {
        // Each move is awaited, so knife.x and knife.y read for a null are the end of the previous
        // row.
        await tween(knife)
          .to(t, { x: x ?? knife.x, y: y ?? knife.y, angle: angle ?? knife.angle })
          .startAsync();
        if (pause) await this.wait(PAUSE);
      }
    }
    this.stopAudio("ge");
    show(knife, false);
    show(this.opMap.get(6)?.node, true);
    show(this.daub(5)?.node, false);
    const [zhi1, z2, z3] = ["zhi1", "zhij2", "zhij3"].map((n) => page?.getChildByName(n));
    const area6 = this.daub(6)?.node;
    for (const n of [zhi1, z2, z3, area6]) show(n, true);
    // leaveNode gets a distance, not a target, hence the subtraction of the present y.
    if (zhi1) void this.leaveNode(zhi1, { y: this.offY(zhi1) - zhi1.y });
    if (z2) tween(z2).to(0.6, { angle: 90, x: 320, y: 372 }).start();
    if (z3) tween(z3).to(0.6, { angle: 90, x: 320, y: 90 }).start();
    // The next step waits for this area, since it is what step 7 paints on.
    if (area6) await tween(area6).to(0.5, { x: 0 }).startAsync();
    this.step = 7;
    this.block(false);
    this.setFrame(this.tuan, 1, `tuan${this.lanternStyle}`);
  }

  private assembled(step: number): void {
    const part = ZUHE[step];
    // Tested first because the last step has no next one: it neither advances the step nor changes
    // the lantern frame.
    if (step === LAST_STEP) {
      this.correct();
      this.over();
      return;
    }
    void this.playAudio("bai");
    // Fitting a part means giving the matching child of the lantern its styled frame: step 15 in
    // style "c" sets "czuhe6" on "zuhe6".
    if (part) this.nodeFrame(this.huadeng?.getChildByName(part), 2, `${this.letter}${part}`);
    if (step === 18) show(this.huadeng?.getChildByName("xiaotieqie"), true);
    this.step++;
    // Step 17 uses up the paper parts. The glue leaves and items 13 to 16 come in for steps 18 to
    // 21, with input blocked until all four have arrived.
    if (step !== 17) return;
    this.block(true);
    const glue = this.opMap.get(GLUE)?.node;
    // Again a distance: from x 100 the glue moves 900, so it ends at 1000 wherever it stood.
    void this.leaveNode(glue, { x: 1000 - (glue?.x ?? 0) }).then(() => {
      const lands = [13, 14, 15, 16].map((i) => {
        const n = this.opMap.get(i)?.node;
        if (i === 14) this.nodeFrame(n, 2, `zhuangshi${this.letter}1`);
        if (i === 15) this.nodeFrame(n, 2, `zhuangshi${this.letter}2`);
        return this.enterNode(n);
      });
      void Promise.all(lands).then(() => this.block(false));
    });
  }

  // ---- the finale ----

  override over(): void {
    this.block(true);
    const last = this.node.getChildByName("last");
    const lamp = last?.getChildByName("denglong1");
    const glow = last?.getChildByName("denglong2");
    const mask = last?.getChildByName("mask");
    const i = this.lanternStyle - 1;
    const ls = lamp?.getComponent(Sprite);
    if (ls) ls.spriteFrame = this.lanternImgs[i] ?? null;
    const gs = glow?.getComponent(Sprite);
    if (gs) gs.spriteFrame = this.lanternLights[i] ?? null;
    show(last, true);
    // The mask darkens in two stages of 1 s, the second running along with the 2 s glow. With the
    // first 0.5 s and the final 1 s wait, the ending is chosen about 4.5 s after the last part.
    this.scheduleOnce(async () => {
      if (mask) await tween(mask).to(1, { opacity: 90 }).startAsync();
      if (mask) tween(mask).to(1, { opacity: 180 }).start();
      if (glow) await tween(glow).to(2, { opacity: 255 }).startAsync();
      await this.wait(1);
      if (this.lanternStyle === EGG_STYLE) this.lookEgg();
      else this.gameWin(1);
    }, 0.5);
  }

  override lookEgg(): void {
    super.lookEgg();
    show(this.node.getChildByName("egg"), true);
    void this.playMusicClip("bgm2");
    // The egg scene runs for 5 s, then ends in the same win call as the other styles.
    this.scheduleOnce(() => this.gameWin(1), 5);
  }

  override guideFor(): GuideMove | null {
    // Step 0 has no entry, so no finger move is offered during the choice.
    const g = GUIDES[this.step];
    return g ? { from: { x: g[0], y: g[1] }, to: { x: g[2], y: g[3] } } : null;
  }
}
registerComponent("Mode112", Mode112);
