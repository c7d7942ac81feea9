/**
 * Cantonese rice rolls: the steel steaming drawer with its thin rice sheet spread on the cloth, waiting
 * for the fillings that are rolled up in it, and the sweet soy, chopsticks and tea in front.
 */
import "../../game/levels/Mode139";
import "../kit/catalogFood1";
import { foodArrangeBundle } from "../ModeKit/foodKit";

/** The drawer's middle on the table. */
const C = { x: 0, y: -30 };
/** The fillings' pitch across and down the sheet. */
const P = { x: 132, y: 122 };

// Steam rising off the sheet and the sheet's soft folds.
const steam = [
  [-150, 150, 90],
  [130, 160, 70],
  [20, -170, 80],
].map(([x = 0, y = 0, w = 80]) => ({ x, y, w, h: w * 0.4, shape: "ellipse" as const, fill: "#ffffff66" }));
const folds = [-180, 180].map((x) => ({
  x,
  w: 6,
  h: 330,
  shape: "round" as const,
  radius: 3,
  fill: "#e6ecef",
}));

export default foodArrangeBundle({
  level: "Mode139",
  title: "广式肠粉",
  colours: {
    wall: ["#e8f4ff", "#c4e0f7"],
    floor: "#5f86a8",
    awning: ["#2f7fc1", "#ffffff"],
    sign: "#1d5f99",
    table: ["#f5ead8", "#e2cfae"],
  },
  shopY: 320,
  windows: ["f1CharSiu", "shrimp"],
  dish: [
    {
      name: "drawer",
      x: C.x,
      y: C.y,
      desc: {
        w: 560,
        h: 460,
        shape: "none",
        layers: [
          {
            y: -14,
            w: 560,
            h: 440,
            shape: "round",
            radius: 40,
            gradient: "radial",
            fill: "#3a241448",
            fill2: "#3a241400",
          },
          // The steel drawer, its handle, the cotton cloth and the rice sheet, thin enough to see the cloth through.
          {
            y: -205,
            w: 150,
            h: 30,
            shape: "round",
            radius: 14,
            fill: "#d8dde4",
            fill2: "#8a9098",
            stroke: "#5a6068",
            lineWidth: 4,
          },
          {
            w: 540,
            h: 420,
            shape: "round",
            radius: 28,
            fill: "#e4e8ee",
            fill2: "#a8b0ba",
            stroke: "#5a6068",
            lineWidth: 6,
          },
          { w: 500, h: 380, shape: "round", radius: 18, fill: "#f4efe2", stroke: "#d8cfb8", lineWidth: 3 },
          {
            w: 460,
            h: 350,
            shape: "round",
            radius: 40,
            fill: "#ffffffd0",
            fill2: "#f2f4f2d0",
            stroke: "#e0e4e0",
            lineWidth: 3,
          },
          ...folds,
          ...steam,
          { x: -150, y: 130, w: 90, h: 20, shape: "ellipse", angle: 20, fill: "#ffffffaa" },
        ],
      },
    },
  ],
  dishRows: [1, 0, -1].map((r) => ({ y: C.y + r * P.y, xs: [-P.x, 0, P.x].map((x) => C.x + x), bare: true })),
  tableRows: [{ y: -350, xs: [-130, 0, 130], bare: true }],
  spot: "none",
  items: [
    "shrimp",
    "meat",
    "f1CharSiu",
    "friedEgg",
    "cabbage",
    "f1Scallion",
    "mushroom",
    "corn",
    "herb",
    "f1SweetSoy",
    "chopsticks",
    "teapot",
  ],
  melody: [4, 7, 9, 12, 9, 7, 4, null, 2, 4, 7, 4, 2, 0, null, null],
});
