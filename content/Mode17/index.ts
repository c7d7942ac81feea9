/** The cat's bookshelf: books, toys and treats back on the shelves around a sleeping cat. */
import "../../game/levels/Mode17";
import { arrangeBundle } from "../ModeKit/arrangeScene";
import { cabinetDesc } from "../ModeKit/furniture";
import { HIGH, LOW, MIDDLE, UPPER } from "../ModeKit/shelves";

export default arrangeBundle({
  level: "Mode17",
  wall: ["#fbe7d3", "#f3c9a6"],
  floor: "#d9a77a",
  wood: "#b77745",
  back: [
    {
      name: "case",
      x: 40,
      y: 60,
      desc: cabinetDesc({
        w: 600,
        h: 1000,
        wood: ["#e3a877", "#c9875a"],
        edge: "#8a5232",
        inside: ["#f3d2ae", "#e2b488"],
        radius: 40,
      }),
    },
    { name: "window", x: 10, y: -50, desc: { w: 380, h: 120, shape: "round", radius: 30, fill: "#f8e1c7" } },
    { name: "cushion", x: 10, y: -90, desc: { w: 300, h: 70, shape: "ellipse", fill: "#f48fb1", fill2: "#e56f98" } },
  ],
  shelves: [HIGH, UPPER, ...MIDDLE.slice(0, 1), LOW, { y: -440, xs: [-140, -20, 100] }],
  items: ["📕", "📗", "📘", "📙", "🧶", "🐟", "🐭", "🥫", "🥛", "🪶", "🎀", "🔔", "🐾", "🪴", "⏰", "🕯️", "🧸"],
  front: [{ name: "cat", x: 10, y: -50, desc: { w: 150, h: 150, shape: "none", text: "🐈", fontSize: 120 } }],
  settings: { openTimer: true, playBgm: true, playSysBgm: true },
});
