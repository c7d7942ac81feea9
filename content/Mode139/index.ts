/**
 * Cantonese rice rolls: the steel steaming drawer pulled out of the stall's steam cabinet, its thin rice
 * sheet spread on the cloth, waiting for the fillings that are rolled up in it, and the sweet soy,
 * chopsticks and tea in front.
 */
import "../../game/levels/Mode139";
import "../kit/catalogFood1";
import type { Deco } from "../ModeKit/arrangeScene";
import { foodArrangeBundle, smaller, stallGrid, steam } from "../ModeKit/foodKit";

/** The drawer's middle on the counter. */
const C = { x: 0, y: -55 };
/** The drawer's size. */
const W = 296;
const H = 300;

// Steam rising off the sheet and the sheet's soft folds.
const puffs = [
  [-80, 100, 60],
  [80, 110, 50],
  [20, -110, 56],
].map(([x = 0, y = 0, w = 60]) => ({ x, y, w, h: w * 0.4, shape: "ellipse" as const, fill: "#ffffff66" }));
const folds = [-122, 122].map((x) => ({ x, w: 5, h: H - 70, shape: "round" as const, radius: 3, fill: "#e6ecef" }));

/** The drawer seen from above: its steel tray, the cotton cloth and the rice sheet, and its handle in front. */
const drawer: Deco = {
  name: "drawer",
  x: C.x,
  y: C.y,
  desc: {
    w: W + 30,
    h: H + 60,
    shape: "none",
    layers: [
      {
        y: -16,
        w: W + 30,
        h: H + 20,
        shape: "round",
        radius: 30,
        gradient: "radial",
        fill: "#3a241450",
        fill2: "#3a241400",
      },
      {
        y: -H / 2 - 14,
        w: 120,
        h: 26,
        shape: "round",
        radius: 12,
        fill: "#d8dde4",
        fill2: "#8a9098",
        stroke: "#5a6068",
        lineWidth: 4,
      },
      { w: W, h: H, shape: "round", radius: 20, fill: "#e4e8ee", fill2: "#a8b0ba", stroke: "#5a6068", lineWidth: 5 },
      { w: W - 24, h: H - 24, shape: "round", radius: 12, fill: "#f4efe2", stroke: "#d8cfb8", lineWidth: 3 },
      {
        w: W - 40,
        h: H - 44,
        shape: "round",
        radius: 30,
        fill: "#ffffffd0",
        fill2: "#f2f4f2d0",
        stroke: "#e0e4e0",
        lineWidth: 3,
      },
      ...folds,
      ...puffs,
      { x: -96, y: 110, w: 60, h: 14, shape: "ellipse", angle: 20, fill: "#ffffffaa" },
    ],
  },
};

/** The steam cabinet behind the counter's drawer, seen from the front: steel, its drawers stacked, the top one open. */
const cabinet: Deco = {
  name: "cabinet",
  x: C.x,
  y: 185,
  desc: {
    w: 240,
    h: 150,
    shape: "none",
    layers: [
      {
        w: 236,
        h: 146,
        shape: "round",
        radius: 12,
        fill: "#e8ecf0",
        fill2: "#9aa2ac",
        stroke: "#4a5058",
        lineWidth: 4,
      },
      ...[44, 0, -44].map((y, i) => ({
        y,
        w: 210,
        h: 36,
        shape: "round" as const,
        radius: 6,
        fill: i === 0 ? "#3a3e44" : "#d0d6de",
        fill2: i === 0 ? "#5a6068" : "#a8b0ba",
        stroke: "#5a6068",
        lineWidth: 3,
      })),
      ...[0, -44].map((y) => ({
        y,
        w: 60,
        h: 10,
        shape: "round" as const,
        radius: 5,
        fill: "#f4f6f8",
        stroke: "#5a6068",
        lineWidth: 2,
      })),
      { x: 86, y: -44, w: 14, h: 14, shape: "circle", fill: "#ff5a3a", stroke: "#8a2a10", lineWidth: 2 },
      { x: -80, y: 30, w: 40, h: 90, shape: "round", radius: 10, angle: -10, fill: "#ffffff30" },
    ],
  },
};

export default foodArrangeBundle({
  level: "Mode139",
  title: "广式肠粉",
  colours: {
    wall: ["#e8f4ff", "#c4e0f7"],
    floor: "#5f86a8",
    awning: ["#2f7fc1", "#ffffff"],
    sign: "#1d5f99",
    table: ["#f5ead8", "#e2cfae"],
  },
  street: {
    sky: ["#ffd8a8", "#fff4e0"],
    houses: "#d8c8b0",
    neighbours: [
      ["#e8432e", "粥"],
      ["#f2b705", "饼"],
    ],
  },
  windows: ["f1CharSiu", "shrimp"],
  // The drawer shown smaller, its tray inside the dealt piles' reach.
  dish: [cabinet, steam("steam", C.x, 255, 100), smaller(drawer, 0.78)],
  dishRows: stallGrid(C),
  tableRows: [{ y: -350, xs: [-130, 0, 130], bare: true }],
  spot: "none",
  items: [
    "shrimp",
    "meat",
    "f1CharSiu",
    "friedEgg",
    "cabbage",
    "f1Scallion",
    "mushroom",
    "corn",
    "herb",
    "f1SweetSoy",
    "chopsticks",
    "teapot",
  ],
  melody: [4, 7, 9, 12, 9, 7, 4, null, 2, 4, 7, 4, 2, 0, null, null],
});
