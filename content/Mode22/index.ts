/**
 * The grocery cabinet: a big shop cabinet comes up, the labels of its fifteen drawers pop in one by one,
 * and the groceries go back onto its shelves, close together so that all of them fit.
 */
import "../../game/levels/Mode22";
import "../kit/catalogTidyA";
import type { FrameDesc } from "../../engine";
import type { Layer } from "../kit/style";
import { arrangeBundle, type Shelf } from "../ModeKit/arrangeScene";
import { inBody, shelvedCabinet, tagDesc } from "../ModeKit/furniture";
import { DENSE } from "../ModeKit/shelves";

const CABINET = { x: 0, y: 21 };
const FRAME = 20;
/**
 * How far the whole cabinet stands above the usual dense rows: it comes in from below, so it is not moved
 * up on screen, and standing higher lets it be drawn larger while its drawers stay clear of the buttons.
 */
const UP = 70;

const row = (y: number, xs: readonly number[]): Shelf => ({ y: y + UP, xs });
const [LOW1 = -310, LOW2 = -410] = DENSE.lowYs;

/** The drawers under the shelves, five to a row, and the label on each. */
const DRAWER_ROWS = [-500, -548, -596].map((y) => y + UP);
/** The drawer block in the foot of the cabinet, under its shelves. */
const DRAWERS = { y: -548 + UP, h: 160 };
const DRAWER_XS = [-264, -132, 0, 132, 264];
const LABELS = ["米", "面", "豆", "糖", "盐", "茶", "油", "醋", "酱", "蛋", "奶", "果", "菜", "干", "粉"];
/** The cabinet's top, its crown just over the high shelf, and its foot, under the drawers. */
const TOP = 470 + UP;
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

/**
 * A red paper couplet hung down a side of the shelves, past the ends of the four-wide rows: a rod at the
 * top, a gold border, its four words down it in gold and a tassel under it.
 */
function couplet(words: string, h: number): FrameDesc {
  const w = 62;
  const step = (h - 60) / words.length;
  return {
    w: w + 10,
    h: h + 40,
    shape: "none",
    layers: [
      { y: -4, w, h, shape: "round", radius: 6, fill: "#3a201030" },
      { w, h, shape: "round", radius: 6, fill: "#e0503f", fill2: "#b8322a", stroke: "#7a1e16", lineWidth: 3 },
      { w: w - 12, h: h - 12, shape: "round", radius: 4, stroke: "#f2c65a", lineWidth: 2 },
      { y: h / 2 + 4, w: w + 10, h: 12, shape: "round", radius: 6, fill: "#8a5a35", stroke: "#6e4424", lineWidth: 2 },
      ...[...words].map(
        (c, i): Layer => ({
          y: h / 2 - 30 - step * (i + 0.5) + 10,
          w: 50,
          h: 50,
          shape: "none",
          text: c,
          textColor: "#ffd77a",
          fontSize: 36,
          bold: true,
        }),
      ),
      { y: -h / 2 - 8, w: 12, h: 12, shape: "circle", fill: "#f2c65a", stroke: "#a07820", lineWidth: 2 },
      { y: -h / 2 - 24, w: 10, h: 22, shape: "round", radius: 4, fill: "#f2c65a", stroke: "#a07820", lineWidth: 2 },
    ],
  };
}
/** Where the couplets hang: beside the high and middle rows, clear of their places. */
const COUPLET = { x: 292, y: 150 + UP - 70, h: 600 };

/** The shop's sign, hung from two cords: a wooden board framing its name. */
const SIGN: Layer[] = [
  { x: -120, y: 200, w: 4, h: 300, shape: "rect", fill: "#6e4424" },
  { x: 120, y: 200, w: 4, h: 300, shape: "rect", fill: "#6e4424" },
  {
    w: 360,
    h: 96,
    shape: "round",
    radius: 22,
    fill: "#c8905a",
    fill2: "#a8703f",
    stroke: "#6e4424",
    lineWidth: 6,
  },
  { w: 330, h: 70, shape: "round", radius: 14, fill: "#fff6dd", stroke: "#6e4424", lineWidth: 3 },
  { w: 320, h: 64, shape: "none", text: "杂货铺", textColor: "#6e4424", fontSize: 52, bold: true },
];

/** A shop's cloth banner on a pole, its trade written down it. */
const BANNER: FrameDesc = {
  w: 110,
  h: 280,
  shape: "none",
  layers: [
    { y: 124, w: 110, h: 12, shape: "round", radius: 6, fill: "#8a5a35", stroke: "#6e4424", lineWidth: 3 },
    {
      y: -6,
      w: 88,
      h: 236,
      shape: "path",
      path: "M0 0 L100 0 L100 100 L50 88 L0 100 Z",
      fill: "#e85d4a",
      fill2: "#c8412f",
      stroke: "#8a2a1e",
      lineWidth: 4,
    },
    { y: 58, w: 80, h: 70, shape: "none", text: "杂", textColor: "#fff6dd", fontSize: 50, bold: true },
    { y: -6, w: 80, h: 70, shape: "none", text: "货", textColor: "#fff6dd", fontSize: 50, bold: true },
  ],
};

export default arrangeBundle({
  level: "Mode22",
  // The shop's sign hangs over the cabinet where a tall phone shows wall above it; a 4:3 screen keeps it
  // wholly under the top bar.
  ceiling: [
    { name: "arrPendantLamp", x: -290, cord: true },
    { name: "arrPendantLamp", x: 290, cord: true },
    { name: "sign", x: 0, y: 510, size: 100, draw: SIGN },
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
  // A little shop: a brick back wall, a tiled floor, crates and a sack of rice standing by.
  walls: "bricks",
  ground: "tiles",
  sides: { wall: ["window", "clock"], floor: ["taCrate", "taSack"] },
  wall: ["#f0d2b8", "#dcb090"],
  floor: "#b8a890",
  wood: "#8a5a35",
  // Past a tall phone's edges, a 4:3 screen shows a cloth banner with the shop's trade by the cabinet.
  back: [{ name: "banner", x: 522, y: 356, desc: BANNER, tip: false }],
  carriers: [
    {
      ...cabinet.carrier,
      parts: [
        ...(
          [
            ["coupletL", -1, "货真价实"],
            ["coupletR", 1, "童叟无欺"],
          ] as const
        ).map(([name, side, words]) => ({
          name,
          x: side * COUPLET.x,
          y: COUPLET.y - CABINET.y,
          desc: couplet(words, COUPLET.h),
        })),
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
