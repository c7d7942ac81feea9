/*
 * Sets up lyric level 94, with its title set at construction and its data put in before the base
 * class's initGame runs.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 海风之歌: the lyric level that opens with "海风吹呀吹过我的小渔村". */
export class Mode94 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(94);
  }

  override initGame(): void {
    useLyricData(this, 94);
    super.initGame();
  }
}
registerComponent("Mode94", Mode94);
