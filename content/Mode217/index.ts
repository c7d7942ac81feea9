/** Oyster omelette: the omelette with its oysters, greens and sweet sauce on the griddle. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode217";
import { foodJigsawBundle } from "../ModeKit/foodKit";

export default foodJigsawBundle({
  level: "Mode217",
  title: "台湾蚵仔煎",
  colours: {
    wall: ["#eefbff", "#c9eef7"],
    floor: "#3f8a9a",
    awning: ["#1fa2b8", "#eefbff"],
    sign: "#137a8c",
    table: ["#f3e8d4", "#dfcda8"],
  },
  dish: "plate",
  dishColours: ["#3a3a3a", "#ffe8a8"],
  items: ["🦪", "🥚", "🥬", "🍠", "🍅", "🧄", "🌶️", "🥢", "🧋", "🍶"],
  melody: [7, 9, 7, 4, 2, 4, 7, null, 9, 12, 9, 7, 4, null, null, null],
});
