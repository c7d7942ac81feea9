import { registerComponent, type Sprite, type SpriteFrame } from "../../../engine";
import { Tool } from "../../common/util/Tool";
import { AnimBase } from "./AnimBase";

/** Step rule of the flip-books. */
export enum SlideSwitchType {
  order = 0,
  reverse = 1,
  /** A random entry other than the current one at each step. */
  random = 2,
}

/** Entry shown when a run without loop ends. */
export enum SlideStopIndex {
  frist = 0,
  last = 1,
}

/** A random position of a list of n other than current; current when there is no other. */
export function otherIndex(n: number, current: number): number {
  if (n < 2) return current;
  const others: number[] = [];
  for (let i = 0; i < n; i++) if (i !== current) others.push(i);
  return Tool.arrayRand(others) ?? current;
}

/** A flip-book of sprite frames on one sprite. */
export class SlideAnim extends AnimBase {
  imgSprite: Sprite | null = null;
  /** The frames; code may replace the list at any time, the next step uses the new one. */
  imgList: (SpriteFrame | null)[] = [];
  switchType = SlideSwitchType.order;
  /** Start again after the end of the list. */
  loop = true;
  stopIndex = SlideStopIndex.last;
  /** Seconds per frame. */
  interval = 1;
  /** Extra pause before a loop starts again. */
  delayTime = 0;
  /** Current frame; the first one at load. */
  index = 0;
  /** index as it was at load. */
  initIndex = 0;

  override onLoad(): void {
    this.initIndex = this.index;
  }

  override playAnim(): this {
    const n = this.imgList.length;
    if (this.index < 0 || this.index >= n) this.index = this.switchType === SlideSwitchType.reverse ? n - 1 : 0;
    this.unschedule(this.restart);
    this.showFrame(this.index);
    this.schedule(this.nextFrame, this.interval);
    return this;
  }

  override stopAnim(): this {
    this.unscheduleAllCallbacks();
    this.showFrame(this.initIndex);
    return this;
  }

  /** Show frame i at once; the run goes on from there. */
  setIndex(i: number): void {
    this.index = i;
    this.showFrame(i);
  }

  private nextFrame(): void {
    const n = this.imgList.length;
    switch (this.switchType) {
      case SlideSwitchType.reverse:
        this.index--;
        if (this.index < 0) {
          this.endOfList(n - 1);
          return;
        }
        break;
      case SlideSwitchType.random:
        this.index = otherIndex(n, this.index);
        break;
      default:
        this.index++;
        if (this.index >= n) {
          this.endOfList(0);
          return;
        }
    }
    this.showFrame(this.index);
  }

  /** Past an end of the list: pause and start again from restartAt, or stop on the stop frame. */
  private endOfList(restartAt: number): void {
    this.unschedule(this.nextFrame);
    if (this.loop) {
      this.index = restartAt;
      // The last frame stays on screen during the pause.
      if (this.delayTime > 0) this.scheduleOnce(this.restart, this.delayTime);
      else this.restart();
      return;
    }
    // index stays past the end, so the next play starts over.
    this.showFrame(this.stopIndex === SlideStopIndex.frist ? 0 : this.imgList.length - 1);
  }

  private restart(): void {
    this.showFrame(this.index);
    this.schedule(this.nextFrame, this.interval);
  }

  private showFrame(i: number): void {
    if (!this.imgSprite || i < 0 || i >= this.imgList.length) return;
    this.imgSprite.spriteFrame = this.imgList[i];
  }
}
registerComponent("SlideAnim", SlideAnim);
