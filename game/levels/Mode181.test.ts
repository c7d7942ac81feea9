/*
 * Runs the shared food jigsaw suite against Mode181 as level 181.
 */
import { describe } from "vitest";
import { solvesFoodJigsaw } from "./foodJigsaw.testkit";
import { Mode181 } from "./Mode181";

describe("food map: level 181", () => {
  solvesFoodJigsaw(181, Mode181);
});
