import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { useLyricData } from "./lyric/lyricLevels";

/** The lyric level that opens with "冬夜里雪花飘呀飘"; it shows its record's name. */
export class Mode288 extends LyricGame {
  override initGame(): void {
    useLyricData(this, 288);
    super.initGame();
  }
}
registerComponent("Mode288", Mode288);
