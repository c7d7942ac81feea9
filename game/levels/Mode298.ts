import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { useLyricData } from "./lyric/lyricLevels";

/** The lyric level that opens with "下雨了撑开小花伞"; it shows its record's name. */
export class Mode298 extends LyricGame {
  override initGame(): void {
    useLyricData(this, 298);
    super.initGame();
  }
}
registerComponent("Mode298", Mode298);
