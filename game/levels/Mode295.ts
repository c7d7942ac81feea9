import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { useLyricData } from "./lyric/lyricLevels";

/** The lyric level that opens with "扑通扑通的心跳"; it shows its record's name. */
export class Mode295 extends LyricGame {
  override initGame(): void {
    useLyricData(this, 295);
    super.initGame();
  }
}
registerComponent("Mode295", Mode295);
