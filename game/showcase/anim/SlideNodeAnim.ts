import { type Node, registerComponent } from "../../../engine";
import { AnimBase } from "./AnimBase";
import { otherIndex, SlideStopIndex, SlideSwitchType } from "./SlideAnim";

/** A flip-book of nodes: one node of the list shown at a time. */
export class SlideNodeAnim extends AnimBase {
  /** The nodes; empty entries are skipped. Code may replace the list at any time. */
  imgList: (Node | null)[] = [];
  switchType = SlideSwitchType.order;
  loop = true;
  stopIndex = SlideStopIndex.last;
  /** Seconds per node. */
  interval = 1;
  index = 0;

  override playAnim(): this {
    const n = this.imgList.length;
    if (this.index < 0 || this.index >= n) this.index = this.switchType === SlideSwitchType.reverse ? n - 1 : 0;
    this.showNode(this.index);
    this.schedule(this.nextNode, this.interval);
    return this;
  }

  /** The steps stop; the current node stays shown. */
  override stopAnim(): this {
    this.unschedule(this.nextNode);
    return this;
  }

  /** The node shown at the next step or play. */
  setIndex(i: number): void {
    this.index = i;
  }

  private nextNode(): void {
    const n = this.imgList.length;
    const end = this.stopIndex === SlideStopIndex.frist ? 0 : n - 1;
    switch (this.switchType) {
      case SlideSwitchType.reverse:
        this.index--;
        if (this.index < 0) {
          if (!this.loop) {
            this.stopAt(end);
            return;
          }
          this.index = n - 1;
        }
        break;
      case SlideSwitchType.random:
        this.index = otherIndex(n, this.index);
        break;
      default:
        this.index++;
        if (this.index >= n) {
          if (!this.loop) {
            this.stopAt(end);
            return;
          }
          this.index = 0;
        }
    }
    this.showNode(this.index);
  }

  private stopAt(i: number): void {
    this.index = i;
    this.showNode(i);
    this.unschedule(this.nextNode);
  }

  private showNode(i: number): void {
    this.imgList.forEach((node, k) => {
      if (node) node.active = k === i;
    });
  }
}
registerComponent("SlideNodeAnim", SlideNodeAnim);
