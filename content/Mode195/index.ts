/** Zhajiangmian: the noodles with the dark bean sauce and the shredded vegetables. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode195";
import { foodJigsawBundle } from "../ModeKit/foodKit";

export default foodJigsawBundle({
  level: "Mode195",
  title: "老北京炸酱面",
  colours: {
    wall: ["#fff0e6", "#ffd6bd"],
    floor: "#8e3b22",
    awning: ["#c0392b", "#fff0e6"],
    sign: "#a93226",
    table: ["#f4e1c6", "#e2c497"],
  },
  dish: "bowl",
  dishColours: ["#f7f1e6", "#7a4a2a"],
  items: ["🍜", "🫘", "🥒", "🥕", "🫛", "🧄", "🥚", "🥬", "🥢", "🍵"],
  melody: [7, 4, 2, 0, 2, 4, 7, null, 9, 7, 4, 2, 0, null, null, null],
});
