/** Shaomai: the open-topped dumplings in their steamer, with the dips. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode162";
import { foodJigsawBundle } from "../ModeKit/foodKit";

export default foodJigsawBundle({
  level: "Mode162",
  title: "江南烧麦",
  colours: {
    wall: ["#f2f8ee", "#d6ead0"],
    floor: "#5f7f4a",
    awning: ["#5a9a4a", "#f2f8ee"],
    sign: "#3e7a32",
    table: ["#f2e6cf", "#ddc8a1"],
  },
  dish: "steamer",
  dishColours: ["#b88a4a", "#f3e7c8"],
  items: ["🥟", "🍚", "🥩", "🍄", "🦐", "🫛", "🥢", "🍶", "🍵", "🫚"],
  melody: [2, 4, 7, 4, 2, 0, 2, null, 4, 7, 9, 7, 4, 2, null, null],
});
