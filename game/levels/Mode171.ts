import { type Node, registerComponent, Sprite, type SpriteFrame } from "../../engine";
import { SpeechLine } from "../showcase/game/SpeechLine";
import { Mode174 } from "./Mode174";
import type { Mode153Item } from "./mode153/Mode153Item";
import { holdClock } from "./speakingChart";

/** 换装说话: every role dressed says its line; the win waits for the last one, with the clock held. */
export class Mode171 extends Mode174 {
  protected override readonly pool = "Mode171Item";
  protected override readonly hair: readonly number[] = [3, 6, 9, 13, 22];
  protected override readonly activeRolesOnly = false;
  protected override readonly raiseClothes = true;
  dialog: Node | null = null;
  readonly speech = new SpeechLine(this, (name) => {
    if (!this.dialog) return;
    this.dialog.active = name !== null;
    const s = this.dialog.getComponentInChildren(Sprite);
    if (name && s) s.spriteFrame = this.getImage(name);
  });

  get playName(): string {
    return this.speech.playing ?? "";
  }

  override initGame(): void {
    if (this.dialog) this.dialog.active = false;
    super.initGame();
  }

  /** Clothes show large; hair keeps the tile's picture at twice its size. */
  protected override dragPicture(part: number, tile: SpriteFrame | null): [SpriteFrame | null, number] {
    return this.hairList.includes(part) ? [tile, 2] : [this.large(part), 1];
  }

  /** The role's line is fetched as soon as one of its parts is lifted. */
  override touchStart(item: Mode153Item): void {
    super.touchStart(item);
    this.preloadAudio(`tc${this.matchMap.get(item.index) ?? 0}`);
  }

  protected override partSound(): void {}

  protected override dressed(role: number): void {
    if (this.completeSize >= this.roleCount) holdClock();
    void this.speech.say(`tc${role}`, () => this.playOver());
  }

  playOver(): void {
    if (this.completeSize >= this.roleCount) this.gameWin(2);
  }
}
registerComponent("Mode171", Mode171);
