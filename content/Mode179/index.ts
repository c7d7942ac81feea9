/**
 * 合体拼图: a floor plan of a party hall, to be filled with 25 guests. Friends dropped on each other join
 * into one larger picture; the 13 groups left fill the hall exactly.
 */
import {
  type ArmatureAnimationDesc,
  armatureEntry,
  type BundleModule,
  type FrameDesc,
  type NodeData,
} from "../../engine";
import "../../engine/armature";
import "../../game/levels/Mode179";
import { CELL, MERGES, PIECES, SHAPES, shapeBox } from "../../game/levels/mode179/data";
import "../../game/levels/mode179/Mode179Cell";
import "../../game/levels/mode179/Mode179Item";
import { objectLayers } from "../kit/kit";
import { wordTag } from "../ModeKit/ownRuleKit";
import { bustLayers, castLooks, type Look } from "../ModeKit/portraits";
import { type Layer, shade } from "../ModeKit/sceneObjects";
import { stripNode } from "../resources/stripCards";
import { button, fill, palette, sprite, frames as uiFrames } from "../ui";

/**
 * Serves as the component type, the key of the level prefab and the target of the tip's close
 * button, so all three stay in step when it changes.
 */
const LEVEL = "Mode179";
/**
 * Pads a piece number to two digits for the frame names, so piece 7 draws as p07 and piece 13 as
 * p13.
 */
const two = (n: number): string => (n < 10 ? `0${n}` : String(n));
/**
 * Pieces count from 1 but this list counts from 0, so guest m is looks[m - 1] wherever it is read.
 */
const looks = castLooks(PIECES, 179);
/**
 * Picked by the first member's number modulo nine: piece 7 takes the entry at index 7 and piece 9
 * wraps round to index 0. Pieces nine apart share a colour.
 */
const COLOURS = ["#ffcc80", "#a5d6a7", "#90caf9", "#f48fb1", "#ce93d8", "#fff59d", "#80cbc4", "#ffab91", "#b0bec5"];

/** The board drawn a little smaller, so it and the list fit the play area. */
const STAGE = { y: 11.8, scale: 0.85 } as const;
/**
 * Measured on the screen, not inside the scaled stage: centred on y -400 and 160 high, the list
 * spans -480 to -320.
 */
const LIST = { y: -400, w: 710, h: 160 } as const;

/** A portrait's layers scaled to `size` and moved to (x, y). */
function bustAt(look: Look, size: number, x: number, y: number): Layer[] {
  // The portrait layers count as 110 across, so size 110 leaves them unscaled. Offsets, sizes and
  // outlines shrink by the same factor, which keeps the drawing's proportions.
  const k = size / 110;
  return bustLayers(look).map((l) => ({
    ...l,
    x: x + (l.x ?? 0) * k,
    y: y + (l.y ?? 0) * k,
    w: l.w * k,
    h: l.h * k,
    lineWidth: l.lineWidth ? l.lineWidth * k : undefined,
  }));
}

/** A group's picture: its shape as rounded floor tiles in the group's colour, a portrait per member. */
function groupFrame(shape: readonly string[], members: readonly number[]): FrameDesc {
  // The cells are "row_col" strings, and the frame is just as large as the box round them, so
  // holes in the shape stay transparent.
  const { rows, cols } = shapeBox(shape);
  const w = cols * CELL;
  const h = rows * CELL;
  // The surviving piece is listed first in every group, so a merged picture keeps the colour the
  // survivor had alone. Putting another member first would change the colour at the moment of
  // merging.
  const colour = COLOURS[(members[0] ?? 1) % COLOURS.length] as string;
  // Turns a "row_col" cell into its centre, measured from the middle of the frame with y upwards,
  // so row 0 is at the top. In a box of 4 rows and 2 columns, "2_1" lands at x = CELL / 2, y =
  // -CELL / 2.
  const at = (k: string) => {
    const [r, c] = k.split("_").map(Number);
    return { x: -w / 2 + CELL / 2 + CELL * (c ?? 0), y: h / 2 - CELL / 2 - CELL * (r ?? 0) };
  };
  // Each tile is 4 units short of its cell, which leaves a thin gap between neighbours so the
  // cells of a group can still be counted.
  const tiles: Layer[] = shape.map((k) => ({
    ...at(k),
    w: CELL - 4,
    h: CELL - 4,
    shape: "round",
    radius: 14,
    fill: shade(colour, 1.08),
    fill2: shade(colour, 0.88),
    stroke: shade(colour, 0.6),
    lineWidth: 3,
  }));
  // Spreads the faces evenly through the shape's cell list: member i takes the cell at floor((i +
  // 0.5) * cells / members). Two members on five cells give 1.25 and 3.75, so the cells at index 1
  // and 3. As long as there are no more members than cells, no two faces share a tile. The order
  // of cells in a shape string therefore decides who stands where.
  const faces = members.flatMap((m, i) => {
    const k =
      shape[Math.floor((i * shape.length) / members.length + shape.length / members.length / 2)] ?? shape[0] ?? "0_0";
    // A member without a look simply gets no face; its tiles are still drawn.
    const look = looks[m - 1];
    // A little smaller than the tile, so hats and the things guests hold stay on their own tile.
    return look ? bustAt(look, CELL - 22, at(k).x, at(k).y - 2) : [];
  });
  // Faces come after all the tiles, so a hat reaching over a tile's edge is not covered by the
  // next tile.
  return { w, h, shape: "none", layers: [...tiles, ...faces] };
}

/**
 * Collects the pictures of pieces, merges, hints and board as the module runs. The export reads it
 * once at the end, so anything added must be in place before then.
 */
const frames: Record<string, FrameDesc> = {};
const armatures: Record<string, ReturnType<typeof armatureEntry>> = {};

/** A gentle bob of the picture, and the picture an animation shows. */
function bob(frame: string): ArmatureAnimationDesc {
  // The single picture key at time 0 is what swaps the image, so playing an animation is enough to
  // show a merged group. The last scale key equals the first, so a repeat joins on without a jump.
  return {
    duration: 1.6,
    playTimes: 0,
    bones: {
      pic: {
        frame: [{ t: 0, frame }],
        scale: [
          { t: 0, x: 1, y: 1 },
          { t: 0.8, x: 1.03, y: 1.03 },
          { t: 1.6, x: 1, y: 1 },
        ],
      },
    },
  };
}

// Each survivor's merged pictures, by animation name: the shape it takes and who is in it.
const merged = new Map<number, Record<string, { shape: readonly string[]; members: number[] }>>();
/**
 * One survivor can hold several pictures under different names, while a repeated name replaces the
 * earlier entry. All calls must come before the loop over the pieces, which turns these records
 * into frames and animations.
 */
function addMerged(id: number, name: string, shape: readonly string[], members: number[]): void {
  const m = merged.get(id) ?? {};
  m[name] = { shape, members };
  merged.set(id, m);
}
/**
 * Splits a space-separated list of "row_col" cells into the array form that SHAPES uses.
 */
const S = (s: string) => s.split(" ");
// Guests 2 and 3 can each join guest 1 first, so both pairs and the full trio need a picture. With
// guest 3 alone the group covers five cells; with guest 2 it covers six, and guest 3 then adds no
// further cell.
addMerged(1, "01qie1", S("0_0 1_0 2_0 2_1 3_0"), [1, 3]);
addMerged(1, "01qie2", S("0_0 1_0 1_1 2_0 2_1 3_0"), [1, 2]);
addMerged(1, "01qie3", S("0_0 1_0 1_1 2_0 2_1 3_0"), [1, 2, 3]);
// Guests 5 and 6 fill a block two wide and four high. When guest 4 joins, the block sits in
// columns 1 and 2 and the bottom row reaches one cell out on both sides, making ten cells.
addMerged(5, "05qie1", S("0_0 0_1 1_0 1_1 2_0 2_1 3_0 3_1"), [5, 6]);
addMerged(5, "05qie2", S("0_1 0_2 1_1 1_2 2_1 2_2 3_0 3_1 3_2 3_3"), [5, 6, 4]);
addMerged(7, "07qie1", S("0_0 1_0 2_0 3_0"), [7, 8]);
// The two upright columns are joined by the single cell "2_1", nine cells in all. The five faces
// fall on list positions 0, 2, 4, 6 and 8, so none stands on the joining cell.
addMerged(7, "07qie2", S("0_0 0_2 1_0 1_2 2_0 2_1 2_2 3_0 3_2"), [7, 8, 9, 10, 11]);
// Group 9 keeps its own shape whoever joins; the three pictures differ only in their faces.
addMerged(9, "09qie1", SHAPES[9] ?? [], [9, 10]);
addMerged(9, "09qie2", SHAPES[9] ?? [], [9, 11]);
addMerged(9, "09qie3", SHAPES[9] ?? [], [9, 10, 11]);
// The remaining merges have a single picture each, so their shape and animation name are asked for
// with an empty set.
for (const m of MERGES) {
  // These survivors have several stages, written out by hand above. Running them through here as
  // well would add two-member pictures and could replace one of those entries.
  if ([1, 5, 7, 9].includes(m.survivor)) continue;
  // When the rule gives no shape of its own, the group keeps the survivor's shape.
  const shape = m.shape(new Set()) ?? SHAPES[m.survivor] ?? [];
  addMerged(m.survivor, m.animation(new Set()), shape, [m.survivor, m.absorbed]);
}

// Builds one armature per piece, holding its idle picture and every merged picture it can grow
// into. A piece that never survives a merge gets idle alone.
for (let id = 1; id <= PIECES; id++) {
  const own = `p${two(id)}`;
  frames[own] = groupFrame(SHAPES[id] ?? [], [id]);
  const animations: Record<string, ArmatureAnimationDesc> = { idle: bob(own) };
  for (const [name, g] of Object.entries(merged.get(id) ?? {})) {
    // Frame and animation share one name, because bob looks its picture up by the name it is
    // given.
    frames[name] = groupFrame(g.shape, g.members);
    animations[name] = bob(name);
  }
  // pieceNode builds this same key to find its armature, so the two must change together.
  armatures[`bones/piece${id}`] = armatureEntry({
    bones: [{ name: "pic", frame: own }],
    animations,
    defaultAnimation: "idle",
  });
}

/** The hint pictures: who joins whom. */
for (const [n, pair] of [
  [1, [1, 2, 3]],
  [2, [5, 6, 4]],
  [3, [7, 8]],
  [4, [9, 10, 11]],
  [5, [7, 9]],
  [6, [13, 14]],
  [7, [15, 16]],
  [8, [17, 18]],
  [9, [19, 20]],
] as const) {
  // Centres the row on 0 at a spacing of 150: three guests stand at -150, 0 and 150, two at -75
  // and 75.
  const faces = pair.flatMap((m, i) => {
    const look = looks[m - 1];
    const x = (i - (pair.length - 1) / 2) * 150;
    return look ? bustAt(look, 110, x, 20) : [];
  });
  // One plus sign fewer than guests, each half-way between two neighbours: at -75 and 75 for three
  // guests, at 0 for two.
  const plus: Layer[] = pair.slice(1).map((_, i) => ({
    x: (i + 0.5 - (pair.length - 1) / 2) * 150,
    y: 20,
    w: 40,
    h: 40,
    shape: "none",
    text: "+",
    textColor: palette.ink,
    fontSize: 44,
    bold: true,
  }));
  // The size matches the tip's img node, and the name goes into the pics atlas that the level
  // component receives.
  frames[`ts${n}`] = {
    w: 520,
    h: 240,
    shape: "round",
    radius: 28,
    fill: palette.white,
    fill2: palette.cream,
    stroke: palette.edge,
    lineWidth: 4,
    layers: [
      ...faces,
      ...plus,
      {
        y: -86,
        w: 480,
        h: 44,
        shape: "none",
        text: "把它们拖到一起合体",
        textColor: palette.ink,
        fontSize: 32,
        bold: true,
      },
    ],
  };
}

/**
 * The cell pictures share one size and corner, so swapping them changes only the colours.
 */
const cellLook = (fill1: string, fill2: string, stroke: string): FrameDesc => ({
  w: CELL,
  h: CELL,
  shape: "round",
  radius: 10,
  fill: fill1,
  fill2,
  stroke,
  lineWidth: 3,
});
/** An empty place of the hall: a square of parquet, its boards laid across. */
const parquet: FrameDesc = {
  ...cellLook("#f2d2a4", "#dcb07a", "#b8885a"),
  layers: [-1, 0, 1].flatMap((k) => [
    { x: 0, y: k * (CELL / 3) - CELL / 6 + 1, w: CELL - 10, h: 2, shape: "rect" as const, fill: "#b8885a70" },
    {
      x: (k * CELL) / 4 + (k === 0 ? 8 : 0),
      y: k * (CELL / 3),
      w: 2,
      h: CELL / 3 - 6,
      shape: "rect" as const,
      fill: "#b8885a50",
    },
  ]),
};

/** The party room's wall: striped paper, stretched to any screen. */
const partyWall: FrameDesc = {
  w: 750,
  h: 1334,
  shape: "rect",
  fill: "#fff3f0",
  fill2: "#ffe6dc",
  layers: Array.from({ length: 15 }, (_, i) => ({
    x: -350 + i * 50,
    w: 25,
    h: 1334,
    shape: "rect" as const,
    fill: "#ffe0e8",
  })),
};

const FLAGS = ["#ff6b6b", "#ffc23a", "#5bb8ff", "#7ad37a", "#ff8fc8", "#b88cff"];

/** Bunting across the room over the hall: a cord and its pennants. */
const garland: FrameDesc = {
  w: 760,
  h: 110,
  shape: "none",
  layers: [
    { y: 35, w: 760, h: 40, shape: "path", path: "M0 0 Q50 200 100 0", stroke: "#8a5a34", lineWidth: 3 },
    ...Array.from({ length: 13 }, (_, i): Layer => {
      // The middle of each thirteenth of the width, so no pennant sits on the cord's very end. The
      // term 80 * t * (1 - t) is the sag, 20 at the centre: pennant 6 has t = 0.5 and lands at x
      // 0, y 17. The last 18 is half a pennant's height, which hangs it by its top edge.
      const t = (i + 0.5) / 13;
      const c = FLAGS[i % FLAGS.length] as string;
      return {
        x: -380 + t * 760,
        y: 55 - 80 * t * (1 - t) - 18,
        w: 36,
        h: 36,
        shape: "poly",
        points: [-18, 18, 18, 18, 0, -18],
        fill: c,
        stroke: shade(c, 0.65),
        lineWidth: 2,
      };
    }),
  ],
};

/** Two balloons tied together on their strings. */
function balloons(c1: string, c2: string): FrameDesc {
  // The string comes first so the balloon covers its upper end. Its x is half the balloon's, which
  // draws the two strings together, and the small knot at y - 34 tucks just under the balloon's
  // lower edge at y - 31.
  const one = (x: number, y: number, c: string): Layer[] => [
    { x: x / 2, y: y - 60, w: 2, h: 90, angle: x / 4, shape: "rect", fill: "#8a6a5a" },
    {
      x,
      y,
      w: 50,
      h: 62,
      shape: "ellipse",
      gradient: "sphere",
      fill: shade(c, 1.35),
      fill2: shade(c, 0.85),
      stroke: shade(c, 0.6),
      lineWidth: 3,
    },
    { x, y: y - 34, w: 12, h: 8, shape: "poly", points: [-6, -4, 6, -4, 0, 4], fill: shade(c, 0.8) },
  ];
  // The centres are only 22 apart and each balloon is 50 wide, so they overlap, with the second
  // and lower one in front.
  return { w: 80, h: 200, shape: "none", layers: [...one(-10, 50, c1), ...one(12, 20, c2)] };
}

/** The room round the hall: bunting above it, balloons at its sides, and a wainscot under the list. */
const ROOM_DECOR: readonly NodeData[] = [
  // Shown only where the top band leaves room for it over the hall.
  { name: "garland", y: 540, w: 760, h: 110, active: false, components: [sprite("decor/garland")] },
  // Just inside a phone's edges, beside the hall.
  { name: "balloonsL", x: -320, y: 380, w: 80, h: 200, components: [sprite("decor/balloons1")] },
  { name: "balloonsR", x: 320, y: 360, w: 80, h: 200, components: [sprite("decor/balloons2")] },
  { name: "balloonsL2", x: -320, y: -200, w: 80, h: 200, components: [sprite("decor/balloons2")] },
  { name: "balloonsR2", x: 320, y: -180, w: 80, h: 200, components: [sprite("decor/balloons1")] },
  { name: "wainscot", y: -590, w: 760, h: 220, components: [sprite("decor/wainscot")] },
];

/**
 * The wainscot under the list: a moulded chair rail, raised panels lit along their tops and shaded along
 * their feet, and a skirting board with the floor's edge below.
 */
function wainscot(): FrameDesc {
  const w = 760;
  const panelW = 80;
  // Eight panels at a pitch of 94 run from -329 to 329, evenly about the middle. At 80 wide they
  // leave gaps of 14, and 11 at either end of the 760. A new panel count or width needs a new
  // start and pitch.
  const panels = Array.from({ length: 8 }, (_, i): Layer[] => {
    const x = -329 + i * 94;
    return [
      {
        x,
        y: 2,
        w: panelW,
        h: 132,
        shape: "round",
        radius: 8,
        fill: "#a86c40",
        fill2: "#c48652",
        stroke: "#6a3e20",
        lineWidth: 3,
      },
      {
        x,
        y: 2,
        w: panelW - 20,
        h: 108,
        shape: "round",
        radius: 6,
        fill: "#d89a64",
        fill2: "#b87a46",
        stroke: "#7a4a2a99",
        lineWidth: 2,
      },
      { x, y: 52, w: panelW - 28, h: 4, shape: "round", radius: 2, fill: "#ffffff66" },
      { x, y: -48, w: panelW - 28, h: 4, shape: "round", radius: 2, fill: "#4a2a1455" },
    ];
  });
  // The panels go first so that the rail's shadow and the rail itself lie over them.
  return {
    w,
    h: 220,
    shape: "rect",
    fill: "#c88a5a",
    fill2: "#a86e40",
    layers: [
      ...panels.flat(),
      // The chair rail: a rounded moulding with its lit top and a shadow on the panels under it.
      { y: 92, w, h: 10, shape: "rect", fill: "#00000026" },
      {
        y: 102,
        w,
        h: 18,
        shape: "round",
        radius: 6,
        fill: "#f0c08a",
        fill2: "#b87a46",
        stroke: "#6a3e20",
        lineWidth: 3,
      },
      { y: 106, w, h: 3, shape: "rect", fill: "#ffffff88" },
      // The skirting board.
      { y: -88, w, h: 24, shape: "rect", fill: "#8a5430", fill2: "#6a3e20", stroke: "#4a2a14", lineWidth: 2 },
      { y: -79, w, h: 3, shape: "rect", fill: "#ffffff40" },
    ],
  };
}

/**
 * Kept apart from frames so these pictures stay out of the pics atlas; the keys are the names
 * ROOM_DECOR asks for.
 */
const decorFrames: Record<string, FrameDesc> = {
  "decor/garland": garland,
  "decor/balloons1": balloons("#ff6b6b", "#ffc23a"),
  "decor/balloons2": balloons("#5bb8ff", "#ff8fc8"),
  "decor/wainscot": wainscot(),
};

// Adds to the same object the loops above filled, so a key here that matched a piece, merge or
// hint name would replace that picture.
Object.assign(frames, {
  cell0: parquet,
  cell1: cellLook("#c8f2d8", "#93dfb0", "#2fa57e"),
  cell2: cellLook("#ffd0cc", "#ffa59c", "#d8453a"),
  cell3: cellLook("#fff3b0", "#ffe07a", "#ff9f1a"),
  xuanzekuang2: {
    w: 150,
    h: 150,
    shape: "round",
    radius: 24,
    fill: palette.white,
    fill2: palette.cream,
    stroke: palette.edge,
    lineWidth: 5,
  },
  xuanzekuang3: {
    w: 150,
    h: 150,
    shape: "round",
    radius: 24,
    fill: "#fff6c2",
    fill2: "#ffe07a",
    stroke: "#ff9f1a",
    lineWidth: 7,
  },
  finger: {
    w: 60,
    h: 60,
    shape: "circle",
    gradient: "radial",
    fill: "#ffe07a",
    fill2: "#ff9f1a00",
    layers: objectLayers("pointer", { size: 50 }),
  },
  frameRing: {
    w: 80,
    h: 80,
    shape: "round",
    radius: 16,
    fill: "#00000000",
    stroke: "#ff3b30",
    lineWidth: 8,
    inset: 30,
  },
  // The hall's dance floor: a dark wooden edge with a gold inlay round the parquet.
  hall: {
    w: 9 * CELL + 40,
    h: 12 * CELL + 40,
    shape: "round",
    radius: 30,
    fill: "#8a5a34",
    fill2: "#6b4226",
    stroke: "#4a2c18",
    lineWidth: 6,
    inset: 40,
    layers: [
      { w: 9 * CELL + 16, h: 12 * CELL + 16, shape: "round", radius: 18, stroke: "#f0c860", lineWidth: 3 },
      { w: 9 * CELL + 2, h: 12 * CELL + 2, shape: "rect", fill: "#5a3a22" },
    ],
  },
  tipPanel: {
    w: 600,
    h: 440,
    shape: "round",
    radius: 36,
    fill: palette.cream,
    fill2: "#ffe2bd",
    stroke: palette.edge,
    lineWidth: 6,
    inset: 44,
  },
  tipTitle: wordTag("合体提示", 300, 70),
  btnOrange: uiFrames.btnOrange,
});

/**
 * The order of cellImgs is the contract with the cell component, which receives the pictures as a
 * plain list; a fresh cell shows cell0.
 */
const cellNode: NodeData = {
  name: "Mode179Cell",
  w: CELL,
  h: CELL,
  components: [
    sprite("cell0"),
    {
      type: "Mode179Cell",
      props: { cellImgs: [{ $frame: "cell0" }, { $frame: "cell1" }, { $frame: "cell2" }, { $frame: "cell3" }] },
    },
  ],
};

/**
 * Each piece carries two copies of its picture: a reduced one in its list slot, and a hidden
 * full-size one under "move", which is handed to the item component as its moveNode.
 */
function pieceNode(id: number): NodeData {
  const { rows, cols } = shapeBox(SHAPES[id] ?? []);
  const w = cols * CELL;
  const h = rows * CELL;
  // Shrinks the longer side to 130 so the picture keeps a margin of 10 inside the 150 slot, but
  // never enlarges: a piece 260 long gets 0.5, one of 100 stays at 1.
  const fit = Math.min(1, 130 / Math.max(w, h));
  const bones = { type: "ArmatureDisplay", props: { armatureData: { $asset: `bones/piece${id}` } } };
  return {
    name: `Mode179Item${id}`,
    w: 150,
    h: 150,
    components: [{ type: "Mode179Item", props: { moveNode: { $node: "move" } } }],
    children: [
      { name: "kuang", w: 150, h: 150, components: [sprite("xuanzekuang2")] },
      { name: "pic", scale: fit, components: [bones] },
      {
        name: "move",
        w: w + 2,
        h: h + 2,
        active: false,
        children: [
          { name: "pic", components: [bones] },
          { name: "shouzhi", active: false, w: 60, h: 60, components: [sprite("finger")] },
        ],
      },
    ],
  };
}

/**
 * The properties find their nodes by path, such as "stage/move/frame", so renaming or moving a
 * child means changing its path here too. Entry i of itemPrefab is piece i + 1. Grid and hall
 * share one y so the cells lie on the dance floor, "move" follows them so a carried piece is drawn
 * on top, and the tip comes last to cover everything and stop touches from reaching the board.
 */
const level: NodeData = fill(LEVEL, {
  components: [
    {
      type: LEVEL,
      props: {
        gridView: { $node: "stage/grid" },
        cellPrefab: { $asset: "prefab/Mode179Cell" },
        selectScroll: { $comp: "bottom/select", type: "ScrollView" },
        moveView: { $node: "stage/move" },
        itemPrefab: Array.from({ length: PIECES }, (_, i) => ({ $asset: `prefab/Mode179Item${i + 1}` })),
        tipView: { $node: "tip" },
        tipImg: { $comp: "tip/img", type: "Sprite" },
        imgAtlas: { $asset: "pics" },
        circle: { $node: "stage/move/frame" },
        initTime: false,
        countDown: 300,
        playSysBgm: true,
      },
    },
  ],
  children: [
    fill("wall", { components: [sprite("wall")] }),
    ...ROOM_DECOR,
    {
      name: "stage",
      y: STAGE.y,
      scale: STAGE.scale,
      children: [
        { name: "hall", y: 95.5, w: 9 * CELL + 40, h: 12 * CELL + 40, components: [sprite("hall", true)] },
        { name: "grid", y: 95.5 },
        {
          name: "move",
          children: [{ name: "frame", active: false, w: 80, h: 80, components: [sprite("frameRing", true)] }],
        },
      ],
    },
    {
      name: "bottom",
      y: LIST.y,
      w: LIST.w,
      h: LIST.h,
      components: [sprite("tray", true)],
      children: [stripNode("bottom/select", LIST.w - 20, LIST.h - 6)],
    },
    {
      name: "tip",
      active: false,
      components: [
        { type: "Widget", props: { top: 0, bottom: 0, left: 0, right: 0 } },
        { type: "BlockInputEvents" },
        sprite("shade", true),
      ],
      children: [
        { name: "panel", w: 600, h: 440, components: [sprite("tipPanel", true)] },
        { name: "title", y: 170, w: 300, h: 70, components: [sprite("tipTitle")] },
        { name: "img", y: 20, w: 520, h: 240, components: [{ type: "Sprite" }] },
        button("close", "知道了", 0, -160, { target: "", component: LEVEL, method: "closeTipDlg" }, { w: 240, h: 90 }),
      ],
    },
  ],
});

/** Two soft notes rising: a merge. */
const mergeClip = {
  duration: 0.5,
  tones: [
    { freq: 523, start: 0, len: 0.18, type: "triangle" as const, gain: 0.12 },
    { freq: 784, start: 0.15, len: 0.3, type: "triangle" as const, gain: 0.12 },
  ],
};

/**
 * Each picture in frames is offered twice: inside the pics atlas, for lookup by name, and as an
 * asset of its own, for the sprites. Later keys win over earlier ones, so a frame called "wall",
 * "shade" or "tray" would be replaced by the entries below it.
 */
export default {
  assets: {
    [LEVEL]: { type: "prefab", data: level },
    "prefab/Mode179Cell": { type: "prefab", data: cellNode },
    ...Object.fromEntries(
      Array.from({ length: PIECES }, (_, i) => [
        `prefab/Mode179Item${i + 1}`,
        { type: "prefab" as const, data: pieceNode(i + 1) },
      ]),
    ),
    pics: { type: "atlas", frames },
    ...Object.fromEntries(Object.entries(frames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
    ...armatures,
    wall: { type: "frame", desc: partyWall },
    ...Object.fromEntries(Object.entries(decorFrames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
    shade: { type: "frame", desc: { w: 16, h: 16, shape: "rect", fill: "#3b241488" } },
    tray: {
      type: "frame",
      desc: {
        w: LIST.w,
        h: LIST.h,
        shape: "round",
        radius: 30,
        fill: "#8a5a34",
        fill2: "#6b4226",
        stroke: "#4a2c18",
        lineWidth: 4,
        inset: 40,
      },
    },
    "audio/merge": { type: "clip", desc: mergeClip },
  },
} satisfies BundleModule;
