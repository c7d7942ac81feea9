/** White cut chicken: the poached chicken on its plate with the ginger-scallion dip. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode229";
import "../kit/catalogReview";
import "../kit/catalogFood4";
import { type Layer, objectLayers } from "../kit/kit";
import { foodJigsawBundle } from "../ModeKit/foodKit";

const SKIN = { fill: "#ffd27a", fill2: "#d98a32", stroke: "#8a4a1a" } as const;

/** A layer of path drawn in the 100-unit box, placed and sized on the plate. */
const shaped = (d: string, at: Partial<Layer>, colours: Partial<Layer> = SKIN, lineWidth = 4): Layer => ({
  shape: "path",
  path: d,
  w: 100,
  h: 100,
  ...colours,
  lineWidth,
  ...at,
});

/** One drumstick, its thigh against the body and its leg narrowing up to a bare bone and knuckle. */
function drumstick(x: number, y: number, angle: number, shade = 0): Layer[] {
  const rad = (angle * Math.PI) / 180;
  const along = (d: number): { x: number; y: number } => ({ x: x - Math.sin(rad) * d, y: y + Math.cos(rad) * d });
  const bone = along(62);
  const knuckle = along(80);
  const side = { x: Math.cos(rad) * 9, y: Math.sin(rad) * 9 };
  const skin = shade ? { ...SKIN, fill: "#e8b060", fill2: "#b8702a" } : SKIN;
  return [
    { ...bone, w: 20, h: 44, angle, shape: "round", radius: 9, fill: "#fff8ec", stroke: "#b89a70", lineWidth: 3 },
    ...[-1, 1].map(
      (k): Layer => ({
        x: knuckle.x + k * side.x,
        y: knuckle.y + k * side.y,
        w: 22,
        h: 22,
        shape: "circle",
        fill: "#fffaf0",
        fill2: "#e8dcc4",
        stroke: "#b89a70",
        lineWidth: 3,
      }),
    ),
    shaped(
      "M50 4 Q82 14 80 50 Q80 86 50 96 Q20 86 20 50 Q18 14 50 4Z",
      { x, y, w: 80, h: 118, angle, gradient: "sphere" },
      skin,
    ),
    { x: x - 12, y: y + 10, w: 18, h: 44, angle, shape: "ellipse", fill: "#ffffff70" },
  ];
}

/**
 * The poached chicken whole on a bed of lettuce, seen from its side: the plump golden body glistening
 * with oil, the folded wing, both drumsticks raised at its tail with their bare bones, and chili rings
 * and scallion over it.
 */
const chicken: Layer[] = [
  ...objectLayers("f4Lettuce", { x: -165, y: 30, size: 170 }),
  ...objectLayers("f4Lettuce", { x: 165, y: 30, size: 170 }),
  { x: 0, y: -46, w: 310, h: 90, shape: "ellipse", gradient: "radial", fill: "#3a241466", fill2: "#3a241400" },
  // The far drumstick, in the body's shadow, then the body.
  ...drumstick(96, 26, -34, 1),
  // The neck's stub at the front and the body.
  { x: -128, y: 4, w: 40, h: 50, shape: "ellipse", ...SKIN, lineWidth: 4 },
  shaped(
    "M4 58 Q6 16 52 12 Q94 14 96 56 Q92 90 50 92 Q8 90 4 58Z",
    { x: 0, y: 0, w: 276, h: 170, gradient: "sphere" },
    SKIN,
    5,
  ),
  // The folded wing on its side.
  shaped("M10 40 Q40 4 84 22 Q96 56 70 80 Q30 86 10 40Z", { x: -44, y: -4, w: 120, h: 84, angle: -8 }),
  { x: -58, y: -16, w: 70, h: 40, shape: "path", path: "M10 30 Q50 60 90 40", stroke: "#c0782a99", lineWidth: 4 },
  ...drumstick(70, 8, -30),
  // The glisten of oil on its skin, and the crisp spots of it.
  { x: -56, y: 54, w: 90, h: 30, angle: 14, shape: "ellipse", fill: "#ffffffa0" },
  { x: 10, y: 66, w: 40, h: 14, angle: -6, shape: "ellipse", fill: "#ffffff80" },
  ...(
    [
      [-20, 30],
      [30, 40],
      [-90, 20],
      [20, -50],
      [-70, -50],
    ] as const
  ).map(([x, y]): Layer => ({ x, y, w: 8, h: 6, shape: "ellipse", fill: "#c0782a88" })),
  // Chili rings and scallion over it.
  ...(
    [
      [-80, 44],
      [-6, 50],
      [-10, -36],
      [44, 60],
    ] as const
  ).map(([x, y]): Layer => ({ x, y, w: 18, h: 16, shape: "ellipse", stroke: "#d8302a", lineWidth: 5 })),
  ...(
    [
      [-40, 64, 30],
      [-104, 0, -20],
      [8, 14, 60],
    ] as const
  ).map(
    ([x, y, angle]): Layer => ({
      x,
      y,
      w: 22,
      h: 8,
      angle,
      shape: "round",
      radius: 4,
      fill: "#6cc04a",
      stroke: "#3a8a2a",
      lineWidth: 2,
    }),
  ),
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
  // Things of the dish's home town on the side shelves, none of them a piece of it.
  props: { left: ["rvRoundFan", "teapot", "bamboo"], right: ["vase", "lantern", "napkin"] },
  melody: [4, 7, 9, 12, 9, 7, 4, null, 2, 4, 7, 4, 2, 0, null, null],
});
