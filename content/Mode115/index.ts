/**
 * The bathroom: the mirror cabinet's shelves up top, the window sill and the basin counter below it, the
 * cleaning things under the basin, and the bath with its toys along the rim, slippers on the mat in front.
 */
import "../../game/levels/Mode115";
import { arrangeBundle } from "../ModeKit/arrangeScene";
import "../kit/catalog";
import { roomBack, roomThing, tiledFloor, tiledWall, wallWindow } from "../kit/catalogTidyB";
import { drawObject } from "../kit/kit";
import { crownLayers, glazedDoor, worktopLayers } from "../ModeKit/roomParts";
import { DENSE } from "../ModeKit/shelves";

const TILE = "#9fcfe0";
const MIRROR = { frame: "#eef7fa", glass: "#bfe2ef" };
/** Where a 4:3 screen shows the room past the furniture's sides, at this scene's scale. */
const SIDE_X = 512;

export default arrangeBundle({
  level: "Mode115",
  ceiling: [
    { name: "tbFrostedWindow", x: -230, y: 518, size: 100 },
    { name: "arrSconce", x: 240, y: 518, size: 96 },
  ],
  whole: ["cabinet", "vanity", "tub"],
  sides: false,
  wall: ["#eef8fb", "#cde9f2"],
  floor: "#b9d3dc",
  wood: "#7aaebf",
  nookLook: { fill: "#ffffff55", stroke: "#8fc3d4" },
  back: [
    // The whole wall tiled, a band of deeper blue behind the basin and the bath; the floor in a checker.
    ...roomBack(
      tiledWall({ fill: "#f4fbfd", fill2: "#dcf0f6", size: 62, grout: "#ffffffdd", dado: { h: 250, fill: "#c2e2ec" } }),
      tiledFloor({ fill: "#f2f8fa", alt: "#b9d9e4", size: 76, grout: "#9fc4d0", skirt: TILE }),
    ),
    // Past the furniture's sides: a frosted window and a towel on the wall, a fern and the laundry hamper.
    roomThing(
      "sideWindow",
      -SIDE_X + 16,
      120,
      wallWindow({ w: 72, h: 130, frame: "#f6fbfd", frosted: true, arch: true }),
    ),
    roomThing("sideTowel", SIDE_X, 60, drawObject("arrTowelRing", { size: 144 })),
    roomThing("sideFern", -SIDE_X, -340, drawObject("tbFern", { size: 156 })),
    roomThing("sideHamper", SIDE_X, -345, drawObject("tbHamper", { size: 144 })),
    // The furniture's soft shadow on the floor.
    roomThing("footShadow", 0, -540, { w: 660, h: 44, shape: "ellipse", fill: "#3a241426" }),
    {
      name: "cabinet",
      x: 0,
      y: 335,
      desc: {
        w: 560,
        h: 240,
        shape: "none",
        // The mirror doors swung open to either side, the case between them with a cap along its top.
        layers: [
          ...glazedDoor(46, 226, { ...MIRROR, side: -1 }).map((l) => ({ ...l, x: (l.x ?? 0) - 246 })),
          ...glazedDoor(46, 226, { ...MIRROR, side: 1 }).map((l) => ({ ...l, x: (l.x ?? 0) + 246 })),
          {
            w: 440,
            h: 240,
            shape: "round",
            radius: 20,
            fill: "#ffffff",
            fill2: "#e3f1f6",
            stroke: "#7aaebf",
            lineWidth: 6,
          },
          ...crownLayers(480, "#cfe6ee").map((l) => ({ ...l, y: (l.y ?? 0) + 104 })),
        ],
      },
    },
    {
      name: "window",
      x: 0,
      y: 167,
      // A frosted window over the basin, its sill the ledge the things stand on.
      desc: {
        w: 540,
        h: 130,
        shape: "none",
        layers: [
          { y: 8, w: 470, h: 110, shape: "round", radius: 12, fill: "#ffffff", stroke: "#9fc4d0", lineWidth: 4 },
          { y: 10, w: 446, h: 90, shape: "round", radius: 8, fill: "#e4f4fa", fill2: "#b8deec" },
          { y: 10, w: 8, h: 90, shape: "rect", fill: "#ffffff" },
          { x: -150, y: 14, w: 12, h: 70, shape: "round", radius: 6, fill: "#ffffffaa", angle: -20 },
          { x: 90, y: 14, w: 8, h: 60, shape: "round", radius: 4, fill: "#ffffff88", angle: -20 },
          {
            y: -50,
            w: 520,
            h: 22,
            shape: "round",
            radius: 8,
            fill: "#ffffff",
            fill2: "#e3f1f6",
            stroke: "#7aaebf",
            lineWidth: 3,
          },
          { y: -44, w: 490, h: 4, shape: "round", radius: 2, fill: "#ffffffcc" },
        ],
      },
    },
    {
      name: "vanity",
      x: 0,
      y: -90,
      desc: {
        w: 460,
        h: 180,
        shape: "round",
        radius: 18,
        fill: "#f2f8fa",
        fill2: "#d6e8ee",
        stroke: "#7aaebf",
        lineWidth: 6,
        // Its marble top, two doors with their handles.
        layers: [
          ...worktopLayers(480, { top: "#f4f8f9", front: "#dfe9ec", speckle: "#9fb8c055" }).map((l) => ({
            ...l,
            y: (l.y ?? 0) + 82,
          })),
          { x: -112, w: 212, h: 160, shape: "round", radius: 12, fill: "#e6f2f6", stroke: TILE, lineWidth: 3 },
          { x: 112, w: 212, h: 160, shape: "round", radius: 12, fill: "#e6f2f6", stroke: TILE, lineWidth: 3 },
          { x: -16, y: 40, w: 10, h: 40, shape: "round", radius: 5, fill: "#7aaebf" },
          { x: 16, y: 40, w: 10, h: 40, shape: "round", radius: 5, fill: "#7aaebf" },
        ],
      },
    },
    {
      name: "tub",
      x: 0,
      y: -450,
      desc: {
        w: 700,
        h: 170,
        shape: "none",
        layers: [
          // Claw feet, the tub's body, its rim, the water and its foam.
          ...[-1, 1].map((side) => ({
            x: side * 260,
            y: -66,
            w: 54,
            h: 38,
            shape: "round" as const,
            radius: 16,
            fill: "#e0b04a",
            fill2: "#b8862a",
            stroke: "#8a6420",
            lineWidth: 4,
          })),
          {
            y: 10,
            w: 690,
            h: 140,
            shape: "round",
            radius: 60,
            fill: "#ffffff",
            fill2: "#cfe4ec",
            stroke: "#7aaebf",
            lineWidth: 6,
          },
          { y: 62, w: 660, h: 26, shape: "round", radius: 13, fill: "#f6fbfd", stroke: "#7aaebf", lineWidth: 4 },
          { y: 50, w: 600, h: 12, shape: "round", radius: 6, fill: "#9fd8f0" },
          ...[-220, -150, 130, 210].map((x, i) => ({
            x,
            y: 72,
            w: 40 + (i % 2) * 14,
            h: 24 + (i % 2) * 8,
            shape: "ellipse" as const,
            fill: "#ffffffee",
            stroke: "#cfe4ec",
            lineWidth: 2,
          })),
          { x: -250, y: 20, w: 120, h: 22, angle: 8, shape: "ellipse", fill: "#ffffff99" },
        ],
      },
    },
    {
      name: "mat",
      x: 0,
      y: -580,
      desc: {
        w: 460,
        h: 100,
        shape: "none",
        layers: [
          ...Array.from({ length: 9 }, (_, i) => ({
            x: -224 + (i % 2) * 448,
            y: -32 + Math.floor(i / 2) * 16,
            w: 14,
            h: 5,
            shape: "rect" as const,
            fill: "#eea7b6",
          })),
          { w: 440, h: 100, shape: "round", radius: 40, fill: "#f7c6d0", fill2: "#eea7b6" },
          { w: 380, h: 60, shape: "round", radius: 28, fill: "#00000000", stroke: "#ffffffaa", lineWidth: 4 },
        ],
      },
    },
  ],
  shelves: [
    // The mirror cabinet.
    ...DENSE.highYs.map((y) => ({ y, xs: DENSE.high })),
    // The window sill, the basin counter and the shelf under the basin.
    // The sill and the marble counter carry their things themselves.
    { y: 170, xs: DENSE.middle, bare: true },
    { y: 50, xs: DENSE.middle, bare: true },
    { y: -110, xs: DENSE.middle },
    // The rim of the bath, and the mat in front of it: things standing on them, no boards.
    { y: -320, xs: DENSE.low, bare: true },
    { y: -560, xs: [-120, 120], bare: true },
  ],
  items: [
    "🪥",
    "🧴",
    "🪒",
    "🪮",
    "💅",
    "💄",
    "🩹",
    "🌡️",
    "🕯️",
    "🐚",
    "🌸",
    "🪴",
    "🧼",
    "🫙",
    "✂️",
    "🪞",
    "🧻",
    "🪠",
    "🪣",
    "🧹",
    "🚿",
    "🧽",
    "🥽",
    "🦆",
    "🫧",
    "🐳",
    "🩴",
    "🧺",
  ],
});
