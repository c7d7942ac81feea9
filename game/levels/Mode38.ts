/*
 * Binds entry 38 of the lyric data to the lyric game: title at construction, the data before the
 * base setup runs.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 青春之歌: the lyric level that opens with "青春是一首唱不完的歌". */
export class Mode38 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(38);
  }

  override initGame(): void {
    useLyricData(this, 38);
    super.initGame();
  }
}
registerComponent("Mode38", Mode38);
