/**
 * The scenery of a picture jigsaw: what lies behind and between the things that stand on the squares
 * (a sky with its far skyline over the top row, a road, canal or riser along every row, lanterns or
 * bunting strung across), so that the squares together read as one picture and every piece shows its
 * part of it. Drawn over the picture's whole width: a piece cut from it carries the scene's edges.
 */

import { objectLayers } from "../kit/kit";
import type { Layer } from "./sceneObjects";
import { shade } from "./sceneObjects";

/** The far band along the foot of the sky. */
export type Far = "hills" | "skyline" | "mountains" | "sea" | "roofs" | "wall";
/** What runs along the foot of every row. */
export type Road = "road" | "path" | "canal" | "track" | "riser" | "pier" | "plaza";

export interface Backdrop {
  /** The sky (or the indoor wall) over the top row, top colour then bottom. */
  sky: [string, string];
  far: Far;
  farColour: string;
  /** The light in the sky; none indoors. */
  light?: "sun" | "moon" | "none";
  road: Road;
  /** Strung across the top of every row. */
  strings?: "lanterns" | "bunting" | "bulbs";
  /** Small things along the back of every row, between the squares' things. */
  trim?: "bushes" | "fence" | "willows" | "mics" | "none";
  /** The ground each row's things stand before, top colour then bottom, and its pattern. */
  bank?: { fill: [string, string]; pattern: Bank };
}

/** The pattern of a row's ground: paving, stone slabs, mown lawn, flowers, waves, wall panels, lamplight. */
export type Bank = "tiles" | "slabs" | "lawn" | "flowers" | "waves" | "panels" | "glow";

const INK = "#4a3222";

/** The geometry of the picture: w x h, `rows` rows of squares of side `side`. */
export interface Grid {
  w: number;
  h: number;
  rows: number;
  cols: number;
  side: number;
}

const rowCentre = (g: Grid, r: number): number => ((g.rows - 1) / 2 - r) * g.side;

/** A seeded wobble so scenery differs along a row but is the same on every build. */
const wob = (i: number, k = 1): number => (Math.sin(i * 12.9898 + k * 78.233) * 43758.5453) % 1;
const jitter = (i: number, k = 1): number => Math.abs(wob(i, k));

function sky(g: Grid, b: Backdrop): Layer[] {
  const top = g.h / 2;
  const foot = rowCentre(g, 0) - g.side * 0.05;
  const h = top - foot;
  const out: Layer[] = [{ x: 0, y: (top + foot) / 2, w: g.w, h, shape: "rect", fill: b.sky[0], fill2: b.sky[1] }];
  const light = b.light ?? "sun";
  const lx = -g.w / 2 + g.side * 0.75;
  const ly = top - h * 0.3;
  if (light === "sun") {
    out.push({
      x: lx,
      y: ly,
      w: 150,
      h: 150,
      shape: "circle",
      gradient: "radial",
      fill: "#fff6c0cc",
      fill2: "#fff6c000",
    });
    out.push({
      x: lx,
      y: ly,
      w: 56,
      h: 56,
      shape: "circle",
      fill: "#ffe680",
      fill2: "#ffc24a",
      stroke: "#f0a030",
      lineWidth: 3,
    });
  } else if (light === "moon") {
    out.push({
      x: lx,
      y: ly,
      w: 130,
      h: 130,
      shape: "circle",
      gradient: "radial",
      fill: "#fff8d860",
      fill2: "#fff8d800",
    });
    out.push({
      x: lx,
      y: ly,
      w: 50,
      h: 50,
      shape: "circle",
      fill: "#fffbe0",
      fill2: "#f4e6a8",
      stroke: "#e6d28a",
      lineWidth: 2,
    });
    out.push({ x: lx + 14, y: ly + 8, w: 40, h: 40, shape: "circle", fill: b.sky[0] });
  }
  const n = Math.max(2, Math.round(g.w / 260));
  for (let i = 0; i < n; i++) {
    const x = -g.w / 2 + (i + 0.5 + wob(i) * 0.3) * (g.w / n);
    const y = top - h * (0.2 + jitter(i, 2) * 0.3);
    if (light === "moon" || light === "none") {
      if (light === "moon")
        for (let k = 0; k < 3; k++)
          out.push({
            x: x + (k - 1) * 70,
            y: y + wob(i, k + 3) * 20,
            w: 12 + 6 * jitter(i, k),
            h: 12 + 6 * jitter(i, k),
            shape: "star",
            fill: "#fff4b8",
          });
      continue;
    }
    if (Math.abs(x - lx) < 120) continue;
    // A cloud: three puffs on a flat base.
    const cloud = { fill: "#ffffff", fill2: "#e8f2fb", stroke: "#c8dcee", lineWidth: 2 };
    out.push({ x: x - 22, y: y - 2, w: 52, h: 34, shape: "ellipse", ...cloud });
    out.push({ x: x + 24, y: y - 2, w: 56, h: 36, shape: "ellipse", ...cloud });
    out.push({ x, y: y + 10, w: 60, h: 46, shape: "ellipse", ...cloud });
    out.push({ x, y: y - 10, w: 96, h: 18, shape: "round", radius: 9, fill: "#ffffff" });
  }
  return out;
}

/** The band along the foot of the sky: hills, a skyline, mountains, the sea, tiled roofs or a wall. */
function far(g: Grid, b: Backdrop): Layer[] {
  const base = rowCentre(g, 0) - g.side * 0.05;
  // Everything far stays inside the sky's band, so the picture ends at its own edge.
  const room = g.h / 2 - base;
  const tall = (v: number): number => Math.min(v, room * (v / 160));
  const c = b.farColour;
  const out: Layer[] = [];
  const step = b.far === "skyline" ? 70 : b.far === "roofs" ? 120 : 220;
  const n = Math.ceil(g.w / step) + 1;
  for (let i = 0; i < n; i++) {
    const x = -g.w / 2 + i * step + wob(i, 5) * step * 0.2;
    const t = jitter(i, 7);
    if (b.far === "hills") {
      const hh = tall(70 + t * 60);
      out.push({ x, y: base + hh * 0.2, w: step * 1.6, h: hh, shape: "ellipse", fill: shade(c, 1.1), fill2: c });
    } else if (b.far === "mountains") {
      const hh = tall(90 + t * 70);
      out.push({
        x,
        y: base + hh / 2,
        w: step,
        h: hh,
        shape: "poly",
        points: [-step * 0.75, -hh / 2, 0, hh / 2, step * 0.75, -hh / 2],
        fill: shade(c, 1.12),
        fill2: c,
      });
      out.push({
        x,
        y: base + hh - 14,
        w: 40,
        h: 28,
        shape: "poly",
        points: [-17, -10, 0, 14, 17, -10],
        fill: "#ffffffd0",
      });
    } else if (b.far === "skyline") {
      const hh = tall(50 + t * 80);
      const ww = 46 + jitter(i, 9) * 20;
      out.push({ x, y: base + hh / 2, w: ww, h: hh, shape: "rect", fill: shade(c, 1.08), fill2: c });
      for (let k = 0; k < Math.floor(hh / 24); k++)
        out.push({ x, y: base + 16 + k * 24, w: ww * 0.55, h: 6, shape: "rect", fill: shade(c, 1.3) });
    } else if (b.far === "roofs") {
      // White walls under dark tiled roofs with lifted eaves.
      const hh = tall(36 + t * 26);
      out.push({ x, y: base + hh / 2, w: step * 0.9, h: hh, shape: "rect", fill: "#f7f4ec", fill2: "#e4dfd2" });
      out.push({
        x,
        y: base + hh + 9,
        w: step,
        h: 22,
        shape: "poly",
        points: [-step * 0.55, 4, -step * 0.4, -8, step * 0.4, -8, step * 0.55, 4, step * 0.3, 11, -step * 0.3, 11],
        fill: shade(c, 1.15),
        fill2: c,
      });
    }
  }
  if (b.far === "sea") {
    out.push({ x: 0, y: base + 30, w: g.w, h: 60, shape: "rect", fill: shade(c, 1.1), fill2: c });
    for (let i = 0; i < n * 2; i++)
      out.push({
        x: -g.w / 2 + (i + 0.5) * (step / 2),
        y: base + 14 + jitter(i, 3) * 36,
        w: 30,
        h: 4,
        shape: "round",
        radius: 2,
        fill: "#ffffff90",
      });
  }
  if (b.far === "wall") {
    // An indoor wall: a rail along it and framed panels.
    const top = g.h / 2;
    const panels = Math.max(2, Math.round(g.w / 200));
    for (let i = 0; i < panels; i++) {
      const x = -g.w / 2 + (i + 0.5) * (g.w / panels);
      out.push({
        x,
        y: (top + base) / 2 + 6,
        w: (g.w / panels) * 0.7,
        h: (top - base) * 0.6,
        shape: "round",
        radius: 10,
        fill: shade(b.sky[0], 1.08),
        fill2: shade(b.sky[1], 0.96),
        stroke: shade(c, 0.9),
        lineWidth: 4,
      });
    }
    out.push({ x: 0, y: base + 6, w: g.w, h: 12, shape: "rect", fill: shade(c, 1.1), fill2: c });
  }
  return out;
}

/** The band along the foot of row r: road, path, canal, running track, riser, pier or plaza. */
function road(g: Grid, b: Backdrop, r: number, groundColour: string): Layer[] {
  const s = g.side;
  const yc = rowCentre(g, r);
  const top = yc - s * 0.19;
  const bottom = yc - s * 0.5;
  const mid = (top + bottom) / 2;
  const h = top - bottom;
  const out: Layer[] = [];
  const along = (step: number, f: (x: number, i: number) => void) => {
    for (let i = 0, x = -g.w / 2 + step / 2; x < g.w / 2; i++, x += step) f(x, i);
  };
  switch (b.road) {
    case "road":
      out.push({ x: 0, y: top - 6, w: g.w, h: 12, shape: "rect", fill: "#e8e2d6", fill2: "#cfc6b4" });
      out.push({ x: 0, y: mid - 6, w: g.w, h: h - 12, shape: "rect", fill: "#8a8f9c", fill2: "#6e7380" });
      along(70, (x) => out.push({ x, y: mid - 6, w: 34, h: 5, shape: "rect", fill: "#fff6d8" }));
      // A zebra crossing every few squares.
      for (let c = 1 + (r % 2); c < g.cols; c += 3) {
        const x = (c - g.cols / 2) * s;
        for (let k = -2; k <= 2; k++)
          out.push({ x: x + k * 14, y: mid - 6, w: 8, h: h - 20, shape: "rect", fill: "#f4f4f0d0" });
      }
      break;
    case "path":
    case "plaza": {
      const c = b.road === "path" ? "#ecdcb4" : "#ffe2c2";
      out.push({ x: 0, y: mid, w: g.w, h, shape: "rect", fill: shade(c, 1.05), fill2: shade(c, 0.9) });
      out.push({ x: 0, y: top, w: g.w, h: 3, shape: "rect", fill: shade(c, 0.78) });
      if (b.road === "plaza")
        along(36, (x, i) =>
          out.push({ x, y: mid, w: 30, h: h - 8, shape: "round", radius: 4, fill: i % 2 ? "#ffd0e080" : "#c8e8ff80" }),
        );
      else
        along(46, (x, i) =>
          out.push({
            x: x + wob(i, r) * 12,
            y: mid + wob(i, r + 9) * h * 0.3,
            w: 10,
            h: 6,
            shape: "ellipse",
            fill: shade(c, 0.82),
          }),
        );
      break;
    }
    case "canal":
      out.push({
        x: 0,
        y: top - 5,
        w: g.w,
        h: 10,
        shape: "rect",
        fill: "#d8d2c4",
        fill2: "#b4ab98",
        stroke: "#8f8674",
        lineWidth: 2,
      });
      out.push({ x: 0, y: mid - 5, w: g.w, h: h - 10, shape: "rect", fill: "#8fd0e6", fill2: "#5aa8cc" });
      along(54, (x, i) =>
        out.push({
          x: x + wob(i, r) * 10,
          y: mid - 4 + wob(i, r + 4) * 8,
          w: 26,
          h: 4,
          shape: "round",
          radius: 2,
          fill: "#ffffffa0",
        }),
      );
      break;
    case "track":
      out.push({ x: 0, y: mid, w: g.w, h, shape: "rect", fill: "#e0765a", fill2: "#c45a44" });
      for (const k of [0.25, 0.5, 0.75])
        out.push({ x: 0, y: bottom + h * k, w: g.w, h: 2.5, shape: "rect", fill: "#ffffffc0" });
      break;
    case "riser":
      out.push({ x: 0, y: top - 8, w: g.w, h: 16, shape: "rect", fill: "#e6b680", fill2: "#c8925a" });
      out.push({ x: 0, y: mid - 8, w: g.w, h: h - 16, shape: "rect", fill: "#b67a48", fill2: "#8c5a34" });
      along(120, (x) => out.push({ x: x + 60, y: mid - 8, w: 3, h: h - 16, shape: "rect", fill: "#00000020" }));
      break;
    case "pier":
      out.push({ x: 0, y: mid, w: g.w, h, shape: "rect", fill: "#d8a870", fill2: "#b07c48" });
      along(30, (x) => out.push({ x: x + 15, y: mid, w: 2.5, h, shape: "rect", fill: "#7a502a60" }));
      out.push({ x: 0, y: bottom + 4, w: g.w, h: 8, shape: "rect", fill: "#5aa8cc", fill2: "#3f86b0" });
      break;
  }
  // The kerb under the band: the ground again, a line of shade at its top.
  out.push({ x: 0, y: bottom + 1.5, w: g.w, h: 3, shape: "rect", fill: shade(groundColour, 0.8) });
  return out;
}

/** The back of row r behind its things: bushes, a fence or willows, never over a thing's middle. */
function trim(g: Grid, b: Backdrop, r: number): Layer[] {
  const kind = b.trim ?? "bushes";
  if (kind === "none") return [];
  const s = g.side;
  const y = rowCentre(g, r) - s * 0.17;
  const out: Layer[] = [];
  for (let c = 0; c <= g.cols; c++) {
    // Between two squares: the seam is where the things leave room.
    const x = (c - g.cols / 2) * s;
    if (kind === "bushes") {
      const c1 = jitter(c, r) > 0.5 ? "#6cc36a" : "#57b060";
      out.push({
        x: x - 12,
        y: y + 10,
        w: 34,
        h: 28,
        shape: "ellipse",
        fill: shade(c1, 1.15),
        fill2: c1,
        stroke: shade(c1, 0.6),
        lineWidth: 2,
      });
      out.push({
        x: x + 12,
        y: y + 12,
        w: 38,
        h: 32,
        shape: "ellipse",
        fill: shade(c1, 1.2),
        fill2: shade(c1, 0.95),
        stroke: shade(c1, 0.6),
        lineWidth: 2,
      });
      if (jitter(c, r + 3) > 0.45) out.push({ x: x + 14, y: y + 22, w: 8, h: 8, shape: "circle", fill: "#ff8fb0" });
    } else if (kind === "fence") {
      for (let k = -1; k <= 1; k++)
        out.push({
          x: x + k * 14,
          y: y + 14,
          w: 7,
          h: 34,
          shape: "round",
          radius: 3,
          fill: "#fff8ec",
          stroke: "#b8a890",
          lineWidth: 1.5,
        });
      out.push({ x, y: y + 18, w: 46, h: 5, shape: "rect", fill: "#fff8ec", stroke: "#b8a890", lineWidth: 1.5 });
    } else if (kind === "mics") {
      // A microphone on its stand between two speakers, low enough to keep clear of the squares' corners.
      out.push({ x, y: y + 4, w: 30, h: 6, shape: "ellipse", fill: "#2a2a38" });
      out.push({ x, y: y + 24, w: 4, h: 40, shape: "rect", fill: "#9aa0b4", stroke: "#3a3a4a", lineWidth: 1 });
      out.push({ x: x + 6, y: y + 46, w: 16, h: 4, angle: 30, shape: "rect", fill: "#9aa0b4" });
      out.push({
        x: x + 13,
        y: y + 54,
        w: 16,
        h: 22,
        shape: "round",
        radius: 8,
        gradient: "sphere",
        fill: "#e8ecf4",
        fill2: "#7a8094",
        stroke: "#3a3a4a",
        lineWidth: 2,
      });
      out.push({ x: x + 13, y: y + 54, w: 12, h: 2, shape: "rect", fill: "#3a3a4a80" });
    } else if (kind === "willows") {
      // A willow at the water's edge: a leaning trunk, a round crown and strands hanging from it.
      out.push({
        x: x + 2,
        y: y + 24,
        w: 8,
        h: 50,
        shape: "round",
        radius: 4,
        angle: -6,
        fill: "#9a7650",
        stroke: INK,
        lineWidth: 1.5,
      });
      out.push({
        x,
        y: y + 54,
        w: 54,
        h: 34,
        shape: "ellipse",
        fill: "#9ad47a",
        fill2: "#5fae52",
        stroke: "#3f7f3a",
        lineWidth: 2,
      });
      for (let k = -2; k <= 2; k++)
        out.push({
          x: x + k * 10,
          y: y + 30 - Math.abs(k) * 4,
          w: 5,
          h: 40 - Math.abs(k) * 6,
          shape: "round",
          radius: 2.5,
          fill: "#6fbf5a",
        });
    }
  }
  return out;
}

/**
 * Strings along the top of every row: a cord from seam to seam with a paper lantern, a pennant or a
 * bulb at each seam and small ones between, kept over the seams so no face or sign is hidden.
 */
function strings(g: Grid, b: Backdrop): Layer[] {
  if (!b.strings) return [];
  const s = g.side;
  const out: Layer[] = [];
  const colours = ["#ff5b4f", "#ffc23a", "#5bb8ff", "#7ad37a", "#ff8fc8", "#b88cff"];
  const sag = s * 0.07;
  for (let r = 0; r < g.rows; r++) {
    const top = rowCentre(g, r) + s * 0.5 - 3;
    for (let c = 0; c < g.cols; c++) {
      const x0 = (c - g.cols / 2) * s;
      out.push({
        x: x0 + s / 2,
        y: top - sag / 2,
        w: s,
        h: sag,
        shape: "path",
        path: "M0 0 Q50 200 100 0",
        stroke: b.strings === "lanterns" ? "#5a3a28" : "#7a6a5a",
        lineWidth: 2,
      });
      // Small ones along the cord, near its ends where it stays high.
      for (const t of [0.16, 0.84]) {
        const x = x0 + t * s;
        const y = top - sag * 4 * t * (1 - t);
        const col = colours[(r * 7 + c * 3 + Math.round(t * 10)) % colours.length] as string;
        if (b.strings === "bunting")
          out.push({ x, y: y - 7, w: 12, h: 14, shape: "poly", points: [-6, 7, 6, 7, 0, -7], fill: col });
        else
          out.push({
            x,
            y: y - 3,
            w: 12,
            h: 12,
            shape: "circle",
            gradient: "radial",
            fill: "#fff2a0d0",
            fill2: "#fff2a000",
          });
      }
    }
    for (let c = 0; c <= g.cols; c++) {
      const x = (c - g.cols / 2) * s;
      const col = colours[(r * 5 + c) % colours.length] as string;
      if (b.strings === "lanterns") {
        out.push({
          x,
          y: top - 20,
          w: 50,
          h: 50,
          shape: "circle",
          gradient: "radial",
          fill: "#ffb04070",
          fill2: "#ffb04000",
        });
        out.push({ x, y: top - 8, w: 2, h: 12, shape: "rect", fill: "#5a3a28" });
        out.push({
          x,
          y: top - 22,
          w: 24,
          h: 28,
          shape: "ellipse",
          fill: "#ff7a5a",
          fill2: "#d8302a",
          stroke: "#8a2a1a",
          lineWidth: 2,
        });
        out.push({
          x,
          y: top - 22,
          w: 10,
          h: 26,
          shape: "ellipse",
          fill: "#ffffff00",
          stroke: "#8a2a1a80",
          lineWidth: 1,
        });
        out.push({ x, y: top - 37, w: 12, h: 4, shape: "rect", fill: "#ffd84a" });
        out.push({ x, y: top - 10, w: 3, h: 8, shape: "rect", fill: "#ffd84a" });
      } else if (b.strings === "bunting") {
        out.push({
          x,
          y: top - 11,
          w: 20,
          h: 22,
          shape: "poly",
          points: [-10, 11, 10, 11, 0, -11],
          fill: col,
          stroke: shade(col, 0.7),
          lineWidth: 1.5,
        });
      } else {
        out.push({
          x,
          y: top - 8,
          w: 30,
          h: 30,
          shape: "circle",
          gradient: "radial",
          fill: "#fff2a0c0",
          fill2: "#fff2a000",
        });
        out.push({ x, y: top - 8, w: 10, h: 13, shape: "ellipse", fill: "#fff6c8", stroke: "#d8b84a", lineWidth: 1 });
      }
    }
  }
  return out;
}

/** The ground of row r from its top (or the sky's foot) down to its band, in the backdrop's pattern. */
function bank(g: Grid, b: Backdrop, r: number): Layer[] {
  if (!b.bank) return [];
  const s = g.side;
  const yc = rowCentre(g, r);
  const top = r === 0 ? yc - s * 0.05 : yc + s * 0.5;
  const bottom = yc - s * 0.19;
  const h = top - bottom;
  const mid = (top + bottom) / 2;
  const [c0, c1] = b.bank.fill;
  const out: Layer[] = [{ x: 0, y: mid, w: g.w, h: h + 1, shape: "rect", fill: c0, fill2: c1 }];
  const line = shade(c1, 0.86);
  const across = (step: number, f: (x: number, i: number) => void) => {
    for (let i = 0, x = -g.w / 2 + step / 2; x < g.w / 2 + step; i++, x += step) f(x, i);
  };
  switch (b.bank.pattern) {
    case "tiles":
      for (let k = 1; k < 3; k++) out.push({ x: 0, y: bottom + (h * k) / 3, w: g.w, h: 2, shape: "rect", fill: line });
      across(44, (x) => {
        for (const k of [0, 1, 2])
          out.push({ x: x + (k % 2) * 22, y: bottom + (h * (k + 0.5)) / 3, w: 2, h: h / 3, shape: "rect", fill: line });
      });
      break;
    case "slabs":
      across(60, (x, i) => {
        out.push({
          x: x + (i % 2) * 10,
          y: mid,
          w: 54,
          h: h - 6,
          shape: "round",
          radius: 6,
          fill: shade(c0, 0.97 + 0.05 * jitter(i, r)),
          stroke: line,
          lineWidth: 2,
        });
      });
      break;
    case "lawn":
      across(60, (x, i) => {
        if (i % 2) out.push({ x, y: mid, w: 30, h, shape: "rect", fill: "#ffffff18" });
      });
      break;
    case "flowers":
      across(38, (x, i) => {
        const y = bottom + 8 + jitter(i, r) * (h - 16);
        if (jitter(i, r + 5) > 0.55) {
          const c = ["#ff8fb0", "#ffe066", "#ffffff", "#b8a0ff"][i % 4] as string;
          out.push({
            x: x + wob(i, r) * 10,
            y,
            w: 9,
            h: 9,
            shape: "circle",
            fill: c,
            stroke: shade(c, 0.7),
            lineWidth: 1,
          });
        } else
          out.push({
            x: x + wob(i, r) * 10,
            y,
            w: 14,
            h: 6,
            shape: "poly",
            points: [-7, -3, -3, 3, 0, -3, 3, 3, 7, -3],
            fill: shade(c1, 0.8),
          });
      });
      break;
    case "waves":
      for (let k = 0; k < 3; k++)
        across(52, (x) =>
          out.push({
            x: x + (k % 2) * 26,
            y: bottom + h * (0.22 + k * 0.28),
            w: 24,
            h: 4,
            shape: "round",
            radius: 2,
            fill: "#ffffff70",
          }),
        );
      break;
    case "panels":
      // Panels astride the seams, so the wall runs on behind the people rather than boxing each in.
      across(s * 0.75, (x, i) =>
        out.push({
          x: x + (r % 2) * s * 0.37,
          y: mid + 4 + (i % 2) * 4,
          w: s * 0.6,
          h: h * 0.8,
          shape: "round",
          radius: 8,
          fill: shade(c0, 1.06),
          stroke: line,
          lineWidth: 3,
        }),
      );
      break;
    case "glow":
      across(s, (x) =>
        out.push({
          x,
          y: bottom + h * 0.35,
          w: s * 1.1,
          h: h * 0.9,
          shape: "ellipse",
          gradient: "radial",
          fill: "#ffb04040",
          fill2: "#ffb04000",
        }),
      );
      break;
  }
  return out;
}

/** Everything behind the squares' things: sky and far band over the top row, a band along every row. */
export function backdropUnder(g: Grid, b: Backdrop, groundColour: string): Layer[] {
  const out: Layer[] = [];
  // Each row's ground first, then the sky and its far band over the top row's, then the rows' bands.
  for (let r = 0; r < g.rows; r++) out.push(...bank(g, b, r));
  out.push(...sky(g, b), ...far(g, b));
  for (let r = 0; r < g.rows; r++) out.push(...trim(g, b, r), ...road(g, b, r, groundColour));
  return out;
}

/** What hangs in front of the things: the strings across the rows. */
export function backdropOver(g: Grid, b: Backdrop): Layer[] {
  return strings(g, b);
}

/**
 * The harbour round a picture smaller than its window (w x h, the picture pw x ph at its middle): the
 * sky with its sun, clouds, gulls and the far shore with a lighthouse over it; the sea running on below
 * it past a moored boat down to the quay's planks at the foot, its mooring posts, rope and life ring.
 * The picture is framed in a thin moulding where it meets them.
 */
export function harbourSurround(w: number, h: number, _pw: number, ph: number): Layer[] {
  const top = h / 2;
  const foot = -h / 2;
  const picTop = ph / 2;
  const picFoot = -ph / 2;
  const horizon = picTop + (top - picTop) * 0.34;
  const quay = foot + (picFoot - foot) * 0.44;
  const out: Layer[] = [
    // Sky, sun and its glow.
    { y: (top + horizon) / 2, w, h: top - horizon, shape: "rect", fill: "#72c0ee", fill2: "#d8f0fb" },
    {
      x: w * 0.33,
      y: top - 70,
      w: 130,
      h: 130,
      shape: "circle",
      gradient: "radial",
      fill: "#fff6c0cc",
      fill2: "#fff6c000",
    },
    {
      x: w * 0.33,
      y: top - 70,
      w: 58,
      h: 58,
      shape: "circle",
      fill: "#ffe680",
      fill2: "#ffc24a",
      stroke: "#f0a030",
      lineWidth: 3,
    },
  ];
  const cloud = (x: number, y: number, k: number): void => {
    for (const [dx, dy, d] of [
      [-34, 0, 44],
      [0, 10, 58],
      [34, 0, 44],
      [12, -6, 40],
    ] as const)
      out.push({
        x: x + dx * k,
        y: y + dy * k,
        w: d * k,
        h: d * k,
        shape: "circle",
        fill: "#ffffff",
        fill2: "#e6f3fa",
        stroke: "#b8d8ea",
        lineWidth: 2,
      });
    out.push({ x, y: y - 12 * k, w: 100 * k, h: 22 * k, shape: "round", radius: 11 * k, fill: "#ffffff" });
  };
  cloud(-w * 0.3, top - 48, 1);
  cloud(w * 0.06, top - 84, 0.7);
  cloud(-w * 0.02, horizon + 28, 0.55);
  // The far shore: hills along the horizon, a headland at the left with its lighthouse.
  for (const [x, hw, hh, c] of [
    [-w * 0.08, 300, 70, "#8fc8a8"],
    [w * 0.26, 330, 56, "#7cb898"],
    [-w * 0.32, 240, 90, "#6aa888"],
  ] as const)
    out.push({
      x,
      y: horizon,
      w: hw,
      h: hh,
      shape: "ellipse",
      fill: c,
      fill2: shade(c, 0.85),
      stroke: shade(c, 0.7),
      lineWidth: 2,
    });
  const lx = -w * 0.4;
  const ly = horizon + 38;
  out.push(
    {
      x: lx,
      y: ly + 26,
      w: 22,
      h: 54,
      shape: "poly",
      points: [-11, -27, -7, 27, 7, 27, 11, -27],
      fill: "#fffaf0",
      stroke: INK,
      lineWidth: 2,
    },
    { x: lx, y: ly + 12, w: 20, h: 9, shape: "rect", fill: "#e0584a" },
    { x: lx, y: ly + 34, w: 16, h: 8, shape: "rect", fill: "#e0584a" },
    { x: lx, y: ly + 60, w: 16, h: 12, shape: "round", radius: 3, fill: "#ffe680", stroke: INK, lineWidth: 2 },
    {
      x: lx,
      y: ly + 70,
      w: 20,
      h: 8,
      shape: "poly",
      points: [-10, -4, 0, 4, 10, -4],
      fill: "#e0584a",
      stroke: INK,
      lineWidth: 2,
    },
    {
      x: lx + 40,
      y: ly + 60,
      w: 70,
      h: 16,
      shape: "poly",
      points: [-35, 8, 35, 3, 35, -3, -35, -8],
      fill: "#fff6c070",
    },
  );
  // The sea from the horizon down to the picture, and on below it to the quay.
  const sea = (hi: number, lo: number, c1: string, c2: string): void => {
    out.push({ y: (hi + lo) / 2, w, h: hi - lo, shape: "rect", fill: c1, fill2: c2 });
    const rows = Math.max(1, Math.round((hi - lo) / 34));
    for (let r = 0; r < rows; r++)
      for (let i = 0; i < 7 - (r % 2); i++) {
        const x = -w / 2 + ((i + 0.5 + (r % 2) * 0.5) * w) / 7 + wob(i, r + 7) * 20;
        const y = hi - ((r + 0.6) * (hi - lo)) / rows;
        out.push({
          x,
          y,
          w: 44,
          h: 10,
          shape: "path",
          path: "M0 70 Q25 20 50 60 Q75 20 100 70",
          stroke: "#ffffffaa",
          lineWidth: 3,
        });
      }
  };
  sea(horizon, picTop, "#8cd0f0", "#5fb4e4");
  sea(picFoot, quay, "#4aa0d0", "#3a88bc");
  out.push(...objectLayers("gull", { x: -w * 0.12, y: top - 40, size: 44 }));
  out.push(...objectLayers("gull", { x: w * 0.18, y: top - 124, size: 34 }));
  out.push(...objectLayers("gull", { x: -w * 0.2, y: top - 100, size: 28 }));
  out.push(...objectLayers("rowboat", { x: w * 0.33, y: quay + 44, size: 110 }));
  out.push(...objectLayers("buoy", { x: -w * 0.36, y: quay + 54, size: 56 }));
  // The quay: planks along it, their joints and nails, its dark edge over the water.
  const planks = 3;
  const ph2 = (quay - foot) / planks;
  for (let i = 0; i < planks; i++) {
    const y = quay - (i + 0.5) * ph2;
    out.push({
      y,
      w,
      h: ph2 - 3,
      shape: "rect",
      fill: shade("#c8955a", 1.08 - i * 0.05),
      fill2: shade("#c8955a", 0.9 - i * 0.05),
    });
    for (let k = 0; k < 4; k++) {
      const x = -w / 2 + ((k + (i % 2) * 0.5 + 0.3) * w) / 4;
      out.push({ x, y, w: 4, h: ph2 - 6, shape: "rect", fill: shade("#c8955a", 0.62) });
      out.push({ x: x + 10, y: y + ph2 * 0.25, w: 5, h: 5, shape: "circle", fill: "#6a4a2a" });
      out.push({ x: x + 10, y: y - ph2 * 0.25, w: 5, h: 5, shape: "circle", fill: "#6a4a2a" });
    }
  }
  out.push({ y: quay + 4, w, h: 10, shape: "rect", fill: "#8a5a32", fill2: "#5b3a20" });
  out.push({ y: quay - 6, w, h: 10, shape: "rect", fill: "#00000030" });
  out.push(...objectLayers("bollard", { x: -w * 0.41, y: quay - 20, size: 70 }));
  out.push(...objectLayers("bollard", { x: w * 0.41, y: quay - 20, size: 70 }));
  out.push(...objectLayers("lifebuoy", { x: -w * 0.27, y: foot + 40, size: 66 }));
  out.push(...objectLayers("ropeCoil", { x: w * 0.26, y: foot + 42, size: 74 }));
  // The picture's moulding: a thin wooden rim where the picture meets the harbour round it.
  for (const y of [picTop + 5, picFoot - 5])
    out.push({ y, w, h: 10, shape: "rect", fill: "#f2dcb0", fill2: "#c8955a", stroke: INK, lineWidth: 2 });
  return out;
}
