/**
 * Spicy hot soup: the big bowl of red broth over a nest of vermicelli, with a ring of places for what is
 * picked from the cold cabinet, and the chopsticks, spoon, garlic, chilli and peanuts in front.
 */
import "../../game/levels/Mode140";
import { driedChili, seed } from "../kit/catalogFood1";
import type { Deco } from "../ModeKit/arrangeScene";
import { chinaBowl, foodArrangeBundle, ringRows, STALL_BOWL, smaller, steam } from "../ModeKit/foodKit";

/** The bowl's middle on the counter. */
const C = { x: 0, y: -50 };

// The vermicelli showing through the broth, and the sesame and chilli flakes floating on it.
const noodles = [-60, -20, 20, 60].map((y, i) => ({
  x: 0,
  y,
  w: 300 - Math.abs(y) * 1.4,
  h: 40,
  shape: "path" as const,
  path: "M0 50 Q12 20 25 50 Q37 80 50 50 Q62 20 75 50 Q87 80 100 50",
  stroke: i % 2 ? "#fff0d8c0" : "#ffe6c8c0",
  lineWidth: 4,
}));
const floating = [
  ...driedChili(-200, 20, 70, 30),
  ...driedChili(200, -30, -60, 30),
  ...driedChili(40, -205, 0, 28),
  ...[
    [-90, 80],
    [90, 90],
    [-110, -90],
    [100, -100],
    [0, 110],
    [0, -115],
    [-210, -60],
    [205, 60],
  ].map(([x = 0, y = 0]) => seed(x, y, "#fff2c8", 3.5)),
];

/** A skewer of the cold cabinet: its stick and three bits of one colour. */
const pick = (x: number, y: number, c: string) => [
  { x, y, w: 4, h: 60, shape: "rect" as const, fill: "#d8b070" },
  ...[14, -2, -18].map((dy) => ({
    x,
    y: y + dy,
    w: 14,
    h: 14,
    shape: "circle" as const,
    fill: c,
    stroke: "#00000040",
    lineWidth: 2,
  })),
];

/** The cold cabinet behind the counter, seen from the front: a steel case, glass, and two shelves of skewers to pick. */
const cabinet: Deco = {
  name: "cabinet",
  x: 0,
  y: 180,
  desc: {
    w: 280,
    h: 150,
    shape: "none",
    layers: [
      {
        w: 276,
        h: 146,
        shape: "round",
        radius: 12,
        fill: "#d8dde4",
        fill2: "#8a9098",
        stroke: "#4a5058",
        lineWidth: 4,
      },
      { w: 250, h: 122, shape: "round", radius: 8, fill: "#dff4ff", fill2: "#a8d8f0", stroke: "#6a8a9a", lineWidth: 3 },
      ...[22, -40].map((y) => ({ y, w: 246, h: 6, shape: "rect" as const, fill: "#8a9098" })),
      ...[-100, -70, -40, -10, 20, 50, 80, 110].flatMap((x, i) => [
        ...pick(x - 5, 50, ["#7cb342", "#ffb04a", "#e8432e", "#f4e0b8"][i % 4] ?? "#7cb342"),
        ...pick(x + 5, -12, ["#f4e0b8", "#8a5a3a", "#7cb342", "#ff8a6a"][i % 4] ?? "#f4e0b8"),
      ]),
      { x: -70, y: 20, w: 30, h: 110, shape: "round", radius: 12, angle: -15, fill: "#ffffff50" },
    ],
  },
};

export default foodArrangeBundle({
  level: "Mode140",
  title: "麻辣烫",
  colours: {
    wall: ["#fff0e0", "#ffd2a6"],
    floor: "#a8643a",
    awning: ["#ff7a1a", "#fff6e6"],
    sign: "#d84315",
    table: ["#f6e3c9", "#e4c49a"],
  },
  windows: ["skewer", "f1TofuPuff"],
  counterSides: ["soda", "napkin", "bucket", "waterGlass"],
  street: {
    sky: ["#2a3a6a", "#ff9a6a"],
    houses: "#9a7a6a",
    neighbours: [
      ["#7cb342", "粉"],
      ["#c0392b", "串"],
    ],
  },
  dish: [
    // A little narrower than drawn, so the dealt piles either side leave its edges showing.
    smaller(cabinet, 0.85),
    steam("steam", C.x, C.y + 150),
    // A white bowl with a blue band round its rim, full of red broth.
    smaller(
      chinaBowl(C, {
        china: ["#ffffff", "#e8e0d4", "#8a7a68"],
        band: ["#3f7fc8", 6, 466],
        food: {
          w: 450,
          h: 450,
          shape: "circle",
          gradient: "sphere",
          fill: "#ff7a3a",
          fill2: "#b8280e",
          stroke: "#8a2a10",
          lineWidth: 3,
        },
        inside: [...noodles, ...floating],
      }),
      STALL_BOWL,
    ),
  ],
  dishRows: ringRows(C),
  tableRows: [{ y: -350, xs: [-250, -125, 0, 125, 250], bare: true }],
  spot: "none",
  items: [
    "cabbage",
    "f1Enoki",
    "f1CrabStick",
    "potato",
    "broccoli",
    "skewer",
    "f1TofuPuff",
    "sausage",
    "f1WoodEar",
    "chopsticks",
    "spoon",
    "garlic",
    "chili",
    "peanut",
  ],
  melody: [9, 7, 9, 12, 14, 12, 9, null, 7, 4, 7, 9, 7, 4, 2, null],
});
