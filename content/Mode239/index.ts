/**
 * The dinner table: the table comes up from below, eight bowls pop onto it one by one, and the dinner
 * goes into the bowls, with chopsticks, spoon, tea and sauce down the middle.
 */
import "../../game/levels/Mode239";
import { arrangeBundle } from "../ModeKit/arrangeScene";
import { bowlTable, inBody } from "../ModeKit/furniture";

const table = bowlTable({
  y: -180.5,
  top: ["#b8733f", "#9a5c2e"],
  edge: "#6e3f1e",
  runner: "#d9534f55",
  bowl: { rim: "#ffffff", inside: "#f3f6fa", band: "#3f6fb5" },
  saucer: { fill: "#fdf6ea", rim: "#c9a36b" },
});

export default arrangeBundle({
  level: "Mode239",
  ceiling: [
    { name: "arrWallShelf", x: -250, size: 130 },
    { name: "picture", x: 260, size: 110 },
  ],
  whole: ["table", "lantern"],
  lifts: [Number.NEGATIVE_INFINITY, 0],
  settings: { table: inBody("table"), bowls: table.bowls },
  wall: ["#fbe9d7", "#f1cfae"],
  floor: "#b98a63",
  wood: "#9a5c2e",
  back: [
    // A paper lantern over the table.
    { name: "cord", x: 0, y: 540, desc: { w: 6, h: 200, shape: "rect", fill: "#7a4a24" } },
    {
      name: "lantern",
      x: 0,
      y: 380,
      desc: {
        w: 170,
        h: 150,
        shape: "ellipse",
        fill: "#ff8a65",
        fill2: "#e64a19",
        layers: [
          { y: 70, w: 80, h: 16, shape: "round", radius: 6, fill: "#7a4a24" },
          { y: -70, w: 80, h: 16, shape: "round", radius: 6, fill: "#7a4a24" },
          { w: 4, h: 130, shape: "rect", fill: "#ffccbc88" },
        ],
      },
    },
  ],
  carriers: table.carriers,
  shelves: table.shelves,
  items: ["🥟", "🍤", "🥦", "🍄", "🍖", "🦀", "🌽", "🐟", "🥢", "🥄", "🍵", "🍶"],
});
