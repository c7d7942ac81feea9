/**
 * The grocery cabinet: a big shop cabinet comes up, the labels of its fifteen drawers pop in one by one,
 * and the groceries go back onto its shelves, close together so that all of them fit.
 */
import "../../game/levels/Mode22";
import { arrangeBundle, type Shelf } from "../ModeKit/arrangeScene";
import { inBody, shelvedCabinet, tagDesc } from "../ModeKit/furniture";
import { DENSE } from "../ModeKit/shelves";

const CABINET = { x: 0, y: 21 };
const FRAME = 20;

const row = (y: number, xs: readonly number[]): Shelf => ({ y, xs });
const [LOW1 = -310, LOW2 = -410] = DENSE.lowYs;

/** The drawers under the shelves, five to a row, and the label on each. */
const DRAWER_ROWS = [-500, -548, -596];
/** The drawer block in the foot of the cabinet, under its shelves. */
const DRAWERS = { y: -548, h: 160 };
const DRAWER_XS = [-264, -132, 0, 132, 264];
const LABELS = ["米", "面", "豆", "糖", "盐", "茶", "油", "醋", "酱", "蛋", "奶", "果", "菜", "干", "粉"];
/** The cabinet's top, its crown just over the high shelf, and its foot, under the drawers. */
const TOP = 470;
const BOTTOM = DRAWERS.y - DRAWERS.h / 2 - FRAME;
const cabinet = shelvedCabinet(
  "cabinet",
  { ...CABINET, body: (TOP + BOTTOM) / 2 },
  {
    w: 720,
    h: TOP - BOTTOM,
    wood: ["#c8905a", "#a8703f"],
    edge: "#6e4424",
    inside: ["#fdf3df", "#f1dfbd"],
    frame: FRAME,
    radius: 26,
  },
  [
    ...DENSE.highYs.map((y) => row(y, DENSE.high)),
    ...DENSE.middleYs.map((y) => row(y, DENSE.middle)),
    row(LOW1, DENSE.low),
    row(LOW2, [-220, -110, 0, 110, 220]),
  ],
);
const TAGS = DRAWER_ROWS.flatMap((y) => DRAWER_XS.map((x) => ({ x, y }))).map((at, i) => ({
  name: `paizi${i + 1}`,
  ...at,
  // The scene is drawn smaller to show the whole cabinet: a larger font keeps the labels readable.
  desc: tagDesc(LABELS[i] ?? "", "#fff6dd", "#6e4424", 64, 40, 37),
}));

export default arrangeBundle({
  level: "Mode22",
  ceiling: [
    { name: "arrPendantLamp", x: -130, cord: true },
    { name: "arrPendantLamp", x: 130, cord: true },
  ],
  whole: ["cabinet"],
  lifts: [Number.NEGATIVE_INFINITY, 0],
  // A countdown of its own: 39 things take longer than the usual three minutes.
  settings: {
    openTimer: true,
    playBgm: true,
    playSysBgm: true,
    initTime: false,
    countDown: 240,
    cabinet: inBody("cabinet"),
  },
  wall: ["#eef3e2", "#d6e2bf"],
  floor: "#8f7a5c",
  wood: "#8a5a35",
  back: [
    // The shop's sign over the cabinet, hung from two cords.
    {
      name: "sign",
      x: 0,
      y: 552,
      desc: {
        w: 380,
        h: 150,
        shape: "none",
        layers: [
          { x: -120, y: 40, w: 4, h: 70, shape: "rect", fill: "#6e4424" },
          { x: 120, y: 40, w: 4, h: 70, shape: "rect", fill: "#6e4424" },
          {
            y: -22,
            w: 380,
            h: 106,
            shape: "round",
            radius: 22,
            fill: "#c8905a",
            fill2: "#a8703f",
            stroke: "#6e4424",
            lineWidth: 6,
          },
          { y: -22, w: 350, h: 78, shape: "round", radius: 14, fill: "#fff6dd", stroke: "#6e4424", lineWidth: 3 },
          { y: -22, w: 340, h: 70, shape: "none", text: "杂货铺", textColor: "#6e4424", fontSize: 56, bold: true },
        ],
      },
    },
  ],
  carriers: [
    {
      ...cabinet.carrier,
      parts: [
        {
          name: "drawers",
          x: 0,
          y: DRAWERS.y - CABINET.y,
          desc: {
            w: 720 - 2 * FRAME,
            h: DRAWERS.h,
            shape: "round",
            radius: 20,
            fill: "#b27a46",
            fill2: "#96612f",
            stroke: "#6e4424",
            lineWidth: 6,
            layers: DRAWER_ROWS.flatMap((y) =>
              DRAWER_XS.map((x) => ({
                x,
                y: y - DRAWERS.y,
                w: 122,
                h: 44,
                shape: "round" as const,
                radius: 10,
                fill: "#d8a46e",
                stroke: "#6e4424",
                lineWidth: 3,
              })),
            ),
          },
        },
      ],
    },
    ...TAGS,
  ],
  shelves: cabinet.shelves,
  items: [
    "🍎",
    "🍌",
    "🍇",
    "🍊",
    "🍐",
    "🍑",
    "🥥",
    "🍍",
    "🥕",
    "🥔",
    "🧅",
    "🧄",
    "🌶️",
    "🥒",
    "🍅",
    "🍆",
    "🥚",
    "🥛",
    "🧀",
    "🧈",
    "🍞",
    "🥖",
    "🥫",
    "🍯",
    "🧂",
    "🫙",
    "🍫",
    "🍬",
    "🍭",
    "🍪",
    "🥜",
    "🌰",
    "🍵",
    "☕",
    "🧃",
    "🍶",
    "🧻",
    "🧼",
    "🕯️",
  ],
});
