/*
 * Supplies the shared lyric game with level 244's title when built and its lyric data when
 * started.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 汽水之歌: the lyric level that opens with "打开一瓶冰镇橘子汽水". */
export class Mode244 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(244);
  }

  override initGame(): void {
    // Keeps the data ahead of the base set-up.
    useLyricData(this, 244);
    super.initGame();
  }
}
registerComponent("Mode244", Mode244);
