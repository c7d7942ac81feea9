import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { useLyricData } from "./lyric/lyricLevels";

/** The lyric level that opens with "门前站着一个小雪人"; it shows its record's name. */
export class Mode293 extends LyricGame {
  override initGame(): void {
    useLyricData(this, 293);
    super.initGame();
  }
}
registerComponent("Mode293", Mode293);
