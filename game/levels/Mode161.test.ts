/*
 * Runs the shared food jigsaw checks on level 161 with its class.
 */
import { describe } from "vitest";
import { solvesFoodJigsaw } from "./foodJigsaw.testkit";
import { Mode161 } from "./Mode161";

describe("food map: level 161", () => {
  solvesFoodJigsaw(161, Mode161);
});
