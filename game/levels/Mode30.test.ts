/*
 * Runs the shared lyric-level checks for level 30.
 */
import { describe } from "vitest";
import { solvesLyricLevel } from "./lyric/lyricLevel.testkit";

describe("童年之歌", () => {
  solvesLyricLevel(30);
});
