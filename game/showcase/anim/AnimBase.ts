import { Component } from "../../../engine";

/**
 * Base of the animation components: plays when enabled if playOnLoad, stops when disabled, so code can
 * start or stop any of them without knowing which one it is.
 */
export class AnimBase extends Component {
  /** Play whenever the component is enabled. */
  playOnLoad = true;
  /** Running now; the animations that step in update read it. */
  playing = false;

  override onEnable(): void {
    if (this.playOnLoad) this.playAnim();
  }

  override onDisable(): void {
    this.stopAnim();
  }

  playAnim(): this {
    this.playing = true;
    return this;
  }

  stopAnim(): this {
    this.playing = false;
    return this;
  }
}
