/** Lamb skewers: the charcoal grill with its skewers, and the naan, cumin, beer and watermelon in front. */
import "../../game/levels/Mode149";
import { DISH, DISH_GRID, foodArrangeBundle } from "../ModeKit/foodKit";

// The grill's bars across the glowing coals.
const bars = [-120, -60, 0, 60, 120].map((x) => ({ x, w: 8, h: 400, shape: "rect" as const, fill: "#3a3a3a" }));

export default foodArrangeBundle({
  level: "Mode149",
  title: "新疆羊肉串",
  colours: {
    wall: ["#fff1de", "#f7d4a8"],
    floor: "#8c5a2b",
    awning: ["#d35400", "#fff1de"],
    sign: "#a04000",
    table: ["#f3e0c0", "#debf8f"],
  },
  dish: [
    {
      name: "grill",
      x: DISH.x,
      y: DISH.y,
      desc: {
        w: 470,
        h: 460,
        shape: "round",
        radius: 30,
        fill: "#5a5a5a",
        stroke: "#2e2e2e",
        lineWidth: 8,
        layers: [{ w: 420, h: 410, shape: "round", radius: 20, fill: "#ff8a3d", fill2: "#b23a12" }, ...bars],
      },
    },
  ],
  dishRows: DISH_GRID,
  items: ["🍢", "🥩", "🍖", "🌶️", "🧅", "🌽", "🍄", "🫑", "🧄", "🍺", "🫓", "🧂", "🍉"],
  melody: [4, 4, 7, 9, 7, 4, 2, null, 4, 7, 11, 9, 7, 4, 4, null],
});
