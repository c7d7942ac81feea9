/** Candied haws: the sugar-glazed skewers of fruit on their stand. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode161";
import { artOf } from "../kit/catalogFood2";
import { foodJigsawBundle } from "../ModeKit/foodKit";

export default foodJigsawBundle({
  level: "Mode161",
  title: "冰糖葫芦",
  colours: {
    wall: ["#fff0f0", "#ffd0d0"],
    floor: "#9c2f2f",
    awning: ["#e53935", "#fff0f0"],
    sign: "#b71c1c",
    table: ["#f6e4d6", "#e4c6ad"],
  },
  dish: "stick",
  dishColours: ["#e0b870", "#fff6e6"],
  items: [
    "candiedHaw",
    "glazedStrawberry",
    "glazedGrape",
    "glazedOrangeSegment",
    "glazedCherryTomato",
    "glazedKiwi",
    "glazedYam",
    "glazedPineapple",
    "f2SyrupPot",
    "glazedBlueberries",
  ],
  // Three bamboo sticks, each with its first haw on top; the fruit goes on down each stick, the syrup pot by them.
  places: [
    { x: 140, y: 90 },
    { x: -140, y: 90 },
    { x: 0, y: 90 },
    { x: -140, y: -35 },
    { x: 0, y: -35 },
    { x: -140, y: -160 },
    { x: 0, y: -160 },
    { x: 140, y: -35 },
    { x: -265, y: 215 },
    { x: 140, y: -160 },
  ],
  art: [
    { w: 540, h: 410, shape: "round", radius: 30, fill: "#fff0e8", fill2: "#ffe0d4", stroke: "#e8a0a0", lineWidth: 4 },
    { w: 510, h: 380, shape: "round", radius: 22, fill: "#00000000", stroke: "#f4c4c4", lineWidth: 3 },
    ...[-140, 0, 140].flatMap((x) => [
      {
        x,
        y: -6,
        w: 16,
        h: 440,
        shape: "round" as const,
        radius: 8,
        fill: "#ecc888",
        fill2: "#c8964a",
        stroke: "#a07a3a",
        lineWidth: 3,
      },
      { x: x - 3, y: -6, w: 4, h: 420, shape: "rect" as const, fill: "#fff4d866" },
      {
        x,
        y: 222,
        w: 24,
        h: 20,
        shape: "path" as const,
        path: "M0 100 L50 0 L100 100 Z",
        fill: "#e0b870",
        stroke: "#a07a3a",
        lineWidth: 3,
      },
      ...artOf("candiedHaw", x, 170, 112),
    ]),
  ],
  spot: "none",
  melody: [12, 9, 7, 9, 12, 14, 12, null, 9, 7, 4, 7, 9, null, 7, null],
});
