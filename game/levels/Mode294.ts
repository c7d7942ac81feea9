import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { useLyricData } from "./lyric/lyricLevels";

/** The lyric level that opens with "冬日午后的暖阳"; it shows its record's name. */
export class Mode294 extends LyricGame {
  override initGame(): void {
    useLyricData(this, 294);
    super.initGame();
  }
}
registerComponent("Mode294", Mode294);
