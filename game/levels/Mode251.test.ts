/*
 * Plays the heart-chart level with the shared chart helpers: a clean win, the loss of hearts up to
 * the revive, the paid tip, and a random run. Each test boots a fresh level through enter and
 * moves portraits with fillSlot or pullCardTo. Then it reads hearts, tip and blocker from the
 * level, and the running state and clock from GameMgr.inst.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { pullCardTo } from "../../test/fixtures/Mode9105/solve";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { GameMgr } from "../manager/GameMgr";
import { fillSlot, panTo, solveHeartChart } from "./heartChart.testkit";
import type { Mode251 } from "./Mode251";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter(): Promise<{ p: Player; level: Mode251 }> {
  const p = await Player.boot();
  const level = (await p.enter(251)) as Mode251;
  await p.g.run(10);
  return { p, level };
}

describe("追剧关系图", () => {
  it("deals 29 portraits, keeps five hearts, and is won by dragging each onto its slot", async () => {
    const { p, level } = await enter();
    expect([level.nodeMap.size, level.roleMap.size, level.hp]).toEqual([29, 29, 5]);
    await solveHeartChart(p);
    expect(level.completeSize).toBe(29);
    expect(level.hp).toBe(5);
    const won = await p.untilWin();
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("breaks the highest heart for a miss over the chart, nothing for one outside it, and offers the revive after the last", async () => {
    const { p, level } = await enter();
    const [a, b] = [...level.roleMap.keys()];
    if (a === undefined || b === undefined) throw new Error("no portraits");
    // Fetched before the miss, since this is the heart expected to go out first.
    const heart5 = level.hearts?.hpMap.get(5);
    // Drops portrait a on the slot of b, a wrong place inside the chart.
    await fillSlot(p, level, a, b);
    expect(level.hp).toBe(4);
    expect(heart5?.displayNode?.active).toBe(false);
    // Let go over the strip's bar, outside the chart: free.
    const card = level.roleMap.get(a);
    if (!card) throw new Error("card gone");
    pullCardTo(p, card, { x: 375, y: 300 });
    await p.g.run(2);
    expect(level.hp).toBe(4);
    // Four more misses take the hearts from 4 to 0; the portrait can be dragged again after each.
    for (let i = 0; i < 4; i++) await fillSlot(p, level, a, b);
    expect([level.hp, level.block?.active, GameMgr.inst.isGame]).toEqual([0, true, false]);
    await p.g.run(70);
    expect(p.dialog("DlgRevive")).toBeTruthy();
    // Compared after the revive, which must refill the hearts and leave the clock as it was.
    const before = GameMgr.inst.countDown;
    GameMgr.inst.revive();
    expect([level.hp, level.block?.active, GameMgr.inst.countDown]).toEqual([5, false, before]);
  });

  it("marks an empty slot and its portrait for the tip, relocks the button, and clears the mark once placed", async () => {
    const { p, level } = await enter();
    const page = GameMgr.inst.GameView;
    if (!page) throw new Error("no page");
    const lock = vi.spyOn(page, "changeTipState");
    level.showTip();
    const n = level.tipIndex;
    if (n === null) throw new Error("no tip");
    expect(lock).toHaveBeenCalledWith(false);
    expect(level.tipItem?.tipBg?.enabled).toBe(true);
    // The tip names a portrait and its slot by one number, so tipIndex finds the slot here.
    const slot = level.nodeMap.get(n);
    expect(level.tipView?.active).toBe(true);
    // The mark stands 16 above its slot, except at slot 11, where it stands 11 above.
    expect(level.tipView?.y).toBeCloseTo((slot?.y ?? 0) + (n === 11 ? 11 : 16));
    // The slot may lie out of sight, so the chart is moved before the portrait is dropped on it.
    await panTo(p, level, n);
    await fillSlot(p, level, n);
    expect([level.tipIndex, level.tipView?.active]).toEqual([null, false]);
  });

  it("survives the monkey and is still won", async () => {
    const { p } = await enter();
    await monkey(p, { seed: 251, actions: 60, solve: solveHeartChart });
  });
});
