/** The pieces the pets' rooms are built of: wooden boards, a grid of tiles, a panelled dado with its skirting. */
import type { FrameDesc } from "../../engine";

type Layer = NonNullable<FrameDesc["layers"]>[number];

/** Rows of boards down from `top`, `w` wide, with staggered joints and a little grain. */
export function boards(w: number, top: number, rows: number, rowH: number, seam = "#b87844"): Layer[] {
  const out: Layer[] = [];
  const joints = Math.ceil(w / 330);
  for (let r = 0; r < rows; r++) {
    const y = top - rowH * (r + 0.5);
    if (r % 2) out.push({ shape: "rect", w, h: rowH, y, fill: "#ffffff12" });
    out.push({ shape: "rect", w, h: 3, y: y - rowH / 2, fill: `${seam}55` });
    for (let j = 0; j < joints; j++) {
      const x = -w / 2 + ((j * 330 + r * 137) % w);
      out.push({ shape: "rect", w: 3, h: rowH - 6, x, y, fill: `${seam}44` });
      out.push({ shape: "round", radius: 4, w: 90, h: 5, x: x + 140, y: y + rowH * 0.14, fill: `${seam}22` });
    }
  }
  // The shade where the floor meets the wall.
  out.push({ shape: "rect", w, h: 60, y: top - 30, fill: "#8a4a2040", fill2: "#8a4a2000" });
  return out;
}

export interface TileLook {
  /** The two colours of the chequer, each top to bottom. */
  a: [string, string];
  b: [string, string];
  radius?: number;
  grout?: string;
  /** A white glint on each tile. */
  gloss?: boolean;
}

/** A grid of square tiles, `cols` across centred on x = 0, rows going up (dir 1) or down (dir -1) from y0. */
export function tiles(cols: number, rows: number, size: number, y0: number, dir: 1 | -1, look: TileLook): Layer[] {
  const out: Layer[] = [];
  for (let r = 0; r < rows; r++)
    for (let i = 0; i < cols; i++) {
      const x = (i - (cols - 1) / 2) * size;
      const y = y0 + dir * (size / 2 + r * size);
      const [fill, fill2] = (r + i) % 2 ? look.a : look.b;
      out.push({
        shape: look.radius ? "round" : "rect",
        radius: look.radius,
        w: size - 5,
        h: size - 5,
        x,
        y,
        fill,
        fill2,
        ...(look.grout ? { stroke: look.grout, lineWidth: 2 } : {}),
      });
      if (look.gloss)
        out.push({
          shape: "ellipse",
          angle: 30,
          w: size * 0.2,
          h: size * 0.09,
          x: x - size * 0.24,
          y: y + size * 0.28,
          fill: "#ffffff99",
        });
    }
  return out;
}

/** A panelled dado `height` tall above `bottom`, its rail on top and the skirting board at its foot. */
export function dado(w: number, bottom: number, height: number, wood = "#c98a54"): Layer[] {
  const out: Layer[] = [{ shape: "rect", w, h: height, y: bottom + height / 2, fill: "#f6c796", fill2: "#eeb47e" }];
  const n = Math.round(w / 190);
  for (let i = 0; i < n; i++)
    out.push({
      shape: "round",
      radius: 8,
      w: 150,
      h: height - 66,
      x: (i - (n - 1) / 2) * 190,
      y: bottom + height / 2 + 5,
      fill: "#f9d4aa",
      fill2: "#f0bc88",
      stroke: "#dc9c66",
      lineWidth: 3,
    });
  out.push(
    { shape: "rect", w, h: 16, y: bottom + height, fill: "#e8a878", stroke: wood, lineWidth: 2 },
    { shape: "rect", w, h: 4, y: bottom + height + 5, fill: "#ffe2c2" },
    { shape: "rect", w, h: 30, y: bottom + 15, fill: wood, fill2: "#a86e3a" },
    { shape: "rect", w, h: 4, y: bottom + 28, fill: "#e2b080" },
  );
  return out;
}
