/** Roujiamo: the flat bun split open for its braised pork and peppers. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode158";
import { foodJigsawBundle } from "../ModeKit/foodKit";

export default foodJigsawBundle({
  level: "Mode158",
  title: "西安肉夹馍",
  colours: {
    wall: ["#fff2dc", "#f6d7a5"],
    floor: "#8a5a2b",
    awning: ["#c0703a", "#fff2dc"],
    sign: "#8f4a1c",
    table: ["#f3e4c8", "#dcc59e"],
  },
  dish: "board",
  dishColours: ["#c8955a", "#a86f38"],
  items: ["🫓", "🥩", "🫑", "🌶️", "🧅", "🥬", "🍶", "🥤", "🧄", "🥢"],
  melody: [0, 2, 4, 7, 4, 2, 0, null, 7, 9, 12, 9, 7, 4, 2, null],
});
