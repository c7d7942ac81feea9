/*
 * Checks how Daub turns painted circles into a progress share, by building areas of known size and
 * reading back the sample grid. A test attaches a collider or changes the interval first and then
 * calls init, which reads both once to build the grid; draw then marks points and updates
 * progress. Strokes are drawn with isWorld false, so their coordinates are in the mask's space and
 * no screen position enters the sums. Later tests compare the marks with the stencil and with a
 * full walk, and check what showAll and complete leave behind.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PolygonCollider } from "../../../../engine/colliders";
import { DrawStencil } from "../../../../engine/components/DrawStencil";
import { engine } from "../../../../engine/Engine";
import type { Vec2 } from "../../../../engine/math";
import { Node } from "../../../../engine/Node";
import { stage } from "../../../../test/stage";
import { Daub } from "./Daub";

afterEach(() => {
  engine.reset();
  // Puts console.error back after the cases that silence it.
  vi.restoreAllMocks();
});

/** A Daub of w x h at the centre of the screen, with its drawable mask on a centred child of the same size. */
function daubArea(w = 100, h = 50, cls: typeof Daub = Daub) {
  const { root } = stage();
  const node = new Node("daub");
  node.setContentSize(w, h);
  const maskNode = new Node("mask");
  maskNode.setContentSize(w, h);
  node.addChild(maskNode);
  const mask = maskNode.addComponent(DrawStencil);
  const daub = node.addComponent(cls);
  if (!daub || !mask) throw new Error("no components");
  // The stencil is found through mask. Without this line strokes would still count towards
  // progress but leave no shape to compare with.
  daub.mask = mask;
  root.addChild(node);
  return { daub, mask, node };
}

/**
 * posMap is keyed by point objects, so looking up a fresh { x, y } would find nothing. Plain pairs
 * compare by value and keep the order in which init inserted them.
 */
const keys = (d: Daub) => [...d.posMap.keys()].map((p) => [p.x, p.y]);
const paintedKeys = (d: Daub) => [...d.posMap].filter(([, v]) => v).map(([p]) => [p.x, p.y]);

describe("Daub grid and coverage", () => {
  it("samples the area row by row from the top left, one point every interval", () => {
    const { daub } = daubArea(100, 50);
    daub.init();
    const pts = keys(daub);
    // 100 / 10 gives 10 columns and 50 / 10 gives 5 rows. Columns run from -50 to 40 and rows from
    // 25 down to -15, so the right and bottom edges hold no samples.
    expect(pts).toHaveLength(50);
    expect(pts[0]).toEqual([-50, 25]);
    expect(pts[1]).toEqual([-40, 25]);
    expect(pts[10]).toEqual([-50, 15]);
    expect(pts.at(-1)).toEqual([40, -15]);
    expect(daub.progress).toBe(0);
  });

  it("marks the points within the radius, and painting the same spot again changes nothing", () => {
    const { daub } = daubArea(100, 50);
    daub.init();
    daub.draw({ x: 0, y: 0 }, false);
    const want = keys(daub).filter(([x, y]) => Math.hypot(x, y) <= 30);
    // The rim counts: (0, -30) is off the grid, (30, 5) is 30.4 away, (-30, 5) is too; (-20, -15) is 25.
    expect(paintedKeys(daub)).toEqual(want);
    expect(want).toContainEqual([-20, -15]);
    // Rows y = 25, 15, 5, -5 and -15 hold 3, 5, 5, 5 and 5 points within 30, so 23 of 50 are
    // marked: 0.46.
    expect(daub.progress).toBe(want.length / 50);
    const once = daub.progress;
    daub.draw({ x: 0, y: 0 }, false);
    expect(daub.progress).toBe(once);
  });

  it("counts only the points inside a polygon collider, so covering the polygon reaches 1", () => {
    const { daub, node } = daubArea(100, 50);
    const tri = node.addComponent(PolygonCollider);
    if (!tri) throw new Error("no collider");
    tri.offset = { x: 500, y: 500 }; // not applied to the grid
    tri.points = [
      { x: -45, y: -20 },
      { x: 45, y: -20 },
      { x: 0, y: 24 },
    ];
    // The polygon must be set by now: init leaves the points outside it out of posMap, whose size
    // is also the total that progress divides by.
    daub.init();
    const inside = keys(daub);
    expect(inside.length).toBeGreaterThan(0);
    expect(inside.length).toBeLessThan(50);
    expect(inside).not.toContainEqual([-50, 25]);
    // A radius of 12 reaches the direct neighbours 10 px away but not the diagonal ones at 14.1,
    // so progress climbs over several strokes.
    daub.setRadius(12);
    for (const [x, y] of inside) {
      daub.draw({ x, y }, false);
      if (daub.progress === 1) break;
    }
    expect(daub.progress).toBe(1);
  });

  it.each([
    ["no init", () => {}],
    [
      "a polygon that holds no point",
      (d: Daub) => {
        const p = d.addComponent(PolygonCollider);
        if (p)
          p.points = [
            { x: 1000, y: 1000 },
            { x: 1010, y: 1000 },
            { x: 1000, y: 1010 },
          ];
        d.init();
      },
    ],
    [
      "an area of no size",
      (d: Daub) => {
        d.node.setContentSize(0, 0);
        d.init();
      },
    ],
    [
      "a negative interval",
      (d: Daub) => {
        d.interval = -10;
        d.init();
      },
    ],
  ])("with an empty grid (%s) reports progress 0 and logs the mistake once", (_name, prepare) => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const { daub } = daubArea(100, 50);
    prepare(daub);
    const seen: number[] = [];
    daub.updateProgress = (v) => seen.push(v);
    daub.draw({ x: 0, y: 0 }, false);
    daub.draw({ x: 10, y: 0 }, false);
    expect(daub.progress).toBe(0);
    expect(seen).toEqual([0, 0]);
    // Two draws give two reports but one message, since the warning is remembered until the next
    // init. The negative interval adds a message from init itself, hence 2.
    expect(err.mock.calls.filter((c) => String(c[0]).startsWith("[Daub."))).toHaveLength(daub.interval > 0 ? 1 : 2);
  });

  it("agrees with the stencil the player sees, and with the walk over every point", () => {
    /** The same Daub with a circle test of its own: it walks every sample point. */
    class FullWalk extends Daub {
      /**
       * The result is the same; what matters is that the function is a different one. canCull
       * compares isCircle with Daub's own and, finding an override, falls back to markAll.
       */
      override isCircle(centre: Vec2, point: Vec2): boolean {
        return super.isCircle(centre, point);
      }
    }
    const a = daubArea(730, 1250);
    const b = daubArea(730, 1250, FullWalk);
    a.daub.init();
    b.daub.init();
    // A wavy stroke with brushes of three sizes, partly over the edges.
    for (let i = 0; i < 120; i++) {
      // x runs from -380 to 393.5 while the area spans -365 to 365, so the box walk has to clamp
      // its columns at both sides.
      const p = { x: -380 + i * 6.5, y: Math.sin(i / 7) * 600 + (i % 3) * 3.3 };
      const r = [30, 45.5, 17][i % 3];
      a.daub.setRadius(r);
      b.daub.setRadius(r);
      a.daub.draw(p, false);
      b.daub.draw(p, false);
      expect(a.daub.progress).toBe(b.daub.progress);
    }
    expect(paintedKeys(a.daub)).toEqual(paintedKeys(b.daub));
    for (const [p, painted] of a.daub.posMap) expect(a.mask.stencil.covers(p.x, p.y), `(${p.x}, ${p.y})`).toBe(painted);
    expect(a.daub.progress).toBeGreaterThan(0.1);
  });

  it("init starts over: the stencil empties and progress goes back to 0", () => {
    const { daub, mask } = daubArea(100, 50);
    daub.init();
    daub.draw({ x: 0, y: 0 }, false);
    expect(daub.progress).toBeGreaterThan(0);
    // init leaves the radius alone. The farthest sample, (-50, 25), is 55.9 from the centre, so a
    // single circle of 60 marks the full grid below.
    daub.setRadius(60);
    daub.init();
    expect(daub.progress).toBe(0);
    expect(mask.stencil.isEmpty).toBe(true);
    expect([...daub.posMap.values()].every((v) => !v)).toBe(true);
    daub.draw({ x: 0, y: 0 }, false);
    expect(daub.progress).toBe(1);
  });
});

describe("Daub showAll and complete", () => {
  it("showAll covers the mask's parent without moving progress; complete also stops touches and reports 1", () => {
    const { daub, mask } = daubArea(100, 50);
    daub.init();
    daub.showAll();
    expect(mask.stencil.shapes).toEqual([{ kind: "rect", x: -50, y: -25, w: 100, h: 50 }]);
    // The rectangle goes straight to the stencil, past addCircle, so no sample point is marked.
    expect(daub.progress).toBe(0);

    const reported: number[] = [];
    daub.updateProgress = (v) => reported.push(v);
    // Empties the stencil, so the one shape expected below is the rectangle from complete. init
    // sets progress without reporting it, which leaves 1 as the sole report.
    daub.init();
    daub.complete(daub);
    expect(reported).toEqual([1]);
    expect(mask.stencil.shapes).toHaveLength(1);
    // The centre of the screen lies on the node, so this touch would add a circle if complete had
    // not unbound the handlers.
    engine.input.dispatch("start", 1, { x: 375, y: 667 });
    expect(mask.stencil.shapes).toHaveLength(1);
  });
});
