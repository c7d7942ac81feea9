/*
 * Gives the shared lyric game the title of level 108 when built, and its lyric data just before
 * the base set-up.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 溪流之歌: the lyric level that opens with "叮叮咚咚". */
export class Mode108 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(108);
  }

  override initGame(): void {
    useLyricData(this, 108);
    super.initGame();
  }
}
registerComponent("Mode108", Mode108);
