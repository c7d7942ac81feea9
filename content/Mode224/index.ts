/** Lion's head meatballs: the big braised meatballs in the clay pot with greens. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode224";
import { foodJigsawBundle } from "../ModeKit/foodKit";

export default foodJigsawBundle({
  level: "Mode224",
  title: "淮扬狮子头",
  colours: {
    wall: ["#f2f8ee", "#d6ead0"],
    floor: "#5f7f4a",
    awning: ["#5a9a4a", "#f2f8ee"],
    sign: "#3e7a32",
    table: ["#f2e6cf", "#ddc8a1"],
  },
  dish: "pot",
  dishColours: ["#8a4a2a", "#d9a35a"],
  items: ["🧆", "🥬", "🍄", "🥕", "🦀", "🧅", "🫚", "🍚", "🥢", "🍶"],
  melody: [4, 2, 0, 2, 4, 7, 9, null, 7, 4, 2, 0, 2, null, null, null],
});
