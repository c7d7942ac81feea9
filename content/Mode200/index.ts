/** The snack stall, tidied before the skewers are fried: sticks, sauces, snacks and the till back in place. */
import "../../game/levels/Mode200";
import { arrangeBundle } from "../ModeKit/arrangeScene";
import { firstPlaces, TIDY } from "../ModeKit/shelves";

/**
 * The length of this list, 33 entries with none repeated, is also the count passed to
 * `firstPlaces` below, so adding or removing a snack changes how many places are asked for.
 */
const items = [
  "🍢",
  "🍡",
  "🌭",
  "🍖",
  "🍗",
  "🥓",
  "🍤",
  "🦑",
  "🌽",
  "🍠",
  "🥔",
  "🍄",
  "🧆",
  "🥟",
  "🫓",
  "🥨",
  "🧂",
  "🌶️",
  "🧄",
  "🫙",
  "🍶",
  "🥤",
  "🧋",
  "🧃",
  "🔥",
  "🪵",
  "🥢",
  "🧻",
  "🛎️",
  "🪙",
  "🏮",
  "🧾",
  "🎏",
];

/**
 * `shelves` is derived from `items.length` so the two stay in step. The awning, 740 wide against
 * the stall's 600, overhangs it by 70 on each side, and its 425 to 515 span covers the stall's top
 * edge at 480.
 */
export default arrangeBundle({
  level: "Mode200",
  sides: { wall: ["clock", "calendar"], floor: ["basket", "chair"] },
  wall: ["#fff0d6", "#f9d59a"],
  floor: "#8a5a3c",
  wood: "#d35f3a",
  back: [
    {
      name: "stall",
      x: 0,
      y: -20,
      desc: {
        w: 600,
        h: 1000,
        shape: "round",
        radius: 30,
        fill: "#e7c08a",
        fill2: "#c9965a",
        stroke: "#7a4a2a",
        lineWidth: 8,
      },
    },
    {
      name: "awning",
      x: 0,
      y: 470,
      desc: { w: 740, h: 90, shape: "round", radius: 30, fill: "#ef6b4a", fill2: "#d94a2c" },
    },
  ],
  shelves: firstPlaces(TIDY, items.length),
  items,
  settings: { openTimer: true, playBgm: true, playSysBgm: true },
});
