/** The lyric levels' bundles: each level's prefab and one sung clip per line, from the level's own data. */
import type { BundleModule } from "../../engine";
import { lyricLevelData } from "../../game/levels/lyric/lyricLevels";
import { lyricBundle } from "../LyricGame/levelBundle";

/** The bundle "Mode<id>" of lyric level `id` (empty, and logged, for an id with no lyric data). */
export function lyricLevelBundle(id: number): BundleModule {
  const data = lyricLevelData(id);
  if (!data) console.error(`[lyricKit.lyricLevelBundle] no lyric data for level ${id}`);
  return lyricBundle(`Mode${id}`, data?.answerList ?? []);
}
