/**
 * The wardrobe, doors flung open: hats and bags on the top shelf, the clothes on the rails and shelves
 * inside, jewellery and glasses in the drawer, and the shoes lined up along its foot.
 */
import "../../game/levels/Mode122";
import type { FrameDesc } from "../../engine";
import "../kit/catalog";
import { boardFloor, paperedWall, roomBack, roomThing, rug, wallWindow } from "../kit/catalogTidyB";
import { drawObject } from "../kit/kit";
import { arrangeBundle } from "../ModeKit/arrangeScene";
import { crownLayers } from "../ModeKit/roomParts";
import { DENSE } from "../ModeKit/shelves";

const WOOD = "#7a4e2d";
const DOOR = {
  shape: "round" as const,
  radius: 16,
  fill: "#e7c59a",
  fill2: "#d2a673",
  stroke: WOOD,
  lineWidth: 5,
};

/**
 * A low wooden shoe tray seen a little from above, `w` x `h`: its rim, slats across its floor and the lit
 * edge of its front; its front stops where a 4:3 phone's button band begins.
 */
function shoeTray(w: number, h: number): FrameDesc {
  return {
    w: w + 12,
    h: h + 10,
    shape: "none",
    layers: [
      { y: -6, w: w + 10, h: h, shape: "round", radius: 18, fill: "#3a241430" },
      { w, h, shape: "round", radius: 16, fill: "#b98256", fill2: "#8a5a36", stroke: WOOD, lineWidth: 4 },
      { y: 3, w: w - 22, h: h - 24, shape: "round", radius: 10, fill: "#d9a777", fill2: "#c08c5c" },
      ...[-1, 0, 1].map((k) => ({ y: 3 + k * 14, w: w - 30, h: 3, shape: "rect" as const, fill: "#8a5a3666" })),
      { y: -h / 2 + 6, w: w - 24, h: 3, shape: "rect", fill: "#ffffff55" },
    ],
  };
}

/** Where a 4:3 screen shows the room past the furniture's sides, at this scene's scale. */
const SIDE_X = 528;

export default arrangeBundle({
  level: "Mode122",
  ceiling: [
    { name: "picture", x: -230, y: 518, size: 96 },
    { name: "arrPendantLamp", x: 0, cord: true },
    { name: "arrSconce", x: 240, y: 518, size: 96 },
  ],
  whole: ["wardrobe", "doorL", "doorR"],
  sides: false,
  wall: ["#fbeef0", "#f1d3da"],
  floor: "#b58a78",
  wood: WOOD,
  nookLook: { fill: "#ffffff40", stroke: "#c9a27a" },
  back: [
    // A bedroom: a pink wall with a print of little flowers over white panelling, a warm wooden floor and a round rug.
    ...roomBack(
      paperedWall({
        fill: "#fdf1f3",
        fill2: "#f4d9df",
        dots: { pitch: 64, r: 6, fill: "#eab3c1" },
        panel: { h: 250, fill: "#fbf6f2", rail: "#e9c9a6", pitch: 150 },
      }),
      boardFloor({ fill: "#c7957a", row: 52, seam: "#00000022", skirt: "#f6e7d2" }),
    ),
    {
      name: "rug",
      x: 0,
      y: -620,
      tip: false,
      desc: rug({ w: 760, h: 150, fill: "#f3b8c4", border: "#ffffff", round: true }),
    },
    // Past the wardrobe's sides: the window and a picture, the coat rack and a chair.
    roomThing("sideWindow", -SIDE_X + 6, 150, wallWindow({ w: 56, h: 130, frame: "#ffffff", curtain: "#f08aa0" })),
    roomThing("sidePicture", SIDE_X, 170, drawObject("picture", { size: 120 })),
    roomThing("sideRack", -SIDE_X, -300, drawObject("tbCoatRack", { size: 184 })),
    roomThing("sideChair", SIDE_X, -345, drawObject("chair", { size: 144 })),
    // The shoe tray on the rug, where the last two pairs stand.
    roomThing("shoeTray", 0, -586, shoeTray(280, 72)),
    // The furniture's soft shadow on the floor.
    roomThing("footShadow", 0, -520, { w: 760, h: 44, shape: "ellipse", fill: "#3a241426" }),
    // The open doors, one with a long mirror.
    {
      name: "doorL",
      x: -295,
      y: 30,
      desc: {
        w: 110,
        h: 900,
        ...DOOR,
        layers: [
          { w: 78, h: 780, shape: "round", radius: 34, fill: "#f2d9b4", stroke: WOOD, lineWidth: 3 },
          { w: 64, h: 760, shape: "round", radius: 28, fill: "#e8f4fb", fill2: "#bcd9ea" },
          { x: -12, y: 150, w: 10, h: 260, shape: "round", radius: 5, fill: "#ffffffcc", angle: -6 },
          { x: 10, y: 60, w: 6, h: 120, shape: "round", radius: 3, fill: "#ffffff99", angle: -6 },
        ],
      },
    },
    {
      name: "doorR",
      x: 295,
      y: 30,
      desc: {
        w: 110,
        h: 900,
        ...DOOR,
        // Two raised panels and the brass handle by its edge.
        layers: [
          {
            y: 200,
            w: 74,
            h: 400,
            shape: "round",
            radius: 12,
            fill: "#edd0a8",
            fill2: "#d9b283",
            stroke: WOOD,
            lineWidth: 3,
          },
          {
            y: -230,
            w: 74,
            h: 380,
            shape: "round",
            radius: 12,
            fill: "#edd0a8",
            fill2: "#d9b283",
            stroke: WOOD,
            lineWidth: 3,
          },
          { x: -24, y: 200, w: 8, h: 380, shape: "round", radius: 4, fill: "#ffffff44" },
          { x: -40, w: 14, h: 80, shape: "round", radius: 7, fill: "#f2d48a", stroke: "#8a6420", lineWidth: 2 },
        ],
      },
    },
    {
      name: "wardrobe",
      x: 0,
      y: 30,
      desc: {
        w: 480,
        h: 900,
        shape: "round",
        radius: 24,
        fill: "#f6e7d2",
        fill2: "#e6cfb0",
        stroke: WOOD,
        lineWidth: 8,
        // The shadowed inside, boarded, and a crown along the top.
        layers: [
          { y: -10, w: 436, h: 830, shape: "round", radius: 16, fill: "#e3c49e", fill2: "#cfa77a" },
          // Its back boarded top to bottom.
          ...Array.from({ length: 7 }, (_, i) => ({
            x: -186 + i * 62,
            y: -10,
            w: 3,
            h: 810,
            shape: "rect" as const,
            fill: "#a97f5444",
          })),
          { y: 392, w: 430, h: 34, shape: "round", radius: 14, fill: "#3a241430", fill2: "#3a241400" },
          ...crownLayers(480, "#d2a673").map((l) => ({ ...l, y: (l.y ?? 0) + 434 })),
        ],
      },
    },
    {
      name: "drawer",
      x: 0,
      y: -408,
      desc: {
        w: 720,
        h: 216,
        shape: "round",
        radius: 20,
        fill: "#d9aa78",
        fill2: "#c08f5d",
        stroke: WOOD,
        lineWidth: 6,
        // Its two drawers' fronts with their knobs at the ends, on a dark plinth.
        layers: [
          ...[52, -42].flatMap((y) => [
            {
              y,
              w: 690,
              h: 88,
              shape: "round" as const,
              radius: 14,
              fill: "#e2b888",
              fill2: "#cc9a66",
              stroke: WOOD,
              lineWidth: 3,
            },
            ...[-330, 330].map((x) => ({
              x,
              y,
              w: 16,
              h: 16,
              shape: "circle" as const,
              fill: "#f2d48a",
              stroke: "#8a6420",
              lineWidth: 2,
            })),
          ]),
          { y: -96, w: 700, h: 16, shape: "round", radius: 6, fill: "#5a3820" },
        ],
      },
    },
  ],
  shelves: [
    // The top shelf: hats, then bags.
    ...DENSE.highYs.map((y) => ({ y, xs: DENSE.high })),
    // Shirts and dresses on the rails, trousers and sportswear folded, then scarves and gloves.
    ...DENSE.middleYs.map((y) => ({ y, xs: DENSE.middle })),
    // The drawer, then the shoes on the rug before it.
    { y: -340, xs: DENSE.low },
    { y: -455, xs: [-220, -110, 0, 110, 220] },
    { y: -570, xs: [-60, 60], bare: true },
  ],
  items: [
    "👒",
    "🎩",
    "🧢",
    "🎓",
    "👜",
    "👛",
    "💼",
    "🧳",
    "👕",
    "👔",
    "👗",
    "👘",
    "🥻",
    "👚",
    "🧥",
    "🥼",
    "👖",
    "🩳",
    "🥋",
    "🦺",
    "🩱",
    "👙",
    "🩲",
    "🧦",
    "🧣",
    "🧤",
    "🎀",
    "🪭",
    "👓",
    "🕶️",
    "⌚",
    "💍",
    "📿",
    "🪮",
    "👞",
    "👟",
    "👠",
    "👢",
    "🥾",
    "🩴",
    "🥿",
  ],
});
