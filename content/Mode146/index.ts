/** Hot dry noodles: the bowl of noodles in sesame paste and its toppings, and the morning things in front. */
import "../../game/levels/Mode146";
import { DISH_GRID, foodArrangeBundle, plate } from "../ModeKit/foodKit";

export default foodArrangeBundle({
  level: "Mode146",
  title: "武汉热干面",
  colours: {
    wall: ["#fdf0e6", "#f5d2b8"],
    floor: "#8a5a44",
    awning: ["#c0392b", "#fdf0e6"],
    sign: "#8e2b20",
    table: ["#f4e4cc", "#e0c7a2"],
  },
  dish: [plate("bowl", 480, 480, "#f7f1e8", "#d9a35a")],
  dishRows: DISH_GRID,
  items: ["🍜", "🥜", "🥒", "🧅", "🌶️", "🧄", "🫘", "🥕", "🥚", "🥢", "🍶", "🥟", "🥛"],
  melody: [2, 4, 7, 9, 12, 9, 7, null, 4, 2, 0, 2, 4, null, 2, null],
});
