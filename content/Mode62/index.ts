/**
 * The cat playground: toys on the wall shelf, food and care things on the cat tree's platforms, beds,
 * books and odds and ends on the rug. Tidied exactly, a sweep of colours uncovers the kitten that hid in a
 * box, with its spinning yarn ball, swinging teaser, winking face and beating heart.
 */
import "../../game/levels/Mode62";
import "../../game/showcase/anim/BreathAnim";
import "../../game/showcase/anim/SlideAnim";
import "../../game/showcase/anim/SwingAnim";
import "../../game/showcase/anim/TransitionAnim";
import "../../game/showcase/anim/TurnAnim";
import type { FrameDesc } from "../../engine";
import { objectLayers, placed } from "../kit/kit";
import { dot, light, line, patch } from "../kit/style";
import { type EggPicture, freeBundle, glyph, row, tune } from "../ModeKit/freeKit";
import { fill, palette, sprite } from "../ui";

/** The kitten's faces, in the order its flip-book shows them: looking, grinning with its eyes shut, in love. */
const FACE = 190;
const INK = "#3a2414";
const FUR = light("#ffb26b", 0.19);
const kitten = objectLayers("cat", { size: FACE });
const FACES: FrameDesc[] = [
  { w: FACE, h: FACE, shape: "none", layers: kitten },
  {
    w: FACE,
    h: FACE,
    shape: "none",
    layers: [
      ...kitten,
      ...placed(
        [
          dot(-14, 0, 6.5, FUR),
          dot(14, 0, 6.5, FUR),
          line("M31 52 Q36 45 41 52", INK, 3),
          line("M59 52 Q64 45 69 52", INK, 3),
          patch("M43 65 Q50 77 57 65 Q50 69 43 65 Z", "#c0504a"),
        ],
        FACE / 100,
      ),
    ],
  },
  {
    w: FACE,
    h: FACE,
    shape: "none",
    layers: [
      ...kitten,
      ...[-1, 1].flatMap((k) => objectLayers("heart", { x: k * 14 * (FACE / 100), y: 2, size: FACE * 0.24 })),
    ],
  },
];

const found: EggPicture = {
  name: "found",
  x: 0,
  y: 0,
  active: false,
  desc: { w: 8, h: 8, shape: "none" },
  children: [
    { name: "glow", x: 0, y: 40, desc: { w: 380, h: 380, shape: "circle", fill: "#fff1b8", fill2: "#ffd27a" } },
    { name: "box", x: 0, y: -60, desc: glyph("📦", 260) },
    {
      name: "kitten",
      x: 0,
      y: 110,
      desc: FACES[0] as FrameDesc,
      components: [
        {
          type: "SlideAnim",
          props: {
            imgSprite: { $comp: "eggPage/found/kitten", type: "Sprite" },
            imgList: FACES.map((_, i) => ({ $frame: `egg/face${i}` })),
            interval: 0.5,
          },
        },
      ],
    },
    {
      name: "heart",
      x: 120,
      y: 220,
      desc: glyph("💗", 80),
      components: [{ type: "BreathAnim", props: { scale: { x: 1.25, y: 1.25 }, animTime: 0.8 } }],
    },
    {
      name: "yarn",
      x: -150,
      y: -200,
      desc: glyph("🧶", 110),
      components: [{ type: "TurnAnim", props: { turnSpeed: 90 } }],
    },
    {
      name: "teaser",
      x: 150,
      y: -190,
      desc: glyph("🪶", 110),
      components: [{ type: "SwingAnim", props: { minAngle: -25, maxAngle: 25, swingSpeed: 80 } }],
    },
  ],
};

export default freeBundle({
  level: "Mode62",
  whole: ["shelf", "tree"],
  floorThings: [
    ["ptCushion", -250],
    ["ptToyCrate", 250],
  ],
  ceiling: [
    { name: "arrBunting", x: -200, size: 130 },
    { name: "arrPendantLamp", x: 220, cord: true },
  ],
  sides: { wall: ["window", "calendar"], floor: ["vase", "suitcase"] },
  zoom: 0.75,
  settings: { openTimer: true, playBgm: true, playSysBgm: false },
  wall: ["#fff0e0", "#ffd9c0"],
  floor: "#d9a06b",
  wood: "#b98552",
  back: [
    {
      name: "shelf",
      x: 0,
      y: 478,
      desc: {
        w: 700,
        h: 236,
        shape: "round",
        radius: 34,
        fill: "#f6dcc0",
        fill2: "#eac39c",
        stroke: "#b98552",
        lineWidth: 6,
      },
    },
    {
      name: "tree",
      x: 0,
      y: 30,
      desc: {
        w: 470,
        h: 720,
        shape: "round",
        radius: 60,
        fill: "#f0d9b5",
        fill2: "#d9b584",
        stroke: "#a67c52",
        lineWidth: 8,
        // The sisal post showing above and below the platforms.
        layers: [
          { y: 0, w: 70, h: 720, shape: "rect", fill: "#c9a46b55" },
          { y: 372, w: 200, h: 40, shape: "round", radius: 20, fill: "#a67c52" },
        ],
      },
    },
    { name: "rug", x: 0, y: -480, desc: { w: 980, h: 360, shape: "ellipse", fill: "#f7b6c8", fill2: "#ec8fab" } },
  ],
  shelves: [
    row(530, -250, 100, 6),
    row(430, -250, 100, 6),
    ...[330, 230, 130, 30, -70, -170, -270].map((y) => row(y, -150, 100, 4)),
    row(-370, -400, 100, 9),
    row(-470, -400, 100, 9),
    row(-570, -300, 100, 7),
  ],
  items: [
    // The wall shelf: toys.
    "🧶",
    "🪀",
    "🎾",
    "⚽",
    "🏐",
    "🪁",
    "🎈",
    "🧸",
    "🪶",
    "🐭",
    "🎀",
    "🔔",
    // The cat tree: food and care.
    "🐟",
    "🐠",
    "🦐",
    "🦀",
    "🍣",
    "🍤",
    "🥩",
    "🍗",
    "🧀",
    "🥛",
    "🍙",
    "🥫",
    "🛏️",
    "🧺",
    "📦",
    "🎁",
    "🪴",
    "🌿",
    "🌵",
    "🌼",
    "🪵",
    "🪣",
    "🧹",
    "🧽",
    "🧻",
    "🧴",
    "🪮",
    "✂️",
    // The rug.
    "🧦",
    "🧤",
    "🧣",
    "👑",
    "🎩",
    "🕶️",
    "🎒",
    "📚",
    "🖍️",
    "🎨",
    "🪞",
    "💡",
    "🕯️",
    "🏮",
    "🪑",
    "🛋️",
    "🚿",
    "🛁",
    "🧼",
    "💊",
    "🩹",
    "🍀",
    "🌷",
    "🎹",
    "🏓",
  ],
  egg: {
    caption: "原来小橘猫躲在纸箱里！",
    pictures: [found],
    frames: Object.fromEntries(FACES.map((f, i) => [`face${i}`, f])),
    nodes: [
      fill("wipe", {
        components: [
          {
            type: "TransitionAnim",
            props: {
              afterPage: { $node: "eggPage/found" },
              prefab: { $node: "eggPage/wipe/bar" },
              colorList: [palette.orange, palette.green, "#ffd36b", "#ff8fb1", "#7ec8ff"].map((c) => ({ $color: c })),
            },
          },
        ],
        children: [{ name: "bar", active: false, w: 96, h: 120, components: [sprite("wipeBar", true)] }],
      }),
    ],
  },
  assets: {
    wipeBar: { type: "frame", desc: { w: 96, h: 96, shape: "round", radius: 48, fill: palette.white, inset: 46 } },
    // The playground's own music: a light tune in C over a walking bass, looped.
    "audio/bgm": {
      type: "clip",
      desc: tune(
        [
          0,
          4,
          7,
          4,
          9,
          7,
          4,
          null,
          2,
          5,
          9,
          5,
          7,
          null,
          4,
          2,
          0,
          4,
          7,
          12,
          11,
          9,
          7,
          null,
          5,
          4,
          2,
          4,
          0,
          null,
          null,
          null,
        ],
        0.25,
        [0, -5, -3, -7, 0, -5, -7, 0],
      ),
    },
  },
});
