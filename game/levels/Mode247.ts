/*
 * Sets up the shared lyric game as level 247, with the title at construction and the data at
 * start.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 西瓜之歌: the lyric level that opens with "大大的西瓜圆滚滚的". */
export class Mode247 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(247);
  }

  override initGame(): void {
    // The base set-up must find this level's data already given.
    useLyricData(this, 247);
    super.initGame();
  }
}
registerComponent("Mode247", Mode247);
