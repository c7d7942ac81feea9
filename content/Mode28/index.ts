/**
 * The tree house: a whole tree with its little wooden house comes up from below; the explorer's things
 * go back into the house, onto the branches and onto the grass around the trunk.
 */
import type { FrameDesc } from "../../engine";
import "../../game/levels/Mode28";
import "../kit/catalog";
import { drawObject } from "../kit/kit";
import { arrangeBundle, type Shelf } from "../ModeKit/arrangeScene";
import { inBody } from "../ModeKit/furniture";

const HOUSE = { x: 0, y: -22 };
const on = (y: number, xs: readonly number[]): Shelf => ({ y, xs, on: "house" });
/** Frame heights of a body height on the tree. */
const at = (y: number): number => y - HOUSE.y;

const tree: FrameDesc = {
  w: 740,
  // Up to the top of the crown, behind the level page's top bar.
  h: 2 * (580 - HOUSE.y),
  shape: "none",
  layers: [
    // The crown the house is built into.
    { x: -200, y: at(380), w: 340, h: 260, shape: "ellipse", fill: "#6cb85c", fill2: "#4f9a45" },
    { x: 200, y: at(380), w: 340, h: 260, shape: "ellipse", fill: "#6cb85c", fill2: "#4f9a45" },
    { y: at(450), w: 640, h: 260, shape: "ellipse", fill: "#8fd27c", fill2: "#5fae52" },
    // The trunk down to the grass, and its roots.
    { y: at(-200), w: 150, h: 640, shape: "round", radius: 30, fill: "#9a6a43", fill2: "#7a4f2e" },
    { x: -110, y: at(-505), w: 180, h: 56, shape: "ellipse", fill: "#7a4f2e" },
    { x: 110, y: at(-505), w: 180, h: 56, shape: "ellipse", fill: "#7a4f2e" },
    // The house: its walls, its roof and the deck it stands on.
    {
      y: at(65),
      w: 470,
      h: 430,
      shape: "round",
      radius: 20,
      fill: "#e9b77a",
      fill2: "#cf9558",
      stroke: "#7a4f2e",
      lineWidth: 8,
    },
    ...[150, 10].map((y) => ({ y: at(y), w: 450, h: 4, shape: "rect" as const, fill: "#b9834a" })),
    { y: at(300), w: 540, h: 50, shape: "round", radius: 20, fill: "#c0504d", stroke: "#8c3532", lineWidth: 6 },
    { y: at(340), w: 380, h: 40, shape: "round", radius: 18, fill: "#c0504d", stroke: "#8c3532", lineWidth: 6 },
    { y: at(-165), w: 600, h: 34, shape: "round", radius: 12, fill: "#a87447", stroke: "#7a4f2e", lineWidth: 5 },
    // The rope ladder down to the grass.
    { x: -40, y: at(-255), w: 6, h: 150, shape: "rect", fill: "#d8c29a" },
    { x: 40, y: at(-255), w: 6, h: 150, shape: "rect", fill: "#d8c29a" },
    ...[-205, -250, -295].map((y) => ({ y: at(y), w: 86, h: 8, shape: "round" as const, radius: 4, fill: "#d8c29a" })),
  ],
};

export default arrangeBundle({
  level: "Mode28",
  ceiling: [
    { name: "cloud", x: -250, y: 570, size: 150 },
    { name: "bird", x: 60, y: 540, size: 64 },
    { name: "cloud", x: 230, y: 590, size: 110 },
  ],
  whole: ["house"],
  lifts: [Number.NEGATIVE_INFINITY, 0],
  sides: false,
  settings: { house: inBody("house") },
  wall: ["#d8f0ff", "#a7d8f5"],
  floor: "#8cc878",
  wood: "#8a5a35",
  back: [
    { name: "sun", x: 250, y: 520, desc: { w: 120, h: 120, shape: "circle", fill: "#ffe27a", fill2: "#ffc94a" } },
    { name: "cloud", x: -230, y: 520, desc: { w: 200, h: 70, shape: "ellipse", fill: "#ffffffcc" } },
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
