/*
 * Runs the shared flip-jigsaw solution checks on level 100, whose import registers the component.
 */
import { describe } from "vitest";
import { solvesFlipJigsaw } from "./flipJigsaw.testkit";
import "./Mode100";

describe("flip jigsaw: level 100", () => {
  solvesFlipJigsaw(100);
});
