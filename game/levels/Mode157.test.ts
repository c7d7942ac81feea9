/*
 * Runs the shared food jigsaw checks on level 157 with its class.
 */
import { describe } from "vitest";
import { solvesFoodJigsaw } from "./foodJigsaw.testkit";
import { Mode157 } from "./Mode157";

describe("food map: level 157", () => {
  solvesFoodJigsaw(157, Mode157);
});
