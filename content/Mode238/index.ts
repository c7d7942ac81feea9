/** Grilled cold noodles: the sheet on the griddle with egg, sausage and onion. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode238";
import { foodJigsawBundle } from "../ModeKit/foodKit";

export default foodJigsawBundle({
  level: "Mode238",
  title: "东北烤冷面",
  colours: {
    wall: ["#fff6e6", "#ffe2b0"],
    floor: "#9a6a2a",
    awning: ["#e8902a", "#fff6e6"],
    sign: "#b0641a",
    table: ["#f3e4c9", "#dec59e"],
  },
  dish: "plate",
  dishColours: ["#3a3a3a", "#f3d08b"],
  items: ["🥚", "🌭", "🧅", "🌿", "🌶️", "🍶", "🥢", "🥤", "🧂", "🍢"],
  melody: [0, 4, 7, 12, 7, 4, 0, null, 2, 5, 9, 5, 2, null, 0, null],
});
