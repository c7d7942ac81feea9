/*
 * Tests the relationship charts that have no lives: the four rows of SPEAKING_CHARTS and level
 * 215. Full wins and monkey runs cover all five; the finer checks use 131 for misses and speech,
 * 124 for the caption of its untracked opening, and 166 for the clock. Expected clip names follow
 * from a row's playMap and clipByPortrait, so a change to the table can change them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { pullCardTo, screenOf } from "../../test/fixtures/Mode9105/solve";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { GameMgr } from "../manager/GameMgr";
import { fillSlot, solveHeartChart } from "./heartChart.testkit";
import { SPEAKING_CHARTS, type SpeakingRelationGame } from "./speakingRelation";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter(id: number): Promise<{ p: Player; level: SpeakingRelationGame }> {
  const p = await Player.boot();
  const level = (await p.enter(id)) as SpeakingRelationGame;
  await p.g.run(10);
  return { p, level };
}

describe("the charts without lives", () => {
  // 215 has no row in the table, so it is added by hand.
  it.each([...SPEAKING_CHARTS.map((r) => r.id), 215])("level %i is won by dragging every portrait home", async (id) => {
    const { p, level } = await enter(id);
    await solveHeartChart(p);
    expect(level.completeSize).toBe(level.nodeMap.size);
    const won = await p.untilWin();
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("counts a miss anywhere with the error sound and nothing more", async () => {
    const { p, level } = await enter(131);
    const [a, b] = [...level.roleMap.keys()];
    if (a === undefined || b === undefined) throw new Error("no portraits");
    const error = vi.spyOn(level, "error");
    // Portrait a goes to the slot of b: the first miss, on a wrong slot. The pull to a bare screen
    // point below is the second.
    await fillSlot(p, level, a, b);
    const card = level.roleMap.get(a);
    if (!card) throw new Error("card gone");
    pullCardTo(p, card, { x: 375, y: 300 });
    await p.g.run(2);
    // Two misses take the counter from 9999 to 9997, and the portrait stays available.
    expect([error.mock.calls.length, level.errNums, level.roleMap.has(a)]).toEqual([2, 9997, true]);
  });

  it("lets a speaking portrait cut the opening line and hide its caption; a silent one only sounds", async () => {
    const { p, level } = await enter(131);
    expect([level.lastPlay, level.tc1?.active]).toEqual(["00", true]);
    const correct = vi.spyOn(level, "correct");
    // Portrait 1 speaks: its clip is its own number.
    await fillSlot(p, level, 1);
    expect(level.tc1?.active).toBe(false);
    // The line may already have ended, which leaves null. Otherwise 131 names clips by portrait,
    // so portrait 1 plays "01" although its picture is tc2.
    if (level.lastPlay !== null) expect(level.lastPlay).toBe("01");
    expect(correct).not.toHaveBeenCalled();
    // Ten seconds let the line of portrait 1 finish, so the closed box below is not hidden by
    // chance of timing.
    await p.g.run(600);
    // Portrait 3 is silent.
    await fillSlot(p, level, 3);
    expect([correct.mock.calls.length, level.box?.active]).toEqual([1, false]);
  });

  it("keeps its opening caption in the untracked opening until the line ends, under the portraits' lines", async () => {
    const { p, level } = await enter(124);
    expect(level.zhtip?.active).toBe(true);
    const seconds = (await level.getAsyncClip("00"))?.duration ?? 0;
    // The caption goes by a timer as long as the clip; 2 s would give 125 frames, 5 of them to
    // spare.
    await p.g.run(Math.ceil(seconds * 60) + 5);
    expect(level.zhtip?.active).toBe(false);
  });

  it("holds the clock once the last portrait is in, while its line plays", async () => {
    const { p, level } = await enter(166);
    // The portrait kept for last must have a line, or the chart would be won on landing with
    // nothing left to play.
    const last = [...level.roleMap.keys()].find((n) => level.playMap.has(n)) ?? 0;
    for (const n of [...level.roleMap.keys()].filter((k) => k !== last)) await fillSlot(p, level, n);
    await fillSlot(p, level, last);
    // In 166 clips are named like pictures and each portrait maps to its own number, so portrait 2
    // gives "tc2".
    expect([GameMgr.inst.isStopTime, GameMgr.inst.isGame, level.lastPlay]).toEqual([
      true,
      true,
      `tc${level.playMap.get(last)}`,
    ]);
    expect(screenOf(level.node)).toBeTruthy();
  });

  it.each([...SPEAKING_CHARTS.map((r) => r.id), 215])("level %i survives the monkey and is still won", async (id) => {
    const { p } = await enter(id);
    await monkey(p, { seed: id, actions: 50, solve: solveHeartChart });
  });
});
