import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 细雨之歌: the lyric level that opens with "细雨落在青青的石板路上". */
export class Mode5 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(5);
  }

  override initGame(): void {
    useLyricData(this, 5);
    super.initGame();
  }
}
registerComponent("Mode5", Mode5);
