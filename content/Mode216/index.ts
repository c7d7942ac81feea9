/**
 * The snowy cabin on a winter night: the moon, a star and the owl over the roof, lanterns and a stocking
 * under the eaves, candles, the cat and cocoa behind the glowing windows, coats and boots on the porch,
 * the snowman and the tree in the yard, and snow falling over all of it.
 */
import type { FrameDesc, NodeData } from "../../engine";
import "../../game/levels/Mode216";
import "../../game/levels/Mode216Snowflake";
import { drawObject } from "../kit/kit";
import { arrangeBundle } from "../ModeKit/arrangeScene";
import { DENSE } from "../ModeKit/shelves";
import { fill, sprite } from "../ui";
import { chimneyDesc, logCabinDesc, porchDesc, snowRoofDesc, yardDesc } from "./cabin";

/** The flakes: a soft dot, a bigger dot and a six-pointed crystal. */
const FLAKES: readonly FrameDesc[] = [
  { w: 14, h: 14, shape: "circle", fill: "#ffffffdd" },
  { w: 22, h: 22, shape: "circle", fill: "#ffffff99", stroke: "#ffffff55", lineWidth: 3 },
  drawObject("snowflake", { size: 30 }),
];

const flake = (i: number): NodeData => ({
  name: `flake${i}`,
  w: FLAKES[i]?.w ?? 20,
  h: FLAKES[i]?.h ?? 20,
  components: [sprite(`flake/${i}`)],
});

/** The yard's two rows, standing in drifts in front of the fence. */
const YARD = [
  { y: -360, xs: [-220, -110, 110, 220] },
  { y: -490, xs: [-165, 0, 165] },
];
const YARD_Y = -400;
/** How far below a place's middle its drift lies: under the thing's foot. */
const DRIFT = 42;

export default arrangeBundle({
  level: "Mode216",
  whole: ["cabin", "roof", "chimney"],
  sides: false,
  wall: ["#16234a", "#34497f"],
  floor: "#e9f1fa",
  wood: "#4a2c17",
  back: [
    // Snow on the hills behind the cabin.
    { name: "hills", x: 0, y: -330, desc: { w: 900, h: 220, shape: "ellipse", fill: "#dfe9f6", fill2: "#c5d5ea" } },
    { name: "chimney", x: 120, y: 420, desc: chimneyDesc(70, 140) },
    // One big lit window with a shelf across it, for the things behind the glass.
    { name: "cabin", x: 0, y: 0, desc: logCabinDesc(500, 560, [{ y: 142, h: 205 }], 440, [-100, 0, 100]) },
    // The roof after the walls: its eave and icicles hang over the logs' top.
    { name: "roof", x: 0, y: 340, desc: snowRoofDesc(560, 250) },
    { name: "porch", x: 0, y: -250, desc: porchDesc(560, 40) },
    {
      name: "yard",
      x: 0,
      y: YARD_Y,
      desc: yardDesc(
        900,
        300,
        100,
        YARD.flatMap((r) => r.xs.map((x) => ({ x, y: r.y - DRIFT - YARD_Y }))),
      ),
    },
  ],
  shelves: [
    // The sky over the roof, then the eaves: on the snow, with no boards.
    ...DENSE.highYs.map((y) => ({ y, xs: DENSE.high, bare: true })),
    // The two window sills, the porch hooks, the porch and its steps.
    ...DENSE.middleYs.map((y) => ({ y, xs: DENSE.middle })),
    // The yard, in the snow.
    ...YARD.map((r) => ({ ...r, bare: true })),
  ],
  items: [
    "🌙",
    "🌟",
    "🦉",
    "🐦",
    "🏮",
    "🔔",
    "🧦",
    "🎀",
    "🕯️",
    "🐈",
    "🧸",
    "🪴",
    "☕",
    "🫖",
    "🍪",
    "🥧",
    "🧣",
    "🧤",
    "🧥",
    "🥾",
    "🪵",
    "🪓",
    "🧹",
    "🪑",
    "⛸️",
    "🎿",
    "🛷",
    "📬",
    "⛄",
    "🥕",
    "🎄",
    "🎁",
    "🦌",
    "🐇",
    "🦊",
  ],
  extra: [
    // The snow, over everything but the page's buttons; it takes no touches.
    fill("snow", {
      components: [
        {
          type: "Mode216Snowflake",
          props: { prefabs: FLAKES.map((_, i) => ({ $asset: `flakes/${i}` })) },
        },
      ],
    }),
  ],
  assets: {
    flake: { type: "atlas", frames: Object.fromEntries(FLAKES.map((f, i) => [String(i), f])) },
    ...Object.fromEntries(FLAKES.map((_, i) => [`flakes/${i}`, { type: "prefab" as const, data: flake(i) }])),
  },
});
