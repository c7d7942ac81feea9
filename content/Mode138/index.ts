/** Soup dumplings: the bamboo steamer full of fillings on the shop's table, and the tea things in front. */
import "../../game/levels/Mode138";
import { DISH, DISH_GRID, foodArrangeBundle } from "../ModeKit/foodKit";

// The steamer's woven rings.
const rings = [400, 300].map((w) => ({
  w,
  h: w,
  shape: "circle" as const,
  fill: "#00000000",
  stroke: "#b88a4a",
  lineWidth: 5,
}));

export default foodArrangeBundle({
  level: "Mode138",
  title: "江南小笼",
  colours: {
    wall: ["#eef6ea", "#cfe6c4"],
    floor: "#7b8f5a",
    awning: ["#4f8f5b", "#f4f1de"],
    sign: "#2e6b3f",
    table: ["#f1e2c6", "#dcc39a"],
  },
  dish: [
    {
      name: "steamer",
      x: DISH.x,
      y: DISH.y,
      desc: {
        w: 470,
        h: 470,
        shape: "circle",
        fill: "#e9c98d",
        fill2: "#c99a56",
        stroke: "#8a5a2b",
        lineWidth: 10,
        layers: [{ w: 430, h: 430, shape: "circle", fill: "#f6e6c2", fill2: "#e8cf9c" }, ...rings],
      },
    },
  ],
  dishRows: DISH_GRID,
  items: ["🥟", "🦀", "🐷", "🍤", "🧅", "🫚", "🥚", "🍄", "🥬", "🥢", "🥄", "🍵", "🫖", "🍶", "🥣"],
  melody: [0, 2, 4, 7, 4, 2, 0, null, 9, 7, 4, 2, 4, null, 0, null],
});
