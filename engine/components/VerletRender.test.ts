import { describe, expect, it } from "vitest";
import { Node } from "../Node";
import { VerletRender } from "./VerletRender";

function page(points = 10): VerletRender {
  const n = new Node("page");
  n.setContentSize(300, 400);
  const v = n.addComponent(VerletRender);
  if (!v) throw new Error("no renderer");
  v.pointsCount = points;
  v.updateAngle(0);
  return v;
}

/** The angle held for a second of frames. */
function hold(v: VerletRender, degrees: number): void {
  for (let i = 0; i < 60; i++) v.updateAngle(degrees);
}

describe("the turning page", () => {
  it.each([
    [0, 300, 0],
    [90, 0, 300],
    [180, -300, 0],
  ])("at %i degrees its free edge stands at (%i, %i) and the page keeps its width", (deg, x, z) => {
    const v = page();
    hold(v, deg);
    const last = v.points[v.points.length - 1];
    expect(last?.x).toBeCloseTo(x, 0);
    expect(last?.z).toBeCloseTo(z, 0);
    const pts = v.points;
    const seg = 300 / (pts.length - 1);
    for (let i = 1; i < pts.length; i++) {
      const a = pts[i - 1];
      const b = pts[i];
      if (!a || !b) continue;
      expect(Math.hypot(b.x - a.x, b.z - a.z)).toBeLessThan(seg * 1.35);
    }
    expect(v.points.every((p) => p.z >= 0)).toBe(true);
  });

  it("has as many points per edge as asked, the spine pinned", () => {
    const v = page(7);
    hold(v, 120);
    expect(v.points).toHaveLength(7);
    expect(v.points[0]).toEqual({ x: 0, z: 0 });
  });

  it("draws a strip per pair of points: the front while flat, the back once turned over", () => {
    const v = page(5);
    const front = { desc: { w: 1, h: 1 } } as never;
    const back = { desc: { w: 1, h: 1 } } as never;
    v.textureList = [front, back];
    v.updateMaterial();
    const drawn: unknown[] = [];
    const ctx = { drawFramePart: (f: unknown) => drawn.push(f) } as never;
    v.render(ctx);
    expect(drawn).toEqual([front, front, front, front]);
    drawn.length = 0;
    hold(v, 180);
    v.render(ctx);
    expect(drawn.filter((f) => f === back).length).toBeGreaterThan(drawn.filter((f) => f === front).length);
  });
});
