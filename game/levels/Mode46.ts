import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 风筝之歌: the lyric level that opens with "拉着长线". */
export class Mode46 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(46);
  }

  override initGame(): void {
    useLyricData(this, 46);
    super.initGame();
  }

  /** "风筝飞上天" counts only along a path through tile "0_4": column 2 spells it too, but line 4 needs that column. */
  override specialJudgment(cells: string[], text: string): boolean {
    return text !== "风筝飞上天" || cells.includes("0_4");
  }
}
registerComponent("Mode46", Mode46);
