/**
 * The school bag, packed for the morning: keys, lunch and the music player in the top pockets, books,
 * folders and the science kit in the big middle compartment, pens, rulers, snacks and toys in the front
 * pocket along the bottom.
 */
import "../../game/levels/Mode121";
import { arrangeBundle } from "../ModeKit/arrangeScene";
import { DENSE } from "../ModeKit/shelves";

const ZIP = "#ffd54f";

export default arrangeBundle({
  level: "Mode121",
  sides: { wall: ["calendar", "clock"], floor: ["pot plant", "basketball"] },
  wall: ["#eaf6ea", "#cde8c8"],
  floor: "#c9a27a",
  wood: "#2f6db3",
  back: [
    // The straps, behind the bag.
    { name: "strapL", x: -250, y: 60, desc: { w: 44, h: 620, shape: "round", radius: 22, fill: "#2f6db3" } },
    { name: "strapR", x: 250, y: 60, desc: { w: 44, h: 620, shape: "round", radius: 22, fill: "#2f6db3" } },
    {
      name: "bag",
      x: 0,
      y: 95,
      desc: {
        w: 470,
        h: 760,
        shape: "round",
        radius: 90,
        fill: "#5b9be6",
        fill2: "#3f7fcf",
        stroke: "#23589b",
        lineWidth: 10,
        // The zip of the top pockets and the one round the main compartment.
        layers: [
          { y: 112, w: 440, h: 10, shape: "round", radius: 5, fill: ZIP },
          { y: -80, w: 420, h: 520, shape: "round", radius: 60, fill: "#00000000", stroke: ZIP, lineWidth: 6 },
        ],
      },
    },
    {
      name: "pocket",
      x: 0,
      y: -450,
      desc: {
        w: 730,
        h: 360,
        shape: "round",
        radius: 70,
        fill: "#ff8a65",
        fill2: "#f26a44",
        stroke: "#c2492a",
        lineWidth: 10,
        layers: [{ y: 150, w: 660, h: 10, shape: "round", radius: 5, fill: ZIP }],
      },
    },
  ],
  shelves: [
    // The top pockets.
    ...DENSE.highYs.map((y) => ({ y, xs: DENSE.high })),
    // The main compartment.
    ...DENSE.middleYs.map((y) => ({ y, xs: DENSE.middle })),
    // The front pocket.
    ...DENSE.lowYs.slice(0, 3).map((y) => ({ y: y - 20, xs: DENSE.low })),
  ],
  items: [
    "🔑",
    "🎧",
    "⌚",
    "🧢",
    "🍎",
    "🥪",
    "🍱",
    "🧃",
    "📕",
    "📗",
    "📘",
    "📙",
    "📓",
    "📒",
    "📔",
    "📚",
    "📝",
    "🗒️",
    "📋",
    "📁",
    "🗂️",
    "🧮",
    "🎨",
    "🔬",
    "🔭",
    "🧪",
    "🪈",
    "🌂",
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
    "🔍",
    "🧲",
    "🍌",
    "🍪",
    "🪀",
    "⚽",
    "🏓",
    "🧸",
  ],
});
