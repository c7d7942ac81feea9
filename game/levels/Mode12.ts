/*
 * Takes its title from the lyric tables when constructed, and loads level 12's lyric data onto
 * itself before the base set-up runs.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 蝉鸣之歌: the lyric level that opens with "知了知了叫个不停". */
export class Mode12 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(12);
  }

  override initGame(): void {
    useLyricData(this, 12);
    super.initGame();
  }
}
registerComponent("Mode12", Mode12);
