/*
 * Ties level 11 to the shared lyric game, setting its title in the constructor and its data before
 * the base set-up.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 初雪之歌: the lyric level that opens with "第一场雪悄悄落下". */
export class Mode11 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(11);
  }

  override initGame(): void {
    useLyricData(this, 11);
    super.initGame();
  }
}
registerComponent("Mode11", Mode11);
