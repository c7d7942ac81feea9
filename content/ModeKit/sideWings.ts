/**
 * Scenery for screens wider than the design area: a 3:4 screen shows 1000 design units across, so a
 * backdrop drawn 750 wide leaves its sides bare there.
 */
import type { NodeData } from "../../engine";
import { sprite } from "../ui";

/** How wide a scene's backdrop is drawn: the widest screen the game fills, and a little more. */
export const SCENE_W = 1040;

/**
 * A picture's own edges, mirrored, beside it (children of the picture's node, which is w x h): the scene
 * carries on past the design area without a seam, and a phone-shaped screen never sees them.
 */
export function mirrorWings(frame: string, w: number, h: number): NodeData[] {
  return [-1, 1].map((side) => ({
    name: side < 0 ? "wingL" : "wingR",
    // A hair of overlap: the copies' soft edges would show a seam where they only touched.
    x: side * (w - 2),
    w,
    h,
    sx: -1,
    components: [sprite(frame)],
  }));
}
