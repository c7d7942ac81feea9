/**
 * Snail rice noodles: the bowl of sour-hot red broth over white rice noodles, with a ring of places for
 * its toppings (sour bamboo shoots, fried tofu skin, peanuts, wood ear, pickled beans, a fried egg...),
 * and the chopsticks, spoon and lemon tea in front.
 */
import "../../game/levels/Mode148";
import { driedChili, seed } from "../kit/catalogFood1";
import { chinaBowl, foodArrangeBundle, ringRows } from "../ModeKit/foodKit";

/** The bowl's middle on the table. */
const C = { x: 0, y: -30 };
/** How far the ring of toppings lies from the bowl's middle. */
const R = 166;

// The round white rice noodles through the broth, and the chilli oil's beads on it.
const WAVE = "M0 50 Q8 0 17 50 Q25 100 33 50 Q42 0 50 50 Q58 100 67 50 Q75 0 83 50 Q92 100 100 50";
const noodles = Array.from({ length: 9 }, (_, i) => (i - 4) * 44).flatMap((y, i) => {
  const w = 2 * Math.sqrt(210 ** 2 - y * y) - 30;
  return [{ x: (i % 2) * 14 - 7, y, w, h: 30, shape: "path" as const, path: WAVE, stroke: "#fff8eed8", lineWidth: 8 }];
});
const floating = [
  ...driedChili(-205, -20, 80, 30),
  ...driedChili(200, 40, -70, 30),
  ...[
    [-80, 90, 22],
    [70, 120, 18],
    [-100, -100, 26],
    [110, -80, 20],
    [0, -200, 18],
    [-200, 80, 16],
  ].map(([x = 0, y = 0, r = 20]) => ({
    x,
    y,
    w: r,
    h: r * 0.7,
    shape: "ellipse" as const,
    fill: "#ffb04a",
    fill2: "#e0501a",
    stroke: "#b8300e",
    lineWidth: 1.5,
  })),
  ...[
    [-40, 140],
    [40, -140],
    [150, 150],
    [-150, -150],
  ].map(([x = 0, y = 0]) => seed(x, y, "#2a1a10", 3.5)),
];

export default foodArrangeBundle({
  level: "Mode148",
  title: "柳州螺蛳粉",
  colours: {
    wall: ["#f1fbe8", "#d3efbd"],
    floor: "#6d8a3e",
    awning: ["#7cb342", "#fbfff3"],
    sign: "#4e7d24",
    table: ["#f2e6cf", "#ddc8a1"],
  },
  shopY: 320,
  windows: ["riverSnail", "f1SourBamboo"],
  dish: [
    // A wide stoneware bowl with a green band, the red broth and the noodles in it.
    chinaBowl(C, {
      china: ["#fbf7f0", "#e2dccf", "#7a7a5a"],
      band: ["#7cb342", 6, 468],
      food: {
        w: 450,
        h: 450,
        shape: "circle",
        gradient: "sphere",
        fill: "#f86a30",
        fill2: "#b0280c",
        stroke: "#8a2a10",
        lineWidth: 3,
      },
      inside: [...noodles, ...floating],
    }),
  ],
  dishRows: ringRows(C, R),
  tableRows: [{ y: -350, xs: [-130, 0, 130], bare: true }],
  spot: "none",
  items: [
    "friedEgg",
    "peanut",
    "f1FriedYuba",
    "f1WoodEar",
    "f1SourBamboo",
    "f1SourBeans",
    "cabbage",
    "chili",
    "riverSnail",
    "chopsticks",
    "spoon",
    "f1LemonTea",
  ],
  melody: [7, 4, 7, 9, 7, 4, 2, null, 0, 2, 4, 7, 4, 2, 0, null],
});
