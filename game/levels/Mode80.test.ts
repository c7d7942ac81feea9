/*
 * Runs the shared quiz tests on level 80 with the drama solver, resetting the game and mocks after
 * each.
 */
import { afterEach, describe, vi } from "vitest";
import { resetGame } from "../../test/reset";
import { quizLevelTests, solveDramaQuiz } from "../showcase/game/quiz.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

describe("drama quiz: level 80", () => {
  quizLevelTests(80, solveDramaQuiz);
});
