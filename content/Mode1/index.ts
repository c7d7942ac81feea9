/** The lyric level that opens with "晚风轻轻吹过那条小河": its prefab, the sung clip of each line and its dusk clouds. */
import "../../game/levels/Mode1";
import type { Layer } from "../kit/style";
import { lyricLevelBundle } from "../ModeKit/lyricKit";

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

export default bundle;
