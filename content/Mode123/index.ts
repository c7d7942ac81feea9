/**
 * The snack cabinet: cakes and pastries in jars along its top, sweets, crackers and savoury bites behind
 * the glass, drinks on the counter below and the fruit crates at its foot. Fifty things, packed close.
 */
import "../../game/levels/Mode123";
import "../kit/catalog";
import { paperedWall, roomBack, roomThing, tiledFloor } from "../kit/catalogTidyB";
import { drawObject } from "../kit/kit";
import { arrangeBundle } from "../ModeKit/arrangeScene";
import { crownLayers, runnerDesc, shopAwning, worktopLayers } from "../ModeKit/roomParts";
import { DENSE } from "../ModeKit/shelves";

const WOOD = "#a0522d";

/** A wooden fruit crate seen from the front: three slats, posts at its corners, a stencilled apple. */
const crate = (x: number, y: number) => [
  { x, y: y - 4, w: 112, h: 86, shape: "round" as const, radius: 8, fill: "#3a241422" },
  { x, y, w: 108, h: 84, shape: "round" as const, radius: 6, fill: "#8a4a24" },
  ...[26, 0, -26].map((dy) => ({
    x,
    y: y + dy,
    w: 96,
    h: 22,
    shape: "round" as const,
    radius: 4,
    fill: "#e0a86e",
    fill2: "#c98a52",
    stroke: "#7a4020",
    lineWidth: 2,
  })),
  ...[-48, 48].map((dx) => ({ x: x + dx, y, w: 12, h: 84, shape: "round" as const, radius: 4, fill: "#b06a38" })),
  { x, y, w: 24, h: 22, shape: "circle" as const, fill: "#e8463a", stroke: "#7a4020", lineWidth: 2 },
  { x: x + 3, y: y + 13, w: 9, h: 5, shape: "ellipse" as const, fill: "#6cb85e", angle: 30 },
];

/** Where a 4:3 screen shows the room past the furniture's sides, at this scene's scale. */
const SIDE_X = 541;

export default arrangeBundle({
  level: "Mode123",
  sides: false,
  // Two lamps over the shop, either side of its awning.
  ceiling: [
    { name: "arrPendantLamp", x: -300, y: 530, cord: true },
    { name: "arrPendantLamp", x: 300, y: 530, cord: true },
  ],
  whole: ["cabinet", "counter"],
  wall: ["#fff4e6", "#ffe0bd"],
  floor: "#d8a06a",
  wood: WOOD,
  nookLook: { fill: "#fff6ea55", stroke: "#d98b4f" },
  back: [
    // A sweet shop: a wall sprinkled with dots over panelling, a checker of cream and cocoa on the floor.
    ...roomBack(
      paperedWall({
        fill: "#fff6ea",
        fill2: "#ffe4c4",
        dots: { pitch: 56, r: 5, fill: "#f6b48c" },
        panel: { h: 260, fill: "#f7c9a6", rail: "#a0522d", pitch: 140 },
      }),
      tiledFloor({ fill: "#fff1dc", alt: "#c98a5a", size: 70, grout: "#a0522d33", skirt: WOOD }),
    ),
    // The shop's awning on the wall over the cabinet, short enough to end above its crown: a tall phone
    // shows it whole below the top bar, a 4:3 one keeps it wholly behind the bar.
    roomThing("awning", 0, 530, shopAwning(540, 112, { stripe: "#e8706a", ground: "#fff4e6", stripes: 10 })),
    // The doormat before the counter.
    roomThing(
      "mat",
      0,
      -720,
      runnerDesc(460, 90, { fill: "#a0522d", stripes: ["#f6d37a", "#e8706a", "#f6d37a"], fringe: "#f6d37a" }),
    ),
    // Past the cabinet's sides: a lollipop sign and a clock, the gumball machine and a shopping basket.
    roomThing("sideSign", -SIDE_X, 150, drawObject("lollipop", { size: 132 })),
    roomThing("sideClock", SIDE_X, 170, drawObject("clock", { size: 115 })),
    roomThing("sideGumball", -SIDE_X, -320, drawObject("tbGumball", { size: 176 })),
    roomThing("sideBasket", SIDE_X, -350, drawObject("basket", { size: 132 })),
    // The furniture's soft shadow on the floor.
    roomThing("footShadow", 0, -672, { w: 780, h: 44, shape: "ellipse", fill: "#3a241426" }),
    {
      name: "cabinet",
      x: 0,
      y: 48,
      desc: {
        w: 470,
        h: 824,
        shape: "round",
        radius: 30,
        fill: "#f7c9a6",
        fill2: "#eeaa7d",
        stroke: WOOD,
        lineWidth: 8,
        // The glass front of the middle shelves, glints down its sides, a crown along the top, and a mirrored
        // back behind the drinks on the counter.
        layers: [
          { y: -38, w: 440, h: 500, shape: "round", radius: 20, fill: "#e8f6ff66", stroke: "#ffffffcc", lineWidth: 4 },
          { x: -208, y: 42, w: 10, h: 300, shape: "round", radius: 5, fill: "#ffffffaa", angle: -4 },
          { x: 208, y: -118, w: 8, h: 160, shape: "round", radius: 4, fill: "#ffffff88", angle: -4 },
          ...crownLayers(470, "#c97a4a").map((l) => ({ ...l, y: (l.y ?? 0) + 396 })),
          {
            y: -352,
            w: 430,
            h: 110,
            shape: "round",
            radius: 12,
            fill: "#fdf1e6",
            fill2: "#f1d2b8",
            stroke: WOOD,
            lineWidth: 3,
          },
          { x: -120, y: -340, w: 70, h: 8, shape: "round", radius: 4, fill: "#ffffffaa", angle: 20 },
        ],
      },
    },
    {
      name: "counter",
      x: 0,
      y: -517,
      desc: {
        w: 740,
        h: 306,
        shape: "round",
        radius: 24,
        fill: "#f3b27a",
        fill2: "#d98b4f",
        stroke: WOOD,
        lineWidth: 6,
        // Its worktop, where the drinks stand, and the crates of fruit at its foot.
        layers: [
          ...worktopLayers(750, { top: "#e9b887", front: WOOD }).map((l) => ({ ...l, y: (l.y ?? 0) + 136 })),
          { x: -350, y: -10, w: 12, h: 240, shape: "round", radius: 6, fill: "#ffffff33" },
          { x: 350, y: -10, w: 12, h: 240, shape: "round", radius: 6, fill: "#00000022" },
          ...crate(-300, -93),
          ...crate(300, -93),
          { y: -139, w: 720, h: 20, shape: "round", radius: 8, fill: "#6e3a1c" },
        ],
      },
    },
  ],
  shelves: [
    // The jars along the top.
    ...DENSE.highYs.map((y) => ({ y, xs: DENSE.high })),
    // Behind the glass.
    ...DENSE.middleYs.map((y) => ({ y, xs: DENSE.middle })),
    // The drinks on the counter, the fruit crates under it.
    ...DENSE.lowYs.slice(0, 3).map((y) => ({ y, xs: DENSE.low })),
    { y: DENSE.lowYs[3], xs: DENSE.low.slice(1, 5) },
  ],
  items: [
    "🍪",
    "🍩",
    "🥐",
    "🥯",
    "🧁",
    "🍰",
    "🥧",
    "🧇",
    "🥨",
    "🥮",
    "🍘",
    "🍙",
    "🍡",
    "🥠",
    "🍫",
    "🍬",
    "🍭",
    "🍮",
    "🍯",
    "🍿",
    "🥜",
    "🌰",
    "🧀",
    "🌭",
    "🍟",
    "🍕",
    "🥪",
    "🥟",
    "🧃",
    "🥤",
    "🧋",
    "🥛",
    "☕",
    "🍵",
    "🍓",
    "🍒",
    "🍇",
    "🍉",
    "🍊",
    "🍋",
    "🍌",
    "🍍",
    "🥭",
    "🍎",
    "🍐",
    "🍑",
    "🥝",
    "🫐",
    "🥥",
    "🍈",
  ],
});
