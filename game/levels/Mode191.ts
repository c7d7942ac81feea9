import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 窗台之歌: the lyric level that opens with "小小窗台". */
export class Mode191 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(191);
  }

  override initGame(): void {
    useLyricData(this, 191);
    super.initGame();
  }

  /** The tall grid sits lower, clear of the title. */
  override sceneAdjust(): void {
    this.scene?.setContentPosition({ x: 0, y: -50 });
  }
}
registerComponent("Mode191", Mode191);
