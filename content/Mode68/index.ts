/** 森林拼图: a forest camp of firs, trees, tents and flower beds, cabins, campers and canoes on its stream. */
import "../../game/levels/mode68";
import { pictureJigsawBundle } from "../ModeKit/pictureJigsaw";
import { apart, DESKS, SCENES, themePicture } from "../ModeKit/pictureThemes";

export default pictureJigsawBundle({
  level: "Mode68",
  cls: "mode68",
  ground: ["#bfe3a6", "#8cc878"],
  path: "#d9c79a",
  wall: ["#eaf6e2", "#c6e3b4"],
  squares: apart(
    themePicture(56, ["pine", "tree", "tent", "flowers", "house", "person", "boat", "bridge", "lamp", "pine"], 68),
    8,
  ),
  backdrop: SCENES.forest,
  desk: DESKS.forest,
  settings: { openTimer: true, initTime: false, countDown: 330, playBgm: true, playSysBgm: true },
});
