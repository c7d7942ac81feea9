/** Plays the pair stack by taps: a plan searched from the dealt cards and their covers, then tapped out. */
import { screenOf } from "../../../test/fixtures/Mode9105/solve";
import type { Player } from "../../../test/player";
import { GameMgr } from "../../manager/GameMgr";
import type { Mode250 } from "../Mode250";
import type { Mode250Item } from "./Mode250Item";
import { planStack } from "./plan";

export { planStack };

/** Tap the plan out, each card once the last move has settled. */
export async function tapPlan(p: Player, level: Mode250, plan: readonly Mode250Item[]): Promise<void> {
  for (const card of plan) {
    await p.g.until(() => !level.block?.active || !GameMgr.inst.isGame, 120);
    if (!GameMgr.inst.isGame) return;
    p.tap(screenOf(card.node));
  }
}

/**
 * Solve the level as it stands; where no way is left (odd cards stranded in the bar), the page's help
 * buttons as a player would use them: the move-out once, then shuffles. False when none helped.
 */
export async function solveStack(p: Player): Promise<boolean> {
  const level = GameMgr.inst.game as Mode250;
  for (let helps = 0; helps < 6 && GameMgr.inst.isGame; helps++) {
    await p.g.until(() => !level.block?.active, 120);
    const plan = planStack(level);
    if (plan) {
      await tapPlan(p, level, plan);
      return true;
    }
    const out = p.pageNode("side/out");
    p.tap(out.active && level.isOut() ? out : p.pageNode("side/disturb"));
    await p.g.run(60);
  }
  return false;
}
