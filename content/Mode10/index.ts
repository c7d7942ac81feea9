/** The lyric level that opens with "秋风吹落一片叶": its prefab, the sung clip of each line and its sky. */
import "../../game/levels/Mode10";
import { objectLayers } from "../kit/kit";
import { cloud, sun } from "../LyricGame/sceneParts";
import { lyricLevelBundle, retouchSong, stripSun } from "../ModeKit/lyricKit";

const bundle = lyricLevelBundle(10);

// The low sun and the cloud come down between a tall phone's top bar and the title, whole there, and lie
// behind a 4:3 screen's bar.
retouchSong(bundle, [
  [sun(-250, 560, "#ffb347", 100), stripSun(-252, "#ffb347")],
  [cloud(160, 620, 140), cloud(176, 504, 110)],
  // The butterfly and the highest leaf too, so no wing tip shows over a 4:3 screen's bar.
  [objectLayers("maple", { x: 290, y: 560, size: 60 }), objectLayers("maple", { x: 300, y: 512, size: 54 })],
  [objectLayers("butterfly", { x: 40, y: 560, size: 70 }), objectLayers("butterfly", { x: 40, y: 512, size: 60 })],
]);

export default bundle;
