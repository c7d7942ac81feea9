/*
 * Supplies level 109 to the shared lyric game: the title once super() has returned, the data ahead
 * of the base initGame.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 花海之歌: the lyric level that opens with "山坡上的花海". */
export class Mode109 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(109);
  }

  override initGame(): void {
    useLyricData(this, 109);
    super.initGame();
  }
}
registerComponent("Mode109", Mode109);
