/** Barbecued pork buns: the steamer of buns with their sweet pork filling. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode155";
import { foodJigsawBundle } from "../ModeKit/foodKit";

export default foodJigsawBundle({
  level: "Mode155",
  title: "港式叉烧包",
  colours: {
    wall: ["#fff4e8", "#ffdcb8"],
    floor: "#9a5a30",
    awning: ["#d9822b", "#fff4e8"],
    sign: "#a85a1b",
    table: ["#f3e3c7", "#dec49a"],
  },
  dish: "steamer",
  dishColours: ["#b88a4a", "#f6e6c2"],
  items: ["🥟", "🐖", "🍯", "🧅", "🥢", "🍵", "🫖", "🥮", "🍶", "🥠"],
  melody: [4, 7, 9, 7, 4, 2, 0, null, 2, 4, 7, 9, 12, 9, 7, null],
});
