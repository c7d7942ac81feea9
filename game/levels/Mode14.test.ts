/*
 * Runs the shared lyric-level solve test on level 14.
 */
import { describe } from "vitest";
import { solvesLyricLevel } from "./lyric/lyricLevel.testkit";

describe("麦田之歌", () => {
  solvesLyricLevel(14);
});
