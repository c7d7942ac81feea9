/** The lyric level that opens with "夏夜的萤火虫": its prefab, the sung clip of each line and its paddies. */
import "../../game/levels/Mode7";
import { objectLayers } from "../kit/kit";
import type { Layer } from "../kit/style";
import { lamp } from "../LyricGame/moreLandscapes";
import { BAND_W, moon } from "../LyricGame/sceneParts";
import { lyricLevelBundle, retouchSong, stripMoon } from "../ModeKit/lyricKit";

const bundle = lyricLevelBundle(7);

const ROWS = [-470, -520, -580, -650];

/** A bank between two paddies at y, lit along its top, with young rice standing in a row behind it. */
function paddyBank(y: number, row: number): Layer[] {
  const out: Layer[] = [
    { y: y + 10, w: BAND_W, h: 14, shape: "rect", fill: "#28484a", fill2: "#1e3a3c" },
    // Starlight on the water behind the bank.
    ...[-300, -60, 180, 420].map(
      (x): Layer => ({ x: x + row * 50, y: y + 12, w: 60, h: 3, shape: "round", radius: 1.5, fill: "#b8d8ff44" }),
    ),
    { y, w: BAND_W, h: 8, shape: "rect", fill: "#3f6a44", fill2: "#2e5034" },
    { y: y + 3, w: BAND_W, h: 2, shape: "rect", fill: "#6a9a6a" },
  ];
  for (let x = -520 + (row % 2) * 20; x <= 520; x += 40)
    out.push({
      x,
      y: y + 14,
      w: 14,
      h: 18,
      shape: "path",
      path: "M50 100 L20 0 M50 100 L50 10 M50 100 L80 0",
      stroke: "#5a9a5a",
      lineWidth: 2.5,
    });
  return out;
}

// The moon sinks to hang whole under a tall phone's top bar; the flat lines across the fields become banks
// with young rice and starlit water; the house steps out from behind the grid to stand whole on a 4:3 screen.
retouchSong(bundle, [
  [moon(260, 560), stripMoon(262)],
  [
    ROWS.map((y): Layer => ({ y, w: BAND_W, h: 5, shape: "rect", fill: "#4a7a4a" })),
    ROWS.flatMap((y, i) => paddyBank(y, i)),
  ],
  [
    [
      ...objectLayers("house", { x: 320, y: -370, size: 100 }),
      { x: 320, y: -380, w: 70, h: 70, shape: "circle", gradient: "radial", fill: "#ffd34d66", fill2: "#ffd34d00" },
    ],
    [
      ...objectLayers("house", { x: 422, y: -376, size: 84 }),
      { x: 422, y: -384, w: 60, h: 60, shape: "circle", gradient: "radial", fill: "#ffd34d66", fill2: "#ffd34d00" },
    ],
  ],
  // The lane's lamp steps past the house, so its post no longer runs up through the roof.
  [lamp(440, -462, 260), lamp(478, -462, 260)],
]);

export default bundle;
