/*
 * Binds the shared lyric game to level 10: the constructor sets the title, and the level's data is
 * put in before the base setup runs.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 落叶之歌: the lyric level that opens with "秋风吹落一片叶". */
export class Mode10 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(10);
  }

  override initGame(): void {
    useLyricData(this, 10);
    super.initGame();
  }
}
registerComponent("Mode10", Mode10);
