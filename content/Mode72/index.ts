/**
 * The shaved-ice stall: the recipe card and the menu board under the awning, the ice machine with its
 * tank, the plate on the counter, and shelves of bowls, syrups, creams, decorations, fruit and cookies.
 */
import type { AssetEntry, BundleModule, FrameDesc, NodeData } from "../../engine";
import "../../game/levels/Mode72";
import "../../game/showcase/anim/SlideNodeAnim";
import { EGG_RECIPE, EGG_SWAPS, FORMULAS, ICE_COLORS, ICE_NAMES } from "../../game/levels/Mode72";
import { OperateType, TouchTypes } from "../../game/showcase/game/utils/OperateBase";
import { objectLayers } from "../kit/kit";
import { widened } from "../kit/studioRooms";
import { dark, gloss, type Layer, line, pathBody } from "../kit/style";
import { SCENE_W } from "../ModeKit/sideWings";
import { fingerFrame, guideAndBlocker, mini, pic, tone } from "../ModeKit/stepKit";
import { drawerRow, shelfRack } from "../ModeKit/stepShelves";
import { button, palette, sprite, frames as uiFrames } from "../ui";

/**
 * Draws the stall's pictures as layered shapes and assembles them, with a node tree and
 * synthesised sounds, into one asset bundle. Operation ids tie it together: the same number picks
 * a picture in ITEMS, a place on the shelf, a node name and the index of its OperateBase. ITEMS
 * feeds both the atlas, whose pictures are looked up by built names, and the separate frames that
 * sprites and component lists refer to. All of this runs once as the module loads, so the tables,
 * loops and egg swaps must finish before the level and the assets are built from them.
 */
const INK = palette.ink;
/**
 * Side of the square that shelf pictures and shelf nodes share. Places lie 120 apart across and at
 * least 90 apart down, so 88 leaves gaps of 32 and 2; a larger value would make the lowest two
 * rows overlap.
 */
const ITEM = 88;
/**
 * The machine's node takes the whole object, while its body picture takes only the size. Its lower
 * edge is at 200 - 140 = 60, which is also the top of the "filled" node (y 10, height 100), so the
 * bowl being filled sits directly under the machine.
 */
const MACHINE = { x: 190, y: 200, w: 200, h: 280 };
/** The menu board over the machine, and where its six desserts show as they are made. */
const MENU = { x: 168, y: 398, w: 320, h: 116 } as const;
/**
 * Gives -135, -81, -27, 27, 81 and 135, symmetric about the board's middle. The saucers painted on
 * the board and the zhanshi nodes both read this list, so a dessert stays over its saucer when the
 * spacing changes.
 */
const MENU_PLACES = [0, 1, 2, 3, 4, 5].map((i) => -135 + i * 54);
/**
 * Common base height, measured from the board's middle, for the painted saucers and the pictures
 * that appear on them; each adds its own small offset.
 */
const MENU_Y = -14;

/**
 * Body, rim and foot in that order, so the rim's ellipse covers the body's upper edge. The body
 * colour must be six-digit hex because an alpha pair is appended to it; glass fades to translucent
 * white instead of to the body's own colour.
 */
const bowl = (rim: string, body: string, glass = false): FrameDesc => ({
  w: ITEM,
  h: ITEM,
  shape: "none",
  layers: [
    {
      y: -8,
      w: 78,
      h: 52,
      shape: "round",
      radius: 24,
      fill: body,
      fill2: glass ? "#ffffff66" : `${body}cc`,
      stroke: INK,
      lineWidth: 4,
    },
    { y: 16, w: 82, h: 14, shape: "ellipse", fill: rim, stroke: INK, lineWidth: 3 },
    { y: -36, w: 34, h: 10, shape: "round", radius: 4, fill: rim, stroke: INK, lineWidth: 3 },
  ],
});
/**
 * The bottle fades towards the same colour with the alpha pair bb appended, so callers pass
 * six-digit hex. The cap and the pale label are the same for each flavour; only the colour tells
 * the bottles apart.
 */
const syrup = (c: string): FrameDesc => ({
  w: ITEM,
  h: ITEM,
  shape: "none",
  layers: [
    { y: -10, w: 46, h: 60, shape: "round", radius: 14, fill: c, fill2: `${c}bb`, stroke: INK, lineWidth: 4 },
    { y: 26, w: 20, h: 20, shape: "round", radius: 5, fill: "#ffffff", stroke: INK, lineWidth: 3 },
    { y: -8, w: 30, h: 18, shape: "round", radius: 5, fill: "#ffffffcc" },
  ],
});
/**
 * A soft-serve swirl of cream piped round and up to a curled tip: three ridged turns, each with its
 * gloss, and a scatter of sprinkles over it.
 */
const swirl = (c: string, x = 0, y = 0, k = 1): Layer[] => {
  // Scales a layer's offset and size about the swirl's own origin and then shifts it, with a
  // missing x or y counting as 0. For cream's call (y 4, k 0.56) a sprinkle at -18, -12 and 9 wide
  // lands at -10.08, -2.72 and is 5.04 wide. Line widths and corner radii are not scaled, so
  // outlines stay equally heavy at any k.
  const at = (l: Layer): Layer => ({ ...l, x: x + (l.x ?? 0) * k, y: y + (l.y ?? 0) * k, w: l.w * k, h: l.h * k });
  // Five colours serve six sprinkles: the index wraps, so the sixth takes the first colour again.
  const sprinkles = ["#ff6f91", "#5ec4e0", "#ffd54f", "#8bd17c", "#b39ddb"];
  // The outlined body comes first so that the ridges, glosses and sprinkles lie over it.
  // Everything is written at full size around 0, 0, and the closing map moves the whole list
  // together, which keeps the details fixed to the body at any scale.
  return [
    {
      ...pathBody(
        "M10 88 Q2 76 14 68 Q6 56 22 50 Q16 38 32 34 Q30 22 46 16 Q52 6 60 2 Q58 14 66 22 Q80 26 76 38 Q90 44 82 56 Q96 62 88 76 Q96 86 86 90 Q50 98 10 88Z",
        c,
      ),
      stroke: INK,
      lineWidth: 3,
    },
    line("M14 68 Q48 80 86 72", `${dark(c, 0.3)}`, 3),
    line("M22 50 Q50 60 80 52", `${dark(c, 0.3)}`, 3),
    line("M32 34 Q52 42 72 34", `${dark(c, 0.3)}`, 3),
    gloss(-22, -22, 22, 8, 12, "bb"),
    gloss(-14, -4, 18, 7, 12, "aa"),
    gloss(-8, 14, 12, 6, 12, "99"),
    ...(
      [
        [-18, -12, 30],
        [10, -8, -40],
        [22, -26, 60],
        [-4, 6, -10],
        [14, 22, 40],
        [-26, -30, -60],
      ] as const
    ).map(
      ([sx, sy, angle], i): Layer => ({
        x: sx,
        y: sy,
        w: 9,
        h: 4,
        angle,
        shape: "round",
        radius: 2,
        fill: sprinkles[i % sprinkles.length] ?? "#ff6f91",
      }),
    ),
  ].map(at);
};

/** On the shelf: the swirl standing in a striped paper cup, ready to be spooned onto the ice. */
const cream = (c: string): FrameDesc => ({
  w: ITEM,
  h: ITEM,
  shape: "none",
  layers: [
    { y: -48, w: 60, h: 10, shape: "ellipse", fill: "#3a241433" },
    { ...pathBody("M18 10 L82 10 L70 96 L30 96Z", "#ffffff"), y: -32, w: 52, h: 32, stroke: INK, lineWidth: 3 },
    ...[-12, 0, 12].map((x): Layer => ({ x, y: -32, w: 5, h: 28, angle: x * 0.9, shape: "rect", fill: "#ff8fb088" })),
    { y: -15, w: 58, h: 8, shape: "round", radius: 4, fill: "#ffffff", stroke: INK, lineWidth: 3 },
    ...swirl(c, 0, 4, 0.56),
  ],
});

/**
 * Wraps loose layers in an invisible ITEM square, so a picture of any outline has the same bounds
 * as the bowls and bottles and can go through mini and onDessert in the same way.
 */
const simple = (layers: NonNullable<FrameDesc["layers"]>): FrameDesc => ({ w: ITEM, h: ITEM, shape: "none", layers });

/** The creams by operation: vanilla, strawberry and matcha. */
const CREAMS: Record<number, string> = { 11: "#fffdf5", 12: "#f8bbd0", 13: "#a5d46a" };

/** The shelf pictures by operation. */
const ITEMS: Record<number, FrameDesc> = {
  1: bowl("#5b9be6", "#cfe3fb"),
  2: bowl("#f48fb1", "#fde0ea"),
  3: bowl("#b0bec5", "#e3f2fd", true),
  4: bowl("#ff6fa5", "#ffd1e3"),
  5: syrup(ICE_COLORS[1] ?? "#888"),
  6: syrup(ICE_COLORS[2] ?? "#888"),
  7: syrup(ICE_COLORS[3] ?? "#888"),
  8: syrup(ICE_COLORS[4] ?? "#888"),
  11: cream(CREAMS[11] ?? "#fffdf5"),
  12: cream(CREAMS[12] ?? "#f8bbd0"),
  13: cream(CREAMS[13] ?? "#9ccc65"),
  14: simple([
    {
      x: 8,
      w: 14,
      h: 70,
      shape: "round",
      radius: 6,
      fill: "#f6d29b",
      fill2: dark("#f6d29b", 0.2),
      stroke: INK,
      lineWidth: 3,
    },
    {
      x: -10,
      y: 8,
      w: 14,
      h: 70,
      shape: "round",
      radius: 6,
      fill: "#e8b86d",
      fill2: dark("#e8b86d", 0.2),
      stroke: INK,
      lineWidth: 3,
    },
  ]),
  15: simple([
    { w: 58, h: 58, shape: "star", fill: "#ffb3cf", fill2: dark("#ffb3cf", 0.2), stroke: INK, lineWidth: 3 },
    { w: 14, h: 14, shape: "circle", fill: "#ffe066" },
  ]),
  16: simple([
    { x: -10, w: 34, h: 54, shape: "ellipse", fill: "#66bb6a", fill2: dark("#66bb6a", 0.2), stroke: INK, lineWidth: 3 },
    {
      x: 14,
      y: 4,
      w: 30,
      h: 48,
      shape: "ellipse",
      fill: "#81c784",
      fill2: dark("#81c784", 0.2),
      stroke: INK,
      lineWidth: 3,
    },
  ]),
  17: simple(
    [-20, 0, 20].flatMap((x, i) => [
      {
        x,
        y: (i % 2) * 14 - 6,
        w: 22,
        h: 22,
        shape: "star" as const,
        fill: ["#ff8a3d", "#5ec4e0", "#ffd54f"][i],
        stroke: INK,
        lineWidth: 2,
      },
    ]),
  ),
  18: simple(objectLayers("strawberry", { size: 70 })),
  19: simple([
    { w: 50, h: 50, shape: "round", radius: 10, fill: "#ffd24a", fill2: "#ff9800", stroke: INK, lineWidth: 3 },
    { x: -10, y: 12, w: 16, h: 10, angle: 30, shape: "ellipse", fill: "#ffffffaa" },
  ]),
  20: simple(objectLayers("kiwi", { size: 68 })),
  21: simple(objectLayers("blueberry", { size: 68 })),
  22: simple([
    { w: 60, h: 56, shape: "ellipse", fill: "#f48fb1", fill2: "#d81b60", stroke: INK, lineWidth: 3 },
    { x: -12, y: 14, w: 16, h: 10, angle: 30, shape: "ellipse", fill: "#ffffff88" },
    ...[-12, 0, 12].map((x) => ({ x, y: 0, w: 5, h: 5, shape: "circle" as const, fill: INK })),
  ]),
  23: simple(objectLayers("cookie", { size: 68 })),
  24: simple([
    {
      w: 70,
      h: 18,
      shape: "round",
      radius: 8,
      fill: "#e8b86d",
      fill2: dark("#e8b86d", 0.2),
      stroke: INK,
      lineWidth: 3,
    },
    { x: 14, w: 40, h: 20, shape: "round", radius: 8, fill: "#6d4c41" },
  ]),
  25: simple([
    {
      w: 30,
      h: 70,
      shape: "round",
      radius: 14,
      fill: "#f6d29b",
      fill2: dark("#f6d29b", 0.2),
      stroke: INK,
      lineWidth: 3,
    },
    ...[-20, 0, 20].map((y) => ({ y, w: 30, h: 4, shape: "rect" as const, fill: "#b97f3a" })),
  ]),
  26: simple([
    { w: 58, h: 54, shape: "heart", fill: "#f3c26b", fill2: dark("#f3c26b", 0.2), stroke: INK, lineWidth: 3 },
    { w: 24, h: 22, shape: "heart", fill: "#ff8fb1" },
  ]),
};

/**
 * Pictures that the level component reaches by name through its imgAtlas property. The names are
 * built by the loops below, so changing a pattern here means changing the code that asks for it.
 */
const atlas: Record<string, FrameDesc> = {};
// One recipe card for each formula. Object.entries yields the keys as strings, which is why r is
// turned into a number before it is compared with the egg recipe's id.
for (const [r, f] of Object.entries(FORMULAS)) {
  // The six ingredients shown on the card, in reading order. Fields 3 and 4 of a formula are left
  // out of the picture.
  const ids = [f[1], f[2], f[5], f[6], f[7], f[8]];
  // The egg recipe gets its own atlas name and a pink card; the others are named by their number
  // and use the palette's cream.
  const egg = Number(r) === EGG_RECIPE;
  atlas[egg ? "cdpeifang" : `peifang${r}`] = {
    w: 200,
    h: 150,
    shape: "round",
    radius: 20,
    fill: egg ? "#ffe6f0" : palette.cream,
    fill2: egg ? "#ffc2d9" : "#fde7cb",
    stroke: egg ? "#e56f98" : palette.edge,
    lineWidth: 5,
    layers: ids.flatMap((id, i) => {
      // An id with no picture in ITEMS yields an empty list, so its cell stays blank and the cells
      // after it keep their places, since positions come from i and not from the number drawn.
      const d = ITEMS[id];
      // Lays the cards out three to a row: i = 4 gives x = -62 + 1 * 62 = 0 and y = -34, the
      // middle of the lower row. At scale 0.6 an 88-wide picture shrinks to 52.8 and fits the 62
      // step between columns.
      return d ? mini(d, -62 + (i % 3) * 62, i < 3 ? 32 : -34, 0.6) : [];
    }),
  };
}
// The bowls go into the atlas as the very objects held in ITEMS, not copies, so a change made to
// one would show in both. Bowl 4 breaks the numbered pattern and takes the cd prefix, like the egg
// recipe's card.
for (const b of [1, 2, 3, 4]) atlas[b === 4 ? "cdwanqie" : `wan${b}qie`] = ITEMS[b] as FrameDesc;
// For each ice colour, makes two sets of stages under that colour's name: four of the block going
// down in the machine and three of the heap rising in the bowl.
for (const [k, name] of Object.entries(ICE_NAMES)) {
  // A name without a matching colour falls back to white instead of putting undefined into the
  // fills.
  const c = ICE_COLORS[Number(k)] ?? "#ffffff";
  // The fill shrinks as n grows while its lower edge stays on the frame's bottom at -45, because
  // the centre is raised by half the height. n = 1 gives height 72 centred at -9; n = 4 gives
  // height 18 centred at -36.
  for (let n = 1; n <= 4; n++)
    atlas[`${name}bkdh${n}`] = {
      w: 120,
      h: 90,
      shape: "round",
      radius: 16,
      fill: "#e3f2fdcc",
      stroke: INK,
      lineWidth: 4,
      layers: [{ y: -45 + (90 * (5 - n)) / 10, w: 104, h: (90 * (5 - n)) / 5, shape: "round", radius: 12, fill: c }],
    };
  // The heap widens and grows upwards: n = 1 is 56 by 34 centred at -12, n = 3 is 88 by 62 centred
  // at 4. Its foot moves only from -29 to -27, so it seems to stand still in the bowl as the
  // stages change.
  for (let n = 1; n <= 3; n++)
    atlas[`${name}bsdh${n}`] = {
      w: 90,
      h: 70,
      shape: "none",
      layers: [
        { y: -20 + n * 8, w: 40 + n * 16, h: 20 + n * 14, shape: "ellipse", fill: c, stroke: INK, lineWidth: 3 },
      ],
    };
}
// The pink machine shares its drawing with the blue "body" frame, so swapping one for the other
// changes only the casing's colours. Calling machineBody above its text works because function
// declarations are hoisted, but INK and MACHINE must already be set.
atlas.pbjfen1 = machineBody("#ff9fc4", "#f06f9a");
// Numbers 2 to 4 continue the same name series with falling snow in place of a machine, so code
// that walks the series must treat number 1 apart.
for (const n of [2, 3, 4]) atlas[`pbjfen${n}`] = snow("#ffc2d9", n);

/**
 * Takes only the casing's two colours. The outer size follows MACHINE, but the window, button,
 * spout and badge have fixed offsets fitted to 200 by 280, so a new machine size needs those moved
 * by hand.
 */
function machineBody(c: string, c2: string): FrameDesc {
  return {
    w: MACHINE.w,
    h: MACHINE.h,
    shape: "round",
    radius: 30,
    fill: c,
    fill2: c2,
    stroke: INK,
    lineWidth: 6,
    layers: [
      { y: -80, w: 150, h: 60, shape: "round", radius: 16, fill: "#ffffff88" },
      { x: 70, y: 20, w: 36, h: 36, shape: "circle", fill: "#e5484d", stroke: INK, lineWidth: 4 },
      { x: 64, y: 26, w: 12, h: 8, shape: "ellipse", fill: "#ffffffaa" },
      { y: -120, w: 60, h: 26, shape: "round", radius: 8, fill: "#90a4ae", stroke: INK, lineWidth: 3 },
      // The ice block in the hopper's window, a snowflake badge and a gloss down the side.
      { x: -20, y: 60, w: 110, h: 120, shape: "round", radius: 18, fill: "#ffffffaa", stroke: "#ffffff", lineWidth: 4 },
      {
        x: -20,
        y: 56,
        w: 70,
        h: 70,
        shape: "round",
        radius: 10,
        angle: 8,
        fill: "#e3f6ff",
        fill2: "#b8e4fa",
        stroke: "#7fc4e8",
        lineWidth: 3,
      },
      { x: -36, y: 72, w: 16, h: 24, shape: "round", radius: 6, angle: 8, fill: "#ffffffdd" },
      ...objectLayers("snowflake", { x: -56, y: -20, size: 40 }),
      { x: -84, y: 10, w: 12, h: 200, shape: "round", radius: 6, fill: "#ffffff44" },
    ],
  };
}
/**
 * Three flakes keep their columns at -14, 0 and 14 while n shifts their heights round a cycle of
 * three, which makes successive pictures look like falling snow.
 */
function snow(c: string, n: number): FrameDesc {
  // For n = 2 the heights are 12, -12 and 0; for n = 3 they are -12, 0 and 12; for n = 4 they are
  // 0, 12 and -12. Because of the remainder, n = 5 would repeat the picture for n = 2.
  return {
    w: 60,
    h: 60,
    shape: "none",
    layers: [0, 1, 2].map((i) => ({
      x: (i - 1) * 14,
      y: ((i + n) % 3) * 12 - 12,
      w: 10,
      h: 10,
      shape: "circle" as const,
      fill: c,
    })),
  };
}

/** Pictures laid on the dessert (in the order of their lists). */
const onDessert = (d: FrameDesc, k = 1.1): FrameDesc => ({
  w: ITEM * k,
  h: ITEM * k,
  shape: "none",
  layers: mini(d, 0, 0, k),
});
/**
 * A heap of ice in one flat colour with a highlight. It serves the dessert's ice and the small
 * menu pictures alike: their nodes, 150 by 98 and 46 by 30, keep nearly its 170 to 110 proportion,
 * so it is not visibly squashed.
 */
const mound = (c: string): FrameDesc => ({
  w: 170,
  h: 110,
  shape: "none",
  layers: [
    { y: -10, w: 160, h: 100, shape: "ellipse", fill: c, stroke: INK, lineWidth: 4 },
    { x: -30, y: 10, w: 40, h: 20, shape: "ellipse", fill: "#ffffff88" },
  ],
});
/** The wall's tiles, a grid of pale blue squares lit from above, over the stall's whole width. */
const wallTiles: Layer[] = Array.from({ length: 8 * 7 }, (_, i): Layer => {
  // Column and row come from one running index over 8 columns and 7 rows. Tile 10 is column 2, row
  // 1, so it sits at x = -210, y = 416, and since the row is odd and the column even it takes the
  // darker blue.
  const c = i % 8;
  // Rows count downwards from y = 500 to -4. The 84 step against a height of 78, like 140 against
  // 134 across, leaves 6 units of wall showing as grout.
  const r = Math.floor(i / 8);
  return {
    x: -490 + c * 140,
    y: 500 - r * 84,
    w: 134,
    h: 78,
    shape: "round",
    radius: 8,
    fill: r % 2 === c % 2 ? "#e4f6ff" : "#d4eefb",
    fill2: "#c4e4f4",
  };
});

/** A window onto the summer sea: its frame, the sky, the sun, the waves and a sail. */
function seaWindow(x: number, y: number): Layer[] {
  // Apart from the sail's own points, positions are offsets from x, y, so the window moves as a
  // whole. The order matters: the sea covers the lowest 15 units of the sky to form the horizon,
  // the waves and boat go over the sea, and the centre bar and top board come last so that they
  // cross in front of the view.
  return [
    { x, y: y - 6, w: 240, h: 190, shape: "round", radius: 20, fill: "#00000018" },
    { x, y, w: 230, h: 180, shape: "round", radius: 20, fill: "#fffaf4", stroke: "#d05a84", lineWidth: 5 },
    { x, y: y + 20, w: 200, h: 110, shape: "rect", fill: "#8fd4ff", fill2: "#d8f2ff" },
    { x: x + 60, y: y + 48, w: 40, h: 40, shape: "circle", gradient: "radial", fill: "#fff3a0", fill2: "#ffc83a" },
    { x, y: y - 40, w: 200, h: 40, shape: "rect", fill: "#3d9ee8", fill2: "#1f6fb8" },
    ...[-70, -10, 50].map(
      (dx): Layer => ({
        x: x + dx,
        y: y - 24,
        w: 50,
        h: 12,
        shape: "path",
        path: "M0 60 Q25 0 50 60 Q75 100 100 40",
        stroke: "#ffffffaa",
        lineWidth: 3,
      }),
    ),
    {
      x: x - 50,
      y: y + 8,
      w: 40,
      h: 50,
      shape: "poly",
      points: [0, 25, 0, -18, 20, -18],
      fill: "#ffffff",
      stroke: "#9fb4c4",
      lineWidth: 2,
    },
    { x: x - 50, y: y - 16, w: 44, h: 10, shape: "round", radius: 5, fill: "#e5484d" },
    { x, y: y + 20, w: 6, h: 110, shape: "rect", fill: "#fffaf4" },
    {
      x,
      y: y - 86,
      w: 250,
      h: 16,
      shape: "round",
      radius: 6,
      fill: "#f6c89a",
      fill2: "#c8864a",
      stroke: "#9a5a2a",
      lineWidth: 2,
    },
  ];
}

/** The rack's plank tops under the counter, under the four rows of places. */
const SHELVES = [-182, -282, -382, -472];
/**
 * Shared by the main rack, the racks in both side wings and the drawers, so the furniture matches
 * where the wings meet the 800-wide stall.
 */
const RACK_WOOD = "#f2b8cc";
/** Past a tall phone's edges: the awning's scallops, waves, a wind chime and a fan, and more sweets on the shelves. */
const stallSides: Layer[] = [-1, 1].flatMap((k) => [
  ...[450, 570].map(
    (x, i): Layer => ({
      x: k * x,
      y: 600,
      w: 120,
      h: 160,
      shape: "round",
      radius: 40,
      fill: k < 0 === (i === 0) ? "#ffffff" : "#ffb3cf",
      fill2: k < 0 === (i === 0) ? "#e8eef4" : "#f27aa4",
      stroke: k < 0 === (i === 0) ? "#c8d4de" : "#d05a84",
      lineWidth: 3,
    }),
  ),
  ...[360, 120].map(
    (y): Layer => ({
      x: k * 448,
      y,
      w: 70,
      h: 20,
      shape: "path",
      path: "M0 60 Q25 0 50 60 Q75 100 100 40",
      stroke: "#9fd6f2",
      lineWidth: 4,
    }),
  ),
  ...objectLayers(k < 0 ? "windChime" : "fan", { x: k * 448, y: 240, size: 96 }),
  ...shelfRack({ x: k * 458, w: 126, shelves: SHELVES, wood: RACK_WOOD, back: "#f9d6e2", headroom: 80 }),
  ...[-188, -288, -388, -478].flatMap((y, i): Layer[] => [
    ...objectLayers(
      (k < 0 ? ["vase", "radio", "tea", "cactus"] : ["bubbleTea", "teapot", "book", "basket"])[i] ?? "candy",
      {
        x: k * 450,
        y: y + 36,
        size: 60,
      },
    ),
  ]),
]);

/**
 * Pictures that become one asset each, under their key here, which is the name sprites and $frame
 * references use. The loops further down add the shelf items, dessert parts and menu pictures to
 * this same table, and they must run before assets copies it.
 */
const frames: Record<string, FrameDesc> = {
  btnOrange: uiFrames.btnOrange,
  btnGreen: uiFrames.btnGreen,
  finger: fingerFrame,
  wallTop: { w: SCENE_W, h: 400, shape: "rect", fill: "#f27aa4", fill2: "#d05a84" },
  stall: widened(
    {
      w: 800,
      h: 1400,
      shape: "rect",
      fill: "#e9f8ff",
      fill2: "#c9ecfb",
      layers: [
        // Sky-blue tiles on the wall, each with a soft gloss, then the awning's striped scallops.
        ...wallTiles,
        ...[-300, -180, -60, 60, 180, 300].flatMap((x, i): Layer[] => [
          {
            x,
            y: 600,
            w: 120,
            h: 160,
            shape: "round",
            radius: 40,
            fill: i % 2 ? "#ffffff" : "#ffb3cf",
            fill2: i % 2 ? "#e8eef4" : "#f27aa4",
            stroke: i % 2 ? "#c8d4de" : "#d05a84",
            lineWidth: 3,
          },
          { x: x - 30, y: 610, w: 12, h: 110, shape: "round", radius: 6, fill: "#ffffff55" },
        ]),
        { y: 690, w: 800, h: 24, shape: "rect", fill: "#d05a84", fill2: "#a83a64" },
        // A window on the sea behind the stall: the sun, a sail and the waves.
        ...seaWindow(-40, 170),
        // The shop's flag on its pole, with its sign for ice.
        { x: -318, y: 200, w: 10, h: 250, shape: "round", radius: 4, fill: "#a8703e", fill2: "#6d4424" },
        { x: -318, y: 328, w: 18, h: 18, shape: "circle", gradient: "sphere", fill: "#ffd54f", fill2: "#b8860b" },
        {
          x: -250,
          y: 170,
          w: 130,
          h: 170,
          shape: "rect",
          fill: "#ffffff",
          fill2: "#eef6fb",
          stroke: "#7fbde0",
          lineWidth: 4,
        },
        {
          x: -250,
          y: 190,
          w: 110,
          h: 90,
          shape: "none",
          text: "冰",
          fontSize: 76,
          bold: true,
          textColor: "#e5484d",
        },
        {
          x: -250,
          y: 115,
          w: 130,
          h: 40,
          shape: "path",
          path: "M0 50 Q12 10 25 50 Q37 90 50 50 Q62 10 75 50 Q87 90 100 50 L100 100 L0 100Z",
          fill: "#3d8fe0",
        },
        // The counter: a wooden top with its gloss, a pink panelled front and shelf boards with shadows.
        { y: -420, w: 800, h: 700, shape: "rect", fill: "#fbe0ea", fill2: "#eab0c6" },
        ...[-300, -100, 100, 300].map(
          (x): Layer => ({
            x,
            y: -330,
            w: 180,
            h: 460,
            shape: "round",
            radius: 16,
            fill: "#ffffff22",
            stroke: "#d77fa055",
            lineWidth: 3,
          }),
        ),
        { y: -66, w: 800, h: 26, shape: "rect", fill: "#e8b070", fill2: "#b97a3a" },
        { y: -58, w: 800, h: 4, shape: "rect", fill: "#ffffff88" },
        { y: -84, w: 800, h: 10, shape: "rect", fill: "#00000022" },
        // The sweets stand in an open rack under the counter's top, painted the stall's pink.
        ...shelfRack({ x: 0, w: 790, shelves: SHELVES, wood: RACK_WOOD, back: "#f9d6e2", headroom: 80 }),
        // Drawers under the lowest shelf, seen on a tall phone.
        ...drawerRow(0, 790, -494, 140, RACK_WOOD, 4),
      ],
    },
    SCENE_W,
    stallSides,
  ),
  body: machineBody("#7ec8ff", "#3d8fe0"),
  tint: { w: 80, h: 70, shape: "ellipse", fill: "#ffffff" },
  plate: { w: 240, h: 50, shape: "ellipse", fill: "#ffffff", fill2: "#e3eef6", stroke: "#7d93a3", lineWidth: 4 },
  menu: {
    w: MENU.w,
    h: MENU.h,
    shape: "round",
    radius: 18,
    fill: "#8a5a3a",
    fill2: "#5d3a22",
    stroke: "#3e2418",
    lineWidth: 5,
    layers: [
      // The chalkboard in its wooden frame, the board's name, and a saucer for each dessert to come.
      { y: -4, w: MENU.w - 22, h: MENU.h - 22, shape: "round", radius: 10, fill: "#3f5a4a", fill2: "#2a3f34" },
      { x: -90, y: 20, w: 60, h: 40, angle: -20, shape: "ellipse", fill: "#ffffff0c" },
      { y: 30, w: 120, h: 30, shape: "none", text: "菜单", textColor: "#fffaf0", fontSize: 28, bold: true },
      ...[-1, 1].map((k): Layer => ({ x: k * 80, y: 30, w: 40, h: 3, shape: "rect", fill: "#ffffff55" })),
      ...MENU_PLACES.flatMap((x): Layer[] => [
        // A chalk bowl drawn on the board, waiting for its dessert, on a little saucer.
        {
          x,
          y: MENU_Y - 16,
          w: 46,
          h: 12,
          shape: "ellipse",
          fill: "#fffaf0",
          fill2: "#d8d0c4",
          stroke: "#ffffff",
          lineWidth: 2,
        },
        {
          x,
          y: MENU_Y - 6,
          w: 38,
          h: 22,
          shape: "path",
          path: "M0 0 L100 0 Q92 100 50 100 Q8 100 0 0Z",
          stroke: "#ffffffaa",
          lineWidth: 2.5,
        },
        { x, y: MENU_Y + 10, w: 14, h: 14, shape: "star", fill: "#ffffff44" },
      ]),
    ],
  },
  star: { w: 90, h: 90, shape: "star", fill: "#ffd1e3", fill2: "#ff9fc4", stroke: "#e56f98", lineWidth: 4 },
  smoke: {
    w: 160,
    h: 120,
    shape: "none",
    layers: [
      { w: 140, h: 100, shape: "ellipse", fill: "#ffffffdd" },
      { x: 44, y: 24, w: 80, h: 60, shape: "ellipse", fill: "#ffffffcc" },
    ],
  },
  friend: {
    w: 300,
    h: 380,
    shape: "none",
    layers: [
      {
        y: -100,
        w: 220,
        h: 200,
        shape: "round",
        radius: 90,
        fill: "#a4faed",
        fill2: "#5ec4e0",
        stroke: INK,
        lineWidth: 5,
      },
      { y: 70, w: 150, h: 150, shape: "circle", fill: "#ffe0c2", stroke: INK, lineWidth: 5 },
      { y: 126, w: 180, h: 80, shape: "round", radius: 40, fill: "#ff9fc4" },
      { x: -28, y: 70, w: 12, h: 16, shape: "ellipse", fill: INK },
      { x: 28, y: 70, w: 12, h: 16, shape: "ellipse", fill: INK },
    ],
  },
  speech: {
    w: 320,
    h: 90,
    shape: "round",
    radius: 36,
    fill: palette.white,
    stroke: INK,
    lineWidth: 4,
    text: "粉色刨冰，最好吃！",
    textColor: INK,
    fontSize: 30,
    bold: true,
  },
  mouthO: { w: 30, h: 26, shape: "ellipse", fill: "#e5484d", stroke: INK, lineWidth: 3 },
  mouthSmile: { w: 44, h: 16, shape: "round", radius: 8, fill: "#e5484d", stroke: INK, lineWidth: 3 },
  eggBack: {
    w: 620,
    h: 720,
    shape: "round",
    radius: 40,
    fill: "#fff0f6",
    fill2: "#ffd1e3",
    stroke: "#e56f98",
    lineWidth: 8,
  },
};
// On the shelf a little larger than on the dessert, to fill the wider places.
for (const [id, d] of Object.entries(ITEMS)) frames[`item${id}`] = { ...d, layers: mini(d, 0, 0, 1.18) };
/**
 * Frame names handed to the level component as ordered lists. A position in a list stands for an
 * operation id less the list's first id, so fruit 20 is at index 2. The loops below must register
 * a frame for each name, or a $frame reference would point at nothing.
 */
const lists = {
  bowl: [1, 2, 3, 4].map((i) => `bowl${i}`),
  ice: [1, 2, 3, 4].map((i) => `ice${i}`),
  cream: [11, 12, 13].map((i) => `cream${i}`),
  decorate: [14, 15, 16, 17].map((i) => `deco${i}`),
  fruit: [18, 19, 20, 21, 22].map((i) => `fruit${i}`),
  cookie: [23, 24, 25, 26].map((i) => `cookie${i}`),
};
// Bowls and ices share the numbers 1 to 4, so one pass makes both; here the number is also the key
// into ICE_COLORS.
[1, 2, 3, 4].forEach((i) => {
  // Twice the shelf size is 176 by 176, exactly the size of the "wan" node under "ice", so the
  // bowl is shown there unscaled.
  frames[`bowl${i}`] = onDessert(ITEMS[i] as FrameDesc, 2);
  // The heap is coloured by ice number, not by syrup id: syrup 5 on the shelf pairs with ice 1,
  // syrup 8 with ice 4.
  frames[`ice${i}`] = mound(ICE_COLORS[i] ?? "#fff");
});
// On the ice the cream goes without its cup.
for (const i of [11, 12, 13])
  frames[`cream${i}`] = {
    w: ITEM * 1.2,
    h: ITEM * 1.2,
    shape: "none",
    layers: swirl(CREAMS[i] ?? "#fffdf5", 0, 0, 0.9),
  };
// At 0.8 the frame is 70.4 units a side, which suits the 70-unit nodes for decoration, fruit and
// cookie on the dessert. The next two loops use the same factor for that reason.
for (const i of [14, 15, 16, 17]) frames[`deco${i}`] = onDessert(ITEMS[i] as FrameDesc, 0.8);
for (const i of [18, 19, 20, 21, 22]) frames[`fruit${i}`] = onDessert(ITEMS[i] as FrameDesc, 0.8);
for (const i of [23, 24, 25, 26]) frames[`cookie${i}`] = onDessert(ITEMS[i] as FrameDesc, 0.8);
// The menu picture takes its colour from the recipe's syrup. Field 2 holds a syrup id, and taking
// 4 from it gives the ice colour: syrup 7 becomes colour 3. A missing recipe counts as syrup 5 and
// so shows colour 1. The cast affects types only.
for (let r = 1; r <= 6; r++) frames[`shown${r}`] = mound(ICE_COLORS[((FORMULAS[r]?.[2] ?? 5) - 4) as 1] ?? "#fff");

// ---- the scene ----

/** Five things to a shelf board, evenly spaced; the egg's four swapped-in things wait in the places of those they replace. */
const SHELF_ROWS: number[][] = [
  [1, 2, 3, 5, 6],
  [7, 11, 12, 13, 14],
  [15, 16, 17, 18, 19],
  [20, 21, 23, 24, 25],
];
/**
 * Centres of the four shelf rows. Each lies 42 above the plank top of the same index in SHELVES
 * (-140 against -182, -430 against -472), so the two lists must be moved together or the things
 * float above or sink into the boards.
 */
const ROW_Y = [-140, -240, -340, -430];
/**
 * Columns run from -240 to 240 in steps of 120, centred on the stall. Row 2, column 3 gives x =
 * 120, y = -340; a row outside the list falls back to the top shelf's height.
 */
const placeOf = (row: number, col: number) => ({ x: -240 + col * 120, y: ROW_Y[row] ?? -140 });
/**
 * Maps each operation id to its spot: id 13 is fourth in the second row, so it lands at 120, -240.
 * A Map keeps insertion order, and the shelf's children are later made in that order.
 */
const shelfPlaces = new Map(
  SHELF_ROWS.flatMap((row, r) => row.map((id, c): [number, { x: number; y: number }] => [id, placeOf(r, c)])),
);
// Adds the egg's replacements to the map. It has to run before the level is built, because the
// shelf gets a node only for ids present by then.
for (const [out, inn] of EGG_SWAPS) {
  // Looks up where the replaced thing stands. If it has no place, its replacement gets none
  // either, and so no node on the shelf.
  const at = shelfPlaces.get(out);
  // The replaced id keeps its entry, so both nodes exist at the same point from the start. They
  // don't show together at first because shelfItem makes the replacement inactive.
  if (at) shelfPlaces.set(inn, at);
}

/**
 * Builds one draggable thing. The node's name and the touchNode path both come from the id and
 * must agree, and the path also relies on the parent being called "shelf". Ids 4, 8, 22 and 26
 * start hidden; they are the pictures in ITEMS that SHELF_ROWS leaves out, so an item added for
 * the egg must be listed here too. While dragged, a thing moves under dragLayer, which stands
 * after the shelf in the level.
 */
const shelfItem = (id: number, at: { x: number; y: number }): NodeData => ({
  name: `op${id}`,
  ...at,
  w: ITEM,
  h: ITEM,
  active: ![4, 8, 22, 26].includes(id),
  components: [
    sprite(`item${id}`),
    {
      type: "OperateBase",
      props: {
        index: id,
        type: OperateType.touch,
        touchNode: { $node: `shelf/op${id}` },
        moveParent: { $node: "dragLayer" },
        touchType: TouchTypes.scale,
        touchScale: 1.15,
      },
    },
  ],
});

/**
 * The level's node tree. References such as "machine/press/anim/s0" are paths of node names from
 * the root, so renaming or moving a node breaks the properties that name it. Operation 9 is the
 * machine, 10 the filled bowl and 27 the star; the rest are shelf ids. Sprites without a frame
 * begin empty. The parts of "ice" read their position and size from parallel lists by index, bowl
 * first and cookie last, so a new part needs an entry in each list. bgTop starts at 900 - 200 =
 * 700, just where the 1400-high stall ends.
 */
const level: NodeData = {
  name: "Mode72",
  w: 750,
  h: 1334,
  components: [
    {
      type: "Mode72",
      props: {
        imgAtlas: { $asset: "imgs" },
        formulaImg: { $comp: "formula", type: "Sprite" },
        iceMachine: { $node: "machine" },
        plate: { $node: "plate" },
        ice: { $node: "ice" },
        menu: { $node: "menu" },
        bowlList: lists.bowl.map((f) => ({ $frame: f })),
        iceList: lists.ice.map((f) => ({ $frame: f })),
        creamList: lists.cream.map((f) => ({ $frame: f })),
        cookieList: lists.cookie.map((f) => ({ $frame: f })),
        fruitList: lists.fruit.map((f) => ({ $frame: f })),
        decorateList: lists.decorate.map((f) => ({ $frame: f })),
        yanwuAnim: { $node: "yanwu" },
        completeBtn: { $node: "completeBtn" },
        blockView: { $node: "baffleView" },
        eggPage: { $node: "eggPage" },
        guideView: { $node: "guideView" },
        guideNode: { $node: "guideNode" },
      },
    },
  ],
  children: [
    pic("bg", "stall", 0, 0, SCENE_W, 1400),
    // The wall goes on above the room on phones taller than it.
    pic("bgTop", "wallTop", 0, 900, SCENE_W, 400),
    { name: "formula", x: -130, y: 380, w: 200, h: 150, components: [{ type: "Sprite" }] },
    {
      name: "menu",
      ...MENU,
      components: [sprite("menu")],
      children: [1, 2, 3, 4, 5, 6].map((r) =>
        pic(`zhanshi${r}`, `shown${r}`, MENU_PLACES[r - 1] ?? 0, MENU_Y - 2, 46, 30, { active: false }),
      ),
    },
    {
      name: "machine",
      ...MACHINE,
      children: [
        {
          name: "press",
          w: MACHINE.w,
          h: MACHINE.h,
          components: [
            sprite("body"),
            {
              type: "OperateBase",
              props: { index: 9, type: OperateType.click, clickNode: { $node: "machine/press" } },
            },
          ],
          children: [
            {
              name: "anim",
              y: -150,
              children: [0, 1, 2, 3].map((i) => ({
                ...pic(`s${i}`, "tint", 0, 0, 60, 60, { active: false }),
                components: [{ type: "Sprite" }],
              })),
            },
          ],
        },
        { name: "bk", y: 70, w: 120, h: 90, components: [{ type: "Sprite" }] },
        {
          name: "anim",
          components: [
            {
              type: "SlideNodeAnim",
              props: { imgList: [0, 1, 2, 3].map((i) => ({ $node: `machine/press/anim/s${i}` })), interval: 0.15 },
            },
          ],
        },
        pic("anim2", "tint", 0, -150, 80, 70, { active: false }),
      ],
    },
    {
      name: "filled",
      x: MACHINE.x,
      y: 10,
      w: 130,
      h: 100,
      components: [
        {
          type: "OperateBase",
          props: {
            index: 10,
            type: OperateType.touch,
            touchNode: { $node: "filled" },
            moveParent: { $node: "dragLayer" },
          },
        },
      ],
      children: [
        { name: "wan", y: -17, w: ITEM, h: ITEM, components: [{ type: "Sprite" }] },
        { name: "bs", y: 20, w: 90, h: 70, components: [{ type: "Sprite" }] },
      ],
    },
    pic("plate", "plate", 0, -75, 240, 50),
    {
      name: "ice",
      x: 0,
      y: 25,
      w: 180,
      h: 150,
      children: ["wan", "bingsha", "naiyou", "zhuangshi", "shuiguo", "binggan"].map((n, i) => ({
        name: n,
        x: [0, 0, 0, -44, 40, 10][i],
        y: [-10, 20, 50, 70, 66, 84][i],
        w: [176, 150, 106, 70, 70, 70][i],
        h: [176, 98, 106, 70, 70, 70][i],
        components: [{ type: "Sprite" }],
      })),
    },
    { name: "shelf", children: [...shelfPlaces].map(([id, at]) => shelfItem(id, at)) },
    {
      name: "op27",
      x: -60,
      y: 170,
      w: 90,
      h: 90,
      active: false,
      components: [
        sprite("star"),
        { type: "OperateBase", props: { index: 27, type: OperateType.click, clickNode: { $node: "op27" } } },
      ],
    },
    {
      ...button(
        "completeBtn",
        "完成",
        -130,
        250,
        { target: "", component: "Mode72", method: "onComplete" },
        { w: 180, h: 80, size: 32, frame: "btnGreen" },
      ),
      active: false,
    },
    { name: "dragLayer" },
    pic("yanwu", "smoke", 0, 0, 160, 120, { active: false }),
    {
      name: "eggPage",
      y: 40,
      w: 620,
      h: 720,
      active: false,
      components: [sprite("eggBack")],
      children: [
        {
          name: "renwu",
          y: -40,
          w: 300,
          h: 380,
          components: [sprite("friend")],
          children: [
            pic("taici", "speech", 0, 280, 320, 90),
            pic("zuiba", "mouthO", 0, 30, 30, 26),
            pic("zuiba1", "mouthSmile", 0, 30, 44, 16, { active: false }),
          ],
        },
      ],
    },
    ...guideAndBlocker(),
  ],
};

/**
 * Sounds described as noise and tones, so no recordings are needed. The music's eight notes start
 * half a second apart and last 0.45, so the last ends at 3.95, inside the 4-second clip, and a
 * short gap separates each note from the next.
 */
const clips = {
  paobing: { duration: 0.6, noise: { len: 0.6, gain: 0.15 } },
  say: tone(600, 1.5, { to: 800, type: "triangle", gain: 0.15 }),
  bgm: {
    duration: 4,
    tones: [659, 784, 880, 784, 698, 659, 587, 659].map((freq, i) => ({
      freq,
      start: i * 0.5,
      len: 0.45,
      type: "triangle" as const,
      gain: 0.08,
    })),
  },
};

/**
 * Flattens the tables into one namespace. Frames keep their bare keys, so a frame called Mode72 or
 * imgs would replace the entry above it, since later spreads win. Clips get an audio/ prefix,
 * which keeps them apart from frames of the same name. The atlas goes in whole as one entry, its
 * pictures reached through imgs.
 */
const assets: Record<string, AssetEntry> = {
  Mode72: { type: "prefab", data: level },
  imgs: { type: "atlas", frames: atlas },
  ...Object.fromEntries(Object.entries(frames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
  ...Object.fromEntries(Object.entries(clips).map(([k, desc]) => [`audio/${k}`, { type: "clip" as const, desc }])),
};
const bundle: BundleModule = { assets };
export default bundle;
