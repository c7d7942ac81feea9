/*
 * Takes its title from the lyric tables when constructed, and loads level 117's lyric data onto
 * itself before the base set-up runs.
 */
import { registerComponent } from "../../engine";
import { LyricGame } from "../showcase/game/lyric/LyricGame";
import { lyricTitle, useLyricData } from "./lyric/lyricLevels";

/** 蒲公英之歌: the lyric level that opens with "蒲公英撑着小小的伞". */
export class Mode117 extends LyricGame {
  constructor() {
    super();
    this.title = lyricTitle(117);
  }

  override initGame(): void {
    useLyricData(this, 117);
    super.initGame();
  }
}
registerComponent("Mode117", Mode117);
