/*
 * Checks the merging jigsaw first as data and then in play. The solution table and the merge rules
 * are tested without a level; after that, merges are made directly on the level to see which new
 * pairs they open. The last cases cover the hint panel, a full solve by touches and a solve after
 * random input.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import type { Mode179 } from "./Mode179";
import { mergeRuleOf, PIECES, SOLUTION, TABLE } from "./mode179/data";
import { solveMerge } from "./mode179/solve.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter(): Promise<{ p: Player; level: Mode179 }> {
  const p = await Player.boot();
  const level = (await p.enter(179)) as Mode179;
  await p.g.run(5);
  return { p, level };
}

describe("合体拼图", () => {
  it("the 13 groups' cells cover the 84 cells of the board once each", () => {
    // Turns each 1 in the table into a "row_column" key, the form the solution's cells use.
    const board = TABLE.flatMap((row, r) => row.flatMap((v, c) => (v === 1 ? [`${r}_${c}`] : [])));
    const covered = [...SOLUTION.values()].flat();
    expect(board.length).toBe(84);
    // Compared as sorted lists and not as sets, so a cell covered twice fails as well as one left
    // out.
    expect([...covered].sort()).toEqual([...board].sort());
  });

  it.each([
    // pair, survivor, shape after, animation, with what the survivor had absorbed before
    [1, 2, 1, "0_0 1_0 1_1 2_0 2_1 3_0", "01qie2", []],
    [3, 1, 1, "0_0 1_0 2_0 2_1 3_0", "01qie1", []],
    [1, 3, 1, null, "01qie3", [2]],
    [6, 5, 5, "0_0 0_1 1_0 1_1 2_0 2_1 3_0 3_1", "05qie1", []],
    [9, 11, 9, null, "09qie3", [10]],
    [20, 19, 19, "0_1 1_0 1_1 2_1 3_1", "19qie1", []],
  ])("%i with %i: %i survives as %s showing %s", (a, b, survivor, shape, anim, had) => {
    const rule = mergeRuleOf(a, b);
    expect(rule?.survivor).toBe(survivor);
    // A null shape means the rule gives no new cells, as for 1 with 3 once 2 has been absorbed.
    expect(rule?.shape(new Set(had))?.join(" ") ?? null).toBe(shape);
    expect(rule?.animation(new Set(had))).toBe(anim);
  });

  it.each([
    [2, 3],
    [4, 5],
    [7, 9],
    [12, 21],
  ])("%i and %i do not merge at start", async (a, b) => {
    const { level } = await enter();
    // A piece without an entry in the map counts as having no partner.
    expect(level.mergeMap.get(a)?.includes(b) ?? false).toBe(false);
  });

  it("opens 4 with 5 after 5 takes 6, and 7 with 9 once 7 has 8 and 9 has 10 and 11, in either order", async () => {
    const { p, level } = await enter();
    const item = (id: number) => {
      const i = level.itemMap.get(id);
      if (!i) throw new Error(`no piece ${id}`);
      return i;
    };
    level.merge(item(5), item(6));
    expect([level.mergeMap.get(5), level.mergeMap.get(4)]).toEqual([[4], [5]]);
    level.merge(item(9), item(10));
    // The survivor is set by the rule and not by argument order: 9 stays although 11 is named
    // first.
    level.merge(item(11), item(9));
    // Piece 9 is complete on its side but gets no partner yet, because 7 has still to take 8.
    expect(level.mergeMap.get(9)).toEqual([]);
    // The last missing merge opens the pair from both ends, 7 to 9 and 9 to 7.
    level.merge(item(8), item(7));
    expect([level.mergeMap.get(7), level.mergeMap.get(9)]).toEqual([[9], [7]]);
    // Each absorbed piece counts at once; a survivor sent back to the list does not.
    expect([...level.completes].sort((x, y) => x - y)).toEqual([6, 8, 10, 11]);
    expect(level.itemMap.get(9)?.data).toEqual(level.itemData.get(9));
    await p.g.run(30);
  });

  it("a hint with a merge missing opens the panel for the first one and marks no cells", async () => {
    const { level } = await enter();
    level.showTip();
    expect(level.tipView?.active).toBe(true);
    // The panel shows the picture for the first missing merge, while every board cell stays
    // unmarked.
    expect(level.tipImg?.spriteFrame).toBe(level.getImage("ts1"));
    expect([...level.cellMap.values()].every((c) => c.showType === 0)).toBe(true);
    level.closeTipDlg();
    expect(level.tipView?.active).toBe(false);
  });

  it("is won by touches once all 25 pieces are accounted for", async () => {
    const { p, level } = await enter();
    await solveMerge(p);
    // Absorbed pieces and placed ones together must reach the full number of pieces.
    expect(level.completes.size).toBe(PIECES);
    const won = await p.untilWin(300);
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("survives the monkey and is still won", async () => {
    const { p } = await enter();
    await monkey(p, { seed: 179, actions: 60, solve: solveMerge });
  });
});
