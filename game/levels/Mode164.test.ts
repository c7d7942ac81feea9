/*
 * Runs the shared food jigsaw checks on level 164 with its class.
 */
import { describe } from "vitest";
import { solvesFoodJigsaw } from "./foodJigsaw.testkit";
import { Mode164 } from "./Mode164";

describe("food map: level 164", () => {
  solvesFoodJigsaw(164, Mode164);
});
