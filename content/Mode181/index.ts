/** Xinjiang mixed noodles: the pulled noodles with the stir-fried lamb and peppers. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode181";
import { foodJigsawBundle } from "../ModeKit/foodKit";

export default foodJigsawBundle({
  level: "Mode181",
  title: "新疆拌面",
  colours: {
    wall: ["#eef7ff", "#cde4f7"],
    floor: "#3d6d99",
    awning: ["#2e86c1", "#eef7ff"],
    sign: "#1b5f8f",
    table: ["#f3e6d0", "#dfcaa6"],
  },
  dish: "plate",
  dishColours: ["#2e86c1", "#fdf6ea"],
  items: ["🍜", "🥩", "🫑", "🍅", "🧅", "🧄", "🌶️", "🍵", "🥢", "🍉"],
  melody: [4, 4, 7, 9, 7, 4, 2, null, 4, 7, 11, 9, 7, 4, null, null],
});
