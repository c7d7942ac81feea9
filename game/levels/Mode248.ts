/*
 * Sets level 248's title on the shared lyric game and hands it the lyric data as the game starts.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 夏夜之歌: the lyric level that opens with "夏夜里". */
export class Mode248 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(248);
  }

  override initGame(): void {
    // Done before the base set-up, which runs with this data.
    useLyricData(this, 248);
    super.initGame();
  }
}
registerComponent("Mode248", Mode248);
