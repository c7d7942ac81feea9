/** 一年四季: a tall calendar board of a village's year, fifty pictures in four seasons, each back in its frame. */
import type { FrameDesc, NodeData } from "../../engine";
import "../../game/levels/Mode268";
import { EXCHANGES_268 } from "../../game/levels/Mode268";
import { drawObject, objectLayers } from "../kit/kit";
import { dark, type Layer } from "../kit/style";
import { two } from "../ModeKit/arrangeScene";
import { tune } from "../ModeKit/freeKit";
import { box, room, sideThings, strip, tableTop, WIDE_W, wallLayers } from "../ModeKit/teaserRooms";
import { blockNode, CARD_H, crossNode, heartsNode, scrollNode, stripAssets } from "../resources/stripCards";
import { fill, palette, sprite, text } from "../ui";

const COUNT = 50;
const COLS = 5;
const BOARD = { w: 690, h: 3520 } as const;
const VIEW = { y: 100, w: 690, h: 700 } as const;
/** The calendar's wooden frame round the view: a wide bottom rail where the hearts sit, clear of the board. */
const FRAME = { y: 115, h: 900, top: VIEW.y + VIEW.h / 2 + 15, bottom: -322 } as const;
const PITCH = { x: 132, y: 340 } as const;

/** What each group's pictures show: the same thing, so any of them fits any of the group's frames. */
const GROUP_THINGS = ["sun", "moon", "star", "cloud", "snowflake", "rose", "gift"];
/** The others, one of a kind, in the order of the year. */
const SINGLES = [
  "blossom",
  "tulip",
  "kite",
  "butterfly",
  "bee",
  "sprout",
  "umbrella",
  "duck",
  "strawberry",
  "frog",
  "watermelon",
  "iceCream",
  "fan",
  "beachBall",
  "shell",
  "boat",
  "sunglasses",
  "lotus",
  "maple",
  "apple",
  "pumpkin",
  "mooncake",
  "chestnut",
  "scarf",
  "mushroom",
  "lantern",
  "candle",
];

const things: string[] = [];
{
  let single = 0;
  for (let n = 1; n <= COUNT; n++) {
    const g = EXCHANGES_268.findIndex((grp) => grp.includes(n));
    things.push(g >= 0 ? (GROUP_THINGS[g] as string) : (SINGLES[single++ % SINGLES.length] as string));
  }
}

/** Frame n's place on the board, from the board's centre: five a row, ten rows down from the top, y up. */
function slotAt(n: number): { x: number; y: number } {
  const i = n - 1;
  return { x: ((i % COLS) - (COLS - 1) / 2) * PITCH.x, y: BOARD.h / 2 - 200 - Math.floor(i / COLS) * PITCH.y };
}
/** The same place from the board's top edge, where the board hangs from so that the year opens on spring. */
function fromTop(n: number): { x: number; y: number } {
  const at = slotAt(n);
  return { x: at.x, y: at.y - BOARD.h / 2 };
}

const SEASONS = [
  { name: "春", from: 1, colour: "#e8f6dc", motif: "blossom" },
  { name: "夏", from: 14, colour: "#fff2cf", motif: "sun" },
  { name: "秋", from: 27, colour: "#fbe3cc", motif: "maple" },
  { name: "冬", from: 40, colour: "#e3eef9", motif: "snowflake" },
];

/** Faint pictures of a season's motif in the gaps between the rows of frames, a wallpaper of the season. */
function motifs(motif: string, top: number, bottom: number): Layer[] {
  const out: Layer[] = [];
  for (let y = top - 40; y > bottom + 60; y -= PITCH.y)
    for (const x of [-198, -66, 66, 198])
      out.push(
        ...objectLayers(motif, { x, y, size: 56 }).map((l) => ({
          ...l,
          tint: "#ffffff99",
        })),
      );
  return out;
}

/** Each season's ribbon colour, spring to winter. */
const RIBBON_COLOURS = ["#e77fa0", "#f2a33a", "#d0733c", "#5f95d0"];

/** A ribbon banner with notched tails, for a season's name. */
function ribbon(c: string): FrameDesc {
  return {
    w: 150,
    h: 56,
    shape: "none",
    layers: [
      ...[-1, 1].map(
        (s): Layer => ({
          x: s * 58,
          y: -6,
          w: 40,
          h: 36,
          shape: "poly",
          points: [-20 * s, 18, 20 * s, 18, 10 * s, 0, 20 * s, -18, -20 * s, -18],
          fill: dark(c, 0.2),
          stroke: dark(c, 0.45),
          lineWidth: 3,
        }),
      ),
      { w: 112, h: 44, shape: "round", radius: 10, fill: c, fill2: dark(c, 0.1), stroke: dark(c, 0.45), lineWidth: 3 },
      { y: 13, w: 96, h: 4, shape: "round", radius: 2, fill: "#ffffff55" },
    ],
  };
}

const board: NodeData = {
  name: "content",
  // Anchored at its top edge, level with the view's: the board opens on its first row, and a taller
  // board on a squarer phone grows downwards, away from it.
  ay: 1,
  y: VIEW.h / 2,
  w: BOARD.w,
  h: BOARD.h,
  components: [sprite("year/board")],
  children: [
    // Each season's name on a ribbon over its first row, between the motifs, clear of the frame's edge.
    ...SEASONS.map((s) => ({
      name: `season${s.name}`,
      x: 0,
      y: fromTop(s.from).y + 96,
      w: 150,
      h: 56,
      components: [sprite(`year/ribbon${SEASONS.indexOf(s)}`)],
      children: [text("name", s.name, 0, 2, { size: 36, bold: true, color: "#ffffff" })],
    })),
    ...Array.from({ length: COUNT }, (_, i) => ({
      name: `h${two(i + 1)}`,
      ...fromTop(i + 1),
      w: 124,
      h: 124,
      components: [sprite("year/hole", true)],
      children: [
        { name: "shade", w: 100, h: 100, components: [sprite(`shade/${two(i + 1)}`)] },
        text("n", String(i + 1), 0, -78, { size: 26, bold: true, color: palette.inkSoft }),
      ],
    })),
    ...Array.from({ length: COUNT }, (_, i) => ({
      name: two(i + 1),
      ...fromTop(i + 1),
      w: 124,
      h: 124,
      children: [{ name: "pic", w: 110, h: 110, components: [{ type: "Sprite" }] }],
    })),
    { name: "tip", w: 150, h: 150, active: false, components: [sprite("stripTipMark")] },
  ],
};

const level: NodeData = fill("Mode268", {
  components: [
    {
      type: "Mode268",
      props: {
        title: { $comp: "title", type: "Widget" },
        bodyView: { $comp: "body", type: "ScrollView" },
        selectView: { $comp: "select", type: "ScrollView" },
        moveView: { $node: "move" },
        imgAtlas: { $asset: "pictures" },
        prefab: { $asset: "prefab/EndingArrangeItem" },
        tipView: { $node: "body/view/content/tip" },
        initTime: false,
        countDown: 420,
      },
    },
  ],
  children: [
    { name: "wall", w: WIDE_W, h: 1800, components: [sprite("year/wall")] },
    { name: "frame", y: FRAME.y, w: VIEW.w + 40, h: FRAME.h, components: [sprite("year/frame")] },
    { name: "title", w: 10, h: 10, components: [{ type: "Widget", props: { top: 40 } }] },
    scrollNode({
      name: "body",
      path: "body",
      y: VIEW.y,
      w: VIEW.w,
      h: VIEW.h,
      horizontal: false,
      vertical: true,
      content: board,
    }),
    scrollNode({
      name: "select",
      path: "select",
      y: -395,
      w: 710,
      h: 170,
      horizontal: true,
      vertical: false,
      extra: [sprite("stripBar", true)],
      content: {
        name: "content",
        w: 710,
        h: CARD_H,
        components: [
          { type: "Layout", props: { type: 1, resizeMode: 1, spacingX: 16, paddingLeft: 12, paddingRight: 12 } },
        ],
      },
    }),
    heartsNode(0, -282),
    crossNode(),
    blockNode(),
    fill("move"),
  ],
});

const look: Record<string, FrameDesc> = {
  // The calendar hangs on a study's wall over a desk, in a wooden frame on a cord.
  "year/wall": room(
    [
      ...wallLayers(-300, ["#f4efe6", "#dcd0bc"], { stripes: "#ffffff40", w: WIDE_W }),
      ...tableTop(-300, "#c98c56", { w: WIDE_W }),
      ...sideThings(-300, { wall: ["clock", "map"], floor: ["deskLamp", "cactus"], wallY: 450, standY: 120 }),
    ],
    undefined,
    WIDE_W,
  ),
  "year/frame": {
    w: VIEW.w + 40,
    h: FRAME.h,
    shape: "none",
    layers: [
      { x: -120, y: FRAME.top - FRAME.y + 35, w: 250, h: 6, shape: "rect", fill: "#5b3a20", angle: 16 },
      { x: 120, y: FRAME.top - FRAME.y + 35, w: 250, h: 6, shape: "rect", fill: "#5b3a20", angle: -16 },
      { y: FRAME.top - FRAME.y + 70, w: 24, h: 24, shape: "circle", fill: "#e8c35a", stroke: "#a07820", lineWidth: 3 },
      {
        x: 5,
        y: (FRAME.top + FRAME.bottom) / 2 - FRAME.y - 6,
        w: VIEW.w + 30,
        h: FRAME.top - FRAME.bottom,
        shape: "round",
        radius: 22,
        fill: "#3a201030",
      },
      box(0, (FRAME.top + FRAME.bottom) / 2 - FRAME.y, VIEW.w + 30, FRAME.top - FRAME.bottom, "#a8703c", 22, 5),
      // The rail's lip under the board, and the light along the rail's top.
      strip(0, VIEW.y - VIEW.h / 2 - FRAME.y - 3, VIEW.w, 6, "#5b3a2055"),
      strip(0, VIEW.y - VIEW.h / 2 - FRAME.y - 9, VIEW.w - 20, 3, "#ffffff40"),
    ],
  },
  "year/board": {
    w: BOARD.w,
    h: BOARD.h,
    shape: "rect",
    fill: "#fffaf0",
    layers: SEASONS.flatMap((s, k) => {
      // Spring runs up to the board's top edge, where the year opens.
      const top = k === 0 ? BOARD.h / 2 : slotAt(s.from).y + 150;
      const bottom = k < SEASONS.length - 1 ? slotAt((SEASONS[k + 1] as { from: number }).from).y + 150 : -BOARD.h / 2;
      return [
        {
          y: (top + bottom) / 2,
          w: BOARD.w,
          h: top - bottom,
          shape: "rect" as const,
          fill: s.colour,
          fill2: dark(s.colour, 0.06),
        },
        ...motifs(s.motif, top, bottom),
        strip(0, top - 3, BOARD.w, 6, "#00000014"),
      ];
    }),
  },
  ...Object.fromEntries(SEASONS.map((_, k) => [`year/ribbon${k}`, ribbon(RIBBON_COLOURS[k] ?? "#e88a8a")])),
  "year/hole": {
    w: 124,
    h: 124,
    shape: "round",
    radius: 20,
    fill: "#ffffffcc",
    stroke: "#c9b79c",
    lineWidth: 4,
    inset: 24,
  },
};

export default {
  assets: {
    Mode268: { type: "prefab" as const, data: level },
    pictures: {
      type: "atlas" as const,
      frames: Object.fromEntries(things.map((t, i) => [two(i + 1), drawObject(t, { size: 110 })])),
    },
    shade: {
      type: "atlas" as const,
      frames: Object.fromEntries(things.map((t, i) => [two(i + 1), drawObject(t, { size: 100, state: "slot" })])),
    },
    ...Object.fromEntries(Object.entries(look).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
    ...stripAssets(),
    "audio/bgm": { type: "clip" as const, desc: tune([0, 2, 4, 7, 9, 7, 4, 2, null, 4, 7, 9, 12, 9, 7, null], 0.3) },
  },
};
