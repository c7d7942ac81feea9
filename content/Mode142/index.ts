/**
 * Tianjin pancake: the round iron griddle with its thin golden crêpe spread, waiting for the egg, the
 * fried dough stick, the cracker, the sauces and the greens, and the stall's spreader, spatula, soy milk
 * and paper bag in front.
 */
import "../../game/levels/Mode142";
import { seed } from "../kit/catalogFood1";
import { foodArrangeBundle } from "../ModeKit/foodKit";

/** The griddle's middle on the table. */
const C = { x: 0, y: -30 };
/** The toppings' pitch. */
const P = { x: 126, y: 122 };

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
  shopY: 320,
  windows: ["f1Youtiao", "friedEgg"],
  dish: [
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
  ],
  dishRows: [1, 0, -1].map((r) => ({ y: C.y + r * P.y, xs: [-P.x, 0, P.x].map((x) => C.x + x), bare: true })),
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
