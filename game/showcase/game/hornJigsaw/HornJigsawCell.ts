import { Component, registerComponent, Sprite, type SpriteFrame, type Vec2 } from "../../../../engine";
import { HornJigsawCellImage } from "./HornJigsawCellImage";
import { type CellState, canPlace, placed, taken } from "./hornJigsawRules";

/** A cell of the floor-plan board: what it holds, and its look (plain, fits, does not fit, hint). */
export class HornJigsawCell extends Component {
  /** The four looks, by `HornJigsawCellImage`. */
  cellImage: (SpriteFrame | null)[] = [];
  /** The look of a horn cell of the plan's outline. */
  hornImage: SpriteFrame | null = null;
  /** The grid value. */
  data = 0;
  /** 0 free, 1 full, or the value of the half a piece holds. */
  state: CellState = 0;
  /** The look that stays. */
  showType = HornJigsawCellImage.none;

  init(value: number, position: Vec2, angle = 0): void {
    this.data = value;
    this.state = 0;
    this.showType = HornJigsawCellImage.none;
    this.node.setPosition(position.x, position.y);
    this.node.angle = angle;
    this.resetShow();
  }

  /** A piece cell of value v fits here. */
  isPlace(v: number): boolean {
    return canPlace(this.state, v);
  }

  place(v: number): void {
    this.state = placed(this.state, v);
  }

  take(v: number): void {
    this.state = taken(this.state, v);
  }

  /** A lasting look (whole cells only). */
  changeShow(type: HornJigsawCellImage): void {
    if (this.data !== 1) return;
    this.showType = type;
    this.resetShow();
  }

  /** A look for now, while a piece is dragged over the cell. */
  temporaryShow(type: HornJigsawCellImage): void {
    this.show(this.cellImage[type] ?? null);
  }

  /** The lasting look again. */
  resetShow(): void {
    this.show(
      this.data === 1 || this.showType !== HornJigsawCellImage.none
        ? (this.cellImage[this.showType] ?? null)
        : this.hornImage,
    );
  }

  private show(frame: SpriteFrame | null): void {
    const s = this.getComponent(Sprite);
    if (s) s.spriteFrame = frame;
  }
}
registerComponent("HornJigsawCell", HornJigsawCell);
