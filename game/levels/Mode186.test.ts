/*
 * Checks the stone chamber's own rules: the flipping sideways pull, the help calls per column, the
 * length and amount of the rain, the stars, and the states in which no win may come. The middle
 * cases start from a level whose timers are stopped and whose stones are gone, then call one
 * method or start the rain themselves, so that a single rule is seen at a time. The last two play
 * the level through with the shared elimination solver. After each test the game, the spies and
 * the random source are put back, as the managers are shared through `inst`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { getPhysicsManager } from "../../engine/physics";
import { monkey } from "../../test/monkey";
import { resetGame } from "../../test/reset";
import { Tool } from "../common/util/Tool";
import { GameMgr } from "../manager/GameMgr";
import { LevelMgr } from "../manager/LevelMgr";
import { BURY_ABOVE, Mode186 } from "./Mode186";
import type { EliminationGame } from "./mode180/EliminationGame";
import { enterElimination, fakeStones } from "./mode180/elimination.testkit";
import { Mode180Stone } from "./mode180/Mode180Stone";
import { solveElimination } from "./mode180/solve.testkit";

// The first test of a file also loads the level's bundle and the physics library.
vi.setConfig({ testTimeout: 60_000 });

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
  Tool.resetRandom();
});

/**
 * The children are copied before the walk, because removing a stone can change the list being
 * walked.
 */
function clearRain(level: EliminationGame): void {
  for (const n of [...(level.stones?.children ?? [])]) if (n.getComponent(Mode180Stone)) level.removeStone(n);
}

/** The level with its own timers stopped and no stone: the tests start the parts they look at. */
async function quiet(): Promise<{ p: Awaited<ReturnType<typeof enterElimination>>["p"]; level: Mode186 }> {
  const r = await enterElimination(186, Mode186);
  // This also stops the flips and the regular call checks, so after `quiet` the method
  // `judgeCallHelp` runs only where a test calls it.
  r.level.unscheduleAllCallbacks();
  clearRain(r.level);
  r.level.callHelps.clear();
  return r;
}

describe("level 186, the survival chamber", () => {
  it("pulls +10 sideways for its first 15 s, then -10, flipping every 15 s", async () => {
    const { p, level } = await enterElimination(186, Mode186);
    expect(getPhysicsManager().gravity).toEqual({ x: 10, y: -1280 });
    const flips: number[] = [];
    let t = 0;
    // Watch the pull frame by frame for 40 s (the stones taken away as they come: only the pull matters; with
    // no stone the check from 40.5 s on wins, which stops the flips).
    for (let f = 0; f < 40 * 60; f++) {
      const before = getPhysicsManager().gravity.x;
      clearRain(level);
      p.g.step();
      t += 1 / 60;
      if (getPhysicsManager().gravity.x !== before) flips.push(Math.round(t));
    }
    expect(flips).toHaveLength(2);
    // Entering the level may already have used some frames, so the gap between the two flips is
    // checked, not the moment of the first.
    expect(flips[1] - flips[0]).toBe(15);
    // Two flips lead back to the start: +10, then -10, then +10.
    expect(getPhysicsManager().gravity.x).toBe(10);
  }, 120_000);

  it.each([
    ["one stone above y 96 in a column: no call", [{ x: -250, y: 200 }], []],
    [
      "a stone at exactly y 96 does not count",
      [
        { x: -250, y: 200 },
        { x: -250, y: BURY_ABOVE },
      ],
      [],
    ],
    [
      "two in the left column: it calls",
      [
        { x: -250, y: 200 },
        { x: -200, y: 150 },
      ],
      [1],
    ],
    [
      "two in the middle and two on the right",
      [
        { x: 0, y: 200 },
        { x: 128, y: 150 },
        { x: 129, y: 150 },
        { x: 300, y: 150 },
      ],
      [2, 3],
    ],
  ])("%s", async (_what, stones, calling) => {
    const { level } = await quiet();
    fakeStones(level, stones);
    const played: string[] = [];
    // The animation is replaced by a list of names, so the order of the calls can be compared
    // without playing them.
    for (const r of level.roles) vi.spyOn(r, "playAnimation").mockImplementation((n) => Boolean(played.push(n)));
    level.judgeCallHelp();
    // The borders belong to the middle: x 128 still counts as column 2 and x 129 as column 3,
    // which gives two stones to each in the last case.
    expect([...level.callHelps].sort()).toEqual(calling);
    expect(played).toEqual(calling.map(() => "dz1"));
    // Freed again: those columns cheer.
    fakeStones(level, []);
    level.judgeCallHelp();
    expect(level.callHelps.size).toBe(0);
    expect(played.slice(calling.length)).toEqual(calling.map(() => "dz2sl"));
  });

  it("calm at 39 s into the rain does not win; the check at about 40.5 s does", async () => {
    const { p, level } = await quiet();
    level.initStone();
    for (let sec = 0; sec < 39; sec++) {
      await p.g.run(60);
      clearRain(level);
    }
    fakeStones(level, []);
    await p.g.run(60);
    // 39 rounds of 60 frames and 60 more make 40 s, when the repeating check is only being
    // started; its first run comes 0.5 s later, within the next 35 frames (about 0.58 s).
    expect(level.isWinning).toBe(false);
    await p.g.run(35);
    expect(level.isWinning).toBe(true);
  }, 120_000);

  it.each([
    [2.5, 2],
    [0.4, 1],
    [3.7, 3],
    [400, 3],
  ])("a win with %s s left stores %i whole stars", async (left, stars) => {
    const { p, level } = await quiet();
    // `judgeOver` reads the clock in the same call, so the value set here is the one turned into
    // stars: 0.4 floors to 0 and is raised to 1, 400 is cut to 3.
    GameMgr.inst.countDown = left;
    level.judgeOver();
    await p.untilWin(60 * 6);
    expect(LevelMgr.inst.getStar(186)).toBe(stars);
  });

  it("no win while a video pauses the level, nor after the loss", async () => {
    const { p, level } = await quiet();
    GameMgr.inst.isStop = true;
    level.judgeOver();
    expect(level.isWinning).toBe(false);
    GameMgr.inst.isStop = false;
    GameMgr.inst.countDown = 0.01;
    await p.g.run(3);
    expect(GameMgr.inst.isGame).toBe(false);
    level.judgeOver();
    expect(level.isWinning).toBe(false);
    expect(await p.untilDialog("DlgLose", 120)).not.toBeNull();
  });

  it("rains three stones a second for 40 s, 120 in all", async () => {
    const { p, level } = await quiet();
    // The spy has to be in place before the rain starts, as the first round falls inside
    // `initStone` itself.
    const made = vi.spyOn(level, "takeStone");
    level.initStone();
    // 41 s go past the last round at 39 s, so a round too many at 40 s would show up in the count.
    for (let sec = 0; sec < 41; sec++) {
      await p.g.run(60);
      clearRain(level);
    }
    expect(made).toHaveBeenCalledTimes(120);
  }, 120_000);

  it("is won by touches with the real physics", async () => {
    const { p, level } = await enterElimination(186, Mode186, 7);
    await solveElimination(p, level);
    expect(p.dialog("DlgSettlement")).not.toBeNull();
  }, 240_000);

  it("survives the monkey and is still won", async () => {
    const { p } = await enterElimination(186, Mode186, 186);
    vi.spyOn(console, "log").mockImplementation(() => {});
    await monkey(p, { seed: 186, actions: 50, solve: (pl) => solveElimination(pl, pl.level as EliminationGame) });
  }, 240_000);
});
