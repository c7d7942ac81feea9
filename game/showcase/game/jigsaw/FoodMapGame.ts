import { type Node, registerComponent, type Vec2, type Widget } from "../../../../engine";
import { BloodBar } from "../../../common/cmpt/ui/blood/BloodBar";
import { LevelMgr } from "../../../manager/LevelMgr";
import { PLAY_AREA } from "../playArea";
import { ScrollJigsawGame } from "./ScrollJigsawGame";

/** How far the strip's bar stands above the play area's foot (under it is the level page's bottom band). */
export const BAR_LIFT = 0;
/** Seconds between the last heart and the revive offer. */
export const LOSE_DELAY = 1;

/**
 * The bottom bar's distance from the screen bottom for a level root of that height: its lower edge on the
 * play area's, whatever the screen, so that the strip's cards stay clear of the page's video buttons.
 */
export function bottomMargin(height: number): number {
  return height / 2 + PLAY_AREA.y + BAR_LIFT;
}

/**
 * The food-map level: the card-jigsaw level with a clock, music and three hearts. The strip holds one
 * uncaptioned card per place, in number order; every failed drag costs a heart, and the last heart
 * blocks input and offers a revive a second later.
 */
export class FoodMapGame extends ScrollJigsawGame {
  /** The bar that holds the strip. */
  bottom: Widget | null = null;

  override useModeTip = false;
  override openTimer = true;
  override playBgm = true;

  /** Hearts at the start. */
  hp = 3;
  /** Swallows all input while shown. */
  block: Node | null = null;
  bloodBar: BloodBar | null = null;

  override initGame(): void {
    this.cIndex = LevelMgr.inst.levelId;
    this.block = this.node.getChildByName("block");
    if (this.block) this.block.active = false;
    this.bloodBar = this.node.getComponentInChildren(BloodBar);
    this.bloodBar?.init(this.hp);
    this.itemList = [];
    super.initGame();
    this.itemList = [...this.placeMap.keys()].sort((a, b) => a - b).map((index) => ({ index, name: "" }));
    this.initSelectItem();
    this.scheduleOnce(() => {
      const bar = this.bottom;
      if (!bar) return;
      bar.bottom = bottomMargin(this.node.height);
      bar.updateAlignment();
    }, 0);
  }

  /** A failed drag: the kind's sound and cross over the scene, and a heart wherever it was let go. */
  override showError(screen: Vec2, index: number): void {
    super.showError(screen, index);
    if (!this.bloodBar?.deduct()) return;
    if (this.block) this.block.active = true;
    // Play ends now, so the clock cannot run out and settle the run a second time meanwhile.
    this.gameLose(true, LOSE_DELAY);
  }

  override revive(): void {
    if (this.block) this.block.active = false;
    if (this.bloodBar && this.bloodBar.hp <= 0) this.bloodBar.restore();
    super.revive();
  }
}
registerComponent("FoodMapGame", FoodMapGame);
