/*
 * Sets up lyric level 14: the title at construction and the lyric data at init, with play itself
 * left to LyricGame.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 麦田之歌: the lyric level that opens with "金色的麦田". */
export class Mode14 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(14);
  }

  override initGame(): void {
    // The data goes in first, so the base init starts with it in place.
    useLyricData(this, 14);
    super.initGame();
  }
}
registerComponent("Mode14", Mode14);
