/** White cut chicken: the poached chicken on its plate with the ginger-scallion dip. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode229";
import "../kit/catalogFood4";
import { type Layer, objectLayers } from "../kit/kit";
import { foodJigsawBundle } from "../ModeKit/foodKit";

/** A bed of lettuce on the plate and the chopped body of the chicken laid along its middle. */
const chicken: Layer[] = [
  ...objectLayers("f4Lettuce", { x: -165, y: 30, size: 170 }),
  ...objectLayers("f4Lettuce", { x: 165, y: 30, size: 170 }),
  { x: 0, y: -4, w: 250, h: 180, shape: "ellipse", gradient: "radial", fill: "#3a241455", fill2: "#3a241400" },
  { x: 0, y: 10, w: 220, h: 156, shape: "ellipse", fill: "#f8e096", fill2: "#e6b856", stroke: "#b8883a", lineWidth: 5 },
  ...[-66, -22, 22, 66].map((x) => ({
    x,
    y: 10,
    w: 9,
    h: Math.sqrt(1 - (x / 110) ** 2) * 146,
    shape: "round" as const,
    radius: 4,
    fill: "#fff8ec",
    stroke: "#d8b070",
    lineWidth: 1.5,
  })),
  { x: -50, y: 50, w: 60, h: 18, angle: 20, shape: "ellipse", fill: "#ffffff88" },
  // Rings of red chili over the chicken.
  ...(
    [
      [-60, 62],
      [48, 70],
      [-30, -52],
      [64, -44],
    ] as const
  ).map(([x, y]) => ({ x, y, w: 18, h: 16, shape: "ellipse" as const, stroke: "#d8302a", lineWidth: 5 })),
];

export default foodJigsawBundle({
  level: "Mode229",
  title: "广东白切鸡",
  colours: {
    wall: ["#e8f4ff", "#c4e0f7"],
    floor: "#5f86a8",
    awning: ["#2f7fc1", "#e8f4ff"],
    sign: "#1d5f99",
    table: ["#f5ead8", "#e2cfae"],
  },
  dish: "plate",
  dishColours: ["#7fb8e0", "#fffaf0"],
  items: [
    "f4ChickenBreast",
    "f4ChickenWing",
    "f4ChickenLeg",
    "f4Coriander",
    "f4Scallion",
    "f4GingerDip",
    "f4SoyBottle",
    "riceBowl",
    "chopsticks",
    "tea",
  ],
  places: [
    { x: 0, y: 205 },
    { x: -180, y: 105 },
    { x: 180, y: 105 },
    { x: -95, y: -55 },
    { x: 95, y: -55 },
    { x: -270, y: -268 },
    { x: -135, y: -268 },
    { x: 0, y: -272 },
    { x: 135, y: -268 },
    { x: 270, y: -268 },
  ],
  art: chicken,
  melody: [4, 7, 9, 12, 9, 7, 4, null, 2, 4, 7, 4, 2, 0, null, null],
});
