/** 地标拼图: a map of 29 landmarks on a 6 x 5 grid; the park in its last corner is in place already. */
import "../../game/levels/mode44";
import { LANDMARKS } from "../../game/levels/pictureJigsaw";
import { pictureJigsawBundle } from "../ModeKit/pictureJigsaw";
import { captionSquares, DESKS, SCENES } from "../ModeKit/pictureThemes";

export default pictureJigsawBundle({
  level: "Mode44",
  cls: "mode44",
  ground: ["#d8efb0", "#b4dc8a"],
  path: "#f1deb0",
  wall: ["#e9f5ff", "#bcdcf2"],
  backdrop: SCENES.landmarks,
  squares: captionSquares(LANDMARKS, 30),
  desk: DESKS.landmarks,
  settings: { openTimer: true, initTime: false, countDown: 240, playBgm: true },
  melody: [0, 4, 7, 12, 7, 4, 5, 9, 12, 9, 7, null, 4, 7, 11, 14, 12, null, 7, 4, 2, 4, 0, null],
});
