/** The lyric levels' bundles: each level's prefab and one sung clip per line, from the level's own data. */
import type { BundleModule } from "../../engine";
import { lyricLevelData } from "../../game/levels/lyric/lyricLevels";
import { objectLayers } from "../kit/kit";
import type { Layer } from "../kit/style";
import { lyricBundle } from "../LyricGame/levelBundle";

/** The bundle "Mode<id>" of lyric level `id` (empty, and logged, for an id with no lyric data). */
export function lyricLevelBundle(id: number): BundleModule {
  const data = lyricLevelData(id);
  if (!data) console.error(`[lyricKit.lyricLevelBundle] no lyric data for level ${id}`);
  return lyricBundle(`Mode${id}`, data?.answerList ?? []);
}

/**
 * Redraws parts of a bundle's song picture: each run of layers equal to `from` gives way, where it stood
 * in the drawing order, to `to`. A run no longer in the picture is left alone and logged, so a change to
 * the shared picture never leaves a level without its scene.
 */
export function retouchSong(bundle: BundleModule, swaps: readonly (readonly [Layer[], Layer[]])[]): void {
  const song = bundle.assets.song;
  if (song?.type !== "frame" || !song.desc.layers) return;
  let layers = [...song.desc.layers];
  const keys = layers.map((l) => JSON.stringify(l));
  for (const [from, to] of swaps) {
    const run = from.map((l) => JSON.stringify(l));
    const at = keys.findIndex((_, i) => run.every((k, j) => keys[i + j] === k));
    if (at < 0 || run.length === 0) {
      console.warn("[lyricKit.retouchSong] a part to redraw is no longer in the picture");
      continue;
    }
    layers = [...layers.slice(0, at), ...to, ...layers.slice(at + run.length)];
    keys.splice(at, run.length, ...to.map((l) => JSON.stringify(l)));
  }
  song.desc.layers = layers;
}

/**
 * The height of the strip a 4:3 screen's top bar covers (y 464 to 560), which a tall phone shows whole
 * between its own bar and the title: a sky thing kept inside it is never seen cut on either.
 */
export const BAR_Y = 512;

/** A sun on the bar's strip at x: its glow kept tight, so even the glow's edge stays inside the strip. */
export function stripSun(x: number, c: string, d = 70): Layer[] {
  return [
    { x, y: BAR_Y, w: d * 1.34, h: d * 1.34, shape: "circle", gradient: "radial", fill: `${c}99`, fill2: `${c}00` },
    { x, y: BAR_Y, w: d, h: d, shape: "circle", gradient: "sphere", fill: "#fff6c8", fill2: c },
  ];
}

/** The moon on the bar's strip at x, its glow as tight as the strip's sun's. */
export function stripMoon(x: number, size = 80): Layer[] {
  return [
    {
      x,
      y: BAR_Y,
      w: size * 1.2,
      h: size * 1.2,
      shape: "circle",
      gradient: "radial",
      fill: "#fff6c855",
      fill2: "#fff6c800",
    },
    ...objectLayers("moon", { x, y: BAR_Y, size }),
  ];
}
