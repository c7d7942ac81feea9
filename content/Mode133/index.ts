/** Lanzhou beef noodles: the clear soup bowl with its noodles, beef, radish and chili oil. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode133";
import { foodJigsawBundle } from "../ModeKit/foodKit";

export default foodJigsawBundle({
  level: "Mode133",
  title: "兰州牛肉面",
  colours: {
    wall: ["#eef7ff", "#cfe3f5"],
    floor: "#4c6f8f",
    awning: ["#2f6fa8", "#eef7ff"],
    sign: "#1f5c8f",
    table: ["#f2e6d2", "#dfcaa6"],
  },
  dish: "bowl",
  dishColours: ["#f6f1e7", "#f3d9a4"],
  items: ["🍜", "🥩", "🥚", "🌶️", "🌿", "🧅", "🥢", "🥄", "🧄", "🫖"],
  melody: [0, 4, 7, 9, 7, 4, 2, null, 0, 2, 4, 7, 4, 2, 0, null],
});
