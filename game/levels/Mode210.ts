/*
 * Sets the lyric game up with the title and data of level 210.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 八音盒之歌: the lyric level that opens with "小小八音盒". */
export class Mode210 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(210);
  }

  override initGame(): void {
    // Runs before the base set-up, which then finds the data in place.
    useLyricData(this, 210);
    super.initGame();
  }
}
registerComponent("Mode210", Mode210);
