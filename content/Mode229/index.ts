/** White cut chicken: the poached chicken on its plate with the ginger-scallion dip. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode229";
import "../kit/catalogFood4";
import { type Layer, objectLayers } from "../kit/kit";
import { foodJigsawBundle } from "../ModeKit/foodKit";

const SKIN = { fill: "#fcebb0", fill2: "#e9c46c", stroke: "#b8883a" } as const;

/**
 * A bed of lettuce on the plate and the poached chicken on it, seen from above: head and neck at the
 * top, the wings folded at its sides, the two legs below, the body chopped across so the white meat
 * shows between the golden skin, and red chili rings over it.
 */
const chicken: Layer[] = [
  ...objectLayers("f4Lettuce", { x: -165, y: 30, size: 170 }),
  ...objectLayers("f4Lettuce", { x: 165, y: 30, size: 170 }),
  { x: 0, y: -4, w: 270, h: 230, shape: "ellipse", gradient: "radial", fill: "#3a241455", fill2: "#3a241400" },
  // The legs, their ends bare bone.
  ...[-1, 1].flatMap((sx) => [
    { x: sx * 52, y: -52, w: 58, h: 96, angle: sx * 28, shape: "ellipse" as const, ...SKIN, lineWidth: 4 },
    { x: sx * 76, y: -96, w: 18, h: 18, shape: "circle" as const, fill: "#fff8ec", stroke: "#c8b08a", lineWidth: 2 },
    { x: sx * 44, y: -40, w: 18, h: 34, angle: sx * 28, shape: "ellipse" as const, fill: "#ffffff66" },
  ]),
  // The wings folded against the body.
  ...[-1, 1].map((sx) => ({
    x: sx * 88,
    y: 26,
    w: 54,
    h: 100,
    angle: -sx * 30,
    shape: "ellipse" as const,
    ...SKIN,
    lineWidth: 4,
  })),
  // Neck and head, its red comb and its beak.
  { x: 0, y: 96, w: 44, h: 60, shape: "ellipse", ...SKIN, lineWidth: 4 },
  ...[-10, 2, 14].map((x, i) => ({
    x,
    y: 146 + (i === 1 ? 4 : 0),
    w: 16,
    h: 18,
    shape: "ellipse" as const,
    fill: "#ee5a48",
    stroke: "#b8302a",
    lineWidth: 2,
  })),
  { x: 0, y: 128, w: 42, h: 40, shape: "circle", ...SKIN, lineWidth: 4 },
  {
    x: 0,
    y: 106,
    w: 12,
    h: 12,
    shape: "poly",
    points: [-6, 6, 6, 6, 0, -6],
    fill: "#ffa53a",
    stroke: "#c87a1e",
    lineWidth: 2,
  },
  { x: -8, y: 132, w: 6, h: 6, shape: "circle", fill: "#3a2414" },
  { x: 8, y: 132, w: 6, h: 6, shape: "circle", fill: "#3a2414" },
  // The body, chopped across: white meat between the slices of skin.
  { x: 0, y: 14, w: 172, h: 150, shape: "ellipse", ...SKIN, lineWidth: 5 },
  ...[40, 0, -34].map((y) => ({
    x: 0,
    y,
    w: Math.sqrt(1 - ((y - 14) / 75) ** 2) * 150,
    h: 5,
    shape: "round" as const,
    radius: 2.5,
    fill: "#fff8ecd0",
  })),
  { x: -44, y: 54, w: 56, h: 16, angle: 20, shape: "ellipse", fill: "#ffffff88" },
  // Rings of red chili over the chicken.
  ...(
    [
      [-60, 62],
      [48, 70],
      [-30, -30],
      [56, -14],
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
