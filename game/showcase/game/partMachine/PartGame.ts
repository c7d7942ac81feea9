import { type Node, Tween, tween, type Vec2 } from "../../../../engine";
import type { Daub } from "../../../common/cmpt/eraser/Daub";
import { Eraser } from "../../../common/cmpt/eraser/Eraser";
import { AudioMgr } from "../../../manager/AudioMgr";
import { StepGame, show } from "../step/StepGame";
import type { OperateBase } from "../utils/OperateBase";

/** Pages slide at this speed, and never longer than a second. */
const SLIDE_SPEED = 1200;
const SLIDE_MAX = 1;
/** A node entering a page mid-way fades in while it slides home. */
const ENTER_TIME = 0.8;

/**
 * The paged crafting levels' machine: the pages (`part`) that slide out and in as steps complete, the
 * paint areas keyed by the number in their node name, a choice on the first page that is taken once,
 * and the step level's items, error budget, guide finger and input blocker beneath.
 */
export abstract class PartGame extends StepGame {
  /** The pages, in order; page 0 is the choice. */
  part: (Node | null)[] = [];
  /** The page in front. */
  partIndex = 0;
  /** Paint areas by the number after the first four letters of their node name ("daub2" is 2). */
  daubMap = new Map<number, Daub>();
  /** The choice on page 0 was taken: later taps are ignored. */
  chosen = false;
  /** An error was made in the drag under way: the rest of it is ignored. */
  isError = false;
  /** Whether page 0 leaves at once (true) or slides out like the other pages. */
  protected hideFirstAtOnce = true;

  /** Page 0 alone, the items and areas collected, nothing chosen yet. Levels call it first in `initGame`. */
  protected initParts(): void {
    this.initSteps();
    for (const [i, p] of this.part.entries()) show(p, i === 0);
    this.partIndex = 0;
    this.chosen = false;
    this.isError = false;
    this.daubMap.clear();
    for (const e of this.node.getComponentsInChildren(Eraser)) {
      const n = Number(e.node.name.slice(4));
      if (!("progress" in e) || !Number.isInteger(n)) continue;
      const d = e as Daub;
      this.daubMap.set(n, d);
      d.init();
    }
  }

  /** A press starts a fresh drag: no error pending. Levels that extend it call it first. */
  override operateStart(_index: number, _item: OperateBase, _pos: Vec2): void {
    this.isError = false;
  }

  override error(): void {
    this.isError = true;
    super.error();
  }

  /** The one choice of page 0: true the first time, false ever after (a tap during its animation). */
  protected takeChoice(): boolean {
    if (this.chosen || !this.isGame || this.isStop) return false;
    this.chosen = true;
    this.block(true);
    return true;
  }

  daub(n: number): Daub | null {
    return this.daubMap.get(n) ?? null;
  }

  /** The page in front gives way to the next, behind the blocker; after the last page, `over`. */
  async nextPart(): Promise<void> {
    const now = this.part[this.partIndex] ?? null;
    const next = this.part[this.partIndex + 1];
    if (next === undefined) {
      this.over();
      return;
    }
    this.block(true);
    this.partIndex++;
    if (this.partIndex === 1 && this.hideFirstAtOnce) show(now, false);
    else if (now) await this.partLeaveAnim(now);
    this.beforeEnter(this.partIndex);
    if (next) this.partEnterAnim(next);
  }

  /** A hook between one page leaving and the next entering. */
  protected beforeEnter(_index: number): void {}
  /** A hook once a page has landed (the blocker is already off). */
  protected afterEnter(_index: number): void {}
  /** After the last page. */
  abstract over(): void;

  /** Where a child of a page waits off screen: above the top if it sits above the middle, else below. */
  offY(child: Node): number {
    const s = child.y > 0 ? 1 : -1;
    return (this.node.height / 2 + child.height / 2) * s;
  }

  private slideTime(from: number, to: number): number {
    return Math.min(Math.abs(to - from) / SLIDE_SPEED, SLIDE_MAX);
  }

  /** Every shown child slides off screen; the page hides when the longest slide is over. */
  partLeaveAnim(page: Node): Promise<void> {
    let longest = 0;
    for (const c of page.children) {
      if (!c.active) continue;
      const to = this.offY(c);
      const t = this.slideTime(c.y, to);
      longest = Math.max(longest, t);
      tween(c).to(t, { y: to }).start();
    }
    return new Promise((resolve) =>
      this.scheduleOnce(() => {
        page.active = false;
        resolve();
      }, longest),
    );
  }

  /** The page shows and its shown children slide in from off screen; the blocker lifts when they land. */
  partEnterAnim(page: Node): void {
    page.active = true;
    let longest = 0;
    for (const c of page.children) {
      if (!c.active) continue;
      const home = c.y;
      const from = this.offY(c);
      c.y = from;
      const t = this.slideTime(from, home);
      longest = Math.max(longest, t);
      tween(c).to(t, { y: home }).start();
    }
    const index = this.partIndex;
    this.scheduleOnce(() => {
      this.block(false);
      this.afterEnter(index);
    }, longest);
  }

  /** A node shows mid-page: from off screen and transparent to its home, in 0.8 s. */
  enterNode(n: Node | null | undefined, time = ENTER_TIME): Promise<void> {
    if (!n) return Promise.resolve();
    const home = n.y;
    n.y = this.offY(n);
    n.opacity = 0;
    n.active = true;
    return tween(n).to(time, { y: home, opacity: 255 }).startAsync();
  }

  /** A node moves away while fading out, and hides. */
  async leaveNode(n: Node | null | undefined, by: Partial<Vec2>, time = 1): Promise<void> {
    if (!n) return;
    await tween(n)
      .to(time, { x: n.x + (by.x ?? 0), y: n.y + (by.y ?? 0), opacity: 0 })
      .startAsync();
    n.active = false;
  }

  /** A point in the level root's space. */
  rootPoint(world: Vec2): Vec2 {
    return this.node.convertToNodeSpaceAR(world);
  }

  /** Seconds on the game clock, as a promise. */
  wait(seconds: number): Promise<void> {
    return new Promise((resolve) => this.scheduleOnce(() => resolve(), seconds));
  }

  /** A clip of the level's bundle as the music (the egg's tune). */
  async playMusicClip(name: string): Promise<void> {
    const clip = await this.getAsyncClip(name);
    if (clip) AudioMgr.inst.playMusic(clip);
  }

  /** Every tween of a node stopped (the endless ones on nodes that are about to hide). */
  stopTweens(...nodes: (Node | null | undefined)[]): void {
    for (const n of nodes) if (n) Tween.stopAllByTarget(n);
  }
}

/** Whether n is root or lies below it (a tool's collider on a child of the dragged node). */
export function isUnder(n: Node | null, root: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) if (p === root) return true;
  return false;
}
