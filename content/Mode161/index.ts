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
  // Three bamboo sticks on a wooden tray, each with its first haw on top; the fruit goes on down each stick,
  // the syrup pot on the cloth in front of the tray.
  places: [
    { x: 140, y: 115 },
    { x: -140, y: 115 },
    { x: 0, y: 115 },
    { x: -140, y: 0 },
    { x: 0, y: 0 },
    { x: -140, y: -115 },
    { x: 0, y: -115 },
    { x: 140, y: 0 },
    { x: 0, y: -275 },
    { x: 140, y: -115 },
  ],
  art: [
    // The tray: a wooden frame round a pink paper liner, lit along its top edge.
    {
      y: -4,
      w: 588,
      h: 462,
      shape: "round",
      radius: 36,
      fill: "#e2ad7a",
      fill2: "#b97c4a",
      stroke: "#7d5028",
      lineWidth: 4,
    },
    { y: 220, w: 540, h: 6, shape: "round", radius: 3, fill: "#ffffff55" },
    {
      y: -2,
      w: 546,
      h: 420,
      shape: "round",
      radius: 24,
      fill: "#fff2ec",
      fill2: "#ffd9cf",
      stroke: "#c98f6a",
      lineWidth: 3,
    },
    { y: -2, w: 516, h: 390, shape: "round", radius: 18, stroke: "#f0b6b0", lineWidth: 3 },
    ...[-140, 0, 140].flatMap((x) => [
      {
        x,
        y: 4,
        w: 16,
        h: 404,
        shape: "round" as const,
        radius: 8,
        fill: "#ecc888",
        fill2: "#c8964a",
        stroke: "#a07a3a",
        lineWidth: 3,
      },
      { x: x - 3, y: 4, w: 4, h: 384, shape: "rect" as const, fill: "#fff4d866" },
      {
        x,
        y: 212,
        w: 20,
        h: 16,
        shape: "path" as const,
        path: "M0 100 L50 0 L100 100 Z",
        fill: "#e0b870",
        stroke: "#a07a3a",
        lineWidth: 3,
      },
      ...artOf("candiedHaw", x, 164, 100),
    ]),
  ],
  spot: "none",
  // Things of the dish's home town on the side shelves, none of them a piece of it.
  props: { left: ["kite", "teapot", "lantern"], right: ["vase", "pot plant", "napkin"] },
  melody: [12, 9, 7, 9, 12, 14, 12, null, 9, 7, 4, 7, 9, null, 7, null],
});
