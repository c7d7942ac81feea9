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
import { dark, dot, edge, type Layer, light, line, patch } from "../kit/style";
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

/**
 * The cat tree, in the scene's units about its middle (0, 30): a sisal trunk behind the platforms, two
 * sisal side posts, carpeted perches reaching out past the shelves, a hidey box with a cat's eyes in its
 * door, a pom-pom dangling from the top perch and a toy mouse from the box's, and a carpeted base on the rug.
 */
const TREE_Y = 30;
const CARPET = "#8fc4b0";
const SISAL = "#dcbb82";

/** A sisal-wrapped post from `y0` up to `y1` (scene units): rope turns, lit from the left. */
function sisalPost(x: number, y0: number, y1: number, w: number): Layer[] {
  const h = y1 - y0;
  const mid = (y0 + y1) / 2 - TREE_Y;
  const turns: Layer[] = [];
  for (let y = y0 + 8; y < y1 - 4; y += 11)
    turns.push({ x, y: y - TREE_Y, w: w - 6, h: 2.5, shape: "rect", angle: -7, fill: "#8a6a3a44" });
  return [
    {
      x,
      y: mid,
      w,
      h,
      shape: "round",
      radius: 10,
      fill: light(SISAL, 0.1),
      fill2: dark(SISAL, 0.12),
      stroke: edge(SISAL),
      lineWidth: 4,
    },
    ...turns,
    { x: x + w * 0.28, y: mid, w: w * 0.26, h: h - 8, shape: "rect", fill: "#5a3a1a22" },
    { x: x - w * 0.26, y: mid, w: w * 0.12, h: h - 12, shape: "rect", fill: "#ffffff44" },
  ];
}

/** A carpeted perch from `x0` to `x1`, its top at `top`: a soft pile edge over its shaded side. */
function perch(x0: number, x1: number, top: number, h = 44): Layer[] {
  const x = (x0 + x1) / 2;
  const y = top - h / 2 - TREE_Y;
  return [
    { x, y: y - h / 2 - 6, w: x1 - x0 - 10, h: 14, shape: "ellipse", fill: "#3a201022" },
    {
      x,
      y,
      w: x1 - x0,
      h,
      shape: "round",
      radius: h / 2,
      fill: light(CARPET, 0.12),
      fill2: dark(CARPET, 0.18),
      stroke: edge(CARPET),
      lineWidth: 4,
    },
    { x, y: y + h / 2 - 7, w: x1 - x0 - 18, h: 6, shape: "round", radius: 3, fill: "#ffffff55" },
    ...Array.from(
      { length: Math.floor((x1 - x0 - 30) / 26) },
      (_, i): Layer => dot(x0 + 22 + i * 26, y - 4, 2.5, dark(CARPET, 0.22)),
    ),
  ];
}

/** The hidey box on its perch: a carpeted cube, a round door with a cat's eyes glowing in the dark. */
function hideyBox(x: number, foot: number): Layer[] {
  const y = foot + 64 - TREE_Y;
  return [
    {
      x,
      y,
      w: 150,
      h: 128,
      shape: "round",
      radius: 18,
      fill: light(CARPET, 0.06),
      fill2: dark(CARPET, 0.22),
      stroke: edge(CARPET),
      lineWidth: 4,
    },
    { x, y: y + 58, w: 136, h: 8, shape: "round", radius: 4, fill: "#ffffff55" },
    {
      x: x - 4,
      y: y - 6,
      w: 78,
      h: 78,
      shape: "circle",
      gradient: "radial",
      fill: "#2a1a24",
      fill2: "#4a3440",
      stroke: dark(CARPET, 0.35),
      lineWidth: 4,
    },
    { x: x - 18, y: y - 2, w: 14, h: 10, shape: "ellipse", fill: "#ffe36b" },
    { x: x + 10, y: y - 2, w: 14, h: 10, shape: "ellipse", fill: "#ffe36b" },
    { x: x - 18, y: y - 2, w: 3, h: 9, shape: "rect", fill: "#2a1a24" },
    { x: x + 10, y: y - 2, w: 3, h: 9, shape: "rect", fill: "#2a1a24" },
    // A paw print by the door.
    dot(x + 52, y + 34, 8, dark(CARPET, 0.3)),
    ...[-9, 0, 9].map((dx): Layer => dot(x + 52 + dx, y + 47 - Math.abs(dx) * 0.4, 3.5, dark(CARPET, 0.3))),
  ];
}

/** A pom-pom on a string, a little bell under it, hanging from (x, top). */
function danglingToy(x: number, top: number, length: number): Layer[] {
  const y = top - TREE_Y;
  const end = y - length;
  return [
    { x, y: y - length / 2, w: 3, h: length, shape: "rect", fill: "#8a5a3a" },
    {
      x,
      y: end - 22,
      w: 46,
      h: 46,
      shape: "circle",
      gradient: "sphere",
      fill: "#ffb0c8",
      fill2: "#e0608a",
      stroke: "#a83a62",
      lineWidth: 3,
    },
    ...[-14, 0, 14].map(
      (dx): Layer => ({ x: x + dx, y: end - 22 + (dx === 0 ? 12 : 4), w: 6, h: 6, shape: "circle", fill: "#ffffff77" }),
    ),
    {
      x,
      y: end - 52,
      w: 20,
      h: 20,
      shape: "circle",
      gradient: "sphere",
      fill: "#ffe08a",
      fill2: "#c8901a",
      stroke: "#8a6010",
      lineWidth: 2,
    },
    { x, y: end - 56, w: 10, h: 3, shape: "rect", fill: "#8a6010" },
  ];
}

/** A drawing turned upside down about (x, y), without the shadow it casts on the ground. */
function upsideDown(layers: readonly Layer[], x: number, y: number): Layer[] {
  return layers
    .filter((l) => l.gradient !== "radial")
    .map((l) => ({ ...l, x: 2 * x - (l.x ?? 0), y: 2 * y - (l.y ?? 0), angle: (l.angle ?? 0) + 180 }));
}

/** The tree round its trunk: side posts, perches, the box and the toy, its shadow on the rug. */
const treeLayers: Layer[] = [
  { y: -330 - TREE_Y, w: 700, h: 60, shape: "ellipse", fill: "#3a201028" },
  ...sisalPost(-232, -330, 262, 48),
  ...sisalPost(232, -330, 62, 48),
  ...perch(-236, 490, 90),
  ...perch(-350, 236, -110),
  ...hideyBox(410, 90),
  ...perch(-440, 236, 290),
  ...danglingToy(-400, 273, 130),
  // A toy mouse hanging head down by its tail under the box's perch.
  { x: 452, y: 46 - 40 - TREE_Y, w: 3, h: 80, shape: "rect", fill: "#8a5a3a" },
  ...upsideDown(objectLayers("mouse", { x: 452, y: 46 - 80 - 26 - TREE_Y, size: 64 }), 452, 46 - 80 - 26 - TREE_Y),
  ...perch(-330, 330, -300, 36),
];

/** A faint paw print on the cubby's back, its pad at (x, y). */
function pawPrint(x: number, y: number): Layer[] {
  const c = "#d9a87855";
  return [
    { x, y: y - 4, w: 20, h: 16, shape: "ellipse", fill: c },
    ...[-12, -4, 4, 12].map((dx): Layer => dot(x + dx, y + 9 + (Math.abs(dx) < 8 ? 3 : 0), 3.5, c)),
  ];
}

/** A braided oval rug: rings of rose and cream plait round a soft middle, its edge a little darker. */
const RUG_RINGS = ["#e07a98", "#f7c6d4", "#ec8fab", "#fbe0e8", "#e58aa5", "#f7b6c8"];
const braidedRug: FrameDesc = {
  w: 980,
  h: 360,
  shape: "ellipse",
  fill: "#d86a8a",
  stroke: "#b94f70",
  lineWidth: 4,
  layers: [
    ...RUG_RINGS.map((fill, i): Layer => ({ w: 960 - i * 52, h: 344 - i * 30, shape: "ellipse", fill })),
    // The plait's twist: short slanted stitches round the outer rings.
    ...Array.from({ length: 36 }, (_, k): Layer => {
      const a = (k / 36) * Math.PI * 2;
      return {
        x: 466 * Math.cos(a),
        y: 164 * Math.sin(a),
        w: 16,
        h: 5,
        shape: "round",
        radius: 2.5,
        angle: 35,
        fill: "#ffffff55",
      };
    }),
    ...Array.from({ length: 30 }, (_, k): Layer => {
      const a = ((k + 0.5) / 30) * Math.PI * 2;
      return {
        x: 388 * Math.cos(a),
        y: 118 * Math.sin(a),
        w: 14,
        h: 5,
        shape: "round",
        radius: 2.5,
        angle: -35,
        fill: "#ffffff44",
      };
    }),
    { w: 620, h: 160, shape: "ellipse", gradient: "radial", fill: "#ffffff30", fill2: "#ffffff00" },
  ],
};

// The trunk's own shape is the frame's (placed at the trunk's middle); its rope turns are its layers.
const [trunkBody, ...trunkTurns] = sisalPost(0, -330, 390, 110);
const { x: _x, y: _y, ...trunkLook } = trunkBody as Layer;
const trunk: FrameDesc = { ...trunkLook, layers: trunkTurns };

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
  sides: { wall: ["window", "calendar"], floor: ["vase", "ptBasket"] },
  zoom: 0.75,
  settings: { openTimer: true, playBgm: true, playSysBgm: false },
  wall: ["#fff0e0", "#ffd9c0"],
  floor: "#d9a06b",
  // The boards of the shelves are the tree's carpeted perches.
  wood: CARPET,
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
        layers: [
          // A toy cubby on the wall: a painted back with paw prints, the frame's lit top edge, and its pegs.
          {
            y: -4,
            w: 656,
            h: 196,
            shape: "round",
            radius: 22,
            fill: "#fbe6cf",
            fill2: "#f0cda8",
            stroke: "#d9a878",
            lineWidth: 3,
          },
          ...[-1, 0, 1].flatMap((k) =>
            [-270, -90, 90, 270].flatMap((x, i) => pawPrint(x + (k % 2 ? 0 : 45) * (i % 2 ? -1 : 1), k * 62 + 8)),
          ),
          { y: 108, w: 640, h: 6, shape: "round", radius: 3, fill: "#ffffff77" },
          ...[-1, 1].map(
            (sx): Layer => ({ x: sx * 326, y: 0, w: 14, h: 170, shape: "round", radius: 7, fill: "#c9925e55" }),
          ),
        ],
      },
    },
    // The trunk (the furniture's height, and all the hint draws of it), then the rest of the tree.
    { name: "tree", x: 0, y: TREE_Y, desc: trunk },
    { name: "treeParts", x: 0, y: TREE_Y, desc: { w: 1000, h: 800, shape: "none", layers: treeLayers } },
    { name: "rug", x: 0, y: -480, desc: braidedRug },
  ],
  shelves: [
    row(530, -250, 100, 6),
    row(430, -250, 100, 6),
    ...[330, 230, 130, 30, -70, -170, -270].map((y) => row(y, -150, 100, 4)),
    // Things lying on the rug, no board under them.
    { ...row(-370, -400, 100, 9), bare: true },
    { ...row(-470, -400, 100, 9), bare: true },
    { ...row(-570, -300, 100, 7), bare: true },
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
