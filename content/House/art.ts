/**
 * The drawing kit of the house pictures: every piece of a house is one procedural frame made of simple
 * shapes (walls, roofs of scalloped shingles, windows, doors, trees, fences...), and a finished house can be
 * flattened into one picture (the completion photo, the selection cards).
 */
import type { FrameDesc } from "../../engine";

export type Layer = NonNullable<FrameDesc["layers"]>[number];
type Look = Omit<Layer, "x" | "y" | "w" | "h" | "shape">;

/** Shapes placed by their centre, from the frame's centre, y up. */
export const sh = {
  rect: (x: number, y: number, w: number, h: number, fill: string, o: Look = {}): Layer => ({
    shape: "rect",
    x,
    y,
    w,
    h,
    fill,
    ...o,
  }),
  round: (x: number, y: number, w: number, h: number, radius: number, fill: string, o: Look = {}): Layer => ({
    shape: "round",
    x,
    y,
    w,
    h,
    radius,
    fill,
    ...o,
  }),
  circle: (x: number, y: number, d: number, fill: string, o: Look = {}): Layer => ({
    shape: "circle",
    x,
    y,
    w: d,
    h: d,
    fill,
    ...o,
  }),
  ellipse: (x: number, y: number, w: number, h: number, fill: string, o: Look = {}): Layer => ({
    shape: "ellipse",
    x,
    y,
    w,
    h,
    fill,
    ...o,
  }),
  heart: (x: number, y: number, w: number, h: number, fill: string, o: Look = {}): Layer => ({
    shape: "heart",
    x,
    y,
    w,
    h,
    fill,
    ...o,
  }),
  star: (x: number, y: number, d: number, fill: string, o: Look = {}): Layer => ({
    shape: "star",
    x,
    y,
    w: d,
    h: d,
    fill,
    ...o,
  }),
  glyph: (x: number, y: number, size: number, glyph: string): Layer => ({
    shape: "none",
    x,
    y,
    w: size,
    h: size,
    text: glyph,
    fontSize: Math.round(size * 0.82),
  }),
  label: (x: number, y: number, w: number, h: number, str: string, color: string, size: number): Layer => ({
    shape: "none",
    x,
    y,
    w,
    h,
    text: str,
    textColor: color,
    fontSize: size,
    bold: true,
  }),
};

/** A frame of its own layers only. */
export function piece(w: number, h: number, layers: Layer[]): FrameDesc {
  return { w, h, shape: "none", layers };
}

const ink = "#00000022";

// ---- walls and roofs ----

export interface WallLook {
  fill: string;
  fill2?: string;
  trim: string;
  /** Horizontal siding boards. */
  boards?: boolean;
  /** Round dots of icing or studs along the top. */
  dots?: string;
}

export function wall(w: number, h: number, o: WallLook): FrameDesc {
  const layers: Layer[] = [sh.round(0, 0, w, h, 14, o.fill, { fill2: o.fill2, stroke: o.trim, lineWidth: 5 })];
  if (o.boards) for (let y = h / 2 - 34; y > -h / 2 + 20; y -= 30) layers.push(sh.rect(0, y, w - 12, 3, ink));
  layers.push(sh.round(0, h / 2 - 8, w + 8, 16, 8, o.trim));
  layers.push(sh.round(0, -h / 2 + 8, w + 6, 16, 6, o.trim));
  if (o.dots) {
    const n = Math.max(3, Math.round(w / 34));
    for (let i = 0; i < n; i++) layers.push(sh.circle(-w / 2 + (i + 0.5) * (w / n), h / 2 - 22, 12, o.dots));
  }
  return piece(w + 8, h, layers);
}

/** A triangle of scalloped shingles, rows of discs narrowing to the ridge, lower rows first. */
export function scallopRoof(w: number, h: number, c1: string, c2: string, edge: string, rows = 6): FrameDesc {
  const d = w / rows;
  const layers: Layer[] = [sh.round(0, -h / 2 + d * 0.3, w, d * 0.6, d * 0.3, edge)];
  const step = (h - d) / (rows - 1);
  for (let r = 0; r < rows; r++) {
    const count = rows - r;
    const y = -h / 2 + d / 2 + r * step;
    for (let i = 0; i < count; i++) {
      const x = (i - (count - 1) / 2) * d;
      layers.push(sh.circle(x, y, d, r % 2 ? c2 : c1, { stroke: edge, lineWidth: 3 }));
    }
  }
  return piece(w, h, layers);
}

/** A roof of stacked rounded boards, each narrower than the one below. */
export function stepRoof(w: number, h: number, c1: string, c2: string, edge: string, rows = 5, top = 0.18): FrameDesc {
  const bh = (h - 4) / rows;
  const layers: Layer[] = [];
  for (let r = 0; r < rows; r++) {
    const bw = w - (w * (1 - top) * r) / (rows - 1);
    const y = -h / 2 + 2 + bh / 2 + r * bh;
    layers.push(sh.round(0, y, bw, bh + 4, (bh + 4) / 2, r % 2 ? c2 : c1, { stroke: edge, lineWidth: 3 }));
  }
  return piece(w, h, layers);
}

/** A pointed hat of a roof: tall narrowing boards, a band and a star on the tip. */
export function hatRoof(w: number, h: number, c1: string, c2: string, band: string, edge: string): FrameDesc {
  const rows = 8;
  const bh = (h - 34) / rows;
  const layers: Layer[] = [];
  for (let r = 0; r < rows; r++) {
    const bw = w - ((w - 26) * r) / (rows - 1);
    const y = -h / 2 + 2 + bh / 2 + r * bh;
    layers.push(sh.round(0, y, bw, bh + 4, (bh + 4) / 2, r % 2 ? c2 : c1, { stroke: edge, lineWidth: 3 }));
  }
  layers.push(sh.round(0, -h / 2 + 2 + bh * 1.5, w * 0.8, bh * 0.8, bh * 0.4, band));
  layers.push(sh.star(0, h / 2 - 18, 36, "#ffe27a", { stroke: "#e0a800", lineWidth: 3 }));
  return piece(w, h, layers);
}

/** The flat boards of a pavilion roof, with upturned tips. */
export function pagodaRoof(w: number, h: number, c1: string, c2: string, edge: string): FrameDesc {
  const layers: Layer[] = [
    sh.round(0, -h / 2 + h * 0.2, w, h * 0.36, h * 0.18, c1, { stroke: edge, lineWidth: 4 }),
    sh.round(0, h * 0.05, w * 0.8, h * 0.36, h * 0.18, c2, { stroke: edge, lineWidth: 4 }),
    sh.round(0, h / 2 - h * 0.16, w * 0.56, h * 0.3, h * 0.15, c1, { stroke: edge, lineWidth: 4 }),
    sh.circle(-w / 2 + h * 0.16, -h / 2 + h * 0.36, h * 0.3, c2, { stroke: edge, lineWidth: 4 }),
    sh.circle(w / 2 - h * 0.16, -h / 2 + h * 0.36, h * 0.3, c2, { stroke: edge, lineWidth: 4 }),
  ];
  for (let x = -w / 2 + 30; x < w / 2 - 20; x += 26) layers.push(sh.rect(x, -h / 2 + h * 0.2, 3, h * 0.26, ink));
  return piece(w, h, layers);
}

/** A flat slab, the top of a modern block. */
export function slab(w: number, h: number, fill: string, edge: string): FrameDesc {
  return piece(w, h, [sh.round(0, 0, w, h, h / 2, fill, { stroke: edge, lineWidth: 4 })]);
}

// ---- openings ----

export interface WindowLook {
  frame: string;
  glass?: string;
  /** Round top. */
  arch?: boolean;
  shutters?: string;
  /** The furnished variant: curtains drawn aside. */
  curtains?: string;
  /** Bars across: 1 a cross, 2 a lattice. */
  bars?: 0 | 1 | 2;
}

export function window(w: number, h: number, o: WindowLook): FrameDesc {
  const glass = o.glass ?? "#bfe6ff";
  const sw = o.shutters ? w * 0.28 : 0;
  const fw = w - 2 * sw;
  const layers: Layer[] = [];
  if (o.shutters) {
    for (const s of [-1, 1]) {
      const x = s * (fw / 2 + sw / 2 - 2);
      layers.push(sh.round(x, 0, sw, h - 10, 6, o.shutters, { stroke: ink, lineWidth: 2 }));
      for (let y = -h / 2 + 18; y < h / 2 - 14; y += 12) layers.push(sh.rect(x, y, sw - 10, 3, ink));
    }
  }
  const r = o.arch ? fw / 2 : 10;
  layers.push(sh.round(0, 0, fw, h, r, o.frame, { stroke: ink, lineWidth: 2 }));
  layers.push(sh.round(0, 0, fw - 16, h - 16, Math.max(4, r - 8), glass, { fill2: "#ffffff" }));
  layers.push(sh.rect(-fw * 0.16, h * 0.12, fw * 0.12, h * 0.34, "#ffffff88"));
  if (o.curtains) {
    layers.push(sh.round(-fw / 2 + 16, 4, fw * 0.22, h - 28, 8, o.curtains));
    layers.push(sh.round(fw / 2 - 16, 4, fw * 0.22, h - 28, 8, o.curtains));
    layers.push(sh.rect(0, h / 2 - 14, fw - 16, 6, o.curtains));
  }
  const bars = o.bars ?? 1;
  if (bars >= 1) {
    layers.push(sh.rect(0, 0, 6, h - 16, o.frame));
    layers.push(sh.rect(0, 0, fw - 16, 6, o.frame));
  }
  if (bars === 2) {
    layers.push(sh.rect(-fw / 4, 0, 4, h - 16, o.frame));
    layers.push(sh.rect(fw / 4, 0, 4, h - 16, o.frame));
    layers.push(sh.rect(0, h / 4, fw - 16, 4, o.frame));
    layers.push(sh.rect(0, -h / 4, fw - 16, 4, o.frame));
  }
  layers.push(sh.round(0, -h / 2 + 5, fw + 12, 10, 5, o.frame, { stroke: ink, lineWidth: 2 }));
  return piece(w + 12, h, layers);
}

export function roundWindow(d: number, frame: string, glass = "#bfe6ff", curtains?: string): FrameDesc {
  const layers: Layer[] = [
    sh.circle(0, 0, d, frame, { stroke: ink, lineWidth: 2 }),
    sh.circle(0, 0, d - 14, glass, { fill2: "#ffffff" }),
  ];
  if (curtains) layers.push(sh.ellipse(0, d * 0.22, d - 18, d * 0.28, curtains));
  layers.push(sh.rect(0, 0, 5, d - 14, frame), sh.rect(0, 0, d - 14, 5, frame));
  return piece(d, d, layers);
}

export interface DoorLook {
  fill: string;
  fill2?: string;
  frame: string;
  arch?: boolean;
  /** A little round window in the door. */
  porthole?: boolean;
  heart?: string;
}

export function door(w: number, h: number, o: DoorLook): FrameDesc {
  const r = o.arch ? w / 2 : 10;
  const layers: Layer[] = [
    sh.round(0, 0, w, h, r, o.frame, { stroke: ink, lineWidth: 2 }),
    sh.round(0, -5, w - 14, h - 10, Math.max(4, r - 7), o.fill, { fill2: o.fill2 }),
    sh.round(-w * 0.18, -h * 0.18, w * 0.24, h * 0.3, 6, ink),
    sh.round(w * 0.18, -h * 0.18, w * 0.24, h * 0.3, 6, ink),
    sh.circle(w * 0.3, -h * 0.02, 11, "#ffd25e", { stroke: "#c48a00", lineWidth: 2 }),
  ];
  if (o.porthole) layers.push(sh.circle(0, h * 0.2, w * 0.36, "#bfe6ff", { stroke: o.frame, lineWidth: 4 }));
  if (o.heart) layers.push(sh.heart(0, h * 0.2, w * 0.34, w * 0.3, o.heart));
  return piece(w, h, layers);
}

export function moonGate(d: number, ring: string, inner: string): FrameDesc {
  const layers: Layer[] = [
    sh.circle(0, 0, d, ring, { stroke: ink, lineWidth: 3 }),
    sh.circle(0, 0, d - 22, inner, { fill2: "#3b2b52" }),
  ];
  for (const x of [-d * 0.2, 0, d * 0.2]) layers.push(sh.rect(x, 0, 4, d - 30, ring));
  layers.push(sh.rect(0, -d * 0.1, d - 30, 4, ring));
  layers.push(sh.round(0, -d / 2 + 6, d * 0.9, 12, 6, ring));
  return piece(d, d, layers);
}

export function awning(w: number, h: number, c1: string, c2: string): FrameDesc {
  const n = 6;
  const sw = w / n;
  const layers: Layer[] = [sh.round(0, h / 2 - 6, w + 6, 12, 6, c1)];
  for (let i = 0; i < n; i++) {
    const x = -w / 2 + sw / 2 + i * sw;
    const c = i % 2 ? c2 : c1;
    layers.push(sh.rect(x, 2, sw, h - 16, c));
    layers.push(sh.circle(x, -h / 2 + sw / 2, sw, c));
  }
  return piece(w + 6, h, layers);
}

export function balconyRail(w: number, h: number, fill: string): FrameDesc {
  const layers: Layer[] = [sh.round(0, -h / 2 + 6, w, 12, 6, fill, { stroke: ink, lineWidth: 2 })];
  for (let x = -w / 2 + 12; x <= w / 2 - 12; x += 22) layers.push(sh.round(x, 2, 7, h - 12, 3, fill));
  layers.push(sh.round(0, h / 2 - 5, w, 10, 5, fill, { stroke: ink, lineWidth: 2 }));
  return piece(w, h, layers);
}

export function flowerBox(w: number, h: number, box: string, flowers: string[]): FrameDesc {
  const layers: Layer[] = [];
  const n = Math.max(3, Math.round(w / 22));
  for (let i = 0; i < n; i++) {
    const x = -w / 2 + 12 + (i * (w - 24)) / (n - 1);
    layers.push(sh.circle(x, h / 2 - 12, 20, "#63b96a"));
    layers.push(sh.circle(x, h / 2 - 9, 14, flowers[i % flowers.length], { stroke: "#ffffff", lineWidth: 2 }));
  }
  layers.push(sh.round(0, -h / 4, w, h / 2 + 4, 6, box, { stroke: ink, lineWidth: 2 }));
  return piece(w, h + 6, layers);
}

// ---- chimneys, steps, signs ----

export function chimney(w: number, h: number, fill: string, cap: string): FrameDesc {
  return piece(w, h, [
    sh.rect(0, -6, w - 8, h - 12, fill, { stroke: ink, lineWidth: 2 }),
    sh.rect(-w * 0.12, h * 0.05, w * 0.3, 8, ink),
    sh.rect(w * 0.15, -h * 0.2, w * 0.3, 8, ink),
    sh.round(0, h / 2 - 9, w, 18, 6, cap, { stroke: ink, lineWidth: 2 }),
  ]);
}

export function smoke(w: number, h: number): FrameDesc {
  const c = "#ffffffcc";
  return piece(w, h, [
    sh.circle(-w * 0.25, -h * 0.28, w * 0.36, c),
    sh.circle(0, -h * 0.02, w * 0.46, c),
    sh.circle(w * 0.2, h * 0.22, w * 0.5, c),
  ]);
}

export function steps(w: number, h: number, fill: string, n = 2): FrameDesc {
  const layers: Layer[] = [];
  const sh0 = h / n;
  for (let i = 0; i < n; i++) {
    const sw = w - i * 26;
    layers.push(sh.round(0, -h / 2 + sh0 / 2 + i * sh0, sw, sh0 + 2, 6, fill, { stroke: ink, lineWidth: 2 }));
  }
  return piece(w, h, layers);
}

export function sign(w: number, h: number, str: string, board: string, post: string, color = "#5b3a20"): FrameDesc {
  const bottom = -(h + 30) / 2;
  return piece(w, h + 30, [
    sh.rect(-w * 0.3, (bottom + 15) / 2, 10, 15 - bottom, post),
    sh.rect(w * 0.3, (bottom + 15) / 2, 10, 15 - bottom, post),
    sh.round(0, 15, w, h, 12, board, { stroke: post, lineWidth: 4 }),
    sh.label(0, 15, w - 16, h - 10, str, color, Math.round(h * 0.42)),
  ]);
}

export function mailbox(w: number, h: number, box: string, flag: string): FrameDesc {
  const bw = w * 0.7;
  const bx = -w * 0.14;
  return piece(w, h, [
    sh.rect(bx, -h * 0.2, 10, h * 0.6, "#8a6246"),
    sh.round(bx, h * 0.22, bw, h * 0.5, bw * 0.3, box, { stroke: ink, lineWidth: 2 }),
    sh.round(bx, h * 0.14, bw * 0.6, 6, 3, ink),
    sh.rect(bx + bw / 2 + 3, h * 0.3, 5, h * 0.3, "#8a6246"),
    sh.rect(bx + bw / 2 + 9, h * 0.4, 12, 10, flag),
  ]);
}

export function lamp(w: number, h: number, post: string, light = "#fff3a8"): FrameDesc {
  return piece(w, h, [
    sh.round(0, -h / 2 + 6, w * 0.9, 12, 6, post),
    sh.rect(0, -h * 0.06, 8, h * 0.8, post),
    sh.circle(0, h / 2 - w / 2, w, "#fff7c455"),
    sh.round(0, h / 2 - w / 2, w * 0.7, w * 0.8, 10, light, { stroke: post, lineWidth: 4 }),
    sh.round(0, h / 2 - 4, w * 0.8, 8, 4, post),
  ]);
}

export function lantern(w: number, h: number, fill: string, tassel: string): FrameDesc {
  return piece(w, h, [
    sh.rect(0, h / 2 - h * 0.1, 3, h * 0.2, "#5b3a20"),
    sh.ellipse(0, 0, w, h * 0.56, fill, { stroke: "#00000033", lineWidth: 2 }),
    sh.rect(0, 0, w * 0.06, h * 0.5, "#ffffff55"),
    sh.round(0, h * 0.28, w * 0.5, 8, 3, tassel),
    sh.round(0, -h * 0.28, w * 0.5, 8, 3, tassel),
    sh.rect(0, -h * 0.4, 4, h * 0.16, tassel),
  ]);
}

// ---- garden ----

export function tree(w: number, h: number, leaf: string, leaf2: string, blossom?: string): FrameDesc {
  const cw = w;
  const cy = h / 2 - cw * 0.55;
  const layers: Layer[] = [
    sh.round(0, -h / 2 + (h - cw * 0.6) / 2, w * 0.18, h - cw * 0.6, 8, "#9a6a44", { fill2: "#7b5133" }),
    sh.circle(-cw * 0.19, cy - cw * 0.12, cw * 0.62, leaf2),
    sh.circle(cw * 0.19, cy - cw * 0.1, cw * 0.62, leaf2),
    sh.circle(0, cy + cw * 0.12, cw * 0.76, leaf),
    sh.circle(-cw * 0.14, cy + cw * 0.24, cw * 0.28, "#ffffff33"),
  ];
  if (blossom) {
    const spots: [number, number][] = [
      [-0.28, -0.12],
      [0.24, -0.02],
      [-0.05, 0.3],
      [0.12, -0.3],
      [-0.3, 0.18],
      [0.3, 0.26],
      [0.02, 0.05],
    ];
    for (const [x, y] of spots) {
      layers.push(sh.circle(cw * x, cy + cw * y, cw * 0.14, blossom, { stroke: "#ffffffaa", lineWidth: 2 }));
      layers.push(sh.circle(cw * x, cy + cw * y, cw * 0.05, "#ffd23f"));
    }
  }
  return piece(w, h, layers);
}

/** Purple flower clusters over a round crown. */
export function lilacTree(w: number, h: number): FrameDesc {
  const base = tree(w, h, "#7cc47f", "#5aa868").layers ?? [];
  const cy = h / 2 - w * 0.55;
  const out: Layer[] = [...base];
  const spots: [number, number, number][] = [
    [-0.26, -0.08, 0.26],
    [0.22, 0.02, 0.28],
    [-0.02, 0.26, 0.3],
    [0.1, -0.26, 0.22],
    [-0.32, 0.2, 0.2],
    [0.32, 0.28, 0.2],
  ];
  for (const [x, y, s] of spots) {
    out.push(sh.ellipse(w * x, cy + w * y, w * s, w * s * 1.25, "#b58ee8", { stroke: "#ffffff88", lineWidth: 2 }));
    out.push(sh.ellipse(w * x - 3, cy + w * y + 4, w * s * 0.5, w * s * 0.6, "#d6bdf7"));
  }
  return piece(w, h, out);
}

/** A lollipop on a stick: rings of two colours. */
export function lollipopTree(w: number, h: number, c1: string, c2: string): FrameDesc {
  const d = w;
  const cy = h / 2 - d / 2;
  const layers: Layer[] = [sh.round(0, -h / 2 + (h - d) / 2 + 6, 14, h - d + 12, 6, "#fff8ee", { stroke: ink })];
  for (let i = 0; i < 5; i++) layers.push(sh.circle(0, cy, d - i * (d / 5), i % 2 ? c2 : c1, { stroke: ink }));
  layers.push(sh.circle(-d * 0.2, cy + d * 0.2, d * 0.16, "#ffffff77"));
  layers.push(sh.round(0, cy - d / 2 - 4, 26, 10, 5, "#ff8fb1"));
  return piece(w, h, layers);
}

export function bush(w: number, h: number, leaf: string, flower?: string): FrameDesc {
  const d1 = Math.min(h * 0.8, w * 0.56);
  const d2 = Math.min(h * 0.92, w * 0.66);
  const layers: Layer[] = [
    sh.circle(-(w - d1) / 2, -(h - d1) / 2, d1, leaf, { stroke: ink }),
    sh.circle((w - d1) / 2, -(h - d1) / 2 + 2, d1, leaf, { stroke: ink }),
    sh.circle(0, (h - d2) / 2, d2, leaf, { stroke: ink }),
    sh.circle(-w * 0.1, h * 0.22, d2 * 0.3, "#ffffff33"),
  ];
  if (flower)
    for (const [x, y] of [
      [-0.3, -0.05],
      [0.05, 0.25],
      [0.3, 0],
      [-0.05, -0.2],
    ])
      layers.push(sh.circle(w * x, h * y, d1 * 0.26, flower, { stroke: "#ffffff", lineWidth: 2 }));
  return piece(w, h, layers);
}

export function flowers(w: number, h: number, colors: string[]): FrameDesc {
  const n = Math.max(3, Math.round(w / 26));
  const layers: Layer[] = [sh.ellipse(0, -h / 2 + 8, w, 16, "#7fbf5e")];
  for (let i = 0; i < n; i++) {
    const x = -w / 2 + 12 + (i * (w - 24)) / (n - 1);
    const top = h / 2 - 10 - (i % 2) * 8;
    layers.push(sh.rect(x, (top - h / 2) / 2 + 4, 3, top + h / 2 - 8, "#4f9a3f"));
    layers.push(sh.circle(x, top, 18, colors[i % colors.length], { stroke: "#ffffff", lineWidth: 2 }));
    layers.push(sh.circle(x, top, 7, "#ffd23f"));
  }
  return piece(w, h, layers);
}

/** One tall tulip. */
export function tulip(w: number, h: number, color: string): FrameDesc {
  return piece(w, h, [
    sh.rect(0, -h * 0.1, 4, h * 0.7, "#4f9a3f"),
    sh.ellipse(-w * 0.2, -h * 0.14, w * 0.4, h * 0.22, "#63b96a"),
    sh.ellipse(0, h * 0.26, w * 0.7, h * 0.42, color, { stroke: "#ffffffaa", lineWidth: 2 }),
    sh.circle(-w * 0.16, h * 0.4, w * 0.3, color),
    sh.circle(w * 0.16, h * 0.4, w * 0.3, color),
  ]);
}

export function daisy(w: number, h: number, petal: string): FrameDesc {
  const c = h / 2 - w * 0.4;
  const layers: Layer[] = [sh.rect(0, -h * 0.14, 4, h * 0.6, "#4f9a3f")];
  for (const [x, y] of [
    [0, 1],
    [0.87, 0.5],
    [0.87, -0.5],
    [0, -1],
    [-0.87, -0.5],
    [-0.87, 0.5],
  ])
    layers.push(sh.circle(x * w * 0.22, c + y * w * 0.22, w * 0.34, petal, { stroke: "#00000018" }));
  layers.push(sh.circle(0, c, w * 0.3, "#ffd23f"));
  return piece(w, h, layers);
}

export function fence(w: number, h: number, fill: string, tips?: string): FrameDesc {
  const layers: Layer[] = [
    sh.rect(0, h * 0.18, w, 9, fill, { stroke: ink, lineWidth: 2 }),
    sh.rect(0, -h * 0.2, w, 9, fill, { stroke: ink, lineWidth: 2 }),
  ];
  for (let x = -w / 2 + 10; x <= w / 2 - 10; x += 24) {
    layers.push(sh.round(x, -3, 16, h - 6, 8, fill, { stroke: ink, lineWidth: 2 }));
    if (tips) layers.push(sh.circle(x, h / 2 - 10, 10, tips));
  }
  return piece(w, h, layers);
}

export function candyFence(w: number, h: number): FrameDesc {
  const layers: Layer[] = [sh.round(0, 0, w, 10, 5, "#ffffff", { stroke: "#ff6b8a", lineWidth: 2 })];
  for (let x = -w / 2 + 12; x <= w / 2 - 12; x += 30) {
    layers.push(sh.round(x, -4, 14, h - 8, 7, "#ffffff", { stroke: "#e8434f", lineWidth: 2 }));
    for (let y = -h / 2 + 12; y < h / 2 - 10; y += 14) layers.push(sh.rect(x, y, 14, 5, "#ff4d6d"));
    layers.push(sh.circle(x, h / 2 - 8, 16, "#ff4d6d", { stroke: "#ffffff", lineWidth: 3 }));
  }
  return piece(w, h, layers);
}

export function bambooFence(w: number, h: number): FrameDesc {
  const layers: Layer[] = [];
  for (let x = -w / 2 + 9; x <= w / 2 - 9; x += 18) {
    const hh = h - ((Math.round(x) & 16) === 0 ? 0 : 10);
    layers.push(sh.round(x, -(h - hh) / 2, 14, hh, 6, "#9ccf6a", { stroke: "#5f8f3a", lineWidth: 2 }));
    layers.push(sh.rect(x, -h * 0.1, 14, 3, "#5f8f3a"));
  }
  layers.push(sh.rect(0, h * 0.12, w, 6, "#c9a06b"));
  return piece(w, h, layers);
}

/** Stepping stones going away up the lawn. */
export function stones(w: number, h: number, fill: string): FrameDesc {
  return piece(w, h, [
    sh.ellipse(-w * 0.12, -h * 0.3, w * 0.56, h * 0.34, fill, { stroke: ink, lineWidth: 2 }),
    sh.ellipse(w * 0.14, h * 0.05, w * 0.46, h * 0.28, fill, { stroke: ink, lineWidth: 2 }),
    sh.ellipse(-w * 0.06, h * 0.34, w * 0.36, h * 0.22, fill, { stroke: ink, lineWidth: 2 }),
  ]);
}

export function cloud(w: number, h: number): FrameDesc {
  return piece(w, h, [
    sh.round(0, -h * 0.2, w, h * 0.5, h * 0.25, "#ffffff"),
    sh.circle(-w * 0.2, 0, h * 0.7, "#ffffff"),
    sh.circle(w * 0.12, h * 0.08, h * 0.84, "#ffffff"),
    sh.round(0, -h * 0.3, w * 0.86, h * 0.16, h * 0.08, "#e9f2ff"),
  ]);
}

export function sun(d: number): FrameDesc {
  return piece(d, d, [
    sh.circle(0, 0, d, "#ffe27a55"),
    sh.circle(0, 0, d * 0.78, "#ffe27a88"),
    sh.circle(0, 0, d * 0.6, "#ffd23f", { fill2: "#ffb300", stroke: "#ffffff", lineWidth: 4 }),
    sh.circle(-d * 0.1, d * 0.1, d * 0.16, "#ffffff66"),
  ]);
}

export function swing(w: number, h: number, seat: string): FrameDesc {
  return piece(w, h, [
    sh.rect(-w * 0.36, 8, 3, h - 16, "#8a6246"),
    sh.rect(w * 0.36, 8, 3, h - 16, "#8a6246"),
    sh.round(0, -h / 2 + 10, w, 14, 6, seat, { stroke: ink, lineWidth: 2 }),
  ]);
}

export function bench(w: number, h: number, wood: string): FrameDesc {
  return piece(w, h, [
    sh.round(0, h * 0.2, w, h * 0.26, 8, wood, { stroke: ink, lineWidth: 2 }),
    sh.round(0, -h * 0.06, w, h * 0.18, 6, wood, { stroke: ink, lineWidth: 2 }),
    sh.rect(-w * 0.36, -h * 0.32, 8, h * 0.36, "#6b4a2e"),
    sh.rect(w * 0.36, -h * 0.32, 8, h * 0.36, "#6b4a2e"),
  ]);
}

/** Bulbs or flags hanging from a sagging string. */
export function garland(w: number, h: number, colors: string[], hearts = false): FrameDesc {
  const n = Math.max(5, Math.round(w / 36));
  const layers: Layer[] = [];
  const at = (i: number) => {
    const t = i / (n - 1);
    return { x: -w / 2 + 10 + t * (w - 20), y: h / 2 - 6 - Math.sin(t * Math.PI * 2) ** 2 * (h * 0.3) };
  };
  for (let i = 0; i + 1 < n; i++) {
    const a = at(i);
    const b = at(i + 1);
    layers.push(sh.rect((a.x + b.x) / 2, (a.y + b.y) / 2, b.x - a.x + 2, 2, "#8a6246"));
  }
  for (let i = 0; i < n; i++) {
    const { x, y } = at(i);
    const c = colors[i % colors.length];
    if (hearts) layers.push(sh.heart(x, y - h * 0.28, h * 0.5, h * 0.46, c));
    else layers.push(sh.circle(x, y - h * 0.22, h * 0.42, c, { stroke: "#ffffff", lineWidth: 2 }));
  }
  return piece(w, h, layers);
}

export function balloons(w: number, h: number, colors: string[], hearts = false): FrameDesc {
  const d = w * 0.5;
  const spots: [number, number][] = [
    [-0.22, 0.2],
    [0.22, 0.24],
    [0, 0.06],
  ];
  const layers: Layer[] = [];
  for (const [x] of spots) layers.push(sh.rect((w * x) / 2, -h * 0.12, 2, h * 0.6, "#8a6246"));
  spots.forEach(([x, y], i) => {
    const c = colors[i % colors.length];
    if (hearts) layers.push(sh.heart(w * x, h * y, d, d * 0.92, c, { stroke: "#ffffff", lineWidth: 2 }));
    else layers.push(sh.ellipse(w * x, h * y, d, d * 1.15, c, { stroke: "#ffffff", lineWidth: 2 }));
    layers.push(sh.circle(w * x - d * 0.16, h * y + d * 0.16, d * 0.18, "#ffffff88"));
  });
  return piece(w, h, layers);
}

export function pond(w: number, h: number): FrameDesc {
  return piece(w, h, [
    sh.ellipse(0, 0, w, h, "#bfe3ff", { stroke: "#9c8f7a", lineWidth: 6 }),
    sh.ellipse(0, -h * 0.06, w * 0.84, h * 0.66, "#8ecbf2", { fill2: "#6fb4e6" }),
    sh.ellipse(-w * 0.26, h * 0.06, w * 0.16, h * 0.2, "#63b96a"),
    sh.ellipse(w * 0.3, -h * 0.12, w * 0.12, h * 0.16, "#63b96a"),
    sh.circle(-w * 0.22, h * 0.1, h * 0.14, "#ff9fbf"),
    sh.ellipse(w * 0.08, h * 0.12, w * 0.3, 4, "#ffffff99"),
  ]);
}

export function stoneLantern(w: number, h: number): FrameDesc {
  const c = "#c9c2b4";
  return piece(w, h, [
    sh.round(0, -h / 2 + 6, w, 12, 4, c, { stroke: ink }),
    sh.rect(0, -h * 0.18, w * 0.34, h * 0.4, c, { stroke: ink }),
    sh.round(0, h * 0.1, w * 0.8, h * 0.24, 4, c, { stroke: ink }),
    sh.rect(0, h * 0.1, w * 0.36, h * 0.12, "#ffe9a8"),
    sh.round(0, h * 0.32, w, h * 0.14, 6, c, { stroke: ink }),
    sh.circle(0, h / 2 - 6, 12, c, { stroke: ink }),
  ]);
}

export function mushrooms(w: number, h: number, cap: string): FrameDesc {
  const one = (x: number, s: number): Layer[] => [
    sh.round(x, -h / 2 + (h * s) / 3, w * 0.14 * s, (h * s) / 1.6, 6, "#fff3e0", { stroke: ink }),
    sh.ellipse(x, -h / 2 + h * s * 0.72, w * 0.42 * s, h * s * 0.5, cap, { stroke: ink }),
    sh.circle(x - w * 0.08 * s, -h / 2 + h * s * 0.8, 8 * s, "#ffffff"),
    sh.circle(x + w * 0.08 * s, -h / 2 + h * s * 0.7, 6 * s, "#ffffff"),
  ];
  return piece(w, h, [...one(-w * 0.24, 0.8), ...one(w * 0.18, 1)]);
}

export function cupcake(w: number, h: number, frosting: string): FrameDesc {
  return piece(w, h, [
    sh.round(0, -h * 0.24, w * 0.76, h * 0.5, 8, "#d9925a", { stroke: ink }),
    sh.rect(-w * 0.16, -h * 0.24, 3, h * 0.44, ink),
    sh.rect(w * 0.16, -h * 0.24, 3, h * 0.44, ink),
    sh.ellipse(0, h * 0.08, w, h * 0.34, frosting, { stroke: "#ffffff", lineWidth: 2 }),
    sh.ellipse(0, h * 0.26, w * 0.6, h * 0.26, frosting, { stroke: "#ffffff", lineWidth: 2 }),
    sh.circle(0, h * 0.42, h * 0.18, "#e8434f"),
  ]);
}

export function gumdrop(d: number, fill: string): FrameDesc {
  return piece(d, d, [
    sh.ellipse(0, -d * 0.06, d, d * 0.86, fill, { stroke: "#ffffff", lineWidth: 3 }),
    sh.circle(-d * 0.18, d * 0.12, d * 0.22, "#ffffff99"),
  ]);
}

/** White icing drops along an eave. */
export function icing(w: number, h: number): FrameDesc {
  const n = Math.round(w / 28);
  const layers: Layer[] = [sh.round(0, h / 2 - 7, w, 14, 7, "#ffffff")];
  for (let i = 0; i < n; i++) {
    const x = -w / 2 + 14 + (i * (w - 28)) / (n - 1);
    layers.push(sh.ellipse(x, -2, 18, h - 6 - (i % 3) * 5, "#ffffff"));
  }
  return piece(w, h, layers);
}

export function ladder(w: number, h: number, fill: string): FrameDesc {
  const layers: Layer[] = [sh.rect(-w / 2 + 5, 0, 8, h, fill), sh.rect(w / 2 - 5, 0, 8, h, fill)];
  for (let y = -h / 2 + 16; y < h / 2; y += 24) layers.push(sh.rect(0, y, w - 10, 6, fill));
  return piece(w, h, layers);
}

export function umbrella(w: number, h: number, c1: string, c2: string): FrameDesc {
  return piece(w, h, [
    sh.rect(0, -h * 0.12, 5, h * 0.76, "#8a6246"),
    sh.round(0, h * 0.14, w, h * 0.16, h * 0.08, c1, { stroke: ink }),
    sh.round(0, h * 0.26, w * 0.74, h * 0.14, h * 0.07, c2, { stroke: ink }),
    sh.round(0, h * 0.37, w * 0.44, h * 0.12, h * 0.06, c1, { stroke: ink }),
    sh.circle(0, h * 0.44, 10, c2),
  ]);
}

export function plants(w: number, h: number, pot: string): FrameDesc {
  const n = 4;
  const layers: Layer[] = [];
  for (let i = 0; i < n; i++) {
    const x = -w / 2 + w / (2 * n) + (i * w) / n;
    layers.push(sh.circle(x - 6, h * 0.16, h * 0.52, i % 2 ? "#63b96a" : "#7cc47f"));
    layers.push(sh.circle(x + 8, h * 0.2, h * 0.4, "#4f9a3f"));
    layers.push(sh.round(x, -h * 0.24, w / n - 14, h * 0.44, 6, pot, { stroke: ink }));
  }
  return piece(w, h, layers);
}

export function flag(w: number, h: number, color: string): FrameDesc {
  return piece(w, h, [
    sh.rect(-w / 2 + 4, 0, 5, h, "#8a6246"),
    sh.round(w * 0.1, h * 0.28, w * 0.7, h * 0.34, 4, color, { stroke: "#ffffff", lineWidth: 2 }),
    sh.circle(-w / 2 + 4, h / 2 - 3, 9, "#ffd23f"),
  ]);
}

export function twinkles(w: number, h: number, color = "#fff3a8"): FrameDesc {
  return piece(w, h, [
    sh.star(-w * 0.3, h * 0.1, h * 0.5, color, { stroke: "#ffffff", lineWidth: 2 }),
    sh.star(w * 0.12, h * 0.28, h * 0.34, color),
    sh.star(w * 0.32, -h * 0.22, h * 0.44, color, { stroke: "#ffffff", lineWidth: 2 }),
    sh.circle(-w * 0.02, -h * 0.3, 8, color),
  ]);
}

export function cauldron(w: number, h: number): FrameDesc {
  return piece(w, h, [
    sh.rect(-w * 0.3, -h / 2 + 10, 6, 20, "#3b2b52"),
    sh.rect(w * 0.3, -h / 2 + 10, 6, 20, "#3b2b52"),
    sh.ellipse(0, -h * 0.08, w * 0.9, h * 0.66, "#4a3b63", { stroke: "#2a2040", lineWidth: 3 }),
    sh.ellipse(0, h * 0.2, w * 0.86, h * 0.18, "#7be27b", { stroke: "#2a2040", lineWidth: 3 }),
    sh.circle(-w * 0.12, h * 0.34, 16, "#a6f5a6"),
    sh.circle(w * 0.14, h * 0.42, 12, "#a6f5a6"),
    sh.circle(0, h * 0.46, 8, "#d7ffd7"),
  ]);
}

export function broom(w: number, h: number): FrameDesc {
  return piece(w, h, [
    sh.round(0, h * 0.12, 7, h * 0.76, 3, "#9a6a44"),
    sh.round(0, -h * 0.36, w, h * 0.3, 8, "#e0b860", { stroke: "#a67c2e", lineWidth: 2 }),
    sh.rect(0, -h * 0.22, w * 0.8, 5, "#a84b2e"),
  ]);
}

export function crystalBall(w: number, h: number): FrameDesc {
  return piece(w, h, [
    sh.round(0, -h / 2 + 8, w * 0.9, 16, 6, "#6b4a9e", { stroke: "#3b2b52", lineWidth: 2 }),
    sh.rect(0, -h * 0.16, w * 0.3, h * 0.44, "#8a6fc2", { stroke: "#3b2b52", lineWidth: 2 }),
    sh.round(0, h * 0.08, w * 0.7, 12, 5, "#6b4a9e"),
    sh.circle(0, h * 0.26, w * 0.74, "#c9b6ff", { fill2: "#7e5fd6", stroke: "#ffffff", lineWidth: 3 }),
    sh.circle(-w * 0.12, h * 0.32, w * 0.18, "#ffffffaa"),
  ]);
}

// ---- flattening ----

/** A frame placed in the house picture: its centre and draw order. */
export interface Placed {
  desc: FrameDesc;
  x: number;
  y: number;
}

function scaleLayer(l: Layer, ox: number, oy: number, s: number): Layer {
  const out: Layer = { ...l, x: (ox + (l.x ?? 0)) * s, y: (oy + (l.y ?? 0)) * s, w: l.w * s, h: l.h * s };
  if (l.radius !== undefined) out.radius = l.radius * s;
  if (l.lineWidth !== undefined) out.lineWidth = Math.max(1, l.lineWidth * s);
  else if (l.stroke) out.lineWidth = Math.max(1, 2 * s);
  if (l.fontSize !== undefined) out.fontSize = l.fontSize * s;
  return out;
}

/** The frame as layers: its own shape (when it draws anything) and then its layers. */
function layersOf(d: FrameDesc): Layer[] {
  const { w, h, layers, inset: _inset, ...look } = d;
  const own: Layer[] = look.shape === "none" && !look.text ? [] : [{ ...look, w, h }];
  return [...own, ...(layers ?? [])];
}

/** A frame's layers moved by (dx, dy), to draw it as part of a bigger frame. */
export function moved(d: FrameDesc, dx: number, dy: number): Layer[] {
  return layersOf(d).map((l) => ({ ...l, x: (l.x ?? 0) + dx, y: (l.y ?? 0) + dy }));
}

/** One picture of a background and the frames placed on it, scaled to width `size`. */
export function flatten(bg: FrameDesc, placed: readonly Placed[], size: number): FrameDesc {
  const s = size / bg.w;
  const layers: Layer[] = layersOf(bg).map((l) => scaleLayer(l, 0, 0, s));
  for (const p of placed) for (const l of layersOf(p.desc)) layers.push(scaleLayer(l, p.x, p.y, s));
  return { w: size, h: Math.round(bg.h * s), shape: "none", layers };
}

export interface Sky {
  top: string;
  bottom: string;
  hills: string;
  lawn: string;
  lawn2: string;
  /** Small stars in the sky (a night sky). */
  stars?: boolean;
}

/** The picture's background: a rounded card of sky, far hills and a lawn. */
export function background(size: number, sky: Sky): FrameDesc {
  const half = size / 2;
  const layers: Layer[] = [];
  if (sky.stars)
    for (const [x, y, d] of [
      [-0.3, 0.35, 10],
      [0.1, 0.42, 8],
      [0.38, 0.22, 12],
      [-0.12, 0.18, 7],
      [0.24, 0.05, 6],
      [-0.4, 0.02, 8],
    ])
      layers.push(sh.star(x * size, y * size, d, "#fff3a8"));
  layers.push(sh.ellipse(-half * 0.45, -half * 0.42, size * 0.8, size * 0.42, sky.hills));
  layers.push(sh.ellipse(half * 0.5, -half * 0.46, size * 0.7, size * 0.34, sky.hills, { stroke: "#ffffff33" }));
  layers.push(sh.round(0, -half + size * 0.13, size - 4, size * 0.26, 34, sky.lawn, { fill2: sky.lawn2 }));
  layers.push(sh.ellipse(0, -half + size * 0.24, size - 10, size * 0.12, sky.lawn));
  layers.push(sh.round(0, 0, size, size, 36, "#00000000", { stroke: "#ffffff", lineWidth: 8 }));
  return { w: size, h: size, shape: "round", radius: 36, fill: sky.top, fill2: sky.bottom, layers };
}
