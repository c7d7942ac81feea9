/*
 * Checks the prefab and frames in each colouring level's bundle against its drawn window. Nodes
 * are found by name in the prefab and compared with the frame assets of the same bundle. The last
 * test leaves the bundle aside and runs groundSpots on the window itself, measuring its answers
 * with separate geometry.
 */
import { describe, expect, it } from "vitest";
import type { FrameDesc, NodeData } from "../../engine";
import bundle31 from "../Mode31";
import bundle58 from "../Mode58";
import bundle63 from "../Mode63";
import bundle105 from "../Mode105";
import bundle118 from "../Mode118";
import { COLOUR_MAPS } from "./colourMaps";
import { groundSpots } from "./colourScene";

const BUNDLES = [
  [31, bundle31],
  [58, bundle58],
  [63, bundle63],
  [105, bundle105],
  [118, bundle118],
] as const;

describe.each(BUNDLES)("the colouring picture of level %i", (id, bundle) => {
  const asset = (key: string) => bundle.assets[key];
  const level = asset(`Mode${id}`);
  // A missing prefab leaves root null, and the lookups below then yield no panes or wall, so the
  // comparisons fail.
  const root = level?.type === "prefab" ? (level.data as NodeData) : null;
  const body = root?.children?.find((c) => c.name === "body");

  it("draws each pane exactly on its tap outline, so neighbours meet where the player taps them apart", () => {
    // Panes are the children named by digits alone, which leaves out the backing and the lead.
    const panes = (body?.children ?? []).filter((c) => /^\d+$/.test(c.name ?? ""));
    expect(panes.length).toBe(Object.keys(COLOUR_MAPS[id]?.regions ?? {}).length);
    for (const pane of panes) {
      const collider = pane.components?.find((c) => c.type === "PolygonCollider");
      // The collider holds x, y objects and the frame a flat list, both measured from the pane's
      // centre, so flattening lets them be compared number for number.
      const tap = ((collider?.props?.points ?? []) as { x: number; y: number }[]).flatMap((p) => [p.x, p.y]);
      const frame = asset(`pane/${pane.name}`);
      expect(frame?.type).toBe("frame");
      expect((frame as { desc: FrameDesc }).desc.points, `pane ${pane.name}`).toEqual(tap);
    }
  });

  it("hangs its wall from the top of a tall phone to its foot, so no bare page shows above or below", () => {
    // A 390 x 844 phone shows the 750-wide design area this tall.
    const tall = (750 * 844) / 390;
    // The height above comes to about 1623, the least the wall may measure.
    const wall = root?.children?.find((c) => c.name === "wall");
    const frame = asset("wall");
    expect(wall?.h ?? 0).toBeGreaterThanOrEqual(tall);
    expect(frame?.type === "frame" ? frame.desc.h : 0).toBe(wall?.h);
  });

  it("sets the ground's drawn things outside every pane and clear of its edges", () => {
    const win = COLOUR_MAPS[id];
    if (!win) throw new Error("no window");
    const spots = groundSpots(win, 24, 110, 6);
    expect(spots.length).toBeGreaterThan(0);
    for (const p of spots)
      for (const pts of Object.values(win.regions)) {
        const n = pts.length / 2;
        let crossings = 0;
        for (let i = 0, j = n - 1; i < n; j = i++) {
          const [ax, ay, bx, by] = [pts[j * 2], pts[j * 2 + 1], pts[i * 2], pts[i * 2 + 1]];
          // Counts the edges crossed by a ray to the right; an odd count means inside. A level
          // edge fails the first test, so the division never meets a zero.
          if (ay > p.y !== by > p.y && p.x < ((bx - ax) * (p.y - ay)) / (by - ay) + ax) crossings++;
          // Samples along the edge are never nearer than its true distance, which groundSpots
          // keeps at 24 or more, so 22 leaves some slack. Should rounding skip the end at 1, the
          // next edge starts on that corner.
          for (let t = 0; t <= 1; t += 0.05)
            expect(Math.hypot(ax + (bx - ax) * t - p.x, ay + (by - ay) * t - p.y)).toBeGreaterThan(22);
        }
        expect(crossings % 2, `spot ${p.x}, ${p.y} inside a pane`).toBe(0);
      }
  });
});
