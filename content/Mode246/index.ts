/** Chuanchuan: the pot of skewers in red broth and the dips beside it. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode246";
import { foodJigsawBundle } from "../ModeKit/foodKit";

export default foodJigsawBundle({
  level: "Mode246",
  title: "成都串串香",
  colours: {
    wall: ["#ffe3d6", "#ffc2a8"],
    floor: "#9c5a3c",
    awning: ["#e8432e", "#ffe3d6"],
    sign: "#c62828",
    table: ["#f4d9b8", "#e3bb8f"],
  },
  dish: "pot",
  dishColours: ["#6b2a12", "#e53b1f"],
  items: ["🍢", "🥩", "🍄", "🥔", "🥬", "🌶️", "🦐", "🧄", "🍺", "🥢"],
  melody: [7, 9, 12, 9, 7, 4, 2, null, 4, 7, 9, 7, 4, 2, 0, null],
});
