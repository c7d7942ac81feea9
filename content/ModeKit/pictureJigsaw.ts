/**
 * The bundle of a picture-jigsaw level: one large drawn picture (a town, a park, a class photo) in a
 * scroll view, shown faint under a grid of squares; each card in the strip is one square of it cut out in
 * full colour, and drops back onto its own square. Squares past the last card stand in place already.
 * The picture lies in a wooden tray on a table, the box's lid with the finished picture beside it.
 */
import type { AssetEntry, BundleModule, FrameDesc, NodeData, PropValue } from "../../engine";
import { pictureJigsaw } from "../../game/levels/pictureJigsaw";
import { drawObject, placed } from "../kit/kit";
import { mix } from "../kit/style";
import { blockNode, CARD_H, crossNode, ringNode, scrollNode, stripAssets } from "../resources/stripCards";
import { fill, sprite } from "../ui";
import { two } from "./arrangeScene";
import { tune } from "./freeKit";
import { type Backdrop, backdropOver, backdropUnder, type Grid } from "./pictureScenes";
import { drawThing, type Layer, type Paint, shade, type ThingName } from "./sceneObjects";
import { arrowTab, fadeBands, stripEnds, stripRow } from "./stripEnds";

/** A square's side in the picture when it is too wide to fit its window (the window then scrolls). */
export const SQUARE = 150;
/** The smallest side a square takes to make the whole picture fit its window. */
const FIT_SIDE = 110;
/** The picture's window: the play area above the strip. */
export const VIEW = { x: 0, y: 75, w: 690, h: 750 } as const;
/** The strip's bar, at the foot of the play area. */
export const BAR = { y: -395, w: 710, h: 170 } as const;

/** What stands on one square. */
export interface Square {
  thing: ThingName;
  paint: Paint;
  variant?: number;
}

/**
 * The table a picture is done on: bare planks of a wood, a checked picnic cloth or a bamboo mat, and the
 * kit's things lying about it (what one doing that picture would have to hand): two in the gap over the
 * tray beside the lid, two under the strip, two beside the tray past a tall phone's sides.
 */
export interface Desk {
  top: { kind: "planks"; wood: string } | { kind: "cloth"; colour: string } | { kind: "mat"; colour: string };
  /** The tray's rim: a wood, a lacquer or a paint that goes with the picture. */
  rim?: string;
  things: readonly [string, string, string, string, string, string];
}

export interface PictureJigsawSpec {
  level: string;
  /** The level class on the root. */
  cls: string;
  /** The ground under everything, top colour then bottom. */
  ground: [string, string];
  /** The path each row of things stands on. */
  path: string;
  /** The page behind the picture's window. */
  wall: [string, string];
  /** The scene behind and between the things: sky, far band, the band along each row. */
  backdrop?: Backdrop;
  /** What stands on each square, in reading order (cards first, then the squares already in place). */
  squares: readonly Square[];
  /**
   * A picture the level draws whole (its scene and every square's figure, in the order they overlap),
   * instead of the backdrop with a thing standing on each square.
   */
  draw?: (g: Grid, squares: readonly Square[]) => Layer[];
  /**
   * What the tray's floor shows round a picture smaller than the window, in place of the baize: layers
   * over the window (w x h, centred), the picture's card (pw x ph) at its middle.
   */
  surround?: (w: number, h: number, pw: number, ph: number) => Layer[];
  /** The table the tray lies on and the things about it, as the picture's theme has them. */
  desk?: Desk;
  /** Settings of the level base (clock, music). */
  settings: Record<string, boolean | number>;
  /** The level's own tune when it plays its own music: semitones above C5, null rests. */
  melody?: readonly (number | null)[];
  /** More of the level's own: props of its component, nodes over the scene or the level, assets. */
  props?: Record<string, PropValue>;
  sceneChildren?: readonly NodeData[];
  children?: readonly NodeData[];
  assets?: Record<string, AssetEntry>;
}

/**
 * The side of a cols x rows picture's squares: as large as lets the whole picture fit its window, so a
 * small picture is framed whole; a picture that cannot fit without pieces too small keeps full squares
 * and scrolls.
 */
export function squareSide(cols: number, rows: number): number {
  const fit = Math.floor(Math.min(VIEW.w / cols, VIEW.h / rows, SQUARE));
  if (fit >= FIT_SIDE) return fit;
  // Full squares, grown as far as the same number of them still shows whole across and down the window.
  const across = Math.min(cols, Math.floor(VIEW.w / SQUARE));
  const down = Math.min(rows, Math.floor(VIEW.h / SQUARE));
  return Math.floor(Math.min(VIEW.w / across, VIEW.h / down));
}

/**
 * The window a cols x rows picture shows through: round a picture that fits, the picture itself (or the
 * whole play area above the strip when the level lays a `floor` round it); round one too large, a whole
 * number of squares across and down, so the window's edges fall between squares rather than through them.
 */
export function windowOf(cols: number, rows: number, floor = false): { w: number; h: number } {
  const side = squareSide(cols, rows);
  const w = cols * side;
  const h = rows * side;
  if (floor && w <= VIEW.w && h <= VIEW.h) return { w: VIEW.w, h: VIEW.h };
  return { w: Math.min(w, Math.floor(VIEW.w / side) * side), h: Math.min(h, Math.floor(VIEW.h / side) * side) };
}

/** The centre of square i of a cols x rows picture, from the picture's centre, y up. */
export function squareCentre(i: number, cols: number, rows: number): { x: number; y: number } {
  const side = squareSide(cols, rows);
  const c = i % cols;
  const r = Math.floor(i / cols);
  return { x: (c - (cols - 1) / 2) * side, y: ((rows - 1) / 2 - r) * side };
}

/** The scene a level draws unless it names its own: a sunny meadow with paths. */
function defaultBackdrop(s: PictureJigsawSpec): Backdrop {
  return { sky: ["#9fd6f5", "#dff1fb"], far: "hills", farColour: shade(s.ground[1], 0.9), road: "path" };
}

/** The whole picture: its scene, and each square's thing standing on the band along its row. */
function picture(s: PictureJigsawSpec, cols: number, rows: number): FrameDesc {
  const side = squareSide(cols, rows);
  const g: Grid = { w: cols * side, h: rows * side, cols, rows, side };
  const b = s.backdrop ?? defaultBackdrop(s);
  if (s.draw)
    return { w: g.w, h: g.h, shape: "rect", fill: s.ground[0], fill2: s.ground[1], layers: s.draw(g, s.squares) };
  const k = side / SQUARE;
  const layers: Layer[] = backdropUnder(g, b, s.ground[1]);
  s.squares.forEach((sq, i) => {
    const c = squareCentre(i, cols, rows);
    // People are drawn larger: a face must read at the size of a card.
    const size = (sq.thing === "person" ? 1.18 : 0.92) * k;
    layers.push(...drawThing(sq.thing, { x: c.x, y: c.y - side * 0.36, s: size }, sq.paint, sq.variant ?? i));
  });
  layers.push(...backdropOver(g, b));
  return { w: g.w, h: g.h, shape: "rect", fill: s.ground[0], fill2: s.ground[1], layers };
}

/** The thin lines between the squares, over the faint picture. */
function grid(cols: number, rows: number): FrameDesc {
  const side = squareSide(cols, rows);
  const w = cols * side;
  const h = rows * side;
  const line = "#ffffff90";
  return {
    w,
    h,
    shape: "rect",
    fill: "#00000000",
    stroke: "#ffffffd0",
    lineWidth: 6,
    layers: [
      ...Array.from({ length: cols - 1 }, (_, k) => ({
        x: (k + 1 - cols / 2) * side,
        w: 3,
        h,
        shape: "rect" as const,
        fill: line,
      })),
      ...Array.from({ length: rows - 1 }, (_, k) => ({
        y: (rows / 2 - k - 1) * side,
        w,
        h: 3,
        shape: "rect" as const,
        fill: line,
      })),
    ],
  };
}

/** How strongly the picture shows under the squares still to fill (of 255). */
const FAINT = 140;
/** The tray's wooden rim round the picture's window. */
const RIM = 20;
/** The lid of the puzzle's box, with the finished picture on it. */
const LID = { w: 250, h: 120 } as const;
/**
 * Where the lid lies: on a tall phone in the gap between the page's top band and the tray, low enough
 * that on a 4:3 phone (whose band comes down to the tray) the band covers it whole; there a second lid
 * stands beside the tray, past the sides a tall phone shows.
 */
const LIDS = [
  { name: "lid", x: -150, y: 516, angle: -2, scale: 0.7 },
  { name: "lidBeside", x: -440, y: 330, angle: 86, scale: 0.85 },
] as const;
/** Loose pieces on the table beside the box and under the strip. */
const LOOSE = [
  { x: 90, y: 515, angle: 14 },
  { x: 10, y: -548, angle: 24 },
] as const;

/**
 * Where the desk's things lie: over the tray beside the lid, under the strip, and beside the tray past
 * the sides of a phone-shaped screen (a 4:3 one shows them, with two more loose pieces).
 */
const THINGS = [
  { x: 215, y: 522, angle: -10, size: 84 },
  { x: 300, y: 518, angle: 12, size: 76 },
  { x: -235, y: -540, angle: -8, size: 84 },
  { x: 235, y: -540, angle: 10, size: 84 },
  { x: -436, y: 60, angle: 0, size: 96 },
  { x: 436, y: 250, angle: -16, size: 96 },
] as const;
const LOOSE_BESIDE = [
  { x: -440, y: -160, angle: -16 },
  { x: 440, y: -90, angle: 30 },
] as const;

/** The desk of a level that names none: oak planks, a cup of tea and a magnifier among pencils. */
const DESK: Desk = {
  top: { kind: "planks", wood: "#d9a56a" },
  things: ["pencil", "ruler", "notebook", "coffee", "tea", "magnifier"],
};

const WOOD = "#d9a56a";

/** How light a #rrggbb colour looks, 0 (black) to 1 (white). */
function lightness(c: string): number {
  const n = Number.parseInt(c.slice(1, 7), 16);
  return (0.299 * ((n >> 16) & 255) + 0.587 * ((n >> 8) & 255) + 0.114 * (n & 255)) / 255;
}

/**
 * The colour the faint picture lies over. A night scene keeps its own dark ground; a light one lies over
 * paper, so the squares still to fill read as a pale print of the picture rather than tinted by its grass.
 */
function underOf(s: PictureJigsawSpec): string {
  const b = s.backdrop ?? defaultBackdrop(s);
  const ground = b.bank?.fill[1] ?? s.ground[1];
  return lightness(ground) < 0.45 ? ground : mix(ground, "#fbf5ea", 0.62);
}

/** How deep the fade runs in from a window's edge where more of the picture lies past it. */
const EDGE_FADE = 44;
/** The arrow tab's side (its frame's). */
const TAB = 52;

/**
 * The marks of each edge of the window more of the picture may lie past: a fade into the tray's floor
 * over the cut and a round arrow tab on the rim, each shown by the window while more lies that way.
 */
function edgeMarks(s: PictureJigsawSpec, win: { w: number; h: number }, whole: FrameDesc) {
  const tone = underOf(s);
  const fadeOf = (len: number, towards: "right" | "down"): FrameDesc =>
    fadeBands({ tone, depth: EDGE_FADE, len, bands: 12, cover: [0.04, 0.9], power: 1.5, overlap: 0.5, towards });
  const frames: Record<string, FrameDesc> = {
    "pic/fadeAcross": fadeOf(win.h, "right"),
    "pic/fadeDown": fadeOf(win.w, "down"),
    "pic/more": arrowTab("#e0584a"),
  };
  const mark = (name: string, x: number, y: number, angle: number, across: boolean): NodeData => ({
    name,
    x: VIEW.x + x,
    y: VIEW.y + y,
    angle,
    w: across ? EDGE_FADE : win.w,
    h: across ? win.h : EDGE_FADE,
    active: false,
    components: [sprite(across ? "pic/fadeAcross" : "pic/fadeDown")],
    children: [
      {
        name: "arrow",
        // On the rim at the middle of the edge, pointing out of the window (the tab's arrow points right).
        x: across ? EDGE_FADE / 2 + RIM / 2 : 0,
        y: across ? 0 : -EDGE_FADE / 2 - RIM / 2 + TAB / 2 - 4,
        angle: across ? 0 : -90,
        w: TAB,
        h: TAB,
        components: [sprite("pic/more")],
      },
    ],
  });
  const nodes: NodeData[] = [];
  if (whole.w > win.w)
    nodes.push(
      mark("moreRight", win.w / 2 - EDGE_FADE / 2, 0, 0, true),
      mark("moreLeft", -win.w / 2 + EDGE_FADE / 2, 0, 180, true),
    );
  if (whole.h > win.h)
    nodes.push(
      mark("moreDown", 0, -win.h / 2 + EDGE_FADE / 2, 0, false),
      mark("moreUp", 0, win.h / 2 - EDGE_FADE / 2, 180, false),
    );
  return { nodes, frames };
}

/** The table's top: wider than a tall phone and taller than a 4:3 one, so it fills either screen. */
const TABLE = { w: 1000, h: 1700 } as const;

/** The table the puzzle is done on: planks, a checked cloth or a bamboo mat, as the level's desk says. */
function table(s: PictureJigsawSpec): FrameDesc {
  const top = (s.desk ?? DESK).top;
  if (top.kind === "cloth") return cloth(top.colour);
  if (top.kind === "mat") return mat(top.colour);
  // Toned only a little by the page, so the wood keeps its own colour.
  return planks(mix(top.wood, s.wall[1], 0.12));
}

/** Planks across, a grain along them and a knot here and there. */
function planks(wood: string): FrameDesc {
  const layers: Layer[] = [];
  const planks = 13;
  const ph = TABLE.h / planks;
  for (let i = 0; i < planks; i++) {
    const y = TABLE.h / 2 - (i + 0.5) * ph;
    const tone = i % 3 === 0 ? 1.04 : i % 3 === 1 ? 0.97 : 1;
    layers.push({
      x: 0,
      y,
      w: TABLE.w,
      h: ph - 4,
      shape: "rect",
      fill: shade(wood, 1.06 * tone),
      fill2: shade(wood, 0.92 * tone),
    });
    layers.push({ x: 0, y: y - ph / 2, w: TABLE.w, h: 4, shape: "rect", fill: shade(wood, 0.62) });
    for (let k = 0; k < 4; k++) {
      const x = -TABLE.w * 0.42 + ((i * 173 + k * 251) % (TABLE.w * 0.84));
      layers.push({
        x,
        y: y + (k - 1.5) * ph * 0.2,
        w: 160 + (k % 3) * 40,
        h: 3,
        shape: "round",
        radius: 1.5,
        fill: shade(wood, 0.84),
      });
    }
    if (i % 2 === 1)
      layers.push({
        x: -TABLE.w * 0.3 + ((i * 97) % (TABLE.w * 0.6)),
        y,
        w: 22,
        h: 12,
        shape: "ellipse",
        fill: shade(wood, 0.75),
      });
  }
  return { w: TABLE.w, h: TABLE.h, shape: "rect", fill: wood, layers };
}

/** A picnic cloth in checks of a colour on white, its woven bands crossing darker where they meet. */
function cloth(colour: string): FrameDesc {
  const step = 84;
  const layers: Layer[] = [];
  for (let x = -TABLE.w / 2 + step / 2; x < TABLE.w / 2; x += step * 2)
    layers.push({ x, w: step, h: TABLE.h, shape: "rect", fill: `${colour}70` });
  for (let y = -TABLE.h / 2 + step / 2; y < TABLE.h / 2; y += step * 2)
    layers.push({ y, w: TABLE.w, h: step, shape: "rect", fill: `${colour}70` });
  // The weave: fine threads along each band.
  for (let x = -TABLE.w / 2; x < TABLE.w / 2; x += step / 4)
    layers.push({ x, w: 1.5, h: TABLE.h, shape: "rect", fill: "#ffffff26" });
  for (let y = -TABLE.h / 2; y < TABLE.h / 2; y += step / 4)
    layers.push({ y, w: TABLE.w, h: 1.5, shape: "rect", fill: "#00000010" });
  layers.push({ w: TABLE.w, h: TABLE.h, shape: "rect", gradient: "radial", fill: "#ffffff00", fill2: "#00000030" });
  return { w: TABLE.w, h: TABLE.h, shape: "rect", fill: "#fffaf2", layers };
}

/** A bamboo mat: slats down it, bound across by cords at even steps, each slat with its nodes. */
function mat(colour: string): FrameDesc {
  const layers: Layer[] = [];
  const slat = 26;
  for (let i = 0, x = -TABLE.w / 2 + slat / 2; x < TABLE.w / 2; i++, x += slat) {
    const tone = 1 + ((i * 7) % 5) * 0.02 - 0.04;
    layers.push({
      x,
      w: slat - 3,
      h: TABLE.h,
      shape: "rect",
      fill: shade(colour, 1.08 * tone),
      fill2: shade(colour, 0.94 * tone),
    });
    for (let k = 0; k < 4; k++)
      layers.push({
        x,
        y: -TABLE.h * 0.42 + ((i * 131 + k * 337) % Math.round(TABLE.h * 0.84)),
        w: slat - 5,
        h: 4,
        shape: "round",
        radius: 2,
        fill: shade(colour, 0.8),
      });
  }
  for (let y = -TABLE.h / 2 + 60; y < TABLE.h / 2; y += 210)
    layers.push({ y, w: TABLE.w, h: 5, shape: "rect", fill: shade(colour, 0.55) });
  return { w: TABLE.w, h: TABLE.h, shape: "rect", fill: shade(colour, 0.6), layers };
}

/** The tray the picture lies in: a rounded wooden rim with a soft shadow on the table, the ground inside. */
function tray(s: PictureJigsawSpec, whole: FrameDesc, win: { w: number; h: number }): FrameDesc {
  const w = win.w + RIM * 2;
  const h = win.h + RIM * 2;
  const under = underOf(s);
  // Round a picture smaller than the window the tray's floor shows: a baize under the level's surround.
  const felt = mix("#3f7a5e", s.wall[1], 0.3);
  const pw = Math.min(whole.w, win.w);
  const ph = Math.min(whole.h, win.h);
  const baize: Layer[] = [];
  if (s.surround && (pw < win.w || ph < win.h)) baize.push(...s.surround(win.w, win.h, pw, ph));
  const card: Layer[] =
    pw < win.w || ph < win.h
      ? [
          ...baize,
          {
            x: 3,
            y: -5,
            w: pw + 14,
            h: ph + 14,
            shape: "rect",
            gradient: "radial",
            fill: "#00000050",
            fill2: "#00000000",
          },
          { w: pw + 6, h: ph + 6, shape: "rect", fill: under, stroke: "#fff8ec", lineWidth: 3 },
        ]
      : [];
  const wood = s.desk?.rim ?? shade(mix(WOOD, s.wall[1], 0.2), 0.82);
  return {
    w,
    h,
    shape: "none",
    layers: [
      {
        x: 6,
        y: -10,
        w: w + 10,
        h: h + 10,
        shape: "round",
        radius: 34,
        gradient: "radial",
        fill: "#00000040",
        fill2: "#00000000",
      },
      {
        w,
        h,
        shape: "round",
        radius: 28,
        fill: shade(wood, 1.12),
        fill2: shade(wood, 0.85),
        stroke: "#5b3a20",
        lineWidth: 5,
      },
      { x: -w / 2 + 26, y: 0, w: 6, h: h - 60, shape: "round", radius: 3, fill: "#ffffff30" },
      {
        w: win.w + 6,
        h: win.h + 6,
        shape: "round",
        radius: 10,
        fill: card.length > 0 ? felt : under,
        fill2: card.length > 0 ? shade(felt, 0.85) : undefined,
        stroke: shade(wood, 0.6),
        lineWidth: 4,
      },
      ...card,
      ...[-1, 1].flatMap((sx) =>
        [-1, 1].map((sy) => ({
          x: sx * (w / 2 - 11),
          y: sy * (h / 2 - 11),
          w: 10,
          h: 10,
          shape: "circle" as const,
          fill: "#f2dcb0",
          stroke: "#7a5a3a",
          lineWidth: 1.5,
        })),
      ),
    ],
  };
}

/** The edge marks' references, by the edge each marks. */
function marksProps(nodes: readonly NodeData[]): Record<string, PropValue> {
  const edge = { moreLeft: "left", moreRight: "right", moreUp: "up", moreDown: "down" } as const;
  return Object.fromEntries(nodes.map((n) => [edge[n.name as keyof typeof edge], { $node: n.name }]));
}

/** The whole picture's layers shrunk into a w x h box (the picture on the lid, a loose piece). */
function shrunk(whole: FrameDesc, k: number, x = 0, y = 0): Layer[] {
  const base: Layer = { x, y, w: whole.w * k, h: whole.h * k, shape: "rect", fill: whole.fill, fill2: whole.fill2 };
  return [base, ...placed(whole.layers ?? [], k, x, y)];
}

/** Four bands filling a W x H box round a w x h window at its centre. */
function margins(w: number, h: number, W: number, H: number, fill: string): Layer[] {
  const side = (W - w) / 2;
  const band = (H - h) / 2;
  return [
    { y: (h + band) / 2, w: W - 16, h: band, shape: "rect", fill },
    { y: -(h + band) / 2, w: W - 16, h: band, shape: "rect", fill },
    { x: (w + side) / 2, w: side, h: H - 16, shape: "rect", fill },
    { x: -(w + side) / 2, w: side, h: H - 16, shape: "rect", fill },
  ];
}

/** The box's lid: a card box with the finished picture printed on its top. */
function lid(whole: FrameDesc): FrameDesc {
  const k = Math.min((LID.w - 30) / whole.w, (LID.h - 30) / whole.h);
  return {
    w: LID.w,
    h: LID.h,
    shape: "none",
    layers: [
      {
        x: 4,
        y: -6,
        w: LID.w,
        h: LID.h - 6,
        shape: "round",
        radius: 14,
        gradient: "radial",
        fill: "#00000040",
        fill2: "#00000000",
      },
      {
        w: LID.w - 8,
        h: LID.h - 8,
        shape: "round",
        radius: 12,
        fill: "#fff8ec",
        fill2: "#f0dcc0",
        stroke: "#5b3a20",
        lineWidth: 4,
      },
      ...shrunk(whole, k),
      // The card's margin again over whatever of the scenery runs past the picture's edge.
      ...margins(whole.w * k, whole.h * k, LID.w - 8, LID.h - 8, "#f8ead4"),
      { w: LID.w - 8, h: LID.h - 8, shape: "round", radius: 12, stroke: "#5b3a20", lineWidth: 4 },
      { w: whole.w * k, h: whole.h * k, shape: "rect", fill: "#00000000", stroke: "#5b3a20", lineWidth: 2 },
      {
        x: -whole.w * k * 0.3,
        y: whole.h * k * 0.3,
        w: whole.w * k * 0.35,
        h: 8,
        angle: 20,
        shape: "ellipse",
        fill: "#ffffff50",
      },
    ],
  };
}

/**
 * The bar under the board that holds the card strip, drawn with the frame `bar`: the row grows from the
 * strip's left end, so it opens on its first card whole, and `ends` fade it into the bar.
 */
export function stripBar(bar: string, ends: readonly NodeData[]): NodeData {
  return {
    name: "bottom",
    y: BAR.y,
    w: BAR.w,
    h: BAR.h,
    components: [sprite(bar, true)],
    children: [
      scrollNode({
        name: "select",
        path: "bottom/select",
        w: BAR.w - 20,
        h: BAR.h - 10,
        horizontal: true,
        vertical: false,
        content: stripRow(BAR.w - 20, CARD_H, 16),
      }),
      ...ends,
    ],
  };
}

/** A loose piece: a bit of the picture in a knobbed piece's outline (a rounded square and its knobs). */
function loosePiece(s: PictureJigsawSpec, whole: FrameDesc, i: number): FrameDesc {
  // A piece shows the picture's own colours: its sky, its rows' ground, its ground.
  const b = s.backdrop;
  const colours = b
    ? [b.sky[1], b.bank?.fill[0] ?? s.ground[0], b.sky[0]]
    : [whole.fill ?? "#cccccc", whole.fill2 ?? "#aaaaaa", shade(whole.fill ?? "#cccccc", 0.9)];
  const colour = colours[i % 3] as string;
  const edge = shade(colour, 0.6);
  const look = { fill: shade(colour, 1.08), fill2: shade(colour, 0.9), stroke: edge, lineWidth: 3 };
  return {
    w: 70,
    h: 70,
    shape: "none",
    layers: [
      {
        x: 3,
        y: -4,
        w: 56,
        h: 56,
        shape: "round",
        radius: 8,
        gradient: "radial",
        fill: "#00000040",
        fill2: "#00000000",
      },
      { w: 48, h: 48, shape: "round", radius: 6, ...look },
      { x: 24, w: 18, h: 18, shape: "circle", ...look },
      { y: 24, w: 18, h: 18, shape: "circle", ...look },
      { x: 20, w: 10, h: 14, shape: "rect", fill: look.fill },
      { y: 20, w: 14, h: 10, shape: "rect", fill: look.fill },
      { x: -24, w: 16, h: 16, shape: "circle", fill: "#00000030" },
      { x: -8, y: 8, w: 16, h: 10, shape: "ellipse", angle: 30, fill: "#ffffff50" },
    ],
  };
}

export function pictureJigsawBundle(s: PictureJigsawSpec): BundleModule {
  const id = Number(s.level.replace("Mode", ""));
  const row = pictureJigsaw(id);
  if (!row) throw new Error(`[pictureJigsawBundle] ${s.level} has no row`);
  const { cols, rows, cards } = row;
  if (s.squares.length !== cols * rows) {
    console.error(`[pictureJigsawBundle] ${s.level}: ${s.squares.length} squares for a ${cols} x ${rows} picture`);
  }
  const whole = picture(s, cols, rows);
  const side = squareSide(cols, rows);
  const win = windowOf(cols, rows, s.surround !== undefined);
  const marks = edgeMarks(s, win, whole);
  const cut = (i: number): FrameDesc => {
    const c = squareCentre(i, cols, rows);
    return { w: side, h: side, crop: { from: whole, x: c.x, y: c.y } };
  };
  const frames: Record<string, FrameDesc> = {};
  for (let i = 0; i < cols * rows; i++) {
    const nn = two(i + 1);
    frames[nn] = cut(i);
    if (i < cards) frames[`${nn}qie`] = frames[nn];
  }
  const scene: NodeData = {
    name: "content",
    // A picture larger than its window opens at its top-left corner, its edges in view.
    x: Math.max(0, (whole.w - win.w) / 2),
    y: -Math.max(0, (whole.h - win.h) / 2),
    w: whole.w,
    h: whole.h,
    children: [
      { name: "faint", w: whole.w, h: whole.h, opacity: FAINT, components: [sprite("pic/whole")] },
      ...Array.from({ length: cols * rows }, (_, i) => {
        const nn = two(i + 1);
        // A card's square is a place; the rest stand in place from the start.
        return {
          name: i < cards ? nn : `fixed${nn}`,
          ...squareCentre(i, cols, rows),
          w: side,
          h: side,
          components: [sprite(`cards/${nn}`)],
        };
      }),
      // The lines between the squares run over the pieces put in too, so a placed piece reads as one of them.
      { name: "grid", w: whole.w, h: whole.h, components: [sprite("pic/grid")] },
      ...(s.sceneChildren ?? []),
      ringNode(),
    ],
  };
  // The tray's strip opens at its first card; its ends fade into the bar, an arrow where more lies.
  const ends = stripEnds({
    name: "trayEnds",
    y: 0,
    w: BAR.w - 24,
    h: CARD_H + 4,
    tone: shade(s.wall[1], 0.7),
    tabColour: shade(s.wall[1], 0.45),
  });
  const level: NodeData = fill(s.level, {
    components: [
      {
        type: s.cls,
        props: {
          bodyView: { $node: "body" },
          selectView: { $node: "bottom/select" },
          imageAtlas: { $asset: "cards" },
          itemPrefab: { $asset: "prefab/ScrollJigsawItem" },
          errNode: { $node: "cha" },
          ...s.settings,
          ...s.props,
        },
      },
    ],
    children: [
      { name: "wall", w: TABLE.w, h: TABLE.h, components: [sprite("pic/wall")] },
      // On the table round the tray: the box's lid with the finished picture, and a few loose pieces.
      ...LIDS.map((l) => ({ ...l, w: LID.w, h: LID.h, components: [sprite("pic/lid")] })),
      ...[...LOOSE, ...LOOSE_BESIDE].map((p, i) => ({
        name: `loose${i}`,
        ...p,
        w: 70,
        h: 70,
        components: [sprite(`pic/loose${i % 3}`)],
      })),
      ...THINGS.map((t, i) => ({
        name: `thing${i}`,
        ...t,
        w: t.size,
        h: t.size,
        components: [sprite(`pic/thing${i}`)],
      })),
      {
        name: "frame",
        x: VIEW.x,
        y: VIEW.y,
        w: win.w + RIM * 2,
        h: win.h + RIM * 2,
        components: [sprite("pic/frame")],
      },
      scrollNode({
        name: "body",
        path: "body",
        x: VIEW.x,
        y: VIEW.y,
        w: win.w,
        h: win.h,
        horizontal: whole.w > win.w,
        vertical: whole.h > win.h,
        content: scene,
        extra: marks.nodes.length > 0 ? [{ type: "ScrollEdgeMarks", props: marksProps(marks.nodes) }] : [],
      }),
      ...marks.nodes,
      stripBar("pic/bar", ends.nodes),
      ...(s.children ?? []),
      crossNode(),
      blockNode(),
      fill("move"),
    ],
  });
  const look: Record<string, FrameDesc> = {
    "pic/whole": whole,
    "pic/grid": grid(cols, rows),
    "pic/wall": table(s),
    "pic/frame": tray(s, whole, win),
    ...marks.frames,
    "pic/lid": lid(whole),
    ...Object.fromEntries([0, 1, 2].map((i) => [`pic/loose${i}`, loosePiece(s, whole, i)])),
    ...Object.fromEntries(
      THINGS.map((t, i) => [`pic/thing${i}`, drawObject((s.desk ?? DESK).things[i] as string, { size: t.size })]),
    ),
    ...ends.frames,
    "pic/bar": {
      w: BAR.w,
      h: BAR.h,
      shape: "round",
      radius: 34,
      fill: shade(s.wall[1], 0.8),
      fill2: shade(s.wall[1], 0.6),
      stroke: "#ffffffaa",
      lineWidth: 5,
      inset: 40,
    },
  };
  return {
    assets: {
      [s.level]: { type: "prefab", data: level },
      cards: { type: "atlas", frames },
      ...Object.fromEntries(Object.entries(look).map(([name, desc]) => [name, { type: "frame" as const, desc }])),
      ...stripAssets(),
      ...(s.melody ? { "audio/bgm": { type: "clip" as const, desc: tune(s.melody, 0.32) } } : {}),
      ...s.assets,
    },
  };
}

/** A small seeded random source, so a picture is the same on every build. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** `n` squares drawn from a theme's things and paints, mixed by a seed, no thing twice in a row. */
export function themeSquares(
  n: number,
  things: readonly ThingName[],
  paints: readonly Paint[],
  seed: number,
): Square[] {
  const rnd = seeded(seed);
  const out: Square[] = [];
  let last: ThingName | null = null;
  for (let i = 0; i < n; i++) {
    let thing = things[Math.floor(rnd() * things.length)] as ThingName;
    if (thing === last && things.length > 1) thing = things[(things.indexOf(thing) + 1) % things.length] as ThingName;
    last = thing;
    out.push({ thing, paint: paints[Math.floor(rnd() * paints.length)] as Paint, variant: Math.floor(rnd() * 60) });
  }
  return out;
}
