/*
 * Title first, in the constructor; then initGame loads the data of song 7 and only afterwards lets
 * the base set-up run.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 萤火之歌: the lyric level that opens with "夏夜的萤火虫". */
export class Mode7 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(7);
  }

  override initGame(): void {
    useLyricData(this, 7);
    super.initGame();
  }
}
registerComponent("Mode7", Mode7);
