/*
 * Sets up lyric level 97, giving it its title on construction and its lyric data just before the
 * base start-up.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 贝壳之歌: the lyric level that opens with "海边的小贝壳". */
export class Mode97 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(97);
  }

  override initGame(): void {
    useLyricData(this, 97);
    super.initGame();
  }
}
registerComponent("Mode97", Mode97);
