/*
 * Checks the geometry helpers of Utils against values worked out by hand, from plain distances up
 * to hit tests between nodes and a timed arc. The square and polygon helpers build the node and
 * collider most area tests start from, and each test then sets whatever turn, scale or offset it
 * needs. Hit tests run on nodes alone; just the timed arc builds an Engine and ticks it by hand.
 * That arc leaves its tween and timer in the shared runtime, so both are cleared after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BoxCollider, CircleCollider, PolygonCollider } from "../../../engine/colliders";
import { Engine } from "../../../engine/Engine";
import type { Vec2 } from "../../../engine/math";
import { Node } from "../../../engine/Node";
import { runtime } from "../../../engine/runtime";
import { Utils } from "./Utils";

/**
 * Six decimals hide the residue of sine and cosine. Adding 0 turns -0 into 0, which toEqual would
 * otherwise count as a different value.
 */
const round = (p: Vec2): Vec2 => ({ x: Math.round(p.x * 1e6) / 1e6 + 0, y: Math.round(p.y * 1e6) / 1e6 + 0 });

/** A square node of side 100 under a root that is moved, turned and scaled, so world space differs. */
function square(): { root: Node; n: Node } {
  const root = new Node("root");
  // Just the position is set here; a test that needs a turned or scaled root changes the one it
  // gets back.
  root.setPosition(300, 200);
  const n = new Node("sq");
  n.setContentSize(100, 100);
  root.addChild(n);
  return { root, n };
}

/**
 * Each call adds one more collider, even for a tag already in use, which the last-one-wins test
 * relies on.
 */
function polygon(n: Node, tag: number, points: Vec2[], offset: Vec2 = { x: 0, y: 0 }): PolygonCollider {
  const c = n.addComponent(PolygonCollider);
  if (!c) throw new Error("no collider");
  c.tag = tag;
  c.points = points;
  c.offset = offset;
  return c;
}

/**
 * A right triangle with its right angle on the node's origin: a point with positive x and y is
 * inside while x + y stays under 40.
 */
const tri: Vec2[] = [
  { x: 0, y: 0 },
  { x: 40, y: 0 },
  { x: 0, y: 40 },
];

afterEach(() => {
  // parabolicMove puts a tween and a timer here, and a test may end before either has run; left in
  // place they would carry over into the next test.
  runtime.tweens.real.clear();
  runtime.scheduler.unscheduleAll();
});

describe("points and angles", () => {
  it("measures distances and directions", () => {
    expect(Utils.getPointsDistance({ x: 3, y: 4 })).toBe(5);
    expect(Utils.getPointsAngle({ x: 0, y: 0 }, { x: -1, y: 0 })).toBe(180);
    expect(Utils.getPointsAngle({ x: 0, y: 0 }, { x: 0, y: -1 })).toBe(-90);
    expect(round(Utils.rotatePoint({ x: 1, y: 0 }, Math.PI / 2))).toEqual({ x: 0, y: 1 });
  });

  // The bounds are inclusive: an x distance of 10 passes a size of 10 and fails a size of 9, even
  // though y fits in both rows.
  it.each([
    [{ x: 10, y: -10 }, { x: 10, y: 10 }, true],
    [{ x: 10, y: -10 }, { x: 9, y: 10 }, false],
  ])("isBounding of (0,0) and %j within %j is %s", (b, size, out) => {
    expect(Utils.isBounding({ x: 0, y: 0 }, b, size)).toBe(out);
  });
});

describe("node rectangles", () => {
  it("getNodeRect ignores the anchor", () => {
    const n = new Node("n");
    n.setPosition(100, 50);
    n.setContentSize(40, 20);
    n.setAnchorPoint(0, 1);
    const r = Utils.getNodeRect(n);
    // 100 ± 20 and 50 ± 10. Had the anchor (0, 1) counted, the result would be 100 to 140 and 30
    // to 50.
    expect([r.xMin, r.xMax, r.yMin, r.yMax]).toEqual([80, 120, 40, 60]);
  });

  it("getNodePoints applies anchor and angle, counter-clockwise from bottom left", () => {
    const n = new Node("n");
    n.setContentSize(100, 50);
    expect(Utils.getNodePoints(n).map(round)).toEqual([
      { x: -50, y: -25 },
      { x: 50, y: -25 },
      { x: 50, y: 25 },
      { x: -50, y: 25 },
    ]);
    n.setAnchorPoint(0, 0);
    n.angle = 90;
    n.setPosition(10, 0);
    // With anchor (0, 0) the corners start at the origin, and a quarter turn maps (x, y) to (-y,
    // x): top right (100, 50) becomes (-50, 100), then moves by 10 to (-40, 100).
    expect(Utils.getNodePoints(n).map(round)).toEqual([
      { x: 10, y: 0 },
      { x: 10, y: 100 },
      { x: -40, y: 100 },
      { x: -40, y: 0 },
    ]);
  });
});

describe("collision areas", () => {
  it("uses the polygon of the asked tag, else the box; the last of one tag wins", () => {
    const { n } = square();
    polygon(n, 1, tri);
    // The only polygon has tag 1, so tag 0 falls back to the 100 by 100 box. Its corners start at
    // the top left, unlike those of getNodePoints.
    expect(Utils.getCollisionArea(n, 0)).toEqual([
      { x: -50, y: 50 },
      { x: -50, y: -50 },
      { x: 50, y: -50 },
      { x: 50, y: 50 },
    ]);
    const later = [
      { x: 1, y: 1 },
      { x: 2, y: 1 },
      { x: 1, y: 2 },
    ];
    polygon(n, 1, later);
    expect(Utils.getCollisionArea(n, 1)).toEqual(later);
    // A polygon without points counts as none, so the four box corners come back instead of an
    // empty area.
    polygon(n, 2, []);
    expect(Utils.getCollisionArea(n, 2)).toHaveLength(4);
  });

  it("converts to world space through every ancestor", () => {
    const { root, n } = square();
    root.angle = 90;
    root.scale = 2;
    n.setPosition(10, 0);
    const w = Utils.getCollisionArea(n, 0, true).map(round);
    // node-space (-50, 50) -> parent (-40, 50) -> scaled (-80, 100) -> turned (-100, -80) -> moved
    expect(w[0]).toEqual({ x: 200, y: 120 });
  });

  it.each([
    ["the default box", { width: 10, height: 10 }, true],
    ["a point test", null, false],
  ])("a touch 4 units outside the edge touches with %s: %s", (_what, size, out) => {
    const { root, n } = square();
    // The square's right edge is 50 from the root, so the point is 4 outside. A 10 wide box around
    // it spans 49 to 59 and overlaps; null asks for the bare point, which misses.
    expect(Utils.isContain(n, { x: root.x + 54, y: root.y }, 0, size)).toBe(out);
    expect(Utils.isContain(n, { x: root.x + 10, y: root.y + 10 }, 0, null)).toBe(true);
  });

  it("isCollision tests the two world areas, one inside the other included", () => {
    const { root, n } = square();
    const other = new Node("o");
    other.setContentSize(20, 20);
    root.addChild(other);
    // The small node lies wholly within the square and no edges cross, so a test for crossing
    // edges alone would miss it.
    expect(Utils.isCollision(n, other)).toBe(true);
    other.setPosition(200, 0);
    expect(Utils.isCollision(n, other)).toBe(false);
    // 20 wide at 59 spans 49 to 69, one unit over the square's edge at 50.
    other.setPosition(59, 0);
    expect(Utils.isCollision(n, other)).toBe(true);
  });
});

describe("isAreaContain", () => {
  it("shifts the point by the collider's offset, where isContain uses the stored points", () => {
    const { root, n } = square();
    const c = polygon(n, 0, tri, { x: 20, y: 0 });
    // In node space this is (45, 5). Less the offset of 20 it is (25, 5), inside the triangle as
    // 25 + 5 < 40; isContain leaves the offset out, and 45 is past the 40 long leg.
    const p = { x: root.x + 45, y: root.y + 5 };
    expect(Utils.isAreaContain(c, p)).toBe(true);
    expect(Utils.isContain(n, p, 0, null)).toBe(false);
  });

  it("handles box and circle colliders", () => {
    const { root, n } = square();
    const box = n.addComponent(BoxCollider);
    const circle = n.addComponent(CircleCollider);
    if (!box || !circle) throw new Error("no colliders");
    box.size = { width: 20, height: 20 };
    box.offset = { x: 100, y: 0 };
    circle.radius = 10;
    circle.offset = { x: 0, y: 100 };
    expect(Utils.isAreaContain(box, { x: root.x + 105, y: root.y })).toBe(true);
    // Inside the node's own box but far from the collider, which spans 90 to 110 in x: the
    // collider's size and offset count, not the node's.
    expect(Utils.isAreaContain(box, { x: root.x + 5, y: root.y })).toBe(false);
    // Exactly 10 from the centre at (0, 100), and the rim counts as inside; one unit further is
    // out.
    expect(Utils.isAreaContain(circle, { x: root.x, y: root.y + 110 })).toBe(true);
    expect(Utils.isAreaContain(circle, { x: root.x, y: root.y + 111 })).toBe(false);
  });
});

describe("moves", () => {
  it("changePos gives where the reference sits on the node", () => {
    const a = new Node("a");
    a.setPosition(100, 100);
    const n = new Node("n");
    n.setPosition(10, 20);
    a.addChild(n);
    const holder = new Node("holder");
    holder.setPosition(-50, 0);
    holder.scale = 2;
    const ref = new Node("ref");
    holder.addChild(ref);
    // The node's anchor is at (110, 120) in the world. In the holder's space that is (110 + 50) /
    // 2 = 80 and 120 / 2 = 60; the position of ref itself plays no part.
    expect(round(Utils.changePos(n, ref))).toEqual({ x: 80, y: 60 });
  });

  it("parabolicMove over 490 units takes one second and lands on the target", async () => {
    const engine = new Engine();
    const root = new Node("root");
    root._activateAsRoot();
    const n = new Node("n");
    root.addChild(n);
    let done = false;
    // The time is sqrt(2 * 490 / 980) = 1 second.
    void Utils.parabolicMove(n, 200, { x: 100, y: -490 }).then(() => {
      done = true;
    });
    for (let i = 0; i < 9; i++) engine.tick(0.1);
    // The then callback runs as a microtask, so without this wait done would still be false even
    // if the promise had resolved too early.
    await Promise.resolve();
    expect(done).toBe(false);
    // Brings the total to about 1.01, clear of rounding error around the one second mark.
    engine.tick(0.11);
    await Promise.resolve();
    expect(done).toBe(true);
    expect(round(n.position)).toEqual({ x: 100, y: -490 });
  });

  it("parabolicMove without a height difference places the node at once", () => {
    const n = new Node("n");
    // A height difference of 0 gives a duration of 0, so the position is set directly, before any
    // tick. The promise still waits for the scheduler and is therefore not awaited.
    void Utils.parabolicMove(n, 50, { x: 30, y: 0 });
    expect(n.position).toEqual({ x: 30, y: 0 });
  });
});
