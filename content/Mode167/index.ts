/**
 * The little medicine box: the wall cabinet of pills, bandages and instruments, its doors open, and below
 * it the open first-aid box with the home remedies (honey, lemon, ginger, tea) for a cold.
 */
import "../../game/levels/Mode167";
import "../kit/catalog";
import type { FrameDesc } from "../../engine";
import { boardFloor, paperedWall, roomBack, roomThing } from "../kit/catalogTidyB";
import { drawObject } from "../kit/kit";
import { arrangeBundle } from "../ModeKit/arrangeScene";
import { crownLayers, runnerDesc, tiledBand } from "../ModeKit/roomParts";
import { DENSE } from "../ModeKit/shelves";

const EDGE = "#6fa79a";
const RED = "#e0524d";
/** A red cross on a white disc, as on the cabinet's doors and the box's lid. */
const cross = (x: number, y: number, size: number) => [
  { x, y, w: size, h: size, shape: "circle" as const, fill: "#ffffff" },
  { x, y, w: size * 0.24, h: size * 0.7, shape: "rect" as const, fill: RED },
  { x, y, w: size * 0.7, h: size * 0.24, shape: "rect" as const, fill: RED },
];

/**
 * A door of the wall cabinet swung open, on the side `side`: an enamelled panel with a raised inset, its
 * hinges on the outer edge, a chrome handle on the inner one and a red cross near its top or foot.
 */
function door(side: -1 | 1): FrameDesc {
  return {
    w: 70,
    h: 640,
    shape: "round",
    radius: 14,
    fill: "#ffffff",
    fill2: "#e6f1ee",
    stroke: EDGE,
    lineWidth: 4,
    layers: [
      { w: 48, h: 590, shape: "round", radius: 10, fill: "#f4faf8", fill2: "#ddece8", stroke: "#b9dcd1", lineWidth: 3 },
      { x: -12, w: 6, h: 540, shape: "round", radius: 3, fill: "#ffffffcc" },
      ...[230, -230].map((y) => ({
        x: side * 33,
        y,
        w: 8,
        h: 46,
        shape: "round" as const,
        radius: 3,
        fill: "#9fb7b0",
      })),
      {
        x: -side * 22,
        y: side * -10,
        w: 10,
        h: 90,
        shape: "round",
        radius: 5,
        fill: "#e9eef0",
        fill2: "#9fb0b5",
        stroke: "#7d8a8f",
        lineWidth: 2,
      },
      ...cross(0, side * -220, 46),
    ],
  };
}

/** Where a 4:3 screen shows the room past the furniture's sides, at this scene's scale. */
const SIDE_X = 531;

export default arrangeBundle({
  level: "Mode167",
  ceiling: [
    { name: "tbBlindWindow", x: -230, y: 512, size: 100 },
    { name: "arrWallShelfWhite", x: 230, y: 515, size: 100 },
  ],
  whole: ["cabinet", "doorL", "doorR", "box"],
  sides: false,
  wall: ["#eefaf5", "#cdeee2"],
  floor: "#dcbf94",
  wood: EDGE,
  nookLook: { fill: "#ffffff4d", stroke: "#8cc7b5" },
  back: [
    // A clean mint room: a striped paper over white panelling, a floor of light oak boards.
    ...roomBack(
      paperedWall({
        fill: "#f2fbf7",
        fill2: "#d8f1e7",
        stripes: { pitch: 90, w: 30, fill: "#ffffff99" },
        panel: { h: 230, fill: "#ffffff", rail: "#a7d8c6", pitch: 170 },
      }),
      boardFloor({ fill: "#dcbf94", row: 50, seam: "#00000020", skirt: EDGE }),
    ),
    // A striped bath mat in front of the box.
    roomThing(
      "mat",
      0,
      -700,
      runnerDesc(520, 90, { fill: "#8fcbb8", stripes: ["#ffffff", "#f7b2ad", "#ffffff"], fringe: "#ffffff" }),
    ),
    // Past the cabinet's sides: a clock and the calendar, a potted aloe and a basket.
    roomThing("sideClock", -SIDE_X, 160, drawObject("clock", { size: 115 })),
    roomThing("sideCalendar", SIDE_X, 170, drawObject("calendar", { size: 115 })),
    roomThing("sideAloe", -SIDE_X, -345, drawObject("cactus", { size: 132 })),
    roomThing("sideBasket", SIDE_X, -350, drawObject("basket", { size: 132 })),
    // The furniture's soft shadow on the floor.
    roomThing("footShadow", 0, -652, { w: 760, h: 44, shape: "ellipse", fill: "#3a241426" }),
    { name: "doorL", x: -262, y: 130, desc: door(-1) },
    { name: "doorR", x: 262, y: 130, desc: door(1) },
    {
      name: "cabinet",
      x: 0,
      y: 130,
      desc: {
        w: 470,
        h: 660,
        shape: "none",
        layers: [
          // The enamelled case, its mint back panel tiled in small squares, a cap along its top.
          {
            w: 450,
            h: 660,
            shape: "round",
            radius: 22,
            fill: "#ffffff",
            fill2: "#e3efec",
            stroke: EDGE,
            lineWidth: 8,
          },
          ...tiledBand(406, 600, { fill: "#e6f6f0", fill2: "#d3ede4", grout: "#d6ece4", size: 50, square: true }).map(
            (l) => ({
              ...l,
              y: (l.y ?? 0) - 6,
            }),
          ),
          { x: -190, y: -6, w: 10, h: 600, shape: "rect", fill: "#ffffff88" },
          ...crownLayers(470, "#a9d8c8").map((l) => ({ ...l, y: (l.y ?? 0) + 314 })),
          { y: -318, w: 430, h: 20, shape: "round", radius: 6, fill: "#d8e9e4", stroke: EDGE, lineWidth: 3 },
        ],
      },
    },
    // The first-aid box: its open lid leaning back, lined inside, then the box with its clasps and corners.
    {
      name: "lid",
      x: 0,
      y: -262,
      desc: {
        w: 640,
        h: 70,
        shape: "round",
        radius: 20,
        fill: "#f07a73",
        stroke: "#b53b36",
        lineWidth: 5,
        layers: [
          {
            y: -4,
            w: 600,
            h: 44,
            shape: "round",
            radius: 14,
            fill: "#fdeceb",
            fill2: "#f6d3d0",
            stroke: "#d98680",
            lineWidth: 2,
          },
          ...[-180, 180].map((x) => ({ x, y: -4, w: 90, h: 14, shape: "round" as const, radius: 7, fill: "#8fcbb8" })),
        ],
      },
    },
    {
      name: "box",
      x: 0,
      y: -470,
      desc: {
        w: 720,
        h: 360,
        shape: "round",
        radius: 30,
        fill: "#f26b64",
        fill2: RED,
        stroke: "#b53b36",
        lineWidth: 8,
        layers: [
          // The rim where the lid closes, lit along its top.
          { y: 160, w: 700, h: 26, shape: "round", radius: 10, fill: "#d9453f", stroke: "#b53b36", lineWidth: 3 },
          { y: 166, w: 660, h: 5, shape: "round", radius: 2, fill: "#ffffff66" },
          // Metal guards on the corners.
          ...[-1, 1].flatMap((sx) =>
            [-1, 1].map((sy) => ({
              x: sx * 334,
              y: sy * 154,
              w: 44,
              h: 44,
              shape: "round" as const,
              radius: 14,
              fill: "#e9eef0",
              fill2: "#b9c4c8",
              stroke: "#7d8a8f",
              lineWidth: 3,
            })),
          ),
          // The box's lit left side and shaded right.
          { x: -340, w: 12, h: 260, shape: "round", radius: 6, fill: "#ffffff3a" },
          { x: 340, w: 12, h: 260, shape: "round", radius: 6, fill: "#00000022" },
          ...cross(300, -130, 60),
          { x: 300, y: -130, w: 66, h: 66, shape: "circle", stroke: "#b53b36", lineWidth: 3 },
        ],
      },
    },
  ],
  shelves: [
    // The wall cabinet.
    ...DENSE.highYs.map((y) => ({ y, xs: DENSE.high })),
    ...DENSE.middleYs.map((y) => ({ y, xs: DENSE.middle })),
    // The first-aid box.
    ...DENSE.lowYs.slice(0, 2).map((y) => ({ y: y - 20, xs: DENSE.low })),
    { y: DENSE.lowYs[2] - 20, xs: [-165, -55, 55, 165] },
  ],
  items: [
    "💊",
    "💉",
    "🩹",
    "🩺",
    "🌡️",
    "🧴",
    "🧪",
    "🫙",
    "😷",
    "🥽",
    "🧤",
    "✂️",
    "🧷",
    "🔦",
    "🦷",
    "🪥",
    "👓",
    "🩻",
    "📋",
    "⏰",
    "🔬",
    "⚖️",
    "🧼",
    "🧻",
    "📞",
    "🩸",
    "🧯",
    "🩼",
    "🍬",
    "🍯",
    "🍋",
    "🫖",
    "🍵",
    "🧊",
    "💧",
    "🌿",
    "🌼",
    "🫚",
    "🧄",
    "🍊",
    "🧸",
    "🍲",
    "🥛",
    "📖",
  ],
});
