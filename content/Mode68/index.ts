/** 森林拼图: a forest camp of firs, trees, tents and flower beds. */
import "../../game/levels/mode68";
import { pictureJigsawBundle } from "../ModeKit/pictureJigsaw";
import { themePicture } from "../ModeKit/pictureThemes";

export default pictureJigsawBundle({
  level: "Mode68",
  cls: "mode68",
  ground: ["#bfe3a6", "#8cc878"],
  path: "#d9c79a",
  wall: ["#eaf6e2", "#c6e3b4"],
  squares: themePicture(56, ["pine", "tree", "tent", "flowers", "pine", "house"], 68),
  settings: { openTimer: true, initTime: false, countDown: 330, playBgm: true, playSysBgm: true },
});
