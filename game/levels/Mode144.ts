/*
 * Sets up level 144 as a lyric level: the constructor gives the title, and initGame hands over the
 * lyric data before the base set-up runs.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 老街之歌: the lyric level that opens with "老街的铺子一家挨一家". */
export class Mode144 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(144);
  }

  override initGame(): void {
    useLyricData(this, 144);
    super.initGame();
  }
}
registerComponent("Mode144", Mode144);
