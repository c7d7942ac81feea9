/*
 * Sets up the shared lyric game with title and data number 74.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 晴空之歌: the lyric level that opens with "抬头看见晴空万里bigsun照着我". */
export class Mode74 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(74);
  }

  override initGame(): void {
    // Fills in the lyric data ahead of the base start.
    useLyricData(this, 74);
    super.initGame();
  }
}
registerComponent("Mode74", Mode74);
