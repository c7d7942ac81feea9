/*
 * Drives an Eraser with simulated touches and direct draw calls, and reads the result back as the
 * circles held by the mask's stencil. The mask is deliberately shifted and scaled against the
 * eraser's node, so a conversion into the wrong space gives wrong numbers. Touches depend on the
 * handlers bound in onEnable, while draw works without them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DrawStencil } from "../../../../engine/components/DrawStencil";
import { Mask } from "../../../../engine/components/Mask";
import { engine } from "../../../../engine/Engine";
import { Node } from "../../../../engine/Node";
import { stage } from "../../../../test/stage";
import { Eraser } from "./Eraser";

afterEach(() => engine.reset());

/** An Eraser over a picture at world (375, 667), its mask on a child shifted by (10, 0) and scaled 2. */
function area(opts: { isOpen?: boolean } = {}) {
  const { root } = stage();
  const node = new Node("eraser");
  node.setContentSize(300, 300);
  const maskNode = new Node("mask");
  maskNode.setContentSize(150, 150);
  maskNode.setPosition(10, 0);
  maskNode.setScale(2);
  node.addChild(maskNode);
  const mask = maskNode.addComponent(DrawStencil);
  const eraser = node.addComponent(Eraser);
  if (!eraser || !mask) throw new Error("no components");
  // onEnable reads isOpen to decide whether to bind touches, so it is set before the node joins
  // the tree.
  eraser.isOpen = opts.isOpen ?? true;
  eraser.mask = mask;
  root.addChild(node);
  // A shape of another kind becomes null, so it fails the comparison instead of being skipped.
  const circles = () => mask.stencil.shapes.map((s) => (s.kind === "circle" ? [s.x, s.y, s.r] : null));
  return { eraser, mask, circles };
}

function stroke(points: [number, number][], id = 1): void {
  const [first, ...rest] = points;
  engine.input.dispatch("start", id, { x: first[0], y: first[1] });
  for (const [x, y] of rest) engine.input.dispatch("move", id, { x, y });
  engine.input.dispatch("end", id, { x: rest.at(-1)?.[0] ?? first[0], y: rest.at(-1)?.[1] ?? first[1] });
}

describe("Eraser", () => {
  it("paints one circle per touch start and move, at the touch converted into the mask's space", () => {
    const { circles } = area();
    stroke([
      [385, 667],
      [405, 687],
      [445, 667],
    ]);
    // Mask x is (world x - 375 - 10) / 2, so 405 gives 10 and 445 gives 30; y is (687 - 667) / 2 =
    // 10. The radius stays 30 in mask units, and lifting the finger adds no circle.
    expect(circles()).toEqual([
      [0, 0, 30],
      [10, 10, 30],
      [30, 0, 30],
    ]);
  });

  it("with isOpen false ignores touches but still paints from code, in world or mask space", () => {
    const { eraser, circles } = area({ isOpen: false });
    stroke([
      [385, 667],
      [405, 687],
    ]);
    expect(circles()).toEqual([]);
    eraser.draw({ x: 405, y: 667 });
    eraser.setRadius(12);
    eraser.draw({ x: 7, y: -3 }, false);
    expect(circles()).toEqual([
      [10, 0, 30],
      [7, -3, 12],
    ]);
  });

  it("stops painting by touch while disabled and starts again when enabled", () => {
    const { eraser, circles, mask } = area();
    eraser.enabled = false;
    stroke([[385, 667]]);
    eraser.draw({ x: 385, y: 667 });
    expect(circles()).toEqual([[0, 0, 30]]);
    eraser.enabled = true;
    stroke([[405, 667]]);
    // One circle from draw and one from the new touch; handlers bound twice would make it three.
    expect(circles()).toHaveLength(2);
    eraser.clear();
    expect(mask.stencil.isEmpty).toBe(true);
  });

  it("does nothing without a drawable mask", () => {
    const { eraser, mask } = area();
    const plain = mask.node.addComponent(Mask);
    // The swap comes before any painting because graphics keeps the first surface it finds: after
    // a stroke it would go on returning the old stencil.
    eraser.mask = plain;
    expect(eraser.graphics).toBeNull();
    expect(() => stroke([[385, 667]])).not.toThrow();
    eraser.mask = null;
    expect(() => eraser.draw({ x: 1, y: 1 })).not.toThrow();
    expect(mask.stencil.isEmpty).toBe(true);
  });
});
