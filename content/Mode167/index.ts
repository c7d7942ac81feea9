/**
 * The little medicine box: the wall cabinet of pills, bandages and instruments, its doors open, and below
 * it the open first-aid box with the home remedies (honey, lemon, ginger, tea) for a cold.
 */
import "../../game/levels/Mode167";
import "../kit/catalog";
import { boardFloor, paperedWall, roomBack, roomThing, rug } from "../kit/catalogTidyB";
import { drawObject } from "../kit/kit";
import { arrangeBundle } from "../ModeKit/arrangeScene";
import { DENSE } from "../ModeKit/shelves";

const EDGE = "#6fa79a";
const RED = "#e0524d";
/** A red cross on a white disc, as on the cabinet's doors and the box's lid. */
const cross = (x: number, y: number, size: number) => [
  { x, y, w: size, h: size, shape: "circle" as const, fill: "#ffffff" },
  { x, y, w: size * 0.24, h: size * 0.7, shape: "rect" as const, fill: RED },
  { x, y, w: size * 0.7, h: size * 0.24, shape: "rect" as const, fill: RED },
];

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
    // A soft round mat in front of the box.
    roomThing("mat", 0, -700, rug({ w: 520, h: 100, fill: "#bfe3d6", border: "#ffffff", round: true })),
    // Past the cabinet's sides: a clock and the calendar, a potted aloe and a basket.
    roomThing("sideClock", -SIDE_X, 160, drawObject("clock", { size: 115 })),
    roomThing("sideCalendar", SIDE_X, 170, drawObject("calendar", { size: 115 })),
    roomThing("sideAloe", -SIDE_X, -345, drawObject("cactus", { size: 132 })),
    roomThing("sideBasket", SIDE_X, -350, drawObject("basket", { size: 132 })),
    // The furniture's soft shadow on the floor.
    roomThing("footShadow", 0, -652, { w: 760, h: 44, shape: "ellipse", fill: "#3a241426" }),
    {
      name: "doorL",
      x: -262,
      y: 130,
      desc: {
        w: 70,
        h: 640,
        shape: "round",
        radius: 14,
        fill: "#ffffff",
        fill2: "#e6f1ee",
        stroke: EDGE,
        lineWidth: 4,
        layers: cross(0, 220, 54),
      },
    },
    {
      name: "doorR",
      x: 262,
      y: 130,
      desc: {
        w: 70,
        h: 640,
        shape: "round",
        radius: 14,
        fill: "#ffffff",
        fill2: "#e6f1ee",
        stroke: EDGE,
        lineWidth: 4,
        layers: cross(0, -220, 54),
      },
    },
    {
      name: "cabinet",
      x: 0,
      y: 130,
      desc: {
        w: 450,
        h: 660,
        shape: "round",
        radius: 22,
        fill: "#ffffff",
        fill2: "#e3efec",
        stroke: EDGE,
        lineWidth: 8,
      },
    },
    // The first-aid box: its open lid leaning back, then the box.
    {
      name: "lid",
      x: 0,
      y: -262,
      desc: { w: 640, h: 70, shape: "round", radius: 20, fill: "#f07a73", stroke: "#b53b36", lineWidth: 5 },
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
        layers: cross(300, -130, 60),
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
