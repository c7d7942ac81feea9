import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 信笺之歌: the lyric level that opens with "给远方写封信". */
export class Mode50 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(50);
  }

  override initGame(): void {
    useLyricData(this, 50);
    super.initGame();
  }
}
registerComponent("Mode50", Mode50);
