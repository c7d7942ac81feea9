/**
 * Tianjin pancake: the round iron griddle with its thin golden crêpe spread, waiting for the egg, the
 * fried dough stick, the cracker, the sauces and the greens, and the stall's spreader, spatula, soy milk
 * and paper bag in front.
 */
import "../../game/levels/Mode142";
import { seed } from "../kit/catalogFood1";
import type { Deco } from "../ModeKit/arrangeScene";
import { foodArrangeBundle, STALL_BOWL, smaller, stallGrid, steam } from "../ModeKit/foodKit";

/** The griddle's middle on the counter. */
const C = { x: 0, y: -50 };

// The crêpe's freckles where the batter browned.
const browned = [
  [-150, 60],
  [-60, 160],
  [90, 130],
  [170, 20],
  [120, -120],
  [-20, -170],
  [-140, -110],
  [60, 60],
  [-70, -40],
  [40, -70],
].map(([x = 0, y = 0]) => seed(x, y, "#d8963a", 7));

/** The stall cart's glass box behind the griddle, seen from the front: the batter bucket, a tray of eggs and the crackers. */
const cart: Deco = {
  name: "cart",
  x: 0,
  y: 182,
  desc: {
    w: 280,
    h: 150,
    shape: "none",
    layers: [
      {
        w: 276,
        h: 146,
        shape: "round",
        radius: 10,
        fill: "#fff8e0",
        fill2: "#e8d8a8",
        stroke: "#8a6a2a",
        lineWidth: 4,
      },
      {
        y: 4,
        w: 250,
        h: 116,
        shape: "round",
        radius: 6,
        fill: "#e8f6ff",
        fill2: "#c0e0f0",
        stroke: "#8aa8b8",
        lineWidth: 3,
      },
      // The batter bucket with its ladle, the eggs in their tray, the crackers stacked.
      {
        x: -70,
        y: -10,
        w: 80,
        h: 80,
        shape: "round",
        radius: 10,
        fill: "#f8f4ea",
        fill2: "#d8d0c0",
        stroke: "#8a8070",
        lineWidth: 3,
      },
      { x: -70, y: 28, w: 74, h: 12, shape: "ellipse", fill: "#f8d77a", stroke: "#c8862a", lineWidth: 2 },
      { x: -56, y: 46, w: 8, h: 50, shape: "round", radius: 4, angle: -20, fill: "#8a5a2b" },
      { x: 40, y: -36, w: 110, h: 22, shape: "round", radius: 6, fill: "#c8a070", stroke: "#7a5a2a", lineWidth: 2 },
      ...[-1, 0, 1].flatMap((k) =>
        [0, 1].map((r) => ({
          x: 40 + k * 32,
          y: -22 + r * 18,
          w: 26,
          h: 32,
          shape: "ellipse" as const,
          gradient: "sphere" as const,
          fill: "#fff4e0",
          fill2: "#e0b890",
          stroke: "#a0785a",
          lineWidth: 2,
        })),
      ),
      ...[0, 1, 2].map((k) => ({
        x: 60,
        y: 24 + k * 14,
        w: 90,
        h: 14,
        shape: "round" as const,
        radius: 4,
        fill: "#f8d070",
        fill2: "#d89a3a",
        stroke: "#a86a2a",
        lineWidth: 2,
      })),
      { x: -100, y: 20, w: 24, h: 90, shape: "round", radius: 10, angle: -12, fill: "#ffffff55" },
    ],
  },
};

export default foodArrangeBundle({
  level: "Mode142",
  title: "煎饼果子",
  colours: {
    wall: ["#fff8dc", "#ffe8a3"],
    floor: "#9a7a3a",
    awning: ["#f2b705", "#fffbe8"],
    sign: "#b7791f",
    table: ["#efe2c8", "#dac69f"],
  },
  windows: ["f1Youtiao", "friedEgg"],
  counterSides: ["bubbleTea", "napkin", "breadBasket", "pot plant"],
  street: {
    sky: ["#8ac8f0", "#fff4d0"],
    houses: "#d8c0a0",
    neighbours: [
      ["#7cb342", "粥"],
      ["#e8432e", "包"],
    ],
  },
  dish: [
    // A little narrower than drawn, so the dealt piles either side leave its edges showing.
    smaller(cart, 0.85),
    steam("steam", C.x, C.y + 150, 100),
    smaller(
      {
        name: "griddle",
        x: C.x,
        y: C.y,
        desc: {
          w: 500,
          h: 500,
          shape: "none",
          layers: [
            { y: -14, w: 500, h: 480, shape: "ellipse", gradient: "radial", fill: "#3a241450", fill2: "#3a241400" },
            // The iron griddle, its worn inner ring, and the crêpe nearly as wide, thin at its frilly edge.
            { w: 490, h: 490, shape: "circle", fill: "#5a5a5a", fill2: "#2a2a2a", stroke: "#1a1a1a", lineWidth: 6 },
            { w: 460, h: 460, shape: "circle", fill: "#3a3a3a", fill2: "#4a4a4a", stroke: "#6a6a6a", lineWidth: 3 },
            { w: 440, h: 440, shape: "circle", fill: "#f8d77a", fill2: "#eab04a", stroke: "#c8862a", lineWidth: 4 },
            { w: 400, h: 400, shape: "circle", stroke: "#fbe6a0", lineWidth: 3 },
            ...browned,
            { x: -150, y: 170, w: 80, h: 18, shape: "ellipse", angle: 40, fill: "#ffffff44" },
          ],
        },
      },
      STALL_BOWL,
    ),
  ],
  dishRows: stallGrid(C),
  tableRows: [{ y: -350, xs: [-187, -62, 62, 187], bare: true }],
  spot: "none",
  items: [
    "f1Baocui",
    "friedEgg",
    "f1Youtiao",
    "f1Scallion",
    "herb",
    "sausage",
    "f1BeanSauce",
    "f1ChiliSauce",
    "cabbage",
    "f1Spreader",
    "f1Spatula",
    "milk",
    "f1PaperBag",
  ],
  melody: [0, 4, 7, 9, 7, 4, 2, 4, 0, null, 7, 9, 12, 9, 7, null],
});
