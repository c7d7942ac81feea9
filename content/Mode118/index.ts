/** The seaside window: thirty-five panes, eight of them round jewels standing alone, in sky, lemon and lilac. */
import "../../game/levels/Mode118";
import { colourBundle } from "../ModeKit/colourScene";

export default colourBundle(118, ["#affaff", "#fff36e", "#d8baff"], {
  title: "海边花窗",
  wall: "#cdecf1",
  wood: "#5d9cae",
  lead: "#233e48",
  settings: { openTimer: true, playBgm: true, playSysBgm: true },
  props: [
    { name: "tulip", x: -292, y: -290, size: 66 },
    { name: "cactus", x: 292, y: -290, size: 66 },
  ],
});
