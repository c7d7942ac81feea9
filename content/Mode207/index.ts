/** Lüdagun: the rolled glutinous cakes in soybean flour with red-bean paste. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode207";
import { foodJigsawBundle } from "../ModeKit/foodKit";

export default foodJigsawBundle({
  level: "Mode207",
  title: "老北京驴打滚",
  colours: {
    wall: ["#fff8e6", "#ffe8b8"],
    floor: "#9a7a3a",
    awning: ["#d4a23a", "#fff8e6"],
    sign: "#9a6f1a",
    table: ["#f3e6cc", "#dfcaa2"],
  },
  dish: "board",
  dishColours: ["#e3c07a", "#c99a56"],
  items: ["🍡", "🫘", "🥜", "🍯", "🍵", "🫖", "🥮", "🍬", "🥢", "🌰"],
  melody: [0, 2, 4, 7, 9, 12, 9, null, 7, 4, 2, 0, null, null, 0, null],
});
