/*
 * Checks how a layout places and sizes fixed-size children, comparing positions and node sizes
 * with numbers worked out by hand. A helper builds a node with its children, applies the settings
 * and runs one layout directly, so the table cases need no frame. The later tests keep the
 * returned node, layout and clock, change something, and lay out again either by calling the
 * layout or by stepping a frame. Expected positions are child anchor points in the node's own
 * space.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { stage } from "../../test/stage";
import { engine } from "../Engine";
import { Node } from "../Node";
import {
  Layout,
  LayoutAxis,
  LayoutHorizontalDirection,
  LayoutResizeMode,
  LayoutType,
  LayoutVerticalDirection,
} from "./Layout";

type Settings = Partial<Omit<Layout, "node">>;

/** A node of w x h with count children of 100 x 50 (anchor 0.5) under a layout with the settings. */
function laidOut(w: number, h: number, count: number, settings: Settings) {
  const { root, clock } = stage();
  const n = new Node("box");
  n.setContentSize(w, h);
  for (let i = 0; i < count; i++) {
    const c = new Node(`c${i}`);
    c.setContentSize(100, 50);
    // A position no case would produce, so a 999 in the results proves the layout left that axis
    // alone.
    c.setPosition(999, 999);
    n.addChild(c);
  }
  const layout = n.addComponent(Layout) as Layout;
  Object.assign(layout, settings);
  root.addChild(n);
  layout.updateLayout();
  // Reads the children afresh on each call, so the same function serves before and after a change.
  const places = () => n.children.filter((c) => c.active).map((c) => [c.x, c.y]);
  return { n, layout, clock, places };
}

// The engine is one shared object, so it is reset on both sides of a test and no state carries
// over.
beforeEach(() => engine.reset());
afterEach(() => engine.reset());

describe("Layout", () => {
  // Columns after the name: node width and height, child count, settings, expected child
  // positions, expected node size. In the first case the left edge is -250, padding 6 moves the
  // cursor to -244, and half a child gives -194; each next child is 100 + 10 further.
  it.each<[string, number, number, number, Settings, number[][], [number, number]]>([
    [
      "row: left padding and spacing; y untouched",
      500,
      100,
      3,
      { type: LayoutType.HORIZONTAL, paddingLeft: 6, spacingX: 10 },
      [
        [-194, 999],
        [-84, 999],
        [26, 999],
      ],
      [500, 100],
    ],
    [
      "row right to left from the right padding",
      500,
      100,
      3,
      {
        type: LayoutType.HORIZONTAL,
        paddingRight: 10,
        spacingX: 10,
        horizontalDirection: LayoutHorizontalDirection.RIGHT_TO_LEFT,
      },
      [
        [190, 999],
        [80, 999],
        [-30, 999],
      ],
      [500, 100],
    ],
    [
      "row sizing its node",
      0,
      100,
      3,
      {
        type: LayoutType.HORIZONTAL,
        resizeMode: LayoutResizeMode.CONTAINER,
        paddingLeft: 5,
        paddingRight: 5,
        spacingX: 10,
      },
      [
        [-110, 999],
        [0, 999],
        [110, 999],
      ],
      [330, 100],
    ],
    [
      "column top to bottom; x untouched",
      100,
      300,
      3,
      { type: LayoutType.VERTICAL, paddingTop: 20, spacingY: 10 },
      [
        [999, 105],
        [999, 45],
        [999, -15],
      ],
      [100, 300],
    ],
    [
      "column bottom to top",
      100,
      300,
      3,
      {
        type: LayoutType.VERTICAL,
        paddingBottom: 5,
        spacingY: 10,
        verticalDirection: LayoutVerticalDirection.BOTTOM_TO_TOP,
      },
      [
        [999, -120],
        [999, -60],
        [999, 0],
      ],
      [100, 300],
    ],
    [
      "column sizing its node",
      100,
      0,
      3,
      {
        type: LayoutType.VERTICAL,
        resizeMode: LayoutResizeMode.CONTAINER,
        paddingTop: 10,
        paddingBottom: 20,
        spacingY: 5,
      },
      [
        [999, 60],
        [999, 5],
        [999, -50],
      ],
      [100, 190],
    ],
    [
      "grid by rows: two fit in 330, three rows, the node grows to hold them",
      350,
      0,
      5,
      {
        type: LayoutType.GRID,
        resizeMode: LayoutResizeMode.CONTAINER,
        paddingLeft: 10,
        paddingRight: 10,
        spacingX: 20,
        spacingY: 10,
      },
      [
        [-115, 60],
        [5, 60],
        [-115, 0],
        [5, 0],
        [-115, -60],
      ],
      [350, 170],
    ],
    [
      "grid by columns: two fit in 130, three columns",
      0,
      130,
      5,
      {
        type: LayoutType.GRID,
        startAxis: LayoutAxis.VERTICAL,
        resizeMode: LayoutResizeMode.CONTAINER,
        spacingX: 20,
        spacingY: 10,
      },
      [
        [-120, 40],
        [-120, -20],
        [0, 40],
        [0, -20],
        [120, 40],
      ],
      [340, 130],
    ],
    [
      "a grid narrower than one child still puts one in each row",
      50,
      0,
      2,
      { type: LayoutType.GRID, resizeMode: LayoutResizeMode.CONTAINER },
      [
        [25, 25],
        [25, -25],
      ],
      [50, 100],
    ],
  ])("%s", (_what, w, h, count, settings, places, size) => {
    const f = laidOut(w, h, count, settings);
    // In the grid by rows the room is 350 - 20 = 330. Two children use 220, and a third would need
    // 340, so it wraps. Three rows of 50 with two gaps of 10 make a height of 170.
    expect(f.places()).toEqual(places);
    // Without CONTAINER the size must come back as passed in. With it, only the growing axis may
    // change: the 50 wide grid stays 50 although its children are 100 wide.
    expect([f.n.width, f.n.height]).toEqual(size);
  });

  it("leaves inactive children out, and measures children at their scale only when asked", () => {
    const f = laidOut(0, 100, 3, { type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.CONTAINER });
    f.n.children[1].active = false;
    f.n.children[2].setScale(2);
    f.layout.updateLayout();
    // Two active children at their plain width of 100; the inactive one takes no space and the
    // scale of 2 is ignored.
    expect(f.n.width).toBe(200);
    expect(f.places()).toEqual([
      [-50, 999],
      [50, 999],
    ]);
    f.layout.affectedByScale = true;
    f.layout.updateLayout();
    // Now 100 + 200. The row starts at -150, so the centres fall at -100 and, for the doubled
    // child spanning -50 to 150, at 50.
    expect(f.n.width).toBe(300);
    expect(f.places()).toEqual([
      [-100, 999],
      [50, 999],
    ]);
  });

  it("lays out again at the end of a frame after a child came, went, grew or moved in order, and not otherwise", () => {
    const f = laidOut(0, 100, 2, { type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.CONTAINER });
    // Holds the nodes themselves, because their indexes shift once the order changes below.
    const [a, b] = f.n.children;
    const c = new Node("c");
    c.setContentSize(100, 50);
    f.n.addChild(c);
    // From here on only frames trigger the layout, through the comparison with what the last one
    // saw.
    f.clock.step();
    expect(f.n.width).toBe(300);
    expect(c.x).toBe(100);
    b.width = 200;
    f.clock.step();
    expect(f.n.width).toBe(400);
    c.setSiblingIndex(0);
    f.clock.step();
    // The new order is c, a, b in a width of 400 starting at -200, with b 200 wide and so centred
    // at 100.
    expect([c.x, a.x, b.x]).toEqual([-150, -50, 100]);
    a.destroy();
    f.clock.step();
    expect(f.n.width).toBe(300);
    // A child moved by hand stays where it was put while nothing the layout reads has changed.
    c.x = 7;
    // A child's position is not among the compared values, so this frame finds no change and
    // leaves x alone.
    f.clock.step();
    expect(c.x).toBe(7);
    f.layout.spacingX = 10;
    f.clock.step();
    // Two children remain, 100 and 200 wide, with one gap of 10.
    expect(f.n.width).toBe(310);
  });
});
