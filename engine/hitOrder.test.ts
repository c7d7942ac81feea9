/*
 * Checks which of several overlapping touch listeners gets a touch, by asking the engine's hit
 * test at one fixed point. Siblings compete by zIndex first and by sibling order on a tie, and
 * nested nodes compete only within their own parent. Several tests ask, change the order and ask
 * again, so an order remembered from the first hit must be renewed by each kind of change.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { stage } from "../test/stage";
import { engine } from "./Engine";
import { Node, NodeEventType } from "./Node";

// Every node here covers the centre of the screen, so only the order decides who is hit.
const CENTRE = { x: 375, y: 667 };

/** A 100 x 100 touch listener centred on its parent. */
function pad(parent: Node, name: string, zIndex = 0): Node {
  const n = new Node(name);
  n.setContentSize(100, 100);
  n.zIndex = zIndex;
  // The empty handler matters: a node without a touch listener is passed over by the hit test.
  n.on(NodeEventType.TOUCH_START, () => {});
  parent.addChild(n);
  return n;
}

/**
 * Gives undefined when nothing is hit, so a miss fails a name comparison instead of throwing.
 */
const hit = (root: Node): string | undefined => engine.input.hitTop(root, CENTRE)?.name;

beforeEach(() => engine.reset());
afterEach(() => engine.reset());

describe("the touch goes to the top-most drawn node", () => {
  it.each([
    // [what, siblings in sibling order with their zIndex, the one hit]
    ["equal zIndex: the later sibling", { a: 0, b: 0 }, "b"],
    ["a higher zIndex wins over sibling order", { a: 1, b: 0 }, "a"],
    ["a negative zIndex goes under the default", { a: 0, b: -1 }, "a"],
    ["ties among the highest keep sibling order", { a: 2, b: 5, c: 5, d: -3 }, "c"],
    ["the highest wherever it stands", { a: 0, b: 9, c: 3, d: 0 }, "b"],
  ])("%s", (_what, siblings: Record<string, number>, winner) => {
    const { root } = stage();
    // Object.entries keeps the order in which these names were written, so each table row also
    // sets the sibling order.
    for (const [name, z] of Object.entries(siblings)) pad(root, name, z);
    expect(hit(root)).toBe(winner);
  });

  it("a dispatched touch start goes to that node, not to the siblings it covers", () => {
    const { root } = stage();
    const seen: string[] = [];
    // "last" is the latest sibling but has the lowest zIndex, so a hit test going by sibling order
    // alone would pick the wrong node.
    for (const [name, z] of Object.entries({ low: 3, high: 4, last: 0 }))
      pad(root, name, z).on(NodeEventType.TOUCH_START, () => seen.push(name));
    expect(engine.input.dispatch("start", 1, CENTRE)?.name).toBe("high");
    expect(seen).toEqual(["high"]);
  });
});

describe("order changed at run time", () => {
  it("a zIndex set after touches were taken re-sorts, and setting it back restores sibling order", () => {
    const { root } = stage();
    const a = pad(root, "a");
    pad(root, "b");
    expect(hit(root)).toBe("b");
    a.zIndex = 1;
    expect(hit(root)).toBe("a");
    a.zIndex = 0;
    expect(hit(root)).toBe("b");
  });

  it("a sibling index change re-sorts at equal zIndex, and counts for ties only", () => {
    const { root } = stage();
    const a = pad(root, "a");
    const b = pad(root, "b");
    pad(root, "top", 1);
    expect(hit(root)).toBe("top");
    b.zIndex = 1;
    // Now b ties with top and stands before it.
    expect(hit(root)).toBe("top");
    // The order is now a, top, b. With b and top both at zIndex 1, the later one wins.
    b.setSiblingIndex(2);
    expect(hit(root)).toBe("b");
    b.zIndex = 0;
    // The order becomes top, b, a. Being last does not help a against top's zIndex of 1, but it
    // decides between a and b once top is destroyed.
    a.setSiblingIndex(2);
    expect(hit(root)).toBe("top");
    root.getChildByName("top")?.destroy();
    expect(hit(root)).toBe("a");
  });

  it("a child added or moved in later takes its place by zIndex", () => {
    const { root } = stage();
    pad(root, "a", 2);
    pad(root, "b");
    expect(hit(root)).toBe("a");
    pad(root, "late", 1);
    expect(hit(root)).toBe("a");
    const other = new Node("other");
    // The node is first a child of "other" and is then moved with its zIndex of 3, which must
    // count among its new siblings.
    const moved = pad(other, "moved", 3);
    root.addChild(moved);
    expect(hit(root)).toBe("moved");
    // Ties with "moved" at 3 and wins as the later sibling.
    pad(root, "inserted", 3);
    expect(hit(root)).toBe("inserted");
  });
});

describe("nested nodes", () => {
  it("a child is above its parent, whatever its zIndex", () => {
    const { root } = stage();
    const parent = pad(root, "parent");
    const child = pad(parent, "child");
    expect(hit(root)).toBe("child");
    // Even a negative zIndex does not put a child beneath its own parent.
    child.zIndex = -5;
    expect(hit(root)).toBe("child");
  });

  it("zIndex orders siblings only: a subtree stays under a later or higher sibling of its root", () => {
    const { root } = stage();
    const a = pad(root, "a");
    // The 100 counts only among a's children. Against b it is a's own zIndex of 0 that matters,
    // and there b wins as the later sibling.
    pad(a, "a-child", 100);
    const b = pad(root, "b");
    expect(hit(root)).toBe("b");
    a.zIndex = 1;
    expect(hit(root)).toBe("a-child");
    const grandchild = pad(b, "b-child");
    // Both roots are at 1 again, so sibling order brings b's subtree back on top.
    b.zIndex = 1;
    expect(hit(root)).toBe("b-child");
    grandchild.zIndex = -1;
    expect(hit(root)).toBe("b-child");
  });

  it("a deep re-sort counts inside its own parent", () => {
    const { root } = stage();
    const box = pad(root, "box");
    const x = pad(box, "x");
    pad(box, "y");
    expect(hit(root)).toBe("y");
    // Only the order inside "box" changes here; nothing directly under the root does, so the
    // change has to be noticed at that depth.
    x.zIndex = 1;
    expect(hit(root)).toBe("x");
  });
});
