import { engine, Node, TestClock } from "../engine";

/** An active scene root filling the 750 x 1334 design view, with a test clock on the engine. */
export function stage(): { root: Node; clock: TestClock } {
  const root = new Node("root");
  root.setContentSize(750, 1334);
  root.setPosition(375, 667);
  engine.scene = root;
  root._activateAsRoot();
  return { root, clock: new TestClock(engine) };
}
