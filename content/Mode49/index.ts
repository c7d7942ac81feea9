/** The lyric level that opens with "站台上面": its prefab, the sung clip of each line and its station drawn. */
import "../../game/levels/Mode49";
import type { Layer } from "../kit/style";
import { BAND_W } from "../LyricGame/sceneParts";
import { lyricLevelBundle, retouchSong } from "../ModeKit/lyricKit";
import { canopy, cityBlock, column } from "./station";

const bundle = lyricLevelBundle(49);

const CITY = [-360, -300, -250, -190, -130, 130, 190, 240, 300, 360, 430, -440, 490, -490];
const blockHeight = (i: number): number => 120 + ((i * 53) % 140);

// The shared picture blocks the station out in flat bars: the city, the two pillars, the roof and its edge.
retouchSong(bundle, [
  [
    CITY.map((x, i): Layer => {
      const h = blockHeight(i);
      return { x, y: -160 + h / 2, w: 54, h, shape: "rect", fill: "#e8b49a", fill2: "#d89a82" };
    }),
    CITY.flatMap((x, i) => cityBlock(x, -160, blockHeight(i), i)),
  ],
  [
    [
      { x: -350, y: 0, w: 26, h: 900, shape: "rect", fill: "#6f7a8a", fill2: "#4f5a6a" },
      { x: 350, y: 0, w: 26, h: 900, shape: "rect", fill: "#6f7a8a", fill2: "#4f5a6a" },
      { y: 560, w: BAND_W, h: 70, shape: "rect", fill: "#8a5a6a", fill2: "#6a3a4a" },
      { y: 520, w: BAND_W, h: 14, shape: "rect", fill: "#ffd34d" },
    ],
    [...column(-350, -450, 530), ...column(350, -450, 530), ...canopy(530)],
  ],
]);

export default bundle;
