/** The platform's steelwork and the far city, drawn: a ribbed canopy on its fascia, columns with braces, lit windows. */
import { dark, edge, type Layer, light } from "../kit/style";
import { BAND_W } from "./sceneParts";

const STEEL = "#6f7a8a";
const ROOF = "#7a4a5a";

/** The canopy over the platform, its fascia's foot at y: ribbed underside, lit edge, gutter and downlights. */
export function canopy(y: number): Layer[] {
  const out: Layer[] = [
    { y: y + 50, w: BAND_W, h: 84, shape: "rect", fill: light(ROOF, 0.08), fill2: dark(ROOF, 0.15) },
  ];
  // The corrugated sheets seen from below, in perspective towards the middle.
  for (let x = -540; x <= 540; x += 30)
    out.push({ x, y: y + 54, w: 10, h: 76, angle: -x / 40, shape: "rect", fill: `${light(ROOF, 0.25)}66` });
  out.push(
    // A truss along under the roof: top and bottom chords with a zigzag between.
    { y: y + 20, w: BAND_W, h: 6, shape: "rect", fill: dark(STEEL, 0.2) },
    {
      y: y + 4,
      w: BAND_W,
      h: 24,
      shape: "path",
      path: Array.from({ length: 18 }, (_, i) => `${i === 0 ? "M" : "L"}${(i * 100) / 17} ${i % 2 ? 0 : 100}`).join(
        " ",
      ),
      stroke: dark(STEEL, 0.1),
      lineWidth: 3,
    },
    // The fascia board, its lit yellow edge and the gutter's shadow.
    {
      y: y - 6,
      w: BAND_W,
      h: 22,
      shape: "rect",
      fill: light(ROOF, 0.2),
      fill2: ROOF,
      stroke: edge(ROOF),
      lineWidth: 2,
    },
    { y: y - 16, w: BAND_W, h: 8, shape: "rect", fill: "#ffd34d", stroke: "#c8962a", lineWidth: 1.5 },
    { y: y - 24, w: BAND_W, h: 6, shape: "rect", fill: "#3b241430" },
  );
  // Downlights under the fascia, each with its small glow.
  for (const x of [-220, -80, 80, 220])
    out.push(
      { x, y: y - 36, w: 40, h: 30, shape: "ellipse", gradient: "radial", fill: "#fff6c888", fill2: "#fff6c800" },
      {
        x,
        y: y - 26,
        w: 22,
        h: 10,
        shape: "round",
        radius: 4,
        fill: "#fff6c8",
        stroke: dark(STEEL, 0.3),
        lineWidth: 2,
      },
    );
  return out;
}

/** A steel column from the platform up to the canopy at x, with a capital, bolts, a base and a brace. */
export function column(x: number, foot: number, top: number): Layer[] {
  const h = top - foot;
  const inward = x < 0 ? 1 : -1;
  return [
    {
      x,
      y: foot + h / 2,
      w: 26,
      h,
      shape: "rect",
      fill: light(STEEL, 0.12),
      fill2: dark(STEEL, 0.2),
      stroke: edge(STEEL),
      lineWidth: 2,
    },
    { x: x - 6, y: foot + h / 2, w: 4, h: h - 10, shape: "rect", fill: `${light(STEEL, 0.5)}88` },
    { x, y: foot + 12, w: 44, h: 24, shape: "round", radius: 4, fill: STEEL, stroke: edge(STEEL), lineWidth: 2 },
    { x, y: top - 10, w: 40, h: 20, shape: "round", radius: 4, fill: STEEL, stroke: edge(STEEL), lineWidth: 2 },
    ...[-10, 10].map(
      (dx): Layer => ({ x: x + dx, y: foot + 12, w: 6, h: 6, shape: "circle", fill: dark(STEEL, 0.35) }),
    ),
    // The knee brace out under the canopy.
    {
      x: x + inward * 44,
      y: top - 40,
      w: 80,
      h: 60,
      shape: "path",
      path: inward > 0 ? "M0 100 L0 80 L80 0 L100 0 Z" : "M100 100 L100 80 L20 0 L0 0 Z",
      fill: dark(STEEL, 0.1),
      stroke: edge(STEEL),
      lineWidth: 2,
    },
  ];
}

/** The far city block at x, h tall from y: a roof ledge and rows of windows, a few lit by the evening. */
export function cityBlock(x: number, y: number, h: number, i: number): Layer[] {
  const out: Layer[] = [
    { x, y: y + h / 2, w: 54, h, shape: "rect", fill: "#e8b49a", fill2: "#d89a82" },
    { x, y: y + h + 3, w: 60, h: 8, shape: "rect", fill: "#d8a088" },
  ];
  for (let r = 0; 26 + r * 30 < h - 10; r++)
    for (const dx of [-12, 12])
      out.push({
        x: x + dx,
        y: y + h - 22 - r * 30,
        w: 12,
        h: 14,
        shape: "rect",
        fill: (i + r + (dx > 0 ? 1 : 0)) % 4 === 0 ? "#fff0b8cc" : "#c88a7a88",
      });
  return out;
}
