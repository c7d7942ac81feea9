import { Button, type Label, type Node, registerComponent, Sprite, type SpriteFrame } from "../../../engine";
import { EventComponent } from "../../common/base/EventComponent";
import { Tool } from "../../common/util/Tool";

/** A name card of the list: a tap names the thing shown; once right, it stays ticked and still. */
export class Mode253Item extends EventComponent {
  nameLb: Label | null = null;
  /** The tick of a named thing. */
  icon: Node | null = null;
  /** A thing 1 to 14, or a decoy 15 to 28. */
  index = 0;
  private named = false;

  click: (item: Mode253Item) => void = () => {};
  getImage: (name: string) => SpriteFrame | null = () => null;

  private readonly onTap = (): void => this.click(this);

  override onEvent(): void {
    if (this.named) return;
    this.node.on("click", this.onTap, this);
  }

  override offEvent(): void {
    this.node.off("click", this.onTap, this);
  }

  init(index: number, name: string): void {
    this.index = index;
    if (this.nameLb) this.nameLb.string = name;
    if (this.icon) this.icon.active = false;
    this.setFrame("kuang");
  }

  showTip(): void {
    if (!this.named) this.setFrame("tishikuang");
  }

  closeTip(): void {
    if (!this.named) this.setFrame("kuang");
  }

  /** Named: no more taps, the named frame with its tick. */
  show(): void {
    this.named = true;
    this.offEvent();
    const b = this.node.getComponent(Button);
    if (b) {
      Tool.CloseButtonSound(b);
      b.interactable = false;
    }
    this.setFrame("zqkuang");
    if (this.icon) this.icon.active = true;
  }

  private setFrame(name: string): void {
    const s = this.node.getComponent(Sprite);
    if (s) s.spriteFrame = this.getImage(name);
  }
}
registerComponent("Mode253Item", Mode253Item);
