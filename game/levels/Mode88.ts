import { type Node, registerComponent, tween, type Vec2 } from "../../engine";
import { PUT_DOWN_TIME } from "../showcase/game/arrange/ArrangeGame";
import { BilayerArrangeGame } from "../showcase/game/arrange/BilayerArrangeGame";
import type { TouchDrag2 } from "../showcase/game/arrange/TouchDrag2";

/** The piece with an overlay of its own on the first page, and the overlay's node there. */
export const OVERLAY_PIECE = 45;
export const OVERLAY = "45qie";

/** The two-tier lunch box: the top tier is packed first, then the bottom; the top tier's piece 45 leaves a mark of its own. */
export class Mode88 extends BilayerArrangeGame {
  override initGame(): void {
    super.initGame();
    const overlay = this.overlay();
    if (overlay) overlay.active = false;
  }

  /** The kind's drop; piece 45 put down on the first page also shows its overlay once it has glided in. */
  override placeItem(at: Vec2, item: TouchDrag2): void {
    const onFirst = this.page === 1;
    super.placeItem(at, item);
    if (!onFirst || item.index !== OVERLAY_PIECE || ![...this.placeMap.values()].includes(item)) return;
    const overlay = this.overlay();
    if (!overlay) return;
    // Started after the kind's glide, so it ends on the glide's own frame (on a target of its own: a tween
    // on the hidden overlay would wait for it to show).
    tween({})
      .delay(PUT_DOWN_TIME)
      .call(() => {
        if (this.isValid && this.page === 1) overlay.active = true;
      })
      .start();
  }

  private overlay(): Node | null {
    return this.pageMap.get(1)?.getChildByName(OVERLAY) ?? null;
  }
}
registerComponent("Mode88", Mode88);
