import { Component } from "../../../engine";

/**
 * Base of the animation components: plays when enabled if playOnLoad, stops when disabled, so code can
 * start or stop any of them without knowing which one it is.
 */
export class AnimBase extends Component {
  /** Play whenever the component is enabled. */
  playOnLoad = true;

  override onEnable(): void {
    if (this.playOnLoad) this.playAnim();
  }

  override onDisable(): void {
    this.stopAnim();
  }

  playAnim(): this {
    return this;
  }

  stopAnim(): this {
    return this;
  }
}
