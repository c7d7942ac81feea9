import { type Node, registerComponent, Sprite, Tween, tween } from "../../engine";
import { Play2048Item } from "../showcase/game/play2048/Play2048Item";

/** Seconds of the merge effect's sparkle; the effect hides after half of it. */
export const UP_EFFECT = 0.6;

/** A cell of the rank board: the rank's tile picture, its own background, a sparkle at each merge. */
export class Mode190Item extends Play2048Item {
  /** The merge effect. */
  bone: Node | null = null;
  /** The cell's background. */
  bg: Sprite | null = null;
  override offset = { x: 5, y: 10 };

  private readonly hideBone = (): void => {
    if (this.bone) this.bone.active = false;
  };

  override onLoad(): void {
    this.bg ??= this.node.getComponent(Sprite);
    if (this.bone) this.bone.active = false;
  }

  override change(value: number): void {
    super.change(value);
    const pic = this.image?.getComponent(Sprite);
    if (pic) pic.spriteFrame = this.getImage(`r${this.index}`);
  }

  override onSelect(): void {
    if (this.bg) this.bg.spriteFrame = this.getImage("dk2");
  }

  override offSelect(): void {
    if (this.bg) this.bg.spriteFrame = this.getImage("dk");
  }

  override playUpAnim(): void {
    super.playUpAnim();
    const bone = this.bone;
    if (!bone) return;
    bone.active = true;
    bone.setScale(0.6);
    bone.opacity = 255;
    Tween.stopAllByTarget(bone);
    tween(bone)
      .to(UP_EFFECT / 2, { scale: 1.3, opacity: 0 })
      .start();
    this.unschedule(this.hideBone);
    this.scheduleOnce(this.hideBone, UP_EFFECT / 2);
  }
}
registerComponent("Mode190Item", Mode190Item);
