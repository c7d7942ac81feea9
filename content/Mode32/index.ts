/** The kitchen, tidied before the seafood is cooked: pots, spices, produce and tools back on the shelves. */
import "../../game/levels/Mode32";
import { arrangeBundle } from "../ModeKit/arrangeScene";
import { shelvedCabinet } from "../ModeKit/furniture";
import { DENSE } from "../ModeKit/shelves";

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

/** The kitchen dresser: seven rows of four up top, clear of the deal lanes, and three wide rows below. */
const dresser = shelvedCabinet(
  "cabinet",
  // From behind the top bar down past the lowest row's board.
  { x: 0, y: -55 },
  {
    w: 700,
    h: 1070,
    wood: ["#f7f3ea", "#e3dccd"],
    edge: "#a39a88",
    inside: ["#e8f4f1", "#c6e2dc"],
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
  back: [],
  carriers: [dresser.carrier],
  shelves: dresser.shelves,
  items,
  settings: { openTimer: true, playBgm: true, playSysBgm: true },
});
