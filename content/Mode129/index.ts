/**
 * Osmanthus honey: a flowering branch with a dustpan below it, a sunny drying tray and a bowl, then a desk
 * with a stove, a pan and the honey pot, a bee sitting on the pot's shelf.
 */
import type { BundleModule, FrameDesc, NodeData } from "../../engine";
import "../../game/common/cmpt/event/LoogPress";
import "../../game/levels/Mode129";
import "../../game/showcase/anim/FlickerAnim";
import "../../game/showcase/anim/SlideAnim";
import { OperateType } from "../../game/showcase/game/utils/OperateBase";
import { saucepan } from "../kit/catalogSteps2";
import { drawObject, objectLayers } from "../kit/kit";
import { counter, glow, pottedPlant, wallShelf } from "../kit/studioRooms";
import { dark, dot, light } from "../kit/style";
import { daub, finishCard, page, sheet, tool, WORKROOM, workroomFrame } from "../ModeKit/partKit";
import { SCENE_W } from "../ModeKit/sideWings";
import { fingerFrame, guideAndBlocker, noise, pic, tipCard, tone } from "../ModeKit/stepKit";
import { button, palette, sprite, frames as uiFrames } from "../ui";

/**
 * This is the element type of a frame's optional layers list. NonNullable strips the undefined
 * first, because an optional property can't be indexed by number. Taking it from FrameDesc keeps
 * the helpers below in step with the engine's own definition.
 */
type Layer = NonNullable<FrameDesc["layers"]>[number];
const INK = palette.ink;
const GOLD = "#ffb530";

/** An osmanthus floret: four round petals about a deeper heart. */
const floret = (x: number, y: number, k: number, turn: number): Layer[] => [
  {
    x,
    y,
    w: 22 * k,
    h: 22 * k,
    angle: turn,
    shape: "path",
    path: "M50 50 Q22 8 50 4 Q78 8 50 50 Q92 22 96 50 Q92 78 50 50 Q78 92 50 96 Q22 92 50 50 Q8 78 4 50 Q8 22 50 50Z",
    fill: "#ffe08a",
    fill2: GOLD,
    stroke: "#c87a10",
    lineWidth: 2,
  },
  { x, y, w: 6 * k, h: 6 * k, shape: "circle", fill: "#e8841a" },
];

/** A close cluster of osmanthus florets among two small dark leaves, packed as they grow on the twig. */
const bunch = (n = 7, k = 1): Layer[] => [
  ...[-1, 1].map(
    (s): Layer => ({
      x: s * 22 * k,
      y: 12 * k,
      w: 34 * k,
      h: 16 * k,
      angle: s * 30,
      shape: "ellipse",
      fill: "#4e9a3a",
      fill2: "#2f6a24",
      stroke: "#24501a",
      lineWidth: 2,
    }),
  ),
  ...Array.from({ length: n }, (_, i): Layer[] => {
    // Spread on a sunflower spiral so the florets fill the cluster rather than ringing it.
    const a = i * 2.4;
    // The square root gives each floret about the same share of area, where a plain i / n would
    // crowd the middle. The added 0.5 keeps the first floret off the exact centre. With n = 7 and
    // k = 1 the radius runs from about 5.3 for i = 0 to about 19.3 for i = 6, less than one
    // floret's width of 22, so neighbours overlap. The y below is squeezed by 0.8 to make the
    // cluster wider than tall.
    const r = Math.sqrt((i + 0.5) / n) * 20 * k;
    return floret(Math.cos(a) * r, Math.sin(a) * r * 0.8, k, i * 23);
  }).flat(),
];
/**
 * The x and y of the clusters, used in three places that must agree: the garden draws a twig to
 * every point, page0 hangs a hua node there, and the dustpan holds one hidden caught picture for
 * every entry. The position in this list gives the number in the name, so hua3 on the branch and
 * hua3 in the dustpan come from the same entry. Keep y more than 20 below branchY(x), or the
 * twig's height turns zero or negative.
 */
const CLUSTERS: readonly (readonly [number, number])[] = [
  [-250, 180],
  [-130, 300],
  [-20, 170],
  [90, 310],
  [200, 190],
  [300, 320],
];

/** The branch's height at x: it slopes a little down to the right. */
const branchY = (x: number): number => 420 - x * 0.14;

/**
 * An osmanthus garden in autumn: sky and far hills, a white fence with bushes in flower, the tree's
 * trunk on the left and its thick crown filling the top, the branch the clusters hang from on twigs.
 */
function garden(): Layer[] {
  // Builds one row of overlapping leaves across the crown. The number of leaves is rounded up so
  // that the row reaches the right side: a step of 110 gives ceil(8.18) = 9 leaves, from x = -450
  // to 430. Each caller passes a size larger than its step, which closes the gaps between
  // neighbours, and a different shift, so that leaves in adjacent rows don't line up.
  const leaves = (y0: number, c: string, step: number, size: number, shift: number): Layer[] =>
    Array.from({ length: Math.ceil(900 / step) }, (_, i): Layer => {
      // The shift moves the whole row: step 95 with shift 10 runs from -440 to 415. The height
      // below uses (i * 37) % 50 in place of a random number, giving offsets 0, 37, 24, 11, 48 and
      // so on, so the row looks uneven but comes out the same on every load.
      const x = -450 + i * step + shift;
      return {
        x,
        y: y0 + ((i * 37) % 50),
        w: size,
        h: size * 0.72,
        shape: "ellipse",
        fill: light(c, 0.1),
        fill2: dark(c, 0.12),
        stroke: dark(c, 0.35),
        lineWidth: 3,
      };
    });
  // The list runs from far to near, and later layers cover earlier ones, so order matters here.
  // The leaf rows go from the highest to the lowest, and the twigs come before the branch so that
  // it hides their upper ends. A twig spans from y + 20 up to branchY(x): for the cluster at -250,
  // 180 the branch is at 455, which gives a height of 255 centred on 327.5. The branch's angle of
  // -8 degrees matches the 0.14 slope in branchY, so change both together.
  return [
    glow(260, 300, 600, 500, "#fff6c8"),
    ...objectLayers("cloud", { x: -200, y: 60, size: 150 }),
    ...objectLayers("cloud", { x: 230, y: 0, size: 120 }),
    // The far hills roll on past a tall phone's edges.
    ...[-1, 1].map(
      (k): Layer => ({
        x: k * 600,
        y: -100,
        w: 420,
        h: 230,
        shape: "path",
        path: "M0 100 L0 45 Q35 0 60 35 Q80 15 100 50 L100 100Z",
        fill: "#bfe6a0",
        fill2: "#a8d890",
      }),
    ),
    {
      y: -110,
      w: 820,
      h: 240,
      shape: "path",
      path: "M0 100 L0 50 Q20 10 45 40 Q70 0 100 45 L100 100Z",
      fill: "#bfe6a0",
      fill2: "#a8d890",
    },
    {
      y: -150,
      w: 820,
      h: 160,
      shape: "path",
      path: "M0 100 L0 60 Q30 10 60 50 Q85 20 100 40 L100 100Z",
      fill: "#9ad47a",
      fill2: "#86c46a",
    },
    // The fence along the foot of the garden, with bushes in flower before it.
    { y: -150, w: 1100, h: 12, shape: "rect", fill: "#fffaf0", stroke: "#c8b8a0", lineWidth: 2 },
    ...Array.from(
      { length: 18 },
      (_, i): Layer => ({
        x: -510 + i * 60,
        y: -150,
        w: 26,
        h: 110,
        shape: "path",
        path: "M0 20 L50 0 L100 20 L100 100 L0 100Z",
        fill: "#ffffff",
        fill2: "#ece4d8",
        stroke: "#b8a890",
        lineWidth: 3,
      }),
    ),
    ...[-480, -280, -60, 180, 360, 540].flatMap((x, i): Layer[] => [
      {
        x,
        y: -180,
        w: 200,
        h: 90,
        shape: "ellipse",
        fill: "#6ab858",
        fill2: "#4e9a3a",
        stroke: "#3a7a2a",
        lineWidth: 3,
      },
      ...objectLayers((i + 1) % 2 ? "tulip" : "flower", { x: x - 40, y: -170, size: 50 }),
      ...objectLayers((i + 1) % 2 ? "flower" : "tulip", { x: x + 40, y: -176, size: 46 }),
    ]),
    // The trunk, and the crown over the top of the view.
    {
      x: -330,
      y: 160,
      w: 130,
      h: 760,
      shape: "path",
      path: "M30 100 Q40 60 36 30 Q30 10 10 0 L90 0 Q70 20 70 40 Q66 70 80 100Z",
      fill: "#a06a3a",
      fill2: "#7a4a24",
      stroke: INK,
      lineWidth: 4,
    },
    ...leaves(860, "#3e8a3a", 110, 200, 0),
    ...leaves(760, "#4e9a3a", 100, 180, 40),
    ...leaves(640, "#5aa844", 95, 160, 10),
    ...leaves(540, "#6ab858", 90, 130, 50),
    ...Array.from(
      { length: 26 },
      (_, i): Layer => dot(-380 + ((i * 131) % 760), 520 + ((i * 89) % 330), 6, i % 2 ? "#ffb02e" : "#ffd34d"),
    ),
    ...CLUSTERS.map(
      ([x, y]): Layer => ({
        x: x + 8,
        y: (y + branchY(x)) / 2 + 10,
        w: 24,
        h: branchY(x) - y - 20,
        shape: "path",
        path: "M100 0 Q0 50 40 100",
        stroke: "#7a4a24",
        lineWidth: 6,
      }),
    ),
    {
      x: 0,
      y: 420,
      w: 900,
      h: 40,
      shape: "round",
      radius: 20,
      angle: -8,
      fill: "#a06a3a",
      fill2: "#7a4a24",
      stroke: INK,
      lineWidth: 4,
    },
    ...[-300, -150, 0, 150, 300].map(
      (x): Layer => ({
        x,
        y: branchY(x) - 30,
        w: 110,
        h: 60,
        shape: "ellipse",
        fill: "#6ab858",
        fill2: "#4e9a3a",
        stroke: INK,
        lineWidth: 3,
      }),
    ),
    ...objectLayers("bee", { x: 300, y: 40, size: 70 }),
  ];
}

/** Soft striped wallpaper over the kitchen wall, above the counter. */
function wallpaper(): Layer[] {
  // Twelve stripes, 100 apart, run from x = -550 to 550. Each is 600 tall and centred on y = 400,
  // so it spans 100 to 700: from the level given to counter in the desk frame up to the top edge
  // of the 1400 tall desk. The last two hex digits of the fill are its alpha, about a quarter,
  // which lets the wall's gradient show through.
  return Array.from(
    { length: 12 },
    (_, i): Layer => ({ x: -550 + i * 100, y: 400, w: 40, h: 600, shape: "rect", fill: "#ffffff44" }),
  );
}

/** The cooker's front under the hob: a white panel with an oven door and its window, the knob's plate. */
function cooker(): Layer[] {
  // This is painted into the desk background and takes no input itself. The plate at 0, -150 is
  // where page2 places the op6 node that carries the knob, so moving one means moving the other.
  // The plate's 124 by 104 leaves a border round the 100 by 80 knob pictures. The first layer is a
  // shadow whose outer colour has zero alpha, so it fades out with no visible edge.
  return [
    { x: 8, y: -250, w: 420, h: 30, shape: "ellipse", gradient: "radial", fill: "#3a241444", fill2: "#3a241400" },
    {
      y: -140,
      w: 384,
      h: 200,
      shape: "round",
      radius: 14,
      fill: "#fbf8f2",
      fill2: "#e4ded2",
      stroke: INK,
      lineWidth: 4,
    },
    { x: -120, y: -150, w: 110, h: 150, shape: "round", radius: 10, fill: "#eae4d8", stroke: "#b8ae9c", lineWidth: 3 },
    { x: -120, y: -160, w: 80, h: 90, shape: "round", radius: 8, fill: "#4a4652", fill2: "#2e2a36" },
    { x: -136, y: -140, w: 16, h: 50, shape: "ellipse", angle: -20, fill: "#ffffff33" },
    { x: -120, y: -80, w: 70, h: 10, shape: "round", radius: 5, fill: "#c8ccd4", stroke: "#8a8e9a", lineWidth: 2 },
    { y: -150, w: 124, h: 104, shape: "round", radius: 16, fill: "#e8e2d6", stroke: "#b8ae9c", lineWidth: 3 },
    { x: 120, y: -116, w: 16, h: 16, shape: "circle", fill: "#f0c24a", stroke: "#a88420", lineWidth: 2 },
    { x: 120, y: -170, w: 60, h: 8, shape: "round", radius: 4, fill: "#d8d0c2" },
    { x: 120, y: -190, w: 60, h: 8, shape: "round", radius: 4, fill: "#d8d0c2" },
  ];
}

/** The hob seen a little from above: a dark glass top on a steel rim, two burner rings, one under the pan. */
function hob(): Layer[] {
  // Draws one burner as three ellipses on a shared centre, with heights near 0.4 of their widths
  // so that the circles look tilted away from the viewer. For r = 80 they measure 160 by 64, 104
  // by 40 and 40 by 16.
  const ring = (x: number, r: number): Layer[] => [
    { x, y: 8, w: r * 2, h: r * 0.8, shape: "ellipse", fill: "#2a2630", stroke: "#6a6676", lineWidth: 3 },
    { x, y: 8, w: r * 1.3, h: r * 0.5, shape: "ellipse", stroke: "#8a3a2a", lineWidth: 3 },
    { x, y: 8, w: r * 0.5, h: r * 0.2, shape: "ellipse", fill: "#5a5664" },
  ];
  // The glass is a trapezoid, 380 wide at the near edge and 320 at the far one, which gives the
  // view from above. The large ring at x = 30 lies roughly under the pan, which page2 puts at x =
  // 24. The small ring reaches left to -169, while the glass ends near -177 at that height, so
  // there is hardly any room to move or enlarge it.
  return [
    { x: 6, y: -56, w: 400, h: 26, shape: "ellipse", gradient: "radial", fill: "#3a241455", fill2: "#3a241400" },
    { y: -30, w: 390, h: 40, shape: "round", radius: 10, fill: "#d8dce4", fill2: "#9aa0ac", stroke: INK, lineWidth: 4 },
    {
      y: 10,
      w: 380,
      h: 90,
      shape: "poly",
      points: [-190, -35, 190, -35, 160, 40, -160, 40],
      fill: "#4a4654",
      fill2: "#2a2632",
      stroke: INK,
      lineWidth: 4,
    },
    ...ring(30, 80),
    ...ring(-135, 34),
    { x: -40, y: 34, w: 120, h: 10, shape: "round", radius: 5, angle: 6, fill: "#ffffff22" },
  ];
}

/** The knob on the cooker's front: its pointer up when off, turned to the flame when on, a lamp lit. */
function knob(on: boolean): Layer[] {
  // Both knob pictures come from this one function, so they differ in nothing but the pointer's
  // angle and the lamp's colour. In page2 they lie exactly on top of each other, and swapping
  // which one is active reads as a turn of the knob.
  return [
    { x: 3, y: -4, w: 74, h: 74, shape: "circle", fill: "#3a241433" },
    { w: 70, h: 70, shape: "circle", gradient: "sphere", fill: "#ffffff", fill2: "#c8ccd4", stroke: INK, lineWidth: 4 },
    { w: 50, h: 50, shape: "circle", fill: "#eef0f4", stroke: "#9aa0ac", lineWidth: 2 },
    { y: 0, w: 14, h: 52, shape: "round", radius: 7, angle: on ? -70 : 0, fill: "#5a5664", stroke: INK, lineWidth: 2 },
    { x: 42, y: 28, w: 14, h: 14, shape: "circle", fill: on ? "#ff7a30" : "#9a968e", stroke: INK, lineWidth: 2 },
  ];
}

/** A long wooden tray the ingredients stand in a row on, its rim lit along the top. */
function tray(): Layer[] {
  // The tray is part of the desk picture, and the ingredients are separate nodes placed over it by
  // page2. Their centres are at y = -340, inside the tray's span of -415 to -325. With the outer
  // ones at x = -300 and 300 and a size of 96 they reach 348 either way, just within the tray's
  // half width of 365.
  return [
    { x: 8, y: -418, w: 740, h: 30, shape: "ellipse", gradient: "radial", fill: "#3a241444", fill2: "#3a241400" },
    {
      y: -370,
      w: 730,
      h: 90,
      shape: "round",
      radius: 22,
      fill: "#e8b878",
      fill2: "#c48a4a",
      stroke: INK,
      lineWidth: 4,
    },
    { y: -362, w: 690, h: 56, shape: "round", radius: 16, fill: "#d8a060", fill2: "#e8bc80" },
    { y: -332, w: 680, h: 6, shape: "round", radius: 3, fill: "#ffffff66" },
  ];
}

/**
 * Every picture of the level by name. The nodes below refer to these keys as plain strings, so a
 * renamed key must be changed there too. spreadWet and spreadDry use the same position formula, a
 * grid of 6 by 5 with small fixed offsets, so each floret stays in place when the dry picture
 * replaces the wet one. Only its size, 1.3 against 1.1, and the petal colours change. The finish
 * cards enlarge ready-made objects by scaling offsets and sizes alike, with a missing offset
 * counting as 0.
 */
const frames: Record<string, FrameDesc> = {
  finger: fingerFrame,
  btnOrange: uiFrames.btnOrange,
  garden: workroomFrame({
    wall: ["#9ad8ff", "#e8f8ff"],
    table: "#c89a60",
    tableY: -200,
    wallKind: "open",
    decor: garden(),
    // Past a tall phone's edges: a picker's bucket and trowel, and a sprout potted up, on the bench's ends.
    sides: [
      ...objectLayers("bucket", { x: -446, y: -300, size: 96 }),
      ...objectLayers("shovel", { x: -446, y: -430, size: 80 }),
      ...pottedPlant(446, -446, 110),
      ...objectLayers("honey", { x: 446, y: -262, size: 66 }),
    ],
  }),
  desk: {
    w: SCENE_W,
    h: 1400,
    shape: "rect",
    fill: "#fff3e2",
    fill2: "#f6dcb8",
    layers: [
      ...wallpaper(),
      // Past a tall phone's edges: a plant and a teapot at the table's ends, a window's light on the wall.
      glow(-448, 360, 110, 220, "#fff6c8"),
      // The shelf the honey pot waits on, and a little pot of flowers the bee has come to.
      ...wallShelf(-225, 212, 250, []),
      ...wallShelf(255, 212, 200, []),
      ...objectLayers("flower", { x: 300, y: 262, size: 90 }),
      ...counter(100, -700, "#c88a50", SCENE_W),
      ...cooker(),
      ...tray(),
      ...pottedPlant(-446, 90, 130),
      ...objectLayers("teapot", { x: 446, y: 150, size: 110 }),
    ],
  },
  cluster: {
    w: 90,
    h: 80,
    shape: "none",
    layers: [{ y: 30, w: 8, h: 30, shape: "rect", fill: "#8a5a2a" }, ...bunch(7, 1.4)],
  },
  caught: { w: 60, h: 50, shape: "none", layers: bunch(6, 0.9) },
  dustpan: {
    w: 220,
    h: 140,
    shape: "none",
    layers: [
      { x: -20, y: -46, w: 190, h: 22, shape: "ellipse", gradient: "radial", fill: "#3a241444", fill2: "#3a241400" },
      {
        x: -20,
        w: 170,
        h: 100,
        shape: "path",
        path: "M0 100 L8 10 Q50 -6 92 10 L100 100Z",
        fill: "#8cc8f4",
        fill2: "#4a8ec8",
        stroke: "#2f5a88",
        lineWidth: 4,
      },
      { x: -20, y: -38, w: 176, h: 16, shape: "round", radius: 6, fill: "#d8ecfa", stroke: "#2f5a88", lineWidth: 3 },
      { x: -20, y: 8, w: 120, h: 50, shape: "round", radius: 10, fill: "#2f5a8822" },
      { x: -70, y: 18, w: 14, h: 46, shape: "ellipse", angle: -10, fill: "#ffffff77" },
      // The handle ends in a rounded grip inside the picture, so it is never cut square.
      {
        x: 80,
        y: 20,
        w: 56,
        h: 20,
        shape: "round",
        radius: 10,
        fill: "#4a7ab0",
        fill2: "#2f5a88",
        stroke: INK,
        lineWidth: 3,
      },
      { x: 98, y: 20, w: 8, h: 8, shape: "circle", fill: "#ffffffaa" },
    ],
  },
  scissors: drawObject("scissors", { size: 120 }),
  harvestThings: {
    w: 700,
    h: 220,
    shape: "none",
    layers: [
      // A picker's things laid by on the mat: gloves, a straw hat, the honey jars waiting to be filled
      // and a few blossoms fallen from the branch.
      ...objectLayers("gloves", { x: -85, y: 20, size: 80 }),
      ...objectLayers("hat", { x: -5, y: 30, size: 90 }),
      ...objectLayers("honey", { x: 300, y: 40, size: 66 }),
      ...objectLayers("honey", { x: 255, y: -62, size: 60 }),
      ...objectLayers("jam", { x: 315, y: -55, size: 54 }),
      ...objectLayers("spoon", { x: 140, y: -70, size: 70 }),
      ...[
        [-300, -60],
        [-150, -70],
        [-40, -55],
        [40, -80],
        [-230, -85],
      ].flatMap(([x, y], i) => [
        ...floret(x, y, 1.3, i * 40),
        ...floret(x + 20, y + 8, 1.1, i * 40 + 17),
        ...floret(x + 8, y - 16, 1.2, i * 40 + 31),
      ]),
    ],
  },

  basket: { ...drawObject("basket", { size: 120 }) },
  load: { w: 90, h: 40, shape: "none", layers: bunch(8, 1.2) },
  rake: drawObject("comb", { size: 120 }),
  tray: sheet(440, 300, "#e8c88a", "#d4a860", [], 30),
  spreadWet: {
    w: 400,
    h: 260,
    shape: "none",
    layers: Array.from({ length: 30 }, (_, i) =>
      floret(
        ((i % 6) - 2.5) * 62 + ((i * 17) % 21) - 10,
        (Math.floor(i / 6) - 2) * 48 + ((i * 29) % 17) - 8,
        1.3,
        i * 31,
      ),
    ).flat(),
  },
  spreadDry: {
    w: 400,
    h: 260,
    shape: "none",
    layers: Array.from({ length: 30 }, (_, i) =>
      floret(
        ((i % 6) - 2.5) * 62 + ((i * 17) % 21) - 10,
        (Math.floor(i / 6) - 2) * 48 + ((i * 29) % 17) - 8,
        1.1,
        i * 31,
      ).map((l): Layer => (l.shape === "path" ? { ...l, fill: "#f0a040", fill2: "#c8701a", stroke: "#8a4a10" } : l)),
    ).flat(),
  },
  dried: {
    w: 110,
    h: 110,
    shape: "none",
    layers: [{ w: 100, h: 70, shape: "ellipse", fill: "#f4e8d0", stroke: INK, lineWidth: 3 }, ...bunch(8, 1.3)],
  },
  bowl: drawObject("riceBowl", { size: 200 }),
  bowlFlowers: { w: 140, h: 60, shape: "none", layers: bunch(9, 1.6) },
  sun: drawObject("sun", { size: 180 }),
  rays: { w: 700, h: 700, shape: "circle", gradient: "radial", fill: "#fff3b066", fill2: "#fff3b000" },
  basketEmpty: drawObject("basket", { size: 160 }),
  stove: { w: 396, h: 136, shape: "none", layers: hob() },
  fire: drawObject("fire", { size: 120 }),
  pan: saucepan(300),
  water: { w: 200, h: 60, shape: "ellipse", fill: "#9ad8ff", stroke: "#4a8ec8", lineWidth: 3 },
  sugarIn: { w: 160, h: 40, shape: "ellipse", fill: "#ffffffcc" },
  flowersIn: { w: 170, h: 50, shape: "none", layers: bunch(9, 1.4) },
  syrup: { w: 200, h: 60, shape: "ellipse", fill: "#ffc04a", stroke: "#c87a10", lineWidth: 3 },
  bubble0: {
    w: 200,
    h: 80,
    shape: "none",
    layers: [-50, 0, 50].map(
      (x): Layer => ({ x, y: 10, w: 26, h: 26, shape: "circle", fill: "#ffffffaa", stroke: "#c87a10", lineWidth: 2 }),
    ),
  },
  bubble1: {
    w: 200,
    h: 80,
    shape: "none",
    layers: [-70, -20, 30, 70].map(
      (x): Layer => ({ x, y: 24, w: 20, h: 20, shape: "circle", fill: "#ffffffaa", stroke: "#c87a10", lineWidth: 2 }),
    ),
  },
  switchOff: { w: 100, h: 80, shape: "none", layers: knob(false) },
  switchOn: { w: 100, h: 80, shape: "none", layers: knob(true) },
  kettle: drawObject("kettle", { size: 100 }),
  sugar: drawObject("candy", { size: 100 }),
  flowersJar: drawObject("jam", { size: 100 }),
  lemon: drawObject("lemon", { size: 100 }),
  salt: drawObject("salt", { size: 100 }),
  spoon: drawObject("spoon", { size: 100 }),
  honeyDrop: { w: 40, h: 40, shape: "circle", fill: GOLD, stroke: "#c87a10", lineWidth: 3 },
  // The honey pot's lid seen a little from above: its ridged rim and the round top with a knob.
  lid: {
    w: 100,
    h: 100,
    shape: "none",
    layers: [
      { y: -26, w: 96, h: 14, shape: "ellipse", gradient: "radial", fill: "#3a241455", fill2: "#3a241400" },
      {
        y: -10,
        w: 90,
        h: 30,
        shape: "round",
        radius: 10,
        fill: "#d8a63a",
        fill2: "#a8762a",
        stroke: INK,
        lineWidth: 4,
      },
      ...[-32, -20, -8, 4, 16, 28].map((x): Layer => ({ x, y: -10, w: 3, h: 20, shape: "rect", fill: "#8a5a1a88" })),
      { y: 6, w: 88, h: 30, shape: "ellipse", fill: "#f0c050", fill2: "#d8a63a", stroke: INK, lineWidth: 4 },
      { y: 14, w: 28, h: 16, shape: "round", radius: 8, fill: "#8a5a2a", stroke: INK, lineWidth: 3 },
      { x: -22, y: 10, w: 22, h: 6, shape: "ellipse", angle: 10, fill: "#ffffff88" },
    ],
  },
  honeypot: drawObject("honey", { size: 200 }),
  potLid: {
    w: 200,
    h: 200,
    shape: "none",
    layers: [{ y: 70, w: 130, h: 34, shape: "round", radius: 12, fill: "#c8962a", stroke: INK, lineWidth: 4 }],
  },
  pourKettle: drawObject("kettle", { size: 140 }),
  lemonHalf: {
    w: 120,
    h: 80,
    shape: "ellipse",
    fill: "#ffe066",
    stroke: "#c8a010",
    lineWidth: 4,
    layers: [{ w: 80, h: 50, shape: "ellipse", fill: "#fff6b0" }],
  },
  juice: { w: 20, h: 30, shape: "ellipse", fill: "#fff066" },
  splash: { w: 100, h: 40, shape: "ellipse", fill: "#fff06688" },
  saltPour: drawObject("salt", { size: 130 }),
  ladle0: drawObject("spoon", { size: 130 }),
  ladle1: {
    ...drawObject("spoon", { size: 130 }),
    layers: [
      ...(drawObject("spoon", { size: 130 }).layers ?? []),
      { y: -50, w: 20, h: 30, shape: "ellipse", fill: GOLD },
    ],
  },
  bee: drawObject("bee", { size: 100 }),
  titleBar: {
    w: 420,
    h: 80,
    shape: "round",
    radius: 40,
    fill: palette.orange,
    stroke: palette.white,
    lineWidth: 5,
    text: "剪下桂花",
    textColor: palette.white,
    fontSize: 36,
    bold: true,
  },
  done: finishCard("桂花蜜做好啦", "#fff3c4", [
    ...(drawObject("jar", { size: 260 }).layers?.map((l) => ({
      ...l,
      x: (l.x ?? 0) * 2.6,
      y: (l.y ?? 0) * 2.6 - 20,
      w: l.w * 2.6,
      h: l.h * 2.6,
    })) ?? []),
  ]),
  egg: finishCard(
    "小蝴蝶来偷吃啦",
    "#ffe6f0",
    drawObject("butterfly", { size: 100 }).layers?.map((l) => ({
      ...l,
      x: (l.x ?? 0) * 3,
      y: (l.y ?? 0) * 3 - 20,
      w: l.w * 3,
      h: l.h * 3,
    })) ?? [],
  ),
  star: drawObject("sparkle", { size: 60 }),
  tip1: tipCard("桂花蜂蜜", [
    ["剪下五簇以上桂花", "scissors"],
    ["倒出、摊开、晒干，装进碗里", ["basket", "sun", "riceBowl"]],
  ]),
  tip2: tipCard("桂花蜂蜜", [
    ["加水、开火、放糖和桂花", ["kettle", "fire", "candy"]],
    ["挤柠檬、撒盐、煮开", ["lemon", "salt"]],
    ["舀三勺进蜜罐，盖上盖子", ["spoon", "honey"]],
  ]),
};
// Adds three honey levels for the pot. The centre rises by 12 per step and the height grows by 26,
// so the bottom edge stays almost still, from -76 to -78, while the top climbs by 25 each time:
// -20, 5, then 30. The loop has to run before the bundle is built, because the separate frame
// assets are listed from this record at that moment.
for (const k of [1, 2, 3])
  frames[`pingzidh${k}`] = {
    w: 200,
    h: 200,
    shape: "none",
    layers: [{ y: -60 + k * 12, w: 110, h: 30 + k * 26, shape: "round", radius: 16, fill: GOLD }],
  };

/**
 * The first step: scissors, clusters on the branch and the dustpan. The caught pictures start
 * hidden and fill rows of three, so the fifth (i = 4) sits at -20, 14. Setting components on the
 * scissors replaces the list that came with the spread tool node, so tool is called a second time
 * to get that list back before the collision parts are added. Without it the scissors would lose
 * the components that make them a tool.
 */
const page0 = page(
  "p0",
  [
    { name: "title", y: 402, w: 420, h: 80, components: [sprite("titleBar")] },
    pic("harvestThings", "harvestThings", 0, -360, 700, 220),
    {
      name: "clusters",
      children: CLUSTERS.map(([x, y], i) => ({
        name: `hua${i + 1}`,
        x,
        y,
        w: 90,
        h: 80,
        components: [sprite("cluster"), { type: "BoxCollider", props: { size: { width: 80, height: 70 } } }],
      })),
    },
    {
      name: "dustpan",
      x: 152,
      y: -306,
      w: 220,
      h: 140,
      components: [sprite("dustpan")],
      children: CLUSTERS.map((_, i) =>
        pic(`hua${i + 1}`, "caught", -60 + (i % 3) * 40, -10 + Math.floor(i / 3) * 24, 60, 50, { active: false }),
      ),
    },
    {
      ...tool("p0/op1", 1, -220, -330, "scissors"),
      components: [
        ...(tool("p0/op1", 1, -220, -330, "scissors").components ?? []),
        { type: "CollisionBase" },
        { type: "BoxCollider", props: { tag: 1, size: { width: 80, height: 80 } } },
      ],
    },
  ],
  true,
);

/**
 * The components that turn a node into something a tool can touch. No tag is set here, unlike on
 * the tools. The sizes passed in are smaller than the pictures, 420 by 280 on a tray of 456 by
 * 316, so a tool must come a little way over the edge before the two overlap.
 */
const reporter = (w: number, h: number) => [
  { type: "CollisionBase" },
  { type: "BoxCollider", props: { size: { width: w, height: h } } },
];

/**
 * The drying step, holding operations 2 to 4 after the scissors' 1. Both daub layers, the lanzi2
 * picture and the dried heap share the tray's centre at 10, 32, so the flowers don't jump when one
 * takes over from another. The sun, its rays, the dried heap and the bowl's contents start hidden.
 * The rays are listed before the sun so that the sun is drawn over them.
 */
const page1 = page("p1", [
  pic("yangguang2", "rays", 200, 300, 700, 700, { active: false }),
  pic("yangguang", "sun", 250, 380, 180, 180, { active: false }),
  { name: "shai", x: 10, y: 32, w: 456, h: 316, components: [sprite("tray"), ...reporter(420, 280)] },
  daub("p1", 1, 10, 32, 400, 260, "spreadWet"),
  daub("p1", 2, 10, 32, 400, 260, "spreadDry"),
  { name: "lanzi2", x: 10, y: 32, children: [pic("hua", "spreadDry", 0, 0, 400, 260, { active: false })] },
  {
    name: "bowl",
    x: -180,
    y: -360,
    w: 200,
    h: 200,
    components: [sprite("bowl")],
    children: [pic("in", "bowlFlowers", 0, 30, 140, 60, { active: false })],
  },
  tool("p1/op2", 2, 220, -330, "basket", { tag: 2, children: [pic("load", "load", 0, 30, 90, 40)] }),
  tool("p1/op3", 3, 40, -330, "rake", { tag: 3 }),
  tool("p1/op4", 4, 10, 32, "dried", { tag: 4, active: false, size: 110 }),
]);

/**
 * Operation numbers with the picture for each, in the order they stand on the tray from left to
 * right. Number 6 is left out because it is the stove's knob, which is clicked and is built by
 * hand in page2. The number serves as node name, operation index and collider tag at once. Seven
 * entries, 100 apart, fill the row, and an eighth would be centred at x = 400, outside the 750
 * wide level.
 */
const ITEMS2: readonly (readonly [number, string])[] = [
  [5, "kettle"],
  [7, "sugar"],
  [8, "flowersJar"],
  [9, "lemon"],
  [10, "salt"],
  [11, "spoon"],
  [12, "lid"],
];
/**
 * The cooking step. The pan's contents are stacked in drawing order and all start hidden. The
 * flowers appear twice because the syrup is drawn over gh, and gh2 lies above the syrup so that
 * they can still be seen in it. The mi sprite starts with no picture and has the same 200 by 200
 * size as the pingzidh frames. Strings such as p2/pan/pao and p2/op6/ankai are paths made of node
 * names, so renaming a node here breaks them unless they change as well.
 */
const page2 = page("p2", [
  {
    name: "zaotai",
    x: 0,
    y: 20,
    w: 396,
    h: 136,
    components: [sprite("stove")],
    children: [pic("huo", "fire", 0, 40, 120, 120, { active: false })],
  },
  {
    name: "pan",
    x: 24,
    y: 120,
    w: 300,
    h: 300,
    components: [sprite("pan"), ...reporter(260, 180)],
    children: [
      pic("shui", "water", 0, 20, 200, 60, { active: false }),
      pic("bt", "sugarIn", 0, 24, 160, 40, { active: false }),
      pic("gh", "flowersIn", 0, 30, 170, 50, { active: false }),
      pic("shui2", "syrup", 0, 20, 200, 60, { active: false }),
      pic("gh2", "flowersIn", 0, 30, 170, 50, { active: false }),
      {
        name: "pao",
        y: 40,
        w: 200,
        h: 80,
        active: false,
        components: [
          { type: "Sprite" },
          {
            type: "SlideAnim",
            props: {
              imgSprite: { $comp: "p2/pan/pao", type: "Sprite" },
              imgList: [{ $frame: "bubble0" }, { $frame: "bubble1" }],
              interval: 0.25,
            },
          },
        ],
      },
    ],
  },
  {
    name: "honeypot",
    x: -230,
    y: 300,
    w: 200,
    h: 200,
    components: [sprite("honeypot")],
    children: [
      { name: "mi", w: 200, h: 200, components: [{ type: "Sprite" }] },
      pic("pingzi3", "potLid", 0, 0, 200, 200, { active: false }),
    ],
  },
  {
    name: "op6",
    x: 0,
    y: -150,
    w: 110,
    h: 90,
    components: [
      {
        type: "OperateBase",
        props: {
          index: 6,
          type: OperateType.click,
          clickNode: { $node: "p2/op6" },
          switchList: [{ $node: "p2/op6/anguan" }, { $node: "p2/op6/ankai" }],
        },
      },
    ],
    children: [pic("anguan", "switchOff", 0, 0, 100, 80), pic("ankai", "switchOn", 0, 0, 100, 80, { active: false })],
  },
  ...ITEMS2.map(([i, f], k) =>
    tool(`p2/op${i}`, i, -300 + k * 100, -340, f, {
      size: 96,
      tag: i,
      children: i === 11 ? [pic("spoonful", "honeyDrop", 0, -30, 40, 40, { active: false })] : [],
    }),
  ),
  {
    name: "bee",
    x: 250,
    y: 330,
    w: 110,
    h: 110,
    components: [sprite("bee"), { type: "LoogPress", props: { clickTime: 1 } }],
  },
]);

/**
 * Props for the pouring and ladling animations, kept outside the pages and raised by z = 20 to be
 * drawn over them. All of them start hidden. The lemon's splash is 180 below its parent at y =
 * 300, which puts it at 120, the pan's centre. The ladle shows its full picture and then the empty
 * one, and loop is false so that it doesn't fill itself again.
 */
const anim: NodeData = {
  name: "anim",
  z: 20,
  children: [
    pic("shuihu", "pourKettle", 130, 280, 140, 140, { active: false }),
    {
      name: "ningmeng",
      x: 60,
      y: 300,
      active: false,
      children: [
        pic("guo", "lemonHalf", 0, 0, 120, 80),
        pic("di", "juice", 0, -40, 20, 30, { active: false }),
        pic("anim", "splash", 0, -180, 100, 40, { active: false }),
      ],
    },
    pic("yan", "saltPour", 100, 280, 130, 130, { active: false }),
    {
      name: "shaozi",
      x: -160,
      y: 420,
      w: 130,
      h: 130,
      active: false,
      components: [
        { type: "Sprite" },
        {
          type: "SlideAnim",
          props: {
            imgSprite: { $comp: "anim/shaozi", type: "Sprite" },
            imgList: [{ $frame: "ladle1" }, { $frame: "ladle0" }],
            interval: 0.5,
            loop: false,
          },
        },
      ],
    },
  ],
};

/**
 * The root of the level. The Mode129 component gets its nodes through paths starting from here,
 * and the order of part is the order of the steps. The garden is the visible backdrop at first,
 * with the desk hidden just above it for the cooking. Both imgAtlas slots point to the same atlas,
 * since one atlas holds all the frames. The z values put the finish card (40) over the animation
 * props (20), and the egg card (45) over both.
 */
const level: NodeData = {
  name: "Mode129",
  w: 750,
  h: 1334,
  components: [
    {
      type: "Mode129",
      props: {
        part: ["p0", "p1", "p2"].map((n) => ({ $node: n })),
        imgAtlas: [{ $asset: "atlas" }, { $asset: "atlas" }],
        dustpan: { $node: "p0/dustpan" },
        bowl: { $node: "p1/bowl" },
        pan: { $node: "p2/pan" },
        honeypot: { $node: "p2/honeypot" },
        completeBtn: { $node: "completeBtn" },
        overPage: { $node: "overPage" },
        eggPage: { $node: "eggPage" },
        baffleView: { $node: "baffleView" },
        guideView: { $node: "guideView" },
        guideNode: { $node: "guideNode" },
      },
    },
  ],
  children: [
    pic("bg", "garden", 0, 0, WORKROOM.w, WORKROOM.h),
    pic("zhuomian", "desk", 0, 0, SCENE_W, 1400, { active: false }),
    page0,
    page1,
    page2,
    anim,
    button("completeBtn", "完成", 0, -200, { target: "", component: "Mode129", method: "onWin" }),
    {
      name: "overPage",
      y: 60,
      w: 600,
      h: 600,
      z: 40,
      active: false,
      components: [
        sprite("done"),
        { type: "FlickerAnim", props: { preNode: { $node: "overPage/star" }, animTime: 2, playAudio: false } },
      ],
      children: [pic("star", "star", 0, 0, 60, 60, { active: false })],
    },
    pic("eggPage", "egg", 0, 60, 600, 600, { active: false, z: 45 }),
    ...guideAndBlocker(),
  ],
};

/**
 * Sounds made from noise and tones, so no audio files are needed. The bundle puts audio/ before
 * each key, making jiandao available as audio/jiandao, so a renamed key changes the asset's name
 * too. A tone with a to value glides: place falls from 440 to 330, and flicker rises from 880 to
 * 1320.
 */
const clips = {
  jiandao: noise(0.4, 0.1),
  touch: tone(700, 0.1),
  place: tone(440, 0.15, { to: 330 }),
  pa: noise(0.3, 0.08),
  yanguang: tone(660, 0.8, { to: 990, gain: 0.1 }),
  daoshui: noise(1, 0.1),
  kaiguan: tone(300, 0.08, { type: "square", gain: 0.1 }),
  sa: noise(0.6, 0.08),
  feiteng: noise(1, 0.12),
  flicker: tone(880, 0.6, { to: 1320, gain: 0.12 }),
  bgm: tone(392, 1.2, { gain: 0.06 }),
};

/**
 * Each frame is available in two ways, inside the atlas and as an asset under its own name. Later
 * keys win in an object literal, so a frame called Mode129 or atlas would replace the prefab or
 * the atlas. The const assertions keep the type strings literal, as the mapped entries would
 * otherwise widen to string. The casts on the two tips hide a missing key: renaming tip1 in frames
 * would leave tip/1 undefined with no compile error.
 */
const bundle: BundleModule = {
  assets: {
    Mode129: { type: "prefab", data: level },
    atlas: { type: "atlas", frames },
    ...Object.fromEntries(Object.entries(frames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
    ...Object.fromEntries(Object.entries(clips).map(([k, desc]) => [`audio/${k}`, { type: "clip" as const, desc }])),
    "tip/1": { type: "frame", desc: frames.tip1 as FrameDesc },
    "tip/2": { type: "frame", desc: frames.tip2 as FrameDesc },
  },
};
/**
 * The prefab names its components by string, so the type checker sees no link between the nodes
 * and the bare imports at the top. Those imports load the component modules along with this
 * bundle, so don't drop them as unused.
 */
export default bundle;
