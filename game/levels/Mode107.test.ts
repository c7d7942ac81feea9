/*
 * Importing Mode107 registers its component; the shared flip-jigsaw checks then play level 107.
 */
import { describe } from "vitest";
import { solvesFlipJigsaw } from "./flipJigsaw.testkit";
import "./Mode107";

describe("flip jigsaw: level 107", () => {
  solvesFlipJigsaw(107);
});
