import { registerComponent } from "../../../../engine/Component";
import { Intersection, PolygonCollider } from "../../../../engine/colliders";
import { type Color, hexColor, rgba, type Vec2, WHITE } from "../../../../engine/math";
import type { Node } from "../../../../engine/Node";
import { tween } from "../../../../engine/tween";
import { AudioMgr } from "../../../manager/AudioMgr";
import { GameMgr } from "../../../manager/GameMgr";
import { GameBase } from "../GameBase";
import { ColourTool } from "./ColourTool";

/** Errors a colouring may cost before the level is lost. */
export const COLOUR_ERRORS = 5;
/** Seconds from a drop until the pens listen again and the colouring counts. */
export const COLOUR_LOCK = 1.2;
/** Seconds a region takes to fade to white, and again back, in one flash. */
const FLASH_HALF = 0.2;
const FLASHES = 2;
/** Where the page's stamps show. */
const ERROR_STAMP: Vec2 = { x: 280, y: 240 };
const CORRECT_STAMP: Vec2 = { x: 260, y: 240 };
const WIN_DELAY = 2;

/**
 * The map-colouring kind. The artwork's "body" holds one node per region, named by its number; the pens
 * under "tool" are dragged onto them. A region takes the pen's colour unless a region its key lists
 * already carries that pen; the level is won once every key of `connectMap` holds an accepted colour.
 * A level fills `colorMap`, `firstList`, `correlationMap` and `connectMap` before the kind's `initGame`.
 */
export class ColourGame extends GameBase {
  override useModeTip = false;

  /** Pen number -> colour ("#rrggbb"). */
  colorMap = new Map<number, string>();
  /** Region to colour -> the regions whose colour it must not repeat (read one way only). */
  connectMap = new Map<number, number[]>();
  /** Twins coloured together, named both ways; one of each pair is a key. */
  correlationMap = new Map<number, number>();
  /** Regions hit-tested first, in order (small ones over or inside bigger ones). */
  firstList: number[] = [];
  /** From the drop point to the pen's tip, in the hit region's space. */
  offset: Vec2 = { x: -42, y: -60 };

  /** Region number -> its node. */
  colourMap = new Map<number, Node>();
  /** Pen number -> pen. */
  toolMap = new Map<number, ColourTool>();
  /** The region found by the last hit test. */
  daubIndex: number | null = null;
  /** Key region -> the pen accepted for it. */
  daubMap = new Map<number, number>();
  errInitNums = COLOUR_ERRORS;
  errNums = COLOUR_ERRORS;

  override initGame(): void {
    this.colourMap.clear();
    for (const c of this.node.getChildByName("body")?.children ?? []) {
      const n = Number(c.name);
      if (Number.isInteger(n) && n > 0) this.colourMap.set(n, c);
    }
    this.toolMap.clear();
    for (const pen of this.node.getChildByName("tool")?.getComponentsInChildren(ColourTool) ?? []) {
      this.toolMap.set(pen.index, pen);
      pen.isRange = (pos) => this.isRange(pos);
      pen.complete = (index) => this.paintColor(index);
    }
    this.daubIndex = null;
    this.daubMap.clear();
  }

  override startGame(): void {
    this.errNums = this.errInitNums;
  }

  override revive(): void {
    if (this.errNums > 0) {
      super.revive();
      return;
    }
    this.errNums = this.errInitNums;
    GameMgr.inst.addTime(1);
  }

  /** The region under a pen dropped at the world point: `firstList` first, then the rest in scene order. */
  isRange(pos: Vec2): boolean {
    this.daubIndex = null;
    const hits = (n: number): boolean => {
      const node = this.colourMap.get(n);
      if (!node?.isValid) return false;
      const p = node.convertToNodeSpaceAR(pos);
      return Intersection.pointInPolygon({ x: p.x + this.offset.x, y: p.y + this.offset.y }, this.getPoints(node));
    };
    const first = this.firstList.find(hits);
    if (first !== undefined) this.daubIndex = first;
    else {
      const rest = new Set(this.firstList);
      for (const n of this.colourMap.keys()) {
        if (rest.has(n) || !hits(n)) continue;
        this.daubIndex = n;
        break;
      }
    }
    return this.daubIndex !== null;
  }

  /** A region's outline in its own space: its polygon collider's points, or its box. */
  getPoints(node: Node): Vec2[] {
    const c = node.getComponent(PolygonCollider);
    if (c) return c.points.map((p) => ({ x: p.x + c.offset.x, y: p.y + c.offset.y }));
    const w = node.width / 2;
    const h = node.height / 2;
    return [
      { x: -w, y: -h },
      { x: w, y: -h },
      { x: w, y: h },
      { x: -w, y: h },
    ];
  }

  /** A region's node, then its twin's. */
  getNodes(region: number): Node[] {
    const twin = this.correlationMap.get(region);
    return [region, ...(twin === undefined ? [] : [twin])]
      .map((n) => this.colourMap.get(n))
      .filter((n): n is Node => !!n?.isValid);
  }

  /** The key of a region: itself when listed, else its twin. */
  keyOf(region: number): number {
    if (this.connectMap.has(region)) return region;
    return this.correlationMap.get(region) ?? region;
  }

  changeToolState(open: boolean): void {
    for (const pen of this.toolMap.values()) pen.openMove = open;
  }

  /** Judge the pen on the region the hit test found. */
  paintColor(pen: number): void {
    const region = this.daubIndex;
    if (region === null) return;
    this.changeToolState(false);
    const colour = hexColor(this.colorMap.get(pen) ?? "#ffffff");
    const painted = this.getNodes(region);
    for (const n of painted) n.color = colour;
    const key = this.keyOf(region);
    const clashes = (this.connectMap.get(key) ?? []).filter((r) => this.daubMap.get(this.keyOf(r)) === pen);
    const page = GameMgr.inst.GameView;
    if (clashes.length > 0) {
      page?.playErrorAnim(true, ERROR_STAMP);
      for (const r of clashes) for (const n of this.getNodes(r)) this.flash(n, colour, colour);
      const before = this.daubMap.get(key);
      const back = before === undefined ? WHITE : hexColor(this.colorMap.get(before) ?? "#ffffff");
      for (const n of painted) this.flash(n, colour, back);
      this.scheduleOnce(() => this.refused(), COLOUR_LOCK);
      return;
    }
    page?.playCorrectAnim(false, CORRECT_STAMP);
    AudioMgr.inst.playSound("tuse");
    this.daubMap.set(key, pen);
    this.scheduleOnce(() => this.accepted(), COLOUR_LOCK);
  }

  private refused(): void {
    this.changeToolState(true);
    this.errNums--;
    if (this.errNums <= 0) this.gameLose(true);
  }

  private accepted(): void {
    this.changeToolState(true);
    const size = this.connectMap.size;
    GameMgr.inst.progress = size === 0 ? 100 : (this.daubMap.size / size) * 100;
    if (this.daubMap.size === size) this.completeColoring();
  }

  /** Every key holds an accepted colour. */
  completeColoring(): void {
    this.gameWin(WIN_DELAY);
  }

  /** To white and back to `colour`, twice, ending on `end`. */
  private flash(n: Node, colour: Color, end: Readonly<Color>): void {
    const mixTo = (t: number): Color =>
      rgba(
        Math.round(colour.r + (255 - colour.r) * t),
        Math.round(colour.g + (255 - colour.g) * t),
        Math.round(colour.b + (255 - colour.b) * t),
        colour.a,
      );
    const holder = { t: 0 };
    const paint = (_: unknown, ratio: number, up: boolean): void => {
      if (n.isValid) n.color = mixTo(up ? ratio : 1 - ratio);
    };
    let tw = tween(holder);
    for (let i = 0; i < FLASHES; i++)
      tw = tw
        .to(FLASH_HALF, { t: 1 }, { onUpdate: (x, r) => paint(x, r, true) })
        .to(FLASH_HALF, { t: 0 }, { onUpdate: (x, r) => paint(x, r, false) });
    tw.call(() => {
      if (n.isValid) n.color = { ...end };
    }).start();
  }
}
registerComponent("ColourGame", ColourGame);
