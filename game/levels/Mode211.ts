/*
 * Adds a row of hearts to the dressing level. place() sorts drops by where they land, and a
 * refused one over the body scroll goes to showError(), while countError() is the hook that breaks
 * a heart. HeartRow holds the count, and both hp and revive() go through it.
 */
import { type Node, registerComponent, type SpriteFrame, type Vec2 } from "../../engine";
import { Utils } from "../common/util/Utils";
import { HeartRow } from "../showcase/game/correctingHomework/HeartRow";
import type { Mode153Item } from "./mode153/Mode153Item";
import { DressLevel } from "./mode171/DressLevel";

const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** 按部位穿搭: a wrong drop on the roles costs a heart; one let go elsewhere costs nothing. */
export class Mode211 extends DressLevel {
  protected readonly pool = "Mode211Item";
  protected readonly hair: readonly number[] = [2, 6, 10, 12, 14, 16, 18, 20, 23, 25, 29, 32, 34, 36, 38];
  hpView: Node | null = null;
  block: Node | null = null;
  hearts: HeartRow | null = null;

  get hp(): number {
    return this.hearts?.hp ?? 0;
  }

  override initGame(): void {
    // The blocker is looked up and hidden first because HeartRow.of() is handed it, and the hearts
    // exist before the base set-up runs.
    this.block = this.node.getChildByName("block");
    if (this.block) this.block.active = false;
    this.hearts = HeartRow.of(this, this.hpView, { delay: 1, blocker: this.block });
    super.initGame();
  }

  protected override tilePicture(part: number): SpriteFrame | null {
    return super.tilePicture(part) ?? this.large(part);
  }

  protected dragPicture(part: number, _tile: SpriteFrame | null): [SpriteFrame | null, number] {
    // The number is padded to two digits: part 7 asks for "07qie2", part 12 for "12qie2". Without
    // that image the large picture is used.
    const pic = this.getImage(`${two(part)}qie2`) ?? this.large(part);
    return [pic, this.hairList.includes(part) ? 1.5 : 1];
  }

  /** The tile itself reports nothing: the drop test knows whether the miss was over the roles. */
  protected override wireError(_item: Mode153Item): void {}

  override place(part: number, at: Vec2): boolean {
    if (!this.isGame) return false;
    const view = this.bodyScroll?.node;
    // Leaving here, before super.place(), is what keeps a drop outside the body scroll free of
    // charge.
    if (!view || !Utils.isContain(view, at)) return false;
    if (super.place(part, at)) return true;
    this.showError(at);
    return false;
  }

  protected countError(): void {
    this.hearts?.breakHeart();
  }

  override revive(): void {
    if (!this.hearts) {
      super.revive();
      return;
    }
    this.hearts.revive(() => super.revive());
  }
}
registerComponent("Mode211", Mode211);
