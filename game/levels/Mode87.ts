/*
 * Binds the lyric game to number 87, which picks the title in the constructor and the lyric data
 * ahead of the base initGame.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 极光之歌: the lyric level that opens with "在遥远的北方冰原上". */
export class Mode87 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(87);
  }

  override initGame(): void {
    useLyricData(this, 87);
    super.initGame();
  }
}
registerComponent("Mode87", Mode87);
