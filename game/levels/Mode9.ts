/*
 * Sets up lyric level 9: the constructor sets its title, and initGame puts in the level's data
 * before the base class starts up.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 樱花之歌: the lyric level that opens with "樱花开满枝头". */
export class Mode9 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(9);
  }

  override initGame(): void {
    useLyricData(this, 9);
    super.initGame();
  }
}
registerComponent("Mode9", Mode9);
