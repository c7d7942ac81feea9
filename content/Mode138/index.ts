/**
 * Soup buns: the round bamboo steamer on the stall's counter waiting for its buns and a crab, the vinegar,
 * ginger, spoon and chopsticks on saucers at its sides, the tea things in front, and the stall's tower of
 * steamers puffing behind it.
 */
import "../../game/levels/Mode138";
import "../kit/catalogFood1";
import type { Layer } from "../kit/style";
import type { Deco } from "../ModeKit/arrangeScene";
import { foodArrangeBundle, STALL_PITCH, smaller, steam } from "../ModeKit/foodKit";

/** The steamer's middle on the counter. */
const C = { x: 0, y: -40 };
/** The steamer's radius. */
const S = 142;
/** The ring of six buns: each a stall's pitch from its neighbours. */
const R = Math.round(STALL_PITCH / Math.cos(Math.PI / 6));

// The steamer's bamboo slats, each as long as the round floor is wide at it.
const slats = Array.from({ length: 9 }, (_, i) => (i - 4) * 28).map((x) => ({
  x,
  w: 4,
  h: 2 * Math.sqrt((S - 20) ** 2 - x * x),
  shape: "round" as const,
  radius: 2,
  fill: "#c99a56",
}));

/** The steamer seen from above: its woven rim, the slatted floor and the light on its rim. */
const steamer: Deco = {
  name: "steamer",
  x: C.x,
  y: C.y,
  desc: {
    w: 2 * S + 30,
    h: 2 * S + 30,
    shape: "none",
    layers: [
      {
        y: -10,
        w: 2 * S + 30,
        h: 2 * S + 10,
        shape: "ellipse",
        gradient: "radial",
        fill: "#3a241460",
        fill2: "#3a241400",
      },
      { w: 2 * S, h: 2 * S, shape: "circle", fill: "#f2d9a4", fill2: "#c99a56", stroke: "#8a5a2b", lineWidth: 7 },
      { w: 2 * S - 16, h: 2 * S - 16, shape: "circle", stroke: "#e2bc78", lineWidth: 3 },
      {
        w: 2 * S - 30,
        h: 2 * S - 30,
        shape: "circle",
        fill: "#f6e6c2",
        fill2: "#e2c690",
        stroke: "#b88a4a",
        lineWidth: 4,
      },
      ...slats,
      { x: -80, y: 100, w: 60, h: 14, shape: "ellipse", angle: 35, fill: "#ffffff77" },
    ],
  },
};

/** The tower of steamers on the stove behind the counter's dish, seen from the front, three tiers and a lid. */
function tower(x: number, y: number): Deco {
  const tiers: Layer[] = [0, 1, 2].flatMap((k) => [
    {
      y: -45 + k * 38,
      w: 190,
      h: 36,
      shape: "round" as const,
      radius: 8,
      fill: "#f2d9a4",
      fill2: "#c99a56",
      stroke: "#8a5a2b",
      lineWidth: 4,
    },
    { y: -45 + k * 38, w: 180, h: 4, shape: "rect" as const, fill: "#b88a4a" },
  ]);
  return {
    name: "tower",
    x,
    y,
    desc: {
      w: 220,
      h: 150,
      shape: "none",
      layers: [
        {
          y: -66,
          w: 230,
          h: 18,
          shape: "round",
          radius: 9,
          fill: "#6a6e78",
          fill2: "#2e3038",
          stroke: "#1a1a1e",
          lineWidth: 3,
        },
        ...tiers,
        {
          y: 40,
          w: 200,
          h: 40,
          shape: "path",
          path: "M0 100 Q10 10 50 5 Q90 10 100 100 Z",
          fill: "#f6e6c2",
          fill2: "#c99a56",
          stroke: "#8a5a2b",
          lineWidth: 4,
        },
        { y: 64, w: 30, h: 12, shape: "round", radius: 6, fill: "#c99a56", stroke: "#8a5a2b", lineWidth: 3 },
      ],
    },
  };
}

/** A little white saucer on the counter, under a thing that goes beside the steamer. */
const saucer = (name: string, x: number, y: number): Deco => ({
  name,
  x,
  y,
  desc: {
    w: 112,
    h: 112,
    shape: "none",
    layers: [
      { y: -6, w: 112, h: 104, shape: "ellipse", gradient: "radial", fill: "#3a241440", fill2: "#3a241400" },
      { w: 104, h: 104, shape: "circle", fill: "#ffffff", fill2: "#e4ecf2", stroke: "#8aa0b8", lineWidth: 4 },
      { w: 84, h: 84, shape: "circle", stroke: "#4f8fc8", lineWidth: 3 },
    ],
  },
});

const ring = (k: number) => {
  const a = ((90 - k * 60) * Math.PI) / 180;
  return { x: C.x + Math.round(R * Math.cos(a)), y: C.y + Math.round(R * Math.sin(a)) };
};
const SIDES = [
  { y: C.y + 140, xs: [-262, 262] },
  { y: C.y - 100, xs: [-262, 262] },
];

export default foodArrangeBundle({
  level: "Mode138",
  title: "江南小笼",
  colours: {
    wall: ["#eef6ea", "#cfe6c4"],
    floor: "#7b8f5a",
    awning: ["#4f8f5b", "#f4f1de"],
    sign: "#2e6b3f",
    table: ["#f1e2c6", "#dcc39a"],
  },
  counterSides: ["vase", "napkin", "kettle", "pot plant"],
  street: {
    sky: ["#9cc8e0", "#eef6ea"],
    houses: "#e8e4dc",
    neighbours: [
      ["#c0392b", "面"],
      ["#2f7fc1", "茶"],
    ],
  },
  windows: ["soupBun", "crabSoupBun"],
  dish: [
    tower(C.x, 170),
    steam("steam", C.x, 240, 110),
    // Shown smaller, its rim inside the dealt piles' reach and its floor round the ring of buns.
    smaller(steamer, 0.82),
    ...SIDES.flatMap((r, i) => r.xs.map((x, k) => saucer(`saucer${i}${k}`, x, r.y))),
  ],
  dishRows: [
    { y: ring(0).y, xs: [ring(0).x], bare: true },
    { y: ring(1).y, xs: [ring(5).x, ring(1).x], bare: true },
    { y: ring(2).y, xs: [ring(4).x, ring(2).x], bare: true },
    { y: ring(3).y, xs: [ring(3).x], bare: true },
    ...SIDES.map((r) => ({ ...r, bare: true })),
  ],
  tableRows: [{ y: -350, xs: [-250, -125, 0, 125, 250], bare: true }],
  spot: "none",
  items: [
    "soupBun",
    "crabSoupBun",
    "f1Shaomai",
    "qingtuan",
    "panFriedBun",
    "crab",
    "f1Vinegar",
    "f1GingerShreds",
    "spoon",
    "chopsticks",
    "teapot",
    "tea",
    "soup",
    "f1TeaEgg",
    "f1LotusSlice",
  ],
  melody: [0, 2, 4, 7, 4, 2, 0, null, 9, 7, 4, 2, 4, null, 0, null],
});
