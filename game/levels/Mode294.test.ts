/*
 * Runs the shared lyric-level checks for level 294.
 */
import { describe } from "vitest";
import { solvesLyricLevel } from "./lyric/lyricLevel.testkit";

describe("lyric level 294", () => {
  solvesLyricLevel(294);
});
