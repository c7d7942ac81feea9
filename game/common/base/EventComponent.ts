import { Component, registerComponent } from "../../../engine";

/**
 * Base of the components that listen to events of a node: they bind in `onEvent` when enabled
 * (if `autoBind`) and unbind in `offEvent` when disabled. Owners call the two by hand to switch a
 * piece's input on and off (a placed piece stops listening).
 */
export class EventComponent extends Component {
  /** Bind automatically whenever the component is enabled. */
  autoBind = true;

  override onEnable(): void {
    if (this.autoBind) this.onEvent();
  }

  override onDisable(): void {
    this.offEvent();
  }

  /** Bind the listeners. */
  onEvent(): void {}

  /** Remove the listeners. */
  offEvent(): void {}
}
registerComponent("EventComponent", EventComponent);
