import { Component, registerComponent } from "../../../../engine/Component";
import { engine } from "../../../../engine/Engine";
import { EventName } from "../../const/EventName";
import { Events } from "../../util/Events";
// The resize signal comes with the canvas fitting module.
import "./AdaptCanvas";

/** Makes its node as large as the window (in design units), at load and on every resize. */
export class AdaptSize extends Component {
  // Listens from its load to its end; a plain listener keeps decorator helpers out of the start-up code.
  override onLoad(): void {
    Events.on(EventName.RESIZE, this.adapt, this);
    this.adapt();
  }

  override onDestroy(): void {
    Events.off(EventName.RESIZE, this.adapt, this);
  }

  adapt(): void {
    this.node.setContentSize(engine.view.getVisibleSize());
  }
}
registerComponent("AdaptSize", AdaptSize);
