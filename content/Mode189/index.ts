/**
 * The kitchen counter: a sink with its tap and plug at the top, the vegetables lined up below it, six
 * plates in the middle, the chopping board, the knife and the whetstone at the bottom with a bowl per
 * vegetable, and a heart row in the corner.
 */
import type { BundleModule, ComponentData, FrameDesc, NodeData } from "../../engine";
import "../../engine/components/DrawStencil";
import "../../game/levels/Mode189";
import "../../game/showcase/anim/SlideAnim";
import "../../game/showcase/game/correctingHomework/HpItem";
import { BAIF_POS, DISH, INTO_SINK, PEEL, TO_BOARD, VEGGIES } from "../../game/levels/Mode189";
import { OperateType, TouchTypes } from "../../game/showcase/game/utils/OperateBase";
import { drawObject, objectLayers } from "../kit/kit";
import { cupboardFronts, pottedPlant, widened } from "../kit/studioRooms";
import { dark, light } from "../kit/style";
import { heartFrames, heartRow } from "../ModeKit/hearts";
import { SCENE_W } from "../ModeKit/sideWings";
import { noise, pic, tipCard, tone } from "../ModeKit/stepKit";
import { palette, sprite } from "../ui";

/**
 * An element of a frame's optional layers list; NonNullable strips the undefined so that it can be
 * indexed. The arrow functions below name it as their return type so that shape strings such as
 * "round" keep their literal type instead of widening to string.
 */
type Layer = NonNullable<FrameDesc["layers"]>[number];
/** The window over the sink: its middle and height. */
const WINDOW_Y = 512;
/**
 * Around the middle at 512 the glass spans y 468 to 556. The sill is placed from the same two
 * numbers, at 512 - 44 - 4 = 464, so it follows a change here. The hills do not: they are a fixed
 * 34 high, 28 below the middle, so a new height means moving them by hand.
 */
const WINDOW_H = 88;
const INK = palette.ink;
/** The kit's drawing of each vegetable. */
const LOOK: Record<string, string> = {
  fq: "tomato",
  lb: "carrot",
  qz: "eggplant",
  td: "potato",
  xc: "broccoli",
  xlh: "cucumber",
  sy: "sweetPotato",
  hg: "pepper",
};
/**
 * Body colour by vegetable key, for the pieces, skins, slices and served heaps. The whole
 * vegetable is drawn from LOOK instead, so a change here has to be matched by eye to that drawing
 * or the vegetable changes colour when it is cut.
 */
const COLOUR: Record<string, string> = {
  fq: "#e8463a",
  lb: "#ff8a2e",
  qz: "#8a5ad8",
  td: "#e8c888",
  xc: "#5aa844",
  xlh: "#6ac84a",
  sy: "#c8764a",
  hg: "#3aa860",
};
/**
 * Where the vegetables wait, 70 apart and 70 wide, so neighbours touch without overlapping. The
 * place is picked by position in INTO_SINK, whose numeric keys come out in ascending order however
 * they are written. A ninth entry would find no place here and fall back to x 0.
 */
const ROW_X = [-330, -260, -190, -120, -50, 20, 90, 160];
/**
 * Centre and size, spanning x -220 to 220 and y 230 to 410. The sink, its water and its drain hole
 * follow these numbers, but the tap, lever and stream have fixed coordinates and must be moved
 * separately.
 */
const SINK = { x: 0, y: 320, w: 440, h: 180 };
/**
 * Shared by the board's picture, the drop mark over it and the container of the lying vegetables,
 * so the three stay aligned. It spans x -240 to 160 and y -335 to -205.
 */
const BOARD = { x: -40, y: -270, w: 400, h: 130 };
/**
 * Width of a lying vegetable, its skin and the mask over it. These nodes are anchored at their
 * left edge and the vegetable starts at -PIECE_W / 2, so it runs from -100 to 100 about the
 * board's middle. Changing it also means redoing the marks in lying, whose positions are fixed
 * numbers.
 */
const PIECE_W = 200;

/**
 * A drag operation. Its target is a node that appears when the drop is taken (hidden until then: the
 * operation hides it on load); null for one taken anywhere.
 */
const drag = (index: number, touch: string, target: string | null): ComponentData => ({
  type: "OperateBase",
  props: {
    index,
    type: OperateType.touch,
    touchNode: { $node: touch },
    touchType: TouchTypes.scale,
    touchScale: 1.1,
    switchList: target ? [{ $node: touch }, { $node: target }] : [],
  },
});
/** A hidden mark over a place that stays on screen, shown when the drop there is taken. */
const mark = (name: string, x: number, y: number, w: number, h: number): NodeData =>
  pic(name, "done", x, y, w, h, { active: false });

/**
 * The two levers differ in colour alone, so changing one for the other does not shift the picture.
 * The boss comes first in the layers, so that the coloured arm lies over it.
 */
const lever = (colour: string): FrameDesc => ({
  w: 70,
  h: 40,
  shape: "none",
  layers: [
    { y: -8, w: 34, h: 22, shape: "round", radius: 8, fill: "#dfe3ea", fill2: "#9aa0ac", stroke: INK, lineWidth: 3 },
    {
      y: 6,
      w: 66,
      h: 20,
      shape: "round",
      radius: 10,
      fill: colour,
      fill2: dark(colour, 0.2),
      stroke: INK,
      lineWidth: 3,
    },
    { x: -16, y: 10, w: 22, h: 6, shape: "ellipse", fill: "#ffffff99" },
  ],
});

/** Past a tall phone's edges: more tiles, herbs and a clock on the wall, the shelf's ends and pans on the counter. */
const kitchenSides: Layer[] = [-1, 1].flatMap((k) => [
  ...[450, 540].map((x): Layer => ({ x: k * x, y: 400, w: 3, h: 900, shape: "rect", fill: "#ffffff88" })),
  ...(k < 0 ? pottedPlant(-448, 300, 96, "#7ab0d8") : objectLayers("clock", { x: 448, y: 360, size: 86 })),
  { x: k * 462, y: 138, w: 116, h: 16, shape: "round", radius: 6, fill: "#c8864a", stroke: "#6a4420", lineWidth: 3 },
  ...objectLayers(k < 0 ? "honey" : "salt", { x: k * 448, y: 174, size: 60 }),
  { x: k * 462, y: -12, w: 116, h: 14, shape: "round", radius: 6, fill: "#ffffff", stroke: "#9aa0ac", lineWidth: 3 },
  ...objectLayers("plate", { x: k * 448, y: 30, size: 80 }),
  ...objectLayers(k < 0 ? "pot" : "kettle", { x: k * 448, y: -160, size: 100 }),
  ...objectLayers(k < 0 ? "basket" : "teapot", { x: k * 448, y: -420, size: 96 }),
]);

/** The outline of each vegetable lying on the board, across its whole 200 x 70 box. */
const LYING: Record<string, string> = {
  // Tapered roots, thick end at the left.
  lb: "M4 50 Q4 12 26 10 Q60 22 96 46 Q100 52 94 56 Q60 78 26 90 Q4 88 4 50Z",
  sy: "M6 50 Q8 14 40 10 Q80 14 96 44 Q100 56 90 64 Q60 92 30 88 Q4 84 6 50Z",
  // Long ones, rounded at both ends.
  xlh: "M4 50 Q4 16 20 14 L84 14 Q98 16 98 50 Q98 84 84 86 L20 86 Q4 84 4 50Z",
  qz: "M10 50 Q10 24 30 22 Q60 8 86 20 Q100 32 98 52 Q96 80 70 86 Q40 86 30 78 Q10 76 10 50Z",
};
/**
 * The outline for a vegetable without an entry in LYING. Coordinates are percentages of the box,
 * so 24 to 76 across a width of 200 gives a body 104 wide, centred, which is why round pieces get
 * a narrower shadow and a smaller gloss.
 */
const ROUND = "M24 50 Q24 8 50 8 Q76 8 76 50 Q76 92 50 92 Q24 92 24 50Z";

/**
 * A vegetable lying on the chopping board: its body shaded and outlined, its own marks (a carrot's
 * rings and leafy top, a cucumber's bumps, a tomato's calyx), and a gloss. Its skin is the same outline in
 * a deeper shade with peel marks, laid over the body until it is peeled off.
 */
function lying(v: string, c: string, skin: boolean): Layer[] {
  // The lookup decides two things at once: which outline is drawn and, through the flag below, how
  // wide the shadow and gloss are. Giving a vegetable its own entry in LYING therefore also
  // switches it to the long shadow of 190 and the long gloss.
  const path = LYING[v] ?? ROUND;
  const round = !LYING[v];
  // Only the body and the peel marks take this deeper shade. The florets further down use the
  // plain colour c, and the leaves and caps have fixed greens.
  const base = skin ? dark(c, 0.3) : c;
  const out: Layer[] = [
    {
      y: -30,
      w: round ? 110 : 190,
      h: 12,
      shape: "ellipse",
      gradient: "radial",
      fill: "#3a241444",
      fill2: "#3a241400",
    },
    {
      w: PIECE_W,
      h: 70,
      shape: "path",
      path,
      fill: light(base, 0.15),
      fill2: dark(base, 0.15),
      stroke: INK,
      lineWidth: 4,
    },
  ];
  // The peel marks take the place of the vegetable's own surface marks, which are drawn on the
  // bare body alone. The rings of the two tapered roots shorten to follow the outline: 40 - (x +
  // 40) / 4 gives heights of 37.5, 27.5 and 18 at x -30, 10 and 48.
  if (skin)
    out.push(
      ...[-50, -10, 30].map(
        (x, i): Layer => ({ x, y: (i % 2) * 12 - 6, w: 26, h: 4, shape: "round", radius: 2, fill: dark(base, 0.25) }),
      ),
      ...objectLayers("sparkle", { x: 40, y: 14, size: 20 }),
    );
  else if (v === "lb" || v === "sy")
    out.push(
      ...[-30, 10, 48].map(
        (x): Layer => ({ x, y: 4, w: 4, h: 40 - (x + 40) / 4, shape: "round", radius: 2, fill: dark(c, 0.2) }),
      ),
    );
  else if (v === "xlh")
    out.push(
      ...Array.from(
        { length: 10 },
        (_, i): Layer => ({ x: -80 + i * 18, y: (i % 2) * 18 - 8, w: 5, h: 5, shape: "circle", fill: light(c, 0.45) }),
      ),
    );
  else if (v === "td")
    out.push(
      ...[-14, 12, 2].map(
        (x, i): Layer => ({ x, y: [10, -6, -18][i] ?? 0, w: 6, h: 4, shape: "ellipse", fill: dark(c, 0.35) }),
      ),
    );
  // From here on the tests ignore skin, so tops and caps appear on both the body and the skin and
  // match when one lies over the other. The leaves fan out 30 degrees either way from the thick
  // left end; the middle one, 34 wide at x -100, reaches 17 past the edge of the box.
  if (v === "lb")
    out.push(
      ...[-30, 0, 30].map(
        (a): Layer => ({
          x: -100,
          y: a / 4,
          w: 34,
          h: 14,
          shape: "ellipse",
          angle: 180 + a,
          fill: "#6ac84a",
          stroke: "#3a7a2a",
          lineWidth: 2,
        }),
      ),
    );
  // The cap spans x -101 to -67, covering the blunt left end of the body, whose outline starts at
  // x -80.
  if (v === "qz")
    out.push({
      x: -84,
      w: 34,
      h: 40,
      shape: "path",
      path: "M100 10 Q40 0 20 30 L0 50 L20 70 Q40 100 100 90Z",
      fill: "#5aa844",
      fill2: "#3a7a2a",
      stroke: INK,
      lineWidth: 3,
    });
  // The star's middle sits at y 28, just inside the top of the round outline (about 29), so it
  // straddles the edge like a calyx seen from the side.
  if (v === "fq" || v === "hg")
    out.push({ y: 28, w: 36, h: 16, shape: "star", fill: "#5aa844", stroke: "#3a7a2a", lineWidth: 2 });
  // The index picks the row: the first three heads sit at y 8, the last two at y 22 over the gaps
  // between them. Keep the two upper ones last in the list, since both the row test and the
  // overlap depend on that order.
  if (v === "xc")
    out.push(
      ...[-22, 0, 22, -11, 11].map(
        (x, i): Layer => ({
          x,
          y: i < 3 ? 8 : 22,
          w: 30,
          h: 28,
          shape: "circle",
          gradient: "sphere",
          fill: light(c, 0.3),
          fill2: dark(c, 0.2),
          stroke: "#2f6a24",
          lineWidth: 2,
        }),
      ),
    );
  // Added last so that the gloss lies over the marks, caps and florets.
  out.push({
    x: round ? -14 : -50,
    y: 16,
    w: round ? 16 : 50,
    h: 8,
    shape: "ellipse",
    angle: round ? 30 : 0,
    fill: "#ffffff77",
  });
  return out;
}

/**
 * Each key here becomes the name of a frame asset, the name that sprite, pic and $frame ask for,
 * so renaming one means renaming its uses. The table is completed below by the tip card and the
 * vegetable loop. In the kitchen, the counter's grain lines look scattered but are fixed: (i *
 * 131) % 640 puts them at x -320, -189, -58, 73, 204 and -305. The two knifeHand frames are one
 * drawing, the second with its layers turned by -20, for SlideAnim to alternate.
 */
const frames: Record<string, FrameDesc> = {
  ...heartFrames,
  kitchen: widened(
    {
      // Taller than the design area, so tall phones show wall above and counter below, not the page.
      w: 800,
      h: 1800,
      shape: "rect",
      fill: "#eaf6ee",
      fill2: "#cfe6d8",
      layers: [
        // Wall tiles: grout lines from the counter up.
        ...Array.from(
          { length: 11 },
          (_, i): Layer => ({ y: -52 + i * 90, w: 800, h: 3, shape: "rect", fill: "#ffffff88" }),
        ),
        ...Array.from(
          { length: 9 },
          (_, i): Layer => ({ x: -360 + i * 90, y: 400, w: 3, h: 900, shape: "rect", fill: "#ffffff88" }),
        ),
        // A window over the sink with a view of green hills, clear of the hearts: short enough to lie whole
        // behind the page's top bar on a 4:3 phone, and whole under it on a tall one.
        { x: -20, y: WINDOW_Y, w: 340, h: WINDOW_H, shape: "round", radius: 14, fill: "#bfe8ff", fill2: "#e8f8ff" },
        {
          x: -20,
          y: WINDOW_Y - 28,
          w: 320,
          h: 34,
          shape: "path",
          path: "M0 100 L0 50 Q25 0 50 40 Q75 10 100 50 L100 100Z",
          fill: "#8cd46a",
        },
        { x: 60, y: WINDOW_Y + 22, w: 60, h: 20, shape: "ellipse", fill: "#ffffffdd" },
        {
          x: -20,
          y: WINDOW_Y,
          w: 340,
          h: WINDOW_H,
          shape: "round",
          radius: 14,
          fill: "#00000000",
          stroke: "#8a5a2a",
          lineWidth: 10,
        },
        { x: -20, y: WINDOW_Y, w: 8, h: WINDOW_H - 10, shape: "rect", fill: "#8a5a2a" },
        {
          x: -20,
          y: WINDOW_Y - WINDOW_H / 2 - 4,
          w: 380,
          h: 10,
          shape: "round",
          radius: 5,
          fill: "#a8703a",
          stroke: "#6a4420",
          lineWidth: 3,
        },
        // The tap: a chrome pipe from the sink's rim arching over to where the water falls, under the page's
        // top bar on a 4:3 phone.
        { x: -240, y: 425, w: 26, h: 50, shape: "rect", fill: "#dfe3ea", fill2: "#9aa0ac", stroke: INK, lineWidth: 3 },
        {
          x: -212,
          y: 426,
          w: 80,
          h: 60,
          shape: "path",
          path: "M8 100 L8 40 Q8 8 50 8 Q92 8 92 40 L92 70 L72 70 L72 42 Q72 30 50 30 Q28 30 28 42 L28 100Z",
          fill: "#dfe3ea",
          fill2: "#9aa0ac",
          stroke: INK,
          lineWidth: 3,
        },
        // The shelf the vegetables wait on and the plate rail above the counter.
        {
          y: 138,
          w: 780,
          h: 16,
          shape: "round",
          radius: 6,
          fill: "#c8864a",
          fill2: "#a8663a",
          stroke: "#6a4420",
          lineWidth: 3,
        },
        ...[-300, 0, 300].map((x): Layer => ({ x, y: 118, w: 14, h: 30, shape: "rect", fill: "#8a5a2a" })),
        {
          y: -12,
          w: 780,
          h: 14,
          shape: "round",
          radius: 6,
          fill: "#ffffff",
          fill2: "#d8dde4",
          stroke: "#8f9aa8",
          lineWidth: 3,
        },
        // The counter, down past the bottom of tall phones.
        { y: -500, w: 800, h: 900, shape: "rect", fill: "#c8864a", fill2: "#a8663a" },
        { y: -52, w: 800, h: 12, shape: "rect", fill: "#8a5a2a" },
        { y: -64, w: 800, h: 6, shape: "rect", fill: "#ffffff33" },
        ...Array.from(
          { length: 6 },
          (_, i): Layer => ({
            x: -320 + ((i * 131) % 640),
            y: -120 - i * 80,
            w: 170,
            h: 6,
            shape: "round",
            radius: 3,
            fill: "#00000018",
          }),
        ),
        // The counter's front edge past the bowls, and the cupboard doors under it, where a tall phone shows
        // them over its button band.
        ...cupboardFronts(-507, -950, "#d8a068", 4, 800),
        {
          y: -500,
          w: 800,
          h: 16,
          shape: "round",
          radius: 6,
          fill: "#e0a060",
          fill2: "#a8663a",
          stroke: "#6a4420",
          lineWidth: 3,
        },
      ],
    },
    SCENE_W,
    kitchenSides,
  ),
  sink: {
    w: SINK.w,
    h: SINK.h,
    shape: "round",
    radius: 40,
    fill: "#c4c8d4",
    fill2: "#8a8e9a",
    stroke: INK,
    lineWidth: 6,
    layers: [{ w: SINK.w - 40, h: SINK.h - 40, shape: "round", radius: 30, fill: "#a8aeb8", fill2: "#d8dce4" }],
  },
  sinkWater: { w: SINK.w - 50, h: SINK.h - 50, shape: "round", radius: 28, fill: "#9ad8ffaa" },
  stream: { w: 20, h: 120, shape: "round", radius: 10, fill: "#9ad8ffcc" },
  // The tap's lever on its chrome boss: red while shut, blue once the water runs.
  handle: lever("#e8463a"),
  handleBlue: lever("#4a8ee0"),
  knob: drawObject("hands", { size: 80 }),
  // The sink's rubber plug on its little chain, its ring catching the light.
  plug: {
    w: 60,
    h: 60,
    shape: "none",
    layers: [
      { y: -24, w: 50, h: 10, shape: "ellipse", gradient: "radial", fill: "#3a241455", fill2: "#3a241400" },
      { y: 24, w: 18, h: 18, shape: "circle", stroke: "#b8bcc8", lineWidth: 4 },
      { y: 12, w: 6, h: 12, shape: "rect", fill: "#9aa0ac" },
      {
        y: -6,
        w: 48,
        h: 30,
        shape: "path",
        path: "M0 0 L100 0 L84 100 L16 100Z",
        fill: "#5a5a6a",
        fill2: "#2e2e38",
        stroke: INK,
        lineWidth: 3,
      },
      { y: 9, w: 52, h: 12, shape: "ellipse", fill: "#7a7a8a", stroke: INK, lineWidth: 3 },
      { x: -10, y: -4, w: 8, h: 18, shape: "ellipse", fill: "#ffffff44" },
    ],
  },
  drain: { w: 60, h: 60, shape: "circle", fill: "#4a4a5688", stroke: INK, lineWidth: 2 },
  board: {
    w: BOARD.w,
    h: BOARD.h,
    shape: "round",
    radius: 24,
    fill: "#e8c08a",
    fill2: "#c89a5a",
    stroke: INK,
    lineWidth: 5,
    layers: [
      ...[-30, 4, 34].map(
        (y, i): Layer => ({ x: -30 + i * 30, y, w: 220, h: 5, shape: "round", radius: 3, fill: "#a8743f44" }),
      ),
      { x: BOARD.w / 2 - 30, y: 30, w: 22, h: 22, shape: "circle", fill: "#a8743f", stroke: INK, lineWidth: 3 },
    ],
  },
  // A plate: a rim around a shallow well, a blue band and a gloss.
  plate: {
    w: 140,
    h: 96,
    shape: "ellipse",
    fill: "#ffffff",
    fill2: "#e8eef4",
    stroke: INK,
    lineWidth: 4,
    layers: [
      { w: 112, h: 72, shape: "ellipse", stroke: "#8fb8e0", lineWidth: 4 },
      { y: -2, w: 86, h: 52, shape: "ellipse", fill: "#eef4fa", fill2: "#ffffff" },
      { x: -34, y: 18, w: 26, h: 10, shape: "ellipse", angle: 20, fill: "#ffffffdd" },
    ],
  },
  // A little porcelain bowl seen from a little above: its mouth, a blue band round its belly, its foot.
  bowl: {
    w: 70,
    h: 60,
    shape: "none",
    layers: [
      { y: -26, w: 64, h: 12, shape: "ellipse", gradient: "radial", fill: "#3a241455", fill2: "#3a241400" },
      { y: -22, w: 30, h: 10, shape: "round", radius: 4, fill: "#e8dcc8", stroke: INK, lineWidth: 2 },
      {
        y: -4,
        w: 64,
        h: 36,
        shape: "path",
        path: "M0 0 L100 0 Q96 100 50 100 Q4 100 0 0Z",
        fill: "#ffffff",
        fill2: "#e4dccc",
        stroke: INK,
        lineWidth: 3,
      },
      { y: -4, w: 56, h: 6, shape: "round", radius: 3, fill: "#6a9ad8" },
      { x: -12, y: -4, w: 6, h: 6, shape: "circle", fill: "#ffffff" },
      { x: 12, y: -4, w: 6, h: 6, shape: "circle", fill: "#ffffff" },
      { y: 14, w: 66, h: 18, shape: "ellipse", fill: "#fdf8f0", stroke: INK, lineWidth: 3 },
      { y: 13, w: 54, h: 11, shape: "ellipse", fill: "#e8dcc8", fill2: "#f6eee0" },
      { x: -20, y: -10, w: 6, h: 14, shape: "ellipse", angle: -20, fill: "#ffffffcc" },
    ],
  },
  dish: {
    w: 100,
    h: 80,
    shape: "ellipse",
    fill: "#ffe6f0",
    stroke: INK,
    lineWidth: 4,
    layers: [
      { w: 74, h: 54, shape: "ellipse", fill: "#ffd0e0", stroke: "#e8a0b8", lineWidth: 3 },
      { x: -22, y: 14, w: 20, h: 8, shape: "ellipse", angle: 20, fill: "#ffffffcc" },
    ],
  },
  dullKnife: drawObject("knife", { size: 80 }),
  knife: drawObject("knife", { size: 100 }),
  knifeHand0: drawObject("knife", { size: 100 }),
  knifeHand1: {
    ...drawObject("knife", { size: 100 }),
    layers: drawObject("knife", { size: 100 }).layers?.map((l) => ({ ...l, angle: (l.angle ?? 0) - 20 })),
  },
  chop: drawObject("sparkle", { size: 60 }),
  done: { w: 60, h: 60, shape: "none", layers: objectLayers("sparkle", { size: 50 }) },
  // A whetstone on its wooden block: the coarse grey face over the fine brown one.
  stone: {
    w: 90,
    h: 40,
    shape: "none",
    layers: [
      { y: -16, w: 90, h: 12, shape: "ellipse", gradient: "radial", fill: "#3a241455", fill2: "#3a241400" },
      { y: -8, w: 88, h: 16, shape: "round", radius: 4, fill: "#c8864a", fill2: "#8a5a2a", stroke: INK, lineWidth: 3 },
      { y: 2, w: 76, h: 10, shape: "rect", fill: "#b07a4a", fill2: "#8a5a2a", stroke: INK, lineWidth: 2 },
      { y: 11, w: 76, h: 10, shape: "round", radius: 3, fill: "#a8acb8", fill2: "#7a7e8a", stroke: INK, lineWidth: 3 },
      { x: -18, y: 13, w: 26, h: 3, shape: "round", radius: 2, fill: "#ffffff88" },
      ...[-24, -4, 16, 30].map((x): Layer => ({ x, y: 9, w: 3, h: 3, shape: "circle", fill: "#5a5e6a" })),
    ],
  },
  peeler: drawObject("spoon", { size: 80 }),
  rub: {
    w: 90,
    h: 90,
    shape: "none",
    layers: [0, 1, 2].map(
      (i): Layer => ({
        x: (i - 1) * 22,
        y: (i % 2) * 16,
        w: 18,
        h: 18,
        shape: "circle",
        fill: "#ffffffcc",
        stroke: "#6ab0e8",
        lineWidth: 2,
      }),
    ),
  },
};
// This has to follow the table above, because the card takes the finished stone, plug and board
// drawings from it; the quoted names are given as plain strings instead. The bundle publishes the
// card under both "tip1" and "tip/1".
frames.tip1 = tipCard("洗菜切菜", [
  ["磨刀、塞塞子、开水、关水", [frames.stone, "knife", frames.plug]],
  ["菜放进水槽，搓一搓洗干净", ["carrot", "bubbles"]],
  ["一样样放上砧板，削皮、切好、装盘", [frames.board, "potato", "knife"]],
]);
// Adds five frames per vegetable, named from its key: the key itself, then with Piece, qie2,
// Served and Skin appended. The node trees below build the same names, and the loop must run
// before the bundle copies the table into its assets.
for (const v of VEGGIES) {
  const c = COLOUR[v] ?? "#888888";
  frames[v] = drawObject(LOOK[v] ?? "carrot", { size: 80 });
  // Piece and Skin share one box and one outline, so the skin covers the body exactly when both
  // nodes stand at the same place.
  frames[`${v}Piece`] = { w: PIECE_W, h: 70, shape: "none", layers: lying(v, c, false) };
  // One cut slice. The same frame fills the bowls, six to a bowl, and serves as the slice beside
  // the chopping knife.
  frames[`${v}qie2`] = {
    w: 30,
    h: 30,
    shape: "circle",
    fill: c,
    stroke: INK,
    lineWidth: 2,
    layers: [{ w: 14, h: 14, shape: "circle", fill: "#ffffff66" }],
  };
  // Four slices of 30 set 20 apart, so they overlap, with the second and fourth raised by 10 to
  // look like a heap. It is shown at its full 110 x 70 under posN and squeezed to 90 x 60 on the
  // two pink dishes.
  frames[`${v}Served`] = {
    w: 110,
    h: 70,
    shape: "none",
    layers: [-30, -10, 10, 30].flatMap((x, i) => [
      { x, y: (i % 2) * 10, w: 30, h: 30, shape: "circle" as const, fill: c, stroke: INK, lineWidth: 2 },
    ]),
  };
  frames[`${v}Skin`] = { w: PIECE_W, h: 70, shape: "none", layers: lying(v, c, true) };
}

/**
 * Place of the k-th vegetable, measured from the sink's middle. The step of 48 is less than the
 * width of 70, so neighbours are set alternately 20 below and 20 above the middle to overlap less.
 * They run from x -170 at k = 0 to 166 at k = 7, which keeps the boxes inside the 440 x 180 sink.
 */
const sinkAt = (k: number) => ({ x: -170 + k * 48, y: k % 2 === 0 ? -20 : 20 });
/**
 * The operations by the tap, whetstone and shelf, one child per step. The child's name is what
 * touchList refers to, while the number given to drag is the operation's index; they usually
 * agree, but node "19" carries index 21. Steps 10 and 12 repeat the child names s, scqie2 and knob
 * for the shut and the running tap, so a path must include the step. The vegetables and plug stand
 * at y 180, on the shelf at 138.
 */
const body: NodeData = {
  name: "body",
  children: [
    {
      name: "1",
      components: [drag(1, "body/1/dull", "body/1/spot")],
      children: [
        pic("pos", "stone", 300, -411, 90, 40),
        mark("spot", 300, -411, 90, 60),
        pic("dull", "dullKnife", 215, -411, 80, 80),
        {
          ...pic("cd", "knife", 300, -411, 90, 90, { active: false }),
          children: [pic("cdqie", "chop", 20, 20, 30, 30)],
        },
      ],
    },
    {
      name: "11",
      components: [drag(11, "body/11/plug", "body/11/hole")],
      children: [
        pic("hole", "drain", SINK.x + 150, SINK.y - 50, 60, 60, { active: false }),
        pic("plug", "plug", 310, 180, 60, 60),
      ],
    },
    {
      name: "10",
      components: [drag(10, "body/10/knob", "body/10/on")],
      children: [
        mark("on", -185, 390, 80, 60),
        { ...pic("s", "stream", -185, 320, 20, 120), scale: 0 },
        pic("scqie2", "handle", -185, 390, 70, 40),
        pic("knob", "knob", -300, 390, 80, 80),
      ],
    },
    {
      name: "12",
      active: false,
      components: [drag(12, "body/12/knob", "body/12/off")],
      children: [
        mark("off", -185, 390, 80, 60),
        pic("s", "sinkWater", SINK.x, SINK.y, SINK.w - 50, SINK.h - 50),
        { ...pic("scqie2", "handleBlue", -185, 390, 70, 40), angle: -15 },
        pic("anim", "stream", -185, 320, 20, 120),
        pic("knob", "knob", -300, 390, 80, 80),
      ],
    },
    ...Object.entries(INTO_SINK).map(
      ([n, v], k): NodeData => ({
        name: n,
        x: ROW_X[k] ?? 0,
        y: 180,
        w: 70,
        h: 70,
        components: [sprite(v), drag(Number(n), `body/${n}`, `shuichi/${v}`)],
      }),
    ),
    {
      name: "19",
      x: SINK.x + 150,
      y: SINK.y - 50,
      w: 60,
      h: 60,
      active: false,
      components: [sprite("plug"), drag(21, "body/19", "body/19out")],
    },
    pic("19out", "drain", 310, 180, 60, 60, { active: false }),
  ],
};

/**
 * Looks TO_BOARD up backwards, from vegetable to operation number. Object.entries gives the keys
 * as strings, hence the Number. With two entries for one vegetable the first wins, and a vegetable
 * without an entry gets 0.
 */
const toBoardOf = (v: string): number => Number(Object.entries(TO_BOARD).find(([, x]) => x === v)?.[0] ?? 0);
/**
 * Each hidden vegetable here is the target of the drag from the shelf and, in turn, the thing
 * dragged to the board, so its name has to match both paths. That second drag starts disabled,
 * because the node is still to be washed when it appears. Children are placed relative to the
 * sink's centre, unlike those of body, which use scene coordinates.
 */
const sink: NodeData = {
  name: "shuichi",
  ...SINK,
  components: [sprite("sink")],
  children: VEGGIES.map(
    (v, k): NodeData => ({
      name: v,
      ...sinkAt(k),
      w: 70,
      h: 70,
      active: false,
      components: [sprite(v), { ...drag(toBoardOf(v), `shuichi/${v}`, "boardSpot"), enabled: false }],
      children: [
        {
          name: "mask",
          w: 90,
          h: 90,
          components: [{ type: "DrawStencil" }],
          children: [pic("rub", "rub", 0, 0, 90, 90)],
        },
      ],
    }),
  ),
};

/**
 * One hidden child per vegetable, placed relative to the board's middle. Left anchoring keeps the
 * left end still when a width changes: cut from 200 to 120, a node would still start at -100 and
 * end at 20.
 */
const board: NodeData = {
  name: "touch2",
  x: BOARD.x,
  y: BOARD.y,
  children: VEGGIES.map((v): NodeData => {
    // The number of the peeling operation, or undefined for a vegetable that goes under the knife
    // with its skin on. The test is against undefined, so that an index of 0 would still count as
    // one.
    const peel = PEEL[v];
    // Without peeling, the node itself carries the picture. With it, the node is a transparent
    // wrapper holding the body, then a mask with the skin on top, so narrowing the mask uncovers
    // the body from the right while the skin keeps its full size. The peeling drags all act on the
    // single peeler node, which is why they start disabled, and their null target leaves the
    // switch list empty.
    if (peel === undefined)
      return { name: v, x: -PIECE_W / 2, w: PIECE_W, h: 70, ax: 0, active: false, components: [sprite(`${v}Piece`)] };
    return {
      name: v,
      x: -PIECE_W / 2,
      w: PIECE_W,
      h: 70,
      ax: 0,
      active: false,
      opacity: 0,
      components: [{ ...drag(peel, "xiaopidao", null), enabled: false }],
      children: [
        { name: v, w: PIECE_W, h: 70, ax: 0, components: [sprite(`${v}Piece`)] },
        {
          name: "mask",
          w: PIECE_W,
          h: 70,
          ax: 0,
          components: [{ type: "Mask" }],
          children: [{ name: "skin", w: PIECE_W, h: 70, ax: 0, components: [sprite(`${v}Skin`)] }],
        },
      ],
    };
  }),
};

/**
 * The container has no offset, so the bowls use scene coordinates: x -305 for the first, 157 for
 * the eighth, overlapping by 4 as they are 70 wide and 66 apart. The six slices start hidden one
 * by one, in two rows of three; slice 4, for example, lies at x 0, y 14.
 */
const bowls: NodeData = {
  name: "baifNode",
  children: VEGGIES.map((v, k): NodeData => {
    // Defined for a vegetable that is served by dragging its bowl to a dish. Its target is a food
    // node under a dish named after the vegetable, and the level builds such dishes for fq and xc,
    // so a new entry in DISH needs a dish there too.
    const dish = DISH[v];
    return {
      name: v,
      // Packed a little right of the vegetables' row so the first bowl stays whole on the screen.
      x: -305 + k * 66,
      y: -430,
      w: 70,
      h: 60,
      components: [
        sprite("bowl"),
        ...(dish === undefined ? [] : [{ ...drag(dish, `baifNode/${v}`, `dish${v}/food`), enabled: false }]),
      ],
      children: Array.from({ length: 6 }, (_, i) =>
        pic(String(i), `${v}qie2`, -18 + (i % 3) * 18, 4 + Math.floor(i / 3) * 10, 26, 26, { active: false }),
      ),
    };
  }),
};

/**
 * The plates take their places from the list for lb, whichever vegetable ends up on them, so
 * moving a plate means editing that list. If it held fewer than six places, the remaining plates
 * would pile up at 0, 0.
 */
const plates = [0, 1, 2, 3, 4, 5].map((i) => {
  const [x, y] = BAIF_POS.lb?.[i] ?? [0, 0];
  return pic(`plate${i}`, "plate", x, y, 140, 96);
});

/**
 * Sibling order is the drawing order: the background first, then plates, sink, board and bowls,
 * with the things being dragged and the tools above them. The $node paths start from this root, so
 * moving or renaming a child breaks the props and drags that name it. The order of touchList is
 * not numeric: the tap and plug steps come before the vegetables, and the plug's removal comes
 * last. The last child covers the scene to block touches, and starts inactive.
 */
const level: NodeData = {
  name: "Mode189",
  w: 750,
  h: 1334,
  components: [
    {
      type: "Mode189",
      props: {
        caidao: { $node: "caidao" },
        body: { $node: "body" },
        touch2: { $node: "touch2" },
        shuichi: { $node: "shuichi" },
        touchList: ["1", "11", "10", "12", "2", "3", "4", "5", "6", "7", "8", "9", "19"].map((n) => ({
          $node: `body/${n}`,
        })),
        caiban: { $node: "caiban" },
        xiaopidao: { $node: "xiaopidao" },
      },
    },
  ],
  children: [
    pic("bg", "kitchen", 0, 0, SCENE_W, 1800),
    ...plates,
    ...["fq", "xc"].map((v, k) => ({
      ...pic(`dish${v}`, "dish", k === 0 ? -295 : 295, 320, 100, 80),
      children: [pic("food", `${v}Served`, 0, 6, 90, 60, { active: false })],
    })),
    sink,
    pic("caiban", "board", BOARD.x, BOARD.y, BOARD.w, BOARD.h),
    mark("boardSpot", BOARD.x, BOARD.y, BOARD.w, BOARD.h),
    board,
    bowls,
    {
      name: "posN",
      children: Object.keys(BAIF_POS).map((v) => pic(v, `${v}Served`, 0, 0, 110, 70, { active: false })),
    },
    body,
    pic("xiaopidao", "peeler", 241.913, 170.223, 80, 80),
    {
      name: "caidao",
      x: 270,
      y: -270,
      w: 100,
      h: 100,
      active: false,
      components: [sprite("knife")],
      children: [
        {
          name: "hand",
          w: 100,
          h: 100,
          active: false,
          components: [
            { type: "Sprite", props: { spriteFrame: { $frame: "knifeHand0" } } },
            {
              type: "SlideAnim",
              props: {
                imgSprite: { $comp: "caidao/hand", type: "Sprite" },
                imgList: [{ $frame: "knifeHand0" }, { $frame: "knifeHand1" }],
                interval: 0.05,
              },
            },
          ],
          children: [pic("fx", "chop", -40, -40, 50, 50, { active: false })],
        },
        { name: "qie", active: false, children: VEGGIES.map((v) => pic(`${v}qie2`, `${v}qie2`, -50, -40, 30, 30)) },
      ],
    },
    heartRow(3, 230, 440),
    { name: "mask", w: 900, h: 1600, z: 60, active: false, components: [{ type: "BlockInputEvents" }] },
  ],
};

/**
 * Built last, once the frame table is complete, since the spread copies whatever it holds at that
 * moment. The frames are spread after the prefab, so one named Mode189 would replace the level.
 * The sounds are described by noise and tone settings rather than loaded from audio files.
 */
const bundle: BundleModule = {
  assets: {
    Mode189: { type: "prefab", data: level },
    ...Object.fromEntries(Object.entries(frames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
    "audio/modao": { type: "clip", desc: noise(0.3, 0.1) },
    "audio/daoniunai": { type: "clip", desc: noise(0.8, 0.08) },
    "audio/xicai": { type: "clip", desc: noise(0.6, 0.08) },
    "audio/qiecai": { type: "clip", desc: tone(220, 0.08, { type: "square", gain: 0.1 }) },
    "audio/fangshui": { type: "clip", desc: noise(0.8, 0.1) },
    "tip/1": { type: "frame", desc: frames.tip1 as FrameDesc },
  },
};
export default bundle;
