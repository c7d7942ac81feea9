import { Component, registerComponent } from "../../../../engine/Component";
import { Intersection, PolygonCollider } from "../../../../engine/colliders";
import { DrawStencil } from "../../../../engine/components/DrawStencil";
import type { Mask } from "../../../../engine/components/Mask";
import { Sprite } from "../../../../engine/components/Sprite";
import type { EventTouch } from "../../../../engine/input";
import type { Rect, Vec2 } from "../../../../engine/math";
import { type Node, NodeEventType } from "../../../../engine/Node";
import { type Tween, tween } from "../../../../engine/tween";
import { type TouchHandlers, unlistenTouches } from "../../../common/base/touchListeners";
import { EventState } from "../../../common/const/Enum";
import { Utils } from "../../../common/util/Utils";
import { GameMgr } from "../../../manager/GameMgr";

/** The gesture an operation waits for. */
export enum OperateType {
  none = 0,
  click = 1,
  touch = 2,
  slide = 3,
  manyClick = 4,
  longDown = 5,
  erase = 6,
}

/** The swipe directions a slide accepts. */
export enum SlideType {
  all = 1,
  topBottom = 2,
  leftRight = 3,
  top = 4,
  right = 5,
  bottom = 6,
  left = 7,
}

/** What a held object looks like while the finger is on it. */
export enum TouchTypes {
  none = 1,
  scale = 2,
  switch = 3,
  show = 4,
  rotate = 5,
}

/** A long press ends when the finger wanders this far along an axis. */
const LONG_DOWN_SLIP = 50;
/** The side of the square around a tap that must meet the tap area. */
const TAP_BOX = 10;
/** How long a scrub that left its range stays deaf. */
const ERASE_REARM = 0.5;
const GLIDE_TIME = 0.1;

type PointHook = (index: number, operate: OperateBase, pos: Vec2) => void;

/**
 * One step of a crafting level: a tap, several quick taps, a long press, a swipe, a drag onto a target
 * or a scrub over an area. When the gesture succeeds the step stops listening, swaps its `switchList`
 * and reports `complete` (index). The level assigns the hooks; subclasses fix the kind and may replace
 * the release handler (`touchEnd`).
 */
export class OperateBase extends Component {
  /** Passed to every hook. */
  index = 0;
  type = OperateType.click;
  /** Takes the taps of click, manyClick and longDown; its polygon collider, if any, is the tap area. */
  clickNode: Node | null = null;
  /** The object dragged by touch and erase. */
  touchNode: Node | null = null;
  /** Parent of the object while it is held. */
  moveParent: Node | null = null;
  /** On release the object glides home instead of jumping. */
  moveBack = false;
  touchType = TouchTypes.none;
  touchScale = 1.2;
  /** Degrees while held (touchType rotate). */
  rotateAngle = 0;
  rotateTime = 0.2;
  slideNode: Node | null = null;
  slideType = SlideType.all;
  /** Least travel along an axis that makes a swipe. */
  slideRange = 50;
  /** Taps a manyClick needs. */
  clickSize = 2;
  /** Greatest gap between the taps of a manyClick; the hold time of a longDown. */
  clickTime = 1;
  /** The scrubbed area: its node's first child is the picture under the mask. */
  eraseArea: Mask | null = null;
  eraseRadius = 30;
  /** Level clip looped while scrubbing ("" for none). */
  eraseSound = "";
  /** While scrubbing, the object's own sprite hides and its child 0 shows. */
  isShowChild = false;
  /** Spacing of the coverage grid. */
  eraseInterval = 10;
  /** Covered share (strictly above) that completes the scrub. */
  eraseCompleteNum = 0.6;
  /** From the object's point to the scrubbed point. */
  eraseOffset: Vec2 = { x: 0, y: 0 };
  /** Before/after pairs: even entries show before the step succeeds, odd ones after. */
  switchList: (Node | null)[] = [];

  /** The object is held. */
  isMove = false;
  /** Where the object rests, recorded at load. */
  initPos: Vec2 = { x: 0, y: 0 };
  initParent: Node | null = null;
  initAngle = 0;
  initScale: Vec2 = { x: 1, y: 1 };
  /** Where a swipe, a long press or a scrub began. */
  startPos: Vec2 | null = null;
  clickNums = 0;
  /** The tap polygon, in the click node's parent's space. */
  clickArea: Vec2[] = [];
  isOnEvent = EventState.none;
  /** Coverage grid of a scrub: point to covered. */
  posMap: Map<Vec2, boolean> | null = null;
  /** The scrub has completed. */
  isOk = false;
  /** After completion, the first exit from the range has been taken. */
  isComplete = false;
  moveAnim: Tween<Node> | null = null;
  rotateAnim: Tween<Node> | null = null;

  /** A swipe, drag or scrub begins. */
  onStart: PointHook = () => {};
  /** The held object moved. */
  onMove: PointHook = () => {};
  /** A swipe ends, or a drag or scrub is released. */
  onEnd: PointHook = () => {};
  /** Touch: the release location (true completes). Erase: every scrub point (false ends the scrub). */
  isRange: (pos: Vec2, operate: OperateBase) => boolean = () => false;
  /** Each counted tap of a manyClick. */
  onClicks: (index: number) => void = () => {};
  /** The step succeeded. */
  complete: (index: number) => void = () => {};
  /** A scrub left its range before it completed. */
  error: () => void = () => console.log("error");

  /** The node the listeners are on (underscored: a copy binds its own). */
  private _bound: Node | null = null;
  private _covered = 0;
  /** A scrub left its range and waits to listen again. */
  private _rearming = false;

  // Underscored: a clone must not take these over, they call this instance.
  private readonly _touch: TouchHandlers = {
    started: (e) => this.touchStart(e),
    moved: (e) => this.touchMove(e),
    ended: (e) => this.touchEnd(e),
  };
  private readonly correctLater = (): void => this.correct();
  private readonly resetLater = (): void => this.reset();
  private readonly rearm = (): void => this.endRearm(true);

  override onLoad(): void {
    switch (this.type) {
      case OperateType.touch:
        this.recordRest();
        break;
      case OperateType.erase:
        this.recordRest();
        this.buildGrid();
        break;
      case OperateType.click:
      case OperateType.manyClick:
      case OperateType.longDown:
        this.buildClickArea();
        break;
    }
    this.isOk = false;
    this.isComplete = false;
    this.replace(false);
  }

  override onEnable(): void {
    this.onEvent();
  }

  override onDisable(): void {
    this.offEvent();
  }

  // ---- listening ----

  /** Bind the gesture's listeners (once until `offEvent`). */
  onEvent(): void {
    if (this.isOnEvent === EventState.on) return;
    this.isOnEvent = EventState.on;
    // A new listening spell starts a new gesture: a manyClick switched on again after its success
    // would otherwise count on from clickSize and never reach it.
    this.reset();
    let n: Node | null = null;
    let full = true;
    switch (this.type) {
      case OperateType.click:
      case OperateType.manyClick:
        n = this.clickNode;
        full = false;
        break;
      case OperateType.longDown:
        n = this.clickNode;
        break;
      case OperateType.slide:
        n = this.slideNode;
        break;
      case OperateType.touch:
      case OperateType.erase:
        n = this.touchNode;
        if (n?.isValid) n.active = true;
        break;
      default:
        return;
    }
    if (!n?.isValid) {
      console.warn(`[OperateBase.onEvent] operation ${this.index} has no node to listen on`);
      return;
    }
    this._bound = n;
    n.on(NodeEventType.TOUCH_END, this._touch.ended, this);
    if (!full) return;
    n.on(NodeEventType.TOUCH_START, this._touch.started, this);
    n.on(NodeEventType.TOUCH_MOVE, this._touch.moved, this);
    n.on(NodeEventType.TOUCH_CANCEL, this._touch.ended, this);
  }

  /** Remove the listeners. A scrub waiting to listen again stays deaf: the level has switched it off. */
  offEvent(): void {
    if (this._rearming) this.endRearm(false);
    if (this.isOnEvent !== EventState.on) return;
    this.isOnEvent = EventState.off;
    const n = this._bound;
    this._bound = null;
    if (!n?.isValid) return;
    unlistenTouches(n, this._touch, this);
  }

  getTouchNode(): Node | null {
    return this.touchNode;
  }

  /** Drag another object; the rest place recorded at load stays. */
  setTouchNode(node: Node | null): void {
    this.offEvent();
    this.touchNode = node;
    this.onEvent();
  }

  /** Whether a handler may act: a level in play, not paused, and this operation listening. */
  protected canOperate(): boolean {
    const gm = GameMgr.inst;
    return gm.isGame && !gm.isStop && this.isOnEvent === EventState.on;
  }

  // ---- touch handlers ----

  touchStart(e: EventTouch): void {
    if (!this.canOperate()) return;
    const pos = e.getLocation();
    switch (this.type) {
      case OperateType.longDown:
        this.startPos = pos;
        this.scheduleOnce(this.correctLater, this.clickTime);
        break;
      case OperateType.slide:
        this.startPos = pos;
        this.onStart(this.index, this, pos);
        break;
      case OperateType.touch:
        if (this.isMove || !this.pickUp(pos)) return;
        this.onStart(this.index, this, pos);
        break;
      case OperateType.erase:
        this.eraseStart(pos);
        break;
    }
  }

  /** Play stopped or the operation is off: the object goes home and the gesture is dropped. */
  private refused(): boolean {
    if (this.canOperate()) return false;
    this.backSitu();
    this.reset();
    return true;
  }

  touchMove(e: EventTouch): void {
    if (this.refused()) return;
    const pos = e.getLocation();
    switch (this.type) {
      case OperateType.longDown: {
        const s = this.startPos;
        if (s && (Math.abs(pos.x - s.x) >= LONG_DOWN_SLIP || Math.abs(pos.y - s.y) >= LONG_DOWN_SLIP)) this.reset();
        break;
      }
      case OperateType.touch:
        if (!this.isMove) return;
        this.follow(pos);
        this.onMove(this.index, this, pos);
        break;
      case OperateType.erase:
        this.eraseMove(pos);
        break;
    }
  }

  /** A release (or a cancel, for the kinds that hear one). */
  touchEnd(e: EventTouch): void {
    if (this.refused()) return;
    const pos = e.getLocation();
    switch (this.type) {
      case OperateType.click:
        if (this.inClickArea(pos)) this.correct();
        break;
      case OperateType.manyClick:
        if (this.inClickArea(pos)) this.countClick();
        break;
      case OperateType.longDown:
        this.reset();
        break;
      case OperateType.slide:
        this.slideEnd(pos);
        break;
      case OperateType.touch:
        if (!this.isMove) return;
        this.isMove = false;
        this.offTouch();
        this.goBack();
        this.onEnd(this.index, this, pos);
        if (this.isRange(pos, this)) this.correct();
        break;
      case OperateType.erase:
        if (!this.isMove) return;
        this.isMove = false;
        this.offTouch();
        this.goBack();
        this.onEnd(this.index, this, pos);
        this.stopEraseSound();
        this.showOwnLook();
        break;
    }
  }

  // ---- the gestures ----

  private countClick(): void {
    this.unschedule(this.resetLater);
    this.clickNums++;
    this.onClicks(this.index);
    if (this.clickNums === this.clickSize) this.correct();
    else this.scheduleOnce(this.resetLater, this.clickTime);
  }

  private slideEnd(pos: Vec2): void {
    const s = this.startPos;
    if (!s) return;
    this.startPos = null;
    this.onEnd(this.index, this, pos);
    const dx = pos.x - s.x;
    const dy = pos.y - s.y;
    const r = this.slideRange;
    const up = dy >= r;
    const down = -dy >= r;
    const right = dx >= r;
    const left = -dx >= r;
    let ok = false;
    switch (this.slideType) {
      case SlideType.all:
        ok = up || down || right || left;
        break;
      case SlideType.topBottom:
        ok = up || down;
        break;
      case SlideType.leftRight:
        ok = right || left;
        break;
      case SlideType.top:
        ok = up;
        break;
      case SlideType.right:
        ok = right;
        break;
      case SlideType.bottom:
        ok = down;
        break;
      case SlideType.left:
        ok = left;
        break;
    }
    if (ok) this.correct();
  }

  /** Hold the object under the finger with its press look; false without an object. */
  private pickUp(pos: Vec2): boolean {
    const n = this.touchNode;
    if (!n?.isValid) return false;
    this.stopMoveAnim();
    this.isMove = true;
    this.onTouch();
    if (this.moveParent?.isValid && n.parent !== this.moveParent) this.moveParent.addChild(n);
    this.follow(pos);
    return true;
  }

  private eraseStart(pos: Vec2): void {
    if (this.isMove || !this.pickUp(pos)) return;
    this.startPos = pos;
    if (this.eraseSound !== "") void GameMgr.inst.game?.playAudio(this.eraseSound, true);
    if (this.isShowChild) this.showChildLook();
    this.onStart(this.index, this, pos);
    // Scrubbed last: a first circle that completes the area sends the object home and stops the sound,
    // and nothing of the press may undo that.
    const area = this.eraseArea;
    if (area?.node?.isValid) this.addCircle(area.node.convertToNodeSpaceAR(pos));
  }

  private eraseMove(pos: Vec2): void {
    if (!this.isMove) return;
    this.follow(pos);
    this.onMove(this.index, this, pos);
    const area = this.eraseArea;
    if (!area?.node?.isValid) return;
    const p = area.node.convertToNodeSpaceAR(pos);
    // The object is already under the finger: a scrub that completes here sends it home for good.
    if (this.isRange(p, this)) {
      this.addCircle(p);
      return;
    }
    if (this.isOk && !this.isComplete) this.isComplete = true;
    else this.error();
    this.offEvent();
    this.isMove = false;
    this._rearming = true;
    this.scheduleOnce(this.rearm, ERASE_REARM);
  }

  /** The deaf spell after a scrub left its range ends: the look and the object go back; listen again if asked. */
  private endRearm(listen: boolean): void {
    this._rearming = false;
    this.unschedule(this.rearm);
    if (listen) this.onEvent();
    this.stopEraseSound();
    this.offTouch();
    this.placeHome(true);
    this.showOwnLook();
  }

  /** Scrub a point of the erase area's space: drawn into its mask and counted, while the area shows. */
  addCircle(point: Vec2): void {
    const p = { x: point.x + this.eraseOffset.x, y: point.y + this.eraseOffset.y };
    const area = this.eraseArea;
    if (!area?.node?.activeInHierarchy) return;
    if (area instanceof DrawStencil) area.stencil.circle(p.x, p.y, this.eraseRadius);
    this.pushPonits(p);
  }

  /** Mark the grid points the circle at point covers; past the share, the scrub completes. */
  pushPonits(point: Vec2): void {
    const map = this.posMap;
    if (!map || map.size === 0) return;
    for (const [pt, covered] of map) {
      if (covered || !this.isCircle(point, pt)) continue;
      map.set(pt, true);
      this._covered++;
    }
    if (this._covered / map.size > this.eraseCompleteNum && !this.isOk) {
      this.isOk = true;
      this.goBack(() => {
        this.offEvent();
        this.isMove = false;
      });
      this.complete(this.index);
    }
  }

  /** Whether the point lies within the scrub radius of the centre. */
  isCircle(centre: Vec2, point: Vec2): boolean {
    return Utils.isCircle(centre, this.eraseRadius, point);
  }

  // ---- outcome ----

  /** The step succeeded: hide (touch), unbind, swap `switchList`, then `complete`. */
  correct(): void {
    this.hideTouch();
    this.offEvent();
    this.replace(true);
    this.complete(this.index);
  }

  /** Forget a gesture under way. */
  reset(): void {
    this.startPos = null;
    if (this.type === OperateType.manyClick) this.clickNums = 0;
    if (this.type === OperateType.longDown) this.unschedule(this.correctLater);
  }

  /** Show the odd entries of `switchList` and hide the even ones (the other way round for false). */
  replace(on = true): void {
    this.switchList.forEach((n, i) => {
      if (n?.isValid) n.active = i % 2 === 1 ? on : !on;
    });
  }

  /** When forced or held: drop the hold, undo the press look, stop the glides, object home at once. */
  backSitu(force = false): void {
    if (!force && !this.isMove) return;
    this.isMove = false;
    this.offTouch();
    this.stopMoveAnim();
    this.rotateAnim?.stop();
    this.rotateAnim = null;
    this.placeHome(true);
  }

  /** After a release: the object goes home (gliding with `moveBack`), then the done step. */
  goBack(done?: () => void): void {
    this.stopEraseSound();
    const n = this.touchNode;
    if (!n?.isValid) {
      done?.();
      return;
    }
    if (!this.moveBack) {
      this.placeHome(false);
      done?.();
      return;
    }
    this.isMove = false;
    const home = this.homeInParentOf(n);
    this.stopMoveAnim();
    this.moveAnim = tween(n)
      .to(GLIDE_TIME, { x: home.x, y: home.y })
      .call(() => {
        this.moveAnim = null;
        this.placeHome(true);
        done?.();
      })
      .start();
  }

  /** Apply the press look. */
  onTouch(): void {
    const n = this.touchNode;
    if (!n?.isValid) return;
    switch (this.touchType) {
      case TouchTypes.scale:
        n.setScale(this.initScale.x * this.touchScale, this.initScale.y * this.touchScale);
        break;
      case TouchTypes.switch:
        setActive(n.children[0], false);
        setActive(n.children[1], true);
        break;
      case TouchTypes.show:
        setActive(n.children[0], true);
        break;
      case TouchTypes.rotate:
        this.turnTo(this.rotateAngle);
        break;
    }
  }

  /** Undo the press look. */
  offTouch(): void {
    const n = this.touchNode;
    if (!n?.isValid) return;
    switch (this.touchType) {
      case TouchTypes.scale:
        n.setScale(this.initScale.x, this.initScale.y);
        break;
      case TouchTypes.switch:
        setActive(n.children[0], true);
        setActive(n.children[1], false);
        break;
      case TouchTypes.show:
        setActive(n.children[0], false);
        break;
      case TouchTypes.rotate:
        this.turnTo(this.initAngle);
        break;
    }
  }

  /** Touch kind only: hide the object. */
  hideTouch(): void {
    if (this.type === OperateType.touch && this.touchNode?.isValid) this.touchNode.active = false;
  }

  /** The rectangle of that size centred on (x, y). */
  getRect(x: number, y: number, width = TAP_BOX, height = TAP_BOX): Rect {
    return Utils.getRect(x, y, width, height);
  }

  // ---- helpers ----

  private turnTo(angle: number): void {
    const n = this.touchNode;
    if (!n?.isValid || this.rotateAngle === this.initAngle) return;
    this.rotateAnim?.stop();
    this.rotateAnim = tween(n).to(this.rotateTime, { angle }).start();
  }

  private stopMoveAnim(): void {
    this.moveAnim?.stop();
    this.moveAnim = null;
  }

  /** The object under the finger, in its parent's space. */
  private follow(pos: Vec2): void {
    const n = this.touchNode;
    if (!n?.isValid) return;
    n.setPosition(n.parent ? n.parent.convertToNodeSpaceAR(pos) : pos);
  }

  /** Back on the recorded parent and position, with the recorded angle when asked. */
  private placeHome(withAngle: boolean): void {
    const n = this.touchNode;
    if (!n?.isValid) return;
    const p = this.initParent;
    if (p?.isValid && n.parent !== p) p.addChild(n);
    n.setPosition(this.initPos.x, this.initPos.y);
    if (withAngle) n.angle = this.initAngle;
  }

  /** The rest point in the space of the object's current parent. */
  private homeInParentOf(n: Node): Vec2 {
    const p = this.initParent;
    if (!p?.isValid || !n.parent || n.parent === p) return { ...this.initPos };
    return n.parent.convertToNodeSpaceAR(p.convertToWorldSpaceAR(this.initPos));
  }

  private stopEraseSound(): void {
    if (this.eraseSound !== "") GameMgr.inst.game?.stopAudio(this.eraseSound);
  }

  /** Scrubbing look: the object's own sprite hidden, its child 0 shown. */
  private showChildLook(): void {
    const n = this.touchNode;
    const child = n?.children[0];
    if (!n?.isValid || !child) return;
    const sprite = n.getComponent(Sprite);
    if (sprite) sprite.enabled = false;
    child.active = true;
  }

  private showOwnLook(): void {
    if (!this.isShowChild) return;
    const n = this.touchNode;
    const child = n?.children[0];
    if (!n?.isValid || !child) return;
    const sprite = n.getComponent(Sprite);
    if (sprite) sprite.enabled = true;
    child.active = false;
  }

  private inClickArea(pos: Vec2): boolean {
    const parent = this.clickNode?.parent;
    if (!parent || this.clickArea.length === 0) return false;
    const p = parent.convertToNodeSpaceAR(pos);
    return Intersection.rectPolygon(this.getRect(p.x, p.y), this.clickArea);
  }

  private recordRest(): void {
    const n = this.touchNode;
    if (!n) return;
    this.initScale = { x: n.scaleX, y: n.scaleY };
    this.initAngle = n.angle;
    this.initPos = { x: n.x, y: n.y };
    this.initParent = n.parent;
  }

  /** The click node's polygon collider points as stored, or its rectangle in its parent's space. */
  private buildClickArea(): void {
    const n = this.clickNode;
    if (!n) return;
    const poly = n.getComponent(PolygonCollider);
    if (poly) {
      this.clickArea = poly.points.map((p) => ({ x: p.x, y: p.y }));
      return;
    }
    const w = n.width / 2;
    const h = n.height / 2;
    this.clickArea = [
      { x: n.x - w, y: n.y + h },
      { x: n.x - w, y: n.y - h },
      { x: n.x + w, y: n.y - h },
      { x: n.x + w, y: n.y + h },
    ];
  }

  /** Grid points over the picture under the mask, from its top-left corner; only inside the area's polygon. */
  private buildGrid(): void {
    this.posMap = new Map();
    this._covered = 0;
    const areaNode = this.eraseArea?.node;
    const pic = areaNode?.children[0];
    const step = this.eraseInterval;
    if (!areaNode || !pic) return;
    if (!(step > 0)) {
      console.warn(`[OperateBase.buildGrid] operation ${this.index}: grid spacing ${step} gives no grid`);
      return;
    }
    const w = pic.width;
    const h = pic.height;
    const rows = Math.ceil(h / step);
    const cols = Math.ceil(w / step);
    const poly = areaNode.getComponent(PolygonCollider)?.points ?? null;
    for (let r = 0; r < rows; r++)
      for (let c = 0; c < cols; c++) {
        const p = { x: -w / 2 + c * step + pic.x, y: h / 2 - r * step + pic.y };
        if (!poly || Intersection.pointInPolygon(p, poly)) this.posMap.set(p, false);
      }
  }
}
registerComponent("OperateBase", OperateBase);

function setActive(n: Node | undefined, on: boolean): void {
  if (n) n.active = on;
}
