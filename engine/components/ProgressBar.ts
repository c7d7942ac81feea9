import { Component, registerComponent } from "../Component";
import { clamp } from "../math";
import type { Sprite } from "./Sprite";
import { FillType, SpriteType } from "./Sprite";

export enum ProgressMode {
  HORIZONTAL = 0,
  VERTICAL = 1,
  FILLED = 2,
}

/** A bar whose inner sprite grows with progress (0..1). */
export class ProgressBar extends Component {
  barSprite: Sprite | null = null;
  mode = ProgressMode.HORIZONTAL;
  /** Length of the full bar; 0 takes the node's width (or height). */
  totalLength = 0;
  reverse = false;
  private _progress = 0;

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = clamp(Number.isFinite(v) ? v : 0, 0, 1);
    this.apply();
  }

  override onLoad(): void {
    this.apply();
  }

  private apply(): void {
    const s = this.barSprite;
    if (!s || !this.node) return;
    const bar = s.node;
    if (this.mode === ProgressMode.FILLED) {
      s.type = SpriteType.FILLED;
      if (s.fillType === FillType.RADIAL) s.fillRange = this._progress;
      else s.fillRange = this.reverse ? -this._progress : this._progress;
      return;
    }
    const len =
      this.totalLength > 0
        ? this.totalLength
        : this.mode === ProgressMode.HORIZONTAL
          ? this.node.width
          : this.node.height;
    // The bar grows from its start end (the far one when reversed): its anchor goes to that end,
    // moved by the full length so a full bar stays where it was.
    const end = this.reverse ? 1 : 0;
    if (this.mode === ProgressMode.HORIZONTAL) {
      if (bar.anchorX !== end) {
        bar.x += len * (end - bar.anchorX);
        bar.anchorX = end;
      }
      bar.width = len * this._progress;
    } else {
      if (bar.anchorY !== end) {
        bar.y += len * (end - bar.anchorY);
        bar.anchorY = end;
      }
      bar.height = len * this._progress;
    }
  }
}
registerComponent("ProgressBar", ProgressBar);
