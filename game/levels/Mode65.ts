/*
 * The constructor supplies the title; song 65's data follows in initGame, ahead of the base set-up
 * that comes after it.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 彩虹之歌: the lyric level that opens with "雨后天边挂起一道彩虹". */
export class Mode65 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(65);
  }

  override initGame(): void {
    useLyricData(this, 65);
    super.initGame();
  }
}
registerComponent("Mode65", Mode65);
