/*
 * Sets the dress level's options and adds a mistake budget, which is refilled on every start,
 * reduced by each counted error and restored through the shared revive helper.
 */
import { registerComponent, type SpriteFrame } from "../../engine";
import { reviveErrorBudget } from "../showcase/game/GameBase";
import { DressLevel } from "./mode171/DressLevel";

/** 分类穿搭: dress the roles shown; mistakes are counted against a budget too large to matter. */
export class Mode174 extends DressLevel {
  protected readonly pool: string = "Mode174Item";
  protected readonly hair: readonly number[] = [];
  protected override readonly activeRolesOnly: boolean = true;
  protected override readonly raiseClothes: boolean = false;
  errInitNums = 999;
  errNums = 999;

  override initGame(): void {
    this.errNums = this.errInitNums;
    super.initGame();
  }

  protected dragPicture(part: number, _tile: SpriteFrame | null): [SpriteFrame | null, number] {
    return [this.large(part), 1];
  }

  protected countError(): void {
    this.errNums--;
    // Starting from 999, the 999th mistake brings the budget to 0 and loses the game.
    if (this.errNums <= 0) this.gameLose(true);
  }

  override revive(): void {
    reviveErrorBudget(this, () => super.revive());
  }
}
registerComponent("Mode174", Mode174);
