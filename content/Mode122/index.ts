/**
 * The wardrobe, doors flung open: hats and bags on the top shelf, the clothes on the rails and shelves
 * inside, jewellery and glasses in the drawer, and the shoes lined up along its foot.
 */
import "../../game/levels/Mode122";
import "../kit/catalog";
import { boardFloor, paperedWall, roomBack, roomThing, rug, wallWindow } from "../kit/catalogTidyB";
import { drawObject } from "../kit/kit";
import { arrangeBundle } from "../ModeKit/arrangeScene";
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
    // The furniture's soft shadow on the floor.
    roomThing("footShadow", 0, -602, { w: 760, h: 44, shape: "ellipse", fill: "#3a241426" }),
    // The open doors, one with a long mirror.
    {
      name: "doorL",
      x: -295,
      y: 30,
      desc: {
        w: 110,
        h: 900,
        ...DOOR,
        layers: [{ w: 70, h: 760, shape: "round", radius: 30, fill: "#e8f4fb", fill2: "#bcd9ea" }],
      },
    },
    {
      name: "doorR",
      x: 295,
      y: 30,
      desc: { w: 110, h: 900, ...DOOR, layers: [{ x: -30, w: 14, h: 80, shape: "round", radius: 7, fill: "#f2d48a" }] },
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
      },
    },
    {
      name: "drawer",
      x: 0,
      y: -450,
      desc: {
        w: 720,
        h: 300,
        shape: "round",
        radius: 20,
        fill: "#d9aa78",
        fill2: "#c08f5d",
        stroke: WOOD,
        lineWidth: 6,
      },
    },
  ],
  shelves: [
    // The top shelf: hats, then bags.
    ...DENSE.highYs.map((y) => ({ y, xs: DENSE.high })),
    // Shirts and dresses on the rails, trousers and sportswear folded, then scarves and gloves.
    ...DENSE.middleYs.map((y) => ({ y, xs: DENSE.middle })),
    // The drawer, then the shoes along the foot.
    { y: -340, xs: DENSE.low },
    { y: -455, xs: [-220, -110, 0, 110, 220] },
    { y: -570, xs: [-60, 60] },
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
