/** The little house on the starry hill: boarded walls, a shingled roof with its chimney, a lit window. */
import type { Layer } from "../kit/style";

const WALL = "#3e4e72";
const ROOF = "#5a4468";
const INK = "#141a36";
const LAMP = "#ffd34d";

/** The cottage standing on the hill with its foot at (x, y), `w` wide. */
export function cottage(x: number, y: number, w: number): Layer[] {
  const h = w * 0.74;
  const top = y + h;
  const out: Layer[] = [
    // A chimney behind the roof, a wisp of smoke from it.
    {
      x: x + w * 0.26,
      y: top + w * 0.3,
      w: w * 0.14,
      h: w * 0.34,
      shape: "rect",
      fill: "#4a4058",
      stroke: INK,
      lineWidth: 3,
    },
    {
      x: x + w * 0.26,
      y: top + w * 0.48,
      w: w * 0.18,
      h: w * 0.05,
      shape: "rect",
      fill: "#5a506a",
      stroke: INK,
      lineWidth: 2,
    },
    {
      x: x + w * 0.34,
      y: top + w * 0.66,
      w: w * 0.2,
      h: w * 0.26,
      shape: "path",
      path: "M20 100 Q0 70 40 55 Q80 40 50 20 Q40 8 70 0",
      stroke: "#9aa4d066",
      lineWidth: 5,
    },
    // The walls, boarded, a shade lighter where the window's lamp falls on them.
    { x, y: y + h / 2, w, h, shape: "rect", fill: "#4a5a80", fill2: WALL, stroke: INK, lineWidth: 4 },
  ];
  for (let i = 1; i < 5; i++) out.push({ x, y: y + (h * i) / 5, w: w - 6, h: 2, shape: "rect", fill: "#2a365466" });
  out.push(
    // The roof over the eaves, rows of shingles across it.
    {
      x,
      y: top + w * 0.2,
      w: w * 1.26,
      h: w * 0.5,
      shape: "path",
      path: "M0 100 L50 0 L100 100Z",
      fill: "#6a5478",
      fill2: ROOF,
      stroke: INK,
      lineWidth: 4,
    },
    ...[0.3, 0.55, 0.78].map(
      (t): Layer => ({ x, y: top + w * 0.5 * (1 - t) - 2, w: w * 1.26 * t, h: 3, shape: "rect", fill: "#3a2a4a99" }),
    ),
    { x, y: top - 3, w: w * 1.3, h: 8, shape: "round", radius: 4, fill: "#7a6488", stroke: INK, lineWidth: 2 },
    // The window with its glow, cross bars and sill.
    {
      x: x - w * 0.2,
      y: y + h * 0.56,
      w: w * 0.8,
      h: w * 0.8,
      shape: "circle",
      gradient: "radial",
      fill: `${LAMP}55`,
      fill2: `${LAMP}00`,
    },
    {
      x: x - w * 0.2,
      y: y + h * 0.56,
      w: w * 0.3,
      h: w * 0.3,
      shape: "round",
      radius: 4,
      fill: "#fff0a8",
      fill2: LAMP,
      stroke: INK,
      lineWidth: 3,
    },
    { x: x - w * 0.2, y: y + h * 0.56, w: 3, h: w * 0.3, shape: "rect", fill: INK },
    { x: x - w * 0.2, y: y + h * 0.56, w: w * 0.3, h: 3, shape: "rect", fill: INK },
    {
      x: x - w * 0.2,
      y: y + h * 0.56 - w * 0.17,
      w: w * 0.38,
      h: 7,
      shape: "round",
      radius: 3,
      fill: "#5a6a90",
      stroke: INK,
      lineWidth: 2,
    },
    // The door, its knob and the step before it, light spilling from its crack.
    {
      x: x + w * 0.2,
      y: y + h * 0.34,
      w: w * 0.24,
      h: h * 0.64,
      shape: "round",
      radius: 6,
      fill: "#3a2c4e",
      fill2: "#2a2040",
      stroke: INK,
      lineWidth: 3,
    },
    { x: x + w * 0.2 - w * 0.12 + 2, y: y + h * 0.34, w: 2, h: h * 0.6, shape: "rect", fill: `${LAMP}aa` },
    { x: x + w * 0.26, y: y + h * 0.32, w: 7, h: 7, shape: "circle", fill: "#d8b050" },
    {
      x: x + w * 0.2,
      y: y + 3,
      w: w * 0.36,
      h: 8,
      shape: "round",
      radius: 3,
      fill: "#4a5070",
      stroke: INK,
      lineWidth: 2,
    },
  );
  return out;
}

/** Flat stones in the grass from (x0, y0) to (x1, y1), lit faintly by the night. */
export function steppingStones(x0: number, y0: number, x1: number, y1: number, n: number): Layer[] {
  return Array.from({ length: n }, (_, i): Layer => {
    const t = (i + 0.5) / n;
    return {
      x: Math.round(x0 + (x1 - x0) * t),
      y: Math.round(y0 + (y1 - y0) * t + Math.sin(t * Math.PI) * 14),
      w: 30 + (i % 2) * 8,
      h: 12,
      shape: "ellipse",
      fill: "#4a5678",
      stroke: INK,
      lineWidth: 2,
    };
  });
}
