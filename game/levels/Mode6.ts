/*
 * Takes its title at construction; initGame puts the data of song 6 on the level before the base
 * set-up runs.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 晨曦之歌: the lyric level that opens with "太阳出来了". */
export class Mode6 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(6);
  }

  override initGame(): void {
    useLyricData(this, 6);
    super.initGame();
  }
}
registerComponent("Mode6", Mode6);
