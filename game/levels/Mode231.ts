/*
 * Gives the shared lyric game level 231's title when it is built and its lyric data when it
 * starts.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 毕业季之歌: the lyric level that opens with "毕业快乐". */
export class Mode231 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(231);
  }

  override initGame(): void {
    // The data goes in first, so the base set-up runs with it.
    useLyricData(this, 231);
    super.initGame();
  }
}
registerComponent("Mode231", Mode231);
