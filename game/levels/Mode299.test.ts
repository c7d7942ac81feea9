/*
 * Runs the shared lyric-level checks for level 299.
 */
import { describe } from "vitest";
import { solvesLyricLevel } from "./lyric/lyricLevel.testkit";

describe("lyric level 299", () => {
  solvesLyricLevel(299);
});
