/** The writing desk, tidied before the wax seals are made: pens, paper, books and the lamp back in place. */
import "../../game/levels/Mode19";
import "../kit/catalogTidyA";
import { arrangeBundle, framedPicture, propDeco, windowDeco } from "../ModeKit/arrangeScene";
import { shelvedCabinet } from "../ModeKit/furniture";

const items = [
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
  "🧷",
  "📒",
  "📓",
  "📔",
  "📕",
  "📗",
  "📘",
  "📙",
  "✉️",
  "📜",
  "🗒️",
  "📋",
  "🕯️",
  "💡",
  "⏰",
  "🔖",
  "🏷️",
  "🧮",
  "🔍",
  "🪴",
  "☕",
  "📮",
];

/** Eight rows of four on the hutch's shelves, the lowest standing on the desk's top, clear of the deal lanes. */
const ROWS = [400, 300, 200, 100, 0, -100, -200, -300].map((y) => ({ y, xs: [-150, -50, 50, 150] }));
const WOOD: [string, string] = ["#c8955e", "#a8743f"];
const EDGE = "#6d4624";
/** The desk's top, where the hutch stands. */
const TOP = -380;

const hutch = shelvedCabinet(
  "desk",
  // From behind the top bar down to the desk's top.
  { x: 0, y: (490 + TOP) / 2 },
  { w: 460, h: 490 - TOP, wood: WOOD, edge: EDGE, inside: ["#f1dcbc", "#dcbd92"], radius: 30, board: 18 },
  ROWS,
);

/** A pen in the tray: a coloured barrel with a lit side and a dark tip. */
const pen = (x: number, colour: string) => [
  { x, y: 6, w: 14, h: 54, shape: "round" as const, radius: 7, fill: colour, stroke: EDGE, lineWidth: 2 },
  { x: x - 3, y: 10, w: 4, h: 36, shape: "round" as const, radius: 2, fill: "#ffffff66" },
  { x, y: 36, w: 8, h: 10, shape: "round" as const, radius: 4, fill: "#3b2a1e" },
];

export default arrangeBundle({
  level: "Mode19",
  // The reading lamp hangs beside the hutch, where a 4:3 screen shows it whole too.
  ceiling: [
    { name: "arrPendantGreen", x: 292, y: 392, size: 90, cord: true },
    { name: "view", x: -190, y: 535, size: 100, draw: framedPicture("mountain", 130, 100, "#8d5a32") },
  ],
  whole: ["desk", "table"],
  sides: { wall: ["calendar", "picture"], floor: ["backpack", "chair"] },
  // A study: a window on one side of the hutch, a cork board of notes and a map on the other.
  walls: "panels",
  wall: ["#e8efdc", "#cfdcb8"],
  floor: "#9c6b45",
  wood: "#8d5a32",
  nookLook: { fill: "#ffffff33", stroke: "#c9a06e" },
  back: [
    { name: "rug", x: 0, y: -600, desc: { w: 760, h: 120, shape: "ellipse", fill: "#7f9fc8", fill2: "#5f80ad" } },
    windowDeco("window", -330, 170, 130, 230, "#6f9a6a"),
    propDeco("notes", "taCorkboard", 335, 215, 170),
    propDeco("map", "map", 335, 10, 110),
    propDeco("vase", "vase", -325, -322, 92),
    propDeco("phones", "headphones", 330, -334, 80),
    {
      // The writing desk under the hutch: its top, a pen tray and a drawer either side, and its legs.
      name: "table",
      x: 0,
      y: TOP - 120,
      desc: {
        w: 720,
        h: 240,
        shape: "round",
        radius: 18,
        fill: WOOD[0],
        fill2: WOOD[1],
        stroke: EDGE,
        lineWidth: 8,
        layers: [
          { y: 104, w: 740, h: 34, shape: "round", radius: 12, fill: WOOD[0], stroke: EDGE, lineWidth: 5 },
          { y: 114, w: 700, h: 5, shape: "round", radius: 2, fill: "#ffffff66" },
          ...[-225, 225].flatMap((x) => [
            {
              x,
              y: 10,
              w: 220,
              h: 120,
              shape: "round" as const,
              radius: 14,
              fill: WOOD[0],
              stroke: EDGE,
              lineWidth: 4,
            },
            { x, y: 10, w: 50, h: 14, shape: "round" as const, radius: 7, fill: EDGE },
          ]),
          // The pen tray between the drawers.
          { y: 10, w: 200, h: 120, shape: "round", radius: 14, fill: "#5e3a1d", stroke: EDGE, lineWidth: 4 },
          { y: -4, w: 176, h: 80, shape: "round", radius: 10, fill: "#3f7f5b", fill2: "#2f6b4a" },
          ...pen(-60, "#e85d5d"),
          ...pen(-25, "#4f8fd8"),
          ...pen(10, "#f2c14e"),
          ...pen(45, "#6cc08b"),
          { y: -36, w: 190, h: 22, shape: "round", radius: 8, fill: WOOD[1], stroke: EDGE, lineWidth: 3 },
        ],
      },
    },
  ],
  carriers: [hutch.carrier],
  shelves: hutch.shelves,
  items,
  settings: { openTimer: true, playBgm: true, playSysBgm: true },
});
