/**
 * Lamb skewers: the long charcoal grill on the shop's table, its bars over glowing coals and a place on
 * them for each thing to grill, and the cumin, naan, watermelon and grapes in front.
 */
import "../../game/levels/Mode149";
import "../kit/catalogFood1";
import { foodArrangeBundle, STALL_PITCH, smaller, stallGrid, steam } from "../ModeKit/foodKit";

/** The grill's middle on the counter. */
const C = { x: 0, y: -55 };
/** The grilling places' pitch: the grill runs away from the cook, longer than it is wide. */
const P = { x: STALL_PITCH, y: 82 };
/** The grill's trough as drawn, and the share of it shown: its rails inside the dealt piles' reach. */
const W = 290;
const H = 334;
const K = 0.8;

// Glowing coals under the bars, dark at their edges, and the grill's bars across them.
const coals = Array.from({ length: 6 }, (_, r) =>
  Array.from({ length: 4 }, (_, k) => ({ x: (k - 1.5) * 64 + (r % 2) * 24 - 12, y: (r - 2.5) * 50 })),
)
  .flat()
  .map(({ x, y }, i) => ({
    x,
    y,
    w: 44 + (i % 3) * 5,
    h: 36 + (i % 2) * 5,
    shape: "ellipse" as const,
    gradient: "sphere" as const,
    fill: i % 4 ? "#e8702a" : "#ffb04a",
    fill2: "#4a160a",
    stroke: "#2a0e06",
    lineWidth: 2,
  }));
const bars = Array.from({ length: 13 }, (_, i) => ({
  y: (i - 6) * 24,
  w: W - 30,
  h: 10,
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
  windows: ["f1LambSkewer", "f1BigSkewer"],
  counterSides: ["soda", "napkin", "lantern", "juice"],
  street: {
    sky: ["#1a2a5a", "#d86a4a"],
    houses: "#a08070",
    neighbours: [
      ["#7cb342", "果"],
      ["#3f7fc8", "奶"],
    ],
  },
  dish: [
    steam("smoke", C.x, C.y + (K * H) / 2 + 6, 150, "#e8e0dc"),
    smaller(
      {
        name: "grill",
        x: C.x,
        y: C.y,
        desc: {
          w: W + 40,
          h: H + 40,
          shape: "none",
          layers: [
            {
              y: -14,
              w: W + 40,
              h: H + 20,
              shape: "round",
              radius: 30,
              gradient: "radial",
              fill: "#3a241460",
              fill2: "#3a241400",
            },
            // The steel trough, the bed of coals in it, the bars laid across and the rails along its sides.
            {
              w: W,
              h: H,
              shape: "round",
              radius: 18,
              fill: "#6a6e78",
              fill2: "#2e3038",
              stroke: "#1a1a1e",
              lineWidth: 6,
            },
            { w: W - 26, h: H - 26, shape: "round", radius: 10, fill: "#2a1a14", stroke: "#121010", lineWidth: 3 },
            {
              w: W - 40,
              h: H - 40,
              shape: "round",
              radius: 20,
              gradient: "radial",
              fill: "#ff8a3a60",
              fill2: "#ff8a3a00",
            },
            ...coals,
            ...bars,
            ...[-1, 1].map((side) => ({
              x: side * (W / 2 - 10),
              w: 12,
              h: H - 10,
              shape: "round" as const,
              radius: 6,
              fill: "#9aa0aa",
              fill2: "#5a5e68",
            })),
            { x: -80, y: 110, w: 90, h: 26, shape: "ellipse", fill: "#ffffff26" },
          ],
        },
      },
      K,
    ),
  ],
  dishRows: stallGrid(C, P),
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
