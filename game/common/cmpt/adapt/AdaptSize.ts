import { Component, registerComponent } from "../../../../engine/Component";
import { engine } from "../../../../engine/Engine";
import { EventName } from "../../const/EventName";
import { eventsOnLoad, preloadEvent } from "../../util/Events";
// The resize signal comes with the canvas fitting module.
import "./AdaptCanvas";

/** Makes its node as large as the window (in design units), at load and on every resize. */
@eventsOnLoad()
export class AdaptSize extends Component {
  override onLoad(): void {
    this.adapt();
  }

  @preloadEvent(EventName.RESIZE)
  adapt(): void {
    this.node.setContentSize(engine.view.getVisibleSize());
  }
}
registerComponent("AdaptSize", AdaptSize);
