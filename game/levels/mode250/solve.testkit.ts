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

/** Solve the level as dealt; false when no plan was found (a deal that needs the help buttons). */
export async function solveStack(p: Player): Promise<boolean> {
  const level = GameMgr.inst.game as Mode250;
  await p.g.until(() => !level.block?.active, 120);
  const plan = planStack(level);
  if (!plan) return false;
  await tapPlan(p, level, plan);
  return true;
}
