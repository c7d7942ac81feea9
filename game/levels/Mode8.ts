/*
 * Starts lyric level 8: the title comes from the level number, and the level's data is put in
 * place before the base initGame runs.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 山谷之歌: the lyric level that opens with "对着山谷大声呼喊". */
export class Mode8 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(8);
  }

  override initGame(): void {
    useLyricData(this, 8);
    super.initGame();
  }
}
registerComponent("Mode8", Mode8);
