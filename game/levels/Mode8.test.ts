/*
 * Runs the shared lyric-level checks against level 8.
 */
import { describe } from "vitest";
import { solvesLyricLevel } from "./lyric/lyricLevel.testkit";

describe("山谷之歌", () => {
  solvesLyricLevel(8);
});
