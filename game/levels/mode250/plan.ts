/**
 * A way through a deal of the pair stack, searched from what the board shows: which cards lie over which,
 * and the pairs in the bar. The level's tests and the browser tests play it out by taps.
 */

/** Slots of the bar. */
export const BAR_SLOTS = 5;

export interface StackCard {
  group: number;
  /** The cards over it. */
  cover: ReadonlySet<StackCard>;
}

export interface StackView<C extends StackCard> {
  itemList: ReadonlySet<C>;
  removeList: ReadonlySet<C>;
  coverMap: ReadonlyMap<C, readonly C[]>;
  readonly barCards: readonly C[];
}

/** A sequence of cards that clears the stack without a fifth odd card in the bar, or null within the budget. */
export function planStack<C extends StackCard>(level: StackView<C>, budget = 200_000): C[] | null {
  const cards = [...level.itemList, ...level.removeList];
  const taken = new Set<StackCard>();
  const seen = new Set<string>();
  const plan: C[] = [];
  let nodes = 0;
  const free = (c: C): boolean => !taken.has(c) && (level.removeList.has(c) || [...c.cover].every((a) => taken.has(a)));
  const uncovers = (c: C): number =>
    (level.coverMap.get(c) ?? []).filter((b) => [...b.cover].every((a) => a === c || taken.has(a))).length;
  const step = (bar: number[]): boolean => {
    if (taken.size === cards.length) return true;
    if (++nodes > budget) return false;
    const key = `${cards.map((c) => (taken.has(c) ? 1 : 0)).join("")}|${[...bar].sort().join(",")}`;
    if (seen.has(key)) return false;
    seen.add(key);
    const open = cards.filter(free);
    const score = (c: C): number =>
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
