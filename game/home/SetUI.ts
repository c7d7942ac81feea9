import { registerComponent, type Sprite, type SpriteFrame } from "../../engine";
import { Dropdown } from "../common/cmpt/ui/dropdown/Dropdown";
import { SwitchState } from "../common/const/Enum";

/** The home page's fold-out of the settings and notice buttons; its picture tells folded from unfolded. */
export class SetUI extends Dropdown {
  /** The toggle's picture. */
  image: Sprite | null = null;
  /** Index 0 shown while folded, 1 while unfolded. */
  imgList: SpriteFrame[] = [];

  override onEnable(): void {
    super.onEnable();
    this.showImage(this.state === SwitchState.on ? 1 : 0);
  }

  override onClick(): void {
    super.onClick();
    this.showImage(this.state === SwitchState.off ? 0 : 1);
  }

  override expand(): void {
    super.expand();
    this.showImage(1);
  }

  override retract(): void {
    super.retract();
    this.showImage(0);
  }

  private showImage(i: number): void {
    const f = this.imgList[i];
    if (this.image && f) this.image.spriteFrame = f;
  }
}
registerComponent("SetUI", SetUI);
