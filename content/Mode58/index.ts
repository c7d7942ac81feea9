/** The autumn window: thirty-three clear panes in amber glass, to colour red, chestnut and gold. */
import "../../game/levels/Mode58";
import { colourBundle } from "../ModeKit/colourScene";

export default colourBundle(58, ["#ff4646", "#8c5e30", "#fac365"], {
  title: "秋日花窗",
  wall: "#f1dfc0",
  wood: "#9a5a2e",
  lead: "#3e2a1c",
  ground: { fill: "#e7a64e", fill2: "#b8692c", rim: "#3e2a1c", things: ["leaf", "leaf", "chestnut"] },
  glass: true,
  tray: "#f3e2c2",
  settings: { openTimer: true, playBgm: true, playSysBgm: true },
  // On the wall beside the picture (wider phones show it), then on the sill.
  props: ["leaf", "pumpkin", "leaf", "lantern", "chestnut", "leaf"],
});
