import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 屋檐之歌: the lyric level that opens with "屋檐下的小燕子". */
export class Mode183 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(183);
  }

  override initGame(): void {
    useLyricData(this, 183);
    super.initGame();
  }

  /** The tall grid sits lower, clear of the title. */
  override sceneAdjust(): void {
    this.scene?.setContentPosition({ x: 0, y: -50 });
  }
}
registerComponent("Mode183", Mode183);
