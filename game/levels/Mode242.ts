/*
 * Gives level 242's title and lyric data to the shared lyric game, which holds the play itself.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 放学路之歌: the lyric level that opens with "放学路上慢慢走". */
export class Mode242 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(242);
  }

  override initGame(): void {
    // Attached first, because the base set-up follows at once.
    useLyricData(this, 242);
    super.initGame();
  }
}
registerComponent("Mode242", Mode242);
