/*
 * Runs the shared homework quiz checks on level 225, restoring game and mocks after each test.
 */
import { afterEach, describe, vi } from "vitest";
import { resetGame } from "../../test/reset";
import { quizLevelTests, solveHomework } from "../showcase/game/quiz.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

describe("homework: level 225", () => {
  quizLevelTests(225, solveHomework);
});
