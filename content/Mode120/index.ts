/**
 * The kitchen cupboard: cups and plates in the wall cabinet, the pantry shelves of jars, bread and
 * vegetables below it, the cutlery on the worktop, and the pots and bottles in the cupboard under it.
 */
import "../../game/levels/Mode120";
import "../kit/catalog";
import { brickWall, roomBack, roomThing, tiledFloor } from "../kit/catalogTidyB";
import { drawObject } from "../kit/kit";
import { arrangeBundle } from "../ModeKit/arrangeScene";
import { crownLayers, glazedDoor, runnerDesc, tiledBand, worktopLayers } from "../ModeKit/roomParts";
import { DENSE } from "../ModeKit/shelves";

const WOOD = "#9c6b3f";
const DOOR = { shape: "round" as const, radius: 10, fill: "#f4e3c4", stroke: WOOD, lineWidth: 3 };
const GLASS = { frame: "#d9b27c", glass: "#cfe8ee" };

/** Where a 4:3 screen shows the room past the furniture's sides, at this scene's scale. */
const SIDE_X = 507;

export default arrangeBundle({
  level: "Mode120",
  ceiling: [
    { name: "tbPanRail", x: -230, y: 515, size: 100 },
    { name: "arrPendantLamp", x: 20, cord: true },
    { name: "arrWallShelf", x: 240, y: 515, size: 100 },
  ],
  whole: ["wallCabinet", "pantry", "lowCupboard"],
  sides: false,
  wall: ["#fdf3e1", "#f1dcb8"],
  floor: "#d09670",
  wood: WOOD,
  nookLook: { fill: "#ffffff40", stroke: "#c9a06e" },
  back: [
    // White brick tiles up the wall, terracotta tiles on the floor.
    ...roomBack(
      brickWall({ fill: "#fffaf0", fill2: "#f3e6cf", mortar: "#e4d3b6", w: 96, h: 44 }),
      tiledFloor({ fill: "#dba27a", alt: "#c98a62", size: 84, grout: "#b57a56", skirt: WOOD }),
    ),
    // A striped runner on the tiles in front of the cupboard.
    roomThing(
      "mat",
      0,
      -650,
      runnerDesc(560, 96, { fill: "#7fb3a0", stripes: ["#fff6e6", "#e8826a", "#fff6e6"], fringe: "#fff6e6" }),
    ),
    // Past the furniture's sides: the window over the sink and the clock, the fridge and the bin.
    roomThing("sideWindow", -SIDE_X, 140, drawObject("tbKitchenWindow", { size: 96 })),
    roomThing("sideClock", SIDE_X, 160, drawObject("clock", { size: 115 })),
    roomThing("sideFridge", -SIDE_X, -300, drawObject("tbFridge", { size: 170 })),
    roomThing("sideBin", SIDE_X, -350, drawObject("bucket", { size: 120 })),
    // The furniture's soft shadow on the floor.
    roomThing("footShadow", 0, -608, { w: 760, h: 44, shape: "ellipse", fill: "#3a241426" }),
    {
      name: "wallCabinet",
      x: 0,
      y: 335,
      desc: {
        w: 560,
        h: 240,
        shape: "none",
        // Its glazed doors open to either side, a crown moulding along its top.
        layers: [
          ...glazedDoor(46, 226, { ...GLASS, side: -1 }).map((l) => ({ ...l, x: (l.x ?? 0) - 246 })),
          ...glazedDoor(46, 226, { ...GLASS, side: 1 }).map((l) => ({ ...l, x: (l.x ?? 0) + 246 })),
          {
            w: 440,
            h: 240,
            shape: "round",
            radius: 18,
            fill: "#e9cfa3",
            fill2: "#d8b584",
            stroke: WOOD,
            lineWidth: 6,
          },
          ...crownLayers(500, "#c9955f").map((l) => ({ ...l, y: (l.y ?? 0) + 104 })),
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
        // Its side posts, lit down the left and shaded down the right.
        layers: [
          { x: -206, w: 16, h: 380, shape: "round", radius: 6, fill: "#ffffff44" },
          { x: 206, w: 16, h: 380, shape: "round", radius: 6, fill: "#00000016" },
        ],
      },
    },
    // The tiled splash-back behind the worktop.
    {
      name: "tiles",
      x: 0,
      y: -235,
      desc: {
        w: 750,
        h: 92,
        shape: "none",
        layers: tiledBand(750, 92, { fill: "#ffffff", fill2: "#e2eef1", grout: "#c9d9dc", size: 46 }),
      },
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
        // Four doors, their knobs by the middle, on a dark plinth.
        layers: [
          ...[-270, -90, 90, 270].map((x) => ({
            x,
            y: 8,
            w: 168,
            h: 270,
            ...DOOR,
            fill: "#d2a26c",
            stroke: "#8a5a30",
          })),
          ...[-110, -70, 70, 110].map((x) => ({
            x,
            y: -100,
            w: 14,
            h: 14,
            shape: "circle" as const,
            fill: "#f2d48a",
            stroke: "#8a5a30",
            lineWidth: 2,
          })),
          { y: -146, w: 700, h: 16, shape: "rect", fill: "#6e4826" },
        ],
      },
    },
    {
      name: "worktop",
      x: 0,
      y: -282,
      desc: {
        w: 770,
        h: 56,
        shape: "none",
        layers: worktopLayers(760, { top: "#c7d0d3", front: "#7b8a8f", speckle: "#ffffff66" }),
      },
    },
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
