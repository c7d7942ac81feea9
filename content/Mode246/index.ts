/** Chuanchuan: the pot of skewers in red broth and the dips beside it. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode246";
import "../kit/catalogFood4";
import { spread, steam } from "../kit/catalogFood4";
import { type Layer, objectLayers } from "../kit/kit";
import { foodJigsawBundle } from "../ModeKit/foodKit";

/** The red chili broth bubbling in the pot, with dried chilies, peppercorns and sesame floating on it. */
const broth: Layer[] = [
  { w: 520, h: 398, shape: "ellipse", fill: "#e8401e", fill2: "#a82210", stroke: "#5a1a0a", lineWidth: 6 },
  { x: 40, y: -20, w: 400, h: 280, shape: "ellipse", gradient: "radial", fill: "#ff6a3a88", fill2: "#ff6a3a00" },
  ...spread(12, 230, 175).map(([x, y], i) => ({
    x,
    y,
    w: 12 + (i % 3) * 6,
    h: 8 + (i % 3) * 4,
    shape: "ellipse" as const,
    fill: "#ffb08a77",
    stroke: "#c8301a",
    lineWidth: 1.5,
  })),
  ...spread(18, 235, 180, 4, -4).map(([x, y]) => ({
    x,
    y,
    w: 6,
    h: 6,
    shape: "circle" as const,
    fill: "#5a1a0a",
  })),
  ...(
    [
      [-245, 40],
      [240, -30],
      [-10, -185],
      [-190, -130],
      [200, 120],
    ] as const
  ).flatMap(([x, y]) => objectLayers("chili", { x, y, size: 56 })),
  { x: 0, y: 172, w: 64, h: 14, shape: "ellipse", fill: "#ffffff44" },
  ...steam(-236, 110),
  ...steam(234, 102),
];

export default foodJigsawBundle({
  level: "Mode246",
  title: "成都串串香",
  colours: {
    wall: ["#ffe3d6", "#ffc2a8"],
    floor: "#9c5a3c",
    awning: ["#e8432e", "#ffe3d6"],
    sign: "#c62828",
    table: ["#f4d9b8", "#e3bb8f"],
  },
  dish: "pot",
  dishColours: ["#6b2a12", "#e53b1f"],
  items: [
    "f4BeefSkewer",
    "f4EnokiSkewer",
    "f4QuailEggSkewer",
    "f4LotusSkewer",
    "f4BroccoliSkewer",
    "f4ShrimpSkewer",
    "f4KelpKnotSkewer",
    "f4DipDish",
    "f4SkewerCup",
    "f4Beer",
  ],
  places: [
    { x: -95, y: 175 },
    { x: 95, y: 175 },
    { x: -185, y: 50 },
    { x: 0, y: 50 },
    { x: 185, y: 50 },
    { x: -95, y: -75 },
    { x: 95, y: -75 },
    { x: -215, y: -268 },
    { x: 0, y: -272 },
    { x: 215, y: -268 },
  ],
  art: broth,
  // Things of the dish's home town on the side shelves, none of them a piece of it.
  props: { left: ["umbrella", "kettle", "tea"], right: ["bamboo", "teapot", "waterGlass"] },
  melody: [7, 9, 12, 9, 7, 4, 2, null, 4, 7, 9, 7, 4, 2, 0, null],
});
