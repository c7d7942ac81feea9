/*
 * Checks that TouchMgr keeps the touch points of each owner, stored under a string key, and finds
 * the point an event belongs to from the event's location and movement instead of a finger id. The
 * first group passes points in directly; the second wires the same calls to a node's touch
 * listeners and plays a two-finger pinch. The points are held in state shared by all callers, so
 * TouchMgr is reset after each test along with the engine.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type EventTouch, engine, Node, NodeEventType } from "../../../engine";
import { stage } from "../../../test/stage";
import { TouchMgr } from "./TouchMgr";

const KEY = "ZoomScrollNode";

afterEach(() => {
  TouchMgr.reset();
  engine.reset();
});

/** Hold these points for the owner, in this order. */
function hold(...points: [number, number][]): void {
  // Empties the entry first, so the order given here is the insertion order, which decides ties
  // between points equally far away.
  TouchMgr.init(KEY);
  for (const [x, y] of points) TouchMgr.add(KEY, { x, y });
}

const list = () => TouchMgr.getPointList(KEY).map((p) => [p.x, p.y]);

describe("TouchMgr matching", () => {
  // A point's prediction is the point plus the event's movement, and the nearest prediction within
  // 50 px wins. In the second case 0,0 moved by 40 lands exactly on 40,0, while 60,0 would land on
  // 100,0; so the first point is taken although the second lies closer to the event. At exactly 50
  // there is no match.
  it.each([
    // [case, points held, event location, event movement, points after the update]
    [
      "the point the movement continues",
      [
        [0, 0],
        [200, 0],
      ],
      [210, 10],
      [10, 10],
      [
        [0, 0],
        [210, 10],
      ],
    ],
    [
      "the nearer prediction, not the nearer point",
      [
        [0, 0],
        [60, 0],
      ],
      [40, 0],
      [40, 0],
      [
        [40, 0],
        [60, 0],
      ],
    ],
    ["49.9 from the prediction still matches", [[0, 0]], [49.9, 0], [0, 0], [[49.9, 0]]],
    [
      "50 from every prediction changes nothing",
      [
        [0, 0],
        [200, 0],
      ],
      [100, 0],
      [0, 0],
      [
        [0, 0],
        [200, 0],
      ],
    ],
    [
      "equal distances: the earlier point",
      [
        [-10, 0],
        [10, 0],
      ],
      [0, 0],
      [0, 0],
      [
        [0, 0],
        [10, 0],
      ],
    ],
  ] as const)("update takes %s", (_case, held, [x, y], [dx, dy], after) => {
    // The cast drops the readonly tuples that `as const` gives the table, which `hold` does not
    // accept.
    hold(...(held as unknown as [number, number][]));
    TouchMgr.update(KEY, { x, y }, { x: dx, y: dy });
    expect(list()).toEqual(after);
  });

  it("delete removes the matched point and keeps the others in insertion order; far away it removes none", () => {
    hold([0, 0], [100, 0], [200, 0]);
    TouchMgr.delete(KEY, { x: 500, y: 500 }, { x: 0, y: 0 });
    expect(TouchMgr.getPonitSize(KEY)).toBe(3);
    // The movement of 5 puts the predictions at 5, 105 and 205, so the middle point matches
    // exactly and is removed.
    TouchMgr.delete(KEY, { x: 105, y: 0 }, { x: 5, y: 0 });
    expect(list()).toEqual([
      [0, 0],
      [200, 0],
    ]);
  });

  it("init empties an entry and numbering starts again at 1; add and update create a missing entry", () => {
    hold([0, 0], [1, 1]);
    TouchMgr.init(KEY);
    TouchMgr.add(KEY, { x: 5, y: 5 });
    // `hold` had already added two points, so key 1 shows that `init` restarts the numbering as
    // well as dropping the points.
    expect([...(TouchMgr.touchMap.get(KEY)?.map.keys() ?? [])]).toEqual([1]);
    TouchMgr.update("other", { x: 0, y: 0 }, { x: 0, y: 0 });
    expect(TouchMgr.touchMap.get("other")?.pid).toBe(1);
    TouchMgr.add("third", { x: 0, y: 0 });
    expect(TouchMgr.getPonitSize("third")).toBe(1);
  });

  it("an owner that never started has no points, and deleting there creates nothing", () => {
    expect(TouchMgr.getPonitSize("nobody")).toBe(0);
    expect(TouchMgr.getPointList("nobody")).toEqual([]);
    TouchMgr.delete("nobody", { x: 0, y: 0 }, { x: 0, y: 0 });
    // Checked last, so it covers the two reads above as well as the delete: none of them may
    // create an entry.
    expect(TouchMgr.touchMap.has("nobody")).toBe(false);
  });

  it("follows a pinch: two fingers apart, each move updating its own point", () => {
    hold([100, 100], [300, 100]);
    const [a, b] = TouchMgr.getPointList(KEY);
    expect(TouchMgr.getDistance(a, b)).toBe(200);
    // Both fingers move outward by 30 px in one frame each.
    TouchMgr.update(KEY, { x: 70, y: 100 }, { x: -30, y: 0 });
    TouchMgr.update(KEY, { x: 330, y: 100 }, { x: 30, y: 0 });
    const [a2, b2] = TouchMgr.getPointList(KEY);
    expect(TouchMgr.getDistance(a2, b2)).toBe(260);
    // The stored points are copies: changing a returned one changes nothing held.
    a2.x = 0;
    expect(TouchMgr.getPointList(KEY)[0].x).toBe(70);
  });
});

describe("TouchMgr over the input dispatcher", () => {
  it("two real fingers on one node pinch: every event carries its finger's id, location and movement", () => {
    const { root } = stage();
    const pane = new Node("pane");
    // Spans 300 px each way from the centre, so both fingers stay on the pane for the whole
    // gesture.
    pane.setContentSize(600, 600);
    root.addChild(pane);
    TouchMgr.init(KEY);
    const scales: number[] = [];
    const seen = new Set<number>();
    // Checked after the gesture: a failed expect inside a listener would only be logged by the dispatcher.
    const fingers: number[] = [];
    let base = 0;
    pane.on(NodeEventType.TOUCH_START, (e: EventTouch) => {
      TouchMgr.add(KEY, e.getLocation());
      seen.add(e.getID());
      const pts = TouchMgr.getPointList(KEY);
      // The starting distance is taken once the second finger is down: 425 - 325 = 100. A scale is
      // pushed only while two points are held, so `base` is set before it is divided by.
      if (pts.length === 2) base = TouchMgr.getDistance(pts[0], pts[1]);
    });
    pane.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      TouchMgr.update(KEY, e.getLocation(), e.getDelta());
      fingers.push(e.getTouches().length);
      const pts = TouchMgr.getPointList(KEY);
      if (pts.length === 2) scales.push(TouchMgr.getDistance(pts[0], pts[1]) / base);
    });
    const lift = (e: EventTouch) => TouchMgr.delete(KEY, e.getLocation(), e.getDelta());
    pane.on(NodeEventType.TOUCH_END, lift);
    // A cancelled touch must drop its point too, or it would stay in the list and count as a
    // finger in the next gesture.
    pane.on(NodeEventType.TOUCH_CANCEL, lift);
    engine.input.dispatch("start", 7, { x: 325, y: 667 });
    engine.input.dispatch("start", 9, { x: 425, y: 667 });
    // Each finger moves 10 px outward per frame, one after the other, for five frames.
    for (let i = 1; i <= 5; i++) {
      engine.input.dispatch("move", 7, { x: 325 - 10 * i, y: 667 });
      engine.input.dispatch("move", 9, { x: 425 + 10 * i, y: 667 });
    }
    expect([...seen]).toEqual([7, 9]);
    // Five frames with one move for each finger make ten events, and both fingers are listed in
    // every one.
    expect(fingers).toEqual(Array(10).fill(2));
    // The fingers end at 275 and 475, so the distance is 200 against a base of 100.
    expect(scales.at(-1)).toBeCloseTo(2, 9);
    // The release has no movement, so the prediction for the point at 475 is the point itself and
    // the other finger's point is left alone.
    engine.input.dispatch("end", 9, { x: 475, y: 667 });
    expect(list()).toEqual([[275, 667]]);
    engine.input.dispatch("end", 7, { x: 275, y: 667 });
    expect(TouchMgr.getPonitSize(KEY)).toBe(0);
  });
});
