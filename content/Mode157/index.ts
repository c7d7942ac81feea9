/** Stinky tofu: the fried cubes on a paper tray with chili, garlic and pickles. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode157";
import { foodJigsawBundle } from "../ModeKit/foodKit";

export default foodJigsawBundle({
  level: "Mode157",
  title: "长沙臭豆腐",
  colours: {
    wall: ["#f3f0e8", "#dcd6c4"],
    floor: "#5a5248",
    awning: ["#3e3a33", "#f3f0e8"],
    sign: "#2b2925",
    table: ["#efe3c9", "#d9c7a3"],
  },
  dish: "plate",
  dishColours: ["#3b3b3b", "#f3e2b8"],
  items: ["🧈", "🌶️", "🧄", "🥬", "🥒", "🍢", "🥢", "🧂", "🥤", "🌿"],
  melody: [9, 7, 4, 2, 4, 7, 9, null, 12, 9, 7, 4, 2, 0, null, null],
});
