/*
 * Gives the shared lyric game the title and data of level 2.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 海浪之歌: the lyric level that opens with "海浪一层一层". */
export class Mode2 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(2);
  }

  override initGame(): void {
    // The data goes onto the level before the base set-up runs.
    useLyricData(this, 2);
    super.initGame();
  }
}
registerComponent("Mode2", Mode2);
