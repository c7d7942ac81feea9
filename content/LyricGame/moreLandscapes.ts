/**
 * The rest of the songs' pictures in depth: the river at dusk, the beach, the rainy lane, fireflies over
 * the fields, falling leaves, the first snow, the wheat field, the lighthouse, the flowered umbrella and the
 * lights coming on in the town.
 */
import { objectLayers } from "../kit/kit";
import type { Layer } from "../kit/style";
import { stripMoon, stripSun } from "./barStrip";
import type { SongPicture } from "./landscapes";
import { plumBlossom } from "./plumBlossom";
import { flowerUmbrella, rainCloud } from "./rainThings";
import {
  BAND_W,
  cloud,
  crests,
  fence,
  glints,
  gull,
  HOUSE_XS,
  haze,
  houses,
  pine,
  rain,
  ribbon,
  ridge,
  shadow,
  snow,
  snowCaps,
  stand,
  stars,
  tufts,
  wheatEar,
} from "./sceneParts";
import { sparrow } from "./sparrow";
import { townHouses } from "./townHouses";

/** A willow at its foot (x, y), h tall: a leaning trunk, a round crown and strands hanging from it. */
function willow(x: number, y: number, h: number, lean: number): Layer[] {
  const top = y + h * 0.7;
  return [
    shadow(x, y, h * 0.5),
    {
      x: x + lean * 0.3,
      y: y + h * 0.35,
      w: h * 0.12,
      h: h * 0.72,
      angle: -lean / 6,
      shape: "round",
      radius: h * 0.05,
      fill: "#9a6a42",
      fill2: "#7a4a2a",
    },
    { x: x + lean, y: top, w: h * 0.7, h: h * 0.42, shape: "ellipse", fill: "#9ad070", fill2: "#6aa84a" },
    ...Array.from({ length: 7 }, (_, i): Layer => {
      const dx = (i - 3) * h * 0.09;
      return {
        x: x + lean + dx,
        y: top - h * 0.26,
        w: h * 0.08,
        h: h * (0.4 + (i % 3) * 0.08),
        shape: "path",
        path: "M50 0 Q100 40 60 70 Q40 85 50 100",
        stroke: "#5a9a3a",
        lineWidth: 5,
      };
    }),
  ];
}

/** A cottage standing at (x, y): shaded walls on a stone footing, a tiled gable roof with a smoking chimney, a window with a pot plant on its sill and an arched door. */
function cottage(x: number, y: number): Layer[] {
  const wall = y + 170;
  const tileRows = [0.3, 0.55, 0.8].map(
    (t): Layer => ({
      x,
      y: wall + 104 - t * 104,
      w: 172 * t,
      h: 12,
      shape: "path",
      path: "M0 20 Q12 100 25 20 Q37 100 50 20 Q62 100 75 20 Q87 100 100 20",
      stroke: "#9a3a24",
      lineWidth: 3,
    }),
  );
  return [
    { x, y, w: 200, h: 26, shape: "ellipse", gradient: "radial", fill: "#8a5a3266", fill2: "#8a5a3200" },
    {
      x: x + 46,
      y: wall + 70,
      w: 26,
      h: 80,
      shape: "rect",
      fill: "#c8583a",
      fill2: "#9a3a24",
      stroke: "#6a2a18",
      lineWidth: 3,
    },
    {
      x: x + 46,
      y: wall + 112,
      w: 36,
      h: 12,
      shape: "round",
      radius: 4,
      fill: "#8a3a24",
      stroke: "#6a2a18",
      lineWidth: 3,
    },
    ...[
      [44, 136, 26],
      [34, 162, 32],
      [18, 192, 38],
    ].map(
      ([dx, dy, d]): Layer => ({
        x: x + dx,
        y: y + dy + 170,
        w: d,
        h: d,
        shape: "circle",
        fill: "#ffffffaa",
        fill2: "#f0e8e0aa",
      }),
    ),
    { x, y: y + 85, w: 140, h: 170, shape: "rect", fill: "#fff4e0", fill2: "#f0cf9f", stroke: "#8a6246", lineWidth: 4 },
    { x: x + 52, y: y + 85, w: 36, h: 166, shape: "rect", fill: "#c8905a22", fill2: "#c8905a44" },
    { x, y: wall - 10, w: 136, h: 16, shape: "rect", fill: "#8a624633" },
    {
      x,
      y: y + 10,
      w: 150,
      h: 20,
      shape: "round",
      radius: 6,
      fill: "#c8b49a",
      fill2: "#a8927a",
      stroke: "#7a6a5a",
      lineWidth: 3,
    },
    ...[-50, -10, 30].map((dx): Layer => ({ x: x + dx, y: y + 10, w: 3, h: 18, shape: "rect", fill: "#7a6a5a88" })),
    {
      x,
      y: wall + 52,
      w: 176,
      h: 104,
      shape: "path",
      path: "M50 0 L100 100 L0 100Z",
      fill: "#e8704a",
      fill2: "#b8482e",
      stroke: "#8a3a24",
      lineWidth: 4,
    },
    ...tileRows,
    { x: x - 40, y: wall + 60, w: 66, h: 76, shape: "path", path: "M100 0 L0 100", stroke: "#ffffff66", lineWidth: 4 },
    {
      x,
      y: wall + 40,
      w: 34,
      h: 34,
      shape: "circle",
      fill: "#cfeaff",
      fill2: "#9fd0f0",
      stroke: "#8a3a24",
      lineWidth: 4,
    },
    { x, y: wall, w: 180, h: 12, shape: "round", radius: 6, fill: "#9a4a2a", stroke: "#6a2a18", lineWidth: 3 },
    {
      x: x - 28,
      y: y + 112,
      w: 56,
      h: 62,
      shape: "round",
      radius: 6,
      fill: "#cfeaff",
      fill2: "#9fd0f0",
      stroke: "#8a6246",
      lineWidth: 5,
    },
    { x: x - 28, y: y + 112, w: 4, h: 60, shape: "rect", fill: "#8a6246" },
    { x: x - 28, y: y + 112, w: 54, h: 4, shape: "rect", fill: "#8a6246" },
    { x: x - 38, y: y + 126, w: 10, h: 22, angle: -30, shape: "round", radius: 4, fill: "#ffffffaa" },
    { x: x - 28, y: y + 78, w: 70, h: 10, shape: "round", radius: 4, fill: "#ffffff", stroke: "#8a6246", lineWidth: 3 },
    ...objectLayers("pot plant", { x: x - 40, y: y + 96, size: 34 }),
    {
      x: x + 36,
      y: y + 64,
      w: 44,
      h: 96,
      shape: "round",
      radius: 20,
      fill: "#b8743a",
      fill2: "#8a5228",
      stroke: "#5a3a20",
      lineWidth: 4,
    },
    { x: x + 36, y: y + 64, w: 2, h: 80, shape: "rect", fill: "#5a3a2088" },
    { x: x + 48, y: y + 56, w: 8, h: 8, shape: "circle", gradient: "sphere", fill: "#ffd34d", fill2: "#c8962a" },
  ];
}

/** A tree in autumn at its foot (x, y): a trunk under a crown of orange and red. */
export function autumnTree(x: number, y: number, h: number): Layer[] {
  const c = y + h * 0.68;
  return [
    shadow(x, y, h * 0.5),
    { x, y: y + h * 0.25, w: h * 0.12, h: h * 0.5, shape: "round", radius: 8, fill: "#8a5a32", fill2: "#6a3a1a" },
    {
      x: x - h * 0.16,
      y: c - h * 0.04,
      w: h * 0.46,
      h: h * 0.4,
      shape: "circle",
      gradient: "sphere",
      fill: "#ffb347",
      fill2: "#e8742a",
    },
    {
      x: x + h * 0.16,
      y: c - h * 0.02,
      w: h * 0.44,
      h: h * 0.4,
      shape: "circle",
      gradient: "sphere",
      fill: "#ff9a5a",
      fill2: "#d8502a",
    },
    {
      x,
      y: c + h * 0.14,
      w: h * 0.48,
      h: h * 0.42,
      shape: "circle",
      gradient: "sphere",
      fill: "#ffd36b",
      fill2: "#f09a2a",
    },
  ];
}

/** A scarecrow at its foot (x, y): pole and arms, an old shirt, a straw hat and a round face. */
function scarecrow(x: number, y: number): Layer[] {
  return [
    shadow(x, y, 90),
    { x, y: y + 110, w: 12, h: 220, shape: "rect", fill: "#8a5a32" },
    { x, y: y + 160, w: 170, h: 12, shape: "rect", fill: "#8a5a32" },
    ...objectLayers("shirt", { x, y: y + 150, size: 120 }),
    { x, y: y + 230, w: 54, h: 54, shape: "circle", fill: "#ffe0a8", stroke: "#b8864a", lineWidth: 3 },
    { x: x - 10, y: y + 234, w: 8, h: 8, shape: "circle", fill: "#5b3a20" },
    { x: x + 10, y: y + 234, w: 8, h: 8, shape: "circle", fill: "#5b3a20" },
    ...objectLayers("hat", { x, y: y + 262, size: 90 }),
  ];
}

/** A street lamp at its foot (x, y) with its light. */
export function lamp(x: number, y: number, h = 170): Layer[] {
  return [
    { x, y: y + h / 2, w: 10, h, shape: "rect", fill: "#3a3a55" },
    { x, y: y + h + 8, w: 120, h: 120, shape: "circle", gradient: "radial", fill: "#ffe68acc", fill2: "#ffe68a00" },
    { x, y: y + h + 8, w: 30, h: 30, shape: "circle", gradient: "sphere", fill: "#fff6c8", fill2: "#ffd34d" },
  ];
}

/**
 * The tiled eave of an old roof from (x0, y0) at its inner end to (x1, y1) at the outer: rows of grey
 * tiles running up off the picture, round tile ends and drip tiles along the edge, a red beam with its
 * rafter ends under it.
 */
function eave(x0: number, y0: number, x1: number, y1: number): Layer[] {
  const TOP = 900;
  const edge = (x: number): number => y0 + ((x - x0) * (y1 - y0)) / (x1 - x0);
  const cx = (x0 + x1) / 2;
  const hw = Math.abs(x1 - x0) / 2;
  const s = Math.sign(x1 - x0);
  const strip = (below: number, depth: number, fill: string, fill2: string, stroke: string): Layer => {
    const a = y0 - below;
    const b = y1 - below;
    const cy = (a + b) / 2 - depth / 2;
    return {
      x: cx,
      y: cy,
      w: hw * 2,
      h: Math.abs(b - a) + depth,
      shape: "poly",
      points: [-hw * s, a - cy, hw * s, b - cy, hw * s, b - depth - cy, -hw * s, a - depth - cy],
      fill,
      fill2,
      stroke,
      lineWidth: 3,
    };
  };
  const n = Math.round((hw * 2) / 40);
  const xs = Array.from({ length: n + 1 }, (_, i) => x0 + (x1 - x0) * (i / n));
  const roofCy = (Math.min(y0, y1) + TOP) / 2;
  return [
    // The beam under the eave and its rafter ends.
    strip(20, 30, "#c8603a", "#8a3a24", "#5a2418"),
    ...xs
      .filter((_, i) => i % 2 === 1)
      .map(
        (x): Layer => ({
          x,
          y: edge(x) - 22,
          w: 16,
          h: 16,
          shape: "round",
          radius: 3,
          fill: "#f0d8a8",
          stroke: "#8a5a2a",
          lineWidth: 2,
        }),
      ),
    // The roof itself, running up past the top of the picture.
    {
      x: cx,
      y: roofCy,
      w: hw * 2,
      h: TOP - Math.min(y0, y1),
      shape: "poly",
      points: [-hw * s, y0 - roofCy, hw * s, y1 - roofCy, hw * s, TOP - roofCy, -hw * s, TOP - roofCy],
      fill: "#6a7282",
      fill2: "#858e9e",
      stroke: "#3a404c",
      lineWidth: 4,
    },
    // Rows of round ridge tiles, each lit on one side.
    ...xs.flatMap((x): Layer[] => {
      const h = TOP - edge(x);
      return [
        {
          x,
          y: edge(x) + h / 2,
          w: 18,
          h,
          shape: "round",
          radius: 9,
          fill: "#9aa4b4",
          fill2: "#7a8494",
          stroke: "#4a5260",
          lineWidth: 2,
        },
        { x: x - 4, y: edge(x) + h / 2, w: 4, h, shape: "rect", fill: "#ffffff33" },
      ];
    }),
    // Drip tiles between the ends, and the round tile ends with their rings.
    ...xs.slice(1).map((x, i): Layer => {
      const m = (x + (xs[i] ?? x)) / 2;
      return {
        x: m,
        y: edge(m) - 8,
        w: 22,
        h: 18,
        shape: "path",
        path: "M0 0 L100 0 L50 100Z",
        fill: "#7a8494",
        stroke: "#3a404c",
        lineWidth: 2,
      };
    }),
    ...xs.flatMap((x): Layer[] => [
      {
        x,
        y: edge(x),
        w: 28,
        h: 28,
        shape: "circle",
        gradient: "sphere",
        fill: "#b0b8c6",
        fill2: "#6a7282",
        stroke: "#3a404c",
        lineWidth: 3,
      },
      { x, y: edge(x), w: 14, h: 14, shape: "circle", stroke: "#4a5260aa", lineWidth: 2 },
    ]),
  ];
}

/** A kit drawing hung on a cord from `top`, its middle at (x, y). */
export function onCord(name: string, x: number, y: number, size: number, top = 700): Layer[] {
  return [
    { x, y: (top + y + size / 2) / 2, w: 4, h: top - y - size / 2, shape: "rect", fill: "#5b3a2088" },
    ...objectLayers(name, { x, y, size }),
  ];
}

/** Fireflies: glowing dots at the places given. */
export const fireflies = (places: readonly [number, number][]): Layer[] =>
  places.flatMap(([x, y]): Layer[] => [
    { x, y, w: 34, h: 34, shape: "circle", gradient: "radial", fill: "#fff6a0aa", fill2: "#fff6a000" },
    { x, y, w: 8, h: 8, shape: "circle", fill: "#fffbd0" },
  ]);

/** Where the bulbs hang on the string of lights of the town at dusk (two quadratic sags, 800 x 80 at y 560). */
function festoonBulbs(): [number, number, number][] {
  const at = (v: number): number => 600 - v * 0.8;
  const sags: [number, number][][] = [
    [
      [-400, at(10)],
      [-200, at(100)],
      [0, at(40)],
    ],
    [
      [0, at(40)],
      [200, at(100)],
      [400, at(10)],
    ],
  ];
  return sags.flatMap(([p0, c, p1]) =>
    [0.2, 0.4, 0.6, 0.8].map((t): [number, number, number] => {
      const u = 1 - t;
      const q = (i: 0 | 1): number => u * u * (p0?.[i] ?? 0) + 2 * u * t * (c?.[i] ?? 0) + t * t * (p1?.[i] ?? 0);
      return [q(0), q(1) - 10, 18];
    }),
  );
}

/** A cloud at dusk, `w` wide on its flat foot at (x, y): puffed on top, lit orange underneath by the low sun. */
function duskCloud(x: number, y: number, w: number): Layer[] {
  const h = Math.round(w * 0.34);
  const cy = y + h / 2;
  return [
    {
      x,
      y: cy,
      w,
      h,
      shape: "path",
      path: "M4 100 Q0 70 18 66 Q20 36 42 40 Q52 4 72 22 Q90 18 90 52 Q100 58 96 100Z",
      fill: "#fff1ea",
      fill2: "#ffb9a4",
      stroke: "#e8928a",
      lineWidth: 2.5,
    },
    // The underside catching the sunset, and a soft highlight on the tallest puff.
    { x, y: cy - h * 0.38, w: w * 0.86, h: h * 0.18, shape: "round", radius: h * 0.09, fill: "#ff9f7a88" },
    { x: x + w * 0.08, y: cy + h * 0.22, w: w * 0.22, h: h * 0.16, shape: "ellipse", angle: 15, fill: "#ffffffaa" },
  ];
}

/** A bank between two paddies at y, lit along its top, with young rice standing in a row behind it. */
function paddyBank(y: number, row: number): Layer[] {
  const out: Layer[] = [
    { y: y + 10, w: BAND_W, h: 14, shape: "rect", fill: "#28484a", fill2: "#1e3a3c" },
    // Starlight on the water behind the bank.
    ...[-300, -60, 180, 420].map(
      (x): Layer => ({ x: x + row * 50, y: y + 12, w: 60, h: 3, shape: "round", radius: 1.5, fill: "#b8d8ff44" }),
    ),
    { y, w: BAND_W, h: 8, shape: "rect", fill: "#3f6a44", fill2: "#2e5034" },
    { y: y + 3, w: BAND_W, h: 2, shape: "rect", fill: "#6a9a6a" },
  ];
  for (let x = -520 + (row % 2) * 20; x <= 520; x += 40)
    out.push({
      x,
      y: y + 14,
      w: 14,
      h: 18,
      shape: "path",
      path: "M50 100 L20 0 M50 100 L50 10 M50 100 L80 0",
      stroke: "#5a9a5a",
      lineWidth: 2.5,
    });
  return out;
}

/** Spray thrown up where a wave breaks on the rocks at (x, y): a foam crest and a fan of drops. */
function spray(x: number, y: number, s: number): Layer[] {
  const out: Layer[] = [
    {
      x,
      y: y + 6 * s,
      w: 90 * s,
      h: 34 * s,
      shape: "path",
      path: "M0 100 Q10 30 30 50 Q40 0 55 40 Q70 10 80 50 Q92 30 100 100Z",
      fill: "#ffffffdd",
      fill2: "#cfe4f4cc",
      stroke: "#9ab8d4aa",
      lineWidth: 2,
    },
  ];
  for (let i = 0; i < 7; i++) {
    const a = ((40 + i * 16) * Math.PI) / 180;
    const r = (34 + (i % 3) * 10) * s;
    out.push({
      x: x + Math.cos(a) * r,
      y: y + 10 * s + Math.sin(a) * r,
      w: (8 - (i % 3) * 2) * s,
      h: (10 - (i % 3) * 2) * s,
      shape: "ellipse",
      fill: "#ffffffcc",
    });
  }
  return out;
}

export const MORE_LANDSCAPES: Record<number, () => SongPicture> = {
  // Evening wind along the little river: the sun going down behind far hills, rosy clouds, willows
  // swaying on both banks, birds flying home.
  1: () => ({
    sky: { fill: "#ffa98a", fill2: "#ffe3c0" },
    layers: [
      // The low sun sets in the gap between the clouds, and the birds fly home under them: all inside the
      // strip a 4:3 screen's bar covers, so no glow or wing shows half under either phone's bar.
      ...stripSun(-20, "#ff8a3d", 72),
      // The clouds sit between the top bar and the title on a tall phone, and wholly behind the top bar on a
      // 4:3 one, so neither sees a cloud cut.
      ...duskCloud(-200, 480, 240),
      ...duskCloud(130, 492, 200),
      ...duskCloud(282, 500, 128),
      ridge(
        [
          [-400, 0],
          [-260, 90],
          [-120, 30],
          [40, 120],
          [200, 40],
          [400, 100],
        ],
        "#d89aa8",
        "#ecc0c0",
      ),
      haze(-40, 220, "#ffe3c0"),
      ridge(
        [
          [-400, -300],
          [-200, -250],
          [0, -320],
          [220, -260],
          [400, -310],
        ],
        "#b8d890",
        "#8cc46a",
      ),
      ribbon(
        [
          [-220, -900, 320],
          [-120, -700, 230],
          [20, -560, 160],
          [200, -440, 100],
          [400, -380, 60],
        ],
        "#9fd8f4",
        "#6ab8e8",
      ),
      ...willow(-310, -520, 320, 20),
      ...willow(320, -480, 280, -20),
      ...tufts(-470, 120, 520, 40, "#5a9a3a", 56),
      ...tufts(-600, -520, -60, 40, "#5a9a3a", 56),
      ...stand("flower", 240, 64, -590),
      gull(-150, 524, 52),
      gull(-90, 540, 40),
      gull(74, 478, 30),
      gull(-250, 548, 32),
    ],
  }),

  // The waves on the golden beach: an island far out, a white sail, shells and a crab on the sand, a
  // sandcastle with its bucket, gulls over the water.
  2: () => ({
    sky: { fill: "#8fd8ff", fill2: "#dff4ff" },
    layers: [
      // The sun and the clouds float whole between a tall phone's top bar and the title, small enough to lie
      // wholly behind a 4:3 screen's bar.
      ...stripSun(-252, "#ffd34d"),
      ...cloud(232, 510, 150),
      ...cloud(-40, 512, 96),
      { y: -470, w: BAND_W, h: 860, shape: "rect", fill: "#6ac4ee", fill2: "#2f8fc8" },
      { y: -44, w: BAND_W, h: 10, shape: "rect", fill: "#ffffffaa" },
      ...objectLayers("island", { x: 300, y: -10, size: 120 }),
      ...objectLayers("boat", { x: -320, y: -80, size: 90 }),
      ...crests(-120, 4, 80, "#ffffff99"),
      ridge(
        [
          [-400, -450],
          [-100, -485],
          [200, -455],
          [400, -490],
        ],
        "#ffe6b0",
        "#f0c880",
      ),
      ridge(
        [
          [-400, -462],
          [-100, -497],
          [200, -467],
          [400, -502],
        ],
        "#f6d49a",
        "#e8b870",
      ),
      ...stand("shell", -270, 70, -580),
      ...stand("crab", 120, 80, -590),
      { x: -130, y: -610, w: 50, h: 50, shape: "star", fill: "#ff9a5a", stroke: "#d8602a", lineWidth: 3 },
      ...stand("castle", 280, 110, -570),
      ...stand("bucket", 190, 60, -600),
      gull(70, 530, 44),
      gull(-330, 60, 40),
      gull(330, 110, 34),
    ],
  }),

  // A fine rain on the old stone lane: roofs far off in the mist, lanterns under the eaves, swallows, a
  // paper umbrella, puddles on the flagstones and the rainbow as it clears.
  5: () => ({
    sky: { fill: "#b8d0d8", fill2: "#e8f0ee" },
    layers: [
      ...["#ff8a8a66", "#ffd34d66", "#8cd46a66"].map(
        (c, i): Layer => ({
          w: 750,
          h: 1700,
          shape: "path",
          path: `M-30 ${72 + i * 4} Q50 ${18 + i * 4} 130 ${72 + i * 4} L130 ${76 + i * 4} Q50 ${22 + i * 4} -30 ${76 + i * 4}Z`,
          fill: c,
        }),
      ),
      // Roofs far off in the mist.
      ...[-440, -330, -230, -120, 120, 230, 330, 440].map(
        (x, i): Layer => ({
          x,
          y: -120 + (i % 2) * 30,
          w: 130,
          h: 60,
          shape: "path",
          path: "M0 100 L20 0 L80 0 L100 100Z",
          fill: "#a8b8c0",
        }),
      ),
      ...[-440, -330, -230, -120, 120, 230, 330, 440].map(
        (x, i): Layer => ({ x, y: -210 + (i % 2) * 30, w: 110, h: 120, shape: "rect", fill: "#c8d4d8" }),
      ),
      haze(-200, 200, "#e8f0ee"),
      ...houses(-580, false),
      // Lanterns under the eaves.
      ...objectLayers("lantern", { x: 335, y: -410, size: 70 }),
      { y: -730, w: BAND_W, h: 300, shape: "rect", fill: "#b0b0b8", fill2: "#8a8a96" },
      ...[-640, -700, -760].map((y): Layer => ({ y, w: BAND_W, h: 4, shape: "rect", fill: "#ffffff55" })),
      ...[-300, -150, 0, 150, 300].map((x): Layer => ({ x, y: -710, w: 4, h: 160, shape: "rect", fill: "#ffffff44" })),
      { x: 120, y: -620, w: 150, h: 30, shape: "ellipse", fill: "#cfeaffcc", stroke: "#ffffff88", lineWidth: 3 },
      ...rain(),
      // The tiled eaves overhead, a lantern hung from the near one and a wind chime from the far one.
      ...eave(-236, 410, -560, 480),
      ...onCord("lantern", -300, 330, 64, 410),
      ...eave(250, 430, 560, 490),
      ...onCord("windChime", 320, 370, 60, 430),
      ...objectLayers("umbrella", { x: -322, y: -430, size: 104 }),
      gull(240, 520, 60, "#3a3a44cc"),
      gull(-300, 440, 44, "#3a3a44cc"),
      gull(320, 380, 36, "#3a3a44cc"),
    ],
  }),

  // Fireflies over the summer fields at night: dark hills, the paddies in rows, the lane home with a
  // lantern, grandma's fan, the moon and the stars.
  7: () => ({
    sky: { fill: "#1f2f5a", fill2: "#3a5a7a" },
    layers: [
      // The moon hangs whole under a tall phone's top bar.
      ...stripMoon(262),
      ...stars(26, 7),
      ridge(
        [
          [-400, -200],
          [-250, -140],
          [-80, -210],
          [120, -150],
          [300, -220],
          [400, -180],
        ],
        "#2a4a44",
        "#223c3a",
      ),
      ridge(
        [
          [-400, -420],
          [0, -400],
          [400, -430],
        ],
        "#2f5a3a",
        "#244a30",
      ),
      ...[-470, -520, -580, -650].flatMap((y, i) => paddyBank(y, i)),
      ...tufts(-480, -520, 520, 30, "#3f6a40", 48),
      // The house stands clear of the grid, whole on a 4:3 screen.
      ...objectLayers("house", { x: 422, y: -376, size: 84 }),
      { x: 422, y: -384, w: 60, h: 60, shape: "circle", gradient: "radial", fill: "#ffd34d66", fill2: "#ffd34d00" },
      ...stand("fan", -270, 110, -590),
      { x: 220, y: -550, w: 150, h: 150, shape: "circle", gradient: "radial", fill: "#ffb34d66", fill2: "#ffb34d00" },
      ...stand("lantern", 220, 80, -590),
      ...fireflies([
        [-320, -480],
        [-200, -520],
        [-90, -470],
        [60, -510],
        [170, -470],
        [300, -520],
        [-260, 480],
        [-120, 460],
        [110, 470],
        [340, 470],
        [-340, 620],
        [60, 640],
        [-40, -560],
        [280, -600],
      ]),
      ...tufts(-620, -520, 520, 36, "#1a3422", 60),
    ],
  }),

  // An autumn leaf floating like a butterfly to the window: hills in autumn colours, a tree in red and
  // gold, the house with its window, leaves in the air and on the ground.
  10: () => ({
    sky: { fill: "#ffd8a0", fill2: "#fff0d8" },
    layers: [
      // The low sun and the cloud hang between a tall phone's top bar and the title, whole there, and lie
      // behind a 4:3 screen's bar.
      ...stripSun(-252, "#ffb347"),
      ...cloud(176, 504, 110),
      // Wild geese flying south in a V over the far hills.
      ...[0, 1, 2, 3, 4].map((k) => gull(-200 + (k - 2) * 46, 330 - Math.abs(k - 2) * 26, k === 2 ? 44 : 36)),
      ridge(
        [
          [-400, 150],
          [-260, 230],
          [-100, 170],
          [80, 250],
          [240, 180],
          [400, 240],
        ],
        "#f8dcb4",
        "#f2cc98",
      ),
      ...[-320, -230, 170, 300].flatMap((x, i) => autumnTree(x, 5 + (i % 2) * 20, 90 + (i % 2) * 20)),
      ridge(
        [
          [-400, -60],
          [-240, 20],
          [-80, -40],
          [100, 40],
          [260, -30],
          [400, 20],
        ],
        "#f0c890",
        "#e8b474",
      ),
      haze(-100, 200, "#fff0d8"),
      ridge(
        [
          [-400, -330],
          [-200, -290],
          [0, -350],
          [200, -300],
          [400, -340],
        ],
        "#e8a850",
        "#d08a32",
      ),
      // The cottage on the right and its window, where the leaf is going.
      ...cottage(285, -380),
      ...autumnTree(-235, -480, 320),
      ...fence(-520, -120, 520, 70),
      ...objectLayers("maple", { x: -200, y: 500, size: 80 }),
      ...objectLayers("maple", { x: 200, y: 420, size: 70 }),
      // The butterfly and the highest leaf too, so no wing tip shows over a 4:3 screen's bar.
      ...objectLayers("maple", { x: 300, y: 512, size: 54 }),
      ...objectLayers("maple", { x: -320, y: 180, size: 64 }),
      ...objectLayers("maple", { x: 320, y: 120, size: 58 }),
      ...objectLayers("maple", { x: -310, y: -120, size: 56 }),
      ...objectLayers("maple", { x: 240, y: -80, size: 60 }),
      ...objectLayers("butterfly", { x: 40, y: 512, size: 60 }),
      ...[
        [-200, -600, 44],
        [-60, -620, 38],
        [90, -590, 42],
        [220, -615, 36],
      ].flatMap(([x, y, s]): Layer[] => objectLayers("maple", { x, y, size: s })),
      ...tufts(-640, -520, 520, 30, "#c8862a", 60),
    ],
  }),

  // The first snow: snowy hills and pines, white roofs, the plum in blossom, a fat snowman in a red
  // scarf, and a puppy's paw prints across the yard.
  11: () => ({
    sky: { fill: "#b8d0ec", fill2: "#eef4fb" },
    layers: [
      ridge(
        [
          [-400, -100],
          [-250, -20],
          [-80, -90],
          [120, -10],
          [300, -80],
          [400, -40],
        ],
        "#e6eef8",
        "#d4e0f0",
      ),
      ...pine(-340, -260, 160, "#6a9a8a", "#4a7a6a"),
      ...snowCaps(
        [
          [-340, -90],
          [340, -110],
        ],
        -200,
      ),
      ...pine(340, -280, 150, "#6a9a8a", "#4a7a6a"),
      ...houses(-575, true),
      ...HOUSE_XS.map(
        (x, i): Layer => ({
          x,
          y: -575 + 120 + (i % 3) * 30 + 62,
          w: 120,
          h: 34,
          shape: "path",
          path: "M0 100 L50 0 L100 100 Q50 70 0 100Z",
          fill: "#ffffff",
        }),
      ),
      { y: -725, w: BAND_W, h: 300, shape: "rect", fill: "#ffffff", fill2: "#e6eef8" },
      // A branch of plum in blossom reaching in at the top left, from past a 4:3 screen's edge: branch and
      // flowers inside the strip a 4:3 screen's bar covers, so a tall phone sees them whole under its bar and
      // a 4:3 one sees no tip peek over it.
      {
        x: -330,
        y: 508,
        w: 260,
        h: 110,
        shape: "path",
        path: "M0 80 Q40 70 60 50 Q80 30 100 28 M60 50 Q70 80 96 90 M30 74 Q36 40 50 20",
        stroke: "#6a3a2a",
        lineWidth: 7,
      },
      // The blossoms open at its tips and along it.
      ...[
        [-212, 530],
        [-352, 524],
        [-236, 488],
        [-300, 512],
        [-400, 500],
        [-262, 536],
      ].flatMap(([x, y], i) => plumBlossom(x, y, 38, i * 23)),
      ...snow(),
      // Short enough to stand whole between the board and the page's bottom band on a tall phone, and to
      // lie whole behind the band on a 4:3 one.
      ...stand("snowman", 290, 80, -578),
      ...objectLayers("scarf", { x: 290, y: -523, size: 34 }),
      ...stand("dog", -270, 80, -578),
      ...[
        [-160, -590],
        [-100, -570],
        [-40, -595],
        [20, -575],
      ].flatMap(([x, y]): Layer[] => objectLayers("paw", { x, y, size: 36 })),
    ],
  }),

  // The golden wheat field in the wind: far hills and the farmhouse, waves of wheat, ears tall in front,
  // the scarecrow on guard and the sparrows that dare not come.
  14: () => ({
    sky: { fill: "#9ad8ff", fill2: "#fff0c8" },
    layers: [
      // The sun, its glow kept tight, the cloud and the high gull hang whole under a tall phone's top bar and
      // lie behind a 4:3 one's.
      ...stripSun(262, "#ffd34d", 76),
      ...cloud(-220, 492, 150),
      ridge(
        [
          [-400, 20],
          [-220, 90],
          [-40, 30],
          [160, 100],
          [400, 40],
        ],
        "#b8dca0",
        "#a0cc88",
      ),
      ...objectLayers("house", { x: 320, y: 40, size: 90 }),
      ...objectLayers("tree", { x: 250, y: 40, size: 70 }),
      haze(-60, 200, "#fff0c8"),
      ridge(
        [
          [-400, -100],
          [0, -80],
          [400, -110],
        ],
        "#ffd46a",
        "#e8a838",
      ),
      ...[-160, -240, -330, -430].map(
        (y, i): Layer => ({
          x: (i % 2) * 40,
          y,
          w: BAND_W + 60,
          h: 20,
          shape: "path",
          path: "M0 50 Q12 0 25 50 Q37 100 50 50 Q62 0 75 50 Q87 100 100 50",
          stroke: "#f6c84a",
          lineWidth: 6,
        }),
      ),
      ...scarecrow(-300, -420),
      ...Array.from({ length: 17 }, (_, i): Layer[] => {
        const x = -480 + i * 60;
        const side = Math.abs(x) > 260;
        return wheatEar(x, -600, side ? 240 : 140 + (i % 3) * 20, (i % 2 === 0 ? 1 : -1) * 10);
      }).flat(),
      ...stand("basket", 280, 96, -575),
      // The song's birds are the sparrows the scarecrow keeps off, not chicks.
      ...sparrow(-318, 320, 66),
      ...sparrow(318, 200, 58, -1),
      gull(-100, 540, 40),
    ],
  }),

  // The lighthouse's light over the dark sea: its beam across the stars, an island far out, boats with
  // their lamps coming home, rocks and spray in front.
  25: () => ({
    sky: { fill: "#1a2a4a", fill2: "#34507a" },
    layers: [
      ...stars(22, 25),
      // The moon small enough to hang whole under the page's top bar on a tall phone and lie whole behind it
      // on a 4:3 one, its glow kept tight so its edge never shows over a 4:3 screen's bar.
      ...stripMoon(-280),
      {
        x: 20,
        y: 424,
        w: 540,
        h: 150,
        shape: "path",
        path: "M100 40 L0 0 L0 100 L100 60Z",
        gradient: "radial",
        fill: "#fff6a0aa",
        fill2: "#fff6a000",
      },
      { y: -420, w: BAND_W, h: 900, shape: "rect", fill: "#2a5a8a", fill2: "#1a3a6a" },
      { y: 20, w: BAND_W, h: 8, shape: "rect", fill: "#ffffff44" },
      { x: -250, y: 40, w: 200, h: 50, shape: "path", path: "M0 100 Q30 10 60 30 Q80 0 100 100Z", fill: "#1e3456" },
      ...crests(-80, 5, 100, "#ffffff55"),
      // The boats coming home, their lamps lit.
      ...[
        [-330, -120, 80],
        [40, -525, 84],
      ].flatMap(([x, y, s]): Layer[] => [
        ...objectLayers("boat", { x, y, size: s }),
        {
          x: x + 10,
          y: y + s * 0.3,
          w: 40,
          h: 40,
          shape: "circle",
          gradient: "radial",
          fill: "#ffd34daa",
          fill2: "#ffd34d00",
        },
      ]),
      // The lighthouse on its rock, small enough to stand whole between the board and the page's top bar
      // on a 4:3 phone as on a tall one.
      {
        x: 300,
        y: 298,
        w: 120,
        h: 44,
        shape: "path",
        path: "M0 100 Q10 20 40 10 Q70 0 100 100Z",
        fill: "#5b5b66",
        stroke: "#3a3a44",
        lineWidth: 4,
      },
      {
        x: 300,
        y: 362,
        w: 40,
        h: 100,
        shape: "path",
        path: "M25 0 L75 0 L90 100 L10 100Z",
        fill: "#ffffff",
        stroke: "#5b3a20",
        lineWidth: 3,
      },
      { x: 300, y: 344, w: 40, h: 14, shape: "rect", fill: "#e8463a" },
      { x: 300, y: 382, w: 36, h: 14, shape: "rect", fill: "#e8463a" },
      { x: 300, y: 424, w: 64, h: 64, shape: "circle", gradient: "radial", fill: "#fff6a0aa", fill2: "#fff6a000" },
      { x: 300, y: 424, w: 34, h: 26, shape: "round", radius: 6, fill: "#ffe68a", stroke: "#5b3a20", lineWidth: 3 },
      {
        x: 300,
        y: 446,
        w: 44,
        h: 20,
        shape: "path",
        path: "M0 100 L50 0 L100 100Z",
        fill: "#e8463a",
        stroke: "#5b3a20",
        lineWidth: 3,
      },
      // Rocks and spray in front.
      ridge(
        [
          [-400, -470],
          [-300, -500],
          [-200, -590],
          [150, -600],
          [270, -500],
          [400, -470],
        ],
        "#4a4a5a",
        "#2e2e3a",
      ),
      // Boulders on the point, so the dark shore isn't bare, and the waves breaking on them in spray.
      ...objectLayers("rock", { x: -300, y: -500, size: 104 }),
      ...objectLayers("rock", { x: -196, y: -536, size: 70 }),
      ...objectLayers("rock", { x: 262, y: -504, size: 96 }),
      ...objectLayers("rock", { x: 350, y: -478, size: 66 }),
      ...spray(-236, -486, 1),
      ...spray(212, -490, 0.9),
      gull(-120, 560, 44, "#ffffffcc"),
      gull(-40, 600, 32, "#ffffffcc"),
    ],
  }),

  // Rain on the little flowered umbrella on the way home: green hills in the drizzle, the lane to the
  // houses, puddles with rings, a frog and a snail out in the wet, flowers and boots.
  298: () => ({
    sky: { fill: "#a8c8e0", fill2: "#e6f0f6" },
    layers: [
      // Rain clouds, hanging whole under a tall phone's top bar (a 4:3 screen's bar hides them).
      ...rainCloud(-200, 474, 196),
      ...rainCloud(214, 468, 164),
      ridge(
        [
          [-400, -60],
          [-220, 10],
          [-40, -50],
          [160, 20],
          [400, -40],
        ],
        "#b8d0c0",
        "#a0c0a8",
      ),
      ...objectLayers("house", { x: -320, y: -90, size: 100 }),
      ...objectLayers("house", { x: 320, y: -80, size: 90 }),
      haze(-160, 200, "#e6f0f6"),
      ridge(
        [
          [-400, -380],
          [-200, -350],
          [0, -390],
          [200, -355],
          [400, -385],
        ],
        "#a8d090",
        "#88b870",
      ),
      ribbon(
        [
          [0, -900, 300],
          [40, -700, 220],
          [-20, -560, 140],
          [60, -440, 80],
          [0, -360, 40],
        ],
        "#d8ccb8",
        "#c0b49c",
      ),
      // The puddle sits clear of the buttons.
      { x: 120, y: -540, w: 220, h: 56, shape: "ellipse", fill: "#cfeaff", stroke: "#8fc9e8", lineWidth: 4 },
      { x: 120, y: -540, w: 120, h: 26, shape: "ellipse", stroke: "#ffffffaa", lineWidth: 3 },
      ...rain(),
      // The umbrella stands open beside the board, whole above the page's bottom band on a 4:3 phone; the
      // little things on the path sit low enough to lie whole behind the band there.
      ...flowerUmbrella(-300, -486, 118),
      ...stand("frog", 215, 60, -560),
      ...stand("snail", -120, 54, -555),
      ...stand("boot", -335, 60, -560),
      ...stand("flower", 300, 70, -572),
      ...stand("tulip", 350, 60, -560),
      ...stand("mushroom", -40, 44, -575),
      ...tufts(-600, -520, 520, 34, "#5a9a3a", 58),
    ],
  }),

  // The lights of ten thousand homes coming on at dusk: a string of lights over the lane, the town's
  // windows warm, street lamps lit, the moon and the first stars.
  299: () => ({
    sky: { fill: "#3a3a7a", fill2: "#ff9a6a" },
    layers: [
      ...stars(18, 299),
      // The moon, its glow kept tight, in the strip a 4:3 screen's bar covers, so it peeks over neither
      // phone's bar.
      ...stripMoon(262),
      // Towers far off with their windows lit.
      ...[-330, -250, -170, 170, 250, 330, 440, -450].flatMap((x, i): Layer[] => {
        const h = 260 + ((i * 71) % 180);
        return [
          { x, y: -420 + h / 2, w: 70, h, shape: "rect", fill: "#5a4a7a", fill2: "#4a3a6a" },
          ...Array.from(
            { length: Math.floor(h / 60) },
            (_, k): Layer => ({
              x: x + (k % 2 === 0 ? -14 : 14),
              y: -400 + k * 56 + 20,
              w: 16,
              h: 20,
              shape: "rect",
              fill: k % 3 === 1 ? "#8a7aa8" : "#ffd86a",
            }),
          ),
        ];
      }),
      haze(-380, 200, "#ffb07a"),
      // Low enough to stand whole under the grid.
      ...townHouses(-640),
      ...HOUSE_XS.map(
        (x, i): Layer => ({
          x,
          y: -640 + 60,
          w: 150,
          h: 150,
          shape: "circle",
          gradient: "radial",
          fill: i % 2 ? "#ffd34d44" : "#ffe68a44",
          fill2: "#ffd34d00",
        }),
      ),
      ...[-230, 150].flatMap((x): Layer[] => lamp(x, -700)),
      // A string of lights across the top of the lane, its bulbs along its two sags.
      {
        y: 560,
        w: 800,
        h: 80,
        shape: "path",
        path: "M0 10 Q25 100 50 40 Q75 100 100 10",
        stroke: "#2a2040",
        lineWidth: 3,
      },
      ...glints(festoonBulbs(), "#ffe68a"),
    ],
  }),
};
