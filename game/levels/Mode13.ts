/*
 * Sets up lyric level 13 on the shared lyric game, with its title given on construction and its
 * data just before initialisation.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 雨巷之歌: the lyric level that opens with "长长的雨巷飘着细细的雨". */
export class Mode13 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(13);
  }

  override initGame(): void {
    useLyricData(this, 13);
    super.initGame();
  }
}
registerComponent("Mode13", Mode13);
