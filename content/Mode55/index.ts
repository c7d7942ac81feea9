/**
 * The floor-plan jigsaw on a drafting table: the plan of each chapter drawn as empty tiles in a frame, the
 * rooms below in a strip of cards, each room a coloured floor with its name, tabs and sockets cut in it.
 */
import type { AssetEntry, BundleModule, FrameDesc, NodeData } from "../../engine";
import { comp, compRef, Label, Sprite } from "../../engine";
import "../../engine/components/Label";
import "../../engine/components/Layout";
import "../../engine/components/Mask";
import "../../engine/components/ScrollView";
import { Mode55 } from "../../game/levels/Mode55";
import { CHAPTERS } from "../../game/levels/mode55/chapters";
import { HornJigsawCell } from "../../game/showcase/game/hornJigsaw/HornJigsawCell";
import { HornJigsawItem, pieceFrame } from "../../game/showcase/game/hornJigsaw/HornJigsawItem";
import { HornJigsawOption } from "../../game/showcase/game/hornJigsaw/HornJigsawOption";
import { pieceCells } from "../../game/showcase/game/hornJigsaw/HornJigsawPieceData";
import { boardOf, CELL, HALF, pieceOffset } from "../../game/showcase/game/hornJigsaw/hornJigsawRules";
import { objectLayers } from "../kit/kit";
import { pottedPlant, widened } from "../kit/studioRooms";
import { mix } from "../kit/style";
import { SCENE_W } from "../ModeKit/sideWings";
import { fingerFrame, tipCard } from "../ModeKit/stepKit";
import { scrollNode } from "../resources/stripCards";
import { palette, sprite, text } from "../ui";

const BOARD_Y = 90;
const STRIP = { y: -352, w: 690, h: 210 };
const OPTION = { w: 170, h: 196, picture: 128 };
const ROOM_COLOURS = ["#ffb38a", "#8fd3b6", "#9cc4ff", "#ffd36e", "#d7a8ff", "#ff9fb5", "#a8e06e", "#7fd6e0"];
const TILE = "#fdf6e8";
/** The measure lines along the plan, white chalk on the blueprint. */
const MEASURE = "#d4e6ff";

type Layer = NonNullable<FrameDesc["layers"]>[number];

/** The rectangle a cell value covers inside its cell (whole, a half, or the half a socket keeps). */
function part(v: number): { dx: number; dy: number; w: number; h: number } {
  const half = CELL / 2;
  const q = CELL / 4;
  switch (v) {
    case 2: // the lower half; a socket -4 keeps the same
    case -4:
      return { dx: 0, dy: -q, w: CELL, h: half };
    case 4:
    case -2:
      return { dx: 0, dy: q, w: CELL, h: half };
    case 3:
    case -5:
      return { dx: -q, dy: 0, w: half, h: CELL };
    case 5:
    case -3:
      return { dx: q, dy: 0, w: half, h: CELL };
    default:
      return { dx: 0, dy: 0, w: CELL, h: CELL };
  }
}

/** What stands in each room, drawn in one of its whole cells (the cards show it too). */
export const ROOM_THINGS: Record<string, string> = {
  客厅: "sofa",
  大客厅: "sofa",
  主卧: "bed",
  次卧: "bed",
  卧室: "bed",
  儿童房: "teddy",
  厨房: "pot",
  卫生间: "bath",
  餐厅: "plate",
  书房: "book",
  阳台: "sprout",
  玄关: "door",
  衣帽间: "coat",
  储物间: "package",
  洗衣房: "bubbles",
  茶室: "teapot",
};

/** A room's picture: its floor cell by cell, its name over its whole cells; sized from its left and top edges. */
function roomPicture(chapter: number, n: number, data: readonly string[], name: string, colour: string): FrameDesc {
  const cells = pieceCells(data);
  const off = pieceOffset(chapter, n);
  const ox = off.x;
  const oy = off.y < 0 ? HALF : 0;
  const cols = Math.max(...cells.map((c) => c.c)) + 1;
  const rows = Math.max(...cells.map((c) => c.r)) + 1;
  const w = cols * CELL - ox;
  const h = rows * CELL - oy;
  const floor: Layer[] = [];
  const edge = mix(colour, palette.ink, 0.45);
  for (const { r, c, v } of cells) {
    const p = part(v);
    floor.push({
      x: -w / 2 + c * CELL - ox + HALF + p.dx,
      y: h / 2 - r * CELL + oy - HALF + p.dy,
      w: p.w + 1,
      h: p.h + 1,
      shape: "rect",
      fill: colour,
      fill2: mix(colour, "#ffffff", 0.25),
    });
  }
  const whole = cells.filter((c) => c.v === 1);
  const cx = whole.reduce((s, c) => s + c.c, 0) / Math.max(1, whole.length);
  const cy = whole.reduce((s, c) => s + c.r, 0) / Math.max(1, whole.length);
  const label =
    whole.length > 0
      ? whole.reduce((b, c) => (Math.hypot(c.c - cx, c.r - cy) < Math.hypot(b.c - cx, b.r - cy) ? c : b))
      : cells[0];
  const at = (c: { r: number; c: number }) => ({
    x: -w / 2 + c.c * CELL - ox + HALF,
    y: h / 2 - c.r * CELL + oy - HALF,
  });
  // The room's furniture in the whole cell farthest from its name.
  const thing = ROOM_THINGS[name];
  const spare = whole
    .filter((c) => c !== label)
    .sort((a, b) => Math.hypot(b.c - label.c, b.r - label.r) - Math.hypot(a.c - label.c, a.r - label.r))[0];
  const furniture = thing && spare ? objectLayers(thing, { ...at(spare), size: CELL * 0.9 }) : [];
  return {
    w,
    h,
    shape: "none",
    layers: [
      ...floor.map((l) => ({ ...l, fill: edge, fill2: undefined, x: (l.x ?? 0) + 2, y: (l.y ?? 0) - 3 })),
      ...floor,
      ...floor.map((l) => ({
        ...l,
        w: l.w - 10,
        h: l.h - 10,
        fill: "#ffffff22",
        fill2: undefined,
        stroke: "#ffffff55",
        lineWidth: 2,
      })),
      ...furniture,
      {
        x: -w / 2 + label.c * CELL - ox + HALF,
        y: h / 2 - label.r * CELL + oy - HALF,
        w: CELL * 1.6,
        h: 36,
        shape: "none",
        text: name,
        fontSize: 28,
        bold: true,
        textColor: palette.ink,
      },
    ],
  };
}

/** The room's card picture: the room scaled into the card's picture box. */
function cardPicture(room: FrameDesc): FrameDesc {
  const k = Math.min(OPTION.picture / room.w, (OPTION.picture - 10) / room.h, 0.6);
  return {
    w: OPTION.picture,
    h: OPTION.picture,
    shape: "none",
    layers: (room.layers ?? [])
      .filter((l) => !l.text)
      .map((l) => ({
        ...l,
        x: (l.x ?? 0) * k,
        y: (l.y ?? 0) * k,
        w: l.w * k,
        h: l.h * k,
        lineWidth: l.lineWidth ? 1 : undefined,
      })),
  };
}

/** The frame round a chapter's plan: the house's outer wall, drawn thick as on a plan, and its measure lines. */
function planFrame(grid: number[][]): FrameDesc {
  const { rows, cols } = boardOf(grid);
  const w = cols * CELL + 36;
  const h = rows * CELL + 36;
  const wall = "#f4f8ff";
  const measure = (horizontal: boolean): Layer[] => {
    const len = (horizontal ? cols : rows) * CELL;
    const at = horizontal ? { y: h / 2 + 22 } : { x: -w / 2 - 22 };
    const line: Layer = horizontal
      ? { ...at, w: len, h: 2, shape: "rect", fill: MEASURE }
      : { ...at, w: 2, h: len, shape: "rect", fill: MEASURE };
    const ticks = Array.from({ length: (horizontal ? cols : rows) + 1 }, (_, i): Layer => {
      const d = -len / 2 + i * CELL;
      const end = i === 0 || i === (horizontal ? cols : rows);
      return horizontal
        ? { x: d, y: at.y, w: 2, h: end ? 20 : 10, shape: "rect", fill: MEASURE }
        : { x: at.x, y: d, w: end ? 20 : 10, h: 2, shape: "rect", fill: MEASURE };
    });
    return [line, ...ticks];
  };
  return {
    w: w + 60,
    h: h + 60,
    shape: "none",
    layers: [
      // The wall's shadow on the sheet, so it stands off the paper.
      { x: 3, y: -5, w, h, shape: "round", radius: 10, stroke: "#0a2a5a66", lineWidth: 14 },
      { w, h, shape: "round", radius: 10, fill: "#00000000", stroke: wall, lineWidth: 14 },
      { w: w - 18, h: h - 18, shape: "round", radius: 6, stroke: "#a8c8ee", lineWidth: 3 },
      ...measure(true),
      ...measure(false),
    ],
  };
}

const atlases: Record<string, AssetEntry> = Object.fromEntries(
  CHAPTERS.map((ch, i) => {
    const chapter = i + 1;
    const frames: Record<string, FrameDesc> = { kuang2: planFrame(ch.grid) };
    ch.rooms.forEach((room, k) => {
      const n = k + 1;
      const pic = roomPicture(chapter, n, room.data, room.name, ROOM_COLOURS[k % ROOM_COLOURS.length]);
      frames[`${pieceFrame(n)}qie`] = pic;
      frames[pieceFrame(n)] = cardPicture(pic);
    });
    return [`textures/mode55Chapter${chapter}`, { type: "atlas" as const, frames }];
  }),
);

const tile = (fill: string, stroke: string, mark?: string): FrameDesc => ({
  w: CELL,
  h: CELL,
  shape: "round",
  radius: 8,
  fill,
  fill2: mix(fill, "#c8b894", 0.25),
  stroke,
  lineWidth: 2,
  layers: [
    // Floorboards, which a chapter's turn stands on end.
    { x: 0, y: 12, w: CELL - 12, h: 2, shape: "rect", fill: `${stroke}66` },
    { x: 0, y: -12, w: CELL - 12, h: 2, shape: "rect", fill: `${stroke}66` },
    ...(mark ? [{ w: 30, h: 30, shape: "circle" as const, fill: mark }] : []),
  ],
});

/**
 * The sheet of the plan: blueprint paper with its grid, taped to the desk, a title block in its corner;
 * its drafting board ends just under the page's top bar on a short phone.
 */
const SHEET = { y: 108, w: 700, h: 660 } as const;
/** The desk's height: past the top and foot of the tallest phones. */
const DESK_H = 1800;

/** The architect's desk: planks, the blueprint sheet, and the tools of the trade round it. */
function desk(): FrameDesc {
  return widened(deskTop(), SCENE_W, deskSides());
}

/**
 * Past a tall phone's edges: a lamp, books, rolled plans and drawing tools lying about the desk, whole above
 * a 4:3 phone's bottom band.
 */
function deskSides(): Layer[] {
  const things: readonly (readonly [string, number, number, number])[] = [
    ["deskLamp", -448, 350, 110],
    ["book", -448, 130, 96],
    ["eraser", -448, -80, 70],
    ["scroll", -448, -300, 100],
    ["pencilCase", -448, -440, 96],
    ["compass", 448, 350, 96],
    ["scroll", 448, 130, 100],
    ["ruler", 448, -80, 110],
    ["blueBook", 448, -300, 92],
  ];
  return [...things.flatMap(([name, x, y, size]) => objectLayers(name, { x, y, size })), ...pottedPlant(448, -482, 96)];
}

/** The desk as a tall phone sees it. */
function deskTop(): FrameDesc {
  const wood = "#c8925a";
  const planks: Layer[] = Array.from({ length: 14 }, (_, i) => {
    const y = DESK_H / 2 - (i + 0.5) * (DESK_H / 14);
    return {
      y,
      w: 760,
      h: DESK_H / 14 - 4,
      shape: "rect" as const,
      fill: mix(wood, "#ffffff", i % 2 ? 0.08 : 0.14),
      fill2: mix(wood, "#3a2010", 0.12),
    };
  });
  const grain: Layer[] = Array.from({ length: 28 }, (_, i) => ({
    x: -300 + ((i * 173) % 600),
    y: DESK_H / 2 - 10 - i * 64,
    w: 150 + (i % 3) * 50,
    h: 3,
    shape: "round" as const,
    radius: 1.5,
    fill: mix(wood, "#3a2010", 0.22),
  }));
  const grid: Layer[] = [
    ...Array.from({ length: 18 }, (_, i) => ({
      x: -SHEET.w / 2 + 20 + i * 39,
      y: SHEET.y,
      w: i % 5 === 0 ? 2 : 1,
      h: SHEET.h - 30,
      shape: "rect" as const,
      fill: i % 5 === 0 ? "#ffffff40" : "#ffffff22",
    })),
    ...Array.from({ length: Math.floor((SHEET.h - 40) / 39) + 1 }, (_, i) => ({
      y: SHEET.y - SHEET.h / 2 + 20 + i * 39,
      w: SHEET.w - 30,
      h: i % 5 === 0 ? 2 : 1,
      shape: "rect" as const,
      fill: i % 5 === 0 ? "#ffffff40" : "#ffffff22",
    })),
  ];
  /** A push pin: its shadow on the paper, the needle's dent and the shiny round head. */
  const pin = (x: number, y: number, c: string): Layer[] => [
    { x: x + 6, y: y - 8, w: 30, h: 14, shape: "ellipse", gradient: "radial", fill: "#0a1a3066", fill2: "#0a1a3000" },
    {
      x,
      y,
      w: 30,
      h: 30,
      shape: "circle",
      gradient: "sphere",
      fill: mix(c, "#ffffff", 0.35),
      fill2: mix(c, "#000000", 0.3),
      stroke: mix(c, palette.ink, 0.6),
      lineWidth: 2,
    },
    { x: x - 5, y: y + 6, w: 9, h: 6, shape: "ellipse", angle: 30, fill: "#ffffffcc" },
  ];
  const L = -SHEET.w / 2;
  const R = SHEET.w / 2;
  const T = SHEET.y + SHEET.h / 2;
  const B = SHEET.y - SHEET.h / 2;
  const FOLD = 64;
  return {
    w: 760,
    h: DESK_H,
    shape: "rect",
    fill: wood,
    layers: [
      ...planks,
      ...grain,
      // The drafting board under the sheet: a slab of pale wood with a dark edge, on the desk.
      { x: 10, y: SHEET.y - 16, w: SHEET.w + 40, h: SHEET.h + 44, shape: "round", radius: 20, fill: "#3a201040" },
      {
        y: SHEET.y,
        w: SHEET.w + 30,
        h: SHEET.h + 34,
        shape: "round",
        radius: 18,
        fill: "#f0d8ae",
        fill2: "#c8a070",
        stroke: "#6a4424",
        lineWidth: 4,
      },
      { y: T + 12, w: SHEET.w + 10, h: 4, shape: "round", radius: 2, fill: "#ffffff66" },
      // The sheet's shadow on the board, the blueprint paper, its grid and its white border lines.
      { x: 6, y: SHEET.y - 8, w: SHEET.w, h: SHEET.h, shape: "rect", fill: "#2a160840" },
      {
        y: SHEET.y,
        w: SHEET.w,
        h: SHEET.h,
        shape: "rect",
        fill: "#3f78c0",
        fill2: "#22528e",
        stroke: "#183c6c",
        lineWidth: 3,
      },
      { y: T - 3, w: SHEET.w - 6, h: 3, shape: "rect", fill: "#ffffff55" },
      ...grid,
      { y: SHEET.y, w: SHEET.w - 30, h: SHEET.h - 30, shape: "rect", stroke: "#e8f2ffcc", lineWidth: 3 },
      { y: SHEET.y, w: SHEET.w - 42, h: SHEET.h - 42, shape: "rect", stroke: "#e8f2ff66", lineWidth: 1 },
      // The title block in the lower right corner, and a north arrow in the upper left.
      { x: R - 95, y: B + 50, w: 150, h: 60, shape: "rect", fill: "#2a5c9c", stroke: "#e8f2ffcc", lineWidth: 2 },
      { x: R - 95, y: B + 50, w: 150, h: 2, shape: "rect", fill: "#e8f2ff88" },
      { x: R - 95, y: B + 66, w: 110, h: 4, shape: "rect", fill: "#e8f2ffaa" },
      { x: R - 105, y: B + 34, w: 90, h: 4, shape: "rect", fill: "#e8f2ffaa" },
      { x: L + 64, y: T - 64, w: 56, h: 56, shape: "circle", stroke: "#e8f2ffcc", lineWidth: 3 },
      { x: L + 64, y: T - 56, w: 16, h: 30, shape: "poly", points: [-8, -15, 0, 15, 8, -15], fill: "#ff7a66" },
      { x: L + 64, y: T - 72, w: 16, h: 30, shape: "poly", points: [-8, 15, 0, -15, 8, 15], fill: "#e8f2ffcc" },
      // The upper right corner curls up off the board, showing the sheet's paler back.
      {
        x: R - FOLD / 2 + 1,
        y: T - FOLD / 2 + 1,
        w: FOLD + 2,
        h: FOLD + 2,
        shape: "poly",
        points: [-33, 33, 33, 33, 33, -33],
        fill: "#f0d8ae",
      },
      {
        x: R - FOLD / 2 - 4,
        y: T - FOLD / 2 - 6,
        w: FOLD,
        h: FOLD,
        shape: "poly",
        points: [-32, 32, 32, -32, -32, -32],
        fill: "#0a1a3040",
      },
      {
        x: R - FOLD / 2,
        y: T - FOLD / 2,
        w: FOLD,
        h: FOLD,
        shape: "poly",
        points: [-32, 32, 32, -32, -32, -32],
        fill: "#dfeaf8",
        fill2: "#a8c0dc",
        stroke: "#183c6c",
        lineWidth: 2,
      },
      ...pin(L + 24, T - 40, "#e5484d"),
      ...pin(R - 84, T - 40, "#ffc53d"),
      ...pin(L + 22, B + 22, "#4caf50"),
      ...pin(R - 22, B + 22, "#e5484d"),
      // Round the sheet: a ruler and a mug above it, a pencil and a plant below the rooms' tray, each lying
      // whole behind the page's top bar or bottom band on a 4:3 phone and whole between them on a tall one.
      ...objectLayers("ruler", { x: 150, y: 511, size: 100 }),
      ...objectLayers("coffee", { x: -250, y: 511, size: 96 }),
      ...objectLayers("pencil", { x: 230, y: -540, size: 88 }),
      ...objectLayers("cactus", { x: -260, y: -540, size: 88 }),
      // The rooms' tray.
      {
        y: STRIP.y,
        w: 720,
        h: 250,
        shape: "round",
        radius: 30,
        fill: "#7a4a2a",
        fill2: "#5d371f",
        stroke: "#3e2414",
        lineWidth: 4,
      },
    ],
  };
}

const frames: Record<string, FrameDesc> = {
  table: desk(),
  cellNone: tile(TILE, "#c8b894"),
  cellOk: tile("#c9f2c0", "#4caf50", "#4caf5088"),
  cellBad: tile("#ffc9c4", "#e5484d", "#e5484d88"),
  cellTip: tile("#fff0a8", "#f0a020", "#f0a02088"),
  cellHorn: {
    w: CELL,
    h: CELL,
    shape: "none",
    layers: [{ w: 30, h: 30, shape: "circle", fill: "#c8b894", stroke: "#a8946c", lineWidth: 2 }],
  },
  optionCard: {
    w: OPTION.w,
    h: OPTION.h,
    shape: "round",
    radius: 22,
    fill: palette.white,
    fill2: palette.cream,
    stroke: palette.edge,
    lineWidth: 5,
  },
  optionGlow: {
    w: OPTION.w + 16,
    h: OPTION.h + 16,
    shape: "round",
    radius: 28,
    fill: "#fff6c2",
    fill2: "#ffd84a",
    stroke: "#ff9f1a",
    lineWidth: 6,
  },
  correct: {
    w: 300,
    h: 300,
    shape: "circle",
    fill: "#7be08a",
    fill2: "#2fa57e",
    stroke: palette.white,
    lineWidth: 10,
    layers: [
      {
        w: 200,
        h: 200,
        shape: "poly",
        points: [-80, 0, -25, -60, 90, 70, 65, 90, -25, -10, -55, 25],
        fill: palette.white,
      },
    ],
  },
  finger: fingerFrame,
};

const cellPrefab: NodeData = {
  name: "HornJigsawCell",
  w: CELL,
  h: CELL,
  components: [
    sprite("cellNone"),
    comp(HornJigsawCell, {
      cellImage: [{ $frame: "cellNone" }, { $frame: "cellOk" }, { $frame: "cellBad" }, { $frame: "cellTip" }],
      hornImage: { $frame: "cellHorn" },
    }),
  ],
};

const itemPrefab: NodeData = {
  name: "HornJigsawItem",
  components: [comp(HornJigsawItem, { touchNode: { $node: "pic" } })],
  children: [{ name: "pic", components: [{ type: "Sprite" }] }],
};

const optionPrefab: NodeData = {
  name: "HornJigsawOption",
  w: OPTION.w,
  h: OPTION.h,
  components: [
    sprite("optionGlow"),
    comp(HornJigsawOption, {
      touchNode: { $node: "drag" },
      image: compRef("image", Sprite),
      label: compRef("label", Label),
    }),
  ],
  children: [
    { name: "card", w: OPTION.w, h: OPTION.h, components: [sprite("optionCard")] },
    { name: "image", y: 22, w: OPTION.picture, h: OPTION.picture, components: [{ type: "Sprite" }] },
    text("label", "", 0, -70, { size: 28, bold: true }),
    { name: "drag", active: false, components: [{ type: "Sprite" }] },
  ],
};

const level: NodeData = {
  name: "Mode55",
  w: 750,
  h: 1334,
  components: [
    comp(Mode55, {
      openTimer: false,
      cellPrefab: { $asset: "prefab/HornJigsawCell" },
      itemPrefab: { $asset: "prefab/HornJigsawItem" },
      optionPrefab: { $asset: "prefab/HornJigsawOption" },
      correctPage: { $node: "correctPage" },
      fingers: [{ $node: "finger0" }, { $node: "finger1" }],
      title: compRef("title", Label),
    }),
  ],
  children: [
    { name: "bg", w: SCENE_W, h: DESK_H, components: [sprite("table")] },
    text("title", "", 0, 398, { size: 40, bold: true, color: "#f4f8ff" }),
    {
      name: "table",
      y: BOARD_Y,
      children: [{ name: "border", components: [{ type: "Sprite", props: { sizeMode: 1 } }] }, { name: "lattice" }],
    },
    { name: "body", y: BOARD_Y },
    scrollNode({
      name: "select",
      path: "select",
      y: STRIP.y,
      w: STRIP.w,
      h: STRIP.h,
      horizontal: true,
      vertical: false,
      content: {
        name: "content",
        w: STRIP.w,
        h: OPTION.h + 16,
        components: [
          { type: "Layout", props: { type: 1, resizeMode: 1, spacingX: 18, paddingLeft: 14, paddingRight: 14 } },
        ],
      },
    }),
    { name: "move" },
    {
      name: "correctPage",
      active: false,
      children: [{ name: "pop", w: 300, h: 300, components: [sprite("correct")] }],
    },
    { name: "finger0", active: false, w: 96, h: 120, ax: 0.42, ay: 0.9, components: [sprite("finger")] },
    { name: "finger1", active: false, w: 96, h: 120, ax: 0.42, ay: 0.9, components: [sprite("finger")] },
  ],
};

/** A frame's own shape, without what is drawn over it: a cell inside the hint's picture. */
const withoutLayers = ({ layers: _layers, ...own }: FrameDesc) => own;

const tips = [
  tipCard(
    "户型拼图",
    [
      ["把下面的房间往上拖到户型图里", ["bed", "sofa"]],
      ["格子变绿就能放下，变红放不下", [frames.cellOk, frames.cellBad]],
      [
        "凸出的半格要对上缺口",
        {
          w: CELL * 2.2,
          h: CELL * 1.2,
          shape: "none",
          layers: [
            { ...withoutLayers(frames.cellOk), x: -CELL * 0.52 },
            { ...withoutLayers(frames.cellNone), x: CELL * 0.52 },
            ...(frames.cellHorn.layers ?? []).map((l) => ({ ...l, w: l.w * 1.3, h: l.h * 1.3 })),
          ],
        },
      ],
    ],
    "#5f7fa8",
  ),
];

const assets: Record<string, AssetEntry> = {
  Mode55: { type: "prefab", data: level },
  "prefab/HornJigsawCell": { type: "prefab", data: cellPrefab },
  "prefab/HornJigsawItem": { type: "prefab", data: itemPrefab },
  "prefab/HornJigsawOption": { type: "prefab", data: optionPrefab },
  ...atlases,
  ...Object.fromEntries(Object.entries(frames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
  ...Object.fromEntries(tips.map((desc, i) => [`tip/${i + 1}`, { type: "frame" as const, desc }])),
};
const bundle: BundleModule = { assets };
export default bundle;
