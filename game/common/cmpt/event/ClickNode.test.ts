/*
 * Feeds start, move and lift events to a ClickNode and counts the calls to its click hook. The
 * finger path decides the outcome: a move at the drift limit rules the tap out for the rest of
 * that touch, and the lift reports a tap that is still possible. The hook is replaced on the
 * instance, as an owner would do it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type EventTouch, engine, Node } from "../../../../engine";
import { stage } from "../../../../test/stage";
import { ClickNode } from "./ClickNode";

const CENTRE = { x: 375, y: 667 };
const at = (dx: number, dy = 0) => ({ x: CENTRE.x + dx, y: CENTRE.y + dy });

/** A 400 x 400 node at the centre carrying the component, so every touch of these tests lands on it. */
function onPad<T extends ClickNode>(cls: new () => T): { comp: T; node: Node } {
  const { root } = stage();
  const node = new Node("pad");
  node.setContentSize(400, 400);
  const comp = node.addComponent(cls);
  if (!comp) throw new Error("no component");
  root.addChild(node);
  return { comp, node };
}

// Resetting on both sides keeps touches and nodes of one test out of the next.
beforeEach(() => engine.reset());
afterEach(() => engine.reset());

describe("ClickNode", () => {
  it.each([
    // [case, finger path after the start as x offsets, how it lifts, clicks]
    ["a tap that never moves", [], "end", 1],
    ["a drift of 59 px", [59], "end", 1],
    ["a drift of 60 px", [60], "end", 0],
    ["a drift of 60 px that comes back before lifting", [60, 0], "end", 0],
    ["a drift of 59 px on a diagonal (41.7, 41.7)", [[41.7, 41.7]], "end", 1],
    ["a drift of 60 px on a diagonal (36, 48)", [[36, 48]], "end", 0],
    ["a cancelled touch that had not drifted", [30], "cancel", 1],
    ["a cancelled touch that had drifted", [80, 10], "cancel", 0],
  ] as const)("%s: %i click(s)", (_case, path, lift, clicks) => {
    const { comp } = onPad(ClickNode);
    const events: EventTouch[] = [];
    comp.click = (e) => events.push(e);
    engine.input.dispatch("start", 1, CENTRE);
    let last = CENTRE;
    for (const p of path) {
      // A number is a horizontal offset, a pair is x and y. Both are measured from the start and
      // not from the previous move, so [60, 0] returns to the centre.
      last = typeof p === "number" ? at(p) : at(p[0], p[1]);
      engine.input.dispatch("move", 1, last);
    }
    engine.input.dispatch(lift, 1, last);
    expect(events).toHaveLength(clicks);
    // A cancel goes through the same handler as a release, so the event's type is what tells the
    // owner which it was.
    if (clicks) expect(events[0].type).toBe(lift === "end" ? "touchend" : "touchcancel");
  });

  it("binds on its own node whatever the prefab said, and only while enabled", () => {
    const { root } = stage();
    const node = new Node("pad");
    node.setContentSize(400, 400);
    const comp = node.addComponent(ClickNode);
    if (!comp) throw new Error("no component");
    // onEnable sets both flags back to true, so these values have no effect once the node is in
    // the tree.
    comp.autoBind = false;
    comp.touchSelf = false;
    root.addChild(node);
    let clicks = 0;
    comp.click = () => clicks++;
    const tap = () => {
      engine.input.dispatch("start", 1, CENTRE);
      engine.input.dispatch("end", 1, CENTRE);
    };
    tap();
    comp.enabled = false;
    tap();
    comp.enabled = true;
    tap();
    // Three taps, of which the middle one falls while the component is disabled.
    expect(clicks).toBe(2);
  });
});
