import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 站台之歌: the lyric level that opens with "站台上面". */
export class Mode49 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(49);
  }

  override initGame(): void {
    useLyricData(this, 49);
    super.initGame();
  }
}
registerComponent("Mode49", Mode49);
