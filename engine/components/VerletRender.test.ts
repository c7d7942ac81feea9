/*
 * Tests the turning page at two levels: the moving chain with what it draws, and pageMesh alone on
 * hand-made points. The chain tests step a page by repeated updateAngle or update calls, then read
 * its points or the calls recorded by a fake context. The mesh tests regroup the flat xy and uv
 * arrays into corners and compare place with picture.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../Node";
import { type PageSide, pageMesh, VerletRender } from "./VerletRender";

/**
 * The count is set after the component is added, so updateAngle(0) is needed to lay out a chain of
 * that length over the width of 300.
 */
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
      // The constraint passes only approach the rest length, so 10 points, 33.3 apart at rest, may
      // stand up to 45 apart.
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

  it("draws its picture while it lies still, and a mesh of triangles while it turns", () => {
    const v = page(5);
    // Both frames have equal contents, so toEqual tells the sides apart by x, and toBe by
    // identity.
    const front = { desc: { w: 1, h: 1 } } as never;
    const back = { desc: { w: 1, h: 1 } } as never;
    v.textureList = [front, back];
    v.updateMaterial();
    const frames: unknown[][] = [];
    const meshes: unknown[] = [];
    const ctx = {
      drawFrame: (...args: unknown[]) => frames.push(args),
      drawFrameTriangles: (f: unknown, xy: number[]) => meshes.push(f, xy.length / 6),
    } as never;
    v.render(ctx);
    expect([frames, meshes]).toEqual([[[front, -150, -200, 300, 400, false]], []]);
    frames.length = 0;
    for (let i = 0; i < 10; i++) v.updateAngle(90);
    v.render(ctx);
    expect(frames).toEqual([]);
    expect(meshes[0]).toBe(front);
    frames.length = 0;
    meshes.length = 0;
    hold(v, 180);
    // Four more seconds let every point sink below the flat lift; until then a page at 180 is
    // still drawn as a mesh.
    for (let i = 0; i < 240; i++) v.update(1 / 60);
    v.render(ctx);
    // Turned over, the page lies left of its spine: -150 - 300 = -450.
    expect([frames, meshes]).toEqual([[[back, -450, -200, 300, 400, false]], []]);
  });
});

describe("the page's mesh", () => {
  const corners = (side: PageSide): number[][] =>
    side.xy.flatMap((_, i) => (i % 2 === 0 ? [[side.xy[i], side.xy[i + 1], side.uv[i], side.uv[i + 1]]] : []));

  it.each([
    ["flat, the front", [0, 100, 200], "front", (u: number) => u * 200],
    ["turned over flat, the back the right way round", [0, -100, -200], "back", (u: number) => -200 + u * 200],
  ] as const)("%s: every corner shows the picture where it lies", (_what, xs, face, xOf) => {
    const mesh = pageMesh(
      xs.map((x) => ({ x, z: 0 })),
      200,
      100,
      0,
      0,
    );
    const side = mesh[face];
    expect(side.xy).toHaveLength(2 * 6 * 2);
    expect(mesh[face === "front" ? "back" : "front"].xy).toEqual([]);
    for (const [x, y, u, v] of corners(side)) {
      expect(x).toBeCloseTo(xOf(u as number), 6);
      expect(y).toBeCloseTo((v as number) * 100, 6);
    }
  });

  it("spreads a lifted edge taller than the spine, and skips a span seen edge on", () => {
    const mesh = pageMesh(
      [
        { x: 0, z: 0 },
        { x: 0.2, z: 100 },
        { x: 60, z: 180 },
      ],
      200,
      100,
      0,
      0,
    );
    const ys = corners(mesh.front).map((c) => c[1] as number);
    // The first span is 0.2 wide, under the limit of 0.5, so one span of six corners is left.
    expect(mesh.front.xy).toHaveLength(12);
    // At lift 180 the half height is 50 * (1 + 0.18 * 180 / 200) = 58.1, so that edge is 116.2
    // tall.
    expect(Math.max(...ys) - Math.min(...ys)).toBeGreaterThan(100);
  });
});
