import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 书页之歌: the lyric level that opens with "打开book翻到那一page". */
export class Mode194 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(194);
  }

  override initGame(): void {
    useLyricData(this, 194);
    super.initGame();
  }

  /** The tall grid sits lower, clear of the title. */
  override sceneAdjust(): void {
    this.scene?.setContentPosition({ x: 0, y: -50 });
  }
}
registerComponent("Mode194", Mode194);
