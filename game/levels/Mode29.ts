/*
 * Binds the shared lyric game to record 29: the title is set on construction, the data just before
 * the base initGame runs.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 远方之歌: the lyric level that opens with "背起行囊去远方". */
export class Mode29 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(29);
  }

  override initGame(): void {
    useLyricData(this, 29);
    super.initGame();
  }
}
registerComponent("Mode29", Mode29);
