/**
 * The rainy lane the song walks down: a grey-blue sky with the rainbow coming out, swallows, a willow
 * leaning in at the left, a white-walled house with black tiles and an umbrella shop's banner at the right,
 * and a garden wall with lattice windows along the stone lane, a red paper umbrella propped against it.
 */
import type { FrameDesc } from "../../engine";
import { dark, type Layer, light } from "../kit/style";
import { BAND_W, haze, rain } from "../LyricGame/sceneParts";
import { SONG_H, SONG_W } from "../LyricGame/songScenes";

/** The lane's ground line: the garden wall and the house stand on it. */
const GROUND = -590;
const WALL_WHITE = "#f4f1e8";
const TILE = "#454a55";
const WOOD = "#8a5a34";

/** A swallow in flight at (x, y), wings spread, forked tail, facing `dir`. */
function swallow(x: number, y: number, size: number, dir = 1): Layer[] {
  const flip = (d: string): string =>
    dir < 0 ? d.replace(/(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g, (_, a, b) => `${100 - Number(a)} ${b}`) : d;
  return [
    {
      x,
      y,
      w: size,
      h: size * 0.55,
      shape: "path",
      path: flip("M0 20 Q30 40 50 55 Q70 40 100 20 Q75 60 56 75 L64 100 L50 84 L36 100 L44 75 Q25 60 0 20Z"),
      fill: "#3a3f52",
      fill2: "#23263a",
      stroke: "#1a1c2a",
      lineWidth: 2,
    },
    { x, y: y - size * 0.06, w: size * 0.12, h: size * 0.14, shape: "ellipse", fill: "#f4eee4" },
    { x, y: y + size * 0.08, w: size * 0.08, h: size * 0.06, shape: "ellipse", fill: "#c8483a" },
  ];
}

/** A pale rainbow arching behind everything, broken by the mist. */
function rainbow(): Layer[] {
  return ["#ff8a8a", "#ffd34d", "#8cd46a", "#8ac4ff"].map(
    (c, i): Layer => ({
      y: 350 - i * 8,
      w: 1040 - i * 32,
      h: 900 - i * 16,
      shape: "path",
      path: "M0 100 Q50 -40 100 100",
      stroke: `${c}55`,
      lineWidth: 14,
    }),
  );
}

/** Far rooftops in the mist beyond the wall: white gables, dark roofs, paler with distance. */
function farRoofs(): Layer[] {
  const out: Layer[] = [];
  [-470, -360, -250, -140, -30, 80, 190, 300, 410].forEach((x, i) => {
    const h = 90 + (i % 3) * 26;
    const base = -330;
    out.push(
      { x, y: base + h / 2, w: 104, h, shape: "rect", fill: "#dfe4e2", stroke: "#b3bcbe", lineWidth: 2 },
      {
        x,
        y: base + h + 16,
        w: 124,
        h: 34,
        shape: "path",
        path: "M0 100 L12 20 Q50 -10 88 20 L100 100Z",
        fill: "#8e98a4",
        stroke: "#76808e",
        lineWidth: 2,
      },
      { x: x - 22, y: base + h * 0.55, w: 22, h: 26, shape: "rect", fill: "#a9b2b8" },
      { x: x + 22, y: base + h * 0.55, w: 22, h: 26, shape: "rect", fill: "#a9b2b8" },
    );
  });
  return out;
}

/** A row of black roof tiles along a roof's lower edge from x0 to x1 at y: the round tile ends. */
function tileEnds(x0: number, x1: number, y: number, step = 22): Layer[] {
  const out: Layer[] = [];
  for (let x = x0; x <= x1; x += step)
    out.push({
      x,
      y,
      w: 18,
      h: 18,
      shape: "circle",
      gradient: "sphere",
      fill: light(TILE, 0.3),
      fill2: dark(TILE, 0.3),
      stroke: dark(TILE, 0.5),
      lineWidth: 2,
    });
  return out;
}

/** A tiled roof slab over (x0..x1), from its eave at y up `h`, ribbed with rows of tiles. */
function roof(x0: number, x1: number, y: number, h: number, lift = 0): Layer[] {
  const w = x1 - x0;
  const cx = (x0 + x1) / 2;
  const out: Layer[] = [
    {
      x: cx,
      y: y + h / 2,
      w,
      h: h + lift,
      shape: "path",
      // An eave that sweeps up at its ends.
      path: `M0 ${Math.round((lift / (h + lift)) * 100)} Q50 100 100 ${Math.round((lift / (h + lift)) * 100)} L96 0 L4 0Z`,
      fill: light(TILE, 0.12),
      fill2: dark(TILE, 0.2),
      stroke: dark(TILE, 0.5),
      lineWidth: 3,
    },
  ];
  for (let x = x0 + 14; x < x1 - 8; x += 16)
    out.push({ x, y: y + h / 2 + 4, w: 3, h: h - 10, shape: "rect", fill: `${light(TILE, 0.35)}88` });
  out.push(...tileEnds(x0 + 8, x1 - 8, y + 6));
  return out;
}

/** A lattice window in a white wall, centre (x, y). */
function latticeWindow(x: number, y: number, w: number, h: number): Layer[] {
  const out: Layer[] = [
    { x: x + 4, y: y - 6, w: w + 12, h: h + 12, shape: "rect", fill: "#00000018" },
    {
      x,
      y,
      w: w + 14,
      h: h + 14,
      shape: "round",
      radius: 4,
      fill: light(WOOD, 0.1),
      fill2: dark(WOOD, 0.15),
      stroke: dark(WOOD, 0.5),
      lineWidth: 3,
    },
    { x, y, w, h, shape: "rect", fill: "#f6e3b8", fill2: "#e4c890" },
  ];
  // Lattice bars: a square grid with a diamond in the middle.
  for (let i = 1; i < 4; i++) {
    out.push({ x: x - w / 2 + (w * i) / 4, y, w: 3, h, shape: "rect", fill: dark(WOOD, 0.2) });
    out.push({ x, y: y - h / 2 + (h * i) / 4, w, h: 3, shape: "rect", fill: dark(WOOD, 0.2) });
  }
  out.push({
    x,
    y,
    w: w * 0.42,
    h: h * 0.42,
    shape: "path",
    path: "M50 0 L100 50 L50 100 L0 50Z",
    stroke: dark(WOOD, 0.2),
    lineWidth: 3,
  });
  return out;
}

/** A round lattice opening in the garden wall, centre (x, y): four petals of tile set in a ring. */
function leakWindow(x: number, y: number, d: number): Layer[] {
  const rim = "#6c7278";
  const out: Layer[] = [
    { x: x + 3, y: y - 4, w: d + 20, h: d + 20, shape: "circle", fill: "#00000018" },
    { x, y, w: d + 16, h: d + 16, shape: "circle", fill: "#a4aaae", fill2: "#7e848a", stroke: rim, lineWidth: 3 },
    { x, y, w: d, h: d, shape: "circle", fill: "#c2d2d6", fill2: "#e2ebe8" },
  ];
  const r = d * 0.25;
  for (const [dx, dy] of [
    [r, 0],
    [-r, 0],
    [0, r],
    [0, -r],
  ] as const)
    out.push({ x: x + dx, y: y + dy, w: d * 0.5, h: d * 0.5, shape: "circle", stroke: rim, lineWidth: 4 });
  out.push({ x, y, w: d * 0.2, h: d * 0.2, shape: "circle", fill: "#a4aaae", stroke: rim, lineWidth: 2 });
  return out;
}

/** The garden wall along the lane: white plaster over a stone foot, black tiles along its top. */
function gardenWall(x0: number, x1: number, top: number): Layer[] {
  const cx = (x0 + x1) / 2;
  const w = x1 - x0;
  const h = top - GROUND;
  const out: Layer[] = [
    {
      x: cx,
      y: GROUND + h / 2,
      w,
      h,
      shape: "rect",
      fill: WALL_WHITE,
      fill2: "#d9d5ca",
      stroke: "#9a9a98",
      lineWidth: 3,
    },
    // Rain has greyed the plaster under the coping and above the foot.
    { x: cx, y: top - 22, w, h: 30, shape: "rect", fill: "#5a606a30", fill2: "#5a606a00" },
    {
      x: cx,
      y: GROUND + 22,
      w,
      h: 44,
      shape: "rect",
      fill: "#a9aaa6",
      fill2: "#8e8f8c",
      stroke: "#767774",
      lineWidth: 2,
    },
  ];
  for (let x = x0 + 40; x < x1; x += 80) out.push({ x, y: GROUND + 22, w: 2, h: 44, shape: "rect", fill: "#767774" });
  out.push(...roof(x0 - 12, x1 + 12, top, 30, 6));
  return out;
}

/** The near house at the right: two storeys of white wall, a tiled eave, windows, door and the shop's banner. */
function house(x0: number, x1: number): Layer[] {
  const top = 330;
  const cx = (x0 + x1) / 2;
  const w = x1 - x0;
  const h = top - GROUND;
  const out: Layer[] = [
    {
      x: cx,
      y: GROUND + h / 2,
      w,
      h,
      shape: "rect",
      fill: WALL_WHITE,
      fill2: "#dad6cb",
      stroke: "#8e8e8c",
      lineWidth: 3,
    },
    // The gable's stepped top above the roof, capped in tiles.
    { x: x0 + 40, y: top + 80, w: 80, h: 160, shape: "rect", fill: WALL_WHITE, stroke: "#8e8e8c", lineWidth: 3 },
    ...roof(x0 + 2, x0 + 84, top + 160, 14, 8),
    // Streaks left by the rain down the wall.
    ...[x0 + 30, x0 + 110, x0 + 190].map(
      (x, i): Layer => ({ x, y: top - 70 - i * 20, w: 10, h: 120, shape: "round", radius: 5, fill: "#6a707a1c" }),
    ),
    // The floor between the storeys.
    {
      x: cx,
      y: -120,
      w,
      h: 18,
      shape: "rect",
      fill: light(WOOD, 0.1),
      fill2: dark(WOOD, 0.2),
      stroke: dark(WOOD, 0.5),
      lineWidth: 2,
    },
    ...roof(x0 - 40, x1, -110, 40, 10),
    ...roof(x0 - 30, x1, top, 46, 16),
    ...latticeWindow(x0 + 150, 120, 120, 100),
    ...latticeWindow(x0 + 150, -320, 110, 90),
    // The door, two leaves with rings.
    {
      x: x0 + 150,
      y: GROUND + 80,
      w: 124,
      h: 160,
      shape: "rect",
      fill: light(WOOD, 0.05),
      fill2: dark(WOOD, 0.25),
      stroke: dark(WOOD, 0.55),
      lineWidth: 3,
    },
    { x: x0 + 150, y: GROUND + 80, w: 3, h: 160, shape: "rect", fill: dark(WOOD, 0.5) },
    ...[-14, 14].map(
      (dx): Layer => ({
        x: x0 + 150 + dx,
        y: GROUND + 90,
        w: 14,
        h: 14,
        shape: "circle",
        stroke: "#d9a441",
        lineWidth: 3,
      }),
    ),
  ];
  return out;
}

/** The umbrella shop's cloth banner on its pole, hung out from the wall at x. */
function banner(x: number, y: number): Layer[] {
  return [
    {
      x: x + 30,
      y: y + 4,
      w: 110,
      h: 8,
      shape: "round",
      radius: 4,
      fill: light(WOOD, 0.2),
      fill2: dark(WOOD, 0.3),
      stroke: dark(WOOD, 0.55),
      lineWidth: 2,
    },
    {
      x,
      y: y - 100,
      w: 64,
      h: 196,
      shape: "path",
      path: "M0 0 L100 0 L100 88 L75 100 L50 88 L25 100 L0 88Z",
      fill: "#d8483a",
      fill2: "#a8302a",
      stroke: "#7a2018",
      lineWidth: 3,
    },
    { x, y: y - 14, w: 64, h: 8, shape: "rect", fill: "#f0c060" },
    {
      x,
      y: y - 92,
      w: 46,
      h: 46,
      shape: "circle",
      fill: "#fff4dc",
      stroke: "#7a2018",
      lineWidth: 2,
      text: "伞",
      textColor: "#7a2018",
      fontSize: 32,
      bold: true,
    },
  ];
}

/** A red lantern hung on a cord under an eave. */
function lantern(x: number, y: number, size: number, cordTop: number): Layer[] {
  return [
    { x, y: (cordTop + y + size * 0.4) / 2, w: 2, h: cordTop - y - size * 0.4, shape: "rect", fill: "#3a2a20" },
    {
      x,
      y: y + size * 0.38,
      w: size * 0.4,
      h: size * 0.12,
      shape: "round",
      radius: 3,
      fill: "#e0b040",
      stroke: "#8a5a1a",
      lineWidth: 2,
    },
    {
      x,
      y: y - size * 0.38,
      w: size * 0.4,
      h: size * 0.12,
      shape: "round",
      radius: 3,
      fill: "#e0b040",
      stroke: "#8a5a1a",
      lineWidth: 2,
    },
    {
      x,
      y,
      w: size * 0.86,
      h: size * 0.7,
      shape: "ellipse",
      gradient: "sphere",
      fill: "#ff7a5a",
      fill2: "#c8302a",
      stroke: "#7a1a14",
      lineWidth: 3,
    },
    { x, y, w: size * 0.3, h: size * 0.7, shape: "ellipse", stroke: "#7a1a1488", lineWidth: 2 },
    { x, y: y - size * 0.58, w: 4, h: size * 0.3, shape: "rect", fill: "#e0b040" },
  ];
}

/** The red paper umbrella open and propped against the wall, its handle at (x, y). */
function paperUmbrella(x: number, y: number): Layer[] {
  const out: Layer[] = [
    { x: x + 10, y: y - 4, w: 120, h: 18, shape: "ellipse", gradient: "radial", fill: "#2a201844", fill2: "#2a201800" },
    // The bamboo handle, leaning.
    {
      x: x + 22,
      y: y + 70,
      w: 7,
      h: 150,
      angle: -18,
      shape: "round",
      radius: 3,
      fill: "#d8b070",
      stroke: "#8a6030",
      lineWidth: 2,
    },
  ];
  const cx = x + 36;
  const cy = y + 118;
  out.push({
    x: cx,
    y: cy,
    w: 140,
    h: 70,
    angle: -18,
    shape: "path",
    path: "M0 100 Q50 -60 100 100 Q88 88 75 100 Q63 88 50 100 Q38 88 25 100 Q13 88 0 100Z",
    fill: "#f06a4a",
    fill2: "#b8302a",
    stroke: "#7a1a14",
    lineWidth: 3,
  });
  // Ribs and a painted flower on the oiled paper.
  for (const r of [-50, -25, 0, 25, 50])
    out.push({
      x: cx + r * 0.62,
      y: cy + 6 - Math.abs(r) * 0.38,
      w: 2,
      h: 70 - Math.abs(r) * 0.5,
      angle: -18 - r * 0.9,
      shape: "rect",
      fill: "#7a1a1466",
    });
  out.push(
    { x: cx - 10, y: cy + 12, w: 24, h: 24, shape: "star", fill: "#ffe08a", stroke: "#c87a2a", lineWidth: 2 },
    { x: cx - 6, y: cy + 28, w: 20, h: 12, angle: -18, shape: "ellipse", fill: "#ffffff55" },
  );
  return out;
}

/** The willow leaning in from the left: a dark trunk, a crown at the top, strands hanging in the rain. */
function willow(): Layer[] {
  const out: Layer[] = [
    {
      x: -470,
      y: -60,
      w: 90,
      h: 1000,
      shape: "path",
      path: "M20 100 Q60 60 40 30 Q30 12 70 0 L85 4 Q50 20 62 40 Q80 70 62 100Z",
      fill: "#6a4a34",
      fill2: "#4a3224",
      stroke: "#2e2018",
      lineWidth: 3,
    },
    {
      x: -400,
      y: 330,
      w: 170,
      h: 60,
      shape: "path",
      path: "M0 100 Q50 40 100 0 L100 14 Q55 50 10 100Z",
      fill: "#5a3e2c",
      stroke: "#2e2018",
      lineWidth: 2,
    },
  ];
  // The crown in soft clumps, darker under.
  for (const [x, y, w] of [
    [-470, 560, 260],
    [-330, 600, 200],
    [-560, 480, 220],
    [-380, 500, 180],
    [-230, 640, 160],
  ] as const) {
    out.push({
      x,
      y,
      w,
      h: w * 0.6,
      shape: "ellipse",
      gradient: "sphere",
      fill: "#9ad07a",
      fill2: "#4f8a3e",
      stroke: "#3a6a2e",
      lineWidth: 3,
    });
    // Tufts of narrow leaves over the clump, drooping towards its lower edge.
    for (let i = 0; i < 9; i++) {
      const a = (i / 9) * Math.PI * 2 + x * 0.01;
      const r = 0.3 + (i % 3) * 0.06;
      out.push({
        x: Math.round(x + Math.cos(a) * w * r),
        y: Math.round(y + Math.sin(a) * w * 0.6 * r),
        w: 12,
        h: 28,
        angle: Math.round(Math.cos(a) * 30),
        shape: "ellipse",
        fill: i % 2 ? "#b4e08e" : "#5e9a48",
      });
    }
  }
  // Strands: long thin curves of leaf hanging from the crown.
  const strands: [number, number, number][] = [
    [-520, 470, 520],
    [-470, 460, 420],
    [-420, 470, 560],
    [-370, 480, 470],
    [-330, 500, 380],
    [-290, 540, 300],
    [-250, 580, 220],
    [-560, 450, 360],
  ];
  for (const [x, top, len] of strands) {
    out.push({
      x: x + 8,
      y: top - len / 2,
      w: 26,
      h: len,
      shape: "path",
      path: "M30 0 Q60 40 35 70 Q20 88 45 100",
      stroke: "#4f8a3e",
      lineWidth: 5,
    });
    for (let t = 0.15; t < 1; t += 0.17)
      out.push({
        x: x + 8 + Math.sin(t * 5) * 6,
        y: top - len * t,
        w: 10,
        h: 20,
        angle: 20 - t * 30,
        shape: "ellipse",
        fill: "#7cbc5c",
        stroke: "#3a6a2e",
        lineWidth: 1,
      });
  }
  return out;
}

/** Wet stone slabs of the lane, shining with the rain, and a puddle. */
function lane(): Layer[] {
  const top = GROUND;
  const out: Layer[] = [{ y: top - 150, w: BAND_W, h: 300, shape: "rect", fill: "#9a9ea8", fill2: "#767a86" }];
  for (let r = 0; r < 5; r++) {
    const y = top - 16 - r * 52;
    out.push({ y: y - 26, w: BAND_W, h: 3, shape: "rect", fill: "#5e626c" });
    for (let x = -560 + (r % 2) * 70; x < 560; x += 140)
      out.push(
        { x, y, w: 3, h: 50, shape: "rect", fill: "#5e626c" },
        { x: x + 60, y: y + 10, w: 70, h: 6, shape: "round", radius: 3, fill: "#ffffff30" },
      );
  }
  out.push(
    { x: 60, y: top - 40, w: 180, h: 36, shape: "ellipse", fill: "#cfe2eccc", stroke: "#ffffff88", lineWidth: 3 },
    { x: 60, y: top - 40, w: 90, h: 16, shape: "ellipse", stroke: "#ffffffaa", lineWidth: 2 },
  );
  return out;
}

/** The rainy lane's picture, drawn over the song picture's whole size. */
export function rainyLane(): FrameDesc {
  const layers: Layer[] = [
    ...rainbow(),
    // Hills far off, half lost in the mist.
    {
      y: -120,
      w: BAND_W,
      h: 260,
      shape: "path",
      path: "M0 60 Q15 20 30 45 Q45 0 62 40 Q80 10 100 50 L100 100 L0 100Z",
      fill: "#bccbcc",
      fill2: "#d4dedc",
    },
    ...farRoofs(),
    haze(-260, 160, "#e8eeec"),
    ...gardenWall(-560, 300, -400),
    // In the narrow strip a 4:3 screen leaves between the grid and the buttons, so they stand whole on both.
    ...leakWindow(-150, -446, 50),
    ...leakWindow(130, -446, 50),
    ...lane(),
    ...house(300, 580),
    ...banner(330, 40),
    ...lantern(320, 250, 66, 336),
    ...willow(),
    // Low enough to lie wholly behind a 4:3 screen's buttons, in full view above a tall phone's.
    ...paperUmbrella(-300, -636),
    ...rain(),
    ...swallow(250, 520, 70),
    ...swallow(-180, 570, 54, -1),
    ...swallow(420, 430, 46),
  ];
  return { w: SONG_W, h: SONG_H, shape: "rect", fill: "#a4bcc8", fill2: "#e4ecea", layers };
}
