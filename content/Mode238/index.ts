/** Grilled cold noodles: the sheet on the griddle with egg, sausage and onion. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode238";
import "../kit/catalogFood4";
import { spread } from "../kit/catalogFood4";
import type { Layer } from "../kit/kit";
import { foodJigsawBundle } from "../ModeKit/foodKit";

/** The round iron griddle, hot and oiled, with the cold-noodle sheet browning on it. */
const griddle: Layer[] = [
  { w: 600, h: 470, shape: "ellipse", fill: "#5a5a60", fill2: "#2e2e34", stroke: "#1e1e22", lineWidth: 8 },
  { w: 548, h: 420, shape: "ellipse", fill: "#3e3e44", fill2: "#26262c", stroke: "#6a6a72", lineWidth: 4 },
  { x: -150, y: 140, w: 150, h: 34, angle: 18, shape: "ellipse", fill: "#ffffff22" },
  ...spread(16, 250, 190).map(([x, y], i) => ({
    x,
    y,
    w: 10 + (i % 3) * 6,
    h: 6 + (i % 3) * 3,
    shape: "ellipse" as const,
    fill: "#ffffff26",
  })),
  {
    x: 0,
    y: 30,
    w: 430,
    h: 330,
    angle: -4,
    shape: "round",
    radius: 40,
    fill: "#f8e2a8",
    fill2: "#e8c47a",
    stroke: "#b8863a",
    lineWidth: 5,
  },
  {
    x: 0,
    y: 30,
    w: 396,
    h: 296,
    angle: -4,
    shape: "round",
    radius: 30,
    stroke: "#fff4d0",
    lineWidth: 3,
  },
];

export default foodJigsawBundle({
  level: "Mode238",
  title: "东北烤冷面",
  colours: {
    wall: ["#fff6e6", "#ffe2b0"],
    floor: "#9a6a2a",
    awning: ["#e8902a", "#fff6e6"],
    sign: "#b0641a",
    table: ["#f3e4c9", "#dec59e"],
  },
  dish: "plate",
  dishColours: ["#3a3a3a", "#f3d08b"],
  items: [
    "f4NoodleEgg",
    "sausage",
    "f4OnionDice",
    "f4Coriander",
    "f4SauceBrush",
    "f4Sesame",
    "f4Spatula",
    "f4SauceBottle",
    "f4PaperTray",
    "soda",
  ],
  places: [
    { x: -130, y: 140 },
    { x: 0, y: 150 },
    { x: 130, y: 140 },
    { x: -130, y: -5 },
    { x: 0, y: 5 },
    { x: 130, y: -5 },
    { x: -225, y: -268 },
    { x: -75, y: -270 },
    { x: 75, y: -270 },
    { x: 225, y: -268 },
  ],
  art: griddle,
  spot: "none",
  // Things of the dish's home town on the side shelves, none of them a piece of it.
  props: { left: ["taCrate", "kettle", "waterGlass"], right: ["lantern", "teapot", "napkin"] },
  melody: [0, 4, 7, 12, 7, 4, 0, null, 2, 5, 9, 5, 2, null, 0, null],
});
