/**
 * A picture behind each bundled song's grid of what the song sings of: the river at dusk, the sea, the
 * rainy lane, fireflies over the fields, the snowy village... Drawn from the kit and a few landscape
 * pieces, over the whole design area; the grid's board stands over its middle.
 */
import type { FrameDesc } from "../../engine";
import { LANDSCAPES, type SongPicture } from "./landscapes";
import { MORE_LANDSCAPES } from "./moreLandscapes";
import { PIC_H, WIDE_W } from "./sceneParts";
import { SIDE_SCENERY } from "./sideScenery";

/**
 * Taller than the design area, so tall phones see more sky and ground, not a stretched picture; and wider,
 * so a 4:3 screen sees the land carry on at the sides.
 */
export const SONG_W = WIDE_W;
export const SONG_H = PIC_H;

/** The scenes, by level. */
const SCENES: Record<number, () => SongPicture> = { ...LANDSCAPES, ...MORE_LANDSCAPES };

/** The picture of what song `id` sings of, or null for a song with none drawn. */
export function songScene(id: number): FrameDesc | null {
  const make = SCENES[id];
  if (!make) return null;
  const { sky: s, layers } = make();
  const sides = SIDE_SCENERY[id]?.();
  return {
    w: SONG_W,
    h: SONG_H,
    shape: "rect",
    ...s,
    layers: [...layers, ...(sides?.left ?? []), ...(sides?.right ?? [])],
  };
}
