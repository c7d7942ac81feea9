/** Guilin rice noodles: the bowl of round noodles with braised beef and peanuts. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode188";
import { foodJigsawBundle } from "../ModeKit/foodKit";

export default foodJigsawBundle({
  level: "Mode188",
  title: "桂林米粉",
  colours: {
    wall: ["#effaf3", "#cdeedc"],
    floor: "#3f8a66",
    awning: ["#2e9c6a", "#effaf3"],
    sign: "#1f7a4e",
    table: ["#f2e6d0", "#ddc9a4"],
  },
  dish: "bowl",
  dishColours: ["#faf5ec", "#e9b96b"],
  items: ["🍜", "🥩", "🥜", "🌶️", "🧅", "🥒", "🫛", "🥚", "🥢", "🥄"],
  melody: [0, 2, 4, 7, 9, 7, 4, null, 2, 4, 2, 0, null, 0, null, null],
});
