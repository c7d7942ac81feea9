import { Button, type Node, registerComponent, Sprite, type SpriteFrame } from "../../../engine";
import { EventComponent } from "../../common/base/EventComponent";
import { Tool } from "../../common/util/Tool";

/** A closed card's mask darkness (0 to 255) at a depth below the nearest open card. */
export function maskOpacity(depth: number): number {
  return 60 + 30 * depth;
}

/** A card number in two digits, as the pictures are named. */
export function cardFrame(index: number): string {
  return index < 10 ? `0${index}` : String(index);
}

/** One card of the pair stack: its layer, its picture and pair, and the cards of the layer above over it. */
export class Mode250Item extends EventComponent {
  /** The card's layer, 1 (the top) to 5. */
  level = 1;
  index = 0;
  group = 0;
  open = false;
  /** How far below the nearest open card it lies; none until the first deal. */
  remainLevel: number | null = null;
  /** Cards of the layer directly above that overlap this one. */
  readonly cover = new Set<Mode250Item>();
  getImage: (name: string) => SpriteFrame | null = () => null;
  click: (item: Mode250Item) => void = () => {};

  private readonly tapped = (): void => {
    if (this.open) this.click(this);
  };

  override onLoad(): void {
    const button = this.node.getComponent(Button);
    if (button) Tool.CloseButtonSound(button);
  }

  override onEvent(): void {
    this.node.on("click", this.tapped, this);
  }

  override offEvent(): void {
    this.node.off("click", this.tapped, this);
  }

  get mask(): Node | null {
    return this.node.getChildByName("mask");
  }

  /** Take a card number: its pair, picture and name; the first deal also sets its darkness. */
  init(index: number, open = false): void {
    this.index = index;
    this.group = Math.ceil(index / 2);
    this.open = open;
    this.setFrame("image", cardFrame(index));
    this.setFrame("name", `mz${index}`);
    if (this.remainLevel === null) {
      this.remainLevel = this.level - 1;
      this.shade();
    }
    if (this.mask) this.mask.active = !open;
  }

  /** Lose one cover; true when it was the last, so the card opens. */
  remove(item: Mode250Item): boolean {
    if (!this.cover.delete(item) || this.cover.size > 0) return false;
    this.open = true;
    if (this.mask) this.mask.active = false;
    return true;
  }

  /** Lie no deeper than depth below an open card (only ever lighter). */
  setMinLevel(depth: number): void {
    if (this.remainLevel !== null && this.remainLevel <= depth) return;
    this.remainLevel = depth;
    this.shade();
  }

  /** The card frame: highlighted for the hint, or plain. */
  highlight(on: boolean): void {
    const s = this.node.getComponent(Sprite);
    if (s) s.spriteFrame = this.getImage(on ? "kuang2-2" : "kuang2");
  }

  private shade(): void {
    if (this.mask) this.mask.opacity = maskOpacity(this.remainLevel ?? 0);
  }

  private setFrame(child: string, name: string): void {
    const s = this.node.getChildByName(child)?.getComponent(Sprite);
    if (s) s.spriteFrame = this.getImage(name);
  }
}
registerComponent("Mode250Item", Mode250Item);
