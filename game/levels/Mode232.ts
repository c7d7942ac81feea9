/*
 * Sets level 232's title on the shared lyric game at construction and supplies its lyric data at
 * start.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 同桌之歌: the lyric level that opens with "我的同桌是个女孩". */
export class Mode232 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(232);
  }

  override initGame(): void {
    // Must precede the base set-up, which then runs with this level's data.
    useLyricData(this, 232);
    super.initGame();
  }
}
registerComponent("Mode232", Mode232);
