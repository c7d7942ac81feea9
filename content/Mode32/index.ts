/** The kitchen, tidied before the seafood is cooked: pots, spices, produce and tools back on the shelves. */
import "../../game/levels/Mode32";
import { arrangeBundle } from "../ModeKit/arrangeScene";
import { shelvedCabinet } from "../ModeKit/furniture";
import { DENSE } from "../ModeKit/shelves";
import { curtainDesc } from "./curtain";

const items = [
  "🍳",
  "🥘",
  "🍲",
  "🫕",
  "🥄",
  "🍴",
  "🔪",
  "🥢",
  "🧂",
  "🫙",
  "🍶",
  "🧈",
  "🥚",
  "🧄",
  "🧅",
  "🥕",
  "🌶️",
  "🫑",
  "🥦",
  "🥬",
  "🍅",
  "🍆",
  "🥔",
  "🌽",
  "🍋",
  "🍊",
  "🍎",
  "🍐",
  "🍇",
  "🍓",
  "🫐",
  "🥝",
  "🍚",
  "🍞",
  "🥖",
  "🧀",
  "🍯",
  "🥛",
  "🫖",
  "☕",
  "🧽",
  "🧴",
  "🧻",
  "🥣",
];

const DRESSER = { x: 0, y: -55 };
/** The curtains: from under the crown down past the middle rows, between their places and the posts. */
const CURTAIN = { x: 268, y: 130, w: 112, h: 660, tie: 40 };

/** The kitchen dresser: seven rows of four up top, clear of the deal lanes, and three wide rows below. */
const dresser = shelvedCabinet(
  "cabinet",
  // From behind the top bar down past the lowest row's board.
  DRESSER,
  {
    w: 700,
    h: 1070,
    // A painted dresser, sage green, its back boards cream.
    wood: ["#a8d5c6", "#82b9a8"],
    edge: "#4f8a7c",
    inside: ["#fffaf0", "#f1e8d6"],
    radius: 36,
    board: 18,
    foot: 10,
  },
  [
    ...DENSE.highYs.map((y) => ({ y, xs: DENSE.high })),
    ...DENSE.middleYs.map((y) => ({ y, xs: DENSE.middle })),
    ...DENSE.lowYs.slice(0, 3).map((y) => ({ y, xs: DENSE.low })),
  ],
);

export default arrangeBundle({
  level: "Mode32",
  ceiling: [
    { name: "arrPendantGreen", x: -150, cord: true },
    { name: "arrPendantGreen", x: 150, cord: true },
  ],
  whole: ["cabinet"],
  sides: { wall: ["clock", "calendar"], floor: ["pot plant", "bucket"] },
  wall: ["#e8f4f1", "#c6e2dc"],
  floor: "#b08968",
  wood: "#e8e1d4",
  // White tiles half way up the wall, a rail of cooking things hung above them on either side.
  back: [
    {
      name: "tiles",
      x: 0,
      y: -90,
      desc: {
        w: 760,
        h: 560,
        shape: "rect",
        fill: "#ffffff",
        fill2: "#eef6f3",
        layers: [
          ...Array.from({ length: 9 }, (_, i) => ({
            y: -280 + i * 70,
            w: 760,
            h: 3,
            shape: "rect" as const,
            fill: "#b9d6ce",
          })),
          ...Array.from({ length: 11 }, (_, i) => ({
            x: -350 + i * 70,
            w: 3,
            h: 560,
            shape: "rect" as const,
            fill: "#b9d6ce",
          })),
          { y: 282, w: 760, h: 12, shape: "rect", fill: "#82b9a8" },
        ],
      },
    },
  ],
  carriers: [
    {
      ...dresser.carrier,
      // Gingham curtains drawn back to both sides of its open front, beside the four-wide rows.
      parts: ([-1, 1] as const).map((side) => ({
        name: side < 0 ? "curtainL" : "curtainR",
        x: side * CURTAIN.x,
        y: CURTAIN.y - DRESSER.y,
        desc: curtainDesc(CURTAIN.w, CURTAIN.h, side, CURTAIN.tie),
      })),
    },
  ],
  shelves: dresser.shelves,
  items,
  settings: { openTimer: true, playBgm: true, playSysBgm: true },
});
