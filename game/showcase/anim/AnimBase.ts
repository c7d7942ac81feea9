import { Component } from "../../../engine";

/** Base of the animation components: plays when enabled if playOnLoad, stops when disabled. */
export class AnimBase extends Component {
  playOnLoad = true;

  override onEnable(): void {
    if (this.playOnLoad) this.playAnim();
  }

  override onDisable(): void {
    this.stopAnim();
  }

  playAnim(): void {}
  stopAnim(): void {}
}
