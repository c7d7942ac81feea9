/*
 * Runs the lyric game with the data of level 86, handed over before the base initGame; the title
 * is already set on construction.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 流星之歌: the lyric level that opens with "一颗小流星". */
export class Mode86 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(86);
  }

  override initGame(): void {
    useLyricData(this, 86);
    super.initGame();
  }
}
registerComponent("Mode86", Mode86);
