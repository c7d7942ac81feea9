/** Hot and sour glass noodles: the bowl of sweet-potato noodles with peanuts and pickles. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode197";
import { foodJigsawBundle } from "../ModeKit/foodKit";

export default foodJigsawBundle({
  level: "Mode197",
  title: "重庆酸辣粉",
  colours: {
    wall: ["#ffe3d6", "#ffc2a8"],
    floor: "#9c5a3c",
    awning: ["#e8432e", "#ffe3d6"],
    sign: "#c62828",
    table: ["#f4d9b8", "#e3bb8f"],
  },
  dish: "bowl",
  dishColours: ["#fbf6ee", "#d9482b"],
  items: ["🍜", "🥜", "🌶️", "🥬", "🧅", "🍋", "🫛", "🥚", "🥢", "🥤"],
  melody: [9, 7, 9, 12, 9, 7, 4, null, 7, 4, 2, 4, 7, null, 9, null],
});
