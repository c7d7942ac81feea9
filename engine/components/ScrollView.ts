import { Component, registerComponent } from "../Component";
import { EventTouch } from "../input";
import type { Vec2 } from "../math";
import { captureOf, type Node, NodeEventType } from "../Node";
import { runtime } from "../runtime";

/** Events a scroll view emits on its node, each with the scroll view as the argument. */
export const ScrollViewEvent = {
  /** The content moved (drag, inertia, spring-back or a scroll-to). */
  SCROLLING: "scrolling",
  /** The content came to rest after moving. */
  SCROLL_ENDED: "scroll-ended",
  /** The finger that dragged the content lifted; `releaseVelocity` holds its speed. */
  TOUCH_UP: "touch-up",
} as const;

/** Moves of the finger older than this at release do not count towards the fling speed. */
const VELOCITY_WINDOW_MS = 100;
/** Shortest span a fling speed is measured over, so moves of one instant do not divide by nothing. */
const MIN_SPAN_MS = 1000 / 60;
const SAMPLES = 32;
/** A release slower than this (px/s) does not fling. */
const MIN_FLING_SPEED = 60;
/** A fling slower than this has stopped. */
const STOP_SPEED = 10;
const MAX_FLING_SPEED = 8000;
/** Decay rate (1/s) of a fling that ran past an edge: it stops within a short overshoot. */
const OVERSHOOT_DECAY = 40;

const TOUCH_TYPES = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
] as const;

const quintOut = (t: number): number => 1 - (1 - t) ** 5;

/** The range a content position may take on one axis. */
interface Span {
  /** The position at the start end: the content's left (top) edge on the view's left (top) edge. */
  start: number;
  /** The position at the far end: its right (bottom) edge on the view's right (bottom) edge. */
  end: number;
  lo: number;
  hi: number;
  /** The content is longer than the view on this axis, so it scrolls. */
  scrolls: boolean;
}

/** A content shorter than the view may sit anywhere inside it (a page may centre it). */
function fillSpan(s: Span, start: number, end: number, scrolls: boolean): Span {
  s.start = start;
  s.end = end;
  s.lo = Math.min(start, end);
  s.hi = Math.max(start, end);
  s.scrolls = scrolls;
  return s;
}

const scratchA: Vec2 = { x: 0, y: 0 };
const scratchB: Vec2 = { x: 0, y: 0 };

/**
 * A content node dragged inside its parent (the masked view), horizontally and/or vertically, with
 * inertia after a fling and elastic edges. The scroll view sits on an ancestor of the view and listens
 * on its own node in the capture phase, so it follows the finger even over children that stop their
 * touches (buttons); once the finger has travelled `touchSlop` on a scrolling axis, the child under it
 * gets a touch cancel (no click) and the gesture belongs to the view.
 *
 * Offsets are measured from the content's left and top edges: x is how far the content has scrolled
 * right of its left end, y how far down from its top end, both from 0 to `getMaxScrollOffset()`.
 */
export class ScrollView extends Component {
  horizontal = true;
  vertical = true;
  /** Keep moving after a fling, slowing down. */
  inertia = true;
  /** 0 to 1: how quickly a fling slows down (1 stops at once). */
  brake = 0.5;
  /** The content may be pulled past an edge and springs back. */
  elastic = true;
  /** Seconds the content takes to spring back into range. */
  bounceDuration = 0.3;
  /** Cancel the touch of the child under the finger once the drag has begun. */
  cancelInnerEvents = true;
  /** Finger travel (design px, on a scrolling axis) after which the drag belongs to the view. */
  touchSlop = 10;
  /** Speed of the finger (px/s, in the view's space) at the last release, measured over its last 100 ms. */
  readonly releaseVelocity: Vec2 = { x: 0, y: 0 };

  private _content: Node | null = null;
  /** The view the content is bound to for size changes. */
  private _boundView: Node | null = null;
  private _boundContent: Node | null = null;
  private _wasEnabled = false;

  // The gesture.
  private _touchId: number | null = null;
  private _claimed = false;
  private _movedInGesture = false;
  private _touchStartMs = 0;
  /** Where the finger was when the view last followed it (a touch handed over repeats its last step). */
  private readonly _lastLoc: Vec2 = { x: 0, y: 0 };
  private readonly _sampleT = new Float64Array(SAMPLES);
  private readonly _sampleX = new Float64Array(SAMPLES);
  private readonly _sampleY = new Float64Array(SAMPLES);
  private _sampleCount = 0;
  private _sampleHead = 0;
  /** The cancel this view sends to a child, which it must not take as the end of its own gesture. */
  private _innerCancel: EventTouch | null = null;

  // Motion on its own: a scroll-to or a spring-back, or a fling.
  private _autoActive = false;
  private readonly _autoFrom: Vec2 = { x: 0, y: 0 };
  private readonly _autoTo: Vec2 = { x: 0, y: 0 };
  private _autoElapsed = 0;
  private _autoTotal = 0;
  private _autoAttenuate = true;
  private _flinging = false;
  private readonly _flingV: Vec2 = { x: 0, y: 0 };
  private readonly _spanXv: Span = { start: 0, end: 0, lo: 0, hi: 0, scrolls: false };
  private readonly _spanYv: Span = { start: 0, end: 0, lo: 0, hi: 0, scrolls: false };

  private readonly onCaptureStart = (e: EventTouch): void => this.touchBegan(e);
  private readonly onCaptureMove = (e: EventTouch): void => this.touchMoved(e);
  private readonly onCaptureEnd = (e: EventTouch): void => this.touchEnded(e);
  private readonly onOwnTouch = (e: EventTouch): void => {
    // Touches on the view itself stop here; those of children go on to the view's parents.
    if (e.target === this.node) e.stopPropagation();
  };
  private readonly onSizeChanged = (): void => this.sizeChanged();

  /** The node that scrolls; its parent is the view that clips it. */
  get content(): Node | null {
    return this._content;
  }
  set content(n: Node | null) {
    if (n === this._content) return;
    this._content = n;
    if (this.enabledInHierarchy) this.bindSizes();
  }

  override onEnable(): void {
    const n = this.node;
    n.on(captureOf(NodeEventType.TOUCH_START), this.onCaptureStart, this);
    n.on(captureOf(NodeEventType.TOUCH_MOVE), this.onCaptureMove, this);
    n.on(captureOf(NodeEventType.TOUCH_END), this.onCaptureEnd, this);
    n.on(captureOf(NodeEventType.TOUCH_CANCEL), this.onCaptureEnd, this);
    // Plain listeners too, so that the view's own area takes touches.
    for (const t of TOUCH_TYPES) n.on(t, this.onOwnTouch, this);
    this.bindSizes();
    // Switched off while pulled past an edge (a card taken out of its strip): spring back now.
    if (this._wasEnabled && this.outOfRange()) this.startBounceBack();
    this._wasEnabled = true;
  }

  override onDisable(): void {
    const n = this.node;
    n.off(captureOf(NodeEventType.TOUCH_START), this.onCaptureStart, this);
    n.off(captureOf(NodeEventType.TOUCH_MOVE), this.onCaptureMove, this);
    n.off(captureOf(NodeEventType.TOUCH_END), this.onCaptureEnd, this);
    n.off(captureOf(NodeEventType.TOUCH_CANCEL), this.onCaptureEnd, this);
    for (const t of TOUCH_TYPES) n.off(t, this.onOwnTouch, this);
    this.unbindSizes();
    // The finger that was dragging no longer moves anything, not even when the view comes back on.
    this._touchId = null;
    this._claimed = false;
    this.stopAutoScroll();
  }

  // ---- offsets ----

  /** How far the content has scrolled: x from its left end, y from its top end. */
  getScrollOffset(): Vec2 {
    const c = this._content;
    if (!c?.parent) return { x: 0, y: 0 };
    return { x: this.spanX().start - c.x, y: c.y - this.spanY().start };
  }

  /** The largest offset on each axis: how much longer than the view the content is (0 when shorter). */
  getMaxScrollOffset(): Vec2 {
    const c = this._content;
    const v = c?.parent;
    if (!c || !v) return { x: 0, y: 0 };
    return {
      x: Math.max(0, c.width * Math.abs(c.scaleX) - v.width),
      y: Math.max(0, c.height * Math.abs(c.scaleY) - v.height),
    };
  }

  /** Scroll to an offset (clamped to the content's ends) in seconds; attenuated slows down towards the end. */
  scrollToOffset(offset: Vec2, time = 0, attenuated = true): void {
    const max = this.getMaxScrollOffset();
    this.scrollToShares(
      max.x > 0 ? offset.x / max.x : 0,
      max.y > 0 ? 1 - offset.y / max.y : 1,
      true,
      true,
      time,
      attenuated,
    );
  }

  /** Scroll to shares of the scrolling range: x 0 the left end to 1 the right end, y 0 the bottom end to 1 the top end. */
  scrollTo(anchor: Vec2, time = 0, attenuated = true): void {
    this.scrollToShares(anchor.x, anchor.y, true, true, time, attenuated);
  }

  scrollToTop(time = 0, attenuated = true): void {
    this.scrollToShares(0, 1, false, true, time, attenuated);
  }
  scrollToBottom(time = 0, attenuated = true): void {
    this.scrollToShares(0, 0, false, true, time, attenuated);
  }
  scrollToLeft(time = 0, attenuated = true): void {
    this.scrollToShares(0, 0, true, false, time, attenuated);
  }
  scrollToRight(time = 0, attenuated = true): void {
    this.scrollToShares(1, 0, true, false, time, attenuated);
  }
  /** 0 the bottom end, 1 the top end. */
  scrollToPercentVertical(percent: number, time = 0, attenuated = true): void {
    this.scrollToShares(0, percent, false, true, time, attenuated);
  }
  /** 0 the left end, 1 the right end. */
  scrollToPercentHorizontal(percent: number, time = 0, attenuated = true): void {
    this.scrollToShares(percent, 0, true, false, time, attenuated);
  }

  /** Stop a scroll-to, a fling or a spring-back where the content is now. */
  stopAutoScroll(): void {
    this._autoActive = false;
    this._flinging = false;
    this._flingV.x = 0;
    this._flingV.y = 0;
  }

  /** The content moves on its own (a scroll-to, a fling or a spring-back). */
  isAutoScrolling(): boolean {
    return this._autoActive || this._flinging;
  }

  /** A finger is dragging the content. */
  isScrolling(): boolean {
    return this._touchId !== null && this._movedInGesture;
  }

  private scrollToShares(sx: number, sy: number, onX: boolean, onY: boolean, time: number, attenuated: boolean): void {
    const c = this._content;
    if (!c?.parent) return;
    const h = this.spanX();
    const v = this.spanY();
    const clamp01 = (s: number): number => (Number.isFinite(s) ? Math.min(1, Math.max(0, s)) : 0);
    // A content shorter than the view goes to its left (top) end.
    const x = !onX ? c.x : h.scrolls ? h.start + clamp01(sx) * (h.end - h.start) : h.start;
    const y = !onY ? c.y : v.scrolls ? v.end + clamp01(sy) * (v.start - v.end) : v.start;
    this._flinging = false;
    if (time > 0) this.startAuto(x, y, time, attenuated);
    else {
      this._autoActive = false;
      this.moveContentTo(x, y);
    }
  }

  // ---- the frame ----

  override update(dt: number): void {
    if (this._autoActive) this.stepAuto(dt);
    else if (this._flinging) this.stepFling(dt);
  }

  private startAuto(x: number, y: number, time: number, attenuated: boolean): void {
    const c = this._content;
    if (!c) return;
    this._autoFrom.x = c.x;
    this._autoFrom.y = c.y;
    this._autoTo.x = x;
    this._autoTo.y = y;
    this._autoElapsed = 0;
    this._autoTotal = time;
    this._autoAttenuate = attenuated;
    this._autoActive = true;
  }

  private stepAuto(dt: number): void {
    this._autoElapsed += dt;
    const r = this._autoTotal > 0 ? Math.min(1, this._autoElapsed / this._autoTotal) : 1;
    const k = this._autoAttenuate ? quintOut(r) : r;
    const f = this._autoFrom;
    const t = this._autoTo;
    this.moveContentTo(f.x + (t.x - f.x) * k, f.y + (t.y - f.y) * k);
    if (r >= 1) {
      this._autoActive = false;
      this.motionEnded();
    }
  }

  private stepFling(dt: number): void {
    const c = this._content;
    if (!c?.parent) {
      this._flinging = false;
      return;
    }
    const decay = 1 + 9 * Math.min(1, Math.max(0, this.brake));
    let x = c.x;
    let y = c.y;
    const h = this.spanX();
    const v = this.spanY();
    const fv = this._flingV;
    // Exact integration of an exponential slow-down, so the glide does not depend on the frame rate.
    const stepAxis = (pos: number, vel: number, s: Span, axis: "x" | "y"): number => {
      const out = pos < s.lo || pos > s.hi;
      const k = out ? OVERSHOOT_DECAY : decay;
      const f = Math.exp(-k * dt);
      let p = pos + (vel * (1 - f)) / k;
      fv[axis] = vel * f;
      if (!this.elastic && (p < s.lo || p > s.hi)) {
        p = Math.min(s.hi, Math.max(s.lo, p));
        fv[axis] = 0;
      }
      return p;
    };
    x = stepAxis(x, fv.x, h, "x");
    y = stepAxis(y, fv.y, v, "y");
    this.moveContentTo(x, y);
    if (Math.hypot(fv.x, fv.y) < STOP_SPEED) {
      this._flinging = false;
      fv.x = 0;
      fv.y = 0;
      if (this.outOfRange()) this.startBounceBack();
      else this.motionEnded();
    }
  }

  // ---- the gesture ----

  private touchBegan(e: EventTouch): void {
    if (this._touchId !== null || !this._content?.parent) return;
    // A scroll view nearer the finger takes the touch (a strip inside a scrolling page).
    for (let n: Node | null = e.target; n && n !== this.node; n = n.parent) {
      const inner = n.getComponent(ScrollView);
      if (inner?.enabledInHierarchy) return;
    }
    const wasMoving = this.isAutoScrolling();
    this.stopAutoScroll();
    if (wasMoving) this.emitEnded();
    this._touchId = e.getID();
    this._claimed = false;
    this._movedInGesture = false;
    this._touchStartMs = runtime.clock.now();
    this._lastLoc.x = e.touch.loc.x;
    this._lastLoc.y = e.touch.loc.y;
    this._sampleCount = 0;
    this._sampleHead = 0;
    this.beginGesture();
  }

  private touchMoved(e: EventTouch): void {
    if (e.getID() !== this._touchId || e === this._innerCancel) return;
    this.followFinger(e);
    if (!this._claimed && this.travel(e) > this.touchSlop) {
      this._claimed = true;
      const target = e.target;
      if (this.cancelInnerEvents && target && target !== this.node && target.isValid) {
        // The child under the finger hears no click; it still gets the later moves, as the strip cards need.
        const cancel = new EventTouch(NodeEventType.TOUCH_CANCEL, e.touch, e.getTouches());
        this._innerCancel = cancel;
        try {
          target.dispatchEvent(cancel);
        } finally {
          this._innerCancel = null;
        }
      }
    }
  }

  private touchEnded(e: EventTouch): void {
    if (e.getID() !== this._touchId || e === this._innerCancel) return;
    // The lift may come from a place the last move did not reach.
    this.followFinger(e);
    this._touchId = null;
    this.measureRelease();
    this.node.emit(ScrollViewEvent.TOUCH_UP, this);
    // A touch-up listener may have switched the view off.
    if (this.enabledInHierarchy) this.releaseGesture(this._movedInGesture);
  }

  /** The dragging finger lifted (moved: the content moved with it): fling, spring back or rest. */
  protected releaseGesture(moved: boolean): void {
    const speed = Math.hypot(this.releaseVelocity.x, this.releaseVelocity.y);
    if (this.outOfRange()) this.startBounceBack();
    else if (this.inertia && this.brake < 1 && speed >= MIN_FLING_SPEED) {
      const k = Math.min(1, MAX_FLING_SPEED / speed);
      this._flingV.x = this.releaseVelocity.x * k;
      this._flingV.y = this.releaseVelocity.y * k;
      this._flinging = true;
    } else if (moved) this.motionEnded();
  }

  /** A drag began (the finger came down and the view took it). */
  protected beginGesture(): void {}

  /** The content came to rest after a drag, a fling, a spring-back or a scroll-to. */
  protected motionEnded(): void {
    this.emitEnded();
  }

  /** Finger travel since the touch began, along the axes that scroll. */
  private travel(e: EventTouch): number {
    const t = e.touch;
    const dx = this.horizontal && this.spanX().scrolls ? t.loc.x - t.start.x : 0;
    const dy = this.vertical && this.spanY().scrolls ? t.loc.y - t.start.y : 0;
    return Math.hypot(dx, dy);
  }

  /** Move the content with the finger's step since the view last followed it, and keep it for the fling speed. */
  private followFinger(e: EventTouch): void {
    const c = this._content;
    const view = c?.parent;
    if (!c || !view) return;
    const m = view.getWorldMatrix();
    const t = e.touch;
    const a = m.applyInverse(this._lastLoc.x, this._lastLoc.y, scratchA);
    const b = m.applyInverse(t.loc.x, t.loc.y, scratchB);
    this._lastLoc.x = t.loc.x;
    this._lastLoc.y = t.loc.y;
    const h = this.spanX();
    const v = this.spanY();
    const dx = this.horizontal && h.scrolls ? b.x - a.x : 0;
    const dy = this.vertical && v.scrolls ? b.y - a.y : 0;
    this.addSample(dx, dy);
    if (dx === 0 && dy === 0) return;
    this.moveContentTo(this.dragAxis(c.x, dx, h), this.dragAxis(c.y, dy, v));
    this._movedInGesture = true;
  }

  /** One axis of a drag step: beyond an edge the content follows at half speed, or not at all without elastic. */
  private dragAxis(pos: number, d: number, s: Span): number {
    if (d === 0) return pos;
    if (this.elastic) return pos + (pos < s.lo || pos > s.hi ? d * 0.5 : d);
    return Math.min(s.hi, Math.max(s.lo, pos + d));
  }

  private addSample(dx: number, dy: number): void {
    const i = this._sampleHead;
    this._sampleT[i] = runtime.clock.now();
    this._sampleX[i] = dx;
    this._sampleY[i] = dy;
    this._sampleHead = (i + 1) % SAMPLES;
    if (this._sampleCount < SAMPLES) this._sampleCount++;
  }

  /** The finger's speed over its last 100 ms (or since it came down, if sooner). */
  private measureRelease(): void {
    const now = runtime.clock.now();
    let sx = 0;
    let sy = 0;
    for (let k = 0; k < this._sampleCount; k++) {
      const i = (this._sampleHead - 1 - k + SAMPLES) % SAMPLES;
      if (now - this._sampleT[i] > VELOCITY_WINDOW_MS) break;
      sx += this._sampleX[i];
      sy += this._sampleY[i];
    }
    const span = Math.max(MIN_SPAN_MS, Math.min(VELOCITY_WINDOW_MS, now - this._touchStartMs)) / 1000;
    this.releaseVelocity.x = sx / span;
    this.releaseVelocity.y = sy / span;
  }

  // ---- bounds ----

  /** Where the content's x may lie: from its right edge on the view's right edge to its left edge on the view's left. */
  private spanX(): Span {
    const c = this._content as Node;
    const v = c.parent as Node;
    const cw = c.width * Math.abs(c.scaleX);
    const left = -v.anchorX * v.width + c.anchorX * cw;
    const right = (1 - v.anchorX) * v.width - (1 - c.anchorX) * cw;
    return fillSpan(this._spanXv, left, right, cw > v.width);
  }

  /** Where the content's y may lie: from its top edge on the view's top edge to its bottom edge on the view's bottom. */
  private spanY(): Span {
    const c = this._content as Node;
    const v = c.parent as Node;
    const ch = c.height * Math.abs(c.scaleY);
    const top = (1 - v.anchorY) * v.height - (1 - c.anchorY) * ch;
    const bottom = -v.anchorY * v.height + c.anchorY * ch;
    return fillSpan(this._spanYv, top, bottom, ch > v.height);
  }

  /** The content lies past one of its ends. */
  protected outOfRange(): boolean {
    const c = this._content;
    if (!c?.parent) return false;
    const h = this.spanX();
    const v = this.spanY();
    return c.x < h.lo || c.x > h.hi || c.y < v.lo || c.y > v.hi;
  }

  private startBounceBack(): void {
    const c = this._content;
    if (!c?.parent) return;
    const h = this.spanX();
    const v = this.spanY();
    const x = Math.min(h.hi, Math.max(h.lo, c.x));
    const y = Math.min(v.hi, Math.max(v.lo, c.y));
    this._flinging = false;
    if (this.bounceDuration > 0) this.startAuto(x, y, this.bounceDuration, true);
    else {
      this.moveContentTo(x, y);
      this.motionEnded();
    }
  }

  private bindSizes(): void {
    this.unbindSizes();
    const c = this._content;
    if (!c) return;
    this._boundContent = c;
    this._boundView = c.parent;
    c.on(NodeEventType.SIZE_CHANGED, this.onSizeChanged, this);
    this._boundView?.on(NodeEventType.SIZE_CHANGED, this.onSizeChanged, this);
  }

  private unbindSizes(): void {
    this._boundContent?.off(NodeEventType.SIZE_CHANGED, this.onSizeChanged, this);
    this._boundView?.off(NodeEventType.SIZE_CHANGED, this.onSizeChanged, this);
    this._boundContent = null;
    this._boundView = null;
  }

  /** The content or the view changed size: keep the content within its new range. */
  private sizeChanged(): void {
    const c = this._content;
    if (!c?.parent || this._touchId !== null) return;
    const h = this.spanX();
    const v = this.spanY();
    if (this._autoActive) {
      this._autoTo.x = Math.min(h.hi, Math.max(h.lo, this._autoTo.x));
      this._autoTo.y = Math.min(v.hi, Math.max(v.lo, this._autoTo.y));
    } else if (!this._flinging && this.outOfRange())
      this.moveContentTo(Math.min(h.hi, Math.max(h.lo, c.x)), Math.min(v.hi, Math.max(v.lo, c.y)));
  }

  private moveContentTo(x: number, y: number): void {
    const c = this._content;
    if (!c || (c.x === x && c.y === y)) return;
    c.setPosition(x, y);
    this.node.emit(ScrollViewEvent.SCROLLING, this);
  }

  private emitEnded(): void {
    this.node.emit(ScrollViewEvent.SCROLL_ENDED, this);
  }
}
registerComponent("ScrollView", ScrollView);
