/*
 * Gives the lyric game entry 4: its title once the base constructor has run, its data just before
 * the base initGame.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 月光之歌: the lyric level that opens with "15的月亮最圆满". */
export class Mode4 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(4);
  }

  override initGame(): void {
    useLyricData(this, 4);
    super.initGame();
  }
}
registerComponent("Mode4", Mode4);
