/**
 * A picture behind each bundled song's grid of what the song sings of: the river at dusk, the sea, the
 * rainy lane, fireflies over the fields, the snowy village... Drawn from the kit and a few landscape
 * pieces, over the whole design area; the grid's board stands over its middle.
 */
import type { FrameDesc } from "../../engine";
import { objectLayers } from "../kit/kit";
import type { Layer } from "../kit/style";
import { LANDSCAPES } from "./landscapes";
import { cloud, gull, moon, stars, sun } from "./sceneParts";

/** Taller than the design area, so tall phones see more sky and ground, not a stretched picture. */
export const SONG_W = 750;
export const SONG_H = 1700;
const W = SONG_W;
const H = SONG_H;

/** A shape over the whole picture, its path in a 100 x 100 box. */
const over = (path: string, fill: string, fill2?: string): Layer => ({
  w: W,
  h: H,
  shape: "path",
  path,
  fill,
  ...(fill2 ? { fill2 } : {}),
});

/** Rolling hills along the bottom, two rows. */
const hills = (back: string, front: string): Layer[] => [
  over("M0 78 Q20 70 40 76 Q62 82 80 72 Q92 66 100 70 L100 100 L0 100Z", back),
  over("M0 86 Q24 78 50 84 Q76 90 100 80 L100 100 L0 100Z", front),
];

const sea = (c: string, c2: string): Layer[] => [
  over("M0 70 L100 70 L100 100 L0 100Z", c, c2),
  ...[74, 80, 87, 94].map(
    (y, i): Layer => ({
      w: W,
      h: H,
      shape: "path",
      path: `M${i * 5} ${y} Q10 ${y - 1.2} 20 ${y} Q30 ${y + 1.2} 40 ${y} Q50 ${y - 1.2} 60 ${y} Q70 ${y + 1.2} 80 ${y} Q90 ${y - 1.2} 100 ${y}`,
      stroke: "#ffffff88",
      lineWidth: 5,
    }),
  ),
];

/** A row of houses with warm windows along the bottom. */
function houses(y: number, lit: boolean): Layer[] {
  return [-300, -170, -40, 90, 220, 330].flatMap((x, i): Layer[] => {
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

/**
 * Where things stand on the ground: just above the page's button band on a tall phone, below the grid, so
 * the things a song sings of are seen and not hidden under the band.
 */
const GROUND = -560;
/** The y the scenes below give for "on the ground". */
const ON_GROUND = -700;

const scatter = (name: string, places: readonly [number, number, number][]): Layer[] =>
  places.flatMap(([x, y, size]) => objectLayers(name, { x, y: y === ON_GROUND ? GROUND + size * 0.45 : y, size }));

/** Slanting rain over the picture. */
const rain = (): Layer[] =>
  Array.from(
    { length: 40 },
    (_, i): Layer => ({
      x: ((i * 0.618034) % 1) * 740 - 370,
      y: ((i * 0.754878) % 1) * 1500 - 750,
      w: 6,
      h: 46,
      shape: "round",
      radius: 3,
      fill: "#ffffff88",
      angle: -15,
    }),
  );

const snow = (): Layer[] =>
  Array.from({ length: 46 }, (_, i): Layer => {
    const size = 10 + (i % 4) * 5;
    return {
      x: ((i * 151) % 740) - 370,
      y: ((i * 263) % 1300) - 650,
      w: size,
      h: size,
      shape: "circle",
      fill: "#ffffffcc",
    };
  });

/** An ear of wheat standing at (x, y) (its foot), h tall: a stalk, grains up both sides and awns. */
function wheatEar(x: number, y: number, h: number, lean = 0): Layer[] {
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

const sky = (top: string, bottom: string): Pick<FrameDesc, "fill" | "fill2"> => ({ fill: top, fill2: bottom });

/** The scenes, by level. */
const SCENES: Record<number, () => { sky: Pick<FrameDesc, "fill" | "fill2">; layers: Layer[] }> = {
  ...LANDSCAPES,
  // Evening wind over the little river, willows, clouds at sunset, birds going home.
  1: () => ({
    sky: sky("#ffb38a", "#ffe3c0"),
    layers: [
      ...sun(240, 470, "#ff8a3d"),
      ...hills("#b8d890", "#8cc46a"),
      over("M30 100 Q40 90 48 86 Q60 80 100 82 L100 88 Q62 88 52 92 Q44 96 40 100Z", "#8fd0f0"),
      ...scatter("tree", [
        [-300, -700, 160],
        [300, -700, 140],
      ]),
      gull(-160, 520, 60),
      gull(-60, 560, 48),
    ],
  }),
  // The waves on the golden beach, gulls and a white sail.
  2: () => ({
    sky: sky("#8fd8ff", "#dff4ff"),
    layers: [
      ...sun(-250, 520),
      ...cloud(220, 520),
      ...sea("#5ab4e8", "#2f8fc8"),
      over("M0 92 Q30 88 60 92 Q80 95 100 90 L100 100 L0 100Z", "#ffe0a0"),
      ...scatter("boat", [[-10, -525, 110]]),
      ...scatter("shell", [
        [-260, -700, 80],
        [120, -700, 70],
      ]),
      gull(60, 560, 50),
    ],
  }),
  // A fine rain on the stone lane, a paper umbrella, swallows under the eaves, the rainbow after.
  5: () => ({
    sky: sky("#b8d0d8", "#e8f0ee"),
    layers: [
      over("M-10 60 Q50 30 110 60 L110 64 Q50 34 -10 64Z", "#ff8a8a66"),
      over("M-10 64 Q50 34 110 64 L110 68 Q50 38 -10 68Z", "#ffd34d66"),
      over("M-10 68 Q50 38 110 68 L110 72 Q50 42 -10 72Z", "#8cd46a66"),
      ...houses(-660, false),
      over("M0 96 L100 96 L100 100 L0 100Z", "#a8a8b0"),
      ...rain(),
      ...scatter("umbrella", [[-250, -700, 150]]),
      gull(240, 520, 60),
    ],
  }),
  // Fireflies over the summer fields at night, grandma's fan.
  7: () => ({
    sky: sky("#1f2f5a", "#3a5a7a"),
    layers: [
      ...moon(260, 520),
      ...stars(20, 7),
      ...hills("#2f5a3a", "#244a30"),
      ...Array.from(
        { length: 18 },
        (_, i): Layer => ({
          x: ((i * 173) % 700) - 350,
          y: -300 - ((i * 97) % 330),
          w: 26,
          h: 26,
          shape: "circle",
          gradient: "radial",
          fill: "#fff6a0",
          fill2: "#fff6a000",
        }),
      ),
      ...scatter("fan", [[-270, -700, 120]]),
    ],
  }),
  // An autumn leaf like a butterfly, floating to the window.
  10: () => ({
    sky: sky("#ffd8a0", "#fff0d8"),
    layers: [
      ...hills("#e8b060", "#d8903a"),
      ...scatter("tree", [[-290, -700, 180]]),
      ...scatter("maple", [
        [-200, 500, 80],
        [200, 420, 70],
        [280, 560, 60],
        [-300, 340, 60],
        [150, -700, 70],
        // Leaves drifting down past the grid's sides.
        [-320, 160, 64],
        [315, 40, 58],
        [-310, -150, 56],
        [322, -260, 66],
      ]),
      ...scatter("tree", [[300, -700, 150]]),
      ...scatter("butterfly", [[40, 560, 70]]),
    ],
  }),
  // The first snow: white roofs and a puppy's paw prints.
  11: () => ({
    sky: sky("#b8d0ec", "#eef4fb"),
    layers: [
      ...houses(-650, true),
      over("M0 90 Q50 86 100 90 L100 100 L0 100Z", "#ffffff"),
      ...snow(),
      ...scatter("dog", [[-260, -700, 110]]),
      ...scatter("paw", [
        [-140, -700, 40],
        [-60, -700, 40],
        [20, -700, 40],
      ]),
    ],
  }),
  // The golden wheat field, the wind in it, the scarecrow on guard.
  14: () => ({
    sky: sky("#9ad8ff", "#fff0c8"),
    layers: [
      ...sun(250, 520),
      ...cloud(-230, 500),
      over("M0 72 Q50 66 100 72 L100 100 L0 100Z", "#ffd46a", "#e8a838"),
      ...Array.from(
        { length: 14 },
        (_, i): Layer => ({
          w: W,
          h: H,
          shape: "path",
          path: `M${i * 7.5} 100 Q${i * 7.5 + 2} 86 ${i * 7.5 + 1} 76`,
          stroke: "#c8862a",
          lineWidth: 4,
        }),
      ),
      // Ears of wheat along the front of the field, tall at the grid's sides, and sparrows over it.
      ...Array.from({ length: 13 }, (_, i): Layer[] => {
        const x = -360 + i * 60;
        const side = Math.abs(x) > 260;
        return wheatEar(x, -600, side ? 300 : 150 + (i % 3) * 20, (i % 2 === 0 ? 1 : -1) * 10);
      }).flat(),
      ...scatter("hat", [[270, -700, 110]]),
      ...scatter("bird", [
        [-300, 300, 70],
        [310, 150, 60],
      ]),
    ],
  }),
  // The lighthouse's light over the dark sea and the rocks.
  25: () => ({
    sky: sky("#1a2a4a", "#34507a"),
    layers: [
      ...stars(16, 25),
      // The beam swept over the sky from the lamp on the rock at the top right.
      {
        x: 20,
        y: 470,
        w: 540,
        h: 150,
        shape: "path",
        path: "M100 40 L0 0 L0 100 L100 60Z",
        gradient: "radial",
        fill: "#fff6a0aa",
        fill2: "#fff6a000",
      },
      ...sea("#2a5a8a", "#1a3a6a"),
      {
        x: 300,
        y: 240,
        w: 160,
        h: 70,
        shape: "path",
        path: "M0 100 Q10 20 40 10 Q70 0 100 100Z",
        fill: "#5b5b66",
        stroke: "#3a3a44",
        lineWidth: 4,
      },
      {
        x: 300,
        y: 350,
        w: 60,
        h: 170,
        shape: "path",
        path: "M25 0 L75 0 L90 100 L10 100Z",
        fill: "#ffffff",
        stroke: "#5b3a20",
        lineWidth: 4,
      },
      { x: 300, y: 320, w: 66, h: 22, shape: "rect", fill: "#e8463a" },
      { x: 300, y: 380, w: 58, h: 22, shape: "rect", fill: "#e8463a" },
      { x: 300, y: 455, w: 50, h: 40, shape: "round", radius: 8, fill: "#ffe68a", stroke: "#5b3a20", lineWidth: 4 },
      {
        x: 300,
        y: 490,
        w: 64,
        h: 30,
        shape: "path",
        path: "M0 100 L50 0 L100 100Z",
        fill: "#e8463a",
        stroke: "#5b3a20",
        lineWidth: 3,
      },
    ],
  }),
  // Rain on the little flowered umbrella, a puddle shining on the way home.
  298: () => ({
    sky: sky("#a8c8e0", "#e6f0f6"),
    layers: [
      ...cloud(-200, 540, 220),
      ...cloud(220, 480, 180),
      ...rain(),
      over("M0 90 L100 90 L100 100 L0 100Z", "#b8c8a0"),
      { x: 120, y: -560, w: 260, h: 60, shape: "ellipse", fill: "#cfeaff", stroke: "#8fc9e8", lineWidth: 4 },
      ...scatter("umbrella", [[-240, -700, 160]]),
      ...scatter("flower", [[280, -700, 80]]),
    ],
  }),
  // The lights of ten thousand homes coming on at dusk.
  299: () => ({
    sky: sky("#3a3a7a", "#ff9a6a"),
    layers: [...stars(12, 299), ...moon(260, 540), ...houses(-640, true)],
  }),
};

/** The picture of what song `id` sings of, or null for a song with none drawn. */
export function songScene(id: number): FrameDesc | null {
  const make = SCENES[id];
  if (!make) return null;
  const { sky: s, layers } = make();
  return { w: W, h: H, shape: "rect", ...s, layers };
}
