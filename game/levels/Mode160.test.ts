/*
 * Runs the shared food jigsaw checks on level 160 with its class.
 */
import { describe } from "vitest";
import { solvesFoodJigsaw } from "./foodJigsaw.testkit";
import { Mode160 } from "./Mode160";

describe("food map: level 160", () => {
  solvesFoodJigsaw(160, Mode160);
});
