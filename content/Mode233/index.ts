/**
 * The convenience store: sweets on the top shelf, drinks and hot food in the middle, daily goods, mail
 * and cards at the counter. Restocked exactly, a fanfare ("dc") shows the raccoon that sneaked in at
 * night for a snack.
 */
import "../../game/levels/Mode233";
import "../../game/showcase/anim/BreathAnim";
import { fanfare, freeBundle, glyph, row } from "../ModeKit/freeKit";

export default freeBundle({
  level: "Mode233",
  whole: ["shelf", "fridge", "counter"],
  // A shop's clock and calendar on the wall at the sides, a shopping bag and a crate of stock on the floor.
  sides: { wall: ["clock", "calendar"], floor: ["shoppingBag", "taCrate"] },
  floorThings: [
    ["cart", -250],
    ["pot plant", 250],
  ],
  ceiling: [
    { name: "arrPendantLamp", x: -200, cord: true },
    { name: "clock", x: 220, size: 100 },
  ],
  zoom: 0.85,
  wall: ["#eef7ff", "#cfe6fb"],
  // Glazed tiles up the wall, and a tiled floor: a shop easy to mop.
  walls: "tiles",
  ground: "tiles",
  floor: "#c7ccd3",
  wood: "#3f8fd8",
  back: [
    {
      name: "shelf",
      x: 0,
      y: 410,
      desc: {
        w: 600,
        h: 240,
        shape: "round",
        radius: 20,
        fill: "#ffffff",
        fill2: "#dcecfb",
        stroke: "#3f8fd8",
        lineWidth: 6,
      },
    },
    {
      name: "fridge",
      x: 0,
      y: 10,
      desc: {
        w: 460,
        h: 620,
        shape: "round",
        radius: 24,
        fill: "#e3f4ff",
        fill2: "#b5dcf5",
        stroke: "#3f8fd8",
        lineWidth: 8,
        // Two glass doors, the strip light over them and the glass's sheen.
        layers: [
          { y: 296, w: 430, h: 12, shape: "round", radius: 6, fill: "#fffbe0", stroke: "#e8d88a", lineWidth: 2 },
          { w: 6, h: 600, shape: "rect", fill: "#3f8fd8aa" },
          ...[-110, 120].map((x) => ({
            x,
            y: 60,
            w: 40,
            h: 520,
            angle: 14,
            shape: "round" as const,
            radius: 20,
            fill: "#ffffff40",
          })),
        ],
      },
    },
    {
      name: "counter",
      x: 0,
      y: -420,
      desc: {
        w: 860,
        h: 260,
        shape: "round",
        radius: 24,
        fill: "#ffe4b8",
        fill2: "#f5c07a",
        stroke: "#c98a35",
        lineWidth: 8,
        // The worktop's bright edge, and the store's blue stripe with white dots along the front.
        layers: [
          { y: 122, w: 840, h: 10, shape: "round", radius: 5, fill: "#fff6e4" },
          { y: -108, w: 816, h: 30, shape: "round", radius: 12, fill: "#3f8fd8" },
          ...Array.from({ length: 14 }, (_, i) => ({
            x: -380 + i * 58.5,
            y: -108,
            w: 12,
            h: 12,
            shape: "circle" as const,
            fill: "#ffffff",
          })),
        ],
      },
    },
  ],
  shelves: [
    row(460, -200, 100, 5),
    row(360, -200, 100, 5),
    ...[260, 160, 60, -40, -140, -240].map((y) => row(y, -150, 100, 4)),
    row(-355, -350, 100, 8),
    row(-455, -300, 100, 7),
  ],
  items: [
    // Sweets.
    "🍫",
    "🍬",
    "🍭",
    "🍪",
    "🍩",
    "🥨",
    "🍿",
    "🥜",
    "🍘",
    "🧁",
    // Drinks and hot food.
    "🥤",
    "🧃",
    "🧋",
    "☕",
    "🥫",
    "🥛",
    "🍶",
    "🧉",
    "🍙",
    "🍱",
    "🍜",
    "🥪",
    "🌭",
    "🍔",
    "🍟",
    "🥟",
    "🍕",
    "🍡",
    "🍦",
    "🧊",
    "🍞",
    "🥐",
    "🥚",
    "🧀",
    // The counter.
    "🧻",
    "🧼",
    "🧴",
    "🪥",
    "🔋",
    "💡",
    "🔦",
    "🌂",
    "📰",
    "✉️",
    "🎫",
    "💳",
    "🧾",
    "📦",
    "🎁",
  ],
  egg: {
    caption: "小浣熊半夜溜进来找零食！",
    pictures: [
      {
        name: "night",
        x: 0,
        y: 40,
        desc: { w: 380, h: 420, shape: "round", radius: 40, fill: "#3b4a7a", fill2: "#1f2a4d" },
      },
      { name: "moon", x: 120, y: 200, desc: glyph("🌙", 80) },
      {
        name: "raccoon",
        x: 0,
        y: 50,
        desc: glyph("🦝", 210),
        components: [{ type: "BreathAnim", props: { scale: { x: 1.05, y: 1.05 }, animTime: 1.2 } }],
      },
      { name: "snack", x: -120, y: -120, desc: glyph("🍙", 100) },
    ],
  },
  assets: {
    "audio/dc": { type: "clip", desc: fanfare },
  },
});
