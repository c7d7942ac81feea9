/**
 * The snack cabinet: cakes and pastries in jars along its top, sweets, crackers and savoury bites behind
 * the glass, drinks on the counter below and the fruit crates at its foot. Fifty things, packed close.
 */
import "../../game/levels/Mode123";
import "../kit/catalog";
import { awning, paperedWall, roomBack, roomThing, rug, tiledFloor } from "../kit/catalogTidyB";
import { drawObject } from "../kit/kit";
import { arrangeBundle } from "../ModeKit/arrangeScene";
import { DENSE } from "../ModeKit/shelves";

const WOOD = "#a0522d";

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
    // The shop's awning over the cabinet, hanging from above the screen.
    roomThing("awning", 0, 800, awning({ w: 560, h: 680, stripe: "#e8706a", ground: "#fff4e6", stripes: 8 })),
    // The doormat before the counter.
    roomThing("mat", 0, -720, rug({ w: 460, h: 90, fill: "#a0522d", border: "#f6d37a" })),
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
      y: 110,
      desc: {
        w: 470,
        h: 700,
        shape: "round",
        radius: 30,
        fill: "#f7c9a6",
        fill2: "#eeaa7d",
        stroke: WOOD,
        lineWidth: 8,
        // The glass front of the middle shelves, with a glint across it.
        layers: [
          { y: -100, w: 440, h: 500, shape: "round", radius: 20, fill: "#e8f6ff66", stroke: "#ffffffcc", lineWidth: 4 },
          { x: -150, y: 60, w: 30, h: 150, shape: "round", radius: 15, fill: "#ffffff55" },
        ],
      },
    },
    {
      name: "counter",
      x: 0,
      y: -470,
      desc: {
        w: 740,
        h: 400,
        shape: "round",
        radius: 24,
        fill: "#f3b27a",
        fill2: "#d98b4f",
        stroke: WOOD,
        lineWidth: 6,
        // Stripes of an awning on the counter's front.
        layers: [
          { x: -270, y: -60, w: 90, h: 240, shape: "round", radius: 12, fill: "#ffffff33" },
          { x: -90, y: -60, w: 90, h: 240, shape: "round", radius: 12, fill: "#ffffff33" },
          { x: 90, y: -60, w: 90, h: 240, shape: "round", radius: 12, fill: "#ffffff33" },
          { x: 270, y: -60, w: 90, h: 240, shape: "round", radius: 12, fill: "#ffffff33" },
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
