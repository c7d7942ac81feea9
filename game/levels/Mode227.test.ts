/*
 * Plays the two absurd lists, levels 227 and 235, by touch and checks the counter, hearts, hint
 * and revive. Tests start through enter, which boots a player and opens the list; the testkit's
 * taps and slides then drive it, and the results are read from the level's own fields. Finding
 * entries raises the counter, while touching ordinary lines spends the five hearts. The game is
 * reset after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { screenOf } from "../../test/fixtures/Mode9105/solve";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { GameMgr } from "../manager/GameMgr";
import type { AbsurdListGame } from "./mode227/AbsurdListGame";
import { enterList, slideOn, solveList, tapLine, windowOf } from "./mode227/absurd.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter(id: number): Promise<{ p: Player; level: AbsurdListGame }> {
  const p = await Player.boot();
  return { p, level: await enterList(p, id) };
}

/** An ordinary line of the list. */
function ordinary(level: AbsurdListGame, k = 0) {
  // errorViews holds the lines that cost a heart when touched; the absurd entries to find sit in
  // opMap, numbered from 1.
  const line = level.errorViews[k];
  if (!line) throw new Error("no ordinary line");
  return line;
}

describe.each([227, 235])("the absurd list of level %i", (id) => {
  it("counts from 0/N to N/N and is won three seconds after the last entry", async () => {
    const { p, level } = await enter(id);
    const n = level.total;
    expect(level.sizeLb?.string).toBe(`0/${n}`);
    await solveList(p);
    expect([level.sizeLb?.string, level.hp]).toEqual([`${n}/${n}`, 5]);
    // At sixty frames a second this is two seconds, still short of the three-second delay, so no
    // settlement may show yet.
    await p.g.run(60 * 2);
    expect(p.dialog("DlgSettlement")).toBeFalsy();
    const won = await p.untilWin(60 * 8);
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("survives the monkey and is still won", async () => {
    const { p } = await enter(id);
    await monkey(p, { seed: id, actions: 40, solve: solveList });
  });
});

describe("离谱清单 and 离谱菜单", () => {
  // The limit between a tap and a scroll is tested from both sides: a 40 px slide still counts as
  // a touch and takes one of five hearts, 41 px takes none.
  it.each([
    [40, 4],
    [41, 5],
  ])("a touch on an ordinary line that slides %i px costs hearts down to %i", async (by, hearts) => {
    const { p, level } = await enter(227);
    slideOn(p, ordinary(level), by);
    expect(level.hp).toBe(hearts);
  });

  it.each([
    [227, 24],
    [235, 12],
  ])("level %i hints entry %i once entries 1 to 11 are found", async (id, hinted) => {
    const { p, level } = await enter(id);
    // With 1 to 11 found, level 227's order continues with 24, while level 235 simply counts on to
    // 12.
    for (let n = 1; n <= 11; n++) {
      const item = level.opMap.get(n);
      if (item) await tapLine(p, level, item.node);
    }
    level.showTip();
    expect([level.tipIndex, level.tipView?.active]).toEqual([hinted, true]);
    // The list scrolls the hinted entry into its window.
    await p.g.run(20);
    const entry = level.opMap.get(hinted)?.node;
    const view = windowOf(level);
    if (!entry) throw new Error(`no entry ${hinted}`);
    expect(Math.abs(screenOf(entry).y - screenOf(view).y)).toBeLessThan(view.height / 2);
    // Finds the entry that follows the hinted one in the order, 12 after 24 or 13 after 12: the
    // hint must stay where it is until its own entry is found.
    const other = level.opMap.get(hinted === 24 ? 12 : 13);
    if (other) await tapLine(p, level, other.node);
    expect(level.tipIndex).toBe(hinted);
    const target = level.opMap.get(hinted);
    if (target) await tapLine(p, level, target.node);
    expect([level.tipIndex, level.tipView?.active]).toEqual([null, false]);
  });

  it("offers the revive at the last heart; after it every heart is back and the clock runs", async () => {
    const { p, level } = await enter(235);
    // Five different ordinary lines, one heart each, bring the hearts from 5 to 0.
    for (let i = 0; i < 5; i++) await tapLine(p, level, ordinary(level, i));
    expect([level.hp, level.block?.active]).toEqual([0, true]);
    expect(await p.untilDialog("DlgRevive", 90)).toBeTruthy();
    level.revive();
    expect([level.hp, level.block?.active, GameMgr.inst.isStopTime]).toEqual([5, false, false]);
  });
});
