/*
 * Runs the shared flip-jigsaw checks; importing Mode126 registers its component.
 */
import { describe } from "vitest";
import { solvesFlipJigsaw } from "./flipJigsaw.testkit";
import "./Mode126";

describe("flip jigsaw: level 126", () => {
  solvesFlipJigsaw(126);
});
