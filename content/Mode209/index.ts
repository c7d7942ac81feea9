/** Shengjianbao: the pan-fried buns in their iron pan with sesame and scallion. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode209";
import "../kit/catalogReview";
import { steam, TABLE } from "../kit/catalogFood3";
import { objectLayers } from "../kit/kit";
import { foodJigsawBundle } from "../ModeKit/foodKit";

/** The iron pan on the board, in the board's space: its middle and its size. */
const PAN = { x: -95, y: 65, w: 400, h: 320 } as const;
/** The buns already fried round the pan's middle, the pan's right-hand one still to come. */
const BUNS = [
  [-58, 98],
  [58, 98],
  [-118, 0],
  [-58, -98],
  [58, -98],
].map(([x = 0, y = 0]) => ({ x: PAN.x + x, y: PAN.y + y }));

export default foodJigsawBundle({
  level: "Mode209",
  title: "上海生煎包",
  colours: {
    wall: ["#f0f4ff", "#d4dcf5"],
    floor: "#4a5a8f",
    awning: ["#3f51b5", "#f0f4ff"],
    sign: "#283593",
    table: ["#f2e6d2", "#dfcaa6"],
  },
  dish: "board",
  dishColours: ["#d8aa6a", "#b07a40"],
  // The pan of buns already fried golden on the wooden board, one bun still to lay and the scallion for
  // the middle; the vinegar, ginger shreds and tea beside it, the spatula and chopsticks in front, a bowl of soup
  // and a soy milk on the table.
  art: [
    {
      x: PAN.x + 180,
      y: PAN.y + 60,
      w: 150,
      h: 30,
      shape: "round",
      radius: 15,
      angle: 20,
      fill: "#3a2a1e",
      stroke: "#1e140c",
      lineWidth: 4,
    },
    { x: PAN.x, y: PAN.y - 12, w: PAN.w + 10, h: PAN.h, shape: "ellipse", fill: "#3a241440" },
    {
      x: PAN.x,
      y: PAN.y,
      w: PAN.w,
      h: PAN.h,
      shape: "ellipse",
      fill: "#5a5a60",
      fill2: "#2e2e32",
      stroke: "#1e1e22",
      lineWidth: 6,
    },
    {
      x: PAN.x,
      y: PAN.y - 6,
      w: PAN.w - 40,
      h: PAN.h - 44,
      shape: "ellipse",
      fill: "#2a2a2e",
      fill2: "#45403a",
      stroke: "#16161a",
      lineWidth: 3,
    },
    { x: PAN.x, y: PAN.y - 8, w: PAN.w - 70, h: PAN.h - 80, shape: "ellipse", fill: "#c8862a66" },
    ...[{ x: PAN.x, y: PAN.y }, ...BUNS].flatMap((b, i) =>
      i === 0 ? [] : objectLayers("shengjianBun", { x: b.x, y: b.y, size: 118 }),
    ),
    { x: PAN.x - 110, y: PAN.y + 100, w: 90, h: 16, shape: "ellipse", angle: 20, fill: "#ffffff30" },
    ...steam([PAN.x - 110, PAN.x + 10, PAN.x + 120], PAN.y + 110),
  ],
  items: [
    "shengjianBun",
    "f3Scallion",
    "f3Vinegar",
    "gingerShreds",
    "tea",
    "f3Spatula",
    "chopsticks",
    "f3ChiliDish",
    "f3SoupBowl",
    "f3SoyMilk",
  ],
  places: [
    { x: PAN.x + 118, y: PAN.y + 45 },
    { x: PAN.x, y: PAN.y + 45 },
    ...[200, 75, -50].map((y) => ({ x: 215, y })),
    ...[-215, -85, 45].map((x) => ({ x, y: -105 })),
    TABLE.low,
    TABLE.lowRight,
  ],
  // Things of the dish's home town on the side shelves, none of them a piece of it.
  props: { left: ["rvRoundFan", "teapot", "pot plant"], right: ["umbrella", "vase", "napkin"] },
  melody: [4, 7, 9, 12, 9, 7, 4, null, 2, 4, 7, 4, 2, 0, null, null],
});
