/*
 * Ties level number 84 to the lyric game: the title is set on construction, the lyric data just
 * before the base initGame runs.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 夜空之歌: the lyric level that opens with "看夜空". */
export class Mode84 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(84);
  }

  override initGame(): void {
    useLyricData(this, 84);
    super.initGame();
  }
}
registerComponent("Mode84", Mode84);
