/*
 * Supplies level 237's title and lyric data to the shared lyric game, which does the playing.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 晚自习之歌: the lyric level that opens with "教室灯亮". */
export class Mode237 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(237);
  }

  override initGame(): void {
    // The order matters: the level's data is in place before the base begins its set-up.
    useLyricData(this, 237);
    super.initGame();
  }
}
registerComponent("Mode237", Mode237);
