import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { useLyricData } from "./lyric/lyricLevels";

/** The lyric level that opens with "满天星星"; it shows its record's name. */
export class Mode297 extends LyricGame {
  override initGame(): void {
    useLyricData(this, 297);
    super.initGame();
  }
}
registerComponent("Mode297", Mode297);
