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

/** Run the clock for some seconds in steps of dt (60 fps by default). */
export function runFor(clock: TestClock, seconds: number, dt = 1 / 60): void {
  const steps = Math.round(seconds / dt);
  for (let i = 0; i < steps; i++) clock.step(dt);
}
