/** 街景拼图: a long street of 50 squares, shops, houses, lamps and trees, each piece with its name. */
import "../../game/levels/mode43";
import { STREET } from "../../game/levels/pictureJigsaw";
import { pictureJigsawBundle } from "../ModeKit/pictureJigsaw";
import { captionSquares, DESKS, SCENES } from "../ModeKit/pictureThemes";

export default pictureJigsawBundle({
  level: "Mode43",
  cls: "mode43",
  ground: ["#e2f1c2", "#c2e09a"],
  path: "#e6e0d4",
  wall: ["#fff3e0", "#f2d6b0"],
  backdrop: SCENES.street,
  squares: captionSquares(STREET, 50),
  desk: DESKS.street,
  settings: { openTimer: true, initTime: false, countDown: 300, playBgm: true, playSysBgm: true },
});
