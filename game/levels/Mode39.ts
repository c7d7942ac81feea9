/*
 * Sets up the lyric game with entry 39, taking the title in the constructor and the data ahead of
 * the base initGame.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 纸飞机之歌: the lyric level that opens with "折一只纸飞机". */
export class Mode39 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(39);
  }

  override initGame(): void {
    useLyricData(this, 39);
    super.initGame();
  }
}
registerComponent("Mode39", Mode39);
