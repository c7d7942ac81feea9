/**
 * The shoe cabinet by the front door: hats on the shelf and coats on the hooks above it, keys and post on
 * the cabinet top, the shoes on its racks, shoe care in its drawer, and what stands on the floor by the door.
 */
import "../../game/levels/Mode113";
import { objectLayers } from "../kit/kit";
import { arrangeBundle } from "../ModeKit/arrangeScene";
import { DENSE } from "../ModeKit/shelves";

const WOOD = "#8d5b3a";

export default arrangeBundle({
  level: "Mode113",
  ceiling: [
    { name: "arrSconce", x: -230 },
    { name: "arrRoundMirror", x: 190, size: 120 },
  ],
  whole: ["rack", "cabinet", "door", "mat"],
  sides: { wall: ["picture", "clock"], floor: ["chair", "basket"] },
  wall: ["#f6ead8", "#e9d2b2"],
  floor: "#b98b62",
  wood: WOOD,
  nookLook: { fill: "#ffffff33", stroke: "#c9a27a" },
  back: [
    // The front door's edge by the cabinet, and the board the hat shelf and the coat pegs are fixed to.
    {
      name: "door",
      // Its edge wholly inside a tall phone's screen.
      x: 312,
      y: 60,
      desc: {
        w: 120,
        h: 860,
        shape: "rect",
        fill: "#b7805a",
        fill2: "#9c6b4a",
        stroke: WOOD,
        lineWidth: 8,
        layers: [
          {
            x: -10,
            y: 180,
            w: 70,
            h: 300,
            shape: "round",
            radius: 8,
            fill: "#00000000",
            stroke: "#8d5b3a88",
            lineWidth: 5,
          },
          {
            x: -10,
            y: -200,
            w: 70,
            h: 300,
            shape: "round",
            radius: 8,
            fill: "#00000000",
            stroke: "#8d5b3a88",
            lineWidth: 5,
          },
          { x: -40, y: 0, w: 22, h: 22, shape: "circle", fill: "#f2d48a", stroke: "#a8803a", lineWidth: 3 },
        ],
      },
    },
    {
      name: "rack",
      x: 0,
      y: 330,
      desc: {
        w: 470,
        h: 250,
        shape: "round",
        radius: 18,
        fill: "#e6c29a",
        fill2: "#d2a57a",
        stroke: WOOD,
        lineWidth: 6,
        layers: [
          ...[-150, -50, 50, 150].map((x) => ({
            x,
            y: -10,
            w: 16,
            h: 30,
            shape: "round" as const,
            radius: 8,
            fill: "#f2d48a",
            stroke: "#a8803a",
            lineWidth: 3,
          })),
          ...[-200, 200].map((x) => ({ x, y: 90, w: 14, h: 14, shape: "circle" as const, fill: "#a8803a" })),
        ],
      },
    },
    {
      name: "cabinet",
      x: 0,
      y: -80,
      desc: {
        w: 480,
        h: 420,
        shape: "round",
        radius: 26,
        fill: "#d9a878",
        fill2: "#c08a5c",
        stroke: WOOD,
        lineWidth: 8,
        // The drawer front along the bottom, with its knobs at the sides.
        layers: [
          { y: -150, w: 440, h: 100, shape: "round", radius: 16, fill: "#c9935f", stroke: WOOD, lineWidth: 4 },
          { x: -222, y: -150, w: 22, h: 22, shape: "circle", fill: "#f2d48a" },
          { x: 222, y: -150, w: 22, h: 22, shape: "circle", fill: "#f2d48a" },
        ],
      },
    },
    {
      name: "mat",
      x: 0,
      y: -480,
      desc: {
        w: 520,
        h: 110,
        shape: "round",
        radius: 30,
        fill: "#9c6b4a",
        fill2: "#84583a",
        stroke: "#6d452c",
        lineWidth: 5,
        // A coir mat: a darker border, rows of bristles, and the paw prints stencilled on it.
        layers: [
          {
            w: 480,
            h: 76,
            shape: "round",
            radius: 20,
            fill: "#b07a52",
            fill2: "#9c6b4a",
            stroke: "#6d452c",
            lineWidth: 3,
          },
          ...[-24, -8, 8, 24].flatMap((y, k) =>
            Array.from({ length: 20 }, (_, i) => ({
              x: -218 + i * 23 + (k % 2) * 11,
              y,
              w: 10,
              h: 4,
              shape: "round" as const,
              radius: 2,
              fill: "#6d452c55",
            })),
          ),
          ...[-150, 0, 150].flatMap((x) => objectLayers("paw", { x, size: 60 })),
        ],
      },
    },
  ],
  shelves: [
    // The hat shelf and the coat hooks below it.
    ...DENSE.highYs.map((y) => ({ y, xs: DENSE.high })),
    // The cabinet top, its three racks and its drawer.
    ...DENSE.middleYs.map((y) => ({ y, xs: DENSE.middle })),
    // On the floor by the door, no board under them.
    { y: -350, xs: [-230, -80, 80, 230], bare: true },
  ],
  items: [
    "👒",
    "🎩",
    "🧢",
    "🕶️",
    "🧥",
    "🧣",
    "👜",
    "🎒",
    "🔑",
    "🪴",
    "🧤",
    "📦",
    "👞",
    "👟",
    "🥾",
    "🩴",
    "👠",
    "👡",
    "👢",
    "🥿",
    "🩰",
    "⛸️",
    "🛼",
    "🧦",
    "🧽",
    "🪥",
    "🧴",
    "🔦",
    "☂️",
    "🛹",
    "⚽",
    "🧹",
  ],
});
