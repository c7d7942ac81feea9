/** White cut chicken: the poached chicken on its plate with the ginger-scallion dip. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode229";
import { foodJigsawBundle } from "../ModeKit/foodKit";

export default foodJigsawBundle({
  level: "Mode229",
  title: "广东白切鸡",
  colours: {
    wall: ["#e8f4ff", "#c4e0f7"],
    floor: "#5f86a8",
    awning: ["#2f7fc1", "#e8f4ff"],
    sign: "#1d5f99",
    table: ["#f5ead8", "#e2cfae"],
  },
  dish: "plate",
  dishColours: ["#7fb8e0", "#fffaf0"],
  items: ["🐔", "🍗", "🫚", "🧅", "🍶", "🍚", "🥬", "🥢", "🧄", "🫖"],
  melody: [4, 7, 9, 12, 9, 7, 4, null, 2, 4, 7, 4, 2, 0, null, null],
});
