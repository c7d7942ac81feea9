import { Component, type Node, registerComponent } from "../../../../engine";

/** A holder of the guide mask node; it has no behaviour of its own. */
export class GuideCmpt extends Component {
  maskNode: Node | null = null;
}
registerComponent("GuideCmpt", GuideCmpt);
