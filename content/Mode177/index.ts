/** Liangpi: the cold wide noodles with cucumber, gluten and chili oil. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode177";
import { foodJigsawBundle } from "../ModeKit/foodKit";

export default foodJigsawBundle({
  level: "Mode177",
  title: "陕西凉皮",
  colours: {
    wall: ["#fff8e6", "#ffe6a8"],
    floor: "#a87a2a",
    awning: ["#e6a82a", "#fff8e6"],
    sign: "#b7791f",
    table: ["#f3e6cc", "#dfcaa2"],
  },
  dish: "bowl",
  dishColours: ["#f7f2ea", "#f6d27a"],
  items: ["🍜", "🥒", "🧽", "🌶️", "🧄", "🌿", "🥜", "🥢", "🍶", "🥤"],
  melody: [4, 7, 9, 7, 4, 2, 4, null, 7, 9, 12, 9, 7, null, 4, null],
});
