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
  // The wall beside the picture shows on wider phones.
  props: [
    { name: "shell", x: -425, y: 230, size: 84 },
    { name: "boat", x: -425, y: -40, size: 84 },
    { name: "fish", x: 425, y: 230, size: 84 },
    { name: "island", x: 425, y: -40, size: 84 },
    { name: "beachBall", x: -292, y: -290, size: 66 },
    { name: "shell", x: 292, y: -290, size: 66 },
  ],
});
