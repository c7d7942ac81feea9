/** Cantonese rice rolls: the steaming tray with the fillings of the rolls, and the sauces and tea in front. */
import "../../game/levels/Mode139";
import { DISH_GRID, foodArrangeBundle, plate } from "../ModeKit/foodKit";

export default foodArrangeBundle({
  level: "Mode139",
  title: "广式肠粉",
  colours: {
    wall: ["#e8f4ff", "#c4e0f7"],
    floor: "#5f86a8",
    awning: ["#2f7fc1", "#ffffff"],
    sign: "#1d5f99",
    table: ["#f5ead8", "#e2cfae"],
  },
  dish: [plate("tray", 480, 440, "#dfe9ef", "#ffffff")],
  dishRows: DISH_GRID,
  items: ["🦐", "🥩", "🥚", "🥬", "🍄", "🐖", "🧅", "🌽", "🥕", "🥢", "🍶", "🫖"],
  melody: [4, 7, 9, 12, 9, 7, 4, null, 2, 4, 7, 4, 2, 0, null, null],
});
