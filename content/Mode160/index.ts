/** Crossing-the-bridge noodles: the hot broth and every small dish that goes into it. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode160";
import "../kit/catalogFood2";
import { foodJigsawBundle } from "../ModeKit/foodKit";

export default foodJigsawBundle({
  level: "Mode160",
  title: "云南过桥米线",
  colours: {
    wall: ["#f0fbef", "#cdebc8"],
    floor: "#4f7f48",
    awning: ["#3f8f4a", "#f0fbef"],
    sign: "#2d6a36",
    table: ["#f3e8d4", "#dfcda8"],
  },
  dish: "bowl",
  dishColours: ["#fbf6ec", "#f8e2a8"],
  items: [
    "f2RiceNoodles",
    "f2QuailEggs",
    "chickenSlices",
    "f2Shiitake",
    "cabbage",
    "shrimp",
    "hamSlices",
    "f2TofuSkin",
    "f2Scallion",
    "f2ChinaSpoon",
  ],
  // The big bowl of golden broth under its sheen of oil: the thin meats float at the back, the noodles,
  // eggs, mushroom and greens in the middle, the tofu skin, scallion and the spoon in front.
  places: [
    { x: -65, y: 50 },
    { x: 65, y: 50 },
    { x: -130, y: 180 },
    { x: -195, y: 50 },
    { x: 195, y: 50 },
    { x: 130, y: 180 },
    { x: 0, y: 180 },
    { x: -130, y: -80 },
    { x: 0, y: -80 },
    { x: 130, y: -80 },
  ],
  art: [
    { w: 560, h: 430, shape: "ellipse", fill: "#00000000", stroke: "#c8a050", lineWidth: 5 },
    { y: 4, w: 510, h: 380, shape: "ellipse", fill: "#f8d878", fill2: "#e8a83a", stroke: "#c8862a", lineWidth: 3 },
    { y: 20, w: 440, h: 300, shape: "ellipse", gradient: "radial", fill: "#fff4c000", fill2: "#fff4c066" },
    ...[
      [-170, 90, 40],
      [150, 120, 30],
      [-60, -120, 34],
      [190, -60, 26],
      [40, 150, 22],
      [-200, -40, 24],
    ].map(([x = 0, y = 0, d = 0]) => ({
      x,
      y,
      w: d,
      h: d * 0.7,
      shape: "ellipse" as const,
      fill: "#fff0a8",
      stroke: "#d8a03a",
      lineWidth: 2,
    })),
    { x: -120, y: 150, w: 80, h: 16, shape: "ellipse", fill: "#ffffff88", angle: 10 },
  ],
  spot: "none",
  // Things of the dish's home town on the side shelves, none of them a piece of it.
  props: { left: ["bamboo", "umbrella", "tea"], right: ["teapot", "pot plant", "taCrate"] },
  melody: [7, 9, 12, 14, 12, 9, 7, null, 4, 7, 9, 7, 4, 2, 0, null],
});
