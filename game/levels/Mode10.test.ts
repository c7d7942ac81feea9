/*
 * Runs the shared lyric-level solution checks on level 10.
 */
import { describe } from "vitest";
import { solvesLyricLevel } from "./lyric/lyricLevel.testkit";

describe("落叶之歌", () => {
  solvesLyricLevel(10);
});
