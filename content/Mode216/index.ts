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

const LOG = "#6b4226";
const GLOW = "#ffd77a";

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

/** Log lines across the cabin's front, every 50 px. */
const logs = Array.from({ length: 11 }, (_, i) => ({
  y: 250 - i * 50,
  w: 500,
  h: 6,
  shape: "round" as const,
  radius: 3,
  fill: "#00000026",
}));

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
    {
      name: "chimney",
      x: 120,
      y: 420,
      desc: { w: 70, h: 140, shape: "rect", fill: "#8c4a3a", stroke: "#5e2f24", lineWidth: 4 },
    },
    {
      name: "roof",
      x: 0,
      y: 340,
      desc: {
        w: 560,
        h: 250,
        shape: "round",
        radius: 70,
        // Deep in snow, the dark eaves showing along its lower edge.
        fill: "#f4f8fd",
        fill2: "#d5e2f1",
        stroke: "#5a3a2a",
        lineWidth: 6,
        layers: [{ y: -105, w: 540, h: 30, shape: "round", radius: 15, fill: "#5a3a2a" }],
      },
    },
    {
      name: "cabin",
      x: 0,
      y: 0,
      desc: {
        w: 500,
        h: 560,
        shape: "round",
        radius: 16,
        fill: "#a8693f",
        fill2: "#7c4a2a",
        stroke: LOG,
        lineWidth: 8,
        layers: [
          ...logs,
          // The two windows, lit from inside.
          {
            y: 150,
            w: 440,
            h: 120,
            shape: "round",
            radius: 12,
            fill: GLOW,
            fill2: "#ffb347",
            stroke: LOG,
            lineWidth: 8,
          },
          {
            y: 50,
            w: 440,
            h: 110,
            shape: "round",
            radius: 12,
            fill: GLOW,
            fill2: "#ffb347",
            stroke: LOG,
            lineWidth: 8,
          },
        ],
      },
    },
    // The porch floor in front of the cabin.
    { name: "porch", x: 0, y: -250, desc: { w: 560, h: 40, shape: "rect", fill: "#5b3820", fill2: "#3f2715" } },
  ],
  shelves: [
    // The sky over the roof, then the eaves.
    ...DENSE.highYs.map((y) => ({ y, xs: DENSE.high })),
    // The two window sills, the porch hooks, the porch and its steps.
    ...DENSE.middleYs.map((y) => ({ y, xs: DENSE.middle })),
    // The yard.
    { y: -360, xs: [-220, -110, 110, 220] },
    { y: -490, xs: [-165, 0, 165] },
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
