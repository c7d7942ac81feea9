// What the browser tests may reach of a quiz level: where the player's next tap goes, read off the screen.
import type { Node } from "../engine";
import { Layer } from "../game/common/cmpt/base/Layer";
import { clientOfNode } from "./clientPoint";

type XY = { x: number; y: number };

/** What the hooks read of a drama quiz, without pulling the kind into the start-up chunk. */
interface DramaLike {
  indexList: number[];
  index: number;
  itemMap: Map<number, { node: Node }>;
  bodyScroll: { node: Node } | null;
}

function dramaLevel(): DramaLike | null {
  const stack = [...(Layer.inst?.mainLayer?.children ?? [])];
  while (stack.length) {
    const n = stack.pop() as Node;
    for (const c of n.components) if ("indexList" in c && "bodyScroll" in c) return c as unknown as DramaLike;
    stack.push(...n.children);
  }
  return null;
}

export const quizHooks = {
  /**
   * The drama quiz in play: the title asked for, where its poster is when it shows whole in the grid
   * (null when scrolled away; `below` when it lies under the window), the grid's centre and the questions left.
   */
  drama(): { asked: number; poster: XY | null; below: boolean; grid: XY | null; left: number } | null {
    const level = dramaLevel();
    const grid = level?.bodyScroll?.node;
    if (!level || !grid) return null;
    const asked = level.indexList[level.index] ?? 0;
    const item = level.itemMap.get(asked)?.node;
    const g = grid.getBoundingBoxToWorld();
    const b = item?.getBoundingBoxToWorld();
    const whole = !!b && b.y >= g.y && b.y + b.height <= g.y + g.height;
    return {
      asked,
      poster: whole && item ? clientOfNode(item) : null,
      // Further down the grid than its window shows: the grid is to be pushed up.
      below: !!b && b.y < g.y,
      grid: clientOfNode(grid),
      left: level.indexList.length - level.index,
    };
  },
};
