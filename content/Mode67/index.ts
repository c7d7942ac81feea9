/** The dessert counter, tidied before the shaved ice: bowls, syrups, fruit and toppings back on the counter. */
import "../../game/levels/Mode67";
import { arrangeBundle } from "../ModeKit/arrangeScene";
import { firstPlaces, TIDY } from "../ModeKit/shelves";

const items = [
  "🍧",
  "🍨",
  "🍦",
  "🧁",
  "🍰",
  "🎂",
  "🍮",
  "🍩",
  "🍪",
  "🍫",
  "🍬",
  "🍭",
  "🍡",
  "🥧",
  "🧇",
  "🥞",
  "🍓",
  "🍒",
  "🍑",
  "🥭",
  "🍍",
  "🍉",
  "🍈",
  "🥥",
  "🍯",
  "🥛",
  "🧊",
  "🥄",
  "🫘",
  "🌰",
  "🍵",
  "🧃",
];

export default arrangeBundle({
  level: "Mode67",
  wall: ["#fdeef4", "#f6cfe0"],
  floor: "#c2876a",
  wood: "#f2a7c3",
  back: [
    {
      name: "counter",
      x: 0,
      y: -20,
      desc: {
        w: 580,
        h: 1000,
        shape: "round",
        radius: 40,
        fill: "#fff6fa",
        fill2: "#f6dde8",
        stroke: "#d98aa9",
        lineWidth: 8,
      },
    },
    {
      name: "awning",
      x: 0,
      y: 470,
      desc: { w: 740, h: 80, shape: "round", radius: 30, fill: "#ff9fbf", fill2: "#f06f9a" },
    },
  ],
  shelves: firstPlaces(TIDY, items.length),
  items,
  settings: { openTimer: true, playBgm: true, playSysBgm: true },
});
