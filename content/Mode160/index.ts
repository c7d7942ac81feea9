/** Crossing-the-bridge noodles: the hot broth and every small dish that goes into it. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode160";
import { foodJigsawBundle } from "../ModeKit/foodKit";

export default foodJigsawBundle({
  level: "Mode160",
  title: "云南过桥米线",
  colours: {
    wall: ["#f0fbef", "#cdebc8"],
    floor: "#4f7f48",
    awning: ["#3f8f4a", "#f0fbef"],
    sign: "#2d6a36",
    table: ["#f3e8d4", "#dfcda8"],
  },
  dish: "bowl",
  dishColours: ["#fbf6ec", "#f8e2a8"],
  items: ["🍜", "🥚", "🐔", "🍄", "🥬", "🦐", "🥓", "🌽", "🧅", "🥄"],
  melody: [7, 9, 12, 14, 12, 9, 7, null, 4, 7, 9, 7, 4, 2, 0, null],
});
