/**
 * The scene of a food-map dish: the little shop it comes from ("fangzi") at the top, the shop's table
 * ("beijing") below it, the dish in the middle of the table with the places of its ingredients, and the
 * side things (chopsticks, sauces, drinks) on the table in front. Not a bundle itself: each food-map
 * level's bundle builds its prefab, frames and music with it.
 */
import type { BundleModule, ClipDesc, FrameDesc, NodeData } from "../../engine";
import {
  blockNode,
  crossNode,
  heartsNode,
  ringNode,
  scrollNode,
  stripAssets,
  stripNode,
} from "../resources/stripCards";
import "../../game/showcase/anim/BreathAnim";
import { itemFrame, itemLayers, type Layer, placed } from "../kit/kit";
import { dark, edge, light, mix } from "../kit/style";
import { fill, sprite } from "../ui";
import { type ArrangeSceneSpec, arrangeBundle, type Deco, NOOK, type Shelf, two } from "./arrangeScene";
import { tune } from "./freeKit";
import { SCENE_W } from "./sideWings";
import { fadeBands } from "./stripEnds";
import { box, SIDE_X, softShadow } from "./teaserRooms";

/** Four things on a stall's counter past a tall phone's edges. */
export type CounterSides = readonly [string, string, string, string];

/** The colours of one shop: its awning stripes, its sign, the table top and the wall behind. */
export interface ShopColours {
  wall: [string, string];
  floor: string;
  awning: [string, string];
  sign: string;
  table: [string, string];
}

export interface FoodArrangeSpec {
  level: string;
  /** The dish's name on the shop sign. */
  title: string;
  colours: ShopColours;
  /** The dish itself (pot, bowl, plate, skewer rack), drawn on the table under its places. */
  dish: readonly Deco[];
  /** The places inside the dish, row by row; the remaining things go on the table in front. */
  dishRows: readonly Shelf[];
  /** The picture of each card, card 1 first: the dish's places first, then the table's. */
  items: readonly string[];
  /** The shop's tune: semitones above C5 (null rests), one per beat. */
  melody: readonly (number | null)[];
  /** The two dishes in the shop's windows, by object name; the first two cards when absent. */
  windows?: readonly [string, string];
  /** The street round the stall; one in the stall's own colours when absent. */
  street?: StreetSpec;
  /** What stands on the counter at a 4:3 phone's sides (left back, left front, right back, right front): no card's thing. */
  counterSides?: CounterSides;
  /** The places on the table in front of the dish; even rows below the dish when absent. */
  tableRows?: readonly Shelf[];
  /**
   * How an empty place shows: a pale rounded square under the faint piece, the faint piece alone, or the
   * faint piece on a soft pale disc (where the dish under it is too busy for the piece alone to read).
   */
  spot?: "ring" | "none" | "soft";
}

/** The look of an empty place of an arranging food-map level, where it is not the plain pale square. */
const ARRANGE_SPOTS: Record<"none" | "soft", FrameDesc> = {
  none: { w: NOOK, h: NOOK, shape: "none" },
  soft: { w: NOOK, h: NOOK, shape: "circle", gradient: "radial", fill: "#fff8ecd8", fill2: "#fff8ec40" },
};

/** Where the dish stands: the middle of the table, between the deal lanes. */
export const DISH = { x: 10, y: 50 } as const;

/** Three rows of three, the places inside a round dish of about 440 across. */
export const DISH_GRID: readonly Shelf[] = [180, 55, -70].map((y) => ({
  y: DISH.y + y - 55,
  xs: [-110, 10, 130],
  bare: true,
}));

/**
 * The places on the table in front of the dish, below the deal lanes, for `count` things: one row of up
 * to five across the width, or two even rows for more.
 */
export function tablePlaces(count: number): Shelf[] {
  const row = (y: number, n: number): Shelf => ({
    y,
    xs: Array.from({ length: n }, (_, i) => (i - (n - 1) / 2) * 125),
    bare: true,
  });
  if (count <= 0) return [];
  if (count <= 5) return [row(-320, count)];
  const first = Math.ceil(count / 2);
  return [row(-320, first), row(-450, count - first)];
}

/**
 * The pitch of a stall's places in its dish: close enough that the dish, about 240 across, lies between
 * the two dealt piles at the opening (they rest at x = ±225 and, tilted their most, a card's corner comes
 * to 120 from the middle), so it shows whole; the cards put down in it still show at 64.
 */
export const STALL_PITCH = 70;

/** A stall's round dish, 490 across as drawn (a china bowl, a griddle), is shown at this: its rim comes to 119. */
export const STALL_BOWL = 0.48;

/** Three rows of three at the stall's pitch round `c`, the top row first. */
export function stallGrid(
  c: { x: number; y: number },
  p: { x: number; y: number } = { x: STALL_PITCH, y: STALL_PITCH },
): Shelf[] {
  return [1, 0, -1].map((r) => ({ y: c.y + r * p.y, xs: [-p.x, 0, p.x].map((x) => c.x + x), bare: true }));
}

/**
 * The nine places of a round bowl at the stall's pitch, as rows: a ring of eight round its middle (the top
 * one first, then round to the right) and the middle itself.
 */
export function ringRows(c: { x: number; y: number }, p = STALL_PITCH): Shelf[] {
  return [
    { y: c.y + p, xs: [c.x], bare: true },
    { y: c.y + p, xs: [c.x - p, c.x + p], bare: true },
    { y: c.y, xs: [c.x - p, c.x, c.x + p], bare: true },
    { y: c.y - p, xs: [c.x - p, c.x + p], bare: true },
    { y: c.y - p, xs: [c.x], bare: true },
  ];
}

/** A dish drawn at one size shown at `k` of it, everything on it with it. */
export function smaller(d: Deco, k: number): Deco {
  return { ...d, desc: { ...d.desc, w: d.desc.w * k, h: d.desc.h * k, layers: placed(d.desc.layers ?? [], k) } };
}

/**
 * A pot on its stove behind the counter's dish, seen from the front: the burner's blue flames, the pot's
 * body in its own colours (light, dark, outline) with two handles and a rim, and what shows over the rim.
 */
export function stovePot(
  name: string,
  x: number,
  y: number,
  c: readonly [string, string, string],
  over: readonly Layer[] = [],
): Deco {
  return {
    name,
    x,
    y,
    desc: {
      w: 250,
      h: 160,
      shape: "none",
      layers: [
        {
          y: -66,
          w: 200,
          h: 24,
          shape: "round",
          radius: 8,
          fill: "#4a4a52",
          fill2: "#26262c",
          stroke: "#16161a",
          lineWidth: 3,
        },
        ...[-60, -20, 20, 60].map((fx) => ({
          x: fx,
          y: -48,
          w: 18,
          h: 22,
          shape: "path" as const,
          path: "M50 0 Q100 60 50 100 Q0 60 50 0 Z",
          fill: "#8ad0ff",
          fill2: "#2f7fc1",
        })),
        // Handles tucked close, so the dealt piles either side leave them showing.
        ...[-100, 100].map((hx) => ({
          x: hx,
          y: 12,
          w: 30,
          h: 18,
          shape: "round" as const,
          radius: 8,
          fill: c[1],
          stroke: c[2],
          lineWidth: 3,
        })),
        { y: 0, w: 200, h: 96, shape: "round", radius: 18, fill: c[0], fill2: c[1], stroke: c[2], lineWidth: 4 },
        { x: -62, y: 4, w: 22, h: 60, shape: "round", radius: 10, fill: "#ffffff40" },
        ...over,
        { y: 50, w: 214, h: 16, shape: "round", radius: 8, fill: c[0], fill2: c[1], stroke: c[2], lineWidth: 3 },
      ],
    },
  };
}

/** Wisps of steam (or of smoke, in its colour) rising from a hot dish, from `y` up about `h`, round `x`. */
export function steam(name: string, x: number, y: number, h = 130, colour = "#ffffff"): Deco {
  const wisp = (dx: number, dy: number, s: number, flip: boolean): Layer[] => {
    const path = flip ? "M50 100 Q80 80 50 55 Q20 30 50 0" : "M50 100 Q20 80 50 55 Q80 30 50 0";
    return [
      { x: dx, y: dy, w: 40 * s, h: h * s, shape: "path", path, stroke: `${colour}40`, lineWidth: 16 * s },
      { x: dx, y: dy, w: 40 * s, h: h * s, shape: "path", path, stroke: `${colour}b0`, lineWidth: 7 * s },
    ];
  };
  return {
    name,
    x,
    y: y + h / 2,
    desc: {
      w: 200,
      h,
      shape: "none",
      layers: [...wisp(-55, -8, 0.8, false), ...wisp(0, 6, 1, true), ...wisp(55, -4, 0.85, false)],
    },
  };
}

/** A round china bowl seen from above: its china and the coloured band round the rim, what fills it, and what lies on that. */
export interface ChinaBowl {
  /** The china's light and dark, and its outline. */
  china: [string, string, string];
  /** The band's colour, its width, and its size across. */
  band: [string, number, number];
  /** The broth or the heap that fills the bowl. */
  food: Layer;
  /** What shows in it or floats on it. */
  inside: readonly Layer[];
  /** The light on the bowl's rim. */
  shine?: Layer;
}

/** A china bowl of the arranging dishes, 500 across, with its soft shadow on the table. */
export function chinaBowl(at: { x: number; y: number }, b: ChinaBowl): Deco {
  return {
    name: "bowl",
    x: at.x,
    y: at.y,
    desc: {
      w: 500,
      h: 500,
      shape: "none",
      layers: [
        { y: -14, w: 500, h: 480, shape: "ellipse", gradient: "radial", fill: "#3a241450", fill2: "#3a241400" },
        { w: 490, h: 490, shape: "circle", fill: b.china[0], fill2: b.china[1], stroke: b.china[2], lineWidth: 6 },
        { w: b.band[2], h: b.band[2], shape: "circle", stroke: b.band[0], lineWidth: b.band[1] },
        b.food,
        ...b.inside,
        b.shine ?? { x: -130, y: 150, w: 100, h: 22, shape: "ellipse", angle: 35, fill: "#ffffff55" },
      ],
    },
  };
}

/**
 * What lies round a stall: the evening sky over the street, the houses behind with their lit windows, and
 * the stalls next door, each with its awning's colour and the one word of its sign, left first.
 */
export interface StreetSpec {
  sky: [string, string];
  houses: string;
  neighbours: readonly [readonly [string, string], readonly [string, string]];
}

/** Where the counter's back edge lies in the scene: the stall stands behind it, the street above. */
const COUNTER_BACK = 250;
/** The sign's middle over the awning: its top stays under a 4:3 phone's top bar. */
const SIGN_Y = 418;
/** The stall's width between its two posts. */
const STALL_W = 640;

/** An awning `w` across with its top at `top`: stripes of two colours over a scalloped front edge. */
function awning(x: number, top: number, w: number, h: number, colours: readonly [string, string]): Layer[] {
  const n = Math.max(4, Math.round(w / 64));
  const sw = w / n;
  const cy = top - h / 2;
  return [
    { x, y: cy - 10, w: w + 10, h: h + 8, shape: "round", radius: 8, fill: "#00000030" },
    ...Array.from({ length: n }, (_, i) => ({
      x: x - w / 2 + sw / 2 + i * sw,
      y: cy,
      w: sw,
      h,
      shape: "rect" as const,
      fill: light(colours[i % 2] ?? "#ffffff", 0.12),
      fill2: dark(colours[i % 2] ?? "#ffffff", 0.12),
    })),
    // The scallops along the front edge, each in its stripe's colour.
    ...Array.from({ length: n }, (_, i) => ({
      x: x - w / 2 + sw / 2 + i * sw,
      y: top - h - sw * 0.17,
      w: sw,
      h: sw * 0.34,
      shape: "path" as const,
      path: "M0 0 C0 130 100 130 100 0 Z",
      fill: dark(colours[i % 2] ?? "#ffffff", 0.12),
      stroke: edge(colours[0]),
      lineWidth: 2,
    })),
    { x, y: cy, w, h, shape: "rect", stroke: edge(colours[0]), lineWidth: 3 },
    {
      x,
      y: top - 5,
      w: w + 16,
      h: 12,
      shape: "round",
      radius: 6,
      fill: light(colours[0], 0.1),
      fill2: edge(colours[0]),
    },
  ];
}

/** A red paper lantern hanging from a cord, its top at `y`. */
function hungLantern(x: number, y: number, size = 64): Layer[] {
  return [
    { x, y: y - 12, w: 3, h: 24, shape: "rect", fill: "#5b3a20" },
    {
      x,
      y: y - 24 - size * 0.4,
      w: size * 1.4,
      h: size * 0.9,
      shape: "ellipse",
      gradient: "radial",
      fill: "#ffb04a55",
      fill2: "#ffb04a00",
    },
    ...itemLayers("lantern", { x, y: y - 24 - size * 0.42, size }),
  ];
}

/** A house behind the stalls: its wall, the tiled eave on top and a grid of warm lit windows. */
function house(x: number, w: number, top: number, c: string, seed: number): Layer[] {
  const base = COUNTER_BACK + 60;
  const h = top - base;
  const cols = Math.max(1, Math.floor((w - 30) / 60));
  const rows = Math.max(1, Math.floor((h - 70) / 90));
  const windows: Layer[] = [];
  for (let r = 0; r < rows; r++)
    for (let k = 0; k < cols; k++) {
      const lit = (seed + r * 3 + k * 5) % 4 !== 0;
      windows.push({
        x: x - ((cols - 1) * 60) / 2 + k * 60,
        y: top - 70 - r * 90,
        w: 34,
        h: 46,
        shape: "round",
        radius: 6,
        fill: lit ? "#fff0b0" : mix(c, "#2a1408", 0.4),
        fill2: lit ? "#ffc860" : mix(c, "#2a1408", 0.5),
        stroke: mix(c, "#2a1408", 0.55),
        lineWidth: 3,
      });
    }
  return [
    {
      x,
      y: base + h / 2,
      w,
      h,
      shape: "rect",
      fill: light(c, 0.08),
      fill2: dark(c, 0.15),
      stroke: edge(c),
      lineWidth: 3,
    },
    ...windows,
    // The eave: a dark tiled roof edge curling up at both ends.
    {
      x,
      y: top + 14,
      w: w + 40,
      h: 34,
      shape: "path",
      path: "M0 30 Q10 40 14 20 L86 20 Q90 40 100 30 L92 100 L8 100 Z",
      fill: "#5a4a52",
      fill2: "#3a2e34",
      stroke: "#2a2028",
      lineWidth: 3,
    },
  ];
}

/** A stall next door, its middle at `x`: the back of its hatch, its awning and its sign of one word. */
function neighbour(x: number, look: readonly [string, string]): Layer[] {
  const [colour, word] = look;
  return [
    { x, y: COUNTER_BACK + 55, w: 300, h: 110, shape: "rect", fill: "#6a4a3a", fill2: "#3a2418" },
    { x, y: COUNTER_BACK + 40, w: 260, h: 14, shape: "rect", fill: "#8a5a3a" },
    ...[-90, -30, 30, 90].map((dx, i) => ({
      x: x + dx,
      y: COUNTER_BACK + 70,
      w: 36,
      h: 44,
      shape: "round" as const,
      radius: 10,
      fill: ["#ffd8a0", "#c8e8c0", "#ffc0a8", "#f8f0d0"][i],
      fill2: "#c89060",
      stroke: "#5b3a20",
      lineWidth: 2,
    })),
    ...awning(x, COUNTER_BACK + 175, 320, 56, [colour, "#fff8ec"]),
    {
      x,
      y: COUNTER_BACK + 205,
      w: 150,
      h: 56,
      shape: "round",
      radius: 12,
      fill: light(colour, 0.1),
      fill2: dark(colour, 0.2),
      stroke: "#ffe7a0",
      lineWidth: 4,
    },
    {
      x,
      y: COUNTER_BACK + 205,
      w: 150,
      h: 56,
      shape: "none",
      text: word,
      textColor: "#fff8e6",
      fontSize: 36,
      bold: true,
    },
  ];
}

/**
 * The street behind the stall, right across the scene: sky, houses, a string of lanterns a tall phone
 * shows over the stall, and the two stalls next door a 4:3 phone shows at its sides.
 */
function street(st: StreetSpec): Deco {
  const mid = 700;
  // Each street its own skyline: the roofs' heights taken round by an amount its houses' colour gives.
  const tops = [720, 660, 750, 670, 730, 650];
  const turn = [...st.houses].reduce((k, ch) => k + ch.charCodeAt(0), 0);
  const houses = [
    [-440, 190],
    [-250, 170],
    [-80, 180],
    [100, 170],
    [280, 190],
    [460, 170],
  ].flatMap(([x = 0, w = 0], i) =>
    house(x, w, tops[(i + turn) % tops.length] ?? 700, i % 2 ? st.houses : mix(st.houses, "#ffffff", 0.18), i + turn),
  );
  // The string hangs in two curves across the scene; each lantern hangs from where it passes.
  const sag = (x: number) => {
    const u = (Math.abs(x) % 520) / 520;
    return 590 - 0.6 * (20 + 100 * u * (1 - u));
  };
  const lanterns = [-390, -260, -130, 0, 130, 260, 390].flatMap((x) => hungLantern(x, sag(x), 52));
  return {
    name: "street",
    x: 0,
    y: mid,
    desc: {
      w: SCENE_W,
      h: 900,
      shape: "rect",
      fill: st.sky[0],
      fill2: st.sky[1],
      layers: placed(
        [
          // The moon (or the sun) over the roofs, in the sky's own light.
          {
            x: 190,
            y: 770,
            w: 150,
            h: 150,
            shape: "circle",
            gradient: "radial",
            fill: "#fff8d860",
            fill2: "#fff8d800",
          },
          {
            x: 190,
            y: 770,
            w: 64,
            h: 64,
            shape: "circle",
            gradient: "sphere",
            fill: "#fffbe8",
            fill2: mix(st.sky[1], "#fff0b0", 0.5),
          },
          ...houses,
          {
            y: 560,
            w: SCENE_W,
            h: 60,
            shape: "path",
            path: "M0 20 Q25 70 50 20 Q75 70 100 20",
            stroke: "#5b3a20",
            lineWidth: 3,
          },
          ...lanterns,
          ...neighbour(-520, st.neighbours[0]),
          ...neighbour(520, st.neighbours[1]),
        ],
        1,
        0,
        -mid,
      ),
    },
  };
}

/** A menu plaque on the stall's fascia: one of its dishes drawn on a warm board. */
function menuPlaque(x: number, item: string | undefined): Layer[] {
  return [
    {
      x,
      y: SIGN_Y,
      w: 96,
      h: 66,
      shape: "round",
      radius: 10,
      fill: "#fff3c0",
      fill2: "#ffd98a",
      stroke: "#a0643a",
      lineWidth: 4,
    },
    ...(item ? itemLayers(item, { x, y: SIGN_Y, size: 56 }) : []),
  ];
}

/**
 * The stall itself, behind the counter: its posts, the shelves of its hatch, the striped awning, and the
 * fascia over it with the dish's name on the sign, two of its dishes on plaques and a lantern at each end.
 * The dealt piles rest over the hatch's sides, so nothing there needs to show at the opening.
 */
function stall(c: ShopColours, title: string, items: readonly string[]): Deco {
  const mid = 360;
  const half = STALL_W / 2;
  const inside = mix(c.sign, "#2a1408", 0.55);
  const jars = [-250, -190, -130, 130, 190, 250].map((x, i) => ({
    x,
    y: COUNTER_BACK + 60,
    w: 44,
    h: 54,
    shape: "round" as const,
    radius: 14,
    fill: i % 2 ? "#f4e0b8" : light(c.awning[0], 0.3),
    fill2: i % 2 ? "#c8a070" : dark(c.awning[0], 0.1),
    stroke: "#3a2418",
    lineWidth: 2,
  }));
  return {
    name: "fangzi",
    x: 0,
    y: mid,
    desc: {
      w: STALL_W + 40,
      h: 260,
      shape: "none",
      layers: placed(
        [
          // The hatch's dark inside with a shelf of jars, lit warm at its middle.
          {
            y: COUNTER_BACK + 50,
            w: STALL_W,
            h: 110,
            shape: "rect",
            fill: mix(inside, "#ffb060", 0.25),
            fill2: inside,
          },
          {
            y: COUNTER_BACK + 60,
            w: 240,
            h: 110,
            shape: "ellipse",
            gradient: "radial",
            fill: "#ffd08a66",
            fill2: "#ffd08a00",
          },
          {
            y: COUNTER_BACK + 30,
            w: STALL_W - 20,
            h: 10,
            shape: "rect",
            fill: "#8a5a3a",
            stroke: "#3a2418",
            lineWidth: 2,
          },
          ...jars,
          ...[-half, half].map((x) => ({
            x,
            y: COUNTER_BACK + 75,
            w: 26,
            h: 160,
            shape: "rect" as const,
            fill: "#b8794a",
            fill2: "#7a4424",
            stroke: "#4a2a14",
            lineWidth: 3,
          })),
          ...awning(0, COUNTER_BACK + 140, STALL_W + 20, 56, c.awning),
          // The fascia board over the awning.
          {
            y: SIGN_Y,
            w: STALL_W + 10,
            h: 78,
            shape: "round",
            radius: 10,
            fill: "#c98a4a",
            fill2: "#8a5226",
            stroke: "#5b3a20",
            lineWidth: 4,
          },
          { y: SIGN_Y, w: 250, h: 72, shape: "round", radius: 16, fill: c.sign, stroke: "#ffe7a0", lineWidth: 5 },
          { y: SIGN_Y, w: 244, h: 68, shape: "none", text: title, textColor: "#fff8e6", fontSize: 42, bold: true },
          ...menuPlaque(-200, items[0]),
          ...menuPlaque(200, items[1] ?? items[0]),
          ...hungLantern(-half + 10, SIGN_Y - 40, 54),
          ...hungLantern(half - 10, SIGN_Y - 40, 54),
        ],
        1,
        0,
        -mid,
      ),
    },
  };
}

/** Where the counter's front edge lies: the table's places stand above it, its front panel below. */
const COUNTER_FRONT = -440;

/** What stands on the counter at a 4:3 phone's sides when the stall names nothing: none of it a card. */
const COUNTER_SIDES: CounterSides = ["kettle", "napkin", "waterGlass", "pot plant"];
/** Where those four things stand: left at the back and front, then right. */
const SIDE_SPOTS = [
  [-435, 90],
  [-430, -250],
  [440, 110],
  [435, -240],
] as const;

/**
 * A little open rack of two shelves standing on the counter at side `sx`, past a tall phone's edge, so
 * the things a 4:3 phone shows there stand on its boards rather than loose on the counter.
 */
function sideRack(sx: number, c: ShopColours): Layer[] {
  const spots = SIDE_SPOTS.filter(([x]) => Math.sign(x) === sx);
  const x = sx * 437;
  const w = 128;
  const shelves = spots.map(([, y]) => y - 52);
  const foot = Math.min(...shelves) - 40;
  const top = Math.max(...shelves) + 150;
  const mid = (top + foot) / 2;
  const wood = mix(c.table[1], "#8a5a2b", 0.55);
  return [
    { x: x + 6, y: mid - 8, w: w + 8, h: top - foot, shape: "round", radius: 8, fill: "#3a201024" },
    box(x, mid, w, top - foot, wood, 8, 3),
    {
      x,
      y: mid + 4,
      w: w - 22,
      h: top - foot - 30,
      shape: "rect",
      fill: mix(c.table[0], "#ffffff", 0.3),
      fill2: c.table[1],
    },
    ...[-1, 1].map(
      (k): Layer => ({ x: x + k * 26, y: mid + 4, w: 3, h: top - foot - 30, shape: "rect", fill: "#00000010" }),
    ),
    box(x, top - 6, w + 14, 22, dark(wood, 0.15), 5, 3),
    ...shelves.flatMap((y): Layer[] => [
      { x, y: y - 14, w: w - 22, h: 12, shape: "rect", fill: "#00000018" },
      box(x, y - 4, w - 8, 16, wood, 4, 3),
      { x, y: y + 2, w: w - 24, h: 3, shape: "rect", fill: "#ffffff55" },
    ]),
  ];
}

/**
 * The stall's counter from its back edge down past the screen: worn boards with a rail along the back,
 * the front edge, and the front panel under it with the stall's striped valance.
 */
function counter(c: ShopColours, w: number, name: string, sides?: CounterSides): Deco {
  const tip = sides === undefined;
  const h = 1100;
  const mid = COUNTER_BACK - h / 2;
  const top = COUNTER_BACK - COUNTER_FRONT;
  const boards = Array.from({ length: 7 }, (_, k) => ({
    y: COUNTER_BACK - 30 - k * 100,
    w,
    h: 3,
    shape: "rect" as const,
    fill: "#00000014",
  }));
  const wood = mix(c.table[1], "#5b3a20", 0.45);
  const panel = mix(c.table[1], "#5b3a20", 0.6);
  const front = COUNTER_FRONT - 16;
  const joints = Array.from({ length: Math.ceil(w / 90) }, (_, k) => ({
    x: -w / 2 + 45 + k * 90,
    y: (front - 850) / 2,
    w: 3,
    h: front + 850,
    shape: "rect" as const,
    fill: "#00000022",
  }));
  return {
    name,
    x: 0,
    y: mid,
    ...(tip ? {} : { tip: false }),
    desc: {
      w,
      h,
      shape: "none",
      layers: placed(
        [
          { y: COUNTER_BACK - top / 2, w, h: top, shape: "rect", fill: c.table[0], fill2: c.table[1] },
          ...boards,
          // A woven mat each side of the dish, where the dealt things lie.
          ...[-1, 1].flatMap((side) => [
            { x: side * 240, y: -30, w: 196, h: 490, shape: "round" as const, radius: 26, fill: "#00000014" },
            {
              x: side * 240,
              y: -24,
              w: 190,
              h: 484,
              shape: "round" as const,
              radius: 24,
              fill: mix(c.table[0], c.awning[0], 0.22),
              fill2: mix(c.table[1], c.awning[0], 0.3),
              stroke: mix(c.table[1], c.awning[0], 0.5),
              lineWidth: 4,
            },
            ...Array.from({ length: 9 }, (_, k) => ({
              x: side * 240,
              y: 190 - k * 53,
              w: 168,
              h: 3,
              shape: "rect" as const,
              fill: "#ffffff40",
            })),
          ]),
          { y: COUNTER_BACK - 10, w, h: 20, shape: "rect", fill: wood, fill2: mix(c.table[1], "#5b3a20", 0.65) },
          { y: COUNTER_BACK - 3, w, h: 4, shape: "rect", fill: "#ffffff66" },
          { y: COUNTER_BACK - 40, w, h: 40, shape: "rect", fill: "#0000001c", fill2: "#00000000" },
          // The front panel, its boards, the valance along its top and the lip of the counter over it.
          { y: (front - 850) / 2, w, h: front + 850, shape: "rect", fill: panel, fill2: mix(panel, "#2a1408", 0.4) },
          ...joints,
          ...awning(0, front, w, 44, c.awning),
          { y: COUNTER_FRONT - 8, w, h: 16, shape: "rect", fill: light(c.table[1], 0.2), fill2: wood },
          { y: COUNTER_FRONT - 2, w, h: 3, shape: "rect", fill: "#ffffff80" },
          ...(sides ? [...sideRack(-1, c), ...sideRack(1, c)] : []),
          ...(sides ?? []).flatMap((thing, i) => {
            const [x, y] = SIDE_SPOTS[i] ?? [0, 0];
            return itemLayers(thing, { x, y, size: 110 });
          }),
        ],
        1,
        0,
        -mid,
      ),
    },
  };
}

/** The long wooden board the things in front of the dish stand on, one under each row of them. */
function servingBoard(name: string, row: Shelf, c: ShopColours): Deco {
  const w = Math.max(...row.xs) - Math.min(...row.xs) + 130;
  const wood = mix(c.table[1], "#c8925a", 0.5);
  return {
    name,
    x: (Math.max(...row.xs) + Math.min(...row.xs)) / 2,
    y: row.y,
    desc: {
      w: w + 12,
      h: 124,
      shape: "none",
      layers: [
        { y: -8, w: w + 12, h: 116, shape: "round", radius: 22, fill: "#3a241430" },
        {
          w,
          h: 112,
          shape: "round",
          radius: 20,
          fill: light(wood, 0.15),
          fill2: dark(wood, 0.1),
          stroke: edge(wood),
          lineWidth: 4,
        },
        ...[-30, 4, 34].map((y) => ({ y, w: w - 40, h: 3, shape: "rect" as const, fill: "#00000018" })),
        { y: 44, w: w - 30, h: 6, shape: "round", radius: 3, fill: "#ffffff40" },
      ],
    },
  };
}

/** A flat dish seen from above: rim, inside and a soft shadow, centred on the dish's place. */
export function plate(name: string, w: number, h: number, rim: string, inside: string, dx = 0, dy = 0): Deco {
  return {
    name,
    x: DISH.x + dx,
    y: DISH.y + dy,
    desc: {
      w,
      h,
      shape: "ellipse",
      fill: rim,
      stroke: "#00000030",
      lineWidth: 6,
      layers: [{ x: 0, y: 0, w: w - 44, h: h - 44, shape: "ellipse", fill: inside, fill2: rim }],
    },
  };
}

/** The shop's music, looped by the level: the tune over a slow bass on its first notes. */
export function shopTune(melody: readonly (number | null)[]): ClipDesc {
  const bass = melody.filter((n): n is number => n !== null).filter((_, i) => i % 4 === 0);
  return tune(melody, 0.3, bass);
}

function defaultStreet(c: ShopColours): StreetSpec {
  return {
    sky: [c.wall[1], c.wall[0]],
    houses: mix(c.floor, "#ffffff", 0.3),
    neighbours: [
      ["#3f7fc8", "茶"],
      ["#7cb342", "粥"],
    ],
  };
}

/** The bundle of an arranging food-map level: prefab "Mode" + id, cards, silhouettes, hint, music. */
export function foodArrangeBundle(s: FoodArrangeSpec): BundleModule {
  const inDish = s.dishRows.reduce((k, r) => k + r.xs.length, 0);
  const front = s.tableRows ?? tablePlaces(s.items.length - inDish);
  const spec: ArrangeSceneSpec = {
    level: s.level,
    settings: { openTimer: true, playBgm: true },
    wall: s.colours.wall,
    floor: s.colours.floor,
    wood: s.colours.table[1],
    back: [
      street(s.street ?? defaultStreet(s.colours)),
      stall(s.colours, s.title, s.windows ?? s.items),
      counter(s.colours, SCENE_W, "counterSides", s.counterSides ?? COUNTER_SIDES),
      counter(s.colours, 750, "beijing"),
      ...front.map((r, i) => servingBoard(`serving${i}`, r, s.colours)),
      ...s.dish,
    ],
    // A street, not a room: the counter and the stalls next door fill a 4:3 phone's sides.
    sides: false,
    shelves: [...s.dishRows, ...front],
    items: s.items,
    // The hint shows the shop with its sign and the dish with what is in it.
    tipWhole: true,
    // On its pale disc a piece's outline can be darker and still read as an empty place.
    ...(s.spot === "soft" ? { slotTint: "#5b3a2070" } : {}),
  };
  const bundle = arrangeBundle(spec);
  return {
    assets: {
      ...bundle.assets,
      ...(s.spot && s.spot !== "ring" ? { nook: { type: "frame" as const, desc: ARRANGE_SPOTS[s.spot] } } : {}),
      "audio/bgm": { type: "clip", desc: shopTune(s.melody) },
    },
  };
}

/** Scenery that is one thing (chopsticks, a lantern), by its name or the symbol it was listed by, drawn by the kit. */
export function emojiDeco(name: string, x: number, y: number, item: string, size = 80): Deco {
  return { name, x, y, desc: itemFrame(item, { size: size * 1.25, fontSize: size }) };
}

/** The shape of a dish drawn under the ten pieces of a food-map picture. */
export type DishKind = "bowl" | "plate" | "steamer" | "board" | "pot" | "stick";

export interface FoodJigsawSpec {
  level: string;
  /** The banner over the dish. */
  title: string;
  colours: ShopColours;
  dish: DishKind;
  /** Rim and inside of the dish. */
  dishColours: [string, string];
  /** The ten pieces of the picture, card 1 first. */
  items: readonly string[];
  melody: readonly (number | null)[];
  /**
   * Where each piece lies in the assembled dish, card 1 first, in the scene's space (the dish's middle
   * at 0, 45); the 3-4-3 rows when absent. Keep the places a card apart (124 across).
   */
  places?: readonly { x: number; y: number }[];
  /** What is already in the dish under its pieces (broth, rice, the carved duck), in the dish's space. */
  art?: readonly Layer[];
  /** How an empty place shows: a pale ring under the faint piece, or the faint piece alone. */
  spot?: "ring" | "none";
  /** What stands on the counter at the sides of a 4:3 screen; a kettle, a plant, water, a vase, bamboo, a napkin when absent. */
  props?: CounterProps;
}

/** The warm wood of the counter the food-map dishes are served on. */
const COUNTER_WOOD: [string, string] = ["#cf9862", "#a8693c"];

/**
 * Where the wooden counter the scene's cloth lies on begins, on screen: just under the level page's top
 * bar on a 4:3 phone, so the cloth and its banner show whole there.
 */
const COUNTER_TOP = 468;
/** How far the cloth reaches up on screen: a little under the counter's back edge. */
const CLOTH_TOP = 458;

/** What stands on the counter at each side, past a tall phone's edges, top first: three things a side. */
export interface CounterProps {
  left: readonly [string, string, string];
  right: readonly [string, string, string];
}

// None of them a card of any dish, so nothing at the sides looks like a piece still to place.
const DINING_PROPS: CounterProps = {
  left: ["kettle", "pot plant", "waterGlass"],
  right: ["vase", "bamboo", "napkin"],
};

const PLAY_PROPS: CounterProps = {
  left: ["deskLamp", "pot plant", "teddy"],
  right: ["clock", "juice", "book"],
};

/** How far down from the screen's top edge the top bar begins: the strip above it shows the garland. */
const TOP_BAR_HEAD = 96;
/**
 * The eave the lanterns hang from, on screen: under a tall phone's top bar, and wholly behind a 4:3 one's
 * (its bar spans about 567 down to 460 there, its corners rounded), lanterns and all.
 */
const EAVE_Y = 546;
/** The garland's frame: the flags' tips stop short of the top bar. */
const GARLAND_H = TOP_BAR_HEAD - 8;

/**
 * A string of little flags across the strip above the top bar, sagging between three hooks, in a frame
 * `h` high: the screen's top edge is a tall and a 4:3 phone's alike, so both show it whole there.
 */
function garland(h: number, colours: readonly string[]): FrameDesc {
  const sag = 18;
  const top = h / 2 - 10;
  // Each span hangs from a hook at either end, lowest at its middle.
  const spans = [-SCENE_W / 2, -SCENE_W / 6, SCENE_W / 6, SCENE_W / 2];
  const stringY = (x: number): number => {
    const i = Math.min(2, Math.max(0, Math.floor((x + SCENE_W / 2) / (SCENE_W / 3))));
    const a = spans[i] ?? 0;
    const b = spans[i + 1] ?? 0;
    const t = (x - a) / (b - a);
    return top - sag * 4 * t * (1 - t);
  };
  const string = spans.slice(0, 3).map((a, i): Layer => {
    const b = spans[i + 1] ?? 0;
    const m = (a + b) / 2;
    return {
      x: m,
      y: top - sag / 2,
      w: b - a,
      h: sag,
      shape: "path",
      path: "M0 0 Q50 200 100 0",
      fill: "#00000000",
      stroke: "#8a5a2b",
      lineWidth: 4,
    };
  });
  return {
    w: SCENE_W,
    h,
    shape: "none",
    layers: [
      ...string,
      ...Array.from({ length: 17 }, (_, i): Layer[] => {
        const x = -480 + i * 60;
        const y = stringY(x) - 22;
        const f = colours[i % colours.length] ?? "#ffd34d";
        return [
          { x: x + 2, y: y - 4, w: 44, h: 40, shape: "poly", points: [-22, 20, 22, 20, 0, -20], fill: "#00000018" },
          {
            x,
            y,
            w: 44,
            h: 40,
            shape: "poly",
            points: [-22, 20, 22, 20, 0, -20],
            fill: light(f, 0.15),
            fill2: dark(f, 0.12),
            stroke: dark(f, 0.3),
            lineWidth: 2,
          },
          { x: x - 6, y: y + 8, w: 8, h: 14, shape: "poly", points: [-4, 7, 4, 7, 0, -7], fill: "#ffffff55" },
        ];
      }).flat(),
      ...[spans[1] ?? 0, spans[2] ?? 0].map(
        (x): Layer => ({
          x,
          y: top + 2,
          w: 12,
          h: 12,
          shape: "circle",
          gradient: "sphere",
          fill: "#f6e2b8",
          fill2: "#8a5a2b",
        }),
      ),
    ],
  };
}

/**
 * Where the row of drawers in the counter's front has its middle, on screen: under the strip, where a tall
 * phone shows counter down to its button band (a 4:3 one hides them under that band).
 */
const DRAWERS_Y = -536;

/** The counter's front edge and a row of drawers with their knobs, their middle at `y` in the counter's frame. */
function counterDrawers(y: number, [wood, wood2]: [string, string]): Layer[] {
  const face = mix(wood, "#ffffff", 0.1);
  return [
    { y: y + 52, w: SCENE_W, h: 10, shape: "rect", fill: mix(wood, "#ffffff", 0.3) },
    { y: y + 45, w: SCENE_W, h: 6, shape: "rect", fill: "#00000024" },
    ...[-3, -1, 1, 3].flatMap((k): Layer[] => [
      { x: k * 95, y: y - 3, w: 180, h: 76, shape: "round", radius: 10, fill: "#00000018" },
      {
        x: k * 95,
        y,
        w: 176,
        h: 72,
        shape: "round",
        radius: 10,
        fill: face,
        fill2: wood2,
        stroke: dark(wood2, 0.2),
        lineWidth: 3,
      },
      { x: k * 95, y: y + 30, w: 156, h: 4, shape: "round", radius: 2, fill: "#ffffff44" },
      {
        x: k * 95,
        y,
        w: 22,
        h: 22,
        shape: "circle",
        gradient: "sphere",
        fill: "#f6e2b8",
        fill2: "#b8894a",
        stroke: "#7d5028",
        lineWidth: 2,
      },
    ]),
  ];
}

/** How far out the side hutches begin: past a tall phone's edge (375), so only a wider screen shows them. */
const HUTCH_IN = 380;

/**
 * An open hutch standing at side `sx` of the counter, its shelves' tops at `shelves`: a painted frame
 * with a crown on top, a cream back of upright boards, and wooden shelves lit along their front edge.
 */
function hutch(sx: number, shelves: readonly number[]): Layer[] {
  const w = 210;
  const x = sx * (HUTCH_IN + w / 2);
  const top = 440;
  const foot = -490;
  const mid = (top + foot) / 2;
  const h = top - foot;
  const frame = "#d9b48a";
  const shelf = "#b8794a";
  return [
    { x, y: mid - 6, w: w + 8, h, shape: "round", radius: 10, fill: "#3a20101c" },
    box(x, mid, w, h, frame, 10, 4),
    { x, y: mid, w: w - 28, h: h - 40, shape: "rect", fill: "#f7ead6", fill2: "#ead4b4" },
    ...[-1, 0, 1].map((k): Layer => ({ x: x + k * 46, y: mid, w: 3, h: h - 40, shape: "rect", fill: "#00000012" })),
    box(x, top - 6, w + 20, 28, dark(frame, 0.2), 6, 3),
    { x, y: top - 24, w: w - 28, h: 14, shape: "rect", fill: "#00000018" },
    ...shelves.flatMap((y): Layer[] => [
      { x, y: y - 18, w: w - 28, h: 14, shape: "rect", fill: "#00000016" },
      box(x, y - 6, w - 20, 18, shelf, 4, 3),
      { x, y: y, w: w - 30, h: 4, shape: "rect", fill: "#ffffff55" },
    ]),
  ];
}

/** The shop's back wall: glazed tiles in the shop's colours, laid in courses, each with a soft gleam. */
function tiledWall([top, foot]: readonly [string, string]): FrameDesc {
  const H = 1334;
  const row = 48;
  const tile = 96;
  const courses = Math.ceil(H / row);
  return {
    w: 750,
    h: H,
    shape: "rect",
    fill: top,
    fill2: foot,
    layers: Array.from({ length: courses }, (_, r): Layer[] => {
      const y = H / 2 - r * row;
      const shift = (r % 2) * (tile / 2);
      return [
        { y, w: 750, h: 3, shape: "rect", fill: "#00000014" },
        { y: y - 4, w: 750, h: 2, shape: "rect", fill: "#ffffff55" },
        ...Array.from(
          { length: 9 },
          (_, k): Layer => ({
            x: -420 + shift + k * tile,
            y: y - row / 2,
            w: 3,
            h: row,
            shape: "rect",
            fill: "#00000012",
          }),
        ),
      ];
    }).flat(),
  };
}

/**
 * The room a scene's cloth lies in: a wooden counter right across the screen under the cloth, bunting
 * along the wall above it, and things on the counter at the sides that a 4:3 screen shows past a tall
 * phone's edges. Nodes to put after the wall, and their frames under `prefix`.
 */
function counterRoom(
  prefix: string,
  c: { wood: [string, string]; flags: readonly string[]; props: CounterProps },
): { nodes: NodeData[]; look: Record<string, FrameDesc> } {
  const H = 1400;
  const grain = Array.from({ length: 7 }, (_, k) => ({
    x: 0,
    y: H / 2 - 60 - k * 190,
    w: SCENE_W,
    h: 5,
    shape: "rect" as const,
    fill: "#00000014",
  }));
  const knots = [
    [-430, 420],
    [410, 120],
    [-400, -200],
    [450, -520],
  ].map(([x, y]) => ({ x, y, w: 70, h: 14, shape: "ellipse" as const, fill: "#ffffff1c" }));
  const counter: FrameDesc = {
    w: SCENE_W,
    h: H,
    shape: "rect",
    fill: c.wood[0],
    fill2: c.wood[1],
    layers: [
      ...grain,
      ...knots,
      // The counter's rounded back edge catching the light, and the line of shadow the wall throws on it.
      { y: H / 2 - 12, w: SCENE_W, h: 24, shape: "rect", fill: mix(c.wood[0], "#ffffff", 0.25) },
      { y: H / 2 - 30, w: SCENE_W, h: 12, shape: "rect", fill: "#00000020" },
      ...counterDrawers(DRAWERS_Y - (COUNTER_TOP - H / 2), c.wood),
    ],
  };
  const SIZE = 120;
  const ROWS = [330, 20, -300];
  const side = (names: readonly string[], sx: number) => [
    ...hutch(
      sx,
      ROWS.map((y) => y - SIZE / 2),
    ),
    ...names.flatMap((name, i) => {
      const y = ROWS[i] ?? 0;
      return [
        softShadow(sx * SIDE_X, y - SIZE * 0.43, SIZE * 0.95, 22),
        ...itemLayers(name, { x: sx * SIDE_X, y, size: SIZE }),
      ];
    }),
  ];
  const decor: FrameDesc = {
    w: SCENE_W,
    h: 1334,
    shape: "none",
    layers: [
      // The wall's darker foot above the counter, and red lanterns hung from the eave: a tall phone shows
      // them between its top bar and the cloth, while a 4:3 one has them wholly behind its bar.
      { y: COUNTER_TOP + 22, w: SCENE_W, h: 44, shape: "rect", fill: "#00000010" },
      { y: EAVE_Y - 12, w: SCENE_W, h: 8, shape: "rect", fill: "#00000018" },
      box(0, EAVE_Y, SCENE_W + 20, 18, "#a8693c", 4, 3),
      { y: EAVE_Y + 4, w: SCENE_W, h: 3, shape: "rect", fill: "#ffffff40" },
      ...[-270, -90, 90, 270].flatMap((x, i) => {
        const y = EAVE_Y - 46 - (i % 2) * 6;
        return [
          { x, y: (EAVE_Y + y + 28) / 2, w: 3, h: EAVE_Y - y - 28, shape: "rect" as const, fill: "#6d4424" },
          ...itemLayers("lantern", { x, y, size: 60 }),
        ];
      }),
      ...side(c.props.left, -1),
      ...side(c.props.right, 1),
    ],
  };
  return {
    nodes: [
      { name: "counter", y: COUNTER_TOP - H / 2, w: SCENE_W, h: H, components: [sprite(`${prefix}/counter`)] },
      { name: "decor", w: SCENE_W, h: 1334, components: [sprite(`${prefix}/decor`)] },
      {
        name: "garland",
        w: SCENE_W,
        h: GARLAND_H,
        components: [{ type: "Widget", props: { top: 2 } }, sprite(`${prefix}/garland`)],
      },
    ],
    look: {
      [`${prefix}/counter`]: counter,
      [`${prefix}/decor`]: decor,
      [`${prefix}/garland`]: garland(GARLAND_H, c.flags),
    },
  };
}

/**
 * A cloth on the counter, the scene view's own backdrop (`viewY` being the view's middle on screen): from
 * `CLOTH_TOP` down to the view's foot, checked in pale bands, with its hem and its shadow on the wood.
 */
function clothFrame(c: [string, string], viewY: number, accent?: string): { y: number; desc: FrameDesc } {
  // A shop's own cloth is checked in its sign's colour and hemmed with it, so no two shops lay the same one.
  const check = accent ? `${mix(accent, "#ffffff", 0.2)}1a` : "#ffffff26";
  const top = CLOTH_TOP - viewY;
  const foot = -JIG_VIEW.h / 2;
  const h = top - foot;
  const w = JIG_VIEW.w;
  const bands = [
    ...[-240, -80, 80, 240].map((x) => ({ x, w: 70, h: h - 16, shape: "rect" as const, fill: check })),
    ...Array.from({ length: Math.floor(h / 160) }, (_, k) => ({
      y: h / 2 - 60 - k * 160,
      w: w - 16,
      h: 70,
      shape: "rect" as const,
      fill: check,
    })),
  ];
  return {
    y: (top + foot) / 2,
    desc: {
      w,
      h,
      shape: "none",
      layers: [
        { y: -8, w, h: h - 4, shape: "round", radius: 40, fill: "#3a20102a" },
        { y: 2, w, h: h - 4, shape: "round", radius: 40, fill: c[0], fill2: c[1] },
        ...bands,
        ...(accent
          ? [{ y: 2, w: w - 12, h: h - 16, shape: "round" as const, radius: 36, stroke: `${accent}99`, lineWidth: 6 }]
          : []),
        { y: 2, w: w - 24, h: h - 28, shape: "round", radius: 32, stroke: "#ffffffaa", lineWidth: 3 },
      ],
    },
  };
}

/**
 * Soft ends over a strip `w` wide on a bar `barH` high coloured `top` to `bottom`: the cards fade into
 * the bar where the strip goes on, so a card cut at the end reads as more to scroll to.
 */
function stripEnds(prefix: string, w: number, h: number, barH: number, top: string, bottom: string) {
  const t = (barH - h) / 2 / barH;
  const a = mix(top, bottom, t);
  const b = mix(top, bottom, 1 - t);
  // Fine steps of growing cover: a smooth fade where a gradient can only run top to bottom.
  const fade = fadeBands({
    tone: a,
    tone2: b,
    depth: 60,
    len: h,
    bands: 20,
    cover: [0, 1],
    power: 1.4,
    overlap: 1,
    towards: "right",
  });
  const fw = fade.w;
  return {
    nodes: [-1, 1].map(
      (sx): NodeData => ({
        name: sx < 0 ? "fadeL" : "fadeR",
        x: sx * (w / 2 - fw / 2),
        w: fw,
        h,
        ...(sx < 0 ? { sx: -1 } : {}),
        components: [sprite(`${prefix}/fade`)],
      }),
    ),
    look: { [`${prefix}/fade`]: fade },
  };
}

/** The strip's width: the play area's, so that no card of it shows past the area's sides. */
const STRIP_W = 690;

/** The scene view: between the level page's top bar and the strip, the width of the screen. */
export const JIG_VIEW = { w: 750, h: 780, y: 110 } as const;
/** The centre of the dish in the scene. */
const JIG_DISH = { x: 0, y: 45 } as const;

/** The dish's half width and half height at full size. */
const DISH_R = { x: 300, y: 235 } as const;

/** Whether a place lies in the dish (its middle inside the dish's full-size outline) rather than on the cloth. */
const onDish = (p: { x: number; y: number }, k = 1): boolean =>
  ((p.x - JIG_DISH.x) / (DISH_R.x * k)) ** 2 + ((p.y - JIG_DISH.y) / (DISH_R.y * k)) ** 2 < 1;

/** A little woven mat on the cloth where a side thing (a dip, a cup, the chopsticks) is set down. */
const MAT: FrameDesc = {
  w: 124,
  h: 124,
  shape: "none",
  layers: [
    { y: -4, w: 122, h: 118, shape: "ellipse", gradient: "radial", fill: "#3a241426", fill2: "#3a241400" },
    { w: 116, h: 116, shape: "circle", fill: "#f7e4c4", fill2: "#e6c896", stroke: "#c89a60", lineWidth: 3 },
    { w: 96, h: 96, shape: "circle", stroke: "#c89a6088", lineWidth: 2 },
    { w: 72, h: 72, shape: "circle", stroke: "#c89a6066", lineWidth: 2 },
  ],
};

/**
 * How much smaller than full size the dish is drawn (with what is already in it, about its middle) so
 * that every place lying outside it keeps clear of its rim by a card's half and a little: the side
 * things stand on the cloth, not half on the plate. At most 1; the places inside stay inside.
 */
export function dishClearScale(places: readonly { x: number; y: number }[], clear = 60): number {
  const outside = places.filter((p) => !onDish(p)).map((p) => ({ x: p.x - JIG_DISH.x, y: p.y - JIG_DISH.y }));
  const nearest = (k: number, p: { x: number; y: number }) => {
    let d = Number.POSITIVE_INFINITY;
    for (let t = 0; t < 360; t += 2) {
      const a = (t * Math.PI) / 180;
      d = Math.min(d, Math.hypot(DISH_R.x * k * Math.cos(a) - p.x, DISH_R.y * k * Math.sin(a) - p.y));
    }
    return d;
  };
  let k = 1;
  while (k > 0.8 && outside.some((p) => nearest(k, p) < clear)) k -= 0.01;
  return Math.round(k * 100) / 100;
}

/** The places of the ten pieces on the dish, in the scene's space: rows of 3, 4 and 3 about its middle. */
export const JIG_PLACES: readonly { x: number; y: number }[] = [
  ...[-130, 0, 130].map((x) => ({ x, y: 200 })),
  ...[-195, -65, 65, 195].map((x) => ({ x, y: 45 })),
  ...[-130, 0, 130].map((x) => ({ x, y: -110 })),
];

function dishFrame(kind: DishKind, [rim, inside]: [string, string]): FrameDesc {
  const w = 600;
  const h = 470;
  const edge = "#00000030";
  switch (kind) {
    case "bowl":
      return {
        w,
        h,
        shape: "ellipse",
        fill: rim,
        stroke: edge,
        lineWidth: 8,
        layers: [{ w: w - 60, h: h - 60, shape: "ellipse", fill: inside, fill2: rim }],
      };
    case "plate":
      return {
        w,
        h,
        shape: "ellipse",
        fill: "#ffffff",
        stroke: edge,
        lineWidth: 6,
        layers: [
          { w: w - 40, h: h - 40, shape: "ellipse", fill: rim },
          { w: w - 120, h: h - 110, shape: "ellipse", fill: inside },
        ],
      };
    case "steamer":
      return {
        w,
        h,
        shape: "ellipse",
        fill: "#e9c98d",
        fill2: "#c99a56",
        stroke: "#8a5a2b",
        lineWidth: 10,
        layers: [
          { w: w - 40, h: h - 40, shape: "ellipse", fill: inside },
          { w: w - 160, h: h - 140, shape: "ellipse", fill: "#00000000", stroke: rim, lineWidth: 5 },
        ],
      };
    case "board":
      return {
        w,
        h,
        shape: "round",
        radius: 60,
        fill: rim,
        fill2: inside,
        stroke: "#6d4c2f",
        lineWidth: 8,
        layers: [{ x: 0, y: 0, w: w - 70, h: h - 70, shape: "round", radius: 40, fill: "#ffffff22" }],
      };
    case "pot":
      return {
        w,
        h,
        shape: "ellipse",
        fill: "#7d7d7d",
        stroke: "#3f3f3f",
        lineWidth: 10,
        layers: [{ w: w - 50, h: h - 50, shape: "ellipse", fill: inside, fill2: rim }],
      };
    case "stick":
      // Only the tray's soft shadow on the cloth: the level draws its tray and sticks over it.
      return { w, h, shape: "round", radius: 40, fill: "#3a20101c" };
  }
}

/**
 * Where the banner over a dish or a board hangs in the scene: its top at the play area's top edge, so the
 * level page's top bar never covers it on a wide phone.
 */
const BANNER_Y = 310;

function banner(sign: string, title: string): FrameDesc {
  return {
    w: 380,
    h: 60,
    shape: "round",
    radius: 30,
    fill: sign,
    stroke: "#ffe7a0",
    lineWidth: 5,
    text: title,
    textColor: "#fff8e6",
    fontSize: 38,
    bold: true,
  };
}

const JIG_CARD = 110;
const piece = (item: string): FrameDesc => itemFrame(item, { size: JIG_CARD });
const faint = (item: string): FrameDesc => itemFrame(item, { size: JIG_CARD, state: "slot" });
const spot: FrameDesc = {
  w: 124,
  h: 124,
  shape: "circle",
  fill: "#ffffff59",
  stroke: "#ffffffcc",
  lineWidth: 4,
};

/** Under a faint piece on the dish: a soft pale glow, so its shape shows even on a dark sauce. */
const GLOW: FrameDesc = {
  w: 124,
  h: 124,
  shape: "circle",
  gradient: "radial",
  fill: "#fff8ec88",
  fill2: "#fff8ec00",
};

/** The kind's strip card with a card component of a level's own in place of the plain one; null without it. */
function cardPrefabAs(assets: ReturnType<typeof stripAssets>, component: string): NodeData | null {
  const base = assets["prefab/ScrollJigsawItem"];
  if (base?.type !== "prefab") return null;
  return {
    ...base.data,
    name: component,
    components: (base.data.components ?? []).map((c) =>
      c.type === "ScrollJigsawItem" ? { ...c, type: component } : c,
    ),
  };
}

/**
 * The bundle of a food-map strip level: the scene (table, banner, dish, the faint spots of the ten
 * pieces and the hidden places), the strip with its bar, hearts, cross, blocker, the cards (flip cards
 * whose taps do nothing here), the hint picture and the music.
 */
export function foodJigsawBundle(s: FoodJigsawSpec): BundleModule {
  if (s.items.length !== JIG_PLACES.length) {
    console.error(`[foodJigsawBundle] ${s.level}: ${s.items.length} pieces for ${JIG_PLACES.length} places`);
  }
  const names = s.items.map((_, i) => two(i + 1));
  const places = s.places ?? JIG_PLACES;
  if (places.length !== s.items.length) {
    console.error(`[foodJigsawBundle] ${s.level}: ${places.length} places for ${s.items.length} pieces`);
  }
  const dish = dishFrame(s.dish, s.dishColours);
  const dishDesc: FrameDesc = s.art ? { ...dish, layers: [...(dish.layers ?? []), ...s.art] } : dish;
  const ds = dishClearScale(places);
  const cloth = clothFrame(s.colours.table, JIG_VIEW.y, s.colours.sign);
  const room = counterRoom("jig", {
    wood: COUNTER_WOOD,
    flags: [s.colours.sign, "#ffd34d", "#ff7f6a", "#7cc8a0"],
    props: s.props ?? DINING_PROPS,
  });
  const ends = stripEnds("jig", STRIP_W, 170, 200, s.colours.awning[0], s.colours.floor);
  const scene: NodeData = {
    name: "content",
    w: JIG_VIEW.w,
    h: JIG_VIEW.h,
    children: [
      { name: "bg", y: cloth.y, w: JIG_VIEW.w, h: cloth.desc.h, components: [sprite("jig/table")] },
      { name: "banner", x: 40, y: BANNER_Y, w: 380, h: 60, components: [sprite("jig/banner")] },
      {
        name: "dish",
        x: JIG_DISH.x,
        y: JIG_DISH.y,
        w: 600,
        h: 470,
        ...(ds < 1 ? { scale: ds } : {}),
        components: [sprite("jig/dish")],
      },
      ...names.map((nn, i) => ({
        name: `s${nn}`,
        ...places[i],
        w: 124,
        h: 124,
        // Against the dish as drawn: a place the smaller dish no longer reaches stands on a mat of its own.
        components: [sprite(s.spot === "none" && !onDish(places[i], ds) ? "jig/mat" : "jig/spot")],
        children: [{ name: "shade", w: JIG_CARD, h: JIG_CARD, components: [sprite(`shade/${nn}`)] }],
      })),
      ...names.map((nn, i) => ({
        name: nn,
        ...places[i],
        w: JIG_CARD,
        h: JIG_CARD,
        components: [sprite(`cards/${nn}`)],
      })),
      ringNode(),
    ],
  };
  const level: NodeData = fill(s.level, {
    components: [
      {
        type: s.level,
        props: {
          bodyView: { $node: "body" },
          selectView: { $node: "bottom/select" },
          imageAtlas: { $asset: "cards" },
          itemPrefab: { $asset: "prefab/Mode107Item" },
          errNode: { $node: "cha" },
          bottom: { $comp: "bottom", type: "Widget" },
        },
      },
    ],
    children: [
      fill("wall", { components: [sprite("jig/wall")] }),
      ...room.nodes,
      scrollNode({
        name: "body",
        path: "body",
        y: JIG_VIEW.y,
        w: JIG_VIEW.w,
        h: JIG_VIEW.h,
        horizontal: false,
        vertical: false,
        content: scene,
      }),
      {
        name: "bottom",
        w: 750,
        h: 200,
        components: [{ type: "Widget", props: { bottom: 187 } }, sprite("jig/bar", true)],
        children: [stripNode("bottom/select", STRIP_W, 170), ...ends.nodes],
      },
      // Over the strip's bar, clear of its cards.
      heartsNode(0, JIG_VIEW.y - JIG_VIEW.h / 2 + 10),
      crossNode(),
      blockNode(),
      fill("move"),
    ],
  });
  const assets = stripAssets();
  const flipCard = cardPrefabAs(assets, "Mode107Item");
  if (!flipCard) console.error(`[foodJigsawBundle] ${s.level}: no card prefab to build on`);
  const k = 0.5;
  const tip: FrameDesc = {
    w: JIG_VIEW.w * k,
    h: JIG_VIEW.h * k,
    shape: "round",
    radius: 24,
    fill: s.colours.table[0],
    fill2: s.colours.table[1],
    layers: [
      {
        ...banner(s.colours.sign, s.title),
        x: 40 * k,
        y: BANNER_Y * k,
        w: 380 * k,
        h: 60 * k,
        radius: 30 * k,
        fontSize: 38 * k,
        lineWidth: 3,
      },
      { ...withoutLayers(dish), x: JIG_DISH.x * k, y: JIG_DISH.y * k, w: 300 * ds, h: 235 * ds },
      ...placed(dishDesc.layers ?? [], k * ds, JIG_DISH.x * k, JIG_DISH.y * k),
      ...s.items.flatMap((e, i) =>
        itemLayers(e, { x: (places[i]?.x ?? 0) * k, y: (places[i]?.y ?? 0) * k, size: JIG_CARD * k }),
      ),
    ],
  };
  const pictures = (f: (e: string) => FrameDesc) => Object.fromEntries(s.items.map((e, i) => [two(i + 1), f(e)]));
  const cut = Object.fromEntries(
    s.items.map((e, i) => [`${two(i + 1)}qie`, itemFrame(e, { size: JIG_CARD, state: "qie" })]),
  );
  const look: Record<string, FrameDesc> = {
    "jig/wall": tiledWall(s.colours.wall),
    "jig/table": cloth.desc,
    ...room.look,
    ...ends.look,
    "jig/banner": banner(s.colours.sign, s.title),
    "jig/dish": dishDesc,
    "jig/spot": s.spot === "none" ? GLOW : spot,
    "jig/mat": MAT,
    "jig/bar": {
      w: 750,
      h: 200,
      shape: "round",
      radius: 36,
      fill: s.colours.awning[0],
      fill2: s.colours.floor,
      stroke: "#ffffffaa",
      lineWidth: 5,
      inset: 40,
    },
  };
  return {
    assets: {
      [s.level]: { type: "prefab", data: level },
      cards: { type: "atlas", frames: { ...pictures(piece), ...cut } },
      shade: { type: "atlas", frames: pictures(faint) },
      ...Object.fromEntries(Object.entries(look).map(([name, desc]) => [name, { type: "frame" as const, desc }])),
      ...assets,
      ...(flipCard ? { "prefab/Mode107Item": { type: "prefab" as const, data: flipCard } } : {}),
      "tip/1": { type: "frame", desc: tip },
      "audio/bgm": { type: "clip", desc: shopTune(s.melody) },
    },
  };
}

function withoutLayers(d: FrameDesc): Omit<FrameDesc, "layers"> {
  const { layers: _, ...rest } = d;
  return rest;
}

/** The card classes of the flip levels' strips (one per level). */
export type FlipCardName = "Mode90Item" | "Mode107Item" | "Mode101Item";

/** A place of a flip level's scene, in the scene's space. */
export interface FlipPlace {
  x: number;
  y: number;
}

export interface FlipJigsawSpec {
  level: string;
  card: FlipCardName;
  /** The banner over the picture. */
  title: string;
  colours: { wall: [string, string]; scene: [string, string]; sign: string; bar: [string, string] };
  /** The big things under the places (a felt table, a box, an album), centred on their own spots. */
  board: readonly Deco[];
  places: readonly FlipPlace[];
  /** The picture of card n (n from 1): its backing shape with its emoji. */
  piece: (n: number, emoji: string) => FrameDesc;
  /** The outline each empty place shows, under the faint picture. */
  spot: FrameDesc;
  items: readonly string[];
  /** Frames shown by a card while it is turned over with other pictures ("06qie2", "06qie1"). */
  extraFrames?: Record<string, FrameDesc>;
  /** The prefab has the replay button. */
  replay: boolean;
  /** What stands on the table at the sides of a 4:3 screen, top first; a lamp, a plant, a bear, a clock, juice, books when absent. */
  props?: CounterProps;
}

/** The pitch of a grid of places: cards 110 across with a gap a finger can find. */
export const FLIP_PITCH = { x: 130, y: 130 } as const;
/** The middle of a flip level's picture in the scene: the middle of the play area. */
export const FLIP_CENTRE = { x: 0, y: 10 } as const;

/** Places on a grid, row by row from the top left, centred on `c`. */
export function flipGrid(
  cols: number,
  rows: number,
  pitch: { x: number; y: number } = FLIP_PITCH,
  c: FlipPlace = FLIP_CENTRE,
): FlipPlace[] {
  const out: FlipPlace[] = [];
  for (let r = 0; r < rows; r++) {
    for (let k = 0; k < cols; k++) {
      out.push({ x: c.x + (k - (cols - 1) / 2) * pitch.x, y: c.y + ((rows - 1) / 2 - r) * pitch.y });
    }
  }
  return out;
}

/** A picture faded to a silhouette: its backing pale, its emoji a soft shadow. */
function faded(d: FrameDesc): FrameDesc {
  return { ...d, fill: "#ffffff40", fill2: undefined, stroke: "#00000018", textColor: "#3a2a1a30" };
}

/** What the hint picture says besides the solved scene. */
export const FLIP_TIP_TEXT = "卡片翻过来了？双击它翻正再放";

/**
 * The bundle of a flip jigsaw level: the scene (its board, the faint places and the hidden places),
 * the strip with its bar, the finger, the cross, the replay button where the level has one, the flip
 * cards, the hint picture. The clock runs 180 s over the shared music.
 */
export function flipJigsawBundle(s: FlipJigsawSpec): BundleModule {
  if (s.items.length !== s.places.length) {
    console.error(`[flipJigsawBundle] ${s.level}: ${s.items.length} cards for ${s.places.length} places`);
  }
  const names = s.items.map((_, i) => two(i + 1));
  const mat = clothFrame(s.colours.scene, JIG_VIEW.y);
  const room = counterRoom("flip", {
    wood: COUNTER_WOOD,
    flags: [s.colours.sign, "#ffd34d", "#ff7f6a", "#7cc8a0"],
    props: s.props ?? PLAY_PROPS,
  });
  const ends = stripEnds("flip", STRIP_W, 170, 200, s.colours.bar[0], s.colours.bar[1]);
  const deco = (d: Deco): NodeData => ({
    name: d.name,
    x: d.x,
    y: d.y,
    w: d.desc.w,
    h: d.desc.h,
    components: [sprite(`flip/${d.name}`)],
  });
  const scene: NodeData = {
    name: "content",
    w: JIG_VIEW.w,
    h: JIG_VIEW.h,
    children: [
      { name: "bg", y: mat.y, w: JIG_VIEW.w, h: mat.desc.h, components: [sprite("flip/scene")] },
      ...s.board.map(deco),
      { name: "banner", x: FLIP_CENTRE.x, y: BANNER_Y, w: 420, h: 60, components: [sprite("flip/banner")] },
      ...names.map((nn, i) => ({
        name: `s${nn}`,
        ...s.places[i],
        w: s.spot.w,
        h: s.spot.h,
        components: [sprite("flip/spot")],
        children: [{ name: "shade", w: JIG_CARD, h: JIG_CARD, components: [sprite(`shade/${nn}`)] }],
      })),
      ...names.map((nn, i) => ({
        name: nn,
        ...s.places[i],
        w: JIG_CARD,
        h: JIG_CARD,
        components: [sprite(`cards/${nn}`)],
      })),
      ringNode(),
    ],
  };
  const replay: NodeData = {
    name: "replay",
    x: 270,
    y: JIG_VIEW.y - JIG_VIEW.h / 2 + 55,
    w: 170,
    h: 72,
    components: [
      sprite("flip/replay"),
      { type: "Button", props: { clickEvents: [{ target: { $node: "" }, component: s.level, handler: "onReGame" }] } },
    ],
  };
  const level: NodeData = fill(s.level, {
    components: [
      {
        type: s.level,
        props: {
          bodyView: { $node: "body" },
          selectView: { $node: "bottom/select" },
          imageAtlas: { $asset: "cards" },
          itemPrefab: { $asset: `prefab/${s.card}` },
          errNode: { $node: "cha" },
          bottom: { $comp: "bottom", type: "Widget" },
          finger: { $node: "shouzhi" },
          openTimer: true,
          initTime: true,
          playBgm: true,
          playSysBgm: true,
        },
      },
    ],
    children: [
      fill("wall", { components: [sprite("flip/wall")] }),
      ...room.nodes,
      scrollNode({
        name: "body",
        path: "body",
        y: JIG_VIEW.y,
        w: JIG_VIEW.w,
        h: JIG_VIEW.h,
        horizontal: false,
        vertical: false,
        content: scene,
      }),
      ...(s.replay ? [replay] : []),
      {
        name: "bottom",
        w: 750,
        h: 200,
        components: [{ type: "Widget", props: { bottom: 187 } }, sprite("flip/bar", true)],
        children: [stripNode("bottom/select", STRIP_W, 170), ...ends.nodes],
      },
      {
        name: "shouzhi",
        w: 96,
        h: 96,
        active: false,
        components: [
          sprite("flip/finger"),
          { type: "BreathAnim", props: { scale: { x: 1.2, y: 1.2 }, animTime: 0.6 } },
        ],
      },
      crossNode(),
      fill("move"),
    ],
  });
  const assets = stripAssets();
  const cardPrefab = cardPrefabAs(assets, s.card);
  if (!cardPrefab) console.error(`[flipJigsawBundle] ${s.level}: no card prefab to build on`);
  const pictures = s.items.map((e, i) => s.piece(i + 1, e));
  const k = 0.5;
  const half = (d: FrameDesc, x: number, y: number): NonNullable<FrameDesc["layers"]>[number] => ({
    ...withoutLayers(d),
    x: x * k,
    y: y * k,
    w: d.w * k,
    h: d.h * k,
    radius: d.radius === undefined ? undefined : d.radius * k,
    lineWidth: d.lineWidth === undefined ? undefined : Math.max(1, d.lineWidth * k),
    fontSize: d.fontSize === undefined ? undefined : d.fontSize * k,
  });
  const tipBanner: FrameDesc = { ...banner(s.colours.sign, s.title), w: 420 };
  const tip: FrameDesc = {
    w: JIG_VIEW.w * k,
    h: JIG_VIEW.h * k + 70,
    shape: "round",
    radius: 24,
    fill: s.colours.scene[0],
    fill2: s.colours.scene[1],
    layers: [
      ...s.board.map((d) => half(d.desc, d.x, d.y + 70)),
      half(tipBanner, FLIP_CENTRE.x, BANNER_Y + 70),
      ...pictures.map((d, i) => half(d, s.places[i]?.x ?? 0, (s.places[i]?.y ?? 0) + 70)),
      {
        x: 0,
        y: -(JIG_VIEW.h * k) / 2 - 4,
        w: JIG_VIEW.w * k - 20,
        h: 52,
        shape: "round",
        radius: 26,
        fill: "#fff8ee",
        stroke: s.colours.sign,
        lineWidth: 3,
        text: FLIP_TIP_TEXT,
        textColor: "#5b3a20",
        fontSize: 24,
        bold: true,
      },
    ],
  };
  const look: Record<string, FrameDesc> = {
    "flip/wall": tiledWall(s.colours.wall),
    "flip/scene": mat.desc,
    ...room.look,
    ...ends.look,
    "flip/banner": tipBanner,
    "flip/spot": s.spot,
    "flip/bar": {
      w: 750,
      h: 200,
      shape: "round",
      radius: 36,
      fill: s.colours.bar[0],
      fill2: s.colours.bar[1],
      stroke: "#ffffffaa",
      lineWidth: 5,
      inset: 40,
    },
    "flip/finger": { w: 96, h: 96, shape: "none", text: "👆", fontSize: 78 },
    "flip/replay": {
      w: 170,
      h: 72,
      shape: "round",
      radius: 36,
      fill: "#7ed957",
      fill2: "#3fae4f",
      stroke: "#ffffff",
      lineWidth: 5,
      text: "↻ 重玩",
      textColor: "#ffffff",
      fontSize: 32,
      bold: true,
    },
    ...Object.fromEntries(s.board.map((d) => [`flip/${d.name}`, d.desc])),
  };
  const byName = (f: (d: FrameDesc) => FrameDesc) => Object.fromEntries(pictures.map((d, i) => [two(i + 1), f(d)]));
  const cut = Object.fromEntries(pictures.map((d, i) => [`${two(i + 1)}qie`, d]));
  return {
    assets: {
      [s.level]: { type: "prefab", data: level },
      cards: { type: "atlas", frames: { ...byName((d) => d), ...cut, ...s.extraFrames } },
      shade: { type: "atlas", frames: byName(faded) },
      ...Object.fromEntries(Object.entries(look).map(([name, desc]) => [name, { type: "frame" as const, desc }])),
      ...assets,
      ...(cardPrefab ? { [`prefab/${s.card}`]: { type: "prefab" as const, data: cardPrefab } } : {}),
      "tip/1": { type: "frame", desc: tip },
    },
  };
}
