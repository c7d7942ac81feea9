/** The cat's bookshelf: books, toys and treats back on the shelves around a sleeping cat. */
import "../../game/levels/Mode17";
import "../kit/catalogStorage";
import "../kit/catalogTidyA";
import { drawObject } from "../kit/kit";
import { arrangeBundle, framedPicture, onFloor, windowDeco } from "../ModeKit/arrangeScene";
import { shelvedCabinet } from "../ModeKit/furniture";
import { HIGH, LOW, MIDDLE, UPPER } from "../ModeKit/shelves";

/** The cat's own shelf in the gap between the middle and the low shelves, and its cushion on it. */
const NAP_BOARD = -160;
const CASE = { x: 40, y: -10 };

const shelf = shelvedCabinet(
  "case",
  CASE,
  {
    w: 600,
    // From behind the top bar down past the lowest shelf's board.
    h: 1150,
    wood: ["#e3a877", "#c9875a"],
    edge: "#8a5232",
    inside: ["#f3d2ae", "#e2b488"],
    radius: 40,
  },
  [HIGH, UPPER, ...MIDDLE.slice(0, 1), LOW, { y: -440, xs: [-140, -20, 100] }],
  [NAP_BOARD],
);

export default arrangeBundle({
  level: "Mode17",
  // One lamp hangs low in the corner beside the case, where a 4:3 screen shows it whole too.
  ceiling: [
    { name: "arrPendantLamp", x: -298, y: 385, size: 86, cord: true },
    // A portrait of the cat on the wall over its shelf.
    { name: "catPortrait", x: 190, y: 530, size: 110, draw: framedPicture("cat", 100, 110, "#b77745") },
  ],
  whole: ["case"],
  // A reading room: panelled walls, a soft carpet, the cat's scratching post by the window.
  walls: "panels",
  ground: "carpet",
  sides: { wall: ["picture", "calendar"], floor: ["arrFloorLamp", "basket"] },
  wall: ["#fbe7d3", "#f3c9a6"],
  floor: "#c98a8a",
  wood: "#b77745",
  back: [
    { name: "rug", x: 40, y: -560, desc: { w: 680, h: 110, shape: "ellipse", fill: "#f6c8a8", fill2: "#e8a880" } },
    windowDeco("window", -360, 110, 110, 190, "#e8a0b4"),
    onFloor("post", "taScratcher", -372, 150),
  ],
  carriers: [
    shelf.carrier,
    {
      name: "cushion",
      x: 10,
      y: NAP_BOARD + 40,
      desc: {
        w: 300,
        h: 62,
        shape: "round",
        radius: 31,
        fill: "#f8a5c2",
        fill2: "#e56f98",
        stroke: "#c2507a",
        lineWidth: 5,
        layers: [{ y: 12, w: 240, h: 10, shape: "round", radius: 5, fill: "#ffffff55" }],
      },
    },
  ],
  shelves: shelf.shelves,
  items: ["📕", "📗", "📘", "📙", "🧶", "🐟", "🐭", "🥫", "🥛", "🪶", "🎀", "🔔", "🐾", "🪴", "⏰", "🕯️", "🧸"],
  front: [{ name: "cat", x: 10, y: NAP_BOARD + 136, desc: drawObject("stSleepingCat", { size: 180 }) }],
  settings: { openTimer: true, playBgm: true, playSysBgm: true },
});
