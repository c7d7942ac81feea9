/** Hand-pulled rice: the big platter of rice with lamb, carrot and raisins. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode245";
import "../kit/catalogFood4";
import { spread } from "../kit/catalogFood4";
import type { Layer } from "../kit/kit";
import { foodJigsawBundle } from "../ModeKit/foodKit";

/** The heap of golden rice on the platter, glossy with lamb fat, carrot threads all through it. */
const rice: Layer[] = [
  { w: 600, h: 470, shape: "ellipse", stroke: "#f7efe0", lineWidth: 10 },
  ...[0, 45, 90, 135, 180, 225, 270, 315].map((a) => ({
    x: Math.cos((a * Math.PI) / 180) * 262,
    y: Math.sin((a * Math.PI) / 180) * 202,
    w: 22,
    h: 22,
    angle: 45,
    shape: "round" as const,
    radius: 4,
    fill: "#f7efe0",
  })),
  { x: 0, y: -6, w: 470, h: 350, shape: "ellipse", gradient: "radial", fill: "#3a241444", fill2: "#3a241400" },
  { x: 0, y: 6, w: 440, h: 320, shape: "ellipse", fill: "#f6d88a", fill2: "#dca850", stroke: "#b8863a", lineWidth: 5 },
  ...spread(110, 200, 140, 0, 8).map(([x, y], i) => ({
    x,
    y,
    w: 14,
    h: 6,
    angle: (i * 37) % 180,
    shape: "ellipse" as const,
    fill: i % 6 === 0 ? "#ffa040aa" : "#fff6d8aa",
  })),
  { x: -60, y: -120, w: 90, h: 20, angle: 8, shape: "ellipse", fill: "#ffffff55" },
];

export default foodJigsawBundle({
  level: "Mode245",
  title: "新疆手抓饭",
  colours: {
    wall: ["#eef7ff", "#cde4f7"],
    floor: "#3d6d99",
    awning: ["#2e86c1", "#eef7ff"],
    sign: "#1b5f8f",
    table: ["#f3e6d0", "#dfcaa6"],
  },
  dish: "plate",
  dishColours: ["#2e86c1", "#f7efe0"],
  items: [
    "f4Lamb",
    "f4CarrotStrips",
    "f4Raisins",
    "f4Chickpeas",
    "garlic",
    "f4OnionRings",
    "f4Naan",
    "f4TeaBowl",
    "f4LambKebab",
    "watermelon",
  ],
  places: [
    { x: 0, y: 105 },
    { x: -150, y: 150 },
    { x: 150, y: 150 },
    { x: -150, y: 10 },
    { x: 150, y: 10 },
    { x: 0, y: -50 },
    { x: -225, y: -268 },
    { x: -75, y: -270 },
    { x: 75, y: -270 },
    { x: 225, y: -268 },
  ],
  art: rice,
  spot: "none",
  // Things of the dish's home town on the side shelves, none of them a piece of it.
  props: { left: ["teapot", "taCrate", "lantern"], right: ["kettle", "vase", "tea"] },
  melody: [4, 4, 7, 9, 7, 4, 2, null, 4, 7, 11, 9, 7, 4, null, null],
});
