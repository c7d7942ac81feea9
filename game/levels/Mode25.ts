import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 灯塔之歌: the lyric level that opens with "灯塔的光". */
export class Mode25 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(25);
  }

  override initGame(): void {
    useLyricData(this, 25);
    super.initGame();
  }

  /** "灯塔的光" counts only along a path through tile "0_0": its text also runs along lines 2 and 4; only the top row's path leaves them whole. */
  override specialJudgment(cells: string[], text: string): boolean {
    return text !== "灯塔的光" || cells.includes("0_0");
  }
}
registerComponent("Mode25", Mode25);
