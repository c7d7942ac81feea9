/**
 * Spicy hot soup: the big bowl of red broth over a nest of vermicelli, with a ring of places for what is
 * picked from the cold cabinet, and the chopsticks, spoon, garlic, chilli and peanuts in front.
 */
import "../../game/levels/Mode140";
import { driedChili, seed } from "../kit/catalogFood1";
import { chinaBowl, foodArrangeBundle, ringRows } from "../ModeKit/foodKit";

/** The bowl's middle on the table. */
const C = { x: 0, y: -30 };
/** How far the ring of things lies from the bowl's middle. */
const R = 166;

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
  shopY: 320,
  windows: ["skewer", "f1TofuPuff"],
  dish: [
    // A white bowl with a blue band round its rim, full of red broth.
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
  ],
  dishRows: ringRows(C, R),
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
