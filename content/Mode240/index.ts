/**
 * The breakfast table: the table comes up from below by the sunny window, eight bowls pop onto it one
 * by one, and breakfast goes into the bowls, with drinks and bread down the middle.
 */
import "../../game/levels/Mode240";
import { arrangeBundle } from "../ModeKit/arrangeScene";
import { bowlTable, inBody, laidTable } from "../ModeKit/furniture";
import { windowLayers } from "../ModeKit/teaserRooms";
import { tableclothDesc } from "./tablecloth";

const table = bowlTable({
  y: -180.5,
  top: ["#f3e2c4", "#e2c89e"],
  edge: "#b08a5a",
  runner: "#ffffffaa",
  bowl: { rim: "#fffaf0", inside: "#fff3da", band: "#f2a541" },
  saucer: { fill: "#ffffff", rim: "#7fb8e0" },
});

/** The table's top under its cloth: doilies for the bowls, a runner with saucers down the middle. */
const carriers = laidTable(table, tableclothDesc);

export default arrangeBundle({
  level: "Mode240",
  ceiling: [
    { name: "arrWallShelfWhite", x: 260, size: 130 },
    { name: "clock", x: -260, size: 96 },
  ],
  whole: ["table"],
  lifts: [Number.NEGATIVE_INFINITY, 0],
  settings: { table: inBody("table"), bowls: table.bowls },
  wall: ["#fffbe6", "#ffe9a8"],
  floor: "#d2a874",
  wood: "#b08a5a",
  back: [
    // The sunny window: the morning sun over the hill, curtains tied back, a sill under it.
    {
      name: "window",
      x: 0,
      y: 380,
      desc: {
        w: 480,
        h: 260,
        shape: "none",
        layers: [
          ...windowLayers(0, 0, 340, 180, "#ffb36b").slice(0, 3),
          { x: 90, y: 30, w: 64, h: 64, shape: "circle", fill: "#ffe27a", fill2: "#ffc94a" },
          ...windowLayers(0, 0, 340, 180, "#ffb36b").slice(3),
        ],
      },
    },
  ],
  carriers,
  shelves: table.shelves,
  items: ["🍓", "🫐", "🍌", "🥝", "🥚", "🍒", "🧈", "🍯", "🥛", "☕", "🥐", "🍞"],
});
