import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 巷口之歌: the lyric level that opens with "巷口的老槐树又开花了". */
export class Mode173 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(173);
  }

  override initGame(): void {
    useLyricData(this, 173);
    super.initGame();
  }

  /** The tall grid sits lower, clear of the title. */
  override sceneAdjust(): void {
    this.scene?.setContentPosition({ x: 0, y: -50 });
  }
}
registerComponent("Mode173", Mode173);
