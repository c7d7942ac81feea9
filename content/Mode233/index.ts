/**
 * The convenience store: sweets on the top shelf, drinks and hot food in the middle, daily goods, mail
 * and cards at the counter. Restocked exactly, a fanfare ("dc") shows the raccoon that sneaked in at
 * night for a snack.
 */
import "../../game/levels/Mode233";
import "../../game/showcase/anim/BreathAnim";
import { fanfare, freeBundle, glyph, row, things } from "../ModeKit/freeKit";

export default freeBundle({
  level: "Mode233",
  whole: ["shelf", "fridge", "counter"],
  ceiling: [
    { name: "arrPendantLamp", x: -200, cord: true },
    { name: "clock", x: 220, size: 100 },
  ],
  zoom: 0.85,
  wall: ["#eef7ff", "#cfe6fb"],
  floor: "#c7ccd3",
  wood: "#3f8fd8",
  back: [
    // Things standing about the floor, seen below the furniture on a tall phone.
    ...things([
      ["cart", -250, -660, 150],
      ["pot plant", 270, -650, 140],
    ]),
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
