/** Egg-filled pancake: the pancake puffed with egg, lettuce and sausage. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode243";
import { foodJigsawBundle } from "../ModeKit/foodKit";

export default foodJigsawBundle({
  level: "Mode243",
  title: "鸡蛋灌饼",
  colours: {
    wall: ["#fff8dc", "#ffe8a3"],
    floor: "#9a7a3a",
    awning: ["#f2b705", "#fff8dc"],
    sign: "#b7791f",
    table: ["#efe2c8", "#dac69f"],
  },
  dish: "board",
  dishColours: ["#d9a35a", "#b07a38"],
  items: ["🫓", "🥚", "🥬", "🌭", "🌶️", "🧅", "🥓", "🥛", "🛍️", "🧂"],
  melody: [0, 4, 7, 9, 7, 4, 2, 4, 0, null, 7, 9, 12, 9, 7, null],
});
