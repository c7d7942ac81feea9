/** The writing desk, tidied before the wax seals are made: pens, paper, books and the lamp back in place. */
import "../../game/levels/Mode19";
import "../kit/catalogTidyA";
import { rug } from "../kit/catalogTidyB";
import { dark, type Layer, light } from "../kit/style";
import { arrangeBundle, framedPicture, propDeco, windowDeco } from "../ModeKit/arrangeScene";
import { shelvedCabinet } from "../ModeKit/furniture";
import { worktopLayers } from "../ModeKit/roomParts";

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

/** A drawer front: sunk in its frame, a bevelled panel lit along its top, a brass pull and its keyhole. */
const drawer = (x: number, y: number): Layer[] => [
  { x, y, w: 224, h: 126, shape: "round", radius: 14, fill: dark(WOOD[1], 0.25) },
  {
    x,
    y: y + 1,
    w: 214,
    h: 116,
    shape: "round",
    radius: 12,
    fill: light(WOOD[0], 0.12),
    fill2: WOOD[1],
    stroke: EDGE,
    lineWidth: 3,
  },
  {
    x,
    y,
    w: 186,
    h: 88,
    shape: "round",
    radius: 8,
    fill: "#00000000",
    stroke: `${dark(WOOD[1], 0.3)}88`,
    lineWidth: 2.5,
  },
  { x, y: y + 50, w: 180, h: 3, shape: "rect", fill: "#ffffff66" },
  {
    x,
    y: y + 4,
    w: 64,
    h: 18,
    shape: "round",
    radius: 9,
    fill: "#f2d27a",
    fill2: "#c9962f",
    stroke: "#7a5418",
    lineWidth: 2.5,
  },
  { x: x - 14, y: y + 8, w: 22, h: 4, shape: "round", radius: 2, fill: "#ffffffaa" },
  { x, y: y - 24, w: 8, h: 12, shape: "round", radius: 4, fill: "#4a2e14" },
];

/** The wood's grain across the desk's front. */
const grain: Layer[] = [
  [-330, 30, 60],
  [-120, -60, 50],
  [110, 70, 40],
  [330, -40, 60],
].map(([x, y, h]) => ({ x, y, w: 3, h, shape: "round" as const, radius: 1.5, fill: `${dark(WOOD[1], 0.2)}77` }));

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
    { name: "rug", x: 0, y: -600, desc: rug({ w: 760, h: 120, fill: "#7f9fc8", border: "#e8efdc", round: true }) },
    windowDeco("window", -330, 170, 130, 230, "#6f9a6a"),
    propDeco("notes", "taCorkboard", 335, 215, 170),
    propDeco("map", "map", 335, 10, 110),
    // Standing on the desk's top either side of the hutch, each on its shadow.
    { name: "vaseShade", x: -325, y: -378, desc: { w: 70, h: 12, shape: "ellipse", fill: "#3a24142e" } },
    propDeco("vase", "vase", -325, -326, 92),
    { name: "cactusShade", x: 330, y: -378, desc: { w: 66, h: 12, shape: "ellipse", fill: "#3a24142e" } },
    propDeco("cactus", "cactus", 330, -332, 84),
    {
      // The writing desk under the hutch: its top, a drawer either side of a pen cubby, and its plinth.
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
          ...grain,
          ...[-225, 225].flatMap((x) => drawer(x, 4)),
          // The pen cubby between the drawers, sunk into the desk's front.
          { y: 4, w: 200, h: 124, shape: "round", radius: 14, fill: "#5e3a1d", stroke: EDGE, lineWidth: 4 },
          { y: 0, w: 180, h: 100, shape: "round", radius: 10, fill: "#3f7f5b", fill2: "#245a3e" },
          { y: 42, w: 180, h: 16, shape: "rect", fill: "#00000033", fill2: "#00000000" },
          ...pen(-60, "#e85d5d"),
          ...pen(-25, "#4f8fd8"),
          ...pen(10, "#f2c14e"),
          ...pen(45, "#6cc08b"),
          {
            y: -42,
            w: 196,
            h: 24,
            shape: "round",
            radius: 8,
            fill: light(WOOD[1], 0.1),
            fill2: dark(WOOD[1], 0.1),
            stroke: EDGE,
            lineWidth: 3,
          },
          { y: -36, w: 180, h: 3, shape: "rect", fill: "#ffffff55" },
          // The plinth, set back under the drawers.
          {
            y: -100,
            w: 700,
            h: 26,
            shape: "round",
            radius: 8,
            fill: dark(WOOD[1], 0.15),
            fill2: dark(WOOD[1], 0.35),
            stroke: EDGE,
            lineWidth: 4,
          },
          { y: -90, w: 690, h: 6, shape: "rect", fill: "#00000026" },
          ...worktopLayers(744, { top: "#ddb07a", front: WOOD[1] }).map((l) => ({ ...l, y: (l.y ?? 0) + 104 })),
        ],
      },
    },
  ],
  carriers: [hutch.carrier],
  shelves: hutch.shelves,
  items,
  settings: { openTimer: true, playBgm: true, playSysBgm: true },
});
