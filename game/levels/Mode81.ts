/*
 * Starts lyric level 81: the title comes from the level number, and the level's data is put in
 * place before the base initGame runs.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 黄昏之歌: the lyric level that opens with "街灯一盏一盏亮起". */
export class Mode81 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(81);
  }

  override initGame(): void {
    useLyricData(this, 81);
    super.initGame();
  }
}
registerComponent("Mode81", Mode81);
