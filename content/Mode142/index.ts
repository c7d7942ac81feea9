/** Tianjin pancake: the round griddle with its toppings, and the soy milk and paper bag in front. */
import "../../game/levels/Mode142";
import { DISH_GRID, foodArrangeBundle, plate } from "../ModeKit/foodKit";

export default foodArrangeBundle({
  level: "Mode142",
  title: "煎饼果子",
  colours: {
    wall: ["#fff8dc", "#ffe8a3"],
    floor: "#9a7a3a",
    awning: ["#f2b705", "#fffbe8"],
    sign: "#b7791f",
    table: ["#efe2c8", "#dac69f"],
  },
  dish: [plate("griddle", 480, 480, "#4a4a4a", "#f3c96b")],
  dishRows: DISH_GRID,
  items: ["🥚", "🥓", "🌭", "🥬", "🧅", "🌿", "🥖", "🌶️", "🧀", "🥛", "🧂", "🍶", "🛍️"],
  melody: [0, 4, 7, 9, 7, 4, 2, 4, 0, null, 7, 9, 12, 9, 7, null],
});
