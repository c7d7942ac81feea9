/*
 * Runs the shared lyric-level solving check on level 2.
 */
import { describe } from "vitest";
import { solvesLyricLevel } from "./lyric/lyricLevel.testkit";

describe("海浪之歌", () => {
  solvesLyricLevel(2);
});
