/** The lyric level that opens with "下雨了撑开小花伞": its prefab, the sung clip of each line and its rainy things. */
import "../../game/levels/Mode298";
import type { Layer } from "../kit/style";
import { cloud, stand } from "../LyricGame/sceneParts";
import { lyricLevelBundle, retouchSong } from "../ModeKit/lyricKit";
import { flowerUmbrella, rainCloud } from "./rainThings";

const bundle = lyricLevelBundle(298);

const puddle = (y: number): Layer[] => [
  { x: 120, y, w: 220, h: 56, shape: "ellipse", fill: "#cfeaff", stroke: "#8fc9e8", lineWidth: 4 },
  { x: 120, y, w: 120, h: 26, shape: "ellipse", stroke: "#ffffffaa", lineWidth: 3 },
];

// Rain clouds in place of fair-weather ones, sunk to hang whole under a tall phone's top bar (a 4:3 screen's
// bar hides them); the umbrella is the song's flowered one; the puddle moves up clear of the buttons.
retouchSong(bundle, [
  [cloud(-200, 560, 220), rainCloud(-200, 474, 196)],
  [cloud(220, 500, 180), rainCloud(214, 468, 164)],
  [puddle(-560), puddle(-540)],
  [stand("umbrella", -300, 118, -486), flowerUmbrella(-300, -486, 118)],
]);

export default bundle;
