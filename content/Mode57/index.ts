/**
 * The lacquer fan, made on a craft bench over four pages: the bamboo stick and its tools; the sheet of
 * fan paper with three pencils (one per shape), the eraser, scissors and ribs; the dye basin with three
 * dye sets and the stirring stick; the finished fan with seal, brush and three tassels.
 */
import type { AssetEntry, BundleModule, FrameDesc, NodeData } from "../../engine";
import "../../game/levels/Mode57";
import "../../game/showcase/anim/SlideNodeAnim";
import { PATHS } from "../../game/levels/Mode57";
import { TouchTypes } from "../../game/showcase/game/utils/OperateBase";
import "../kit/catalogReview";
import { objectLayers } from "../kit/kit";
import { benchTop, cuttingMat, pegboard, pottedPlant, wallpaper, wallShelf } from "../kit/studioRooms";
import { dark, type Layer, light } from "../kit/style";
import {
  circlePoints,
  dragTool,
  fingerFrame,
  guideAndBlocker,
  moved,
  noise,
  paintArea,
  pic,
  shapeNode,
  tapItem,
  target,
  tipCard,
  tone,
} from "../ModeKit/stepKit";
import { button, palette, sprite, frames as uiFrames } from "../ui";

/**
 * Every drag tool and tap item below is given this one component name. The number that follows it
 * in each call tells them apart: the numbers run from 1 to 21 over the four pages without a
 * repeat, so a new item needs one that is not yet taken.
 */
const OP = "Mode57Operate";
const INK = palette.ink;
type Pt = readonly [number, number];

// ---- where things are (page space, y up) ----

const BAMBOO = { x: 74, y: -40, w: 150, h: 800 };
/**
 * The centre is used twice: it places the paper on page 2, and it is subtracted from the paths S1
 * and S3 to bring them into the paper's space. Changing x or y therefore moves the sheet while
 * those two outlines stay where they were on the page. Shape 2 is given in the paper's own space
 * and moves along with it.
 */
const PAPER = { x: 76, y: 130, w: 530, h: 540 };
/**
 * The width and height also size the bowl picture, but the pigments, swirls and stick inside the
 * basin are placed by fixed numbers, so a resized basin needs those adjusted by hand.
 */
const BASIN = { x: 60, y: -340, w: 360, h: 230 };
/**
 * The box must hold a shape drawn at FAN_K: 540 * 0.62 is 334.8, which leaves about 12 units free
 * on each side of the 360 square.
 */
const FAN = { x: 30, y: 90, w: 360, h: 360 };
/** The fan on page 4 and the paper on page 3 are the cut sheet drawn smaller. */
const FAN_K = 0.62;
/**
 * At this scale the 540 unit box of a shape becomes 194.4, which just fits the 200 by 200 box of
 * the fanPaper tool on page 3.
 */
const PAPER_K = 0.36;

/** The stick's outline in the bamboo's space, as the pencil draws it; the laser line likewise. */
const STICK = moved(
  PATHS.P2.map(([x, y]) => [x, y - 140] as const),
  -BAMBOO.x,
  -BAMBOO.y,
);
/**
 * The path is lowered by 234 and then taken relative to the bamboo's centre at (74, -40), so a
 * point (x, y) ends up at (x - 74, y - 194). The pencil line above is lowered by 140 instead and
 * ends at (x - 74, y - 100). The two offsets belong to their own paths and can't be swapped.
 */
const LASER = moved(
  PATHS.P3.map(([x, y]) => [x, y - 234] as const),
  -BAMBOO.x,
  -BAMBOO.y,
);
/** The scrub areas lie over the stick, a little lower than the bamboo's centre. */
const SCRUB = { x: 0, y: -20, w: 100, h: 720 };
/**
 * The scrub areas sit 20 below the bamboo's centre, so the outline is raised by 20 here to land on
 * the same spot of the stick. All three sanding areas take it as their polygon; without the shift
 * the area worked on would lie 20 too low.
 */
const STICK_IN_SCRUB = moved(STICK, -SCRUB.x, -SCRUB.y);

/** The three fan shapes in the paper's space. */
const SHAPES: Record<1 | 2 | 3, Pt[]> = {
  1: moved(PATHS.S1, -PAPER.x, -PAPER.y),
  2: circlePoints(0, 2, 263, 40),
  3: moved(PATHS.S3, -PAPER.x, -PAPER.y),
};

/** Dye sets: the colours of bottles 1 to 3, by set. */
const DYES: readonly (readonly [string, string, string])[] = [
  ["#e5484d", "#f08a4b", "#f6c445"],
  ["#2f6fd6", "#3fb6d9", "#8fd0ee"],
  ["#3aa66f", "#8a5cd0", "#ef7fb1"],
];
/** The fan's colour by set: the three dyes as they end up mixed. */
const FAN_COLOURS = ["#ef6b4a", "#3f8fe0", "#7a78cf"];
/**
 * Each pair is the top-level fill and fill2 of one last-page background. The position in the list
 * becomes the number in the frame name, and the level asks for back0 to back2, so there must be at
 * least three pairs, in the same order as the dye sets.
 */
const BACKS: readonly [string, string][] = [
  ["#ffe3d3", "#f7b89c"],
  ["#dcecff", "#9cc6f2"],
  ["#ece3ff", "#c2b2ef"],
];

// ---- pictures ----

/** Where the cane's nodes cross it, in the bamboo's picture. */
const NODES = [-260, -90, 80, 250];

/** A saw's teeth along the edge from a to b: n points out by depth to one side (side 1 or -1), as x, y pairs. */
function teeth(a: Pt, b: Pt, n: number, depth: number, side: 1 | -1): number[] {
  // Works on the vector from a to b and its unit normal: points are spread evenly along the line,
  // and every second one is pushed out along the normal. The result is a flat list, ready to be
  // spread into the points of a "poly" layer.
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  // The length divides the normal below, so a and b must be different points; equal ones would
  // give NaN coordinates.
  const len = Math.hypot(dx, dy);
  // With y up, side 1 is to the left of the direction from a to b. The blade's edge runs upwards
  // from (-2, -135) to (-26, 130), so its teeth point left; the edge of sawTool runs leftwards
  // from (90, -4) to (-40, -26), so the same side makes its teeth point down.
  const [nx, ny] = [(-dy / len) * side, (dx / len) * side];
  // A tooth takes two steps, and one more point closes the last one: 16 teeth give 33 points, or
  // 66 numbers after flattening.
  return Array.from({ length: n * 2 + 1 }, (_, i) => {
    // Runs from 0 to 1 inclusive, so the first point is exactly a and the last exactly b, and the
    // edge joins the rest of the polygon without a gap.
    const t = i / (n * 2);
    // Odd points are the tips and even ones the roots. Both ends have even indexes, so the edge
    // starts and finishes on the line itself.
    const out = i % 2 ? depth : 0;
    return [a[0] + dx * t + nx * out, a[1] + dy * t + ny * out];
  }).flat();
}

/** A wooden tray seen from above: its rim, the recessed floor with its boards, finger holes at the ends and grooves for pens. */
function toolTray(w: number, h: number, grooves: readonly number[]): FrameDesc {
  // The seams between the boards lie 50 apart, and their number follows from the height: for h =
  // 240 the floor is 196 high, which gives 3 - 1 = 2 seams at y = 44 and -6, while h = 120 gives
  // none. Finger holes are added only to trays wider than 400, which here means trayLong. Each
  // groove is an x measured from the tray's centre and gets a hollow with a light streak in it.
  return {
    w,
    h,
    shape: "none",
    layers: [
      { x: 5, y: -8, w: w - 6, h: h - 6, shape: "round", radius: 22, fill: "#3a241433" },
      {
        w: w - 6,
        h: h - 6,
        shape: "round",
        radius: 22,
        fill: "#e2b882",
        fill2: "#b8844e",
        stroke: "#6d4624",
        lineWidth: 5,
      },
      { x: -w / 2 + 40, y: h / 2 - 14, w: w / 3, h: 6, shape: "round", radius: 3, fill: "#ffffff55" },
      {
        y: -4,
        w: w - 40,
        h: h - 44,
        shape: "round",
        radius: 14,
        fill: "#a8743f",
        fill2: "#cf9f68",
        stroke: "#8a5c2c",
        lineWidth: 3,
      },
      ...Array.from(
        { length: Math.max(0, Math.floor((h - 44) / 50) - 1) },
        (_, i): Layer => ({
          y: (h - 44) / 2 - 4 - (i + 1) * 50,
          w: w - 48,
          h: 3,
          shape: "rect",
          fill: "#8a5c2c66",
        }),
      ),
      ...(w > 400
        ? [-1, 1].map((k): Layer => ({ x: k * (w / 2 - 12), w: 10, h: 50, shape: "round", radius: 5, fill: "#6d4624" }))
        : []),
      ...grooves.flatMap((x): Layer[] => [
        { x, y: -6, w: 52, h: h - 70, shape: "round", radius: 24, fill: "#8a5c2c", fill2: "#b8844e" },
        { x: x + 16, y: -6, w: 6, h: h - 100, shape: "round", radius: 3, fill: "#ffffff33" },
      ]),
    ],
  };
}

/** A striped linen towel laid flat, its fringe at the ends. */
function towelFrame(w: number, h: number): FrameDesc {
  // The coloured stripes keep a fixed distance from the ends, 60 and 84 units in, whatever the
  // width. The fringe has 14 threads on each long edge, top and bottom, with 13 gaps between them:
  // at w = 460 they run from x = -190 to 190, about 29 apart. The shadow comes first in the layers
  // so that the cloth covers all but its edge.
  return {
    w,
    h,
    shape: "none",
    layers: [
      { x: 6, y: -10, w: w - 20, h: h - 20, shape: "round", radius: 16, fill: "#3a241430" },
      {
        w: w - 30,
        h: h - 20,
        shape: "round",
        radius: 14,
        fill: "#fbf4e8",
        fill2: "#eadcc4",
        stroke: "#b8a07a",
        lineWidth: 4,
      },
      ...[-1, 1].flatMap((k): Layer[] => [
        { x: k * (w / 2 - 60), w: 14, h: h - 24, shape: "rect", fill: "#6fa8d8aa" },
        { x: k * (w / 2 - 84), w: 6, h: h - 24, shape: "rect", fill: "#e5484d88" },
      ]),
      ...Array.from({ length: 14 }, (_, i): Layer[] =>
        [-1, 1].map((k) => ({
          x: -w / 2 + 40 + i * ((w - 80) / 13),
          y: k * (h / 2 - 6),
          w: 4,
          h: 14,
          shape: "rect" as const,
          fill: "#d8c4a0",
        })),
      ).flat(),
      ...[-1, 0, 1].map(
        (k): Layer => ({ x: k * 60, y: k * 30, w: w * 0.5, h: 3, shape: "rect", angle: 4, fill: "#00000010" }),
      ),
    ],
  };
}

/**
 * Only the barrel and its highlight stretch with h; the wood, the lead and the pink end keep their
 * size and are placed from the ends. That is how the short pencil in the tray and the long one
 * used for drawing look like the same pencil.
 */
const pencilFrame = (body: string, tipUp: boolean, h = 170): FrameDesc => {
  // Every y below is multiplied by this sign, so one set of layers serves both directions. With
  // tipUp false and h = 180 the lead sits at y = -84 and the pink end at 82.
  const s = tipUp ? 1 : -1;
  return {
    w: 44,
    h,
    shape: "none",
    layers: [
      { y: -s * 14, w: 34, h: h - 40, shape: "round", radius: 6, fill: body, stroke: INK, lineWidth: 3 },
      { x: -6, y: -s * 14, w: 6, h: h - 56, shape: "round", radius: 3, fill: "#ffffff66" },
      { y: s * (h / 2 - 34), w: 30, h: 22, shape: "round", radius: 4, fill: "#f2d2a4", stroke: INK, lineWidth: 3 },
      { y: s * (h / 2 - 14), w: 16, h: 22, shape: "ellipse", fill: "#f2d2a4", stroke: INK, lineWidth: 3 },
      { y: s * (h / 2 - 6), w: 8, h: 10, shape: "ellipse", fill: "#3b3b3b" },
      { y: -s * (h / 2 - 8), w: 34, h: 16, shape: "round", radius: 5, fill: "#f48fb1", stroke: INK, lineWidth: 3 },
    ],
  };
};

/**
 * The colour must be written as # and six hex digits, because two more are appended as alpha for
 * the lower fill. The same holds for blob and swirl, and for the colours in TASSELS.
 */
const bottle = (c: string): FrameDesc => ({
  w: 50,
  h: 90,
  shape: "none",
  layers: [
    { y: -10, w: 46, h: 64, shape: "round", radius: 16, fill: c, fill2: `${c}cc`, stroke: INK, lineWidth: 3 },
    { y: 30, w: 20, h: 20, shape: "round", radius: 4, fill: "#f5efe6", stroke: INK, lineWidth: 3 },
    { y: 42, w: 26, h: 10, shape: "round", radius: 4, fill: "#8d6e63", stroke: INK, lineWidth: 2 },
    { x: -10, y: -6, w: 8, h: 34, shape: "round", radius: 4, fill: "#ffffff77" },
  ],
});

/**
 * The default size is the one the pigment nodes in the basin are given, 110 by 56. The highlight
 * is sized and placed in proportion to w and h, so it stays in the upper left part of the pool at
 * another size.
 */
const blob = (c: string, w = 110, h = 56): FrameDesc => ({
  w,
  h,
  shape: "ellipse",
  fill: c,
  fill2: `${c}bb`,
  layers: [{ x: -w / 6, y: h / 6, w: w / 3, h: h / 4, shape: "ellipse", fill: "#ffffff55" }],
});

/**
 * Three open ellipses of shrinking size lie on a pool of colour, and turn moves each of them on to
 * the next of three x positions. With turn 0 they sit at -50, 0 and 50; with turn 1 at 0, 50 and
 * -50. Showing the two pictures in turn makes the dye look stirred. The fill of the ellipses has
 * zero alpha, so only their white outlines show.
 */
const swirl = (c: string, turn: number): FrameDesc => ({
  w: 300,
  h: 130,
  shape: "ellipse",
  fill: `${c}dd`,
  layers: [0, 1, 2].map((i) => ({
    x: (((i + turn) % 3) - 1) * 50,
    y: ((i % 2) - 0.5) * 20,
    w: 150 - i * 30,
    h: 60 - i * 10,
    shape: "ellipse" as const,
    fill: "#00000000",
    stroke: "#ffffff99",
    lineWidth: 5,
  })),
});

/**
 * The pictures by name; nodes refer to them by these keys as plain strings, so a renamed key has
 * to be changed in the pages too. Offsets in the layers are taken from the picture's centre, with
 * y up, and a later layer covers an earlier one. Specks and fibres are scattered by arithmetic
 * such as (i * 173) % 470 instead of random numbers, so they fall in the same places on every run.
 * The code further down adds more entries, all of them before the assets table copies this one.
 */
const frames: Record<string, FrameDesc> = {
  bench: {
    w: 1100,
    h: 1760,
    shape: "rect",
    fill: "#f3e1c4",
    layers: [
      ...wallpaper(880, 400, ["#f4e4c8", "#e6cca2"], { stripe: 110, w: 1100 }),
      // The pegboard of hand tools behind the bench, and a shelf of jars beside it. The tools on their pegs
      // and the jars on the shelf hang just high enough to lie whole behind the page's top bar on a short
      // phone, and whole under it on a tall one.
      ...pegboard(-200, 640, 560, 400, [
        { name: "hammer", dx: -100, dy: -130, size: 76 },
        { name: "ruler", dx: -15, dy: -130, size: 76 },
        { name: "scissors", dx: 70, dy: -130, size: 72 },
        { name: "wrench", dx: 155, dy: -130, size: 74 },
        { name: "clamp", dx: 240, dy: -130, size: 72 },
      ]),
      ...wallShelf(310, 470, 380, [
        { d: objectLayers("vase"), dx: -150, size: 80 },
        { d: objectLayers("brush"), dx: -72, size: 84 },
        { d: objectLayers("bamboo"), dx: 8, size: 96 },
        { d: objectLayers("pot plant"), dx: 150, size: 84 },
      ]),
      // A lantern high in the corner a wide phone shows above the top bar, a finished fan on the bench.
      { x: 440, y: 720, w: 4, h: 120, shape: "rect", fill: "#8d5a32" },
      ...objectLayers("lantern", { x: 440, y: 614, size: 96 }),
      { y: -850, w: 1100, h: 180, shape: "rect", fill: "#7a4f2e", fill2: "#4f321c" },
      ...benchTop(400, -762, "#c89360", 1100),
      { x: -260, y: 160, w: 1000, h: 800, shape: "ellipse", gradient: "radial", fill: "#fff6d866", fill2: "#fff6d800" },
      // What lies about on the bench: a ruler and shavings along the front, jars and a plant at the far ends.
      ...objectLayers("ruler", { x: -240, y: -520, size: 110 }),
      ...[-40, 10, 60, 250, 300].flatMap((x, i): Layer[] => [
        {
          x,
          y: -530 + (i % 2) * 26,
          w: 46,
          h: 30,
          shape: "path",
          angle: i * 40,
          path: "M4 60 C4 12 96 12 96 54 C96 88 40 90 42 58 C44 38 72 40 70 56",
          stroke: "#e9c796",
          lineWidth: 5,
        },
        {
          x: x + 2,
          y: -532 + (i % 2) * 26,
          w: 46,
          h: 30,
          shape: "path",
          angle: i * 40,
          path: "M4 60 C4 12 96 12 96 54",
          stroke: "#c8955e",
          lineWidth: 2,
        },
      ]),
      ...objectLayers("pencil", { x: 160, y: -520, size: 80 }),
      ...objectLayers("palette", { x: -438, y: 260, size: 96 }),
      ...objectLayers("wood", { x: -438, y: -220, size: 100 }),
      ...objectLayers("toolbox", { x: 438, y: -380, size: 100 }),
      ...objectLayers("rvRoundFan", { x: 438, y: -70, size: 100 }),
      ...pottedPlant(438, 230, 110),
    ],
  },
  penTray: toolTray(200, 240, [-46, 46]),
  trayLong: toolTray(680, 200, []),
  mat1: { w: 380, h: 880, shape: "none", layers: cuttingMat(0, 0, 360, 860) },
  mat2: { w: 590, h: 620, shape: "none", layers: cuttingMat(0, 0, 570, 600) },
  towel: towelFrame(460, 320),
  // About the dye bench: a palette with dabs of the three dyes, a brush beside it and a sponge.
  dyeProps: {
    w: 750,
    h: 900,
    shape: "none",
    layers: [
      ...objectLayers("palette", { x: 60, y: 180, size: 120 }),
      ...objectLayers("brush", { x: -300, y: 150, size: 100 }),
      ...objectLayers("sponge", { x: 270, y: 110, size: 84 }),
      ...objectLayers("paperclip", { x: -290, y: 330, size: 60 }),
    ],
  },
  // A woven bamboo place mat under the fan: its slats, the cords binding them and a bound edge.
  felt: {
    w: 460,
    h: 680,
    shape: "none",
    layers: [
      { x: 6, y: -10, w: 450, h: 670, shape: "round", radius: 14, fill: "#3a241433" },
      {
        w: 450,
        h: 670,
        shape: "round",
        radius: 12,
        fill: "#e9cf92",
        fill2: "#cfa862",
        stroke: "#8a5c2c",
        lineWidth: 5,
      },
      ...Array.from(
        { length: 32 },
        (_, i): Layer => ({
          y: -315 + i * 20.3,
          w: 424,
          h: 3,
          shape: "rect",
          fill: i % 2 ? "#a1713c55" : "#ffffff44",
        }),
      ),
      ...[-150, 0, 150].flatMap((x): Layer[] => [
        { x, w: 8, h: 650, shape: "rect", fill: "#8d5a32" },
        ...Array.from(
          { length: 16 },
          (_, i): Layer => ({ x, y: -300 + i * 40, w: 12, h: 6, shape: "round", radius: 3, fill: "#b8874c" }),
        ),
      ]),
      { w: 430, h: 650, shape: "round", radius: 8, stroke: "#b05a3a", lineWidth: 8 },
      { x: -90, y: 200, w: 300, h: 260, shape: "ellipse", gradient: "radial", fill: "#ffffff33", fill2: "#ffffff00" },
    ],
  },
  finger: fingerFrame,
  btnOrange: uiFrames.btnOrange,
  // Page 1: the bamboo and its tools.
  culm: {
    w: 130,
    h: 780,
    shape: "round",
    radius: 34,
    fill: "#8fd27a",
    fill2: "#4f9a48",
    stroke: "#2f6b2e",
    lineWidth: 6,
    layers: [
      // Round: dark along the right, lit along the left.
      { x: 38, w: 34, h: 760, shape: "round", radius: 16, fill: "#2f6b2e44" },
      { x: -34, w: 16, h: 740, shape: "round", radius: 8, fill: "#ffffff44" },
      { x: -20, w: 5, h: 700, shape: "round", radius: 3, fill: "#ffffff55" },
      ...NODES.flatMap((y, i): Layer[] => [
        { y: y - 9, w: 124, h: 5, shape: "rect", fill: "#2f6b2e" },
        { y, w: 134, h: 14, shape: "round", radius: 7, fill: "#7cc36b", stroke: "#2f6b2e", lineWidth: 3 },
        { x: -24, y: y + 2, w: 40, h: 4, shape: "round", radius: 2, fill: "#ffffff77" },
        // The bud scar, on alternate sides.
        {
          x: i % 2 ? 34 : -30,
          y: y + 18,
          w: 22,
          h: 14,
          shape: "ellipse",
          fill: "#5a9a44",
          stroke: "#2f6b2e",
          lineWidth: 2,
        },
      ]),
      ...[-330, -170, 0, 170, 320].map(
        (y, i): Layer => ({
          x: ((i * 37) % 60) - 30,
          y: y + 30,
          w: 6,
          h: 4,
          shape: "ellipse",
          fill: "#2f6b2e66",
        }),
      ),
      // The sawn top: the wall of the cane round its hollow.
      { y: 366, w: 122, h: 40, shape: "ellipse", fill: "#efe1aa", fill2: "#d8c37e", stroke: "#2f6b2e", lineWidth: 4 },
      { y: 366, w: 84, h: 22, shape: "ellipse", fill: "#6b5526", fill2: "#3f3114" },
      { x: -24, y: 374, w: 30, h: 6, shape: "ellipse", fill: "#ffffffaa" },
    ],
  },
  plank: {
    w: 112,
    h: 740,
    shape: "round",
    radius: 12,
    fill: "#ecd29c",
    fill2: "#cfa466",
    stroke: "#8a5c2c",
    lineWidth: 5,
    layers: [
      // The green skin left along one edge, the fibres of the split cane, the node marks across it.
      { x: -48, w: 10, h: 720, shape: "round", radius: 5, fill: "#6fb85e" },
      ...[-34, -20, -6, 8, 22, 36].map(
        (x, i): Layer => ({
          x,
          w: i % 2 ? 2 : 3,
          h: 700,
          shape: "rect",
          fill: "#a1713c55",
        }),
      ),
      ...NODES.map((y): Layer => ({ y: y - 10, w: 104, h: 8, shape: "round", radius: 4, fill: "#b8874c88" })),
      { x: 30, w: 8, h: 680, shape: "round", radius: 4, fill: "#ffffff44" },
    ],
  },
  saw: {
    w: 120,
    h: 340,
    shape: "none",
    layers: [
      {
        y: 130,
        w: 84,
        h: 76,
        shape: "round",
        radius: 26,
        fill: "#d99a5c",
        fill2: "#a8683a",
        stroke: "#6d4624",
        lineWidth: 4,
      },
      { y: 136, w: 40, h: 30, shape: "round", radius: 12, fill: "#6d4624", fill2: "#4a2e16" },
      { x: -20, y: 156, w: 28, h: 8, shape: "round", radius: 4, fill: "#ffffff55" },
      ...[-16, 16].map(
        (x): Layer => ({ x, y: 100, w: 12, h: 12, shape: "circle", fill: "#e8edf0", stroke: "#55646b", lineWidth: 2 }),
      ),
    ],
  },
  blade: {
    w: 60,
    h: 270,
    shape: "poly",
    points: [24, 135, 24, -135, 6, -135, ...teeth([-2, -135], [-26, 130], 16, 8, 1), -26, 135],
    fill: "#eef2f4",
    fill2: "#a9b6bd",
    stroke: "#55646b",
    lineWidth: 3,
    layers: [
      { x: 14, w: 6, h: 250, shape: "round", radius: 3, fill: "#ffffffaa" },
      { x: 2, y: 60, w: 14, h: 40, shape: "round", radius: 4, fill: "#8a979e55" },
    ],
  },
  sawTool: {
    w: 200,
    h: 90,
    shape: "none",
    layers: [
      { x: 20, y: -10, w: 170, h: 46, shape: "ellipse", fill: "#3a241426" },
      {
        x: 0,
        w: 200,
        h: 90,
        shape: "poly",
        points: [-40, 26, 96, 14, 96, -4, ...teeth([90, -4], [-40, -26], 16, 8, 1)],
        fill: "#eef2f4",
        fill2: "#a9b6bd",
        stroke: "#55646b",
        lineWidth: 3,
      },
      { x: 28, y: 14, w: 120, h: 5, shape: "rect", angle: -5, fill: "#ffffffaa" },
      { x: 40, y: 0, w: 36, h: 12, shape: "round", radius: 4, fill: "#8a979e55" },
      {
        x: -68,
        w: 66,
        h: 78,
        shape: "round",
        radius: 24,
        fill: "#d99a5c",
        fill2: "#a8683a",
        stroke: "#6d4624",
        lineWidth: 4,
      },
      { x: -72, w: 28, h: 36, shape: "round", radius: 11, fill: "#b98a55", stroke: "#6d4624", lineWidth: 3 },
      { x: -84, y: 26, w: 20, h: 8, shape: "round", radius: 4, fill: "#ffffff55" },
      ...[14, -14].map(
        (y): Layer => ({ x: -40, y, w: 11, h: 11, shape: "circle", fill: "#e8edf0", stroke: "#55646b", lineWidth: 2 }),
      ),
    ],
  },
  pencil: pencilFrame("#f6c445", false, 180),
  pencilLong: pencilFrame("#f6c445", false, 280),
  laser: {
    w: 50,
    h: 180,
    shape: "none",
    layers: [
      {
        y: 10,
        w: 44,
        h: 150,
        shape: "round",
        radius: 18,
        fill: "#5a6770",
        fill2: "#2f3a40",
        stroke: "#1b2226",
        lineWidth: 4,
      },
      { y: 40, w: 20, h: 20, shape: "circle", fill: "#ff5a4e", stroke: "#ffffff", lineWidth: 3 },
      { y: -76, w: 18, h: 20, shape: "round", radius: 4, fill: "#9aa6ad" },
    ],
  },
  laserLong: {
    w: 50,
    h: 300,
    shape: "none",
    layers: [
      {
        y: 70,
        w: 44,
        h: 150,
        shape: "round",
        radius: 18,
        fill: "#5a6770",
        fill2: "#2f3a40",
        stroke: "#1b2226",
        lineWidth: 4,
      },
      { y: 100, w: 20, h: 20, shape: "circle", fill: "#ff5a4e", stroke: "#ffffff", lineWidth: 3 },
      { y: -75, w: 6, h: 150, shape: "round", radius: 3, fill: "#ff5a4ecc" },
      { y: -148, w: 18, h: 18, shape: "circle", fill: "#fff0a0" },
    ],
  },
  // A wooden sanding block on its sheet of sandpaper, and a folded polishing cloth.
  sandpaper: {
    w: 130,
    h: 100,
    shape: "none",
    layers: [
      { x: 4, y: -6, w: 126, h: 92, shape: "round", radius: 8, fill: "#3a241426" },
      { w: 126, h: 92, shape: "round", radius: 6, fill: "#d9a066", fill2: "#b57a3e", stroke: "#6d4624", lineWidth: 3 },
      ...Array.from(
        { length: 22 },
        (_, i): Layer => ({
          x: -54 + ((i * 29) % 108),
          y: -38 + ((i * 17) % 76),
          w: 4,
          h: 4,
          shape: "circle",
          fill: i % 2 ? "#7b4a1e99" : "#f3d6a866",
        }),
      ),
      {
        y: 4,
        w: 92,
        h: 62,
        shape: "round",
        radius: 14,
        fill: "#f0d3a2",
        fill2: "#d2a86a",
        stroke: "#8a5c2c",
        lineWidth: 4,
      },
      ...[-8, 10].map((y): Layer => ({ y: y + 4, w: 70, h: 3, shape: "rect", fill: "#b8874c66" })),
      {
        y: 6,
        w: 54,
        h: 24,
        shape: "round",
        radius: 12,
        fill: "#a1703f",
        fill2: "#7a4f27",
        stroke: "#6d4624",
        lineWidth: 3,
      },
      { x: -28, y: 26, w: 30, h: 6, shape: "round", radius: 3, fill: "#ffffff77" },
    ],
  },
  cloth: {
    w: 140,
    h: 100,
    shape: "none",
    layers: [
      { x: 4, y: -8, w: 134, h: 86, shape: "round", radius: 24, fill: "#3a241426" },
      {
        w: 132,
        h: 88,
        shape: "round",
        radius: 22,
        angle: -4,
        fill: "#bfe3f5",
        fill2: "#7fbbe0",
        stroke: "#3f7fa6",
        lineWidth: 4,
      },
      // The folded-over half, its crease and the stitched hem.
      {
        x: 10,
        y: 14,
        w: 110,
        h: 50,
        shape: "poly",
        points: [-55, -14, 55, -24, 46, 25, -50, 22],
        fill: "#d8f0fb",
        fill2: "#a9d6ef",
        stroke: "#3f7fa6",
        lineWidth: 3,
      },
      ...Array.from(
        { length: 8 },
        (_, i): Layer => ({
          x: -48 + i * 13,
          y: 34 - i * 0.4,
          w: 7,
          h: 3,
          shape: "rect",
          fill: "#3f7fa6aa",
        }),
      ),
      { x: -20, y: 24, w: 50, h: 6, shape: "round", radius: 3, fill: "#ffffffaa" },
      { x: 10, y: -26, w: 70, h: 5, shape: "round", radius: 3, fill: "#3f7fa644" },
    ],
  },
  roughGrain: {
    w: 100,
    h: 720,
    shape: "none",
    layers: Array.from({ length: 16 }, (_, i) => ({
      x: -36 + (i % 4) * 24,
      y: 320 - i * 44,
      w: 6,
      h: 90,
      shape: "round" as const,
      radius: 3,
      fill: "#7b4a1e99",
    })),
  },
  gloss: {
    w: 100,
    h: 720,
    shape: "none",
    layers: [
      { x: -10, w: 12, h: 640, shape: "round", radius: 6, fill: "#ffffffcc" },
      { x: 10, y: 240, w: 6, h: 120, shape: "round", radius: 3, fill: "#ffffffaa" },
    ],
  },
  // Page 2: the paper and its tools.
  sheet: {
    w: 520,
    h: 530,
    shape: "round",
    radius: 10,
    fill: "#fffbf2",
    fill2: "#f4e8d2",
    stroke: "#d8c3a0",
    lineWidth: 4,
    layers: [
      // The rice paper's fibres, a tape strip holding each top corner and the light across it.
      ...Array.from(
        { length: 46 },
        (_, i): Layer => ({
          x: -235 + ((i * 173) % 470),
          y: -240 + ((i * 97) % 480),
          w: 20 + (i % 4) * 8,
          h: 2,
          shape: "rect",
          angle: (i * 37) % 180,
          fill: i % 3 ? "#d9c7a655" : "#c9b58e44",
        }),
      ),
      ...[-1, 1].map(
        (k): Layer => ({
          x: k * 232,
          y: 236,
          w: 96,
          h: 30,
          shape: "rect",
          angle: -k * 40,
          fill: k < 0 ? "#ff9ab8bb" : "#8cd4ffbb",
        }),
      ),
      { x: -120, y: 140, w: 300, h: 240, shape: "ellipse", gradient: "radial", fill: "#ffffff66", fill2: "#ffffff00" },
      { x: 0, y: -258, w: 500, h: 8, shape: "rect", fill: "#e8d8bc88" },
    ],
  },
  eraser: {
    w: 110,
    h: 80,
    shape: "none",
    layers: [
      { x: 4, y: -8, w: 104, h: 66, shape: "round", radius: 14, fill: "#3a241426" },
      { w: 104, h: 70, shape: "round", radius: 16, fill: "#f7b8cb", fill2: "#ef7fa0", stroke: INK, lineWidth: 4 },
      { x: -34, y: 16, w: 22, h: 8, shape: "round", radius: 4, fill: "#ffffff88" },
      { x: 20, w: 52, h: 76, shape: "round", radius: 8, fill: "#6fa6ec", fill2: "#3f7fd0", stroke: INK, lineWidth: 4 },
      { x: 20, y: 8, w: 40, h: 8, shape: "rect", fill: "#ffffffcc" },
      { x: 20, y: -10, w: 30, h: 5, shape: "rect", fill: "#ffffff88" },
    ],
  },
  scissors: { w: 120, h: 90, shape: "none", layers: objectLayers("scissors", { size: 92 }) },
  half: {
    w: 150,
    h: 50,
    shape: "none",
    layers: [{ x: -50, w: 40, h: 36, shape: "circle", fill: "#00000000", stroke: "#e5484d", lineWidth: 8 }],
  },
  halfBlade: { w: 100, h: 22, shape: "ellipse", fill: "#dfe6ea", fill2: "#a9b6bd", stroke: "#55646b", lineWidth: 3 },
  ribsTool: {
    w: 120,
    h: 100,
    shape: "none",
    layers: [
      ...[-30, -15, 0, 15, 30].map((x) => ({
        x,
        w: 10,
        h: 96,
        shape: "round" as const,
        radius: 5,
        fill: "#d9b27c",
        stroke: "#8a5c2c",
        lineWidth: 2,
      })),
      { w: 100, h: 16, shape: "round", radius: 6, fill: "#e5484d", stroke: INK, lineWidth: 3 },
    ],
  },
  // Page 3: the dye basin.
  basin: {
    w: 360,
    h: 230,
    shape: "ellipse",
    fill: "#f7fbff",
    fill2: "#d6e4ef",
    stroke: "#4f7fa6",
    lineWidth: 8,
    layers: [{ y: 6, w: 300, h: 160, shape: "ellipse", fill: "#bcd6e8", fill2: "#e3eef6" }],
  },
  setTray: {
    ...toolTray(170, 120, []),
    layers: [
      ...(toolTray(170, 120, []).layers ?? []),
      ...[-25, 25].map(
        (x): Layer => ({
          x,
          y: -4,
          w: 6,
          h: 76,
          shape: "round",
          radius: 3,
          fill: "#8a5c2c",
          stroke: "#6d4624",
          lineWidth: 1,
        }),
      ),
    ],
  },
  stick: {
    w: 40,
    h: 220,
    shape: "round",
    radius: 14,
    fill: "#d9b27c",
    fill2: "#b8874c",
    stroke: "#6d4624",
    lineWidth: 4,
    layers: [{ x: -6, w: 6, h: 180, shape: "round", radius: 3, fill: "#ffffff55" }],
  },
  stickIn: { w: 30, h: 150, shape: "round", radius: 12, fill: "#d9b27c", stroke: "#6d4624", lineWidth: 4 },
  // Page 4: seal, brush and tassels.
  seal: {
    w: 100,
    h: 120,
    shape: "none",
    layers: [
      { x: 4, y: -40, w: 92, h: 30, shape: "ellipse", fill: "#3a241430" },
      // A stone seal: the carved knob, the body and the red face below.
      {
        y: 40,
        w: 50,
        h: 40,
        shape: "circle",
        fill: "#9fd0b0",
        fill2: "#5f9c78",
        gradient: "sphere",
        stroke: "#2f6b4e",
        lineWidth: 4,
      },
      {
        y: 8,
        w: 70,
        h: 52,
        shape: "round",
        radius: 12,
        fill: "#a8d8b8",
        fill2: "#5f9c78",
        stroke: "#2f6b4e",
        lineWidth: 4,
      },
      { x: -18, y: 14, w: 10, h: 30, shape: "round", radius: 5, fill: "#ffffff77" },
      { y: 8, w: 72, h: 6, shape: "rect", fill: "#2f6b4e55" },
      {
        y: -32,
        w: 84,
        h: 32,
        shape: "round",
        radius: 8,
        fill: "#e5544f",
        fill2: "#a52a26",
        stroke: "#6b1a18",
        lineWidth: 4,
      },
      { x: -24, y: -26, w: 22, h: 5, shape: "round", radius: 2, fill: "#ffffff66" },
    ],
  },
  sealDown: { w: 88, h: 100, shape: "round", radius: 10, fill: "#d8443f", fill2: "#a52a26", stroke: INK, lineWidth: 4 },
  sealMark: {
    w: 54,
    h: 54,
    shape: "round",
    radius: 6,
    fill: "#d8443fdd",
    layers: [{ w: 30, h: 30, shape: "round", radius: 3, fill: "#00000000", stroke: "#ffffffcc", lineWidth: 4 }],
  },
  brush: {
    w: 50,
    h: 230,
    shape: "none",
    layers: [
      {
        y: 30,
        w: 24,
        h: 170,
        shape: "round",
        radius: 10,
        fill: "#a1703f",
        fill2: "#7a4f27",
        stroke: INK,
        lineWidth: 3,
      },
      // The cane's nodes and the light on it, the horn ferrule, the hair and its inked tip.
      ...[70, 0].map((y): Layer => ({ y, w: 28, h: 6, shape: "round", radius: 3, fill: "#6d4624" })),
      { x: -5, y: 30, w: 5, h: 150, shape: "round", radius: 3, fill: "#ffffff55" },
      { y: 112, w: 16, h: 10, shape: "round", radius: 5, fill: "#e5484d", stroke: INK, lineWidth: 2 },
      { y: -52, w: 30, h: 18, shape: "round", radius: 5, fill: "#3b2a20", stroke: INK, lineWidth: 3 },
      {
        y: -84,
        w: 34,
        h: 56,
        shape: "path",
        path: "M10 0 L90 0 Q100 40 50 100 Q0 40 10 0Z",
        fill: "#f2e6cc",
        fill2: "#c8b894",
        stroke: INK,
        lineWidth: 3,
      },
      { y: -98, w: 20, h: 28, shape: "path", path: "M10 0 L90 0 Q100 40 50 100 Q0 40 10 0Z", fill: "#2b2b2b" },
    ],
  },
  chars: {
    w: 90,
    h: 200,
    shape: "none",
    layers: [
      { y: 48, w: 90, h: 90, shape: "none", text: "清", textColor: "#2b2b2b", fontSize: 78, bold: true },
      { y: -48, w: 90, h: 90, shape: "none", text: "风", textColor: "#2b2b2b", fontSize: 78, bold: true },
    ],
  },
  handle: {
    w: 40,
    h: 190,
    shape: "round",
    radius: 12,
    fill: "#d9b27c",
    fill2: "#b8874c",
    stroke: "#6d4624",
    lineWidth: 4,
  },
  // The egg's friend, holding a fan of her own.
  friend: {
    w: 320,
    h: 440,
    shape: "none",
    layers: [
      { y: -200, w: 220, h: 36, shape: "ellipse", fill: "#3a241433" },
      // Her dress, its sash and collar; her arms, the left one raising her own lacquer fan.
      {
        y: -90,
        w: 220,
        h: 230,
        shape: "path",
        path: "M30 0 L70 0 Q78 0 82 10 L100 92 Q100 100 92 100 L8 100 Q0 100 0 92 L18 10 Q22 0 30 0Z",
        fill: "#8f8ce0",
        fill2: "#5a55b0",
        stroke: INK,
        lineWidth: 5,
      },
      { y: -60, w: 150, h: 26, shape: "rect", fill: "#f6c445", stroke: INK, lineWidth: 3 },
      {
        y: 16,
        w: 80,
        h: 34,
        shape: "poly",
        points: [-40, 17, 40, 17, 0, -17],
        fill: "#fffaf0",
        stroke: INK,
        lineWidth: 3,
      },
      {
        x: -86,
        y: -40,
        w: 44,
        h: 120,
        shape: "round",
        radius: 22,
        angle: -12,
        fill: "#7a78cf",
        stroke: INK,
        lineWidth: 4,
      },
      { x: -96, y: -102, w: 36, h: 36, shape: "circle", fill: "#ffe0c2", stroke: INK, lineWidth: 4 },
      { x: 82, y: 0, w: 44, h: 110, shape: "round", radius: 22, angle: 30, fill: "#7a78cf", stroke: INK, lineWidth: 4 },
      { x: 104, y: 46, w: 8, h: 90, shape: "rect", fill: "#a1703f", stroke: "#6d4624", lineWidth: 2 },
      { x: 104, y: 134, w: 110, h: 110, shape: "circle", fill: "#bfe6f7", fill2: "#6fb6de", stroke: INK, lineWidth: 4 },
      { x: 104, y: 134, w: 84, h: 84, shape: "circle", stroke: "#ffffffaa", lineWidth: 3 },
      { x: 90, y: 150, w: 40, h: 16, shape: "ellipse", angle: 30, fill: "#ffffff88" },
      { x: 98, y: 48, w: 34, h: 34, shape: "circle", fill: "#ffe0c2", stroke: INK, lineWidth: 4 },
      // Her head: hair in a bun, rosy cheeks and a smile.
      { y: 146, w: 70, h: 60, shape: "circle", fill: "#3b2a20", stroke: INK, lineWidth: 4 },
      { y: 70, w: 140, h: 140, shape: "circle", fill: "#ffe8d2", fill2: "#ffd2b0", stroke: INK, lineWidth: 5 },
      { y: 118, w: 150, h: 64, shape: "round", radius: 32, fill: "#3b2a20" },
      { x: 30, y: 150, w: 24, h: 24, shape: "circle", fill: "#e5484d", stroke: INK, lineWidth: 3 },
      { x: -26, y: 66, w: 12, h: 16, shape: "ellipse", fill: INK },
      { x: 26, y: 66, w: 12, h: 16, shape: "ellipse", fill: INK },
      { x: -42, y: 44, w: 22, h: 12, shape: "ellipse", fill: "#ff9aa888" },
      { x: 42, y: 44, w: 22, h: 12, shape: "ellipse", fill: "#ff9aa888" },
      { y: 34, w: 30, h: 14, shape: "path", path: "M0 0 Q50 100 100 0", stroke: INK, lineWidth: 4 },
      { x: -26, y: 100, w: 30, h: 10, shape: "ellipse", fill: "#ffffff55" },
    ],
  },
  cloud: {
    w: 220,
    h: 110,
    shape: "none",
    layers: [
      { x: -50, y: -10, w: 110, h: 80, shape: "ellipse", fill: "#ffffff", stroke: "#e8d8e0", lineWidth: 3 },
      { x: 70, y: -18, w: 90, h: 64, shape: "ellipse", fill: "#ffffff", stroke: "#e8d8e0", lineWidth: 3 },
      { x: 30, y: 10, w: 130, h: 100, shape: "ellipse", fill: "#ffffff", stroke: "#e8d8e0", lineWidth: 3 },
      { x: 10, y: -34, w: 180, h: 24, shape: "ellipse", fill: "#f2e6ee" },
      { x: 0, y: 30, w: 50, h: 16, shape: "ellipse", fill: "#ffffffcc" },
    ],
  },
};
// Adds nine bottles and six swirls to the table, so a changed colour in DYES or FAN_COLOURS
// reaches the pictures without further edits.
DYES.forEach((set, s) => {
  set.forEach((c, k) => {
    // Both digits count from zero, set first and then place in the set: bottle12 is the third dye
    // of the second set, #8fd0ee. The tap items on page 3 build the same name.
    frames[`bottle${s}${k}`] = bottle(c);
  });
  // The swirl already has the mixed colour of the set, not the colour of a single dye. The a
  // picture is the one visible at first in part3; b starts hidden.
  frames[`swirl${s}a`] = swirl(FAN_COLOURS[s] ?? "#888", 0);
  // The same pool with its ellipses moved on by one place; a turn of 3 would come back to picture
  // a, so useful values are 1 and 2.
  frames[`swirl${s}b`] = swirl(FAN_COLOURS[s] ?? "#888", 1);
});
/** A bamboo cane of the grove, from the ground up: its segments, nodes and a spray of leaves at the top. */
function grove(x: number, base: number, h: number, c: string): Layer[] {
  // The distance between two nodes of the cane. The number of nodes is the height divided by it,
  // rounded down: a cane 1200 high gets 8, the last exactly at its top, and one 1040 high gets 6.
  const seg = 150;
  // The stem is placed by its centre, hence base + h / 2, while the nodes are counted up from the
  // ground. The four leaves hang down from the top, 70 apart, on alternating sides; the sign k
  // both shifts a leaf 44 sideways and mirrors its slope, and lower leaves slope a little more.
  return [
    { x, y: base + h / 2, w: 34, h, shape: "rect", fill: light(c, 0.1), fill2: dark(c, 0.15) },
    { x: x - 8, y: base + h / 2, w: 6, h, shape: "rect", fill: "#ffffff33" },
    ...Array.from(
      { length: Math.floor(h / seg) },
      (_, i): Layer => ({
        x,
        y: base + (i + 1) * seg,
        w: 40,
        h: 8,
        shape: "round",
        radius: 4,
        fill: dark(c, 0.3),
      }),
    ),
    ...[-1, 1, -1, 1].map(
      (k, i): Layer => ({
        x: x + k * 44,
        y: base + h - 40 - i * 70,
        w: 100,
        h: 26,
        shape: "ellipse",
        angle: k * (20 + i * 6),
        fill: light(c, 0.05),
        stroke: dark(c, 0.3),
        lineWidth: 3,
      }),
    ),
  ];
}

// The last page: the garden outside the workshop, in the light of the fan's colour.
BACKS.forEach(([a, b], i) => {
  // Everything but the sky's two colours is the same in the three backgrounds. The layers go from
  // far to near: glow and sun, hills, lawn, path, canes, grass and flowers. The remainders of k
  // vary the canes without chance: the second one, at x = -430, stands on -420 + 40 = -380, is
  // 1200 - 160 = 1040 high and takes the lighter green. The picture is 1100 by 1760, larger than
  // the 750 by 1334 page, so it also fills a screen of another shape.
  frames[`back${i}`] = {
    w: 1100,
    h: 1760,
    shape: "rect",
    fill: a,
    fill2: b,
    layers: [
      { x: 300, y: 560, w: 520, h: 520, shape: "circle", gradient: "radial", fill: "#ffffffaa", fill2: "#ffffff00" },
      { x: 300, y: 560, w: 130, h: 130, shape: "circle", fill: "#fff6d8", stroke: "#ffe3a0", lineWidth: 6 },
      { x: -300, y: -40, w: 900, h: 420, shape: "ellipse", fill: "#b8dca8", fill2: "#9ccc8c" },
      { x: 340, y: -80, w: 900, h: 380, shape: "ellipse", fill: "#a6d296", fill2: "#88bf78" },
      { y: -560, w: 1100, h: 900, shape: "rect", fill: "#9bd18a", fill2: "#6fb35e" },
      // A stone path across the lawn, and the grove on both sides.
      ...[0, 1, 2, 3].map(
        (k): Layer => ({
          x: 40 + k * 30,
          y: -200 - k * 130,
          w: 120 + k * 30,
          h: 50 + k * 10,
          shape: "ellipse",
          fill: "#e8e0d0",
          fill2: "#c8bca8",
          stroke: "#9a8e78",
          lineWidth: 3,
        }),
      ),
      ...[-500, -430, -350, 350, 430, 500].flatMap((x, k) =>
        grove(x, -420 + (k % 2) * 40, 1200 - (k % 3) * 160, k % 2 ? "#6fb85e" : "#4f9a48"),
      ),
      ...[-380, -250, -120, 10, 170, 280, 390].flatMap((x, k): Layer[] => [
        {
          x,
          y: -260 - (k % 3) * 120,
          w: 40,
          h: 30,
          shape: "poly",
          points: [-20, -15, -8, 15, 0, -6, 8, 16, 20, -15],
          fill: "#5fa84e",
        },
        { x: x + 60, y: -320 - (k % 2) * 160, w: 60, h: 22, shape: "ellipse", fill: "#8cc67a" },
      ]),
      ...[-300, 200, 320, -60].flatMap((x, k) =>
        objectLayers(k % 2 ? "tulip" : "flower", { x, y: -420 - (k % 2) * 150, size: 70 }),
      ),
    ],
  };
});

/** The dye pictures, named by set letter, "yl" and bottle number; "qie" the pool of it, "qie2" its drop. */
const colorAtlas: Record<string, FrameDesc> = {};
// These pictures are kept apart from the frames table because they ship as an atlas of their own,
// the asset "colors", which the level component receives as its colorAtlas property. Three
// pictures for each of nine dyes make 27 entries.
DYES.forEach((set, s) => {
  set.forEach((c, k) => {
    // The second set's third dye becomes "byl3", with "byl3qie" and "byl3qie2" beside it. The
    // string "abc" has a letter for three sets only; a fourth set would need a fourth letter, or
    // its names would begin with "undefined".
    const f = `${"abc"[s]}yl${k + 1}`;
    // The same drawing as the bottle frames above, under a second name: the tap items use bottle01
    // and its like, while the pouring node starts from ayl1.
    colorAtlas[f] = bottle(c);
    // The pool takes blob's default size, so any dye's pool can replace another in a pigment node
    // without a change of scale.
    colorAtlas[`${f}qie`] = blob(c);
    // The drop is 22 by 30, the size of the "drop" node in the basin, and its pale outline keeps
    // it visible over a pool of its own colour.
    colorAtlas[`${f}qie2`] = { w: 22, h: 30, shape: "ellipse", fill: c, stroke: "#ffffffaa", lineWidth: 2 };
  });
});

// The pour node and the pigments start from set 1's pictures.
for (const f of ["ayl1", "ayl1qie", "ayl1qie2"]) frames[f] = colorAtlas[f] as FrameDesc;

// ---- the pages ----

const at = (x: number, y: number, w: number, h: number) => ({ x, y, w, h });

/** A fan picture of a shape at scale k: the cut sheet, its ribs, and (hidden) each colour over it. */
function fanShape(name: string, style: 1 | 2 | 3, k: number, colours: "children" | "layer"): NodeData {
  // Scaling the points here, and not the node, keeps the outlines at 4 units whatever the scale;
  // scaling the node would thin them along with the shape.
  const pts = moved(SHAPES[style], 0, 0, k);
  // The colour nodes are named "1", "2" and "3" after the dye sets, counted from one, and all
  // start inactive, so the fan is plain paper until one of them is switched on. They have the same
  // outline as the base and cover it fully.
  const colourNodes = FAN_COLOURS.map((c, i) =>
    shapeNode(String(i + 1), { points: pts }, { fill: c, stroke: INK, width: 4 }, { active: false }),
  );
  // Built from points that are already scaled, so k is passed along only for the pivot's lift and
  // the line width.
  const ribs = ribsNode(pts, k);
  // The node carries the plain paper itself, and the colours and ribs become its children, so the
  // whole fan is shown, hidden or moved by this one node.
  const base = shapeNode(name, { points: pts }, { fill: "#fffaf0", stroke: INK, width: 4 });
  // Page 4 takes this form: the colour is there at once when its node is activated. The ribs come
  // last in the list so that they stay visible on top of the colour. This returns early; what
  // follows is for the dyeing on page 3.
  if (colours === "children") return { ...base, w: 540 * k, h: 540 * k, children: [...colourNodes, ribs] };
  // The colour rises from the bottom in a mask that grows to the shape's height.
  const h = 540 * k;
  // The mask is anchored at its bottom edge (ay: 0), sits on the lower edge of the shape and
  // starts with no height, so nothing of the colour shows. Its children are raised by the same h /
  // 2 to cancel that offset: at PAPER_K the mask is at y = -97.2 and the colour at 97.2 inside it,
  // which puts the colour exactly over the paper. Drop either half and the colour slips out of the
  // outline. The ribs stay outside the mask and are visible from the start.
  return {
    ...base,
    w: 540 * k,
    h,
    children: [
      {
        name: "color",
        y: -h / 2,
        w: 540 * k,
        h: 0,
        ay: 0,
        components: [{ type: "Mask" }],
        children: colourNodes.map((n) => ({ ...n, y: h / 2 })),
      },
      ribs,
    ],
  };
}

/** The bamboo ribs fanning out from the pivot at the bottom of a shape. */
function ribsNode(pts: readonly Pt[], k: number): NodeData {
  // The list must not be empty: the smallest of no values is Infinity, and every coordinate after
  // this would be spoiled.
  const low = Math.min(...pts.map(([, y]) => y));
  // Low and high are the only things taken from the outline. The ribs don't follow its sides, so a
  // much narrower shape would need other angles or lengths.
  const high = Math.max(...pts.map(([, y]) => y));
  // The pivot lies on x = 0, so the shape has to be centred sideways on its own origin. It is
  // lifted a little off the lower edge, by 20 at full size and by 7.2 at PAPER_K.
  const pivot: Pt = [0, low + 20 * k];
  // Ribs stay inside the sheet: the middle one reaches near the top, the outer ones less far.
  const reach = (high - pivot[1]) * 0.88;
  // The five values are angles in radians measured from straight up, about 52 and 26 degrees to
  // each side and zero for the middle rib. For a shape from y = -260 to 260 at scale 1 the pivot
  // is at -240, the reach is 500 * 0.88 = 440, and the middle rib ends at y = 200.
  const tips = [-0.9, -0.45, 0, 0.45, 0.9].map((t) => {
    // The length falls off in proportion to the angle: a rib at 0.45 keeps 87.4 percent of the
    // reach and one at 0.9 keeps 74.8 percent, so a reach of 440 becomes about 329 for the
    // outermost pair.
    const len = reach * (1 - 0.28 * Math.abs(t));
    // Sine gives x and cosine gives y, the reverse of the usual order, because the angle starts at
    // the vertical; negative angles lean left.
    return [pivot[0] + Math.sin(t) * len, pivot[1] + Math.cos(t) * len] as const;
  });
  // All ribs are one drawing with a single stroke at the end. Each line begins with a move back to
  // the pivot; without it the lines would run from tip to tip. The width is 8 * k but at least 3,
  // so at PAPER_K, where 8 * 0.36 is 2.88, the ribs are drawn 3 wide.
  return {
    name: "ribs",
    components: [
      {
        type: "Graphics",
        props: {
          cmds: [
            ...tips.flatMap(([x, y]) => [
              { op: "moveTo", x: pivot[0], y: pivot[1] },
              { op: "lineTo", x, y },
            ]),
            { op: "stroke", color: { $color: "#a1703f" }, width: Math.max(3, 8 * k) },
          ],
        },
      },
    ],
  };
}

/**
 * Page 1. Children are listed from back to front. In the bamboo the finished stick lies lowest,
 * the split plank over it and the whole cane on top, so taking away the upper picture uncovers the
 * next stage. The five paint areas come above them; the three for sanding start inactive, and
 * sand0 alone is inverted. The tools lie in the tray or on the bench, while saw, pencil and
 * laserpen at the end are separate, hidden nodes that the level component receives by path.
 */
const part1: NodeData = {
  name: "part1",
  w: 750,
  h: 1334,
  children: [
    pic("mat", "mat1", 74, -50, 380, 880),
    pic("trayPens", "penTray", 254, 220, 200, 240),
    target("bamboo", BAMBOO.x, BAMBOO.y, BAMBOO.w, BAMBOO.h, [
      shapeNode("base", { points: STICK }, { fill: "#f0d7a6", stroke: "#a7773e", width: 4 }),
      pic("zhuzi2", "plank", 0, -20, 112, 740),
      pic("zhuzi1", "culm", 0, -10, 130, 780),
      paintArea(
        "part1/bamboo/line0",
        0,
        0,
        BAMBOO.w,
        BAMBOO.h,
        shapeNode("pic", { points: STICK }, { stroke: "#3b3b3b", width: 5 }),
        { kind: "Eraser", radius: 6 },
      ),
      paintArea(
        "part1/bamboo/line1",
        0,
        0,
        BAMBOO.w,
        BAMBOO.h,
        shapeNode("pic", { points: LASER }, { stroke: "#ff5a4e", width: 7 }),
        { kind: "Eraser", radius: 8 },
      ),
      paintArea(
        "part1/bamboo/sand0",
        SCRUB.x,
        SCRUB.y,
        SCRUB.w,
        SCRUB.h,
        { name: "pic", w: SCRUB.w, h: SCRUB.h, components: [sprite("roughGrain")] },
        { kind: "Daub", radius: 40, inverted: true, polygon: STICK_IN_SCRUB, active: false },
      ),
      paintArea(
        "part1/bamboo/sand1",
        SCRUB.x,
        SCRUB.y,
        SCRUB.w,
        SCRUB.h,
        shapeNode("pic", { points: STICK_IN_SCRUB }, { fill: "#f8e6c4", stroke: "#c99c5c", width: 3 }),
        { kind: "Daub", radius: 40, polygon: STICK_IN_SCRUB, active: false },
      ),
      paintArea(
        "part1/bamboo/sand2",
        SCRUB.x,
        SCRUB.y,
        SCRUB.w,
        SCRUB.h,
        { name: "pic", w: SCRUB.w, h: SCRUB.h, components: [sprite("gloss")] },
        { kind: "Daub", radius: 50, polygon: STICK_IN_SCRUB, active: false },
      ),
    ]),
    dragTool("part1/sawTool", OP, 1, 1, at(-110, 300, 200, 90), [], { hit: { w: 200, h: 90 } }),
    dragTool("part1/pencilTool", OP, 2, 2, at(208, 220, 44, 180), []),
    dragTool("part1/laserTool", OP, 3, 3, at(300, 220, 50, 180), []),
    dragTool("part1/sandTool", OP, 4, 4, at(-130, -330, 130, 100), []),
    dragTool("part1/clothTool", OP, 5, 5, at(230, -290, 140, 100), []),
    {
      name: "saw",
      active: false,
      w: 120,
      h: 340,
      components: [sprite("saw")],
      children: [pic("blade", "blade", 0, -30, 60, 270)],
    },
    pic("pencil", "pencilLong", 0, 0, 44, 280, { active: false }),
    pic("laserpen", "laserLong", 0, 0, 50, 300, { active: false }),
  ],
};
// The tools' own pictures.
for (const [name, frame] of [
  ["sawTool", "sawTool"],
  ["pencilTool", "pencil"],
  ["laserTool", "laser"],
  ["sandTool", "sandpaper"],
  ["clothTool", "cloth"],
] as const) {
  // The tool is looked up by its name among the page's direct children. A name that matches
  // nothing is skipped without an error, and the tool would simply have no picture, so these names
  // have to follow any change in part1.
  const n = part1.children?.find((c) => c.name === name);
  // The sprite goes in front of the components dragTool made, which moves the operating component
  // from the first place to the second. Code that reads a component by index has to allow for
  // this.
  n?.components?.unshift(sprite(frame));
}

/** The three pencils' badges: the shape each one draws. */
const badge = (style: 1 | 2 | 3): NodeData =>
  shapeNode(
    "badge",
    { points: moved(SHAPES[style], 0, 0, 0.07) },
    { fill: "#ffffff", stroke: INK, width: 3 },
    { y: -10 },
  );

/**
 * Page 2. The names on the paper run one ahead of the shapes, because zhi is the uncut sheet:
 * shape 1 is zhi2, zhi2qie and line2, shape 3 is zhi4, zhi4qie and line4. The cut pieces, their
 * orange outlines and the ribs start hidden. The three pencils share the second number, 1, since
 * they are alternatives for the same step, and eraser, scissors and ribs follow with 2, 3 and 4.
 * The long pencils in "pens" are turned by 180 degrees, because their frame is drawn with the
 * point down.
 */
const part2: NodeData = {
  name: "part2",
  w: 750,
  h: 1334,
  children: [
    pic("mat", "mat2", 76, 110, 590, 620),
    pic("trayPens", "trayLong", 20, -330, 680, 200),
    target("paper", PAPER.x, PAPER.y, PAPER.w, PAPER.h, [
      pic("zhi", "sheet", 0, 0, 520, 530),
      ...([1, 2, 3] as const).map((s) =>
        shapeNode(
          `zhi${s + 1}`,
          { points: SHAPES[s] },
          { fill: "#fffaf0", stroke: "#d8c3a0", width: 5 },
          { active: false },
        ),
      ),
      ...([1, 2, 3] as const).map((s) =>
        shapeNode(`zhi${s + 1}qie`, { points: SHAPES[s] }, { stroke: "#ff8a3d", width: 5 }, { active: false }),
      ),
      { ...ribsNode(SHAPES[1], 1), name: "zhuzi", active: false },
      ...([1, 2, 3] as const).map((s) =>
        paintArea(
          `part2/paper/line${s + 1}`,
          0,
          0,
          PAPER.w,
          PAPER.h,
          shapeNode("pic", { points: SHAPES[s] }, { stroke: "#4a4a4a", width: 6 }),
          { kind: "Daub", radius: 60, polygon: SHAPES[s], enabled: false },
        ),
      ),
      ...[0, 1].map((k) => ({
        name: `jd${k + 1}`,
        active: false,
        w: 150,
        h: 50,
        components: [sprite("half")],
        children: [pic("blade", "halfBlade", 30, k === 0 ? 8 : -8, 100, 22)],
      })),
    ]),
    {
      name: "pens",
      y: 152,
      children: [1, 2, 3].map((s) => pic(`pen${s}`, "pencilLong", 0, 0, 44, 280, { active: false, angle: 180 })),
    },
    ...([1, 2, 3] as const).map((s, i) => ({
      ...dragTool(`part2/pencil${s}`, OP, 5 + s, 1, at(-135 + i * 120, -300, 50, 170), [badge(s)]),
    })),
    dragTool("part2/eraserTool", OP, 9, 2, at(270, -316, 110, 80), []),
    dragTool("part2/scissorsTool", OP, 10, 3, at(230, -430, 120, 90), []),
    dragTool("part2/ribsTool", OP, 11, 4, at(-270, -420, 120, 100), []),
  ],
};
// The three pencils share one picture; only the badge that each holds as a child shows which shape
// it draws.
for (const [name, frame] of [
  ["pencil1", "pencil"],
  ["pencil2", "pencil"],
  ["pencil3", "pencil"],
  ["eraserTool", "eraser"],
  ["scissorsTool", "scissors"],
  ["ribsTool", "ribsTool"],
] as const) {
  // Works on the node object inside part2 itself and not on a copy, so the picture is in place
  // when the level below takes part2 in.
  const n = part2.children?.find((c) => c.name === name);
  // As on page 1, the picture is put first and the operating component comes after it.
  n?.components?.unshift(sprite(frame));
}

/**
 * Page 3. The pigments, the drop and the pouring bottle are created with the first set's pictures
 * as placeholders; the other sets are found in the colour atlas under matching names. Each anim
 * node alternates its children a and b every 0.15, with a visible and b hidden at the start, so
 * the first switch already changes the picture. The fanPaper tool holds all three shapes, every
 * one inactive, in the form whose colour rises inside a mask. The reset button calls onReset on
 * the Mode57 component.
 */
const part3: NodeData = {
  name: "part3",
  w: 750,
  h: 1334,
  children: [
    pic("props", "dyeProps", 0, 0, 750, 900),
    pic("towel", "towel", 60, -350, 460, 320),
    target("basin", BASIN.x, BASIN.y, BASIN.w, BASIN.h, [
      pic("bowl", "basin", 0, 0, BASIN.w, BASIN.h),
      ...[0, 1, 2].map((i) =>
        pic(`pigment${i + 1}`, "ayl1qie", -80 + i * 80, 10 - (i % 2) * 20, 110, 56, { active: false }),
      ),
      ...[0, 1, 2].map((s) => ({
        name: `anim${s + 1}`,
        y: 6,
        w: 300,
        h: 130,
        active: false,
        components: [
          {
            type: "SlideNodeAnim",
            props: {
              imgList: [{ $node: `part3/basin/anim${s + 1}/a` }, { $node: `part3/basin/anim${s + 1}/b` }],
              interval: 0.15,
            },
          },
        ],
        children: [pic("a", `swirl${s}a`, 0, 0, 300, 130), pic("b", `swirl${s}b`, 0, 0, 300, 130, { active: false })],
      })),
      pic("gunziqie", "stickIn", 0, 100, 30, 150, { active: false }),
      {
        name: "anim",
        active: false,
        w: 50,
        h: 90,
        children: [
          pic("drop", "ayl1qie2", 0, 0, 22, 30, { active: false }),
          pic("bottle", "ayl1", 0, 0, 50, 90, { angle: 150 }),
        ],
      },
    ]),
    ...[0, 1, 2].map((s) =>
      tapItem(
        `part3/dye${s + 1}`,
        OP,
        12 + s,
        at(-130 + s * 180, -40, 170, 120),
        [0, 1, 2].map((k) => pic(`b${k + 1}`, `bottle${s}${k}`, -50 + k * 50, 4, 46, 86)),
      ),
    ),
    dragTool("part3/stickTool", OP, 15, 1, at(-185, -330, 50, 220), []),
    dragTool("part3/fanPaper", OP, 16, 2, at(-100, 230, 200, 200), [
      {
        name: "shapes",
        children: ([1, 2, 3] as const).map((s) => ({ ...fanShape(`zhi${s}`, s, PAPER_K, "layer"), active: false })),
      },
    ]),
    button("reset", "重来", 230, 240, { target: "", component: "Mode57", method: "onReset" }, { w: 180, h: 90 }),
  ],
};
// The three sets use the same tray, and the bottles standing on it are child nodes. fanPaper is
// left out on purpose: its picture is whichever shape is active among its children.
for (const [name, frame] of [
  ["dye1", "setTray"],
  ["dye2", "setTray"],
  ["dye3", "setTray"],
  ["stickTool", "stick"],
] as const) {
  // The names are those at the end of the path given to tapItem and dragTool, without the "part3/"
  // in front.
  const n = part3.children?.find((c) => c.name === name);
  // The tray belongs to the item node itself, so it moves and hides together with its three
  // bottles.
  n?.components?.unshift(sprite(frame));
}

/**
 * Page 4. The handle is the first child of the fan, so the paper lies over its upper end. Both
 * seal pictures are at x = -110: the pressed seal at y = 300 and the mark it leaves at 98. The
 * brush tool holds one picture twice, upright and tilted, with only the upright one active. The
 * tray and the mat are last in the list but have z of -1 and -2, which puts them behind
 * everything, the mat lowest. The nodes and tools for the tassels count from 1, their frames from
 * 0.
 */
const part4: NodeData = {
  name: "part4",
  w: 750,
  h: 1334,
  children: [
    target("fan", FAN.x, FAN.y, FAN.w, FAN.h, [
      pic("handle", "handle", 0, -170, 40, 190),
      ...([1, 2, 3] as const).map((s) => ({ ...fanShape(`zhi${s}`, s, FAN_K, "children"), active: false })),
      paintArea("part4/fan/chars", 40, 10, 90, 200, pic("pic", "chars", 0, 0, 90, 200), {
        kind: "Daub",
        radius: 30,
        interval: 8,
      }),
      pic("yinzhang1", "sealDown", -110, 300, 88, 100, { active: false }),
      pic("yinzhang2", "sealMark", -110, 98, 54, 54, { active: false }),
      ...FAN_COLOURS.map((_, i) => pic(`tassel${i + 1}`, `tassel${i}`, 0, -300, 60, 150, { active: false })),
    ]),
    dragTool("part4/sealTool", OP, 17, 1, at(-100, 380, 100, 120), []),
    {
      ...dragTool("part4/brushTool", OP, 18, 2, at(285, 126, 70, 240), [
        pic("upright", "brush", 0, 0, 50, 230),
        pic("tilted", "brush", -57, -100, 50, 230, { active: false, angle: 30 }),
      ]),
    },
    ...[0, 1, 2].map((i) =>
      dragTool(`part4/tasselTool${i + 1}`, OP, 19 + i, 3, at(-120 + i * 160, -300, 110, 150), [
        pic("pic", `tassel${i}`, 0, 0, 60, 150),
      ]),
    ),
    pic("trayDeco", "trayLong", 20, -300, 680, 200, { z: -1 }),
    pic("felt", "felt", 30, 60, 460, 680, { z: -2 }),
  ],
};
/**
 * Of the page's tools only the seal gets a sprite of its own; the brush and the tassels already
 * carry their pictures as child nodes.
 */
const sealTool = part4.children?.find((c) => c.name === "sealTool");
// The optional calls make a missing tool pass silently, as in the loops of the other pages.
sealTool?.components?.unshift(sprite("seal"));
// The brush tilts to write while it is held.
const brushOp = part4.children?.find((c) => c.name === "brushTool")?.components?.[0]?.props;
// This relies on the operating component being the first one of brushTool, which holds because no
// sprite is put in front of it as is done for the seal. Adding one there would send this setting
// to the sprite's properties instead. It changes the node in place, so it has to run before the
// level is used.
if (brushOp) brushOp.touchType = TouchTypes.switch;

/**
 * One colour for each tassel, independent of the dye sets. The order decides which tool hangs
 * which tassel: tasselTool1 and the node tassel1 both show the first colour.
 */
const TASSELS = ["#e5484d", "#2f6fd6", "#f6c445"];
// Page 4 refers to these frames by name only, which is why they can be added after it is built.
// They must still be there before the tip cards, which read frames.tassel0 as a value.
TASSELS.forEach((c, i) => {
  // From the top: the cord, the knot and the skirt, with three dark lines for its threads. The
  // whole is 60 by 150, the size that both the tool's picture and the node on the fan use.
  frames[`tassel${i}`] = {
    w: 60,
    h: 150,
    shape: "none",
    layers: [
      { y: 56, w: 8, h: 40, shape: "rect", fill: c },
      { y: 30, w: 34, h: 26, shape: "circle", fill: c, stroke: INK, lineWidth: 3 },
      { y: -24, w: 40, h: 90, shape: "round", radius: 14, fill: c, fill2: `${c}aa`, stroke: INK, lineWidth: 3 },
      ...[-10, 0, 10].map((x) => ({ x, y: -28, w: 3, h: 80, shape: "rect" as const, fill: "#00000033" })),
    ],
  };
});

/**
 * The whole level as one tree. The properties point to nodes and components by their path from
 * this root, so a renamed or moved node breaks its entry here, and the type beside a path has to
 * match the kind given to paintArea. The lists are read by position: eraserList holds the stick's
 * two lines first, then the three fan outlines, so shape s is at index s + 1. The background is
 * listed first and lies behind the pages. The last page and the finish button start hidden, and
 * the nodes of guideAndBlocker come last, above the rest.
 */
const level: NodeData = {
  name: "Mode57",
  w: 750,
  h: 1334,
  components: [
    {
      type: "Mode57",
      props: {
        bambooCmpt: { $comp: "part1/bamboo", type: "CollisionBase" },
        paperCmpt: { $comp: "part2/paper", type: "CollisionBase" },
        basinCmpt: { $comp: "part3/basin", type: "CollisionBase" },
        fanCmpt: { $comp: "part4/fan", type: "CollisionBase" },
        saw: { $node: "part1/saw" },
        eraserList: [
          { $comp: "part1/bamboo/line0", type: "Eraser" },
          { $comp: "part1/bamboo/line1", type: "Eraser" },
          { $comp: "part2/paper/line2", type: "Daub" },
          { $comp: "part2/paper/line3", type: "Daub" },
          { $comp: "part2/paper/line4", type: "Daub" },
        ],
        pencil: { $node: "part1/pencil" },
        laserpen: { $node: "part1/laserpen" },
        daubList: [
          { $comp: "part1/bamboo/sand0", type: "Daub" },
          { $comp: "part1/bamboo/sand1", type: "Daub" },
          { $comp: "part1/bamboo/sand2", type: "Daub" },
          { $comp: "part4/fan/chars", type: "Daub" },
        ],
        pencilList: [1, 2, 3].map((s) => ({ $node: `part2/pens/pen${s}` })),
        scissors: [{ $node: "part2/paper/jd1" }, { $node: "part2/paper/jd2" }],
        pigments: [1, 2, 3].map((i) => ({ $node: `part3/basin/pigment${i}` })),
        ornaments: [1, 2, 3].map((i) => ({ $node: `part4/fan/tassel${i}` })),
        bgList: [0, 1, 2].map((i) => ({ $frame: `back${i}` })),
        colorAtlas: { $asset: "colors" },
        baffleView: { $node: "baffleView" },
        completeBtn: { $node: "completeBtn" },
        lastPage: { $node: "lastPage" },
        guideView: { $node: "guideView" },
        guideNode: { $node: "guideNode" },
      },
    },
  ],
  children: [
    pic("bg", "bench", 0, 0, 1100, 1760),
    part1,
    part2,
    part3,
    part4,
    {
      name: "lastPage",
      w: 1100,
      h: 1760,
      active: false,
      components: [sprite("back0")],
      children: [
        pic("yun1", "cloud", -220, 420, 220, 110, { active: false }),
        pic("yun2", "cloud", 220, 330, 220, 110, { active: false }),
        pic("renwu", "friend", -180, -300, 320, 440, { active: false }),
      ],
    },
    {
      ...button(
        "completeBtn",
        "完成",
        0,
        -425,
        { target: "", component: "Mode57", method: "onComplete" },
        { w: 300, h: 90 },
      ),
      active: false,
    },
    ...guideAndBlocker(),
  ],
};

/**
 * The sounds are synthesised from a few numbers, so the bundle needs no audio files. Each key gets
 * "audio/" in front when the assets are put together: "juzi" is loaded as "audio/juzi". In a tone,
 * "to" is the pitch it slides to, so the laser rises from 1800 to 2200 while the scissors fall
 * from 900 to 500. The type is borrowed from tone, and noise has to return something that fits it.
 */
const clips: Record<string, ReturnType<typeof tone>> = {
  juzi: noise(0.6, 0.25),
  bi: noise(0.4, 0.08),
  jiguang: tone(1800, 0.5, { to: 2200, type: "sawtooth", gain: 0.08 }),
  shazhi: noise(0.5, 0.18),
  paoguang: noise(0.5, 0.1),
  cha: noise(0.4, 0.12),
  jian: tone(900, 0.15, { to: 500, type: "square", gain: 0.12 }),
  di: tone(1200, 0.2, { to: 600, gain: 0.3 }),
  jiaoban: noise(0.5, 0.1),
  jinpao: tone(300, 0.6, { to: 180, gain: 0.2 }),
  gaizhang: tone(160, 0.25, { to: 90, type: "triangle", gain: 0.4 }),
};

/**
 * One card for each page, in page order, since the position gives the asset its number: the first
 * becomes "tip/1". A row pairs a line of text with a picture, either a frame taken straight from
 * the table above or the name of one as a string. The frames are read at this moment, so every one
 * used here must already have been added.
 */
const tips = [
  tipCard("第一页 竹骨", [
    ["锯子锯开竹子", frames.sawTool],
    ["铅笔画线", frames.pencil],
    ["激光笔切割", frames.laser],
    ["砂纸打磨", frames.sandpaper],
    ["抹布抛光", frames.cloth],
  ]),
  tipCard("第二页 扇面", [
    ["选一支铅笔画扇形", frames.pencil],
    ["画错可用橡皮擦掉", frames.eraser],
    ["剪刀剪下扇面", frames.scissors],
    ["装上竹骨", frames.ribsTool],
  ]),
  tipCard("第三页 染色", [
    ["点一套颜料倒入盆中", frames.setTray],
    ["搅拌棒搅匀", frames.stick],
    ["扇面放入盆中浸染", frames.basin],
    ["不满意可点重来", "pgReplay"],
  ]),
  tipCard("第四页 装饰", [
    ["印章盖章", frames.seal],
    ["毛笔写字", frames.brush],
    ["挂上流苏", frames.tassel0],
    ["点完成", "tapDone"],
  ]),
];

/**
 * Everything the bundle offers, by asset name. Frames keep their bare keys and are spread in after
 * the first two entries, so a frame called "Mode57" or "colors" would replace the level or the
 * atlas. Sounds and tips have a prefix with a slash that keeps them apart from the frames. The
 * table is copied entry by entry here; a frame added to it later would not be found.
 */
const assets: Record<string, AssetEntry> = {
  Mode57: { type: "prefab", data: level },
  colors: { type: "atlas", frames: colorAtlas },
  ...Object.fromEntries(Object.entries(frames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
  ...Object.fromEntries(Object.entries(clips).map(([k, desc]) => [`audio/${k}`, { type: "clip" as const, desc }])),
  ...Object.fromEntries(tips.map((desc, i) => [`tip/${i + 1}`, { type: "frame" as const, desc }])),
};

/**
 * The annotation makes the compiler check the assembled table against the shape the engine expects
 * of a bundle.
 */
const bundle: BundleModule = { assets };
export default bundle;
