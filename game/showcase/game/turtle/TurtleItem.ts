import { Component, registerComponent, Sprite, type SpriteFrame } from "../../../../engine";

/** One cell of the blind-bag grid: the type of the item opened into it, or none. */
export class TurtleItem extends Component {
  /** The cell's number, 1 to 9 row by row. */
  index = 0;
  /** The item's type; 0 for an empty cell. */
  prop = 0;
  angle = 0;

  private picture(): Sprite | null {
    return this.node.getComponentInChildren(Sprite);
  }

  init(type: number, frame: SpriteFrame | null): void {
    this.prop = type;
    this.setAngles();
    const s = this.picture();
    if (s) s.spriteFrame = frame;
  }

  clear(): void {
    this.prop = 0;
    this.setAngles();
    const s = this.picture();
    if (s) s.spriteFrame = null;
  }

  private setAngles(): void {
    this.angle = 0;
    this.node.angle = 0;
    const first = this.node.children[0];
    if (first) first.angle = 0;
  }
}
registerComponent("TurtleItem", TurtleItem);
