/*
 * Turns the shared lyric game into level 236 by a title at construction and lyric data at start.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 操场之歌: the lyric level that opens with "下课铃声叮铃铃响". */
export class Mode236 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(236);
  }

  override initGame(): void {
    // Handed over before the base set-up runs, not after it.
    useLyricData(this, 236);
    super.initGame();
  }
}
registerComponent("Mode236", Mode236);
