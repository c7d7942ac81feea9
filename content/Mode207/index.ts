/** Lüdagun: the rolled glutinous cakes in soybean flour with red-bean paste. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode207";
import { TABLE } from "../kit/catalogFood3";
import { objectLayers } from "../kit/kit";
import { dot } from "../kit/style";
import { foodJigsawBundle } from "../ModeKit/foodKit";

/** Where the slices already cut lie on the long plate, in the board's space; the last one is a card's place. */
const SLICES = [-215, -125, -35, 55];

export default foodJigsawBundle({
  level: "Mode207",
  title: "老北京驴打滚",
  colours: {
    wall: ["#fff8e6", "#ffe8b8"],
    floor: "#9a7a3a",
    awning: ["#d4a23a", "#fff8e6"],
    sign: "#9a6f1a",
    table: ["#f3e6cc", "#dfcaa2"],
  },
  dish: "board",
  dishColours: ["#e3c07a", "#c99a56"],
  // A long plate of the rolled cakes already sliced across the board, one slice still to lay; round it
  // the sweets and tea of the same stall, flour dusted over the wood.
  art: [
    ...[
      [-240, 170],
      [-150, 120],
      [40, 190],
      [230, 140],
      [-60, -150],
      [120, -170],
      [250, -60],
      [-250, -40],
    ].map(([x = 0, y = 0], i) => dot(x, y, 4 + (i % 3), "#f2d98a")),
    { x: -15, y: 8, w: 520, h: 150, shape: "ellipse", fill: "#3a241430" },
    {
      x: -15,
      y: 15,
      w: 520,
      h: 150,
      shape: "ellipse",
      fill: "#ffffff",
      fill2: "#e8eef6",
      stroke: "#9aa6b8",
      lineWidth: 4,
    },
    { x: -15, y: 15, w: 440, h: 104, shape: "ellipse", fill: "#00000000", stroke: "#2e6ab0", lineWidth: 3 },
    ...SLICES.flatMap((x) => objectLayers("ludagunSlice", { x, y: 22, size: 110 })),
  ],
  items: [
    "ludagunSlice",
    "f3RedBeanPaste",
    "soyFlourScoop",
    "aiwowo",
    "teapot",
    "peaCake",
    "honey",
    "f3Chestnuts",
    "f3TeaCup",
    "chopsticks",
  ],
  places: [
    { x: 150, y: 60 },
    ...[-190, -60, 70, 200].map((x) => ({ x, y: 200 })),
    ...[-190, -60, 70, 200].map((x) => ({ x, y: -90 })),
    TABLE.lowLeft,
  ],
  // Things of the dish's home town on the side shelves, none of them a piece of it.
  props: { left: ["kite", "tea", "pot plant"], right: ["vase", "kettle", "napkin"] },
  melody: [0, 2, 4, 7, 9, 12, 9, null, 7, 4, 2, 0, null, null, 0, null],
});
