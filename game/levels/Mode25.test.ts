/*
 * Runs the shared lyric-level solver on level 25.
 */
import { describe } from "vitest";
import { solvesLyricLevel } from "./lyric/lyricLevel.testkit";

describe("灯塔之歌", () => {
  solvesLyricLevel(25);
});
