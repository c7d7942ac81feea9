/** The toy cabinet: a painted cabinet comes up from below, and the toys go back onto its shelves. */
import "../../game/levels/Mode23";
import "../kit/catalogTidyA";
import { arrangeBundle, framedPicture, onFloor, windowDeco } from "../ModeKit/arrangeScene";
import { inBody, shelvedCabinet } from "../ModeKit/furniture";
import { HIGH, LOW, MIDDLE, UPPER } from "../ModeKit/shelves";

const cabinet = shelvedCabinet(
  "cabinet",
  { x: 40, y: -9.5 },
  {
    w: 600,
    h: 1030,
    wood: ["#ff9f8a", "#f0776a"],
    edge: "#b8514c",
    inside: ["#fff3da", "#ffe2b3"],
    radius: 40,
    drawers: { y: -440, count: 2, h: 96 },
  },
  [HIGH, UPPER, ...MIDDLE, LOW],
);

export default arrangeBundle({
  level: "Mode23",
  // The children's own drawings pinned up either side of the pennants.
  ceiling: [
    { name: "arrBunting", x: 0, y: 520, size: 380 },
    { name: "drawing1", x: -285, y: 530, size: 100, draw: framedPicture("house", 100, 110, "#6cc0ff") },
    { name: "drawing2", x: 285, y: 530, size: 100, draw: framedPicture("sun", 100, 110, "#ff8a8a") },
  ],
  whole: ["cabinet"],
  lifts: [Number.NEGATIVE_INFINITY, 0],
  // A nursery: dotted walls, a carpet, a box of blocks by the window.
  walls: "dots",
  ground: "carpet",
  sides: { wall: ["picture", "clock"], floor: ["ptToyCrate", "chair"] },
  settings: { openTimer: true, playBgm: true, playSysBgm: true, cabinet: inBody("cabinet") },
  wall: ["#e4f3ff", "#bfe0fa"],
  floor: "#9cc3a4",
  wood: "#e0913f",
  back: [
    { name: "rug", x: 40, y: -560, desc: { w: 640, h: 110, shape: "ellipse", fill: "#ffd28a", fill2: "#f4b860" } },
    windowDeco("window", -322, 170, 100, 190, "#ffd34d"),
    onFloor("blocks", "taBlocks", -330, 110),
  ],
  carriers: [cabinet.carrier],
  shelves: cabinet.shelves,
  items: [
    "🧸",
    "🪀",
    "🪁",
    "🚂",
    "🚗",
    "✈️",
    "🤖",
    "🎲",
    "🧩",
    "🪆",
    "🎈",
    "🥁",
    "🎺",
    "⚽",
    "🏀",
    "🦖",
    "🦄",
    "🚀",
    "🎮",
    "🪃",
  ],
});
