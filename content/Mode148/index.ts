/** Snail rice noodles: the sour-hot bowl and its toppings, and the spoon and lemon tea in front. */
import "../../game/levels/Mode148";
import { DISH_GRID, foodArrangeBundle, plate } from "../ModeKit/foodKit";

export default foodArrangeBundle({
  level: "Mode148",
  title: "柳州螺蛳粉",
  colours: {
    wall: ["#f1fbe8", "#d3efbd"],
    floor: "#6d8a3e",
    awning: ["#7cb342", "#fbfff3"],
    sign: "#4e7d24",
    table: ["#f2e6cf", "#ddc8a1"],
  },
  dish: [plate("bowl", 480, 480, "#fbf7f0", "#e0502f")],
  dishRows: DISH_GRID,
  items: ["🐌", "🍜", "🥜", "🎍", "🥬", "🌶️", "🍳", "🧈", "🍋", "🥢", "🥄", "🍹"],
  melody: [7, 4, 7, 9, 7, 4, 2, null, 0, 2, 4, 7, 4, 2, 0, null],
});
