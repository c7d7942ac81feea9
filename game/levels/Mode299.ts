import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { useLyricData } from "./lyric/lyricLevels";

/** The lyric level that opens with "万家灯火亮起来"; it shows its record's name. */
export class Mode299 extends LyricGame {
  override initGame(): void {
    useLyricData(this, 299);
    super.initGame();
  }
}
registerComponent("Mode299", Mode299);
