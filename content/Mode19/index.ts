/** The writing desk, tidied before the wax seals are made: pens, paper, books and the lamp back in place. */
import "../../game/levels/Mode19";
import { arrangeBundle } from "../ModeKit/arrangeScene";
import { firstPlaces, TIDY } from "../ModeKit/shelves";

const items = [
  "✏️",
  "🖊️",
  "🖋️",
  "🖌️",
  "🖍️",
  "📏",
  "📐",
  "✂️",
  "📎",
  "📌",
  "🧷",
  "📒",
  "📓",
  "📔",
  "📕",
  "📗",
  "📘",
  "📙",
  "✉️",
  "📜",
  "🗒️",
  "📋",
  "🕯️",
  "💡",
  "⏰",
  "🔖",
  "🏷️",
  "🧮",
  "🔍",
  "🪴",
  "☕",
  "📮",
];

export default arrangeBundle({
  level: "Mode19",
  wall: ["#f4ead9", "#e4d0ae"],
  floor: "#9c6b45",
  wood: "#8d5a32",
  back: [
    {
      name: "desk",
      x: 0,
      y: -20,
      desc: {
        w: 560,
        h: 1000,
        shape: "round",
        radius: 36,
        fill: "#c8955e",
        fill2: "#a8743f",
        stroke: "#6d4624",
        lineWidth: 8,
      },
    },
    {
      name: "mat",
      x: 0,
      y: 0,
      desc: { w: 460, h: 480, shape: "round", radius: 24, fill: "#3f7f5b", fill2: "#2f6b4a" },
    },
  ],
  shelves: firstPlaces(TIDY, items.length),
  items,
  settings: { openTimer: true, playBgm: true, playSysBgm: true },
});
