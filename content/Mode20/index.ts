/**
 * The wax seals on a writing desk: the recipe book open at the top, the wax blocks and the two pens beside
 * it, the melting pot, the pouring mat where the wax is poured, the display of finished seals and the rack
 * of seven seals at the front.
 */
import type { AssetEntry, BundleModule, FrameDesc, NodeData } from "../../engine";
import "../../engine/components/VerletRender";
import "../../game/common/base/DragComponent";
import "../../game/levels/Mode20";
import "../../game/levels/mode20/Formula";
import "../../game/levels/mode20/Tools";
import "../../game/showcase/anim/SlideAnim";
import "../../game/showcase/anim/SlideNodeAnim";
import { FORMULAS } from "../../game/levels/Mode20";
import { objectLayers } from "../kit/kit";
import { framedPicture, glow, widened } from "../kit/studioRooms";
import { dark, type Layer, light } from "../kit/style";
import { SCENE_W } from "../ModeKit/sideWings";
import { mini, pic, tone } from "../ModeKit/stepKit";
import { button, palette, sprite, frames as uiFrames } from "../ui";

/**
 * The one outline and text colour for the whole desk, taken from the shared palette so the scene
 * matches the other screens' buttons and panels.
 */
const INK = palette.ink;
/**
 * Block b has the colour at index b - 1. The numbers in a recipe's block list, the frames block1
 * to block8, the atlas pictures k1 to k8 and the BlockItem indexes all count this way, so
 * reordering this list recolours every one of them, and a new colour also needs a node in the
 * level.
 */
const BLOCK_COLOURS = ["#e5484d", "#f6c445", "#3fb6d9", "#3aa66f", "#8a5cd0", "#ef7fb1", "#ff8a3d", "#2f6fd6"];
/**
 * Pen k has the colour at index k - 1, both for the stick lying on the desk and for the pattern it
 * paints, so the two cannot drift apart.
 */
const PEN_COLOURS = ["#ffd700", "#c0c0c0"];
/**
 * The spot where the work happens: the wax, the painted pattern and the stamp holder are all
 * centred here, the pouring picture hangs 130 above, and the drop area is a square round it. The
 * green mat in the desk picture repeats 128 and -110 as plain numbers, so moving this point means
 * moving those layers too.
 */
const WAX = { x: 128, y: -110 };
/**
 * Where the pot stands at the start. The stand, its glow and the tea light in the desk picture are
 * placed from this same point, so they follow when it changes.
 */
const POT_HOME = { x: -250, y: -110 };

/** A stick of sealing wax: its colour lit down one side, the melted tip and the paper band round it. */
function waxStick(c: string): Layer[] {
  // The stick is drawn from its body outwards: shine, paper band, then the melted tip. The body
  // runs from y -40 to 60 and the tip from -54 to -38, so they overlap by 2 and no gap shows. All
  // of it sits 8 left of centre or further, with the light edge on the left.
  return [
    {
      x: -8,
      y: 10,
      w: 18,
      h: 100,
      shape: "round",
      radius: 8,
      fill: light(c, 0.3),
      fill2: dark(c, 0.15),
      stroke: INK,
      lineWidth: 3,
    },
    { x: -12, y: 14, w: 5, h: 80, shape: "round", radius: 3, fill: "#ffffff77" },
    { x: -8, y: 20, w: 20, h: 16, shape: "rect", fill: "#fffaf0", stroke: INK, lineWidth: 2 },
    { x: -8, y: -46, w: 14, h: 16, shape: "ellipse", fill: dark(c, 0.3) },
  ];
}

/** The recipe book across the top of the desk, and one of its two pages. */
const BOOK = { y: 336, w: 690, h: 226 } as const;
/**
 * Each page is centred 171 from the spine, so it runs from 5 to 337: that leaves a 10 wide gutter
 * for the crease and 8 of cover showing at the outer edge, as half the book is 345. The height
 * leaves 10 of cover above and below. The book picture, the page frames and the book's child nodes
 * all use these sizes, which is what keeps a turned page lying exactly on the blank one.
 */
const PAGE = { x: 171, w: 332, h: 206 } as const;

/**
 * A wax block as it lies on the desk, also shrunk or enlarged into the recipe pages. The second
 * fill is made by adding two alpha digits to the colour, so c has to be written as # and six hex
 * digits; a colour name or an rgb() string would give an invalid fill.
 */
const block = (c: string): FrameDesc => ({
  w: 80,
  h: 80,
  shape: "none",
  layers: [
    { w: 62, h: 50, shape: "round", radius: 12, fill: c, fill2: `${c}bb`, stroke: INK, lineWidth: 4 },
    { x: -12, y: 10, w: 20, h: 10, shape: "round", radius: 5, fill: "#ffffff66" },
  ],
});
/**
 * The wax colour of recipe n, counted from 1: simply the colour of its first block, with no mixing
 * of the others. If that first block is number 3, the result is BLOCK_COLOURS[2], #3fb6d9. A
 * missing recipe or an empty block list falls back to block 1, the red, so the pictures can still
 * be built.
 */
const waxOf = (n: number): string => BLOCK_COLOURS[(FORMULAS[n - 1]?.block[0] ?? 1) - 1] ?? "#e5484d";
/**
 * The round puddle of wax. Stamped, it gains a dark ring and a star pressed into the middle, both
 * in translucent black so that they darken whatever wax colour lies under them. As with block, the
 * colour must be # and six digits because alpha digits are added to it.
 */
const pool = (c: string, stamped = false): FrameDesc => ({
  w: 150,
  h: 150,
  shape: "none",
  layers: [
    { w: 130, h: 124, shape: "circle", fill: c, fill2: `${c}cc`, stroke: INK, lineWidth: 4 },
    { x: -30, y: 30, w: 30, h: 20, shape: "ellipse", fill: "#ffffff55" },
    ...(stamped
      ? [
          { w: 80, h: 80, shape: "circle" as const, fill: "#00000000", stroke: "#00000055", lineWidth: 6 },
          { w: 40, h: 40, shape: "star" as const, fill: "#00000033" },
        ]
      : []),
  ],
});

/** Past a tall phone's edges: the paper's stripes, a framed picture each side and more things on the desk. */
const deskSides: Layer[] = [-1, 1].flatMap((k) => [
  ...[450, 540].map((x): Layer => ({ x: k * x, y: 540, w: 36, h: 680, shape: "rect", fill: "#ffffff44" })),
  ...framedPicture(
    k * 446,
    310,
    72,
    92,
    objectLayers(k < 0 ? "feather" : "rose", { x: k * 446, y: 310, size: 66 }),
    "#8d5a32",
  ),
  ...objectLayers(k < 0 ? "book" : "pen", { x: k * 448, y: 120, size: 90 }),
  ...objectLayers(k < 0 ? "scroll" : "envelope", { x: k * 448, y: -230, size: 90 }),
  ...objectLayers(k < 0 ? "pencil" : "scissors", { x: k * 448, y: -520, size: 80 }),
]);

/**
 * Every picture by the name that nodes use for it. The table is not complete here: the loops below
 * add the blocks, patterns, recipe pages and atlas pictures, and only then is it turned into
 * assets. In the desk, the wallpaper stripes stand 90 apart up to x 360, and deskSides carries on
 * at 450 and 540 so the pattern runs on without a break. The short wood marks are scattered by (i
 * * 131) % 660: i = 5 gives x 325, while i = 6 wraps round to -204.
 */
const frames: Record<string, FrameDesc> = {
  // A framed letter and a candle on a bracket over the recipe book, for the screens that show the wall
  // there (elsewhere the top band covers them and only their edges would show round it).
  wallThings: {
    w: 800,
    h: 1760,
    shape: "none",
    layers: [
      {
        x: -296,
        y: 516,
        w: 110,
        h: 130,
        shape: "round",
        radius: 10,
        fill: "#fffaf0",
        stroke: "#8d5a32",
        lineWidth: 8,
      },
      ...objectLayers("envelope", { x: -296, y: 516, size: 84 }),
      { x: 300, y: 458, w: 120, h: 14, shape: "round", radius: 5, fill: "#8d5a32", stroke: INK, lineWidth: 3 },
      ...objectLayers("candle", { x: 300, y: 510, size: 96 }),
    ],
  },
  btnGreen: uiFrames.btnGreen,
  desk: widened(
    {
      w: 800,
      h: 1760,
      shape: "rect",
      fill: "#f4ead9",
      fill2: "#e4d0ae",
      layers: [
        // Striped wallpaper; the framed letter and the candle are a picture of their own.
        ...Array.from(
          { length: 9 },
          (_, i): Layer => ({ x: -360 + i * 90, y: 540, w: 36, h: 680, shape: "rect", fill: "#ffffff44" }),
        ),
        { y: -340, w: 800, h: 1080, shape: "rect", fill: "#a1703f", fill2: "#7a4f27" },
        { y: 196, w: 800, h: 14, shape: "rect", fill: "#c8955e" },
        ...Array.from(
          { length: 6 },
          (_, i): Layer => ({ y: 120 - i * 130, w: 800, h: 4, shape: "rect", fill: "#5d3a1c55" }),
        ),
        ...Array.from(
          { length: 8 },
          (_, i): Layer => ({
            x: -330 + ((i * 131) % 660),
            y: 60 - i * 95,
            w: 140,
            h: 7,
            shape: "round",
            radius: 4,
            fill: "#5d3a1c30",
          }),
        ),
        // The silicone pouring mat: a rim, shallow round wells and a stitched edge.
        { x: 128, y: -118, w: 344, h: 334, shape: "round", radius: 32, fill: "#00000030" },
        {
          x: 128,
          y: -110,
          w: 340,
          h: 330,
          shape: "round",
          radius: 30,
          fill: "#4f9a72",
          fill2: "#2f6b4a",
          stroke: "#24543a",
          lineWidth: 5,
        },
        { x: 128, y: -110, w: 300, h: 290, shape: "round", radius: 22, stroke: "#ffffff55", lineWidth: 3 },
        ...[-1, 0, 1].flatMap((r) =>
          [-1, 0, 1].map(
            (c): Layer => ({
              x: 128 + c * 92,
              y: -110 + r * 88,
              w: 64,
              h: 64,
              shape: "circle",
              fill: "#3a805c",
              stroke: "#24543a66",
              lineWidth: 3,
            }),
          ),
        ),
        {
          y: -355,
          w: 720,
          h: 240,
          shape: "round",
          radius: 24,
          fill: "#c8955e",
          fill2: "#a8743f",
          stroke: "#6d4624",
          lineWidth: 5,
        },
        { y: -250, w: 680, h: 10, shape: "round", radius: 5, fill: "#ffffff40" },
        // The warmer the pot sits on: a brass stand round a lit tea light.
        glow(POT_HOME.x, POT_HOME.y - 40, 260, 160, "#ffd27a"),
        { x: POT_HOME.x, y: POT_HOME.y - 62, w: 150, h: 26, shape: "ellipse", fill: "#3a241440" },
        ...[-1, 1].map(
          (k): Layer => ({
            x: POT_HOME.x + k * 52,
            y: POT_HOME.y - 46,
            w: 12,
            h: 40,
            shape: "round",
            radius: 5,
            fill: "#e8c060",
            fill2: "#a8803a",
            stroke: "#6a4a1a",
            lineWidth: 2,
          }),
        ),
        {
          x: POT_HOME.x,
          y: POT_HOME.y - 58,
          w: 60,
          h: 16,
          shape: "round",
          radius: 6,
          fill: "#f4f0e8",
          stroke: "#a8a098",
          lineWidth: 2,
        },
      ],
    },
    SCENE_W,
    deskSides,
  ),
  // A leather-bound book lying open: the cover's shaded edge, the stack of pages under the two open
  // ones, the crease of the spine and a ribbon marking the page.
  book: {
    w: BOOK.w,
    h: BOOK.h,
    shape: "round",
    radius: 18,
    fill: "#9a6238",
    fill2: "#6a3e1e",
    stroke: INK,
    lineWidth: 5,
    layers: [
      { y: BOOK.h / 2 - 8, w: BOOK.w - 40, h: 4, shape: "round", radius: 2, fill: "#ffffff30" },
      ...[-1, 1].flatMap((k) =>
        [3, 2, 1].map(
          (d): Layer => ({
            x: k * (PAGE.x + d),
            y: -d * 2,
            w: PAGE.w,
            h: PAGE.h,
            shape: "round",
            radius: 10,
            fill: d === 1 ? "#efe2c8" : "#e2d0ae",
            stroke: "#b89a6e",
            lineWidth: 1,
          }),
        ),
      ),
      ...[-1, 1].map(
        (k): Layer => ({
          x: k * PAGE.x,
          w: PAGE.w,
          h: PAGE.h,
          shape: "round",
          radius: 10,
          fill: "#fffaf0",
          fill2: "#f4e6cc",
          stroke: "#c8ab80",
          lineWidth: 2,
        }),
      ),
      { w: 26, h: PAGE.h, shape: "rect", fill: "#d8c3a066", fill2: "#00000000" },
      { w: 4, h: PAGE.h, shape: "rect", fill: "#b89a6e" },
      {
        x: 40,
        y: -PAGE.h / 2 - 10,
        w: 20,
        h: 44,
        shape: "poly",
        points: [-10, 22, 10, 22, 10, -22, 0, -14, -10, -22],
        fill: "#d8443f",
        fill2: "#a82a2a",
        stroke: INK,
        lineWidth: 2,
      },
    ],
  },
  leftPage: {
    w: PAGE.w,
    h: PAGE.h,
    shape: "none",
    layers: [
      { y: 66, w: 260, h: 40, shape: "none", text: "火漆印章", textColor: INK, fontSize: 34, bold: true },
      { x: 6, y: -32, w: 116, h: 110, shape: "circle", fill: "#00000022" },
      {
        y: -26,
        w: 116,
        h: 110,
        shape: "circle",
        gradient: "sphere",
        fill: "#ee6a5a",
        fill2: "#b0302a",
        stroke: INK,
        lineWidth: 4,
      },
      { y: -26, w: 78, h: 74, shape: "circle", stroke: "#8a2020aa", lineWidth: 4 },
      { y: -26, w: 46, h: 46, shape: "star", fill: "#ffffffaa" },
      { x: -26, y: 2, w: 26, h: 14, shape: "ellipse", angle: 30, fill: "#ffffff77" },
    ],
  },
  // The melting pot: a steel bowl with a pouring lip and a wooden handle, its rim open to the wax inside.
  pot: {
    w: 140,
    h: 100,
    shape: "none",
    layers: [
      {
        y: -4,
        w: 124,
        h: 84,
        shape: "path",
        path: "M0 20 L100 20 Q98 80 70 96 Q50 104 30 96 Q2 80 0 20Z",
        fill: "#dfe6ea",
        fill2: "#78909c",
        stroke: INK,
        lineWidth: 4,
      },
      {
        x: 60,
        y: 26,
        w: 22,
        h: 16,
        shape: "path",
        path: "M0 100 L100 0 L60 100Z",
        fill: "#b0bec5",
        stroke: INK,
        lineWidth: 3,
      },
      { y: 24, w: 118, h: 30, shape: "ellipse", fill: "#37474f", stroke: "#cfd8dc", lineWidth: 4 },
      { x: -34, y: -10, w: 14, h: 40, shape: "round", radius: 7, angle: -20, fill: "#ffffff88" },
      {
        x: -86,
        y: 12,
        w: 46,
        h: 16,
        shape: "round",
        radius: 8,
        fill: "#b07a4a",
        fill2: "#7a4f27",
        stroke: INK,
        lineWidth: 3,
      },
      { x: -100, y: 14, w: 6, h: 6, shape: "circle", fill: "#ffffff88" },
    ],
  },
  pen1: {
    w: 70,
    h: 120,
    shape: "none",
    layers: [...waxStick(PEN_COLOURS[0] ?? "#ffd54f")],
  },
  pen2: {
    w: 70,
    h: 120,
    shape: "none",
    layers: [...waxStick(PEN_COLOURS[1] ?? "#c0c0c0")],
  },
  mat: { w: 90, h: 90, shape: "round", radius: 14, fill: "#00000022", stroke: "#ffffff55", lineWidth: 3 },
  yz1: {
    w: 90,
    h: 120,
    shape: "none",
    layers: [
      {
        y: 24,
        w: 46,
        h: 70,
        shape: "round",
        radius: 20,
        fill: light("#8d6e63", 0.2),
        fill2: dark("#8d6e63", 0.15),
        stroke: INK,
        lineWidth: 4,
      },
      { x: -10, y: 30, w: 8, h: 44, shape: "round", radius: 4, fill: "#ffffff44" },
      {
        y: -34,
        w: 80,
        h: 36,
        shape: "round",
        radius: 10,
        fill: "#ffe88a",
        fill2: "#d8a820",
        stroke: INK,
        lineWidth: 4,
      },
      {
        y: 60,
        w: 40,
        h: 30,
        shape: "ellipse",
        gradient: "sphere",
        fill: "#d8a870",
        fill2: "#8d5a32",
        stroke: INK,
        lineWidth: 3,
      },
      { x: -20, y: -28, w: 26, h: 8, shape: "round", radius: 4, fill: "#ffffffaa" },
    ],
  },
  yz2: {
    w: 90,
    h: 120,
    shape: "none",
    layers: [
      {
        y: 24,
        w: 46,
        h: 70,
        shape: "round",
        radius: 20,
        fill: light("#5d4037", 0.2),
        fill2: dark("#5d4037", 0.15),
        stroke: INK,
        lineWidth: 4,
      },
      { x: -10, y: 30, w: 8, h: 44, shape: "round", radius: 4, fill: "#ffffff44" },
      {
        y: -34,
        w: 80,
        h: 36,
        shape: "round",
        radius: 10,
        fill: "#eceff1",
        fill2: "#a0a8b0",
        stroke: INK,
        lineWidth: 4,
      },
      {
        y: 60,
        w: 40,
        h: 30,
        shape: "ellipse",
        gradient: "sphere",
        fill: "#d8a870",
        fill2: "#8d5a32",
        stroke: INK,
        lineWidth: 3,
      },
      { x: -20, y: -28, w: 26, h: 8, shape: "round", radius: 4, fill: "#ffffffaa" },
    ],
  },
  flash: { w: SCENE_W, h: 1760, shape: "rect", fill: "#fff3e0" },
  eggBack: {
    w: 600,
    h: 600,
    shape: "round",
    radius: 40,
    fill: "#fff8e1",
    fill2: "#ffe082",
    stroke: "#f9a825",
    lineWidth: 8,
    layers: [
      { y: 40, w: 220, h: 220, shape: "circle", fill: "#ffe0c2", stroke: INK, lineWidth: 6 },
      { y: 130, w: 260, h: 90, shape: "round", radius: 45, fill: "#5d4037" },
      { x: -40, y: 50, w: 16, h: 22, shape: "ellipse", fill: INK },
      { x: 40, y: 50, w: 16, h: 22, shape: "ellipse", fill: INK },
      { y: -170, w: 200, h: 200, shape: "circle", fill: "#d8443f", stroke: INK, lineWidth: 5 },
      { y: -170, w: 90, h: 90, shape: "heart", fill: "#ffffffaa" },
    ],
  },
  bubble: {
    w: 420,
    h: 90,
    shape: "round",
    radius: 40,
    fill: palette.white,
    stroke: INK,
    lineWidth: 4,
    text: "八色火漆，集齐啦！",
    textColor: INK,
    fontSize: 34,
    bold: true,
  },
  mouth1: { w: 40, h: 18, shape: "round", radius: 9, fill: "#e5484d" },
  mouth2: { w: 34, h: 28, shape: "ellipse", fill: "#e5484d" },
};
// Adds the eight blocks under numbers starting at 1, matching the BlockItem nodes, which ask for
// block1 to block8.
BLOCK_COLOURS.forEach((c, i) => {
  frames[`block${i + 1}`] = block(c);
});

/**
 * The pictures handed to the Mode20 component as one atlas, its imgAtlas, and looked up by name.
 * The two stamps are the same description objects as in frames, so a change to one shows in both.
 * The casts are needed because reading a Record by key may be typed as possibly undefined.
 */
const atlas: Record<string, FrameDesc> = { yz1: frames.yz1 as FrameDesc, yz2: frames.yz2 as FrameDesc };
BLOCK_COLOURS.forEach((c, i) => {
  // A small lump of each wax colour, 40 by 32, the same size as the eight nodes c0 to c7 inside
  // the pot, so a picture set there is not stretched.
  atlas[`k${i + 1}`] = { w: 40, h: 32, shape: "round", radius: 8, fill: c, stroke: INK, lineWidth: 3 };
});
// Draws the wax of every recipe at each stage: lying on the mat, stamped, being poured and
// melting. The names are built from n and the stage number, so the ranges here have to cover every
// name that the level asks for.
for (let n = 1; n <= 8; n++) {
  // Recipes 1 to 7 take the colour of their first block. Number 8 lies beyond the seven seals and
  // has a fixed red; its melting pictures, r8-1 to r8-5, are the ones the pot's eggMelt animation
  // plays.
  const c = n <= 7 ? waxOf(n) : "#d8443f";
  // The plain puddle; the recipe page also shows it at half size as the colour the wax comes out.
  atlas[`yl${n}`] = pool(c);
  // The finished seal. The level puts hq1-1 to hq7-1 on the display nodes d1 to d7, which stand
  // 100 apart from x -300 to 300, each at the same place as its slot.
  atlas[`hq${n}-1`] = pool(c, true);
  // Three pouring pictures in which the stream grows from the pot's lip at x 60. Each step
  // lengthens it by 16 and lowers its centre by 10, so its top stays nearly still, at -7, -9 and
  // -11, while its end drops from -53 to -71 to -89. The pot's layers are copied for each picture,
  // so no two of them share layer objects.
  for (let k = 1; k <= 3; k++)
    atlas[`yl${n}-${k}`] = {
      w: 160,
      h: 120,
      shape: "none",
      layers: [
        ...mini(frames.pot as FrameDesc, 0, 0, 1).map((l) => ({ ...l })),
        { x: 60, y: -20 - k * 10, w: 16, h: 30 + k * 16, shape: "round", radius: 8, fill: c },
      ],
    };
  // Five melting pictures that differ only in where the shine lies: its x goes -24, -12, 0, 12,
  // 24, so played in order it slides across the liquid. They are 110 by 30 to fit the pot's melt
  // and eggMelt nodes.
  for (let k = 1; k <= 5; k++)
    atlas[`r${n}-${k}`] = {
      w: 110,
      h: 30,
      shape: "ellipse",
      fill: c,
      layers: [{ x: (k - 3) * 12, w: 24, h: 8, shape: "ellipse", fill: "#ffffff66" }],
    };
}
/** The patterns the pens paint, for recipes 2 to 7. */
const patterns = [2, 3, 4, 5, 6, 7].map((n): FrameDesc => {
  // Recipes count from 1 and the list from 0, hence n - 1; the pen number is shifted in the same
  // way. A recipe without a pen still gets a picture, in gold, because a missing number is read as
  // pen 1.
  const c = PEN_COLOURS[(FORMULAS[n - 1]?.pen ?? 1) - 1] ?? "#ffd700";
  // Even recipes get a heart and odd ones a star, so recipe 2 is a heart and recipe 3 a star. The
  // outline has a fully transparent fill, which lets the wax show through between the line and the
  // dot in the middle.
  return {
    w: 120,
    h: 120,
    shape: "none",
    layers: [
      { w: 100, h: 100, shape: n % 2 ? "star" : "heart", fill: "#00000000", stroke: c, lineWidth: 10 },
      { w: 30, h: 30, shape: "circle", fill: c },
    ],
  };
});
// The first pattern belongs to recipe 2, so index i becomes pattern i + 2. The level's daubIcon
// list asks for pattern2 to pattern7 in the same order; recipe 1 has no pattern.
patterns.forEach((p, i) => {
  frames[`pattern${i + 2}`] = p;
});
/** The recipe pages: the blocks to melt and the pen, drawn. */
FORMULAS.forEach((r, i) => {
  // The recipe's number as printed on its page and used in the page's name; the book's formulaList
  // is built from the same FORMULAS order, so entry i there is always page i + 1.
  const n = i + 1;
  // The blocks to melt across the page at the size they lie on the desk, then the pen and the colour
  // the wax comes out, so a glance at the book says what to pick up.
  const blocks = r.block.length;
  // The blocks are centred as a row 92 apart: one sits at 0, two at -46 and 46, three at -92, 0
  // and 92. At scale 1.05 each is 84 wide, so 8 stays free between them. With a pen, the lower row
  // reads pen at -60, arrow at 0, wax at 64; without one, the first two are left out and the wax
  // moves to the middle. This step reads the pen frames and the atlas puddles, so it has to run
  // after both exist.
  frames[`page${n}`] = {
    w: PAGE.w,
    h: PAGE.h,
    shape: "round",
    radius: 10,
    fill: "#fffaf0",
    fill2: "#f4e6cc",
    layers: [
      { y: 80, w: 240, h: 36, shape: "none", text: `配方 ${n}`, textColor: INK, fontSize: 30, bold: true },
      ...r.block.flatMap((b, k) => mini(block(BLOCK_COLOURS[b - 1] ?? "#fff"), (k - (blocks - 1) / 2) * 92, 16, 1.05)),
      ...(r.pen ? mini(frames[`pen${r.pen}`] as FrameDesc, -60, -62, 0.58) : []),
      ...(r.pen ? [{ y: -62, w: 40, h: 36, shape: "none" as const, text: "→", textColor: INK, fontSize: 30 }] : []),
      ...mini(atlas[`yl${n}`] as FrameDesc, r.pen ? 64 : 0, -62, 0.5),
    ],
  };
});

/**
 * Makes a node that shows a picture and carries one game component. The node's name is the last
 * part of the path, so blocks/b3 becomes b3, which has to match the paths used in its props. The
 * props are spread after index, so an index among them would win. The level uses it for the
 * blocks, in two rows of four, 85 apart: block 6 lands at x -300 + 85 = -215, y 90.
 */
const item = (
  type: string,
  path: string,
  index: number,
  at: { x: number; y: number; w: number; h: number },
  frame: string,
  props: Record<string, unknown> = {},
  children: NodeData[] = [],
): NodeData => ({
  name: path.split("/").pop() ?? path,
  ...at,
  components: [sprite(frame), { type, props: { index, ...(props as Record<string, never>) } }],
  children,
});

/**
 * The scene is wired by strings. $node and $comp hold paths of node names below the root, such as
 * blocks/b3/hl; $frame and $asset hold keys of the asset table below. Renaming a node or picture
 * therefore means changing every reference to it, and the compiler will not point them out. The
 * children run from back to front, from the background to the transition flash. The moveView
 * collider is a square of 180 round WAX: x from 38 to 218, y from -200 to -20. Nodes marked
 * active: false start switched off.
 */
const level: NodeData = {
  name: "Mode20",
  w: 750,
  h: 1334,
  components: [
    {
      type: "Mode20",
      props: {
        countDown: 300,
        imgAtlas: { $asset: "imgs" },
        formula: { $comp: "book", type: "Formula" },
        blockView: { $node: "blocks" },
        sealView: { $node: "seals" },
        sealingWaxView: { $node: "display" },
        penView: { $node: "pens" },
        potView: { $node: "pot" },
        potBlock: { $node: "pot/inside" },
        meltAnim: { $comp: "pot/melt", type: "SlideAnim" },
        eggMeltAnim: { $comp: "pot/eggMelt", type: "SlideAnim" },
        dumpingView: { $node: "pouring" },
        pigment: { $node: "wax" },
        stampView: { $node: "stampHolder/stamp" },
        moveView: { $node: "moveView" },
        daubPigment: { $comp: "pattern", type: "DaubPigment" },
        daubIcon: [2, 3, 4, 5, 6, 7].map((n) => ({ $frame: `pattern${n}` })),
        winBtn: { $node: "winBtn" },
        transitionAnim: { $node: "transition" },
        eggView: { $node: "eggView" },
      },
    },
  ],
  children: [
    pic("bg", "desk", 0, 0, SCENE_W, 1760),
    pic("wallThings", "wallThings", 0, 0, 800, 1760, { active: false }),
    {
      name: "book",
      x: 0,
      y: BOOK.y,
      w: BOOK.w,
      h: BOOK.h,
      components: [
        sprite("book"),
        {
          type: "Formula",
          props: {
            formulaSp: { $comp: "book/right", type: "Sprite" },
            formulaAnim: { $comp: "book/turning", type: "VerletRender" },
            formulaList: FORMULAS.map((_, i) => ({ $frame: `page${i + 1}` })),
          },
        },
      ],
      children: [
        pic("left", "leftPage", -PAGE.x, 0, PAGE.w, PAGE.h),
        pic("right", "page1", PAGE.x, 0, PAGE.w, PAGE.h),
        {
          name: "turning",
          x: 4,
          ax: 0,
          w: PAGE.w,
          h: PAGE.h,
          opacity: 0,
          components: [{ type: "VerletRender", props: { pointsCount: 12 } }],
        },
      ],
    },
    {
      name: "blocks",
      children: [1, 2, 3, 4, 5, 6, 7, 8].map((b) =>
        item(
          "BlockItem",
          `blocks/b${b}`,
          b,
          { x: -300 + ((b - 1) % 4) * 85, y: b <= 4 ? 175 : 90, w: 80, h: 80 },
          `block${b}`,
          { moveView: { $node: "moveView" }, showNode: { $node: `blocks/b${b}/hl` } },
          [pic("hl", "mat", 0, 0, 80, 80, { active: false })],
        ),
      ),
    },
    {
      name: "pens",
      children: [1, 2].map((k) => ({
        name: `p${k}`,
        x: 110 + k * 90,
        y: 160,
        w: 70,
        h: 120,
        components: [
          {
            type: "PenItem",
            props: { index: k, moveView: { $node: "moveView" }, operateNode: { $node: `pens/p${k}/body` } },
          },
        ],
        children: [pic("body", `pen${k}`, 0, 0, 70, 120)],
      })),
    },
    {
      name: "display",
      children: [1, 2, 3, 4, 5, 6, 7].map((n) => pic(`d${n}`, `hq${n}-1`, -300 + (n - 1) * 100, -300, 80, 80)),
    },
    ...[1, 2, 3, 4, 5, 6, 7].map((n) => pic(`slot${n}`, "mat", -300 + (n - 1) * 100, -300, 86, 86)),
    {
      name: "wax",
      ...WAX,
      w: 150,
      h: 150,
      components: [
        { type: "Sprite" },
        { type: "DragComponent", props: { autoBind: false, autoSitu: true, dragMode: 0 } },
      ],
    },
    {
      name: "pattern",
      ...WAX,
      w: 140,
      h: 140,
      components: [
        {
          type: "DaubPigment",
          props: {
            radius: 26,
            interval: 10,
            mask: { $comp: "pattern/mask", type: "DrawStencil" },
            clip: { $asset: "audio/brush" },
          },
        },
      ],
      children: [
        {
          name: "mask",
          w: 140,
          h: 140,
          components: [{ type: "DrawStencil" }],
          children: [{ name: "pic", w: 120, h: 120, components: [{ type: "Sprite" }] }],
        },
      ],
    },
    {
      name: "stampHolder",
      ...WAX,
      children: [{ name: "stamp", w: 90, h: 120, active: false, components: [{ type: "Sprite" }] }],
    },
    {
      name: "pot",
      ...POT_HOME,
      w: 140,
      h: 100,
      components: [
        sprite("pot"),
        { type: "DragComponent", props: { autoBind: false, autoSitu: true, dragMode: 0 } },
        {
          type: "PolygonCollider",
          props: {
            points: [
              { x: -60, y: 40 },
              { x: 60, y: 40 },
              { x: 60, y: -10 },
              { x: -60, y: -10 },
            ],
          },
        },
      ],
      children: [
        {
          name: "inside",
          y: 22,
          children: [0, 1, 2, 3, 4, 5, 6, 7].map((k) => ({
            name: `c${k}`,
            x: -42 + (k % 4) * 28,
            y: k < 4 ? 0 : 10,
            w: 40,
            h: 32,
            components: [{ type: "Sprite" }],
          })),
        },
        {
          name: "melt",
          y: 24,
          w: 110,
          h: 30,
          opacity: 0,
          components: [
            { type: "Sprite" },
            {
              type: "SlideAnim",
              props: {
                imgSprite: { $comp: "pot/melt", type: "Sprite" },
                interval: 0.2,
                loop: false,
                playOnLoad: false,
              },
            },
          ],
        },
        {
          name: "eggMelt",
          y: 24,
          w: 110,
          h: 30,
          opacity: 0,
          components: [
            sprite("r8-1"),
            {
              type: "SlideAnim",
              props: {
                imgSprite: { $comp: "pot/eggMelt", type: "Sprite" },
                imgList: [1, 2, 3, 4, 5].map((k) => ({ $frame: `r8-${k}` })),
                interval: 0.2,
                loop: false,
                playOnLoad: false,
              },
            },
          ],
        },
      ],
    },
    {
      name: "pouring",
      x: WAX.x,
      y: WAX.y + 130,
      active: false,
      components: [
        {
          type: "SlideNodeAnim",
          props: { imgList: [1, 2, 3].map((k) => ({ $node: `pouring/f${k}` })), interval: 0.3, playOnLoad: false },
        },
      ],
      children: [1, 2, 3].map((k) => ({
        name: `f${k}`,
        w: 160,
        h: 120,
        active: k === 1,
        components: [{ type: "Sprite" }],
      })),
    },
    {
      name: "seals",
      children: [1, 2, 3, 4, 5, 6, 7].map((n) => ({
        name: `s${n}`,
        x: -300 + (n - 1) * 100,
        y: -410,
        w: 80,
        h: 100,
        components: [
          {
            type: "SealItem",
            props: { index: n, touchNode: { $node: `seals/s${n}` }, moveParent: { $node: "moveView" } },
          },
        ],
        children: [
          pic("up", n === 4 || n >= 6 ? "yz2" : "yz1", 0, 0, 80, 100),
          pic("down", n === 4 || n >= 6 ? "yz2" : "yz1", 0, -6, 80, 100, { active: false, angle: 180 }),
        ],
      })),
    },
    {
      name: "moveView",
      components: [
        {
          type: "PolygonCollider",
          props: {
            points: [
              { x: WAX.x - 90, y: WAX.y - 90 },
              { x: WAX.x + 90, y: WAX.y - 90 },
              { x: WAX.x + 90, y: WAX.y + 90 },
              { x: WAX.x - 90, y: WAX.y + 90 },
            ],
          },
        },
      ],
    },
    {
      ...button(
        "winBtn",
        "完成",
        250,
        40,
        { target: "", component: "Mode20", method: "onWin" },
        { w: 160, h: 70, size: 30, frame: "btnGreen" },
      ),
      active: false,
    },
    {
      name: "eggView",
      y: 60,
      w: 600,
      h: 600,
      active: false,
      components: [sprite("eggBack")],
      children: [
        pic("duihuakuang", "bubble", 0, 260, 420, 90),
        {
          name: "renwu",
          y: 40,
          children: [
            {
              name: "zui",
              y: 20,
              w: 40,
              h: 28,
              components: [
                sprite("mouth1"),
                {
                  type: "SlideAnim",
                  props: {
                    imgSprite: { $comp: "eggView/renwu/zui", type: "Sprite" },
                    imgList: [{ $frame: "mouth1" }, { $frame: "mouth2" }],
                    interval: 0.2,
                  },
                },
              ],
            },
          ],
        },
      ],
    },
    pic("transition", "flash", 0, 0, SCENE_W, 1760, { active: false, opacity: 230 }),
  ],
};

/**
 * Sounds described by numbers instead of recordings. Each key is published as audio/ plus its
 * name, so the pattern's brush sound is audio/brush. In the two noise clips the noise is as long
 * as the clip itself. In the tones, the first number is where the sound starts and to is where it
 * ends: melting, pouring and stamping fall, while change and talk rise.
 */
const clips = {
  fanshu: { duration: 0.4, noise: { len: 0.4, gain: 0.1 } },
  rong: tone(220, 0.6, { to: 160, type: "triangle", gain: 0.15 }),
  dao: tone(300, 0.8, { to: 200, type: "triangle", gain: 0.15 }),
  gaizhang: tone(160, 0.25, { to: 90, type: "triangle", gain: 0.4 }),
  change: tone(600, 0.5, { to: 1200, gain: 0.15 }),
  talk: tone(500, 1.5, { to: 700, type: "triangle", gain: 0.12 }),
  brush: { duration: 0.3, noise: { len: 0.3, gain: 0.05 } },
};
/**
 * The help cards, published by position as tip/1 and tip/2, so their order is the order of their
 * numbers. The title sits at y 300 and the lines go down from 150 in steps of 110: two lines lie
 * at 150 and 40, and a third would lie at -70.
 */
const tips = [
  { title: "融蜡与浇注", lines: ["按配方把蜡块放进锅里", "蜡化了，把锅拖到垫子上浇注"] },
  { title: "盖章与上色", lines: ["选配方上的印章盖下去", "用配方上的笔描出花纹", "把火漆拖到展示位"] },
];

// The atlas's pictures are also frames of their own, for the nodes that start with one.
for (const [k, d] of Object.entries(atlas)) frames[k] ??= d;

/**
 * Everything the level refers to, under one flat set of keys. The entries are read from frames and
 * atlas at this moment, so whatever adds pictures has to run earlier; a picture added afterwards
 * would not be published. Because the groups are spread into one object, a later key replaces an
 * equal earlier one: a picture named imgs or Mode20 would push out the atlas or the level.
 */
const assets: Record<string, AssetEntry> = {
  Mode20: { type: "prefab", data: level },
  imgs: { type: "atlas", frames: atlas },
  ...Object.fromEntries(Object.entries(frames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
  ...Object.fromEntries(Object.entries(clips).map(([k, desc]) => [`audio/${k}`, { type: "clip" as const, desc }])),
  ...Object.fromEntries(
    tips.map((t, i) => [
      `tip/${i + 1}`,
      {
        type: "frame" as const,
        desc: {
          w: 600,
          h: 800,
          shape: "round" as const,
          radius: 36,
          fill: palette.cream,
          stroke: palette.edge,
          lineWidth: 8,
          layers: [
            { y: 300, w: 520, h: 70, shape: "none" as const, text: t.title, textColor: INK, fontSize: 40, bold: true },
            ...t.lines.map((l, k) => ({
              y: 150 - k * 110,
              w: 520,
              h: 80,
              shape: "none" as const,
              text: l,
              textColor: INK,
              fontSize: 30,
            })),
          ],
        },
      },
    ]),
  ),
};
/**
 * The annotation makes the compiler check the shape of the table, but not the component names
 * inside it, which are only strings. The imports at the top that name nothing run those component
 * modules for their side effects, so a component type added to the level may need such an import
 * as well.
 */
const bundle: BundleModule = { assets };
export default bundle;
