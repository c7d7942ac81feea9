import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 秋千之歌: the lyric level that opens with "院子里的老秋千". */
export class Mode47 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(47);
  }

  override initGame(): void {
    useLyricData(this, 47);
    super.initGame();
  }
}
registerComponent("Mode47", Mode47);
