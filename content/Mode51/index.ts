/** The pencil case: an open case on a school desk, each pen, ruler and clip back in its own pocket. */
import "../../game/levels/Mode51";
import { drawObject } from "../kit/kit";
import { arrangeBundle } from "../ModeKit/arrangeScene";
import { FLOOR, HIGH, LOW, MIDDLE, UPPER } from "../ModeKit/shelves";

export default arrangeBundle({
  level: "Mode51",
  sides: { wall: ["calendar", "clock"], floor: ["backpack", "pot plant"] },
  wall: ["#fff6d6", "#ffe7a3"],
  floor: "#c98f4e",
  wood: "#3f7fbf",
  back: [
    {
      name: "case",
      x: 40,
      y: 0,
      desc: {
        w: 620,
        h: 1040,
        shape: "round",
        radius: 60,
        fill: "#7fb6e8",
        fill2: "#5a97d3",
        stroke: "#2f5f91",
        lineWidth: 10,
        // The zip running round the lid's edge.
        layers: [{ w: 580, h: 1000, shape: "round", radius: 50, fill: "#00000000", stroke: "#ffd54f", lineWidth: 6 }],
      },
    },
    { name: "sticker", x: -210, y: 520, desc: drawObject("star", { size: 90 }) },
  ],
  shelves: [HIGH, UPPER, ...MIDDLE, LOW, { y: FLOOR.y, xs: FLOOR.xs.slice(1, 4) }],
  items: [
    "✏️",
    "🖊️",
    "🖋️",
    "🖌️",
    "🖍️",
    "📏",
    "📐",
    "✂️",
    "📎",
    "🖇️",
    "📌",
    "📍",
    "🧷",
    "🗒️",
    "📓",
    "📒",
    "🔖",
    "🏷️",
    "🧮",
    "🔍",
    "🎨",
    "🧲",
    "📇",
  ],
});
