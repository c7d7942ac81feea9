/*
 * Takes its title from the lyric tables when constructed, and loads level 127's lyric data onto
 * itself before the base set-up runs.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 向日葵之歌: the lyric level that opens with "一片金黄的向日葵望着太阳". */
export class Mode127 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(127);
  }

  override initGame(): void {
    useLyricData(this, 127);
    super.initGame();
  }
}
registerComponent("Mode127", Mode127);
