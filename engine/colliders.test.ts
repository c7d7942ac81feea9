/*
 * Checks collider geometry without running a frame: first the shapes of colliders on a node, then
 * the overlap tests on bare point lists. The colliders sit on a child of the moved and scaled
 * parent, so the expected numbers include a transform inherited from above.
 */
import { describe, expect, it } from "vitest";
import { getComponentClass } from "./Component";
import { BoxCollider, CircleCollider, Intersection, PolygonCollider } from "./colliders";
import { Node } from "./Node";

describe("collider shapes", () => {
  it("are found by name and give their shapes in world space with the offset", () => {
    expect(getComponentClass("BoxCollider")).toBe(BoxCollider);
    expect(getComponentClass("PolygonCollider")).toBe(PolygonCollider);
    const parent = new Node("p");
    parent.setPosition(100, 0);
    parent.setScale(2, 3);
    const n = new Node("n");
    parent.addChild(n);
    const box = n.addComponent("BoxCollider") as BoxCollider;
    box.size = { width: 10, height: 20 };
    box.offset = { x: 5, y: 0 };
    // Half sizes 5 and 10 around the offset give x 0 to 10 and y -10 to 10; scale 2, 3 and the
    // shift by 100 turn that into 100 to 120 and -30 to 30.
    expect(box.worldPoints()).toEqual([
      { x: 100, y: 30 },
      { x: 100, y: -30 },
      { x: 120, y: -30 },
      { x: 120, y: 30 },
    ]);
    const poly = n.addComponent(PolygonCollider) as PolygonCollider;
    poly.points = [{ x: 1, y: 1 }];
    poly.offset = { x: 1, y: 0 };
    expect(poly.worldPoints()).toEqual([{ x: 104, y: 3 }]);
    const circle = n.addComponent(CircleCollider) as CircleCollider;
    circle.radius = 4;
    // The scale is uneven, so the larger axis counts: 4 * 3 = 12.
    expect(circle.worldRadius()).toBe(12);
    expect(circle.worldCenter()).toEqual({ x: 100, y: 0 });
  });
});

describe("Intersection", () => {
  const square = [
    { x: 0, y: 0 },
    { x: 10, y: 0 },
    { x: 10, y: 10 },
    { x: 0, y: 10 },
  ];
  const shifted = (dx: number, dy: number) => square.map((p) => ({ x: p.x + dx, y: p.y + dy }));

  it.each([
    ["crossing edges", shifted(5, 5), true],
    ["touching corners", shifted(10, 10), true],
    ["apart", shifted(11, 0), false],
    [
      "inside",
      [
        { x: 4, y: 4 },
        { x: 6, y: 4 },
        { x: 5, y: 6 },
      ],
      true,
    ],
    ["empty", [], false],
  ])("polygonPolygon: %s is %s", (_what, other, out) => {
    expect(Intersection.polygonPolygon(square, other)).toBe(out);
    // Swapped as well: with no edges crossing, the answer rests on the first vertex of one polygon
    // lying in the other.
    expect(Intersection.polygonPolygon(other, square)).toBe(out);
  });

  it("pointInPolygon and lineLine", () => {
    expect(Intersection.pointInPolygon({ x: 5, y: 5 }, square)).toBe(true);
    expect(Intersection.pointInPolygon({ x: 15, y: 5 }, square)).toBe(false);
    expect(Intersection.lineLine({ x: 0, y: 0 }, { x: 2, y: 2 }, { x: 0, y: 2 }, { x: 2, y: 0 })).toBe(true);
    // Parallel segments make the divisor zero, which counts as not meeting.
    expect(Intersection.lineLine({ x: 0, y: 0 }, { x: 2, y: 0 }, { x: 0, y: 1 }, { x: 2, y: 1 })).toBe(false);
  });
});
