/**
 * The school bag, packed for the morning: keys, lunch and the music player in the top pockets, books,
 * folders and the science kit in the big middle compartment, pens, rulers, snacks and toys in the front
 * pocket along the bottom.
 */
import type { FrameDesc } from "../../engine";
import "../../game/levels/Mode121";
import { arrangeBundle } from "../ModeKit/arrangeScene";
import { DENSE } from "../ModeKit/shelves";

const ZIP = "#ffd54f";

/** A zip's pull: a tab hanging from the slider, with a ring through it. */
const pull = (x: number, y: number) => [
  { x, y, w: 22, h: 16, shape: "round" as const, radius: 5, fill: "#c9ced3", stroke: "#6f7780", lineWidth: 2 },
  {
    x,
    y: y - 22,
    w: 16,
    h: 30,
    shape: "round" as const,
    radius: 7,
    fill: "#e9eef0",
    fill2: "#aeb6bd",
    stroke: "#6f7780",
    lineWidth: 2,
  },
  { x, y: y - 26, w: 6, h: 12, shape: "round" as const, radius: 3, fill: "#6f7780" },
];

/** A row of stitches along a seam, from (x0, y) to (x1, y) or down from y0 to y1 at x. */
const stitchesAcross = (x0: number, x1: number, y: number, c: string) =>
  Array.from({ length: Math.floor((x1 - x0) / 24) + 1 }, (_, i) => ({
    x: x0 + i * 24,
    y,
    w: 12,
    h: 3,
    shape: "round" as const,
    radius: 1.5,
    fill: c,
  }));
const stitchesDown = (x: number, y0: number, y1: number, c: string) =>
  Array.from({ length: Math.floor((y0 - y1) / 24) + 1 }, (_, i) => ({
    x,
    y: y0 - i * 24,
    w: 3,
    h: 12,
    shape: "round" as const,
    radius: 1.5,
    fill: c,
  }));

/** A shoulder strap: padded webbing with its stitching and the buckle that adjusts it. */
const strap = (x: number): FrameDesc => ({
  w: 60,
  h: 620,
  shape: "none",
  layers: [
    { w: 44, h: 620, shape: "round", radius: 22, fill: "#3f7fcf", fill2: "#2f6db3", stroke: "#23589b", lineWidth: 4 },
    ...stitchesDown(0, 280, -280, "#9cc4f288"),
    { y: -150, w: 56, h: 34, shape: "round", radius: 8, fill: "#4a5560", stroke: "#2b3238", lineWidth: 3 },
    { y: -150, w: 36, h: 10, shape: "round", radius: 4, fill: "#2b3238" },
    { x: x > 0 ? -4 : 4, y: 200, w: 10, h: 160, shape: "round", radius: 5, fill: "#ffffff33" },
  ],
});

export default arrangeBundle({
  level: "Mode121",
  sides: { wall: ["calendar", "clock"], floor: ["pot plant", "basketball"] },
  wall: ["#eaf6ea", "#cde8c8"],
  floor: "#c9a27a",
  wood: "#2f6db3",
  nookLook: { fill: "#ffffff30", stroke: "#b9d6f7" },
  whole: ["bag", "pocket"],
  back: [
    // The straps, behind the bag.
    { name: "strapL", x: -250, y: 60, desc: strap(-1) },
    { name: "strapR", x: 250, y: 60, desc: strap(1) },
    {
      name: "bag",
      x: 0,
      y: 95,
      desc: {
        w: 470,
        h: 760,
        shape: "round",
        radius: 90,
        fill: "#5b9be6",
        fill2: "#3f7fcf",
        stroke: "#23589b",
        lineWidth: 10,
        // The zip of the top pockets and the one round the main compartment.
        layers: [
          ...stitchesAcross(-150, 150, 362, "#ffffff66"),
          ...stitchesDown(-222, 250, -240, "#ffffff55"),
          ...stitchesDown(222, 250, -240, "#ffffff55"),
          { y: 112, w: 440, h: 10, shape: "round", radius: 5, fill: ZIP },
          { y: -80, w: 420, h: 520, shape: "round", radius: 60, fill: "#00000000", stroke: ZIP, lineWidth: 6 },
          { x: -206, y: 60, w: 12, h: 300, shape: "round", radius: 6, fill: "#ffffff30" },
          ...pull(214, 112),
          ...pull(-204, 150),
        ],
      },
    },
    {
      name: "pocket",
      x: 0,
      y: -450,
      desc: {
        w: 730,
        h: 360,
        shape: "round",
        radius: 70,
        fill: "#ff8a65",
        fill2: "#f26a44",
        stroke: "#c2492a",
        lineWidth: 10,
        layers: [
          { y: 150, w: 660, h: 10, shape: "round", radius: 5, fill: ZIP },
          ...stitchesAcross(-300, 300, -160, "#ffffff77"),
          ...stitchesDown(-340, 110, -110, "#ffffff66"),
          ...stitchesDown(340, 110, -110, "#ffffff66"),
          ...pull(336, 150),
        ],
      },
    },
  ],
  shelves: [
    // The top pockets.
    ...DENSE.highYs.map((y) => ({ y, xs: DENSE.high })),
    // The main compartment.
    ...DENSE.middleYs.map((y) => ({ y, xs: DENSE.middle })),
    // The front pocket.
    ...DENSE.lowYs.slice(0, 3).map((y) => ({ y: y - 20, xs: DENSE.low })),
  ],
  items: [
    "🔑",
    "🎧",
    "⌚",
    "🧢",
    "🍎",
    "🥪",
    "🍱",
    "🧃",
    "📕",
    "📗",
    "📘",
    "📙",
    "📓",
    "📒",
    "📔",
    "📚",
    "📝",
    "🗒️",
    "📋",
    "📁",
    "🗂️",
    "🧮",
    "🎨",
    "🔬",
    "🔭",
    "🧪",
    "🪈",
    "🌂",
    "✏️",
    "🖊️",
    "🖋️",
    "🖌️",
    "🖍️",
    "📏",
    "📐",
    "✂️",
    "📎",
    "📌",
    "🔍",
    "🧲",
    "🍌",
    "🍪",
    "🪀",
    "⚽",
    "🏓",
    "🧸",
  ],
});
