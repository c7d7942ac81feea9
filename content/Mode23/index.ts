/** The toy cabinet: a painted cabinet comes up from below, and the toys go back onto its shelves. */
import "../../game/levels/Mode23";
import "../kit/catalogTidyA";
import { arrangeBundle, framedPicture, ITEM, onFloor, windowDeco } from "../ModeKit/arrangeScene";
import { boardUnder, inBody, shelvedCabinet } from "../ModeKit/furniture";
import { HIGH, LOW, MIDDLE, UPPER } from "../ModeKit/shelves";
import { rainbowMat, toyCabinetDesc } from "./toyCabinet";

const AT = { x: 40, y: -9.5 };
const ROWS = [HIGH, UPPER, ...MIDDLE, LOW];
const shelved = shelvedCabinet(
  "cabinet",
  AT,
  {
    w: 600,
    h: 1030,
    wood: ["#ff9f8a", "#f0776a"],
    edge: "#b8514c",
    inside: ["#fff3da", "#ffe2b3"],
    radius: 40,
    drawers: { y: -440, count: 2, h: 96 },
  },
  ROWS,
);
/** The cabinet drawn as a toy cabinet, its coloured boards under the same rows. */
const cabinet = {
  carrier: {
    ...shelved.carrier,
    desc: toyCabinetDesc(
      600,
      1030,
      ROWS.map((s) => boardUnder(s.y, ITEM) - AT.y),
      -440,
    ),
  },
  shelves: shelved.shelves,
};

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
    { name: "rug", x: 40, y: -560, desc: rainbowMat(640, 110) },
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
