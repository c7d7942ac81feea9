/**
 * The breakfast table: the table comes up from below by the sunny window, eight bowls pop onto it one
 * by one, and breakfast goes into the bowls, with drinks and bread down the middle.
 */
import "../../game/levels/Mode240";
import { arrangeBundle } from "../ModeKit/arrangeScene";
import { bowlTable, inBody } from "../ModeKit/furniture";

const table = bowlTable({
  y: -180.5,
  top: ["#f3e2c4", "#e2c89e"],
  edge: "#b08a5a",
  runner: "#ffffffaa",
  bowl: { rim: "#fffaf0", inside: "#fff3da", band: "#f2a541" },
  saucer: { fill: "#ffffff", rim: "#7fb8e0" },
});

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
    {
      name: "window",
      x: 0,
      y: 420,
      desc: {
        w: 360,
        h: 200,
        shape: "round",
        radius: 20,
        fill: "#bfe6ff",
        fill2: "#e6f6ff",
        stroke: "#ffffff",
        lineWidth: 14,
        layers: [
          { x: 100, y: 30, w: 70, h: 70, shape: "circle", fill: "#ffd54f" },
          { w: 10, h: 190, shape: "rect", fill: "#ffffff" },
          { w: 350, h: 10, shape: "rect", fill: "#ffffff" },
        ],
      },
    },
  ],
  carriers: table.carriers,
  shelves: table.shelves,
  items: ["🍓", "🫐", "🍌", "🥝", "🥚", "🍒", "🧈", "🍯", "🥛", "☕", "🥐", "🍞"],
});
