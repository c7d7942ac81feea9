import {
  type EventTouch,
  type Node,
  NodeEventType,
  registerComponent,
  type SpriteFrame,
  Tween,
  tween,
  type Vec2,
} from "../../../../engine";
import { EventComponent } from "../../../common/base/EventComponent";

/** The tile level of a value: the exponent of 2 (the next one up for a value that is no power of 2); 0 for 0. */
export function tileLevel(value: number): number {
  if (value <= 0) return 0;
  let e = 0;
  while (2 ** e < value) e++;
  return e;
}

/** One cell of the 2048 board: its tile picture, and taps while a paid tool waits for one. */
export class Play2048Item extends EventComponent {
  /** The tile picture. */
  image: Node | null = null;
  /** A node the kind leaves to levels (an effect). */
  anim: Node | null = null;

  data = 0;
  cellIndex = 0;
  index = 0;
  /** Where the picture sits inside the cell. */
  offset: Vec2 = { x: 0, y: 0 };

  override autoBind = false;

  /** A picture by name, handed over by the game. */
  getImage: (name: string) => SpriteFrame | null = () => null;
  /** A tap on the cell, with its cell id. */
  onClick: (cellIndex: number) => void = () => undefined;

  private listening = false;

  override onEvent(): void {
    if (this.listening) return;
    this.listening = true;
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
  }

  override offEvent(): void {
    if (!this.listening) return;
    this.listening = false;
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
  }

  /** The picture home at `offset`, no selection, and a new value with its tile level. */
  change(value: number): void {
    const img = this.image;
    if (img) {
      Tween.stopAllByTarget(img);
      img.setScale(1);
      if (img.parent !== this.node) img.setParent(this.node);
      img.setPosition(this.offset.x, this.offset.y);
    }
    this.offSelect();
    this.data = value;
    this.index = this.isPowerOfTwo(value);
  }

  /** The merge pop. */
  playUpAnim(): void {
    const img = this.image;
    if (!img) return;
    tween(img).to(0.08, { scale: 1.12 }).to(0.08, { scale: 1 }).start();
  }

  onSelect(): void {}
  offSelect(): void {}

  isPowerOfTwo(value: number): number {
    return tileLevel(value);
  }

  onTouchStart(_e?: EventTouch): void {
    this.onClick(this.cellIndex);
  }
}
registerComponent("Play2048Item", Play2048Item);
