/**
 * The snack stall: the stall comes up from below and its striped awning drops from above; plates pop
 * onto the counter, then a price board under every snack, and the snacks go back where they are sold.
 */
import type { FrameDesc } from "../../engine";
import "../../game/levels/Mode18";
import "../../game/showcase/anim/MoveAnim";
import "../kit/catalogStorage";
import { drawObject } from "../kit/kit";
import { arrangeBundle, type Shelf } from "../ModeKit/arrangeScene";
import { inBody, onProp, plateDesc, props, tagDesc } from "../ModeKit/furniture";
import { sprite } from "../ui";

const TABLE = { x: 0, y: -174 };
/** The awning hangs from above the screen down to just under the top bar of the shortest screen. */
const CURTAIN = { x: 0, y: 852, w: 750, h: 1024 };

/** The snacks on the top shelf, and on the counter's plates in two rows. */
const SHELF = { y: 240, xs: [-150, -50, 50, 150] };
const COUNTER = [60, -120].flatMap((y) => [-130, 0, 130].map((x) => ({ x, y })));
/** How far below its snack a plate lies, and a price board hangs. */
const PLATE_DY = -30;
const BOARD_DY = { shelf: -90, counter: -100 };

const PLATES = props(
  "panzi",
  COUNTER.map((c) => ({ x: c.x, y: c.y + PLATE_DY })),
  plateDesc("#ffffff", "#d9534f", 150),
);
const PRICES = ["¥6", "¥5", "¥4", "¥3", "¥8", "¥5", "¥3", "¥9", "¥4", "¥6"];
const BOARDS = [
  ...SHELF.xs.map((x) => ({ x, y: SHELF.y + BOARD_DY.shelf })),
  ...COUNTER.map((c) => ({ x: c.x, y: c.y + BOARD_DY.counter })),
].map((at, i) => ({
  name: `mupai${i + 1}`,
  ...at,
  desc: tagDesc(PRICES[i] ?? "¥5", "#f3d19c", "#7a4a24", 76, 42),
}));

/** Frame heights of a body height on the stall. */
const onTable = (y: number): number => y - TABLE.y;

const stall: FrameDesc = {
  w: 720,
  h: 1360,
  shape: "none",
  layers: [
    // Its shadow on the floor.
    { y: onTable(-478), w: 760, h: 44, shape: "ellipse", fill: "#00000022" },
    // The stall's plank back between the posts, behind the top shelf.
    {
      y: onTable(300),
      w: 620,
      h: 300,
      shape: "rect",
      fill: "#e8b27a",
      fill2: "#c98a52",
      stroke: "#a0622d",
      lineWidth: 4,
    },
    ...[-232, -155, -78, 0, 78, 155, 232].map((x) => ({
      x: x + 39,
      y: onTable(300),
      w: 4,
      h: 296,
      shape: "rect" as const,
      fill: "#8a4a2240",
    })),
    // The posts holding the top shelf, up under the awning.
    ...[-318, 318].flatMap((x) => [
      {
        x,
        y: onTable(330),
        w: 34,
        h: 420,
        shape: "round" as const,
        radius: 12,
        fill: "#b8683a",
        fill2: "#8a4a22",
        stroke: "#6a3a1a",
        lineWidth: 4,
      },
      { x: x - 5 * Math.sign(x), y: onTable(340), w: 6, h: 380, shape: "round" as const, radius: 3, fill: "#ffffff40" },
    ]),
    // The top shelf, standing on the back of the counter.
    {
      y: onTable(SHELF.y - 68),
      w: 560,
      h: 26,
      shape: "round",
      radius: 10,
      fill: "#d08848",
      fill2: "#b06a30",
      stroke: "#7a4a24",
      lineWidth: 4,
    },
    { y: onTable(SHELF.y - 62), w: 530, h: 5, shape: "round", radius: 2, fill: "#ffffff55" },
    // The counter top, then its striped front.
    {
      y: onTable(-40),
      w: 680,
      h: 400,
      shape: "round",
      radius: 34,
      fill: "#f7dfb5",
      fill2: "#eac48a",
      stroke: "#a0522d",
      lineWidth: 8,
    },
    // The striped front down to the floor, its foot above the button band of every screen.
    {
      y: onTable(-360),
      w: 720,
      h: 240,
      shape: "round",
      radius: 26,
      fill: "#e2605a",
      fill2: "#b8403c",
      stroke: "#9e2f2c",
      lineWidth: 8,
    },
    ...[-270, -135, 0, 135, 270].map((x) => ({
      x,
      y: onTable(-360),
      w: 60,
      h: 224,
      shape: "rect" as const,
      fill: "#fff4e6",
      fill2: "#ecd2b4",
    })),
    // A lit line down each stripe and a dark kick board along the foot.
    ...[-300, -165, -30, 105, 240].map((x) => ({
      x,
      y: onTable(-370),
      w: 6,
      h: 190,
      shape: "rect" as const,
      fill: "#ffffff30",
    })),
    { y: onTable(-462), w: 700, h: 18, shape: "round", radius: 8, fill: "#7a4a24", fill2: "#5a3418" },
    {
      y: onTable(-258),
      w: 720,
      h: 40,
      shape: "round" as const,
      radius: 14,
      fill: "#c47a3a",
      stroke: "#7a4a24",
      lineWidth: 4,
    },
  ],
};

const awning: FrameDesc = {
  w: CURTAIN.w,
  h: CURTAIN.h,
  shape: "none",
  layers: [
    // Canvas stripes, each lit down its middle and shaded into its folds.
    { y: 40, w: CURTAIN.w, h: CURTAIN.h - 80, shape: "rect", fill: "#fff4e6", fill2: "#f0d8bc" },
    ...Array.from({ length: 6 }, (_, i) => ({
      x: -CURTAIN.w / 2 + 62 + i * 125,
      y: 40,
      w: 62,
      h: CURTAIN.h - 80,
      shape: "rect" as const,
      fill: "#e2605a",
      fill2: "#b8403c",
    })),
    ...Array.from({ length: 12 }, (_, i) => ({
      x: -CURTAIN.w / 2 + 31 + i * 62.5 + 22,
      y: 40,
      w: 8,
      h: CURTAIN.h - 80,
      shape: "rect" as const,
      fill: "#00000014",
    })),
    ...Array.from({ length: 6 }, (_, i) => ({
      x: -CURTAIN.w / 2 + 52 + i * 125,
      y: 40,
      w: 6,
      h: CURTAIN.h - 80,
      shape: "rect" as const,
      fill: "#ffffff2e",
    })),
    // The scalloped hem: a half round under each stripe, edged in the awning's red.
    ...Array.from({ length: 13 }, (_, i) => ({
      x: -CURTAIN.w / 2 + 62 + (i - 1) * 62.5,
      y: -CURTAIN.h / 2 + 56,
      w: 64,
      h: 48,
      shape: "path" as const,
      path: "M0 0 L100 0 Q100 100 50 100 Q0 100 0 0 Z",
      fill: i % 2 === 1 ? "#d9534f" : "#fff4e6",
      stroke: "#9e2f2c",
      lineWidth: 3,
    })),
    // The wooden rod the canvas is hemmed over, and a string of little bulbs looped under the scallops.
    {
      y: -CURTAIN.h / 2 + 82,
      w: CURTAIN.w + 20,
      h: 18,
      shape: "round",
      radius: 9,
      fill: "#c47a3a",
      fill2: "#8a4a22",
      stroke: "#6a3a1a",
      lineWidth: 3,
    },
    { y: -CURTAIN.h / 2 + 86, w: CURTAIN.w, h: 4, shape: "rect", fill: "#ffffff55" },
    ...Array.from({ length: 12 }, (_, i) => ({
      x: -CURTAIN.w / 2 + 62.5 * (i + 0.5),
      y: -CURTAIN.h / 2 + 18,
      w: 62,
      h: 22,
      shape: "path" as const,
      path: "M0 0 Q50 100 100 0",
      stroke: "#6a3a1a",
      lineWidth: 2,
    })),
    ...Array.from({ length: 11 }, (_, i) => ({
      x: -CURTAIN.w / 2 + 62.5 * (i + 1),
      y: -CURTAIN.h / 2 + 22,
      w: 16,
      h: 20,
      shape: "ellipse" as const,
      gradient: "sphere" as const,
      fill: ["#fff3a8", "#ffd0a0", "#fff3a8", "#ffb8c8"][i % 4],
      fill2: "#f0a83a",
      stroke: "#c07a1a",
      lineWidth: 2,
    })),
  ],
};

/**
 * The stall's name board, hung on the awning between the rod and a tall phone's top bar. A 4:3 screen keeps
 * that stretch of awning under its bar, so the level shows the board on tall phones only.
 */
const SIGN = { y: -338, w: 320, h: 104 } as const;
const sign: FrameDesc = {
  w: SIGN.w,
  h: SIGN.h + 40,
  shape: "none",
  layers: [
    // Two cords up to the canvas, the board with its lit edge and its nails, and the name painted on.
    ...[-1, 1].map((k) => ({
      x: k * 110,
      y: SIGN.h / 2 + 2,
      w: 5,
      h: 40,
      shape: "rect" as const,
      fill: "#6a3a1a",
    })),
    { y: -6, w: SIGN.w - 8, h: SIGN.h - 6, shape: "round", radius: 16, fill: "#00000026" },
    {
      w: SIGN.w - 8,
      h: SIGN.h - 6,
      shape: "round",
      radius: 16,
      fill: "#d08848",
      fill2: "#9a5a2a",
      stroke: "#6a3a1a",
      lineWidth: 5,
    },
    { w: SIGN.w - 36, h: SIGN.h - 32, shape: "round", radius: 10, stroke: "#ffe6b8aa", lineWidth: 3 },
    ...[-1, 1].map((k) => ({
      x: k * 110,
      y: SIGN.h / 2 - 20,
      w: 12,
      h: 12,
      shape: "circle" as const,
      fill: "#ffe08a",
      stroke: "#8a6420",
      lineWidth: 2,
    })),
    { y: -4, w: SIGN.w - 60, h: 60, shape: "none", text: "小吃摊", textColor: "#fff4e6", fontSize: 52, bold: true },
  ],
};

export default arrangeBundle({
  level: "Mode18",
  sides: { wall: ["lantern", "lantern"], floor: ["basket", "chair"] },
  settings: {
    openTimer: true,
    playBgm: true,
    playSysBgm: true,
    table: inBody("table"),
    curtain: inBody("curtain"),
  },
  wall: ["#fdebd3", "#f6c99a"],
  floor: "#8c6d5a",
  wood: "#c47a3a",
  back: [],
  carriers: [
    { name: "table", ...TABLE, desc: stall },
    {
      name: "curtain",
      x: CURTAIN.x,
      y: CURTAIN.y,
      desc: awning,
      parts: [{ name: "sign", x: 0, y: SIGN.y, desc: sign, tip: false }],
    },
    ...PLATES,
    ...BOARDS,
  ],
  shelves: [
    { y: SHELF.y, xs: SHELF.xs, on: "table", bare: true } satisfies Shelf,
    ...PLATES.map((p) => onProp(p, -PLATE_DY)),
  ],
  items: ["🧋", "🍧", "🍿", "🌽", "🍢", "🥟", "🍙", "🍗", "🌭", "🍠"],
  bodyExtra: [
    // A bee drawn to the sweets, buzzing to and fro under the awning.
    {
      name: "bee",
      x: -120,
      y: 330,
      w: 64,
      h: 64,
      components: [
        sprite("bee"),
        { type: "MoveAnim", props: { type: 3, endPoint: { x: 160, y: 330 }, moveSpeed: 60 } },
      ],
    },
  ],
  assets: { bee: { type: "frame", desc: drawObject("bee", { size: 64 }) } },
});
