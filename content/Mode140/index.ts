/** Spicy hot soup: the big bowl with everything picked from the fridge, and the spoon and drinks in front. */
import "../../game/levels/Mode140";
import { DISH_GRID, foodArrangeBundle, plate } from "../ModeKit/foodKit";

export default foodArrangeBundle({
  level: "Mode140",
  title: "麻辣烫",
  colours: {
    wall: ["#fff0e0", "#ffd2a6"],
    floor: "#a8643a",
    awning: ["#ff7a1a", "#fff6e6"],
    sign: "#d84315",
    table: ["#f6e3c9", "#e4c49a"],
  },
  dish: [plate("bowl", 480, 480, "#fdf6ec", "#f06a2a")],
  dishRows: DISH_GRID,
  items: ["🥬", "🍄", "🥔", "🍢", "🌭", "🥚", "🦀", "🐟", "🌶️", "🥢", "🥄", "🍜", "🥤", "🧄"],
  melody: [9, 7, 9, 12, 14, 12, 9, null, 7, 4, 7, 9, 7, 4, 2, null],
});
