import { registerComponent, Sprite } from "../../engine";
import { frameName } from "../showcase/game/arrange/slots";
import { RoleRelationItem } from "../showcase/game/jigsaw/RoleRelationItem";
import { setFrame } from "../showcase/game/jigsaw/stripKit";

/** A portrait card that a chart tip can light up: its own backing is the highlight. */
export class Mode221Item extends RoleRelationItem {
  /** The portrait. */
  roleImg: Sprite | null = null;
  /** The card's own backing, shown while a tip points at this portrait. */
  tipBg: Sprite | null = null;

  override init(index: number): void {
    this.index = index;
    const nn = frameName(index);
    this.hideTip();
    if (this.roleImg) this.roleImg.spriteFrame = this.getImage(nn);
    setFrame(this.touchNode, this.getImage(`${nn}qie`));
    if (this.touchNode) this.touchNode.active = false;
  }

  showTip(): void {
    this.backing(true);
  }

  hideTip(): void {
    this.backing(false);
  }

  /** The card can be set up before it loads: its backing is found when first needed. */
  private backing(on: boolean): void {
    this.tipBg ??= this.node.getComponent(Sprite);
    if (this.tipBg) this.tipBg.enabled = on;
  }
}
registerComponent("Mode221Item", Mode221Item);
