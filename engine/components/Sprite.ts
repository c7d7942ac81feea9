/*
 * Draws one sprite frame over its node's rectangle: whole, sliced, or only a filled part of it.
 * Assigning a frame may resize the node, and onLoad repeats the empty-node case for a frame set
 * before there was a node. On render the node's size and anchor give the rectangle, and the type
 * then picks the draw call.
 */
import type { SpriteFrame } from "../assets";
import { registerComponent } from "../Component";
import { RenderComponent, type RenderContext } from "./RenderComponent";

export enum SpriteType {
  SIMPLE = 0,
  SLICED = 1,
  FILLED = 3,
}

export enum FillType {
  HORIZONTAL = 0,
  VERTICAL = 1,
  RADIAL = 2,
}

export enum SizeMode {
  /** Keep the node's size. */
  CUSTOM = 0,
  /** Take the frame's size when the frame changes. */
  RAW = 1,
}

/** Draws a sprite frame over the node's rectangle. */
export class Sprite extends RenderComponent {
  private _frame: SpriteFrame | null = null;
  type = SpriteType.SIMPLE;
  sizeMode = SizeMode.CUSTOM;
  fillType = FillType.HORIZONTAL;
  /** 0..1 */
  fillStart = 0;
  /** -1..1; negative fills the other way. */
  fillRange = 1;

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    this._frame = f;
    // A node of 0 by 0 takes the frame's size even under CUSTOM.
    if (f && this.node && (this.sizeMode === SizeMode.RAW || (this.node.width === 0 && this.node.height === 0)))
      this.node.setContentSize(f.width, f.height);
  }

  override onLoad(): void {
    // A prefab may set the frame before the node had a size.
    if (this._frame && this.node.width === 0 && this.node.height === 0)
      this.node.setContentSize(this._frame.width, this._frame.height);
  }

  render(ctx: RenderContext): void {
    const f = this._frame;
    if (!f) return;
    const n = this.node;
    const w = n.width;
    const h = n.height;
    const x = -n.anchorX * w;
    const y = -n.anchorY * h;
    if (this.type !== SpriteType.FILLED) {
      ctx.drawFrame(f, x, y, w, h, this.type === SpriteType.SLICED);
      return;
    }
    const range = Math.max(-1, Math.min(1, this.fillRange));
    if (this.fillType === FillType.RADIAL) {
      ctx.drawFrameRadial(f, x, y, w, h, this.fillStart, range);
      return;
    }
    let a = this.fillStart;
    let b = this.fillStart + range;
    // A negative range ends before it starts: start 1 and range -0.25 give 1 and 0.75, swapped to
    // 0.75..1. On a width of 200 that draws 50 units from x + 150.
    if (a > b) [a, b] = [b, a];
    a = Math.max(0, a);
    b = Math.min(1, b);
    // Clipping can leave nothing, as with start 1 and range 0.5.
    if (b <= a) return;
    if (this.fillType === FillType.HORIZONTAL) ctx.drawFramePart(f, a, 0, b, 1, x + a * w, y, (b - a) * w, h);
    else ctx.drawFramePart(f, 0, a, 1, b, x, y + a * h, w, (b - a) * h);
  }
}
registerComponent("Sprite", Sprite);
