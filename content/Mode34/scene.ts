/**
 * The classroom: a papered wall over a panelled dado, a window, the clock and the class's notice board,
 * a plank floor, and the tall cupboard at the right that the teacher waits behind between her rounds.
 */
import type { FrameDesc } from "../../engine";
import { objectLayers, placed } from "../kit/kit";
import { book } from "../kit/shapes";
import { floorboards, sagLine, wainscot, wallpaper, windowPane } from "../kit/studioRooms";
import { dark, dot, edge, type Layer, light } from "../kit/style";

const WOOD = "#b98352";

const panel = (x: number, y: number, w: number, h: number, c: string, radius = 10, lw = 4): Layer => ({
  x,
  y,
  w,
  h,
  shape: "round",
  radius,
  fill: light(c, 0.15),
  fill2: dark(c, 0.1),
  stroke: edge(c),
  lineWidth: lw,
});

/** A pinned sheet of the notice board: paper, a drawing on it and its pin. */
function sheet(x: number, y: number, angle: number, paper: string, inner: Layer[]): Layer[] {
  return [
    { x: x + 4, y: y - 5, w: 74, h: 90, shape: "rect", angle, fill: "#3a241422" },
    { x, y, w: 74, h: 90, shape: "rect", angle, fill: paper, stroke: dark(paper, 0.2), lineWidth: 2 },
    ...inner,
    dot(x, y + 36, 6, "#e8463a"),
  ];
}

/** The notice board at (x, y) with three drawings pinned on it. */
function noticeBoard(x: number, y: number): Layer[] {
  return [
    panel(x, y, 270, 140, "#c8864a", 8, 4),
    { x, y, w: 246, h: 116, shape: "rect", fill: "#e9c79a", fill2: "#d8b07e" },
    ...sheet(x - 80, y, 4, "#ffffff", [
      { x: x - 80, y: y - 4, w: 34, h: 34, shape: "circle", fill: "#ffd34d", stroke: edge("#ffd34d"), lineWidth: 2 },
    ]),
    ...sheet(x, y + 2, -3, "#fff6c8", [
      { x, y: y - 8, w: 44, h: 30, shape: "poly", points: [-22, -15, 0, 15, 22, -15], fill: "#7cc36a" },
    ]),
    ...sheet(x + 80, y - 2, 5, "#e6f4ff", [{ x: x + 80, y: y - 6, w: 30, h: 28, shape: "heart", fill: "#ff7a8a" }]),
  ];
}

/** Paper pennants strung across the wall over the board, from x0 to x1. */
function bunting(x0: number, x1: number, y: number): Layer[] {
  const cols = ["#ff8a8a", "#ffd34d", "#7cc36a", "#6aa8ff", "#c39aff"];
  const n = Math.floor((x1 - x0) / 56);
  const sag = 26;
  const out: Layer[] = [sagLine(x0, x1, y, sag, "#8a5a34", 2.5)];
  for (let i = 0; i < n; i++) {
    const t = (i + 0.5) / n;
    const c = cols[i % cols.length] ?? "#ffd34d";
    out.push({
      x: x0 + (x1 - x0) * t,
      y: y - sag * 4 * t * (1 - t) - 18,
      w: 34,
      h: 38,
      shape: "poly",
      points: [-17, 19, 17, 19, 0, -19],
      fill: light(c, 0.1),
      fill2: dark(c, 0.1),
      stroke: edge(c),
      lineWidth: 2,
    });
  }
  return out;
}

/** The wall, `w` wide and 1800 tall, its dado down to the floor at `floorTop` (the wall's own y). */
export function classroomWall(w: number, floorTop: number, sides: Layer[]): FrameDesc {
  return {
    w,
    h: 1800,
    shape: "rect",
    fill: "#fff1d6",
    layers: [
      ...wallpaper(900, floorTop, ["#fff3dc", "#f6dcb2"], { stripe: 140, w }),
      ...wainscot(floorTop + 200, floorTop, "#d9a877", w),
      ...windowPane(-285, 120, 110, 170, { curtain: "#8cc4e8", frame: "#fffaf0" }),
      // The clock beside the board, and the notice board of the pupils' drawings.
      ...objectLayers("clock", { x: -335, y: 420, size: 70 }),
      ...noticeBoard(60, 120),
      ...bunting(-370, 250, 560),
      ...sides,
    ],
  };
}

/** The plank floor, `w` wide and 740 tall, its back edge at `top` (the floor's own y). */
export function classroomFloor(w: number, top: number, things: Layer[]): FrameDesc {
  return {
    w,
    h: 740,
    shape: "rect",
    fill: "#c89b6d",
    layers: [...floorboards(top, -370, "#c8955f", w), ...things],
  };
}

/** The tall cupboard of books and class things (w x h, its foot at the bottom edge). */
export function cupboard(w: number, h: number): FrameDesc {
  const shelves = [0.72, 0.44, 0.16].map((t) => -h / 2 + h * t);
  const inner = w - 40;
  const bookCols = ["#e8463a", "#4f8fe8", "#ffc23a", "#53c29c", "#a88aff", "#ff8a5a"];
  const out: Layer[] = [
    {
      x: -10,
      y: -h / 2 + 6,
      w: w + 30,
      h: 26,
      shape: "ellipse",
      gradient: "radial",
      fill: "#3a241455",
      fill2: "#3a241400",
    },
    panel(0, 0, w, h, WOOD, 14, 5),
    { x: 0, y: 20, w: inner, h: h - 90, shape: "round", radius: 8, fill: dark(WOOD, 0.35), fill2: dark(WOOD, 0.2) },
  ];
  shelves.forEach((y, row) => {
    // Books standing on each shelf; the top one keeps a trophy, the bottom one an abacus.
    const n = row === 0 ? 3 : 5;
    for (let i = 0; i < n; i++) {
      const c = bookCols[(i + row * 2) % bookCols.length] ?? "#e8463a";
      const x = -inner / 2 + (row === 0 ? 130 : 30) + i * 44;
      out.push(...placed(book(c, { band: "#fff6dc" }), 0.7, x, y + 44));
    }
    if (row === 0) out.push(...objectLayers("trophy", { x: -inner / 2 + 55, y: y + 50, size: 90 }));
    if (row === 2) out.push(...objectLayers("abacus", { x: inner / 2 - 50, y: y + 46, size: 80 }));
    out.push(panel(0, y, inner + 6, 14, WOOD, 4, 3));
  });
  out.push(panel(0, h / 2 - 14, w + 20, 28, WOOD, 8, 4), panel(0, -h / 2 + 22, w, 40, WOOD, 6, 4));
  return { w: w + 40, h: h + 40, shape: "none", layers: out };
}
