/**
 * Snail rice noodles: the bowl of sour-hot red broth over white rice noodles, with a ring of places for
 * its toppings (sour bamboo shoots, fried tofu skin, peanuts, wood ear, pickled beans, a fried egg...),
 * and the chopsticks, spoon and lemon tea in front.
 */
import "../../game/levels/Mode148";
import { driedChili, seed } from "../kit/catalogFood1";
import { chinaBowl, foodArrangeBundle, ringRows, STALL_BOWL, smaller, steam, stovePot } from "../ModeKit/foodKit";

/** The bowl's middle on the counter. */
const C = { x: 0, y: -50 };

// The round white rice noodles through the broth, and the chilli oil's beads on it.
const WAVE = "M0 50 Q8 0 17 50 Q25 100 33 50 Q42 0 50 50 Q58 100 67 50 Q75 0 83 50 Q92 100 100 50";
const noodles = Array.from({ length: 5 }, (_, i) => (i - 2) * 72).flatMap((y, i) => {
  const w = 2 * Math.sqrt(190 ** 2 - y * y) - 40;
  return [{ x: (i % 2) * 14 - 7, y, w, h: 30, shape: "path" as const, path: WAVE, stroke: "#fff8ee90", lineWidth: 12 }];
});
const floating = [
  ...driedChili(-168, -20, 80, 30),
  ...driedChili(165, 40, -70, 30),
  ...[
    [-80, 90, 22],
    [70, 120, 18],
    [-100, -100, 26],
    [110, -80, 20],
    [0, -170, 18],
    [-160, 90, 16],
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
  windows: ["riverSnail", "f1SourBamboo"],
  counterSides: ["soda", "napkin", "waterGlass", "pot plant"],
  street: {
    sky: ["#3a6a5a", "#ffd890"],
    houses: "#b8a890",
    neighbours: [
      ["#ff7a1a", "粉"],
      ["#2f7fc1", "汤"],
    ],
  },
  dish: [
    // The snail broth simmering in its clay pot on the stove behind, its ladle in it.
    stovePot(
      "brothPot",
      C.x,
      178,
      ["#6a5a52", "#2e2420", "#1a1210"],
      [
        { y: 46, w: 190, h: 20, shape: "ellipse", fill: "#e0501a", fill2: "#a0280c" },
        {
          x: 60,
          y: 70,
          w: 12,
          h: 70,
          shape: "round",
          radius: 6,
          angle: -25,
          fill: "#c8a070",
          stroke: "#5b3a20",
          lineWidth: 2,
        },
      ],
    ),
    steam("steam", C.x, 250, 100),
    // A wide glazed clay bowl with a green band, the red broth and the noodles in it.
    smaller(
      chinaBowl(C, {
        china: ["#c8a07a", "#8a5a3a", "#4a2a14"],
        band: ["#7cb342", 10, 440],
        food: {
          w: 410,
          h: 410,
          shape: "circle",
          gradient: "sphere",
          fill: "#f86a30",
          fill2: "#b0280c",
          stroke: "#8a2a10",
          lineWidth: 3,
        },
        inside: [...noodles, ...floating],
      }),
      STALL_BOWL,
    ),
  ],
  dishRows: ringRows(C),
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
