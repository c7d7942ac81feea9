/**
 * Landscape pieces for the songs' pictures, placed in design units over the whole picture (origin at its
 * centre, y up): ridges that roll or peak, grass tufts, fences, pines, roads and soft light. Far pieces are
 * paler and bluer, near ones darker and warmer, so each scene reads in depth behind the grid.
 */
import { objectLayers } from "../kit/kit";
import type { Layer } from "../kit/style";
import { SCENE_W } from "../ModeKit/sideWings";

/** The width the pieces are placed by: a phone's. */
export const PIC_W = 750;
export const PIC_H = 1700;
/**
 * How wide the picture is drawn: a 4:3 screen sees past the phone's width, where the land carries on and
 * each side has its own things standing there.
 */
export const WIDE_W = SCENE_W;
/** Bands across the whole picture (the sea, a floor, a platform) reach past its edges. */
export const BAND_W = WIDE_W + 60;
/** Where the land's outlines end, just past the picture's sides. */
const EDGE = WIDE_W / 2 + 20;

const px = (x: number): number => Math.round(((x + PIC_W / 2) / PIC_W) * 1000) / 10;
const py = (y: number): number => Math.round(((PIC_H / 2 - y) / PIC_H) * 1000) / 10;

/** A shape over the whole picture from an outline in design units. */
const whole = (path: string, fill: string, fill2?: string): Layer => ({
  w: PIC_W,
  h: PIC_H,
  shape: "path",
  path,
  fill,
  ...(fill2 ? { fill2 } : {}),
});

/**
 * Land under a skyline through the points (x, y), left to right, down to the picture's foot: rounded
 * through the midpoints when `round`, else straight from peak to peak.
 */
export function ridge(given: readonly [number, number][], fill: string, fill2?: string, round = true): Layer {
  const tops = widened(given);
  const first = tops[0] ?? [-EDGE, 0];
  const last = tops[tops.length - 1] ?? [EDGE, 0];
  let d = `M${px(-EDGE)} ${py(-900)} L${px(first[0])} ${py(first[1])}`;
  for (let i = 1; i < tops.length; i++) {
    const [x, y] = tops[i] ?? first;
    const [x0, y0] = tops[i - 1] ?? first;
    d += round ? ` Q${px(x0)} ${py(y0)} ${px((x0 + x) / 2)} ${py((y0 + y) / 2)}` : ` L${px(x)} ${py(y)}`;
  }
  d += ` L${px(last[0])} ${py(last[1])} L${px(EDGE)} ${py(-900)}Z`;
  return whole(d, fill, fill2);
}

/**
 * A skyline drawn for a phone's width carried on past both ends as its own reflection, so the hills
 * beyond keep rising and falling as they did, out to the picture's edges.
 */
function widened(tops: readonly [number, number][]): [number, number][] {
  const first = tops[0];
  const last = tops[tops.length - 1];
  if (!first || !last || tops.length < 2) return [...tops];
  const before: [number, number][] = [];
  for (let i = 1; i < tops.length && (before[0]?.[0] ?? 0) > -EDGE; i++) {
    const [x, y] = tops[i] ?? first;
    before.unshift([Math.max(-EDGE, 2 * first[0] - x), y]);
  }
  const after: [number, number][] = [];
  for (let i = tops.length - 2; i >= 0 && (after[after.length - 1]?.[0] ?? 0) < EDGE; i--) {
    const [x, y] = tops[i] ?? last;
    after.push([Math.min(EDGE, 2 * last[0] - x), y]);
  }
  return [...(first[0] > -EDGE ? before : []), ...tops, ...(last[0] < EDGE ? after : [])];
}

/** Snow on the peaks of a straight ridge: a small cap under each point higher than `above`. */
export function snowCaps(tops: readonly [number, number][], above: number, c = "#ffffff"): Layer[] {
  return tops
    .filter(([, y]) => y > above)
    .map(
      ([x, y]): Layer => ({
        x,
        y: y - 22,
        w: 70,
        h: 46,
        shape: "path",
        path: "M50 0 L100 70 L78 58 L62 80 L46 60 L28 78 L0 70Z",
        fill: c,
      }),
    );
}

/** A band of soft light or mist across the picture at y, h high, fading out upwards. */
export const haze = (y: number, h: number, c: string): Layer => ({
  y,
  w: BAND_W,
  h,
  shape: "rect",
  fill: `${c}00`,
  fill2: `${c}cc`,
});

/** Tufts of grass along y, from x0 to x1, each about `size` tall. */
export function tufts(y: number, x0: number, x1: number, size: number, c: string, step = 70): Layer[] {
  const out: Layer[] = [];
  for (let x = x0, i = 0; x <= x1; x += step, i++) {
    const s = size * (0.8 + ((i * 37) % 10) / 25);
    out.push({
      x,
      y: y + s / 2,
      w: s * 1.2,
      h: s,
      shape: "path",
      path: "M0 100 Q18 50 10 8 Q34 50 40 100 Q44 30 56 0 Q60 60 62 100 Q72 50 92 22 Q80 70 100 100Z",
      fill: c,
    });
  }
  return out;
}

/** A pine at its foot (x, y), h tall: three tiers over a trunk. */
export function pine(x: number, y: number, h: number, c: string, c2: string, trunk = "#7a4a2a"): Layer[] {
  const w = h * 0.62;
  return [
    { x, y: y + h * 0.08, w: h * 0.1, h: h * 0.18, shape: "rect", fill: trunk },
    ...[0, 1, 2].map(
      (i): Layer => ({
        x,
        y: y + h * (0.34 + i * 0.22),
        w: w * (1 - i * 0.22),
        h: h * 0.42,
        shape: "path",
        path: "M50 0 L100 100 L0 100Z",
        fill: c,
        fill2: c2,
      }),
    ),
  ];
}

/** A wooden fence along y from x0 to x1: posts with pointed tops on two rails. */
export function fence(y: number, x0: number, x1: number, h = 90, c = "#f2d3a6", edge = "#a8744a"): Layer[] {
  const out: Layer[] = [
    {
      x: (x0 + x1) / 2,
      y: y + h * 0.62,
      w: x1 - x0 + 30,
      h: 14,
      shape: "round",
      radius: 6,
      fill: c,
      stroke: edge,
      lineWidth: 3,
    },
    {
      x: (x0 + x1) / 2,
      y: y + h * 0.28,
      w: x1 - x0 + 30,
      h: 14,
      shape: "round",
      radius: 6,
      fill: c,
      stroke: edge,
      lineWidth: 3,
    },
  ];
  for (let x = x0; x <= x1; x += 44)
    out.push({
      x,
      y: y + h / 2,
      w: 24,
      h,
      shape: "path",
      path: "M0 22 L50 0 L100 22 L100 100 L0 100Z",
      fill: c,
      fill2: "#e6bd86",
      stroke: edge,
      lineWidth: 3,
    });
  return out;
}

/** A soft ground shadow under a thing standing at (x, y). */
export const shadow = (x: number, y: number, w: number): Layer => ({
  x,
  y,
  w,
  h: w * 0.22,
  shape: "ellipse",
  gradient: "radial",
  fill: "#3b241444",
  fill2: "#3b241400",
});

/** Twinkles: four-pointed glints with a glow, at the places given ([x, y, size]). */
export function glints(places: readonly [number, number, number][], c = "#fff6c8"): Layer[] {
  return places.flatMap(([x, y, s]): Layer[] => [
    { x, y, w: s * 2.2, h: s * 2.2, shape: "circle", gradient: "radial", fill: `${c}66`, fill2: `${c}00` },
    {
      x,
      y,
      w: s,
      h: s,
      shape: "path",
      path: "M50 0 Q56 44 100 50 Q56 56 50 100 Q44 56 0 50 Q44 44 50 0Z",
      fill: c,
    },
  ]);
}

export const sun = (x: number, y: number, c = "#ffd34d", r = 120): Layer[] => [
  { x, y, w: r * 2.2, h: r * 2.2, shape: "circle", gradient: "radial", fill: `${c}88`, fill2: `${c}00` },
  { x, y, w: r, h: r, shape: "circle", gradient: "sphere", fill: "#fff6c8", fill2: c },
];

export const moon = (x: number, y: number, size = 130): Layer[] => [
  { x, y, w: size * 2, h: size * 2, shape: "circle", gradient: "radial", fill: "#fff6c844", fill2: "#fff6c800" },
  ...objectLayers("moon", { x, y, size }),
];

/** Numbers in [0, 1) from a seed, the same each time. */
function seeded(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
}

/**
 * A scatter of small stars over the top of the picture (or the band from y0, span high), placed from a seed
 * so each song keeps its own.
 */
export function stars(n: number, seed: number, c = "#fff6b0", y0 = 240, span = 420): Layer[] {
  const rnd = seeded(seed);
  // As many over the phone's width as were asked for, and the sides as thick with them.
  return Array.from({ length: Math.round((n * WIDE_W) / 720) }, (): Layer => {
    const size = 10 + rnd() * 16;
    return { x: (rnd() - 0.5) * (WIDE_W - 30), y: y0 + rnd() * span, w: size, h: size, shape: "star", fill: c };
  });
}

/** A gull far off: two wings in a stroke. */
export const gull = (x: number, y: number, size = 60, c = "#5b3a20cc"): Layer => ({
  x,
  y,
  w: size,
  h: size * 0.5,
  shape: "path",
  path: "M0 40 Q25 0 50 60 Q75 0 100 40",
  stroke: c,
  lineWidth: 4,
});

export const cloud = (x: number, y: number, size = 180): Layer[] => objectLayers("cloud", { x, y, size });

/**
 * A ribbon along a centre line (a road, a stream) with its width at each point, wider where it is nearer;
 * the points run from its near end.
 */
export function ribbon(line: readonly [number, number, number][], fill: string, fill2?: string): Layer {
  const left = line.map(([x, y, w]) => `${px(x - w / 2)} ${py(y)}`);
  const right = line.map(([x, y, w]) => `${px(x + w / 2)} ${py(y)}`).reverse();
  return whole(`M${left.join(" L")} L${right.join(" L")}Z`, fill, fill2);
}

/** Where the houses of a row stand, on past the phone's edges; a house's height follows its place in it. */
export const HOUSE_XS = [-300, -170, -40, 90, 220, 330, 460, -430] as const;

/** A row of houses with warm windows along the bottom. */
export function houses(y: number, lit: boolean): Layer[] {
  return HOUSE_XS.flatMap((x, i): Layer[] => {
    const h = 120 + (i % 3) * 30;
    const wall = ["#f4d8b0", "#e8c4a0", "#f0e0c8"][i % 3] ?? "#f4d8b0";
    return [
      { x, y: y + h / 2, w: 130, h, shape: "round", radius: 6, fill: wall, stroke: "#8a6246", lineWidth: 4 },
      {
        x,
        y: y + h + 30,
        w: 150,
        h: 70,
        shape: "path",
        path: "M0 100 L50 0 L100 100Z",
        fill: "#c8583a",
        stroke: "#8a3a24",
        lineWidth: 4,
      },
      {
        x: x - 28,
        y: y + h * 0.6,
        w: 34,
        h: 34,
        shape: "round",
        radius: 4,
        fill: lit ? "#ffd34d" : "#cfeaff",
        stroke: "#8a6246",
        lineWidth: 3,
      },
      {
        x: x + 28,
        y: y + h * 0.6,
        w: 34,
        h: 34,
        shape: "round",
        radius: 4,
        fill: lit ? "#ffe68a" : "#cfeaff",
        stroke: "#8a6246",
        lineWidth: 3,
      },
    ];
  });
}

/** Slanting rain over the picture. */
export const rain = (): Layer[] =>
  Array.from(
    { length: 56 },
    (_, i): Layer => ({
      x: ((i * 0.618034) % 1) * (WIDE_W - 10) - (WIDE_W - 10) / 2,
      y: ((i * 0.754878) % 1) * 1500 - 750,
      w: 6,
      h: 46,
      shape: "round",
      radius: 3,
      fill: "#ffffff88",
      angle: -15,
    }),
  );

export const snow = (): Layer[] => {
  const rnd = seeded(11);
  return Array.from({ length: 78 }, (_, i): Layer => {
    const size = 10 + (i % 4) * 5;
    return {
      x: (rnd() - 0.5) * (WIDE_W - 10),
      y: (rnd() - 0.5) * 1560,
      w: size,
      h: size,
      shape: "circle",
      fill: "#ffffffcc",
    };
  });
};

/** An ear of wheat standing at (x, y) (its foot), h tall: a stalk, grains up both sides and awns. */
export function wheatEar(x: number, y: number, h: number, lean = 0): Layer[] {
  const top = y + h;
  const grains = Array.from({ length: 10 }, (_, i): Layer => {
    const side = i % 2 === 0 ? -1 : 1;
    return {
      x: x + lean * (i / 10) + side * 8,
      y: top - 10 - Math.floor(i / 2) * 14,
      w: 14,
      h: 24,
      shape: "ellipse",
      angle: side * 25,
      fill: "#ffd46a",
      fill2: "#e8a838",
      stroke: "#b8782a",
      lineWidth: 2,
    };
  });
  return [
    { x: x + lean / 2, y: y + h / 2, w: 5, h, shape: "round", radius: 2, angle: -lean / 8, fill: "#c8862a" },
    ...grains,
    { x: x + lean, y: top + 12, w: 3, h: 34, shape: "rect", fill: "#e8b060" },
  ];
}

/** The line things stand on, under the grid and over the button band of a tall phone. */
export const FLOOR = -560;

/** A kit drawing standing with its foot at (x, y), with its shadow. */
export const stand = (name: string, x: number, size: number, y = FLOOR): Layer[] => [
  shadow(x, y, size * 0.8),
  ...objectLayers(name, { x, y: y + size * 0.45, size }),
];

/** Wave crests over water, rows from y down. */
export const crests = (y: number, rows: number, gap: number, c = "#ffffff99"): Layer[] =>
  Array.from({ length: rows }, (_, i): Layer => {
    const off = (i % 2) * 60;
    return {
      x: off - 30,
      y: y - i * gap,
      w: BAND_W + 60,
      h: 16,
      shape: "path",
      path: "M0 50 Q6 0 12 50 Q18 100 24 50 Q30 0 36 50 Q42 100 48 50 Q54 0 60 50 Q66 100 72 50 Q78 0 84 50 Q90 100 96 50",
      stroke: c,
      lineWidth: 4,
    };
  });
