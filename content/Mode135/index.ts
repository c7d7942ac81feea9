/** Peking duck: the carved duck on its platter, with the pancakes, sauce, scallion and cucumber around it. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode135";
import { foodJigsawBundle } from "../ModeKit/foodKit";

export default foodJigsawBundle({
  level: "Mode135",
  title: "北京烤鸭",
  colours: {
    wall: ["#fff0e6", "#ffd6bd"],
    floor: "#8e3b22",
    awning: ["#c0392b", "#fff0e6"],
    sign: "#a93226",
    table: ["#f4e1c6", "#e2c497"],
  },
  dish: "plate",
  dishColours: ["#d64532", "#fff7ea"],
  items: ["🦆", "🍗", "🫓", "🥒", "🧅", "🥢", "🍶", "🫖", "🧄", "🍚"],
  melody: [0, 2, 4, 7, 9, 7, 4, 2, 0, null, 4, 7, 9, 12, 9, null],
});
