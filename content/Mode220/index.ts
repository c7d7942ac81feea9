/** Dandan noodles: the small bowl of noodles under spicy minced pork and greens. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode220";
import { foodJigsawBundle } from "../ModeKit/foodKit";

export default foodJigsawBundle({
  level: "Mode220",
  title: "四川担担面",
  colours: {
    wall: ["#fff0e0", "#ffd2a6"],
    floor: "#a8643a",
    awning: ["#ff7a1a", "#fff0e0"],
    sign: "#d84315",
    table: ["#f6e3c9", "#e4c49a"],
  },
  dish: "bowl",
  dishColours: ["#fbf6ee", "#e0502f"],
  items: ["🍜", "🥩", "🥬", "🌶️", "🥜", "🧅", "🧄", "🫚", "🥢", "🍵"],
  melody: [2, 4, 7, 9, 7, 4, 2, null, 0, 2, 4, 2, 0, null, null, null],
});
