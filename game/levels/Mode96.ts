/*
 * Sets up lyric level 96; useLyricData comes before super.initGame, so the base class starts with
 * this level's data in place.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 沙滩之歌: the lyric level that opens with "光着脚丫踩沙滩". */
export class Mode96 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(96);
  }

  override initGame(): void {
    useLyricData(this, 96);
    super.initGame();
  }
}
registerComponent("Mode96", Mode96);
