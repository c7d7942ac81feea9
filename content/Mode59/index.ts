/** 校园拼图: the campus in 13 x 4 squares: sixteen classrooms, and everything else with its name. */
import "../../game/levels/mode59";
import { CAMPUS } from "../../game/levels/pictureJigsaw";
import { pictureJigsawBundle } from "../ModeKit/pictureJigsaw";
import { captionSquares, DESKS, SCENES } from "../ModeKit/pictureThemes";

export default pictureJigsawBundle({
  level: "Mode59",
  cls: "mode59",
  ground: ["#d6f0c0", "#a9d88c"],
  path: "#f4d9b8",
  wall: ["#eef6e6", "#cfe6bc"],
  backdrop: SCENES.campus,
  squares: captionSquares(CAMPUS, 52),
  desk: DESKS.campus,
  settings: { openTimer: true, initTime: false, countDown: 300, playBgm: true, playSysBgm: true },
});
