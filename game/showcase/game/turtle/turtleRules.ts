/** The blind bags' matching rules: what a grid of opened items earns, and which of them fly off. */

/** The reward kinds. */
export enum TurtleMateEnum {
  different = 1,
  empty = 2,
  three = 3,
  pair = 4,
  lucky = 5,
  hide = 6,
}

/** Bags a reward earns (lucky and hidden earn per item on the grid, below). */
export const REWARD_BAGS: Readonly<Record<TurtleMateEnum, number>> = {
  [TurtleMateEnum.different]: 9 + 5,
  [TurtleMateEnum.empty]: 5,
  [TurtleMateEnum.three]: 5,
  [TurtleMateEnum.pair]: 1,
  [TurtleMateEnum.lucky]: 1,
  [TurtleMateEnum.hide]: 5,
};

/** The banner picture of each reward. */
export const REWARD_NAME: Readonly<Record<TurtleMateEnum, string>> = {
  [TurtleMateEnum.different]: "texiao4",
  [TurtleMateEnum.empty]: "texiao3",
  [TurtleMateEnum.three]: "texiao2",
  [TurtleMateEnum.pair]: "texiao1",
  [TurtleMateEnum.lucky]: "texiao5",
  [TurtleMateEnum.hide]: "texiao6",
};

/** The eight lines of the 3 x 3 grid, cells 1 to 9 row by row. */
export const THREE_RULE: readonly (readonly number[])[] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  [1, 4, 7],
  [2, 5, 8],
  [3, 6, 9],
  [1, 5, 9],
  [3, 5, 7],
];

/** Whether some line lies wholly among the cells. */
export function isThree(cells: readonly number[]): boolean {
  return THREE_RULE.some((line) => line.every((c) => cells.includes(c)));
}

export interface Match {
  /** In the order the banners show: three or pair, then lucky, then hide. */
  kinds: TurtleMateEnum[];
  bags: number;
  /** The cells whose items fly to the collection. */
  fly: number[];
}

/**
 * The match of a grid (cell -> type, filled cells only), or null when nothing matches. `pick` chooses n
 * of a group's cells (at random in play).
 */
export function matchGrid(
  grid: ReadonlyMap<number, number>,
  lucky: number,
  hidden: number,
  pick: (cells: number[], n: number) => number[],
): Match | null {
  const cells = [...grid.keys()].sort((a, b) => a - b);
  if (cells.length === 0) return { kinds: [TurtleMateEnum.empty], bags: REWARD_BAGS[TurtleMateEnum.empty], fly: [] };
  // Groups in the order of their lowest cell.
  const groups = new Map<number, number[]>();
  for (const c of cells) {
    const t = grid.get(c) ?? 0;
    groups.set(t, [...(groups.get(t) ?? []), c]);
  }
  const bonus = (type: number, count: number, kinds: TurtleMateEnum[]): number => {
    let bags = 0;
    if (type === lucky) {
      kinds.push(TurtleMateEnum.lucky);
      bags += REWARD_BAGS[TurtleMateEnum.lucky] * count;
    }
    if (type === hidden) {
      kinds.push(TurtleMateEnum.hide);
      bags += REWARD_BAGS[TurtleMateEnum.hide] * count;
    }
    return bags;
  };
  if (groups.size === 9) {
    const kinds = [TurtleMateEnum.different];
    let bags = REWARD_BAGS[TurtleMateEnum.different];
    if (groups.has(lucky)) bags += bonus(lucky, 1, kinds);
    if (hidden !== lucky && groups.has(hidden)) bags += bonus(hidden, 1, kinds);
    return { kinds, bags, fly: cells };
  }
  const candidates = [...groups].filter(([t, cs]) => cs.length >= 2 || t === lucky || t === hidden);
  if (candidates.length === 0) return null;
  const three = candidates.find(([, cs]) => cs.length >= 3 && isThree(cs));
  if (three) {
    const [t, cs] = three;
    const kinds = [TurtleMateEnum.three];
    const bags = REWARD_BAGS[TurtleMateEnum.three] + bonus(t, cs.length, kinds);
    return { kinds, bags, fly: pick(cs, 3) };
  }
  const pair = candidates.find(([, cs]) => cs.length >= 2);
  if (pair) {
    const [t, cs] = pair;
    const kinds = [TurtleMateEnum.pair];
    const bags = REWARD_BAGS[TurtleMateEnum.pair] + bonus(t, cs.length, kinds);
    return { kinds, bags, fly: pick(cs, 2) };
  }
  const [t, cs] = candidates[0] as [number, number[]];
  const kinds: TurtleMateEnum[] = [];
  const bags = bonus(t, cs.length, kinds);
  return { kinds, bags, fly: cs.slice(0, 1) };
}
