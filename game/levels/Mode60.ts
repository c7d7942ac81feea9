/*
 * The title is set in the constructor, while the data of song 60 goes in just before the base
 * initGame starts.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 奶茶之歌: the lyric level that opens with "放学路上买杯奶茶". */
export class Mode60 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(60);
  }

  override initGame(): void {
    useLyricData(this, 60);
    super.initGame();
  }
}
registerComponent("Mode60", Mode60);
