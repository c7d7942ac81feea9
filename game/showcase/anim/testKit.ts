/** Test helpers for the animation components: a component set up like a prefab, then switched on. */
import type { Component, ComponentClass } from "../../../engine/Component";
import { Node } from "../../../engine/Node";
import type { TestClock } from "../../../engine/TestClock";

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

/** Run the clock for seconds in 60 fps frames. */
export function runFor(clock: TestClock, seconds: number): void {
  clock.run(Math.round(seconds * 60));
}

/** A seeded random source (a small LCG), for draws that repeat from run to run. */
export function seeded(seed = 1): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}
