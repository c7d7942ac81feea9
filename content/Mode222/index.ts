/** Hula soup: the peppery thick soup with beef, gluten, kelp and peanuts, and fried bread beside it. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode222";
import "../kit/catalogFood4";
import { spread, steam } from "../kit/catalogFood4";
import type { Layer } from "../kit/kit";
import { foodJigsawBundle } from "../ModeKit/foodKit";

/** The thick brown soup filling the bowl, its chili-oil swirls and the ground pepper over it. */
const soup: Layer[] = [
  { w: 600, h: 470, shape: "ellipse", stroke: "#4f8ac8", lineWidth: 7, fill: "#00000000" },
  { w: 524, h: 396, shape: "ellipse", fill: "#b8773c", fill2: "#84471e", stroke: "#6a3a1a", lineWidth: 5 },
  { x: -40, y: 20, w: 460, h: 330, shape: "ellipse", gradient: "radial", fill: "#c88a4a", fill2: "#c88a4a00" },
  ...[
    [-150, 120, 90, 22, 12],
    [130, 140, 70, 18, -10],
    [-20, -120, 110, 22, 6],
    [190, -40, 60, 16, 30],
    [-200, -30, 56, 14, -30],
    [30, 20, 80, 18, -8],
  ].map(([x, y, w, h, angle]) => ({
    x,
    y,
    w: w ?? 60,
    h: h ?? 16,
    angle,
    shape: "ellipse" as const,
    fill: "#e0602aaa",
    fill2: "#c8481e66",
  })),
  ...spread(70, 240, 180).map(([x, y]) => ({ x, y, w: 5, h: 5, shape: "circle" as const, fill: "#3a2414cc" })),
  ...spread(14, 200, 150, 10, -6).map(([x, y], i) => ({
    x,
    y,
    w: 22,
    h: 6,
    angle: i * 47,
    shape: "round" as const,
    radius: 3,
    fill: "#3f7a4a",
  })),
  { x: 0, y: 172, w: 64, h: 14, shape: "ellipse", fill: "#ffffff40" },
  ...steam(-236, 100),
  ...steam(234, 92),
];

export default foodJigsawBundle({
  level: "Mode222",
  title: "河南胡辣汤",
  colours: {
    wall: ["#fff6e0", "#ffe2a6"],
    floor: "#9a6a2a",
    awning: ["#d9902a", "#fff6e0"],
    sign: "#a8641a",
    table: ["#f4e4cc", "#e0c7a2"],
  },
  dish: "bowl",
  dishColours: ["#f7f1e8", "#9a5a2a"],
  items: [
    "f4HulaBeef",
    "f4Gluten",
    "f4Kelp",
    "peanut",
    "f4WoodEar",
    "f4Vermicelli",
    "f4Coriander",
    "f4Youtiao",
    "spoon",
    "f4PepperShaker",
  ],
  places: [
    { x: -95, y: 175 },
    { x: 95, y: 175 },
    { x: -185, y: 50 },
    { x: 185, y: 50 },
    { x: -95, y: -75 },
    { x: 95, y: -75 },
    { x: 0, y: 50 },
    { x: -215, y: -268 },
    { x: 0, y: -272 },
    { x: 215, y: -268 },
  ],
  art: soup,
  // Things of the dish's home town on the side shelves, none of them a piece of it.
  props: { left: ["kettle", "taCrate", "tea"], right: ["vase", "lantern", "napkin"] },
  melody: [0, 4, 7, 4, 0, 4, 7, null, 9, 7, 4, 2, 0, null, null, null],
});
