/*
 * Runs the shared lyric-level checks for level 297.
 */
import { describe } from "vitest";
import { solvesLyricLevel } from "./lyric/lyricLevel.testkit";

describe("lyric level 297", () => {
  solvesLyricLevel(297);
});
