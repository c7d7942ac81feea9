/*
 * Sets its title when built, and has song 61's data on the instance by the time the base initGame
 * begins.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 烟火之歌: the lyric level that opens with "夜空绽放满天烟火". */
export class Mode61 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(61);
  }

  override initGame(): void {
    useLyricData(this, 61);
    super.initGame();
  }
}
registerComponent("Mode61", Mode61);
