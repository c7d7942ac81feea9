/** The lyric level that opens with "晚风轻轻吹过那条小河": its prefab, the sung clip of each line and its dusk clouds. */
import "../../game/levels/Mode1";
import type { Layer } from "../kit/style";
import { gull, sun } from "../LyricGame/sceneParts";
import { lyricLevelBundle, retouchSong, stripSun } from "../ModeKit/lyricKit";

const bundle = lyricLevelBundle(1);

/** Whether a layer is one of the plain streaks the river picture sketches its clouds with. */
const streak = (l: Layer): boolean => l.shape === "round" && l.h === 30 && l.fill === "#ffd0c0cc";

/**
 * Where the clouds go, one for each streak in turn: between the top bar and the title on a tall phone, and
 * wholly behind the top bar on a 4:3 one, so neither sees a cloud cut.
 */
const CLOUDS: readonly [number, number, number][] = [
  [-200, 480, 240],
  [130, 492, 200],
  [282, 500, 128],
];

/** A cloud at dusk, `w` wide on its flat foot at (x, y): puffed on top, lit orange underneath by the low sun. */
export function duskCloud(x: number, y: number, w: number): Layer[] {
  const h = Math.round(w * 0.34);
  const cy = y + h / 2;
  return [
    {
      x,
      y: cy,
      w,
      h,
      shape: "path",
      path: "M4 100 Q0 70 18 66 Q20 36 42 40 Q52 4 72 22 Q90 18 90 52 Q100 58 96 100Z",
      fill: "#fff1ea",
      fill2: "#ffb9a4",
      stroke: "#e8928a",
      lineWidth: 2.5,
    },
    // The underside catching the sunset, and a soft highlight on the tallest puff.
    { x, y: cy - h * 0.38, w: w * 0.86, h: h * 0.18, shape: "round", radius: h * 0.09, fill: "#ff9f7a88" },
    { x: x + w * 0.08, y: cy + h * 0.22, w: w * 0.22, h: h * 0.16, shape: "ellipse", angle: 15, fill: "#ffffffaa" },
  ];
}

const song = bundle.assets.song;
if (song?.type === "frame" && song.desc.layers) {
  let n = 0;
  song.desc.layers = song.desc.layers.flatMap((l) => {
    const at = streak(l) ? CLOUDS[n++] : undefined;
    return at ? duskCloud(...at) : [l];
  });
}

// The low sun sets in the gap between the clouds, and the birds fly home under them: all inside the strip a
// 4:3 screen's bar covers, so no glow or wing shows half under either phone's bar.
retouchSong(bundle, [
  [sun(240, 470, "#ff8a3d"), stripSun(-20, "#ff8a3d", 72)],
  [
    [gull(-160, 520, 60), gull(-60, 560, 48), gull(60, 610, 40), gull(-260, 600, 36)],
    [gull(-150, 524, 52), gull(-90, 540, 40), gull(74, 478, 30), gull(-250, 548, 32)],
  ],
]);

export default bundle;
