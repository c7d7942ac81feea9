import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { stage } from "../test/stage";
import { Mask } from "./components/Mask";
import { engine } from "./Engine";
import { Node, NodeEventType } from "./Node";

/** A 100 x 100 node at the centre of the screen that logs its touch events. */
function target(parent: Node, seen: string[]): Node {
  const n = new Node("target");
  n.setContentSize(100, 100);
  for (const t of [NodeEventType.TOUCH_START, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL])
    n.on(t, () => seen.push(t));
  parent.addChild(n);
  return n;
}

beforeEach(() => engine.reset());
afterEach(() => engine.reset());

describe("touch dispatch", () => {
  it("a new touch with the id of one still down cancels the old one first", () => {
    const seen: string[] = [];
    target(stage().root, seen);
    engine.input.dispatch("start", 1, { x: 375, y: 667 });
    engine.input.dispatch("start", 1, { x: 10, y: 10 });
    expect(seen).toEqual(["touchstart", "touchcancel"]);
    expect(engine.input.activeTouches).toBe(1);
  });

  it("a release on the node but outside the mask around it is a cancel", () => {
    const seen: string[] = [];
    const root = stage().root;
    const clip = new Node("clip");
    clip.setContentSize(60, 60);
    clip.addComponent(Mask);
    root.addChild(clip);
    target(clip, seen);
    engine.input.dispatch("start", 1, { x: 375, y: 667 });
    engine.input.dispatch("end", 1, { x: 375 + 40, y: 667 });
    engine.input.dispatch("start", 2, { x: 375, y: 667 });
    engine.input.dispatch("end", 2, { x: 375 + 20, y: 667 });
    expect(seen).toEqual(["touchstart", "touchcancel", "touchstart", "touchend"]);
  });
});
