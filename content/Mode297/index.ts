/** The lyric level that opens with "满天星星": its prefab, the sung clip of each line and its cottage. */
import "../../game/levels/Mode297";
import type { Layer } from "../kit/style";
import { moon } from "../LyricGame/sceneParts";
import { lyricLevelBundle, retouchSong, stripMoon } from "../ModeKit/lyricKit";
import { cottage, steppingStones } from "./cottage";

const bundle = lyricLevelBundle(297);

/** The house on the hill as the shared picture sketches it: a box, a triangle, a window and a door. */
const sketch: Layer[] = [
  { x: -270, y: -420, w: 130, h: 100, shape: "round", radius: 6, fill: "#3a4a6a", stroke: "#1a2040", lineWidth: 4 },
  {
    x: -270,
    y: -340,
    w: 160,
    h: 70,
    shape: "path",
    path: "M0 100 L50 0 L100 100Z",
    fill: "#4a3a5a",
    stroke: "#1a2040",
    lineWidth: 4,
  },
  { x: -295, y: -410, w: 90, h: 90, shape: "circle", gradient: "radial", fill: "#ffd34d66", fill2: "#ffd34d00" },
  { x: -295, y: -410, w: 36, h: 36, shape: "round", radius: 4, fill: "#ffd34d", stroke: "#1a2040", lineWidth: 3 },
  { x: -240, y: -440, w: 30, h: 50, shape: "round", radius: 4, fill: "#2a2040" },
];

// The house drawn as a cottage, and a path of stones from its door across the hill to the telescope.
retouchSong(bundle, [
  [sketch, [...cottage(-270, -470, 130), ...steppingStones(-218, -468, 210, -466, 7)]],
  // The moon's wide glow showed its edge over a 4:3 screen's bar: a tighter one keeps it all behind.
  [moon(-285, 511, 100), stripMoon(-285)],
]);

export default bundle;
