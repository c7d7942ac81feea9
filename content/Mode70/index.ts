/** 乐园拼图: the amusement park: big wheel, carousels, castles, balloons and fountains. */
import "../../game/levels/mode70";
import { pictureJigsawBundle } from "../ModeKit/pictureJigsaw";
import { DESKS, SCENES, themePicture } from "../ModeKit/pictureThemes";

/**
 * Configures the shared jigsaw builder for the park: a 70-square picture from six kinds of
 * subject, with scene and desk chosen by one key, and the level code loaded by its import.
 */
export default pictureJigsawBundle({
  level: "Mode70",
  cls: "mode70",
  ground: ["#d4f0c8", "#a4dca0"],
  path: "#ffe0b8",
  wall: ["#eaf4ff", "#c2dcf6"],
  backdrop: SCENES.park,
  squares: themePicture(70, ["ferrisWheel", "carousel", "castle", "balloons", "fountain", "tent"], 70),
  desk: DESKS.park,
  settings: { openTimer: true, initTime: false, countDown: 360, playBgm: true, playSysBgm: true },
});
