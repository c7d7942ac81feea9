import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { useLyricData } from "./lyric/lyricLevels";

/** The lyric level that opens with "我们拉钩来约定"; it shows its record's name. */
export class Mode296 extends LyricGame {
  override initGame(): void {
    useLyricData(this, 296);
    super.initGame();
  }
}
registerComponent("Mode296", Mode296);
