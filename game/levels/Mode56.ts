/*
 * Runs the lyric game on the data of level 56, which is put in place before the base class
 * initialises.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 咖啡之歌: the lyric level that opens with "清晨第一杯咖啡冒着热气". */
export class Mode56 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(56);
  }

  override initGame(): void {
    useLyricData(this, 56);
    super.initGame();
  }
}
registerComponent("Mode56", Mode56);
