import { Button, Component, type Node, registerComponent, type Sprite, type SpriteFrame } from "../../../../engine";
import { HOLD, popStamp } from "../quizKit";

/** A title button of the drama quiz: its picture (or its hint picture), its tick once answered, its cross. */
export class GuessTVPlayItem extends Component {
  image: Sprite | null = null;
  correctNode: Node | null = null;
  errorNode: Node | null = null;

  /** The title's number. */
  index = 0;
  img: SpriteFrame | null = null;
  tipImg: SpriteFrame | null = null;
  /** Hook: the title was tapped. */
  click: (index: number) => void = () => {};

  private listening = false;

  override onLoad(): void {
    if (!this.getComponent(Button)) this.addComponent(Button);
    this.node.on("click", this.onClick, this);
  }

  init(index: number, img: SpriteFrame | null, tipImg: SpriteFrame | null): void {
    this.index = index;
    this.img = img;
    this.tipImg = tipImg;
    this.hideTip();
    if (this.correctNode) this.correctNode.active = false;
    if (this.errorNode) this.errorNode.active = false;
    this.listening = true;
  }

  onClick(): void {
    if (this.listening) this.click(this.index);
  }

  /** Answered: the tick, and no more taps. */
  correct(): void {
    if (this.correctNode) this.correctNode.active = true;
    this.listening = false;
  }

  /** A wrong tap: the cross pops and goes. */
  error(): void {
    popStamp(
      this.errorNode,
      [
        [0.2, 1.1],
        [0.04, 1],
        [0.4, HOLD],
        [0.2, 0],
      ],
      true,
    );
  }

  /** No more taps (the quiz is over). */
  stopListening(): void {
    this.listening = false;
  }

  showTip(): void {
    if (this.image) this.image.spriteFrame = this.tipImg;
  }

  hideTip(): void {
    if (this.image) this.image.spriteFrame = this.img;
  }
}
registerComponent("GuessTVPlayItem", GuessTVPlayItem);
