/*
 * Runs the shared quiz checks on level 152, solved the same way as 150.
 */
import { afterEach, describe, vi } from "vitest";
import { resetGame } from "../../test/reset";
import { quizLevelTests, solveTypos } from "../showcase/game/quiz.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

describe("typo hunt: level 152", () => {
  quizLevelTests(152, solveTypos);
});
