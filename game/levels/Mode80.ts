import { type ArmatureDisplay, type Node, registerComponent } from "../../engine";
import { GuessTVPlayGame } from "../showcase/game/guessTVPlay/GuessTVPlayGame";

/** The title the level leaves out. */
export const LEFT_OUT = 12;
/** Who sings on which title (both on 10). */
export const ROLE1_TITLES: readonly number[] = [3, 4, 5, 6, 7, 9, 10, 13, 14, 15, 16, 18, 19];
export const ROLE2_TITLES: readonly number[] = [1, 2, 8, 10, 11, 12, 17, 20];

/** 听歌猜剧: nineteen theme tunes, two singers on the stage who sing along. */
export class Mode80 extends GuessTVPlayGame {
  /** Child 0 the singing picture, child 1 the idle one. */
  role1: Node | null = null;
  /** "changge" while singing, "zhanzi" standing. */
  role2: ArmatureDisplay | null = null;

  override initGame(): void {
    this.setUp(Array.from({ length: this.totalSize }, (_, i) => i + 1).filter((n) => n !== LEFT_OUT));
  }

  override playAnim(n: number): void {
    if (ROLE2_TITLES.includes(n)) this.role2?.playAnimation("changge", 0);
    if (ROLE1_TITLES.includes(n)) this.showRole1(true);
  }

  override stopAnim(): void {
    this.showRole1(false);
    this.role2?.playAnimation("zhanzi", 0);
  }

  private showRole1(singing: boolean): void {
    const [sing, idle] = this.role1?.children ?? [];
    if (sing) sing.active = singing;
    if (idle) idle.active = !singing;
  }
}
registerComponent("Mode80", Mode80);
