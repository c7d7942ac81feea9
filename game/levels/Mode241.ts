/*
 * Makes the shared lyric game into level 241: title at construction, lyric data at start.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 单车之歌: the lyric level that opens with "骑着小单车". */
export class Mode241 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(241);
  }

  override initGame(): void {
    // Comes before the base set-up so that the level's data is already there.
    useLyricData(this, 241);
    super.initGame();
  }
}
registerComponent("Mode241", Mode241);
