/*
 * Tests where a Widget puts its node inside the parent, first in a fixed tree and then for a node
 * that moves between parents. The table cases set margins on a 100 by 50 node, align it once and
 * compare its bounding box with the expected edges. The last test never calls updateAlignment
 * itself and checks the width after each move or resize.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../Node";
import { Widget } from "./Widget";

/** The node's shown box in its parent's space: [left, right, bottom, top]. */
function edges(n: Node): number[] {
  const b = n.getBoundingBox();
  return [b.xMin, b.xMax, b.yMin, b.yMax].map((v) => Math.round(v * 1000) / 1000);
}

function aligned(setup: (n: Node, w: Widget) => void): Node {
  const parent = new Node("parent");
  parent.setContentSize(400, 300);
  const n = new Node("n");
  n.setContentSize(100, 50);
  const w = n.addComponent(Widget) as Widget;
  setup(n, w);
  parent.addChild(n);
  w.updateAlignment();
  return n;
}

describe("Widget", () => {
  // The parent's box runs from -200 to 200 and from -150 to 150, and margins count inwards from
  // it. Left 10 with a shown width of 100 gives -190 to -90, whatever the anchor or mirroring.
  it.each([
    [
      "stretched, scaled 2",
      (n: Node, w: Widget) => {
        n.setScale(2);
        Object.assign(w, { left: 10, right: 20, top: 5, bottom: 15 });
      },
      [-190, 180, -135, 145],
    ],
    [
      "left and top, mirrored, anchor 0",
      (n: Node, w: Widget) => {
        n.setAnchorPoint(0, 0);
        n.setScale(-1, -1);
        Object.assign(w, { left: 10, top: 5 });
      },
      [-190, -90, 95, 145],
    ],
    [
      "right and bottom, mirrored, anchor 0.2",
      (n: Node, w: Widget) => {
        n.setAnchorPoint(0.2, 0.2);
        n.setScale(-1, -1);
        Object.assign(w, { right: 10, bottom: 5 });
      },
      [90, 190, -145, -95],
    ],
    [
      "centred, anchor 0, scale 2",
      (n: Node, w: Widget) => {
        // Scale 2 shows 200 by 100 around (10, -5), so x runs from 10 - 100 = -90 to 10 + 100 =
        // 110.
        n.setAnchorPoint(0, 0);
        n.setScale(2);
        Object.assign(w, { horizontalCenter: 10, verticalCenter: -5 });
      },
      [-90, 110, -55, 45],
    ],
  ])("puts the shown box where the margins say: %s", (_name, setup, expected) => {
    expect(edges(aligned(setup))).toEqual(expected);
  });
});

describe("Widget on a moved node", () => {
  it("follows its new parent's size and forgets the old one", () => {
    const root = new Node("root");
    root._activateAsRoot();
    const a = new Node("a");
    a.setContentSize(400, 300);
    const b = new Node("b");
    b.setContentSize(200, 100);
    root.addChild(a);
    root.addChild(b);
    const n = new Node("n");
    const w = n.addComponent(Widget) as Widget;
    Object.assign(w, { left: 0, right: 0, top: 0, bottom: 0 });
    a.addChild(n);
    expect(n.width).toBe(400);
    b.addChild(n);
    expect(n.width).toBe(200);
    // With n now under b, resizing a must leave it at 200.
    a.width = 600;
    expect(n.width).toBe(200);
    b.width = 250;
    expect(n.width).toBe(250);
  });
});
