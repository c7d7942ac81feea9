/** The cat's bookshelf: books, toys and treats back on the shelves around a sleeping cat. */
import "../../game/levels/Mode17";
import "../kit/catalogStorage";
import "../kit/catalogTidyA";
import type { FrameDesc } from "../../engine";
import { rug } from "../kit/catalogTidyB";
import { drawObject } from "../kit/kit";
import { dark, edge, light } from "../kit/style";
import { arrangeBundle, type Deco, framedPicture, onFloor, windowDeco } from "../ModeKit/arrangeScene";
import { shelvedCabinet } from "../ModeKit/furniture";
import { HIGH, LOW, MIDDLE, UPPER } from "../ModeKit/shelves";

/** The cat's own shelf in the gap between the middle and the low shelves, and its cushion on it. */
const NAP_BOARD = -160;
const CASE = { x: 40, y: -10 };

const shelf = shelvedCabinet(
  "case",
  CASE,
  {
    w: 600,
    // From behind the top bar down past the lowest shelf's board.
    h: 1150,
    wood: ["#e3a877", "#c9875a"],
    edge: "#8a5232",
    inside: ["#f3d2ae", "#e2b488"],
    radius: 40,
  },
  [HIGH, UPPER, ...MIDDLE.slice(0, 1), LOW, { y: -440, xs: [-140, -20, 100] }],
  [NAP_BOARD],
);

type Layer = NonNullable<FrameDesc["layers"]>[number];
const SPINES = ["#c0504d", "#4f81bd", "#9bbb59", "#f2c14e", "#8064a2", "#e07b39"];

/** One book seen by its spine, standing (angle 0) or leaning: cloth in its colour, two gilt bands, a lit edge. */
function spine(x: number, y: number, w: number, h: number, c: string, angle = 0): Layer[] {
  return [
    {
      x,
      y,
      w,
      h,
      shape: "round",
      radius: 4,
      fill: light(c, 0.15),
      fill2: dark(c, 0.12),
      stroke: edge(c),
      lineWidth: 3,
      angle,
    },
    { x, y: y + h * 0.3, w: w - 6, h: 4, shape: "rect", fill: "#f2d48a", angle },
    { x, y: y - h * 0.3, w: w - 6, h: 4, shape: "rect", fill: "#f2d48a", angle },
  ];
}

/** The case's own books at the shelves' free ends: a row standing by a bookend, one leaning, a pile lying flat. */
const books: Deco[] = [
  {
    name: "booksStanding",
    x: 245 - CASE.x,
    y: 272 - CASE.y,
    desc: {
      w: 140,
      h: 100,
      shape: "none",
      layers: [
        ...[0, 1, 2, 3, 4].flatMap((i) =>
          spine(-52 + i * 22, -6 + (i % 2) * 4 - (i === 3 ? 6 : 0), 20, 80 - (i % 3) * 8, SPINES[i] ?? "#c0504d"),
        ),
        { x: 60, y: -10, w: 16, h: 70, shape: "round", radius: 4, fill: "#9aa5ab", stroke: "#5f6b71", lineWidth: 3 },
        { x: 52, y: -42, w: 32, h: 8, shape: "round", radius: 3, fill: "#9aa5ab", stroke: "#5f6b71", lineWidth: 2 },
      ],
    },
  },
  {
    name: "booksLeaning",
    x: 262 - CASE.x,
    y: 136 - CASE.y,
    desc: {
      w: 120,
      h: 100,
      shape: "none",
      layers: [
        ...spine(-26, -4, 22, 84, "#4f81bd"),
        ...spine(-2, -6, 22, 80, "#f2c14e", -18),
        ...spine(26, -8, 22, 76, "#9bbb59", -18),
      ],
    },
  },
  {
    name: "booksLying",
    x: 245 - CASE.x,
    y: -458 - CASE.y,
    desc: {
      w: 140,
      h: 80,
      shape: "none",
      layers: [
        { y: -22, w: 120, h: 20, shape: "round", radius: 4, fill: "#e07b39", stroke: edge("#e07b39"), lineWidth: 3 },
        {
          x: 6,
          y: -2,
          w: 108,
          h: 20,
          shape: "round",
          radius: 4,
          fill: "#8064a2",
          stroke: edge("#8064a2"),
          lineWidth: 3,
        },
        {
          x: -4,
          y: 18,
          w: 96,
          h: 20,
          shape: "round",
          radius: 4,
          fill: "#c0504d",
          stroke: edge("#c0504d"),
          lineWidth: 3,
        },
        ...[-22, -2, 18].map((y) => ({ x: 40, y, w: 4, h: 14, shape: "rect" as const, fill: "#f2d48a" })),
      ],
    },
  },
];

export default arrangeBundle({
  level: "Mode17",
  // One lamp hangs low in the corner beside the case, where a 4:3 screen shows it whole too.
  ceiling: [
    { name: "arrPendantLamp", x: -298, y: 385, size: 86, cord: true },
    // A portrait of the cat on the wall over its shelf.
    { name: "catPortrait", x: 190, y: 530, size: 110, draw: framedPicture("cat", 100, 110, "#b77745") },
  ],
  whole: ["case"],
  // A reading room: panelled walls, a soft carpet, the cat's scratching post by the window.
  walls: "panels",
  ground: "carpet",
  sides: { wall: ["picture", "calendar"], floor: ["arrFloorLamp", "basket"] },
  wall: ["#fbe7d3", "#f3c9a6"],
  floor: "#c98a8a",
  wood: "#b77745",
  nookLook: { fill: "#ffffff33", stroke: "#d9a06e" },
  back: [
    { name: "rug", x: 40, y: -560, desc: rug({ w: 660, h: 110, fill: "#f6c8a8", border: "#fff4e6", round: true }) },
    windowDeco("window", -360, 110, 110, 190, "#e8a0b4"),
    onFloor("post", "taScratcher", -372, 150),
  ],
  carriers: [
    { ...shelf.carrier, parts: books },
    {
      name: "cushion",
      x: 10,
      y: NAP_BOARD + 40,
      desc: {
        w: 300,
        h: 62,
        shape: "round",
        radius: 31,
        fill: "#f8a5c2",
        fill2: "#e56f98",
        stroke: "#c2507a",
        lineWidth: 5,
        layers: [{ y: 12, w: 240, h: 10, shape: "round", radius: 5, fill: "#ffffff55" }],
      },
    },
  ],
  shelves: shelf.shelves,
  items: ["📕", "📗", "📘", "📙", "🧶", "🐟", "🐭", "🥫", "🥛", "🪶", "🎀", "🔔", "🐾", "🪴", "⏰", "🕯️", "🧸"],
  front: [{ name: "cat", x: 10, y: NAP_BOARD + 136, desc: drawObject("stSleepingCat", { size: 180 }) }],
  settings: { openTimer: true, playBgm: true, playSysBgm: true },
});
