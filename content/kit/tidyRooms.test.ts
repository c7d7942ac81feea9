import { describe, expect, it } from "vitest";
import type { BundleModule, FrameDesc, NodeData } from "../../engine";

/** The tidy-up rooms that draw their own wall, floor and side things instead of the common papered room. */
const ROOMS = [115, 120, 122, 123, 167, 203, 239];

/** Half the width a 4:3 screen shows, half the height a 9:21 one shows, half the width of every tall phone. */
const SHORT_HALF_W = 500;
const TALL_HALF_H = 875;
const TALL_HALF_W = 375;

/** How far a frame's drawing reaches left and right of its middle: its layers and their outlines, clipped to its box. */
function reach(desc: FrameDesc): number {
  const own = desc.shape === "none" ? 0 : desc.w / 2;
  const layers = (desc.layers ?? []).map((l) => {
    const [lo, hi] = l.shape === "path" && l.path ? pathXs(l.path) : [0, 100];
    const half = (Math.max(Math.abs(lo - 50), Math.abs(hi - 50)) / 100) * l.w;
    return Math.abs(l.x ?? 0) + half + (l.lineWidth ?? 0) / 2;
  });
  return Math.min(desc.w / 2, Math.max(own, ...layers));
}

/** The least and the most x of a path's points (0..100 across its box); the whole box where that cannot be read. */
function pathXs(path: string): [number, number] {
  const xs: number[] = [];
  for (const [, cmd, args] of path.matchAll(/([A-Za-z])([^A-Za-z]*)/g)) {
    const n = (args ?? "")
      .trim()
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number);
    if (cmd === "Z") continue;
    if (cmd === "H") xs.push(...n);
    else if (cmd === "V") continue;
    else if (cmd && "MLQCST".includes(cmd)) xs.push(...n.filter((_, i) => i % 2 === 0));
    else return [0, 100];
  }
  return xs.length ? [Math.min(...xs), Math.max(...xs)] : [0, 100];
}

async function room(id: number) {
  const bundle = ((await import(`../Mode${id}/index.ts`)) as { default: BundleModule }).default;
  const prefab = bundle.assets[`Mode${id}`] as { data: NodeData };
  const body = prefab.data.children?.find((c) => c.name === "body");
  const frames = (bundle.assets.deco as { frames: Record<string, FrameDesc> }).frames;
  if (!body) throw new Error(`Mode${id} has no scene`);
  const zoom = body.scale as number;
  const lift = body.y ?? 0;
  const decos = (body.children ?? []).flatMap((n) => {
    const desc = n.name ? frames[n.name] : undefined;
    return desc ? [{ name: n.name ?? "", x: n.x ?? 0, y: n.y ?? 0, desc }] : [];
  });
  return { zoom, lift, decos };
}

describe("a tidy-up room drawn around its furniture", () => {
  it.each(ROOMS)("Mode%i: its wall and floor reach past every phone's edges", async (id) => {
    const { zoom, lift, decos } = await room(id);
    const wall = decos.find((d) => d.name === "roomWall");
    const floor = decos.find((d) => d.name === "roomFloor");
    if (!wall || !floor) throw new Error("no wall or floor of its own");
    for (const d of [wall, floor]) expect(d.desc.w * zoom).toBeGreaterThanOrEqual(2 * SHORT_HALF_W);
    expect((wall.y + wall.desc.h / 2) * zoom + lift).toBeGreaterThanOrEqual(TALL_HALF_H);
    expect((floor.y - floor.desc.h / 2) * zoom + lift).toBeLessThanOrEqual(-TALL_HALF_H);
  });

  it.each(ROOMS)(
    "Mode%i: what stands past the furniture's sides shows whole on a 4:3 screen and not on a tall one",
    async (id) => {
      const { zoom, decos } = await room(id);
      const sides = decos.filter((d) => /^side[A-Z]/.test(d.name));
      expect(sides.length).toBeGreaterThan(0);
      // Each thing's screen edges, nearest the furniture and farthest from it.
      const off = sides.flatMap((d) => {
        const r = reach(d.desc);
        const inner = (Math.abs(d.x) - r) * zoom;
        const outer = (Math.abs(d.x) + r) * zoom;
        return inner < TALL_HALF_W || outer > SHORT_HALF_W
          ? [`${d.name} ${inner.toFixed(0)}..${outer.toFixed(0)}`]
          : [];
      });
      expect(off).toEqual([]);
    },
  );
});
