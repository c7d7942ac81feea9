import { Component, registerComponent } from "../../../../../engine/Component";
import type { Node } from "../../../../../engine/Node";
import { Tween, tween } from "../../../../../engine/tween";

/** Seconds the halves of a broken heart take to fall away. */
const BREAK_TIME = 0.6;
/** Degrees each half turns as it falls, the first anticlockwise. */
const BREAK_ANGLE = 50;

/** One heart of a hearts bar: the whole heart "xin", or its two halves under "lie" falling apart. */
export class BloodItem extends Component {
  /** The children have been found. */
  isInit = false;

  private _xin: Node | null = null;
  private _lie: Node | null = null;
  private _halves: Node[] = [];

  /** Find the whole heart and the halves. */
  init(): void {
    this._xin = this.node.getChildByName("xin");
    this._lie = this.node.getChildByName("lie");
    this._halves = this._lie ? this._lie.children.slice(0, 2) : [];
    this.isInit = true;
  }

  /** Whole again: a fall in progress stops and the halves are put back. */
  display(): void {
    if (!this.isInit) this.init();
    if (this._xin) this._xin.active = true;
    for (const h of this._halves) {
      Tween.stopAllByTarget(h);
      h.angle = 0;
      h.opacity = 255;
    }
    if (this._lie) this._lie.active = false;
  }

  /** Break: the halves turn away from each other and fade out. */
  vanish(): void {
    if (!this.isInit) this.init();
    if (this._xin) this._xin.active = false;
    if (this._lie) this._lie.active = true;
    const [first, second] = this._halves;
    if (first) tween(first).to(BREAK_TIME, { opacity: 0, angle: BREAK_ANGLE }).start();
    if (second) tween(second).to(BREAK_TIME, { opacity: 0, angle: -BREAK_ANGLE }).start();
  }
}
registerComponent("BloodItem", BloodItem);
