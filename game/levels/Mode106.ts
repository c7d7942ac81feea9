/*
 * Sets the title of lyric level 106 on construction and attaches its lyric data before the shared
 * lyric set-up runs.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 森林之歌: the lyric level that opens with "走进森林听见鸟儿歌唱". */
export class Mode106 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(106);
  }

  override initGame(): void {
    useLyricData(this, 106);
    super.initGame();
  }
}
registerComponent("Mode106", Mode106);
