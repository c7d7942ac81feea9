/**
 * The dressing mirror: make-up, jewels and clothes back around a tall mirror. Putting the lipstick away
 * leaves a kiss on the glass ("01qie"); screwing in the bulb beside it lights the mirror up ("11qie").
 */
import "../../game/levels/Mode114";
import { rug } from "../kit/catalogTidyB";
import { drawObject } from "../kit/kit";
import { dark, edge, type Layer, light } from "../kit/style";
import { arrangeBundle } from "../ModeKit/arrangeScene";
import { ovalMirror, vanityBulb, worktopLayers } from "../ModeKit/roomParts";
import { HIGH, LOW, UPPER } from "../ModeKit/shelves";

/** The vanity's paint: a soft rose, the Home page's pink. */
const FRAME = "#e9a9b9";

/** The rows beside the mirror, and their places: each stands on a little shelf of its own, clear of the glass. */
const BESIDE = [140, 0];
const BESIDE_X = [-130, 150];

/** A little painted shelf on two brass brackets, its top at (x, y). */
function sideShelf(x: number, y: number): Layer[] {
  return [
    ...[-38, 38].map(
      (dx): Layer => ({
        x: x + dx,
        y: y - 20,
        w: 14,
        h: 28,
        shape: "path",
        path: "M0 0 L100 0 Q100 60 20 100 L0 100 Z",
        fill: "#e8c06a",
        fill2: "#c9962f",
        stroke: "#8a6420",
        lineWidth: 2,
      }),
    ),
    {
      x,
      y: y - 4,
      w: 128,
      h: 14,
      shape: "round",
      radius: 5,
      fill: light(FRAME, 0.15),
      fill2: dark(FRAME, 0.15),
      stroke: edge(FRAME),
      lineWidth: 2.5,
    },
    { x, y: y, w: 116, h: 3, shape: "rect", fill: "#ffffff88" },
  ];
}

/** A buttoned quilt over a w x h backing: diagonal seams, a button where they cross. */
function quilting(w: number, h: number, c: string): Layer[] {
  const s = 70;
  const out: Layer[] = [];
  for (let y = -h / 2 + s / 2; y < h / 2; y += s)
    for (let x = -w / 2 + s / 2; x < w / 2; x += s) {
      out.push({
        x,
        y,
        w: s * 0.78,
        h: s * 0.78,
        shape: "rect",
        angle: 45,
        fill: "#00000000",
        stroke: `${c}66`,
        lineWidth: 1.5,
      });
      out.push({ x, y: y + s / 2 < h / 2 ? y + s / 2 : y, w: 5, h: 5, shape: "circle", fill: `${c}aa` });
    }
  return out;
}

import "../kit/catalogReview";

export default arrangeBundle({
  level: "Mode114",
  ceiling: [
    { name: "arrWallShelfWhite", x: -240, size: 130 },
    { name: "arrRoundMirror", x: 300, size: 100 },
  ],
  whole: ["table", "mirror", "panel"],
  sides: { wall: ["picture", "window"], floor: ["pot plant", "chair"] },
  settings: { openTimer: true, playBgm: true, playSysBgm: true },
  wall: ["#fde4ec", "#f6c1d3"],
  floor: "#c7909c",
  wood: "#b0747f",
  nookLook: { fill: "#ffffff40", stroke: "#e2a6b4" },
  back: [
    { name: "rug", x: 40, y: -560, desc: rug({ w: 660, h: 100, fill: "#f3bccb", border: "#fff4f6", round: true }) },
    // The make-up board behind the shelves: a painted frame round a quilted backing, lit by round bulbs.
    {
      name: "panel",
      x: 40,
      y: 175,
      desc: {
        w: 540,
        h: 560,
        shape: "round",
        radius: 40,
        fill: light(FRAME, 0.2),
        fill2: dark(FRAME, 0.08),
        stroke: edge(FRAME),
        lineWidth: 6,
        layers: [
          { w: 520, h: 540, shape: "round", radius: 34, fill: "#00000000", stroke: "#ffffff88", lineWidth: 3 },
          { y: -4, w: 492, h: 508, shape: "round", radius: 28, fill: dark(FRAME, 0.2) },
          { w: 484, h: 500, shape: "round", radius: 26, fill: "#fff4f7", fill2: "#f8dbe4" },
          ...quilting(470, 486, "#e9b4c4"),
          { y: 236, w: 480, h: 22, shape: "rect", fill: "#3a241418", fill2: "#3a241400" },
          ...BESIDE.flatMap((y) => BESIDE_X.flatMap((x) => sideShelf(x - 40, y - 61 - 175))),
          ...[-210, -140, -70, 0, 70, 140, 210].flatMap((x) => vanityBulb(x, 262, 26)),
          ...[-262, 262].flatMap((x) => [180, 60, -60, -180].flatMap((y) => vanityBulb(x, y, 24))),
        ],
      },
    },
    {
      name: "table",
      x: 40,
      y: -300,
      desc: {
        w: 600,
        h: 420,
        shape: "round",
        radius: 30,
        fill: light(FRAME, 0.25),
        fill2: dark(FRAME, 0.05),
        stroke: edge(FRAME),
        lineWidth: 6,
        // A painted vanity: its marble top, open shelves sunk between carved pilasters, and a plinth on bun feet.
        layers: [
          { y: -12, w: 508, h: 344, shape: "round", radius: 16, fill: dark(FRAME, 0.3), fill2: dark(FRAME, 0.18) },
          { y: -8, w: 496, h: 332, shape: "round", radius: 14, fill: "#f2c4cf", fill2: "#e3a7b6" },
          { y: 146, w: 496, h: 24, shape: "rect", fill: "#3a241430", fill2: "#3a241400" },
          ...[-1, 1].flatMap((k): Layer[] => [
            { x: k * 276, y: -12, w: 34, h: 330, shape: "round", radius: 8, stroke: "#ffffff77", lineWidth: 2.5 },
            { x: k * 276, y: -12, w: 18, h: 290, shape: "round", radius: 6, fill: dark(FRAME, 0.08) },
            {
              x: k * 276,
              y: 140,
              w: 22,
              h: 22,
              shape: "circle",
              gradient: "sphere",
              fill: "#fff6c8",
              fill2: "#d9a441",
            },
          ]),
          ...worktopLayers(620, { top: "#fff6f8", front: "#e8b0bf", speckle: "#e6c2cc" }).map((l) => ({
            ...l,
            y: (l.y ?? 0) + 196,
          })),
          {
            y: -190,
            w: 580,
            h: 26,
            shape: "round",
            radius: 8,
            fill: dark(FRAME, 0.05),
            fill2: dark(FRAME, 0.2),
            stroke: edge(FRAME),
            lineWidth: 3,
          },
          { y: -184, w: 560, h: 3, shape: "rect", fill: "#ffffff66" },
          ...[-250, 250].map(
            (x): Layer => ({
              x,
              y: -204,
              w: 46,
              h: 14,
              shape: "ellipse",
              fill: dark(FRAME, 0.2),
              stroke: edge(FRAME),
              lineWidth: 2.5,
            }),
          ),
        ],
      },
    },
    {
      name: "11qie",
      x: 10,
      y: 75,
      desc: { w: 220, h: 350, shape: "ellipse", gradient: "radial", fill: "#fff3b0dd", fill2: "#fff3b000" },
    },
    {
      name: "mirror",
      x: 10,
      y: 75,
      desc: { w: 186, h: 336, shape: "none", layers: ovalMirror(176, 306, { frame: "#e0b458", glass: "#cfe8f7" }) },
    },
    { name: "01qie", x: 40, y: 150, desc: drawObject("rvLips", { size: 80 }) },
  ],
  shelves: [
    HIGH,
    UPPER,
    // Beside the mirror.
    ...BESIDE.map((y) => ({ y, xs: BESIDE_X, bare: true })),
    // The table top in front of it.
    { y: -140, xs: [-110, 10, 130] },
    LOW,
    { y: -440, xs: [-140, -20, 100, 220] },
  ],
  items: [
    "💄",
    "💅",
    "🧴",
    "💐",
    "👑",
    "🎀",
    "🕶️",
    "🕯️",
    "🌹",
    "⌚",
    "💡",
    "🪮",
    "💍",
    "📿",
    "👛",
    "🧼",
    "🧽",
    "💎",
    "👒",
    "🧣",
    "👜",
    "👠",
  ],
});
