/*
 * Binds the shared lyric game to level 1: the constructor sets the title, and the level's data is
 * put in before the base setup runs.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 晚风之歌: the lyric level that opens with "晚风轻轻吹过那条小河". */
export class Mode1 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(1);
  }

  override initGame(): void {
    useLyricData(this, 1);
    super.initGame();
  }
}
registerComponent("Mode1", Mode1);
