/*
 * Binds the shared lyric game to record 30: the title is set on construction, the data just before
 * the base initGame runs.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 童年之歌: the lyric level that opens with "跳皮筋儿". */
export class Mode30 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(30);
  }

  override initGame(): void {
    useLyricData(this, 30);
    super.initGame();
  }
}
registerComponent("Mode30", Mode30);
