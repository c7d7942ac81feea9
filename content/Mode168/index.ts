/**
 * The garden shed: tools on the pegboard, pots, seedlings, vegetables and garden visitors on the
 * shelves, the ladder, wood and bicycle on the floor. Tidied exactly, it shows the hedgehog asleep in a
 * flower pot.
 */
import "../../game/levels/Mode168";
import "../../game/showcase/anim/BreathAnim";
import { freeBundle, glyph, row } from "../ModeKit/freeKit";

/** The holes of the pegboard. */
const pegs = [-270, -180, -90, 0, 90, 180, 270].flatMap((x) =>
  [-80, 0, 80].map((y) => ({ x, y, w: 10, h: 10, shape: "circle" as const, fill: "#8a5a3555" })),
);

/**
 * Layout and item list must stay in step. The last arguments of the `row` calls give two fives on
 * the pegboard, six fours on the rack and seven on the floor, 41 in all, and `items` holds 10, 24
 * and 7 glyphs in that same order. Row heights follow the furniture: the pegboard spans y 290 to
 * 530 around rows 460 and 360, the rack -300 to 320 around rows 260 to -240. `whole` repeats two
 * names from `back`, so rename them together. The knots' `(i * 137) % 500 - 250` looks scattered
 * but is fixed: -250, -113, 24, 161, -202, -65, 72.
 */
export default freeBundle({
  level: "Mode168",
  whole: ["pegboard", "rack"],
  floorThings: [
    ["shovel", -250],
    ["pumpkin", 250],
  ],
  ceiling: [
    { name: "arrPendantLamp", x: -230, cord: true },
    { name: "arrWallShelf", x: 230, size: 130 },
  ],
  sides: { wall: ["window", "calendar"], floor: ["taSack", "taCrate"] },
  zoom: 0.85,
  wall: ["#f6ead2", "#e7d2ab"],
  floor: "#9c7b55",
  wood: "#8a5a35",
  back: [
    // The shed's plank walls and the rafters under its roof.
    {
      name: "planks",
      x: 0,
      y: 200,
      desc: {
        w: 1000,
        h: 1100,
        shape: "rect",
        fill: "#00000000",
        layers: [
          ...Array.from({ length: 14 }, (_, i) => ({
            x: -487 + i * 75,
            w: 4,
            h: 1100,
            shape: "rect" as const,
            fill: "#b08a5c66",
          })),
          ...Array.from({ length: 7 }, (_, i) => ({
            x: -450 + i * 150,
            y: ((i * 137) % 500) - 250,
            w: 10,
            h: 10,
            shape: "circle" as const,
            fill: "#8a5a3555",
          })),
          { y: 540, w: 1000, h: 26, shape: "rect", fill: "#8a5a35" },
          { x: -380, y: 470, w: 320, h: 24, angle: -35, shape: "rect", fill: "#8a5a35" },
          { x: 380, y: 470, w: 320, h: 24, angle: 35, shape: "rect", fill: "#8a5a35" },
        ],
      },
    },
    {
      name: "pegboard",
      x: 0,
      y: 410,
      desc: {
        w: 600,
        h: 240,
        shape: "round",
        radius: 20,
        fill: "#d9b27c",
        fill2: "#c4955a",
        stroke: "#8a5a35",
        lineWidth: 6,
        layers: pegs,
      },
    },
    {
      name: "rack",
      x: 0,
      y: 10,
      desc: {
        w: 460,
        h: 620,
        shape: "round",
        radius: 24,
        fill: "#b98a5c",
        fill2: "#9c7145",
        stroke: "#6e4a2a",
        lineWidth: 8,
      },
    },
  ],
  front: [
    // A coir mat on the boards in front of the rack, its weave in rows and its fibres fringed.
    {
      name: "mat",
      x: 0,
      y: -500,
      desc: {
        w: 560,
        h: 96,
        shape: "round",
        radius: 14,
        fill: "#d8b070",
        fill2: "#b88a48",
        stroke: "#8a6030",
        lineWidth: 4,
        layers: [
          ...[-24, 0, 24].map((y) => ({ y, w: 520, h: 4, shape: "rect" as const, fill: "#8a603044" })),
          ...Array.from({ length: 26 }, (_, i) => ({
            x: -250 + i * 20,
            w: 3,
            h: 80,
            shape: "rect" as const,
            fill: "#ffffff1c",
          })),
          { y: 0, w: 480, h: 56, shape: "round" as const, radius: 8, stroke: "#8a603066", lineWidth: 3 },
        ],
      },
    },
  ],
  shelves: [
    row(460, -200, 100, 5),
    row(360, -200, 100, 5),
    ...[260, 160, 60, -40, -140, -240].map((y) => row(y, -150, 100, 4)),
    row(-355, -300, 100, 7),
  ],
  items: [
    // The pegboard.
    "🪓",
    "⛏️",
    "🔨",
    "🪚",
    "🔧",
    "🪛",
    "🪝",
    "🧰",
    "🔦",
    "🧹",
    // The shelves.
    "🪴",
    "🌱",
    "🌷",
    "🥬",
    "🌻",
    "🌵",
    "🍅",
    "🥕",
    "🥔",
    "🌽",
    "🥒",
    "🍓",
    "🐌",
    "🐞",
    "🐝",
    "🦋",
    "🐛",
    "🪱",
    "🧺",
    "🪣",
    "🚿",
    "🧤",
    "👒",
    "🥾",
    // The floor.
    "🪜",
    "🪵",
    "🚲",
    "🛞",
    "🪨",
    "🧱",
    "🏺",
  ],
  egg: {
    caption: "小刺猬在花盆里睡着了！",
    pictures: [
      {
        name: "sun",
        x: 0,
        y: 40,
        desc: { w: 380, h: 420, shape: "round", radius: 40, fill: "#e9f7d9", fill2: "#bfe3a0" },
      },
      { name: "pot", x: 0, y: -80, desc: glyph("🪴", 220) },
      {
        name: "hedgehog",
        x: 0,
        y: 90,
        desc: glyph("🦔", 170),
        components: [{ type: "BreathAnim", props: { scale: { x: 1.05, y: 1.05 }, animTime: 2 } }],
      },
      { name: "zzz", x: 120, y: 200, desc: glyph("💤", 80) },
    ],
  },
});
