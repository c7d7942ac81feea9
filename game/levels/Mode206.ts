/*
 * Binds the shared lyric game to level 206: the title is set on construction, the lyric data
 * before the base class's initGame.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 口琴之歌: the lyric level that opens with "小小的口琴". */
export class Mode206 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(206);
  }

  override initGame(): void {
    useLyricData(this, 206);
    super.initGame();
  }
}
registerComponent("Mode206", Mode206);
