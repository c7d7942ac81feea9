/** Buddha jumps over the wall: the jar of rich broth and its precious things. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode226";
import "../kit/catalogReview";
import "../kit/catalogFood4";
import { spread, steam } from "../kit/catalogFood4";
import type { Layer } from "../kit/kit";
import { foodJigsawBundle } from "../ModeKit/foodKit";

/** The mouth of the glazed wine jar seen from above, brimming with the amber broth. */
const jar: Layer[] = [
  { w: 600, h: 470, shape: "ellipse", fill: "#8a4224", fill2: "#4a1e0e", stroke: "#3a160a", lineWidth: 8 },
  { x: -150, y: 150, w: 160, h: 40, angle: 20, shape: "ellipse", fill: "#ffffff30" },
  { w: 556, h: 430, shape: "ellipse", fill: "#a85a34", fill2: "#6a2e16", stroke: "#3a160a", lineWidth: 5 },
  { w: 524, h: 400, shape: "ellipse", fill: "#d08a34", fill2: "#8a4a1a", stroke: "#5a2a10", lineWidth: 5 },
  { x: 40, y: -30, w: 400, h: 260, shape: "ellipse", gradient: "radial", fill: "#f0b05a88", fill2: "#f0b05a00" },
  ...spread(34, 230, 170).map(([x, y], i) => ({
    x,
    y,
    w: 8 + (i % 4) * 4,
    h: 6 + (i % 4) * 2,
    shape: "ellipse" as const,
    fill: "#ffe0a0aa",
    stroke: "#c07a30",
    lineWidth: 1.2,
  })),
  // Goji berries and scallion floating in the gaps between the precious things.
  ...(
    [
      [-65, 78, 20],
      [66, 74, -30],
      [-98, -52, 40],
      [100, -58, -10],
      [0, -128, 15],
      [-232, -70, 60],
    ] as const
  ).flatMap(([x, y, angle], i) => [
    {
      x,
      y,
      w: 20,
      h: 12,
      angle,
      shape: "ellipse" as const,
      fill: "#e8402a",
      fill2: "#b82a1a",
      stroke: "#8a1e10",
      lineWidth: 2,
    },
    {
      x: x + 16,
      y: y - 10,
      w: 12,
      h: 8,
      shape: "ellipse" as const,
      fill: i % 2 ? "#7cc85a" : "#5aa844",
      stroke: "#3a7a2a",
      lineWidth: 1.5,
    },
  ]),
  ...steam(-238, 120),
  ...steam(236, 112),
];

export default foodJigsawBundle({
  level: "Mode226",
  title: "福建佛跳墙",
  colours: {
    wall: ["#fff4e6", "#ffdcb0"],
    floor: "#8f5a2a",
    awning: ["#b8862e", "#fff4e6"],
    sign: "#8a5a12",
    table: ["#f3e3c7", "#dec49a"],
  },
  dish: "pot",
  dishColours: ["#7a4a2a", "#e8b05a"],
  items: [
    "f4Abalone",
    "f4SeaCucumber",
    "f4DriedScallop",
    "f4FishMaw",
    "f4Shiitake",
    "f4QuailEggs",
    "drumstick",
    "chestnut",
    "f4JarLid",
    "spoon",
  ],
  places: [
    { x: -130, y: 185 },
    { x: 0, y: 185 },
    { x: 130, y: 185 },
    { x: -190, y: 55 },
    { x: 0, y: 55 },
    { x: 190, y: 55 },
    { x: -70, y: -75 },
    { x: 70, y: -75 },
    { x: -215, y: -268 },
    { x: 215, y: -268 },
  ],
  art: jar,
  // Things of the dish's home town on the side shelves, none of them a piece of it.
  props: { left: ["teapot", "umbrella", "tea"], right: ["vase", "bamboo", "rvRoundFan"] },
  melody: [0, 2, 4, 7, 9, 12, 14, null, 12, 9, 7, 4, 2, 0, null, null],
});
