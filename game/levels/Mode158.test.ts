/*
 * Runs the shared food jigsaw checks on level 158 with its class.
 */
import { describe } from "vitest";
import { solvesFoodJigsaw } from "./foodJigsaw.testkit";
import { Mode158 } from "./Mode158";

describe("food map: level 158", () => {
  solvesFoodJigsaw(158, Mode158);
});
