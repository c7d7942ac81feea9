/** 名场面拼图: the fair at its busiest: wheel, carousel, tents, stalls and balloons. */
import "../../game/levels/mode66";
import { pictureJigsawBundle } from "../ModeKit/pictureJigsaw";
import { DESKS, SCENES, themePicture } from "../ModeKit/pictureThemes";

/**
 * Hands the shared jigsaw builder a fairground scene, its matching desk and a 70-square picture
 * drawn from seven kinds of subject; the level module is imported only for its side effects.
 */
export default pictureJigsawBundle({
  level: "Mode66",
  cls: "mode66",
  ground: ["#c8ecc0", "#98d49a"],
  path: "#f6e2b0",
  wall: ["#fff0f6", "#f7cde0"],
  backdrop: SCENES.fair,
  squares: themePicture(70, ["ferrisWheel", "carousel", "tent", "stall", "balloons", "fountain", "person"], 66),
  desk: DESKS.fair,
  settings: { openTimer: true, initTime: false, countDown: 360, playBgm: true, playSysBgm: true },
});
