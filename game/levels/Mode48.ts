import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 列车之歌: the lyric level that opens with "火车开啦". */
export class Mode48 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(48);
  }

  override initGame(): void {
    useLyricData(this, 48);
    super.initGame();
  }
}
registerComponent("Mode48", Mode48);
