/*
 * Binds the shared lyric game to level 102: the constructor sets the title, and the level's data
 * is put in before the base setup runs.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 岛屿之歌: the lyric level that opens with "小岛上". */
export class Mode102 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(102);
  }

  override initGame(): void {
    useLyricData(this, 102);
    super.initGame();
  }
}
registerComponent("Mode102", Mode102);
