import { Component, type Node, registerComponent } from "../../../engine";

/** A falling stone: once it has dropped out of the scene it asks the level to take it away. */
export class Mode180Stone extends Component {
  /** y (in the stone container, the level's frame) at or below which the stone has left the scene. */
  bottom = 0;
  remove: (node: Node) => void = () => {};

  override update(): void {
    if (this.node.y <= this.bottom) this.remove(this.node);
  }
}
registerComponent("Mode180Stone", Mode180Stone);
