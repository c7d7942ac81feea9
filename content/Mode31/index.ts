/** The rose window of the healing list: a round leaded window of 30 panes over a sill with three amber pens. */
import "../../game/levels/Mode31";
import { colourBundle } from "../ModeKit/colourScene";

export default colourBundle(31, ["#e3af57", "#fad596", "#ffefd9"], {
  title: "地图涂色",
  wall: "#bfe0d4",
  wood: "#b8743a",
  lead: "#4a3426",
  settings: { openTimer: true, playBgm: true, playSysBgm: true },
  props: [
    { name: "tulip", x: -292, y: -290, size: 66 },
    { name: "cactus", x: 292, y: -290, size: 66 },
  ],
});
