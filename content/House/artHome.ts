/**
 * The pieces the first house is drawn with (see art.ts, which has every piece of every house), and the
 * flattening of a house into one picture (flatten.ts).
 */
import type { FrameDesc } from "../../engine";

export { flatten, layersOf, type Placed } from "./flatten";
/**
 * Taken from the engine's frame type, where layers are optional, so a change there reaches the
 * helpers here through the type checker.
 */
export type Layer = NonNullable<FrameDesc["layers"]>[number];
/**
 * What a helper accepts as extra styling. Position, size and shape are left out because the
 * helper's own arguments set them.
 */
type Look = Omit<Layer, "x" | "y" | "w" | "h" | "shape">;

/** Shapes placed by their centre, from the frame's centre, y up. */
export const sh = {
  // The options are spread last, so a fill given there would win over the fill argument; the other
  // helpers that take options work the same way.
  rect: (x: number, y: number, w: number, h: number, fill: string, o: Look = {}): Layer => ({
    shape: "rect",
    x,
    y,
    w,
    h,
    fill,
    ...o,
  }),
  // A radius of half the smaller side gives a pill with fully round ends, which many pieces use
  // for boards and rails.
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
  // The size is a diameter, not a radius, and is written to both w and h.
  circle: (x: number, y: number, d: number, fill: string, o: Look = {}): Layer => ({
    shape: "circle",
    x,
    y,
    w: d,
    h: d,
    fill,
    ...o,
  }),
  // Here w and h are full extents, so an ellipse as large as its frame touches the frame's edges.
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
  // Text alone, with no shape behind it. The font is kept a little smaller than the box: size 50
  // gives 41.
  glyph: (x: number, y: number, size: number, glyph: string): Layer => ({
    shape: "none",
    x,
    y,
    w: size,
    h: size,
    text: glyph,
    fontSize: Math.round(size * 0.82),
  }),
  // Unlike glyph, the font size is given separately from the box, so the caller has to choose one
  // that fits the text.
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
  // The array is kept as passed, not copied, so a caller should stop pushing to it once the frame
  // is built.
  return { w, h, shape: "none", layers };
}

/**
 * Black at about 13 percent opacity. It darkens whatever colour lies beneath, so one value serves
 * as outline and groove on pieces of any colour.
 */
export const ink = "#00000022";

// ---- walls and roofs ----

export interface WallLook {
  fill: string;
  fill2?: string;
  /**
   * Used for the outline and for the bands along the top and bottom.
   */
  trim: string;
  /** Horizontal siding boards. */
  boards?: boolean;
  /** Round dots of icing or studs along the top. */
  dots?: string;
}

/**
 * The returned frame is 8 wider than w because the top band sticks out 4 on each side. Anything
 * lined up with the wall's edges should use w, not the frame's width.
 */
export function wall(w: number, h: number, o: WallLook): FrameDesc {
  const layers: Layer[] = [sh.round(0, 0, w, h, 14, o.fill, { fill2: o.fill2, stroke: o.trim, lineWidth: 5 })];
  // Grooves go down from 34 below the top every 30 units and stop 20 above the bottom, clear of
  // both bands. With h = 200 they lie at 66, 36, 6, -24 and -54.
  if (o.boards) for (let y = h / 2 - 34; y > -h / 2 + 20; y -= 30) layers.push(sh.rect(0, y, w - 12, 3, ink));
  layers.push(sh.round(0, h / 2 - 8, w + 8, 16, 8, o.trim));
  layers.push(sh.round(0, -h / 2 + 8, w + 6, 16, 6, o.trim));
  if (o.dots) {
    // At least three dots, otherwise about one per 34 units. Each sits in the middle of an equal
    // slot: w = 340 gives ten, from -153 to 153, just touching the lower edge of the top band.
    const n = Math.max(3, Math.round(w / 34));
    for (let i = 0; i < n; i++) layers.push(sh.circle(-w / 2 + (i + 0.5) * (w / n), h / 2 - 22, 12, o.dots));
  }
  return piece(w + 8, h, layers);
}

/** A triangle of scalloped shingles, rows of discs narrowing to the ridge, lower rows first. */
export function scallopRoof(w: number, h: number, c1: string, c2: string, edge: string, rows = 6): FrameDesc {
  // With this diameter the bottom row, which has as many discs as there are rows, spans exactly w.
  const d = w / rows;
  // A strip in the edge colour behind the bottom row fills the notches between its discs along the
  // eave.
  const layers: Layer[] = [sh.round(0, -h / 2 + d * 0.3, w, d * 0.6, d * 0.3, edge)];
  // Spreads the rows so the last disc touches the top edge. It needs at least two rows, since one
  // would divide by zero.
  const step = (h - d) / (rows - 1);
  for (let r = 0; r < rows; r++) {
    const count = rows - r;
    const y = -h / 2 + d / 2 + r * step;
    for (let i = 0; i < count; i++) {
      // Centres the row on x = 0. Each row has one disc fewer, so it shifts by half a disc and
      // covers the joints below: with w = 300 and 6 rows the centres run from -125 to 125, then
      // from -100 to 100.
      const x = (i - (count - 1) / 2) * d;
      layers.push(sh.circle(x, y, d, r % 2 ? c2 : c1, { stroke: edge, lineWidth: 3 }));
    }
  }
  return piece(w, h, layers);
}

/** A roof of stacked rounded boards, each narrower than the one below. */
export function stepRoof(w: number, h: number, c1: string, c2: string, edge: string, rows = 5, top = 0.18): FrameDesc {
  // The 4 units held back match the extra height given to each board, so the overlapping stack
  // fills h exactly.
  const bh = (h - 4) / rows;
  const layers: Layer[] = [];
  for (let r = 0; r < rows; r++) {
    // The top board's width is the fraction top of w. With w = 200 and the defaults the boards are
    // 200, 159, 118, 77 and 36 wide. At least two rows are needed, or the division is 0 / 0.
    const bw = w - (w * (1 - top) * r) / (rows - 1);
    const y = -h / 2 + 2 + bh / 2 + r * bh;
    layers.push(sh.round(0, y, bw, bh + 4, (bh + 4) / 2, r % 2 ? c2 : c1, { stroke: edge, lineWidth: 3 }));
  }
  return piece(w, h, layers);
}

export interface WindowLook {
  /**
   * Also colours the bars and the sill.
   */
  frame: string;
  glass?: string;
  /** Round top. */
  arch?: boolean;
  /**
   * The shutters' colour; giving one also narrows the window itself, since they share the width w.
   */
  shutters?: string;
  /** The furnished variant: curtains drawn aside. */
  curtains?: string;
  /** Bars across: 1 a cross, 2 a lattice. */
  bars?: 0 | 1 | 2;
}

export function window(w: number, h: number, o: WindowLook): FrameDesc {
  const glass = o.glass ?? "#bfe6ff";
  // Each shutter takes 28 percent of w and the window keeps the rest. With w = 100 the shutters
  // are 28 wide and the window 44; without shutters it is the full 100.
  const sw = o.shutters ? w * 0.28 : 0;
  const fw = w - 2 * sw;
  const layers: Layer[] = [];
  if (o.shutters) {
    for (const s of [-1, 1]) {
      // Pulled in by 2 so the inner edge lies under the window frame, which is drawn later and
      // hides the seam.
      const x = s * (fw / 2 + sw / 2 - 2);
      layers.push(sh.round(x, 0, sw, h - 10, 6, o.shutters, { stroke: ink, lineWidth: 2 }));
      for (let y = -h / 2 + 18; y < h / 2 - 14; y += 12) layers.push(sh.rect(x, y, sw - 10, 3, ink));
    }
  }
  const r = o.arch ? fw / 2 : 10;
  layers.push(sh.round(0, 0, fw, h, r, o.frame, { stroke: ink, lineWidth: 2 }));
  // The glass is inset 8 on each side, and taking the same 8 off the radius keeps the border even
  // around an arch. The floor of 4 applies to the square style, where 10 - 8 would leave 2.
  layers.push(sh.round(0, 0, fw - 16, h - 16, Math.max(4, r - 8), glass, { fill2: "#ffffff" }));
  layers.push(sh.rect(-fw * 0.16, h * 0.12, fw * 0.12, h * 0.34, "#ffffff88"));
  // Curtains go over the glass but before the bars, so they look as if they hang inside.
  if (o.curtains) {
    layers.push(sh.round(-fw / 2 + 16, 4, fw * 0.22, h - 28, 8, o.curtains));
    layers.push(sh.round(fw / 2 - 16, 4, fw * 0.22, h - 28, 8, o.curtains));
    layers.push(sh.rect(0, h / 2 - 14, fw - 16, 6, o.curtains));
  }
  // An explicit 0 has to survive as no bars, which is why the default is applied with ?? and not
  // with ||.
  const bars = o.bars ?? 1;
  if (bars >= 1) {
    layers.push(sh.rect(0, 0, 6, h - 16, o.frame));
    layers.push(sh.rect(0, 0, fw - 16, 6, o.frame));
  }
  // The lattice adds thinner bars at the quarters to the cross already drawn, giving three each
  // way.
  if (bars === 2) {
    layers.push(sh.rect(-fw / 4, 0, 4, h - 16, o.frame));
    layers.push(sh.rect(fw / 4, 0, 4, h - 16, o.frame));
    layers.push(sh.rect(0, h / 4, fw - 16, 4, o.frame));
    layers.push(sh.rect(0, -h / 4, fw - 16, 4, o.frame));
  }
  // The sill is 12 wider than the window, which is why the returned frame is w + 12 even when
  // there are no shutters.
  layers.push(sh.round(0, -h / 2 + 5, fw + 12, 10, 5, o.frame, { stroke: ink, lineWidth: 2 }));
  return piece(w + 12, h, layers);
}

export function roundWindow(d: number, frame: string, glass = "#bfe6ff", curtains?: string): FrameDesc {
  const layers: Layer[] = [
    sh.circle(0, 0, d, frame, { stroke: ink, lineWidth: 2 }),
    sh.circle(0, 0, d - 14, glass, { fill2: "#ffffff" }),
  ];
  // A single ellipse across the upper part of the glass serves as the drawn curtain; the cross
  // bars come later and stay in front of it.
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
  /**
   * The colour of a heart at the same spot as the porthole. When both are set, the heart is drawn
   * on top of the round window.
   */
  heart?: string;
}

export function door(w: number, h: number, o: DoorLook): FrameDesc {
  const r = o.arch ? w / 2 : 10;
  // The door leaf is shifted down 5 and is 10 shorter than its frame, so the border is 10 at the
  // top, 7 at the sides and absent at the floor.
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

export function awning(w: number, h: number, c1: string, c2: string): FrameDesc {
  const n = 6;
  // The six stripes divide w equally, and each ends in a disc of the same width that touches the
  // bottom edge. With w = 120 a stripe is 20 wide and exactly half of each disc hangs below it.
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

/**
 * The list of flower colours must not be empty; it repeats along the box when there are more
 * plants than colours.
 */
export function flowerBox(w: number, h: number, box: string, flowers: string[]): FrameDesc {
  const layers: Layer[] = [];
  const n = Math.max(3, Math.round(w / 22));
  for (let i = 0; i < n; i++) {
    // Spreads the plants evenly between points 12 inside each end. The minimum of three plants
    // keeps n - 1 above zero.
    const x = -w / 2 + 12 + (i * (w - 24)) / (n - 1);
    layers.push(sh.circle(x, h / 2 - 12, 20, "#63b96a"));
    layers.push(sh.circle(x, h / 2 - 9, 14, flowers[i % flowers.length], { stroke: "#ffffff", lineWidth: 2 }));
  }
  // The box comes after the plants, to stand in front of them, and reaches 2 below -h / 2. The 6
  // units added to the frame's height make room for that.
  layers.push(sh.round(0, -h / 4, w, h / 2 + 4, 6, box, { stroke: ink, lineWidth: 2 }));
  return piece(w, h + 6, layers);
}

// ---- chimneys, steps, signs ----

export function chimney(w: number, h: number, fill: string, cap: string): FrameDesc {
  // The cap overlaps the top 6 units of the stack, so no seam shows between them.
  return piece(w, h, [
    sh.rect(0, -6, w - 8, h - 12, fill, { stroke: ink, lineWidth: 2 }),
    sh.rect(-w * 0.12, h * 0.05, w * 0.3, 8, ink),
    sh.rect(w * 0.15, -h * 0.2, w * 0.3, 8, ink),
    sh.round(0, h / 2 - 9, w, 18, 6, cap, { stroke: ink, lineWidth: 2 }),
  ]);
}

export function smoke(w: number, h: number): FrameDesc {
  const c = "#ffffffcc";
  // Puffs grow and drift to the right as they rise. They are partly see-through, so overlaps look
  // denser.
  return piece(w, h, [
    sh.circle(-w * 0.25, -h * 0.28, w * 0.36, c),
    sh.circle(0, -h * 0.02, w * 0.46, c),
    sh.circle(w * 0.2, h * 0.22, w * 0.5, c),
  ]);
}

export function steps(w: number, h: number, fill: string, n = 2): FrameDesc {
  const layers: Layer[] = [];
  // Named apart from sh, which the loop still needs for drawing.
  const sh0 = h / n;
  for (let i = 0; i < n; i++) {
    // Each step up is 26 narrower, so w has to exceed 26 * (n - 1). With w = 120 and three steps
    // the widths are 120, 94 and 68.
    const sw = w - i * 26;
    layers.push(sh.round(0, -h / 2 + sh0 / 2 + i * sh0, sw, sh0 + 2, 6, fill, { stroke: ink, lineWidth: 2 }));
  }
  return piece(w, h, layers);
}

export function sign(w: number, h: number, str: string, board: string, post: string, color = "#5b3a20"): FrameDesc {
  // The frame is 30 taller than the board to leave room for the posts, and the board is raised by
  // 15 to touch the top. With h = 50 the bottom is -40, the board covers -10 to 40, and the posts
  // run from -40 to 15, their upper ends behind it.
  const bottom = -(h + 30) / 2;
  return piece(w, h + 30, [
    sh.rect(-w * 0.3, (bottom + 15) / 2, 10, 15 - bottom, post),
    sh.rect(w * 0.3, (bottom + 15) / 2, 10, 15 - bottom, post),
    sh.round(0, 15, w, h, 12, board, { stroke: post, lineWidth: 4 }),
    sh.label(0, 15, w - 16, h - 10, str, color, Math.round(h * 0.42)),
  ]);
}

/**
 * Inside this function flag is a colour and hides the flag piece of the same name.
 */
export function mailbox(w: number, h: number, box: string, flag: string): FrameDesc {
  const bw = w * 0.7;
  // The box is moved left of centre to leave space on the right for the little flag. Its far edge
  // is 15 units past the box, so it fits the frame from a width of about 52.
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
  // The faint disc is a glow as wide as the frame; it precedes the lamp head so the light is drawn
  // over it.
  return piece(w, h, [
    sh.round(0, -h / 2 + 6, w * 0.9, 12, 6, post),
    sh.rect(0, -h * 0.06, 8, h * 0.8, post),
    sh.circle(0, h / 2 - w / 2, w, "#fff7c455"),
    sh.round(0, h / 2 - w / 2, w * 0.7, w * 0.8, 10, light, { stroke: post, lineWidth: 4 }),
    sh.round(0, h / 2 - 4, w * 0.8, 8, 4, post),
  ]);
}

export function tree(w: number, h: number, leaf: string, leaf2: string, blossom?: string): FrameDesc {
  const cw = w;
  // The crown's centre, placed so the top leaf disc ends 0.05 of w below the frame's top.
  // lilacTree repeats this formula to place its clusters.
  const cy = h / 2 - cw * 0.55;
  // The trunk comes first and ends just under the crown's centre, hidden by the leaves, so h must
  // exceed 0.6 of w. With w = 100 and h = 160 it runs from -80 to 20 and the crown's centre is at
  // 25.
  const layers: Layer[] = [
    sh.round(0, -h / 2 + (h - cw * 0.6) / 2, w * 0.18, h - cw * 0.6, 8, "#9a6a44", { fill2: "#7b5133" }),
    sh.circle(-cw * 0.19, cy - cw * 0.12, cw * 0.62, leaf2),
    sh.circle(cw * 0.19, cy - cw * 0.1, cw * 0.62, leaf2),
    sh.circle(0, cy + cw * 0.12, cw * 0.76, leaf),
    sh.circle(-cw * 0.14, cy + cw * 0.24, cw * 0.28, "#ffffff33"),
  ];
  if (blossom) {
    // Offsets from the crown's centre as fractions of its width, so the blossoms keep their places
    // at any size.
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

export function bush(w: number, h: number, leaf: string, flower?: string): FrameDesc {
  // The side discs are limited by both height and width, so they fit the frame in either
  // proportion. With w = 100 and h = 50 the height decides, giving d1 = 40 and d2 = 46.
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
    // Every second flower is 8 lower, which breaks up the row.
    const top = h / 2 - 10 - (i % 2) * 8;
    // Centre and height are worked out so the stem runs from 8 above the bottom, inside the grass,
    // up to the flower's centre.
    layers.push(sh.rect(x, (top - h / 2) / 2 + 4, 3, top + h / 2 - 8, "#4f9a3f"));
    layers.push(sh.circle(x, top, 18, colors[i % colors.length], { stroke: "#ffffff", lineWidth: 2 }));
    layers.push(sh.circle(x, top, 7, "#ffd23f"));
  }
  return piece(w, h, layers);
}

export function fence(w: number, h: number, fill: string, tips?: string): FrameDesc {
  const layers: Layer[] = [
    sh.rect(0, h * 0.18, w, 9, fill, { stroke: ink, lineWidth: 2 }),
    sh.rect(0, -h * 0.2, w, 9, fill, { stroke: ink, lineWidth: 2 }),
  ];
  // Pickets are 16 wide at a pitch of 24, leaving gaps of 8 through which the rails show. The row
  // is symmetric when w - 20 is a multiple of 24: w = 260 gives eleven, from -120 to 120.
  for (let x = -w / 2 + 10; x <= w / 2 - 10; x += 24) {
    layers.push(sh.round(x, -3, 16, h - 6, 8, fill, { stroke: ink, lineWidth: 2 }));
    if (tips) layers.push(sh.circle(x, h / 2 - 10, 10, tips));
  }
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
  // White shapes merge into one outline because they have no stroke; the bluish strip comes last
  // to shade the underside.
  return piece(w, h, [
    sh.round(0, -h * 0.2, w, h * 0.5, h * 0.25, "#ffffff"),
    sh.circle(-w * 0.2, 0, h * 0.7, "#ffffff"),
    sh.circle(w * 0.12, h * 0.08, h * 0.84, "#ffffff"),
    sh.round(0, -h * 0.3, w * 0.86, h * 0.16, h * 0.08, "#e9f2ff"),
  ]);
}

export function sun(d: number): FrameDesc {
  // The two larger discs are translucent and overlap, so the glow strengthens towards the solid
  // sun.
  return piece(d, d, [
    sh.circle(0, 0, d, "#ffe27a55"),
    sh.circle(0, 0, d * 0.78, "#ffe27a88"),
    sh.circle(0, 0, d * 0.6, "#ffd23f", { fill2: "#ffb300", stroke: "#ffffff", lineWidth: 4 }),
    sh.circle(-d * 0.1, d * 0.1, d * 0.16, "#ffffff66"),
  ]);
}

export function swing(w: number, h: number, seat: string): FrameDesc {
  // The ropes end 1 unit inside the seat, which is drawn over them.
  return piece(w, h, [
    sh.rect(-w * 0.36, 8, 3, h - 16, "#8a6246"),
    sh.rect(w * 0.36, 8, 3, h - 16, "#8a6246"),
    sh.round(0, -h / 2 + 10, w, 14, 6, seat, { stroke: ink, lineWidth: 2 }),
  ]);
}

/** Bulbs or flags hanging from a sagging string. */
export function garland(w: number, h: number, colors: string[], hearts = false): FrameDesc {
  // At least five points, so the curve below has one at each end and enough between them to show
  // its sag.
  const n = Math.max(5, Math.round(w / 36));
  const layers: Layer[] = [];
  const at = (i: number) => {
    const t = i / (n - 1);
    // The squared sine is zero at both ends and in the middle, so the string hangs in two sags of
    // 0.3 of h. With h = 100 and five points the heights are 44, 14, 44, 14 and 44.
    return { x: -w / 2 + 10 + t * (w - 20), y: h / 2 - 6 - Math.sin(t * Math.PI * 2) ** 2 * (h * 0.3) };
  };
  for (let i = 0; i + 1 < n; i++) {
    const a = at(i);
    const b = at(i + 1);
    // Each piece of string is a level bar at the mean height of two neighbouring points, 2 units
    // longer than their distance so that adjacent pieces overlap sideways.
    layers.push(sh.rect((a.x + b.x) / 2, (a.y + b.y) / 2, b.x - a.x + 2, 2, "#8a6246"));
  }
  for (let i = 0; i < n; i++) {
    const { x, y } = at(i);
    const c = colors[i % colors.length];
    // The drop below the string is about half the ornament's height, so its top hangs close to the
    // string.
    if (hearts) layers.push(sh.heart(x, y - h * 0.28, h * 0.5, h * 0.46, c));
    else layers.push(sh.circle(x, y - h * 0.22, h * 0.42, c, { stroke: "#ffffff", lineWidth: 2 }));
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

export interface Sky {
  top: string;
  bottom: string;
  hills: string;
  /**
   * Colours the lawn and the curved rise along its far edge, so the two blend together.
   */
  lawn: string;
  lawn2: string;
  /** Small stars in the sky (a night sky). */
  stars?: boolean;
}

/** The picture's background: a rounded card of sky, far hills and a lawn. */
export function background(size: number, sky: Sky): FrameDesc {
  const half = size / 2;
  const layers: Layer[] = [];
  // Positions are fractions of the card while star sizes are fixed units. The lowest star is at
  // 0.02 of size, above the hills, whose highest point is at 0.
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
  // A flat ellipse over the lawn's upper edge turns its straight border into a gentle curve.
  layers.push(sh.ellipse(0, -half + size * 0.24, size - 10, size * 0.12, sky.lawn));
  // The fill is fully transparent, so this layer adds just the white border. It comes last so that
  // hills and lawn do not cover it.
  layers.push(sh.round(0, 0, size, size, 36, "#00000000", { stroke: "#ffffff", lineWidth: 8 }));
  // Not built with piece, because here the frame itself is painted: its own rounded shape carries
  // the sky colours behind the layers.
  return { w: size, h: size, shape: "round", radius: 36, fill: sky.top, fill2: sky.bottom, layers };
}
