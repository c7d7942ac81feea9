/*
 * Plays the shared lyric game with the title and data of level 73.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 云朵之歌: the lyric level that opens with "蓝天上的云朵像一团团棉花糖". */
export class Mode73 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(73);
  }

  override initGame(): void {
    // The data goes in before the base class starts.
    useLyricData(this, 73);
    super.initGame();
  }
}
registerComponent("Mode73", Mode73);
