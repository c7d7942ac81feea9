/*
 * Checks which touches a HoleBlocker lets through to a screen-sized listener lying under it. Each
 * test adds the listener first and the blocker after it, dispatches touches at offsets from the
 * screen centre, and reads the listener's log: entries mean the touch passed, an empty log means
 * it was blocked. The cases cover the edges of the hole, a hole that changes while in use, a fixed
 * rectangle, a touch that slides, and switching the blocker off and on.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { stage } from "../../test/stage";
import { engine } from "../Engine";
import { Rect, type Vec2 } from "../math";
import { type HitArea, Node, NodeEventType } from "../Node";
import { HoleBlocker } from "./HoleBlocker";

const CENTRE = { x: 375, y: 667 };
const at = (dx: number, dy: number): Vec2 => ({ x: CENTRE.x + dx, y: CENTRE.y + dy });

/** A listener filling the screen under the blocker, logging what reaches it. */
function under(parent: Node, seen: string[]): Node {
  const n = new Node("below");
  n.setContentSize(750, 1334);
  // Moves are not logged, so a touch that slides still leaves just a start and an end.
  for (const t of [NodeEventType.TOUCH_START, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL])
    n.on(t, () => seen.push(t));
  parent.addChild(n);
  return n;
}

/** A blocker of the given size over the centre, its hole the rectangle of a 100 x 100 node at (dx, dy). */
function blocker(parent: Node, w = 750, h = 1334, hx = 0, hy = 0): { block: Node; hole: Node; hb: HoleBlocker } {
  // The hole is a sibling of the blocker, not its child, so a point has to go through world space
  // to be tested against it.
  const hole = new Node("hole");
  hole.setContentSize(100, 100);
  hole.setPosition(hx, hy);
  parent.addChild(hole);
  const block = new Node("block");
  block.setContentSize(w, h);
  const hb = block.addComponent(HoleBlocker);
  if (!hb) throw new Error("no blocker");
  hb.hole = hole;
  // Added after the node below, so the blocker lies on top and is asked first.
  parent.addChild(block);
  return { block, hole, hb };
}

function tap(p: Vec2, id = 1): void {
  engine.input.dispatch("start", id, p);
  engine.input.dispatch("end", id, p);
}

beforeEach(() => engine.reset());
afterEach(() => engine.reset());

describe("HoleBlocker", () => {
  // The 100 x 100 hole reaches 50 to each side of the centre. An offset of 50 still counts as
  // inside, 51 does not.
  it.each([
    // [where, point, reaches the node below]
    ["the hole's centre", at(0, 0), true],
    ["just inside the hole's corner", at(49, -49), true],
    ["on the hole's edge", at(50, 0), true],
    ["just outside the hole", at(51, 0), false],
    ["far from the hole", at(-300, 500), false],
  ])("a touch at %s reaches the control below: %s", (_where, p, reaches) => {
    const seen: string[] = [];
    const { root } = stage();
    under(root, seen);
    blocker(root);
    tap(p);
    expect(seen).toEqual(reaches ? ["touchstart", "touchend"] : []);
  });

  it("outside its own rectangle it blocks nothing", () => {
    const seen: string[] = [];
    const { root } = stage();
    under(root, seen);
    // A 300 x 300 blocker reaches 150 to each side, so the tap at 200 misses it altogether and the
    // hole plays no part.
    blocker(root, 300, 300);
    tap(at(200, 0));
    expect(seen).toEqual(["touchstart", "touchend"]);
  });

  it("swallows: its parents do not hear the touches it blocks", () => {
    const { root } = stage();
    const holder = new Node("holder");
    holder.setContentSize(750, 1334);
    const heard: string[] = [];
    holder.on(NodeEventType.TOUCH_START, () => heard.push("start"));
    root.addChild(holder);
    // The holder is the blocker's parent, so without stopPropagation it would hear the start as
    // the touch bubbles up.
    blocker(holder);
    tap(at(200, 200));
    expect(heard).toEqual([]);
  });

  it("follows its hole node as it moves, resizes and turns; an inactive hole node leaves no hole", () => {
    const seen: string[] = [];
    const { root } = stage();
    under(root, seen);
    const { hole } = blocker(root);
    const passes = (p: Vec2) => {
      // Clears the log first, so each answer is about its own tap alone.
      seen.length = 0;
      tap(p);
      return seen.length > 0;
    };
    hole.setPosition(200, 300);
    expect([passes(at(0, 0)), passes(at(200, 300))]).toEqual([false, true]);
    // Around (200, 300) the hole now spans x 50 to 350 and y 290 to 310: x 330 is inside, y 330 is
    // outside.
    hole.setContentSize(300, 20);
    expect([passes(at(330, 300)), passes(at(200, 330))]).toEqual([true, false]);
    // A quarter turn swaps the sides: x 190 to 210 and y 150 to 450, so the point that passed
    // before is blocked and (200, 430) passes.
    hole.angle = 90;
    expect([passes(at(330, 300)), passes(at(200, 430))]).toEqual([false, true]);
    // An inactive hole node makes no hole, so even its centre is covered.
    hole.active = false;
    expect(passes(at(200, 300))).toBe(false);
  });

  it("takes a fixed rectangle in its own space when no hole node is set", () => {
    const seen: string[] = [];
    const { root } = stage();
    under(root, seen);
    const { hb } = blocker(root);
    hb.hole = null;
    // Spans x -200 to -100 and y 100 to 150 in the blocker's space. The centre, open while the
    // hole node was set, is blocked again.
    hb.holeRect = new Rect(-200, 100, 100, 50);
    tap(at(-150, 120));
    expect(seen).toEqual(["touchstart", "touchend"]);
    seen.length = 0;
    tap(at(0, 0));
    expect(seen).toEqual([]);
  });

  it("a touch begun in the hole stays with the control below when it slides out over the cover", () => {
    const seen: string[] = [];
    const { root } = stage();
    under(root, seen);
    blocker(root);
    engine.input.dispatch("start", 1, at(0, 0));
    // This point is on the cover, but the touch keeps the target found at its start.
    engine.input.dispatch("move", 1, at(200, 0));
    engine.input.dispatch("end", 1, at(200, 0));
    expect(seen).toEqual(["touchstart", "touchend"]);
  });

  it("switched off it blocks nothing and gives the node back the hit area it had", () => {
    const seen: string[] = [];
    const { root } = stage();
    under(root, seen);
    const { block, hb } = blocker(root);
    // Switched off first, so that the hit area set next is the node's own and onEnable finds it
    // there to save.
    hb.enabled = false;
    const own: HitArea = { containsLocal: () => false };
    block.hitArea = own;
    hb.enabled = true;
    expect(block.hitArea).toBe(hb);
    // The node's own area contains no point at all, so a blocked tap here proves the blocker's
    // area has taken its place.
    tap(at(300, 0));
    expect(seen).toEqual([]);
    hb.enabled = false;
    expect(block.hitArea).toBe(own);
    tap(at(300, 0));
    expect(seen).toEqual(["touchstart", "touchend"]);
  });
});
