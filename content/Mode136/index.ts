/**
 * Chongqing hot pot: the red pot with its nine squares on the shop's table, each square with its own
 * thing to cook, and the dippers, drinks and chopsticks in front.
 */
import "../../game/levels/Mode136";
import { DISH, DISH_GRID, foodArrangeBundle } from "../ModeKit/foodKit";

// The pot's nine squares: two bars each way over the broth.
const grid = [-61, 61].flatMap((d) => [
  { x: d, y: 0, w: 12, h: 380, shape: "rect" as const, fill: "#6b2a12" },
  { x: 0, y: d, w: 380, h: 12, shape: "rect" as const, fill: "#6b2a12" },
]);

export default foodArrangeBundle({
  level: "Mode136",
  title: "重庆火锅",
  colours: {
    wall: ["#ffe3d6", "#ffc2a8"],
    floor: "#9c5a3c",
    awning: ["#e8432e", "#fff3e0"],
    sign: "#c62828",
    table: ["#f4d9b8", "#e3bb8f"],
  },
  dish: [
    {
      name: "pot",
      x: DISH.x,
      y: DISH.y,
      desc: {
        w: 470,
        h: 470,
        shape: "circle",
        fill: "#8d8d8d",
        stroke: "#4f4f4f",
        lineWidth: 8,
        layers: [{ w: 420, h: 420, shape: "circle", fill: "#e53b1f", fill2: "#b71c1c" }, ...grid],
      },
    },
  ],
  dishRows: DISH_GRID,
  items: ["🥩", "🍄", "🦐", "🥬", "🥔", "🌶️", "🐟", "🍢", "🌽", "🥢", "🧄", "🍺", "🥚"],
  melody: [7, 9, 12, 9, 7, 4, 2, null, 4, 7, 9, 7, 4, 2, 0, null],
});
