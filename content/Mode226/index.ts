/** Buddha jumps over the wall: the jar of rich broth and its precious things. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode226";
import { foodJigsawBundle } from "../ModeKit/foodKit";

export default foodJigsawBundle({
  level: "Mode226",
  title: "福建佛跳墙",
  colours: {
    wall: ["#fff4e6", "#ffdcb0"],
    floor: "#8f5a2a",
    awning: ["#b8862e", "#fff4e6"],
    sign: "#8a5a12",
    table: ["#f3e3c7", "#dec49a"],
  },
  dish: "pot",
  dishColours: ["#7a4a2a", "#e8b05a"],
  items: ["🏺", "🦞", "🦑", "🐚", "🍄", "🥚", "🐔", "🌰", "🍶", "🥄"],
  melody: [0, 2, 4, 7, 9, 12, 14, null, 12, 9, 7, 4, 2, 0, null, null],
});
