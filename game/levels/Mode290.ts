import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { useLyricData } from "./lyric/lyricLevels";

/** The lyric level that opens with "秋风吹黄了田野里一片稻子"; it shows its record's name. */
export class Mode290 extends LyricGame {
  override initGame(): void {
    useLyricData(this, 290);
    super.initGame();
  }
}
registerComponent("Mode290", Mode290);
