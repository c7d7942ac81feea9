/*
 * Checks the painted stencil in two layers: first the surface alone, with its shapes, bounds and
 * point tests, then the mask component that applies it to a scaled node and its touches. The
 * component tests share scratchArea(), which paints one circle over a child that records the
 * touches it gets.
 */
import { afterEach, describe, expect, it } from "vitest";
import { stage } from "../../test/stage";
import { engine } from "../Engine";
import { Node, NodeEventType } from "../Node";
import { cloneNode } from "../prefab";
import { DrawStencil, StencilSurface } from "./DrawStencil";
import { Mask } from "./Mask";

afterEach(() => engine.reset());

describe("StencilSurface", () => {
  it("keeps filled circles and rectangles and answers which points they cover, edges included", () => {
    const s = new StencilSurface();
    s.circle(0, 0, 30);
    s.rect(100, 10, -20, -40); // a corner and a size going left and down
    // Several misses lie inside the box around both shapes, so the shapes themselves must refuse
    // them: (21.3, 21.3) has a squared distance of 907.38 against 900 for the circle.
    const cases: [number, number, boolean][] = [
      [0, 0, true],
      [30, 0, true],
      [21.3, 21.3, false],
      [30.01, 0, false],
      [80, -30, true],
      [100, 10, true],
      [90, -35, false],
      [79.9, 0, false],
    ];
    for (const [x, y, want] of cases) expect(s.covers(x, y), `(${x}, ${y})`).toBe(want);
    // The negative sizes are stored as the lower left corner with positive sizes: 100 - 20 = 80
    // and 10 - 40 = -30.
    expect(s.shapes[1]).toEqual({ kind: "rect", x: 80, y: -30, w: 20, h: 40 });
    expect([s.minX, s.minY, s.maxX, s.maxY]).toEqual([-30, -30, 100, 30]);
  });

  it("adds nothing for shapes with no area or no number, and empties on clear with a new generation", () => {
    const s = new StencilSurface();
    s.circle(0, 0, 0);
    s.circle(0, 0, -5);
    s.circle(Number.NaN, 0, 5);
    s.rect(0, 0, 0, 10);
    s.rect(0, 0, Number.POSITIVE_INFINITY, 10);
    expect(s.isEmpty).toBe(true);
    s.circle(5, 5, 5);
    const g = s.generation;
    s.clear();
    expect(s.isEmpty).toBe(true);
    expect(s.generation).not.toBe(g);
    expect(s.covers(5, 5)).toBe(false);
  });
});

describe("DrawStencil", () => {
  /** A painted stencil node at (200, 300), scaled 2, over a child that listens to touches. */
  function scratchArea() {
    const { root } = stage();
    const holder = new Node("holder");
    holder.setContentSize(200, 200);
    holder.setPosition(200 - 375, 300 - 667);
    holder.setScale(2);
    root.addChild(holder);
    const stencil = holder.addComponent(DrawStencil);
    if (!stencil) throw new Error("no stencil");
    const pic = new Node("pic");
    pic.setContentSize(200, 200);
    holder.addChild(pic);
    const hits: string[] = [];
    pic.on(NodeEventType.TOUCH_START, () => hits.push("pic"));
    stencil.stencil.circle(20, 0, 10); // world (240, 300), radius 20 on screen
    return { stencil, hits };
  }

  it("shows and takes touches where painted, through the node's transform; inverted, everywhere else", () => {
    const { stencil, hits } = scratchArea();
    expect(stencil.node.getComponent(Mask)).toBe(stencil);
    // In the holder's space the points are x = 27.5 and x = -15, so 7.5 and 35 from the centre of
    // a circle of radius 10. Both lie on the child's picture, which leaves the stencil to decide
    // the touch.
    const painted = { x: 255, y: 300 };
    const bare = { x: 170, y: 300 };
    expect([stencil.contains(painted), stencil.contains(bare)]).toEqual([true, false]);
    engine.input.dispatch("start", 1, bare);
    engine.input.dispatch("end", 1, bare);
    engine.input.dispatch("start", 2, painted);
    engine.input.dispatch("end", 2, painted);
    expect(hits).toEqual(["pic"]);

    stencil.inverted = true;
    expect([stencil.contains(painted), stencil.contains(bare)]).toEqual([false, true]);
    engine.input.dispatch("start", 3, painted);
    engine.input.dispatch("start", 4, bare);
    // Inverted, the painted point adds nothing and the bare one adds the second entry.
    expect(hits).toEqual(["pic", "pic"]);
  });

  it("gives a cloned node a stencil of its own", () => {
    const { stencil } = scratchArea();
    const copy = cloneNode(stencil.node).getComponent(DrawStencil);
    expect(copy?.stencil).not.toBe(stencil.stencil);
    // Painting the copy would raise the original's count to two if they shared a surface.
    copy?.stencil.circle(-50, 0, 10);
    expect(stencil.stencil.shapes).toHaveLength(1);
  });
});
