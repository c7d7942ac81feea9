/** Plays the pair stack by taps: a plan searched from the dealt cards and their covers, then tapped out. */
import { screenOf } from "../../../test/fixtures/Mode9105/solve";
import type { Player } from "../../../test/player";
import { GameMgr } from "../../manager/GameMgr";
import type { Mode250 } from "../Mode250";
import { BAR_SLOTS } from "../Mode250";
import type { Mode250Item } from "./Mode250Item";

/** A sequence of cards that clears the stack without a fifth odd card in the bar, or null within the budget. */
export function planStack(level: Mode250, budget = 200_000): Mode250Item[] | null {
  const cards = [...level.itemList, ...level.removeList];
  const taken = new Set<Mode250Item>();
  const seen = new Set<string>();
  const plan: Mode250Item[] = [];
  let nodes = 0;
  const free = (c: Mode250Item): boolean =>
    !taken.has(c) && (level.removeList.has(c) || [...c.cover].every((a) => taken.has(a)));
  const uncovers = (c: Mode250Item): number =>
    (level.coverMap.get(c) ?? []).filter((b) => [...b.cover].every((a) => a === c || taken.has(a))).length;
  const step = (bar: number[]): boolean => {
    if (taken.size === cards.length) return true;
    if (++nodes > budget) return false;
    const key = `${cards.map((c) => (taken.has(c) ? 1 : 0)).join("")}|${[...bar].sort().join(",")}`;
    if (seen.has(key)) return false;
    seen.add(key);
    const open = cards.filter(free);
    const score = (c: Mode250Item): number =>
      (bar.includes(c.group) ? 1000 : 0) + (open.some((o) => o !== c && o.group === c.group) ? 100 : 0) + uncovers(c);
    for (const c of open.sort((a, b) => score(b) - score(a))) {
      const match = bar.includes(c.group);
      if (!match && bar.length + 1 >= BAR_SLOTS) continue;
      const next = match ? bar.filter((g) => g !== c.group) : [...bar, c.group];
      taken.add(c);
      plan.push(c);
      if (step(next)) return true;
      taken.delete(c);
      plan.pop();
    }
    return false;
  };
  return step(level.barCards.map((c) => c.group)) ? plan : null;
}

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
