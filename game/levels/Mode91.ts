import { type Node, registerComponent, rgba } from "../../engine";
import { GuessSongsGame } from "../showcase/game/guessSongs/GuessSongsGame";
import { Mode91Lyric } from "./lyric/Mode91Lyric";
import { animate, songTable } from "./Mode89";

/** Every song asks question 1 but song 12, which asks 2. */
export const QUESTIONS_91: readonly number[] = Array.from({ length: 22 }, (_, i) => (i + 1 === 12 ? 2 : 1));
/** Song 1 is answered by "b"; all others by "a". */
export const ANSWERS_91 = new Map<number, number>([[1, 2]]);

/** 猜歌达人: twenty-two songs; a host asks, a band shows up while each song plays. */
export class Mode91 extends GuessSongsGame {
  /** Its children show during the song. */
  role1: Node | null = null;
  /** Animates during the question. */
  role2: Node | null = null;

  constructor() {
    super();
    this.lyricColor = rgba(47, 47, 47);
    this.selectColor = rgba(165, 39, 78);
  }

  override initGame(): void {
    this.songMap = songTable(QUESTIONS_91, ANSWERS_91, Mode91Lyric);
    super.initGame();
  }

  override questionAnim(on: boolean): void {
    animate(this.role2, on);
  }

  override playStart(): void {
    for (const c of this.role1?.children ?? []) c.active = true;
  }

  override playEnd(): void {
    for (const c of this.role1?.children ?? []) c.active = false;
  }
}
registerComponent("Mode91", Mode91);
