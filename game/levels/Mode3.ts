/*
 * Binds the shared lyric game to record 3: the title is set on construction, the data just before
 * the base initGame runs.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 星河之歌: the lyric level that opens with "看星河". */
export class Mode3 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(3);
  }

  override initGame(): void {
    useLyricData(this, 3);
    super.initGame();
  }
}
registerComponent("Mode3", Mode3);
