/**
 * The heart jigsaw: two hands bring up a heart outline and ten hearts of ten colours are fitted into it;
 * the whole heart sinks away on the hands, and a sweetheart's shelf fades in to be filled with gifts,
 * sweets and trinkets.
 */
import type { BundleModule, FrameDesc, NodeData } from "../../engine";
import "../../engine/components/Mask";
import "../../game/levels/Mode110";
import { AIXIN_POS } from "../../game/levels/Mode110";
import "../kit/catalogStorage";
import { drawObject, objectLayers, placed } from "../kit/kit";
import { cabinetDesc } from "../ModeKit/furniture";
import { SCENE_W } from "../ModeKit/sideWings";
import { fill, palette, sprite } from "../ui";
import { room } from "./scene";

const LEVEL = "Mode110";

/** The ten heart pieces, piece 1 first. */
const HEARTS = ["❤️", "🧡", "💛", "💚", "💙", "💜", "🩷", "🤎", "🖤", "🩶"];
const HEART = 84;
/** The heart outline: its middle and size, around the pieces' places. */
const OUTLINE = { x: -10, y: -15, w: 700, h: 570 };
/** The hands at rest, and the whole heart on them, over the outline. */
const HAND_REST_Y = -150;
const HAND_H = 1000;
/** The hands' picture in the hand node. */
const HANDS_Y = -250;

/** The second stage's things by card number; 11 has none. */
const ITEMS: readonly (string | null)[] = [
  "🧸",
  "🎀",
  "🎁",
  "💐",
  "🌹",
  "🌷",
  "🌻",
  "🍫",
  "🍬",
  "🍭",
  null,
  "🧁",
  "🍰",
  "🍩",
  "🍪",
  "🍓",
  "🍒",
  "🍑",
  "🍉",
  "🧃",
  "🥤",
  "☕",
  "🫖",
  "💌",
  "📷",
  "🎧",
  "📚",
  "✏️",
  "🖍️",
  "✂️",
  "🎨",
  "🎈",
  "🪁",
  "🎸",
  "🪀",
  "🧩",
  "🎲",
  "🕯️",
  "⏰",
  "👒",
  "👗",
  "👠",
  "👜",
  "💍",
  "💄",
  "🪞",
  "🧦",
  "🧣",
  "🌂",
];
const ITEM = 88;
const NOOK = 92;
/** The sweetheart's shelf: its top behind the top bar, its foot under the foot row's board. */
const SHELF_W = 540;
const SHELF_TOP = 404 + 86;
const SHELF_BOTTOM = 404 - 93 * 9 - 90;
const SHELF_MID = (SHELF_TOP + SHELF_BOTTOM) / 2;
/** The shelf: five columns between the page's buttons at the left and the vacuum tool at the right. */
const COLS = [-192, -96, 0, 96, 192];
/** Ten rows 93 apart, the top and the foot row's slots just inside the play area. */
const ROWS = Array.from({ length: 10 }, (_, k) => 404 - 93 * k);

const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** Each card's slot, in number order: three at the top, then rows of five. */
const SLOTS = (() => {
  const places = [
    ...[-96, 0, 96].map((x) => ({ x, y: ROWS[0] ?? 0 })),
    ...ROWS.slice(1).flatMap((y) => COLS.map((x) => ({ x, y }))),
  ];
  const numbered = ITEMS.flatMap((e, i) => (e ? [{ n: i + 1, emoji: e }] : []));
  return numbered.map((s, k) => ({ ...s, ...(places[k] ?? { x: 0, y: 0 }) }));
})();

const pic = (emoji: string, size: number): FrameDesc => ({
  w: size,
  h: size,
  shape: "none",
  text: emoji,
  fontSize: Math.round(size * 0.8),
});
const faint = (emoji: string, size: number): FrameDesc => ({ ...pic(emoji, size), textColor: "#5b3a2030" });

const look = {
  room: room(SCENE_W, -367),
  // Past a tall phone's edges: balloons and hearts on the wall, a bear and a present on the floor.
  sides: {
    w: SCENE_W,
    h: 1334,
    shape: "none",
    layers: [-1, 1].flatMap((k) => [
      ...objectLayers(k < 0 ? "balloon" : "pinkHeart", { x: k * 446, y: 420, size: 90 }),
      ...objectLayers(k < 0 ? "redHeart" : "balloon", { x: k * 452, y: 190, size: 76 }),
      // On the floor, whole above a 4:3 screen's button band.
      ...objectLayers(k < 0 ? "teddy" : "gift", { x: k * 440, y: -420, size: 96 }),
    ]),
  },
  bow: { w: 84, h: 84, shape: "none", text: "💕", fontSize: 64 },
  rug: { w: 620, h: 110, shape: "ellipse", fill: "#ffb3c8", fill2: "#ff8fab", stroke: "#ffffff", lineWidth: 6 },
  cabinet: cabinetDesc({
    w: SHELF_W,
    h: SHELF_TOP - SHELF_BOTTOM,
    wood: ["#ffc9da", "#f49ab6"],
    edge: "#d06a8e",
    inside: ["#fff8fb", "#ffe4ee"],
    radius: 36,
    board: 14,
    foot: 6,
    boards: ROWS.map((y) => y - ITEM / 2 - 2 - SHELF_MID),
  }),
  nook: {
    w: NOOK,
    h: NOOK,
    shape: "round",
    radius: 24,
    fill: "#ffffff88",
    stroke: palette.edge,
    lineWidth: 3,
    inset: 30,
  },
  // A padded heart-shaped tray: a soft rose ground that the window does not show through, a white
  // stitched rim inside its edge and a gloss on its left lobe.
  outline: {
    w: OUTLINE.w,
    h: OUTLINE.h,
    shape: "heart",
    fill: "#fff3f7cc",
    fill2: "#ffd9e4cc",
    stroke: "#ff6b8a",
    lineWidth: 10,
    layers: [
      { y: 4, w: OUTLINE.w - 44, h: OUTLINE.h - 40, shape: "heart", stroke: "#ffffffdd", lineWidth: 5 },
      { x: -170, y: 150, w: 120, h: 44, shape: "ellipse", angle: 30, fill: "#ffffff88" },
    ],
  },
  hands: drawObject("hands", { size: 460 }),
  whole: {
    w: OUTLINE.w,
    h: OUTLINE.h,
    shape: "heart",
    fill: "#ff8fab",
    fill2: "#ff5c8a",
    stroke: palette.white,
    lineWidth: 10,
    layers: HEARTS.map((e, i) => {
      const p = AIXIN_POS.get(i + 1) ?? { x: 0, y: 0 };
      return { x: p.x - OUTLINE.x, y: p.y - OUTLINE.y, w: HEART, h: HEART, shape: "none", text: e, fontSize: 68 };
    }),
  },
} satisfies Record<string, FrameDesc>;

/** The second stage's furniture, with the outlines and faint pictures of its slots. */
const shelf: NodeData = {
  name: "shelf",
  children: [
    {
      name: "cabinet",
      y: SHELF_MID,
      w: SHELF_W,
      h: SHELF_TOP - SHELF_BOTTOM,
      components: [sprite("cabinet")],
    },
    // Two little hearts in the top corners.
    ...[-1, 1].map(
      (side): NodeData => ({
        name: `bow${side}`,
        x: 192 * side,
        y: ROWS[0] ?? 0,
        w: 84,
        h: 84,
        components: [sprite("bow")],
      }),
    ),
    ...SLOTS.map(
      (s): NodeData => ({
        name: `nook${two(s.n)}`,
        x: s.x,
        y: s.y,
        w: NOOK,
        h: NOOK,
        components: [sprite("nook", true)],
        children: [{ name: "shade", w: ITEM, h: ITEM, components: [sprite(`shade/${two(s.n)}`)] }],
      }),
    ),
  ],
};

/** The heart outline with a faint heart on each piece's place. */
const outline: NodeData = {
  name: "xinyy",
  children: [
    { name: "line", x: OUTLINE.x, y: OUTLINE.y, w: OUTLINE.w, h: OUTLINE.h, components: [sprite("outline")] },
    ...HEARTS.map((_, i): NodeData => {
      const p = AIXIN_POS.get(i + 1) ?? { x: 0, y: 0 };
      return { name: `shade${i + 1}`, x: p.x, y: p.y, w: HEART, h: HEART, components: [sprite(`heartShade/${i + 1}`)] };
    }),
  ],
};

const level: NodeData = fill(LEVEL, {
  components: [
    {
      type: LEVEL,
      props: {
        openTimer: true,
        playBgm: true,
        playSysBgm: true,
        initTime: false,
        countDown: 240,
        bodyView: { $node: "body" },
        moveView: { $node: "move" },
        imageAtlas: { $asset: "cards" },
        hand: { $node: "hand" },
        xinList: [{ $node: "body/shelf" }, { $node: "rug" }],
      },
    },
  ],
  children: [
    { name: "room", w: SCENE_W, h: 2000, components: [sprite("room")] },
    { name: "sides", w: SCENE_W, h: 1334, components: [sprite("sides")] },
    { name: "rug", y: SHELF_BOTTOM - 70, w: 620, h: 110, components: [sprite("rug")] },
    {
      name: "hand",
      y: HAND_REST_Y,
      w: 700,
      h: HAND_H,
      children: [
        // Behind the heart, the thumbs under its tip.
        { name: "hands", y: HANDS_Y, w: 460, h: 460, components: [sprite("hands")] },
        {
          name: "xin",
          active: false,
          x: OUTLINE.x,
          y: OUTLINE.y - HAND_REST_Y,
          w: OUTLINE.w,
          h: OUTLINE.h,
          components: [sprite("whole")],
        },
      ],
    },
    {
      name: "body",
      w: 750,
      h: 1334,
      children: [
        shelf,
        outline,
        // The heart's places: each shows its piece once fitted.
        ...HEARTS.map((_, i): NodeData => {
          const p = AIXIN_POS.get(i + 1) ?? { x: 0, y: 0 };
          return {
            name: `x${i + 1}`,
            x: p.x,
            y: p.y,
            w: HEART,
            h: HEART,
            components: [sprite(`textures/xin/x${i + 1}`)],
          };
        }),
        ...SLOTS.map(
          (s): NodeData => ({
            name: two(s.n),
            x: s.x,
            y: s.y,
            w: ITEM,
            h: ITEM,
            components: [sprite(`cards/${two(s.n)}`)],
          }),
        ),
      ],
    },
    { name: "move", w: 750, h: 1334, components: [{ type: "Mask" }] },
  ],
});

type Layer = NonNullable<FrameDesc["layers"]>[number];
const K = 0.5;

/** The hint pictures, drawn small: the heart whole, and the shelf filled. */
function tipHeart(): FrameDesc {
  const layers: Layer[] = [
    ...objectLayers("hands", { y: (HANDS_Y + HAND_REST_Y) * K, size: 460 * K }),
    {
      x: OUTLINE.x * K,
      y: OUTLINE.y * K,
      w: OUTLINE.w * K,
      h: OUTLINE.h * K,
      shape: "heart",
      fill: "#ffffff66",
      stroke: "#ff6b8a",
      lineWidth: 4,
    },
    ...HEARTS.map((e, i): Layer => {
      const p = AIXIN_POS.get(i + 1) ?? { x: 0, y: 0 };
      return { x: p.x * K, y: p.y * K, w: HEART * K, h: HEART * K, shape: "none", text: e, fontSize: 68 * K };
    }),
  ];
  return { w: 750 * K, h: 1334 * K, shape: "round", radius: 24, fill: "#ffe6ef", fill2: "#ffc9dc", layers };
}

function tipShelf(): FrameDesc {
  const { layers: parts = [], ...cabinet } = look.cabinet;
  const layers: Layer[] = [
    ...placed([{ ...cabinet, x: 0, y: 0 }, ...parts], K, 0, SHELF_MID * K),
    ...SLOTS.map(
      (s): Layer => ({
        x: s.x * K,
        y: s.y * K,
        w: ITEM * K,
        h: ITEM * K,
        shape: "none",
        text: s.emoji,
        fontSize: 70 * K,
      }),
    ),
  ];
  return { w: 750 * K, h: 1334 * K, shape: "round", radius: 24, fill: "#ffe6ef", fill2: "#ffc9dc", layers };
}

const mod: BundleModule = {
  assets: {
    [LEVEL]: { type: "prefab", data: level },
    cards: { type: "atlas", frames: Object.fromEntries(SLOTS.map((s) => [two(s.n), pic(s.emoji, ITEM)])) },
    shade: { type: "atlas", frames: Object.fromEntries(SLOTS.map((s) => [two(s.n), faint(s.emoji, ITEM)])) },
    heartShade: { type: "atlas", frames: Object.fromEntries(HEARTS.map((e, i) => [String(i + 1), faint(e, HEART)])) },
    // The heart pieces' folder: one picture a piece.
    ...Object.fromEntries(
      HEARTS.map((e, i) => [`textures/xin/x${i + 1}`, { type: "frame" as const, desc: pic(e, HEART) }]),
    ),
    "tip/1": { type: "frame", desc: tipHeart() },
    "tip/2": { type: "frame", desc: tipShelf() },
    ...Object.fromEntries(Object.entries(look).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
  },
};
export default mod;
