/** The lyric level that opens with "灯塔的光": its prefab, the sung clip of each line and its rocks and spray. */
import "../../game/levels/Mode25";
import { objectLayers } from "../kit/kit";
import type { Layer } from "../kit/style";
import { moon } from "../LyricGame/sceneParts";
import { lyricLevelBundle, retouchSong, stripMoon } from "../ModeKit/lyricKit";

const bundle = lyricLevelBundle(25);

/** Spray thrown up where a wave breaks on the rocks at (x, y): a foam crest and a fan of drops. */
function spray(x: number, y: number, s: number): Layer[] {
  const out: Layer[] = [
    {
      x,
      y: y + 6 * s,
      w: 90 * s,
      h: 34 * s,
      shape: "path",
      path: "M0 100 Q10 30 30 50 Q40 0 55 40 Q70 10 80 50 Q92 30 100 100Z",
      fill: "#ffffffdd",
      fill2: "#cfe4f4cc",
      stroke: "#9ab8d4aa",
      lineWidth: 2,
    },
  ];
  for (let i = 0; i < 7; i++) {
    const a = ((40 + i * 16) * Math.PI) / 180;
    const r = (34 + (i % 3) * 10) * s;
    out.push({
      x: x + Math.cos(a) * r,
      y: y + 10 * s + Math.sin(a) * r,
      w: (8 - (i % 3) * 2) * s,
      h: (10 - (i % 3) * 2) * s,
      shape: "ellipse",
      fill: "#ffffffcc",
    });
  }
  return out;
}

/** The spray as the shared picture dabs it: two white blobs by each rock. */
const dabs = [-250, 230].flatMap((x): Layer[] => [
  { x: x - 30, y: -520, w: 40, h: 30, shape: "ellipse", fill: "#ffffffbb" },
  { x: x + 20, y: -505, w: 30, h: 22, shape: "ellipse", fill: "#ffffff99" },
]);

// Boulders drawn on the point where the dark shore was bare, and the blobs of white become breaking spray.
retouchSong(bundle, [
  [
    dabs,
    [
      ...objectLayers("rock", { x: -300, y: -500, size: 104 }),
      ...objectLayers("rock", { x: -196, y: -536, size: 70 }),
      ...objectLayers("rock", { x: 262, y: -504, size: 96 }),
      ...objectLayers("rock", { x: 350, y: -478, size: 66 }),
      ...spray(-236, -486, 1),
      ...spray(212, -490, 0.9),
    ],
  ],
  // The moon's wide glow showed its edge over a 4:3 screen's bar: a tighter one keeps it all behind.
  [moon(-280, 511, 100), stripMoon(-280)],
]);

export default bundle;
