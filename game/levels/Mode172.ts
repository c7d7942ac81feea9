/*
 * Runs a drag-and-weigh round. A touch takes hold of one parcel, moves carry it, and both ways of
 * letting go meet in one method that measures the distance to the scale. The parcel then either
 * glides home or is weighed, and after the flash the set of names still owed decides between
 * handing it out and breaking a heart. The mask goes on at a release in play and comes off when
 * that outcome has finished. Emptying the set wins.
 */
import {
  type EventTouch,
  type Label,
  type Node,
  NodeEventType,
  registerComponent,
  tween,
  type Vec2,
} from "../../engine";
import { AudioMgr } from "../manager/AudioMgr";
import { GameMgr } from "../manager/GameMgr";
import { HeartRow } from "../showcase/game/correctingHomework/HeartRow";
import { GameBase } from "../showcase/game/GameBase";

/** The order to hand out, in the phone's list. */
export const ORDER = ["5-1", "3-4", "3-2", "4-2", "2-2", "3-3", "1-4", "4-1", "2-4", "3-1", "5-2", "4-3"] as const;
/** How high each parcel stands on the scale. */
export const HEIGHTS: Readonly<Record<string, number>> = {
  "2-2": 15,
  "1-1": 5,
  "4-2": 5,
  "2-1": 10,
  "2-4": 12,
  "3-4": 15,
  "4-5": 10,
  "3-1": 10,
  "1-3": 7,
  "3-5": 15,
  "4-3": 23,
  "3-3": 15,
  "4-1": 15,
  "1-5": 7,
  "2-5": 10,
  "3-2": 7,
};
/** A parcel let go this near the scale is weighed. */
export const ON_SCALE = 80;
const BACK = 0.2;
const FLASH = 0.2;
const TOP = 999;

/**
 * The parcel pickup: the phone lists an order of twelve parcels; each one brought to the scale is handed
 * out with a spoken count of those left; a wrong one breaks one of three hearts.
 */
export class Mode172 extends GameBase {
  override useModeTip = false;

  sj: Node | null = null;
  root: Node | null = null;
  body: Node | null = null;
  mask: Node | null = null;
  wz: Node | null = null;
  numLab: Label | null = null;
  hpView: Node | null = null;

  /**
   * Names still to be handed out; it starts as the whole order and shrinks by one per accepted
   * parcel.
   */
  dataMap = new Set<string>();
  /**
   * Home position of each parcel by node name, so the names under the body must be unique.
   */
  posMap = new Map<string, Vec2>();
  hearts: HeartRow | null = null;
  /**
   * The one parcel under a finger; while it is set, no other can be taken.
   */
  private held: Node | null = null;

  get hp(): number {
    return this.hearts?.hp ?? 0;
  }

  override initGame(): void {
    this.dataMap = new Set(ORDER);
    this.posMap.clear();
    for (const c of this.body?.children ?? []) {
      this.posMap.set(c.name, { x: c.x, y: c.y });
      c.on(NodeEventType.TOUCH_START, (e: EventTouch) => this.touchStart(c, e), this);
      c.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.touchMove(c, e), this);
      c.on(NodeEventType.TOUCH_END, () => this.touchEnd(c), this);
      c.on(NodeEventType.TOUCH_CANCEL, () => this.onEventCancel(c), this);
    }
    this.sj?.on(NodeEventType.TOUCH_END, () => this.phone(true), this);
    this.root?.getChildByName("bg")?.on(NodeEventType.TOUCH_END, () => this.phone(false), this);
    this.hearts = HeartRow.of(this, this.hpView, { delay: 0, releaseClockOnRevive: true });
  }

  override startGame(): void {}
  override showTip(): void {}

  /** The phone's list opened or closed. */
  phone(open: boolean): void {
    if (!this.inPlay()) return;
    // The open list and the phone itself are switched in opposition, so one replaces the other.
    if (this.root) this.root.active = open;
    if (this.sj) this.sj.active = !open;
    AudioMgr.inst.playSound("click");
  }

  private inPlay(): boolean {
    const gm = GameMgr.inst;
    return gm.isGame && !gm.isStop;
  }

  touchStart(c: Node, _e: EventTouch): void {
    if (!this.inPlay() || this.held) return;
    this.held = c;
    AudioMgr.inst.playSound("click");
    c.zIndex = TOP;
  }

  touchMove(c: Node, e: EventTouch): void {
    // Ignores moves of a parcel that was refused at the start or has already been let go.
    if (this.held !== c) return;
    // In the parcel's own space, whatever the level page's scaling.
    const p = c.parent?.convertToNodeSpaceAR(e.getLocation());
    if (p) c.setPosition(p.x, p.y);
  }

  touchEnd(c: Node): void {
    this.end(c);
  }

  onEventCancel(c: Node): void {
    this.end(c);
  }

  /** Where the scale stands, in the parcels' space. */
  scaleAt(): Vec2 | null {
    const s = this.node.getChildByName("chenzhong");
    const parent = this.body;
    // A null makes the caller treat the release as a miss.
    if (!s || !parent) return null;
    return parent.convertToNodeSpaceAR(s.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }

  end(c: Node): void {
    // Touch end and cancel both arrive here; the first clears the hold, so a second does nothing.
    if (this.held !== c) return;
    this.held = null;
    c.zIndex = 0;
    // If play stopped during the drag, the parcel goes home with no sound and no heart lost.
    if (!this.inPlay()) {
      this.sendBack(c, false);
      return;
    }
    this.blocked(true);
    const at = this.scaleAt();
    // Both points are in the body's space. Offsets of 60 and 50 give about 78 and are weighed; 60
    // and 60 give about 85 and miss, which costs no heart.
    const d = at ? Math.hypot(c.x - at.x, c.y - at.y) : Number.POSITIVE_INFINITY;
    if (!at || d > ON_SCALE) {
      AudioMgr.inst.playSound("error");
      this.sendBack(c, false);
      return;
    }
    const flash = this.node.getChildByName("g");
    if (flash) flash.active = true;
    void this.playAudio("chengzhong");
    // The parcel snaps onto the scale, lifted by its own height: "4-3" rests 23 above the scale's
    // point, and a name without an entry rests right on it.
    c.setPosition(at.x, at.y + (HEIGHTS[c.name] ?? 0));
    this.scheduleOnce(() => {
      if (flash) flash.active = false;
      if (this.dataMap.has(c.name)) void this.handOut(c);
      else this.sendBack(c, true);
    }, FLASH);
  }

  private blocked(on: boolean): void {
    if (this.mask) this.mask.active = on;
  }

  private sendBack(c: Node, wrong: boolean): void {
    const home = this.posMap.get(c.name);
    const done = (): void => {
      // Runs once the parcel is home, so the heart breaks after the glide and not during it.
      this.blocked(false);
      if (wrong) this.error();
    };
    // With no recorded home there is no glide, but the mask must still come off.
    if (!home) {
      done();
      return;
    }
    tween(c).to(BACK, { x: home.x, y: home.y }).call(done).start();
  }

  private async handOut(c: Node): Promise<void> {
    // Removed before counting, so the first of the twelve parcels announces 11.
    this.dataMap.delete(c.name);
    this.correct();
    const left = this.dataMap.size;
    if (this.wz) this.wz.active = true;
    if (this.numLab) this.numLab.string = String(left);
    // The value playAudio resolves to is used as the seconds to wait, so the count is spoken after
    // the first phrase. The parcel disappears as the count begins, and the mask stays on until the
    // count is over.
    await this.wait(await this.playAudio("chuku"));
    const t = await this.playAudio(String(left));
    c.active = false;
    await this.wait(t);
    if (this.wz) this.wz.active = false;
    this.blocked(false);
    if (left === 0) this.gameWin();
  }

  private wait(seconds: number): Promise<void> {
    return new Promise((resolve) => this.scheduleOnce(() => resolve(), seconds));
  }

  override error(): void {
    super.error();
    this.hearts?.breakHeart();
  }

  override revive(): void {
    // The base revive is passed on as a callback, leaving its timing to the heart row.
    this.hearts?.revive(() => super.revive());
  }
}
registerComponent("Mode172", Mode172);
