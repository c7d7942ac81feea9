/** Guobaorou: the sweet-sour crisp pork on its platter with carrot and coriander. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode164";
import { foodJigsawBundle } from "../ModeKit/foodKit";

export default foodJigsawBundle({
  level: "Mode164",
  title: "东北锅包肉",
  colours: {
    wall: ["#fff6e6", "#ffe2b0"],
    floor: "#9a6a2a",
    awning: ["#e8902a", "#fff6e6"],
    sign: "#b0641a",
    table: ["#f3e4c9", "#dec59e"],
  },
  dish: "plate",
  dishColours: ["#e08a2a", "#fff4e0"],
  items: ["🥩", "🥕", "🌿", "🍋", "🧄", "🍯", "🍚", "🥢", "🍺", "🫚"],
  melody: [0, 4, 7, 12, 7, 4, 0, null, 2, 5, 9, 5, 2, null, 0, null],
});
