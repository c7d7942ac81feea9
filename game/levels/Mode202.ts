/*
 * Binds the shared lyric game to level 202: the title is set on construction, the lyric data
 * before the base class's initGame.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 吉他之歌: the lyric level that opens with "抱着木吉他坐在屋顶上". */
export class Mode202 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(202);
  }

  override initGame(): void {
    useLyricData(this, 202);
    super.initGame();
  }
}
registerComponent("Mode202", Mode202);
