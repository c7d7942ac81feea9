/**
 * The kitchen cupboard: cups and plates in the wall cabinet, the pantry shelves of jars, bread and
 * vegetables below it, the cutlery on the worktop, and the pots and bottles in the cupboard under it.
 */
import "../../game/levels/Mode120";
import { arrangeBundle } from "../ModeKit/arrangeScene";
import { DENSE } from "../ModeKit/shelves";

const WOOD = "#9c6b3f";
const DOOR = { shape: "round" as const, radius: 10, fill: "#f4e3c4", stroke: WOOD, lineWidth: 3 };

export default arrangeBundle({
  level: "Mode120",
  ceiling: [{ name: "arrWallShelf", x: 230, size: 130 }],
  whole: ["wallCabinet", "pantry", "lowCupboard"],
  sides: { wall: ["clock", "calendar"], floor: ["pot plant", "bucket"] },
  wall: ["#fdf3e1", "#f1dcb8"],
  floor: "#a9b3a0",
  wood: WOOD,
  back: [
    {
      name: "wallCabinet",
      x: 0,
      y: 335,
      desc: {
        w: 440,
        h: 240,
        shape: "round",
        radius: 18,
        fill: "#e9cfa3",
        fill2: "#d8b584",
        stroke: WOOD,
        lineWidth: 6,
        // Its doors, open to either side.
        layers: [
          { x: -236, w: 30, h: 232, ...DOOR },
          { x: 236, w: 30, h: 232, ...DOOR },
        ],
      },
    },
    {
      name: "pantry",
      x: 0,
      y: 18,
      desc: {
        w: 440,
        h: 395,
        shape: "round",
        radius: 18,
        fill: "#efd9b4",
        fill2: "#dcbd8e",
        stroke: WOOD,
        lineWidth: 6,
      },
    },
    // The tiled splash-back behind the worktop.
    {
      name: "tiles",
      x: 0,
      y: -235,
      desc: { w: 750, h: 90, shape: "rect", fill: "#ffffff", fill2: "#e4eef0", stroke: "#c9d9dc", lineWidth: 3 },
    },
    {
      name: "lowCupboard",
      x: 0,
      y: -445,
      desc: {
        w: 720,
        h: 320,
        shape: "round",
        radius: 18,
        fill: "#c9955f",
        fill2: "#b07b45",
        stroke: "#6e4826",
        lineWidth: 6,
      },
    },
    { name: "worktop", x: 0, y: -282, desc: { w: 760, h: 34, shape: "rect", fill: "#7b8a8f", fill2: "#5f6d72" } },
  ],
  shelves: [
    // The wall cabinet: cups, then plates and bowls.
    ...DENSE.highYs.map((y) => ({ y, xs: DENSE.high })),
    // The pantry's four shelves and the worktop under them.
    ...DENSE.middleYs.map((y) => ({ y, xs: DENSE.middle })),
    // The cupboard under the worktop.
    { y: -340, xs: DENSE.low },
    { y: -460, xs: [-220, -110, 0, 110, 220] },
  ],
  items: [
    "☕",
    "🍵",
    "🥛",
    "🍷",
    "🍽️",
    "🥣",
    "🫖",
    "🍶",
    "🫙",
    "🥫",
    "🧂",
    "🍯",
    "🧈",
    "🧀",
    "🥚",
    "🍞",
    "🥖",
    "🍚",
    "🥡",
    "🥜",
    "🧄",
    "🧅",
    "🌶️",
    "🥔",
    "🔪",
    "🥄",
    "🍴",
    "🥢",
    "🍳",
    "🥘",
    "🍲",
    "🫕",
    "🫗",
    "🥤",
    "🍾",
    "🧃",
    "⚖️",
    "🧽",
    "🧻",
  ],
});
