/** The dining table, laid before the rice balls are made: plates, bowls, cups and the lunch boxes in their places. */
import "../../game/levels/Mode41";
import { arrangeBundle } from "../ModeKit/arrangeScene";
import { firstPlaces, TIDY } from "../ModeKit/shelves";

const items = [
  "🍽️",
  "🥣",
  "🥢",
  "🥄",
  "🍴",
  "🍱",
  "🍙",
  "🍘",
  "🍚",
  "🍛",
  "🍜",
  "🍣",
  "🍤",
  "🥟",
  "🥠",
  "🍢",
  "🍡",
  "🥮",
  "🫖",
  "🍵",
  "🧋",
  "🥤",
  "🧃",
  "🍶",
  "🫙",
  "🧂",
  "🥚",
  "🥒",
  "🥑",
  "🍋",
  "🌸",
  "🧻",
  "🕯️",
];

export default arrangeBundle({
  level: "Mode41",
  wall: ["#fff1e0", "#f6d9b5"],
  floor: "#a0714f",
  wood: "#c98b57",
  back: [
    {
      name: "table",
      x: 0,
      y: -10,
      desc: {
        w: 600,
        h: 1000,
        shape: "round",
        radius: 60,
        fill: "#e7b47f",
        fill2: "#cf955c",
        stroke: "#8a5a30",
        lineWidth: 8,
      },
    },
    {
      name: "runner",
      x: 0,
      y: 0,
      desc: { w: 220, h: 940, shape: "round", radius: 20, fill: "#f4e3cf", fill2: "#e8d0b2" },
    },
  ],
  shelves: firstPlaces(TIDY, items.length),
  items,
  settings: { openTimer: true, playBgm: true, playSysBgm: true },
});
