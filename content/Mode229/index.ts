/** White cut chicken: the poached chicken on its plate with the ginger-scallion dip. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode229";
import "../kit/catalogFood4";
import { type Layer, objectLayers } from "../kit/kit";
import { foodJigsawBundle } from "../ModeKit/foodKit";

/** A bed of lettuce on the plate and the chopped body of the chicken laid along its middle. */
const chicken: Layer[] = [
  ...objectLayers("f4Lettuce", { x: -150, y: 20, size: 210 }),
  ...objectLayers("f4Lettuce", { x: 150, y: 20, size: 210 }),
  ...objectLayers("f4Lettuce", { x: 0, y: -60, size: 200 }),
  ...objectLayers("f4ChickenBreast", { x: 0, y: 20, size: 200 }),
  ...[
    [-40, -40],
    [30, -50],
    [60, 70],
    [-70, 80],
  ].map(([x, y]) => ({
    x,
    y,
    w: 14,
    h: 14,
    shape: "circle" as const,
    fill: "#e8463a",
    stroke: "#a82a1e",
    lineWidth: 2,
  })),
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
    "f4SoyDip",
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
