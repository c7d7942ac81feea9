/** 夜市拼图: the night market under its lanterns: stalls, lamps, tents and passers-by. */
import "../../game/levels/mode71";
import { pictureJigsawBundle } from "../ModeKit/pictureJigsaw";
import { DESKS, SCENES, themePicture } from "../ModeKit/pictureThemes";

export default pictureJigsawBundle({
  level: "Mode71",
  cls: "mode71",
  ground: ["#3d4a78", "#27305a"],
  path: "#6a5a8a",
  wall: ["#2a2f55", "#171a36"],
  backdrop: SCENES.nightMarket,
  squares: themePicture(70, ["stall", "lamp", "tent", "person", "stall", "shop"], 71),
  desk: DESKS.nightMarket,
  settings: { openTimer: true, initTime: false, countDown: 360, playBgm: true, playSysBgm: true },
});
