/** Test helpers for the animation components: a component set up like a prefab, then switched on. */
import type { Component, ComponentClass } from "../../../engine/Component";
import { Node } from "../../../engine/Node";

/**
 * A new node under parent carrying cls with props set before it loads, as a prefab does.
 * The node becomes active in the scene at once unless `inactive` is set.
 */
export function withComponent<T extends Component>(
  parent: Node,
  cls: ComponentClass<T>,
  props: Partial<T> = {},
  node: Node = new Node(cls.name),
  inactive = false,
): { node: Node; cmp: T } {
  const cmp = node.addComponent(cls);
  if (!cmp) throw new Error(`cannot add ${cls.name}`);
  Object.assign(cmp, props);
  if (inactive) node.active = false;
  parent.addChild(node);
  return { node, cmp };
}

export { seeded } from "../../../test/seed";
export { runFor } from "../../../test/stage";
