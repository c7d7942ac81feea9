/*
 * Sets up lyric level 98: title first, in the constructor, then the lyric data, then the base
 * class's own initGame.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 小船之歌: the lyric level that opens with "小船摇呀摇". */
export class Mode98 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(98);
  }

  override initGame(): void {
    useLyricData(this, 98);
    super.initGame();
  }
}
registerComponent("Mode98", Mode98);
