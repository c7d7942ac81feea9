/*
 * Sets up lyric level 130 on the shared lyric game, with its title given on construction and its
 * data loaded just before initialisation.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 薰衣草之歌: the lyric level that opens with "紫色的薰衣草开满了整片山坡". */
export class Mode130 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(130);
  }

  override initGame(): void {
    useLyricData(this, 130);
    super.initGame();
  }
}
registerComponent("Mode130", Mode130);
