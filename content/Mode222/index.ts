/** Hula soup: the peppery thick soup with gluten, kelp and peanuts, and fried bread beside it. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode222";
import { foodJigsawBundle } from "../ModeKit/foodKit";

export default foodJigsawBundle({
  level: "Mode222",
  title: "河南胡辣汤",
  colours: {
    wall: ["#fff6e0", "#ffe2a6"],
    floor: "#9a6a2a",
    awning: ["#d9902a", "#fff6e0"],
    sign: "#a8641a",
    table: ["#f4e4cc", "#e0c7a2"],
  },
  dish: "bowl",
  dishColours: ["#f7f1e8", "#9a5a2a"],
  items: ["🥣", "🥩", "🌿", "🥜", "🍄", "🌶️", "🥖", "🧅", "🥄", "🥚"],
  melody: [0, 4, 7, 4, 0, 4, 7, null, 9, 7, 4, 2, 0, null, null, null],
});
