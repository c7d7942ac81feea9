/*
 * Maps a tune's number to the singer whose frames run. The two title lists together cover 1 to 21,
 * and 4 is in both, so both singers animate for that tune.
 */
import { registerComponent } from "../../engine";
import type { SlideAnim } from "../showcase/anim/SlideAnim";
import { GuessTVPlayGame } from "../showcase/game/guessTVPlay/GuessTVPlayGame";

export const ROLE1_TITLES: readonly number[] = [1, 2, 3, 4, 6, 8, 10, 11, 12, 14, 15, 17, 18, 19, 20, 21];
export const ROLE2_TITLES: readonly number[] = [4, 5, 7, 9, 13, 16];

/** 主题曲猜剧: twenty-one theme tunes, two singers cycling their frames while they sing. */
export class Mode83 extends GuessTVPlayGame {
  role1: SlideAnim | null = null;
  role2: SlideAnim | null = null;

  constructor() {
    super();
    this.totalSize = 21;
  }

  override playAnim(n: number): void {
    if (ROLE1_TITLES.includes(n)) this.role1?.playAnim();
    if (ROLE2_TITLES.includes(n)) this.role2?.playAnim();
  }

  override stopAnim(): void {
    // Stopping takes no tune number, so both singers are halted and put back to frame 0.
    for (const r of [this.role1, this.role2]) {
      r?.stopAnim();
      r?.setIndex(0);
    }
  }
}
registerComponent("Mode83", Mode83);
