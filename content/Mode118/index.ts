/** The seaside window: thirty-five clear panes, eight of them jewels standing alone, in sea-blue glass. */
import "../../game/levels/Mode118";
import { colourBundle } from "../ModeKit/colourScene";

export default colourBundle(118, ["#affaff", "#fff36e", "#d8baff"], {
  title: "海边花窗",
  wall: "#cdecf1",
  wood: "#5d9cae",
  lead: "#233e48",
  ground: { fill: "#4f9fc4", fill2: "#2d6f92", rim: "#233e48", things: ["shell", "fish", "star"] },
  glass: true,
  tray: "#f1ddb2",
  settings: { openTimer: true, playBgm: true, playSysBgm: true },
  // On the wall beside the picture (wider phones show it), then on the sill.
  props: ["shell", "boat", "fish", "island", "beachBall", "shell"],
});
