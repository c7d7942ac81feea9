/** Egg-filled pancake: the pancake puffed with egg, lettuce and sausage. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode243";
import "../kit/catalogFood4";
import type { Layer } from "../kit/kit";
import { foodJigsawBundle } from "../ModeKit/foodKit";

/** The round pancake on the board, golden and flaky, its egg puffed up under the crust. */
const pancake: Layer[] = [
  { x: 0, y: -4, w: 470, h: 400, shape: "ellipse", gradient: "radial", fill: "#3a241455", fill2: "#3a241400" },
  { x: 0, y: 6, w: 440, h: 370, shape: "ellipse", fill: "#f2c46a", fill2: "#d8963e", stroke: "#a8642a", lineWidth: 6 },
  { x: 0, y: 6, w: 380, h: 310, shape: "ellipse", stroke: "#e8aa50", lineWidth: 5 },
  { x: 0, y: 6, w: 320, h: 256, shape: "ellipse", stroke: "#f6d88a", lineWidth: 3 },
  { x: 20, y: 0, w: 260, h: 200, shape: "ellipse", fill: "#ffe89a", fill2: "#f6cc60", stroke: "#e0a84a", lineWidth: 3 },
  ...(
    [
      [0, 135],
      [-95, -95],
      [95, -95],
      [-85, 55],
      [85, 55],
      [-180, -70],
      [180, -70],
    ] as const
  ).map(([x, y]) => ({
    x,
    y,
    w: 56,
    h: 36,
    shape: "ellipse" as const,
    gradient: "radial" as const,
    fill: "#c0782a66",
    fill2: "#c0782a00",
  })),
  { x: -170, y: 60, w: 60, h: 18, angle: 50, shape: "ellipse", fill: "#ffffff55" },
];

export default foodJigsawBundle({
  level: "Mode243",
  title: "鸡蛋灌饼",
  colours: {
    wall: ["#fff8dc", "#ffe8a3"],
    floor: "#9a7a3a",
    awning: ["#f2b705", "#fff8dc"],
    sign: "#b7791f",
    table: ["#efe2c8", "#dac69f"],
  },
  dish: "board",
  dishColours: ["#d9a35a", "#b07a38"],
  items: [
    "egg",
    "f4Lettuce",
    "sausage",
    "f4SauceBrush",
    "f4Scallion",
    "f4Ham",
    "f4Spatula",
    "f4PaperBag",
    "f4SoyMilk",
    "salt",
  ],
  places: [
    { x: -100, y: 170 },
    { x: 100, y: 170 },
    { x: -170, y: 35 },
    { x: 0, y: 35 },
    { x: 170, y: 35 },
    { x: 0, y: -95 },
    { x: -225, y: -268 },
    { x: -75, y: -270 },
    { x: 75, y: -270 },
    { x: 225, y: -268 },
  ],
  art: pancake,
  spot: "none",
  // Things of the dish's home town on the side shelves, none of them a piece of it.
  props: { left: ["taCrate", "kettle", "waterGlass"], right: ["vase", "pot plant", "tea"] },
  melody: [0, 4, 7, 9, 7, 4, 2, 4, 0, null, 7, 9, 12, 9, 7, null],
});
