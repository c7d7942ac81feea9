/*
 * Runs the shared lyric-level checks for level 29.
 */
import { describe } from "vitest";
import { solvesLyricLevel } from "./lyric/lyricLevel.testkit";

describe("远方之歌", () => {
  solvesLyricLevel(29);
});
