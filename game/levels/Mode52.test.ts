import { afterEach, describe, expect, it, vi } from "vitest";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { quizLevelTests, roleQuiz, solveRoleQuiz } from "../showcase/game/quiz.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

describe("猜猜我是谁 (level 52)", () => {
  quizLevelTests(52, solveRoleQuiz);

  it("has 11 pages, 9 show cards and 11 role cards, on the standard clock", async () => {
    const p = await Player.boot();
    await p.enter(52);
    const level = roleQuiz(p);
    expect([level.total, level.dataMap.size, level.theaterMap.size, level.roleMap.size]).toEqual([11, 11, 9, 11]);
    expect([level.openTimer, level.getTime()]).toEqual([true, 180]);
    expect(level.theaterList.filter((t) => t === 1)).toHaveLength(3);
  });
});
