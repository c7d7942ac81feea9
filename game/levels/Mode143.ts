/*
 * Sets up level 143 as a lyric level: the constructor gives the title, and initGame hands over the
 * lyric data before the base set-up runs.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 石板路之歌: the lyric level that opens with "弯弯的石板小路". */
export class Mode143 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(143);
  }

  override initGame(): void {
    useLyricData(this, 143);
    super.initGame();
  }
}
registerComponent("Mode143", Mode143);
