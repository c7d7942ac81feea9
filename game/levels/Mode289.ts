import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { useLyricData } from "./lyric/lyricLevels";

/** The lyric level that opens with "春天来到小河边"; it shows its record's name. */
export class Mode289 extends LyricGame {
  override initGame(): void {
    useLyricData(this, 289);
    super.initGame();
  }
}
registerComponent("Mode289", Mode289);
