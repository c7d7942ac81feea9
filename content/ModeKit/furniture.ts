/**
 * Pieces of the scenes whose furniture comes in at the start: cabinet bodies, and the props that pop on
 * them (baskets, bowls, plates, tags), each holding the place of the thing that goes on it.
 */
import type { FrameDesc, PropValue } from "../../engine";
import { type Carrier, type Shelf, slotPlaces, slotSize } from "./arrangeScene";

type Layer = NonNullable<FrameDesc["layers"]>[number];

/** A reference of the level component to a node of its scene. */
export const inBody = (name: string): PropValue => ({ $node: `body/${name}` });

/** The place of one thing standing on a prop, with no board under it. */
export function onProp(prop: { name: string; x: number; y: number }, dy = 0): Shelf {
  return { y: prop.y + dy, xs: [prop.x], on: prop.name, bare: true };
}

export interface CabinetLook {
  w: number;
  h: number;
  /** Body colours, top and bottom. */
  wood: [string, string];
  /** Outline and plinth. */
  edge: string;
  /** The inside back panel, when the cabinet is open at the front. */
  inside?: [string, string];
  /** Inside margin of the back panel. */
  frame?: number;
  radius?: number;
  /** Shelf boards across the inside, at these heights of the frame. */
  boards?: readonly number[];
  /** The boards' thickness (22 by default; thinner where rows stand close). */
  board?: number;
  /** A row of drawers, centred at this height of the frame. */
  drawers?: { y: number; count: number; h?: number };
  /** How far the back panel stops above the foot (30 by default; less where things stand low). */
  foot?: number;
}

/**
 * An open cabinet: a wooden body with a crown along its top, a lighter back panel of planks inside with
 * the crown's shadow across it, shelf boards with a lit front edge, a plinth and feet at the foot.
 */
export function cabinetDesc(c: CabinetLook): FrameDesc {
  const m = c.frame ?? 26;
  const layers: Layer[] = [];
  // The wood's grain: a light edge down the left of the body, a darker one down the right.
  layers.push({ x: -c.w / 2 + 12, w: 8, h: c.h - 60, shape: "round", radius: 4, fill: "#ffffff30" });
  layers.push({ x: c.w / 2 - 12, w: 8, h: c.h - 60, shape: "round", radius: 4, fill: "#00000018" });
  if (c.inside) {
    const foot = c.foot ?? 30;
    const iw = c.w - 2 * m;
    const ih = c.h - 2 * m - foot;
    const iy = foot / 2;
    layers.push({ w: iw, h: ih, y: iy, shape: "round", radius: 18, fill: c.inside[0], fill2: c.inside[1] });
    // Planks of the back panel, and the shadow the crown casts down it.
    const planks = Math.max(2, Math.round(iw / 90));
    for (let i = 1; i < planks; i++)
      layers.push({ x: -iw / 2 + (iw * i) / planks, y: iy, w: 3, h: ih - 24, shape: "rect", fill: "#00000012" });
    layers.push({
      y: iy + ih / 2 - 22,
      w: iw - 8,
      h: 40,
      shape: "round",
      radius: 16,
      fill: "#3a241430",
      fill2: "#3a241400",
    });
  }
  const bh = c.board ?? 22;
  for (const y of c.boards ?? []) {
    layers.push({ y: y - bh / 2 - 7, w: c.w - 2 * m, h: 16, shape: "rect", fill: "#3a241428", fill2: "#3a241400" });
    layers.push({
      y,
      w: c.w - 2 * m + 6,
      h: bh,
      shape: "round",
      radius: 8,
      fill: c.wood[1],
      stroke: c.edge,
      lineWidth: 3,
    });
    layers.push({ y: y + bh / 2 - 6, w: c.w - 2 * m - 10, h: 4, shape: "round", radius: 2, fill: "#ffffff55" });
  }
  if (c.drawers) {
    const { y, count } = c.drawers;
    const h = c.drawers.h ?? 110;
    const span = c.w - 2 * m;
    const w = span / count;
    for (let i = 0; i < count; i++) {
      const x = -span / 2 + w * (i + 0.5);
      layers.push({ x, y, w: w - 12, h, shape: "round", radius: 14, fill: c.wood[0], stroke: c.edge, lineWidth: 4 });
      layers.push({ x, y, w: 40, h: 14, shape: "round", radius: 7, fill: c.edge });
    }
  }
  layers.push({ y: -c.h / 2 + 16, w: c.w - 20, h: 24, shape: "round", radius: 10, fill: c.edge });
  for (const x of [-c.w / 2 + 50, c.w / 2 - 50])
    layers.push({ x, y: -c.h / 2 + 8, w: 44, h: 16, shape: "round", radius: 6, fill: c.edge });
  // The crown: a board across the top, lit along its upper edge.
  layers.push({
    y: c.h / 2 - 20,
    w: c.w - 8,
    h: 32,
    shape: "round",
    radius: 12,
    fill: c.wood[0],
    stroke: c.edge,
    lineWidth: 4,
  });
  layers.push({ y: c.h / 2 - 12, w: c.w - 40, h: 5, shape: "round", radius: 2, fill: "#ffffff66" });
  return {
    w: c.w,
    h: c.h,
    shape: "round",
    radius: c.radius ?? 30,
    fill: c.wood[0],
    fill2: c.wood[1],
    stroke: c.edge,
    lineWidth: 8,
    layers,
  };
}

/** Where a board stands under a shelf of things `item` across: its top just under their places' outlines. */
export const boardUnder = (y: number, item: number): number => y - item / 2 - 4;

/**
 * A cabinet that carries its shelves on its own boards: the carrier `name`, drawn by `cabinetDesc` with a
 * board right across its inside under every shelf (and at `more` heights of the scene, for a cushion or a
 * basket), and the shelves standing on it with no short boards of their own.
 */
export function shelvedCabinet(
  name: string,
  at: { x: number; y: number; body?: number },
  look: CabinetLook,
  shelves: readonly Shelf[],
  more: readonly number[] = [],
): { carrier: Carrier; shelves: Shelf[] } {
  const item = slotSize(slotPlaces({ shelves }));
  const body = at.body ?? at.y;
  const heights = [...new Set(shelves.map((s) => s.y))].map((y) => boardUnder(y, item));
  const boards = [...heights, ...more].map((y) => y - body);
  const desc = cabinetDesc({ ...look, boards: [...(look.boards ?? []), ...boards] });
  return {
    carrier: { name, x: at.x, y: at.y, desc: body === at.y ? desc : offCentre(desc, body - at.y) },
    shelves: shelves.map((s) => ({ ...s, on: name, bare: true })),
  };
}

/**
 * A frame drawn dy above the middle of a taller, clear frame (furniture whose node rests at a height
 * of its level's while its body reaches further down than up).
 */
export function offCentre(desc: FrameDesc, dy: number): FrameDesc {
  const { layers = [], ...own } = desc;
  return {
    w: desc.w,
    h: desc.h + 2 * Math.abs(dy),
    shape: "none",
    layers: [{ ...own, y: dy }, ...layers.map((l) => ({ ...l, y: (l.y ?? 0) + dy }))],
  };
}

/** A wicker basket seen from the front, its weave in bands. */
export function basketDesc(fill: string, dark: string): FrameDesc {
  const w = 128;
  const h = 84;
  return {
    w,
    h,
    shape: "round",
    radius: 22,
    fill,
    fill2: dark,
    stroke: dark,
    lineWidth: 4,
    layers: [
      { y: 32, w: w - 4, h: 14, shape: "round", radius: 7, fill: dark },
      ...[-20, 0, 20].map((y): Layer => ({ y, w: w - 24, h: 4, shape: "rect", fill: `${dark}99` })),
    ],
  };
}

/** A bowl seen from above: its rim, its inside and a painted band. */
export function bowlDesc(rim: string, inside: string, band: string, size = 138): FrameDesc {
  return {
    w: size,
    h: size,
    shape: "circle",
    fill: rim,
    stroke: band,
    lineWidth: 6,
    layers: [
      { w: size - 26, h: size - 26, shape: "circle", fill: inside, fill2: rim },
      { w: size - 14, h: size - 14, shape: "circle", stroke: `${band}88`, lineWidth: 3 },
    ],
  };
}

/** A round plate seen from above. */
export function plateDesc(fill: string, rim: string, size = 140): FrameDesc {
  return {
    w: size,
    h: Math.round(size * 0.62),
    shape: "ellipse",
    fill,
    stroke: rim,
    lineWidth: 5,
    layers: [{ w: size - 36, h: Math.round(size * 0.62) - 24, shape: "ellipse", stroke: `${rim}88`, lineWidth: 3 }],
  };
}

/** A small sign with a word or a price on it, readable at phone size (a larger font on a scene drawn smaller). */
export function tagDesc(text: string, fill: string, ink: string, w = 84, h = 46, fontSize = 28): FrameDesc {
  return {
    w,
    h,
    shape: "round",
    radius: 12,
    fill,
    stroke: ink,
    lineWidth: 3,
    text,
    textColor: ink,
    fontSize,
    bold: true,
  };
}

/** Props of one look at several places, named with a word and a number from 1 (the level finds them by the word). */
export function props(word: string, places: readonly { x: number; y: number }[], desc: FrameDesc): Carrier[] {
  return places.map((p, i) => ({ name: `${word}${i + 1}`, x: p.x, y: p.y, desc }));
}

/** The places of a table seen from above: three columns, four rows; the outer columns hold the bowls. */
const BOWL_XS = [-130, 130];
const MIDDLE_X = 0;
const TABLE_ROWS = [45, -105, -255, -405];

export interface BowlTableLook {
  /** The table at rest. */
  y: number;
  top: [string, string];
  edge: string;
  /** The cloth runner down the middle. */
  runner: string;
  bowl: { rim: string; inside: string; band: string };
  /** The little plates of the middle column. */
  saucer: { fill: string; rim: string };
}

/**
 * A table seen from above, the field `table` of its level, with eight bowls ("bowl1".. in the list
 * `bowls`) down its sides, each holding one thing, and four things on saucers down the middle.
 */
export function bowlTable(look: BowlTableLook): { carriers: Carrier[]; shelves: Shelf[]; bowls: PropValue } {
  const table: Carrier = {
    name: "table",
    x: 0,
    y: look.y,
    desc: {
      w: 580,
      h: 760,
      shape: "round",
      radius: 60,
      fill: look.top[0],
      fill2: look.top[1],
      stroke: look.edge,
      lineWidth: 10,
      layers: [
        { w: 150, h: 740, shape: "rect", fill: look.runner },
        ...TABLE_ROWS.map((y) => ({
          y: y - look.y,
          w: 124,
          h: 124,
          shape: "circle" as const,
          fill: look.saucer.fill,
          stroke: look.saucer.rim,
          lineWidth: 5,
        })),
      ],
    },
  };
  const bowls = props(
    "bowl",
    TABLE_ROWS.flatMap((y) => BOWL_XS.map((x) => ({ x, y }))),
    bowlDesc(look.bowl.rim, look.bowl.inside, look.bowl.band),
  );
  return {
    carriers: [table, ...bowls],
    // Bowls first (cards 1 to 8), then the saucers of the middle column.
    shelves: [
      ...bowls.map((b) => onProp(b)),
      ...TABLE_ROWS.map((y) => ({ y, xs: [MIDDLE_X], on: "table", bare: true })),
    ],
    bowls: bowls.map((b) => inBody(b.name)),
  };
}

/** Places on a table's top, from its middle. */
type TopPlaces = readonly { x: number; y: number }[];

/**
 * A bowl table's carriers with its top drawn by `top` (a laid top, a cloth): given the top's size, where
 * its bowls stand and where its saucers lie, from its middle.
 */
export function laidTable(
  table: ReturnType<typeof bowlTable>,
  top: (w: number, h: number, bowls: TopPlaces, saucers: TopPlaces) => FrameDesc,
): Carrier[] {
  const [board, ...bowls] = table.carriers;
  if (!board) return table.carriers;
  const at = (x: number, y: number) => ({ x: x - board.x, y: y - board.y });
  const saucers = table.shelves.filter((s) => s.on === "table").map((s) => at(s.xs[0] ?? 0, s.y));
  const desc = top(
    board.desc.w,
    board.desc.h,
    bowls.map((b) => at(b.x, b.y)),
    saucers,
  );
  return [{ ...board, desc }, ...bowls];
}
