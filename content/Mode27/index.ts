/** The dog's den: a kennel of cubbies in the middle, shelves of toys, treats and grooming things around it. */
import "../../game/levels/Mode27";
import { arrangeBundle } from "../ModeKit/arrangeScene";
import { FLOOR, HIGH, LOW, MIDDLE, UPPER } from "../ModeKit/shelves";

export default arrangeBundle({
  level: "Mode27",
  wall: ["#e4f3e6", "#bfe3c6"],
  floor: "#c9a27a",
  wood: "#9a6a43",
  back: [
    {
      name: "kennel",
      x: 10,
      y: 0,
      desc: {
        w: 420,
        h: 420,
        shape: "round",
        radius: 36,
        fill: "#f0c48c",
        fill2: "#d9a267",
        stroke: "#9a6a43",
        lineWidth: 8,
        // The kennel's red roof edge along its top.
        layers: [{ y: 196, w: 420, h: 28, shape: "round", radius: 14, fill: "#e0674f" }],
      },
    },
    { name: "rug", x: 40, y: -470, desc: { w: 640, h: 110, shape: "ellipse", fill: "#8fc7e8", fill2: "#6aaed6" } },
  ],
  shelves: [HIGH, UPPER, ...MIDDLE, LOW, FLOOR],
  items: [
    "🎾",
    "🥏",
    "🧸",
    "🥣",
    "🍖",
    "🦴",
    "🧦",
    "👟",
    "🧣",
    "🎀",
    "🔔",
    "🪀",
    "🏀",
    "🐾",
    "🥩",
    "🧴",
    "🪥",
    "🧽",
    "🌭",
    "🥛",
    "🏆",
    "🪣",
    "🧺",
    "🛁",
    "🐶",
  ],
  settings: { openTimer: true, playBgm: true, playSysBgm: true },
});
