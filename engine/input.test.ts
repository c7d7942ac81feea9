/*
 * Follows single touches through the engine's input: which node takes a start, who hears the later
 * move, end or cancel, and how a touch passes to another node. Most tests stage a root, place
 * nodes around the screen's centre and compare a log of events with the expected sequence. A
 * finger's id stays in use until it ends or is cancelled, so tests that start the same id again
 * usually release it first.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { stage } from "../test/stage";
import { CircleCollider, HitAreas, PolygonCollider } from "./colliders";
import { Mask } from "./components/Mask";
import { engine } from "./Engine";
import type { EventTouch } from "./input";
import { type HitArea, Node, NodeEventType } from "./Node";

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
    // This point is far from the target and hits nothing, yet the finger still counts as down, so
    // one touch is active after the old one's cancel.
    engine.input.dispatch("start", 1, { x: 10, y: 10 });
    expect(seen).toEqual(["touchstart", "touchcancel"]);
    expect(engine.input.activeTouches).toBe(1);
  });

  it("a release on the node but outside the mask around it is a cancel", () => {
    const seen: string[] = [];
    const root = stage().root;
    const clip = new Node("clip");
    // The mask reaches 30 from the centre and the target inside it 50. A release at 40 is on the
    // target but clipped, so it cancels; one at 20 is inside both and ends normally.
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

const CENTRE = { x: 375, y: 667 };
/**
 * Returns the node that took the touch, or null when nothing did.
 */
const start = (at = CENTRE, id = 1) => engine.input.dispatch("start", id, at);

describe("zero scale", () => {
  it.each([
    ["x", 0, 1],
    ["y", 1, 0],
    ["both", 0, 0],
  ])(
    "a node under a parent scaled to 0 on %s is not hit anywhere, nor is anything under a zero-scale mask",
    (_axis, sx, sy) => {
      const seen: string[] = [];
      const root = stage().root;
      const panel = new Node("panel");
      panel.setScale(sx, sy);
      root.addChild(panel);
      target(panel, seen);
      // A scale of 0 cannot be inverted, so a careless conversion could report a hit at points far
      // from the node. That is why places well away from the centre are tried too.
      for (const at of [CENTRE, { x: 0, y: 0 }, { x: 700, y: 1300 }]) {
        expect(start(at)).toBeNull();
        engine.input.dispatch("end", 1, at);
      }
      expect(seen).toEqual([]);
      // The same subtree behind a mask that is itself collapsed: the node's own hit test answers no too.
      const inner = target(root, seen);
      const clip = new Node("clip");
      clip.setScale(sx, sy);
      clip.setContentSize(200, 200);
      clip.addComponent(Mask);
      root.addChild(clip);
      inner.setParent(clip);
      // Asks the node and the mask directly, without the walk from the root that might have
      // skipped them already.
      expect(inner.hitTest(CENTRE)).toBe(false);
      expect(clip.getComponent(Mask)?.contains(CENTRE)).toBe(false);
    },
  );

  it("a dialog popping in from scale 0 takes touches once it has a size", () => {
    const seen: string[] = [];
    const root = stage().root;
    const panel = new Node("panel");
    panel.setScale(0);
    root.addChild(panel);
    target(panel, seen);
    expect(start()).toBeNull();
    // Frees finger 1 although it hit nothing, so the next start is a fresh touch.
    engine.input.dispatch("cancel", 1, CENTRE);
    // At half scale the 100 x 100 target covers 50 x 50 around the centre, which is enough for the
    // touch there.
    panel.setScale(0.5);
    expect(start()?.name).toBe("target");
  });
});

describe("hit areas and blocked subtrees", () => {
  function shaped(area: HitArea | "circle" | "polygon"): Node {
    const root = stage().root;
    const n = new Node("shaped");
    n.setContentSize(200, 200);
    n.on(NodeEventType.TOUCH_START, () => {});
    root.addChild(n);
    if (area === "circle") {
      const c = n.addComponent(CircleCollider) as CircleCollider;
      c.radius = 60;
      // The circle spans x from -40 to 80 around the node. So +75 is inside and -50 outside,
      // although both lie within the node's own box, which reaches 100 either way.
      c.offset = { x: 20, y: 0 };
      n.hitArea = c;
    } else if (area === "polygon") {
      const p = n.addComponent(PolygonCollider) as PolygonCollider;
      // A right triangle whose long side runs from the lower right to the upper left corner, so a
      // point is inside the box's half where x + y is below 0: (-50, -50) hits and (50, 50) does
      // not.
      p.points = [
        { x: -100, y: -100 },
        { x: 100, y: -100 },
        { x: -100, y: 100 },
      ];
      n.hitArea = p;
    } else n.hitArea = area;
    return n;
  }

  it.each([
    ["circle collider (offset 20)", "circle", { x: 375 + 75, y: 667 }, true],
    ["circle collider, corner of the box", "circle", { x: 375 + 90, y: 667 + 90 }, false],
    ["circle collider, left of the offset circle", "circle", { x: 375 - 50, y: 667 }, false],
    ["polygon collider, lower-left half", "polygon", { x: 375 - 50, y: 667 - 50 }, true],
    ["polygon collider, upper-right half", "polygon", { x: 375 + 50, y: 667 + 50 }, false],
    ["rectangle wider than the node", HitAreas.rect(-150, -20, 300, 40), { x: 375 + 140, y: 667 }, true],
    [
      "rectangle, inside the node but outside the area",
      HitAreas.rect(-150, -20, 300, 40),
      { x: 375, y: 667 + 60 },
      false,
    ],
    ["plain circle", HitAreas.circle(0, 0, 30), { x: 375 + 29, y: 667 }, true],
  ] as const)("%s", (_name, area, at, hit) => {
    // An area replaces the node's box and is not intersected with it. The rectangle reaching 150
    // sideways takes a touch at 140, beyond the box's 100, and refuses one 60 above the centre,
    // inside the box.
    shaped(area as HitArea | "circle" | "polygon");
    expect(start(at)?.name ?? null).toBe(hit ? "shaped" : null);
  });

  it("hitChildren off keeps touches from the children; the node itself still takes them", () => {
    const seen: string[] = [];
    const root = stage().root;
    const shell = new Node("shell");
    shell.setContentSize(300, 300);
    root.addChild(shell);
    target(shell, seen);
    shell.hitChildren = false;
    // The shell has no touch listener yet and its child is shut off, so nothing takes the touch.
    expect(start()).toBeNull();
    engine.input.dispatch("cancel", 1, CENTRE);
    shell.on(NodeEventType.TOUCH_START, () => seen.push("shell"));
    expect(start()?.name).toBe("shell");
    expect(seen).toEqual(["shell"]);
  });

  it("the walk skips subtrees with no touch listener, and keeps count through off, once, moves and destroy", () => {
    const root = stage().root;
    const branch = new Node("branch");
    const leaf = new Node("leaf");
    leaf.setContentSize(100, 100);
    branch.addChild(leaf);
    root.addChild(branch);
    const tested: string[] = [];
    for (const n of [branch, leaf]) {
      // Binding keeps the original method working on its node, and the replacement on the instance
      // records each call before passing it on.
      const own = n.hitTest.bind(n);
      n.hitTest = (p) => {
        tested.push(n.name);
        return own(p);
      };
    }
    start();
    engine.input.dispatch("cancel", 1, CENTRE);
    // With no listener anywhere below the root, not a single hit test may run.
    expect(tested).toEqual([]);
    const cb = () => {};
    leaf.on(NodeEventType.TOUCH_END, cb);
    leaf.once(NodeEventType.TOUCH_START, cb);
    // Each listener counts once for every node above it: the leaf's two make 2 at the root.
    expect(root._subtreeTouch).toBe(2);
    expect(start()?.name).toBe("leaf");
    // The start fired the once listener, which removed itself and lowered the count with it.
    expect(root._subtreeTouch).toBe(1);
    leaf.off(NodeEventType.TOUCH_END, cb);
    expect([root._subtreeTouch, branch._subtreeTouch]).toEqual([0, 0]);
    leaf.on(NodeEventType.TOUCH_MOVE, cb);
    const other = new Node("other");
    root.addChild(other);
    leaf.setParent(other);
    // Moving the leaf takes its one listener from branch's count to that of "other"; the root,
    // above both, stays at 1.
    expect([root._subtreeTouch, branch._subtreeTouch, other._subtreeTouch]).toEqual([1, 0, 1]);
    // The move listener was never taken off, so destroying the node has to withdraw its count from
    // the ancestors.
    leaf.destroy();
    expect([root._subtreeTouch, other._subtreeTouch]).toEqual([0, 0]);
  });
});

describe("handing a touch over", () => {
  it("moves and the end go to the new node; the old one is cancelled, the new one started", () => {
    const root = stage().root;
    const seen: string[] = [];
    const list = new Node("list");
    list.setContentSize(750, 400);
    root.addChild(list);
    const card = new Node("card");
    card.setContentSize(100, 100);
    list.addChild(card);
    for (const [n, tag] of [
      [list, "list"],
      [card, "card"],
    ] as const)
      for (const t of [
        NodeEventType.TOUCH_START,
        NodeEventType.TOUCH_MOVE,
        NodeEventType.TOUCH_END,
        NodeEventType.TOUCH_CANCEL,
      ])
        n.on(t, (e: EventTouch) => {
          // Cutting the first five letters turns "touchcancel" into "cancel", so the entry reads
          // "list:cancel".
          if (e.currentTarget === n) seen.push(`${tag}:${t.slice(5)}`);
        });
    // The list takes the gesture until the card leaves it.
    list.hitChildren = false;
    expect(start()?.name).toBe("list");
    engine.input.dispatch("move", 1, { x: 375, y: 700 });
    const drag = new Node("drag");
    drag.setContentSize(100, 100);
    root.addChild(drag);
    drag.on(NodeEventType.TOUCH_START, () => seen.push("drag:start"));
    drag.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      seen.push("drag:move");
      // The node follows the finger, and the last check depends on it: left at the centre it would
      // reach only up to 717, and the release at 760 would be a cancel instead of an end.
      drag.setWorldPosition(e.touch.loc);
    });
    drag.on(NodeEventType.TOUCH_END, () => seen.push("drag:end"));
    // Returns true only while that finger is down; after the end, the same call below returns
    // false.
    expect(engine.input.handOver(1, drag)).toBe(true);
    engine.input.dispatch("move", 1, { x: 375, y: 760 });
    engine.input.dispatch("end", 1, { x: 375, y: 760 });
    expect(seen).toEqual(["list:start", "list:move", "list:cancel", "drag:start", "drag:move", "drag:end"]);
    expect(engine.input.handOver(1, drag)).toBe(false);
  });

  it("without a start or a cancel when asked, and with the move event reused per finger", () => {
    const root = stage().root;
    const seen: string[] = [];
    const a = target(root, seen);
    // Collects the event objects from both nodes, so their identity can be compared across the
    // handover.
    const events: unknown[] = [];
    a.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => events.push(e));
    start();
    const b = new Node("b");
    b.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => events.push(e));
    b.on(NodeEventType.TOUCH_START, () => seen.push("b:start"));
    root.addChild(b);
    engine.input.dispatch("move", 1, { x: 380, y: 667 });
    // Both options are off, so the old node hears no cancel and the new one no start; the log
    // keeps its single entry.
    engine.input.handOver(1, b, { cancelOld: false, startNew: false });
    engine.input.dispatch("move", 1, { x: 390, y: 667 });
    expect(seen).toEqual(["touchstart"]);
    expect(events).toHaveLength(2);
    // One event object serves both moves, even with a new owner in between, so a handler should
    // copy what it needs instead of keeping the event.
    expect(events[0]).toBe(events[1]);
    // No size was set on b: it owns the touch through the handover, not through a hit test.
    expect(engine.input.ownerOf(1)).toBe(b);
  });
});

describe("bubbling", () => {
  it("goes on to the parents when a handler destroys its own node", () => {
    const root = stage().root;
    const seen: string[] = [];
    const panel = new Node("panel");
    panel.on(NodeEventType.TOUCH_START, () => seen.push("panel"));
    root.addChild(panel);
    // The target's own log goes into a throwaway array, so seen holds only the two entries that
    // matter here.
    const item = target(panel, []);
    item.on(NodeEventType.TOUCH_START, () => {
      seen.push("item");
      // The node is destroyed while its event is still on the way up. The panel must hear it all
      // the same, so bubbling cannot rely on the node still being attached once its handlers have
      // run.
      item.destroy();
    });
    start();
    expect(seen).toEqual(["item", "panel"]);
  });
});
