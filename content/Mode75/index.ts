/**
 * The pet shop: food on the top shelf, the little animals back in their cages and tanks, grooming things
 * and toys on the counter. Tidied exactly, the shopkeeper steps out to say thank you ("say"), talking
 * until the speech ends, and the puppy that hid behind the shelves comes out.
 */
import "../../game/levels/Mode75";
import "../../game/showcase/anim/SlideAnim";
import type { FrameDesc } from "../../engine";
import { objectLayers } from "../kit/kit";
import { type EggPicture, freeBundle, glyph, row, speech } from "../ModeKit/freeKit";

/** The shopkeeper's mouth while talking: closed, half open, open, half open. */
const MOUTHS: FrameDesc[] = [
  { w: 90, h: 50, shape: "none", layers: [{ w: 64, h: 14, shape: "round", radius: 7, fill: "#9b3b2b" }] },
  { w: 90, h: 50, shape: "none", layers: [{ w: 54, h: 30, shape: "ellipse", fill: "#9b3b2b" }] },
  {
    w: 90,
    h: 50,
    shape: "none",
    layers: [
      { w: 60, h: 46, shape: "ellipse", fill: "#9b3b2b" },
      { y: -10, w: 34, h: 16, shape: "ellipse", fill: "#f28b82" },
    ],
  },
];

const shopkeeper: EggPicture = {
  name: "renwu",
  x: 0,
  y: 10,
  desc: {
    w: 280,
    h: 360,
    shape: "none",
    layers: [
      // Apron and shoulders, then the face, the hair and the features.
      { y: -120, w: 260, h: 110, shape: "round", radius: 55, fill: "#5aa9e6", stroke: "#3b7fb8", lineWidth: 5 },
      { y: -125, w: 110, h: 90, shape: "round", radius: 20, fill: "#ffffff" },
      ...objectLayers("paw", { y: -125, size: 60 }),
      { y: 30, w: 210, h: 220, shape: "circle", fill: "#ffd9b8", stroke: "#e3a882", lineWidth: 5 },
      { y: 120, w: 220, h: 90, shape: "ellipse", fill: "#6b3f24" },
      { x: -45, y: 40, w: 24, h: 30, shape: "ellipse", fill: "#3b2414" },
      { x: 45, y: 40, w: 24, h: 30, shape: "ellipse", fill: "#3b2414" },
      { x: -70, y: -5, w: 40, h: 22, shape: "ellipse", fill: "#ff9aa255" },
      { x: 70, y: -5, w: 40, h: 22, shape: "ellipse", fill: "#ff9aa255" },
    ],
  },
  children: [
    {
      name: "zuiba",
      x: 0,
      y: -20,
      desc: MOUTHS[0] ?? { w: 90, h: 50 },
      components: [
        {
          type: "SlideAnim",
          props: {
            imgSprite: { $comp: "eggPage/renwu/zuiba", type: "Sprite" },
            imgList: [0, 1, 2, 1].map((i) => ({ $frame: `egg/mouth${i}` })),
            interval: 0.14,
          },
        },
      ],
    },
  ],
};

const line: EggPicture = {
  name: "taici",
  x: 0,
  y: 250,
  desc: {
    w: 400,
    h: 130,
    shape: "round",
    radius: 36,
    fill: "#ffffff",
    stroke: "#e8b27c",
    lineWidth: 5,
  },
  label: "谢谢你帮我收拾小店！",
};

export default freeBundle({
  level: "Mode75",
  whole: ["rack", "cages", "counter"],
  // The shop's window and clock at the sides, a crate of toys and a plant on the floor.
  sides: { wall: ["window", "clock"], floor: ["ptToyCrate", "pot plant"] },
  floorThings: [
    ["cat", -250],
    ["ptCushion", 250],
  ],
  ceiling: [
    { name: "arrBuntingPink", x: -190, size: 130 },
    { name: "paw", x: 220, size: 90 },
  ],
  zoom: 0.8,
  wall: ["#eaf7ee", "#c6e8d0"],
  floor: "#c9a27a",
  wood: "#8d6e4f",
  back: [
    {
      name: "rack",
      x: 0,
      y: 445,
      desc: {
        w: 660,
        h: 290,
        shape: "round",
        radius: 30,
        fill: "#f4e2c8",
        fill2: "#e2c59c",
        stroke: "#8d6e4f",
        lineWidth: 6,
      },
    },
    {
      name: "cages",
      x: 0,
      y: 45,
      desc: {
        w: 450,
        h: 640,
        shape: "round",
        radius: 26,
        fill: "#e9f1f6",
        fill2: "#cfdfe9",
        stroke: "#7d93a3",
        lineWidth: 8,
        // The bars of the cages.
        layers: [
          ...[-150, -100, -50, 0, 50, 100, 150].map((x) => ({
            x,
            w: 4,
            h: 620,
            shape: "rect" as const,
            fill: "#9fb3c255",
          })),
          // The cage doors' latches, down each side.
          ...[250, 150, 50, -50, -150, -250].flatMap((y) =>
            [-212, 212].map((x) => ({
              x,
              y,
              w: 12,
              h: 30,
              shape: "round" as const,
              radius: 6,
              fill: "#e0b25a",
              stroke: "#9c7a3a",
              lineWidth: 2,
            })),
          ),
        ],
      },
    },
    {
      name: "counter",
      x: 0,
      y: -470,
      desc: {
        w: 880,
        h: 300,
        shape: "round",
        radius: 30,
        fill: "#f0b87a",
        fill2: "#d98f4a",
        stroke: "#9c5f2b",
        lineWidth: 8,
        // The worktop's bright edge, and a trail of paw prints across a cream panel on the front.
        layers: [
          { y: 140, w: 860, h: 10, shape: "round", radius: 5, fill: "#ffe2bd" },
          { y: -92, w: 820, h: 84, shape: "round", radius: 24, fill: "#fff3df", stroke: "#c98a4a", lineWidth: 4 },
          ...[-320, -160, 0, 160, 320].flatMap((x, i) => objectLayers("paw", { x, y: i % 2 ? -84 : -100, size: 60 })),
        ],
      },
    },
  ],
  shelves: [
    row(495, -230, 92, 6),
    row(395, -230, 92, 6),
    ...[295, 195, 95, -5, -105, -205].map((y) => row(y, -150, 100, 4)),
    row(-355, -350, 100, 8),
    row(-455, -300, 100, 7),
  ],
  items: [
    // The top shelf: food.
    "🦴",
    "🥫",
    "🐟",
    "🥩",
    "🧀",
    "🥕",
    "🌽",
    "🥬",
    "🍎",
    "🥜",
    "🌰",
    "🥚",
    // The cages and tanks.
    "🐹",
    "🐰",
    "🐢",
    "🦜",
    "🐤",
    "🐠",
    "🐍",
    "🦎",
    "🐸",
    "🐁",
    "🦔",
    "🐿️",
    "🦆",
    "🕊️",
    "🦉",
    "🐌",
    "🦋",
    "🐞",
    "🐝",
    "🐛",
    "🦀",
    "🐙",
    "🐧",
    "🦩",
    // The counter: toys and grooming.
    "🧶",
    "🎾",
    "🪶",
    "🔔",
    "🎀",
    "🧴",
    "🧼",
    "🪮",
    "✂️",
    "🧽",
    "🪣",
    "💊",
    "🩹",
    "🧺",
    "🛁",
  ],
  egg: {
    caption: "小狗原来躲在货架后面！",
    pictures: [shopkeeper, line, { name: "puppy", x: 160, y: -200, desc: glyph("🐶", 110) }],
    frames: Object.fromEntries(MOUTHS.map((m, i) => [`mouth${i}`, m])),
  },
  assets: {
    "audio/say": { type: "clip", desc: speech(3) },
  },
});
