/*
 * Runs the shared song quiz tests on level 91, resetting game and mocks after each.
 */
import { afterEach, describe, vi } from "vitest";
import { resetGame } from "../../test/reset";
import { quizLevelTests, solveSongQuiz } from "../showcase/game/quiz.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

describe("song quiz: level 91", () => {
  quizLevelTests(91, solveSongQuiz);
});
