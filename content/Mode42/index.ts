/**
 * The rice-ball boxes on a kitchen counter: the recipe card above the lunch box, the shelves of rice balls,
 * powders, sauces and toppings below it, the pack button and the cat who knows a sixth recipe.
 */
import type { AssetEntry, BundleModule, FrameDesc, NodeData } from "../../engine";
import "../../game/levels/Mode42";
import "../../game/showcase/anim/FlickerAnim";
import "../../game/showcase/anim/SlideAnim";
import { CAT, FORMULAS } from "../../game/levels/Mode42";
import { OperateType, TouchTypes } from "../../game/showcase/game/utils/OperateBase";
import { objectLayers } from "../kit/kit";
import { pottedPlant, wallShelf, widened } from "../kit/studioRooms";
import { SCENE_W } from "../ModeKit/sideWings";
import { fingerFrame, guideAndBlocker, mini, noise, pic, shapeNode, tone } from "../ModeKit/stepKit";
import { drawerRow, shelfRack } from "../ModeKit/stepShelves";
import { button, palette, sprite, frames as uiFrames } from "../ui";

const INK = palette.ink;
/**
 * One entry of a frame's layers, taken from FrameDesc itself. NonNullable strips the undefined of
 * the optional field first, since indexing by number needs an array type; a change to the engine's
 * layer type then reaches the helpers below without a second edit.
 */
type Layer = NonNullable<FrameDesc["layers"]>[number];

/**
 * Side of the square frame that each shelf item is drawn in, and of its node on the shelf. The
 * lowest shelf row puts places 100 apart, so neighbours there keep a gap of 14; a side over 100
 * would make them overlap.
 */
const ITEM = 86;
/**
 * Centre and size of the lunch box in the scene, covering x -160 to 160 and y -35 to 175. The box
 * and the stars node both spread it, so the stars stay over the box. The lid, the sauce mask and
 * the sauce path are worked out from it too, but the places of rice balls and toppings are fixed
 * numbers that must be checked by hand when the size changes.
 */
const BOX = { x: 0, y: 70, w: 320, h: 210 };
/**
 * Where the anim node stands, holding the tilted shakers, the bottles and the smoke. Seen from the
 * box's centre it is at (-70, 100), and sauceLine adds that same difference to its path, so moving
 * this point carries the sauce line along with the bottles.
 */
const ANIM = { x: -70, y: 170 };

/** A rice ball: white rice, a nori band and its filling on top. */
const ball = (filling: string, rice = "#fffdf7"): FrameDesc => ({
  w: ITEM,
  h: ITEM,
  shape: "none",
  layers: [
    { y: -4, w: 76, h: 72, shape: "round", radius: 30, fill: rice, fill2: "#efe6d6", stroke: INK, lineWidth: 4 },
    { y: -26, w: 40, h: 30, shape: "round", radius: 6, fill: "#2f4f3a", stroke: INK, lineWidth: 3 },
    { y: 14, w: 22, h: 18, shape: "ellipse", fill: filling, stroke: INK, lineWidth: 2 },
    { x: -20, y: 16, w: 10, h: 16, shape: "ellipse", fill: "#ffffffcc" },
  ],
});
/** A shaker jar of powder. */
const powder = (c: string): FrameDesc => ({
  w: ITEM,
  h: ITEM,
  shape: "none",
  layers: [
    { y: -8, w: 56, h: 60, shape: "round", radius: 14, fill: "#f4f8fb", fill2: "#d9e6ee", stroke: INK, lineWidth: 4 },
    { y: -16, w: 44, h: 34, shape: "round", radius: 10, fill: c },
    { y: 28, w: 50, h: 16, shape: "round", radius: 6, fill: "#b0bec5", stroke: INK, lineWidth: 3 },
    ...[-12, 0, 12].map((x) => ({ x, y: 28, w: 5, h: 5, shape: "circle" as const, fill: INK })),
  ],
});
/**
 * A sauce bottle with its cap at the top; the copies under the anim node are turned by 135
 * degrees, which brings the cap below the body. The colour must be written as six hex digits,
 * because "cc" is appended to it as alpha for the lower shade: "#7a3e1e" becomes "#7a3e1ecc",
 * while a colour that already has alpha would give an invalid string.
 */
const bottle = (c: string): FrameDesc => ({
  w: ITEM,
  h: ITEM,
  shape: "none",
  layers: [
    { y: -10, w: 44, h: 62, shape: "round", radius: 16, fill: c, fill2: `${c}cc`, stroke: INK, lineWidth: 4 },
    { y: 28, w: 16, h: 20, shape: "round", radius: 5, fill: "#ff7b6b", stroke: INK, lineWidth: 3 },
    { x: -10, y: -6, w: 8, h: 34, shape: "round", radius: 4, fill: "#ffffff77" },
  ],
});
/**
 * A round slice with a lighter or darker heart. Here r is used as the full width of the outer
 * circle, not its radius, and the inner circle takes half of it: item 21 passes 54 and gets an
 * inner circle 27 wide.
 */
const disc = (fill: string, inner: string, r = 52): FrameDesc => ({
  w: ITEM,
  h: ITEM,
  shape: "none",
  layers: [
    { w: r, h: r, shape: "circle", fill, stroke: INK, lineWidth: 3 },
    { w: r * 0.5, h: r * 0.5, shape: "circle", fill: inner },
  ],
});

/** A kit drawing on a shelf place, a little inside it so toppings side by side in the box stay apart. */
const kitItem = (name: string): FrameDesc => ({
  w: ITEM,
  h: ITEM,
  shape: "none",
  layers: objectLayers(name, { size: ITEM * 0.82 }),
});

/** The shelf items, by id. */
const ITEMS: Record<number, FrameDesc> = {
  1: ball("#d94a5a"),
  2: ball("#ff9a6b"),
  3: ball("#3b5b3b"),
  4: ball("#c9a27a"),
  5: ball("#ff9fc4", "#ffe6f0"),
  6: ball("#f6d25a", "#d8c6e8"),
  7: ball("#f6d25a"),
  8: powder("#3b3b3b"),
  9: powder("#3a7a4a"),
  10: powder("#f0c48a"),
  11: powder("#f6d25a"),
  12: powder("#8cc96b"),
  13: powder("#ffd700"),
  14: bottle("#7a3e1e"),
  15: bottle("#fff3c4"),
  16: kitItem("sausage"),
  17: kitItem("friedEgg"),
  18: {
    w: ITEM,
    h: ITEM,
    shape: "none",
    layers: [
      { y: 6, w: 50, h: 40, shape: "round", radius: 20, fill: "#e5484d", stroke: INK, lineWidth: 3 },
      ...[-16, -5, 6, 17].map((x) => ({
        x,
        y: -20,
        w: 8,
        h: 22,
        shape: "round" as const,
        radius: 4,
        fill: "#e5484d",
        stroke: INK,
        lineWidth: 2,
      })),
    ],
  },
  19: kitItem("broccoli"),
  20: kitItem("corn"),
  21: disc("#8bc34a", "#e8f5c8", 54),
  22: kitItem("tomato"),
  23: {
    w: ITEM,
    h: ITEM,
    shape: "none",
    layers: [{ w: 58, h: 58, shape: "star", fill: "#ff8a3d", stroke: INK, lineWidth: 3 }],
  },
  24: {
    w: ITEM,
    h: ITEM,
    shape: "none",
    layers: [{ w: 60, h: 56, shape: "heart", fill: "#ff9fc4", stroke: INK, lineWidth: 3 }],
  },
};

/** The recipe card over the counter: wide enough that its pictures read at a glance. */
const CARD = { x: -78, y: 318, w: 530, h: 250 } as const;

/** A recipe card: the four steps in a row as the shelves hold them, the toppings in the second row. */
function card(title: string, steps: readonly (readonly number[])[]): FrameDesc {
  // A step may hold several ids, so flattening can give more than four pictures; they keep the
  // order of the steps. An empty recipe gives an empty row.
  const top = steps.slice(0, 4).flat();
  // The fifth step holds the toppings. A recipe with fewer steps has no entry here, and the empty
  // list then leaves the lower row blank. Steps after the fifth would not be drawn at all.
  const low = steps[4] ?? [];
  // Scale of the pictures on the card: 86 * 0.95 is 81.7 wide, which leaves about 16 between
  // pictures spaced 98 apart. Five in a row reach 196 + 41 = 237 from the middle, inside the
  // card's half width of 265; six would reach 286 and stick out over its edge.
  const k = 0.95;
  // Lays ids out side by side, centred on the card's middle whatever their number. Each picture is
  // itself made of several layers, so flatMap joins them into one flat list that can be spread
  // into the card's own layers.
  const row = (ids: readonly number[], y: number): Layer[] =>
    ids.flatMap((id, i) => {
      // An id without a drawing is skipped rather than failing, though the Record type claims that
      // each number has one. Its slot stays empty, because the spacing still counts it.
      const d = ITEMS[id];
      // Subtracting half of the last index centres the row: four ids land at -147, -49, 49 and
      // 147, three at -98, 0 and 98, and a single one at 0.
      return d ? mini(d, (i - (ids.length - 1) / 2) * 98, y, k) : [];
    });
  // The heights here are fitted to each other. The title pill covers y 76 to 120, the upper row
  // about -11 to 71 and the lower row about -115 to -33, so the dotted fold at -22 falls in the
  // narrow gap between the rows. Changing the scale or a row's height means checking all of these.
  // With no steps the fold is left out as well, and only the title and the gloss remain.
  return {
    w: CARD.w,
    h: CARD.h,
    shape: "round",
    radius: 24,
    fill: palette.cream,
    fill2: "#fde7cb",
    stroke: palette.edge,
    lineWidth: 6,
    layers: [
      { y: CARD.h / 2 - 10, w: CARD.w - 40, h: 4, shape: "round", radius: 2, fill: "#ffffff99" },
      { y: 98, w: 220, h: 44, shape: "round", radius: 22, fill: palette.orange, fill2: palette.orange2 },
      { y: 98, w: 220, h: 44, shape: "none", text: title, textColor: palette.white, fontSize: 30, bold: true },
      // A dotted fold between the steps and the toppings.
      ...Array.from(
        { length: steps.length > 0 ? 12 : 0 },
        (_, i): Layer => ({
          x: (i - 5.5) * 38,
          y: -22,
          w: 18,
          h: 3,
          shape: "round",
          radius: 1.5,
          fill: "#e3c39a",
        }),
      ),
      ...row(top, 30),
      ...row(low, -74),
    ],
  };
}

/** One panel of the shop's curtain, hanging from the rail at the top. */
const curtainPanel = (x: number): Layer => ({
  x,
  y: 610,
  w: 140,
  h: 150,
  shape: "round",
  radius: 8,
  fill: "#3d5a8a",
  fill2: "#2c4470",
  stroke: "#1f3050",
  lineWidth: 3,
});

/** The under-counter shelves' plank tops, under the rows of places. */
const SHELVES = [-152, -252, -352, -457];
/**
 * One wood for the racks under the counter's top, the racks in the side wings, the drawers and the
 * bracketed shelf, so that the planks run past the middle picture's edges without a change of
 * colour.
 */
const RACK_WOOD = "#c8955e";

/** Past a tall phone's edges: the curtain, the tiles and the shelves go on, with a plant and a tea shelf. */
const shopSides: Layer[] = [-1, 1].flatMap((k) => [
  { x: k * 450, y: 240, w: 3, h: 600, shape: "rect", fill: "#e3c39a66" },
  curtainPanel(k * 450),
  ...wallShelf(k * 450, 280, 110, [{ d: objectLayers(k < 0 ? "tea" : "teapot"), dx: 0, size: 64 }]),
  ...pottedPlant(k * 448, -62, 100),
  ...shelfRack({ x: k * 458, w: 126, shelves: SHELVES, wood: RACK_WOOD, headroom: 62 }),
  ...[-105, -205, -305, -410].flatMap((y, i): Layer[] => [
    ...objectLayers((k < 0 ? ["teapot", "vase", "tea", "basket"] : ["tea", "cactus", "book", "bell"])[i] ?? "egg", {
      x: k * 450,
      y: y - 12,
      size: 62,
    }),
  ]),
]);

/**
 * The pictures by name. The level refers to them by these keys as plain strings, through sprite,
 * pic and $frame, so renaming a key means changing its uses there too. The numbered items and the
 * recipe cards are added after this literal, because they are built in loops. The counter is drawn
 * 800 wide and then widened to SCENE_W, with shopSides filling what lies beyond.
 */
const frames: Record<string, FrameDesc> = {
  btnOrange: uiFrames.btnOrange,
  btnGreen: uiFrames.btnGreen,
  finger: fingerFrame,
  wallTop: { w: SCENE_W, h: 400, shape: "rect", fill: "#fff3e2" },
  counter: widened(
    {
      w: 800,
      h: 1400,
      shape: "rect",
      fill: "#fff3e2",
      fill2: "#f6dcb8",
      layers: [
        { y: -420, w: 800, h: 700, shape: "rect", fill: "#d8b48a", fill2: "#b98c5e" },
        { y: -70, w: 800, h: 16, shape: "rect", fill: "#8d5a32" },
        // Beside the box: a floating shelf the cat sits on, and a bracketed one for a sauce bottle.
        { x: 262, y: 134, w: 130, h: 16, shape: "rect", fill: "#3a241422", fill2: "#3a241400" },
        {
          x: 262,
          y: 150,
          w: 130,
          h: 16,
          shape: "round",
          radius: 4,
          fill: "#dcae7a",
          fill2: "#a8743f",
          stroke: "#6d4624",
          lineWidth: 3,
        },
        ...wallShelf(250, 46, 120, [], RACK_WOOD),
        // Open shelves under the counter's top, the rice balls and toppings standing on their planks.
        ...shelfRack({ x: 0, w: 790, shelves: SHELVES, wood: RACK_WOOD, headroom: 62 }),
        // Drawers under the lowest shelf, seen on a tall phone.
        ...drawerRow(0, 790, -479, 140, RACK_WOOD, 4),
        // A wall of pale tiles behind the box, and the shop's curtain at the top.
        ...Array.from(
          { length: 8 },
          (_, i): Layer => ({ x: -350 + i * 100, y: 240, w: 3, h: 600, shape: "rect", fill: "#e3c39a66" }),
        ),
        ...[60, 160, 260, 360, 460].map((y): Layer => ({ y, w: 800, h: 3, shape: "rect", fill: "#e3c39a66" })),
        { y: 690, w: 800, h: 30, shape: "rect", fill: "#8d5a32" },
        ...[-300, -150, 0, 150, 300].map(curtainPanel),
        ...[-300, 0, 300].map((x): Layer => ({ x, y: 600, w: 60, h: 60, shape: "circle", fill: "#ffffffdd" })),
        // The shop's sign hanging on two cords where the blank card was.
        { x: 220, y: 560, w: 4, h: 60, shape: "rect", angle: 20, fill: "#8d5a32" },
        { x: 280, y: 560, w: 4, h: 60, shape: "rect", angle: -20, fill: "#8d5a32" },
        {
          x: 250,
          y: 500,
          w: 170,
          h: 90,
          shape: "round",
          radius: 14,
          fill: "#c8955e",
          fill2: "#a8743f",
          stroke: "#6d4624",
          lineWidth: 5,
          text: "饭团",
          fontSize: 40,
          bold: true,
          textColor: "#fff6e6",
        },
      ],
    },
    SCENE_W,
    shopSides,
  ),
  box: {
    w: BOX.w,
    h: BOX.h,
    shape: "round",
    radius: 30,
    fill: "#e8584e",
    fill2: "#c23d35",
    stroke: INK,
    lineWidth: 6,
    // A lacquered box: the rim's gloss and gold corner studs, the pale wood inside with its inner edge and shade.
    layers: [
      { x: -70, y: BOX.h / 2 - 8, w: 140, h: 5, shape: "round", radius: 3, fill: "#ffffff88" },
      ...[-1, 1].flatMap((i) =>
        [-1, 1].map((j) => ({
          x: i * (BOX.w / 2 - 14),
          y: j * (BOX.h / 2 - 14),
          w: 12,
          h: 12,
          shape: "circle" as const,
          fill: "#ffd54f",
          stroke: "#a0522d",
          lineWidth: 2,
        })),
      ),
      {
        w: BOX.w - 36,
        h: BOX.h - 36,
        shape: "round",
        radius: 22,
        fill: "#fff6e6",
        fill2: "#f3e2c5",
        stroke: "#8e2a24",
        lineWidth: 3,
      },
      { y: BOX.h / 2 - 32, w: BOX.w - 52, h: 10, shape: "round", radius: 5, fill: "#a0522d22" },
    ],
  },
  lid: {
    w: BOX.w + 10,
    h: BOX.h + 10,
    shape: "round",
    radius: 32,
    fill: "#ff8a7acc",
    fill2: "#e8584ecc",
    stroke: INK,
    lineWidth: 6,
    layers: [{ y: 0, w: 120, h: 26, shape: "round", radius: 13, fill: "#ffd54f", stroke: INK, lineWidth: 3 }],
  },
  smoke0: {
    w: 160,
    h: 120,
    shape: "none",
    layers: [
      { w: 120, h: 90, shape: "ellipse", fill: "#ffffffdd" },
      { x: 40, y: 20, w: 70, h: 60, shape: "ellipse", fill: "#ffffffcc" },
    ],
  },
  smoke1: {
    w: 160,
    h: 120,
    shape: "none",
    layers: [
      { w: 150, h: 110, shape: "ellipse", fill: "#ffffffaa" },
      { x: -40, y: 26, w: 70, h: 60, shape: "ellipse", fill: "#ffffff99" },
    ],
  },
  star: { w: 40, h: 40, shape: "star", fill: "#ffe066", stroke: "#ffb300", lineWidth: 2 },
  cat: { w: 110, h: 110, shape: "none", layers: objectLayers("cat", { size: 110 }) },
  bubble: {
    w: 150,
    h: 70,
    shape: "round",
    radius: 30,
    fill: palette.white,
    stroke: INK,
    lineWidth: 3,
    text: "喵~",
    textColor: INK,
    fontSize: 32,
    bold: true,
  },
  eggPage: {
    w: 560,
    h: 560,
    shape: "round",
    radius: 40,
    fill: "#ffe6f0",
    fill2: "#ffc2d9",
    stroke: "#e56f98",
    lineWidth: 8,
    layers: [
      { y: 200, w: 400, h: 70, shape: "none", text: "樱花便当完成！", textColor: INK, fontSize: 40, bold: true },
      ...mini(ITEMS[5] as FrameDesc, -60, 0, 2),
      ...mini(ITEMS[24] as FrameDesc, 100, -40, 1.5),
      ...mini(ITEMS[13] as FrameDesc, 110, 90, 1),
    ],
  },
};
// Gives item1 to item24, the names used on the shelf, in the box and under the anim node, so one
// drawing serves all three. The powder strips in the box don't use these frames: they take the
// fill of the jar's second layer from ITEMS, cut it to seven characters and add "aa", as in
// "#3b3b3b" to "#3b3b3baa". The coloured layer in powder must therefore stay second, or the strips
// turn the colour of the glass or the cap.
for (const [id, d] of Object.entries(ITEMS)) frames[`item${id}`] = d;
// The card looks its pictures up in ITEMS while it is being built, so this has to run after ITEMS
// is filled. A number without a formula falls back to no steps and gives a card with just its
// title.
for (const r of [1, 2, 3, 4, 5] as const) frames[`card${r}`] = card(`配方 ${r}`, FORMULAS[r] ?? []);
// The card shown with no recipe on it: an empty step list leaves out the fold and both rows, which
// makes room for the line of text at y -10. The layers must come after the spread, since the later
// property wins; put before it, they would be replaced by the plain card's layers and the text
// would vanish. The old layers are spread in first to keep the title.
frames.cardDone = {
  ...card("全部完成", []),
  layers: [
    ...(card("全部完成", []).layers ?? []),
    { y: -10, w: 460, h: 60, shape: "none", text: "猫咪好像还想要一份…", textColor: INK, fontSize: 32 },
  ],
};
// The cat's recipe sits under the key "egg" instead of a number, so the loop above doesn't reach
// it. There is no fallback list here: card reads steps.slice at once and would throw if the entry
// were undefined.
frames.cardEgg = card("猫咪的配方", FORMULAS.egg);

// ---- the scene ----

/** The shelves' places: two beside the box (one on a wall shelf, one on the counter's top), three rows of five, then seven along the counter's edge. */
const PLACES: { x: number; y: number }[] = [
  { x: 250, y: 95 },
  { x: 250, y: -18 },
  ...[-110, -210, -310].flatMap((y) => [-170, -65, 40, 145, 250].map((x) => ({ x, y }))),
  ...[-300, -200, -100, 0, 100, 200, 300].map((x) => ({ x, y: -415 })),
];
/** Which item stands on which place: the rice balls high, the powders and sauces next, the toppings low. */
const SHELF_ORDER = [14, 15, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 16, 17, 18, 19, 20, 21, 22, 23, 24];
/** In the box: the rice ball of step 1 on the left, of step 2 on the right; toppings around them. */
const BALL_AT = (id: number) => (id <= 5 ? { x: -70, y: 10 } : { x: 60, y: 10 });
/**
 * Places of the toppings, measured from the box's centre and keyed by item id. The pictures are 60
 * across, so the outermost, at x 125 and -125, end at 155 and stay within the box's half width of
 * 160. An id of the "liao" list without an entry here would fall to the centre. 23 and 24 lie
 * between and partly over the rice balls, and come later in the tree than they do.
 */
const TOPPING_AT: Record<number, { x: number; y: number }> = {
  16: { x: -120, y: -60 },
  17: { x: -40, y: -62 },
  18: { x: 40, y: -60 },
  19: { x: 120, y: -56 },
  20: { x: 125, y: 50 },
  21: { x: -125, y: 52 },
  22: { x: 0, y: 62 },
  23: { x: -10, y: -20 },
  24: { x: 10, y: 40 },
};

/**
 * Builds the sauce stroke for one bottle; both sauces follow the same path and differ in name and
 * colour. The shifts add up to +52 in x (122 - 70 - 0) and -2 in y (-102 + 170 - 70), so the first
 * point (-106, 94) becomes (-54, 92) in the box's space. The stroke is 12 wide and the Eraser on
 * the sauce node has a radius of 14, so changing one width calls for a look at the other.
 */
const sauceLine = (id: 14 | 15): NodeData => {
  // The line the bottle's nozzle draws: the path moved by the nozzle and the layer, in the box's space.
  const pts = [
    [-106, 94],
    [-42, 98],
    [-4, 64],
    [-94, 24],
    [-94, 0],
    [-46, -2],
    [6, -54],
    [-100, -104],
    [-2, -136],
    [6, -158],
    [-68, -160],
    [-98, -190],
  ].map(([x, y]) => [x + 122 + ANIM.x - BOX.x, y - 102 + ANIM.y - BOX.y] as const);
  // The name is the sauce's index, 14 giving "0" and 15 giving "1", and must match the paths
  // box/sauce/mask/0 and box/sauce/mask/1 in jiangList. The node has no position of its own, so
  // its points count from the mask's origin. The path opens with moveTo, goes on with lineTo, and
  // the stroke comes last because it paints the path gathered before it.
  return {
    name: String(id - 14),
    active: false,
    components: [
      {
        type: "Graphics",
        props: {
          cmds: [
            ...pts.map(([x, y], i) => ({ op: i === 0 ? "moveTo" : "lineTo", x, y })),
            { op: "stroke", color: { $color: id === 14 ? "#7a3e1e" : "#fff3c4" }, width: 12 },
          ],
        },
      },
    ],
  };
};

/**
 * One item on its shelf place. The touchNode path spells out the parent, so the node has to stay a
 * child of "shelf" under this exact name. Items 5, 13 and 24, the three pictured on eggPage, start
 * inactive but still take their places in SHELF_ORDER: 5 leaves a gap at (250, -110), 13 at (40,
 * -310) and 24 at (300, -415).
 */
const item = (id: number, at: { x: number; y: number }): NodeData => ({
  name: `op${id}`,
  x: at.x,
  y: at.y,
  w: ITEM,
  h: ITEM,
  active: ![5, 13, 24].includes(id),
  components: [
    sprite(`item${id}`),
    {
      type: "Mode42Operate",
      props: {
        index: id,
        touchNode: { $node: `shelf/op${id}` },
        moveParent: { $node: "dragLayer" },
        touchType: TouchTypes.scale,
        touchScale: 1.15,
      },
    },
  ],
});

/**
 * The scene as a tree, with children listed from back to front: the room first, dragLayer after
 * the shelf, the box and the cat so that a dragged item passes over them, then eggPage and the
 * guide nodes. Components find each other by path strings, so renaming or moving a node means
 * updating the props that point to it. In formulaList the order counts: indexes 0 to 4 are the
 * numbered recipes, 5 is cardDone and 6 is cardEgg. The two buttons share one spot and both start
 * inactive, so they are meant to be shown one at a time.
 */
const level: NodeData = {
  name: "Mode42",
  w: 750,
  h: 1334,
  components: [
    {
      type: "Mode42",
      props: {
        formulaImg: { $comp: "formula", type: "Sprite" },
        formulaList: ["card1", "card2", "card3", "card4", "card5", "cardDone", "cardEgg"].map((f) => ({ $frame: f })),
        boxView: { $node: "box" },
        animView: { $node: "anim" },
        jiangEraser: { $comp: "box/sauce", type: "Eraser" },
        jiangList: [{ $node: "box/sauce/mask/0" }, { $node: "box/sauce/mask/1" }],
        packBtn: { $node: "packBtn" },
        completeBtn: { $node: "completeBtn" },
        starAnim: { $node: "stars" },
        cat: { $node: "cat" },
        eggPage: { $node: "eggPage" },
        baffleView: { $node: "baffleView" },
        guideView: { $node: "guideView" },
        guideNode: { $node: "guideNode" },
      },
    },
  ],
  children: [
    pic("bg", "counter", 0, 0, SCENE_W, 1400),
    // The wall goes on above the room on phones taller than it.
    pic("bgTop", "wallTop", 0, 900, SCENE_W, 400),
    pic("formula", "card1", CARD.x, CARD.y, CARD.w, CARD.h),
    {
      name: "box",
      ...BOX,
      components: [sprite("box")],
      children: [
        {
          name: "tuanzi",
          children: [1, 2, 3, 4, 5, 6, 7].map((id) =>
            pic(String(id), `item${id}`, BALL_AT(id).x, BALL_AT(id).y, 100, 100, { active: false }),
          ),
        },
        {
          name: "fen",
          children: [8, 9, 10, 11, 12, 13].map((id) =>
            shapeNode(
              String(id),
              {
                points: [
                  [-110, 50],
                  [110, 50],
                  [110, 30],
                  [-110, 30],
                ],
              },
              { fill: `${(ITEMS[id]?.layers?.[1]?.fill ?? "#888888").slice(0, 7)}aa` },
              { active: false, y: -4 },
            ),
          ),
        },
        {
          name: "sauce",
          w: BOX.w,
          h: BOX.h,
          components: [
            {
              type: "Eraser",
              props: { isOpen: false, radius: 14, mask: { $comp: "box/sauce/mask", type: "DrawStencil" } },
            },
          ],
          children: [
            {
              name: "mask",
              w: BOX.w,
              h: BOX.h,
              components: [{ type: "DrawStencil" }],
              children: [sauceLine(14), sauceLine(15)],
            },
          ],
        },
        {
          name: "liao",
          children: [16, 17, 18, 19, 20, 21, 22, 23, 24].map((id) =>
            pic(String(id), `item${id}`, TOPPING_AT[id]?.x ?? 0, TOPPING_AT[id]?.y ?? 0, 60, 60, { active: false }),
          ),
        },
        pic("gaizi", "lid", 0, 0, BOX.w + 10, BOX.h + 10, { active: false }),
      ],
    },
    {
      name: "anim",
      ...ANIM,
      children: [
        ...[8, 9, 10, 11, 12, 13].map((id) =>
          pic(String(id), `item${id}`, 70, -20, ITEM, ITEM, { active: false, angle: 150 }),
        ),
        pic("14", "item14", 0, 0, ITEM, ITEM, { active: false, angle: 135 }),
        pic("15", "item15", 0, 0, ITEM, ITEM, { active: false, angle: 135 }),
        {
          name: "yanwu",
          active: false,
          w: 160,
          h: 120,
          components: [
            sprite("smoke0"),
            {
              type: "SlideAnim",
              props: {
                imgSprite: { $comp: "anim/yanwu", type: "Sprite" },
                imgList: [{ $frame: "smoke0" }, { $frame: "smoke1" }],
                interval: 0.2,
                loop: false,
              },
            },
          ],
        },
      ],
    },
    { name: "shelf", children: SHELF_ORDER.map((id, i) => item(id, PLACES[i] ?? { x: 0, y: 0 })) },
    {
      name: "cat",
      x: 265,
      y: 200,
      w: 110,
      h: 110,
      components: [
        sprite("cat"),
        { type: "OperateBase", props: { index: CAT, type: OperateType.click, clickNode: { $node: "cat" } } },
      ],
      children: [pic("bubble", "bubble", -70, 70, 150, 70, { active: false })],
    },
    {
      ...button(
        "packBtn",
        "打包",
        265,
        330,
        { target: "", component: "Mode42", method: "onPack" },
        { w: 140, h: 80, size: 32 },
      ),
      active: false,
    },
    {
      ...button(
        "completeBtn",
        "完成",
        265,
        330,
        { target: "", component: "Mode42", method: "onComplete" },
        { w: 140, h: 80, size: 32, frame: "btnGreen" },
      ),
      active: false,
    },
    {
      name: "stars",
      ...BOX,
      active: false,
      components: [{ type: "FlickerAnim", props: { preNode: { $node: "stars/star" }, animTime: 1, playAudio: false } }],
      children: [pic("star", "star", 0, 0, 40, 40, { active: false })],
    },
    { name: "dragLayer" },
    pic("eggPage", "eggPage", 0, 60, 560, 560, { active: false }),
    ...guideAndBlocker(),
  ],
};

/**
 * Sounds described as data rather than loaded from files. The tune starts a note every 0.5 and
 * lets each sound for 0.45, so the eighth begins at 3.5 and ends at 3.95, just inside the duration
 * of 4. Adding notes means lengthening the duration with them.
 */
const clips = {
  sa: noise(0.6, 0.12),
  ji: tone(220, 0.5, { to: 160, type: "triangle", gain: 0.2 }),
  flicker: tone(1400, 0.4, { to: 2000, gain: 0.15 }),
  bgm: {
    duration: 4,
    tones: [523, 659, 784, 659, 587, 698, 880, 698].map((freq, i) => ({
      freq,
      start: i * 0.5,
      len: 0.45,
      type: "triangle" as const,
      gain: 0.08,
    })),
  },
};

/**
 * One flat table for the prefab, the pictures and the sounds. It copies the entries of frames as
 * they are now, so it must stay below the loops that add items and cards; a frame added later
 * would be missing. The "audio/" prefix keeps a sound from replacing a picture of the same name,
 * as a later spread wins over an earlier key. The const assertions keep "frame" and "clip" as
 * literal types, which AssetEntry tells its kinds apart by.
 */
const assets: Record<string, AssetEntry> = {
  Mode42: { type: "prefab", data: level },
  ...Object.fromEntries(Object.entries(frames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
  ...Object.fromEntries(Object.entries(clips).map(([k, desc]) => [`audio/${k}`, { type: "clip" as const, desc }])),
};
/**
 * The level names its components as strings, so nothing here mentions FlickerAnim or SlideAnim as
 * identifiers. Their bare imports at the top may look unused, but they are what loads those
 * modules along with this bundle.
 */
const bundle: BundleModule = { assets };
export default bundle;
