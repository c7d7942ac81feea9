/** The city window: sixty-six panes of a town at dusk; once all are coloured a plate says the town lights up. */
import "../../game/levels/Mode105";
import { colourBundle } from "../ModeKit/colourScene";

export default colourBundle(105, ["#a1ffa1", "#fff36e", "#ffaece"], {
  title: "城市涂色",
  wall: "#d3daf0",
  wood: "#7a84a8",
  lead: "#2c3044",
  caption: "整座城市亮起来啦！",
  settings: { openTimer: true, playBgm: true, playSysBgm: true },
  props: [
    { name: "cactus", x: -292, y: -290, size: 66 },
    { name: "tulip", x: 292, y: -290, size: 66 },
  ],
});
