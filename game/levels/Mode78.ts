/*
 * Gives the shared lyric game the title and data of level 78.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 夕阳之歌: the lyric level that opens with "夕阳把我们的影子拉得很长很长". */
export class Mode78 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(78);
  }

  override initGame(): void {
    // Level data first, then the base class's own start.
    useLyricData(this, 78);
    super.initGame();
  }
}
registerComponent("Mode78", Mode78);
