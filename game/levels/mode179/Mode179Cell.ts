import { Component, registerComponent, Sprite, type SpriteFrame } from "../../../engine";
import { HornJigsawCellImage } from "../../showcase/game/hornJigsaw/HornJigsawCellImage";

/** A board cell: free or taken, with a lasting look and a look shown for a moment over it. */
export class Mode179Cell extends Component {
  cellImgs: SpriteFrame[] = [];
  /** 0 free, 1 taken. */
  state = 0;
  showType = HornJigsawCellImage.none;

  init(x: number, y: number): void {
    this.state = 0;
    this.node.setPosition(x, y);
    this.changeShow(HornJigsawCellImage.none);
  }

  isPlace(): boolean {
    return this.state === 0;
  }

  place(): void {
    this.state = 1;
  }

  take(): void {
    this.state = 0;
  }

  changeShow(look: HornJigsawCellImage): void {
    this.showType = look;
    this.show(look);
  }

  temporaryShow(look: HornJigsawCellImage): void {
    this.show(look);
  }

  resetShow(): void {
    this.show(this.showType);
  }

  /** The look on screen now. */
  shown = HornJigsawCellImage.none;

  private show(look: HornJigsawCellImage): void {
    this.shown = look;
    const s = this.getComponent(Sprite);
    if (s) s.spriteFrame = this.cellImgs[look] ?? this.cellImgs[0] ?? null;
  }
}
registerComponent("Mode179Cell", Mode179Cell);
