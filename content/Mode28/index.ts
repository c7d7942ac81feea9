/**
 * The tree house: a whole tree with its little wooden house comes up from below; the explorer's things
 * go back into the house, onto the branches and onto the grass around the trunk.
 */
import type { FrameDesc } from "../../engine";
import "../../game/levels/Mode28";
import "../kit/catalog";
import { drawObject } from "../kit/kit";
import type { Layer } from "../kit/style";
import { arrangeBundle, type Shelf } from "../ModeKit/arrangeScene";
import { inBody } from "../ModeKit/furniture";

const HOUSE = { x: 0, y: -22 };
const on = (y: number, xs: readonly number[]): Shelf => ({ y, xs, on: "house" });
/** Frame heights of a body height on the tree. */
const at = (y: number): number => y - HOUSE.y;

const LEAF = { fill: "#8fd27c", fill2: "#4f9a45", stroke: "#3f7a36", lineWidth: 5 } as const;
const BARK = { fill: "#a8774b", fill2: "#7a4f2e", stroke: "#5a3a1e", lineWidth: 5 } as const;
const PLANK = { fill: "#eec083", fill2: "#cf9558", stroke: "#7a4f2e", lineWidth: 6 } as const;
const ROPE = "#d8c29a";

/** A leafy clump of the crown: a lit blob with a brighter patch up to its left. */
const clump = (x: number, y: number, w: number, h: number, deep = false): Layer[] => [
  { x, y, w, h, shape: "ellipse", ...LEAF, ...(deep ? { fill: "#6cb85c", fill2: "#3f8a3a" } : {}) },
  { x: x - w * 0.16, y: y + h * 0.18, w: w * 0.42, h: h * 0.3, shape: "ellipse", fill: "#ffffff2a" },
];

const tree: FrameDesc = {
  w: 740,
  // Up to the top of the crown, behind the level page's top bar.
  h: 2 * (580 - HOUSE.y),
  shape: "none",
  layers: [
    // The crown the house is built into: darker clumps behind, lit ones in front.
    ...clump(-245, at(360), 240, 200, true),
    ...clump(245, at(360), 240, 200, true),
    ...clump(-165, at(455), 290, 200, true),
    ...clump(165, at(455), 290, 200, true),
    ...clump(0, at(475), 360, 190),
    ...clump(-270, at(420), 180, 150),
    ...clump(270, at(420), 180, 150),
    // The trunk down to the grass, its bark and a knot, and its roots.
    { y: at(-200), w: 150, h: 640, shape: "round", radius: 30, ...BARK },
    ...[-40, 10, 44].map(
      (x, i): Layer => ({
        x,
        y: at(-330 + i * 30),
        w: 6,
        h: 150 - i * 20,
        shape: "round",
        radius: 3,
        fill: "#5a3a1e55",
      }),
    ),
    { x: -46, y: at(-200), w: 10, h: 380, shape: "round", radius: 5, fill: "#ffffff26" },
    { x: 30, y: at(-380), w: 30, h: 40, shape: "ellipse", fill: "#5a3a1e", stroke: "#3a2412", lineWidth: 3 },
    ...[-1, 1].map(
      (k): Layer => ({
        x: k * 110,
        y: at(-505),
        w: 190,
        h: 56,
        shape: "ellipse",
        ...BARK,
      }),
    ),
    // Braces from the trunk out under the deck's ends.
    ...[-1, 1].map(
      (k): Layer => ({
        x: k * 132,
        y: at(-222),
        w: 24,
        h: 180,
        angle: k * 52,
        shape: "round",
        radius: 10,
        ...BARK,
      }),
    ),
    // The house: walls of boards, corner posts, the deck it stands on with its railing.
    { y: at(65), w: 470, h: 430, shape: "round", radius: 16, ...PLANK },
    ...[225, 180, 135, 90, 45, 0, -45, -90, -135].map(
      (y): Layer => ({ y: at(y), w: 446, h: 3, shape: "rect", fill: "#b9834a88" }),
    ),
    ...[-1, 1].map(
      (k): Layer => ({
        x: k * 222,
        y: at(65),
        w: 30,
        h: 440,
        shape: "round",
        radius: 8,
        fill: "#b9834a",
        fill2: "#8a5a35",
        stroke: "#7a4f2e",
        lineWidth: 4,
      }),
    ),
    { y: at(-165), w: 600, h: 34, shape: "round", radius: 10, ...BARK, fill: "#c08a55" },
    { y: at(-158), w: 570, h: 4, shape: "rect", fill: "#ffffff44" },
    ...[-255, -185, 185, 255].map(
      (x): Layer => ({ x, y: at(-120), w: 10, h: 64, shape: "round", radius: 4, ...BARK, lineWidth: 3 }),
    ),
    ...[-1, 1].map(
      (k): Layer => ({
        x: k * 235,
        y: at(-92),
        w: 120,
        h: 12,
        shape: "round",
        radius: 5,
        ...BARK,
        lineWidth: 3,
      }),
    ),
    // The roof: red shingles in rows over a wide eave, a ridge along its top.
    {
      y: at(322),
      w: 560,
      h: 110,
      shape: "poly",
      points: [-280, -55, 280, -55, 170, 55, -170, 55],
      fill: "#e2665f",
      fill2: "#a83c38",
      stroke: "#7a2a26",
      lineWidth: 6,
    },
    ...[-20, 14].map((dy, i): Layer => ({ y: at(322 + dy), w: 470 - i * 90, h: 4, shape: "rect", fill: "#7a2a2666" })),
    ...Array.from(
      { length: 9 },
      (_, i): Layer => ({
        x: -200 + i * 50,
        y: at(293),
        w: 40,
        h: 22,
        shape: "ellipse",
        fill: "#ffffff1e",
      }),
    ),
    { y: at(380), w: 360, h: 18, shape: "round", radius: 9, fill: "#c0504d", stroke: "#7a2a26", lineWidth: 4 },
    // The rope ladder down to the grass.
    ...[-40, 40].map(
      (x): Layer => ({ x, y: at(-265), w: 7, h: 170, shape: "rect", fill: ROPE, stroke: "#a88a5a", lineWidth: 1 }),
    ),
    ...[-205, -250, -295, -340].map(
      (y): Layer => ({ y: at(y), w: 92, h: 11, shape: "round", radius: 5, ...BARK, fill: "#c08a55", lineWidth: 3 }),
    ),
    // Grass tufts around the roots.
    ...[-200, -60, 70, 205].map(
      (x, i): Layer => ({
        x,
        y: at(-518 + (i % 2) * 6),
        w: 60,
        h: 30,
        shape: "poly",
        points: [-30, -15, -18, 15, -8, -6, 0, 15, 8, -6, 18, 15, 30, -15],
        fill: "#7cc46a",
        fill2: "#4f9a45",
        stroke: "#3f7a36",
        lineWidth: 2,
      }),
    ),
  ],
};

export default arrangeBundle({
  level: "Mode28",
  ceiling: [
    { name: "cloud", x: -250, y: 508, size: 150 },
    { name: "bird", x: 60, y: 500, size: 64 },
    { name: "cloud", x: 230, y: 516, size: 110 },
  ],
  whole: ["house"],
  lifts: [Number.NEGATIVE_INFINITY, 0],
  sides: false,
  settings: { house: inBody("house") },
  wall: ["#d8f0ff", "#a7d8f5"],
  floor: "#8cc878",
  wood: "#8a5a35",
  back: [
    {
      name: "sun",
      x: 250,
      y: 520,
      desc: {
        w: 170,
        h: 170,
        shape: "none",
        layers: [
          { w: 170, h: 170, shape: "circle", gradient: "radial", fill: "#fff3b080", fill2: "#fff3b000" },
          { w: 120, h: 120, shape: "circle", fill: "#ffe27a", fill2: "#ffc94a", stroke: "#f0a830", lineWidth: 4 },
          { x: -18, y: 22, w: 40, h: 28, shape: "ellipse", fill: "#ffffff66" },
        ],
      },
    },
    { name: "cloud", x: -230, y: 520, desc: drawObject("cloud", { size: 200 }) },
    // Bushes and flowers in the grass on either side of the tree.
    { name: "bushL", x: -330, y: -470, desc: drawObject("pgBush", { size: 120 }) },
    { name: "bushR", x: 335, y: -480, desc: drawObject("pgBush", { size: 100 }) },
    { name: "flowerL", x: -250, y: -520, desc: drawObject("flower", { size: 64 }) },
    { name: "flowerR", x: 250, y: -525, desc: drawObject("blossom", { size: 60 }) },
  ],
  carriers: [{ name: "house", ...HOUSE, desc: tree }],
  shelves: [
    // Up in the leaves.
    { y: 440, xs: [-120, 0, 120], on: "house", bare: true },
    // In the house.
    on(220, [-120, 0, 120]),
    on(80, [-120, 0, 120]),
    on(-60, [-120, 0, 120]),
    // On the grass around the trunk.
    { y: -420, xs: [-240, -120, 120, 240], on: "house", bare: true },
  ],
  items: ["🐦", "🍎", "🐿️", "🔭", "🗺️", "🔦", "🏮", "📚", "🧭", "🎒", "🪶", "🧃", "🥏", "🎣", "🪣", "🛼"],
});
