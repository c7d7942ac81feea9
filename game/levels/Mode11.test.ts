/*
 * Runs the shared lyric-level solving checks on level 11.
 */
import { describe } from "vitest";
import { solvesLyricLevel } from "./lyric/lyricLevel.testkit";

describe("初雪之歌", () => {
  solvesLyricLevel(11);
});
