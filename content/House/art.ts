/**
 * The drawing kit of the house pictures: every piece of a house is one procedural frame made of simple
 * shapes (walls, roofs of scalloped shingles, windows, doors, trees, fences...), and a finished house can be
 * flattened into one picture (the completion photo, the selection cards).
 */
import type { FrameDesc } from "../../engine";

import { ink, type Layer, layersOf, piece, sh, tree } from "./artHome";

export {
  awning,
  background,
  bush,
  chimney,
  cloud,
  type DoorLook,
  door,
  fence,
  flag,
  flatten,
  flowerBox,
  flowers,
  garland,
  type Layer,
  lamp,
  mailbox,
  type Placed,
  piece,
  roundWindow,
  type Sky,
  scallopRoof,
  sh,
  sign,
  smoke,
  stepRoof,
  steps,
  stones,
  sun,
  swing,
  tree,
  type WallLook,
  type WindowLook,
  wall,
  window,
} from "./artHome";

/** A pointed hat of a roof: tall narrowing boards, a band and a star on the tip. */
export function hatRoof(w: number, h: number, c1: string, c2: string, band: string, edge: string): FrameDesc {
  // Eight boards share the height left after 34 units are kept for the star. With h = 194 each bh
  // is 20, so the stack ends 32 below the top edge and the star overlaps it.
  const rows = 8;
  const bh = (h - 34) / rows;
  const layers: Layer[] = [];
  for (let r = 0; r < rows; r++) {
    // Width falls in equal steps from w at the bottom to 26 at the top board. With w = 166 the
    // rows are 166, 146, 126 and so on down to 26.
    const bw = w - ((w - 26) * r) / (rows - 1);
    const y = -h / 2 + 2 + bh / 2 + r * bh;
    // Boards are 4 taller than their spacing, so neighbours overlap and no gap shows between them.
    layers.push(sh.round(0, y, bw, bh + 4, (bh + 4) / 2, r % 2 ? c2 : c1, { stroke: edge, lineWidth: 3 }));
  }
  // The height bh * 1.5 is the centre of the second board, so the band must move with the row
  // formula above.
  layers.push(sh.round(0, -h / 2 + 2 + bh * 1.5, w * 0.8, bh * 0.8, bh * 0.4, band));
  layers.push(sh.star(0, h / 2 - 18, 36, "#ffe27a", { stroke: "#e0a800", lineWidth: 3 }));
  return piece(w, h, layers);
}

/** The flat boards of a pavilion roof, with upturned tips. */
export function pagodaRoof(w: number, h: number, c1: string, c2: string, edge: string): FrameDesc {
  // The three tiers overlap by a small share of h, so they read as one roof. The two end discs sit
  // near the top of the lowest tier, which makes its tips look turned up.
  const layers: Layer[] = [
    sh.round(0, -h / 2 + h * 0.2, w, h * 0.36, h * 0.18, c1, { stroke: edge, lineWidth: 4 }),
    sh.round(0, h * 0.05, w * 0.8, h * 0.36, h * 0.18, c2, { stroke: edge, lineWidth: 4 }),
    sh.round(0, h / 2 - h * 0.16, w * 0.56, h * 0.3, h * 0.15, c1, { stroke: edge, lineWidth: 4 }),
    sh.circle(-w / 2 + h * 0.16, -h / 2 + h * 0.36, h * 0.3, c2, { stroke: edge, lineWidth: 4 }),
    sh.circle(w / 2 - h * 0.16, -h / 2 + h * 0.36, h * 0.3, c2, { stroke: edge, lineWidth: 4 }),
  ];
  // The ribs belong to the lowest tier and share its centre height. At 0.26 of h they stop below
  // the second tier, so drawing them last does not mark the upper boards.
  for (let x = -w / 2 + 30; x < w / 2 - 20; x += 26) layers.push(sh.rect(x, -h / 2 + h * 0.2, 3, h * 0.26, ink));
  return piece(w, h, layers);
}

/** A flat slab, the top of a modern block. */
export function slab(w: number, h: number, fill: string, edge: string): FrameDesc {
  // A radius of half the height turns both short ends into half circles.
  return piece(w, h, [sh.round(0, 0, w, h, h / 2, fill, { stroke: edge, lineWidth: 4 })]);
}

// ---- openings ----

export function moonGate(d: number, ring: string, inner: string): FrameDesc {
  // The inner disc is 22 smaller across, which leaves a ring 11 units wide.
  const layers: Layer[] = [
    sh.circle(0, 0, d, ring, { stroke: ink, lineWidth: 3 }),
    sh.circle(0, 0, d - 22, inner, { fill2: "#3b2b52" }),
  ];
  // The bars take the ring's colour, so where the outer two run onto the ring they merge with it.
  // With d = 200 they sit at -40, 0 and 40 and are 170 long, while the opening is about 159 tall
  // at 40 from the centre.
  for (const x of [-d * 0.2, 0, d * 0.2]) layers.push(sh.rect(x, 0, 4, d - 30, ring));
  layers.push(sh.rect(0, -d * 0.1, d - 30, 4, ring));
  layers.push(sh.round(0, -d / 2 + 6, d * 0.9, 12, 6, ring));
  return piece(d, d, layers);
}

/**
 * The rails are 12 and 10 units thick and lie flush with the bottom and top of the frame; the
 * posts fill the space between them.
 */
export function balconyRail(w: number, h: number, fill: string): FrameDesc {
  const layers: Layer[] = [sh.round(0, -h / 2 + 6, w, 12, 6, fill, { stroke: ink, lineWidth: 2 })];
  // Posts start 12 from the left and keep a fixed pitch of 22, so the row is symmetric when w - 24
  // is a multiple of 22. With w = 200 there are nine, from -88 to 88.
  for (let x = -w / 2 + 12; x <= w / 2 - 12; x += 22) layers.push(sh.round(x, 2, 7, h - 12, 3, fill));
  // The handrail comes after the posts so that it hides their upper ends.
  layers.push(sh.round(0, h / 2 - 5, w, 10, 5, fill, { stroke: ink, lineWidth: 2 }));
  return piece(w, h, layers);
}

/**
 * The parts hang on one axis: a cord from the top edge down to 0.3 of h, the body between -0.28
 * and 0.28 with a collar at each end, then the tassel. Changing the body's height means moving
 * both collars too.
 */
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

/** Purple flower clusters over a round crown. */
export function lilacTree(w: number, h: number): FrameDesc {
  // The tree is called without a blossom colour, so it gives just trunk and crown. Its layers are
  // optional in the type, hence the empty fallback.
  const base = tree(w, h, "#7cc47f", "#5aa868").layers ?? [];
  // This repeats the crown centre computed inside tree; if that formula changes, this one must
  // follow or the clusters slide off the crown.
  const cy = h / 2 - w * 0.55;
  const out: Layer[] = [...base];
  // Each entry is x, y and size as fractions of w, measured from the crown centre. With w = 100
  // and h = 160 the centre is at y = 25, so the first cluster lands at (-26, 17) and is 26 wide
  // and 32.5 tall.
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
  // The disc is as wide as the frame and touches its top edge, so h has to exceed w for the stick
  // to show.
  const d = w;
  const cy = h / 2 - d / 2;
  // The stick starts at the bottom edge and runs 12 units up into the disc, which is drawn later
  // and covers the joint.
  const layers: Layer[] = [sh.round(0, -h / 2 + (h - d) / 2 + 6, 14, h - d + 12, 6, "#fff8ee", { stroke: ink })];
  // Discs go from large to small, each leaving a ring of the one before. Diameters are d, 0.8d,
  // 0.6d, 0.4d and 0.2d, so c1 is both the outer ring and the centre.
  for (let i = 0; i < 5; i++) layers.push(sh.circle(0, cy, d - i * (d / 5), i % 2 ? c2 : c1, { stroke: ink }));
  layers.push(sh.circle(-d * 0.2, cy + d * 0.2, d * 0.16, "#ffffff77"));
  layers.push(sh.round(0, cy - d / 2 - 4, 26, 10, 5, "#ff8fb1"));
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
  // The petals reach 0.39 of w from this point (0.22 out plus a radius of 0.17), so placing it 0.4
  // of w below the top keeps the flower inside the frame.
  const c = h / 2 - w * 0.4;
  const layers: Layer[] = [sh.rect(0, -h * 0.14, 4, h * 0.6, "#4f9a3f")];
  // Six unit directions 60 degrees apart; 0.87 stands for the cosine of 30 degrees.
  for (const [x, y] of [
    [0, 1],
    [0.87, 0.5],
    [0.87, -0.5],
    [0, -1],
    [-0.87, -0.5],
    [-0.87, 0.5],
  ])
    layers.push(sh.circle(x * w * 0.22, c + y * w * 0.22, w * 0.34, petal, { stroke: "#00000018" }));
  // Drawn after the petals to cover the place where they meet.
  layers.push(sh.circle(0, c, w * 0.3, "#ffd23f"));
  return piece(w, h, layers);
}

export function candyFence(w: number, h: number): FrameDesc {
  const layers: Layer[] = [sh.round(0, 0, w, 10, 5, "#ffffff", { stroke: "#ff6b8a", lineWidth: 2 })];
  // Posts stand 30 apart from 12 inside the left end, so the gap left at the right end depends on
  // w.
  for (let x = -w / 2 + 12; x <= w / 2 - 12; x += 30) {
    layers.push(sh.round(x, -4, 14, h - 8, 7, "#ffffff", { stroke: "#e8434f", lineWidth: 2 }));
    // Stripes are as wide as the post and repeat every 14 from near its foot. With h = 60 they
    // fall at -18, -4 and 10; the knob is added afterwards, over the post's top.
    for (let y = -h / 2 + 12; y < h / 2 - 10; y += 14) layers.push(sh.rect(x, y, 14, 5, "#ff4d6d"));
    layers.push(sh.circle(x, h / 2 - 8, 16, "#ff4d6d", { stroke: "#ffffff", lineWidth: 3 }));
  }
  return piece(w, h, layers);
}

export function bambooFence(w: number, h: number): FrameDesc {
  const layers: Layer[] = [];
  for (let x = -w / 2 + 9; x <= w / 2 - 9; x += 18) {
    // One bit of the rounded position picks the cane's height, giving an uneven but repeatable
    // skyline without random numbers. At x = 9 the bit is clear and the cane is h tall; at x = 27
    // it is set and the cane is 10 shorter.
    const hh = h - ((Math.round(x) & 16) === 0 ? 0 : 10);
    // Shifting down by half the missing height keeps short canes standing on the same ground line
    // as tall ones.
    layers.push(sh.round(x, -(h - hh) / 2, 14, hh, 6, "#9ccf6a", { stroke: "#5f8f3a", lineWidth: 2 }));
    layers.push(sh.rect(x, -h * 0.1, 14, 3, "#5f8f3a"));
  }
  layers.push(sh.rect(0, h * 0.12, w, 6, "#c9a06b"));
  return piece(w, h, layers);
}

export function bench(w: number, h: number, wood: string): FrameDesc {
  return piece(w, h, [
    sh.round(0, h * 0.2, w, h * 0.26, 8, wood, { stroke: ink, lineWidth: 2 }),
    sh.round(0, -h * 0.06, w, h * 0.18, 6, wood, { stroke: ink, lineWidth: 2 }),
    sh.rect(-w * 0.36, -h * 0.32, 8, h * 0.36, "#6b4a2e"),
    sh.rect(w * 0.36, -h * 0.32, 8, h * 0.36, "#6b4a2e"),
  ]);
}

/**
 * Colours are handed out in turn and repeat when there are fewer than three; the list needs at
 * least one entry, because i % 0 is NaN and would pick undefined.
 */
export function balloons(w: number, h: number, colors: string[], hearts = false): FrameDesc {
  const d = w * 0.5;
  const spots: [number, number][] = [
    [-0.22, 0.2],
    [0.22, 0.24],
    [0, 0.06],
  ];
  const layers: Layer[] = [];
  // Strings go in before the balloons so their upper ends are hidden. Halving the offset draws
  // them closer together than the balloons they belong to.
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
  // The water sits slightly below the centre of the outer ellipse, so the bank looks wider at the
  // far side than at the near one.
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
  // The base and the top ball keep a fixed 12 units against the frame's edges, while the parts
  // between them scale with h.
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
  // Builds one mushroom at x with scale s. Heights are measured up from the bottom edge, so both
  // sizes stand on the same ground: the cap reaches 0.97 of h at scale 1 and about 0.78 at scale
  // 0.8.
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
  // About one drop per 28 units. The width must be at least 42 so that n is 2 or more; with n = 1
  // the spacing below would be 0 / 0.
  const n = Math.round(w / 28);
  const layers: Layer[] = [sh.round(0, h / 2 - 7, w, 14, 7, "#ffffff")];
  for (let i = 0; i < n; i++) {
    // The first and last drops are centred 14 from the ends. With w = 140 there are five, at -56,
    // -28, 0, 28 and 56.
    const x = -w / 2 + 14 + (i * (w - 28)) / (n - 1);
    // Lengths cycle through h - 6, h - 11 and h - 16, so h must exceed 16. The tops stay within
    // the white strip, leaving the uneven lower ends to show.
    layers.push(sh.ellipse(x, -2, 18, h - 6 - (i % 3) * 5, "#ffffff"));
  }
  return piece(w, h, layers);
}

export function ladder(w: number, h: number, fill: string): FrameDesc {
  const layers: Layer[] = [sh.rect(-w / 2 + 5, 0, 8, h, fill), sh.rect(w / 2 - 5, 0, 8, h, fill)];
  // Rungs reach to the middle of each rail. They start 16 above the foot and repeat every 24, so h
  // = 120 gives five.
  for (let y = -h / 2 + 16; y < h / 2; y += 24) layers.push(sh.rect(0, y, w - 10, 6, fill));
  return piece(w, h, layers);
}

export function umbrella(w: number, h: number, c1: string, c2: string): FrameDesc {
  // The canopy is three pill shapes, each narrower and overlapping the one below; the first of
  // them covers the pole's upper end.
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
    // The width is split into four equal slots and x is the centre of slot i. With w = 200 the
    // pots stand at -75, -25, 25 and 75.
    const x = -w / 2 + w / (2 * n) + (i * w) / n;
    layers.push(sh.circle(x - 6, h * 0.16, h * 0.52, i % 2 ? "#63b96a" : "#7cc47f"));
    layers.push(sh.circle(x + 8, h * 0.2, h * 0.4, "#4f9a3f"));
    // The pot follows its leaves to hide their lower part. It is 14 narrower than its slot, so w
    // must be above 56.
    layers.push(sh.round(x, -h * 0.24, w / n - 14, h * 0.44, 6, pot, { stroke: ink }));
  }
  return piece(w, h, layers);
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
  // Painted from back to front: legs, pot, the green surface near the rim, then bubbles rising
  // above it.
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
  // The ball is sized from w but placed from h, so it stays inside the frame while w is at most
  // about 0.65 of h.
  return piece(w, h, [
    sh.round(0, -h / 2 + 8, w * 0.9, 16, 6, "#6b4a9e", { stroke: "#3b2b52", lineWidth: 2 }),
    sh.rect(0, -h * 0.16, w * 0.3, h * 0.44, "#8a6fc2", { stroke: "#3b2b52", lineWidth: 2 }),
    sh.round(0, h * 0.08, w * 0.7, 12, 5, "#6b4a9e"),
    sh.circle(0, h * 0.26, w * 0.74, "#c9b6ff", { fill2: "#7e5fd6", stroke: "#ffffff", lineWidth: 3 }),
    sh.circle(-w * 0.12, h * 0.32, w * 0.18, "#ffffffaa"),
  ]);
}

// ---- flattening ----

/** A frame's layers moved by (dx, dy), to draw it as part of a bigger frame. */
export function moved(d: FrameDesc, dx: number, dy: number): Layer[] {
  // Each layer is copied before its position changes, so the source frame can be reused. A missing
  // coordinate counts as 0, the frame's centre: a layer at (10, -5) moved by (100, 20) ends at
  // (110, 15).
  return layersOf(d).map((l) => ({ ...l, x: (l.x ?? 0) + dx, y: (l.y ?? 0) + dy }));
}
