/** Lion's head meatballs: the big braised meatballs in the clay pot with greens. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode224";
import "../kit/catalogReview";
import "../kit/catalogFood4";
import { leafLying, spread, steam } from "../kit/catalogFood4";
import { type Layer, objectLayers } from "../kit/kit";
import { foodJigsawBundle } from "../ModeKit/foodKit";

/** The clay pot's glazed rim, the golden broth, and the two meatballs already simmering in it. */
const pot: Layer[] = [
  { w: 600, h: 470, shape: "ellipse", fill: "#a0603a", fill2: "#6a3a1e", stroke: "#4a2810", lineWidth: 8 },
  { w: 566, h: 436, shape: "ellipse", stroke: "#d08a5a", lineWidth: 4 },
  { w: 516, h: 392, shape: "ellipse", fill: "#e8b458", fill2: "#b8782e", stroke: "#7a4420", lineWidth: 6 },
  { x: -80, y: 60, w: 300, h: 180, shape: "ellipse", gradient: "radial", fill: "#fff0b077", fill2: "#fff0b000" },
  ...spread(26, 220, 160).map(([x, y], i) => ({
    x,
    y,
    w: 10 + (i % 3) * 5,
    h: 7 + (i % 3) * 3,
    shape: "ellipse" as const,
    fill: "#fff4c8bb",
    stroke: "#d8a04a",
    lineWidth: 1.5,
  })),
  ...leafLying(-215, -80, 120, 60),
  ...leafLying(215, -80, 120, 120, "#4e9a3a"),
  ...steam(-240, 120),
  ...steam(238, 112),
  ...objectLayers("f4LionMeatball", { x: -128, y: -108, size: 112 }),
  ...objectLayers("f4LionMeatball", { x: 128, y: -108, size: 112 }),
];

export default foodJigsawBundle({
  level: "Mode224",
  title: "淮扬狮子头",
  colours: {
    wall: ["#f2f8ee", "#d6ead0"],
    floor: "#5f7f4a",
    awning: ["#5a9a4a", "#f2f8ee"],
    sign: "#3e7a32",
    table: ["#f2e6cf", "#ddc8a1"],
  },
  dish: "pot",
  dishColours: ["#8a4a2a", "#d9a35a"],
  items: [
    "f4LionMeatball",
    "f4BokChoy",
    "f4Shiitake",
    "f4CarrotFlower",
    "f4Goji",
    "f4Scallion",
    "f4GingerSlices",
    "f4Ladle",
    "riceBowl",
    "chopsticks",
  ],
  places: [
    { x: 0, y: 60 },
    { x: -205, y: 55 },
    { x: 205, y: 55 },
    { x: -135, y: 185 },
    { x: 0, y: 195 },
    { x: 135, y: 185 },
    { x: 0, y: -110 },
    { x: -215, y: -268 },
    { x: 0, y: -272 },
    { x: 215, y: -268 },
  ],
  art: pot,
  // Things of the dish's home town on the side shelves, none of them a piece of it.
  props: { left: ["umbrella", "tea", "pot plant"], right: ["teapot", "rvRoundFan", "vase"] },
  melody: [4, 2, 0, 2, 4, 7, 9, null, 7, 4, 2, 0, 2, null, null, null],
});
