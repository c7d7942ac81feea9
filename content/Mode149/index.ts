/**
 * Lamb skewers: the long charcoal grill on the shop's table, its bars over glowing coals and a place on
 * them for each thing to grill, and the cumin, naan, watermelon and grapes in front.
 */
import "../../game/levels/Mode149";
import "../kit/catalogFood1";
import { foodArrangeBundle } from "../ModeKit/foodKit";

/** The grill's middle on the table. */
const C = { x: 0, y: -30 };
/** The grilling places' pitch. */
const P = { x: 150, y: 124 };

// Glowing coals under the bars, dark at their edges, and the grill's bars across them.
const coals = Array.from({ length: 5 }, (_, r) =>
  Array.from({ length: 7 }, (_, k) => ({ x: (k - 3) * 76 + (r % 2) * 30 - 15, y: (r - 2) * 70 })),
)
  .flat()
  .map(({ x, y }, i) => ({
    x,
    y,
    w: 56 + (i % 3) * 6,
    h: 44 + (i % 2) * 6,
    shape: "ellipse" as const,
    gradient: "sphere" as const,
    fill: i % 4 ? "#e8702a" : "#ffb04a",
    fill2: "#4a160a",
    stroke: "#2a0e06",
    lineWidth: 2,
  }));
const bars = Array.from({ length: 21 }, (_, i) => ({
  x: (i - 10) * 27,
  w: 13,
  h: 370,
  shape: "round" as const,
  radius: 4,
  fill: "#d8dce4",
  fill2: "#8a8e98",
  stroke: "#3a3a40",
  lineWidth: 1.5,
}));

export default foodArrangeBundle({
  level: "Mode149",
  title: "新疆羊肉串",
  colours: {
    wall: ["#fff1de", "#f7d4a8"],
    floor: "#8c5a2b",
    awning: ["#d35400", "#fff1de"],
    sign: "#a04000",
    table: ["#f3e0c0", "#debf8f"],
  },
  shopY: 320,
  windows: ["f1LambSkewer", "f1BigSkewer"],
  dish: [
    {
      name: "grill",
      x: C.x,
      y: C.y,
      desc: {
        w: 640,
        h: 460,
        shape: "none",
        layers: [
          {
            y: -16,
            w: 640,
            h: 440,
            shape: "round",
            radius: 40,
            gradient: "radial",
            fill: "#3a241450",
            fill2: "#3a241400",
          },
          // The steel trough, the bed of coals in it, and the bars laid across.
          {
            w: 620,
            h: 430,
            shape: "round",
            radius: 22,
            fill: "#6a6e78",
            fill2: "#2e3038",
            stroke: "#1a1a1e",
            lineWidth: 7,
          },
          { w: 580, h: 390, shape: "round", radius: 12, fill: "#2a1a14", stroke: "#121010", lineWidth: 4 },
          ...coals,
          ...bars,
          { x: 0, y: 200, w: 600, h: 14, shape: "round", radius: 7, fill: "#9aa0aa", fill2: "#5a5e68" },
          { x: 0, y: -200, w: 600, h: 14, shape: "round", radius: 7, fill: "#9aa0aa", fill2: "#5a5e68" },
          { x: -180, y: 150, w: 160, h: 40, shape: "ellipse", fill: "#ffffff33" },
          { x: 160, y: 120, w: 120, h: 34, shape: "ellipse", fill: "#ffffff26" },
        ],
      },
    },
  ],
  dishRows: [1, 0, -1].map((r) => ({ y: C.y + r * P.y, xs: [-P.x, 0, P.x].map((x) => C.x + x), bare: true })),
  tableRows: [{ y: -350, xs: [-187, -62, 62, 187], bare: true }],
  spot: "soft",
  items: [
    "f1LambSkewer",
    "f1BigSkewer",
    "drumstick",
    "corn",
    "eggplant",
    "mushroom",
    "pepper",
    "onion",
    "sausage",
    "f1Cumin",
    "f1Naan",
    "watermelon",
    "grapes",
  ],
  melody: [4, 4, 7, 9, 7, 4, 2, null, 4, 7, 11, 9, 7, 4, 4, null],
});
