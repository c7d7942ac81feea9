/**
 * The aquarium: birds and floating things at the water's surface, fish and tank ornaments in the water,
 * shells, coral and treasure on the sand. Set exactly, it shows the baby turtle hiding behind the coral.
 */
import "../../game/levels/Mode76";
import "../../game/showcase/anim/BreathAnim";
import { drawObject } from "../kit/kit";
import { freeBundle, glyph, row } from "../ModeKit/freeKit";

/** Bubbles rising in the water, drawn on the tank. */
const bubbles = [
  [-300, 120, 26],
  [-280, 40, 18],
  [-310, -40, 14],
  [300, 200, 22],
  [285, 110, 16],
  [310, 30, 12],
].map(([x = 0, y = 0, r = 10]) => ({
  x,
  y,
  w: r * 2,
  h: r * 2,
  shape: "circle" as const,
  fill: "#ffffff55",
  stroke: "#ffffffaa",
  lineWidth: 2,
}));

export default freeBundle({
  level: "Mode76",
  whole: ["tank"],
  floorThings: [
    ["aqFishbowl", -300],
    ["aqFishFood", 300],
  ],
  ceiling: [
    { name: "arrPendantGreen", x: -200, cord: true },
    { name: "arrPendantGreen", x: 200, cord: true },
  ],
  // A 4:3 phone's sides: a poster of fish by the window, the bucket for changing the water.
  sides: { wall: ["window", "aqFishPoster"], floor: ["pot plant", "bucket"] },
  zoom: 0.85,
  wall: ["#f3efe6", "#e2dccd"],
  floor: "#a7825e",
  wood: "#00000000",
  back: [
    // The tank stands on a wooden cabinet of two doors, which runs on under the button band.
    {
      name: "stand",
      x: 0,
      y: -660,
      desc: {
        w: 640,
        h: 310,
        shape: "round",
        radius: 18,
        fill: "#b98552",
        fill2: "#8d6238",
        stroke: "#6a4526",
        lineWidth: 8,
        layers: [
          { y: 140, w: 660, h: 26, shape: "round", radius: 10, fill: "#c99a66", stroke: "#6a4526", lineWidth: 4 },
          ...[-150, 150].flatMap((x) => [
            {
              x,
              y: -10,
              w: 270,
              h: 220,
              shape: "round" as const,
              radius: 14,
              fill: "#00000000",
              stroke: "#6a452699",
              lineWidth: 5,
            },
            {
              x: x + (x < 0 ? 110 : -110),
              y: 40,
              w: 16,
              h: 16,
              shape: "circle" as const,
              fill: "#e0b25a",
              stroke: "#9c7a3a",
              lineWidth: 2,
            },
          ]),
        ],
      },
    },
    {
      name: "tank",
      x: 0,
      y: 40,
      desc: {
        w: 720,
        h: 1090,
        shape: "round",
        radius: 34,
        fill: "#9fe3f5",
        fill2: "#2f8fc4",
        stroke: "#dff6ff",
        lineWidth: 12,
        layers: [
          // The water's surface, the sand and the bubbles.
          { y: 470, w: 700, h: 20, shape: "round", radius: 10, fill: "#ffffff88" },
          { y: -440, w: 700, h: 190, shape: "round", radius: 30, fill: "#f3dba6", fill2: "#d9b773" },
          ...bubbles,
        ],
      },
    },
    { name: "weed", x: -250, y: -300, desc: drawObject("freeWeed", { size: 170 }) },
    { name: "weed2", x: 255, y: -290, desc: drawObject("freeWeedOlive", { size: 150 }) },
  ],
  shelves: [
    row(460, -200, 100, 5),
    row(360, -200, 100, 5),
    ...[260, 160, 60, -40, -140, -240].map((y) => row(y, -150, 100, 4)),
    row(-355, -250, 100, 6),
    row(-455, -150, 100, 4),
  ],
  items: [
    // At the surface.
    "🦆",
    "🪷",
    "🍃",
    "🐸",
    "🪼",
    "🫧",
    "🌊",
    "🦭",
    "🐧",
    "🦢",
    // In the water.
    "🐠",
    "🐟",
    "🐡",
    "🦈",
    "🐬",
    "🐳",
    "🐙",
    "🦑",
    "🦐",
    "🦞",
    "🦀",
    "🐊",
    "🦦",
    "🧜",
    "🤿",
    "🎣",
    "⚓",
    "⛵",
    "🛶",
    "🏝️",
    "🦕",
    "🐌",
    "🔱",
    "🌀",
    // On the sand.
    "🐚",
    "🪸",
    "🪨",
    "🍀",
    "🏺",
    "🏰",
    "💎",
    "👑",
    "🗝️",
    "💰",
  ],
  egg: {
    caption: "小海龟原来躲在珊瑚后面！",
    pictures: [
      {
        name: "water",
        x: 0,
        y: 40,
        desc: { w: 380, h: 420, shape: "round", radius: 40, fill: "#9fe3f5", fill2: "#2f8fc4" },
      },
      { name: "coral", x: -90, y: -90, desc: glyph("🪸", 170) },
      {
        name: "turtle",
        x: 50,
        y: 70,
        desc: glyph("🐢", 200),
        components: [{ type: "BreathAnim", props: { scale: { x: 1.06, y: 1.06 }, animTime: 1.4 } }],
      },
      { name: "bubble", x: 120, y: 210, desc: glyph("🫧", 80) },
    ],
  },
});
