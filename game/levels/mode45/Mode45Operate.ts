import { type EventTouch, type Node, NodeEventType, registerComponent, type Vec2 } from "../../../engine";
import { TouchComponent } from "../../common/base/TouchComponent";
import { GameMgr } from "../../manager/GameMgr";

export enum Mode45Gesture {
  none = 0,
  click = 1,
  touch = 2,
  slide = 3,
}
/** An upward slide of more than this completes a slide object. */
export const SLIDE_UP = 50;

/**
 * A hidden object of the seabed: its kind (0 for a decoy) and the gesture that finds it; one under a cover
 * takes none until the cover is gone. Touches count only while the level is in play and not paused.
 */
export class Mode45Operate extends TouchComponent {
  override touchSelf = false;
  index = 0;
  /** Its kind 1-8, or 0 for a decoy. */
  completeIndex = 0;
  operateType = Mode45Gesture.click;
  operateNode: Node | null = null;

  complete: (index: number, kind: number) => void = () => {};
  place: (point: Vec2, index: number) => boolean = () => false;
  error: () => void = () => {};

  isTouch = false;
  private startAt: Vec2 | null = null;

  override onLoad(): void {
    this.touchNode = this.operateNode ?? this.node;
  }

  changeType(type: Mode45Gesture): void {
    this.operateType = type;
  }

  private inPlay(): boolean {
    const gm = GameMgr.inst;
    return gm.isGame && !gm.isStop;
  }

  override onTouchStart(e: EventTouch): void {
    this.isTouch = false;
    if (this.operateType === Mode45Gesture.none || !this.inPlay()) return;
    this.isTouch = true;
    this.startAt = e.getLocation();
  }

  override onTouchMove(e: EventTouch): void {
    if (!this.isTouch || this.operateType !== Mode45Gesture.slide || !this.startAt) return;
    if (!this.inPlay()) {
      this.isTouch = false;
      return;
    }
    if (e.getLocation().y - this.startAt.y > SLIDE_UP) {
      this.isTouch = false;
      this.complete(this.index, this.completeIndex);
    }
  }

  override onTouchEnd(e: EventTouch): void {
    if (!this.isTouch) return;
    this.isTouch = false;
    if (!this.inPlay()) return;
    // A cancelled tap (the seabed took the finger to scroll) finds nothing.
    const cancelled = e.type === NodeEventType.TOUCH_CANCEL;
    if (this.operateType === Mode45Gesture.click && !cancelled) this.complete(this.index, this.completeIndex);
    else this.error();
  }
}
registerComponent("Mode45Operate", Mode45Operate);
