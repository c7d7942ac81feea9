/**
 * The bathroom: the mirror cabinet's shelves up top, the window sill and the basin counter below it, the
 * cleaning things under the basin, and the bath with its toys along the rim, slippers on the mat in front.
 */
import "../../game/levels/Mode115";
import { arrangeBundle } from "../ModeKit/arrangeScene";
import { DENSE } from "../ModeKit/shelves";

const TILE = "#9fcfe0";

export default arrangeBundle({
  level: "Mode115",
  wall: ["#eef8fb", "#cde9f2"],
  floor: "#b9d3dc",
  wood: "#7aaebf",
  back: [
    {
      name: "cabinet",
      x: 0,
      y: 335,
      desc: {
        w: 440,
        h: 240,
        shape: "round",
        radius: 20,
        fill: "#ffffff",
        fill2: "#e3f1f6",
        stroke: "#7aaebf",
        lineWidth: 6,
        // The mirror doors, swung open to either side.
        layers: [
          { x: -236, w: 28, h: 232, shape: "round", radius: 10, fill: "#d7eef7", stroke: "#7aaebf", lineWidth: 3 },
          { x: 236, w: 28, h: 232, shape: "round", radius: 10, fill: "#d7eef7", stroke: "#7aaebf", lineWidth: 3 },
        ],
      },
    },
    {
      name: "window",
      x: 0,
      y: 200,
      desc: {
        w: 400,
        h: 120,
        shape: "round",
        radius: 14,
        fill: "#bfe6ff",
        fill2: "#fff3c4",
        stroke: "#ffffff",
        lineWidth: 10,
      },
    },
    {
      name: "vanity",
      x: 0,
      y: -90,
      desc: {
        w: 460,
        h: 180,
        shape: "round",
        radius: 18,
        fill: "#f2f8fa",
        fill2: "#d6e8ee",
        stroke: "#7aaebf",
        lineWidth: 6,
        // Two doors with their handles.
        layers: [
          { x: -112, w: 212, h: 160, shape: "round", radius: 12, fill: "#e6f2f6", stroke: TILE, lineWidth: 3 },
          { x: 112, w: 212, h: 160, shape: "round", radius: 12, fill: "#e6f2f6", stroke: TILE, lineWidth: 3 },
          { x: -16, y: 40, w: 10, h: 40, shape: "round", radius: 5, fill: "#7aaebf" },
          { x: 16, y: 40, w: 10, h: 40, shape: "round", radius: 5, fill: "#7aaebf" },
        ],
      },
    },
    {
      name: "tub",
      x: 0,
      y: -440,
      desc: {
        w: 700,
        h: 130,
        shape: "round",
        radius: 50,
        fill: "#ffffff",
        fill2: "#dceef4",
        stroke: "#7aaebf",
        lineWidth: 6,
      },
    },
    {
      name: "mat",
      x: 0,
      y: -570,
      desc: { w: 440, h: 100, shape: "round", radius: 40, fill: "#f7c6d0", fill2: "#eea7b6" },
    },
  ],
  shelves: [
    // The mirror cabinet.
    ...DENSE.highYs.map((y) => ({ y, xs: DENSE.high })),
    // The window sill, the basin counter and the shelf under the basin.
    { y: 170, xs: DENSE.middle },
    { y: 50, xs: DENSE.middle },
    { y: -110, xs: DENSE.middle },
    // The rim of the bath, and the mat in front of it.
    { y: -320, xs: DENSE.low },
    { y: -560, xs: [-120, 120] },
  ],
  items: [
    "🪥",
    "🧴",
    "🪒",
    "🪮",
    "💅",
    "💄",
    "🩹",
    "🌡️",
    "🕯️",
    "🐚",
    "🌸",
    "🪴",
    "🧼",
    "🫙",
    "✂️",
    "🪞",
    "🧻",
    "🪠",
    "🪣",
    "🧹",
    "🚿",
    "🧽",
    "🥽",
    "🦆",
    "🫧",
    "🐳",
    "🩴",
    "🧺",
  ],
});
