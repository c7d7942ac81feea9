/*
 * Binds the shared lyric game to level 214: the constructor sets the title, and initGame hands
 * over the level's data before the base setup runs.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 旧照片之歌: the lyric level that opens with "翻开发黄的相册". */
export class Mode214 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(214);
  }

  override initGame(): void {
    useLyricData(this, 214);
    super.initGame();
  }
}
registerComponent("Mode214", Mode214);
