/** The town plan: sixty-six blocks between kerbed streets; once all are coloured a plate says the town lights up. */
import "../../game/levels/Mode105";
import { colourBundle } from "../ModeKit/colourScene";

export default colourBundle(105, ["#a1ffa1", "#fff36e", "#ffaece"], {
  title: "城市涂色",
  wall: "#d3daf0",
  wood: "#7a84a8",
  lead: "#3a3f52",
  ground: {
    fill: "#7b8296",
    fill2: "#626a80",
    rim: "#dfe2ea",
    marks: "lanes",
    things: ["car", "tree", "bike", "tree", "car", "tree"],
  },
  inlay: "houses",
  caption: "整座城市亮起来啦！",
  settings: { openTimer: true, playBgm: true, playSysBgm: true },
  // On the wall beside the picture (wider phones show it), then on the sill.
  props: ["tower", "car", "shopFront", "bike", "house", "tree"],
});
