/** Candied haws: the sugar-glazed skewers of fruit on their stand. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode161";
import { foodJigsawBundle } from "../ModeKit/foodKit";

export default foodJigsawBundle({
  level: "Mode161",
  title: "冰糖葫芦",
  colours: {
    wall: ["#fff0f0", "#ffd0d0"],
    floor: "#9c2f2f",
    awning: ["#e53935", "#fff0f0"],
    sign: "#b71c1c",
    table: ["#f6e4d6", "#e4c6ad"],
  },
  dish: "stick",
  dishColours: ["#c0392b", "#fff6e6"],
  items: ["🍒", "🍓", "🍇", "🍊", "🍎", "🥝", "🍡", "🍬", "🍯", "🧊"],
  melody: [12, 9, 7, 9, 12, 14, 12, null, 9, 7, 4, 7, 9, null, 7, null],
});
