/** 角色拼图: a class photo of seventy before their school, row behind row on the risers, each their own. */
import "../../game/levels/mode64";
import { classPhoto } from "../ModeKit/classPhoto";
import { pictureJigsawBundle } from "../ModeKit/pictureJigsaw";
import { DESKS, SCENES, themePicture } from "../ModeKit/pictureThemes";

export default pictureJigsawBundle({
  level: "Mode64",
  cls: "mode64",
  ground: ["#fbe3c6", "#f0c8a0"],
  path: "#e0b88a",
  wall: ["#fff1e6", "#f6d2b8"],
  backdrop: SCENES.classPhoto,
  draw: classPhoto,
  squares: themePicture(70, ["person"], 64),
  desk: DESKS.classPhoto,
  settings: { openTimer: true, initTime: false, countDown: 360, playBgm: true, playSysBgm: true },
});
