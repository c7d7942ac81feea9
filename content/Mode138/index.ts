/**
 * Soup buns: a lacquered tray on the shop's table with the bamboo steamer in its middle, waiting for its
 * buns and a crab, the vinegar, ginger, spoon and chopsticks at the tray's corners, and the tea things
 * in front.
 */
import "../../game/levels/Mode138";
import "../kit/catalogFood1";
import { foodArrangeBundle } from "../ModeKit/foodKit";

/** The tray's middle on the table. */
const C = { x: 0, y: -20 };
/** How far the ring of buns lies from the steamer's middle. */
const R = 135;
/** The steamer's radius. */
const S = 205;

// The steamer's bamboo slats, each as long as the round floor is wide at it.
const slats = Array.from({ length: 9 }, (_, i) => (i - 4) * 40).map((x) => ({
  x,
  w: 5,
  h: 2 * Math.sqrt((S - 26) ** 2 - x * x),
  shape: "round" as const,
  radius: 2,
  fill: "#c99a56",
}));

const ring = (k: number) => {
  const a = ((90 + k * 72) * Math.PI) / 180;
  return { x: Math.round(R * Math.cos(a)), y: Math.round(R * Math.sin(a)) };
};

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
  shopY: 320,
  windows: ["soupBun", "crabSoupBun"],
  dish: [
    {
      name: "tray",
      x: C.x,
      y: C.y,
      desc: {
        w: 690,
        h: 460,
        shape: "none",
        layers: [
          {
            y: -12,
            w: 690,
            h: 450,
            shape: "round",
            radius: 70,
            gradient: "radial",
            fill: "#3a241440",
            fill2: "#3a241400",
          },
          {
            w: 676,
            h: 440,
            shape: "round",
            radius: 60,
            fill: "#a8402a",
            fill2: "#6e2214",
            stroke: "#4a160c",
            lineWidth: 6,
          },
          {
            w: 640,
            h: 404,
            shape: "round",
            radius: 46,
            fill: "#8e3220",
            fill2: "#b24a30",
            stroke: "#d8785a",
            lineWidth: 3,
          },
          // The steamer: its woven rim, the slatted floor and a wisp of steam.
          { y: -10, w: 2 * S + 10, h: 2 * S - 10, shape: "ellipse", fill: "#3a241444" },
          { w: 2 * S, h: 2 * S, shape: "circle", fill: "#f2d9a4", fill2: "#c99a56", stroke: "#8a5a2b", lineWidth: 8 },
          {
            w: 2 * S - 40,
            h: 2 * S - 40,
            shape: "circle",
            fill: "#f6e6c2",
            fill2: "#e2c690",
            stroke: "#b88a4a",
            lineWidth: 4,
          },
          ...slats,
          { w: 2 * S - 16, h: 2 * S - 16, shape: "circle", stroke: "#d8b070", lineWidth: 6 },
          { x: -120, y: 150, w: 70, h: 18, shape: "ellipse", angle: 30, fill: "#ffffff66" },
        ],
      },
    },
  ],
  dishRows: [
    { y: C.y + ring(0).y, xs: [C.x], bare: true },
    { y: C.y + ring(1).y, xs: [ring(1).x, ring(4).x].map((x) => C.x + x), bare: true },
    { y: C.y, xs: [C.x], bare: true },
    { y: C.y + ring(2).y, xs: [ring(2).x, ring(3).x].map((x) => C.x + x), bare: true },
    { y: C.y + 120, xs: [C.x - 262, C.x + 262], bare: true },
    { y: C.y - 120, xs: [C.x - 262, C.x + 262], bare: true },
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
