/** The pencil case: an open case on a school desk, each pen, ruler and clip back in its own pocket. */
import "../../game/levels/Mode51";
import { drawObject } from "../kit/kit";
import { arrangeBundle, slotPlaces, slotSize } from "../ModeKit/arrangeScene";
import { FLOOR, HIGH, LOW, MIDDLE, UPPER } from "../ModeKit/shelves";
import { pencilCaseDesc } from "./pencilCase";

const CASE = { x: 40, y: -15, w: 620, h: 980 };
const ROWS = [HIGH, UPPER, ...MIDDLE, LOW, { y: FLOOR.y, xs: FLOOR.xs.slice(1, 4) }];
/** Pens and tools under elastic loops in the upper rows; the rest in mesh pockets. */
const LOOPED = 3;
const ITEM_SIZE = slotSize(slotPlaces({ shelves: ROWS }));

export default arrangeBundle({
  level: "Mode51",
  // The whole case between the page's bars on every phone.
  whole: ["case"],
  sides: { wall: ["calendar", "clock"], floor: ["backpack", "pot plant"] },
  wall: ["#fff6d6", "#ffe7a3"],
  floor: "#c98f4e",
  wood: "#3f7fbf",
  back: [
    {
      name: "case",
      x: CASE.x,
      y: CASE.y,
      desc: pencilCaseDesc(
        CASE.w,
        CASE.h,
        ROWS.map((r, i) => ({
          y: r.y - CASE.y,
          left: Math.min(...r.xs) - CASE.x,
          right: Math.max(...r.xs) - CASE.x,
          hold: i < LOOPED ? "loop" : "pocket",
        })),
        ITEM_SIZE,
      ),
    },
    { name: "sticker", x: -210, y: 520, desc: drawObject("star", { size: 90 }) },
  ],
  // The case's own loops and pockets hold the things: no boards.
  shelves: ROWS.map((r) => ({ ...r, bare: true })),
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
