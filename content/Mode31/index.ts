/** The map: thirty lands of a round sea chart, on a study wall, with three warm pens on a dark felt tray. */
import "../../game/levels/Mode31";
import { colourBundle } from "../ModeKit/colourScene";

export default colourBundle(31, ["#e3af57", "#fad596", "#ffefd9"], {
  title: "地图涂色",
  wall: "#bfe0d4",
  wood: "#b8743a",
  lead: "#5a4030",
  ground: {
    fill: "#6cb8de",
    fill2: "#3f8cc0",
    rim: "#bfe6f3",
    marks: "waves",
    things: ["compassRose", "boat", "fish", "island", "fish"],
  },
  tray: "#35506a",
  inlay: "hills",
  settings: { openTimer: true, playBgm: true, playSysBgm: true },
  // On the wall beside the picture (wider phones show it), then on the sill.
  props: ["map", "lantern", "clock", "pencil", "magnifier", "book"],
});
