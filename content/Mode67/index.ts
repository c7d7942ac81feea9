/** The dessert counter, tidied before the shaved ice: bowls, syrups, fruit and toppings back on the counter. */
import "../../game/levels/Mode67";
import "../kit/catalogTidyA";
import { arrangeBundle, propDeco, slotPlaces, slotSize, windowDeco } from "../ModeKit/arrangeScene";
import { boardUnder, shelvedCabinet } from "../ModeKit/furniture";
import { caseDesc, counterDesc } from "./dessertCase";

const items = [
  "🍧",
  "🍨",
  "🍦",
  "🧁",
  "🍰",
  "🎂",
  "🍮",
  "🍩",
  "🍪",
  "🍫",
  "🍬",
  "🍭",
  "🍡",
  "🥧",
  "🧇",
  "🥞",
  "🍓",
  "🍒",
  "🍑",
  "🥭",
  "🍍",
  "🍉",
  "🍈",
  "🥥",
  "🍯",
  "🥛",
  "🧊",
  "🥄",
  "🫘",
  "🌰",
  "🍵",
  "🧃",
];

/** Eight rows of four on the stall's shelves, the lowest on the counter's top, clear of the deal lanes. */
const ROWS = [400, 300, 200, 100, 0, -100, -200, -300].map((y) => ({ y, xs: [-150, -50, 50, 150] }));
const CREAM: [string, string] = ["#fff6fa", "#f6dde8"];
const EDGE = "#d98aa9";
/** The counter's top, where the shelves stand. */
const TOP = -380;

const CASE = { x: 0, y: (490 + TOP) / 2 };
const cabinet = shelvedCabinet(
  "counter",
  // From behind the top bar down to the counter's top.
  CASE,
  { w: 480, h: 490 - TOP, wood: CREAM, edge: EDGE, inside: ["#ffe4ee", "#f8c8da"], radius: 30, board: 18 },
  ROWS,
);
/** The shelves' case, drawn as the shop's lit display case with glass shelves. */
const item = slotSize(slotPlaces({ shelves: ROWS }));
const stall = {
  carrier: {
    ...cabinet.carrier,
    desc: caseDesc(
      480,
      490 - TOP,
      ROWS.map((r) => boardUnder(r.y, item) - CASE.y),
    ),
  },
  shelves: cabinet.shelves,
};

export default arrangeBundle({
  level: "Mode67",
  ceiling: [
    { name: "arrBuntingPink", x: 0, y: 540, size: 380 },
    { name: "arrSconce", x: -285, y: 540, size: 100 },
    { name: "arrSconce", x: 285, y: 540, size: 100 },
  ],
  whole: ["counter", "base", "awning"],
  // A dessert shop: a shop window and a menu board either side of the shelves, a checked floor.
  ground: "checks",
  sides: { wall: ["clock", "picture"], floor: ["chair", "pot plant"] },
  wall: ["#fdeef4", "#f6cfe0"],
  floor: "#e0a0b8",
  wood: "#f2a7c3",
  back: [
    windowDeco("window", -345, 170, 150, 230, "#ff9fbf"),
    propDeco("menu", "taMenuBoard", 345, 180, 210),
    propDeco("teapot", "teapot", -330, -326, 92),
    propDeco("bell", "bell", 330, -346, 64),
    {
      // The serving counter under the case.
      name: "base",
      x: 0,
      y: TOP - 120,
      desc: counterDesc(720, 240),
    },
  ],
  carriers: [stall.carrier],
  shelves: stall.shelves,
  items,
  // The awning over the stall, clear of the high row's places.
  front: [
    {
      name: "awning",
      x: 0,
      y: 485,
      desc: {
        w: 740,
        h: 110,
        shape: "none",
        layers: [
          { y: 20, w: 740, h: 70, shape: "round", radius: 30, fill: "#ff9fbf", fill2: "#f06f9a" },
          { y: 36, w: 700, h: 8, shape: "round", radius: 4, fill: "#ffffff66" },
          // Its scalloped edge, pink and cream by turns.
          ...Array.from({ length: 14 }, (_, i) => ({
            x: -325 + i * 50,
            y: -15,
            w: 48,
            h: 30,
            shape: "ellipse" as const,
            fill: i % 2 ? "#fff6fa" : "#ff9fbf",
            stroke: EDGE,
            lineWidth: 3,
          })),
        ],
      },
    },
  ],
  settings: { openTimer: true, playBgm: true, playSysBgm: true },
});
