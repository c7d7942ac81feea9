/*
 * Plays the talking dress-up level to its end and checks the moment between the last doll dressed
 * and the win. That moment exists because the level wins only when the last line is over.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetGame } from "../../test/reset";
import { GameMgr } from "../manager/GameMgr";
import type { Mode171 } from "./Mode171";
import { enterDress, solveDress, solvesDressLevel } from "./mode171/solve.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

describe("换装说话", () => {
  it("each dressed doll speaks; the last holds the clock and wins when its line ends, a hint then showing nothing", async () => {
    const { p, level } = await enterDress<Mode171>(171);
    expect(level.hairList).toEqual([3, 6, 9, 13, 22]);
    await solveDress(p);
    expect(level.completeSize).toBe(6);
    expect(GameMgr.inst.isStopTime).toBe(true);
    // Which doll comes last is left open, so any of the six lines will do.
    expect(level.playName).toMatch(/^tc[1-6]$/);
    expect(level.dialog?.active).toBe(true);
    level.showTip();
    expect(level.tipIndex).toBe(null);
    // The end of the line calls playOver(), which wins once the roles are complete.
    const won = await p.untilWin(600);
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("is won by its solver and survives the monkey", async () => {
    await solvesDressLevel(171);
  });
});
