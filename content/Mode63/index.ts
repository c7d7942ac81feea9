/** The garden: fifty flower beds edged in soil on a lawn, framed by a hedge, with pink, lemon and sky pens. */
import "../../game/levels/Mode63";
import { colourBundle } from "../ModeKit/colourScene";

export default colourBundle(63, ["#ffaece", "#fff36e", "#a1d8ff"], {
  title: "花园涂色",
  wall: "#e2efcf",
  wood: "#7fae5a",
  lead: "#5b4a32",
  ground: {
    fill: "#9fd36a",
    fill2: "#6fae45",
    rim: "#b9875a",
    marks: "grass",
    things: ["blossom", "flower", "sprout", "bee", "blossom"],
  },
  inlay: "sprouts",
  settings: { openTimer: true, playBgm: true, playSysBgm: true },
  // On the wall beside the picture (wider phones show it), then on the sill.
  props: ["tree", "sprout", "tree", "flower", "tulip", "rose"],
});
