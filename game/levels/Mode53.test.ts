import { afterEach, describe, vi } from "vitest";
import { resetGame } from "../../test/reset";
import { quizLevelTests, solveRoleQuiz } from "../showcase/game/quiz.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

describe("role quiz: level 53", () => {
  quizLevelTests(53, solveRoleQuiz);
});
