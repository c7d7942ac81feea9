import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 钢琴之歌: the lyric level that opens with "黑白琴键排成队". */
export class Mode199 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(199);
  }

  override initGame(): void {
    useLyricData(this, 199);
    super.initGame();
  }

  /** The tall grid sits lower, clear of the title. */
  override sceneAdjust(): void {
    this.scene?.setContentPosition({ x: 0, y: -50 });
  }
}
registerComponent("Mode199", Mode199);
