import { Component, type Node, registerComponent, type Size } from "../../../../engine";

/**
 * One item node of a virtual list: the list hands it an entry (`dataIdx`, `args`) and calls `onRefresh`
 * to show it; subclasses draw the entry in the hooks.
 */
export class VirtualItem extends Component {
  /** The entry the node shows. */
  dataIdx = 0;
  /** The entry's value. */
  args: unknown = null;
  /** This item's node in each extra layer, in layer order. */
  others: Node[] = [];

  /** Show the entry's value. */
  onRefresh(_args: unknown): void {}

  /** Fill this item's nodes of the extra layers. */
  onRefreshOthers(_others: Node[]): void {}

  /** The node went back to the pool. */
  onReset(): void {}

  getRealSize(): Size {
    return this.node.getContentSize();
  }
}
registerComponent("VirtualItem", VirtualItem);
