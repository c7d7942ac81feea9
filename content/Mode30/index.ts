/** The lyric level that opens with "跳皮筋儿": its prefab, the sung clip of each line and its yard retouched. */
import "../../game/levels/Mode30";
import { objectLayers } from "../kit/kit";
import type { Layer } from "../kit/style";
import { cloud, FLOOR, stand, sun } from "../LyricGame/sceneParts";
import { lyricLevelBundle, retouchSong, stripSun } from "../ModeKit/lyricKit";
import { oldTree } from "./oldTree";

const bundle = lyricLevelBundle(30);

/** The handkerchief dropped behind someone's back, lying at (x, y). */
const hanky = (x: number, y: number): Layer[] => [
  { x, y, w: 54, h: 40, shape: "round", radius: 6, angle: 12, fill: "#ff8a8a", stroke: "#c0505a", lineWidth: 3 },
  { x, y, w: 34, h: 22, shape: "round", radius: 4, angle: 12, stroke: "#ffffffcc", lineWidth: 3 },
];

// The sun and the high cloud come down to hang whole under a tall phone's top bar (a 4:3 screen's bar hides
// them); the old tree is drawn as one, small enough that a tall phone sees its crown whole; the things lying in the yard move up clear of the buttons.
retouchSong(bundle, [
  [sun(-280, 610, "#ffd34d", 110), stripSun(-290, "#ffd34d", 72)],
  [cloud(120, 640, 150), cloud(130, 520, 120)],
  [objectLayers("tree", { x: -262, y: -150, size: 226 }), oldTree(-250, -330, 224)],
  [hanky(100, FLOOR - 10), hanky(110, -532)],
  [stand("ball", -300, 80, -590), stand("ball", -318, 72, -548)],
  [stand("top", 320, 60, -590), stand("top", 330, 56, -546)],
]);

export default bundle;
