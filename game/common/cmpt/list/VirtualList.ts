import { Component, registerComponent, type Size, type Vec2 } from "../../../../engine";
import { ScrollView } from "../../../../engine/components/ScrollView";
import { Tool } from "../../util/Tool";
import { MainLayoutData, OtherLayoutData, type VirtualListSource } from "./listData";
import { VirtualLayout } from "./VirtualLayout";

export { MainLayoutData, MainTemplateType, OtherLayoutData, OtherTemplateType } from "./listData";

/**
 * A data list of any length shown in the scroll view on this node with only as many item nodes as the
 * view needs (the `VirtualLayout` on the scroll view's content places and recycles them). Mutations
 * only mark the list for the layout's next update, at the end of the frame.
 */
export class VirtualList<T = unknown> extends Component implements VirtualListSource {
  main = new MainLayoutData();
  others: OtherLayoutData[] = [];
  /** Every item has the template's size; otherwise sizes come from `calcItemSize`. */
  isFixedSize = true;
  calcItemSize: ((args: T) => Size) | null = null;

  private _argsArr: T[] = [];
  private _scrollView: ScrollView | null = null;
  private _layout: VirtualLayout | null = null;

  /** The data, one value per entry; setting the whole list rearranges it. */
  get argsArr(): T[] {
    return this._argsArr;
  }
  set argsArr(v: T[]) {
    this._argsArr = v;
    this.layout?.rearrange();
  }

  get scrollView(): ScrollView | null {
    if (!this._scrollView) this._scrollView = this.getComponent(ScrollView);
    return this._scrollView;
  }

  get layout(): VirtualLayout | null {
    if (!this._layout) this._layout = this.scrollView?.content?.getComponent(VirtualLayout) ?? null;
    return this._layout;
  }

  override onLoad(): void {
    // Records written in a prefab arrive as plain data: give them their defaults.
    this.main = Object.assign(new MainLayoutData(), this.main);
    this.others = this.others.map((o) => Object.assign(new OtherLayoutData(), o));
    const layout = this.layout;
    if (!layout) {
      console.error("[VirtualList.onLoad] no scroll view with a VirtualLayout on its content");
      return;
    }
    layout.onInit(this as VirtualList<unknown>);
  }

  /**
   * Scroll so that the point of the entry at itemAnchor (fractions of its size from its lower left
   * corner) comes to viewAnchor (fractions of the view from its lower left corner); an index past the
   * end means the last entry.
   */
  scrollItemToView(
    index: number,
    itemAnchor: Vec2 = { x: 0, y: 0 },
    viewAnchor: Vec2 = { x: 0, y: 0 },
    time = 0,
    attenuated = true,
  ): void {
    const offset = this.layout?.getScrollOffset(index, itemAnchor, viewAnchor);
    if (offset) this.scrollView?.scrollToOffset(offset, time, attenuated);
  }

  scrollToTop(time = 0, attenuated = true): void {
    this.scrollView?.scrollToTop(time, attenuated);
  }
  scrollToBottom(time = 0, attenuated = true): void {
    this.scrollView?.scrollToBottom(time, attenuated);
  }
  scrollToLeft(time = 0, attenuated = true): void {
    this.scrollView?.scrollToLeft(time, attenuated);
  }
  scrollToRight(time = 0, attenuated = true): void {
    this.scrollView?.scrollToRight(time, attenuated);
  }

  setCalcItemSize(fn: (args: T) => Size): void {
    this.calcItemSize = fn;
  }

  /** Update the layout now instead of at the end of the frame. */
  forceUpdate(): void {
    this.layout?.forceUpdate();
  }

  /** Every shown item shows its entry again. */
  refreshAllItems(): void {
    this.layout?.refreshAllItems();
  }

  /** Replace one entry; an index outside the list changes nothing. */
  reset(index: number, value: T): void {
    if (!Tool.inRange(0, this._argsArr.length - 1, index)) return;
    this._argsArr[index] = value;
    this.layout?.rearrange();
  }

  /** Append; the shown items keep their entries. */
  push(value: T): number {
    const n = this._argsArr.push(value);
    this.layout?.rearrange(false);
    return n;
  }

  pop(): T | undefined {
    const v = this._argsArr.pop();
    this.layout?.rearrange();
    return v;
  }

  unshift(value: T): number {
    const n = this._argsArr.unshift(value);
    this.layout?.rearrange();
    return n;
  }

  shift(): T | undefined {
    const v = this._argsArr.shift();
    this.layout?.rearrange();
    return v;
  }

  /** Without a count everything from start goes; the values are put in its place. */
  splice(start: number, count?: number, ...values: T[]): T[] {
    const removed = count === undefined ? this._argsArr.splice(start) : this._argsArr.splice(start, count, ...values);
    this.layout?.rearrange();
    return removed;
  }

  sort(compare: (a: T, b: T) => number): T[] {
    this._argsArr.sort(compare);
    this.layout?.rearrange();
    return this._argsArr;
  }

  filter(keep: (value: T, index: number, arr: T[]) => boolean): T[] {
    this._argsArr = this._argsArr.filter(keep);
    this.layout?.rearrange();
    return this._argsArr;
  }
}
registerComponent("VirtualList", VirtualList);
