/*
 * Runs the shared quiz checks on level 150, solving it with the typo solver.
 */
import { afterEach, describe, vi } from "vitest";
import { resetGame } from "../../test/reset";
import { quizLevelTests, solveTypos } from "../showcase/game/quiz.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

describe("typo hunt: level 150", () => {
  quizLevelTests(150, solveTypos);
});
