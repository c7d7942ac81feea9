import {
  Button,
  type EventTouch,
  type Node,
  type Prefab,
  registerComponent,
  type SpriteAtlas,
  Tween,
  tween,
  type Vec2,
} from "../../engine";
import { DragMode } from "../common/base/DragComponent";
import { NodePoolMgr } from "../common/util/NodePoolMgr";
import { Tool } from "../common/util/Tool";
import { Utils } from "../common/util/Utils";
import { AudioMgr, SoundEnum } from "../manager/AudioMgr";
import { GameMgr } from "../manager/GameMgr";
import { isTall } from "../pages/pageKit";
import { PUT_DOWN_TIME } from "../showcase/game/arrange/ArrangeGame";
import { cardTemplate, poolCard } from "../showcase/game/arrange/cards";
import { slotNumber } from "../showcase/game/arrange/slots";
import { TouchDrag } from "../showcase/game/arrange/TouchDrag";
import { GameBase } from "../showcase/game/GameBase";
import { OperateBase } from "../showcase/game/utils/OperateBase";

/** The pool the pieces share with the arranging levels. */
const POOL = "TouchDrag";
/** Seconds of a slide of the cover or of a cabinet. */
export const SLIDE_TIME = 0.6;
/** The cover's x closed and open. */
export const COVER_CLOSED_X = -22;
export const COVER_OPEN_X = -665;
/** The box's drop: the y and seconds of each leg, then a rest before the pieces rise. */
const DROP: readonly (readonly [number, number])[] = [
  [-80, 0.5],
  [80, 0.18],
  [0, 0.1],
];
const DROP_REST = 0.2;
/** Seconds between two rising pieces, and of each rise. */
export const RISE_STEP = 0.1;
export const RISE_TIME = 0.3;
/**
 * Where the risen pieces stop, on a tall screen and on others: at the foot of the play area, a piece at
 * its largest tilt still wholly inside it (lower, the pile lay under the level page's video buttons).
 */
export const PILE_Y_TALL = -362;
export const PILE_Y = -362;
/** Seconds from the complete button, and from the egg, to the win. */
const WIN_DELAY = 2;
const EGG_WIN_DELAY = 6;
/** Drawing order of a piece laid by the arrange help: lower numbers on top. */
const LAID_ORDER = 50;

/**
 * The cupboard hide-and-seek: a cupboard drops in and every piece rises into one pile below it. Behind its
 * sliding cover sit three cabinets that share the room, so pulling one out can push another in; a piece
 * goes in only while the cover is open and its cabinet is out. Once all are in, the complete button shows
 * and the cat hiding on top of the cupboard can be found.
 */
export class Mode154 extends GameBase {
  override useModeTip = false;
  override openTimer = true;
  override playBgm = true;

  /** The pieces' pictures, named by the plain number ("1".."35"). */
  imgAtlas: SpriteAtlas | null = null;
  /** The cupboard that drops in. */
  box: Node | null = null;
  /** The sliding cover over the cabinets (a button). */
  cover: Node | null = null;
  /** Cabinets 1, 2 and 3: each a button and the slots of its pieces. */
  cabinets: Node[] = [];
  /** The loose pieces' layer. */
  moveView: Node | null = null;
  /** The piece prefab (a `TouchDrag`); the shared one when not given. */
  itemPrefab: Prefab | null = null;
  /** The complete button. */
  winBtn: Node | null = null;
  /** The picture shown when the egg is found. */
  eggPage: Node | null = null;

  /** The box drop and the rise of the pieces have not run yet. */
  isFrist = false;
  isOpenCover = false;
  /** A slide started by a tap is running: taps and drops wait. */
  playing = false;
  /** The slot numbers, cabinet by cabinet in child order. */
  indexList: number[] = [];
  /** Cabinet number to its slots by number. */
  cabinetMap = new Map<number, Map<number, Node>>();
  /** Each slot's place in the move view, with its cabinet out. */
  pointMap = new Map<number, Vec2>();
  /** Cabinet number to out (true) or in; made when the cover opens. */
  extendMap = new Map<number, boolean>();
  retractPos = -625;
  extendPos = 2.5;
  /** Greatest drop-to-slot distance; a drop exactly this far is still taken. */
  maxOffset = 80;
  /** Numbers of the pieces put in so far. */
  completes: number[] = [];

  /** Pieces on their way into a slot. */
  private readonly landing = new Set<TouchDrag>();
  private template: Prefab | null = null;
  /** The box was put above the screen. */
  private boxRaised = false;

  override initGame(): void {
    GameMgr.inst.isArrange = true;
    this.template = cardTemplate(this.itemPrefab, POOL);
    if (this.template) NodePoolMgr.init(POOL, this.template);
    if (this.cover) this.cover.x = COVER_CLOSED_X;
    this.isOpenCover = false;
    show(this.winBtn, false);
    show(this.eggPage, false);
    for (const n of [this.cover, ...this.cabinets]) {
      const button = n?.getComponent(Button) ?? n?.getComponentInChildren(Button);
      if (button) Tool.CloseButtonSound(button);
    }
    this.collectSlots();
    this.isFrist = true;
    this.scheduleOnce(() => {
      this.raiseBox();
      // The utensil rail shows only where there is wall above the cupboard: elsewhere the top band covers
      // its bar and the tools would peek out under the band.
      const rail = this.node.getChildByName("rail");
      if (rail) rail.active = isTall(this.node);
    }, 0);
    const egg = this.node.getComponentInChildren(OperateBase);
    if (egg) egg.complete = () => this.lookEgg();
    else console.warn("[Mode154.initGame] the level has no egg");
  }

  override startGame(): void {
    if (!this.isFrist) return;
    this.isFrist = false;
    const box = this.box;
    if (!box) {
      this.initItem();
      return;
    }
    this.raiseBox();
    let drop = tween(box);
    for (const [y, t] of DROP) drop = drop.to(t, { y });
    drop
      .delay(DROP_REST)
      .call(() => this.initItem())
      .start();
  }

  /** Every piece rises from the bottom edge into one pile; the vacuum tool shows when the last arrives. */
  initItem(): void {
    const { width, height } = this.node;
    const startY = -height / 2;
    const targetY = height > 2 * width ? PILE_Y_TALL : PILE_Y;
    const order = Tool.shuffle([...this.indexList]);
    order.forEach((n, k) => {
      const last = k === order.length - 1;
      const piece = this.createProp(n);
      if (!piece) {
        if (last) this.showAbsorb();
        return;
      }
      piece.setPosition(0, startY - piece.height);
      tween(piece)
        .delay(RISE_STEP * k)
        .call(() => AudioMgr.inst.playSound(SoundEnum.place))
        .to(RISE_TIME, { y: targetY })
        .call(() => {
          if (last) this.showAbsorb();
        })
        .start();
    });
    if (order.length === 0) this.showAbsorb();
  }

  /** A loose piece of a number, in the move view, following the finger's movement. */
  createProp(n: number): Node | null {
    const node = NodePoolMgr.get(POOL, this.template ?? undefined);
    const drag = node?.getComponent(TouchDrag);
    if (!node || !drag) {
      console.error(`[Mode154.createProp] no TouchDrag piece for ${n}`);
      return null;
    }
    drag.init(n, this.imgAtlas?.getSpriteFrame(String(n)) ?? null);
    drag.touchEnd = (pos) => this.placeProp(pos, drag);
    drag.randomAngle();
    drag.setTouchMode(DragMode.distance);
    node.setParent(this.moveView);
    node.active = true;
    return node;
  }

  /** The cover's click: it slides away, and cabinets 2 and 3 stand out, 1 in. */
  onOpenCover(): void {
    const cover = this.cover;
    if (this.isOpenCover || this.playing || !cover) return;
    this.playing = true;
    AudioMgr.inst.playSound(SoundEnum.click);
    tween(cover)
      .to(SLIDE_TIME, { x: COVER_OPEN_X })
      .call(() => {
        this.playing = false;
        this.isOpenCover = true;
        this.extendMap = new Map([
          [1, false],
          [2, true],
          [3, true],
        ]);
        const first = this.cabinets[0];
        if (first) first.x = this.retractPos;
      })
      .start();
  }

  /** A cabinet button's click, with the cabinet's number as its data. */
  onSwitchCabinet(_e: EventTouch | null, data: string): void {
    if (!this.isOpenCover || this.playing) return;
    const c = Number(data);
    if (!this.cabinets[c - 1]) return;
    AudioMgr.inst.playSound(SoundEnum.click);
    this.playing = true;
    const out = this.isExtended(c);
    this.slide(c, !out, () => {
      this.playing = false;
    });
    if (c === 1) {
      if (out) return;
      if (this.isExtended(2)) this.slide(2, false);
      else if (this.isExtended(3)) this.slide(3, false);
      return;
    }
    if (!out) {
      if (this.isExtended(1)) this.slide(1, false);
    } else if (!this.isExtended(2) && !this.isExtended(3)) this.slide(1, true);
  }

  /** A piece let go at a point of the move view: into its slot when its cabinet is out and the point is near. */
  placeProp(at: Vec2, piece: TouchDrag): void {
    if (!this.isOpenCover || this.playing) return;
    const n = piece.index;
    const point = this.pointMap.get(n);
    if (!point || Utils.getPointsDistance(at, point) > this.maxOffset) return;
    const slot = this.outSlot(n);
    if (!slot) return;
    this.correct();
    piece.offEvent();
    piece.stopAnim();
    this.landing.add(piece);
    const node = piece.node;
    tween(node)
      .to(PUT_DOWN_TIME, { x: point.x, y: point.y })
      .call(() => {
        this.landing.delete(piece);
        poolCard(POOL, node);
        slot.active = true;
        this.completes.push(n);
        GameMgr.inst.progress = (this.completes.length / Math.max(1, this.indexList.length)) * 100;
        if (this.completes.length === this.indexList.length) this.complete();
      })
      .start();
  }

  /** Every piece is in: the complete button shows and the egg can be found. */
  complete(): void {
    show(this.winBtn, true);
    const egg = this.node.getComponentInChildren(OperateBase);
    if (egg) egg.node.active = true;
  }

  /** The complete button's click. */
  onWin(): void {
    this.gameWin(WIN_DELAY);
  }

  /** The hint's arrange help: every loose piece laid on its slot's point, still to be let go there. */
  directComplete(): void {
    for (const child of [...(this.moveView?.children ?? [])]) {
      const drag = child.getComponent(TouchDrag);
      const point = drag && this.pointMap.get(drag.index);
      if (!drag || !point || this.landing.has(drag)) continue;
      Tween.stopAllByTarget(child);
      drag.anim = null;
      child.setPosition(point.x, point.y);
      child.zIndex = LAID_ORDER - drag.index;
      child.angle = 0;
      drag.angle = 0;
    }
    this.showAbsorb();
  }

  /** The cat is found: the base's egg handling, the egg picture, and the win 6 s later. */
  override lookEgg(): void {
    super.lookEgg();
    show(this.eggPage, true);
    this.gameWin(EGG_WIN_DELAY);
  }

  /** Whether the cabinet stands out. */
  isExtended(c: number): boolean {
    return this.extendMap.get(c) === true;
  }

  /** The free slot of a number in a cabinet that is out (cabinets in order), or null. */
  private outSlot(n: number): Node | null {
    for (let c = 1; c <= this.cabinets.length; c++) {
      if (!this.isExtended(c)) continue;
      const slot = this.cabinetMap.get(c)?.get(n);
      if (slot && !slot.active) return slot;
    }
    return null;
  }

  /** Slide a cabinet out or in; it counts as moved from the start of the slide. */
  private slide(c: number, out: boolean, done?: () => void): void {
    const cabinet = this.cabinets[c - 1];
    if (!cabinet) return;
    this.extendMap.set(c, out);
    Tween.stopAllByTarget(cabinet);
    tween(cabinet)
      .to(SLIDE_TIME, { x: out ? this.extendPos : this.retractPos })
      .call(() => done?.())
      .start();
  }

  /** The slots of each cabinet, hidden, with their places in the move view. */
  private collectSlots(): void {
    const move = this.moveView;
    this.cabinets.forEach((cabinet, i) => {
      const slots = new Map<number, Node>();
      for (const child of cabinet.children) {
        const n = slotNumber(child.name);
        if (!Number.isInteger(n) || n <= 0) continue;
        this.indexList.push(n);
        const world = cabinet.convertToWorldSpaceAR(child.position);
        this.pointMap.set(n, move ? move.convertToNodeSpaceAR(world) : world);
        child.active = false;
        slots.set(n, child);
      }
      this.cabinetMap.set(i + 1, slots);
    });
  }

  /** The box stands just above the screen, its bottom edge on the top edge. */
  private raiseBox(): void {
    if (this.boxRaised || !this.box) return;
    this.boxRaised = true;
    this.box.y = this.box.height / 2 + this.node.height / 2;
  }

  private showAbsorb(): void {
    if (this.moveView) GameMgr.inst.GameView?.initAbsorb(this.moveView);
  }
}
registerComponent("Mode154", Mode154);

function show(n: Node | null | undefined, on: boolean): void {
  if (n) n.active = on;
}
