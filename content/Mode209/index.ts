/** Shengjianbao: the pan-fried buns in their iron pan with sesame and scallion. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode209";
import { foodJigsawBundle } from "../ModeKit/foodKit";

export default foodJigsawBundle({
  level: "Mode209",
  title: "上海生煎包",
  colours: {
    wall: ["#f0f4ff", "#d4dcf5"],
    floor: "#4a5a8f",
    awning: ["#3f51b5", "#f0f4ff"],
    sign: "#283593",
    table: ["#f2e6d2", "#dfcaa6"],
  },
  dish: "pot",
  dishColours: ["#3a3a3a", "#f3c96b"],
  items: ["🥟", "🧅", "🌰", "🥩", "🍶", "🥢", "🍵", "🫚", "🥣", "🦐"],
  melody: [4, 7, 9, 12, 9, 7, 4, null, 2, 4, 7, 4, 2, 0, null, null],
});
