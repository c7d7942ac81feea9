/*
 * Lays a list out as pooled items in a scroll view and keeps one of them centred. The scroll view
 * and prefab must be set before init, which places the items and then has the first one scrolled
 * to. Taps, slow drags and ended scrolls all lead to moveTo, whose tween finishes in scrollEnd,
 * where the selection is settled. The owner hears of the target through switchItem when the move
 * starts, before the item lights up.
 */
import {
  type Node,
  type Prefab,
  registerComponent,
  type ScrollView,
  type Tween,
  tween,
  wallClock,
} from "../../../../engine";
import { EventComponent } from "../../../common/base/EventComponent";
import { NodePoolMgr } from "../../../common/util/NodePoolMgr";
import { type ProminentData, ProminentItem } from "./ProminentItem";

/** The strip's visible width. */
export const STRIP_WIDTH = 640;
/** Item width plus the gap between items. */
export const STRIP_PITCH = 240;

/** A horizontal strip whose centred item grows and which snaps to an item when it slows down. */
export class ProminentScroll extends EventComponent {
  scroll: ScrollView | null = null;
  prefab: Prefab | null = null;
  /** Names the item pool, so strips of different items keep apart. */
  index = 0;

  minWidth = STRIP_WIDTH;
  /**
   * Added to interval this gives the pitch, 160 + 80 = 240, equal to STRIP_PITCH; the layout reads
   * these fields, not that constant.
   */
  size = 160;
  interval = 80;
  /** px per second; a scroll this slow snaps. */
  scrollThreshold = 18;
  lastScrollTime = 0;
  lastScrollPosition = 0;
  scrollVelocity = 0;
  itemMap = new Map<number, ProminentItem>();
  isScroll = false;
  /** Called with the index the strip moves to. */
  switchItem: (index: number) => void = () => {};

  private _lockIndex = -1;
  private count = 0;
  private snap: Tween<Node> | null = null;

  /** -1, or the index that stays selected whatever is centred. */
  get lockIndex(): number {
    return this._lockIndex;
  }
  set lockIndex(v: number) {
    this._lockIndex = v;
    // Setting -1 changes no item at once; the next scroll event or scrollEnd selects by position
    // again.
    if (v !== -1) for (const it of this.itemMap.values()) it.select = it.index === v;
  }

  get pitch(): number {
    return this.size + this.interval;
  }

  private get content(): Node | null {
    return this.scroll?.content ?? null;
  }

  /** The centre, in item index × pitch. */
  get centre(): number {
    // With a width of 640, content x -320 gives 0 (item 0) and x -560 gives 240 (item 1).
    return -this.minWidth / 2 - (this.content?.x ?? 0);
  }

  override onEvent(): void {
    const n = this.scroll?.node;
    n?.on("scrolling", this.onScrollView, this);
    n?.on("scroll-ended", this.onScrollEnd, this);
  }

  override offEvent(): void {
    const n = this.scroll?.node;
    n?.off("scrolling", this.onScrollView, this);
    n?.off("scroll-ended", this.onScrollEnd, this);
  }

  init(list: readonly ProminentData[]): void {
    const c = this.content;
    if (!c || !this.prefab) return;
    const pool = `ProminentItem${this.index}`;
    NodePoolMgr.init(pool, this.prefab);
    this.count = list.length;
    // Half a visible width is left at both ends so the first and last items can reach the centre:
    // three items need 640 + 240 × 2 = 1120.
    c.width = this.minWidth + this.pitch * Math.max(0, list.length - 1);
    list.forEach((d, i) => {
      const n = NodePoolMgr.get(pool, this.prefab ?? undefined);
      const it = n?.getComponent(ProminentItem);
      if (!n || !it) return;
      c.addChild(n);
      n.setPosition(this.minWidth / 2 + this.pitch * i, 0);
      it.init(i, d);
      it.click = (k) => this.scrollTo(k);
      this.itemMap.set(i, it);
    });
    // Deferred, so a switchItem assigned right after init still receives index 0.
    this.scheduleOnce(() => this.scrollTo(0));
  }

  /** Keep an index within the items there are (a drag past an end measures beyond them). */
  clampIndex(i: number): number {
    // An empty list yields 0, not -1.
    return Math.min(Math.max(0, this.count - 1), Math.max(0, i));
  }

  scrollTo(index: number): void {
    const i = this.clampIndex(index);
    this.scroll?.stopAutoScroll();
    this.stopSnap();
    this.isScroll = true;
    this.switchItem(i);
    this.moveTo(i, 0.2);
  }

  onScrollView(): void {
    this.isScroll = true;
    if (this._lockIndex === -1) for (const it of this.itemMap.values()) it.select = false;
    this.stopSnap();
    const c = this.centre;
    const now = wallClock.now();
    const dt = (now - this.lastScrollTime) / 1000;
    // Two events in the same millisecond count as infinitely fast, so they never trigger a snap.
    this.scrollVelocity = dt > 0 ? (c - this.lastScrollPosition) / dt : Number.POSITIVE_INFINITY;
    this.lastScrollPosition = c;
    this.lastScrollTime = now;
    if (Math.abs(this.scrollVelocity) <= this.scrollThreshold) this.snapNearest(0.1);
  }

  onScrollEnd(): void {
    this.snapNearest(0.1);
  }

  private snapNearest(seconds: number): void {
    // Rounds to the nearest item: centre 110 gives 0, 120 gives 1, and -200 gives -1, which is
    // clamped to 0.
    const r = this.clampIndex(Math.floor(this.centre / this.pitch + 0.5));
    this.scroll?.stopAutoScroll();
    this.switchItem(r);
    this.moveTo(r, seconds);
  }

  private moveTo(i: number, seconds: number): void {
    const c = this.content;
    if (!c) return;
    this.snap = tween(c)
      .to(seconds, { x: -(this.pitch * i + this.minWidth / 2) })
      .call(() => {
        this.snap = null;
        this.scrollEnd();
      })
      .start();
  }

  private stopSnap(): void {
    this.snap?.stop();
    this.snap = null;
  }

  scrollEnd(): void {
    this.isScroll = false;
    const c = this.centre;
    // Half a pixel of tolerance absorbs rounding in the tweened position.
    for (const it of this.itemMap.values())
      it.select = this._lockIndex === -1 ? Math.abs(it.index * this.pitch - c) < 0.5 : it.index === this._lockIndex;
    this.updateScale(c);
  }

  updateScale(centre = this.centre): void {
    const p = this.pitch;
    for (const it of this.itemMap.values()) {
      // Capped at one pitch, so the scale runs from 1 at the centre through 0.9 at 120 px to 0.8
      // from 240 px outwards.
      const d = Math.min(Math.abs(it.index * p - centre), p);
      it.node.scale = 1 - (d / p) * 0.2;
    }
  }

  override update(): void {
    if (this.isScroll) this.updateScale();
  }
}
registerComponent("ProminentScroll", ProminentScroll);
