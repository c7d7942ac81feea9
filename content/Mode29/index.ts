/** The lyric level that opens with "背起行囊去远方": its prefab, the sung clip of each line and its sky. */
import "../../game/levels/Mode29";
import { objectLayers } from "../kit/kit";
import type { Layer } from "../kit/style";
import { cloud } from "../LyricGame/sceneParts";
import { lyricLevelBundle, retouchSong } from "../ModeKit/lyricKit";

const bundle = lyricLevelBundle(29);

/** The plane's trail, puffs rising to the right from (x, y). */
const trail = (x: number, y: number): Layer[] =>
  Array.from(
    { length: 6 },
    (_, i): Layer => ({
      x: x + i * 52,
      y: y + i * 14,
      w: 34,
      h: 10,
      shape: "round",
      radius: 5,
      angle: 15,
      fill: "#ffffffcc",
    }),
  );

// The plane, its trail and the high cloud come down under a tall phone's top bar, whole there, and lie
// behind a 4:3 screen's bar.
retouchSong(bundle, [
  [
    [...trail(-120, 545), ...objectLayers("plane", { x: 170, y: 605, size: 100 }), ...cloud(-250, 610, 150)],
    [...trail(-110, 478), ...objectLayers("plane", { x: 176, y: 532, size: 88 }), ...cloud(-250, 514, 120)],
  ],
]);

export default bundle;
