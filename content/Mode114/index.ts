/**
 * The dressing mirror: make-up, jewels and clothes back around a tall mirror. Putting the lipstick away
 * leaves a kiss on the glass ("01qie"); screwing in the bulb beside it lights the mirror up ("11qie").
 */
import "../../game/levels/Mode114";
import { rug } from "../kit/catalogTidyB";
import { drawObject } from "../kit/kit";
import { arrangeBundle } from "../ModeKit/arrangeScene";
import { HIGH, LOW, UPPER } from "../ModeKit/shelves";
import "../kit/catalogReview";

export default arrangeBundle({
  level: "Mode114",
  ceiling: [
    { name: "arrWallShelfWhite", x: -240, size: 130 },
    { name: "arrRoundMirror", x: 300, size: 100 },
  ],
  whole: ["table", "mirror", "panel"],
  sides: { wall: ["picture", "window"], floor: ["pot plant", "chair"] },
  settings: { openTimer: true, playBgm: true, playSysBgm: true },
  wall: ["#fde4ec", "#f6c1d3"],
  floor: "#c7909c",
  wood: "#b0747f",
  nookLook: { fill: "#ffffff40", stroke: "#e2a6b4" },
  back: [
    { name: "rug", x: 40, y: -560, desc: rug({ w: 660, h: 100, fill: "#f3bccb", border: "#fff4f6", round: true }) },
    // The make-up board behind the shelves: a pink panel framed by a row of round bulbs.
    {
      name: "panel",
      x: 40,
      y: 175,
      desc: {
        w: 540,
        h: 560,
        shape: "round",
        radius: 40,
        fill: "#f9dce5",
        fill2: "#efc0cf",
        stroke: "#a36a77",
        lineWidth: 6,
        layers: [
          { y: 0, w: 500, h: 520, shape: "round", radius: 30, fill: "#fff4f7", fill2: "#fbe3ea" },
          ...[-210, -140, -70, 0, 70, 140, 210].map((x) => ({
            x,
            y: 262,
            w: 26,
            h: 26,
            shape: "circle" as const,
            fill: "#fff6c8",
            fill2: "#ffd54f",
            stroke: "#d9a441",
            lineWidth: 3,
          })),
          ...[-262, 262].flatMap((x) =>
            [180, 60, -60, -180].map((y) => ({
              x,
              y,
              w: 24,
              h: 24,
              shape: "circle" as const,
              fill: "#fff6c8",
              fill2: "#ffd54f",
              stroke: "#d9a441",
              lineWidth: 3,
            })),
          ),
        ],
      },
    },
    {
      name: "table",
      x: 40,
      y: -300,
      desc: {
        w: 600,
        h: 420,
        shape: "round",
        radius: 36,
        fill: "#f3d0d8",
        fill2: "#dca6b3",
        stroke: "#a36a77",
        lineWidth: 6,
      },
    },
    {
      name: "11qie",
      x: 10,
      y: 75,
      desc: { w: 220, h: 350, shape: "ellipse", fill: "#fff3b0aa", stroke: "#ffd54f", lineWidth: 10 },
    },
    {
      name: "mirror",
      x: 10,
      y: 75,
      desc: { w: 170, h: 300, shape: "ellipse", fill: "#e8f6ff", fill2: "#b9dcf2", stroke: "#d9a441", lineWidth: 10 },
    },
    { name: "01qie", x: 40, y: 150, desc: drawObject("rvLips", { size: 80 }) },
  ],
  shelves: [
    HIGH,
    UPPER,
    // Beside the mirror.
    { y: 140, xs: [-130, 150] },
    { y: 0, xs: [-130, 150] },
    // The table top in front of it.
    { y: -140, xs: [-110, 10, 130] },
    LOW,
    { y: -440, xs: [-140, -20, 100, 220] },
  ],
  items: [
    "💄",
    "💅",
    "🧴",
    "💐",
    "👑",
    "🎀",
    "🕶️",
    "🕯️",
    "🌹",
    "⌚",
    "💡",
    "🪮",
    "💍",
    "📿",
    "👛",
    "🧼",
    "🧽",
    "💎",
    "👒",
    "🧣",
    "👜",
    "👠",
  ],
});
