/** 古镇拼图: an old water town: pagodas, stone bridges, boats and willows. */
import "../../game/levels/mode69";
import { pictureJigsawBundle } from "../ModeKit/pictureJigsaw";
import { DESKS, SCENES, themePicture } from "../ModeKit/pictureThemes";

/**
 * Builds the water-town jigsaw bundle by passing settings to the shared builder: six kinds of
 * subject fill a 70-square picture, and backdrop and desk are taken under the same theme key.
 */
export default pictureJigsawBundle({
  level: "Mode69",
  cls: "mode69",
  ground: ["#d9ecd0", "#b3d6b0"],
  path: "#dcd3c0",
  wall: ["#f3efe6", "#dcd2bc"],
  backdrop: SCENES.waterTown,
  squares: themePicture(70, ["pagoda", "bridge", "boat", "house", "tree", "stall"], 69),
  desk: DESKS.waterTown,
  settings: { openTimer: true, initTime: false, countDown: 360, playBgm: true, playSysBgm: true },
});
